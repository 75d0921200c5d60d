import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { addDays, addMonths, format, startOfDay } from 'date-fns';

import {
  type DatePeriod,
  LuDateCalendarPickerComponent,
  LuDatePickerCalendarModule,
  PickerViewType,
  WeekDay,
  formatDateTime,
  formatPeriodObject,
  getDisabledDays,
  getDisabledTimes,
  getFirstDayOfFirstYearWeek,
} from '@lumora/datepicker';
import { LuNavService } from '@lumora/nav';

/** Sandbox of the month calendar, the time grid and the inline calendar. */
@Component({
  selector: 'app-labs-datepicker',
  imports: [ReactiveFormsModule, LuDatePickerCalendarModule, LuDateCalendarPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      gap: 32px;
      padding: 16px;
    }
    section {
      min-width: 0;
    }
    h2 {
      margin: 0 0 8px;
      font:
        500 16px/1.5 Roboto,
        sans-serif;
    }
    p {
      margin: 8px 0 0;
      min-height: 1.5em;
    }
    .months {
      display: flex;
      gap: 16px;
    }
    button {
      margin-right: 8px;
    }
  `,
  template: `
    <section class="labs-date">
      <h2>Date and time</h2>
      <div>
        <button type="button" (click)="moveMonth(-1)">Previous</button>
        <button type="button" (click)="moveMonth(1)">Next</button>
      </div>
      <lu-date-picker-calendar
        dateMode="datetime"
        [calendarDate]="calendarDate()"
        [date]="date()"
        [disabledDays]="disabledDays"
        [weekStartsOn]="monday"
        (change)="date.set($event)"
      />
      <lu-date-picker-time
        [date]="date()"
        [disabledTimes]="disabledTimes()"
        [expanded]="expanded()"
        (onChange)="date.set($event)"
      />
      <button type="button" (click)="expanded.set(!expanded())">More</button>
      <p class="labs-date-text">{{ text(date()) }}</p>
    </section>

    <section class="labs-week">
      <h2>Week periods</h2>
      <lu-date-picker-calendar
        dateMode="week"
        [calendarDate]="calendarDate()"
        [period]="period()"
        [seedDate]="seedDate"
        [periodWeeks]="2"
        [weekStartsOn]="monday"
        (periodChange)="period.set($event)"
      />
      <p class="labs-week-text">{{ periodText(period()) }}</p>
    </section>

    <section class="labs-range">
      <h2>Range</h2>
      <div class="months">
        @for (month of rangeMonths(); track month.getTime()) {
          <lu-date-picker-calendar
            dateMode="monthrange"
            [calendarDate]="month"
            [rangeFrom]="rangeFrom()"
            [rangeTo]="rangeTo()"
            [highlightStartDate]="rangeFrom()"
            [highlightEndDate]="rangeTo()"
            [hideExtraDays]="true"
            [weekStartsOn]="sunday"
            (change)="pickRange($event)"
          />
        }
      </div>
    </section>

    <section class="labs-inline">
      <h2>Inline calendar</h2>
      <div>
        <button type="button" class="labs-inline-write" (click)="writeInline()">Write 15 of next month</button>
        <button type="button" class="labs-inline-focus" (click)="focusInline()">Show the value's month</button>
        <button type="button" class="labs-inline-today" (click)="inlineToday.set(!inlineToday())">Today mark</button>
        <button type="button" class="labs-inline-layout" (click)="toggleInlineLayout()">Header layout</button>
      </div>
      <lu-date-calendar-picker
        [formControl]="inline"
        [today]="inlineToday()"
        [headerLayout]="inlineLayout()"
        [disabledDays]="inlineDisabledDays"
        [focusDate]="inlineFocus()"
        (monthChange)="inlineMonth.set($event)"
      />
      <p class="labs-inline-value">{{ inlineText(inlineValue()) }}</p>
      <p class="labs-inline-month">{{ inlineMonthText(inlineMonth()) }}</p>
    </section>
  `,
})
export class LabsDatepickerComponent {
  /** Monday, the first column of the first two calendars. */
  readonly monday = WeekDay.Monday;
  /** Sunday, the first column of the range calendars. */
  readonly sunday = WeekDay.Sunday;
  /** Periods are counted from the first week of this year. */
  readonly seedDate = getFirstDayOfFirstYearWeek(new Date());

  private readonly minDate = addDays(startOfDay(new Date()), -3);
  /** Days before the minimum cannot be picked. */
  readonly disabledDays = getDisabledDays(this.minDate, null, 1926, 2126, PickerViewType.DateTime);

  /** The month shown. */
  readonly calendarDate = signal(new Date());
  /** The picked date and time. */
  readonly date = signal<Date | null>(null);
  /** The picked period. */
  readonly period = signal<DatePeriod | null>(null);
  /** Whether the time grid is expanded. */
  readonly expanded = signal(false);
  /** The picked range. */
  readonly rangeFrom = signal<Date | null>(null);
  readonly rangeTo = signal<Date | null>(null);

  /** The inline calendar's form control. */
  readonly inline = new FormControl<Date | null>(null);
  /** Its value, as the form holds it. */
  readonly inlineValue = toSignal(this.inline.valueChanges, { initialValue: null });
  /** The day after tomorrow cannot be picked in the inline calendar. */
  readonly inlineDisabledDays: [Date, Date][] = [
    [addDays(startOfDay(new Date()), 2), addDays(startOfDay(new Date()), 2)],
  ];
  /** Whether the inline calendar marks today. */
  readonly inlineToday = signal(true);
  /** The inline calendar's header layout. */
  readonly inlineLayout = signal<'center' | 'left'>('center');
  /** The date whose month the inline calendar is asked to show. */
  readonly inlineFocus = signal<Date | null>(null);
  /** The month last reached with the inline calendar's arrows. */
  readonly inlineMonth = signal<Date | null>(null);

  constructor() {
    inject(LuNavService).setTitle('Date Picker', 'Labs');
  }
  /** The minimum's times on its own day. */
  disabledTimes(): [number, number][] {
    return getDisabledTimes(this.date(), new Date(this.minDate.getTime() + 14.5 * 3_600_000), PickerViewType.DateTime);
  }

  /** The two months of the range view. */
  rangeMonths(): Date[] {
    return [this.calendarDate(), addMonths(this.calendarDate(), 1)];
  }

  /** Moves every calendar by a month. */
  moveMonth(step: number): void {
    this.calendarDate.set(addMonths(this.calendarDate(), step));
  }

  /** Starts a new range, or ends the one begun. */
  pickRange(day: Date): void {
    if (!this.rangeFrom() || this.rangeTo()) {
      this.rangeFrom.set(day);
      this.rangeTo.set(null);
    } else {
      this.rangeTo.set(day);
    }
  }

  /** Writes the 15th of next month, 09:30, into the inline calendar's control. */
  writeInline(): void {
    const next = addMonths(startOfDay(new Date()), 1);
    this.inline.setValue(new Date(next.getFullYear(), next.getMonth(), 15, 9, 30));
  }

  /** Asks the inline calendar to show the month of its value, with a new Date each time. */
  focusInline(): void {
    const value = this.inline.value;
    this.inlineFocus.set(value ? new Date(value.getTime()) : null);
  }

  /** Switches the inline calendar's header between "center" and "left". */
  toggleInlineLayout(): void {
    this.inlineLayout.set(this.inlineLayout() === 'center' ? 'left' : 'center');
  }

  /** The inline calendar's value, with its time of day. */
  inlineText(date: Date | null): string {
    return date ? format(date, 'yyyy-MM-dd HH:mm') : 'empty';
  }

  /** The month the arrows reported, as its first moment. */
  inlineMonthText(date: Date | null): string {
    return date ? format(date, 'yyyy-MM-dd HH:mm') : 'no step';
  }

  /** The display text of a date-time. */
  text(date: Date | null): string {
    return formatDateTime(date, PickerViewType.DateTime);
  }

  /** The display text of a period. */
  periodText(period: DatePeriod | null): string {
    return formatPeriodObject(period);
  }
}
