/*
 * Drives LuCountry over a fake HTTP backend and checks its loading, its lookups and its flag image
 * addresses. A test calls `setup`, which creates the service and thereby sends the request for the
 * countries document, then answers that request through `http` and reads the service. `http` and
 * `handleError` are assigned by `setup`, so they mean nothing before it has run. The retry tests
 * switch to fake timers first, because the pause between attempts must run on the faked clock.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LuCountry } from './country';
import { LuCountryConfig, LuCountryItem } from './country-config';
import { COUNTRIES_FIXTURE, flushCountries, stubNoCanvas } from './testing';
import { LU_COUNTRY_CONFIG } from './tokens';

describe('LuCountry', () => {
  let http: HttpTestingController;
  let handleError: ReturnType<typeof vi.fn>;

  // Without `config` the token stays unprovided, so the optional injection gives null and the
  // default addresses apply. The canvas is stubbed before the service is created because
  // `emojiSupported` is worked out once, while the service's fields are initialised.
  function setup(config?: LuCountryConfig): LuCountry {
    stubNoCanvas();
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ErrorHandler, useValue: { handleError } },
        ...(config ? [{ provide: LU_COUNTRY_CONFIG, useValue: config }] : []),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Injecting runs the constructor, so one request is already pending when this returns. The
    // service builds its own HttpClient on HttpBackend, which the testing provider replaces, so
    // the controller still sees that request.
    return TestBed.inject(LuCountry);
  }

  afterEach(() => {
    // The hook also runs after a failed test, so a faked clock or a stubbed `getContext` can't
    // leak into the next one.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('loading', () => {
    it('publishes the list before its lookups, then delivers ready to early and late subscribers', () => {
      const service = setup();
      const seen: string[] = [];
      // `countries$` replays its current value on subscribing, so "null" is recorded before any
      // response arrives.
      service.countries$.subscribe((list) =>
        seen.push(list ? `list, lookup ${service.countryByISOCode('CA')?.name ?? 'none'}` : 'null'),
      );
      service.ready$.subscribe(() => seen.push('ready'));
      expect(service.countries).toBeNull();

      flushCountries(http);

      // `receive` emits the list first and fills the maps afterwards, so a lookup made inside a
      // `countries$` callback still misses. Code that needs the lookups has to wait for `ready$`.
      expect(seen).toEqual(['null', 'list, lookup none', 'ready']);
      expect(service.countries).toEqual(COUNTRIES_FIXTURE);
      const late: boolean[] = [];
      // The readiness subject keeps its last value, so this subscriber gets true synchronously
      // although it comes after the load.
      service.ready$.subscribe((ready) => late.push(ready));
      expect(late).toEqual([true]);
      http.verify();
    });

    // The second row is a successful response whose body makes `JSON.parse` throw. Parsing sits
    // ahead of the retry operator in the pipe, so a malformed body is requested again just as a
    // network failure is.
    it.each([
      [
        'a network failure',
        (request: ReturnType<HttpTestingController['expectOne']>) => request.error(new ProgressEvent('error')),
      ],
      [
        'a page that is not JSON',
        (request: ReturnType<HttpTestingController['expectOne']>) => request.flush('<html>Oops</html>'),
      ],
    ])('tries four times 2000 ms apart after %s, then reports the failure', (_label, fail) => {
      vi.useFakeTimers();
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const service = setup();
      let ready = false;
      service.ready$.subscribe(() => (ready = true));

      // One first attempt plus three retries makes four requests with three pauses, 6000 ms in
      // all. Stepping 1999 ms and then 1 ms proves that the next request goes out at 2000 ms and
      // not earlier.
      for (let attempt = 1; attempt <= 4; attempt++) {
        fail(http.expectOne('assets/countries.json'));
        if (attempt < 4) {
          vi.advanceTimersByTime(1999);
          http.expectNone('assets/countries.json');
          vi.advanceTimersByTime(1);
        }
      }

      expect(info).toHaveBeenCalledTimes(3);
      expect(info).toHaveBeenLastCalledWith('Failed to load Resource. Retry in 2 sec. 3/3 times...');
      expect(handleError).toHaveBeenCalledTimes(1);
      // The service appends `String(error)` to its own prefix, so the error that ends the retries
      // must turn into text starting with "Tried". An ordinary Error would put "Error: " in
      // between and break the match.
      expect(String(handleError.mock.calls[0][0].message)).toMatch(/^Countries list can not be loaded. Tried/);
      expect(service.countries).toBeNull();
      expect(ready).toBe(false);
      // Ten more seconds cover several pause lengths, so a fifth request would have appeared by
      // now and `verify` would fail on it.
      vi.advanceTimersByTime(10_000);
      http.verify();
    });

    it('takes a retry that succeeds', () => {
      vi.useFakeTimers();
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const service = setup();
      http.expectOne('assets/countries.json').error(new ProgressEvent('error'));
      // One pause brings up the second request, which `flushCountries` then answers. `expectOne`
      // inside it throws if that request is not there.
      vi.advanceTimersByTime(2000);
      flushCountries(http);
      expect(service.countryByISOCode('US')?.name).toBe('United States');
      expect(handleError).not.toHaveBeenCalled();
    });

    it('reads the configured address', () => {
      const service = setup({ countriesPath: '/static/countries.json' });
      flushCountries(http, COUNTRIES_FIXTURE, '/static/countries.json');
      expect(service.countries).toHaveLength(COUNTRIES_FIXTURE.length);
      http.verify();
    });
  });

  describe('lookups', () => {
    // Collides on each key: the name Alpha belongs to AA and CC, the code AA to Alpha and Delta,
    // and the calling code 7 appears twice as a string and once as a number.
    const duplicates: LuCountryItem[] = [
      { name: 'Alpha', isoCode: 'AA', countryCode: '7', emoji: 'a' },
      { name: 'Beta', isoCode: 'BB', countryCode: 7, emoji: 'b' },
      { name: 'Alpha', isoCode: 'CC', countryCode: '7', emoji: 'c' },
      { name: 'Delta', isoCode: 'AA', countryCode: '8', emoji: 'd' },
    ];

    // The request is left unanswered, so the maps are still empty. `countriesByCountryCode` gives
    // undefined here, not an empty array.
    it('find nothing before the list has loaded', () => {
      const service = setup();
      expect([
        service.countryByISOCode('US'),
        service.countryByName('Canada'),
        service.countriesByCountryCode('1'),
      ]).toEqual([undefined, undefined, undefined]);
    });

    // The lookups match their map keys exactly, which is why "ca" misses where "CA" hits. Calling
    // code "1" gives CA before US because that is their order in the fixture.
    it.each([
      ['a code', (s: LuCountry) => s.countryByISOCode('CA')?.name, 'Canada'],
      ['a code in lower case', (s: LuCountry) => s.countryByISOCode('ca')?.name, undefined],
      ['a name', (s: LuCountry) => s.countryByName('Germany')?.isoCode, 'DE'],
      ['an unknown code', (s: LuCountry) => s.countryByISOCode('ZZ'), undefined],
      [
        'a shared calling code, in list order',
        (s: LuCountry) => s.countriesByCountryCode('1')?.map((c) => c.isoCode),
        ['CA', 'US'],
      ],
      ['a calling code nobody has', (s: LuCountry) => s.countriesByCountryCode('999'), undefined],
    ])('find %s', (_label, look, expected) => {
      const service = setup();
      flushCountries(http);
      expect(look(service)).toEqual(expected);
    });

    it('let a later duplicate name or code win and compare calling codes as the document carries them', () => {
      const service = setup();
      flushCountries(http, duplicates);
      // Setting a map key again replaces its value: AA first points to Alpha and ends at Delta.
      expect(service.countryByISOCode('AA')?.name).toBe('Delta');
      expect(service.countryByName('Alpha')?.isoCode).toBe('CC');
      // Calling codes collect into arrays instead of replacing each other. The string "7" and the
      // number 7 are different map keys, so Beta is found only by the number.
      expect(service.countriesByCountryCode('7')?.map((c) => c.isoCode)).toEqual(['AA', 'CC']);
      expect(service.countriesByCountryCode(7)?.map((c) => c.isoCode)).toEqual(['BB']);
    });
  });

  describe('flag images', () => {
    // The address is plain concatenation of folder, code and ".svg", so a configured folder has to
    // bring its own trailing slash. The last row shows that each setting falls back to its default
    // separately.
    it.each([
      ['the default folder', undefined, 'assets/flags/US.svg'],
      ['a configured folder', { flagsPath: '/static/flags/' }, '/static/flags/US.svg'],
      ['a configured document only', { countriesPath: '/static/countries.json' }, 'assets/flags/US.svg'],
    ])('come from %s', (_label, config, expected) => {
      const service = setup(config);
      expect(service.flagImageUrl('US')).toBe(expected);
    });

    // The stub makes `getContext` return null, which the pixel test turns into false.
    it('are used where the page has no drawing surface', () => {
      expect(setup().emojiSupported).toBe(false);
    });
  });
});
