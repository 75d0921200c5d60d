import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  Renderer2,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { getDaysInMonth, startOfDay } from 'date-fns';

import { LuScrollPickerModule, ScrollPickerComponent } from '@lumora/scroll-picker';
import type { LuScrollPickerValue } from '@lumora/scroll-picker';

import { MONTHS } from './date-picker-constants';
import { isValidDate } from './date-utils';

/** Body class kept while date wheels show: the page's pull-to-refresh gesture is to stay off. */
export const PREVENT_PULL_TO_REFRESH_CLASS = 'lu-date-picker-prevent-pull-to-refresh';

/** The lowest and the highest allowed value of a wheel; a missing end leaves that side open. */
export interface LuWheelRange {
  /** Lowest allowed value. */
  min: number | null;
  /** Highest allowed value. */
  max: number | null;
}

const OPEN_RANGE: LuWheelRange = { min: null, max: null };
/** A range that allows no month (0 to 11) and no day (1 to 31). */
const CLOSED_RANGE: LuWheelRange = { min: 32, max: -1 };

/** The days of a month; a year of 0 to 99 counts as 1900 to 1999. */
export function daysInMonth(year: number, month: number): number {
  return getDaysInMonth(new Date(year, month, 1));
}

/** Months of `year` allowed between `minDate` and `maxDate`. */
export function monthRange(year: number, minDate: Date | null, maxDate: Date | null): LuWheelRange {
  if ((minDate && year < minDate.getFullYear()) || (maxDate && year > maxDate.getFullYear())) {
    return CLOSED_RANGE;
  }
  return {
    min: minDate && year === minDate.getFullYear() ? minDate.getMonth() : null,
    max: maxDate && year === maxDate.getFullYear() ? maxDate.getMonth() : null,
  };
}

/** Days of a month allowed between `minDate` and `maxDate`. */
export function dayRange(year: number, month: number, minDate: Date | null, maxDate: Date | null): LuWheelRange {
  const key = year * 12 + month;
  const minKey = minDate ? minDate.getFullYear() * 12 + minDate.getMonth() : null;
  const maxKey = maxDate ? maxDate.getFullYear() * 12 + maxDate.getMonth() : null;
  if ((minKey !== null && key < minKey) || (maxKey !== null && key > maxKey)) {
    return CLOSED_RANGE;
  }
  return {
    min: minDate && key === minKey ? minDate.getDate() : null,
    max: maxDate && key === maxKey ? maxDate.getDate() : null,
  };
}

function outside(value: number, { min, max }: LuWheelRange): boolean {
  return (min !== null && value < min) || (max !== null && value > max);
}

/**
 * Month, day and year wheels side by side; emits the composed date after every turn. Values outside
 * `minDate`..`maxDate` show disabled and can still be turned to.
 */
