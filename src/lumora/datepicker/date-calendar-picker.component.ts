import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  OnInit,
  Output,
  SimpleChanges,
  booleanAttribute,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { setDate, startOfDay } from 'date-fns';

import type { LuDayRangeList } from './calendar-types';
import { LuDatePickerCalendarComponent } from './date-picker-calendar.component';
import { LuDatePickerDialogModel } from './date-picker-dialog-model';
import { LuDatePickerHeaderComponent, type LuDatePickerHeaderLayout } from './date-picker-header.component';
import { isValidDate } from './date-utils';
import { PickerViewType } from './picker-view-type';
import { LU_DATEPICKER_CONFIG } from './tokens';
import type { WeekDay } from './week-day';

/**
 * A month calendar that stays on the page, bound as a form control whose value is the date of the
 * day last clicked. The header's title is inert: only its arrows and `focusDate` change the month shown.
 */
@Component({
  selector: 'lu-date-calendar-picker',
  imports: [AsyncPipe, LuDatePickerHeaderComponent, LuDatePickerCalendarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LuDateCalendarPickerComponent), multi: true },
  ],
  host: { class: 'lu-date-calendar-picker' },
  styles: `
    :host {
      display: inline-block;
    }
    .lu-date-calendar-picker-container {
      display: inline-flex;
      flex-direction: column;
    }
  `,
  template: `
    @let model = pickerModel;
    @let mode = model.calendarMode$ | async;
    @let calendarDate = model.calendarDate$ | async;
    <div class="lu-date-calendar-picker-container">
      <lu-date-picker-header
        [viewMode]="mode"
        [minYear]="model.minYear"
        [maxYear]="model.maxYear"
        [calendarDate]="calendarDate"
        [monthYearConfigurable]="false"
        [layout]="headerLayout"
        (goPrevMonth)="prevMonth()"
        (goNextMonth)="nextMonth()"
      />
      <lu-date-picker-calendar
        [date]="model.model$ | async"
        [calendarDate]="calendarDate"
        [dateMode]="mode"
        [disabledDays]="disabledDays"
        [period]="model.period"
        [seedDate]="model.seedDate"
        [weekStartsOn]="model.weekStartsOn"
        [periodWeeks]="model.periodWeeks"
        [showToday]="today"
        [daySize]="daySize"
        [enabledDays]="enabledDates"
        (change)="datePicked($event)"
      />
    </div>
  `,
})
export class LuDateCalendarPickerComponent implements ControlValueAccessor, OnChanges, OnInit {
  private readonly config = inject(LU_DATEPICKER_CONFIG, { optional: true });

  /** Marks today's day in the grid. */
  @Input({ transform: booleanAttribute }) today = true;
  /** Days that cannot be picked. */
  @Input() disabledDays?: LuDayRangeList | null;
  /** When given, only these days can be picked. */
  @Input() enabledDates?: LuDayRangeList | null;
  /** Width and height of a day tile in pixels; the grid's own size when not given. */
  @Input() daySize?: number | null;
  /** "center": the title between the arrows; "left": the title before them. */
  @Input() headerLayout: LuDatePickerHeaderLayout = 'center';
  /** Weekday of the first column; the configured one, else Sunday, when not given. */
  @Input() weekStartsOn?: WeekDay | null;
  /** Any date of the month to show; each new Date brings the calendar to its month. */
  @Input() focusDate?: Date | null;

  /** The first day of the month shown, at 00:00, after each step with the arrows. */
  @Output() readonly monthChange = new EventEmitter<Date>();

  /** The calendar's own state: the value and the month shown. */
  readonly pickerModel = new LuDatePickerDialogModel({ view: PickerViewType.Date });

  private onChange?: (value: Date | null) => void;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['focusDate'] && isValidDate(this.focusDate)) {
      this.pickerModel.goToMongth(this.focusDate.getMonth());
      this.pickerModel.goToYear(this.focusDate.getFullYear());
    }
    const disabledDays = changes['disabledDays'];
    if (disabledDays && !disabledDays.firstChange) {
      // The grid rebuilds its days only for a new calendar date: hand it the same moment again.
      this.pickerModel.calendarDate = new Date(this.pickerModel.calendarDate.getTime());
    }
  }

  ngOnInit(): void {
    const weekStartsOn = this.weekStartsOn ?? this.config?.weekStartsOn;
    if (weekStartsOn != null) {
      this.pickerModel.weekStartsOn = weekStartsOn;
    }
  }

  /** Stores the form's value; anything but a valid date becomes empty. The month shown stays. */
  writeValue(value: unknown): void {
    this.pickerModel.model = value as Date | null;
  }

  /** Takes the callback that reports picks to the form. */
  registerOnChange(fn: (value: Date | null) => void): void {
    this.onChange = fn;
  }

  /** Accepted for the form binding; the calendar never reports a touch. */
  registerOnTouched(): void {
    // A calendar without a text input has no moment at which it was left.
  }

  /** A day clicked in the grid: stored, then reported to the form. */
  datePicked(date: Date): void {
    this.pickerModel.model = date;
    this.onChange?.(this.pickerModel.model);
  }

  /** The header's previous arrow. */
  prevMonth(): void {
    this.pickerModel.prevMonth();
    this.emitMonth();
  }

  /** The header's next arrow. */
  nextMonth(): void {
    this.pickerModel.nextMonth();
    this.emitMonth();
  }

  private emitMonth(): void {
    this.monthChange.emit(startOfDay(setDate(this.pickerModel.calendarDate, 1)));
  }
}
