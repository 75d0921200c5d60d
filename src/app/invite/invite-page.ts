import { Directive, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import type { Session } from '@app/core/interfaces/session';
import { InviteService, type InviteRouteData } from '@app/core/services/invite.service';
import { SessionService } from '@app/core/services/session.service';

/** What the invitation pages share: the guid of their address, the checked invitation and the welcome. */
@Directive()
export abstract class InvitePage {
  protected readonly invites = inject(InviteService);
  protected readonly session = inject(SessionService);
  /** The page's route as it opened. */
  protected readonly route = inject(ActivatedRoute).snapshot;

  /** The invitation's guid from the page address. */
  readonly guid: string = this.route.paramMap.get('guid') ?? '';
  /** What the route's check gave: the invitation, or its failed reply. */
  protected readonly checked = this.route.data['invite'] as InviteRouteData | undefined;

  /** Stores the signed-in account's session and ends with the invitation's welcome to `scope`. */
  protected welcome(session: Session, scope: string): void {
    this.session.set(session);
    this.invites.completeInvite(session.account, scope);
  }
}
