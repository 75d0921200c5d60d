import { addDays, addMinutes, addMonths, addYears, setMonth, startOfDay } from 'date-fns';
import { BehaviorSubject, Observable } from 'rxjs';

import { getDisabledDays, getDisabledTimes } from './calendar-limits';
import type { LuDayRangeList, LuDisabledTimes } from './calendar-types';
import type { DatePeriod } from './date-period';
import type { LuDatePickerOptions } from './date-picker-options';
import { isValidDate } from './date-utils';
import { getFirstDayOfFirstYearWeek } from './period-id';
import { PickerViewType } from './picker-view-type';
import type { RangePickerRef } from './range-picker-ref';
import { WeekDay } from './week-day';

/** The calendar's mode: the picker's view, or the header's month and year lists. */
export type LuCalendarMode = PickerViewType | 'month' | 'year';

/** What part of a date the desktop picker is choosing. */
export type LuDateMode = 'year' | 'month' | 'date';

/** Years offered on either side of the current year when a picker names no limit. */
const DEFAULT_YEAR_SPAN = 100;

/** Minutes added to the day after the minimum when a time picker opens near it. */
const OPENING_TIME_STEP = 5;

function copy(date: Date): Date {
  return new Date(date.getTime());
}

function isPeriod(value: unknown): value is DatePeriod {
  return !!value && typeof value === 'object' && !(value instanceof Date) && 'from' in value;
}

/** The state that every view of one open picker shares. */
export class LuDatePickerDialogModel {
  /** A shallow copy of the options the picker was opened with. */
  readonly options: LuDatePickerOptions;
  /** The moment the model was made. */
  readonly now = new Date();

  /** Earliest date that can be picked; raised to the range's start on the end side. */
  minDate: Date | null;
  /** Latest date that can be picked. */
  maxDate: Date | null;
  /** End side of a range: the day before the range's start. */
  rangeStart: Date | null;
  /** First day of a displayed week. */
  weekStartsOn: WeekDay;
  /** View "date": values are moved to the start of their day. */
  readonly startOfDay: boolean;
  /** Whether the time grid offers minutes. */
  readonly minutes: boolean;
  /** Date from which week periods are counted. */
  readonly seedDate: Date;
  /** Weeks in one period. */
  readonly periodWeeks: number | null;
  /** What part of a date the desktop picker is choosing. */
  dateMode: LuDateMode | null = null;

  private readonly view$$ = new BehaviorSubject<PickerViewType>(PickerViewType.Date);
  private readonly model$$ = new BehaviorSubject<Date | null>(null);
  private readonly period$$ = new BehaviorSubject<DatePeriod | null>(null);
  private readonly calendarDate$$ = new BehaviorSubject<Date>(copy(this.now));
  private readonly calendarMode$$ = new BehaviorSubject<LuCalendarMode>(PickerViewType.Date);
  private readonly timeExpanded$$ = new BehaviorSubject<boolean>(false);
  private readonly disabledDays$$ = new BehaviorSubject<LuDayRangeList>([]);
  private readonly disabledTimes$$ = new BehaviorSubject<LuDisabledTimes>([]);
  private minYearValue = 0;
  private maxYearValue = 0;

  /** The picker's view, now and on every change. */
  readonly view$: Observable<PickerViewType> = this.view$$.asObservable();
  /** The value, now and on every assignment (also an equal one). */
  readonly model$: Observable<Date | null> = this.model$$.asObservable();
  /** The week period, now and on every assignment. */
  readonly period$: Observable<DatePeriod | null> = this.period$$.asObservable();
  /** The date whose month the calendar shows. */
  readonly calendarDate$: Observable<Date> = this.calendarDate$$.asObservable();
  /** The calendar's mode. */
  readonly calendarMode$: Observable<LuCalendarMode> = this.calendarMode$$.asObservable();
  /** Whether the time grid is expanded. */
  readonly timeExpanded$: Observable<boolean> = this.timeExpanded$$.asObservable();
  /** Day ranges that cannot be picked. */
  readonly disabledDays$: Observable<LuDayRangeList> = this.disabledDays$$.asObservable();
  /** Ranges of minutes of the day that cannot be picked. */
  readonly disabledTimes$: Observable<LuDisabledTimes> = this.disabledTimes$$.asObservable();

