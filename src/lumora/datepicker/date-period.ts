import { isValid } from 'date-fns';

import { format } from '@lumora/date';

/** A period of whole weeks: its number counted from a seed date, its first and its last day. */
export interface DatePeriod {
  /** Number of the period, counted from the seed date. */
  period: number;
  /** First day of the period. */
  from: Date;
  /** Last day of the period. */
  to: Date;
}

function validDate(value: unknown): value is Date {
  return value instanceof Date && isValid(value);
}

/** The display text of a period: "#7: Feb 12 - Feb 18 2024", or the empty text when its dates are not valid. */
export function formatPeriodObject(period: Partial<DatePeriod> | null | undefined): string {
  if (!period || !validDate(period.from) || !validDate(period.to)) {
    return '';
  }
  const sameYear = period.from.getFullYear() === period.to.getFullYear();
  const from = format(period.from, sameYear ? 'MMM d' : 'MMM d yyyy');
  return `#${period.period}: ${from} - ${format(period.to, 'MMM d yyyy')}`;
}
