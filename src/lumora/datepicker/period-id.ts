import {
  type Day,
  addDays,
  addWeeks,
  addYears,
  differenceInCalendarWeeks,
  differenceInYears,
  isSameWeek,
  startOfDay,
} from 'date-fns';

import type { DatePeriod } from './date-period';
import { changeYear } from './date-utils';
import { WeekDay } from './week-day';

const DAY_MS = 86_400_000;

/** A run of rows sharing a number is never longer than this many periods; guards the walk below. */
const MAX_WALK_FACTOR = 2;

/** A calendar date (year, month, day; overflowing values roll over) as a count of days since the epoch. */
function dayNumber(year: number, month: number, day: number): number {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  return Math.round(utc.getTime() / DAY_MS);
}

/** The calendar year of a day number. */
function yearOfDayNumber(days: number): number {
  return new Date(days * DAY_MS).getUTCFullYear();
}

function weekOptions(weekStartsOn: WeekDay): { weekStartsOn: Day } {
  return { weekStartsOn: weekStartsOn as Day };
}

/** Rounds up and turns -0 into 0. */
function ceil(value: number): number {
  return Math.ceil(value) || 0;
}

/** The number of a row before the seed: weeks counted from an anniversary of the seed whose week has begun. */
function periodIdBeforeSeed(dateStart: Date, seedDate: Date, periodWeeks: number, weekStartsOn: WeekDay): number {
  const options = weekOptions(weekStartsOn);
  const fullYears = -differenceInYears(seedDate, dateStart);
  const calendarYears = dateStart.getFullYear() - seedDate.getFullYear() || -1;
  const shifted = addYears(seedDate, fullYears);
  let working = isSameWeek(dateStart, shifted, options)
    ? changeYear(seedDate, fullYears)
    : changeYear(seedDate, calendarYears);
  let weeks = differenceInCalendarWeeks(dateStart, working, options);
  if (weeks < 0) {
    // The anniversary in the row's own year is still ahead: count from the one a year earlier, so
    // that numbers keep rising towards the next anniversary instead of running backwards.
    working = changeYear(seedDate, calendarYears - 1);
    weeks = differenceInCalendarWeeks(dateStart, working, options);
  }
  return Math.abs(ceil(weeks / periodWeeks + 0.1));
}

/** The number of a row on or after the seed: weeks of its Thursday counted from the latest anniversary. */
function periodIdFromSeed(dateStart: Date, seedDate: Date, periodWeeks: number, weekStartsOn: WeekDay): number {
  const isoWeekday = dateStart.getDay() || 7;
  const thursday = dayNumber(dateStart.getFullYear(), dateStart.getMonth(), dateStart.getDate() + 4 - isoWeekday);
  const years = yearOfDayNumber(thursday) - seedDate.getFullYear();
  const anniversary = (shift: number): number =>
    dayNumber(seedDate.getFullYear() + shift, seedDate.getMonth(), seedDate.getDate());
  let working = anniversary(years);
  if (thursday < working && years >= 1) {
    // Before this year's anniversary the count runs on from the previous one.
    working = anniversary(years - 1);
  }
  let weekNumber = ceil((thursday - working + 1) / 7);
  if (weekStartsOn === WeekDay.Sunday) {
    // A Sunday row has its Thursday in the Monday-based week before.
    weekNumber += 1;
  }
  return ceil(weekNumber / periodWeeks);
}

/** The period number of a row of the calendar, counted from the seed date. */
export function getPeriodId(dateStart: Date, seedDate: Date, periodWeeks: number, weekStartsOn: WeekDay): number {
  return dateStart.getTime() < seedDate.getTime()
    ? periodIdBeforeSeed(dateStart, seedDate, periodWeeks, weekStartsOn)
    : periodIdFromSeed(dateStart, seedDate, periodWeeks, weekStartsOn);
}

/** The number of whole periods from the seed's week to the date's week, plus one. */
export function getWeeksDiffForPeriod(
  dateStart: Date,
  seedDate: Date,
  periodWeeks: number,
  weekStartsOn: WeekDay = WeekDay.Monday,
): number {
  const weeks = differenceInCalendarWeeks(dateStart, seedDate, weekOptions(weekStartsOn));
  return ceil(weeks / periodWeeks + 0.1);
}

/** The period that holds a date: blocks of `periodWeeks` weeks counted from the seed. */
export function getPeriodForDate(
  dateStart: Date,
  seedDate: Date,
  periodWeeks: number,
  weekStartsOn: WeekDay = WeekDay.Monday,
): DatePeriod {
  const periods = getWeeksDiffForPeriod(dateStart, seedDate, periodWeeks, weekStartsOn) - 1;
  const from = startOfDay(addWeeks(seedDate, periods * periodWeeks));
  const period = getPeriodId(from, seedDate, periodWeeks, weekStartsOn);
  return { from, to: periodEnd(from, periodWeeks), period };
}

/** The last moment of a period that starts at `from`: one millisecond before the next one starts. */
export function periodEnd(from: Date, periodWeeks: number): Date {
  return new Date(addWeeks(from, periodWeeks).getTime() - 1);
}

/**
 * The first day and the last moment of the period a calendar row belongs to, from the seed's
 * numbering: the run of consecutive rows that share the row's number.
 */
export function getPeriodBounds(
  rowStart: Date,
  seedDate: Date,
  periodWeeks: number,
  weekStartsOn: WeekDay,
): { from: Date; to: Date } {
  const id = getPeriodId(rowStart, seedDate, periodWeeks, weekStartsOn);
  const limit = periodWeeks * MAX_WALK_FACTOR;
  let from = startOfDay(rowStart);
  for (let step = 0; step < limit; step++) {
    const previous = addDays(from, -7);
    if (getPeriodId(previous, seedDate, periodWeeks, weekStartsOn) !== id) {
      break;
    }
    from = previous;
  }
  let next = addDays(startOfDay(rowStart), 7);
  for (let step = 0; step < limit; step++) {
    if (getPeriodId(next, seedDate, periodWeeks, weekStartsOn) !== id) {
      break;
    }
    next = addDays(next, 7);
  }
  return { from, to: new Date(next.getTime() - 1) };
}

/** The Monday that starts ISO 8601 week 1 of the date's year, at 00:00 local time. */
export function getFirstDayOfFirstYearWeek(date: Date): Date {
  const year = date.getFullYear();
  const newYear = new Date(2000, 0, 1);
  newYear.setFullYear(year, 0, 1);
  const weekday = newYear.getDay();
  const offset = weekday === WeekDay.Friday || weekday === WeekDay.Saturday ? 8 - weekday : -(weekday - 1);
  const result = new Date(year, 0, 1 + offset);
  result.setFullYear(year, 0, 1 + offset);
  return result;
}
