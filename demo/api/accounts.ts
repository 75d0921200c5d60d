import { permissionMap, PERMISSION_APP, PERMISSION_ORGANIZATION, type Context, type PermissionMap } from './context';
import type { Db, Grant } from './db';
import { iso } from './dates';
import { badRequest } from './errors';
import { flag } from './list';
import type { Rec } from './parse';
import { hashPassword, passwordProblem } from './passwords';
import { presentRole } from './roles';

/** The organization a staff account manages, as the client keeps it. */
export interface Environment {
  id: number;
  name: string;
  image: unknown;
}

/** Members an account record never takes from a request body. */
export const ACCOUNT_PROTECTED = [
  'id',
  'password',
  'createDate',
  'modifiedDate',
  'signinDate',
  'name',
  'aclRoles',
  'aclEntries',
  'environments',
  'tasteTest',
  'ratedCount',
  'triedCount',
  'organizationVisitedCount',
  'permissions',
  '__proto__',
  'constructor',
  'prototype',
];

/** The longest e-mail address accepted. */
export const MAX_EMAIL_LENGTH = 254;

// Dots only between the labels of the domain, so that no two repetitions can match the same text.
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;

/** The address in the form accounts are found by. */
export function normalEmail(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/** The account with that e-mail address, deleted ones left out. */
export function findByEmail(db: Db, email: unknown): Rec | undefined {
  const wanted = normalEmail(email);
  if (!wanted) return undefined;
  return db.table('accounts').find((a) => normalEmail(a['email']) === wanted && a['state'] !== 'deleted');
}

/** Whether the text reads as an e-mail address of at most `MAX_EMAIL_LENGTH` characters; linear in its length. */
export function isEmail(text: string): boolean {
  return text.length <= MAX_EMAIL_LENGTH && EMAIL.test(text);
}

/** 400 unless the address reads as one. */
export function requireEmail(value: unknown): string {
  const email = typeof value === 'string' ? value.trim() : '';
  if (!isEmail(email)) throw badRequest('Please enter a valid e-mail address.');
  return email;
}

/** An environment record of an organization. */
export function environmentOf(organization: Rec): Environment {
  return {
    id: Number(organization['id']),
    name: String(organization['name'] ?? ''),
    image: organization['image'] ?? null,
  };
}

/** The organizations an account may manage: those it holds a role on, or all for platform administrators. */
export function environmentsOf(db: Db, accountId: number): Environment[] {
  const map = permissionMap(db, accountId);
  const admin = (map['']?.[PERMISSION_APP] ?? 0) > 0;
  return db
    .table('organizations')
    .filter((o) => o['state'] !== 'deleted')
    .filter((o) => admin || (map[String(o['id'])]?.[PERMISSION_ORGANIZATION] ?? 0) > 0)
    .map(environmentOf);
}

/** The account's current organization: the one chosen last, else the first it may manage (not for administrators). */
export function currentEnvironment(db: Db, accountId: number): Environment | null {
  const chosen = db.environments.get(accountId);
  const organization = chosen ? db.find('organizations', chosen) : undefined;
  if (organization && organization['state'] !== 'deleted') return environmentOf(organization);
  const map = permissionMap(db, accountId);
  const own = Object.keys(map).filter((key) => key !== '' && (map[key][PERMISSION_ORGANIZATION] ?? 0) > 0);
  const first = own.map((id) => db.find('organizations', id)).find((o) => o && o['state'] !== 'deleted');
  return first ? environmentOf(first) : null;
}

function counts(db: Db, accountId: number): Rec {
  const items = db.table('accountItems').filter((i) => Number(i['accountId']) === accountId);
  const organizations = new Set(db.table('organizations').map((o) => String(o['id'])));
  return {
    ratedCount: items.filter((i) => Number(i['rating']) > 0).length,
    triedCount: items.filter((i) => i['triedIt'] === true).length,
    organizationVisitedCount: items.filter((i) => Number(i['visits']) > 0 && organizations.has(String(i['objectId'])))
      .length,
  };
}

/** The roles of an account with their scope. */
export function aclEntriesOf(db: Db, accountId: number): Rec[] {
  return db.grants.filter((g) => g.accountId === accountId).map((g) => presentGrant(db, g));
}

/** The id and name of an organization's type, none without one. */
function typeOf(db: Db, typeId: unknown): Rec | null {
  const type = db.find('types', typeId);
  return type ? { id: type['id'], name: type['name'] } : null;
}

/** One role grant as an access-control entry; `workspaceId` is the organization, null for a global role. */
export function presentGrant(db: Db, grant: Grant, query: Rec = {}): Rec {
  const role = db.find('aclRoles', grant.roleId);
  const organization = grant.objectId ? db.find('organizations', grant.objectId) : undefined;
  const account = db.find('accounts', grant.accountId);
  const entry: Rec = {
    id: grant.id,
    accountId: grant.accountId,
    aclRoleId: grant.roleId,
    workspaceId: grant.objectId === '' ? null : Number(grant.objectId),
    aclRole: role ? presentRole(role) : null,
    environment: organization ? { ...environmentOf(organization), type: typeOf(db, organization['typeId']) } : null,
  };
  if (flag(query['accounts']) && account) entry['account'] = accountCard(account);
  if (flag(query['objects']) && organization) {
    const image = organization['image'] as Rec | null | undefined;
    entry['object'] = { id: Number(organization['id']), imageUrl: image?.['small'] ?? null };
  }
  if (flag(query['workspaces'])) entry['workspace'] = entry['environment'];
  return entry;
}

/** What replies about an account to others carry of it: who it is, never its phone, address or profile. */
const ACCOUNT_CARD = ['id', 'accountType', 'firstName', 'lastName', 'email', 'image', 'jobTitle', 'state'];

/**
 * An account as replies about it carry it to anyone but itself and the administrators' account screens (authors,
 * modifiers, subscribers, staff, invitations): the members of `ACCOUNT_CARD` and its `name`.
 */
export function accountCard(account: Rec): Rec {
  const card: Rec = {};
  for (const member of ACCOUNT_CARD) if (member in account) card[member] = account[member];
  card['name'] = `${account['firstName'] ?? ''} ${account['lastName'] ?? ''}`.trim();
  return card;
}

/** An account as replied, with what the flags ask for; `all` adds everything the signed-in user's own record carries. */
export function presentAccount(db: Db, account: Rec, query: Rec = {}, all = false): Rec {
  const id = Number(account['id']);
  const result: Rec = { ...account, name: `${account['firstName'] ?? ''} ${account['lastName'] ?? ''}`.trim() };
  const wants = (name: string) => all || flag(query[name]);
  if (
    all ||
    wants('ratedCounts') ||
    wants('triedCounts') ||
    wants('visitedCounts') ||
    wants('organizationVisitedCounts')
  ) {
    Object.assign(result, counts(db, id));
  }
  if (wants('tasteTests')) {
    result['tasteTest'] = account['tasteTestId'] ? (db.find('tasteTests', account['tasteTestId']) ?? null) : null;
  }
  if (wants('aclRoles')) {
    const global = db.grants.filter((g) => g.accountId === id && g.objectId === '');
    result['aclRoles'] = global
      .map((g) => db.find('aclRoles', g.roleId))
      .filter((r): r is Rec => !!r)
      .map((r) => ({ id: r['id'], name: r['name'] }));
  }
  if (wants('aclEntries')) result['aclEntries'] = aclEntriesOf(db, id);
  if (wants('environments')) result['environments'] = environmentsOf(db, id);
  return result;
}

/** What every sign-in and sign-up answers. */
export function sessionReply(
  db: Db,
  account: Rec,
): { account: Rec; permissions: PermissionMap; environment: Environment | null } {
  const id = Number(account['id']);
  return {
    account: presentAccount(db, account, {}, true),
    permissions: permissionMap(db, id),
    environment: currentEnvironment(db, id),
  };
}

/** Signs the account in: stamps the sign-in, starts the session, gives the `Session`. */
export function signIn(ctx: Context, account: Rec): Rec {
  account['signinDate'] = iso();
  ctx.startSession(Number(account['id']));
  return sessionReply(ctx.db, account);
}

/** The members of a body an account takes. */
export function accountMembers(body: Rec): Rec {
  const result: Rec = {};
  for (const [member, value] of Object.entries(body)) {
    if (!ACCOUNT_PROTECTED.includes(member)) result[member] = value;
  }
  return result;
}

/** Creates an account from sign-up or admin data; 400 for a missing name, a bad or taken address or a weak password. */
export function createAccount(db: Db, body: Rec, options: { password?: unknown; state?: string } = {}): Rec {
  const members = accountMembers(body);
  const email = requireEmail(members['email']);
  if (findByEmail(db, email)) throw badRequest('An account with this e-mail address already exists.');
  if (options.password !== undefined) {
    const problem = passwordProblem(options.password);
    if (problem) throw badRequest(problem);
  }
  const account = db.insert('accounts', {
    accountType: 'person',
    firstName: '',
    lastName: '',
    image: {},
    lastPortal: 'taster',
    passwordChange: false,
    subscribeTop10: false,
    subscribeFeatured: false,
    subscribeNews: false,
    recommendationPreferences: false,
    geolocationPermission: 'none',
    tasteTestId: null,
    ...members,
    email,
    state: options.state ?? 'active',
  });
  if (typeof options.password === 'string') db.passwords.set(Number(account['id']), hashPassword(options.password));
  return account;
}
