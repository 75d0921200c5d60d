/*
 * Pins the text that the formatting functions write, mostly in tables with one row for each rule
 * or edge case. The number and currency texts are also compared with `Intl.NumberFormat`, because
 * for en-US and USD the module builds the digits itself and falls back to the formatter only where
 * it cannot. The title case rows are checked against Angular's own pipe in the same way.
 */
import { TitleCasePipe } from '@angular/common';

import {
  type LuCurrencyPrecision,
  bytes,
  currency,
  number,
  ordinalNumber,
  stringify,
  titleCase,
  truncate,
} from './format';
import { round } from './math';

describe('bytes', () => {
  // 1536 / 1024 is 1.5, written without decimals as "2 KB". 1,024,001 bytes are just over the
  // limit for two decimals, so they give "1000.00", cut to "1000 KB". Only the exact ending ".00"
  // is dropped, which is why "1.000" and "1.0" stay.
  it.each<[string, unknown, unknown, unknown, string]>([
    ['zero', 0, undefined, undefined, '0 MB'],
    ['absent', undefined, undefined, undefined, '0 MB'],
    ['null', null, undefined, undefined, '0 MB'],
    ['the empty text', '', undefined, undefined, '0 MB'],
    ['not a number', NaN, undefined, undefined, '0 MB'],
    ['bytes', 500, undefined, undefined, '500 B'],
    ['kilobytes rounded to none', 1536, undefined, undefined, '2 KB'],
    ['1,024,000 bytes', 1024000, undefined, undefined, '1000 KB'],
    ['just above 1,024,000 bytes: two zero decimals dropped', 1024001, undefined, undefined, '1000 KB'],
    ['two decimals above 1,024,000 bytes', 1048000, undefined, undefined, '1023.44 KB'],
    ['one megabyte', 1048576, undefined, undefined, '1 MB'],
    ['megabytes with decimals', 1500000, undefined, undefined, '1.43 MB'],
    ['gigabytes', 5 * 1024 ** 3, undefined, undefined, '5 GB'],
    ['petabytes at most', 3 * 1024 ** 6, undefined, undefined, '3072 PB'],
    ['given unit MB and 2 decimals', 2048, 2, 'MB', '0 MB'],
    ['given unit KB, no decimals', 2048, undefined, 'KB', '2 KB'],
    ['given unit B', 2048, undefined, 'B', '2048 B'],
    ['three decimals are kept', 1024, 3, 'KB', '1.000 KB'],
    ['one decimal is not stripped', 1024, 1, 'KB', '1.0 KB'],
    ['an unknown unit gives bytes', 2048, undefined, 'XB', '2048 B'],
    ['a unit that is not text is chosen', 2048, undefined, 5, '2 KB'],
    ['a numeric text', '1048576', undefined, undefined, '1 MB'],
  ])('%s', (_label, size, decimals, unit, expected) => {
    expect(bytes(size, decimals, unit)).toBe(expected);
  });
});

describe('currency', () => {
  // Halves go toward positive infinity: 1.125 becomes 112.5 hundredths and then 113, while -112.5
  // becomes -112. A pair gives the least and most decimals, so 2.5 with [0, 1] is not padded.
  it.each<[string, unknown, Parameters<typeof currency>[1], string | undefined, string]>([
    ['two decimals padded', 1234.5, 2, undefined, '$1,234.50'],
    ['default precision keeps up to ten decimals', 1.23456, undefined, undefined, '$1.23456'],
    ['default precision pads to two', 12, undefined, undefined, '$12.00'],
    ['rounded first, halves up', 1.125, 2, undefined, '$1.13'],
    ['rounded first, so a negative half goes toward zero', -1.125, 2, undefined, '-$1.12'],
    ['negative amount', -3, 2, undefined, '-$3.00'],
    ['least and most decimals', 2.5, [0, 1], undefined, '$2.5'],
    ['no decimals', 1999.99, 0, undefined, '$2,000'],
    ['another currency in the en-US form', 10, 2, 'EUR', '€10.00'],
    ['a currency without a symbol of its own', 10, 2, 'CAD', 'CA$10.00'],
    ['not a number', 'abc', 2, undefined, ''],
    ['absent', undefined, 2, undefined, ''],
    ['null', null, 2, undefined, ''],
  ])('%s', (_label, amount, precision, code, expected) => {
    expect(currency(amount, precision, code)).toBe(expected);
  });
});

