import { badRequest } from './errors';
import { given } from './list';
import type { Rec } from './parse';

/** Hours as the season editor asks for them: "9am-5pm", "9:30am-11:30am, 1:30pm-5pm". */
const TIME = '(?:1[0-2]|0?[1-9])(?::[0-5][0-9])?\\s?[ap]m';
const RANGE = `${TIME}\\s*-\\s*${TIME}`;
export const OPENING_HOURS = new RegExp(`^\\s*${RANGE}(?:\\s*,\\s*${RANGE})*\\s*$`, 'i');

/** 400 unless the member, when given, is a year of four digits. */
export function checkYear(record: Rec, member: string, label: string): void {
  const value = record[member];
  if (given(value) && !/^[0-9]{4}$/.test(String(value))) {
    throw badRequest(`${label} must be a year of four digits.`);
  }
}

/** 400 unless the later year, when both are given, is not before the earlier one. */
export function checkYearOrder(record: Rec, first: string, last: string, label: string): void {
  const from = record[first];
  const to = record[last];
  if (given(from) && given(to) && Number(to) < Number(from)) {
    throw badRequest(`${label} cannot be before the first year.`);
  }
}

/** 400 unless the member, when given, is a number of at least 0 (a whole one when asked). */
export function checkNotNegative(record: Rec, member: string, label: string, whole = false): void {
  const value = record[member];
  if (!given(value)) return;
  const number = Number(value);
  if (!Number.isFinite(number) || number < 0 || (whole && !Number.isInteger(number))) {
    throw badRequest(`${label} must be ${whole ? 'a whole number' : 'a number'} of at least 0.`);
  }
}

/** 400 unless the member, when given, is a web address starting with http:// or https://. */
export function checkWebAddress(record: Rec, member: string, label: string): void {
  const value = record[member];
  if (!given(value)) return;
  let protocol = '';
  try {
    protocol = new URL(String(value)).protocol;
  } catch {
    // Not an address at all.
  }
  if (protocol !== 'http:' && protocol !== 'https:') {
    throw badRequest(`${label} must be a web address starting with http:// or https://.`);
  }
}

/** 400 unless each weekday's hours, when given, read as the season editor writes them. */
export function checkOpeningHours(record: Rec): void {
  for (const day of ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']) {
    const value = record[day];
    if (given(value) && String(value).trim() !== '' && !OPENING_HOURS.test(String(value))) {
      throw badRequest(`The hours of ${day} must read like 9am-5pm or 9:30am-11:30am, 1:30pm-5pm.`);
    }
  }
}
