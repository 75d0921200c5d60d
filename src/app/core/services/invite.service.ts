import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LuApi } from '@lumora/api';
import { escapeHtml } from '@lumora/common';
import { LuMessage } from '@lumora/message';
import type { Observable } from 'rxjs';

import type { Account } from '@app/core/interfaces/account';
import type { Session } from '@app/core/interfaces/session';
import type { ApiCallConfig } from '../api-config';
import type { ApiEnvelope } from '../api-envelope';

/** Envelope code of an invitation that is unknown or used. */
export const INVITE_INVALID_CODE = 450;
/** Envelope code of an invitation past its expiry. */
export const INVITE_EXPIRED_CODE = 460;

/** A valid invitation. */
export interface Invite {
  /** The invitation's identifier, also in the address of every invitation page. */
  guid: string;
  /** The address the invitation was sent to. */
  email?: string;
  /** What the invitation gives access to, by name. */
  scope?: string;
  [member: string]: unknown;
}

/** A failed invitation check: the HTTP status and the reply envelope, whose `code` tells why. */
export type InviteFailure = Pick<HttpErrorResponse, 'status'> & { error?: ApiEnvelope | null };

/** What the invitation pages receive as route data: the invitation, or the failed check. */
export type InviteRouteData = Invite | InviteFailure;

/** The body of the invitation sign-in. */
export interface InviteSigninData {
  /** The invitation. */
  guid: string;
  /** The existing account's address. */
  email: string;
  /** Its password. */
  password: string;
}

/** True when the route data is a failed check rather than an invitation. */
export function isInviteFailure(invite: InviteRouteData | null | undefined): invite is InviteFailure {
  return invite instanceof HttpErrorResponse || (!!invite && 'error' in invite && !!invite.error);
}

/** The text that welcomes an invited account. */
export function inviteWelcome(
  account: Pick<Account, 'firstName' | 'lastName'> | null | undefined,
  scope: string,
): string {
  return `Welcome, ${account?.firstName ?? ''} ${account?.lastName ?? ''}. You now have access to ${scope ?? ''}`;
}

/** The invitation requests and the common end of the invitation roads. */
@Injectable({ providedIn: 'root' })
export class InviteService {
  private readonly api = inject(LuApi);
  private readonly message = inject(LuMessage);
  private readonly router = inject(Router);

  /** Checks an invitation; the caller's configuration is laid over the key. */
  valid(data: { guid: string }, options: ApiCallConfig = {}): Observable<Invite> {
    return this.api.post('invites/valid', data, { key: null, ...options });
  }

  /** True when an account with the address exists. */
  email(data: { guid: string; email: string }): Observable<boolean> {
    return this.api.post('invites/email', data, { key: 'exists' });
  }

  /** Signs an existing account in and adds the invitation to it. */
  signin(data: InviteSigninData): Observable<Session> {
    return this.api.post('invites/signin', data, { key: null });
  }

  /** Creates an account with e-mail and password for the invitation. */
  signupEmail(guid: string, account: Account): Observable<Session> {
    return this.api.post('invites/signup/email', { account, guid }, { key: null });
  }

  /** Creates an account for a Facebook identity for the invitation. */
  signupFacebook(guid: string, accessToken: string, account: Account): Observable<Session> {
    return this.api.post('invites/signup/facebook', { accessToken, account, guid }, { key: null });
  }

  /** Creates an account for a Google identity for the invitation. */
  signupGoogle(guid: string, idToken: string, accessToken: string, account: Account): Observable<Session> {
    return this.api.post('invites/signup/google', { idToken, accessToken, account, guid }, { key: null });
  }

  /** Accepts the invitation for the account signed in on this device. */
  token(data: { guid: string }): Observable<unknown> {
    return this.api.post('invites/token', data, { key: null });
  }

  /** Asks for a new invitation e-mail. */
  resend(data: { guid: string }): Observable<unknown> {
    return this.api.post('invites/resend', data, { key: null });
  }

  /** Welcomes the account to what the invitation gave access to and goes to its portal home. */
  completeInvite(account: Account | null | undefined, scope: string): void {
    // Names and scope are text; the toast renders markup.
    this.message.success(escapeHtml(inviteWelcome(account, scope)));
    void this.router.navigateByUrl('/');
  }
}
