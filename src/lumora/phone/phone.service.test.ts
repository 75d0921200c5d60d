/*
 * Checks how PhoneService parses, validates and lays out numbers, first with the metadata document
 * loaded and then without it. Parsing, validity and international formatting work in both states,
 * as they use the library's built-in metadata. The incomplete-number layout, the phone record
 * built on it and the extension prefix need the loaded document, so the first group answers that
 * request before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { PhoneService } from './phone.service';
import { flushPhoneMetadata } from './testing';

describe('PhoneService', () => {
  let service: PhoneService;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(PhoneService);
    // Injecting PhoneService also creates the metadata service, which sends its request at once.
    // Without this answer `formatIncompletePhoneNumber` and `getExtPrefix` would throw.
    flushPhoneMetadata(TestBed.inject(HttpTestingController));
  });

  describe('formatIncompletePhoneNumber', () => {
    // The number is formatted internationally, loses its calling code and is laid out again for
    // the country. "+1 213 373 4253" leaves "213 373 4253" and gives "(213) 373-4253". "20 7946
    // 0958" lacks the leading 0 that British national layouts expect, so its plain digits come
    // back.
    it.each([
      ['a full US number', '+1', '2133734253', 'US', '(213) 373-4253'],
      ['a British number, whose layout needs the national prefix, as digits', '+44', '2079460958', 'GB', '2079460958'],
      ['a partial number as far as it goes', '+1', '2133734', 'US', '(213) 373-4'],
      ['too few digits to form a number', '+1', '', 'US', ''],
    ])('lays out %s', (_label, countryCode, value, country, expected) => {
      expect(service.formatIncompletePhoneNumber(countryCode, value, country)).toBe(expected);
    });
  });

  describe('parsePhoneNumber', () => {
    // The reason is the library's own message, appended to the service's fixed prefix. Without "+"
    // and without a default country the parser cannot tell the calling code.
    it.each([
      ['a national number without a default country', '2133734253', undefined, 'INVALID_COUNTRY'],
      ['a text that holds no number', 'call me', 'US', 'NOT_A_NUMBER'],
    ])('fails for %s with the fixed text and the reason', (_label, value, country, reason) => {
      expect(() => service.parsePhoneNumber(value, country)).toThrow(`Can not parse passed phone number. ${reason}`);
    });

    // The default country is only a hint. 613 is a Canadian area code under the shared calling
    // code 1, so CA wins over the given US. For +11234567890 the parser finds no country, and the
    // service fills in the default.
    it.each([
      ['an international number', '+442079460958', undefined, 'GB'],
      ['a national number with the default country', '2133734253', 'US', 'US'],
      ['digits that belong to another country of the calling code', '6135550199', 'US', 'CA'],
      ['a number whose digits decide no country, which keeps the default', '+11234567890', 'CA', 'CA'],
    ])('parses %s', (_label, value, country, expected) => {
      expect(service.parsePhoneNumber(value, country).country).toBe(expected);
    });
  });

  it('builds the phone record with the national layout and the extension', () => {
    const number = service.parsePhoneNumber('+1 213 373 4253 ext. 12');
    expect(service.phoneNumberToPhoneValueObject(number)).toEqual({
      code: '+1',
      countryCode: 'US',
      number: '(213) 373-4253',
      ext: '12',
    });
    // Without an extension the record gets no `ext` entry.
    expect(service.phoneNumberToPhoneValueObject(service.parsePhoneNumber('+442079460958'))).toEqual({
      code: '+44',
      countryCode: 'GB',
      number: '2079460958',
    });
  });

  describe('isPhoneNumberValid', () => {
    // Valid or merely possible is enough: +11234567890 passes on its length alone, while +1213 is
    // too short. A record's calling code gets a "+" if it has none, so "44" and "+44" both give
    // +442079460958. A text is parsed as it stands with no default country, so one without "+"
    // throws inside, which counts as false.
    it.each([
      ['a valid international text', '+12133734253', true],
      ['a text without "+"', '2133734253', false],
      ['a possible but not valid number', '+11234567890', true],
      ['an impossible number', '+1213', false],
      ['an unparseable text', 'hello', false],
      ['a record with "+"', { countryCode: '+44', number: '2079460958' }, true],
      ['a record without "+"', { countryCode: '44', number: '2079460958' }, true],
      ['a record with an impossible number', { countryCode: '1', number: '21' }, false],
      ['nothing', null, false],
    ])('answers for %s', (_label, value, expected) => {
      expect(service.isPhoneNumberValid(value)).toBe(expected);
    });
  });

  it('formats a calling code and number internationally without the calling code, and passes parse errors on', () => {
    // "+44 20 7946 0958" loses "+44" and then the blank left in front.
    expect(service.formatPhoneNumber({ countryCode: '+44', number: '2079460958' })).toBe('20 7946 0958');
    // Unlike `parsePhoneNumber`, this method lets the library's error through without the fixed
    // prefix.
    expect(() => service.formatPhoneNumber({ countryCode: '', number: '2079460958' })).toThrow('INVALID_COUNTRY');
  });

  it.each([
    ['US', ' ext. '],
    ['GB', ' x'],
  ])('gives the extension prefix of %s', (country, prefix) => {
    expect(service.getExtPrefix(country)).toBe(prefix);
  });
});

// The metadata request is left unanswered here, so `metadata()` stays null and only methods that
// do without the document are called.
describe('PhoneService before the metadata has loaded', () => {
  it('parses, checks and formats numbers with the built-in metadata', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const service = TestBed.inject(PhoneService);
    expect(service.metadata()).toBeNull();
    expect(service.isPhoneNumberValid('+12133734253')).toBe(true);
    expect(service.isPhoneNumberValid('+1213')).toBe(false);
    expect(service.parsePhoneNumber('+442079460958').country).toBe('GB');
    // Even the choice of CA over the default US comes from the built-in metadata.
    expect(service.parsePhoneNumber('6135550199', 'US').country).toBe('CA');
    expect(service.formatPhoneNumber({ countryCode: '+44', number: '2079460958' })).toBe('20 7946 0958');
  });
});
