import type { LastPortal } from '../types/last-portal';
import type { AclEntry } from './acl-entry';
import type { AclRole } from './acl-role';
import type { Address } from './address';
import type { Environment } from './environment';
import type { Image } from './image';
import type { TasteTest } from './taste-test';

/** How the device last reported its location permission. */
export type GeolocationPermission = 'always' | 'inuse' | 'none';

/** One user, in all three portals. */
export interface Account {
  /** Identity; null for a record not saved yet. */
  id?: number | null;
  /** Given name. */
  firstName?: string;
  /** Family name. */
  lastName?: string;
  /** Kind of account: "person" for people; other kinds serve machines. */
  accountType?: string;
  /** Display name as list and search replies give it. */
  name?: string;
  /** E-mail address, also the sign-in name. */
  email?: string;
  /** Phone number, digits only. */
  phone?: string;
  /** Picture addresses; `small` is the avatar. */
  image?: Image;
  /** Age in years. */
  age?: number | null;
  /** "female", "male" or "other". */
  gender?: string | null;
  /** The person's address. */
  address?: Address | null;
  /** Time-zone identifier. */
  timezone?: string | null;
  /** Job title of organization staff. */
  jobTitle?: string | null;
  /** One of the account states ("active", "pending_activation", "deleted"). */
  state?: string;
  /** When the account was created. */
  createDate?: Date | string | null;
  /** Last sign-in. */
  signinDate?: Date | string | null;
  /** When the activation e-mail was last sent. */
  activateEmailDate?: Date | string | null;
  /** Delivery-failure message of the activation e-mail; empty when delivered. */
  activateEmailMessage?: string | null;
  /** The portal the account last used. */
  lastPortal?: LastPortal | null;
  /** A new password must be chosen before anything else after sign-in. */
  passwordChange?: boolean;
  /** Subscribed to the top-10 e-mail. */
  subscribeTop10?: boolean;
  /** Subscribed to the featured e-mail. */
  subscribeFeatured?: boolean;
  /** Subscribed to the news e-mail. */
  subscribeNews?: boolean;
  /** Wants recommendations. */
  recommendationPreferences?: boolean;
  /** The device's location permission as last reported. */
  geolocationPermission?: GeolocationPermission;
  /** Id of the taster's taste test. */
  tasteTestId?: number | null;
  /** The taster's taste test. */
  tasteTest?: TasteTest | null;
  /** The account may be offered the taste-test prompt. */
  tasteTestPrompt?: boolean;
  /** When the taste-test prompt was last declined. */
  lastPromptDate?: Date | string | null;
  /** The last location searched for where-to-buy. */
  lastLocationAddress?: Address | null;
  /** Number of rated items. */
  ratedCount?: number;
  /** Number of tried wines. */
  triedCount?: number;
  /** Number of visited organizations. */
  organizationVisitedCount?: number;
  /** The account's global roles. */
  aclRoles?: AclRole[];
  /** The organizations in which the account is staff. */
  environments?: Environment[];
  /** The account's role grants. */
  aclEntries?: AclEntry[];
  /** Only in records that the sign-up screens send; never stored on the device. */
  password?: string;
}
