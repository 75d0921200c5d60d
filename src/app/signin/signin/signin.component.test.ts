/*
 * Drives the rendered sign-in page through its three ways in: e-mail and password, Facebook and
 * Apple. `setup` creates the page and returns helpers that type, submit and press the provider
 * buttons; a test then answers the provider step through the fake client or the native bridge, and
 * the server step through HttpTestingController. The outcome is read from the store, the recorded
 * navigation and the message fake. Platform and bridge are global state, so a test that changes
 * them does so before `setup`, and afterEach puts them back.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Router } from '@angular/router';
import { environment } from '@env/environment';
import { FakePasswordScorer, provideFakePasswordScorer } from '@lumora/password/testing';
import { LuStore } from '@lumora/store';

import { fakeLuMessage, provideApiTesting } from '../../core/testing/api-testing';
import {
  FakeSocialLoginClient,
  provideFakeSocialLoginClient,
} from '../../core/services/testing/fake-social-login-client';
import { SocialProvider } from '../../core/services/social-user';
import { SigninComponent } from './signin.component';

/**
 * The data of a successful reply. Its account carries no passwordChange flag; the test of the
 * forced change adds it to a copy.
 */
const SESSION = {
  account: { id: 5, firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com' },
  permissions: {},
  environment: null,
};

describe('SigninComponent', () => {
  let message: ReturnType<typeof fakeLuMessage>;
  let social: FakeSocialLoginClient;
  let http: HttpTestingController;
  let navigatedUrls: string[];
  // Kept apart from `navigatedUrls`: the page goes on after a sign-in with navigateByUrl, but
  // hands over to the sign-up with navigate, whose query parameters and state are checked as
  // arguments.
  let navigate: ReturnType<typeof vi.fn>;

  // Creates the page and renders it twice, the second time to show what settled while the fixture
  // became stable. Anything the page looks up as it is created, such as the platform, must be in
  // place before this call.
  async function setup() {
    const fixture = TestBed.createComponent(SigninComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Assigning the value alone would go unnoticed by the form; the input event is what carries
    // the text into the model.
    const type = (name: string, text: string) => {
      const input = el.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    // Clicks the real submit button, so an invalid form can refuse before any request is made.
    const submit = async () => {
      el.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // Picks the provider button by part of its label, so 'Apple' is enough. With no such button
    // the click throws and the test fails.
    const press = async (label: string) => {
      const button = Array.from(el.querySelectorAll<HTMLButtonElement>('social-button button')).find((b) =>
        b.textContent!.includes(label),
      )!;
      button.click();
      // The provider step runs on promises and may leave its request open, so the clock moves instead.
      await vi.advanceTimersByTimeAsync(0);
    };
    return { fixture, el, type, submit, press };
  }

  beforeEach(() => {
    // Fake timers: the form's pause after a refused submit passes without a real wait.
    vi.useFakeTimers();
    localStorage.clear();
    message = fakeLuMessage();
    social = new FakeSocialLoginClient();
    TestBed.configureTestingModule({
      providers: [
        provideApiTesting(message),
        provideFakeSocialLoginClient(social),
        provideFakePasswordScorer(new FakePasswordScorer()),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const router = TestBed.inject(Router);
    navigatedUrls = [];
    // The router accepts a string or a UrlTree; serializing the latter lets the tests compare
    // plain addresses either way.
    vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => {
      navigatedUrls.push(typeof url === 'string' ? url : router.serializeUrl(url));
      return Promise.resolve(true);
    });
    navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true) as unknown as ReturnType<typeof vi.fn>;
    Element.prototype.scrollIntoView = vi.fn();
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });

  // After a test, checks for requests nobody expected and undoes the global changes. The bridge
  // and `environment.platform` outlive the test module, so without the reset a later browser test
  // would still find itself in the iOS app.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
    delete (window as unknown as { nativeBridge?: unknown }).nativeBridge;
    environment.platform = 'web';
  });

  it('shows the sign-in card with Facebook, no Google and no Apple in a browser', async () => {
    const { el } = await setup();
    expect(el.querySelector('h1')!.textContent).toBe('Sign In');
    // Comparing the whole list of labels, not just looking for Facebook, is what shows that no
    // other provider is offered.
    const socials = Array.from(el.querySelectorAll('social-button')).map((b) => b.textContent!.trim());
    expect(socials).toEqual(['Sign In with Facebook']);
    expect(el.querySelector('a[href="/password/request"]')!.textContent).toBe('Forgot Password');
    expect(el.querySelector('a[href="/signup"]')!.textContent).toBe('Sign up now');
    // The toggle lies beside the input and not inside it, so the search climbs to the surrounding
    // form field first.
    expect(
      el.querySelector('input[name="password"]')!.closest('mat-form-field')!.querySelector('.lu-password-toggle'),
    ).not.toBeNull();
  });

  it('signs in by e-mail and password and completes the sign-in', async () => {
    const { type, submit } = await setup();
    type('email', 'ada@example.com');
    type('password', 'secret');
    await submit();

    const request = http.expectOne('/api/signin');
    expect(request.request.method).toBe('POST');
    expect(JSON.parse(request.request.body)).toEqual({ email: 'ada@example.com', password: 'secret' });
    // flush delivers the reply synchronously, so the store and the recorded address can be checked
    // right after it.
    request.flush({ code: 200, data: SESSION });
    expect(TestBed.inject(LuStore).get('account')).toEqual(SESSION.account);
    expect(navigatedUrls).toEqual(['/']);
  });

  it('sends an account flagged for a new password on to the forced change', async () => {
    const { type, submit } = await setup();
    type('email', 'ada@example.com');
    type('password', 'secret');
    await submit();
    http
      .expectOne('/api/signin')
      .flush({ code: 200, data: { ...SESSION, account: { ...SESSION.account, passwordChange: true } } });
    // %2F is the encoded "/", the address the sign-in would otherwise have gone to; the password
    // change page reads it back from `redirect`.
    expect(navigatedUrls).toEqual(['/signin/passwordchange?redirect=%2F']);
  });

  // The reply carries its status both as the HTTP status and as `code` in the body. In both cases
  // the server's own text must reach the user, and the typed password must still be in its field
  // for another try.
  it.each([
    ['a wrong password', 400, 'Incorrect email or password'],
    ['too many failed tries', 429, 'Too many failed sign-in attempts for this address. Please try again later.'],
  ])('keeps the entries and shows the server message for %s', async (_label, status, text) => {
    const { el, type, submit } = await setup();
    type('email', 'ada@example.com');
    type('password', 'wrong');
    await submit();
    http.expectOne('/api/signin').flush({ code: status, message: text }, { status, statusText: 'Refused' });
    expect(message.error).toHaveBeenCalledWith(text, expect.objectContaining({ title: 'Attention' }));
    expect(navigatedUrls).toEqual([]);
    expect(el.querySelector<HTMLInputElement>('input[name="password"]')!.value).toBe('wrong');
  });

  // Each row spoils a single field and leaves the other valid, so a refusal can be traced to that
  // field's check.
  it.each([
    ['an empty e-mail', '', 'secret'],
    ['an address without an at sign', 'ada.example.com', 'secret'],
    ['an empty password', 'ada@example.com', ''],
  ])('sends nothing for %s', async (_label, email, password) => {
    const { type, submit } = await setup();
    type('email', email);
    type('password', password);
    await submit();
    http.expectNone('/api/signin');
    expect(message.error).toHaveBeenCalledWith('Please review errors highlighted in red', { mode: 'toast' });
  });

  describe('Facebook', () => {
    it('signs in with the access token without the general error handling', async () => {
      const { press } = await setup();
      await press('Facebook');
      // At this point the provider has been asked but has not answered; the request to the server
      // is made after `succeed` supplies the token.
      expect(social.requests).toEqual([SocialProvider.Facebook]);
      social.succeed({ provider: SocialProvider.Facebook, authToken: 'fb-token' });
      const request = http.expectOne('/api/signin/facebook');
      // The provider's `authToken` is sent under the name `accessToken`.
      expect(JSON.parse(request.request.body)).toEqual({ accessToken: 'fb-token' });
      request.flush({ code: 200, data: SESSION });
      expect(navigatedUrls).toEqual(['/']);
    });

    // Status 570 is the server's answer for an identity that has no account. It is a step on the
    // way to the sign-up and not an error for the user, so the page greets the visitor and passes
    // on what the provider told.
    it('continues at the sign-up profile step for an identity without an account', async () => {
      const { press } = await setup();
      await press('Facebook');
      social.succeed({ provider: SocialProvider.Facebook, authToken: 'fb-token' });
      http
        .expectOne('/api/signin/facebook')
        .flush(
          { code: 570, data: { type: 'facebook', email: 'ann@example.com', firstName: 'Ann', lastName: '' } },
          { status: 570, statusText: 'No Account' },
        );
      expect(message.info).toHaveBeenCalledWith(
        'Hello Ann! To complete your sign up confirm your information and click continue.',
      );
      // The empty last name is left out of the query parameters. The token travels in the
      // navigation state, which keeps it out of the address; `idToken` is undefined because this
      // Facebook answer held none.
      expect(navigate).toHaveBeenCalledWith(['/signup/profile'], {
        queryParams: { type: 'facebook', email: 'ann@example.com', firstName: 'Ann' },
        state: { idToken: undefined, authToken: 'fb-token' },
      });
      expect(message.error).not.toHaveBeenCalled();
      expect(TestBed.inject(LuStore).get('account')).toBeUndefined();
    });

    it('shows the "Attention" dialog for another failure and stays', async () => {
      const { press } = await setup();
      await press('Facebook');
      social.succeed({ provider: SocialProvider.Facebook, authToken: 'fb-token' });
      http
        .expectOne('/api/signin/facebook')
        .flush({ code: 500, message: 'Server error' }, { status: 500, statusText: 'Server Error' });
      // Exactly one dialog: the request is made with the general error handling switched off, and
      // a second call would mean that both the page and that handling had reported the failure.
      expect(message.error).toHaveBeenCalledTimes(1);
      expect(message.error).toHaveBeenCalledWith('Server error', expect.objectContaining({ title: 'Attention' }));
      expect(navigate).not.toHaveBeenCalled();
      expect(navigatedUrls).toEqual([]);
    });

    // A failed provider step ends without a token, so there is nothing to send to the server and
    // nothing to tell the user.
    it('shows nothing when the provider window is closed', async () => {
      const { press } = await setup();
      await press('Facebook');
      social.fail();
      http.expectNone('/api/signin/facebook');
      expect(message.error).not.toHaveBeenCalled();
      expect(message.info).not.toHaveBeenCalled();
    });
  });

  describe('Apple', () => {
    // Makes the page believe it runs in the iOS app: the platform is 'app' and the bridge reports
    // an iOS device. onReady calls back at once, so the page need not wait for the bridge. The
    // given plugins are added beside `device`; an empty object means that Apple sign-in is
    // missing.
    function installedOnIos(plugins: Record<string, unknown>): void {
      environment.platform = 'app';
      (window as unknown as { nativeBridge: unknown }).nativeBridge = {
        onReady: (done: () => void) => done(),
        plugins: { device: { platform: 'iOS' }, ...plugins },
      };
    }

    it('hands the Apple ids to the sign-up as navigation state on 570', async () => {
      const result = { user: 'apple-user', authorizationCode: 'apple-code', email: 'ann@example.com' };
      installedOnIos({ appleSignin: { signin: () => Promise.resolve(result) } });
      const { el, press } = await setup();
      // Facebook and Apple: the same page shows a single button in a browser.
      expect(el.querySelectorAll('social-button')).toHaveLength(2);
      await press('Apple');
      const request = http.expectOne('/api/signin/apple');
      // The plugin's result is sent to the server whole, with its own field names.
      expect(JSON.parse(request.request.body)).toEqual(result);
      request.flush({ code: 570, data: { type: 'apple', email: 'ann@example.com' } }, { status: 570, statusText: '' });
      // The names change on the way to the sign-up: `user` becomes `idToken` and
      // `authorizationCode` becomes `authToken`. The query parameters come from the server's
      // reply, not from the plugin's result.
      expect(navigate).toHaveBeenCalledWith(['/signup/profile'], {
        queryParams: { type: 'apple', email: 'ann@example.com' },
        state: { idToken: 'apple-user', authToken: 'apple-code' },
      });
    });

    // Presses the same button twice on one page, first with no plugin and then with one that
    // rejects. Neither press may lead to a request or an error message.
    it('does nothing without the plugin, and logs a cancelled sign-in only to the console', async () => {
      installedOnIos({});
      const { press } = await setup();
      await press('Apple');
      http.expectNone('/api/signin/apple');

      // The plugin is added after the page was created, so the second press reaches it only if the
      // bridge is looked up at the time of the press.
      (window as unknown as { nativeBridge: { plugins: Record<string, unknown> } }).nativeBridge.plugins[
        'appleSignin'
      ] = {
        signin: () => Promise.reject({ code: '1001' }),
      };
      await press('Apple');
      http.expectNone('/api/signin/apple');
      // This line also proves that the second press got as far as the plugin; the absent request
      // alone would look the same as in the first half. The failure is logged as an object and
      // again as JSON text.
      expect(console.log).toHaveBeenCalledWith('Sign in with Apple failed', { code: '1001' }, '{"code":"1001"}');
      expect(message.error).not.toHaveBeenCalled();
    });
  });
});
