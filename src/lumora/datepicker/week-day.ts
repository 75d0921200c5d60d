/** Weekday numbers, Sunday 0 to Saturday 6, with the reverse mapping of a numeric enum. */
export enum WeekDay {
  Sunday = 0,
  Monday = 1,
  Tuesday = 2,
  Wednesday = 3,
  Thursday = 4,
  Friday = 5,
  Saturday = 6,
}
