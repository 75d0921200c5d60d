/*
 * Checks the rules that decide which days and times a picker blocks. Blocked days are pairs of
 * first and last day, given as dates or time values, and blocked times are pairs of minutes since
 * midnight. Pairs built from the limits are mostly checked by probing them with `isDayDisabled`,
 * so these cases depend on that function working too.
 */
import {
  getDisabledDays,
  getDisabledTimes,
  isDayDisabled,
  isRangeDisabled,
  splitDateByComponents,
} from './calendar-limits';
import { PickerViewType } from './picker-view-type';

/**
 * Month numbers start at 0, so this is 10 March. Its time, 14:30, is minute 870 of the day (14 *
 * 60 + 30), the figure expected in the `getDisabledTimes` cases.
 */
const MIN_DATE = new Date(2024, 2, 10, 14, 30);

describe('splitDateByComponents', () => {
  it('gives the local parts of a date', () => {
    expect(splitDateByComponents(new Date(2024, 0, 5, 9, 7))).toEqual({
      date: '2024-01-05',
      hour: 9,
      minute: 7,
      year: 2024,
      month: 0,
      day: 5,
    });
  });

  it.each([
    ['null', null],
    ['an invalid date', new Date(NaN)],
    ['a text', '2024-01-05'],
  ])('gives every field null for %s', (_label, value) => {
    // Expecting exactly six nulls also fails if a field is missing or a new one is added.
    expect(Object.values(splitDateByComponents(value))).toEqual([null, null, null, null, null, null]);
  });
});

