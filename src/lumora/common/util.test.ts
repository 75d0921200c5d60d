/*
 * Checks the helper functions, most of them by tables of a label, inputs and the expected result.
 * Random texts are tested by their shape and by one draw large enough to show the whole alphabet.
 * The timing wrappers run on a fake clock moved by hand, so their cases give exact moments without
 * real waiting. Several cases compare identity rather than content, because which object comes
 * back is part of what the helper promises.
 */
import {
  acronym,
  clone,
  debounce,
  getNormalizedPath,
  guid,
  isClass,
  isEmpty,
  keepIfSame,
  resolve,
  throttle,
} from './util';

describe('guid', () => {
  it('gives six digits or small letters by default', () => {
    // The text is random, so one draw could miss a wrong character; fifty make that unlikely.
    for (let i = 0; i < 50; i++) {
      expect(guid()).toMatch(/^[0-9a-z]{6}$/);
    }
  });

  it.each([
    ['keeps other characters of the pattern', 'xx-xx', undefined, /^[0-9a-z]{2}-[0-9a-z]{2}$/],
    ['leaves a capital X alone', 'xXx', undefined, /^[0-9a-z]X[0-9a-z]$/],
    ['upper case without digits', 'xxxxxxxx', { case: 'upper', numbers: false } as const, /^[A-Z]{8}$/],
    ['upper case with digits', 'xxxxxxxx', { case: 'upper' } as const, /^[0-9A-Z]{8}$/],
    ['lower case without digits', 'xxxxxxxx', { numbers: false }, /^[a-z]{8}$/],
    ['an empty pattern counts as the default', '', undefined, /^[0-9a-z]{6}$/],
  ])('%s', (_label, pattern, options, expected) => {
    expect(guid(pattern, options)).toMatch(expected);
  });

  it('draws from the whole mixed alphabet', () => {
    // The mixed alphabet has 10 + 26 + 26 = 62 characters. With 4000 draws, the chance of any one
    // of them staying away is far too small to make the test flicker.
    const seen = new Set(guid('x'.repeat(4000), { case: 'mixed' }));
    expect(seen.size).toBe(62);
  });
});

