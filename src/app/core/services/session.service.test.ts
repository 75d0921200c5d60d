/*
 * Checks what the session service leaves in the device store, in which order it writes and removes
 * keys, and when a visitor counts as signed in. State reaches the service by three routes: the
 * store backed by localStorage, the document's cookie property, which is swapped for a fixed text,
 * and the clock, which the sign-in cases freeze. Each test starts with an empty localStorage and a
 * blank cookie, so one that needs somebody signed in must both store an account and set an expiry
 * that lies ahead. Requests end in Angular's HTTP testing backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LU_API_RESPONSE_HANDLER } from '@lumora/api';
import { LuMessage } from '@lumora/message';
import { LuStore, LuStoreObject } from '@lumora/store';
import { of } from 'rxjs';

import type { Account } from '@app/core/interfaces/account';
import type { Address } from '@app/core/interfaces/address';
import type { Session } from '@app/core/interfaces/session';
import { ApiHandler } from '../api.handler';
import { SessionService } from './session.service';

const ACCOUNT: Account = { id: 5, firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' };
const SESSION: Session = {
  account: ACCOUNT,
  permissions: { '': { app: 15 } },
  environment: { id: 12, name: 'Cave Spring' },
};

/** Stands in for the page's cookie property (the browser's, or the native shell's store). */
function useCookies(text: string): void {
  // An own property on the document hides the inherited cookie accessor. It has to be
  // configurable, since tests redefine it after the blank one from `beforeEach` and `afterEach`
  // deletes it. Writes are swallowed.
  Object.defineProperty(document, 'cookie', { configurable: true, get: () => text, set: () => undefined });
}

/**
 * Puts the expiry between two other cookies, so the service must split the list and trim the space
 * before the name. Encoding turns each ":" into "%3A", which makes the decoding step count too. A
 * string is kept as given, which lets a case pass an offset or another form that `toISOString`
 * would normalise.
 */
function expiryCookie(date: Date | string): string {
  const text = typeof date === 'string' ? date : date.toISOString();
  return `other=1; Token-Expiry=${encodeURIComponent(text)}; last=2`;
}

