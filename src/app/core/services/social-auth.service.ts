import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { environment } from '@env/environment';
import { nativeBridge } from '@lumora/native-shell';
import { EMPTY, Observable, defer, from, map } from 'rxjs';

import {
  NATIVE_SOCIAL_PLUGINS,
  type NativeAppleSigninPlugin,
  type NativeAppleSigninResult,
  type NativeFacebookLoginPlugin,
  type NativeGoogleSigninPlugin,
} from './native-social-plugins';
import { SOCIAL_LOGIN_CLIENT } from './social-login-client';
import { SocialProvider } from './social-user';

/** Failure of a Facebook login that gave no access token. */
export const FACEBOOK_TOKEN_ERROR = 'Could not get token from facebook.';
/** Failure of a Google sign-in that did not give both tokens. */
export const GOOGLE_TOKEN_ERROR = 'Could not get token from google.';

/** Permissions asked of the Facebook login. */
export const FACEBOOK_PERMISSIONS: readonly string[] = ['public_profile', 'email'];
/** Scopes asked of Sign in with Apple: the e-mail address and the full name. */
export const APPLE_REQUESTED_SCOPES: readonly number[] = [0, 1];

/**
 * The tokens of a provider sign-in. Callers take the access token from `authToken`, for Google from
 * `accessToken` when there is no `authToken`.
 */
export interface SocialTokenRecord {
  authToken?: string;
  idToken?: string;
  accessToken?: string;
}

/** Obtains the tokens of a Facebook or Google identity: native plugins in the installed app, else the web client. */
@Injectable({ providedIn: 'root' })
export class SocialAuthService {
  private readonly document = inject(DOCUMENT);
  private readonly client = inject(SOCIAL_LOGIN_CLIENT);

  /** Facebook login on subscription; one token record or one failure. */
  facebookSignin(): Observable<SocialTokenRecord> {
    return defer(() => {
      const plugin = this.plugin<NativeFacebookLoginPlugin>(NATIVE_SOCIAL_PLUGINS.facebook);
      if (!plugin) {
        return this.client.signIn(SocialProvider.Facebook);
      }
      return from(plugin.login([...FACEBOOK_PERMISSIONS])).pipe(
        map((answer): SocialTokenRecord => {
          const accessToken = answer?.authResponse?.accessToken;
          if (!accessToken) {
            throw new Error(FACEBOOK_TOKEN_ERROR);
          }
          return { authToken: accessToken };
        }),
      );
    });
  }

  /** Google sign-in on subscription; one token record or one failure. */
  googleSignin(): Observable<SocialTokenRecord> {
    return defer(() => {
      const plugin = this.plugin<NativeGoogleSigninPlugin>(NATIVE_SOCIAL_PLUGINS.google);
      if (!plugin) {
        return this.client.signIn(SocialProvider.Google);
      }
      return from(plugin.login({ webClientId: environment.googleClientId, offline: true })).pipe(
        map((answer): SocialTokenRecord => {
          if (!answer?.accessToken || !answer?.idToken) {
            throw new Error(GOOGLE_TOKEN_ERROR);
          }
          return { idToken: answer.idToken, accessToken: answer.accessToken };
        }),
      );
    });
  }

  /** Signs out of the native plugins where present, then of the web client; ignores every outcome. */
  logout(): void {
    const quietly = (action: () => Promise<unknown> | undefined) => {
      try {
        action()?.catch(() => undefined);
      } catch {
        // Nobody was signed in there.
      }
    };
    quietly(() => this.plugin<NativeFacebookLoginPlugin>(NATIVE_SOCIAL_PLUGINS.facebook)?.logout());
    quietly(() => this.plugin<NativeGoogleSigninPlugin>(NATIVE_SOCIAL_PLUGINS.google)?.logout());
    try {
      this.client.signOut().subscribe({ error: () => undefined });
    } catch {
      // The web client was never used.
    }
  }

  /** Whether pages offer Sign in with Apple: the installed app on iOS. */
  appleSigninOffered(): boolean {
    return environment.platform === 'app' && this.bridge()?.plugins.device?.platform === 'iOS';
  }

  /** Sign in with Apple on subscription; nothing at all when the plugin is absent. */
  appleSignin(): Observable<NativeAppleSigninResult> {
    return defer(() => {
      const plugin = this.plugin<NativeAppleSigninPlugin>(NATIVE_SOCIAL_PLUGINS.apple);
      return plugin ? from(plugin.signin({ requestedScopes: [...APPLE_REQUESTED_SCOPES] })) : EMPTY;
    });
  }

  private bridge() {
    return nativeBridge(this.document.defaultView);
  }

  private plugin<T>(name: string): T | undefined {
    return (this.bridge()?.plugins[name] as T | null | undefined) ?? undefined;
  }
}
