import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';

import type { LuDatePickerDialogData } from './date-picker-dialog-ref';
import { LuDateScrollPickerDialogComponent } from './date-scroll-picker-dialog.component';
import { LuDateScrollPickerPanel } from './date-scroll-picker-panel';

/** The phone's wheel sheet: the wheels, "Select" while the shown date is allowed, and "Cancel". */
@Component({
  selector: 'lu-date-scroll-picker-mobile-dialog',
  imports: [MatButtonModule, LuDateScrollPickerDialogComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-date-scroll-picker-mobile-dialog' },
  template: `
    <lu-date-scroll-picker
      #wheels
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
        [disabled]="wheels.disabledValue"
        (click)="select()"
      >
        Select
      </button>
      <button mat-button type="button" class="button-cancel" (click)="cancel()">Cancel</button>
    </div>
  `,
})
export class LuDateScrollPickerMobileDialogComponent extends LuDateScrollPickerPanel {
  /** The sheet's data record. */
  readonly data = inject<LuDatePickerDialogData>(MAT_BOTTOM_SHEET_DATA);
  /** The handle of the open picker. */
  readonly dialogRef = this.data.dateDialogRef;
}
