/*
 * Checks plain functions by tables of cases, calling them directly without any Angular setup: one
 * formats a phone text, two move a phone between a record's fields and a phone object, and one
 * compares two texts. Reading and writing a record mirror each other, except that the calling code
 * is text in the phone object and a number in the record.
 */
import { formatPhoneNumber } from './format-phone-number';
import { extractPhoneData, setPhoneData } from './phone-data';
import { stringsDiff } from './strings-diff';

describe('formatPhoneNumber, with no metadata document loaded', () => {
  // Input that cannot be read as an international number comes back unchanged, whereas an unknown
  // format name gives an empty text even for a valid number. An empty format counts as none given.
  it.each([
    ['the national form by default', '+12133734253', undefined, '(213) 373-4253'],
    ['the national form for an empty format', '+12133734253', { format: '' }, '(213) 373-4253'],
    ['the international form', '+442079460958', { format: 'international' }, '+44 20 7946 0958'],
    ['nothing for an unknown format', '+12133734253', { format: 'E.164' }, ''],
    ['a text without "+" unchanged', '2133734253', undefined, '2133734253'],
    ['a text that is no number unchanged', 'n/a', undefined, 'n/a'],
    ['a New Jersey number', '+12015550123', undefined, '(201) 555-0123'],
  ])('gives %s', (_label, text, options, expected) => {
    expect(formatPhoneNumber(text, options)).toBe(expected);
  });

  it('gives a value that is no text back', () => {
    expect(formatPhoneNumber(undefined as unknown as string)).toBeUndefined();
  });
});

describe('extractPhoneData', () => {
  // Empty, zero and null fields are dropped, so code 0 does not become "0". The comparison by
  // toEqual treats a key holding undefined like a missing key.
  it.each([
    ['a record without phone fields', {}, {}],
    [
      'all four fields, a numeric phone as text',
      { phone: 2133734253, phoneCountry: 'US', phoneCountryCode: 1, phoneExt: '12' },
      { number: '2133734253', isoCode: 'US', countryCode: '1', ext: '12' },
    ],
    [
      'empty and zero fields left out',
      { phone: '2079460958', phoneCountry: '', phoneCountryCode: 0, phoneExt: null },
      { number: '2079460958' },
    ],
    ['nothing', null, {}],
  ])('reads %s', (_label, record, expected) => {
    expect(extractPhoneData(record)).toEqual(expected);
  });
});

describe('setPhoneData', () => {
  // Shared by all rows, so a call that changed it would affect the rows after it.
  const target = { id: 7, phone: '2133734253', phoneCountry: 'US', phoneCountryCode: 1, phoneExt: '12' };

  // Unlike reading, writing fills each missing part with null, so no old value survives in the
  // copy. The code " +44" becomes the number 44, while "x1" gives null because it does not start
  // with a digit.
  it.each([
    [
      'a full phone',
      { number: '2079460958', isoCode: 'GB', countryCode: '44', ext: '5' },
      { phone: '2079460958', phoneCountry: 'GB', phoneCountryCode: 44, phoneExt: '5' },
    ],
    [
      'a calling code with "+" and blanks',
      { number: '2079460958', isoCode: 'GB', countryCode: ' +44' },
      { phone: '2079460958', phoneCountry: 'GB', phoneCountryCode: 44, phoneExt: null },
    ],
    [
      'a deleted extension as null',
      { number: '2133734253', isoCode: 'US', countryCode: '1', ext: '' },
      { phone: '2133734253', phoneCountry: 'US', phoneCountryCode: 1, phoneExt: null },
    ],
    [
      'no calling code as null',
      { number: '2133734253', isoCode: 'US' },
      { phone: '2133734253', phoneCountry: 'US', phoneCountryCode: null, phoneExt: null },
    ],
    [
      'a calling code without digits as null',
      { number: '2133734253', isoCode: 'US', countryCode: 'x1' },
      { phone: '2133734253', phoneCountry: 'US', phoneCountryCode: null, phoneExt: null },
    ],
    ['a cleared phone', undefined, { phone: null, phoneCountry: null, phoneCountryCode: null, phoneExt: null }],
  ])('writes %s into a copy', (_label, phone, fields) => {
    const copy = setPhoneData(target, phone);
    // The id shows that fields unrelated to the phone are carried over into the copy.
    expect(copy).toEqual({ id: 7, ...fields });
    expect(target.phoneExt).toBe('12');
  });
});

describe('stringsDiff', () => {
  // The result comes from the first text: "abc" and "abd" part at index 2, giving "c". If the
  // first text ends there, as "ab" does against "abc", the result is empty; equal or missing texts
  // give undefined.
  it.each([
    ['abc', 'abd', 'c'],
    ['ab', 'abc', ''],
    ['abc', 'ab', 'c'],
    ['abc', 'abc', undefined],
    ['abc', undefined, undefined],
    [null, 'abc', undefined],
  ])('of %j and %j gives %j', (a, b, expected) => {
    expect(stringsDiff(a, b)).toBe(expected);
  });
});
