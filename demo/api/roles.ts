import type { Rec } from './parse';

/** Role levels. */
export const LEVEL_APP = 'app';
export const LEVEL_BACKEND = 'backend';
export const LEVEL_ORGANIZATION = 'organization';
export const LEVELS = [LEVEL_APP, LEVEL_BACKEND, LEVEL_ORGANIZATION];

/** Permission names the session's permission map carries; the other keys of a role only describe it. */
export const MAP_PERMISSIONS = ['app', 'backend', 'organization'];

/** One permission a role of a level can grant. */
export interface PermissionRow {
  name: string;
  value: string;
  /** The non-zero accesses it can be granted. */
  accesses: number[];
  /** Keys of the permissions it brings with it. */
  inherits: string[];
}

const FULL_SCALE = [5, 10, 15];

/** The permissions of each level, in the order the role editor lists them. */
export const PERMISSION_ROWS: Record<string, PermissionRow[]> = {
  [LEVEL_APP]: [{ name: 'Platform Administration', value: 'app', accesses: FULL_SCALE, inherits: [] }],
  [LEVEL_BACKEND]: [{ name: 'Back End', value: 'backend', accesses: FULL_SCALE, inherits: [] }],
  [LEVEL_ORGANIZATION]: [
    {
      name: 'Organization',
      value: 'organization',
      accesses: FULL_SCALE,
      inherits: ['wines', 'experiences', 'collections'],
    },
    { name: 'Wines', value: 'wines', accesses: FULL_SCALE, inherits: [] },
    { name: 'Experiences', value: 'experiences', accesses: FULL_SCALE, inherits: [] },
    { name: 'Lists & Routes', value: 'collections', accesses: FULL_SCALE, inherits: [] },
    { name: 'Staff', value: 'staff', accesses: [5], inherits: [] },
  ],
};

/** The permission rows of a level as replied: `inherits` as display names. */
export function permissionRows(level: string): Rec[] {
  const rows = PERMISSION_ROWS[level] ?? [];
  const names = new Map(rows.map((row) => [row.value, row.name]));
  return rows.map((row) => ({ ...row, inherits: row.inherits.map((key) => names.get(key) ?? key) }));
}

/** Whether the role is given on one organization. */
export function isOrganizationRole(role: Rec): boolean {
  return role['level'] === LEVEL_ORGANIZATION;
}

/** The role's access per permission key; with all permissions, each permission of its level at its highest. */
export function rolePermissions(role: Rec): Record<string, number> {
  const stored = (role['permissions'] ?? {}) as Record<string, unknown>;
  const result: Record<string, number> = {};
  for (const [key, access] of Object.entries(stored)) result[key] = Number(access) || 0;
  if (role['allPermissions'] === true) {
    for (const row of PERMISSION_ROWS[String(role['level'])] ?? []) result[row.value] = Math.max(...row.accesses);
  }
  return result;
}

/** The role's highest access of the permissions the session's map carries. */
export function roleTop(role: Rec): number {
  const permissions = rolePermissions(role);
  return Math.max(0, ...MAP_PERMISSIONS.map((key) => permissions[key] ?? 0));
}

/** The owner role of an organization: full access to the organization. */
export function isOwnerRole(role: Rec): boolean {
  return isOrganizationRole(role) && (rolePermissions(role)['organization'] ?? 0) >= 15;
}

/**
 * A role body's problem, or nothing: its level must be known and every access one its level offers for that
 * permission.
 */
export function roleProblem(role: Rec): string | null {
  if (!LEVELS.includes(String(role['level']))) return 'The role level must be "app", "backend" or "organization".';
  const rows = new Map((PERMISSION_ROWS[String(role['level'])] ?? []).map((row) => [row.value, row]));
  const permissions = role['permissions'];
  if (permissions === null || typeof permissions !== 'object' || Array.isArray(permissions)) {
    return 'The role permissions must be a record of accesses.';
  }
  for (const [key, access] of Object.entries(permissions as Rec)) {
    const row = rows.get(key);
    if (!row) return `The level "${String(role['level'])}" has no permission "${key}".`;
    if (Number(access) !== 0 && !row.accesses.includes(Number(access))) {
      return `The permission "${key}" cannot be given the access ${String(access)}.`;
    }
  }
  return null;
}

/**
 * A role as replied: with `access`, its highest access (15 with all permissions), and `inheritsCount`, how many
 * permissions its granted rows bring with them.
 */
export function presentRole(role: Rec): Rec {
  const permissions = rolePermissions(role);
  const access = role['allPermissions'] === true ? 15 : Math.max(0, ...Object.values(permissions));
  const inheritsCount = (PERMISSION_ROWS[String(role['level'])] ?? [])
    .filter((row) => (permissions[row.value] ?? 0) > 0)
    .reduce((count, row) => count + row.inherits.length, 0);
  return { ...role, access, inheritsCount };
}
