import { format as formatPattern, isValid, startOfDay } from 'date-fns';

import { PickerViewType } from './picker-view-type';

/** Pattern of a day key: the local calendar date that identifies a day in every comparison. */
export const DAY_KEY_FORMAT = 'yyyy-MM-dd';

/** The day on which time-of-day copies are placed; no time zone changes its clocks on it. */
const TIME_OF_DAY_BASE: readonly [number, number, number] = [2000, 0, 1];

/** Whether the value is a Date that holds a valid moment. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && isValid(value);
}

/** The day key ("yyyy-MM-dd", local time) of a date or a time value, or null when it is not valid. */
export function getDayKey(value: Date | number | null | undefined): string | null {
  if (value === null || value === undefined) {
    return null;
  }
  const date = typeof value === 'number' ? new Date(value) : value;
  return isValidDate(date) ? formatPattern(date, DAY_KEY_FORMAT) : null;
}

/** The start of the current day. */
export function getStartDayDate(): Date {
  return startOfDay(new Date());
}

/**
 * A copy of the date; in the view "time" the copy lies on one fixed day with the same time of day,
 * so that two copies compare by their times of day only.
 */
export function cloneDate(date: Date | null | undefined, view?: PickerViewType | string): Date | null {
  if (!(date instanceof Date)) {
    return null;
  }
  if (view !== PickerViewType.Time || !isValid(date)) {
    return new Date(date.getTime());
  }
  const [year, month, day] = TIME_OF_DAY_BASE;
  return new Date(year, month, day, date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
}

/** Whether two dates are valid and fall on the same local day. */
export function isSameDate(a: Date | null | undefined, b: Date | null | undefined): boolean {
  const key = getDayKey(a);
  return key !== null && key === getDayKey(b);
}

/** The date with its year changed by `years`, month, day and time kept (29 February may become 1 March). */
export function changeYear(date: Date, years: number): Date {
  const result = new Date(date.getTime());
  result.setFullYear(date.getFullYear() + years);
  return result;
}
