/*
 * Runs the route guards inside a real router, so redirects and refusals show in the final URL.
 * Session, permissions and connection are faked by functions that read the `let` variables when
 * called; a test therefore sets those variables first and calls `open` afterwards. The outcome is
 * read from the URL, the recorded error toasts and, for `LoggedInGuard`, the stored
 * `redirect_url`. The setup resets the variables before each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuConnectionService } from '@lumora/connection';
import { LuMessage, MessageMode } from '@lumora/message';
import { LuStore } from '@lumora/store';

import { AclQueryService } from '../../core/services/acl-query.service';
import { SessionService } from '../../core/services/session.service';
import { fakeLuMessage } from '../../core/testing/api-testing';
import type { Account } from '@app/core/interfaces/account';
import { AdminGuard } from './admin.guard';
import { BackendGuard } from './backend.guard';
import { CanActivateWithoutConnection } from './can-activate-without-connection.guard';
import { LoggedInGuard } from './logged-in.guard';
import { LoggedOutGuard } from './logged-out.guard';

@Component({ template: '' })
class Page {}

/**
 * The two members are separate because a stored account can outlast its session, which leads to
 * another toast than having no account at all.
 */
interface Session {
  account?: Account;
  signedIn: boolean;
}

describe('route guards', () => {
  let message: ReturnType<typeof fakeLuMessage>;
  let session: Session;
  let admin: boolean;
  let backend: boolean;
  let online: boolean;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    localStorage.clear();
    message = fakeLuMessage();
    session = { signedIn: false };
    admin = false;
    backend = false;
    online = true;
    // The router takes the first route that matches, so `**` has to come last; it also gives
    // `/start` a page without a guard. `signin` matches in full only, and `signin/passwordchange`
    // has its own unguarded route.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', pathMatch: 'full', component: Page, canActivate: [LoggedInGuard] },
          { path: 'cellar', component: Page, canActivate: [LoggedInGuard] },
          { path: 'signin', pathMatch: 'full', component: Page, canActivate: [LoggedOutGuard] },
          { path: 'signin/passwordchange', component: Page },
          { path: 'admin', component: Page, canActivate: [AdminGuard] },
          { path: 'system', component: Page, canActivate: [BackendGuard] },
          {
            path: 'area',
            canActivateChild: [CanActivateWithoutConnection],
            children: [{ path: 'list', component: Page }],
          },
          { path: '**', component: Page },
        ]),
        { provide: LuMessage, useValue: message },
        { provide: SessionService, useValue: { signedIn: () => session.signedIn, account: () => session.account } },
        { provide: AclQueryService, useValue: { hasApp: () => admin, hasBackend: () => backend } },
        {
          provide: LuConnectionService,
          useValue: {
            // A getter, so the guard sees what `online` holds during navigation; a plain property
            // would keep the value from the setup.
            get isUp() {
              return online;
            },
          },
        },
      ],
    });
    // Starting at `/start` gives a refused navigation a neutral URL to stay on.
    harness = await RouterTestingHarness.create('/start');
  });

  afterEach(() => localStorage.clear());

  async function open(url: string): Promise<string> {
    await harness.navigateByUrl(url);
    // Lets pending work settle, so the URL is read after a guard's redirect has ended.
    await harness.fixture.whenStable();
    return TestBed.inject(Router).url;
  }

  const toasts = () => message.error.mock.calls;

  describe('LoggedInGuard', () => {
    // The wanted URL travels as one encoded parameter: in `/cellar?page=2` the `/`, `?` and `=`
    // become `%2F`, `%3F` and `%3D`, so its own query stays inside `redirect`. Without an account,
    // `/` is the one target that gives no toast. The signed-in rows remember nothing, even when a
    // password change is due.
    it.each([
      {
        label: 'nobody stored, "/cellar"',
        session: { signedIn: false },
        url: '/cellar',
        landing: '/signin?redirect=%2Fcellar',
        toast: 'Please signin to access this page.',
        remembered: '/cellar',
      },
      {
        label: 'nobody stored, "/"',
        session: { signedIn: false },
        url: '/',
        landing: '/signin?redirect=%2F',
        toast: null,
        remembered: '/',
      },
      {
        label: 'a stored account whose session ended',
        session: { signedIn: false, account: { id: 1 } },
        url: '/cellar?page=2',
        landing: '/signin?redirect=%2Fcellar%3Fpage%3D2',
        toast: 'Your session has expired. Please signin again.',
        remembered: '/cellar?page=2',
      },
      {
        label: 'signed in with a password change due',
        session: { signedIn: true, account: { id: 1, passwordChange: true } },
        url: '/cellar',
        landing: '/signin/passwordchange?redirect=%2Fcellar',
        toast: null,
        remembered: undefined,
      },
      {
        label: 'signed in',
        session: { signedIn: true, account: { id: 1 } },
        url: '/cellar',
        landing: '/cellar',
        toast: null,
        remembered: undefined,
      },
    ])('$label', async (row) => {
      session = row.session;
      expect(await open(row.url)).toBe(row.landing);
      expect(toasts()).toEqual(row.toast ? [[row.toast, { mode: MessageMode.Toast }]] : []);
      expect(TestBed.inject(LuStore).get('redirect_url')).toBe(row.remembered);
    });
  });

  describe('LoggedOutGuard', () => {
    it.each([
      ['signed in, "/signin" goes home', true, '/signin', '/'],
      ['signed in, the password change stays reachable', true, '/signin/passwordchange', '/signin/passwordchange'],
      ['nobody signed in, "/signin" opens', false, '/signin', '/signin'],
    ])('%s', async (_label, signedIn, url, landing) => {
      // The account has no password change due, so the guard on `/` lets the redirect from
      // `/signin` end there.
      session = { signedIn, account: signedIn ? { id: 1 } : undefined };
      expect(await open(url)).toBe(landing);
    });
  });

  describe('AdminGuard', () => {
    it('lets a platform administrator in', async () => {
      admin = true;
      expect(await open('/admin')).toBe('/admin');
      expect(toasts()).toEqual([]);
    });

    it('sends anybody else to the portal home with a toast', async () => {
      // The refusal leads to `/`, whose own guard would send a user without a session on to
      // `/signin`.
      session = { signedIn: true, account: { id: 1 } };
      expect(await open('/admin')).toBe('/');
      expect(toasts()).toEqual([["Sorry, but you haven't permission for this page", { mode: MessageMode.Toast }]]);
    });
  });

  describe('BackendGuard', () => {
    it('lets a holder of the "backend" permission in', async () => {
      backend = true;
      expect(await open('/system')).toBe('/system');
      expect(toasts()).toEqual([]);
    });

    it('refuses a platform administrator without it, as the administration pages do', async () => {
      session = { signedIn: true, account: { id: 1 } };
      // `backend` stays false, so this shows that the two permissions are independent: `hasApp`
      // alone does not open the route.
      admin = true;
      expect(await open('/system')).toBe('/');
      expect(toasts()).toEqual([["Sorry, but you haven't permission for this page", { mode: MessageMode.Toast }]]);
    });
  });

  describe('CanActivateWithoutConnection', () => {
    it.each([
      ['up: the child route opens', true, '/area/list'],
      ['down: the child route stays shut, silently', false, '/start'],
    ])('%s', async (_label, up, landing) => {
      // When down, the guard returns false rather than a redirect, which cancels the navigation
      // and leaves the URL at `/start`.
      online = up;
      expect(await open('/area/list')).toBe(landing);
      expect(toasts()).toEqual([]);
    });
  });
});
