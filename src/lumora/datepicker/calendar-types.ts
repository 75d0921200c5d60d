export type { DatePeriod } from './date-period';

/** A day or a time value in milliseconds, as the day-range lists take them. */
export type LuDayValue = Date | number;

/** Pairs [first, last] covering every whole day from the day of first to the day of last. */
export type LuDayRangeList = readonly (readonly [LuDayValue, LuDayValue])[];

/** Pairs [from, to] of minutes of the day (hours × 60 + minutes) that cannot be picked. */
export type LuDisabledTimes = readonly (readonly [number, number])[];

/** A date split into its local parts; every field is null when there is no valid date. */
export interface DateComponents {
  /** Day key, "yyyy-MM-dd". */
  date: string | null;
  /** 0 to 23. */
  hour: number | null;
  /** 0 to 59. */
  minute: number | null;
  /** Full year. */
  year: number | null;
  /** 0 (January) to 11. */
  month: number | null;
  /** Day of the month, 1 to 31. */
  day: number | null;
}

/** One tile of a month grid. */
export interface CalendarDay {
  /** The day lies outside the month (leading or trailing day). */
  surrounding: boolean;
  /** Day key, "yyyy-MM-dd". */
  date: string;
  /** Day of the month as text, without leading zero. */
  number: string;
  /** Month number of this day, 0 to 11. */
  month: number;
  /** Full year of this day. */
  year: number;
  /** The day cannot be picked as a date. */
  disabled: boolean;
  /** The day is covered by the month's enabled days. */
  enabled: boolean;
  /** The day belongs to the selected week period. */
  selected: boolean;
}

/** The days a calendar highlights: day key to true, with the first and last highlighted keys. */
export interface HighlightedRangeDays {
  /** Highlighted day keys. */
  data: Record<string, boolean>;
  /** First highlighted day key, or null. */
  min: string | null;
  /** Last highlighted day key, or null. */
  max: string | null;
}
