import { format, isValid } from 'date-fns';

import { LU_DATE_TRANSFER_FORMAT, parse } from '@lumora/date/parse';

/** The transfer pattern with milliseconds, for moments that fall between whole seconds. */
const STORED_FORMAT_WITH_MILLISECONDS = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";

/** Whether the value is a date that holds a moment. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && isValid(value);
}

/**
 * The value as a date: a valid date as it is, a stored text (the date package's transfer form or any
 * ISO 8601 text) read; anything else gives null.
 */
export function readDate(value: unknown): Date | null {
  if (isValidDate(value)) {
    return value;
  }
  return typeof value === 'string' || typeof value === 'number' ? parse(value) : null;
}

/** A truthy value that is not a valid date is read as a date text; unreadable texts stay as they are. */
export function normaliseDate<T>(value: T): T | Date {
  if (!value || isValidDate(value)) {
    return value;
  }
  return readDate(value) ?? value;
}

/**
 * The date's stored text (device store and page address): the transfer text, with milliseconds when the
 * moment has any, so that reading it back gives the same moment; no value for anything but a valid date.
 */
export function storedDate(value: unknown): string | undefined {
  if (!isValidDate(value)) {
    return undefined;
  }
  return format(value, value.getMilliseconds() ? STORED_FORMAT_WITH_MILLISECONDS : LU_DATE_TRANSFER_FORMAT);
}
