/** An access-control role. */
export interface AclRole {
  /** Identity; none for a role not saved yet. */
  id?: number | null;
  /** Display name. */
  name?: string;
  /** "app", "backend" or "organization". */
  level?: string;
  /** The role cannot be changed: its level and accesses are read-only. */
  protected?: boolean;
  /** The role grants every permission of its level. */
  allPermissions?: boolean;
  /** Access granted per permission key: 0, 5, 10 or 15. */
  permissions?: Record<string, number>;
  [member: string]: unknown;
}

/** One permission a role of a level can grant. */
export interface AclPermission {
  /** Display name. */
  name: string;
  /** The permission's key in a role's `permissions`. */
  value: string;
  /** The non-zero accesses it can be granted. */
  accesses: number[];
  /** The names of the permissions it brings with it. */
  inherits?: string[];
  /** How many permissions it brings with it. */
  inheritsLength?: number;
  /** The names it brings with it, one a line. */
  inheritedPermissionsTooltip?: string;
}
