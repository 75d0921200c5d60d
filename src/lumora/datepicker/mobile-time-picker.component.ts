import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, booleanAttribute } from '@angular/core';

import type { LuDatePickerDialogModel } from './date-picker-dialog-model';
import { LuDatePickerTimeComponent } from './date-picker-time.component';

/** The phone's time page: the time grid over the dialog model; a pick never closes the sheet. */
@Component({
  selector: 'lu-datepicker-mobile-timepicker',
  imports: [AsyncPipe, LuDatePickerTimeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-datepicker-mobile-timepicker' },
  template: `
    <lu-date-picker-time
      class="lu-date-picker-dialog lu-date-picker-container"
      [date]="datePickerModel.model$ | async"
      [minutes]="datePickerModel.minutes"
      [disabledTimes]="datePickerModel.disabledTimes$ | async"
      [expanded]="!!(datePickerModel.timeExpanded$ | async)"
      [showNotSelected]="showNotSelected"
      (onChange)="dateChanged($event)"
    />
  `,
})
export class LuMobileTimePickerComponent {
  /** The state the picker's views share. */
  @Input({ required: true }) datePickerModel!: LuDatePickerDialogModel;
  /** Kept for the pages' common inputs; a time pick leaves the sheet open. */
  @Input({ transform: booleanAttribute }) autoClose = true;
  /** Shows the time, or "Not selected", above the grid. */
  @Input({ transform: booleanAttribute }) showNotSelected = true;

  /** A time picked: stored in the model. */
  dateChanged(date: Date): void {
    this.datePickerModel.model = date;
  }
}
