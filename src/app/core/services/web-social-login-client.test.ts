/*
 * Drives the social sign-in client with a fake Facebook SDK on the window and hand-fired script
 * events, so no provider is contacted. The tests write to the shared `environment` object, the
 * document head and the `FB` global, and the hooks around them put all three back. The fakes call
 * back synchronously, which lets the assertions follow the subscription directly.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';

import { SocialProvider } from './social-user';
import { FACEBOOK_SDK_URL, SocialProviderNotConfiguredError, WebSocialLoginClient } from './web-social-login-client';

const scripts = () => Array.from(document.head.querySelectorAll('script')).map((script) => script.src);

describe('WebSocialLoginClient', () => {
  // A copy of the two ids, taken before a test overwrites them; the teardown assigns it back onto
  // the same object.
  const saved = { facebookAppId: environment.facebookAppId, googleClientId: environment.googleClientId };
  let client: WebSocialLoginClient;

  beforeEach(() => {
    // Other test files may leave script elements in the shared document.
    document.head.querySelectorAll('script').forEach((script) => script.remove());
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    client = TestBed.inject(WebSocialLoginClient);
  });

  afterEach(() => {
    Object.assign(environment, saved);
    document.head.querySelectorAll('script').forEach((script) => script.remove());
    // A leftover global would let a later test find an SDK that its own script never set.
    delete (window as unknown as { FB?: unknown }).FB;
    vi.restoreAllMocks();
  });

  it.each([
    ['Facebook', SocialProvider.Facebook],
    ['Google', SocialProvider.Google],
  ])('loads no %s script and fails while its id is not configured', (_label, provider) => {
    Object.assign(environment, { facebookAppId: '', googleClientId: '' });
    let failure: unknown;
    client.signIn(provider).subscribe({ error: (error) => (failure = error) });
    // `throwError` fails synchronously on subscription, so `failure` is already set here.
    expect(failure).toBeInstanceOf(SocialProviderNotConfiguredError);
    expect(scripts()).toEqual([]);
  });

  it('loads the Facebook SDK once, initialises it with the app id and emits the access token', () => {
    environment.facebookAppId = '1234';
    const sdk = {
      init: vi.fn(),
      login: vi.fn((callback: (response: unknown) => void) =>
        callback({ authResponse: { accessToken: 'fb-token', userID: '42' } }),
      ),
      logout: vi.fn(),
    };
    const users: unknown[] = [];
    client.signIn(SocialProvider.Facebook).subscribe((user) => users.push(user));
    expect(scripts()).toEqual([FACEBOOK_SDK_URL]);
    // The global appears after the script element is added and before its load event, the order a
    // real script follows. The client looks for `FB` only after that event.
    (window as unknown as { FB: unknown }).FB = sdk;
    document.head.querySelector('script')!.dispatchEvent(new Event('load'));

    // No second load event is fired: the loaded script is reused, so this sign-in reaches `login`
    // at once, and `init` keeps its single call.
    client.signIn(SocialProvider.Facebook).subscribe((user) => users.push(user));
    expect(scripts()).toHaveLength(1);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith({ appId: '1234', cookie: true, xfbml: false, version: 'v19.0' });
    expect(sdk.login).toHaveBeenCalledWith(expect.any(Function), { scope: 'public_profile,email' });
    expect(users).toEqual([
      { provider: 'facebook', id: '42', authToken: 'fb-token' },
      { provider: 'facebook', id: '42', authToken: 'fb-token' },
    ]);

    client.signOut().subscribe();
    // Logout reaches the SDK only because the sign-ins above succeeded; a client without a sign-in
    // skips it.
    expect(sdk.logout).toHaveBeenCalled();
  });

  it('fails when the Facebook window is closed without a sign-in', () => {
    environment.facebookAppId = '1234';
    (window as unknown as { FB: unknown }).FB = {
      init: vi.fn(),
      // A response without a token is what the client takes as a cancelled sign-in.
      login: (callback: (response: unknown) => void) => callback({ authResponse: null, status: 'unknown' }),
    };
    let failure: unknown;
    client.signIn(SocialProvider.Facebook).subscribe({ error: (error) => (failure = error) });
    document.head.querySelector('script')!.dispatchEvent(new Event('load'));
    expect(failure).toBeInstanceOf(Error);
  });

  it('signs out silently when nobody signed in', () => {
    let done = false;
    client.signOut().subscribe({ complete: () => (done = true) });
    expect(done).toBe(true);
  });
});
