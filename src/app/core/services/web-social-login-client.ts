/*
 * Signs a user in through Facebook's or Google's browser SDK and emits one user object with the
 * provider's tokens. Both paths first check the configured id, then load the script, pick up the
 * global it sets and turn the SDK's callbacks into a single emission or an error. Successful
 * sign-ins are remembered per provider, and signing out touches only those. The work of signing
 * out starts on subscription, not on the call.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { LuSourceLoader } from '@lumora/common';
import { Observable, type Subscriber, switchMap, throwError } from 'rxjs';

import { SocialProvider, type SocialLoginClient, type SocialUser } from './social-user';

/** The Facebook JavaScript SDK. */
export const FACEBOOK_SDK_URL = 'https://connect.facebook.net/en_US/sdk.js';
/** The Google Identity Services client. */
export const GOOGLE_SDK_URL = 'https://accounts.google.com/gsi/client';

/**
 * Handed to `init`; the test spells the same value out, so the two change together.
 */
const FACEBOOK_API_VERSION = 'v19.0';
/**
 * Facebook takes its permissions separated by commas, while the Google scopes below are separated
 * by blanks.
 */
const FACEBOOK_SCOPE = 'public_profile,email';
const GOOGLE_SCOPE = 'openid email profile';

interface FacebookAuthResponse {
  accessToken?: string;
  userID?: string;
}

interface FacebookSdk {
  init(options: { appId: string; cookie: boolean; xfbml: boolean; version: string }): void;
  login(
    callback: (response: { authResponse?: FacebookAuthResponse | null; status?: string }) => void,
    options: { scope: string },
  ): void;
  logout(callback?: () => void): void;
}

/**
 * Describes just the calls used here. The id part yields the id token, the oauth2 part the access
 * token.
 */
interface GoogleSdk {
  accounts: {
    id: {
      initialize(options: { client_id: string; callback: (response: { credential?: string }) => void }): void;
      prompt(listener?: (moment: { isNotDisplayed?(): boolean; isSkippedMoment?(): boolean }) => void): void;
      disableAutoSelect(): void;
    };
    oauth2: {
      initTokenClient(options: {
        client_id: string;
        scope: string;
        callback: (response: { access_token?: string; error?: string }) => void;
      }): { requestAccessToken(): void };
    };
  };
}

/**
 * Both globals are optional because they exist only once the matching script has run.
 */
interface SdkWindow extends Window {
  FB?: FacebookSdk;
  google?: GoogleSdk;
}

/** Failure of a provider whose id is not configured in the build. */
export class SocialProviderNotConfiguredError extends Error {
  constructor(readonly provider: SocialProvider) {
    super(`The ${provider} sign-in is not configured`);
  }
}

/**
 * The web social-login client over the providers' own SDKs. A provider's script is loaded on its
 * first sign-in, and only when the build configures its id.
 */
@Injectable({ providedIn: 'root' })
export class WebSocialLoginClient implements SocialLoginClient {
  private readonly document = inject(DOCUMENT);
  private readonly loader = new LuSourceLoader(this.document);
  /**
   * Set after the first `init`, so later sign-ins on this client go straight to `login`.
   */
  private facebookReady = false;
  /**
   * A provider enters after its token has arrived, never on a cancelled attempt; `signOut` empties
   * the set.
   */
  private signedIn = new Set<SocialProvider>();

  /** Signs in with the provider's own window. */
  signIn(provider: SocialProvider): Observable<SocialUser> {
    // Any value other than Facebook takes the Google path, so a further provider needs its own
    // branch here.
    return provider === SocialProvider.Facebook ? this.facebookSignIn() : this.googleSignIn();
  }

  /** Signs out of the providers signed in with on this page; fails silently. */
  signOut(): Observable<void> {
    return new Observable<void>((subscriber) => {
      const win = this.window();
      if (this.signedIn.has(SocialProvider.Facebook) && win?.FB) {
        try {
          win.FB.logout();
        } catch {
          // Nobody was signed in there.
        }
      }
      // This stops Google from choosing the account automatically next time; it does not revoke
      // the tokens already emitted.
      if (this.signedIn.has(SocialProvider.Google)) {
        win?.google?.accounts.id.disableAutoSelect();
      }
      // Cleared even if the Facebook logout threw, so a second sign-out calls no SDK and just
      // completes.
      this.signedIn.clear();
      subscriber.next();
      subscriber.complete();
    });
  }

