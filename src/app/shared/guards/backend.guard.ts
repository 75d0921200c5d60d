import { Injectable } from '@angular/core';

import { PermissionGuard } from './permission.guard';

/** Lets only holders of the global "backend" permission into the system console; others go home with a toast. */
@Injectable({ providedIn: 'root' })
export class BackendGuard extends PermissionGuard {
  protected permitted(): boolean {
    return this.acl.hasBackend();
  }
}
