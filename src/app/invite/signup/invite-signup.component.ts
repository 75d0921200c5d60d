import { Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import type { LuFormSubmitFunction } from '@lumora/form';
import { Observable, tap } from 'rxjs';

import { type Invite, isInviteFailure } from '../../core/services/invite.service';
import type { SignupTokens } from '../../core/services/signup.service';
import { navigationTokens, openPrivacyPolicy, openTermsOfService } from '@app/shared/signup-pages';
import type { Account } from '@app/core/interfaces/account';
import type { Session } from '@app/core/interfaces/session';
import { MainContentDirective } from '../../shared/components/skip-link';
import { InvitePage } from '../invite-page';

/** The ways of an invitation sign-up. */
export enum InviteSignupType {
  Email = 'email',
  Facebook = 'facebook',
  Google = 'google',
}

/** Creates an account for an invitation, by e-mail and password or for a provider identity, and signs it in. */
@Component({
  selector: 'app-invite-signup',
  hostDirectives: [MainContentDirective],
  standalone: false,
  templateUrl: './invite-signup.component.html',
  styleUrl: './invite-signup.component.scss',
})
export class InviteSignupComponent extends InvitePage {
  private readonly dialog = inject(MatDialog);

  /** The sign-up road; an address naming none, or another, counts as "email". */
  readonly type: InviteSignupType;
  /** The new account as entered. */
  readonly account: Account;
  /** What the invitation gives access to; empty when its check failed. */
  readonly scope: string;
  private readonly tokens: SignupTokens;

  constructor() {
    super();
    const query = this.route.queryParamMap;
    const type = query.get('type');
    this.type = Object.values(InviteSignupType).includes(type as InviteSignupType)
      ? (type as InviteSignupType)
      : InviteSignupType.Email;
    this.account = { id: null, email: query.get('email') ?? undefined };
    if (this.type !== InviteSignupType.Email) {
      this.account.firstName = query.get('firstName') ?? '';
      this.account.lastName = query.get('lastName') ?? '';
    }
    const data = this.checked;
    // The server decides about a failed invitation when the sign-up is sent.
    this.scope = isInviteFailure(data) ? '' : ((data as Invite | undefined)?.scope ?? '');
    this.tokens = navigationTokens();
  }

  /** True on the e-mail road: the address is fixed and a password is asked for. */
  get emailRoad(): boolean {
    return this.type === InviteSignupType.Email;
  }

  /** Sends the sign-up of the road, then stores the session and welcomes the account. */
  readonly save: LuFormSubmitFunction = () => this.request().pipe(tap((session) => this.processSession(session)));

  /** Stores the new account's session and ends with the invitation's welcome. */
  processSession(session: Session): void {
    this.welcome(session, this.scope);
  }

  /** Opens the terms of service. */
  terms(): void {
    openTermsOfService(this.dialog);
  }

  /** Opens the privacy policy. */
  privacy(): void {
    openPrivacyPolicy(this.dialog);
  }

  private request(): Observable<Session> {
    const { idToken = '', authToken = '' } = this.tokens;
    switch (this.type) {
      case InviteSignupType.Facebook:
        return this.invites.signupFacebook(this.guid, authToken, this.account);
      case InviteSignupType.Google:
        return this.invites.signupGoogle(this.guid, idToken, authToken, this.account);
      default:
        return this.invites.signupEmail(this.guid, this.account);
    }
  }
}
