/*
 * Pins down the two text functions behind the duration field: cleanupInput, which is lenient and
 * salvages lettered numbers, and parse, which is strict and throws. The last test chains them the
 * way the field does when its first attempt at a text fails.
 */
import { SECONDS } from '@lumora/date';

import { cleanupInput, parse } from './duration';

describe('cleanupInput', () => {
  // Whitespace is removed before matching, so "1 h 30 m" is searched as "1h30m". In "1..5h" the
  // first dot has no digit after it, so matching can start no earlier than the second dot and
  // keeps ".5h".
  it.each([
    ['spaces inside pieces', '1 h 30 m', '1h 30m'],
    ['a space inside one piece', '1h 30 m', '1h 30m'],
    ['pieces run together', '1h30m', '1h 30m'],
    ['text between the pieces', '1h some text between 30m', '1h 30m'],
    ['a decimal number', '1.3 h', '1.3h'],
    ['a number without a letter', '90', ''],
    ['an upper-case letter kept for parse to judge', '2D', '2D'],
    ['a dot not followed by a digit', '1..5h', '.5h'],
    ['nothing to keep', 'soon', ''],
    ['an empty text', '', ''],
    ['a missing text', null, ''],
  ])('%s: %j gives %j', (_label, text, expected) => {
    expect(cleanupInput(text)).toBe(expected);
  });
});

describe('parse', () => {
  // Pieces are added up: "1h 15" in minutes is 3600 + 15 * 60 = 4500. Two spaces produce an empty
  // piece between them, which takes the input unit and adds nothing, so "1h  30m" stays 5400.
  it.each([
    ['hours and minutes', '1h 30m', undefined, 5400],
    ['a fraction, not rounded', '1.5h', undefined, 5400],
    ['a fraction of a second', '0.25s', undefined, 0.25],
    ['a leading dot', '.5m', undefined, 30],
    ['days', '2d', undefined, 172800],
    ['"M" is a month', '2M', undefined, 2 * SECONDS.MONTH],
    ['"m" is a minute', '2m', undefined, 120],
    ['"Y" and "y" are years', '1Y 1y', undefined, 2 * SECONDS.YEAR],
    ['seconds', '45s', undefined, 45],
    ['a bare number in the input unit', '90', 'minutes', 5400],
    ['a bare number in months', '1', 'months', SECONDS.MONTH],
    ['a bare number beside lettered pieces', '1h 15', 'minutes', 4500],
    ['two spaces with an input unit', '1h  30m', 'hours', 5400],
    ['a letter alone adds nothing', 'h 30m', undefined, 1800],
    ['an empty text', '', undefined, 0],
    ['a missing text', null, undefined, 0],
  ] as const)('%s: %j gives %d', (_label, text, unit, seconds) => {
    expect(parse(text, unit)).toBe(seconds);
  });

  // The same double space fails without an input unit, because the empty piece then has no letter.
  // An input unit does not rescue "2D": the piece pattern allows capitals for years and months
  // alone.
  it.each([
    ['a bare number without an input unit', '90', undefined],
    ['upper-case "H"', '2H', undefined],
    ['upper-case "D"', '2D', 'days'],
    ['upper-case "S"', '2S', undefined],
    ['two spaces without an input unit', '1h  30m', undefined],
    ['pieces run together', '1h30m', undefined],
    ['an unknown letter', '3w', 'days'],
    ['two dots', '1.2.3h', 'hours'],
    ['a negative number', '-1h', undefined],
    ['a leading space', ' 1h', undefined],
  ] as const)('rejects %s (%j)', (_label, text, unit) => {
    // The call is wrapped in a function so that the matcher, not the test itself, receives the
    // error.
    expect(() => parse(text, unit)).toThrowError('Invalid duration format');
  });

  it('reads what cleanupInput leaves of a typed text', () => {
    // No input unit is passed, since every piece that survives the clean-up has a letter.
    expect(parse(cleanupInput('1 h 30 m'))).toBe(5400);
    expect(() => parse(cleanupInput('2D'))).toThrowError('Invalid duration format');
  });
});
