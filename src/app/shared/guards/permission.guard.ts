import { inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { LuMessage, MessageMode } from '@lumora/message/core';

import { AclQueryService } from '@app/core/services/acl-query.service';

/** Toast of a refused administration page. */
export const NO_PERMISSION_MESSAGE = "Sorry, but you haven't permission for this page";

/** Lets in only holders of one permission; others go to the portal home with a toast. */
export abstract class PermissionGuard implements CanActivate {
  /** The signed-in account's permissions. */
  protected readonly acl = inject(AclQueryService);
  private readonly router = inject(Router);
  private readonly message = inject(LuMessage);

  /** Whether the signed-in account holds the permission. */
  protected abstract permitted(): boolean;

  /** True for a holder of the permission; otherwise heads for "/" and refuses. */
  canActivate(): boolean {
    if (this.permitted()) {
      return true;
    }
    void this.router.navigateByUrl('/');
    this.message.error(NO_PERMISSION_MESSAGE, { mode: MessageMode.Toast });
    return false;
  }
}
