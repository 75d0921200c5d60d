/*
 * Checks rounding to decimals, to whole numbers and to hundreds.
 */
import { round } from './math';

describe('round', () => {
  // 1.005 * 100 falls just under 100.5 in binary, hence 1; a precision of -2 turns 1250 into 12.5,
  // then 13, then 1300.
  it.each([
    [3.14159, 2, 3.14],
    [2.5, undefined, 3],
    [-2.5, undefined, -2],
    [1.005, 2, 1],
    [1234.5678, 1, 1234.6],
    [1250, -2, 1300],
  ])('round(%d, %s) is %d', (value, precision, expected) => {
    expect(round(value, precision)).toBe(expected);
  });
});
