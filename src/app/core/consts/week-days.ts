/** Day names, Monday first; a day is stored as its position counted from 1. */
export const WeekDays: readonly string[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];
