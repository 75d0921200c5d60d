import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** A date, a date text (ISO 8601) or a time in milliseconds. */
export type LuDateInput = Date | string | number | null | undefined;

/** Pattern in which dates travel to the server and to the device store. */
export const LU_DATE_TRANSFER_FORMAT = "yyyy-MM-dd'T'HH:mm:ssxxx";

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const ENDS_IN_OFFSET = /([+-]\d{2}:\d{2}|Z)$/i;

function cleanup(text: string): string {
  // Server texts may separate date and time with a blank instead of "T".
  return text.trim().replace(/^(\d{4}-\d{2}-\d{2}) +(?=\d)/, '$1T');
}

/** A date from a date or a date text; a date passes unchanged, an empty or unreadable value gives null. */
export function parse(value: LuDateInput): Date | null {
  if (value instanceof Date) {
    return value;
  }
  if (typeof value === 'number') {
    const fromTime = new Date(value);
    return isValid(fromTime) ? fromTime : null;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  const parsed = parseISO(cleanup(value));
  return isValid(parsed) ? parsed : null;
}

/** The value as a date for comparisons, or null. */
export function date(value: LuDateInput): Date | null {
  return parse(value);
}

function padded(figure: number, width = 2): string {
  return String(figure).padStart(width, '0');
}

/**
 * A text of the date with its offset that an ISO 8601 reader gives back as the same moment (to the second), in
 * `LU_DATE_TRANSFER_FORMAT`. Written by hand so that start-up, which sends dates, takes no formatter or locale.
 */
export function simpleFormat(value: Date): string {
  if (!isValid(value)) {
    throw new RangeError('Invalid time value');
  }
  const year = value.getFullYear();
  // Years of the era before year 1 count backwards from 1, as in the pattern's "yyyy".
  const day = `${padded(year > 0 ? year : 1 - year, 4)}-${padded(value.getMonth() + 1)}-${padded(value.getDate())}`;
  const time = `${padded(value.getHours())}:${padded(value.getMinutes())}:${padded(value.getSeconds())}`;
  const offset = -value.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${sign}${padded(Math.floor(Math.abs(offset) / 60))}:${padded(Math.abs(offset) % 60)}`;
  return `${day}T${time}${zone}`;
}

/**
 * A date from a server text without a time zone whose wall-clock figures are kept in the device's
 * zone ("2024-05-01T09:30:00" is 9:30 local time). Values that are not texts pass through.
 */
export function parseLocal(value: unknown): Date | null;
export function parseLocal<T>(value: T): T | Date | null;
export function parseLocal(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  let text = cleanup(value);
  if (DATE_ONLY.test(text)) {
    text += 'T00:00:00';
  }
  if (!ENDS_IN_OFFSET.test(text)) {
    text += '+00:00';
  }
  const moment = parse(text);
  if (!moment) {
    return null;
  }
  const local = new Date(
    moment.getUTCFullYear(),
    moment.getUTCMonth(),
    moment.getUTCDate(),
    moment.getUTCHours(),
    moment.getUTCMinutes(),
    moment.getUTCSeconds(),
    moment.getUTCMilliseconds(),
  );
  // Years below 100 would otherwise be read as 19xx.
  local.setFullYear(moment.getUTCFullYear());
  return isValid(local) ? local : null;
}