describe('isEmpty', () => {
  // An instance has no keys either, but its prototype is not Object.prototype, so isEmpty does not
  // treat it as an empty record.
  class Thing {}
  // Arrays are judged by their text: [null], [''] and [[]] all give "", while [0] gives "0" and
  // two nulls give ",", which is not empty.
  it.each([
    ['undefined', undefined, true],
    ['null', null, true],
    ['false', false, true],
    ['empty text', '', true],
    ['empty array', [], true],
    ['array of one null', [null], true],
    ['array of one empty text', [''], true],
    ['array of one empty array', [[]], true],
    ['empty plain record', {}, true],
    ['record without prototype', Object.create(null), true],
    ['number 0', 0, true],
    ['text 0', '0', true],
    ['one blank', ' ', false],
    ['1', 1, false],
    ['NaN', NaN, false],
    ['true', true, false],
    ['a date', new Date(0), false],
    ['array holding 0', [0], false],
    ['array of two nulls', [null, null], false],
    ['instance without members', new Thing(), false],
    ['function', () => undefined, false],
    ['record with a member', { a: undefined }, false],
  ])('%s', (_label, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  it.each([0, '0'])('counts %j as a value with zero set', (value) => {
    expect(isEmpty(value, { zero: true })).toBe(false);
  });
});

describe('clone', () => {
  it('copies dates, arrays and records deeply, keeping null', () => {
    // The record inside the list sits two levels down, so a copy that stops at the first level
    // fails below.
    const source = { when: new Date(2024, 0, 1), list: [1, { a: 2 }], none: null };
    const copy = clone(source);
    expect(copy).toEqual(source);
    expect(copy).not.toBe(source);
    expect(copy.when).not.toBe(source.when);
    expect(copy.when.getTime()).toBe(source.when.getTime());
    expect(copy.list).not.toBe(source.list);
    expect(copy.list[1]).not.toBe(source.list[1]);
    // The type of null is "object" too; without its own check, clone would turn it into an empty
    // record.
    expect(copy.none).toBeNull();
  });

  it('turns an instance into a plain record with its inherited members', () => {
    class Base {
      kind = 'base';
    }
    const parent = { inherited: 1 };
    // The copy loop is a for...in, which also visits enumerable members of the prototype, so
    // "inherited" ends up as an own member of the copy.
    const child = Object.create(parent);
    child.own = 2;
    expect(clone(child)).toEqual({ own: 2, inherited: 1 });
    expect(Object.getPrototypeOf(clone(new Base()))).toBe(Object.prototype);
  });

  it.each([[1], ['text'], [undefined], [null]])('gives %j back as it is', (value) => {
    expect(clone(value)).toBe(value);
  });
});

describe('keepIfSame', () => {
  // The id is a number, so the row with "3001" as text shows that items are compared strictly.
  const previous = ['/', 'wines', 3001];
  it.each([
    ['the same items', ['/', 'wines', 3001], true],
    ['another last item', ['/', 'wines', 3002], false],
    ['a number for its text', ['/', 'wines', '3001'], false],
    ['one item more', ['/', 'wines', 3001, 'edit'], false],
    ['one item less', ['/', 'wines'], false],
    ['the same items in another order', ['/', 3001, 'wines'], false],
  ])('keeps the earlier array for %s: %s', (_, next, kept) => {
    // Identity matters here: for equal items, a comparison by content would pass whichever array
    // came back.
    expect(keepIfSame(previous, next)).toBe(kept ? previous : next);
  });

  it.each([[null], [undefined]])('gives the new array when there is no earlier one (%s)', (none) => {
    const next = ['/'];
    expect(keepIfSame(none, next)).toBe(next);
  });
});

describe('isClass', () => {
  class Wine {}
  // A name is compared with the constructor's name, a class by instanceof. Null and plain texts
  // are not objects and are refused before either check, so "Wine" is no "String".
  it.each([
    ['instance by class', new Wine(), Wine, true],
    ['instance by name', new Wine(), 'Wine', true],
    ['date by name', new Date(), 'Date', true],
    ['array by name', [], 'Array', true],
    ['plain record by name', {}, 'Object', true],
    ['other class', new Date(), Wine, false],
    ['null', null, 'Object', false],
    ['text', 'Wine', 'String', false],
  ])('%s', (_label, value, type, expected) => {
    expect(isClass(value, type)).toBe(expected);
  });
});

describe('throttle and debounce', () => {
  // The wrappers call setTimeout when they are used, so the fake clock has to be in place before
  // each case; the real one returns afterwards for the other tests.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('throttle runs once per wait and drops calls meanwhile', () => {
    const fn = vi.fn();
    const wrapped = throttle(fn, 100);
    wrapped(1);
    vi.advanceTimersByTime(5);
    wrapped(2);
    vi.advanceTimersByTime(5);
    wrapped(3);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(1);
    // The calls came at 0, 5 and 10 ms. Moving on to 210 ms passes the end of the wait at 100 ms,
    // and still nothing runs: dropped calls are not made up for later.
    vi.advanceTimersByTime(200);
    expect(fn).toHaveBeenCalledTimes(1);
    wrapped(4);
    expect(fn).toHaveBeenLastCalledWith(4);
  });

  it('debounce runs after the pause with the last receiver and arguments', () => {
    const seen: unknown[] = [];
    // A function rather than an arrow, since an arrow would ignore the receiver that the wrapper
    // passes on.
    const wrapped = debounce(function (this: unknown, value: number) {
      seen.push([this, value]);
    }, 50);
    const receiver = { wrapped };
    receiver.wrapped(1);
    // The first call is due at 50 ms, but the second at 40 ms cancels it and is due at 90 ms. So
    // nothing has run at 80 ms, and the last 10 ms bring the single run.
    vi.advanceTimersByTime(40);
    receiver.wrapped(2);
    vi.advanceTimersByTime(40);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(10);
    expect(seen).toEqual([[receiver, 2]]);
  });

  it('debounce with immediate runs on the first call of a burst only', () => {
    const fn = vi.fn();
    const wrapped = debounce(fn, 50, true);
    wrapped(1);
    wrapped(2);
    // The second call only restarted the timer. When it ends at 50 ms it runs nothing but closes
    // the burst, so the next call counts as a first one again.
    vi.advanceTimersByTime(100);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(1);
    wrapped(3);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});

describe('acronym', () => {
  // Words are runs of letters and digits. One word alone gives its first letters up to the length,
  // several give one initial each, so "red wine" with length 3 still gives only two letters.
  it.each([
    ['two initials of three words', 'de la vigne', 2, 'DL'],
    ['hyphens around the words', '-de la vigne-', 2, 'DL'],
    ['single long word', 'vineyard', 2, 'VI'],
    ['three one-letter words', 'a b c', 3, 'ABC'],
    ['a single one-letter word', 'a', 2, 'A'],
    ['two words with length 3', 'red wine', 3, 'RW'],
    ['empty text', '', 2, ''],
  ])('%s', (_label, text, size, expected) => {
    expect(acronym(text, size)).toBe(expected);
  });
});

describe('resolve', () => {
  it('copies the fulfilled record into the defaults object itself', async () => {
    const defaults = { a: 1, b: 2 };
    const result = await resolve(Promise.resolve({ b: 3 }), defaults);
    // The members are copied into the caller's own object, which is changed: b goes from 2 to 3.
    // Defaults shared between calls would carry values from one to the next.
    expect(result).toBe(defaults);
    expect(defaults).toEqual({ a: 1, b: 3 });
  });
});

describe('getNormalizedPath', () => {
  // getNormalizedPath asks only for path(), so an object with that one method is enough.
  const at = (path: string) => ({ path: () => path });
  // For "/manage;a=1/wines" the segments are "", "manage;a=1" and "wines"; cutting at ";" and
  // leaving out the empty one gives "manage/wines". With no segment left, the result is "/".
  it.each([
    ['plain path', '/manage/wines', 'manage/wines'],
    ['query left out', '/manage/wines?page=2&persist=clear', 'manage/wines'],
    ['trailing slash left out', '/manage/wines/', 'manage/wines'],
    ['matrix parameters left out', '/manage;a=1/wines', 'manage/wines'],
    ['fragment left out', '/wines#top', 'wines'],
    ['empty path', '', '/'],
    ['root path', '/', '/'],
  ])('%s', (_label, path, expected) => {
    expect(getNormalizedPath(at(path))).toBe(expected);
  });

  it('gives two screens different texts', () => {
    expect(getNormalizedPath(at('/wines'))).not.toBe(getNormalizedPath(at('/wineries')));
  });
});