describe('number', () => {
  it.each<[string, unknown, number | undefined, string]>([
    ['whole kilometres', 12.4, 0, '12'],
    ['grouped thousands', 1234567.891, 2, '1,234,567.89'],
    ['padded decimals', 3, 2, '3.00'],
    ['no decimals by default', 2.5, undefined, '3'],
    ['not a number', 'x', 0, ''],
  ])('%s', (_label, value, decimals, expected) => {
    expect(number(value, decimals)).toBe(expected);
  });
});

describe('number and currency without a formatter', () => {
  // Values whose text goes through the module's own digits, each checked against the platform's formatter.
  const values = [0, -0, 1, -1, 0.5, -0.5, 2.5, 1.005, 2.675, -1.125, 999.995, 1000, -1234.5, 1234567.891];
  // The extremes of plain digits: `String` writes 1e-7 with an exponent, which leaves it to the
  // formatter unless rounding makes it 0, while 9.99e20 is still written out in full.
  values.push(0.000001, 1e-7, 123456789.125, 2 ** 53, 1e20, 9.99e20);
  // A fixed spread of awkward values: the same on every run.
  let seed = 7;
  // `seed` stays an exact integer, as the product is far below 2^53. Each pass adds a signed value
  // scaled by up to 10^11 and one from 0 to 99.999; the first pass has seed 337897 and adds about
  // -0.9997 and 37.897.
  for (let i = 0; i < 200; i++) {
    seed = (seed * 48271) % 2147483647;
    values.push(((seed / 2147483647) * 2 - 1) * 10 ** (i % 12), (seed % 100000) / 1000);
  }

  it.each([0, 1, 2, 3, 10])('number with %i decimals writes what Intl.NumberFormat writes', (places) => {
    const intl = new Intl.NumberFormat('en-US', { minimumFractionDigits: places, maximumFractionDigits: places });
    // The formatter gets the rounded value because its own rounding treats negative halves
    // differently: -1.125 to 2 decimals is -1.13 there and -1.12 here. Collecting the values that
    // differ shows them together in one failure.
    const differ = values.filter((value) => number(value, places) !== intl.format(round(value, places)));
    expect(differ).toEqual([]);
  });

  it.each<[LuCurrencyPrecision, number, number]>([
    [2, 2, 2],
    [[2, 10], 2, 10],
    [0, 0, 0],
    [[0, 1], 0, 1],
  ])('currency with precision %j writes what Intl.NumberFormat writes', (precision, least, most) => {
    const intl = new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: 'USD',
      currencyDisplay: 'symbol',
      minimumFractionDigits: least,
      maximumFractionDigits: most,
    });
    const differ = values.filter((value) => currency(value, precision) !== intl.format(round(value, most)));
    expect(differ).toEqual([]);
  });

  // The calls are wrapped in functions so that they run after the spy is in place. `String` gives
  // no plain digits for 1e21 and infinity, and EUR is outside the USD path, so these reach the
  // formatter.
  it.each<[string, () => string, string, boolean]>([
    ['a count', () => number(1234), '1,234', false],
    ['a price', () => currency(24, 2), '$24.00', false],
    ['a price with more decimals', () => currency(-1.23456), '-$1.23456', false],
    ['1e21 and over', () => number(1e21), '1,000,000,000,000,000,000,000', true],
    ['infinity', () => number(Infinity), '∞', true],
    ['a currency with a symbol of its own', () => currency(1234.5, 2, 'EUR'), '€1,234.50', true],
  ])('writes %s, making a formatter only where it must', (_label, format, expected, made) => {
    // Kept before the spy replaces it; the mock would otherwise call itself without end.
    const Formatter = Intl.NumberFormat;
    // The mock is a plain function, since an arrow function cannot be called with `new`.
    const formatter = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Intl.NumberFormat>
    ) {
      return new Formatter(...args);
    } as typeof Intl.NumberFormat);
    expect(format()).toBe(expected);
    expect(formatter.mock.calls.length > 0).toBe(made);
    formatter.mockRestore();
  });
});

