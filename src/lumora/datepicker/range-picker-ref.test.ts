/*
 * Checks the state that the two inputs of a range share, and the rule for when an end may follow a
 * start. Updates go in through the pair, which adjusts and copies the date before its streams pass
 * it on, so the cases read both the stored values and what subscribers hear. The order rule is
 * tested alone first and then through a pair, where the day views have already moved the ends to
 * the edges of their days.
 */
import { PickerViewType } from './picker-view-type';
import { RangePickerRef, isDateAfter } from './range-picker-ref';

/**
 * Many cases share this date, so a test that changes a date in place must work on a copy.
 */
const AFTERNOON = new Date(2024, 2, 5, 15, 20);

describe('RangePickerRef', () => {
  describe('stored ends', () => {
    it.each([
      [PickerViewType.Date, new Date(2024, 2, 5), new Date(2024, 2, 5, 23, 59, 59, 999)],
      [PickerViewType.MonthRange, new Date(2024, 2, 5), new Date(2024, 2, 5, 23, 59, 59, 999)],
      [PickerViewType.DateTime, AFTERNOON, AFTERNOON],
      [PickerViewType.Time, AFTERNOON, AFTERNOON],
    ])('view "%s" stores %s as the start and %s as the end', (view, start, end) => {
      const pair = new RangePickerRef(view);
      pair.updateStartDate(AFTERNOON);
      pair.updateEndDate(AFTERNOON);
      expect([pair.startDate, pair.endDate]).toEqual([start, end]);
      // The day views pass because the end, at 23:59:59.999, is later than the start at midnight.
      // The other two views store equal instants, which they accept.
      expect(pair.isRangeValid).toBe(true);
    });

    it('stores copies', () => {
      const pair = new RangePickerRef(PickerViewType.DateTime);
      const start = new Date(AFTERNOON.getTime());
      pair.updateStartDate(start);
      // Changes the caller's date in place, which would reach the pair if it had kept the same
      // object.
      start.setFullYear(2030);
      expect(pair.startDate).toEqual(AFTERNOON);
      expect(pair.startDate).not.toBe(start);
    });

    it('stores nothing for a missing value', () => {
      const pair = new RangePickerRef(PickerViewType.Date);
      // A real end goes in first, so that the null afterwards is seen to replace it and not just
      // to match the initial state.
      pair.updateEndDate(AFTERNOON);
      pair.updateEndDate(null);
      expect(pair.endDate).toBeNull();
    });
  });

  describe('streams', () => {
    it('gives the current start to a new subscriber and publishes every update, equal or not', () => {
      const pair = new RangePickerRef(PickerViewType.Date);
      pair.updateStartDate(AFTERNOON);
      const heard: (Date | null)[] = [];
      pair.startDate$.subscribe((date) => heard.push(date));
      pair.updateStartDate(AFTERNOON);
      pair.updateStartDate(null);
      // The first entry is the replay on subscribing; the equal update is not filtered out, and
      // null is published like a date.
      expect(heard).toEqual([new Date(2024, 2, 5), new Date(2024, 2, 5), null]);
    });

    it('starts the end stream with nothing', () => {
      const heard: (Date | null)[] = [];
      new RangePickerRef(PickerViewType.Date).endDate$.subscribe((date) => heard.push(date));
      expect(heard).toEqual([null]);
    });

    // Focus requests are events without a current value: the late listener misses 'to' and hears
    // only 'from'.
    it('passes focus requests only to those already listening', () => {
      const pair = new RangePickerRef(PickerViewType.Date);
      const early: string[] = [];
      pair.activePicker$.subscribe((side) => early.push(side));
      pair.activateToPicker();
      const late: string[] = [];
      pair.activePicker$.subscribe((side) => late.push(side));
      pair.activateFromPicker();
      expect([early, late]).toEqual([['to', 'from'], ['from']]);
    });

    it('reaches subscribers in the order they subscribed, inside the update', () => {
      const pair = new RangePickerRef(PickerViewType.Date);
      const order: string[] = [];
      pair.endDate$.subscribe(() => order.push('first'));
      pair.endDate$.subscribe(() => order.push('second'));
      // Each subscriber has already heard the initial null, so those entries are dropped before
      // the update under test.
      order.length = 0;
      pair.updateEndDate(AFTERNOON);
      order.push('after');
      expect(order).toEqual(['first', 'second', 'after']);
    });
  });

  it('turns a side on with its first publication and off with its destruction', () => {
    const pair = new RangePickerRef(PickerViewType.Date);
    expect([pair.startDatePickerExists, pair.endDatePickerExists]).toEqual([false, false]);
    // Even null counts as a publication, so an empty start input is still known to exist.
    pair.updateStartDate(null);
    expect([pair.startDatePickerExists, pair.endDatePickerExists]).toEqual([true, false]);
    pair.updateEndDate(AFTERNOON);
    pair.destroyStartDatePicker();
    expect([pair.startDatePickerExists, pair.endDatePickerExists]).toEqual([false, true]);
  });
});

