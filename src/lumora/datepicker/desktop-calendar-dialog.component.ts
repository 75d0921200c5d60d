import { AsyncPipe, NgClass } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import type { LuCalendarMode, LuDatePickerDialogModel } from './date-picker-dialog-model';
import { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import { LuDesktopDatePickerComponent } from './desktop-date-picker.component';
import { LuMonthRangePickerComponent } from './month-range-picker.component';
import { PickerViewType } from './picker-view-type';

const MODE_CLASSES: Readonly<Record<string, string>> = {
  [PickerViewType.DateTime]: 'date-time',
  [PickerViewType.MonthRange]: 'month-range',
};

/** The style classes of the dialog's root for a view and a calendar mode. */
export function dialogClasses(model: LuDatePickerDialogModel, mode: LuCalendarMode): Record<string, boolean> {
  return {
    [`dialog-view-${model.view}`]: true,
    'with-date': model.isDateView || model.isDateTimeView,
    'with-time': model.isTimeView || model.isDateTimeView,
    [`date-mode-${MODE_CLASSES[mode] ?? mode}`]: true,
  };
}

/** The desktop picker dialog placed in the overlay: the month-range view or the date picker. */
@Component({
  selector: 'lu-d',
  imports: [AsyncPipe, NgClass, LuDesktopDatePickerComponent, LuMonthRangePickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      tabindex="0"
      class="lu-date-picker-dialog lu-date-picker-container lu-date-picker-dialog-shadow opened"
      [ngClass]="classes$ | async"
    >
      @if (datePickerModel.isMonthRangeView) {
        <lu-datepicker-month-range-picker [dialogRef]="dialogRef" [datePickerModel]="datePickerModel" />
      } @else {
        <lu-datepicker-desktop-datepicker [dialogRef]="dialogRef" [datePickerModel]="datePickerModel" />
      }
    </div>
  `,
})
export class LuDesktopCalendarDialogComponent {
  /** The handle of the open picker. */
  readonly dialogRef = inject(LuDatePickerDialogRef);
  /** The state the picker's views share. */
  readonly datePickerModel = this.dialogRef.pickerModel;
  /** The root's style classes, following the calendar mode. */
  readonly classes$: Observable<Record<string, boolean>> = this.datePickerModel.calendarMode$.pipe(
    map((mode) => dialogClasses(this.datePickerModel, mode)),
  );
}
