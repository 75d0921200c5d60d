import { Injectable } from '@angular/core';

import type { Role } from '../../shared/interfaces/acl-role';
import { DataService } from './data.service';

/** Access-control roles. */
@Injectable({ providedIn: 'root' })
export class RoleService extends DataService<Role> {
  protected readonly path = 'roles';
  protected readonly key = 'role';
  protected readonly keys = 'roles';

  /** Returns the role given, or a new one whose `id` is null; sends nothing. */
  create(role: Role = { id: null }): Role {
    return role;
  }
}
