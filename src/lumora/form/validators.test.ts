/*
 * Runs the checks of `LuValidators` against tables of values, where null means the value passes
 * and a failure is an object whose key names the check. The value checks are called directly and
 * answer at once. `func` wraps a function that may throw, return a promise or return a stream, and
 * answers through a stream itself, so its tests either await the first value or subscribe.
 */
import { FormControl } from '@angular/forms';
import { firstValueFrom, NEVER, of, EMPTY, Subject, throwError } from 'rxjs';

import { LuValidators } from './validators';

/**
 * No validator is attached; the control only carries the value to the check under test.
 */
const control = (value: unknown) => new FormControl(value);

describe('LuValidators', () => {
  // Empty values pass, which leaves it to the required check to refuse them. The last row is
  // refused here but accepted by `emails` below.
  it.each([
    ['the empty text', '', null],
    ['null', null, null],
    ['an address', 'ann@example.com', null],
    ['a word', 'abc', { email: true }],
    ['two addresses', 'a@b.com,c@d.com', { email: true }],
  ])('email: %s', (_label, value, expected) => {
    expect(LuValidators.email(control(value))).toEqual(expected);
  });

  // Every piece between commas must be an address as it stands: a blank after the comma or an
  // empty piece fails the whole text. Only a wholly empty value passes.
  it.each([
    ['two addresses joined by a comma', 'a@b.com,c@d.com', null],
    ['one address', 'a@b.com', null],
    ['a blank after the comma', 'a@b.com, c@d.com', { email: true }],
    ['a trailing comma', 'a@b.com,', { email: true }],
    ['one bad piece', 'a@b.com,nope', { email: true }],
    ['the empty text', '', null],
    ['null', null, null],
    ['an empty piece between commas', 'a@b.com,,c@d.com', { email: true }],
  ])('emails: %s', (_label, value, expected) => {
    expect(LuValidators.emails(control(value))).toEqual(expected);
  });

  // The whole text has to be a number, so `5abc` fails although `parseFloat` would read 5 from it.
  it.each([
    ['0', 0, null],
    ['the text "0"', '0', null],
    ['the empty text', '', null],
    ['a decimal text', '12.5', null],
    ['a negative number', -3, null],
    ['a word', 'abc', { numeric: true }],
    ['a number with a suffix', '5abc', { numeric: true }],
  ])('numeric: %s', (_label, value, expected) => {
    expect(LuValidators.numeric(control(value))).toEqual(expected);
  });

  // The numeric value decides, not the spelling: `2.0` is 2, `1e3` is 1000 and `0x1A` is 26, so
  // they pass. `12abc` fails although `parseInt` would stop at 12.
  it.each([
    ['12', '12', null],
    ['12 with blanks on both sides', ' 12 ', null],
    ['-3', '-3', null],
    ['2.0', '2.0', null],
    ['1e3', '1e3', null],
    ['a hexadecimal text', '0x1A', null],
    ['an empty list', [], null],
    ['2.5', '2.5', { integer: true }],
    ['12abc', '12abc', { integer: true }],
    ['the number 2.5', 2.5, { integer: true }],
  ])('integer: %s', (_label, value, expected) => {
    expect(LuValidators.integer(control(value))).toEqual(expected);
  });

  // Brackets, blanks, dots and dashes are accepted between the digits. `(555) 123-4567` has ten
  // digits and passes, while the seven of `555-1234` are too few.
  it.each([
    ['the empty text', '', null],
    ['a number with separators', '(555) 123-4567', null],
    ['a number with a plus', '+555.123.456789', null],
    ['too short', '555-1234', { phone: true }],
    ['letters', 'call me', { phone: true }],
  ])('phone: %s', (_label, value, expected) => {
    expect(LuValidators.phone(control(value))).toEqual(expected);
  });

  it.each([
    ['empty', '', false, null],
    ['an address without scheme', 'example.com', false, null],
    ['an address without scheme, scheme required', 'example.com', true, { urlProtocol: true }],
    ['an address with scheme, scheme required', 'https://example.com/a', true, null],
    ['an upper-case scheme, scheme required', 'HTTP://example.com', true, { urlProtocol: true }],
    ['not an address', 'not a url', false, { url: true }],
    ['not an address, scheme required', 'not a url', true, { url: true }],
  ])('url: %s', (_label, value, protocol, expected) => {
    expect(LuValidators.url(control(value), protocol)).toEqual(expected);
  });

  // Both ends must be filled or both empty, and both keys must be present. Months count from 0 in
  // `Date`, so the first range runs from 1 to 5 January.
  it.each([
    ['null', null, null],
    ['two dates', { start: new Date(2024, 0, 1), end: new Date(2024, 0, 5) }, null],
    ['two empty ends', { start: null, end: null }, null],
    ['date texts', { start: '2024-01-01', end: '2024-01-05' }, null],
    ['one end missing', { start: new Date(2024, 0, 1), end: null }, { dateRange: true }],
    ['an invalid date', { start: new Date('nope'), end: new Date(2024, 0, 5) }, { dateRange: true }],
    ['no end key', { start: new Date(2024, 0, 1) }, { dateRange: true }],
    ['a text', 'January', { dateRange: true }],
  ])('dateRange: %s', (_label, value, expected) => {
    expect(LuValidators.dateRange(control(value))).toEqual(expected);
  });
});

