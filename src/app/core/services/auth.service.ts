import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LuApi } from '@lumora/api';
import { LuStore, LuStoreObject } from '@lumora/store';
import { EMPTY, Observable, catchError, concat, isObservable, tap } from 'rxjs';

import type { Account } from '@app/core/interfaces/account';
import type { Session } from '@app/core/interfaces/session';
import type { ApiCallConfig } from '../api-config';
import { APP_USE_TRACKER } from './app-use-tracker';
import { SESSION_KEYS, SessionService } from './session.service';
import { SigninService } from './signin.service';

/** The forced password change page. */
export const PASSWORD_CHANGE_URL = '/signin/passwordchange';

/** What Sign in with Apple hands back, passed on whole. */
export type AppleSigninResult = Record<string, unknown>;

/** A completed sign-in (a `Session`), or a sign-up's record holding only the account. */
export interface SigninRecord {
  /** The signed-in account. */
  account: Account;
  /** Present only on a whole `Session`. */
  permissions?: Session['permissions'];
  /** Present only on a whole `Session`. */
  environment?: Session['environment'];
}

/** Signs users in and out and follows who is signed in. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(LuApi);
  private readonly store = inject(LuStore);
  private readonly session = inject(SessionService);
  private readonly signinService = inject(SigninService);
  private readonly router = inject(Router);
  private readonly appUse = inject(APP_USE_TRACKER, { optional: true });

  /** The stored account's store events: the current value at once, then every write and removal. */
  readonly loggedInAccount$: Observable<LuStoreObject<Account | undefined>> = this.store.observe<Account | undefined>(
    SESSION_KEYS.account,
  );

  /** True while a user is signed in (a stored account and an unexpired server session). */
  get isLoggedIn(): boolean {
    return this.session.signedIn();
  }

  /** Signs in with e-mail and password. */
  signin(email: string, password: string): Observable<Session> {
    return this.api.post('signin', { email, password }, { key: null });
  }

  /** Signs in with a Facebook access token; status 570 means no account exists yet. */
  siginFacebook(accessToken: string, config: ApiCallConfig = {}): Observable<Session> {
    return this.api.post('signin/facebook', { accessToken }, { ...config, key: null });
  }

  /** Signs in with Google tokens; status 570 means no account exists yet. */
  signinGoogle(idToken: string, accessToken: string, config: ApiCallConfig = {}): Observable<Session> {
    return this.api.post('signin/google', { idToken, accessToken }, { ...config, key: null });
  }

  /** Signs in with the whole Sign in with Apple result; status 570 means no account exists yet. */
  signinApple(result: AppleSigninResult, config: ApiCallConfig = {}): Observable<Session> {
    return this.api.post('signin/apple', result, { ...config, key: null });
  }

  /**
   * Completes a sign-in: stores a whole session (a sign-up's account-only record was stored by
   * `processResponse`), then goes to the remembered address or to the portal home.
   */
  processSignin(record: SigninRecord | Session, fromSignup = false): void {
    if (!fromSignup && record && 'permissions' in record) {
      this.session.set(record as Session);
    }
    this.subscribeQuietly(this.appUse?.claim());

    const destination = this.signinService.redirectUrl() ?? '/';
    this.signinService.clearRedirectUrl();
    if (this.session.account()?.passwordChange) {
      void this.router.navigateByUrl(
        this.router.createUrlTree([PASSWORD_CHANGE_URL], { queryParams: { redirect: destination } }),
      );
      return;
    }
    void this.router.navigateByUrl(destination);
  }

  /** Stores the session that a sign-up reply carries before the caller's handler sees the reply. */
  processResponse<T extends Session>(request: Observable<T>): Observable<T> {
    return request.pipe(
      tap((session) => {
        if (session?.account) {
          this.session.set(session);
        }
      }),
    );
  }

  /** Ends the session: on this device at once, then the app use and the server session. */
  signout(): void {
    this.session.destroy();
    const end = this.appUse?.end();
    const ended = isObservable(end) ? end.pipe(catchError(() => EMPTY)) : EMPTY;
    concat(
      ended,
      this.api.post('signout', {}, { key: null, handleError: false, silent: true } satisfies ApiCallConfig),
    ).subscribe({
      error: () => undefined,
    });
  }

  private subscribeQuietly(result: Observable<unknown> | void): void {
    if (isObservable(result)) {
      result.subscribe({ error: () => undefined });
    }
  }
}
