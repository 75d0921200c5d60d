import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, OnChanges } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { addMonths } from 'date-fns';
import { Observable, map, of, shareReplay } from 'rxjs';

import { LuDatePickerCalendarComponent } from './date-picker-calendar.component';
import { DONE_LABEL } from './date-picker-constants';
import type { LuDatePickerDialogModel } from './date-picker-dialog-model';
import type { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import { LuDatePickerHeaderMonthRangeComponent } from './date-picker-header-month-range.component';
import { isValidDate } from './date-utils';
import { pickMonthRangeDay } from './month-range-pick';
import { PickerViewType } from './picker-view-type';

/** The two-month view of a day range: picks go straight into the range pair. */
@Component({
  selector: 'lu-datepicker-month-range-picker',
  imports: [AsyncPipe, MatButtonModule, LuDatePickerCalendarComponent, LuDatePickerHeaderMonthRangeComponent],
  templateUrl: './month-range-picker.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-datepicker-month-range-picker' },
})
export class LuMonthRangePickerComponent implements OnChanges {
  /** The handle of the open picker. */
  @Input({ required: true }) dialogRef!: LuDatePickerDialogRef;
  /** The state the picker's views share. */
  @Input({ required: true }) datePickerModel!: LuDatePickerDialogModel;

  /** Label of the done button. */
  get doneLabel(): string {
    return DONE_LABEL;
  }
  /** The left month. */
  leftMonth$?: Observable<Date>;
  /** The right month, always the one after the left month. */
  rightMonth$?: Observable<Date | null>;
  /** The range's start. */
  rangeStart$?: Observable<Date | null>;
  /** The range's end. */
  rangeEnd$?: Observable<Date | null>;

  ngOnChanges(): void {
    if (this.leftMonth$ || this.datePickerModel?.view !== PickerViewType.MonthRange) {
      return;
    }
    const model = this.datePickerModel;
    const pair = model.rangePickerRef;
    this.leftMonth$ = model.calendarDate$;
    this.rightMonth$ = model.calendarDate$.pipe(map((date) => (isValidDate(date) ? addMonths(date, 1) : null)));
    // Each grid reads both ends twice; one shared subscription serves all four.
    this.rangeStart$ = (pair ? pair.startDate$ : of(null)).pipe(shareReplay({ bufferSize: 1, refCount: true }));
    this.rangeEnd$ = (pair ? pair.endDate$ : of(null)).pipe(shareReplay({ bufferSize: 1, refCount: true }));
  }

  /** The header's next arrow: both grids move on by a month. */
  nextMonth(): void {
    this.datePickerModel.nextMonth();
  }

  /** The header's previous arrow: both grids move back by a month. */
  prevMonth(): void {
    this.datePickerModel.prevMonth();
  }

  /** A day picked in either grid changes the range pair. */
  dateChanged(date: Date): void {
    pickMonthRangeDay(this.datePickerModel.rangePickerRef, date);
  }

  /** Closes the picker. */
  close(): void {
    this.dialogRef.close();
  }
}
