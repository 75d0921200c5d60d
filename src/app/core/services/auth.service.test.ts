/*
 * Drives `AuthService` with the real session, store and sign-in services over a fake HTTP backend,
 * following a session from the sign-in reply through storage and landing page to sign-out.
 * Cookies, messages and the app-use tracker are stubs, and navigation is recorded instead of
 * carried out. The tests share the store and the recorded lists, which are set up anew before each
 * one. Signed-in state needs two things here, a stored account and an unexpired `Token-Expiry`
 * cookie, so tests of `isLoggedIn` set both sides on purpose.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { LU_API_RESPONSE_HANDLER } from '@lumora/api';
import { LuMessage } from '@lumora/message';
import { LuStore } from '@lumora/store';
import { Observable, Subject, of } from 'rxjs';

import type { Account } from '@app/core/interfaces/account';
import type { Session } from '@app/core/interfaces/session';
import { ApiHandler } from '../api.handler';
import { APP_USE_TRACKER, type AppUseTracker } from './app-use-tracker';
import { AuthService } from './auth.service';
import { SessionService } from './session.service';
import { SigninService } from './signin.service';

const ACCOUNT: Account = { id: 5, firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' };
const SESSION: Session = {
  account: ACCOUNT,
  permissions: { '12': { organization: 15 } },
  environment: { id: 12, name: 'Cave Spring' },
};

/**
 * Puts an own `cookie` property on the document that hides the built-in accessor. It must be
 * configurable, since tests define it again and the clean-up deletes it. Writes are dropped, so
 * code that sets a cookie does not change what is read.
 */
function useCookies(text: string): void {
  Object.defineProperty(document, 'cookie', { configurable: true, get: () => text, set: () => undefined });
}

/**
 * A function, so that the hour ahead (3,600,000 ms) counts from the moment of the call. The ISO
 * time is encoded as in the expired example below, where each colon is written as %3A.
 */
const futureExpiry = () => `Token-Expiry=${encodeURIComponent(new Date(Date.now() + 3_600_000).toISOString())}`;

