import type { Account } from './account';
import type { AclRole } from './acl-role';

/** One account's membership of an organization. */
export interface EnvironmentAccount {
  /** Server id of the membership. */
  id?: number | null;
  /** The organization's id. */
  environmentId?: number | null;
  /** The account's id. */
  accountId?: number | null;
  /** The member's account. */
  account?: Account | null;
  /** The roles the account holds there (read with the flag `aclRoles`). */
  aclRoles?: AclRole[] | null;
  /** When the account last signed in; none when it never did. */
  signinDate?: string | null;
}
