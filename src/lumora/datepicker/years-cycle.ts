import { getDaysInMonth } from 'date-fns';

import { WeekDay } from './week-day';

/** First year of the phone calendar's month list. */
export const START_CYCLE_YEAR = 1904;

/** Years in the phone calendar's month list: January 1904 to December 2099. */
export const YEARS_TO_BE_RENDERED = 196;

/** Years after which the weekdays of every month repeat (1901 to 2099). */
export const CYCLE_YEARS = 28;

/** Height of a month's name line in the phone calendar, in pixels. */
export const MONTH_LABEL_HEIGHT = 50;

/** Height of the calendar's weekday heading in the phone calendar, in pixels. */
export const WEEKDAY_HEADING_HEIGHT = 24;

/** Height of one week row in the phone calendar: a 43 px day tile and its 1 px margins. */
export const WEEK_ROW_HEIGHT = 45;

/** The week rows that month `month` of year `startCycleYear + year` needs when weeks start on `weekStartsOn`. */
export function weekCount(
  year: number,
  month: number,
  startCycleYear = START_CYCLE_YEAR,
  weekStartsOn: WeekDay = WeekDay.Sunday,
): number {
  const first = new Date(startCycleYear + year, month, 1);
  const leading = (first.getDay() - weekStartsOn + 7) % 7;
  return Math.ceil((leading + getDaysInMonth(first)) / 7);
}

/**
 * The heights of the month blocks of 28 years from `startCycleYear`: row i for year startCycleYear + i,
 * column m for month m, each the label height plus the month's week rows.
 */
export function getYearsCycle(
  monthLabelHeight: number,
  weekHeight: number,
  startCycleYear = START_CYCLE_YEAR,
  weekStartsOn: WeekDay = WeekDay.Sunday,
): number[][] {
  const cycle: number[][] = [];
  for (let year = 0; year < CYCLE_YEARS; year++) {
    const row: number[] = [];
    for (let month = 0; month < 12; month++) {
      row.push(monthLabelHeight + weekCount(year, month, startCycleYear, weekStartsOn) * weekHeight);
    }
    cycle.push(row);
  }
  return cycle;
}

/** The height of every month block before month `lastMonth` of cycle year `lastYear`; the whole cycle by default. */
export function reduceCycle(
  yearsCycle: readonly (readonly number[])[],
  lastYear = CYCLE_YEARS,
  lastMonth = 12,
): number {
  let sum = 0;
  yearsCycle.forEach((row, year) => {
    row.forEach((height, month) => {
      if (year < lastYear || (year === lastYear && month < lastMonth)) {
        sum += height;
      }
    });
  });
  return sum;
}

/** The first day of the month at a position of the month list. */
export function monthOfIndex(index: number): Date {
  return new Date(START_CYCLE_YEAR + Math.floor(index / 12), index % 12, 1);
}

/** The position of a date's month in the month list, kept inside the list. */
export function indexOfMonth(date: Date): number {
  const index = (date.getFullYear() - START_CYCLE_YEAR) * 12 + date.getMonth();
  return Math.min(Math.max(index, 0), YEARS_TO_BE_RENDERED * 12 - 1);
}
