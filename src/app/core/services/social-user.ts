import type { Observable } from 'rxjs';

/** The providers of the web social-login client. */
export enum SocialProvider {
  Facebook = 'facebook',
  Google = 'google',
}

/** The user record the web client hands back after a sign-in. */
export interface SocialUser {
  /** The provider signed in with. */
  provider: SocialProvider;
  /** The provider's user id, when it gave one. */
  id?: string;
  /** The provider's access token. */
  authToken?: string;
  /** The provider's id token (Google). */
  idToken?: string;
}

/**
 * The web social-login client: shows the provider's own sign-in window. Each call starts when it is
 * subscribed and emits once or fails.
 */
export interface SocialLoginClient {
  /** Signs in with the provider. */
  signIn(provider: SocialProvider): Observable<SocialUser>;
  /** Signs out of every provider signed in with. */
  signOut(): Observable<void>;
}