@Component({
  selector: 'lu-date-scroll-picker',
  imports: [FormsModule, LuScrollPickerModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-date-scroll-picker' },
  styles: `
    :host {
      display: flex;
      justify-content: center;
    }
    .month {
      width: 150px;
    }
    .day {
      width: 80px;
    }
    .year {
      width: 100px;
    }
  `,
  template: `
    @if (showMonth) {
      <lu-scroll-picker
        name="month"
        class="month"
        [values]="months"
        [disabledMin]="below(monthRange)"
        [disabledMax]="above(monthRange)"
        [ngModel]="month"
        (ngModelChange)="monthTurned($event)"
      />
    }
    @if (showDay) {
      <lu-scroll-picker
        #dayWheel
        name="day"
        class="day"
        [valuesMin]="minDay"
        [valuesMax]="maxDay"
        [disabledMin]="below(dayRange)"
        [disabledMax]="above(dayRange)"
        [ngModel]="day"
        (ngModelChange)="dayTurned($event)"
      />
    }
    @if (showYear) {
      <lu-scroll-picker
        name="year"
        class="year"
        [values]="years"
        [disabledMin]="below(yearRange)"
        [disabledMax]="above(yearRange)"
        [ngModel]="year"
        (ngModelChange)="yearTurned($event)"
      />
    }
  `,
})
export class LuDateScrollPickerDialogComponent implements OnInit, OnDestroy {
  private readonly renderer = inject(Renderer2);
  private readonly document = inject(DOCUMENT);

  /** The date shown first. */
  @Input() model?: Date | null;
  /** Shows the month wheel. */
  @Input({ transform: booleanAttribute }) showMonth = false;
  /** Shows the day wheel. */
  @Input({ transform: booleanAttribute }) showDay = false;
  /** Shows the year wheel. */
  @Input({ transform: booleanAttribute }) showYear = false;
  /** First year of the year wheel. */
  @Input() minYear?: number | null;
  /** Last year of the year wheel. */
  @Input() maxYear?: number | null;

  /** Earliest allowed day. */
  @Input()
  get minDate(): Date | null {
    return this.minDateValue;
  }
  set minDate(value: Date | null | undefined) {
    this.minDateValue = isValidDate(value) ? startOfDay(value) : null;
  }

  /** Latest allowed day. */
  @Input()
  get maxDate(): Date | null {
    return this.maxDateValue;
  }
  set maxDate(value: Date | null | undefined) {
    this.maxDateValue = isValidDate(value) ? startOfDay(value) : null;
  }

  /** The composed date, after every turn of a wheel. */
  @Output() readonly changed = new EventEmitter<Date>();

  @ViewChild('dayWheel') private dayWheel?: ScrollPickerComponent;

  /** The year wheel's entries, ascending. */
  years: LuScrollPickerValue<number>[] = [];
  /** The month wheel's entries, January (0) first. */
  readonly months: LuScrollPickerValue<number>[] = MONTHS.map(({ name, value }) => ({ name, value }));
  /** The day wheel's value. */
  day = 1;
  /** The month wheel's value, 0 to 11. */
  month = 0;
  /** The year wheel's value. */
  year = 0;
  /** First day of the day wheel. */
  readonly minDay = 1;
  /** Last day of the day wheel: the days of the selected month. */
  maxDay = 31;
  /** Allowed years. */
  yearRange: LuWheelRange = OPEN_RANGE;
  /** Allowed months of the selected year. */
  monthRange: LuWheelRange = OPEN_RANGE;
  /** Allowed days of the selected month. */
  dayRange: LuWheelRange = OPEN_RANGE;

  private minDateValue: Date | null = null;
  private maxDateValue: Date | null = null;
  private syncingDays = false;

  /** Whether a shown wheel stands on a value outside its allowed range. */
  get disabledValue(): boolean {
    return (
      (this.showMonth && outside(this.month, this.monthRange)) ||
      (this.showDay && outside(this.day, this.dayRange)) ||
      (this.showYear && outside(this.year, this.yearRange))
    );
  }

  ngOnInit(): void {
    this.years = [];
    const first = this.minYear ?? 0;
    const last = this.maxYear ?? -1;
    for (let year = first; year <= last; year++) {
      this.years.push({ name: year, value: year });
    }
    this.yearRange = {
      min: this.minDate?.getFullYear() ?? this.minYear ?? null,
      max: this.maxDate?.getFullYear() ?? this.maxYear ?? null,
    };
    const start = this.startDate();
    this.day = start.getDate();
    this.month = start.getMonth();
    this.year = this.showYear || isValidDate(this.model) ? start.getFullYear() : 0;
    this.maxDay = daysInMonth(this.year, this.month);
    this.updateRanges();
    this.renderer.addClass(this.document.body, PREVENT_PULL_TO_REFRESH_CLASS);
  }

  ngOnDestroy(): void {
    this.renderer.removeClass(this.document.body, PREVENT_PULL_TO_REFRESH_CLASS);
  }

  /** The month wheel turned. */
  monthTurned(month: number | null): void {
    this.month = month ?? 0;
    this.changeMonth();
  }

  /** The day wheel turned. */
  dayTurned(day: number | null): void {
    if (this.syncingDays) {
      return;
    }
    this.day = day ?? 1;
    this.change();
  }

  /** The year wheel turned. */
  yearTurned(year: number | null): void {
    this.year = year ?? 0;
    this.changeYear();
  }

  /** A new month: the day list and the day ranges follow, then the date. */
  changeMonth(): void {
    this._generateDaysArray();
    this.dayRange = dayRange(this.year, this.month, this.minDate, this.maxDate);
    this.change();
  }

  /** A new year: the day list, the day ranges and the month ranges follow, then the date. */
  changeYear(): void {
    this._generateDaysArray();
    this.updateRanges();
    this.change();
  }

  /** Composes the date from the wheels and emits it; a day past the month's end becomes its last day. */
  change(): void {
    if (!this.year) {
      this.year = this.showYear ? (this.years[0]?.value ?? 0) : 0;
    }
    this.month ||= this.months[0].value;
    this.day ||= 1;
    const days = daysInMonth(this.year, this.month);
    if (this.day > days) {
      this.day = days;
      this.syncDayWheel();
    }
    this.changed.emit(new Date(this.year, this.month, this.day));
  }

  /** A wheel's lower disabling bound for a range: one below its lowest allowed value. */
  below(range: LuWheelRange): number | null {
    return range.min === null ? null : range.min - 1;
  }

  /** A wheel's upper disabling bound for a range: one above its highest allowed value. */
  above(range: LuWheelRange): number | null {
    return range.max === null ? null : range.max + 1;
  }

  /** The number of days of the selected month, and the day wheel rebuilt for it. */
  _generateDaysArray(): void {
    this.maxDay = daysInMonth(this.year, this.month);
    if (this.day > this.maxDay) {
      this.day = this.maxDay;
    }
    this.syncDayWheel();
  }

  private updateRanges(): void {
    this.monthRange = monthRange(this.year, this.minDate, this.maxDate);
    this.dayRange = dayRange(this.year, this.month, this.minDate, this.maxDate);
  }

  /** Moves the day wheel onto the held day before its list changes length, so it keeps that day. */
  private syncDayWheel(): void {
    const wheel = this.dayWheel;
    if (!wheel) {
      return;
    }
    this.syncingDays = true;
    try {
      wheel.writeValue(this.day);
      if (wheel.valuesMax !== this.maxDay) {
        wheel.valuesMax = this.maxDay;
        wheel.updateValues();
        wheel.writeValue(this.day);
      }
    } finally {
      this.syncingDays = false;
    }
  }

  private startDate(): Date {
    if (isValidDate(this.model)) {
      return this.model;
    }
    const now = new Date();
    return new Date(now.getFullYear(), this.showMonth ? now.getMonth() : 0, this.showDay ? now.getDate() : 1);
  }
}
