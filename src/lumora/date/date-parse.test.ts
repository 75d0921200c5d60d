import { date, parse, parseLocal, simpleFormat } from './date-parse';

describe('parse', () => {
  it('returns a date unchanged', () => {
    const at = new Date();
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

  it.each([null, undefined, '', '  ', 'tomorrow', '2024-13-45'])('gives null for %j', (value) => {
    expect(parse(value)).toBeNull();
  });

  it('date reads like parse', () => {
    expect(date('2024-05-01T09:30:00Z')?.getTime()).toBe(Date.UTC(2024, 4, 1, 9, 30));
    expect(date('')).toBeNull();
  });
});

describe('simpleFormat', () => {
  it('writes local time with its offset that reads back as the same moment', () => {
    const at = new Date(2024, 0, 15, 8, 45, 30);
    const text = simpleFormat(at);
    expect(text).toMatch(/^2024-01-15T08:45:30[+-]\d{2}:\d{2}$/);
    expect(parse(text)?.getTime()).toBe(at.getTime());
  });
});

describe('parseLocal', () => {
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
