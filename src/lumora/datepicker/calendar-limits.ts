import { addYears, endOfDay, startOfDay, subDays, subYears } from 'date-fns';

import type { DateComponents, LuDayRangeList, LuDayValue } from './calendar-types';
import { getDayKey, isValidDate } from './date-utils';
import { PickerViewType } from './picker-view-type';

const NO_COMPONENTS: DateComponents = { date: null, hour: null, minute: null, year: null, month: null, day: null };

function toTime(value: LuDayValue): number {
  return typeof value === 'number' ? value : value.getTime();
}

/** The pair as [start of first's day, end of last's day], put in order when first lies after last. */
function dayBounds(pair: readonly [LuDayValue, LuDayValue]): [number, number] {
  let first = toTime(pair[0]);
  let last = toTime(pair[1]);
  if (first > last) {
    [first, last] = [last, first];
  }
  return [startOfDay(first).getTime(), endOfDay(last).getTime()];
}

/** The local day key, hour, minute, year, month and day of a valid date; all null otherwise. */
export function splitDateByComponents(date: unknown): DateComponents {
  if (!isValidDate(date)) {
    return { ...NO_COMPONENTS };
  }
  return {
    date: getDayKey(date),
    hour: date.getHours(),
    minute: date.getMinutes(),
    year: date.getFullYear(),
    month: date.getMonth(),
    day: date.getDate(),
  };
}

/** Whether the day lies in one of the list's pairs, whole days included. */
export function isDayDisabled(list: LuDayRangeList | null | undefined, day: LuDayValue): boolean {
  if (!list?.length) {
    return false;
  }
  const time = toTime(day);
  return list.some((pair) => {
    const [from, to] = dayBounds(pair);
    return time >= from && time <= to;
  });
}

/**
 * Whether start and end both fall into one pair of the list. A time on the pair's first or last day
 * counts as inside, whatever its time of day.
 */
export function isRangeDisabled(
  list: LuDayRangeList | null | undefined,
  start: LuDayValue | null | undefined,
  end: LuDayValue | null | undefined,
): boolean {
  if (!list?.length || start === null || start === undefined || end === null || end === undefined) {
    return false;
  }
  const startTime = toTime(start);
  const endTime = toTime(end);
  return list.some((pair) => {
    const [from, to] = dayBounds(pair);
    return startTime >= from && startTime <= to && endTime >= from && endTime <= to;
  });
}

/**
 * The days a picker's limits disable: from far in the past up to `minDate` (in the view "datetime" up
 * to the day before, so that `minDate`'s day stays pickable) and from `maxDate` far into the future.
 */
export function getDisabledDays(
  minDate: Date | null | undefined,
  maxDate: Date | null | undefined,
  minYear: number,
  maxYear: number,
  view: PickerViewType | string,
): [LuDayValue, LuDayValue][] {
  const today = new Date();
  const days: [LuDayValue, LuDayValue][] = [];
  if (isValidDate(minDate)) {
    const last = view === PickerViewType.DateTime ? subDays(minDate, 1).getTime() : new Date(minDate.getTime());
    days.push([subYears(today, minYear), last]);
  }
  if (isValidDate(maxDate)) {
    days.push([new Date(maxDate.getTime()), addYears(today, maxYear)]);
  }
  return days;
}

/**
 * The times of the day a picker's minimum disables: [[0, its minute of the day]] in the view "time",
 * and in the view "datetime" while the value lies on the minimum's day; else none.
 */
export function getDisabledTimes(
  model: Date | null | undefined,
  minDate: Date | null | undefined,
  view: PickerViewType | string,
): [number, number][] {
  if (!isValidDate(minDate)) {
    return [];
  }
  const onMinimumDay = isValidDate(model) && getDayKey(model) === getDayKey(minDate);
  if (view === PickerViewType.Time || (view === PickerViewType.DateTime && onMinimumDay)) {
    return [[0, minDate.getHours() * 60 + minDate.getMinutes()]];
  }
  return [];
}