describe('LuValidators.func', () => {
  // `firstValueFrom` rejects when a stream ends without a value, so the `EMPTY` row also proves
  // that `func` still gives an answer in that case.
  const run = (fn: () => unknown) => firstValueFrom(LuValidators.func(control('x'), fn));

  // Only a throw, a rejection or a stream error counts as a failure. Whatever the function returns
  // normally passes, even an object shaped like a validation error.
  it.each([
    [
      'a thrown text',
      () => {
        throw "Doesn't have a code";
      },
      { validationError: "Doesn't have a code" },
    ],
    [
      'a thrown error',
      () => {
        throw new Error('Latitude is not valid');
      },
      { validationError: 'Latitude is not valid' },
    ],
    [
      'a rejected promise',
      () => Promise.reject('Longitude is not valid'),
      { validationError: 'Longitude is not valid' },
    ],
    [
      'a failed stream',
      () => throwError(() => 'This field is required'),
      { validationError: 'This field is required' },
    ],
    ['a resolved promise', () => Promise.resolve({ error: 'looks like one' }), null],
    ['a stream value that looks like an error', () => of({ validationError: 'x' }), null],
    ['no result', () => undefined, null],
    ['a plain value', () => 'nope', null],
    ['a stream that ends without a value', () => EMPTY, null],
  ])('answers for %s', async (_label, fn, expected) => {
    expect(await run(fn)).toEqual(expected);
  });

  // A thrown `Error` is reduced to its message in the table above, whereas a rejected one arrives
  // as the `Error` object itself. Code that shows the payload has to expect both.
  it('calls the function with the control and the data, and keeps a rejection reason unchanged', async () => {
    const fn = vi.fn(() => Promise.reject(new Error('boom')));
    const c = control('v');
    const answer = await firstValueFrom(LuValidators.func(c, fn, { id: 1 }));
    expect(fn).toHaveBeenCalledWith(c, { id: 1 });
    expect(answer!['validationError']).toBeInstanceOf(Error);
  });

  // The first value settles the check as passed and completes the answer, so the error that
  // follows can no longer turn it into a failure.
  it('counts only the first answer of a stream and then ends', () => {
    const source = new Subject<string>();
    const answers: unknown[] = [];
    let done = false;
    LuValidators.func(control('x'), () => source).subscribe({
      next: (a) => answers.push(a),
      complete: () => (done = true),
    });
    source.next('one');
    source.error('late');
    expect(answers).toEqual([null]);
    expect(done).toBe(true);
  });

  // There is no default answer or time limit in this case; the check simply stays open.
  it('has no answer while the stream says nothing', () => {
    const answers: unknown[] = [];
    LuValidators.func(control('x'), () => NEVER).subscribe((a) => answers.push(a));
    expect(answers).toEqual([]);
  });
});
