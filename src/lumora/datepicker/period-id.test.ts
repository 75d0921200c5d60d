/*
 * Checks how calendar rows are numbered from a seed date and how those numbers become the dates of
 * a period. Rows before the seed count calendar weeks from one of its anniversaries, while later
 * rows count from their Thursday, so the tables take cases from both sides of the seed and of the
 * turn of the year. Cases share nothing but fixed seeds, so their order does not matter.
 */
import {
  getFirstDayOfFirstYearWeek,
  getPeriodBounds,
  getPeriodForDate,
  getPeriodId,
  getWeeksDiffForPeriod,
} from './period-id';
import { WeekDay } from './week-day';

/** A local date; months are 1-based here to keep the tables readable. */
function day(year: number, month: number, date: number): Date {
  return new Date(year, month - 1, date);
}

function dayOf(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

describe('getPeriodId', () => {
  describe('seed Monday 1 January 2024, one-week periods, Monday weeks', () => {
    const seed = day(2024, 1, 1);
    // 1 January 2023 was a Sunday, whose Monday week began on 26 December 2022. The row of 25
    // December 2023 lies 52 weeks later and gets ceil(52.1) = 53. The row of 30 December 2024
    // restarts at 1, since its Thursday is 2 January 2025.
    it.each([
      [day(2023, 12, 11), 51],
      [day(2023, 12, 18), 52],
      [day(2023, 12, 25), 53],
      [day(2024, 1, 1), 1],
      [day(2024, 1, 8), 2],
      [day(2024, 12, 16), 51],
      [day(2024, 12, 23), 52],
      [day(2024, 12, 30), 1],
      [day(2025, 1, 6), 2],
      [day(2025, 12, 29), 1],
    ])('row of %s is %i', (row, id) => {
      expect(getPeriodId(row, seed, 1, WeekDay.Monday)).toBe(id);
    });
  });

  describe('seed Monday 1 January 2024, two-week periods, Sunday weeks', () => {
    const seed = day(2024, 1, 1);
    // From the seed on, a Sunday row uses the Thursday before it and adds one week. For 29
    // December 2024 that is 26 December: ceil(361 / 7) + 1 = 53, and ceil(53 / 2) = 27.
    it.each([
      [day(2023, 12, 10), 25],
      [day(2023, 12, 17), 26],
      [day(2023, 12, 24), 26],
      [day(2023, 12, 31), 1],
      [day(2024, 1, 7), 1],
      [day(2024, 1, 14), 2],
      [day(2024, 1, 21), 2],
      [day(2024, 1, 28), 3],
      [day(2024, 12, 22), 26],
      [day(2024, 12, 29), 27],
      [day(2025, 1, 5), 1],
      [day(2025, 1, 12), 2],
    ])('row of %s is %i', (row, id) => {
      expect(getPeriodId(row, seed, 2, WeekDay.Sunday)).toBe(id);
    });
  });

  describe('numbers keep rising towards the next anniversary of the seed', () => {
    it.each([
      ['two years on, before the anniversary', day(2026, 12, 21), 52],
      ['two years on, in the anniversary week', day(2026, 12, 28), 1],
      ['three years on, after the turn of the year', day(2027, 1, 4), 2],
    ])('seed 30 December 2024: %s', (_label, row, id) => {
      expect(getPeriodId(row, day(2024, 12, 30), 1, WeekDay.Monday)).toBe(id);
    });

    // For 19 June 2023 the anniversary 1 July 2023 is still a week ahead, so the count starts at 1
    // July 2022: 51 weeks, ceil(51.1) = 52.
    it.each([
      [day(2023, 6, 5), 50],
      [day(2023, 6, 12), 51],
      [day(2023, 6, 19), 52],
      [day(2023, 6, 26), 1],
      [day(2023, 7, 3), 2],
    ])('seed 1 July 2024, a year earlier: row of %s is %i', (row, id) => {
      expect(getPeriodId(row, day(2024, 7, 1), 1, WeekDay.Monday)).toBe(id);
    });

    it('numbers every row of a year before a mid-year seed without a repeat or a 0', () => {
      const seed = day(2024, 7, 1);
      const ids: number[] = [];
      // Stepping by calendar date keeps rows at local midnight across clock changes; 371 days up
      // to the seed make 53 rows.
      for (
        let row = day(2023, 6, 26);
        row < seed;
        row = new Date(row.getFullYear(), row.getMonth(), row.getDate() + 7)
      ) {
        ids.push(getPeriodId(row, seed, 1, WeekDay.Monday));
      }
      expect(ids).toEqual(Array.from({ length: 53 }, (_v, i) => i + 1));
    });
  });

  // For Saturday 2 March 2024 the row's Thursday is 29 February, and ceil((-2 + 1) / 7) is -0. It
  // must come back as 0, because toBe tells the two apart.
  it.each([
    ['Saturday weeks, the seed row', day(2024, 3, 2), WeekDay.Saturday, 0],
    ['Saturday weeks, the row after', day(2024, 3, 9), WeekDay.Saturday, 1],
    ['Friday weeks, the seed row', day(2024, 3, 1), WeekDay.Friday, 0],
    ['Friday weeks, the row after', day(2024, 3, 8), WeekDay.Friday, 1],
  ])('a seed on the first day of a row whose Thursday lies before it: %s', (_label, row, weekStartsOn, id) => {
    const seed = weekStartsOn === WeekDay.Saturday ? day(2024, 3, 2) : day(2024, 3, 1);
    expect(getPeriodId(row, seed, 1, weekStartsOn)).toBe(id);
  });

  // The first row shares the seed's week and gets 1. The next has its Thursday on 7 March, ceil(7
  // / 7) = 1, so two rows carry the same number.
  it.each([
    ['the row holding the seed', day(2024, 2, 26), 1],
    ['the next row', day(2024, 3, 4), 1],
    ['the row after', day(2024, 3, 11), 2],
  ])('a seed in the middle of a row (Friday 1 March 2024, Monday weeks): %s', (_label, row, id) => {
    expect(getPeriodId(row, day(2024, 3, 1), 1, WeekDay.Monday)).toBe(id);
  });

  it.each([
    [WeekDay.Sunday, day(2023, 12, 31)],
    [WeekDay.Tuesday, day(2024, 1, 2)],
    [WeekDay.Wednesday, day(2024, 1, 3)],
    [WeekDay.Thursday, day(2024, 1, 4)],
  ])('the row holding the seed is 1 with weeks starting on day %i', (weekStartsOn, row) => {
    expect(getPeriodId(row, day(2024, 1, 3), 1, weekStartsOn)).toBe(1);
  });
});

describe('getWeeksDiffForPeriod', () => {
  // The added 0.1 lifts a whole quotient to the next number: one week gives ceil(1.1) = 2 for
  // one-week periods, but ceil(0.6) = 1 for two-week ones.
  it.each([
    ['the seed week', day(2024, 1, 3), 1, 1],
    ['a week later', day(2024, 1, 10), 1, 2],
    ['the second week of a two-week period', day(2024, 1, 10), 2, 1],
    ['a week before', day(2023, 12, 27), 1, 0],
  ])('%s', (_label, date, periodWeeks, result) => {
    expect(getWeeksDiffForPeriod(date, day(2024, 1, 1), periodWeeks)).toBe(result);
  });
});

describe('getPeriodForDate', () => {
  // 31 December 2024 lies in the 53rd one-week block, yet its period is 1: the block count only
  // finds the dates, and the number comes from the start date found.
  it.each([
    ['two-week periods', day(2024, 1, 10), 2, '2024-1-1', '2024-1-14', 1],
    ['one-week periods', day(2024, 1, 10), 1, '2024-1-8', '2024-1-14', 2],
    ['the last days of a year', day(2024, 12, 31), 1, '2024-12-30', '2025-1-5', 1],
  ])('%s', (_label, date, periodWeeks, from, to, period) => {
    const result = getPeriodForDate(date, day(2024, 1, 1), periodWeeks, WeekDay.Monday);
    expect([dayOf(result.from), dayOf(result.to), result.period]).toEqual([from, to, period]);
    expect(result.from.getHours()).toBe(0);
    // One millisecond before the next period starts.
    expect(result.to.getTime() + 1).toBe(
      new Date(result.to.getFullYear(), result.to.getMonth(), result.to.getDate() + 1).getTime(),
    );
  });
});

describe('getPeriodBounds', () => {
  // Neighbouring rows join while their numbers match. The rows of 22 December 2024, 29 December
  // and 5 January 2025 are numbered 26, 27 and 1, so the middle one stands alone.
  it.each([
    ['a period whose first week lies before the row', day(2024, 4, 1), 2, WeekDay.Monday, '2024-3-25', '2024-4-7'],
    ['a period starting on the row', day(2024, 3, 25), 2, WeekDay.Monday, '2024-3-25', '2024-4-7'],
    ['a one-row period at the end of the count', day(2024, 12, 29), 2, WeekDay.Sunday, '2024-12-29', '2025-1-4'],
    ['a one-row first period of a year', day(2025, 1, 5), 2, WeekDay.Sunday, '2025-1-5', '2025-1-11'],
    ['a period across the turn of the year', day(2024, 1, 7), 2, WeekDay.Sunday, '2023-12-31', '2024-1-13'],
  ])('%s', (_label, row, periodWeeks, weekStartsOn, from, to) => {
    const bounds = getPeriodBounds(row, day(2024, 1, 1), periodWeeks, weekStartsOn);
    expect([dayOf(bounds.from), dayOf(bounds.to)]).toEqual([from, to]);
  });
});

describe('getFirstDayOfFirstYearWeek', () => {
  // 1 January 2021 was a Friday, so week 1 starts 3 days later; 1 January 2025 was a Wednesday, so
  // it starts 2 days earlier.
  it.each([
    [2021, '2021-1-4'],
    [2023, '2023-1-2'],
    [2024, '2024-1-1'],
    [2025, '2024-12-30'],
    [2026, '2025-12-29'],
  ])('%i gives %s', (year, first) => {
    const result = getFirstDayOfFirstYearWeek(new Date(year, 6, 15, 13, 30));
    expect(dayOf(result)).toBe(first);
    expect([result.getDay(), result.getHours(), result.getMinutes()]).toEqual([1, 0, 0]);
  });
});
