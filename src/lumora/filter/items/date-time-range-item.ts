import { BaseDateRangeItem } from './base-date-range-item';

/** A range of two moments, shown with their time. */
export class DateTimeRangeItem extends BaseDateRangeItem {
  protected readonly chipFormat = 'date-time';
}
