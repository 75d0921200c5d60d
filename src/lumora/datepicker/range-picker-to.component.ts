/*
 * Adds the end side's rules to the shared range behaviour: values are held at the last instant of
 * their day, published as the pair's end and judged by the pair's order. A date range listens to
 * the start and reacts when it moves, while a month range takes its own end from the pair.
 */
import { Directive } from '@angular/core';
import type { ValidationErrors } from '@angular/forms';
import { endOfDay } from 'date-fns';

import { isValidDate } from './date-utils';
import { PickerViewType } from './picker-view-type';
import type { RangePickerSide } from './range-picker-ref';
import { DATEPICKER_RANGE_ERROR, INVALID_RANGE_MESSAGE, RangePickerComponent } from './range-picker.component';

/** The end side of a range: follows the start and reports an end before it. */
@Directive()
export abstract class RangePickerToComponent extends RangePickerComponent {
  /** An end side. */
  readonly type: RangePickerSide = 'to';

  /**
   * Judges the pair's dates, not the control's value, so a value must be published before
   * validation runs.
   */
  protected validate(): ValidationErrors | null {
    return this.pair && !this.pair.isRangeValid ? { [DATEPICKER_RANGE_ERROR]: INVALID_RANGE_MESSAGE } : null;
  }

  protected normalise(value: Date | null): Date | null {
    const dayView = this.isMonthRange || this.view === PickerViewType.Date;
    return dayView && isValidDate(value) ? endOfDay(value) : value;
  }

  protected publish(value: Date | null): void {
    this.pair?.updateEndDate(value);
  }

  protected watchPair(): void {
    const pair = this.pair!;
    if (this.isMonthRange) {
      this.keep(this.passing(pair.endDate$).subscribe((date) => this.follow(date)));
      return;
    }
    this.keep(
      this.passing(pair.startDate$).subscribe(() => {
        // `cleared()` publishes and reports null while the start is still publishing, before the
        // start reports its own change.
        if (!pair.isRangeValid) {
          this.cleared();
        } else if (this.value) {
          this.revalidate();
        }
        this.cdr.markForCheck();
      }),
    );
  }

  protected fallbackModel(): Date | null {
    return this.pair?.startDate ?? null;
  }
}
