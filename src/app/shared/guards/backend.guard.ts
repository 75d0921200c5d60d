import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';
import { LuMessage, MessageMode } from '@lumora/message/core';

import { AclQueryService } from '../../core/services/acl-query.service';
import { NO_PERMISSION_MESSAGE } from './admin.guard';

/** Lets only holders of the global "backend" permission into the system console; others go home with a toast. */
@Injectable({ providedIn: 'root' })
export class BackendGuard implements CanActivate {
  private readonly acl = inject(AclQueryService);
  private readonly router = inject(Router);
  private readonly message = inject(LuMessage);

  /** True for the system console's operators; otherwise heads for "/" and refuses. */
  canActivate(): boolean {
    if (this.acl.hasBackend()) {
      return true;
    }
    void this.router.navigateByUrl('/');
    this.message.error(NO_PERMISSION_MESSAGE, { mode: MessageMode.Toast });
    return false;
  }
}
