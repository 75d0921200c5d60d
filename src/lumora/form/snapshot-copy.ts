import { isPlainObject } from '@lumora/common';

/**
 * A copy of a control value for the snapshot: lists, plain records and dates are copied deeply, so
 * that later changes in place do not reach the snapshot; instances of classes are kept as they are.
 */
export function snapshotCopy<T>(value: T, seen = new WeakMap<object, unknown>()): T {
  if (value instanceof Date) {
    return new Date(value.getTime()) as T;
  }
  if (!Array.isArray(value) && !isPlainObject(value)) {
    return value;
  }
  const known = seen.get(value as object);
  if (known) {
    return known as T;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((entry) => copy.push(snapshotCopy(entry, seen)));
    return copy as T;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value as object, copy);
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = snapshotCopy(entry, seen);
  }
  return copy as T;
}
