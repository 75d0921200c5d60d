import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { LuFormSubmitFunction } from '@lumora/form';
import { LuMessage, MessageMode } from '@lumora/message';
import { EMPTY, Observable, catchError, switchMap, tap } from 'rxjs';

import type { ApiEnvelope } from '../../core/api-envelope';
import { AuthService } from '../../core/services/auth.service';
import {
  INVITE_EXPIRED_CODE,
  INVITE_INVALID_CODE,
  type Invite,
  isInviteFailure,
} from '../../core/services/invite.service';
import { type SignupTokens, noAccountProfile, presentParams } from '../../core/services/signup.service';
import { SocialAuthService, type SocialTokenRecord } from '../../core/services/social-auth.service';
import type { Session } from '@app/core/interfaces/session';
import { MainContentDirective } from '../../shared/components/skip-link';
import { InvitePage } from '../invite-page';

/** The invitation pages' common start of an address. */
export const INVITE_URL = '/invite';

/** The texts of the landing page's messages. */
export const INVITE_MESSAGES = {
  expired: 'Your invitation has expired.',
  invalid: 'Your invitation is invalid.',
  resent: 'A new invitation has been sent to your email. Please check your inbox.',
  unknown: 'There was an unknown error',
} as const;

/** Where an invitation link leads: what it is for, and the ways on by e-mail or Facebook. */
@Component({
  selector: 'app-invite',
  hostDirectives: [MainContentDirective],
  standalone: false,
  templateUrl: './invite.component.html',
  styleUrl: './invite.component.scss',
})
export class InviteComponent extends InvitePage {
  private readonly auth = inject(AuthService);
  private readonly social = inject(SocialAuthService);
  private readonly router = inject(Router);
  private readonly message = inject(LuMessage);

  /** The valid invitation; null when its check failed. */
  readonly invite: Invite | null;

  constructor() {
    super();
    const data = this.checked;
    if (isInviteFailure(data)) {
      this.invite = null;
      this.processInviteError(data.error);
    } else {
      this.invite = (data as Invite | undefined) ?? { guid: this.guid };
    }
  }

  /** Shows what a failed check means, by its envelope code; other codes show nothing. */
  processInviteError(error: ApiEnvelope | null | undefined): void {
    switch (error?.code) {
      case INVITE_EXPIRED_CODE:
        this.message.info(INVITE_MESSAGES.expired, {
          mode: MessageMode.Dialog,
          buttons: [
            { label: 'Ok', color: 'primary', click: () => this.toSignin() },
            { label: 'Send New Invitation', click: () => this.resendInvite() },
          ],
        });
        return;
      case INVITE_INVALID_CODE:
        this.message.error(INVITE_MESSAGES.invalid, {
          mode: MessageMode.Dialog,
          buttons: [{ label: 'Ok', color: 'primary', click: () => this.toSignin() }],
        });
        return;
    }
  }

  /** Asks for a new invitation e-mail, then goes to sign-in. */
  resendInvite(): void {
    this.invites.resend({ guid: this.guid }).subscribe({
      next: () => {
        this.message.success(INVITE_MESSAGES.resent);
        this.toSignin();
      },
      // Reported by the central error handling; the page stays.
      error: () => undefined,
    });
  }

  /** Continues with the address: sign-in when it has an account, else sign-up. */
  readonly save: LuFormSubmitFunction = () => {
    const email = this.invite?.email ?? '';
    return this.invites.email({ guid: this.guid, email }).pipe(
      tap((exists) => {
        if (exists === true) {
          void this.router.navigate([INVITE_URL, 'signin', this.guid]);
        } else {
          void this.router.navigate([INVITE_URL, 'signup', this.guid], { queryParams: { type: 'email', email } });
        }
      }),
    );
  };

  /** Continues with Facebook. */
  continueFacebook(): void {
    this.continueSocial(this.social.facebookSignin(), (token) =>
      this.auth.siginFacebook(token.authToken ?? '', { handleError: false }),
    );
  }

  /** Continues with Google. */
  continueGoogle(): void {
    this.continueSocial(this.social.googleSignin(), (token) =>
      this.auth.signinGoogle(token.idToken ?? '', token.authToken ?? token.accessToken ?? '', { handleError: false }),
    );
  }

  /** Stores the session of the social sign-in, accepts the invitation for it and welcomes the account. */
  processSocial(session: Session): void {
    this.session.set(session);
    this.invites.token({ guid: this.invite?.guid ?? this.guid }).subscribe({
      next: () => this.invites.completeInvite(session.account, this.invite?.scope ?? ''),
      // The error dialog has shown; the account is signed in all the same.
      error: () => void this.router.navigateByUrl('/'),
    });
  }

  /** An identity without an account goes on to the social sign-up; any other failure is unknown. */
  processSocialError(failure: unknown, token: SocialTokenRecord): void {
    const profile = noAccountProfile(failure);
    if (!profile) {
      this.message.error(INVITE_MESSAGES.unknown);
      return;
    }
    const state: SignupTokens = { idToken: token.idToken, authToken: token.authToken ?? token.accessToken };
    void this.router.navigate([INVITE_URL, 'socialsignup', this.guid], {
      queryParams: presentParams({
        type: profile.type,
        email: profile.email,
        firstName: profile.firstName,
        lastName: profile.lastName,
      }),
      // Tokens never go into the address.
      state,
    });
  }

  private continueSocial(
    provider: Observable<SocialTokenRecord>,
    signin: (token: SocialTokenRecord) => Observable<Session>,
  ): void {
    provider
      .pipe(
        // A cancelled or failed provider step ends the road quietly.
        catchError(() => EMPTY),
        switchMap((token) =>
          signin(token).pipe(
            tap((session) => this.processSocial(session)),
            catchError((failure: unknown) => {
              this.processSocialError(failure, token);
              return EMPTY;
            }),
          ),
        ),
      )
      .subscribe();
  }

  private toSignin(): void {
    void this.router.navigateByUrl('/signin');
  }
}
