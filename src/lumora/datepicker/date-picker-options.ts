import type { DatePeriod } from './date-period';
import type { PickerViewType } from './picker-view-type';
import type { RangePickerRef, RangePickerSide } from './range-picker-ref';
import type { WeekDay } from './week-day';

/** Which parts a calendar dialog shows; a missing flag is off. */
export interface LuDatePickerComponents {
  /** The calendar. */
  calendarStart?: boolean;
  /** The second calendar of a range. */
  calendarEnd?: boolean;
  /** The time grid. */
  timeStart?: boolean;
  /** The second time grid of a range. */
  timeEnd?: boolean;
}

/** What a host hands over when it opens a picker. */
export interface LuDatePickerOptions {
  /** The starting value; a period for the view "week". */
  modelValue?: Date | DatePeriod | null;
  /** The picker's view; the wheel hosts give "date". */
  view?: PickerViewType;
  /** First year offered. */
  minYear?: number | null;
  /** Last year offered. */
  maxYear?: number | null;
  /** Earliest date that can be picked. */
  minDate?: Date | null;
  /** Latest date that can be picked. */
  maxDate?: Date | null;
  /** End side of a range: the day before the range's start. */
  rangeStart?: Date | null;
  /** The side of a range this picker edits; missing for single pickers. */
  rangeType?: RangePickerSide;
  /** The range pair. */
  pickerRef?: RangePickerRef | null;
  /** First day of a displayed week. */
  weekStartsOn?: WeekDay | null;
  /** View "date": every value set is moved to the start of its day. */
  startOfDay?: boolean;
  /** Whether the time grid offers minutes; missing means on. */
  minutes?: boolean;
  /** View "week": the date from which periods are counted. */
  seedDate?: Date | null;
  /** View "week": weeks in one period. */
  periodWeeks?: number | null;
  /** The parts of the calendar dialog. */
  components?: LuDatePickerComponents | null;
  /** Wheels: show the day wheel. */
  showDay?: boolean;
  /** Wheels: show the month wheel. */
  showMonth?: boolean;
  /** Wheels: show the year wheel. */
  showYear?: boolean;
}
