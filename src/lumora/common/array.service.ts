import { Injectable } from '@angular/core';

import * as array from './array';
import { LuNameValue, LuQuery, LuSelector } from './array';

function deprecated(method: string): void {
  console.warn(`LuArray.${method} is deprecated, use ${method} of the array helpers of @lumora/common instead.`);
}

/** Array helpers as a service. @deprecated Use the array helpers of `@lumora/common`. */
@Injectable({ providedIn: 'root' })
export class LuArray {
  /** @deprecated Use `nameValue`. */
  nameValue<T>(source: T[], name?: LuSelector<T> | null, value?: LuSelector<T> | null): LuNameValue[] {
    deprecated('nameValue');
    return array.nameValue(source, name, value);
  }

  /** @deprecated Use `indexOf`. */
  indexOf<T>(source: T[], query: LuQuery<T>): number {
    deprecated('indexOf');
    return array.indexOf(source, this.matcher(query));
  }

  /** @deprecated Use `filter`. */
  filter<T>(source: T[] | Record<string, T>, query: LuQuery<T>): T[] | Record<string, T> {
    deprecated('filter');
    return array.filter(source as T[], this.matcher(query));
  }

  /** @deprecated Use `sort`. */
  sort<T>(source: T[], by: string | ((a: T, b: T) => number), reverse = false): T[] {
    deprecated('sort');
    return array.sort(source, by, reverse);
  }

  /** @deprecated Use `list`. */
  list<T = any>(source: any[], member: string, key?: string): T[] | Record<string, T> {
    deprecated('list');
    return key === undefined ? array.list<T>(source, member) : array.list<T>(source, member, key);
  }

  /** @deprecated Use `applyDepth`. */
  applyDepth<T extends Record<string, any>>(
    records: T[],
    parent: string,
    id = 'id',
    depth = 'depth',
  ): Record<string, T> {
    deprecated('applyDepth');
    return array.applyDepth(records, parent, id, depth);
  }

  /** @deprecated Use `inArray`. */
  inArray(values: any, source: any[]): boolean {
    deprecated('inArray');
    return array.inArray(values, source);
  }

  /** @deprecated Use `remove`. */
  remove<T>(source: T[], query: LuQuery<T>): T[] | -1 {
    deprecated('remove');
    return array.remove(source, query);
  }

  /** @deprecated Use `compare`. */
  compare(query: Record<string, any>, element: any): boolean {
    deprecated('compare');
    return array.compare(query, element);
  }

  /** @deprecated Use `index`. */
  index<T>(source: T[], member: string): Record<string, T> {
    deprecated('index');
    return array.index(source, member);
  }

  /** @deprecated Use `rsort`. */
  rsort<T>(source: T[], by: string | ((a: T, b: T) => number)): T[] {
    deprecated('rsort');
    return array.rsort(source, by);
  }

  /** @deprecated Use `keyExists`. */
  keyExists(record: object | null | undefined, key: PropertyKey): boolean {
    deprecated('keyExists');
    return array.keyExists(record, key);
  }

  /** @deprecated Use `length`. */
  length(source: unknown[]): number {
    deprecated('length');
    return array.length(source);
  }

  /** @deprecated Use `ksort`. */
  ksort<T extends Record<string, any>>(record: T): T {
    deprecated('ksort');
    return array.ksort(record);
  }

  private matcher<T>(query: LuQuery<T>): (element: T) => boolean {
    // Query records go through the deprecated compare, as older callers saw it.
    return typeof query === 'function'
      ? (query as (element: T) => boolean)
      : (element: T) => this.compare(query, element);
  }
}
