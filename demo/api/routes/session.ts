/*
 * Serves sign-in, sign-up, password resets and invitations. A route first settles which account is
 * meant, by password, provider token or invitation, and then hands it to signIn, which makes the
 * reply. Invitation routes go through invitation, then the account, then accept, in that order, so
 * a refused step does not use the invitation up. The handlers share the database's accounts,
 * links, passwords and grants, plus a throttle that counts failures per key. Checks that can
 * refuse a request stand before the writes they protect.
 */
import { randomBytes } from 'node:crypto';

import {
  createAccount,
  environmentOf,
  findByEmail,
  normalEmail,
  accountCard,
  requireEmail,
  sessionReply,
  signIn,
} from '../accounts';
import { ACCESS_READ, mayGrant, type Context } from '../context';
import { iso, toDate } from '../dates';
import type { Db } from '../db';
import { ApiError, badRequest, forbidden, notFound } from '../errors';
import { flag, given, listReply } from '../list';
import type { Rec } from '../parse';
import { checkPassword, hashPassword, passwordProblem } from '../passwords';
import { isOrganizationRole } from '../roles';
import type { Router } from '../router';

/**
 * One text for an unknown address and for a wrong password, so the message does not tell them
 * apart.
 */
const WRONG_CREDENTIALS = 'The e-mail address or password is incorrect.';
/** The refusal of a sign-in after too many wrong passwords for the address. */
export const SIGNIN_THROTTLED = 'Too many failed sign-in attempts for this address. Please try again later.';
/** The refusal of a reset after too many wrong codes. */
const RESET_THROTTLED = 'Too many wrong reset codes. Please try again later.';
/**
 * In milliseconds, as Date.now() counts: 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;
/** Password requests allowed per address within the window. */
const RESET_REQUESTS_PER_WINDOW = 5;
/**
 * A quarter of an hour, in milliseconds. The window slides: it is measured back from each request
 * and not from a fixed start.
 */
const RESET_WINDOW_MS = 15 * 60 * 1000;
/** How long an invitation lasts. */
const INVITE_DAYS = 30;

/**
 * These words serve both as the last path segment of the routes and as the type of a stored link.
 */
type Provider = 'facebook' | 'google' | 'apple';

const PROVIDER_NAMES: Record<Provider, string> = { facebook: 'Facebook', google: 'Google', apple: 'Apple' };

/** The text that identifies a provider identity in a body; 400 when missing. */
function providerToken(provider: Provider, body: Rec): string {
  // Which member identifies the person depends on the provider. Google prefers the ID token and
  // falls back to the access token; Apple prefers the user member. The fallback is for null or
  // undefined, so an empty string in the preferred member is refused below even if the other is
  // filled.
  const token =
    provider === 'facebook'
      ? body['accessToken']
      : provider === 'google'
        ? (body['idToken'] ?? body['accessToken'])
        : (body['user'] ?? body['idToken']);
  if (typeof token !== 'string' || token.trim() === '') {
    throw badRequest(`The ${PROVIDER_NAMES[provider]} sign-in did not deliver a token.`);
  }
  return token;
}

/**
 * Finds the account through the stored link of this provider and token. A link to a deleted
 * account counts as no link, so sign-in then answers that no account exists yet.
 */
function linkedAccount(db: Db, provider: Provider, token: string): Rec | undefined {
  const link = db.socialLinks.find((l) => l.type === provider && l.token === token);
  const account = link ? db.find('accounts', link.accountId) : undefined;
  return account && account['state'] !== 'deleted' ? account : undefined;
}

/** Links a provider identity to an account, replacing an earlier link of that provider. */
export function linkProvider(db: Db, accountId: number, provider: string, token: string, email: string): Rec {
  // Keeps the links of other accounts and this account's links to other providers.
  const others = db.socialLinks.filter((l) => !(l.accountId === accountId && l.type === provider));
  // Replaces the contents in place, so whoever holds the socialLinks array goes on seeing the
  // current links.
  db.socialLinks.splice(0, db.socialLinks.length, ...others, { accountId, type: provider, token, email });
  return { type: provider, email };
}

/**
 * Builds the refusal and leaves throwing to the caller. Its details carry what the body says about
 * the person. A name is sought in three places, so { fullName: { givenName: "Ana" } } gives the
 * first name "Ana"; anything that is not text becomes an empty string.
 */
