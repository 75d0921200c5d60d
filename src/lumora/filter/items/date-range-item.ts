import { BaseDateRangeItem } from './base-date-range-item';

/** A range of two days, shown as "MMM d, yyyy". */
export class DateRangeItem extends BaseDateRangeItem {
  protected readonly chipFormat = 'date';
}
