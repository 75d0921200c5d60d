import { isValid } from 'date-fns';

import { parse } from '@lumora/date';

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
