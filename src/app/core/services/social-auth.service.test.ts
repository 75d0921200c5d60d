/*
 * Checks SocialAuthService on its two paths: native plugins found on a bridge object in window,
 * and the web client, replaced here by a fake that records its requests and sign-outs. A test
 * installs the bridge, or leaves it out to stand for a browser, then subscribes through a helper
 * that collects what the stream does. Native answers are promises, so those tests let the queue
 * run before comparing, while the web path is checked synchronously. The bridge and the
 * environment are shared global state and are put back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '@env/environment';
import { Observable } from 'rxjs';

import { SocialAuthService, FACEBOOK_TOKEN_ERROR, GOOGLE_TOKEN_ERROR } from './social-auth.service';
import { SocialProvider } from './social-user';
import { FakeSocialLoginClient, provideFakeSocialLoginClient } from './testing/fake-social-login-client';

interface Outcome {
  values: unknown[];
  error?: unknown;
  completed: boolean;
}

/**
 * Subscribes at once and returns the very object the callbacks write to, so a test can read it
 * again after a later answer. Taking the error here also keeps RxJS from reporting it as
 * unhandled.
 */
function watch(stream: Observable<unknown>): Outcome {
  const outcome: Outcome = { values: [], completed: false };
  stream.subscribe({
    next: (value) => outcome.values.push(value),
    error: (error) => (outcome.error = error),
    complete: () => (outcome.completed = true),
  });
  return outcome;
}

