/*
 * Runs the sign-up page inside its real module and router, with HTTP answered by the testing
 * backend and provider logins by subjects. Tests open an address, act on the rendered page, answer
 * the open provider step or request, let the page settle, and then check the address, navigation
 * state, store or messages. The variables shared by the tests are rebuilt for each one, and the
 * harness exists only once a page has been opened. Requests have to be answered in the order the
 * page sends them, because a request does not exist until the step before it has finished.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import type { RouterTestingHarness } from '@angular/router/testing';
import { LuStore } from '@lumora/store';

import type { fakeLuMessage } from '../../core/testing/api-testing';
import { SignupModule } from '../signup.module';
import {
  type FakeSocialAuth,
  answer,
  currentState,
  currentUrl,
  open,
  quietForm,
  settle,
  setUpPages,
  submit,
  type,
} from '../testing/page-testing';
import { EMAIL_IN_USE_MESSAGE } from './signup.component';

/**
 * Reply data for a provider sign-in that finds an account; the same account is later expected in
 * the store.
 */
const SESSION = {
  account: { id: 8, firstName: 'Ivy', lastName: 'Stone', email: 'ivy@example.test' },
  permissions: { '': { app: 0 } },
  environment: null,
};
/**
 * Reply data for an identity without an account. These four fields come back as query parameters
 * of the profile step, and the Apple test overrides the type.
 */
const NO_ACCOUNT = { type: 'facebook', email: 'ivy@example.test', firstName: 'Ivy', lastName: 'Stone' };

