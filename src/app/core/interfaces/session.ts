import type { Account } from './account';
import type { Environment } from './environment';
import type { PermissionMap } from './permission-map';

/** What every sign-in and sign-up returns and the device keeps. */
export interface Session {
  /** The signed-in user. */
  account: Account;
  /** What the user may do, per object. */
  permissions: PermissionMap;
  /** The organization the user currently manages; null or missing when none. */
  environment?: Environment | null;
}
