/**
 * Compares nested records and lists by content, with the two functions below calling each other
 * one level down at a time. Lists must agree in length and order, so [1, 2] differs from [2, 1].
 */
function isObjectLike(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object';
}

function valuesAreEqual(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, index) => valuesAreEqual(element, b[index]));
  }
  if (isObjectLike(a) && isObjectLike(b) && !Array.isArray(a) && !Array.isArray(b)) {
    return objectsAreEquals(a, b);
  }
  // Mixed kinds end here too: 5 and "5" differ, as do a list and a record.
  return a === b;
}

/** Whether two records hold the same keys with equal lists, equal records and identical other values. */
export function objectsAreEquals(a: unknown, b: unknown): boolean {
  if (!isObjectLike(a) || !isObjectLike(b)) {
    return a === b;
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) {
    return false;
  }
  return keys.every((key) => valuesAreEqual(a[key], b[key]));
}
