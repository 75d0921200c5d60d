/*
 * Connects an input to the start of a shared range: values it publishes go into the pair, and only
 * in the two-month view does it also listen to the pair's start.
 */
import { Directive } from '@angular/core';
import type { ValidationErrors } from '@angular/forms';
import { startOfDay } from 'date-fns';

import { DATEPICKER_PARSE_ERROR, INVALID_DATE_MESSAGE } from './date-picker-base.component';
import { isValidDate } from './date-utils';
import { PickerViewType } from './picker-view-type';
import type { RangePickerSide } from './range-picker-ref';
import { RangePickerComponent } from './range-picker.component';

/** The start side of a range. */
@Directive()
export abstract class RangePickerFromComponent extends RangePickerComponent {
  /** A start side. */
  readonly type: RangePickerSide = 'from';

  protected validate(): ValidationErrors | null {
    return this.valid ? null : { [DATEPICKER_PARSE_ERROR]: INVALID_DATE_MESSAGE };
  }

  /**
   * Day views drop the time of day; null and invalid dates pass through unchanged.
   */
  protected normalise(value: Date | null): Date | null {
    const dayView = this.isMonthRange || this.view === PickerViewType.Date;
    return dayView && isValidDate(value) ? startOfDay(value) : value;
  }

  protected publish(value: Date | null): void {
    this.pair?.updateStartDate(value);
  }

  protected watchPair(): void {
    // The date views' start side follows nothing; the two-month start side follows after its validator.
  }

  /**
   * The pair must exist once the base initialisation returns, since the two-month branch reads it
   * unchecked.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    if (this.isMonthRange) {
      this.keep(this.passing(this.pair!.startDate$).subscribe((date) => this.follow(date)));
    }
  }

  /**
   * In the two-month view clearing the start empties the end too; other views keep their end.
   */
  override cleared(event?: Event): void {
    super.cleared(event);
    if (this.isMonthRange) {
      this.pair?.updateEndDate(null);
    }
  }

  protected fallbackModel(): Date | null {
    return this.pair?.endDate ?? null;
  }
}
