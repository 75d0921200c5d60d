import type { Account } from './account';
import type { AclRole } from './acl-role';
import type { Environment } from './environment';

/** An invitation, an activation or a password request for an account. */
export interface AccountRequest {
  /** Identity; none for a request being composed. */
  id?: number | null;
  /** One of the request types ("password", "invite", "activation"). */
  type?: string;
  /** One of the request states ("pending", "used", "deleted"). */
  state?: string;
  /** The address the request was sent to. */
  email?: string;
  /** The account it concerns, when one exists. */
  account?: Account | null;
  /** The roles granted on acceptance. */
  aclRoles?: AclRole[];
  /** Who sent it. */
  creatorAccount?: Account | null;
  /** The organization it belongs to; none for a platform-level invitation. */
  environment?: Environment | null;
  /** When it was sent. */
  createDate?: Date | string | null;
  /** When it lapses. */
  expiryDate?: Date | string | null;
  /** Greater than 0 while it has not lapsed. */
  expires?: number;
}