describe('ordinalNumber', () => {
  // The suffix does not follow from the last digit alone: 11, 12, 13 and 111 take "th", while 21
  // and 102 take "st" and "nd".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [102, '102nd'],
    [111, '111th'],
  ])('%s gives %s', (value, expected) => {
    expect(ordinalNumber(value)).toBe(expected);
  });

  it('gives no text for a non-number', () => {
    expect(ordinalNumber(undefined)).toBe('');
  });
});

describe('truncate', () => {
  // The ellipsis comes on top of the limit: a cut at 10 gives 11 characters. For whole words at 17
  // the cut is "Cabernet Franc re", whose last blank is at index 14; with limit 14 the next
  // character is itself a blank, so the cut stays. "Gewurztraminer" has no blank and is cut at 5.
  it.each<[string, unknown, number, Parameters<typeof truncate>[2], string]>([
    ['short text unchanged', 'Merlot', 10, {}, 'Merlot'],
    ['text at the limit unchanged', 'Merlot', 6, {}, 'Merlot'],
    ['cut hard with the default ellipsis', 'Cabernet Franc', 10, {}, 'Cabernet F…'],
    ['blank at the cut dropped', 'Cabernet Franc', 9, {}, 'Cabernet…'],
    ['whole words', 'Cabernet Franc reserve', 17, { completeWords: true }, 'Cabernet Franc…'],
    ['whole words, limit before a blank', 'Cabernet Franc reserve', 14, { completeWords: true }, 'Cabernet Franc…'],
    ['whole words, one long word cut hard', 'Gewurztraminer', 5, { completeWords: true }, 'Gewur…'],
    ['own ellipsis', 'Cabernet Franc', 8, { ellipsis: '...' }, 'Cabernet...'],
    ['absent text', undefined, 5, {}, ''],
    ['a number as text', 1234567, 3, {}, '123…'],
  ])('%s', (_label, text, limit, options, expected) => {
    expect(truncate(text, limit, options)).toBe(expected);
  });
});

describe('titleCase', () => {
  it.each<[string, unknown, string]>([
    ['small letters', 'pinot noir', 'Pinot Noir'],
    ['capitals', 'MONDAY', 'Monday'],
    ['mixed', 'sAUVIGNON bLANC', 'Sauvignon Blanc'],
    ['accented letters', 'élevage en fût', 'Élevage En Fût'],
    ['a word runs to the next blank', "o'neil rosé-BRUT", "O'neil Rosé-brut"],
    ['a word begins at its first letter', '(red) wine', '(Red) Wine'],
    ['digits and blanks kept', '  2 vintages\tof 1990s ', '  2 Vintages\tOf 1990s '],
    ['the empty text', '', ''],
  ])('%s, as the framework pipe writes it', (_label, text, expected) => {
    expect(titleCase(text)).toBe(expected);
    // Keeps the function in step with the framework pipe; the cast is needed because the column is
    // `unknown`.
    expect(new TitleCasePipe().transform(text as string)).toBe(expected);
  });

  // Kept apart from the table because the framework pipe gives null here.
  it.each([null, undefined])('writes nothing for %s', (text) => {
    expect(titleCase(text)).toBe('');
  });

  it('writes a number as its text', () => {
    expect(titleCase(42)).toBe('42');
  });
});

describe('stringify', () => {
  const cyclic: Record<string, unknown> = {};
  // The record holds itself, so `JSON.stringify` throws and `String` supplies the text.
  cyclic['self'] = cyclic;

  // A date gives its ISO text without the quotes that JSON would add.
  it.each<[string, unknown, string]>([
    ['text', 'Merlot', 'Merlot'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['number', 12, '12'],
    ['boolean', false, 'false'],
    ['record', { a: 1 }, '{\n  "a": 1\n}'],
    ['list', [1, 2], '[\n  1,\n  2\n]'],
    ['date', new Date('2024-01-02T03:04:05Z'), '2024-01-02T03:04:05.000Z'],
    ['record with a cycle', cyclic, '[object Object]'],
  ])('%s', (_label, value, expected) => {
    expect(stringify(value)).toBe(expected);
  });
});
