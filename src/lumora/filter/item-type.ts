/** The kinds of filter items a screen can configure. */
export enum ItemType {
  Text = 'text',
  Select = 'select',
  Range = 'range',
  Date = 'date',
  DateTime = 'datetime',
  DateRange = 'daterange',
  Week = 'week',
  DateTimeRange = 'datetimerange',
  AutoComplete = 'autocomplete',
  AutoCompleteChips = 'autocompletechips',
  Checkbox = 'checkbox',
  Chips = 'chips',
  Keyword = 'keyword',
}

/** How the date and date-time items are picked. */
export enum ItemDateMode {
  /** A calendar. */
  Calendar = 'calendar',
  /** Month and year wheels only. */
  ScrollMonthYear = 'scroll_month_year',
}
