import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import type { ThemePalette } from '@angular/material/core';

import type { DatePeriod } from './date-period';
import { LuDatePickerCalendarComponent } from './date-picker-calendar.component';
import { DONE_LABEL, LESS_LABEL, MORE_LABEL } from './date-picker-constants';
import type { LuCalendarMode, LuDatePickerDialogModel } from './date-picker-dialog-model';
import type { LuDatePickerDialogRef } from './date-picker-dialog-ref';
import { LuDatePickerHeaderComponent } from './date-picker-header.component';
import { LuDatePickerTimeComponent } from './date-picker-time.component';

/**
 * The desktop picker for the views "date", "datetime", "time" and "week": header, month calendar,
 * time grid and buttons. Every pick goes straight into the dialog model.
 */
@Component({
  selector: 'lu-datepicker-desktop-datepicker',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    MatButtonModule,
    LuDatePickerHeaderComponent,
    LuDatePickerCalendarComponent,
    LuDatePickerTimeComponent,
  ],
  templateUrl: './desktop-date-picker.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-datepicker-desktop-datepicker' },
})
export class LuDesktopDatePickerComponent {
  /** The handle of the open picker. */
  @Input({ required: true }) dialogRef!: LuDatePickerDialogRef;
  /** The state the picker's views share. */
  @Input({ required: true }) datePickerModel!: LuDatePickerDialogModel;

  /** Label of the done buttons. */
  get doneLabel(): string {
    return DONE_LABEL;
  }
  /** Label of the time grid's expand button while collapsed. */
  get moreLabel(): string {
    return MORE_LABEL;
  }
  /** Label of the same button while expanded. */
  get lessLabel(): string {
    return LESS_LABEL;
  }
  /** Whether the time grid is expanded; every opening starts collapsed. */
  timePickerExpanded = false;

  /** The colour of the done button: none on the start side of a range, else primary. */
  get doneBtnClass(): ThemePalette {
    return this.datePickerModel.isPickerRangeFrom ? undefined : 'primary';
  }

  /** Whether the view has a time part. */
  get hasTime(): boolean {
    return this.datePickerModel.isDateTimeView || this.datePickerModel.isTimeView;
  }

  /** Whether the time grid can be expanded. */
  get showMore(): boolean {
    return this.hasTime && this.datePickerModel.minutes;
  }

  /** The header asks for another mode. */
  viewModeChanged(mode: LuCalendarMode): void {
    this.datePickerModel.setCalendarMode(mode);
  }

  /** A month picked in the header's list. */
  monthChanged(month: number): void {
    this.datePickerModel.setCalendarMonth(month);
  }

  /** A year picked in the header's list. */
  yearChanged(year: number): void {
    this.datePickerModel.setCalendarYear(year);
  }

  /** The header's next arrow. */
  nextMonth(): void {
    this.datePickerModel.nextMonth();
  }

  /** The header's previous arrow. */
  prevMonth(): void {
    this.datePickerModel.prevMonth();
  }

  /** A day or a time picked: stored, and the dialog closes unless a time is still to come. */
  dateChanged(date: Date): void {
    this.datePickerModel.model = date;
    if (!this.hasTime) {
      this.close();
    }
  }

  /** A period picked, or null when the selected one was clicked off: stored, then the dialog closes. */
  periodChanged(period: DatePeriod | null): void {
    this.datePickerModel.period = period;
    this.close();
  }

  /** "Continue": hands over to the end side of the range. */
  nextCalendar(): void {
    this.datePickerModel.rangePickerRef?.activateToPicker();
    this.close();
  }

  /** "Back": hands over to the start side of the range. */
  prevCalendar(): void {
    this.datePickerModel.rangePickerRef?.activateFromPicker();
    this.close();
  }

  /** Closes the picker. */
  close(): void {
    this.dialogRef.close();
  }

  /** "More" and its counterpart: expands or collapses the time grid. */
  toggleTimeExpand(): void {
    this.timePickerExpanded = !this.timePickerExpanded;
  }
}
