/** An access-control role. */
export interface AclRole {
  /** Identity. */
  id: number;
  /** Display name. */
  name?: string;
}

/** A role as the role resource reads and writes it; `id` null for a role not saved yet. */
export interface Role extends Omit<AclRole, 'id'> {
  /** Identity. */
  id?: number | null;
  [member: string]: unknown;
}
