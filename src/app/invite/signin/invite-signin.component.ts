import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { LuFormSubmitFunction } from '@lumora/form';
import { tap } from 'rxjs';

import { type Invite, InviteService, type InviteRouteData, isInviteFailure } from '../../core/services/invite.service';
import { SessionService } from '../../core/services/session.service';
import { INVITE_URL } from '../invite/invite.component';
import { MainContentDirective } from '../../shared/components/skip-link';

/** Adds the invitation to an existing account by signing in with its password. */
@Component({
  selector: 'app-invite-signin',
  hostDirectives: [MainContentDirective],
  standalone: false,
  templateUrl: './invite-signin.component.html',
  styleUrl: './invite-signin.component.scss',
})
export class InviteSigninComponent {
  private readonly invites = inject(InviteService);
  private readonly session = inject(SessionService);

  /** The invitation's guid from the page address. */
  readonly guid: string;
  /** What the invitation gives access to. */
  readonly scope: string;
  /** The existing account's address. */
  readonly email: string;
  /** False when the invitation failed its check; the landing page then tells why. */
  readonly valid: boolean;
  /** The password typed. */
  password = '';

  constructor() {
    const route = inject(ActivatedRoute).snapshot;
    this.guid = route.paramMap.get('guid') ?? '';
    const data = route.data['invite'] as InviteRouteData | undefined;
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
    this.invites.signin({ guid: this.guid, email: this.email, password: this.password }).pipe(
      tap((session) => {
        this.session.set(session);
        this.invites.completeInvite(session.account, this.scope);
      }),
    );
}
