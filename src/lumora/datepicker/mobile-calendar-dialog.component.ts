import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatListModule } from '@angular/material/list';

import { LESS_LABEL, MORE_LABEL } from './date-picker-constants';
import type { LuDatePickerDialogData } from './date-picker-dialog-ref';
import { LuDatePickerVirtualScrollCalendarComponent } from './date-picker-virtual-scroll-calendar.component';
import { LuMobileDateTimePickerComponent } from './mobile-date-time-picker.component';
import { LuMobileTimePickerComponent } from './mobile-time-picker.component';

/** The date-time page's time tab. */
const TIME_TAB = 1;

/** The phone picker's bottom sheet: the page of the picker's view and the time grid's "More". */
@Component({
  selector: 'lu-datepicker-mobile-dialog',
  imports: [
    AsyncPipe,
    MatButtonModule,
    MatListModule,
    LuDatePickerVirtualScrollCalendarComponent,
    LuMobileTimePickerComponent,
    LuMobileDateTimePickerComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-datepicker-mobile-dialog' },
  template: `
    @let model = datePickerModel;
    @if (model.isTimeView) {
      <lu-datepicker-mobile-timepicker [datePickerModel]="model" />
    } @else if (model.isDateTimeView) {
      <lu-datepicker-mobile-datetime-picker [datePickerModel]="model" (tabChange)="datetimeTabChanged($event)" />
    } @else {
      <lu-datepicker-mobile-scroll-calendar [datePickerModel]="model" />
    }
    @if (showMore) {
      <mat-list class="lu-datepicker-mobile-more">
        <mat-list-item (click)="toggleTimeExpand()">
          <button mat-button type="button" class="button-more">
            {{ (model.timeExpanded$ | async) ? lessLabel : moreLabel }}
          </button>
        </mat-list-item>
      </mat-list>
    }
  `,
})
export class LuMobileCalendarDialogComponent {
  /** The sheet's data record. */
  readonly data = inject<LuDatePickerDialogData>(MAT_BOTTOM_SHEET_DATA);
  /** The state the picker's views share. */
  readonly datePickerModel = this.data.dateDialogRef.pickerModel;
  /** Label of the expand button while the grid is collapsed. */
  get moreLabel(): string {
    return MORE_LABEL;
  }
  /** Label of the expand button while the grid is expanded. */
  get lessLabel(): string {
    return LESS_LABEL;
  }
  /** The date-time page's selected tab. */
  dateTimeTab = 0;

  /** Whether "More" shows: on a time grid with minutes, on the date-time page only on its time tab. */
  get showMore(): boolean {
    const model = this.datePickerModel;
    return model.minutes && (model.isTimeView || (model.isDateTimeView && this.dateTimeTab === TIME_TAB));
  }

  /** The date-time page switched tabs. */
  datetimeTabChanged(index: number): void {
    this.dateTimeTab = index;
  }

  /** Expands or collapses the sheet's time grids. */
  toggleTimeExpand(): void {
    this.datePickerModel.timeExpanded = !this.datePickerModel.timeExpanded;
  }
}
