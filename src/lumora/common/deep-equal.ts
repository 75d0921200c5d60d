import equal from 'fast-deep-equal';

/**
 * Whether two values are equal member by member: plain objects, arrays, dates and regular expressions are
 * compared by content, anything else by identity.
 *
 * The comparer is a CommonJS package whose import runs code when a file loads; kept here, it costs one small
 * file at start-up, and the widgets that compare values stay out of the first bundle until a screen uses them.
 */
export function luDeepEqual<T>(a: T, b: T): boolean {
  return equal(a, b);
}