describe('isDateAfter', () => {
  const day = (date: number, hours = 0, minutes = 0) => new Date(2024, 2, date, hours, minutes);

  // Each row gives the end before the start. The date view accepts 08:00 against 20:00 on one day
  // because it compares days first, while monthrange needs a strictly later instant. The time view
  // ignores the day, so 11:00 on the 4th follows 10:00 on the 5th.
  it.each([
    ['date: the end a day later', PickerViewType.Date, day(6), day(5), true],
    ['date: the same day, end earlier in it', PickerViewType.Date, day(5, 8), day(5, 20), true],
    ['date: the end a day earlier', PickerViewType.Date, day(4, 23), day(5), false],
    ['monthrange: the same instant', PickerViewType.MonthRange, day(5), day(5), false],
    ['monthrange: the end later', PickerViewType.MonthRange, day(5, 23, 59), day(5), true],
    ['datetime: the same instant', PickerViewType.DateTime, day(5, 10), day(5, 10), true],
    ['datetime: the end a minute earlier', PickerViewType.DateTime, day(5, 9, 59), day(5, 10), false],
    ['datetime: the end later', PickerViewType.DateTime, day(5, 10, 1), day(5, 10), true],
    ['time: the same time', PickerViewType.Time, day(5, 10), day(5, 10), true],
    ['time: a later time on an earlier day', PickerViewType.Time, day(4, 11), day(5, 10), true],
    ['time: an earlier time on a later day', PickerViewType.Time, day(6, 9), day(5, 10), false],
    ['a missing end', PickerViewType.DateTime, null, day(5), true],
    ['a missing start', PickerViewType.Date, day(5), null, true],
  ])('%s', (_label, view, target, from, after) => {
    expect(isDateAfter(target, from, view)).toBe(after);
  });

  // In the day views the stored end is 4 March 23:59:59.999 and the start 5 March 00:00, one
  // millisecond too early. Only the time view compares 11:00 with 10:00 and accepts the pair.
  it.each([
    [PickerViewType.Date, false],
    [PickerViewType.MonthRange, false],
    [PickerViewType.DateTime, false],
    [PickerViewType.Time, true],
  ])('a pair in view "%s" with the end the day before the start, one hour later, is in order: %s', (view, valid) => {
    const pair = new RangePickerRef(view);
    pair.updateStartDate(day(5, 10));
    pair.updateEndDate(day(4, 11));
    expect(pair.isRangeValid).toBe(valid);
  });

  // A range that is still being filled in must not count as out of order, so a missing start ends
  // the check before instants are compared.
  it('holds a pair with one end only in order', () => {
    const pair = new RangePickerRef(PickerViewType.Date);
    pair.updateEndDate(day(1));
    expect(pair.isRangeValid).toBe(true);
  });
});