describe('isDayDisabled', () => {
  // The pair starts at 18:00 and ends at 6:00, yet both days count from their first to their last
  // millisecond: the times in a pair don't matter. It also mixes a Date with a time value, as both
  // forms are accepted.
  const list = [[new Date(2024, 2, 5, 18, 0), new Date(2024, 2, 7, 6, 0).getTime()]] as const;

  it.each([
    ['the day before the pair', new Date(2024, 2, 4, 23, 59), false],
    ['the start of the first day', new Date(2024, 2, 5), true],
    ['a day inside', new Date(2024, 2, 6, 12), true],
    ['the end of the last day', new Date(2024, 2, 7, 23, 59, 59, 999), true],
    ['the day after', new Date(2024, 2, 8), false],
  ])('%s', (_label, day, covered) => {
    expect(isDayDisabled(list, day)).toBe(covered);
  });

  it('puts a pair whose first element lies after its second in order', () => {
    expect(isDayDisabled([[new Date(2024, 2, 7), new Date(2024, 2, 5)]], new Date(2024, 2, 6))).toBe(true);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('covers nothing with %s', (_label, empty) => {
    expect(isDayDisabled(empty, new Date(2024, 2, 6))).toBe(false);
  });
});

describe('isRangeDisabled', () => {
  const list = [
    [new Date(2024, 0, 1), new Date(2024, 0, 3)],
    [new Date(2024, 2, 5), new Date(2024, 2, 8)],
  ] as const;

  // Both ends must fall in the same pair. With the ends in two different pairs the range is not
  // disabled, although each end is a disabled day by itself.
  it.each([
    ['start late on the first day, end late on the last', new Date(2024, 2, 5, 18), new Date(2024, 2, 8, 23, 59), true],
    ['both inside one pair', new Date(2024, 2, 6), new Date(2024, 2, 7), true],
    ['the start before the pair', new Date(2024, 2, 4, 23), new Date(2024, 2, 6), false],
    ['the end after the pair', new Date(2024, 2, 6), new Date(2024, 2, 9), false],
    ['the ends in two pairs', new Date(2024, 0, 2), new Date(2024, 2, 6), false],
  ])('%s', (_label, start, end, disabled) => {
    expect(isRangeDisabled(list, start, end)).toBe(disabled);
  });

  it.each([
    ['an empty list', [], new Date(2024, 2, 6)],
    ['a missing end', list, null],
  ])('is false for %s', (_label, days, end) => {
    expect(isRangeDisabled(days, new Date(2024, 2, 6), end)).toBe(false);
  });
});

describe('getDisabledDays', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Pins the current time so that no result can depend on the day the tests run.
    vi.setSystemTime(new Date(2024, 5, 15, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  // The date view blocks minDate's own day as well. The date-time view leaves it open, because
  // part of that day can still be chosen and `getDisabledTimes` blocks its earlier times.
  it.each([
    ['date', PickerViewType.Date, [true, true, false]],
    ['datetime', PickerViewType.DateTime, [true, false, false]],
  ])("view %s: days up to minDate's day", (_label, view, covered) => {
    const days = getDisabledDays(MIN_DATE, null, 1924, 2124, view);
    expect(days).toHaveLength(1);
    const probes = [new Date(2024, 2, 9, 12), new Date(2024, 2, 10, 16), new Date(2024, 2, 11)];
    expect(probes.map((probe) => isDayDisabled(days, probe))).toEqual(covered);
    // The year 1000 lies far before the 1924 passed in and is still covered.
    expect(isDayDisabled(days, new Date(1000, 0, 1))).toBe(true);
  });

  it('ends the date-time pair one day before minDate at the same time, as a time value', () => {
    const [[, last]] = getDisabledDays(MIN_DATE, null, 1924, 2124, PickerViewType.DateTime);
    // The end keeps minDate's time of day. Taking off 24 hours instead would miss 14:30 in a zone
    // whose clocks change in between. toBe on a number also fails if a Date is returned.
    expect(last).toBe(new Date(2024, 2, 9, 14, 30).getTime());
  });

  it("disables maxDate's day and every later one", () => {
    const days = getDisabledDays(null, new Date(2024, 5, 20, 9), 1924, 2124, PickerViewType.Date);
    const probes = [new Date(2024, 5, 19, 23), new Date(2024, 5, 20), new Date(3000, 0, 1)];
    expect(probes.map((probe) => isDayDisabled(days, probe))).toEqual([false, true, true]);
  });

  it('gives both pairs for both limits, and none without limits', () => {
    expect(getDisabledDays(MIN_DATE, new Date(2024, 5, 20), 1924, 2124, PickerViewType.Date)).toHaveLength(2);
    expect(getDisabledDays(null, undefined, 1924, 2124, PickerViewType.Date)).toEqual([]);
  });

  // A copy is passed in, since comparing MIN_DATE with itself could not reveal a change. The pair
  // must not hold the caller's object either, or a later change to one would alter the other.
  it('keeps the limits it was given unchanged', () => {
    const min = new Date(MIN_DATE.getTime());
    const [[, last]] = getDisabledDays(min, null, 1924, 2124, PickerViewType.Date);
    expect(last).not.toBe(min);
    expect(min.getTime()).toBe(MIN_DATE.getTime());
  });
});

describe('getDisabledTimes', () => {
  // The time view has no day to compare, so the limit applies whatever the value is. The date-time
  // view applies it only when the value falls on minDate's day, and therefore not without a value.
  it.each([
    ['time view', null, PickerViewType.Time, [[0, 870]]],
    ['time view, any day', new Date(2024, 5, 1, 9), PickerViewType.Time, [[0, 870]]],
    ["date-time view on minDate's day", new Date(2024, 2, 10, 8), PickerViewType.DateTime, [[0, 870]]],
    ['date-time view on another day', new Date(2024, 2, 11, 8), PickerViewType.DateTime, []],
    ['date-time view without a value', null, PickerViewType.DateTime, []],
    ['date view', new Date(2024, 2, 10, 8), PickerViewType.Date, []],
  ])('%s', (_label, model, view, times) => {
    expect(getDisabledTimes(model, MIN_DATE, view)).toEqual(times);
  });

  it('is empty without minDate', () => {
    expect(getDisabledTimes(new Date(), null, PickerViewType.Time)).toEqual([]);
  });
});
