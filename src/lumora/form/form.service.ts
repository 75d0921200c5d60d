import { Injectable } from '@angular/core';
import { filter, map, Observable, Subject } from 'rxjs';

import type { LuFormRef } from './form-ref';

/** One message of the form event bus. */
export interface LuFormBroadcast {
  /** The event key. */
  key: string;
  /** The event's data. */
  data: unknown;
}

/** Ties forms to the routed components that show them. */
@Injectable({ providedIn: 'root' })
export class LuForm {
  private readonly registry = new WeakMap<object, LuFormRef[]>();
  private readonly bus = new Subject<LuFormBroadcast>();

  /** Appends a form to the list of the routed component. */
  registerFormDirective(routeComponent: object, directive: LuFormRef): void {
    const list = this.registry.get(routeComponent) ?? [];
    list.push(directive);
    this.registry.set(routeComponent, list);
  }

  /** The forms registered under the routed component. */
  getFormDirectives(routeComponent: object): LuFormRef[] | undefined {
    return this.registry.get(routeComponent);
  }

  /** Drops the routed component's whole list. */
  removeFormDirective(routeComponent: object): void {
    this.registry.delete(routeComponent);
  }

  /**
   * Publishes an event on the form bus.
   * @deprecated Nothing listens to the bus.
   */
  broadcast(key: string, data?: unknown): void {
    this.bus.next({ key, data });
  }

  /**
   * The data of every later broadcast with the key.
   * @deprecated Nothing listens to the bus.
   */
  on(key: string): Observable<unknown> {
    return this.bus.pipe(
      filter((message) => message.key === key),
      map((message) => message.data),
    );
  }
}