  constructor(options: LuDatePickerOptions = {}) {
    this.options = { ...options };
    const view = options.view ?? PickerViewType.Date;
    this.view$$.next(view);
    this.calendarMode$$.next(view);
    this.minYear = options.minYear;
    this.maxYear = options.maxYear;
    this.minDate = isValidDate(options.minDate) ? options.minDate : null;
    this.maxDate = isValidDate(options.maxDate) ? options.maxDate : null;
    this.rangeStart = isValidDate(options.rangeStart) ? options.rangeStart : null;
    this.weekStartsOn = options.weekStartsOn ?? WeekDay.Sunday;

    if (this.isPickerRangeTo && this.rangeStart && (!this.minDate || this.minDate < this.rangeStart)) {
      this.minDate = this.rangeStart;
    }

    this.startOfDay = !!options.startOfDay;
    this.minutes = options.minutes ?? true;
    this.seedDate = isValidDate(options.seedDate) ? options.seedDate : getFirstDayOfFirstYearWeek(new Date());
    this.periodWeeks = options.periodWeeks ?? null;

    const start = options.modelValue;
    if (this.isWeekView) {
      const period = isPeriod(start) ? start : null;
      this.period = period;
      this.calendarDate = isValidDate(period?.from) ? copy(period.from) : new Date();
    } else if (this.isMonthRangeView) {
      this.calendarDate = isValidDate(start) ? copy(start) : new Date();
    } else {
      this.model = isValidDate(start) ? start : null;
      this.calendarDate = isValidDate(start) ? copy(start) : new Date();
    }

    this.updateDisabledDays();

    const nothingPicked = this.isWeekView ? !this.period : !this.model;
    if (this.minDate && nothingPicked) {
      if (this.isDateView || this.isWeekView) {
        this.calendarDate = addDays(this.minDate, 1);
      } else if (this.isDateTimeView || this.isTimeView) {
        this.calendarDate = addMinutes(addDays(this.minDate, 1), OPENING_TIME_STEP);
      }
    }

    this.updateDisabledDays();
    this.updateDisabledTimes();
  }

  /** The picker's view, fixed when the model is made. */
  get view(): PickerViewType {
    return this.view$$.value;
  }

  /** The value: a Date or nothing. */
  get model(): Date | null {
    return this.model$$.value;
  }

  /**
   * Stores a value: anything but a valid date becomes nothing; in "date" with `startOfDay` it moves to
   * the start of its day; on the end side of a date-time range a first value before the start becomes
   * the start.
   */
  set model(value: Date | null | undefined) {
    let date = isValidDate(value) ? value : null;
    if (date && this.isDateView && this.startOfDay) {
      date = startOfDay(date);
    }
    const rangeStartDate = this.rangePickerRef?.startDate;
    if (
      date &&
      this.isDateTimeView &&
      this.isPickerRangeTo &&
      !this.model &&
      isValidDate(rangeStartDate) &&
      date < rangeStartDate
    ) {
      date = copy(rangeStartDate);
    }
    this.model$$.next(date);
    this.updateDisabledTimes();
  }

  /** The week period (view "week"). */
  get period(): DatePeriod | null {
    return this.period$$.value;
  }

  set period(value: DatePeriod | null | undefined) {
    this.period$$.next(value ?? null);
  }

  /** The date whose month the calendar shows. */
  get calendarDate(): Date {
    return this.calendarDate$$.value;
  }

  set calendarDate(value: Date) {
    this.calendarDate$$.next(isValidDate(value) ? value : new Date());
  }

  /** The calendar's mode. */
  get calendarMode(): LuCalendarMode {
    return this.calendarMode$$.value;
  }

  /** Whether the time grid is expanded. */
  get timeExpanded(): boolean {
    return this.timeExpanded$$.value;
  }

  set timeExpanded(value: boolean) {
    this.timeExpanded$$.next(value);
  }

  /** Day ranges that cannot be picked. */
  get disabledDays(): LuDayRangeList {
    return this.disabledDays$$.value;
  }

