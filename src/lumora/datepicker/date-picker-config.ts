import type { WeekDay } from './week-day';

/** The date pickers' root configuration, given to `LuDatePickerModule.forRoot`. */
export interface LuDatePickerConfig {
  /** First day of a displayed week; Sunday when neither the picker nor this record names one. */
  weekStartsOn?: WeekDay;
}
