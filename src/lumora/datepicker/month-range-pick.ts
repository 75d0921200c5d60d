import { startOfDay } from 'date-fns';

import type { RangePickerRef } from './range-picker-ref';

/**
 * A day picked on a two-month view, written into the pair: the first pick sets the start; with only
 * the start set, a day before it starts again and any other day ends the range; with both set, the
 * day starts a new range. With only the end set nothing changes.
 */
export function pickMonthRangeDay(pair: RangePickerRef | null | undefined, day: Date): void {
  if (!pair) {
    return;
  }
  const { startDate, endDate } = pair;
  if (!startDate && !endDate) {
    pair.updateStartDate(day);
  } else if (startDate && !endDate) {
    if (startOfDay(day) < startOfDay(startDate)) {
      pair.updateStartDate(day);
      pair.updateEndDate(null);
    } else {
      pair.updateEndDate(day);
    }
  } else if (startDate && endDate) {
    pair.updateStartDate(day);
    pair.updateEndDate(null);
  }
}