describe('SignupComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let social: FakeSocialAuth;
  let harness: RouterTestingHarness;

  // A function rather than a constant, because the harness is assigned inside each test and the
  // routed element can change with navigation.
  const root = () => harness.routeNativeElement as HTMLElement;

  // Mounting the whole module under "signup" also makes the profile step a real route, so
  // navigation to it can succeed.
  beforeEach(() => {
    ({ message, social } = setUpPages([{ path: 'signup', loadChildren: () => SignupModule }]));
    http = TestBed.inject(HttpTestingController);
  });

  // Verifying fails a test that leaves a request unanswered, so a request nobody expected cannot
  // pass unnoticed. Restoring puts back the spied console and dialog methods for the next test.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  describe('e-mail path', () => {
    // Each row holds the label, the start address and the expected target. With no mode, the null
    // mode must be left out of the target instead of appearing as an empty parameter.
    it.each([
      ['without a mode', '/signup', '/signup/profile?email=ivy@example.test'],
      [
        'with the mode organization',
        '/signup?mode=organization',
        '/signup/profile?email=ivy@example.test&mode=organization',
      ],
    ])('%s: a free address goes on to the profile step', async (_label, start, target) => {
      harness = await open(start);
      type(root(), 'email', 'ivy@example.test');
      submit(root());

      const check = http.expectOne('/api/signup/email/validate');
      // The body goes out as JSON text, so it is parsed before comparing.
      expect(JSON.parse(check.request.body as string)).toEqual({ email: 'ivy@example.test' });
      check.flush({ code: 200, data: { exists: false } });
      await settle(harness);

      expect(currentUrl()).toBe(target);
    });

    // Only the query changes here, so the router keeps the same component. The mode must therefore
    // come from the query subscription: it goes from "organization" to null, and the target
    // carries no mode.
    it('follows a change of the mode in the address', async () => {
      harness = await open('/signup?mode=organization');
      await harness.navigateByUrl('/signup');
      type(root(), 'email', 'ivy@example.test');
      submit(root());
      http.expectOne('/api/signup/email/validate').flush({ code: 200, data: { exists: false } });
      await settle(harness);

      expect(currentUrl()).toBe('/signup/profile?email=ivy@example.test');
    });

    // The reply with exists true makes signupEmail return before it navigates.
    it('an address in use shows the dialog and stays', async () => {
      harness = await open('/signup');
      type(root(), 'email', 'ivy@example.test');
      submit(root());
      http.expectOne('/api/signup/email/validate').flush({ code: 200, data: { exists: true } });
      await settle(harness);

      expect(message.error).toHaveBeenCalledWith(EMAIL_IN_USE_MESSAGE);
      expect(currentUrl()).toBe('/signup');
    });

    // Both values are refused by form validation, so no address check is sent. The console is
    // silenced first because the form package reports a refused submit there.
    it.each([
      ['empty', ''],
      ['malformed', 'ivy-at-example'],
    ])('an %s address sends nothing', async (_label, value) => {
      quietForm();
      harness = await open('/signup');
      type(root(), 'email', value);
      submit(root());
      await settle(harness);

      http.expectNone('/api/signup/email/validate');
      expect(message.error).toHaveBeenCalledWith('Please review errors highlighted in red', expect.anything());
    });
  });

  describe('Facebook path', () => {
    // The click must come before the answer: it subscribes to the provider subject, and a plain
    // Subject drops values that nobody is listening for.
    beforeEach(async () => {
      harness = await open('/signup?mode=organization');
      (root().querySelector('social-button button') as HTMLButtonElement).click();
    });

    // The mode "organization" plays no part here: an existing account ends at "/" with its session
    // stored.
    it('an identity with an account is signed in without the profile step', async () => {
      answer(social.facebook, { authToken: 'fb-token' });
      const signin = http.expectOne('/api/signin/facebook');
      expect(JSON.parse(signin.request.body as string)).toEqual({ accessToken: 'fb-token' });
      signin.flush({ code: 200, data: SESSION });
      await settle(harness);

      expect(TestBed.inject(LuStore).get('account')).toEqual(SESSION.account);
      expect(currentUrl()).toBe('/');
    });

    // The code 570 is given in both the envelope and the HTTP status. The profile data goes into
    // the address, while the token travels as navigation state, so the address must not contain
    // it.
    it('an identity without an account goes to the profile step, the token only in the navigation state', async () => {
      answer(social.facebook, { authToken: 'fb-token' });
      http
        .expectOne('/api/signin/facebook')
        .flush({ code: 570, data: NO_ACCOUNT, message: '' }, { status: 570, statusText: 'No Account' });
      await settle(harness);

      expect(currentUrl()).toBe(
        '/signup/profile?email=ivy@example.test&type=facebook&firstName=Ivy&lastName=Stone&mode=organization',
      );
      expect(currentUrl()).not.toContain('fb-token');
      expect(currentState()).toMatchObject({ authToken: 'fb-token' });
      expect(message.error).not.toHaveBeenCalled();
    });

    // Status 500 yields no profile, so processSocialError shows the server's message and returns
    // before navigating.
    it('another failure shows the server message and stays', async () => {
      answer(social.facebook, { authToken: 'fb-token' });
      http
        .expectOne('/api/signin/facebook')
        .flush({ code: 500, data: null, message: 'Provider down' }, { status: 500, statusText: 'Error' });
      await settle(harness);

      expect(message.error).toHaveBeenCalledWith('Provider down', expect.objectContaining({ title: 'Attention' }));
      expect(currentUrl()).toBe('/signup?mode=organization');
    });

    // The subject fails before giving a token, so there is nothing to send to the server.
    it('a cancelled provider step shows and sends nothing', async () => {
      social.facebook.error(new Error('closed'));
      await settle(harness);

      http.expectNone('/api/signin/facebook');
      expect(message.error).not.toHaveBeenCalled();
    });
  });

  describe('Apple path', () => {
    // The fake social layer offers no Apple sign-in by default, which leaves one button.
    it('offers no Apple button where Apple is not available', async () => {
      harness = await open('/signup');
      const labels = [...root().querySelectorAll('social-button')].map((b) => b.textContent?.trim());
      expect(labels).toEqual(['Sign Up with Facebook']);
    });

    it('signs up with the Apple user and code when the identity has no account', async () => {
      // Set before the page opens, so that the first rendering already includes the Apple button.
      social.appleOffered = true;
      harness = await open('/signup');
      const buttons = root().querySelectorAll<HTMLButtonElement>('social-button button');
      expect(buttons).toHaveLength(2);
      // Facebook comes first, so index 1 is Apple.
      buttons[1].click();
      answer(social.apple, { user: 'apple-user', authorizationCode: 'apple-code', email: 'ivy@example.test' });

      const signin = http.expectOne('/api/signin/apple');
      expect(JSON.parse(signin.request.body as string)).toEqual({
        user: 'apple-user',
        authorizationCode: 'apple-code',
        email: 'ivy@example.test',
      });
      signin.flush(
        { code: 570, data: { ...NO_ACCOUNT, type: 'apple' }, message: '' },
        { status: 570, statusText: 'No Account' },
      );
      await settle(harness);

      expect(currentUrl()).toContain('type=apple');
      // The Apple result is renamed on its way: the user becomes idToken and the authorization
      // code becomes authToken, the names the profile step reads.
      expect(currentState()).toMatchObject({ idToken: 'apple-user', authToken: 'apple-code' });
    });

    it('a refused Apple sign-in is written to the console only', async () => {
      social.appleOffered = true;
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      harness = await open('/signup');
      root().querySelectorAll<HTMLButtonElement>('social-button button')[1].click();
      const failure = { code: '1001', message: 'cancelled' };
      social.apple.error(failure);

      // Two calls are expected, first the failure object itself and then its JSON text. No
      // settling is needed because a subject delivers its error synchronously.
      expect(log.mock.calls).toEqual([[failure], [JSON.stringify(failure)]]);
      http.expectNone('/api/signin/apple');
      expect(message.error).not.toHaveBeenCalled();
    });
  });

  // The title is both the link text and the dialog title; the tag selects the content block to
  // load.
  it.each([
    ['Terms of Service', 'terms_of_service'],
    ['Privacy Policy', 'privacy_policy'],
  ])('"%s" opens its content block 600 px wide', async (title, tag) => {
    harness = await open('/signup');
    // The spy sits on the prototype, so it catches whichever instance the page injected. It still
    // calls through, so the dialog really opens and requests its content.
    const opened = vi.spyOn(MatDialog.prototype, 'open');
    const link = [...root().querySelectorAll('a')].find((a) => a.textContent?.trim() === title) as HTMLAnchorElement;
    link.click();

    expect(opened).toHaveBeenCalledWith(expect.anything(), { width: '600px', data: { title, tag } });
    await settle(harness);
    // Matched by function because the tag is a query parameter, not part of the plain url.
    http
      .expectOne((request) => request.url === '/api/contents' && request.params.get('tag') === tag)
      .flush({ code: 200, data: { content: '<p>Text</p>' } });
    // The recorded context is the MatDialog instance the page used, so closing through it closes
    // the dialog just opened.
    (opened.mock.contexts[0] as MatDialog).closeAll();
    opened.mockRestore();
  });
});
