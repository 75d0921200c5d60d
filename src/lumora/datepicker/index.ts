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
export { CALENDAR_DAYS_NUMBER, DONE_LABEL, LESS_LABEL, MONTHS, MORE_LABEL, WEEKDAYS } from './date-picker-constants';
export { LuDatePickerCalendarComponent } from './date-picker-calendar.component';
export { LuDatePickerTimeComponent } from './date-picker-time.component';
export { LuDatePickerCalendarModule } from './date-picker-calendar.module';
export { RangePickerRef } from './range-picker-ref';
export type { RangePickerSide } from './range-picker-ref';
export { LuRangePickerStoreService } from './range-picker-store.service';
export { LuDatePickerModule } from './date-picker.module';
export type { LuDatePickerComponents, LuDatePickerOptions } from './date-picker-options';
export { LuDatePickerDialogModel } from './date-picker-dialog-model';
export type { LuCalendarMode, LuDateMode } from './date-picker-dialog-model';
export { LuDatePickerOverlayRef } from './date-picker-overlay-ref';
export type { LuDatePickerActiveOverlay } from './date-picker-overlay-ref';
export { LuDatePickerDialogRef, settleComponents } from './date-picker-dialog-ref';
export type { LuDatePickerDialogData } from './date-picker-dialog-ref';
export type { LuMonthEntry } from './date-picker-constants';
export { pickMonthRangeDay } from './month-range-pick';
export { LuDatePickerHeaderComponent } from './date-picker-header.component';
export type { LuDatePickerHeaderLayout } from './date-picker-header.component';
export { LuDatePickerHeaderMonthRangeComponent } from './date-picker-header-month-range.component';
export { LuDesktopDatePickerComponent } from './desktop-date-picker.component';
export { LuMonthRangePickerComponent } from './month-range-picker.component';
export { LuDesktopCalendarDialogComponent } from './desktop-calendar-dialog.component';
export { LuDatePickerDesktopDialogContainerModule } from './date-picker-desktop-dialog-container.module';
export { NOT_SELECTED_LABEL, NO_DATE_LABEL, NO_TIME_LABEL } from './date-picker-constants';
export { START_CYCLE_YEAR, YEARS_TO_BE_RENDERED, getYearsCycle, reduceCycle, weekCount } from './years-cycle';
export { LuCalendarDataSource } from './calendar-data-source';
export { CalendarScrollStrategy } from './calendar-scroll-strategy';
export { LuDatePickerVirtualScrollCalendarComponent } from './date-picker-virtual-scroll-calendar.component';
export { LuDatePickerMobileHeaderComponent } from './date-picker-mobile-header.component';
export { LuDatePickerMobileHeaderMonthRangeComponent } from './date-picker-mobile-header-month-range.component';
export { LuMobileTimePickerComponent } from './mobile-time-picker.component';
export { LuMobileDateTimePickerComponent } from './mobile-date-time-picker.component';
export { LuMobileCalendarDialogComponent } from './mobile-calendar-dialog.component';
export { LuDatePickerMobileDialogContainerModule } from './date-picker-mobile-dialog-container.module';
export {
  LuDateScrollPickerDialogComponent,
  PREVENT_PULL_TO_REFRESH_CLASS,
} from './date-scroll-picker-dialog.component';
export { LuDateScrollPickerDesktopComponent } from './date-scroll-picker-desktop.component';
export { LuDateScrollPickerMobileDialogComponent } from './date-scroll-picker-mobile-dialog.component';
export { LuDatePickerScrollPickerDialogContainerModule } from './date-picker-scroll-picker-dialog-container.module';
export {
  BREAKPOINT_SETTLE_TIME,
  DATEPICKER_OVERLAY_PANE_CLASS,
  DATEPICKER_POSITIONS,
  LuDatePickerDialogFactory,
  mobileBreakpoint,
} from './date-picker-dialog-factory';
export { LuDatePickerDialogModule } from './date-picker-dialog.module';
export { LuPickerBaseComponent } from './picker-base.component';
export { DATEPICKER_PARSE_ERROR, INVALID_DATE_MESSAGE, LuDatePickerBaseComponent } from './date-picker-base.component';
export type { LuDatePickerModelOptions } from './date-picker-base.component';
export { LuDatePickerTriggerComponent } from './date-picker-trigger.component';
export { LuDatePickerComponent } from './date-picker.component';
export { LuDateTimePickerComponent } from './date-time-picker.component';
export { LuTimePickerComponent } from './time-picker.component';
export { LuDateWeekPickerComponent } from './date-week-picker.component';
export { LuDateScrollPickerComponent, scrollDisplayForm } from './date-scroll-picker.component';
export { LuDatePickerBirthdayComponent } from './date-picker-birthday.component';
export { DATEPICKER_RANGE_ERROR, INVALID_RANGE_MESSAGE, RangePickerComponent } from './range-picker.component';
export { RangePickerFromComponent } from './range-picker-from.component';
export { RangePickerToComponent } from './range-picker-to.component';
export { DateRangePickerFromComponent, DateRangePickerToComponent } from './date-range-picker.component';
export { DateTimeRangePickerFromComponent, DateTimeRangePickerToComponent } from './date-time-range-picker.component';
export { MonthRangePickerFromComponent, MonthRangePickerToComponent } from './month-range-range-picker.component';
export { TimeRangePickerFromComponent, TimeRangePickerToComponent } from './time-range-picker.component';
export { DateRangeSeparatorComponent } from './date-range-separator.component';
export { LuDateCalendarPickerComponent } from './date-calendar-picker.component';
