import { addDays, startOfDay } from 'date-fns';

import type { CalendarDay } from './calendar-types';
import type { Period } from './period';
import { getPeriodId } from './period-id';
import type { WeekDay } from './week-day';

/** One row of a month grid. */
export class Week {
  /** The row's first day at 00:00. */
  readonly dateStart: Date;
  /** The first day of the next row. */
  readonly dateEnd: Date;
  /** The row's days in order. */
  readonly days: CalendarDay[] = [];
  /** The row's period number; set only when a seed date and the weeks per period are given. */
  readonly periodId?: number;
  /** The period the row belongs to, once rows are grouped. */
  period?: Period;
  /** The first row of its period within the month. */
  firstWeekInPeriod = false;
  /** The last row of its period within the month. */
  lastWeekInPeriod = false;

  private labelVisible = false;

  constructor(
    dateStart: Date,
    seedDate: Date | null | undefined,
    periodWeeks: number | null | undefined,
    weekStartsOn: WeekDay,
  ) {
    this.dateStart = startOfDay(dateStart);
    this.dateEnd = addDays(this.dateStart, 7);
    if (seedDate && periodWeeks) {
      this.periodId = getPeriodId(this.dateStart, seedDate, periodWeeks, weekStartsOn);
    }
  }

  /** Whether this row carries its period's label cell. */
  get periodLableVisible(): boolean {
    return this.labelVisible;
  }

  /** Appends a day. */
  addDay(day: CalendarDay): void {
    this.days.push(day);
  }

  /** Points the row at its period. */
  addPeriod(period: Period): void {
    this.period = period;
  }

  /** Shows or hides the period's label on this row. */
  setPeriodVisibility(visible: boolean): void {
    this.labelVisible = visible;
  }

  /** Marks the row as the first of its period. */
  markAsFirstVisiblePeriodWeek(): void {
    this.firstWeekInPeriod = true;
  }

  /** Marks the row as the last of its period. */
  markAsLastVisiblePeriodWeek(): void {
    this.lastWeekInPeriod = true;
  }
}
