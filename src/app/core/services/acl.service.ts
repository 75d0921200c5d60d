import { Injectable } from '@angular/core';

/** Permission names of the `PermissionMap`. */
export const PERMISSIONS = {
  app: 'app',
  backend: 'backend',
  organization: 'organization',
} as const;

/** Access levels of the `PermissionMap`; 0 or a missing name means the permission is not held. */
export const ACCESS_LEVELS = {
  none: 0,
  read: 5,
  write: 10,
  full: 15,
} as const;

/** The permission names and access levels as named constants. */
@Injectable({ providedIn: 'root' })
export class AclService {
  /** Platform administration (global scope). */
  readonly PERMISSION_APP = PERMISSIONS.app;
  /** The system console (global scope). */
  readonly PERMISSION_APP_BACKEND = PERMISSIONS.backend;
  /** Management of one organization (scope: the organization's id). */
  readonly PERMISSION_ORGANIZATION = PERMISSIONS.organization;
  /** No access. */
  readonly ACCESS_NONE = ACCESS_LEVELS.none;
  /** Read access. */
  readonly ACCESS_READ = ACCESS_LEVELS.read;
  /** Write access. */
  readonly ACCESS_WRITE = ACCESS_LEVELS.write;
  /** Full access. */
  readonly ACCESS_FULL = ACCESS_LEVELS.full;
}
