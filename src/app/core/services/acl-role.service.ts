import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

import { ACL_ACCESSES, ACL_LEVELS, AclRoleLevels } from '@app/core/consts/acl-role-options';
import type { AclPermission, AclRole } from '@app/core/interfaces/acl-role';
import { type DataConfig, DataService } from './data.service';

/** A query of `gets`: `level` as one level or several. */
export interface AclRoleQuery {
  /** The levels to list; several are sent joined by ",". */
  level?: string | readonly string[];
  [member: string]: unknown;
}

/** Access-control roles, their levels and the permissions each level can grant. */
@Injectable({ providedIn: 'root' })
export class AclRoleService extends DataService<AclRole> {
  protected readonly path = 'roles';
  protected readonly key = 'role';
  protected readonly keys = 'roles';

  /** Level of platform administration roles. */
  readonly LevelApp = AclRoleLevels.app;
  /** Level of back-end roles. */
  readonly LevelBackend = AclRoleLevels.backend;
  /** Level of the roles of an organization's staff. */
  readonly LevelOrganization = AclRoleLevels.organization;

  /** The access values, in order. */
  readonly accesses = ACL_ACCESSES;
  /** The levels, in display order. */
  readonly levels = ACL_LEVELS;

  /** Fills a missing `level` ("organization") and `permissions` ({}) into the record and returns it; sends nothing. */
  create(role: AclRole = { id: null }): AclRole {
    role.level ??= this.LevelOrganization;
    role.permissions ??= {};
    return role;
  }

  /** Every role, or those of the levels the query names. */
  override gets<R = AclRole[]>(query: AclRoleQuery | object = {}, config: DataConfig = {}): Observable<R> {
    const { level, ...rest } = query as AclRoleQuery;
    const levels = Array.isArray(level) ? level.join(',') : level;
    return super.gets<R>(levels === undefined ? rest : { ...rest, level: levels }, config);
  }

  /** The permissions a role of the level can grant, in order. */
  permissions(level: string): Observable<AclPermission[]> {
    return this.api.get('roles/permissions', { level }, { key: 'permissions' });
  }
}
