import { Injectable } from '@angular/core';

import * as util from './util';
import { LuIsEmptyOptions } from './util';

function deprecated(method: string): void {
  console.warn(`LuUtil.${method} is deprecated, use ${method} of the utility helpers of @lumora/common instead.`);
}

/** Utility helpers as a service. @deprecated Use the utility helpers of `@lumora/common`. */
@Injectable({ providedIn: 'root' })
export class LuUtil {
  /** @deprecated Use `resolve`. */
  resolve<T extends object>(promise: PromiseLike<any>, defaults?: T): Promise<T> {
    deprecated('resolve');
    return util.resolve(promise, defaults);
  }

  /** @deprecated Use `isEmpty`. */
  isEmpty(value: unknown, options?: LuIsEmptyOptions): boolean {
    deprecated('isEmpty');
    return util.isEmpty(value, options);
  }

  /** @deprecated Use `isClass`. */
  isClass(value: unknown, type: string | (abstract new (...args: any[]) => any)): boolean {
    deprecated('isClass');
    return util.isClass(value, type);
  }

  /** @deprecated Use `throttle`. */
  throttle<A extends unknown[]>(fn: (...args: A) => unknown, wait: number): (...args: A) => void {
    deprecated('throttle');
    return util.throttle(fn, wait);
  }

  /** @deprecated Use `debounce`. */
  debounce<A extends unknown[]>(fn: (...args: A) => unknown, wait: number, immediate = false): (...args: A) => void {
    deprecated('debounce');
    return util.debounce(fn, wait, immediate);
  }

  /** @deprecated Use `isObject`. */
  isObject(value: unknown): value is object {
    deprecated('isObject');
    return util.isObject(value);
  }

  /** @deprecated Use `isFunction`. */
  isFunction(value: unknown): value is (...args: any[]) => any {
    deprecated('isFunction');
    return util.isFunction(value);
  }
}
