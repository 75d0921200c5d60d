/** One grant of an access-control role to an account; handed on as the server sends it. */
export interface AclEntry {
  /** Identity. */
  id?: number;
  [member: string]: unknown;
}
