/*
 * Checks three conversions: an outside value into the Date a field holds, typed text into a Date,
 * and a Date into display text. Results are compared either as local calendar figures, which hold
 * in any zone the tests run in, or as instants through getTime where the input itself names a
 * zone. The parseDate group runs on a faked clock because relative and year-less texts depend on
 * the current day.
 */
import { createDateFromValue, formatDateTime, parseDate } from './date-value';
import { PickerViewType, ScrollPickerViewType } from './picker-view-type';

// Noon UTC; the zone below is five hours behind UTC all year.
const NOON_UTC = Date.UTC(2024, 2, 5, 12, 0, 0);
const FIVE_HOURS_BEHIND = 'America/Bogota';

/**
 * Months count from 0 and seconds are left out: 5 March 2024 15:20 gives [2024, 2, 5, 15, 20].
 */
function localParts(date: Date): number[] {
  return [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()];
}

describe('createDateFromValue', () => {
  it('keeps a valid Date as it is', () => {
    const date = new Date(2024, 2, 5, 15, 20);
    // Compares identity, not just time: without a zone the very same object must come back.
    expect(createDateFromValue(date)).toBe(date);
  });

  it.each([
    ['milliseconds', NOON_UTC],
    ['an ISO text', '2024-03-05T12:00:00Z'],
  ])('reads %s as that instant', (_label, value) => {
    expect(createDateFromValue(value)?.getTime()).toBe(NOON_UTC);
  });

  it.each([
    ['an ISO text without a zone', '2024-03-05T12:00:00', [2024, 2, 5, 12, 0]],
    ['a bare ISO date, as the local day', '2024-03-05', [2024, 2, 5, 0, 0]],
    ['a date as people write it', 'March 5, 2024', [2024, 2, 5, 0, 0]],
    ['a date and time as the field shows it', 'Mar 5, 2024 3:20 PM', [2024, 2, 5, 15, 20]],
  ])('reads %s in local time', (_label, value, figures) => {
    // The bare date is the delicate row: the Date constructor reads "2024-03-05" as midnight UTC,
    // which is still 4 March west of Greenwich.
    expect(localParts(createDateFromValue(value)!)).toEqual(figures);
  });

  it.each([
    ['an unreadable text', 'not a date'],
    ['an invalid Date', new Date(NaN)],
    ['a number out of range', 9e15],
  ])('gives null for %s', (_label, value) => {
    // A Date holds at most 8.64e15 milliseconds either side of 1970, so 9e15 makes an invalid one.
    expect(createDateFromValue(value)).toBeNull();
  });

  it.each([
    ['the empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('gives %s back unchanged', (_label, value) => {
    // A zone is passed as well, so empty input must skip the zone conversion; toBe also tells null
    // from undefined.
    expect(createDateFromValue(value, FIVE_HOURS_BEHIND)).toBe(value);
  });

  it.each([
    ['a Date', new Date(NOON_UTC)],
    ['milliseconds', NOON_UTC],
    ['a text', '2024-03-05T12:00:00.000Z'],
  ])("turns %s into the zone's wall-clock time", (_label, value) => {
    // The held Date carries the zone's clock in its local fields: 12:00 UTC less five hours reads
    // 7:00. It is therefore formatted below without a zone, since passing one would shift it a
    // second time.
    const held = createDateFromValue(value, FIVE_HOURS_BEHIND)!;
    expect(localParts(held)).toEqual([2024, 2, 5, 7, 0]);
    expect(formatDateTime(held, PickerViewType.Time)).toBe('7:00 AM');
  });

  it('crosses the day with the zone', () => {
    // 02:30 UTC on 5 March less five hours is 21:30 on 4 March, so the day has to move along with
    // the hour.
    const held = createDateFromValue(Date.UTC(2024, 2, 5, 2, 30), FIVE_HOURS_BEHIND)!;
    expect(localParts(held)).toEqual([2024, 2, 4, 21, 30]);
  });

  it('does not change the Date it was given', () => {
    const date = new Date(NOON_UTC);
    createDateFromValue(date, FIVE_HOURS_BEHIND);
    expect(date.getTime()).toBe(NOON_UTC);
  });
});

describe('parseDate', () => {
  // Fixes "now" before each test, nested groups included, so that "tomorrow" and dates without a
  // year have one right answer.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 5, 12, 10, 0)); // a Wednesday
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an ISO instant', '2024-03-05T15:20:00Z', new Date(Date.UTC(2024, 2, 5, 15, 20))],
    ['the display text of a date', 'Mar 5, 2024', new Date(2024, 2, 5)],
    ['the display text of a date-time', 'Mar 5, 2024 3:20 PM', new Date(2024, 2, 5, 15, 20)],
    ['a bare ISO date, as the local day', '2024-03-05', new Date(2024, 2, 5)],
    ['natural language', 'next friday 3pm', new Date(2024, 5, 21, 15, 0)],
    ['a relative day', 'tomorrow 9am', new Date(2024, 5, 13, 9, 0)],
  ])('reads %s', (_label, text, expected) => {
    // From Wednesday 12 June, "next friday" is expected to mean 21 June, in the following week,
    // and not the 14th two days later.
    expect(parseDate(text)?.getTime()).toBe(expected.getTime());
  });

  // Local figures, so that each row holds in every zone the tests run in.
  it.each([
    ['an ISO date without leading zeros', '2024-3-14', [2024, 2, 14, 0, 0, 0]],
    ['an ISO date with one leading zero', '2024-03-4', [2024, 2, 4, 0, 0, 0]],
    ['an ISO date-time with "T"', '2024-3-14T15:30', [2024, 2, 14, 15, 30, 0]],
    ['an ISO date-time with a blank', '2024-03-14 15:30', [2024, 2, 14, 15, 30, 0]],
    ['an ISO date-time with seconds', '2024-03-14T09:05:07', [2024, 2, 14, 9, 5, 7]],
    ['an ISO date-time with an hour of one digit', '2024-3-14 9:05', [2024, 2, 14, 9, 5, 0]],
    ['late evening keeps its day', '2024-03-14 23:59', [2024, 2, 14, 23, 59, 0]],
    ['the display form of a date', 'Mar 14, 2024', [2024, 2, 14, 0, 0, 0]],
    ['the display form with a lower-case meridiem', 'Mar 14, 2024 3:30 pm', [2024, 2, 14, 15, 30, 0]],
    ['the display form at noon', 'Mar 14, 2024 12:00 PM', [2024, 2, 14, 12, 0, 0]],
    ['the display form at midnight', 'Mar 14, 2024 12:15 AM', [2024, 2, 14, 0, 15, 0]],
    ['a full month name without a comma', 'March 14 2024', [2024, 2, 14, 0, 0, 0]],
    ['a month abbreviated to four letters', 'Sept 4, 2024', [2024, 8, 4, 0, 0, 0]],
    ['month-first numbers', '3/14/2024', [2024, 2, 14, 0, 0, 0]],
    ['month-first numbers with a time', '3/14/2024 3:30 pm', [2024, 2, 14, 15, 30, 0]],
    ['blanks around the text', '  2024-3-14  ', [2024, 2, 14, 0, 0, 0]],
    ['a year below 100', '0099-01-02', [99, 0, 2, 0, 0, 0]],
  ])('reads %s as the same local date and time', (_label, text, figures) => {
    const date = parseDate(text)!;
    // Seconds are appended because localParts stops at minutes. The year 99 row guards against the
    // Date constructor's habit of turning years 0 to 99 into 1900 to 1999.
    expect([...localParts(date), date.getSeconds()]).toEqual(figures);
  });

  describe('with an engine that reads free text as midnight UTC', () => {
    // WebKit reads "2024-3-14" as midnight UTC, the day before west of Greenwich; no engine reading may count.
    beforeEach(() => {
      // The faked clock's Date, taken once the clock is faked.
      const EngineDate = Date;
      class UtcReadingDate extends EngineDate {
        constructor(...args: ConstructorParameters<typeof Date>) {
          // Only a lone text argument is intercepted; timestamps, separate figures and the empty
          // call still behave normally, the last giving the faked now.
          if (args.length === 1 && typeof args[0] === 'string') {
            // Every text becomes the start of 2000 in UTC, which matches no expected row, so a
            // result taken from the engine's own reading fails the test.
            super(EngineDate.UTC(2000, 0, 1));
            return;
          }
          super(...args);
        }
      }
      vi.stubGlobal('Date', UtcReadingDate);
    });
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      ['2024-3-14', [2024, 2, 14, 0, 0]],
      ['2024-3-14 15:30', [2024, 2, 14, 15, 30]],
      ['Mar 14, 2024 3:30 pm', [2024, 2, 14, 15, 30]],
      ['3/14/2024', [2024, 2, 14, 0, 0]],
      ['March 14', [2024, 2, 14, 0, 0]],
    ])('reads "%s" itself', (text, figures) => {
      expect(localParts(parseDate(text)!)).toEqual(figures);
    });
  });

  it.each([
    ['"Z"', '2024-3-14T15:30Z', Date.UTC(2024, 2, 14, 15, 30)],
    ['an offset behind UTC', '2024-03-14 15:30:00-07:00', Date.UTC(2024, 2, 14, 22, 30)],
    ['an offset ahead of UTC without a colon', '2024-03-14T01:00+0530', Date.UTC(2024, 2, 13, 19, 30)],
  ])('reads an ISO date-time with %s as that instant', (_label, text, time) => {
    // The offset is taken away to reach UTC: 15:30 at -07:00 is 22:30, and 01:00 at +0530 is 19:30
    // on the day before.
    expect(parseDate(text)?.getTime()).toBe(time);
  });

  it.each([
    ['a month name', 'March 14'],
    ['an abbreviated month name', 'Mar 14'],
    ['a day before the month', '14 March'],
  ])('reads a date without a year, %s, in the current year even when it is nearer in another', (_label, text) => {
    // On 29 December 2026 the next 14 March is 75 days ahead and the last one 290 days back, so
    // choosing the nearest would give 2027.
    vi.setSystemTime(new Date(2026, 11, 29, 10, 0));
    const date = parseDate(text)!;
    expect([...localParts(date), date.getSeconds()]).toEqual([2026, 2, 14, 0, 0, 0]);
  });

  it.each([
    ['nonsense', 'nonsense'],
    ['the empty text', ''],
    ['blanks', '   '],
    ['a bare ISO date that does not exist', '2024-02-30'],
    ['an ISO date without leading zeros that does not exist', '2024-2-30'],
    ['an ISO month out of range', '2024-13-01'],
    ['an hour out of range', '2024-03-14 25:00'],
    ['a minute out of range', '2024-03-14 10:60'],
    ['an hour out of range before a meridiem', 'Mar 14, 2024 13:30 pm'],
    ['a display date that does not exist', 'Mar 32, 2024'],
    ['month-first numbers that do not exist', '2/30/2024'],
    ['a number alone', '42'],
  ])('gives null for %s', (_label, text) => {
    // Figures out of range must not roll over: the Date constructor would turn 30 February 2024
    // into 1 March.
    expect(parseDate(text)).toBeNull();
  });
});

