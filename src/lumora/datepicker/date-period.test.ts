/*
 * Checks the display text of a period from a table of inputs: the first year is left out when both
 * ends share it, and a missing or unusable date gives the empty text.
 */
import { formatPeriodObject } from './date-period';

describe('formatPeriodObject', () => {
  it.each([
    [
      'one year',
      { period: 7, from: new Date(2024, 1, 12), to: new Date(2024, 1, 18, 23, 59, 59, 999) },
      '#7: Feb 12 - Feb 18 2024',
    ],
    [
      'across a new year',
      { period: 1, from: new Date(2024, 11, 30), to: new Date(2025, 0, 5) },
      '#1: Dec 30 2024 - Jan 5 2025',
    ],
    ['no period', null, ''],
    ['a missing date', { period: 2, from: new Date(2024, 0, 1) }, ''],
    ['an invalid date', { period: 2, from: new Date(NaN), to: new Date(2024, 0, 7) }, ''],
    ['a date given as text', { period: 2, from: '2024-01-01', to: new Date(2024, 0, 7) }, ''],
  ])('%s', (_label, period, text) => {
    // The cast lets rows with missing or textual dates compile.
    expect(formatPeriodObject(period as never)).toBe(text);
  });
});
