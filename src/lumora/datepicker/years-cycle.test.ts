/*
 * Checks the month height arithmetic of the calendar list: week rows per month, the 28 by 12 table
 * of heights built from them, sums over that table, and the mapping between a month and its list
 * position. Years are passed as offsets from 1904 and months count from 0.
 */
import { WeekDay } from './week-day';
import {
  CYCLE_YEARS,
  START_CYCLE_YEAR,
  YEARS_TO_BE_RENDERED,
  getYearsCycle,
  indexOfMonth,
  monthOfIndex,
  reduceCycle,
  weekCount,
} from './years-cycle';

describe('years cycle', () => {
  it('holds 28 years of 12 month heights', () => {
    const cycle = getYearsCycle(74, 45);
    expect(cycle.length).toBe(28);
    expect(cycle.every((row) => row.length === 12)).toBe(true);
  });

  // For January 1904 with Monday first, (5 - 1 + 7) % 7 gives 4 leading days, and 4 + 31 = 35 days
  // fill exactly 5 rows. For May 1904 the sum is (0 - 1 + 7) % 7 = 6; without the added 7 it would
  // be -1.
  it.each([
    // 1 January 1904 is a Friday: 5 leading days and 31 days fill six rows.
    ['January 1904, Sunday first', 0, 0, WeekDay.Sunday, 6],
    ['January 1904, Monday first', 0, 0, WeekDay.Monday, 5],
    // 1 February 1915 is a Monday: 28 days fill four Monday rows exactly.
    ['February 1915, Monday first', 11, 1, WeekDay.Monday, 4],
    ['February 1915, Sunday first', 11, 1, WeekDay.Sunday, 5],
    // 1 May 1904 is a Sunday, the last column of a Monday week.
    ['May 1904, Monday first', 0, 4, WeekDay.Monday, 6],
  ])('counts the week rows of %s', (_label, year, month, weekStartsOn, rows) => {
    expect(weekCount(year, month, START_CYCLE_YEAR, weekStartsOn)).toBe(rows);
    expect(getYearsCycle(50, 45, START_CYCLE_YEAR, weekStartsOn)[year][month]).toBe(50 + rows * 45);
  });

  it.each([WeekDay.Sunday, WeekDay.Monday, WeekDay.Saturday])(
    'gives every month from 1904 to 2099 its own height (week start %s)',
    (weekStartsOn) => {
      // A label height of 0 and a row height of 1 turn each table cell into the bare row count.
      const cycle = getYearsCycle(0, 1, START_CYCLE_YEAR, weekStartsOn);
      for (let year = 0; year < YEARS_TO_BE_RENDERED; year++) {
        for (let month = 0; month < 12; month++) {
          // Year 120 (2024) reads row 120 % 28 = 8 (1912). This holds because 2000 is a leap year,
          // so any 28 years in the range span 10227 days, exactly 1461 weeks.
          expect(cycle[year % CYCLE_YEARS][month]).toBe(weekCount(year, month, START_CYCLE_YEAR, weekStartsOn));
        }
      }
    },
  );

  describe('reduceCycle', () => {
    // With every height 1, a sum is the number of months counted: (27, 11) gives 27 * 12 + 11 =
    // 335.
    const ones = Array.from({ length: 28 }, () => Array.from({ length: 12 }, () => 1));

    it.each([
      ['(0, 0): nothing before the first month', 0, 0, 0],
      ['(0, 5): January to May of the first year', 0, 5, 5],
      ['(2, 0): the first two years', 2, 0, 24],
      ['(27, 11): all but the last month', 27, 11, 335],
    ])('%s', (_label, lastYear, lastMonth, expected) => {
      expect(reduceCycle(ones, lastYear, lastMonth)).toBe(expected);
    });

    it('gives the whole cycle by default', () => {
      // The default last year, 28, lies past the last row index, so every row counts in full.
      expect(reduceCycle(ones)).toBe(336);
    });

    it('sums the drawn heights of January to May 1904', () => {
      // 6, 5, 5, 5 and 5 rows under five labels.
      expect(reduceCycle(getYearsCycle(50, 45), 0, 5)).toBe(5 * 50 + 26 * 45);
    });
  });

  describe('month positions', () => {
    it.each([
      ['the first month', 0, new Date(1904, 0, 1)],
      ['March 2024', 120 * 12 + 2, new Date(2024, 2, 1)],
      ['the last month', YEARS_TO_BE_RENDERED * 12 - 1, new Date(2099, 11, 1)],
    ])('%s', (_label, index, date) => {
      expect(monthOfIndex(index)).toEqual(date);
      expect(indexOfMonth(date)).toBe(index);
    });

    it.each([
      ['before 1904', new Date(1850, 5, 3), 0],
      ['after 2099', new Date(2150, 5, 3), YEARS_TO_BE_RENDERED * 12 - 1],
    ])('keeps a date %s inside the list', (_label, date, index) => {
      // June 1850 computes to -643 and is raised to 0; June 2150 computes to 2957 and is lowered
      // to 2351.
      expect(indexOfMonth(date)).toBe(index);
    });
  });
});
