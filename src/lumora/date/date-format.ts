import { tz } from '@date-fns/tz';
import { format as formatPattern } from 'date-fns/format';

import { round } from '@lumora/common';

import { LuDateInput, parse } from './date-parse';
import { LuDurationOptions, duration } from './duration';

/** Options of `format`. */
export interface LuDateFormatOptions {
  /** IANA time zone to show the date in instead of the device's. */
  timezone?: string;
}

/** Separator between the two sides of a range. */
export const LU_DATE_RANGE_SEPARATOR = ' \u2013 ';

function words(name: string): string[] {
  return name.split('-');
}

function sameYear(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear();
}

function sameMonth(a: Date, b: Date): boolean {
  return sameYear(a, b) && a.getMonth() === b.getMonth();
}

/**
 * The date pattern of a format name made of words joined with "-" ("date-time", "full-date-dayless"...).
 * A name with neither "date" nor "time" is a pattern itself. "yeardiff" hides the year of a date in
 * the current year.
 */
export function getFormatString(name = 'date', value?: Date | null): string {
  const has = new Set(words(name));
  if (!has.has('date') && !has.has('time')) {
    return name;
  }
  const parts: string[] = [];
  if (has.has('date')) {
    const full = has.has('full');
    if (has.has('day')) {
      parts.push(full ? 'EEEE' : 'EEE');
    }
    parts.push(full ? 'MMMM' : 'MMM');
    const showYear = !has.has('yearless') && !(has.has('yeardiff') && value && sameYear(value, new Date()));
    if (!has.has('dayless')) {
      parts.push((has.has('ordinal') ? 'do' : 'd') + (showYear ? ',' : ''));
    }
    if (showYear) {
      parts.push('yyyy');
    }
  }
  if (has.has('time')) {
    parts.push(has.has('24') ? 'HH:mm' : 'h:mm aaa');
    if (has.has('tz') || has.has('gmt')) {
      parts.push('(OOOO)');
    }
  }
  return parts.join(' ').trim();
}

function render(value: Date, pattern: string, options?: LuDateFormatOptions): string {
  try {
    return formatPattern(value, pattern, options?.timezone ? { in: tz(options.timezone) } : undefined);
  } catch (error) {
    console.warn(`Invalid date pattern "${pattern}".`, error);
    return '';
  }
}

/** The display text of a date in a named format; an empty or unreadable value gives "". */
export function format(value: LuDateInput, name = 'date', options?: LuDateFormatOptions): string {
  const moment = parse(value);
  if (!moment || Number.isNaN(moment.getTime())) {
    return '';
  }
  return render(moment, getFormatString(name || 'date', moment), options);
}

/** "now", a duration with its past or future marker within a day, else the date. */
export function ago(value: LuDateInput, name = 'date', options?: LuDurationOptions): string {
  return relative(value, name || 'date', 'date-yearless', options);
}

/** `ago` with the format name used for a date of the current year. */
export function relative(
  value: LuDateInput,
  name: string,
  currentYearName: string,
  options?: LuDurationOptions,
): string {
  const moment = parse(value);
  if (!moment || Number.isNaN(moment.getTime())) {
    return '';
  }
  const now = new Date();
  const elapsed = now.getTime() - moment.getTime();
  const minutes = round(Math.trunc(elapsed / 1000) / 60);
  const hours = round(Math.trunc(elapsed / 60000) / 60);
  if (Math.abs(hours) >= 24) {
    return format(moment, sameYear(moment, now) ? currentYearName : name);
  }
  if (minutes === 0 && hours === 0) {
    return 'now';
  }
  return duration(minutes, { unit: 'minutes', suffix: true, minutes: true, hours: true, ...options });
}

const DATE_TOKENS = /(^|\s)(EEEE|EEE|MMMM|MMM|do|d),?(?=\s|$)/g;

/** A compact text for two dates, such as "May 1 – 3, 2024" or "May 1 · 10 am – 2 pm". */
export function range(from: LuDateInput, to: LuDateInput, name = 'date'): string {
  let start = parse(from);
  let end = parse(to);
  start = start && !Number.isNaN(start.getTime()) ? start : null;
  end = end && !Number.isNaN(end.getTime()) ? end : null;
  if (!start && !end) {
    return '';
  }
  start = start ?? end!;
  end = end ?? start;
  const full = getFormatString(name || 'date');
  const whole = render(start, full);
  // Equal texts (the same moment, or dates the pattern cannot tell apart) show once.
  if (start.getTime() === end.getTime() || whole === render(end, full)) {
    return whole;
  }
  const has = new Set(words(name || 'date'));
  let fromPattern = full;
  let toPattern: string | null = full;
  const now = new Date();

  if (has.has('time')) {
    // Whole hours drop their minutes on the 12-hour clock only; "14" alone would be unclear.
    const twelveHour = !has.has('24');
    if (twelveHour && start.getMinutes() === 0) {
      fromPattern = fromPattern.replace(':mm', '');
    }
    if (twelveHour && end.getMinutes() === 0) {
      toPattern = toPattern.replace(':mm', '');
    }
    if (sameYear(start, end)) {
      if (start.getFullYear() === now.getFullYear()) {
        fromPattern = fromPattern.replace(', yyyy', '');
      }
      toPattern = toPattern.replace(', yyyy', '');
      if (sameMonth(start, end) && start.getDate() === end.getDate()) {
        const fromHour = start.getHours();
        const toHour = end.getHours();
        if ((fromHour < 12 && toHour < 12) || (fromHour > 12 && toHour > 12)) {
          fromPattern = fromPattern.replace(' aaa', '');
        }
        toPattern = toPattern.replace(DATE_TOKENS, '$1').replace(/\s+/g, ' ').trim();
      } else {
        toPattern = toPattern.replace(/(^|\s)(do|d)(?=\s|$)/, '$1$2,');
      }
    }
    fromPattern = fromPattern.replace('MM d h', 'MM d \u00b7 h');
  } else if (sameYear(start, end)) {
    fromPattern = fromPattern.replace(' yyyy', '').replace(',', '').trim();
    if (sameMonth(start, end)) {
      if (!has.has('day')) {
        toPattern = toPattern.replace(toPattern.includes('MMMM') ? 'MMMM' : 'MMM', '').trim();
      }
      if (start.getDate() === end.getDate()) {
        fromPattern = full;
        toPattern = null;
      }
    }
  }
  const text = render(start, fromPattern);
  return toPattern === null ? text : text + LU_DATE_RANGE_SEPARATOR + render(end, toPattern);
}