function noAccountYet(provider: Provider, body: Rec): ApiError {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const name = (body['fullName'] ?? {}) as Rec;
  return new ApiError(570, `No account exists yet for this ${PROVIDER_NAMES[provider]} sign-in.`, {
    type: provider,
    email: text(body['email']),
    firstName: text(body['firstName'] ?? body['givenName'] ?? name['givenName']),
    lastName: text(body['lastName'] ?? body['familyName'] ?? name['familyName']),
  });
}

/** A usable invitation by guid: 450 when unknown or used, 460 when expired. */
function invitation(db: Db, guid: unknown): Rec {
  // The typeof test keeps a request without a guid from matching a record that has none, as
  // undefined equals undefined.
  const request = db
    .table('accountRequests')
    .find((r) => r['type'] === 'invite' && typeof guid === 'string' && r['guid'] === guid);
  // Tested before the expiry, so a used invitation answers 450 even when its date has passed too.
  if (!request || request['state'] !== 'pending') throw new ApiError(450, 'Your invitation is invalid.');
  const expiry = toDate(request['expiryDate']);
  // An invitation without an expiry date does not expire.
  if (expiry && expiry.getTime() < Date.now()) throw new ApiError(460, 'Your invitation has expired.');
  return request;
}

/** What an invitation gives access to, by name. */
function scopeOf(db: Db, request: Rec): string {
  // An invitation without an organization, or with one that cannot be found, gets the general
  // name.
  const organization = request['environmentId'] ? db.find('organizations', request['environmentId']) : undefined;
  return organization ? String(organization['name']) : 'Vinterra';
}

/**
 * Grants the invitation's roles to the account and marks it used: organization roles on the invitation's
 * organization only, global roles only while the account that sent it may give them.
 */
function accept(db: Db, request: Rec, account: Rec): void {
  // Ids are turned into one form first, because the duplicate test below uses strict equality:
  // account and role ids as numbers, the organization id as text.
  const accountId = Number(account['id']);
  const environmentId = request['environmentId'] ? String(request['environmentId']) : '';
  // A missing creator becomes NaN or 0. Both are falsy, so the test below then refuses global
  // roles.
  const creatorId = Number(request['creatorAccountId']);
  for (const roleId of (request['aclRoleIds'] as unknown[] | undefined) ?? []) {
    const role = db.find('aclRoles', roleId);
    if (!role) continue;
    // An organization role from an invitation to organization 12 is granted on "12"; a global role
    // is granted on the empty string.
    const objectId = isOrganizationRole(role) ? environmentId : '';
    if (isOrganizationRole(role) && !objectId) continue;
    // The sender's rights are looked up again at this point, since they may have changed while the
    // invitation was waiting.
    if (!isOrganizationRole(role) && !(creatorId && mayGrant(db, creatorId, role, ''))) continue;
    // An account that already has the same role on the same object gets no second grant.
    if (
      !db.grants.some((g) => g.accountId === accountId && g.roleId === Number(role['id']) && g.objectId === objectId)
    ) {
      db.grants.push({ id: db.nextId(), accountId, roleId: Number(role['id']), objectId });
    }
  }
  if (environmentId) {
    // Makes the inviting organization the account's current environment. The portal moves to
    // management only from taster or from no value; another choice is left as it is.
    db.environments.set(accountId, Number(environmentId));
    if (account['lastPortal'] === 'taster' || !account['lastPortal']) account['lastPortal'] = 'management';
  }
  // The state "used" makes invitation refuse the guid from now on, so this must come after the
  // grants. The accountId lets presentInvite show who accepted.
  Object.assign(request, { state: 'used', accountId, modifiedDate: iso() });
}

