export { formatPeriodObject } from './date-period';
export type { DatePeriod } from './date-period';
export { PickerViewType, ScrollPickerViewType } from './picker-view-type';
export type { LuDatePickerConfig } from './date-picker-config';
export { LU_DATEPICKER_CONFIG } from './tokens';
export { createDateFromValue, formatDateTime, parseDate } from './date-value';
export type { LuDatePickerValue } from './date-value';
export { cloneDate, getDayKey, getStartDayDate, isSameDate } from './date-utils';
export { WeekDay } from './week-day';
export type {
  CalendarDay,
  DateComponents,
  HighlightedRangeDays,
  LuDayRangeList,
  LuDayValue,
  LuDisabledTimes,
} from './calendar-types';
export {
  getDisabledDays,
  getDisabledTimes,
  isDayDisabled,
  isRangeDisabled,
  splitDateByComponents,
} from './calendar-limits';
export { getFirstDayOfFirstYearWeek, getPeriodForDate, getPeriodId, getWeeksDiffForPeriod } from './period-id';
export { Week } from './week';
export { Period } from './period';
export { Month } from './month';
export { CALENDAR_DAYS_NUMBER, WEEKDAYS } from './date-picker-constants';
export { LuDatePickerCalendarComponent } from './date-picker-calendar.component';
export { LuDatePickerTimeComponent } from './date-picker-time.component';
export { LuDatePickerCalendarModule } from './date-picker-calendar.module';
export { RangePickerRef } from './range-picker-ref';
export type { RangePickerSide } from './range-picker-ref';
export { LuRangePickerStoreService } from './range-picker-store.service';
export { LuDatePickerModule } from './date-picker.module';
