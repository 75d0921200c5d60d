import { Injectable } from '@angular/core';

import { PermissionGuard } from './permission.guard';

export { NO_PERMISSION_MESSAGE } from './permission.guard';

/** Lets only platform administrators in; others go to the portal home with a toast. */
@Injectable({ providedIn: 'root' })
export class AdminGuard extends PermissionGuard {
  protected permitted(): boolean {
    return this.acl.hasApp();
  }
}
