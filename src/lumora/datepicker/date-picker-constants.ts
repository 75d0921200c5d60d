/** Header labels of the month calendar, Sunday first. */
export const WEEKDAYS: readonly string[] = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Days drawn by a month grid that shows whole rows: six weeks, enough for any month. */
export const CALENDAR_DAYS_NUMBER = 42;

/** Caption of the period column's header cell. */
export const PERIOD_COLUMN_HEADER = '#';

/** Heading of the time grid while no time is held. */
export const TIME_NOT_SELECTED = 'Not selected';
