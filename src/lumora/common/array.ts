import { isEmpty } from './util';

/** A predicate over elements, or a record whose members an element must match. */
export type LuQuery<T = any> = ((element: T) => boolean) | Record<string, any>;

/** A display name with its stored value, the shape of option lists. */
export interface LuNameValue<N = any, V = any> {
  /** Text shown to the user. */
  name?: N;
  /** Value stored when the option is chosen. */
  value?: V;
}

/** Picks a value out of an element: a member name or a function of the element. */
export type LuSelector<T = any> = string | ((element: T, index: number) => any);

function matcher<T>(query: LuQuery<T>): (element: T) => boolean {
  return typeof query === 'function' ? (query as (element: T) => boolean) : (element: T) => compare(query, element);
}

/**
 * Whether the element matches the query record: every member of the query equals the element's
 * member of the same name under loose equality.
 */
export function compare(query: Record<string, any>, element: any): boolean {
  for (const key of Object.keys(query)) {
    const actual = element === null || element === undefined ? undefined : element[key];
    // Loose equality on purpose: "5" matches 5, null matches a missing member.
    if (actual != query[key]) {
      return false;
    }
  }
  return true;
}

/** The matching elements of an array in their order, or the matching members of a record. */
export function filter<T>(source: T[], query: LuQuery<T>): T[];
export function filter<T>(source: Record<string, T>, query: LuQuery<T>): Record<string, T>;
export function filter<T>(source: T[] | Record<string, T>, query: LuQuery<T>): T[] | Record<string, T> {
  const test = matcher(query);
  if (Array.isArray(source)) {
    return source.filter((element) => test(element));
  }
  const result: Record<string, T> = {};
  for (const key of Object.keys(source)) {
    if (test(source[key])) {
      result[key] = source[key];
    }
  }
  return result;
}

/** The first matching element, or undefined. */
export function find<T>(source: T[], query: LuQuery<T>): T | undefined {
  const test = matcher(query);
  return source.find((element) => test(element));
}

/** The position of the first matching element, or -1. */
export function indexOf<T>(source: T[], query: LuQuery<T>): number {
  const test = matcher(query);
  return source.findIndex((element) => test(element));
}

/** Removes the first matching element in place; gives an array holding it, or -1 when nothing matched. */
export function remove<T>(source: T[], query: LuQuery<T>): T[] | -1 {
  const position = indexOf(source, query);
  return position === -1 ? -1 : source.splice(position, 1);
}

/** Each element's member, in order; with a key member, a record from each key-member value to the member. */
export function list<T = any>(source: any[], member: string): T[];
export function list<T = any>(source: any[], member: string, key: string): Record<string, T>;
export function list<T = any>(source: any[], member: string, key?: string): T[] | Record<string, T> {
  if (key === undefined || key === null) {
    return source.map((element) => element?.[member]);
  }
  const result: Record<string, T> = {};
  for (const element of source) {
    result[element?.[key]] = element?.[member];
  }
  return result;
}

/** A record from each element's value of the member to the element (a later element wins). */
export function index<T = any>(source: T[], member: string): Record<string, T> {
  const result: Record<string, T> = {};
  for (const element of source) {
    result[(element as any)?.[member]] = element;
  }
  return result;
}

function select<T>(element: T, position: number, selector: LuSelector<T>): any {
  return typeof selector === 'function' ? selector(element, position) : (element as any)?.[selector];
}

/**
 * Name/value pairs of the elements. Without selectors each element becomes the name and its
 * position the value.
 */
export function nameValue<T = any>(
  source: T[],
  name?: LuSelector<T> | null,
  value?: LuSelector<T> | null,
): LuNameValue[] {
  const hasName = name !== undefined && name !== null;
  const hasValue = value !== undefined && value !== null;
  if (!hasName && !hasValue) {
    return source.map((element, position) => ({ name: element, value: position }));
  }
  return source.map((element, position) => {
    const pair: LuNameValue = {};
    if (hasName) {
      pair.name = select(element, position, name);
    }
    if (hasValue) {
      pair.value = select(element, position, value);
    }
    return pair;
  });
}

function ordinary(a: any, b: any): number {
  if (a < b) {
    return -1;
  }
  if (a > b) {
    return 1;
  }
  return 0;
}

/** Sorts the array in place by a member or with a comparison function, and returns it. */
export function sort<T>(source: T[], by: string | ((a: T, b: T) => number), reverse = false): T[] {
  if (typeof by === 'function') {
    return source.sort(by);
  }
  const direction = reverse ? -1 : 1;
  return source.sort((a, b) => direction * ordinary((a as any)?.[by], (b as any)?.[by]));
}

/** `sort` in descending order. */
export function rsort<T>(source: T[], by: string | ((a: T, b: T) => number)): T[] {
  return sort(source, by, true);
}

/** Whether any of the values occurs in the array (strict equality). */
export function inArray(values: any, source: any[]): boolean {
  const needles = Array.isArray(values) ? values : [values];
  return needles.some((needle) => source.includes(needle));
}

/** Whether the record has an own member of that name. */
export function keyExists(record: object | null | undefined, key: PropertyKey): boolean {
  return record !== null && record !== undefined && Object.prototype.hasOwnProperty.call(record, key);
}

/** The array's length. */
export function length(source: unknown[]): number {
  return source.length;
}

/** Reorders the record's members in place by their names, and returns it. */
export function ksort<T extends Record<string, any>>(record: T): T {
  const keys = Object.keys(record).sort();
  const copy: Record<string, any> = { ...record };
  for (const key of keys) {
    delete record[key];
  }
  for (const key of keys) {
    (record as Record<string, any>)[key] = copy[key];
  }
  return record;
}

/**
 * Writes each record's depth in its tree (roots 0) into the record and returns a record from id to record.
 * Every parent must be among the records.
 */
export function applyDepth<T extends Record<string, any>>(
  records: T[],
  parent: string,
  id = 'id',
  depth = 'depth',
): Record<string, T> {
  const byId: Record<string, T> = {};
  for (const record of records) {
    byId[record[id]] = record;
    if (isEmpty(record[parent])) {
      (record as Record<string, any>)[depth] = 0;
    }
  }
  for (let pass = 0; pass < records.length; pass++) {
    for (const record of records) {
      const known = record[depth];
      if (!isEmpty(record[parent]) && (!known || typeof known !== 'number' || Number.isNaN(known))) {
        // An unknown parent depth gives NaN here, which a later pass replaces.
        (record as Record<string, any>)[depth] = byId[record[parent]]?.[depth] + 1;
      }
    }
  }
  return byId;
}

/** Whether both values are arrays holding the same elements in any order. */
export function isArrayEqual(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) {
    return false;
  }
  const left = [...a].sort(ordinary);
  const right = [...b].sort(ordinary);
  return left.every((element, position) => element === right[position]);
}
