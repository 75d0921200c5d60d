import { TZDate } from '@date-fns/tz';
import { parse as parseNatural } from 'chrono-node';
import { format as formatPattern } from 'date-fns';

import { format, parse } from '@lumora/date';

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

/** A time of day after a date: "15:20", "3:20 pm", "3:20:05 PM", "3:20 p.m.". */
const TIME = String.raw`(\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?(?:\s*([ap])\.?m\.?)?`;

/** ISO dates and date-times, leading zeros optional, "T" or a blank, an optional zone after a time. */
const ISO = new RegExp(String.raw`^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ]${TIME}\s*(Z|[+-]\d{2}:?\d{2})?)?$`, 'i');

/** The field's display forms: "Mar 14, 2024", "March 14 2024", "Mar 14, 2024 3:30 pm". */
const DISPLAY = new RegExp(String.raw`^([a-z]{3,9})\.?\s+(\d{1,2}),?\s+(\d{4})(?:,?\s+${TIME})?$`, 'i');

/** Month-first numeric dates: "3/14/2024", "3/14/2024 3:30 pm". */
const MONTH_FIRST = new RegExp(String.raw`^(\d{1,2})/(\d{1,2})/(\d{4})(?:,?\s+${TIME})?$`, 'i');

const MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The month (0-11) a name or its abbreviation of three letters or more stands for, or -1. */
function monthOfName(name: string): number {
  const lower = name.toLowerCase();
  return MONTH_NAMES.findIndex((month) => month.startsWith(lower));
}

/** A local date and time from its figures, or null when there is no such date or time (30 February, 25:00). */
function localDateTime(
  year: number,
  month: number,
  day: number,
  time: readonly (string | undefined)[] = [],
): Date | null {
  const clock = readClock(time);
  if (!clock) {
    return null;
  }
  const [hours, minutes, seconds, milliseconds] = clock;
  const date = new Date(year, month, day, hours, minutes, seconds, milliseconds);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

/** Hours, minutes, seconds and milliseconds of a matched time (none is midnight), or null when out of range. */
function readClock([hourText, minuteText, secondText, fraction, meridiem]: readonly (string | undefined)[]):
  [number, number, number, number] | null {
  if (hourText === undefined) {
    return [0, 0, 0, 0];
  }
  let hours = Number(hourText);
  const minutes = Number(minuteText);
  const seconds = Number(secondText ?? 0);
  const milliseconds = Number((fraction ?? '').padEnd(3, '0'));
  if (meridiem) {
    if (hours < 1 || hours > 12) {
      return null;
    }
    hours = (hours % 12) + (meridiem.toLowerCase() === 'p' ? 12 : 0);
  }
  return hours < 24 && minutes < 60 && seconds < 60 ? [hours, minutes, seconds, milliseconds] : null;
}

/** Minutes east of UTC of "Z", "+05:30" or "-0800". */
function zoneOffset(zone: string): number {
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return zone.startsWith('-') ? -minutes : minutes;
}

/** The forms people type, read without the platform's parser; undefined when the text has none of them. */
function readTypedForm(text: string): Date | null | undefined {
  const iso = ISO.exec(text);
  if (iso) {
    const [, year, month, day, ...rest] = iso;
    const local = localDateTime(Number(year), Number(month) - 1, Number(day), rest.slice(0, 5));
    const zone = rest[5];
    if (!local || !zone) {
      return local;
    }
    // The figures are that zone's wall-clock time: shift them from the device's zone to the instant.
    const wallClock = Date.UTC(
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
      local.getSeconds(),
      local.getMilliseconds(),
    );
    return new Date(wallClock - zoneOffset(zone) * 60_000);
  }
  const display = DISPLAY.exec(text);
  if (display) {
    const [, name, day, year, ...time] = display;
    const month = monthOfName(name);
    return month < 0 ? undefined : localDateTime(Number(year), month, Number(day), time);
  }
  const monthFirst = MONTH_FIRST.exec(text);
  if (monthFirst) {
    const [, month, day, year, ...time] = monthFirst;
    return localDateTime(Number(year), Number(month) - 1, Number(day), time);
  }
  return undefined;
}

/** A natural-language reading with today as reference: a date without a year is in this year, without a time at midnight. */
function readNaturalLanguage(text: string): Date | null {
  const today = new Date();
  const [result] = parseNatural(text, today);
  if (!result) {
    return null;
  }
  const start = result.start;
  const date = start.date();
  if (!isValidDate(date)) {
    return null;
  }
  if (start.isCertain('month') && !start.isCertain('year')) {
    date.setFullYear(today.getFullYear());
  }
  if (!start.isCertain('hour')) {
    date.setHours(0, 0, 0, 0);
  }
  return isValidDate(date) ? date : null;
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
  const read = parse(value);
  // Texts the date package does not read as a stored date ("March 5, 2024") are read as typed text.
  const date = !isValidDate(read) && typeof value === 'string' ? parseDate(value) : read;
  if (!isValidDate(date)) {
    return null;
  }
  return timezone ? toZonedWallClock(date, timezone) : date;
}

/**
 * A Date for typed text, the same in every engine and zone: the typed forms (ISO, the field's display
 * forms, month-first numbers) first, then a lenient natural-language reading; else null.
 */
export function parseDate(text: string): Date | null {
  if (typeof text !== 'string') {
    return null;
  }
  const trimmed = text.trim().replace(/\s+/g, ' ');
  if (!trimmed) {
    return null;
  }
  const typed = readTypedForm(trimmed);
  return typed !== undefined ? typed : readNaturalLanguage(trimmed);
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
  const date = parse(value);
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
