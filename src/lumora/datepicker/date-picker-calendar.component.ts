import { NgClass } from '@angular/common';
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
  inject,
} from '@angular/core';
import { addDays, startOfDay } from 'date-fns';
import { LuPageStyles } from '@lumora/common';

import { splitDateByComponents } from './calendar-limits';
import type { CalendarDay, DateComponents, HighlightedRangeDays, LuDayRangeList } from './calendar-types';
import type { DatePeriod } from './date-period';
import { PERIOD_COLUMN_HEADER, WEEKDAYS } from './date-picker-constants';
import { getDayKey, getStartDayDate, isValidDate } from './date-utils';
import { Month } from './month';
import { Period } from './period';
import { PickerViewType } from './picker-view-type';
import type { Week } from './week';
import type { WeekDay } from './week-day';
import { LuDatePickerStyles } from './date-picker-styles';

/** Default width and height of a day tile, in pixels. */
const DAY_SIZE = 43;

/** The day keys of a range's two ends. */
interface SelectedRange {
  from: string | null;
  to: string | null;
}

/** The day key, month and year of a moment. */
interface Today {
  date: string;
  month: number;
  year: number;
}

/**
 * One month drawn as a table of day tiles, with a column of week-period numbers in week mode. It holds
 * no value of its own: it marks what its inputs give and reports clicks.
 */
@Component({
  selector: 'lu-date-picker-calendar',
  imports: [NgClass],
  templateUrl: './date-picker-calendar.component.html',
  styleUrl: './date-picker-calendar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'lu-date-picker-calendar' },
})
export class LuDatePickerCalendarComponent implements OnChanges, OnInit {
  /** Caption of the period column. */
  get periodHeader(): string {
    return PERIOD_COLUMN_HEADER;
  }

  /** Any date of the month to show. */
  @Input() calendarDate?: Date | null;
  /** The held date; its day is marked selected. */
  @Input() date?: Date | null;
  /** The held week period (week mode). */
  @Input() period?: DatePeriod | null;
  /** The calendar mode: "week" and "monthrange" change what a click does; any other mode picks days. */
  @Input() dateMode?: PickerViewType | string | null;
  /** Start of a range, marked on its day. */
  @Input() rangeFrom?: Date | null;
  /** End of a range, marked on its day. */
  @Input() rangeTo?: Date | null;
  /** First day of the highlighted days. */
  @Input() highlightStartDate?: Date | null;
  /** Last day of the highlighted days. */
  @Input() highlightEndDate?: Date | null;
  /** When given, only these days can be picked. */
  @Input() enabledDays?: LuDayRangeList | null;
  /** Days that cannot be picked. */
  @Input() disabledDays?: LuDayRangeList | null;
  /** Date from which week periods are counted. */
  @Input() seedDate?: Date | null;
  /** Weeks in one period. */
  @Input() periodWeeks?: number | null;
  /** Weekday of the first column. */
  @Input() weekStartsOn?: WeekDay | null;
  /** Shows the days of the neighbouring months in the first and last rows. */
  @Input({ transform: booleanAttribute }) showSurroundingDays = false;
  /** Ends the grid with the month's last day instead of always drawing six rows. */
  @Input({ transform: booleanAttribute }) hideExtraDays = false;
  /** Marks today's tile. */
  @Input({ transform: booleanAttribute }) showToday = true;
  /** Width and height of a day tile in pixels. */
  @Input() daySize?: number | null = DAY_SIZE;

  /** The picked day (date modes), or the clicked day at 00:00 (month-range mode). */
  @Output() readonly change = new EventEmitter<Date>();
  /** Week mode: the period just selected, or null when the selected one was clicked off. */
  @Output() readonly periodChange = new EventEmitter<DatePeriod | null>();
  /** The day whose tile the pointer entered. */
  @Output() readonly hoverDay = new EventEmitter<CalendarDay>();

  /** The parts of the held date; its day key marks the selected day. */
  selected: DateComponents = splitDateByComponents(null);
  /** The day keys of the range ends. */
  selectedRange: SelectedRange | null = null;
  /** The period selected in week mode. */
  selectedPeriod?: Period;
  /** The month drawn. */
  month?: Month;
  /** Header labels in column order. */
  weekDaysList: readonly string[] = WEEKDAYS;
  /** The day on which the calendar was made. */
  readonly today: Today = todayOf(new Date());
  /** The highlighted days. */
  highlightedRangeDays: HighlightedRangeDays = { data: {}, min: null, max: null };

  /** Whether clicks select week periods. */
  get isWeekMode(): boolean {
    return this.dateMode === PickerViewType.Week;
  }

  /** Whether clicks report the ends of a day range. */
  get isMonthRangeMode(): boolean {
    return this.dateMode === PickerViewType.MonthRange;
  }

  /** Whether rows are grouped into periods with a period column. */
  get showPeriods(): boolean {
    return !!this.seedDate && !!this.periodWeeks;
  }

