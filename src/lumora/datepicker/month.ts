import { addDays, format as formatPattern, getDaysInMonth, startOfDay } from 'date-fns';

import { isDayDisabled } from './calendar-limits';
import type { LuDayRangeList } from './calendar-types';
import { CALENDAR_DAYS_NUMBER } from './date-picker-constants';
import { getDayKey } from './date-utils';
import { Period } from './period';
import { getPeriodBounds } from './period-id';
import { Week } from './week';
import { WeekDay } from './week-day';

/** One month's grid of days, grouped into rows and, with a seed date, into week periods. */
export class Month {
  /** Day 1 of the month, with the given date's time of day. */
  readonly date: Date;
  /** The month's full name. */
  readonly name: string;
  /** Month number, 0 to 11. */
  readonly number: number;
  /** Full year. */
  readonly year: number;
  /** The year, "-" and the 0-based month number ("2024-0" for January 2024). */
  readonly monthAndYear: string;
  /** The month as a list entry. */
  readonly months: { name: string; value: number }[];
  /** The month's year as a list. */
  readonly years: number[];
  /** The rows, filled by `renderDays`. */
  weeks: Week[] = [];
  /** Periods by number, filled by `renderDays` when a seed date and the weeks per period are given. */
  weeksByPeriod?: Map<number, Period>;

  private readonly firstWeekday: number;
  private readonly daysInMonth: number;
  private readonly leadingDays: number;

  constructor(
    date: Date,
    private readonly seedDate: Date | null | undefined,
    private readonly periodWeeks: number | null | undefined,
    private readonly enabledDays: LuDayRangeList | null | undefined,
    private readonly disabledDays: LuDayRangeList | null | undefined,
    private readonly hideExtraDays: boolean,
    private readonly weekStartsOn: WeekDay,
  ) {
    this.date = new Date(date.getTime());
    this.date.setDate(1);
    this.name = formatPattern(this.date, 'MMMM');
    this.number = this.date.getMonth();
    this.year = this.date.getFullYear();
    this.monthAndYear = `${this.year}-${this.number}`;
    this.months = [{ name: this.name, value: this.number }];
    this.years = [this.year];
    this.firstWeekday = this.date.getDay();
    this.daysInMonth = getDaysInMonth(this.date);
    this.leadingDays = (this.firstWeekday - (weekStartsOn ?? WeekDay.Sunday) + 7) % 7;
  }

  private get grouped(): boolean {
    return !!this.seedDate && !!this.periodWeeks;
  }

  /** Builds the rows of days and, with a seed date, their periods. */
  renderDays(): void {
    this.weeks = [];
    let count = CALENDAR_DAYS_NUMBER;
    if (this.hideExtraDays) {
      count = this.leadingDays + this.daysInMonth;
      if (this.periodWeeks) {
        count = Math.ceil(count / 7) * 7;
      }
    }
    const enabledGiven = Array.isArray(this.enabledDays);
    // Stepping by calendar day keeps one tile per day across daylight-saving changes.
    let day = addDays(startOfDay(this.date), -this.leadingDays);
    let week: Week | undefined;
    for (let i = 0; i < count; i++, day = addDays(day, 1)) {
      if (i % 7 === 0) {
        week = new Week(day, this.seedDate, this.periodWeeks, this.weekStartsOn);
        this.weeks.push(week);
      }
      const enabled = enabledGiven && isDayDisabled(this.enabledDays, day);
      week!.addDay({
        surrounding: i < this.leadingDays || i >= this.leadingDays + this.daysInMonth,
        date: getDayKey(day)!,
        number: String(day.getDate()),
        month: day.getMonth(),
        year: day.getFullYear(),
        enabled,
        disabled: (enabledGiven && !enabled) || isDayDisabled(this.disabledDays, day),
        selected: false,
      });
    }
    if (this.grouped) {
      this.groupPeriods();
    }
  }

  /** The period of that number, or false. */
  getPeriodById(id: number): Period | false {
    return this.weeksByPeriod?.get(id) ?? false;
  }

  /**
   * Takes over the selection of a period of another grid, matched by number and year: marks or clears
   * the month's own period and returns it, or false when the month does not show that period.
   */
  updateSelectionForPeriod(period: Period): Period | false {
    const own = this.getPeriodById(period.periodId);
    if (!own || own.year !== period.year) {
      return false;
    }
    own.selected = period.selected;
    return own;
  }

  private groupPeriods(): void {
    const periods = new Map<number, Period>();
    for (const week of this.weeks) {
      const id = week.periodId!;
      let period = periods.get(id);
      if (!period) {
        const { from, to } = getPeriodBounds(week.dateStart, this.seedDate!, this.periodWeeks!, this.weekStartsOn);
        period = new Period(id, from, this.periodWeeks!, false, to);
        periods.set(id, period);
      }
      period.addWeek(week);
      week.addPeriod(period);
    }
    periods.forEach((period) => period.markFirstLastWeeks());
    this.weeksByPeriod = periods;
  }
}