/** An invitation as the back office lists it. */
export function presentInvite(db: Db, request: Rec): Rec {
  const organization = request['environmentId'] ? db.find('organizations', request['environmentId']) : undefined;
  const creator = request['creatorAccountId'] ? db.find('accounts', request['creatorAccountId']) : undefined;
  // Once accepted, the invitation names its account. Before that the address is looked up, which
  // shows whether the invited person already has one.
  const account = request['accountId'] ? db.find('accounts', request['accountId']) : findByEmail(db, request['email']);
  // The days left are rounded up and never negative: 36 hours left shows as 2, while a past or
  // missing date shows as 0.
  const expiry = toDate(request['expiryDate']);
  // The guid is what accepts the invitation, so it is taken out before the record goes into a list
  // or reply.
  const { guid: _guid, ...visible } = request;
  return {
    ...visible,
    account: account ? accountCard(account) : null,
    aclRoles: ((request['aclRoleIds'] as unknown[] | undefined) ?? [])
      .map((id) => db.find('aclRoles', id))
      .filter((r): r is Rec => !!r)
      .map((r) => ({ id: r['id'], name: r['name'] })),
    creatorAccount: creator ? accountCard(creator) : null,
    environment: organization ? environmentOf(organization) : null,
    expires: expiry ? Math.max(0, Math.ceil((expiry.getTime() - Date.now()) / DAY)) : 0,
  };
}

/** Sends (writes to the log) the invitation link. */
function mailInvite(ctx: Context, request: Rec): void {
  // The guid is written here because the replies of presentInvite do not contain it.
  ctx.log(`Invitation for ${request['email']}: open /invite/${request['guid']}`);
}

/** The sign-in throttle's key of the client and an address. */
export function signinKey(ctx: Context, email: unknown): string {
  // The key joins client and address, so failures from one client do not block the same address
  // for another. Blocking, counting and clearing have to use this same key.
  return `signin ${ctx.request.client} ${normalEmail(email)}`;
}

/**
 * The account of an e-mail address and password; 400 when they do not match, 429 once the client has
 * failed `MAX_FAILURES` times with the address within the window, whatever the password.
 */
function checkCredentials(ctx: Context, body: Rec): Rec {
  const email = body['email'];
  const password = body['password'];
  // Missing input is refused before the throttle is touched, so an empty form does not count as a
  // failed attempt.
  if (typeof email !== 'string' || email.trim() === '' || typeof password !== 'string' || password === '') {
    throw badRequest('Please enter your e-mail address and password.');
  }
  const key = signinKey(ctx, email);
  // Asked before the password is checked, so a blocked client learns nothing about whether its
  // guess was right.
  if (ctx.throttle.blocked(key)) throw new ApiError(429, SIGNIN_THROTTLED);
  const account = findByEmail(ctx.db, email);
  // An unknown address is checked too, so that the answer's time does not tell which addresses exist.
  const stored = account ? ctx.db.passwords.get(Number(account['id'])) : undefined;
  // The order of the two operands matters: with !account first, the check would be skipped for
  // unknown addresses and the answer would come sooner.
  if (!checkPassword(password, stored) || !account) {
    ctx.throttle.fail(key);
    throw badRequest(WRONG_CREDENTIALS);
  }
  // A right password wipes the earlier failures, even if the account turns out not to be
  // activated.
  ctx.throttle.clear(key);
  // Comes after the password check, so only someone who knows the password is told that the
  // account awaits activation.
  if (account['state'] === 'pending_activation') {
    throw badRequest('This account is not activated yet. Please follow the link in your activation e-mail.');
  }
  return account;
}

/** The account record of a sign-up body: its `account` member, or the body itself. */
function signupAccount(body: Rec): Rec {
  const nested = body['account'];
  // An account member that is an array, or no object at all, is ignored and the body itself is
  // used.
  return nested && typeof nested === 'object' && !Array.isArray(nested) ? (nested as Rec) : body;
}

/** Gives the new account the taste test the visitor took before signing up. */
function claimTasteTest(db: Db, account: Rec, tasteTestId: unknown): void {
  // An unknown id, or a test that already has an owner, is passed over silently, so the sign-up
  // still succeeds. A claim is written on both records, the test and the account.
  const test = db.find('tasteTests', tasteTestId);
  if (test && !test['accountId']) {
    test['accountId'] = account['id'];
    account['tasteTestId'] = test['id'];
  }
}

