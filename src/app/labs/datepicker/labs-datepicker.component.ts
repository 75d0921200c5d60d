import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { addDays, addMonths, startOfDay } from 'date-fns';

import {
  type DatePeriod,
  LuDatePickerCalendarModule,
  PickerViewType,
  WeekDay,
  formatDateTime,
  formatPeriodObject,
  getDisabledDays,
  getDisabledTimes,
  getFirstDayOfFirstYearWeek,
} from '@lumora/datepicker';

/** Sandbox of the month calendar and the time grid. */
@Component({
  selector: 'app-labs-datepicker',
  imports: [LuDatePickerCalendarModule],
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

  /** The display text of a date-time. */
  text(date: Date | null): string {
    return formatDateTime(date, PickerViewType.DateTime);
  }

  /** The display text of a period. */
  periodText(period: DatePeriod | null): string {
    return formatPeriodObject(period);
  }
}
