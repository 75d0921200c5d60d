import { BaseDateItem } from './base-date-item';

/** A moment, shown with its time. */
export class DateTimeItem extends BaseDateItem {
  protected readonly chipFormat = 'date-time';
}