  constructor() {
    // Also shown without a picker around it: its tiles' marks are among the pickers' page-wide styles.
    inject(LuPageStyles).attach(LuDatePickerStyles);
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['date']) {
      this.selected = splitDateByComponents(this.date);
      this.updateDaysHighlighted();
    } else if (changes['highlightStartDate'] || changes['highlightEndDate']) {
      this.updateDaysHighlighted();
    }
    if (changes['calendarDate'] || changes['enabledDays']) {
      this.drawMonths();
    }
    if (changes['rangeFrom'] || changes['rangeTo']) {
      this.selectedRange = { from: getDayKey(this.rangeFrom), to: getDayKey(this.rangeTo) };
    }
  }

  ngOnInit(): void {
    if (!this.daySize) {
      this.daySize = DAY_SIZE;
    }
    if (this.isWeekMode) {
      if (this.period && this.seedDate && isValidDate(this.period.from)) {
        const to = isValidDate(this.period.to) ? this.period.to : undefined;
        const held = new Period(this.period.period, this.period.from, this.periodWeeks ?? 1, true, to);
        held.year = this.period.from.getFullYear();
        this.selectedPeriod = this.month?.updateSelectionForPeriod(held) || held;
      }
    } else if (this.date) {
      this.selected = splitDateByComponents(this.date);
    }
  }

  /** A click on a day tile. */
  dayClick(day: CalendarDay, week: Week): void {
    if (this.isWeekMode) {
      if (week.period) {
        this.selectPeriod(week.period);
      }
    } else if (this.isMonthRangeMode) {
      this.selectMonthRange(day);
    } else {
      this.selectDay(day);
    }
  }

  /** Selects a period, moves the selection to it, or clears it when it is the selected one. */
  selectPeriod(period: Period): void {
    if (this.selectedPeriod === period) {
      period.selected = !period.selected;
    } else {
      if (this.selectedPeriod) {
        this.selectedPeriod.selected = false;
      }
      period.selected = true;
      this.selectedPeriod = period;
    }
    const current = this.selectedPeriod;
    this.periodChange.emit(
      current.selected
        ? { period: current.periodId, from: new Date(current.from.getTime()), to: new Date(current.to.getTime()) }
        : null,
    );
  }

  /** Reports the day whose tile the pointer entered. */
  onMouseEnterDay(day: CalendarDay): void {
    this.hoverDay.emit(day);
  }

  /** Marks the row's period as under the pointer (week mode). */
  mouseEnterWeek(week: Week): void {
    if (this.isWeekMode && week.period) {
      week.period.mouseOver = true;
    }
  }

  /** Clears the pointer mark of the row's period (week mode). */
  mouseLeaveWeek(week: Week): void {
    if (this.isWeekMode && week.period) {
      week.period.mouseOver = false;
    }
  }

  /** The style classes of a day's tile. */
  tileClasses(day: CalendarDay): Record<string, boolean> {
    const range = this.selectedRange;
    const inside = !day.surrounding;
    const distinctEnds = !!range && range.from !== range.to;
    return {
      'hidden-day': this.hideExtraDays && day.surrounding,
      now: this.showToday && day.date === this.today.date,
      enabled: day.enabled,
      surrounding: day.surrounding,
      selected: day.selected || (inside && day.date === this.selected.date),
      'range-from': inside && distinctEnds && day.date === range!.from,
      'range-to': inside && distinctEnds && day.date === range!.to,
      'same-range-dates': this.hideExtraDays && inside && !!range && range.from === day.date && range.to === day.date,
      'week-mode': this.isWeekMode,
      disabled: day.disabled,
    };
  }

  /** The style classes of a day's cell. */
  cellClasses(day: CalendarDay): Record<string, boolean> {
    const { data, min, max } = this.highlightedRangeDays;
    const ends = !day.surrounding && min !== max;
    return {
      highlight: !day.disabled && !day.surrounding && !!data[day.date],
      'highlight-from': ends && day.date === min,
      'highlight-to': ends && day.date === max,
    };
  }

  private drawMonths(): void {
    if (isValidDate(this.calendarDate)) {
      this.createMonth(this.calendarDate);
    }
  }

  private createMonth(date: Date): void {
    const weekStartsOn = this.weekStartsOn ?? 0;
    const month = new Month(
      date,
      this.seedDate,
      this.periodWeeks,
      this.enabledDays,
      this.disabledDays,
      this.hideExtraDays,
      weekStartsOn,
    );
    this.weekDaysList = WEEKDAYS.map((_label, i) => WEEKDAYS[(i + weekStartsOn) % 7]);
    month.renderDays();
    this.month = month;
    if (this.isWeekMode && this.selectedPeriod) {
      this.selectedPeriod = month.updateSelectionForPeriod(this.selectedPeriod) || this.selectedPeriod;
    }
  }

  private updateDaysHighlighted(): void {
    const highlight: HighlightedRangeDays = { data: {}, min: null, max: null };
    if (isValidDate(this.highlightStartDate) && isValidDate(this.highlightEndDate)) {
      let first = startOfDay(this.highlightStartDate);
      let last = startOfDay(this.highlightEndDate);
      if (first > last) {
        [first, last] = [last, first];
      }
      for (let day = first; day <= last; day = addDays(day, 1)) {
        highlight.data[getDayKey(day)!] = true;
      }
      highlight.min = getDayKey(first);
      highlight.max = getDayKey(last);
    }
    this.highlightedRangeDays = highlight;
  }

  private selectDay(day: CalendarDay): void {
    if (day.disabled) {
      return;
    }
    if (!isValidDate(this.date)) {
      this.createModel();
    }
    const held = this.date!;
    this.setDate(
      new Date(day.year, day.month, Number(day.number), held.getHours(), held.getMinutes(), held.getSeconds(), 0),
    );
  }

  private selectMonthRange(day: CalendarDay): void {
    this.setDate(new Date(day.year, day.month, Number(day.number)));
  }

  private setDate(date: Date): void {
    this.date = date;
    this.change.emit(date);
  }

  private createModel(): void {
    this.date = getStartDayDate();
  }
}

function todayOf(now: Date): Today {
  return { date: getDayKey(now)!, month: now.getMonth(), year: now.getFullYear() };
}
