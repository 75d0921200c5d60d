import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';

import type { AclRole } from '../../shared/interfaces/acl-role';
import type { DataConfig } from './data.service';
import { RoleService } from './role.service';

/** The access-control roles that can be granted, read through the role resource. */
@Injectable({ providedIn: 'root' })
export class AclRoleService {
  private readonly roles = inject(RoleService);

  /** Every role, or those the query picks. */
  gets<R = AclRole[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.roles.gets<R>(query, config);
  }
}
