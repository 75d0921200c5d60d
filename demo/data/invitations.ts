import { iso } from '../api/dates';
import { ORG } from './organizations';

type Rec = Record<string, unknown>;

const DAY = 24 * 60 * 60 * 1000;

/** Guids of the invitations that walk through the invitation pages, one road each. */
export const INVITE_GUIDS = {
  /** Sent to an address that already has an account: accepted by signing in. */
  existingAccount: 'stonecairn-existing-account-invite',
  /** Sent to an address without an account: accepted by signing up. */
  newAccount: 'stonecairn-new-account-invite',
  /** Past its expiry: offers a new invitation. */
  expired: 'fallow-creek-expired-invite',
} as const;

/** The account the first invitation is for; it signs in with the demo password. */
export const INVITED_ACCOUNT = { id: 5, email: 'rowan.vale@vinterra.example' } as const;

/** The address of the invitation that leads to a new account. */
export const NEW_ACCOUNT_INVITE_EMAIL = 'new.cellar.hand@vinterra.example';

function invite(id: number, guid: string, email: string, organizationId: number, expiry: Date, now: Date): Rec {
  return {
    id,
    guid,
    type: 'invite',
    state: 'pending',
    email,
    environmentId: organizationId,
    // Organization Staff.
    aclRoleIds: [5],
    creatorAccountId: 3,
    createDate: iso(new Date(now.getTime() - DAY)),
    expiryDate: iso(expiry),
  };
}

/** Adds the invitations of the three roads, and the account of the first, to the tables; returns its id. */
export function addInvitations(tables: Record<string, Rec[]>, now = new Date()): number[] {
  tables['accounts'].push({
    id: INVITED_ACCOUNT.id,
    accountType: 'person',
    firstName: 'Rowan',
    lastName: 'Vale',
    email: INVITED_ACCOUNT.email,
    phone: '6135550163',
    age: null,
    gender: null,
    address: null,
    timezone: 'America/Toronto',
    jobTitle: 'Sommelier',
    state: 'active',
    lastPortal: 'taster',
    passwordChange: false,
    subscribeTop10: false,
    subscribeFeatured: false,
    subscribeNews: false,
    recommendationPreferences: true,
    geolocationPermission: 'none',
    tasteTestId: null,
    image: {},
    createDate: iso(new Date(now.getTime() - 90 * DAY)),
    modifiedDate: iso(new Date(now.getTime() - 90 * DAY)),
  });
  const later = new Date(now.getTime() + 29 * DAY);
  tables['accountRequests'].push(
    invite(7303, INVITE_GUIDS.existingAccount, INVITED_ACCOUNT.email, ORG.stonecairn, later, now),
    invite(7304, INVITE_GUIDS.newAccount, NEW_ACCOUNT_INVITE_EMAIL, ORG.stonecairn, later, now),
    invite(
      7305,
      INVITE_GUIDS.expired,
      'slow.reader@vinterra.example',
      ORG.fallowCreek,
      new Date(now.getTime() - DAY),
      now,
    ),
  );
  return [INVITED_ACCOUNT.id];
}
