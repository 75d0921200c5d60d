import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, Pipe, PipeTransform } from '@angular/core';
import { MatTabChangeEvent, MatTabsModule } from '@angular/material/tabs';
import { format as formatPattern } from 'date-fns';

import { NO_DATE_LABEL, NO_TIME_LABEL } from './date-picker-constants';
import type { LuDatePickerDialogModel } from './date-picker-dialog-model';
import { isValidDate } from './date-utils';
import { LuDatePickerVirtualScrollCalendarComponent } from './date-picker-virtual-scroll-calendar.component';
import { LuMobileTimePickerComponent } from './mobile-time-picker.component';

/** The date tab's label: "Mar 5, 2024", or "Date" while no date is held. */
export function dateTabLabel(value: Date | null | undefined): string {
  return isValidDate(value) ? formatPattern(value, 'MMM d, yyyy') : NO_DATE_LABEL;
}

/** The time tab's label: "9:05 am", or "Time" while no time is held. */
export function timeTabLabel(value: Date | null | undefined): string {
  return isValidDate(value)
    ? `${formatPattern(value, 'h:mm')} ${formatPattern(value, 'a').toLowerCase()}`
    : NO_TIME_LABEL;
}

/** Labels of the date and time tabs. */
@Pipe({ name: 'luDateTimeTabLabel' })
export class LuDateTimeTabLabelPipe implements PipeTransform {
  transform(value: Date | null | undefined, tab: 'date' | 'time'): string {
    return tab === 'date' ? dateTabLabel(value) : timeTabLabel(value);
  }
}

/** The phone's date-time page: a date tab with the scroll calendar and a time tab with the time grid. */
@Component({
  selector: 'lu-datepicker-mobile-datetime-picker',
  imports: [
    AsyncPipe,
    MatTabsModule,
    LuDateTimeTabLabelPipe,
    LuDatePickerVirtualScrollCalendarComponent,
    LuMobileTimePickerComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-datepicker-mobile-datetime-picker' },
  template: `
    @let value = datePickerModel.model$ | async;
    <mat-tab-group
      #tabGroup
      mat-stretch-tabs
      dynamicHeight
      class="lu-datepicker-mobile-datetime-tabs"
      (selectedTabChange)="selectedDateTimeTabChange($event)"
    >
      <mat-tab [label]="value | luDateTimeTabLabel: 'date'">
        <lu-datepicker-mobile-scroll-calendar
          [datePickerModel]="datePickerModel"
          [autoClose]="false"
          [parentTabGroup]="tabGroup"
          [parentTabIndex]="0"
        />
      </mat-tab>
      <mat-tab [label]="value | luDateTimeTabLabel: 'time'">
        <lu-datepicker-mobile-timepicker
          [datePickerModel]="datePickerModel"
          [autoClose]="false"
          [showNotSelected]="false"
        />
      </mat-tab>
    </mat-tab-group>
  `,
})
export class LuMobileDateTimePickerComponent {
  /** The state the picker's views share. */
  @Input({ required: true }) datePickerModel!: LuDatePickerDialogModel;
  /** The index of the tab just selected. */
  @Output() readonly tabChange = new EventEmitter<number>();

  /** Reports the selected tab. */
  selectedDateTimeTabChange(event: MatTabChangeEvent): void {
    this.tabChange.emit(event.index);
  }
}
