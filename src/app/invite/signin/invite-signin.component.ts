import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { LuFormSubmitFunction } from '@lumora/form';
import { tap } from 'rxjs';

import { type Invite, isInviteFailure } from '../../core/services/invite.service';
import { INVITE_URL } from '../invite/invite.component';
import { MainContentDirective } from '../../shared/components/skip-link';
import { InvitePage } from '../invite-page';

/** Adds the invitation to an existing account by signing in with its password. */
@Component({
  selector: 'app-invite-signin',
  hostDirectives: [MainContentDirective],
  standalone: false,
  templateUrl: './invite-signin.component.html',
  styleUrl: './invite-signin.component.scss',
})
export class InviteSigninComponent extends InvitePage {
  /** What the invitation gives access to. */
  readonly scope: string;
  /** The existing account's address. */
  readonly email: string;
  /** False when the invitation failed its check; the landing page then tells why. */
  readonly valid: boolean;
  /** The password typed. */
  password = '';

  constructor() {
    super();
    const data = this.checked;
    this.valid = !isInviteFailure(data);
    const invite = (this.valid ? data : null) as Invite | null | undefined;
    this.scope = invite?.scope ?? '';
    this.email = invite?.email ?? '';
    if (!this.valid) {
      void inject(Router).navigate([INVITE_URL, this.guid], { replaceUrl: true });
    }
  }

  /** Signs in for the invitation, stores the session and welcomes the account. */
  readonly save: LuFormSubmitFunction = () =>
    this.invites
      .signin({ guid: this.guid, email: this.email, password: this.password })
      .pipe(tap((session) => this.welcome(session, this.scope)));
}
