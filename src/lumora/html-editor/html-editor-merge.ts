import { isPlainObject } from '@lumora/common';

function mergeInto(target: unknown, source: unknown): unknown {
  if (source === undefined) {
    return target;
  }
  if (Array.isArray(source)) {
    const base = Array.isArray(target) ? target : [];
    const length = Math.max(base.length, source.length);
    return Array.from({ length }, (_, index) =>
      index < source.length ? mergeInto(base[index], source[index]) : mergeInto(undefined, base[index]),
    );
  }
  if (isPlainObject(source)) {
    const base: Record<string, unknown> = isPlainObject(target) ? { ...target } : {};
    for (const [key, value] of Object.entries(source)) {
      base[key] = mergeInto(base[key], value);
    }
    return base;
  }
  return source;
}

/**
 * A fresh record merging the sources in order: plain records member by member, lists position by position
 * (a longer earlier list keeps its tail), class instances and plain values replace, absent members keep the
 * earlier value. The sources are not changed.
 */
export function luHtmlEditorMerge<T>(...sources: readonly unknown[]): T {
  return sources.reduce<unknown>((merged, source) => mergeInto(merged, source), {}) as T;
}
