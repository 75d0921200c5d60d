// The date, date-range and week editors, which carry the date picker: the filter item loads them with the first
// item of their type, so that a filter without dates carries no picker.
export { DateComponent, calendarMaxYear } from '../editors/date.component';
export { DateRangeComponent, rangePairName } from '../editors/date-range.component';
export { WeekComponent } from '../editors/week.component';
export { datePickerProviders } from '../editors/date-picker-providers';
