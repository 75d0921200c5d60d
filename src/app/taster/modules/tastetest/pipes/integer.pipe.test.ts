/*
 * Pins the rounding direction: -1.5 goes down to -2, where plain truncation would give -1.
 */
import { IntegerPipe } from './integer.pipe';

describe('IntegerPipe', () => {
  it.each([
    ['the floor by default', 14.7, undefined, 14],
    ['the ceiling with ceil', 14.2, true, 15],
    ['a whole number unchanged with ceil', 14, true, 14],
    ['the floor of a negative number', -1.5, false, -2],
  ])('gives %s', (_label, value, ceil, expected) => {
    expect(new IntegerPipe().transform(value, ceil)).toBe(expected);
  });
});
