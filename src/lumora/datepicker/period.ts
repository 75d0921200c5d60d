import type { CalendarDay } from './calendar-types';
import { periodEnd } from './period-id';

/** A calendar row as its period sees it. */
export interface PeriodWeek {
  /** The row's first day at 00:00. */
  readonly dateStart: Date;
  /** The row's days in order. */
  readonly days: CalendarDay[];
  /** Shows or hides the period's label on this row. */
  setPeriodVisibility(visible: boolean): void;
  /** Marks the row as the first of its period. */
  markAsFirstVisiblePeriodWeek(): void;
  /** Marks the row as the last of its period. */
  markAsLastVisiblePeriodWeek(): void;
}

/** The calendar rows that share one period number. */
export class Period {
  /** Full year of the period's first day; the calendar matches periods by number and year. */
  year: number;
  /** Whether the pointer is over one of the period's rows. */
  mouseOver = false;

  private readonly weeks: PeriodWeek[] = [];
  private readonly end: Date;
  private _selected: boolean;

  /**
   * @param periodId the period number
   * @param startDate the period's first day
   * @param periodWeeks the weeks in one period
   * @param selected the starting selection; it marks no day
   * @param endDate the period's last moment; one millisecond before `periodWeeks` weeks after the start when not given
   */
  constructor(
    readonly periodId: number,
    readonly startDate: Date,
    readonly periodWeeks: number,
    selected = false,
    endDate?: Date,
  ) {
    this._selected = selected;
    this.year = startDate.getFullYear();
    this.end = endDate ?? periodEnd(startDate, periodWeeks);
  }

  /** The period's first day. */
  get from(): Date {
    return this.startDate;
  }

  /** A moment on the period's last day: one millisecond before the next period begins. */
  get to(): Date {
    return this.end;
  }

  /** Whether the period is selected; setting it marks or clears every day of its rows. */
  get selected(): boolean {
    return this._selected;
  }
  set selected(selected: boolean) {
    this._selected = selected;
    for (const week of this.weeks) {
      for (const day of week.days) {
        day.selected = selected;
      }
    }
  }

  /** The number of rows added. */
  get countOfWeeks(): number {
    return this.weeks.length;
  }

  /** Appends a row, keeping the rows in order; the first row carries the period's label. */
  addWeek(week: PeriodWeek): void {
    this.weeks.push(week);
    if (this.periodWeeks) {
      this.weeks.sort((a, b) => a.dateStart.getTime() - b.dateStart.getTime());
      if (this.weeks.length === 1) {
        week.setPeriodVisibility(true);
      }
    }
  }

  /** Marks the first row as first and the last row as last of the period. */
  markFirstLastWeeks(): void {
    this.weeks[0]?.markAsFirstVisiblePeriodWeek();
    this.weeks[this.weeks.length - 1]?.markAsLastVisiblePeriodWeek();
  }
}
