/** Header labels of the month calendar, Sunday first. */
export const WEEKDAYS: readonly string[] = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Days drawn by a month grid that shows whole rows: six weeks, enough for any month. */
export const CALENDAR_DAYS_NUMBER = 42;

/** Caption of the period column's header cell. */
export const PERIOD_COLUMN_HEADER = '#';

/** Heading of the time grid while no time is held. */
export const TIME_NOT_SELECTED = 'Not selected';

/** A month of the pickers' month lists and wheels. */
export interface LuMonthEntry {
  /** Full name, shown by the wheels. */
  name: string;
  /** Short name, shown by the headers' month lists. */
  abr: string;
  /** Month number, 0 (January) to 11. */
  value: number;
}

/** The twelve months, January first. */
export const MONTHS: readonly LuMonthEntry[] = [
  ['January', 'Jan'],
  ['February', 'Feb'],
  ['March', 'Mar'],
  ['April', 'Apr'],
  ['May', 'May'],
  ['June', 'Jun'],
  ['July', 'Jul'],
  ['August', 'Aug'],
  ['September', 'Sep'],
  ['October', 'Oct'],
  ['November', 'Nov'],
  ['December', 'Dec'],
].map(([name, abr], value) => ({ name, abr, value }));

/** Label of the button that expands the time grid. */
export const MORE_LABEL = 'More';

/** Label of the same button while the time grid is expanded. */
export const LESS_LABEL = 'Less';

/** Label of the buttons that close a picker. */
export const DONE_LABEL = 'Done';

/** The phone sheet's text while a range has no start. */
export const NOT_SELECTED_LABEL = 'Not selected';

/** The date tab's label while no date is held. */
export const NO_DATE_LABEL = 'Date';

/** The time tab's label while no time is held. */
export const NO_TIME_LABEL = 'Time';
