import { TZDate } from '@date-fns/tz';
import { parseDate as parseNaturalDate } from 'chrono-node';
import { format as formatPattern } from 'date-fns';

import { format } from '@lumora/date';

import { isValidDate } from './date-utils';
import { PickerViewType, ScrollPickerViewType } from './picker-view-type';

/** What a form may write into a date field. */
export type LuDatePickerValue = Date | number | string | null | undefined;

const VIEW_PATTERNS: readonly [readonly string[], string][] = [
  [[PickerViewType.Date, PickerViewType.MonthRange, PickerViewType.DateTime], 'MMM d, yyyy'],
  [[PickerViewType.Time, PickerViewType.DateTime], 'h:mm aa'],
];

const SCROLL_PATTERNS: Readonly<Record<string, string>> = {
  [ScrollPickerViewType.MonthDay]: 'MMMM d',
  [ScrollPickerViewType.MonthYear]: 'MMMM yyyy',
  [ScrollPickerViewType.Year]: 'yyyy',
  [ScrollPickerViewType.Month]: 'MMMM',
};

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Midnight of a local calendar date, or null when there is no such date (30 February). */
function parseLocalDay(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month, day);
  date.setFullYear(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

/** The wall-clock time of `zone` at the instant of `date`, as a Date whose local fields read that time. */
function toZonedWallClock(date: Date, zone: string): Date {
  const zoned = new TZDate(date.getTime(), zone);
  const result = new Date(
    zoned.getFullYear(),
    zoned.getMonth(),
    zoned.getDate(),
    zoned.getHours(),
    zoned.getMinutes(),
    zoned.getSeconds(),
    zoned.getMilliseconds(),
  );
  // Years below 100 would otherwise be read as 19xx.
  result.setFullYear(zoned.getFullYear());
  return result;
}

/**
 * The value a picker holds for a value the form wrote: a Date, or nothing for an unreadable value.
 * Empty values ("", null, undefined) come back unchanged. With `timezone` the instant becomes the
 * zone's wall-clock time.
 */
export function createDateFromValue<T extends null | undefined | ''>(value: T, timezone?: string | null): T;
export function createDateFromValue(value: Date | number | string, timezone?: string | null): Date | null;
export function createDateFromValue(value: LuDatePickerValue, timezone?: string | null): Date | null | undefined | '';
export function createDateFromValue(value: LuDatePickerValue, timezone?: string | null): Date | null | undefined | '' {
  if (value === null || value === undefined || value === '') {
    return value;
  }
  const date = value instanceof Date ? value : new Date(value);
  if (!isValidDate(date)) {
    return null;
  }
  return timezone ? toZonedWallClock(date, timezone) : date;
}

/** A Date for typed text: the platform's reading first, then a lenient natural-language one; else null. */
export function parseDate(text: string): Date | null {
  if (typeof text !== 'string') {
    return null;
  }
  const dateOnly = DATE_ONLY.exec(text.trim());
  if (dateOnly) {
    // The platform reads a bare ISO date as midnight UTC, which is the day before west of Greenwich.
    return parseLocalDay(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
  }
  const strict = new Date(text);
  if (isValidDate(strict)) {
    return strict;
  }
  const lenient = parseNaturalDate(text);
  return isValidDate(lenient) ? lenient : null;
}

/**
 * The display text of a value in a picker view (or a wheel picker's form); a custom format wins over
 * the view and is shown in `timezone`. Anything that is not a valid date gives the empty text.
 */
export function formatDateTime(
  value: LuDatePickerValue,
  dateFormat: PickerViewType | ScrollPickerViewType | string = PickerViewType.Date,
  customDateFormat = '',
  timezone?: string | null,
): string {
  const date =
    value instanceof Date ? value : typeof value === 'number' || typeof value === 'string' ? new Date(value) : null;
  if (!isValidDate(date)) {
    return '';
  }
  if (customDateFormat) {
    return format(date, customDateFormat, timezone ? { timezone } : undefined);
  }
  const parts = VIEW_PATTERNS.filter(([views]) => views.includes(dateFormat)).map(([, pattern]) => pattern);
  const scrollPattern = SCROLL_PATTERNS[dateFormat];
  if (scrollPattern) {
    parts.push(scrollPattern);
  }
  return parts.length ? formatPattern(date, parts.join(' ')) : '';
}