  set disabledDays(value: LuDayRangeList) {
    this.disabledDays$$.next(value ?? []);
  }

  /** Ranges of minutes of the day that cannot be picked. */
  get disabledTimes(): LuDisabledTimes {
    return this.disabledTimes$$.value;
  }

  set disabledTimes(value: LuDisabledTimes) {
    this.disabledTimes$$.next(value ?? []);
  }

  /** First year offered; none or 0 gives the current year minus 100. */
  get minYear(): number {
    return this.minYearValue;
  }

  set minYear(value: number | null | undefined) {
    this.minYearValue = value || new Date().getFullYear() - DEFAULT_YEAR_SPAN;
  }

  /** Last year offered; none or 0 gives the current year plus 100. */
  get maxYear(): number {
    return this.maxYearValue;
  }

  set maxYear(value: number | null | undefined) {
    this.maxYearValue = value || new Date().getFullYear() + DEFAULT_YEAR_SPAN;
  }

  /** Whether the view is "date". */
  get isDateView(): boolean {
    return this.view === PickerViewType.Date;
  }

  /** Whether the view is "datetime". */
  get isDateTimeView(): boolean {
    return this.view === PickerViewType.DateTime;
  }

  /** Whether the view is "time". */
  get isTimeView(): boolean {
    return this.view === PickerViewType.Time;
  }

  /** Whether the view is "week". */
  get isWeekView(): boolean {
    return this.view === PickerViewType.Week;
  }

  /** Whether the view is "monthrange". */
  get isMonthRangeView(): boolean {
    return this.view === PickerViewType.MonthRange;
  }

  /** Whether this picker edits the start of a range. */
  get isPickerRangeFrom(): boolean {
    return this.options.rangeType === 'from';
  }

  /** Whether this picker edits the end of a range. */
  get isPickerRangeTo(): boolean {
    return this.options.rangeType === 'to';
  }

  /** The range pair, for range pickers. */
  get rangePickerRef(): RangePickerRef | null {
    return this.options.pickerRef ?? null;
  }

  /** Shows month `month` (0 to 11) of the same year; a day past its end becomes its last day. */
  goToMongth(month: number): void {
    this.calendarDate = setMonth(this.calendarDate, month);
  }

  /** Shows the same month of `year`; 29 February becomes 28 February in a year without it. */
  goToYear(year: number): void {
    this.calendarDate = addYears(this.calendarDate, year - this.calendarDate.getFullYear());
  }

  /** Shows the next month. */
  nextMonth(): void {
    this.calendarDate = addMonths(this.calendarDate, 1);
  }

  /** Shows the previous month. */
  prevMonth(): void {
    this.calendarDate = addMonths(this.calendarDate, -1);
  }

  /** Shows another month and, except in the week and month-range views, makes the calendar date the value. */
  setCalendarMonth(month: number): void {
    this.goToMongth(month);
    this.takeCalendarDate();
  }

  /** Shows another year and, except in the week and month-range views, makes the calendar date the value. */
  setCalendarYear(year: number): void {
    this.goToYear(year);
    this.takeCalendarDate();
    this.updateDisabledDays();
    this.updateDisabledTimes();
  }

  /** Switches the calendar's mode. */
  setCalendarMode(mode: LuCalendarMode): void {
    this.calendarMode$$.next(mode);
  }

  private takeCalendarDate(): void {
    // A week picker keeps its period, and a month-range picker keeps its range in the pair.
    if (!this.isWeekView && !this.isMonthRangeView) {
      this.model = copy(this.calendarDate);
    }
  }

  private updateDisabledDays(): void {
    this.disabledDays = getDisabledDays(this.minDate, this.maxDate, this.minYear, this.maxYear, this.view);
  }

  private updateDisabledTimes(): void {
    if (!this.isDateTimeView && !this.isTimeView) {
      return;
    }
    if (this.isPickerRangeTo) {
      this.disabledTimes = getDisabledTimes(this.model, this.rangePickerRef?.startDate, this.view);
    } else if (!this.isPickerRangeFrom) {
      this.disabledTimes = getDisabledTimes(this.model, this.minDate, this.view);
    }
  }
}
