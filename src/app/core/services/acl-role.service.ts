import { Injectable, inject } from '@angular/core';
import { LuApi } from '@lumora/api';
import type { Observable } from 'rxjs';

import type { AclRole } from '../../shared/interfaces/acl-role';
import type { DataConfig } from './data.service';

/** The access-control roles that can be granted. */
@Injectable({ providedIn: 'root' })
export class AclRoleService {
  private readonly api = inject(LuApi);

  /** Every role, or those the query picks. */
  gets<R = AclRole[]>(query: object = {}, config: DataConfig = {}): Observable<R> {
    return this.api.get('roles', query, { key: 'roles', ...config });
  }
}
