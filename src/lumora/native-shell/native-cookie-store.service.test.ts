/*
 * Exercises the cookie store mainly through document.cookie, checking both the text read back and
 * the list kept in the device store. In those tests init has to run before document.cookie is
 * used, since it loads the stored list and puts the store's accessor on the document. The clock is
 * fixed at NOW, which decides whether an expiry counts as past. The document and localStorage are
 * shared between tests, so both are restored after each one.
 */
import { TestBed } from '@angular/core/testing';
import { LuStore } from '@lumora/store';

import { LU_NATIVE_COOKIE_KEY, LuNativeCookieStore } from './native-cookie-store.service';

/**
 * Lies between PAST and FUTURE, so cookies ending at FUTURE start out live; LATER lets a test move
 * the clock beyond that.
 */
const NOW = new Date('2030-06-01T12:00:00Z');
const FUTURE = 'Wed, 01 Jan 2031 00:00:00 GMT';
const LATER = 'Thu, 01 Jan 2032 00:00:00 GMT';
const PAST = 'Sat, 01 Jan 2000 00:00:00 GMT';

describe('LuNativeCookieStore', () => {
  let cookies: LuNativeCookieStore;
  let store: LuStore;

  beforeEach(() => {
    // Only Date is faked, so timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    localStorage.clear();
    store = TestBed.inject(LuStore);
    cookies = TestBed.inject(LuNativeCookieStore);
  });

  afterEach(() => {
    vi.useRealTimers();
    // init defines an own property on the document; deleting it uncovers the built-in accessor
    // again, which works because the property is configurable.
    delete (document as unknown as Record<string, unknown>)['cookie'];
    localStorage.clear();
  });

  function start() {
    cookies.init();
  }

  describe('writing and reading the document cookie', () => {
    // Writes are matched by name alone. For "a=1" with a future Expires followed by a bare "a=2",
    // the second write first removes the old entry, then its missing expiry counts as time 0,
    // which is before NOW, so nothing is added and the read gives an empty string.
    it.each([
      ['a cookie with a future Expires', [`a=1; Expires=${FUTURE}`], 'a=1'],
      ['a second write of the same name replaces it', [`a=1; Expires=${FUTURE}`, `a=2; Expires=${LATER}`], 'a=2'],
      ['no Expires deletes the stored cookie and keeps nothing', [`a=1; Expires=${FUTURE}`, 'a=2'], ''],
      ['Max-Age alone counts as no expiry', [`a=1; Expires=${FUTURE}`, 'a=2; Max-Age=3600'], ''],
      [
        'a past Expires deletes whatever the path',
        [`a=1; Expires=${FUTURE}; Path=/x`, `a=; Expires=${PAST}; Path=/`],
        '',
      ],
      [
        'a combined header keeps both cookies, the Expires comma does not split',
        [`a=1; Expires=${FUTURE}; Path=/, b=2; Expires=${LATER}`],
        'a=1; b=2',
      ],
      [
        'values are percent-decoded',
        [`Token-Expiry=2030-07-01T00%3A00%3A00Z; Expires=${FUTURE}`],
        'Token-Expiry=2030-07-01T00:00:00Z',
      ],
      ['an HttpOnly cookie is not kept', [`sid=secret; Expires=${FUTURE}; HttpOnly`], ''],
      [
        'an HttpOnly cookie also takes out an earlier readable one of its name',
        [`sid=old; Expires=${FUTURE}`, `sid=secret; Expires=${FUTURE}; HttpOnly`, `b=2; Expires=${FUTURE}`],
        'b=2',
      ],
      ['the list keeps write order', [`b=2; Expires=${FUTURE}`, `a=1; Expires=${FUTURE}`], 'b=2; a=1'],
    ])('%s', (_label, writes, read) => {
      start();
      for (const text of writes) {
        document.cookie = text;
      }
      expect(document.cookie).toBe(read);
    });

    it('stores the whole list under "cookie" after every write', () => {
      start();
      document.cookie = `a=1; Expires=${FUTURE}; Path=/`;

      // The expiry comes back from the store as ISO text, not as a Date, which is why init parses
      // it on loading.
      expect(store.get(LU_NATIVE_COOKIE_KEY)).toEqual([
        { name: 'a', value: '1', expires: new Date(FUTURE).toISOString(), path: '/' },
      ]);
    });

    it('text without a cookie writes the list again unchanged', () => {
      start();
      document.cookie = `a=1; Expires=${FUTURE}`;
      // Spying after the first write means the call checked below can only come from the empty
      // text.
      const set = vi.spyOn(store, 'set');

      document.cookie = '';

      expect(set).toHaveBeenCalledWith(LU_NATIVE_COOKIE_KEY, cookies.cookies);
      expect(document.cookie).toBe('a=1');
    });

    it('hides a cookie once its expiry has passed', () => {
      start();
      document.cookie = `a=1; Expires=${FUTURE}`;

      vi.setSystemTime(new Date(LATER));

      expect(document.cookie).toBe('');
      // Reading filters but doesn't remove, so the expired entry stays in the list until its name
      // is written again.
      expect(cookies.cookies).toHaveLength(1);
    });
  });

  describe('after a restart', () => {
    it('reads the stored list back, showing only the cookies still unexpired', () => {
      // Both records are loaded, but "old" ended a month before NOW, so only the first is shown.
      store.set(LU_NATIVE_COOKIE_KEY, [
        { name: 'Token-Expiry', value: 'x', expires: new Date(FUTURE).toISOString() },
        { name: 'old', value: 'y', expires: '2030-05-01T00:00:00.000Z' },
      ]);

      start();

      expect(document.cookie).toBe('Token-Expiry=x');
      expect(cookies.cookies[0].expires).toEqual(new Date(FUTURE));
    });

    it.each([
      ['nothing stored', undefined],
      ['unreadable text', '{broken'],
      ['a record instead of a list', { name: 'a' }],
    ])('starts empty with %s', (_label, stored) => {
      if (typeof stored === 'string') {
        // Goes past the store so that init meets the raw text; anything the store returns that
        // isn't an array gives an empty list.
        localStorage.setItem(LU_NATIVE_COOKIE_KEY, stored);
      } else if (stored !== undefined) {
        store.set(LU_NATIVE_COOKIE_KEY, stored);
      }
      start();
      expect(cookies.cookies).toEqual([]);
      expect(document.cookie).toBe('');
    });
  });

  describe('parseCookies', () => {
    it('splits a combined header and keeps the attributes', () => {
      const parsed = cookies.parseCookies(`a=1; Expires=${FUTURE}; Secure; SameSite=Lax, b=2; Max-Age=60`);

      // Parsing keeps "b" although it has no Expires; dropping such cookies is left to write.
      expect(parsed).toEqual([
        { name: 'a', value: '1', expires: new Date(FUTURE), secure: true, sameSite: 'Lax' },
        { name: 'b', value: '2', maxAge: 60 },
      ]);
    });
  });
});
