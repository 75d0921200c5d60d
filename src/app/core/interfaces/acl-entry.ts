/** One grant of an access-control role to an account; handed on as the server sends it. */
export interface AclEntry {
  /** Identity; null for an entry not saved yet. */
  id?: number | null;
  [member: string]: unknown;
}
