import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import { LuStore } from '@lumora/store';
import type { Observable } from 'rxjs';

import type { Account } from '@app/core/interfaces/account';
import type { Session } from '@app/core/interfaces/session';
import type { ApiEnvelope } from '../api-envelope';
import { AuthService } from './auth.service';
import { SESSION_KEYS } from './session.service';
import { VISIT_ID_KEY } from './visit.service';

/** The body of an account-creating request: the new account and what the service adds to it. */
export interface SignupRecord extends Account {
  /** The tracking-code visit recorded on this device before sign-up. */
  visitId?: number | string;
  /** The provider's access token (for Apple, the authorization code). */
  accessToken?: string;
  /** The provider's id token (for Apple, the user identifier). */
  idToken?: string;
}

/** The reply of the e-mail check. */
export interface SignupEmailValidation {
  /** True when the address already belongs to an account. */
  exists: boolean;
}

/** HTTP status of a social sign-in for an identity that has no account yet. */
export const NO_ACCOUNT_STATUS = 570;

/** The sign-up profile step, where a new social identity completes its account. */
export const SIGNUP_PROFILE_URL = '/signup/profile';

/** What a social sign-in without an account tells of the provider identity. */
export interface NoAccountProfile {
  /** The sign-up type to continue with: "facebook", "google" or "apple". */
  type?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
}

/** The provider tokens handed from page to page as navigation state, never in an address. */
export interface SignupTokens {
  /** The provider's id token (for Apple, the user identifier). */
  idToken?: string;
  /** The provider's access token (for Apple, the authorization code). */
  authToken?: string;
}

/** The provider's profile of a failed social sign-in answered 570; null for any other failure. */
export function noAccountProfile(failure: unknown): NoAccountProfile | null {
  if (!(failure instanceof HttpErrorResponse)) {
    return null;
  }
  const envelope = failure.error as ApiEnvelope<NoAccountProfile> | null | undefined;
  if (failure.status !== NO_ACCOUNT_STATUS && envelope?.code !== NO_ACCOUNT_STATUS) {
    return null;
  }
  return envelope?.data ?? {};
}

/** Query parameters with the members that hold no text left out. */
export function presentParams(params: Record<string, string | null | undefined>): Record<string, string> {
  const present: Record<string, string> = {};
  for (const [name, value] of Object.entries(params)) {
    if (typeof value === 'string' && value !== '') {
      present[name] = value;
    }
  }
  return present;
}

/** True for a stored value that names something (not missing, null, empty or zero). */
function isStored(value: unknown): value is number | string {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The sign-up requests: the e-mail check and one account-creating request per way of signing up. */
@Injectable({ providedIn: 'root' })
export class SignupService {
  private readonly api = inject(LuApi);
  private readonly store = inject(LuStore);
  private readonly auth = inject(AuthService);

  /** Asks whether the address already belongs to an account; stores nothing. */
  validateEmail(data: { email: string }): Observable<SignupEmailValidation> {
    return this.api.post('signup/email/validate', data);
  }

  /** Creates an account with e-mail and password; the session is stored before the caller sees the reply. */
  postEmail(account: SignupRecord): Observable<Session> {
    return this.send('signup/email', this.withDeviceIds(account));
  }

  /** Creates an account for a Facebook identity. */
  postFacebook(accessToken: string, account: SignupRecord = {}): Observable<Session> {
    const record = this.withDeviceIds(account);
    record.accessToken = accessToken;
    return this.send('signup/facebook', record);
  }

  /** Creates an account for a Google identity. */
  postGoogle(idToken: string, accessToken: string, account: SignupRecord = {}): Observable<Session> {
    return this.send('signup/google', this.withTokens(account, idToken, accessToken));
  }

  /** Creates an account for a Sign in with Apple identity (user identifier and authorization code). */
  postApple(idToken: string, accessToken: string, account: SignupRecord = {}): Observable<Session> {
    return this.send('signup/apple', this.withTokens(account, idToken, accessToken));
  }

  private withTokens(account: SignupRecord, idToken: string, accessToken: string): SignupRecord {
    const record = this.withDeviceIds(account);
    record.idToken = idToken;
    record.accessToken = accessToken;
    return record;
  }

  /** Writes the device's visit and taste-test ids into the caller's record, read at the moment of the call. */
  private withDeviceIds(account: SignupRecord): SignupRecord {
    const visitId = this.store.get<number | string>(VISIT_ID_KEY);
    if (isStored(visitId)) {
      account.visitId = visitId;
    }
    const tasteTestId = this.store.get<number>(SESSION_KEYS.tasteTestId);
    if (isStored(tasteTestId)) {
      account.tasteTestId = tasteTestId;
    }
    return account;
  }

  private send(path: string, record: SignupRecord): Observable<Session> {
    return this.auth.processResponse(this.api.post<Session>(path, record));
  }
}
