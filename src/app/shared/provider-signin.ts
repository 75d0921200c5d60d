import { EMPTY, type Observable, catchError, map, tap } from 'rxjs';

import type { Session } from '@app/core/interfaces/session';
import type { AuthService } from '@app/core/services/auth.service';
import type { NativeAppleSigninResult } from '@app/core/services/native-social-plugins';
import type { SocialAuthService, SocialTokenRecord } from '@app/core/services/social-auth.service';

/** A provider's answer: the session request made with its token, and the token for a sign-up that follows. */
export interface ProviderSignin {
  /** Signs in with the provider's token; the page handles a refusal itself. */
  session: Observable<Session>;
  /** The provider's tokens. */
  token: SocialTokenRecord;
}

/** Asks Facebook for a token; a cancelled or failed provider step ends quietly. */
export function facebookSignin(social: SocialAuthService, auth: AuthService): Observable<ProviderSignin> {
  return social.facebookSignin().pipe(
    catchError(() => EMPTY),
    map((token) => ({ session: auth.siginFacebook(token.authToken ?? '', { handleError: false }), token })),
  );
}

/** Asks Apple for an identity; a failed step goes to `failed` and ends there. Nothing happens without the plugin. */
export function appleSignin(
  social: SocialAuthService,
  auth: AuthService,
  failed: (failure: unknown) => void,
): Observable<ProviderSignin> {
  return social.appleSignin().pipe(
    catchError((failure: unknown) => {
      failed(failure);
      return EMPTY;
    }),
    map((result: NativeAppleSigninResult) => ({
      session: auth.signinApple(result, { handleError: false }),
      token: { idToken: result.user, authToken: result.authorizationCode },
    })),
  );
}

/**
 * Sends a provider's session request and takes the session it gives; a refusal goes to `failed` with the
 * provider's token, for a sign-up that follows, and ends there.
 */
export function completeProviderSignin(
  auth: AuthService,
  { session, token }: ProviderSignin,
  failed: (failure: unknown, token: SocialTokenRecord) => void,
): Observable<Session> {
  return session.pipe(
    tap((signedIn) => auth.processSignin(signedIn)),
    catchError((failure: unknown) => {
      failed(failure, token);
      return EMPTY;
    }),
  );
}
