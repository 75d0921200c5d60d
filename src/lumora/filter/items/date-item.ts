import { BaseDateItem } from './base-date-item';

/** A day, shown as "MMM d, yyyy". */
export class DateItem extends BaseDateItem {
  protected readonly chipFormat = 'date';
}
