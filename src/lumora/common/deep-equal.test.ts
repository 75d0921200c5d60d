/*
 * Checks the comparison by content: nesting, key order, dates, missing keys and strict types.
 */
import { luDeepEqual } from './deep-equal';

describe('luDeepEqual', () => {
  // A key holding `undefined` still counts as a key, so one key against two is unequal.
  it.each<[string, unknown, unknown, boolean]>([
    ['objects whatever the key order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['dates of the same instant', new Date(0), new Date(0), true],
    ['a missing key', { a: 1 }, { a: 1, b: undefined }, false],
    ['arrays in another order', [1, 2], [2, 1], false],
    ['a number and its text', 1, '1', false],
  ])('compares %s', (_case, a, b, expected) => {
    expect(luDeepEqual(a, b)).toBe(expected);
  });
});
