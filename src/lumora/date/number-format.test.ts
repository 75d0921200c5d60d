/*
 * Checks the display form of numbers, which is text when grouped or padded and otherwise still a
 * number.
 */
import { numberFormat } from './number-format';

describe('numberFormat', () => {
  // toBe tells 1234.57 from '1234.57', so the expected type counts as much as the digits. Padding
  // needs a precision, hence the last case returns its number untouched.
  it.each([
    ['grouping with three decimals at most', 1234.5678, {}, '1,234.568'],
    ['padded to precision', 1234.5, { precision: 2, pad: true }, '1,234.50'],
    ['rounded without trailing zeros', 1234.5, { precision: 2 }, '1,234.5'],
    ['precision 0', 1234.5, { precision: 0 }, '1,235'],
    ['pad beyond three decimals', 1.5, { precision: 5, pad: true }, '1.50000'],
    ['negative numbers', -1234567.891, { precision: 1 }, '-1,234,567.9'],
    ['padded without grouping', 1234.5, { precision: 2, pad: true, thousandsSeperator: false }, '1234.50'],
    ['rounded number without grouping', 1234.5678, { precision: 2, thousandsSeperator: false }, 1234.57],
    ['unchanged without grouping', 1234.5678, { thousandsSeperator: false }, 1234.5678],
    ['pad alone has no effect', 1234.5, { pad: true, thousandsSeperator: false }, 1234.5],
  ])('%s', (_label, value, options, expected) => {
    expect(numberFormat(value, options)).toBe(expected);
  });
});
