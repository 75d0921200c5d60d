/** An access-control role. */
export interface AclRole {
  /** Identity. */
  id: number;
  /** Display name. */
  name?: string;
}