/** Sign-in, sign-out, sign-up, invitations and passwords. */
export function registerSession(router: Router): void {
  router.post('signin', (ctx) => signIn(ctx, checkCredentials(ctx, ctx.body())));

  // Registers the same pair of routes for each provider. The loop's const gives each handler its
  // own provider.
  for (const provider of ['facebook', 'google', 'apple'] as const) {
    router.post(`signin/${provider}`, (ctx) => {
      const body = ctx.body();
      const account = linkedAccount(ctx.db, provider, providerToken(provider, body));
      // This reply is the 570 refusal, which carries the person's details from the body.
      if (!account) throw noAccountYet(provider, body);
      return signIn(ctx, account);
    });
    router.post(`signup/${provider}`, (ctx) => {
      const body = ctx.body();
      // The token is read and looked up before createAccount, so a refused sign-up leaves no
      // account behind.
      const token = providerToken(provider, body);
      if (linkedAccount(ctx.db, provider, token)) {
        throw badRequest(`This ${PROVIDER_NAMES[provider]} account already belongs to an account. Please sign in.`);
      }
      const account = createAccount(ctx.db, signupAccount(body));
      // The link stores the address of the created account, not the one in the request.
      linkProvider(ctx.db, Number(account['id']), provider, token, String(account['email']));
      claimTasteTest(ctx.db, account, body['tasteTestId']);
      return signIn(ctx, account);
    });
  }

  router.post('signout', (ctx) => {
    ctx.endSession();
    return null;
  });

  router.post('signup/email/validate', (ctx) => ({ exists: !!findByEmail(ctx.db, requireEmail(ctx.body()['email'])) }));
  // The password is read from the top of the body, also when the account's data sit in a nested
  // account member.
  router.post('signup/email', (ctx) => {
    const body = ctx.body();
    const account = createAccount(ctx.db, signupAccount(body), { password: body['password'] });
    claimTasteTest(ctx.db, account, body['tasteTestId']);
    return signIn(ctx, account);
  });

  router.post('password/request', (ctx) => {
    const email = requireEmail(ctx.body()['email']);
    const since = Date.now() - RESET_WINDOW_MS;
    // Counts by address whether or not it has an account; counting only known ones would show
    // through the refusal. With five requests in the last 15 minutes the sixth is refused.
    const recent = ctx.db
      .table('passwordRequests')
      .filter((r) => r['email'] === email.toLowerCase() && Number(r['at']) > since);
    if (recent.length >= RESET_REQUESTS_PER_WINDOW) {
      throw new ApiError(429, 'Too many password requests for this address. Please try again later.');
    }
    // Written after the limit test, so refused requests are not recorded and do not prolong the
    // wait.
    ctx.db.table('passwordRequests').push({ email: email.toLowerCase(), at: Date.now() });
    const account = findByEmail(ctx.db, email);
    if (account) {
      // Four random bytes make a code of eight hexadecimal characters, valid for one day.
      const code = randomBytes(4).toString('hex');
      ctx.db.insert('passwordResets', { code, accountId: account['id'], expiryDate: iso(new Date(Date.now() + DAY)) });
      ctx.log(`Password reset code for ${email}: ${code} (open /password/reset/${code})`);
    }
    // The same answer either way, so that the form does not tell who has an account.
    return { sent: true };
  });
  router.post('password/reset', (ctx) => {
    const body = ctx.body();
    // Keyed by client alone, because a wrong code does not say which address it was meant for.
    const key = `reset ${ctx.request.client}`;
    if (ctx.throttle.blocked(key)) throw new ApiError(429, RESET_THROTTLED);
    // Spaces around a pasted code are trimmed. A code that is not text matches nothing.
    const reset = ctx.db
      .table('passwordResets')
      .find((r) => r['state'] === 'active' && typeof body['code'] === 'string' && r['code'] === body['code'].trim());
    const expiry = toDate(reset?.['expiryDate']);
    // Here a reset without an expiry date is refused, unlike an invitation without one.
    if (!reset || !expiry || expiry.getTime() < Date.now()) {
      ctx.throttle.fail(key);
      throw badRequest('This reset code is not valid or has expired.');
    }
    // The code was right, so the count is cleared before the new password is judged. A password
    // refused below is no failed code, and the reset stays active for another try.
    ctx.throttle.clear(key);
    const problem = passwordProblem(body['password']);
    if (problem) throw badRequest(problem);
    // The confirmation is optional; it is compared only when the body contains it.
    if (body['confirmPassword'] !== undefined && body['confirmPassword'] !== body['password']) {
      throw badRequest('The two passwords do not match.');
    }
    const account = ctx.db.get('accounts', reset['accountId'], 'Account');
    ctx.db.passwords.set(Number(account['id']), hashPassword(String(body['password'])));
    account['passwordChange'] = false;
    // From here on the code finds nothing, so it works once.
    reset['state'] = 'used';
    // Ends the sessions opened under the old password. No new one is started, so the person signs
    // in with the new password.
    ctx.sessions.endAll(Number(account['id']));
    return { reset: true };
  });

  router.get('invites', (ctx) => {
    const organizationId = ctx.query['organizationId'];
    // Administrators list every invitation; an organization's managers those of their organization.
    if (given(organizationId)) ctx.requireOrganization(organizationId, ACCESS_READ);
    else ctx.requireApp(ACCESS_READ);
    const wants = (name: string) => flag(ctx.query[name]);
    // A missing account or missing names give an empty string, so the sort by creator always has
    // text to compare.
    const nameOf = (account: Rec | null | undefined) =>
      account ? `${String(account['firstName'] ?? '')} ${String(account['lastName'] ?? '')}`.trim() : '';
    return listReply(
      ctx.db.table('accountRequests'),
      ctx.query,
      'accountRequests',
      {
        searchFields: ['email'],
        flags: ['creatorAccounts', 'environments'],
        defaultOrder: 'create_date,desc',
        filters: { organizationId: (row, value) => String(row['environmentId'] ?? '') === String(value) },
        sortKeys: {
          // The list sorts by names written with underscores, while the records use createDate.
          // The default order above relies on this entry.
          create_date: (row) => row['createDate'],
          creator_name: (row) => nameOf(ctx.db.find('accounts', row['creatorAccountId'])),
          state: (row) => row['state'],
        },
      },
      (row) => {
        // presentInvite joins the creator and the organization in any case; they are taken out
        // here and put back only if the query asks for them.
        const { creatorAccount, environment, ...invite } = presentInvite(ctx.db, row);
        return {
          ...invite,
          ...(wants('creatorAccounts') ? { creatorAccount } : {}),
          ...(wants('environments') ? { environment } : {}),
        };
      },
    );
  });
  // Creates an invitation, or edits one when the body has an id. The tests come before any write,
  // so a refusal changes nothing.
  router.post('invites', (ctx) => {
    const body = ctx.body();
    const existing = body['id'] ? ctx.db.get('accountRequests', body['id'], 'Invitation') : undefined;
    // Requests of another type share the table and are answered as if they did not exist.
    if (existing && existing['type'] !== 'invite') throw notFound('Invitation not found.');
    // An edited invitation is checked against the organization it has and the one it gets.
    const inviter = (organizationId: unknown) =>
      organizationId ? ctx.requireOrganization(organizationId) : ctx.requireApp();
    if (existing) inviter(existing['environmentId']);
    // A missing or null environmentId keeps the organization an edited invitation has.
    const environmentId = body['environmentId'] ?? existing?.['environmentId'] ?? null;
    const account = inviter(environmentId);
    if (environmentId) ctx.db.get('organizations', environmentId, 'Organization');
    const projects = Array.isArray(body['projects']) ? (body['projects'] as Rec[]) : [];
    // Roles come from one list or are gathered from the projects: [{ aclRoleIds: [2] }, {
    // aclRoleIds: [5, 6] }] gives [2, 5, 6]. If acl_role_ids is a list, even an empty one, the
    // projects are not read.
    const roleIds = Array.isArray(body['acl_role_ids'])
      ? (body['acl_role_ids'] as unknown[])
      : projects.flatMap((p) => (Array.isArray(p['aclRoleIds']) ? (p['aclRoleIds'] as unknown[]) : []));
    // An edit that names no roles has the stored ones checked again. Otherwise moving an
    // invitation to another organization could carry along roles this account may not give there.
    const granted = roleIds.length > 0 ? roleIds : ((existing?.['aclRoleIds'] as unknown[] | undefined) ?? []);
    for (const roleId of granted) {
      const role = ctx.db.get('aclRoles', roleId, 'Role');
      // Accepting gives organization roles only with an organization; without one they give nothing.
      if (isOrganizationRole(role) && !environmentId) continue;
      if (!mayGrant(ctx.db, Number(account['id']), role, environmentId)) {
        throw forbidden(`You cannot give the role "${role['name']}".`);
      }
    }
    if (existing) {
      // The new values are worked out before Object.assign copies them, so a refused address
      // leaves the record untouched. The guid and expiry date stay, and no new link is sent.
      Object.assign(existing, {
        email: body['email'] !== undefined ? requireEmail(body['email']) : existing['email'],
        environmentId,
        aclRoleIds: roleIds.length > 0 ? roleIds.map(Number) : existing['aclRoleIds'],
        modifiedDate: iso(),
      });
      return { accountRequest: presentInvite(ctx.db, existing) };
    }
    // Sixteen random bytes give a guid of 32 hexadecimal characters. The creator is stored because
    // accept later asks whether that account may give the global roles.
    const request = ctx.db.insert('accountRequests', {
      guid: randomBytes(16).toString('hex'),
      type: 'invite',
      state: 'pending',
      email: requireEmail(body['email']),
      environmentId: environmentId === null ? null : Number(environmentId),
      aclRoleIds: roleIds.map(Number),
      creatorAccountId: account['id'],
      expiryDate: iso(new Date(Date.now() + INVITE_DAYS * DAY)),
    });
    mailInvite(ctx, request);
    return { accountRequest: presentInvite(ctx.db, request) };
  });
  // Looks without accepting, so the invitation stays pending and can be asked about again.
  router.post('invites/valid', (ctx) => {
    const request = invitation(ctx.db, ctx.body()['guid']);
    return { guid: request['guid'], email: request['email'], scope: scopeOf(ctx.db, request) };
  });
  router.post('invites/email', (ctx) => {
    const body = ctx.body();
    // The result is dropped; the call is there to refuse callers without a usable invitation
    // before the address is looked up.
    invitation(ctx.db, body['guid']);
    return { exists: !!findByEmail(ctx.db, requireEmail(body['email'])) };
  });
  router.post('invites/signin', (ctx) => {
    const body = ctx.body();
    // Tested before the credentials, so a dead invitation adds no failure to the throttle. accept
    // waits until the password has matched, so a typing error does not spend the invitation.
    const request = invitation(ctx.db, body['guid']);
    const account = checkCredentials(ctx, body);
    accept(ctx.db, request, account);
    return signIn(ctx, account);
  });
  router.post('invites/signup/email', (ctx) => {
    const body = ctx.body();
    const request = invitation(ctx.db, body['guid']);
    const data = signupAccount(body);
    // The invited address is the fallback when the form sends none. The password may stand in the
    // nested account data or at the top of the body, in that order.
    const account = createAccount(
      ctx.db,
      { ...data, email: data['email'] ?? request['email'] },
      { password: data['password'] ?? body['password'] },
    );
    accept(ctx.db, request, account);
    return signIn(ctx, account);
  });
  for (const provider of ['facebook', 'google'] as const) {
    router.post(`invites/signup/${provider}`, (ctx) => {
      const body = ctx.body();
      const request = invitation(ctx.db, body['guid']);
      // Read before the account is made, so a missing token leaves neither an account nor a used
      // invitation.
      const token = providerToken(provider, body);
      const data = signupAccount(body);
      const account = createAccount(ctx.db, { ...data, email: data['email'] ?? request['email'] });
      linkProvider(ctx.db, Number(account['id']), provider, token, String(account['email']));
      accept(ctx.db, request, account);
      return signIn(ctx, account);
    });
  }
  // For someone already signed in, who needs no credentials here. The session reply is built after
  // accept, when the new grants and environment are in place.
  router.post('invites/token', (ctx) => {
    const account = ctx.account();
    const request = invitation(ctx.db, ctx.body()['guid']);
    accept(ctx.db, request, account);
    return { accountRequest: presentInvite(ctx.db, request), ...sessionReply(ctx.db, account) };
  });
  router.post('invites/resend', (ctx) => {
    const guid = ctx.body()['guid'];
    // Searches by itself instead of calling invitation, which would refuse an expired one with
    // 460. Here an expired invitation is renewed as long as it is still pending.
    const request = ctx.db
      .table('accountRequests')
      .find((r) => r['type'] === 'invite' && typeof guid === 'string' && r['guid'] === guid);
    if (!request || request['state'] !== 'pending') throw new ApiError(450, 'Your invitation is invalid.');
    // The new guid replaces the old one, so links sent earlier stop working, and the 30 days start
    // again. The mail must follow this step to carry the new guid.
    Object.assign(request, {
      guid: randomBytes(16).toString('hex'),
      expiryDate: iso(new Date(Date.now() + INVITE_DAYS * DAY)),
      modifiedDate: iso(),
    });
    mailInvite(ctx, request);
    return { accountRequest: presentInvite(ctx.db, request) };
  });
}
