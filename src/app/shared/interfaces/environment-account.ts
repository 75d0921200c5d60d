import type { Account } from './account';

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
}