describe('SessionService', () => {
  let service: SessionService;
  let store: LuStore;

  beforeEach(() => {
    // Cleared before the store is injected, so nothing from an earlier test can be read back.
    localStorage.clear();
    useCookies('');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: LU_API_RESPONSE_HANDLER, useClass: ApiHandler },
        { provide: LuMessage, useValue: { error: vi.fn(() => of(true)) } },
      ],
    });
    service = TestBed.inject(SessionService);
    store = TestBed.inject(LuStore);
  });

  afterEach(() => {
    // Deleting the own property brings the inherited cookie accessor back for whatever runs next.
    delete (document as unknown as Record<string, unknown>)['cookie'];
    vi.useRealTimers();
  });

  describe('set and destroy', () => {
    it('writes account, permissions, environment in order, each observer notified before the next write', () => {
      // Old values are seeded so that the account observer can tell whether the later keys have
      // been written yet.
      store.set('permissions', { '': { app: 5 } });
      store.set('environment', { id: 1, name: 'Old' });
      const log: string[] = [];
      const seen: Record<string, unknown> = {};
      for (const key of ['account', 'permissions', 'environment']) {
        store.observe(key).subscribe((event: LuStoreObject) => {
          // Subscribing delivers an "init" event straight away; only real changes belong in the
          // log.
          if (event.event === 'init') {
            return;
          }
          log.push(`${event.event} ${event.name}`);
          // Takes a snapshot while the account write is being announced. Had the service written
          // all three keys before notifying, this would hold app 15 and "Cave Spring" instead of
          // app 5 and "Old".
          if (key === 'account') {
            seen['permissions'] = store.get('permissions');
            seen['environment'] = store.get('environment');
          }
        });
      }

      service.set(SESSION);

      expect(log).toEqual(['set account', 'set permissions', 'set environment']);
      expect(seen).toEqual({ permissions: { '': { app: 5 } }, environment: { id: 1, name: 'Old' } });
      expect(service.account()).toEqual(ACCOUNT);
      expect(service.environment()).toEqual(SESSION.environment);
    });

    it('leaves environment reading back as nothing when the session has none', () => {
      // `set` still writes the environment key, with undefined, so an environment from an earlier
      // session can't survive. Compare `clearEnvironment`, which reads back as null.
      service.set({ account: ACCOUNT, permissions: {} });
      expect(service.environment()).toBeUndefined();
    });

    it('never stores the secrets of a sign-up record', () => {
      // The cast lets through members that `Account` doesn't declare, as a sign-up record would
      // carry at run time.
      const signup = { ...ACCOUNT, password: 'hunter22', accessToken: 'fb-token', idToken: 'id-token' } as Account;
      service.set({ account: signup, permissions: {} });
      // Looks at the raw stored text, because a check through the getter would say less about what
      // was persisted. `set` and `account` are separate write paths, so both are tried.
      expect(localStorage.getItem('account')).not.toMatch(/hunter22|fb-token|id-token/);

      service.account(signup);
      expect(localStorage.getItem('account')).not.toMatch(/hunter22|fb-token|id-token/);
      expect(service.account()).toEqual(ACCOUNT);
    });

    it('removes account, permissions, environment in order and forgets the taste test id and last location', () => {
      service.set(SESSION);
      // Device preferences that must outlive a sign-out; they are compared one by one after
      // `destroy`.
      const prefs = {
        search_recent_ids: [1, 2],
        last_prompt_date: '2024-01-01T00:00:00.000Z',
        has_seen_tutorial: true,
        redirect_url: '/cellar',
      };
      for (const [key, value] of Object.entries(prefs)) {
        store.set(key, value);
      }
      // These two keys are tied to the person rather than the device, so `destroy` has to remove
      // them along with the session.
      store.set('taste_test_id', 77);
      store.set('last_location_address', { city: 'Niagara', lat: 43.1, lng: -79.1 });
      const log: string[] = [];
      // Observers are attached after the seeding, so past writes show up only as skipped "init"
      // events and the log holds just the removals.
      for (const key of ['account', 'permissions', 'environment', 'taste_test_id', 'last_location_address']) {
        store.observe(key).subscribe((event: LuStoreObject) => {
          if (event.event !== 'init') {
            log.push(`${event.event} ${event.name}`);
          }
        });
      }

      service.destroy();

      expect(log).toEqual([
        'remove account',
        'remove permissions',
        'remove environment',
        'remove taste_test_id',
        'remove last_location_address',
      ]);
      expect(service.account()).toBeUndefined();
      expect(service.environment()).toBeUndefined();
      expect(store.get('taste_test_id')).toBeUndefined();
      expect(service.lastLocationAddress()).toBeUndefined();
      for (const [key, value] of Object.entries(prefs)) {
        expect(store.get(key)).toEqual(value);
      }
    });
  });

  describe('signedIn', () => {
    const NOW = new Date('2024-06-01T12:00:00Z');

    beforeEach(() => {
      // With the clock frozen at `NOW`, the "exactly now" case is repeatable; on a running clock
      // the boundary could not be hit reliably.
      vi.useFakeTimers();
      vi.setSystemTime(NOW);
    });

    // The expiry must be strictly later than the clock: 12:01 passes, 12:00 and 11:59 fail. 08:01
    // at -04:00 is 12:01 UTC, so the offset has to be honoured. The malformed escape makes
    // `decodeURIComponent` throw, which must end as signed out and not as an exception. The table
    // is built before `beforeEach` runs, so its dates derive from the constant `NOW`, not from the
    // current time.
    it.each([
      {
        label: 'account and expiry one minute ahead',
        account: true,
        cookie: expiryCookie(new Date(+NOW + 60_000)),
        signedIn: true,
      },
      {
        label: 'expiry with an offset, ahead',
        account: true,
        cookie: expiryCookie('2024-06-01T08:01:00-04:00'),
        signedIn: true,
      },
      { label: 'no account stored', account: false, cookie: expiryCookie(new Date(+NOW + 60_000)), signedIn: false },
      { label: 'no cookie', account: true, cookie: 'other=1', signedIn: false },
      { label: 'empty cookie', account: true, cookie: 'Token-Expiry=', signedIn: false },
      { label: 'expiry one minute ago', account: true, cookie: expiryCookie(new Date(+NOW - 60_000)), signedIn: false },
      { label: 'expiry exactly now', account: true, cookie: expiryCookie(NOW), signedIn: false },
      { label: 'unreadable date', account: true, cookie: 'Token-Expiry=tomorrow', signedIn: false },
      { label: 'malformed URI escape', account: true, cookie: 'Token-Expiry=%E0%A4%A', signedIn: false },
    ])('$label: $signedIn', ({ account, cookie, signedIn }) => {
      if (account) {
        service.account(ACCOUNT);
      }
      useCookies(cookie);
      expect(service.signedIn()).toBe(signedIn);
    });

    it('reads the cookie again on every call, so an expiry passing while open is seen', () => {
      service.account(ACCOUNT);
      useCookies(expiryCookie(new Date(+NOW + 1_000)));
      expect(service.signedIn()).toBe(true);

      // Moves the clock exactly onto the expiry, one second on, without touching the cookie. A
      // result remembered from the first call would still say true.
      vi.setSystemTime(+NOW + 1_000);
      expect(service.signedIn()).toBe(false);

      // A renewed cookie, now 3,599 seconds ahead, signs the visitor in again with no new account
      // write.
      useCookies(expiryCookie(new Date(+NOW + 3_600_000)));
      expect(service.signedIn()).toBe(true);
    });
  });

  describe('accessors', () => {
    it('reads without writing when account or environment is called with null', () => {
      service.set(SESSION);
      const events: string[] = [];
      store.observe('account').subscribe((e: LuStoreObject) => events.push(e.event));
      store.observe('environment').subscribe((e: LuStoreObject) => events.push(e.event));

      expect(service.account(null)).toEqual(ACCOUNT);
      expect(service.environment(null)).toEqual(SESSION.environment);
      // One "init" per observer and no "set": null means read, not clear.
      expect(events).toEqual(['init', 'init']);
    });

    it('gives the account id, or null without an account', () => {
      expect(service.accountId()).toBeNull();
      service.account(ACCOUNT);
      expect(service.accountId()).toBe(5);
    });

    it('keeps the environment key with null after clearEnvironment', () => {
      service.set(SESSION);
      service.clearEnvironment();
      expect(service.environment()).toBeNull();
      // The stored text "null" shows that the key is still present; a removed key would give null
      // from `getItem` itself.
      expect(localStorage.getItem('environment')).toBe('null');
    });

    it('links a taste test to the stored account only', () => {
      const test = { id: 9, state: 'complete' };
      // Without an account there is nothing to link to, so the test is dropped and no partial
      // account may be created.
      expect(service.tasteTest(test)).toBeNull();
      expect(store.get('account')).toBeUndefined();

      service.account(ACCOUNT);
      expect(service.tasteTest(test)).toEqual(test);
      // A partial match, because the account's own members stay next to the two linked ones.
      expect(service.account()).toMatchObject({ tasteTestId: 9, tasteTest: test });
      expect(service.tasteTest()).toEqual(test);
    });

    // Each accessor writes only a truthy argument, so null and even false leave the stored value
    // alone. For the tutorial this means that once true is stored, passing false can't reset it.
    it.each([
      {
        label: 'recent search ids',
        call: (s: SessionService, v?: unknown) => s.searchRecentIds(v as number[]),
        value: [3, 4],
        empty: null,
      },
      {
        label: 'tutorial seen',
        call: (s: SessionService, v?: unknown) => s.hasSeenTutorial(v as boolean),
        value: true,
        empty: false,
      },
      {
        label: 'last location',
        call: (s: SessionService, v?: unknown) => s.lastLocationAddress(v as Address),
        value: { city: 'Jordan' },
        empty: null,
      },
    ])('$label: an empty argument never overwrites', ({ call, value, empty }) => {
      // Four steps in order: nothing stored yet, a value stored and returned, an empty argument
      // ignored, and a plain read that still gives the value.
      expect(call(service)).toBeUndefined();
      expect(call(service, value)).toEqual(value);
      expect(call(service, empty)).toEqual(value);
      expect(call(service)).toEqual(value);
    });

    it('gives the last prompt date back as ISO text', () => {
      // The date goes in as a `Date` and comes back as text with milliseconds, so callers must not
      // expect a `Date` from the getter.
      expect(service.lastPromptDate(new Date('2024-03-05T14:07:09Z'))).toBe('2024-03-05T14:07:09.000Z');
      expect(service.lastPromptDate(null)).toBe('2024-03-05T14:07:09.000Z');
    });
  });

  describe('clearFilterPersist', () => {
    it('removes only the member of the joined path', () => {
      // Two screens are stored so that deleting "manage/wines", the segments joined by a slash,
      // can be seen to spare its neighbour.
      store.set('lu-filter-persist', { 'manage/wines': { data: {} }, 'manage/experiences': { data: {} } });
      service.clearFilterPersist(['manage', 'wines']);
      expect(store.get('lu-filter-persist')).toEqual({ 'manage/experiences': { data: {} } });
    });

    it('writes nothing when no filters are persisted', () => {
      const events: string[] = [];
      store.observe('lu-filter-persist').subscribe((e: LuStoreObject) => events.push(e.event));
      service.clearFilterPersist(['manage', 'wines']);
      expect(events).toEqual(['init']);
      // The early return matters here: without it an empty record would be written for a device
      // that never had filters.
      expect(localStorage.getItem('lu-filter-persist')).toBeNull();
    });
  });

  describe('accountEmail', () => {
    it('asks the server for the signed-in account and gives its e-mail', () => {
      const http = TestBed.inject(HttpTestingController);
      service.account(ACCOUNT);
      // The clock is real in this group, so the expiry is counted from `Date.now()`. Without a
      // cookie that lies ahead, `accountEmail` would return before any request.
      useCookies(expiryCookie(new Date(Date.now() + 60_000)));
      const emails: string[] = [];

      service.accountEmail().subscribe((email) => emails.push(email));
      // The 5 comes from the stored account's id.
      const request = http.expectOne('accounts/5');
      expect(request.request.method).toBe('GET');
      // The reply's address differs from the stored one, which proves that the result comes from
      // the server and not from the device.
      request.flush({ code: 200, data: { account: { id: 5, email: 'new@example.com' } } });

      expect(emails).toEqual(['new@example.com']);
      http.verify();
    });

    it('sends nothing and completes when nobody is signed in', () => {
      const http = TestBed.inject(HttpTestingController);
      // An account alone isn't enough: the cookie is still the blank one from `beforeEach`, so
      // `signedIn` is false.
      service.account(ACCOUNT);
      let completed = false;
      service.accountEmail().subscribe({ complete: () => (completed = true) });
      // `EMPTY` completes during `subscribe`, so the flag can be checked without waiting.
      expect(completed).toBe(true);
      http.verify();
    });
  });
});
