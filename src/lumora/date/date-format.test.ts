/*
 * Pins down the texts of `getFormatString`, `format`, `ago` and `range` with tables of names,
 * dates and expected results. The clock is frozen for the whole file, because relative texts and
 * the hiding of the current year depend on now. Dates are mostly built from local parts, so the
 * expected texts hold in any device time zone. Where an offset shows up in a text, it comes from
 * `zoneOffset` or from an explicit `timezone` option.
 */
import { ago, format, getFormatString, range } from './date-format';
import { zoneOffset } from './testing';

/**
 * Noon on 15 June 2024, as months count from zero. It is far enough from midnight and New Year
 * that small steps from it stay within the same day and year.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('getFormatString', () => {
  // A name is a set of words joined with "-", and their order does not matter: "time-date" gives
  // the same pattern as "date-time". The last two rows are ready-made patterns and come back
  // unchanged, even though "yyyy-MM-dd" contains dashes too.
  it.each([
    ['date', 'MMM d, yyyy'],
    ['date-yearless', 'MMM d'],
    ['date-time', 'MMM d, yyyy h:mm aaa'],
    ['time-date', 'MMM d, yyyy h:mm aaa'],
    ['date-time-yearless', 'MMM d h:mm aaa'],
    ['full-date-time', 'MMMM d, yyyy h:mm aaa'],
    ['full-date-dayless', 'MMMM yyyy'],
    ['full-date-dayless-yearless', 'MMMM'],
    ['day-date', 'EEE MMM d, yyyy'],
    ['day-full-date', 'EEEE MMMM d, yyyy'],
    ['date-dayless', 'MMM yyyy'],
    ['date-ordinal', 'MMM do, yyyy'],
    ['time', 'h:mm aaa'],
    ['time-24', 'HH:mm'],
    ['date-time-tz', 'MMM d, yyyy h:mm aaa (OOOO)'],
    ['gmt-time', 'h:mm aaa (OOOO)'],
    ['MMMM d', 'MMMM d'],
    ['yyyy-MM-dd', 'yyyy-MM-dd'],
  ])('%s gives %s', (name, pattern) => {
    expect(getFormatString(name)).toBe(pattern);
  });

  it('defaults to "date"', () => {
    expect(getFormatString()).toBe('MMM d, yyyy');
  });

  // "yeardiff" compares the value's year with the frozen 2024. Without a value there is nothing to
  // compare, so the year stays in.
  it.each([
    ['a date of this year hides the year', new Date(2024, 0, 5), 'MMM d h:mm aaa'],
    ['a date of last year shows it', new Date(2023, 11, 5), 'MMM d, yyyy h:mm aaa'],
    ['no date shows it', undefined, 'MMM d, yyyy h:mm aaa'],
  ])('yeardiff: %s', (_label, value, pattern) => {
    expect(getFormatString('date-time-yeardiff', value)).toBe(pattern);
  });
});

describe('format', () => {
  // Friday, 5 January, 3:05 in the afternoon: the single-digit day shows missing padding, and the
  // hour tells the 12-hour clock from the 24-hour one.
  const moment = new Date(2024, 0, 5, 15, 5);
  it.each([
    ['date', 'Jan 5, 2024'],
    ['date-yearless', 'Jan 5'],
    ['date-time', 'Jan 5, 2024 3:05 pm'],
    ['date-time-yearless', 'Jan 5 3:05 pm'],
    ['date-time-yeardiff', 'Jan 5 3:05 pm'],
    ['full-date-time', 'January 5, 2024 3:05 pm'],
    ['full-date-dayless', 'January 2024'],
    ['full-date-dayless-yearless', 'January'],
    ['day-date', 'Fri Jan 5, 2024'],
    ['date-ordinal', 'Jan 5th, 2024'],
    ['time-24', '15:05'],
    ['yyyy-MM-dd', '2024-01-05'],
  ])('%s gives %s', (name, text) => {
    expect(format(moment, name)).toBe(text);
  });

  it('shows the year of another year with yeardiff', () => {
    expect(format(new Date(2023, 2, 1, 9, 0), 'date-time-yeardiff')).toBe('Mar 1, 2023 9:00 am');
  });

  it('writes the device offset with tz', () => {
    // The offset is taken for `moment` and not for now, since daylight saving can make January's
    // offset differ from June's.
    expect(format(moment, 'time-tz')).toBe(`3:05 pm (GMT${zoneOffset(moment)})`);
  });

  it('reads texts and applies a time zone option', () => {
    expect(format('2024-01-05T15:05:00Z', 'time-tz', { timezone: 'UTC' })).toBe('3:05 pm (GMT+00:00)');
    // 15:05 at +05:30 is 09:35 UTC, and Tokyo is nine hours ahead of that, which gives 6:35 pm.
    expect(format('2024-01-05T15:05:00+05:30', 'date-time', { timezone: 'Asia/Tokyo' })).toBe('Jan 5, 2024 6:35 pm');
  });

  // Missing and unreadable values both become an empty text, so a caller can show the result
  // without checking the date first.
  it.each([null, undefined, '', 'not a date'])('gives "" for %j', (value) => {
    expect(format(value)).toBe('');
  });

  // A bad pattern must not throw into the caller. The spy keeps the expected warning out of the
  // test output and is restored by hand, as the file's `afterEach` resets only the timers.
  it('gives "" and warns for a pattern the date library refuses', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(format(moment, 'yyyy j')).toBe('');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('ago', () => {
  // A positive number of milliseconds lies in the past, a negative one in the future.
  const before = (ms: number) => new Date(NOW.getTime() - ms);
  const MINUTE = 60000;
  const HOUR = 60 * MINUTE;
  // Twenty seconds either way counts as "now". The change from hours to a date comes before a full
  // day has passed: 23 hours 20 minutes still reads "23 hours ago", while 23 hours 30 minutes
  // gives "Jun 14". Dates in the current year drop the year, and earlier ones keep it.
  it.each([
    ['20 seconds ago', before(20000), 'now'],
    ['20 seconds ahead', before(-20000), 'now'],
    ['3 minutes ago', before(3 * MINUTE), '3 minutes ago'],
    ['1 minute ago', before(MINUTE), '1 minute ago'],
    ['5 minutes ahead', before(-5 * MINUTE), 'in 5 minutes'],
    ['2 hours ago', before(2 * HOUR + 10 * MINUTE), '2 hours ago'],
    ['23 hours 20 minutes ago', before(23 * HOUR + 20 * MINUTE), '23 hours ago'],
    ['23 hours 30 minutes ago', before(23 * HOUR + 30 * MINUTE), 'Jun 14'],
    ['2 days ago', before(48 * HOUR), 'Jun 13'],
    ['a date of an earlier year', new Date(2023, 4, 1), 'May 1, 2023'],
    ['an ISO text', '2024-06-15T11:57:00' + zoneOffset(NOW), '3 minutes ago'],
    ['empty', null, ''],
    ['unreadable', 'soon', ''],
  ])('%s', (_label, value, text) => {
    expect(ago(value)).toBe(text);
  });

  // The format name matters once a date is too old for a relative text, the options while it is
  // recent. Ninety minutes becomes "1 hour 30 minutes" with precision 2, and "90 minutes" when
  // hours are switched off.
  it('uses the caller format for an earlier year and the caller options for the duration', () => {
    expect(ago(new Date(2023, 4, 1, 10, 0), 'date-time')).toBe('May 1, 2023 10:00 am');
    expect(ago(before(90 * MINUTE), 'date', { precision: 2 })).toBe('1 hour 30 minutes ago');
    expect(ago(before(90 * MINUTE), 'date', { hours: false })).toBe('90 minutes ago');
  });
});

// Parts that both ends share are written once. 1 and 3 May 2024 give "May 1 – 3, 2024", a new
// month is repeated, and a new year puts the year on both ends. A weekday in the name keeps the
// month on both sides, and a name without a time reduces two moments of one day to a single date.
describe('range', () => {
  // With a 12-hour time, full hours lose their ":00" and the am or pm is written once if both ends
  // share it, as in "10 – 11:30 am". A start in the 12 o'clock hour is the exception and keeps its
  // own: "12:30 pm – 2 pm". The current year is left out, while 2023 is shown. The 24-hour clock
  // keeps its minutes.
  it.each([
    ['days of one month', 'date', new Date(2024, 4, 1), new Date(2024, 4, 3), 'May 1 – 3, 2024'],
    ['across months', 'date', new Date(2024, 4, 30), new Date(2024, 5, 2), 'May 30 – Jun 2, 2024'],
    ['across years', 'date', new Date(2023, 11, 30), new Date(2024, 0, 2), 'Dec 30, 2023 – Jan 2, 2024'],
    ['two times of one day', 'date', new Date(2024, 4, 1, 10), new Date(2024, 4, 1, 14), 'May 1, 2024'],
    ['weekday keeps the month', 'day-date', new Date(2024, 4, 1), new Date(2024, 4, 3), 'Wed May 1 – Fri May 3, 2024'],
    ['yearless', 'date-yearless', new Date(2024, 4, 1), new Date(2024, 4, 3), 'May 1 – 3'],
    ['full month names', 'full-date', new Date(2024, 4, 1), new Date(2024, 4, 3), 'May 1 – 3, 2024'],
    [
      'full months across months',
      'full-date',
      new Date(2024, 0, 31),
      new Date(2024, 1, 2),
      'January 31 – February 2, 2024',
    ],
    ['dayless days of one month', 'full-date-dayless', new Date(2024, 4, 1), new Date(2024, 4, 3), 'May 2024'],
    ['time, am to am', 'date-time', new Date(2024, 4, 1, 10, 0), new Date(2024, 4, 1, 11, 30), 'May 1 · 10 – 11:30 am'],
    ['time across noon', 'date-time', new Date(2024, 4, 1, 10, 0), new Date(2024, 4, 1, 14, 0), 'May 1 · 10 am – 2 pm'],
    ['time, pm to pm', 'date-time', new Date(2024, 4, 1, 13, 0), new Date(2024, 4, 1, 15, 45), 'May 1 · 1 – 3:45 pm'],
    [
      'time from the 12 o clock hour',
      'date-time',
      new Date(2024, 4, 1, 12, 30),
      new Date(2024, 4, 1, 14, 0),
      'May 1 · 12:30 pm – 2 pm',
    ],
    [
      'time over two days',
      'date-time',
      new Date(2024, 4, 1, 10, 0),
      new Date(2024, 4, 3, 14, 15),
      'May 1 · 10 am – May 3, 2:15 pm',
    ],
    [
      'time in an earlier year',
      'date-time',
      new Date(2023, 4, 1, 10, 0),
      new Date(2023, 4, 3, 14, 15),
      'May 1, 2023 10 am – May 3, 2:15 pm',
    ],
    [
      'time across years',
      'date-time',
      new Date(2023, 11, 31, 22, 0),
      new Date(2024, 0, 1, 1, 5),
      'Dec 31, 2023 10 pm – Jan 1, 2024 1:05 am',
    ],
    [
      '24-hour clock keeps minutes',
      'date-time-24',
      new Date(2024, 4, 1, 10),
      new Date(2024, 4, 1, 14),
      'May 1 10:00 – 14:00',
    ],
  ])('%s', (_label, name, from, to, text) => {
    expect(range(from, to, name)).toBe(text);
  });

  // A single date is formatted with the plain named pattern, so the year and the minutes appear in
  // full, unlike in a real range.
  it('gives "" without dates and the one date when only one is given', () => {
    expect(range(null, undefined)).toBe('');
    expect(range(null, new Date(2024, 4, 3))).toBe('May 3, 2024');
    expect(range(new Date(2024, 4, 1, 9, 15), null, 'date-time')).toBe('May 1, 2024 9:15 am');
  });

  it('shows equal moments once in the full pattern', () => {
    const at = new Date(2024, 4, 1, 10, 0);
    // The copy is a different object with the same time, so equality has to go by the moment and
    // not by reference. The result keeps "2024" and ":00", which a time range of this year would
    // drop.
    expect(range(at, new Date(at), 'date-time')).toBe('May 1, 2024 10:00 am');
  });
});
