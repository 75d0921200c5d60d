import { Injectable } from '@angular/core';
import { Observable, Subscriber } from 'rxjs';

import { LuStoreObject } from './store-object';

/** Options of `LuStore.get`. */
export interface LuStoreGetOptions<T = unknown> {
  /** Value returned when the key holds nothing readable. */
  default?: T;
}

/** Options of `LuStore.set` and `LuStore.remove`, kept for callers that pass them. */
export type LuStoreSetOptions = Record<string, unknown>;

interface Observer {
  key: string;
  subscriber: Subscriber<LuStoreObject<any>>;
}

/** The device's key-value store: JSON texts in local storage, with observers per key. */
@Injectable({ providedIn: 'root' })
export class LuStore {
  private readonly observers: Observer[] = [];

  private get storage(): Storage {
    return globalThis.localStorage;
  }

  /** The stored value of the key, else the default, else undefined. */
  get<T = any>(key: string, options?: LuStoreGetOptions<T>): T | undefined {
    const text = this.storage.getItem(key);
    if (text !== null) {
      try {
        return JSON.parse(text) as T;
      } catch {
        // Text that is not JSON reads as missing.
      }
    }
    return options && 'default' in options ? options.default : undefined;
  }

  /** Stores the value's JSON text, then tells the key's observers before returning. */
  set<T>(key: string, value: T, _options?: LuStoreSetOptions): this {
    // A refused write (quota) throws here, before anyone is told.
    this.storage.setItem(key, JSON.stringify(value) as string);
    this.notify(new LuStoreObject<T>(key, LuStoreObject.EVENT_SET, value), key);
    return this;
  }

  /** Deletes the key, then tells its observers (also when nothing was stored). */
  remove(key: string, _options?: LuStoreSetOptions): this {
    this.storage.removeItem(key);
    this.notify(new LuStoreObject(key, LuStoreObject.EVENT_REMOVE), key);
    return this;
  }

  /** Tells every observer of every stored key's removal, then empties the local storage. */
  clear(): this {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key !== null) {
        keys.push(key);
      }
    }
    for (const key of keys) {
      this.notify(new LuStoreObject(key, LuStoreObject.EVENT_REMOVE));
    }
    this.storage.clear();
    return this;
  }

  /** Events of the key: "init" with the current value at once, then every "set" and "remove". */
  observe<T = any>(key: string): Observable<LuStoreObject<T>> {
    return new Observable<LuStoreObject<T>>((subscriber) => {
      const observer: Observer = { key, subscriber };
      this.observers.push(observer);
      subscriber.next(new LuStoreObject<T>(key, LuStoreObject.EVENT_INIT, this.get<T>(key)));
      return () => {
        const position = this.observers.indexOf(observer);
        if (position !== -1) {
          this.observers.splice(position, 1);
        }
      };
    });
  }

  private notify(event: LuStoreObject<any>, key?: string): void {
    // A copy, so observers that unsubscribe while being told do not shift the list.
    for (const observer of [...this.observers]) {
      if (key === undefined || observer.key === key) {
        observer.subscriber.next(event);
      }
    }
  }
}