describe('formatDateTime', () => {
  const date = new Date(2024, 2, 5, 15, 20);

  it.each([
    [PickerViewType.Date, 'Mar 5, 2024'],
    [PickerViewType.MonthRange, 'Mar 5, 2024'],
    [PickerViewType.DateTime, 'Mar 5, 2024 3:20 PM'],
    [PickerViewType.Time, '3:20 PM'],
    [PickerViewType.Week, ''],
    [ScrollPickerViewType.Month, 'March'],
    [ScrollPickerViewType.Year, '2024'],
    [ScrollPickerViewType.MonthDay, 'March 5'],
    [ScrollPickerViewType.MonthYear, 'March 2024'],
  ])('view "%s" gives "%s"', (view, text) => {
    expect(formatDateTime(date, view)).toBe(text);
  });

  it('uses the view "date" by default', () => {
    expect(formatDateTime(date)).toBe('Mar 5, 2024');
  });

  it.each([
    ['milliseconds', date.getTime()],
    ['a text', '2024-03-05T15:20:00'],
  ])('reads %s as a Date', (_label, value) => {
    // The text names no zone and is read as local time, so both rows show 3:20 PM wherever the
    // tests run.
    expect(formatDateTime(value, PickerViewType.DateTime)).toBe('Mar 5, 2024 3:20 PM');
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an invalid Date', new Date(NaN)],
    ['an unreadable text', 'soon'],
  ])('gives the empty text for %s', (_label, value) => {
    expect(formatDateTime(value, PickerViewType.DateTime)).toBe('');
  });

  it('lets a custom format win over the view', () => {
    // The week view alone gives an empty text, so this output can only come from the custom
    // format.
    expect(formatDateTime(date, PickerViewType.Week, 'yyyy-MM-dd HH:mm')).toBe('2024-03-05 15:20');
  });

  it("shows a custom format in the zone's time", () => {
    // Here the raw instant and the zone go in together, and formatting does the shift from 12:00
    // UTC to 07:00.
    expect(formatDateTime(NOON_UTC, PickerViewType.Date, 'HH:mm', FIVE_HOURS_BEHIND)).toBe('07:00');
  });
});