/**
 * A timer callback runs after the promise callbacks already queued, so a plugin's settled promise
 * has passed through the service's stream by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('SocialAuthService', () => {
  let client: FakeSocialLoginClient;
  let service: SocialAuthService;
  // Read while the suite is being defined, before a test changes either value.
  const saved = { platform: environment.platform, googleClientId: environment.googleClientId };

  function bridge(plugins: Record<string, unknown>): void {
    // The service looks the plugins up on subscription, not when it is created, so installing the
    // bridge after beforeEach is early enough. onReady calls back immediately.
    (window as unknown as { nativeBridge: unknown }).nativeBridge = { onReady: (done: () => void) => done(), plugins };
  }

  beforeEach(() => {
    client = new FakeSocialLoginClient();
    TestBed.configureTestingModule({ providers: [provideFakeSocialLoginClient(client)] });
    service = TestBed.inject(SocialAuthService);
  });

  afterEach(() => {
    // A bridge left behind would send the next browser test down the native path.
    delete (window as unknown as { nativeBridge?: unknown }).nativeBridge;
    Object.assign(environment, saved);
  });

  it.each([
    ['facebookSignin', SocialProvider.Facebook],
    ['googleSignin', SocialProvider.Google],
  ] as const)('%s uses the web client in a browser, once subscribed', (method, provider) => {
    const stream = service[method]();
    // The service wraps the choice of path in defer, so calling the method alone must not open a
    // sign-in.
    expect(client.requests).toEqual([]);
    const outcome = watch(stream);
    expect(client.requests).toEqual([provider]);
    client.succeed({ provider, authToken: 'web-token' });
    // The web client's record passes through unmapped, so provider is still in it, unlike in the
    // native results.
    expect(outcome.values).toEqual([{ provider, authToken: 'web-token' }]);
    expect(outcome.completed).toBe(true);
  });

  it('fails when the provider window is closed', () => {
    const outcome = watch(service.facebookSignin());
    client.fail('popup_closed');
    expect(outcome.values).toEqual([]);
    expect(outcome.error).toBe('popup_closed');
  });

  it('logs in natively with the Facebook permissions and emits the access token', async () => {
    const login = vi.fn(() => Promise.resolve({ authResponse: { accessToken: 'fb-token' } }));
    bridge({ facebookLogin: { login, logout: vi.fn() } });
    const outcome = watch(service.facebookSignin());
    await settle();
    expect(login).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(outcome.values).toEqual([{ authToken: 'fb-token' }]);
    expect(client.requests).toEqual([]);
  });

  // The two providers are judged differently. Facebook needs authResponse.accessToken, and a null
  // authResponse counts as missing. Google needs both tokens, so idToken 'id' without an access
  // token is a failure.
  it.each([
    [
      'a Facebook answer without an access token',
      'facebookSignin',
      { facebookLogin: { login: () => Promise.resolve({ authResponse: null }) } },
      FACEBOOK_TOKEN_ERROR,
    ],
    [
      'a Google answer with an id token only',
      'googleSignin',
      { googleSignin: { login: () => Promise.resolve({ idToken: 'id' }) } },
      GOOGLE_TOKEN_ERROR,
    ],
  ] as const)('fails on %s', async (_label, method, plugins, text) => {
    bridge(plugins);
    const outcome = watch(service[method]());
    await settle();
    expect(outcome.values).toEqual([]);
    expect((outcome.error as Error).message).toBe(text);
  });

  it('fails with what the native plugin reports', async () => {
    bridge({ facebookLogin: { login: () => Promise.reject({ errorCode: '4201' }) } });
    const outcome = watch(service.facebookSignin());
    await settle();
    // The rejection skips the mapping step and arrives as the plugin's own object, not wrapped in
    // an Error, so callers can still read errorCode.
    expect(outcome.error).toEqual({ errorCode: '4201' });
  });

  it('signs in natively with Google using the web client id, offline', async () => {
    // Must be set before subscribing, because the service reads the client id at that moment.
    environment.googleClientId = 'client-id';
    const login = vi.fn(() => Promise.resolve({ idToken: 'id', accessToken: 'access', extra: 1 }));
    bridge({ googleSignin: { login } });
    const outcome = watch(service.googleSignin());
    await settle();
    expect(login).toHaveBeenCalledWith({ webClientId: 'client-id', offline: true });
    // The service builds a new record from the two tokens, so extra is dropped.
    expect(outcome.values).toEqual([{ idToken: 'id', accessToken: 'access' }]);
  });

  it('logs out of the native plugins and the web client, ignoring failures', async () => {
    // One plugin rejects and the other throws synchronously. These take different routes in the
    // service, a promise catch and a try block, and neither may stop the steps after it.
    const fbLogout = vi.fn(() => Promise.reject(new Error('not signed in')));
    const googleLogout = vi.fn(() => {
      throw new Error('not signed in');
    });
    bridge({ facebookLogin: { logout: fbLogout }, googleSignin: { logout: googleLogout } });
    expect(() => service.logout()).not.toThrow();
    await settle();
    expect(fbLogout).toHaveBeenCalled();
    expect(googleLogout).toHaveBeenCalled();
    expect(client.signOuts).toBe(1);
  });

  it('logs out of the web client only in a browser', () => {
    service.logout();
    expect(client.signOuts).toBe(1);
  });

  describe('Sign in with Apple', () => {
    // Both conditions must hold: platform 'app' and a device platform of exactly 'iOS'. The first
    // row fails on the former, the second and last on the latter, as the comparison is
    // case-sensitive.
    it.each([
      ['the browser', 'web', 'iOS', false],
      ['the installed app on Android', 'app', 'Android', false],
      ['the installed app on iOS', 'app', 'iOS', true],
      ['a platform name in other case', 'app', 'ios', false],
    ] as const)('is offered in %s: %s', (_label, platform, device, offered) => {
      environment.platform = platform;
      bridge({ device: { platform: device } });
      expect(service.appleSigninOffered()).toBe(offered);
    });

    it('asks for the e-mail address and the full name and emits the whole result', async () => {
      const signin = vi.fn(() => Promise.resolve({ user: 'apple-user', authorizationCode: 'code', email: 'a@b.c' }));
      bridge({ appleSignin: { signin } });
      const outcome = watch(service.appleSignin());
      await settle();
      expect(signin).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
      expect(outcome.values).toEqual([{ user: 'apple-user', authorizationCode: 'code', email: 'a@b.c' }]);
    });

    it('does nothing without the plugin', () => {
      bridge({});
      const outcome = watch(service.appleSignin());
      // No settling is needed: without the plugin the service returns EMPTY, which completes
      // during subscribe.
      expect(outcome.values).toEqual([]);
      expect(outcome.error).toBeUndefined();
      expect(outcome.completed).toBe(true);
    });
  });
});
