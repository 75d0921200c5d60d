/*
 * Checks how date texts become moments and how a date is written back as text. For `parse`, texts
 * with an offset are compared with Date.UTC values and texts without one by their local figures,
 * so the results hold in whatever zone the tests run. Two groups change the surroundings of their
 * cases, one by replacing the global Date and one by faking the zone offset, and both undo it
 * after each case so that later ones see the real values.
 */
import { format } from 'date-fns/format';

import { LU_DATE_TRANSFER_FORMAT, date, parse, parseLocal, simpleFormat } from './date-parse';

describe('parse', () => {
  it('returns a date unchanged', () => {
    const at = new Date();
    // toBe compares identity, so the date must come back as the same object and not as an equal
    // copy.
    expect(parse(at)).toBe(at);
  });

  it.each([
    ['Z text', '2024-05-01T09:30:00Z', Date.UTC(2024, 4, 1, 9, 30)],
    ['offset text', '2024-05-01T09:30:00-04:00', Date.UTC(2024, 4, 1, 13, 30)],
    ['fractional seconds', '2024-05-01T09:30:00.250+02:00', Date.UTC(2024, 4, 1, 7, 30, 0, 250)],
    ['blank between date and time', '2024-05-01 09:30:00Z', Date.UTC(2024, 4, 1, 9, 30)],
  ])('reads a %s as that moment', (_label, text, time) => {
    expect(parse(text)?.getTime()).toBe(time);
  });

  // "2024-13-45" has the shape of a date but no such month; the invalid result has to become null
  // rather than reach the caller as an Invalid Date.
  it.each([null, undefined, '', '  ', 'tomorrow', '2024-13-45'])('gives null for %j', (value) => {
    expect(parse(value)).toBeNull();
  });

  it('date reads like parse', () => {
    expect(date('2024-05-01T09:30:00Z')?.getTime()).toBe(Date.UTC(2024, 4, 1, 9, 30));
    expect(date('')).toBeNull();
  });
});

describe('parse of stored and transferred texts', () => {
  // WebKit reads a bare ISO date as midnight UTC; a reader that leaned on the engine would show it here.
  beforeEach(() => {
    const EngineDate = Date;
    class UtcReadingDate extends EngineDate {
      constructor(...args: ConstructorParameters<typeof Date>) {
        // A single text comes out as 1 January 2000 UTC, a moment no case below expects, so a
        // parser that hands the text to the engine fails. Numbers and separate figures still work
        // as usual.
        if (args.length === 1 && typeof args[0] === 'string') {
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
    ['the transfer format', '2024-05-01T09:30:00-04:00', Date.UTC(2024, 4, 1, 13, 30)],
    ['the transfer format ahead of UTC', '2024-05-01T09:30:00+05:30', Date.UTC(2024, 4, 1, 4, 0)],
    ['an ISO text with "Z" and milliseconds', '2024-05-01T09:30:00.000Z', Date.UTC(2024, 4, 1, 9, 30)],
  ])('reads %s as that instant', (_label, text, time) => {
    expect(parse(text)?.getTime()).toBe(time);
  });

  it.each([
    ['an ISO date-time without a zone', '2024-05-01T09:30:00', [2024, 4, 1, 9, 30]],
    ['an ISO date-time without seconds', '2024-05-01T23:30', [2024, 4, 1, 23, 30]],
    ['a blank between date and time', '2024-05-01 09:30:00', [2024, 4, 1, 9, 30]],
    ['a bare ISO date', '2024-05-01', [2024, 4, 1, 0, 0]],
  ])('reads %s as local time', (_label, text, figures) => {
    const result = parse(text)!;
    expect([result.getFullYear(), result.getMonth(), result.getDate(), result.getHours(), result.getMinutes()]).toEqual(
      figures,
    );
  });
});

describe('simpleFormat', () => {
  it('writes local time with its offset that reads back as the same moment', () => {
    const at = new Date(2024, 0, 15, 8, 45, 30);
    const text = simpleFormat(at);
    expect(text).toMatch(/^2024-01-15T08:45:30[+-]\d{2}:\d{2}$/);
    expect(parse(text)?.getTime()).toBe(at.getTime());
  });

  describe.each([
    ['UTC', 0],
    ['a zone ahead by half an hour past the hour', -330],
    ['a zone behind', 240],
    ['a zone ahead by 13:45', -825],
  ])('in %s', (_zone, minutesBehind) => {
    beforeEach(() => {
      // Only the reported offset changes; the local figures of the dates stay as they are. 240 is
      // written as -04:00, and -825 as +13:45, since 825 = 13 * 60 + 45.
      vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(minutesBehind);
    });
    afterEach(() => {
      vi.restoreAllMocks();
    });

    // The 999 milliseconds are cut off, not rounded up into the next year, and the year 987 is
    // padded to 0987.
    it.each([
      ['a morning', new Date(2024, 0, 15, 8, 45, 30)],
      ['the last second of a year', new Date(2023, 11, 31, 23, 59, 59, 999)],
      ['a year below 1000', new Date(987, 5, 4, 3, 2, 1)],
    ])('writes %s as the transfer pattern does', (_label, at) => {
      expect(simpleFormat(at)).toBe(format(at, LU_DATE_TRANSFER_FORMAT));
    });
  });

  it('refuses an invalid date as the pattern does', () => {
    expect(() => simpleFormat(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('parseLocal', () => {
  // The figures are taken in UTC and then set as local ones, so 09:30 at -04:00 becomes 13:30 on
  // the device's clock in any zone.
  it.each([
    ['a date text is local midnight', '2024-05-01', [2024, 4, 1, 0, 0, 0]],
    ['a late evening keeps its day', '2024-05-01T23:30:00', [2024, 4, 1, 23, 30, 0]],
    ['an early morning keeps its day', '2024-05-01T00:15:00', [2024, 4, 1, 0, 15, 0]],
    ['a blank separator', '2024-11-03 01:30:00', [2024, 10, 3, 1, 30, 0]],
    ['an offset text gives its UTC figures', '2024-05-01T09:30:00-04:00', [2024, 4, 1, 13, 30, 0]],
    ['a Z text gives its UTC figures', '2024-05-01T09:30:00Z', [2024, 4, 1, 9, 30, 0]],
  ])('%s', (_label, text, figures) => {
    const result = parseLocal(text) as Date;
    expect([
      result.getFullYear(),
      result.getMonth(),
      result.getDate(),
      result.getHours(),
      result.getMinutes(),
      result.getSeconds(),
    ]).toEqual(figures);
  });

  // `parse` would read 5 as milliseconds; here it stays a number.
  it('passes values that are not texts through', () => {
    const at = new Date();
    expect(parseLocal(at)).toBe(at);
    expect(parseLocal(null)).toBeNull();
    expect(parseLocal(5)).toBe(5);
  });

  it('gives null for a text that is no date', () => {
    expect(parseLocal('vintage')).toBeNull();
  });
});
