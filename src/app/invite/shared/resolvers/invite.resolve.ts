import { Injectable, inject } from '@angular/core';
import type { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { Observable, catchError, of } from 'rxjs';

import { InviteService, type InviteFailure, type InviteRouteData } from '../../../core/services/invite.service';

/** Checks the invitation of the route's `guid`; never fails, so the page decides what a failure shows. */
@Injectable()
export class InviteResolve implements Resolve<InviteRouteData> {
  private readonly invites = inject(InviteService);

  /** The invitation, or the failed reply of its check. */
  resolve(route: ActivatedRouteSnapshot): Observable<InviteRouteData> {
    return this.invites
      .valid({ guid: route.paramMap.get('guid') ?? '' }, { handleError: false })
      .pipe(catchError((failure: InviteFailure) => of(failure)));
  }
}