  private facebookSignIn(): Observable<SocialUser> {
    const appId = environment.facebookAppId;
    // Tested before `signInWith`, so a build without the id never requests the script.
    if (!appId) {
      return this.notConfigured(SocialProvider.Facebook);
    }
    return this.signInWith(
      FACEBOOK_SDK_URL,
      (win) => win?.FB,
      'The Facebook SDK did not load',
      (sdk, subscriber) => {
        // `init` has to run before `login`, and the app id is fixed by that first call.
        if (!this.facebookReady) {
          sdk.init({ appId, cookie: true, xfbml: false, version: FACEBOOK_API_VERSION });
          this.facebookReady = true;
        }
        sdk.login(
          (response) => {
            const auth = response?.authResponse;
            // Closing the window gives a response such as `{ authResponse: null, status: 'unknown'
            // }`; it ends in the error and leaves `signedIn` untouched.
            if (!auth?.accessToken) {
              subscriber.error(new Error('The Facebook sign-in was cancelled'));
              return;
            }
            this.signedIn.add(SocialProvider.Facebook);
            subscriber.next({ provider: SocialProvider.Facebook, id: auth.userID, authToken: auth.accessToken });
            subscriber.complete();
          },
          { scope: FACEBOOK_SCOPE },
        );
      },
    );
  }

  private googleSignIn(): Observable<SocialUser> {
    const clientId = environment.googleClientId;
    if (!clientId) {
      return this.notConfigured(SocialProvider.Google);
    }
    return this.signInWith(
      GOOGLE_SDK_URL,
      (win) => win?.google,
      'The Google client did not load',
      (sdk, subscriber) => {
        // The id token comes from the account chooser, the access token from the consent window after it.
        sdk.accounts.id.initialize({
          client_id: clientId,
          // First of two steps: the credential stays in this closure until the access token
          // arrives, because the user is emitted only with both.
          callback: ({ credential }) => {
            if (!credential) {
              subscriber.error(new Error('The Google sign-in was cancelled'));
              return;
            }
            sdk.accounts.oauth2
              .initTokenClient({
                client_id: clientId,
                scope: GOOGLE_SCOPE,
                callback: ({ access_token, error }) => {
                  // An error wins even when a token comes with it, and its text becomes the
                  // message; a missing token without an error counts as cancelled.
                  if (!access_token || error) {
                    subscriber.error(new Error(error || 'The Google sign-in was cancelled'));
                    return;
                  }
                  this.signedIn.add(SocialProvider.Google);
                  // Unlike the Facebook user, this one carries no `id`; the account is identified
                  // by the id token.
                  subscriber.next({
                    provider: SocialProvider.Google,
                    idToken: credential,
                    authToken: access_token,
                  });
                  subscriber.complete();
                },
              })
              .requestAccessToken();
          },
        });
        // A prompt that never appears would not call the credential callback, and the subscriber
        // would wait forever; this listener ends the stream instead.
        sdk.accounts.id.prompt((moment) => {
          if (moment?.isNotDisplayed?.() || moment?.isSkippedMoment?.()) {
            subscriber.error(new Error('The Google sign-in was not shown'));
          }
        });
      },
    );
  }

  /** Loads the provider's script, then signs in with the global it sets; `failure` tells of a script that set none. */
  private signInWith<S>(
    url: string,
    sdk: (win: SdkWindow | null) => S | undefined,
    failure: string,
    signIn: (sdk: S, subscriber: Subscriber<SocialUser>) => void,
  ): Observable<SocialUser> {
    return this.loader.loadJs(url).pipe(
      switchMap(
        () =>
          new Observable<SocialUser>((subscriber) => {
            // Read inside the inner observable, after the load, since the global does not exist
            // earlier.
            const loaded = sdk(this.window());
            if (!loaded) {
              subscriber.error(new Error(failure));
              return;
            }
            signIn(loaded, subscriber);
          }),
      ),
    );
  }

  private notConfigured(provider: SocialProvider): Observable<never> {
    // The warning is logged when `signIn` is called, the error arrives only on subscription.
    // `Observable<never>` fits the return type of both sign-in methods.
    console.warn(`The ${provider} sign-in needs its id in the build configuration`);
    return throwError(() => new SocialProviderNotConfiguredError(provider));
  }

  private window(): SdkWindow | null {
    // `defaultView` is null for a document without a window, so callers reach the globals with
    // optional chaining.
    return this.document.defaultView as SdkWindow | null;
  }
}
