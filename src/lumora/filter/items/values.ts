/** Whether two lists hold the same values, in any order and however often; 5 and "5" count as one. */
export function arraysAreEquals(a: unknown, b: unknown): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) {
    return false;
  }
  const left = new Set(a.map((value) => String(value)));
  const right = new Set(b.map((value) => String(value)));
  return left.size === right.size && [...left].every((value) => right.has(value));
}

/** Whether a value is a text that reads as a number ("" reads as 0). */
export function isNumericText(value: unknown): value is string {
  return typeof value === 'string' && !Number.isNaN(Number(value));
}

/** The list's numeric texts as numbers; other elements as they are. */
export function numericElements<T>(list: T[]): (T | number)[] {
  return list.map((element) => (isNumericText(element) ? Number(element) : element));
}

/** Whether two option values stand for the same choice: equal, or equal as texts. */
export function sameValue(a: unknown, b: unknown): boolean {
  return a === b || (a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b));
}

/** A value or a list of values as a list. */
export function asList<T>(value: T | T[] | null | undefined): T[] {
  if (value === null || value === undefined) {
    return [];
  }
  return Array.isArray(value) ? value : [value];
}
