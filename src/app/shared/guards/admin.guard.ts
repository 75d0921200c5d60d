import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { LuMessage, MessageMode } from '@lumora/message/core';

import { AclQueryService } from '../../core/services/acl-query.service';

/** Toast of a refused administration page. */
export const NO_PERMISSION_MESSAGE = "Sorry, but you haven't permission for this page";

/** Lets only platform administrators in; others go to the portal home with a toast. */
@Injectable({ providedIn: 'root' })
export class AdminGuard implements CanActivate {
  private readonly acl = inject(AclQueryService);
  private readonly router = inject(Router);
  private readonly message = inject(LuMessage);

  /** True for platform administration; otherwise heads for "/" and refuses. */
  canActivate(): boolean {
    if (this.acl.hasApp()) {
      return true;
    }
    void this.router.navigateByUrl('/');
    this.message.error(NO_PERMISSION_MESSAGE, { mode: MessageMode.Toast });
    return false;
  }
}
