import { Injectable, inject } from '@angular/core';

import type { PermissionMap } from '@app/core/interfaces/permission-map';
import { PERMISSIONS } from './acl.service';
import { SessionService } from './session.service';

/** An object id as the map's key: absent, null, "" and 0 select the global scope (""). */
function scopeKey(objectId: number | string | null | undefined): string {
  return objectId === undefined || objectId === null || objectId === '' || objectId === 0 ? '' : String(objectId);
}

/** Answers permission questions from the stored `PermissionMap`; nothing is cached. */
@Injectable({ providedIn: 'root' })
export class AclQueryService {
  private readonly session = inject(SessionService);

  /** The stored permission map, or nothing. */
  getPermissions(): PermissionMap | undefined {
    return this.session.permissions();
  }

  /** Whether the permission is held on the object (global scope when no id) at least at `minAccess`. */
  hasPermission(permission: string, objectId?: number | string | null, minAccess?: number | null): boolean {
    const map = this.getPermissions();
    const entry: unknown = map && typeof map === 'object' ? map[scopeKey(objectId)] : undefined;
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) {
      return false;
    }
    const stored = (entry as Record<string, unknown>)[permission];
    const level = typeof stored === 'number' || typeof stored === 'string' ? Number(stored) : NaN;
    if (!level) {
      return false;
    }
    return minAccess === undefined || minAccess === null || level >= minAccess;
  }

  /** Platform administration. */
  hasApp(): boolean {
    return this.hasPermission(PERMISSIONS.app);
  }

  /** The system console. */
  hasBackend(): boolean {
    return this.hasPermission(PERMISSIONS.backend);
  }

  /** Management of the organization with this id. */
  hasOrganization(objectId: number | string, minAccess?: number | null): boolean {
    return this.hasPermission(PERMISSIONS.organization, objectId, minAccess);
  }

  /** Whether some organization carries the "organization" permission (at least at `minAccess`). */
  hasOrganizations(minAccess?: number | null): boolean {
    return this.getObjectIds().some((id) => this.hasPermission(PERMISSIONS.organization, id, minAccess));
  }

  /** The ids of the objects the user holds rights on (the global scope left out). */
  getObjectIds(): string[] {
    const map = this.getPermissions();
    return map && typeof map === 'object' ? Object.keys(map).filter((key) => key !== '') : [];
  }
}
