import { TZDate } from '@date-fns/tz';

/** The instant at which `zone`'s wall clock shows the local fields of `date`. */
export function fromZonedWallClock(date: Date, zone: string): Date {
  const zoned = new TZDate(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
    zone,
  );
  // Years below 100 would otherwise be read as 19xx.
  zoned.setFullYear(date.getFullYear());
  return new Date(zoned.getTime());
}
