import { Location } from '@angular/common';

/** Options of `guid`. */
export interface LuGuidOptions {
  /** Letters drawn: "lower" (default), "upper" or "mixed". */
  case?: 'lower' | 'upper' | 'mixed';
  /** Whether digits are drawn too (default true). */
  numbers?: boolean;
}

/** Options of `isEmpty`. */
export interface LuIsEmptyOptions {
  /** When set, the number 0 and the text "0" count as values. */
  zero?: boolean;
}

const DIGITS = '0123456789';
const LOWER = 'abcdefghijklmnopqrstuvwxyz';
const UPPER = LOWER.toUpperCase();

function randomIndex(size: number): number {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.getRandomValues) {
    // Rejection sampling keeps every character equally likely.
    const limit = Math.floor(0x100000000 / size) * size;
    const buffer = new Uint32Array(1);
    do {
      cryptoApi.getRandomValues(buffer);
    } while (buffer[0] >= limit);
    return buffer[0] % size;
  }
  return Math.floor(Math.random() * size);
}

/** A random text after the pattern: every lower-case "x" becomes a random digit or letter. */
export function guid(pattern?: string | null, options?: LuGuidOptions): string {
  const template = pattern || 'xxxxxx';
  const letterCase = options?.case;
  let alphabet = options?.numbers === false ? '' : DIGITS;
  if (!letterCase || letterCase === 'lower' || letterCase === 'mixed') {
    alphabet += LOWER;
  }
  if (letterCase === 'upper' || letterCase === 'mixed') {
    alphabet += UPPER;
  }
  return template.replace(/x/g, () => alphabet[randomIndex(alphabet.length)]);
}

/** Whether the value is a record made as a literal (not an instance of a class). */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Whether the value is an object (record, array, date or instance), not null. */
export function isObject(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}

/** Whether the value is a function. */
export function isFunction(value: unknown): value is (...args: any[]) => any {
  return typeof value === 'function';
}

/**
 * Whether the value holds nothing: absent, null, false, "", an array whose text is empty, an empty
 * plain record, and unless `zero` is set the number 0 or the text "0".
 */
export function isEmpty(value: unknown, options?: LuIsEmptyOptions): boolean {
  if (value === undefined || value === null || value === false || value === '') {
    return true;
  }
  if (Array.isArray(value)) {
    return String(value) === '';
  }
  if (isPlainObject(value)) {
    return Object.keys(value).length === 0;
  }
  if (!options?.zero && (value === 0 || value === '0')) {
    return true;
  }
  return false;
}

/** A deep copy: dates, arrays and records are copied, other values given back as they are. */
export function clone<T>(value: T): T {
  if (value instanceof Date) {
    return new Date(value.getTime()) as T;
  }
  if (Array.isArray(value)) {
    return value.map((element) => clone(element)) as T;
  }
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const key in value) {
      copy[key] = clone((value as Record<string, unknown>)[key]);
    }
    return copy as T;
  }
  return value;
}

/**
 * `previous` while it holds the same items, in the same order, as `next`; else `next`. A template binding given the
 * result keeps its value while nothing changed, so a directive bound to a freshly built array does not work it out
 * again at every change detection.
 */
export function keepIfSame<T>(previous: T[] | null | undefined, next: T[]): T[] {
  const same = !!previous && previous.length === next.length && previous.every((item, index) => item === next[index]);
  return same ? previous : next;
}

/** Whether the value is an object whose class has that name, or an instance of that class. */
export function isClass(value: unknown, type: string | (abstract new (...args: any[]) => any)): boolean {
  if (!isObject(value)) {
    return false;
  }
  if (typeof type === 'string') {
    return (value as { constructor?: { name?: string } }).constructor?.name === type;
  }
  return typeof type === 'function' && value instanceof type;
}

/** A wrapper that runs the function at most once per `wait` ms; calls made meanwhile are dropped. */
export function throttle<A extends unknown[]>(fn: (...args: A) => unknown, wait: number): (...args: A) => void {
  let waiting = false;
  return function (this: unknown, ...args: A): void {
    if (waiting) {
      return;
    }
    fn.apply(this, args);
    waiting = true;
    setTimeout(() => (waiting = false), wait);
  };
}

/**
 * A wrapper that runs the function once the calls paused for `wait` ms, with the last call's
 * arguments; with `immediate` it runs on the first call of a burst instead.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number,
  immediate = false,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return function (this: unknown, ...args: A): void {
    const callNow = immediate && timer === null;
    if (timer !== null) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = null;
      if (!immediate) {
        fn.apply(this, args);
      }
    }, wait);
    if (callNow) {
      fn.apply(this, args);
    }
  };
}

/** Once the promise fulfils with a record, copies its members into `defaults` and fulfils with it. */
export function resolve<T extends object>(promise: PromiseLike<any>, defaults: T = [] as unknown as T): Promise<T> {
  return Promise.resolve(promise).then((record) => Object.assign(defaults, record));
}

/** Upper-case initials of the text's first words; a single word gives its first letters. */
export function acronym(text: string | null | undefined, length = 2): string {
  const words = String(text ?? '').match(/[A-Za-z0-9]+/g) ?? [];
  if (words.length === 1) {
    return words[0].slice(0, length).toUpperCase();
  }
  return words
    .slice(0, length)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/**
 * The route path of the current page (no query, fragment or matrix parameters), a namespace for its state.
 * Segments are joined with "/" without a leading one ("manage/wines"), the form the session store clears by.
 */
export function getNormalizedPath(location: Pick<Location, 'path'>): string {
  const path = location
    .path(false)
    .split(/[?#]/)[0]
    .split('/')
    .map((segment) => segment.split(';')[0])
    .filter((segment) => segment !== '')
    .join('/');
  return path || '/';
}
