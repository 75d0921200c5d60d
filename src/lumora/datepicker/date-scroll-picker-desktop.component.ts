import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { startOfDay } from 'date-fns';

import { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import { isValidDate } from './date-utils';
import { LuDateScrollPickerDialogComponent } from './date-scroll-picker-dialog.component';
import { LuDateScrollPickerPanel } from './date-scroll-picker-panel';

/** Whether a date lies before `minDate` or after `maxDate`, both taken at the start of their day. */
export function isOutsideDays(date: Date | null, minDate?: Date | null, maxDate?: Date | null): boolean {
  if (!date) {
    return false;
  }
  return (isValidDate(maxDate) && date > startOfDay(maxDate)) || (isValidDate(minDate) && date < startOfDay(minDate));
}

/** The wide-screen wheel panel: the wheels, "Select" to write the shown date and "Cancel". */
@Component({
  imports: [MatButtonModule, LuDateScrollPickerDialogComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      tabindex="0"
      class="lu-date-picker-dialog lu-date-picker-container lu-date-picker-dialog-shadow lu-date-picker-range"
    >
      <lu-date-scroll-picker
        [model]="dialogRef.pickerModel.model"
        [minYear]="dialogRef.pickerModel.minYear"
        [maxYear]="dialogRef.pickerModel.maxYear"
        [minDate]="options.minDate"
        [maxDate]="options.maxDate"
        [showDay]="!!options.showDay"
        [showMonth]="!!options.showMonth"
        [showYear]="!!options.showYear"
        (changed)="changed($event)"
      />
      <div class="lu-date-scroll-picker-actions">
        <button
          mat-flat-button
          type="button"
          color="primary"
          class="button-select"
          [disabled]="disabledSubmit"
          (click)="select()"
        >
          Select
        </button>
        <button mat-button type="button" class="button-cancel" (click)="cancel()">Cancel</button>
      </div>
    </div>
  `,
})
export class LuDateScrollPickerDesktopComponent extends LuDateScrollPickerPanel {
  /** The handle of the open picker. */
  readonly dialogRef = inject(LuDatePickerDialogRef);
  /** Whether the shown date lies outside the allowed days. */
  disabledSubmit = false;

  /** The wheels turned: keeps the date and whether it may be selected. */
  override changed(date: Date): void {
    super.changed(date);
    this.disabledSubmit = isOutsideDays(date, this.options.minDate, this.options.maxDate);
  }
}