describe('AuthService', () => {
  let auth: AuthService;
  let session: SessionService;
  let store: LuStore;
  let http: HttpTestingController;
  let router: Router;
  let navigated: string[];
  let message: { error: ReturnType<typeof vi.fn>; info: ReturnType<typeof vi.fn> };
  let appUse: {
    claim: ReturnType<typeof vi.fn<AppUseTracker['claim']>>;
    end: ReturnType<typeof vi.fn<AppUseTracker['end']>>;
  };
  let calls: string[];

  beforeEach(() => {
    // Comes before the injections below, so the services are not created on top of what an earlier
    // test left in storage.
    localStorage.clear();
    useCookies('');
    calls = [];
    message = { error: vi.fn(() => of(true)), info: vi.fn(() => of(true)) };
    appUse = {
      claim: vi.fn<AppUseTracker['claim']>(() => {
        calls.push('claim');
      }),
      end: vi.fn<AppUseTracker['end']>(
        () =>
          new Observable((subscriber) => {
            // Recorded on subscription, not when `end` is called: "end" in `calls` proves that the
            // returned observable was really subscribed to. `claim` is recorded on the call
            // itself.
            calls.push('end');
            subscriber.next(true);
            subscriber.complete();
          }),
      ),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: LU_API_RESPONSE_HANDLER, useClass: ApiHandler },
        { provide: LuMessage, useValue: message },
        { provide: APP_USE_TRACKER, useValue: appUse },
      ],
    });
    auth = TestBed.inject(AuthService);
    session = TestBed.inject(SessionService);
    store = TestBed.inject(LuStore);
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    navigated = [];
    // Strings and URL trees are both recorded as text, so a test can compare addresses whichever
    // form the service used. The promise of true stands for a navigation that succeeded.
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url: string | UrlTree) => {
      navigated.push(typeof url === 'string' ? url : router.serializeUrl(url));
      return Promise.resolve(true);
    });
  });

  afterEach(() => {
    http.verify();
    // Removes the own property, which brings the document's built-in `cookie` accessor back.
    delete (document as unknown as Record<string, unknown>)['cookie'];
  });

  // Wraps data in the envelope the API replies with; callers are expected to receive only the
  // `data` part.
  const reply = (data: unknown) => ({ code: 200, data });

  describe('sign-in calls', () => {
    it('signs in by e-mail and password and emits the whole session', () => {
      const sessions: Session[] = [];
      auth.signin('ada@example.com', 'secret1').subscribe((s) => sessions.push(s));

      const request = http.expectOne('signin');
      expect(request.request.method).toBe('POST');
      expect(JSON.parse(request.request.body)).toEqual({ email: 'ada@example.com', password: 'secret1' });
      request.flush(reply(SESSION));

      expect(sessions).toEqual([SESSION]);
    });

    it.each([
      {
        label: 'Facebook',
        // `handleError: false` leaves the failure to the caller; the test checks that no error
        // message is shown for it.
        call: (a: AuthService) => a.siginFacebook('fb-token', { handleError: false }),
        path: 'signin/facebook',
        body: { accessToken: 'fb-token' },
      },
      {
        label: 'Google',
        call: (a: AuthService) => a.signinGoogle('g-id', 'g-access', { handleError: false }),
        path: 'signin/google',
        body: { idToken: 'g-id', accessToken: 'g-access' },
      },
      {
        label: 'Apple',
        call: (a: AuthService) =>
          a.signinApple({ user: 'apple-user', authorizationCode: 'code', email: null }, { handleError: false }),
        path: 'signin/apple',
        body: { user: 'apple-user', authorizationCode: 'code', email: null },
      },
    ])('$label: a 570 (no account yet) reaches the caller, stores nothing, shows nothing', ({ call, path, body }) => {
      let failure: HttpErrorResponse | undefined;
      call(auth).subscribe({ error: (e: HttpErrorResponse) => (failure = e) });

      const request = http.expectOne(path);
      expect(JSON.parse(request.request.body)).toEqual(body);
      // The profile travels in the error reply's `data`, and the caller must be able to read it
      // from there.
      const profile = { type: 'facebook', email: 'ada@example.com', firstName: 'Ada', lastName: 'Lovelace' };
      request.flush({ code: 570, data: profile }, { status: 570, statusText: 'No Account' });

      expect(failure?.status).toBe(570);
      expect(failure?.error.data).toEqual(profile);
      expect(message.error).not.toHaveBeenCalled();
      expect(store.get('account')).toBeUndefined();
      // With a live cookie in place, only the absent account can make `isLoggedIn` false.
      useCookies(futureExpiry());
      expect(auth.isLoggedIn).toBe(false);
    });

    it('Facebook: a session reply is delivered whole', () => {
      const sessions: Session[] = [];
      auth.siginFacebook('fb-token', { handleError: false }).subscribe((s) => sessions.push(s));
      http.expectOne('signin/facebook').flush(reply(SESSION));
      expect(sessions).toEqual([SESSION]);
    });
  });

  describe('processSignin', () => {
    it('stores the session and lands on the remembered address, which is then forgotten', () => {
      // Called for its side effect: it remembers the address, and the returned tree is not needed.
      TestBed.inject(SigninService).createRedirectUrlTree({ url: '/cellar?tab=rated' });

      auth.processSignin(SESSION);

      expect(session.account()).toEqual(ACCOUNT);
      expect(store.get('permissions')).toEqual(SESSION.permissions);
      expect(session.environment()).toEqual(SESSION.environment);
      expect(navigated).toEqual(['/cellar?tab=rated']);
      // A leftover address would send the next sign-in to this page again.
      expect(store.get('redirect_url')).toBeUndefined();
      expect(appUse.claim).toHaveBeenCalledTimes(1);
    });

    it('lands on "/" (the portal home) when no address is remembered', () => {
      auth.processSignin(SESSION);
      expect(navigated).toEqual(['/']);
    });

    it('after a refused sign-in (403) still leads to the page asked for once signed in', () => {
      const signin = TestBed.inject(SigninService);
      signin.setRedirectUrl('/manage/organizations/12');
      auth.signin('ada@example.com', 'x').subscribe({ error: () => undefined });
      http.expectOne('signin').flush({ code: 403, message: 'Forbidden' }, { status: 403, statusText: 'Forbidden' });
      // The refusal must not navigate by itself, nor use up the remembered address, which the
      // later sign-in still needs.
      expect(navigated).toEqual([]);
      navigated = [];

      auth.processSignin(SESSION);
      expect(navigated).toEqual(['/manage/organizations/12']);
    });

    it('keeps what a sign-up stored when given only the account', () => {
      // Stands for the sign-up that has already stored a full session.
      session.set(SESSION);
      // Differs from the stored account in its first name and carries a typed password, so the
      // checks below can tell whether it replaced the stored one.
      const entered = { ...ACCOUNT, firstName: 'Augusta', password: 'typed-password' } as Account;

      auth.processSignin({ account: entered }, true);

      // The stored account wins: the first name stays "Ada" and does not become "Augusta".
      expect(session.account()).toEqual(ACCOUNT);
      expect(store.get('permissions')).toEqual(SESSION.permissions);
      expect(session.environment()).toEqual(SESSION.environment);
      expect(localStorage.getItem('account')).not.toContain('typed-password');
      expect(navigated).toEqual(['/']);
    });

    it('sends an account that must change its password to the change page first', () => {
      TestBed.inject(SigninService).setRedirectUrl('/cellar');
      auth.processSignin({ ...SESSION, account: { ...ACCOUNT, passwordChange: true } });
      // The remembered address goes along as the `redirect` parameter, encoded so that "/cellar"
      // becomes "%2Fcellar", instead of being the landing page.
      expect(navigated).toEqual(['/signin/passwordchange?redirect=%2Fcellar']);
    });
  });

  describe('processResponse', () => {
    it('stores the session before the caller sees the reply', () => {
      const reply$ = new Subject<Session>();
      const seen: Array<Account | undefined> = [];
      // Reads the session inside the subscriber, so the account is seen only if it was stored
      // before the reply was passed on. Storing it afterwards would record undefined.
      auth.processResponse(reply$).subscribe(() => seen.push(session.account()));

      reply$.next(SESSION);

      expect(seen).toEqual([ACCOUNT]);
      expect(store.get('permissions')).toEqual(SESSION.permissions);
    });

    it('stores nothing when the request fails', () => {
      const reply$ = new Subject<Session>();
      let failed = false;
      auth.processResponse(reply$).subscribe({ error: () => (failed = true) });

      reply$.error(new HttpErrorResponse({ status: 500 }));

      // The error has to reach the caller as well; swallowing it would leave `failed` false.
      expect(failed).toBe(true);
      expect(store.get('account')).toBeUndefined();
    });
  });

  describe('loggedInAccount$ and isLoggedIn', () => {
    it('gives the current account at once and every change synchronously', () => {
      session.set(SESSION);
      const values: Array<Account | undefined> = [];
      auth.loggedInAccount$.subscribe((event) => values.push(event.value));
      // Checked right after subscribing, with no waiting, so the current account must be delivered
      // during `subscribe` itself.
      expect(values).toEqual([ACCOUNT]);

      const other = { ...ACCOUNT, id: 6 };
      session.account(other);
      expect(values).toEqual([ACCOUNT, other]);
    });

    // One row with both conditions met and two that each break a single one, which shows that
    // neither the account nor the cookie is enough alone.
    it.each([
      { label: 'account and live session', account: true, cookie: futureExpiry(), loggedIn: true },
      {
        label: 'account and expired session',
        account: true,
        cookie: 'Token-Expiry=2000-01-01T00%3A00%3A00Z',
        loggedIn: false,
      },
      { label: 'live cookie but no account', account: false, cookie: futureExpiry(), loggedIn: false },
    ])('$label: $loggedIn', ({ account, cookie, loggedIn }) => {
      if (account) {
        session.set(SESSION);
      }
      useCookies(cookie);
      expect(auth.isLoggedIn).toBe(loggedIn);
    });
  });

  describe('signout', () => {
    it('clears the session at once, keeps the return address and preferences, then ends the app use and the server session', () => {
      session.set(SESSION);
      store.set('redirect_url', '/cellar');
      store.set('has_seen_tutorial', true);
      // The cookie stays live throughout, so `isLoggedIn` turning false below comes from the
      // removed account and not from an expired session.
      useCookies(futureExpiry());
      const values: Array<Account | undefined> = [];
      auth.loggedInAccount$.subscribe((event) => values.push(event.value));

      auth.signout();

      // Everything up to the request is checked before the server answers: the local session must
      // be gone without waiting for the reply.
      expect(values).toEqual([ACCOUNT, undefined]);
      expect(auth.isLoggedIn).toBe(false);
      expect(store.get('permissions')).toBeUndefined();
      expect(store.get('redirect_url')).toBe('/cellar');
      expect(store.get('has_seen_tutorial')).toBe(true);
      expect(calls).toEqual(['end']);
      // The tracker stub completes at once, so the sign-out request is already pending here.
      const request = http.expectOne('signout');
      expect(request.request.method).toBe('POST');
      request.flush(reply({}));
    });

    it('a failed server sign-out shows nothing and goes nowhere', () => {
      session.set(SESSION);
      auth.signout();
      http
        .expectOne('signout')
        .flush({ code: 401, message: 'No session' }, { status: 401, statusText: 'Unauthorized' });
      expect(message.error).not.toHaveBeenCalled();
      expect(navigated).toEqual([]);
    });

    it('still ends the server session when ending the app use fails', () => {
      // Fails on subscription, as an app-use request would without a connection.
      appUse.end.mockReturnValue(new Observable((subscriber) => subscriber.error(new Error('offline'))));
      auth.signout();
      // `expectOne` is the check itself: it throws if the tracker's failure kept the sign-out
      // request from being sent.
      http.expectOne('signout').flush(reply({}));
    });
  });
});
