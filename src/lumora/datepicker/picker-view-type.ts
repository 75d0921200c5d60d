/** The view of a calendar-style picker: what the user picks. */
export enum PickerViewType {
  /** A day. */
  Date = 'date',
  /** A day and a time of day. */
  DateTime = 'datetime',
  /** A time of day. */
  Time = 'time',
  /** A period of whole weeks. */
  Week = 'week',
  /** The two ends of a day range on a two-month view. */
  MonthRange = 'monthrange',
}

/** The display forms of the wheel pickers. */
export enum ScrollPickerViewType {
  /** Month, day and year. */
  Date = 'date',
  /** The month alone. */
  Month = 'month',
  /** The year alone. */
  Year = 'year',
  /** Month and day. */
  MonthDay = 'monthday',
  /** Month and year. */
  MonthYear = 'monthyear',
}
