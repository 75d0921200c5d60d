import { createDateFromValue, formatDateTime, parseDate } from './date-value';
import { PickerViewType, ScrollPickerViewType } from './picker-view-type';

// Noon UTC; the zone below is five hours behind UTC all year.
const NOON_UTC = Date.UTC(2024, 2, 5, 12, 0, 0);
const FIVE_HOURS_BEHIND = 'America/Bogota';

function localParts(date: Date): number[] {
  return [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()];
}

describe('createDateFromValue', () => {
  it('keeps a valid Date as it is', () => {
    const date = new Date(2024, 2, 5, 15, 20);
    expect(createDateFromValue(date)).toBe(date);
  });

  it.each([
    ['milliseconds', NOON_UTC],
    ['an ISO text', '2024-03-05T12:00:00Z'],
  ])('reads %s as that instant', (_label, value) => {
    expect(createDateFromValue(value)?.getTime()).toBe(NOON_UTC);
  });

  it.each([
    ['an unreadable text', 'not a date'],
    ['an invalid Date', new Date(NaN)],
    ['a number out of range', 9e15],
  ])('gives null for %s', (_label, value) => {
    expect(createDateFromValue(value)).toBeNull();
  });

  it.each([
    ['the empty text', ''],
    ['null', null],
    ['undefined', undefined],
  ])('gives %s back unchanged', (_label, value) => {
    expect(createDateFromValue(value, FIVE_HOURS_BEHIND)).toBe(value);
  });

  it.each([
    ['a Date', new Date(NOON_UTC)],
    ['milliseconds', NOON_UTC],
    ['a text', '2024-03-05T12:00:00.000Z'],
  ])("turns %s into the zone's wall-clock time", (_label, value) => {
    const held = createDateFromValue(value, FIVE_HOURS_BEHIND)!;
    expect(localParts(held)).toEqual([2024, 2, 5, 7, 0]);
    expect(formatDateTime(held, PickerViewType.Time)).toBe('7:00 AM');
  });

  it('crosses the day with the zone', () => {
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
    expect(parseDate(text)?.getTime()).toBe(expected.getTime());
  });

  it.each([
    ['nonsense', 'nonsense'],
    ['the empty text', ''],
    ['a bare ISO date that does not exist', '2024-02-30'],
  ])('gives null for %s', (_label, text) => {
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
    expect(formatDateTime(date, PickerViewType.Week, 'yyyy-MM-dd HH:mm')).toBe('2024-03-05 15:20');
  });

  it("shows a custom format in the zone's time", () => {
    expect(formatDateTime(NOON_UTC, PickerViewType.Date, 'HH:mm', FIVE_HOURS_BEHIND)).toBe('07:00');
  });
});
