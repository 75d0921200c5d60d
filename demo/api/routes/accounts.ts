/*
 * Registers the account routes on a router: searching, exporting, creating, changing and deleting
 * accounts, with their passwords, images, activation, environments, provider links and tasting
 * codes. A route that works on the account of its path first resolves and authorises it, then
 * checks the body, and only then writes, so a refusal leaves the record as it was. Account records
 * are changed in place, while grants, passwords, environments and provider links sit in separate
 * collections of the same database keyed by the numeric account id, hence the many Number
 * conversions. Password checks share the sign-in throttle, and tasting codes use the same throttle
 * under a key of their own.
 */
import {
  accountMembers,
  createAccount,
  environmentOf,
  environmentsOf,
  findByEmail,
  normalEmail,
  presentAccount,
  requireEmail,
} from '../accounts';
import { ACCESS_READ, ACCESS_WRITE, type Context, PERMISSION_APP } from '../context';
import { iso, toDate } from '../dates';
import { applyChanges } from '../db';
import { ApiError, badRequest, forbidden } from '../errors';
import { flag, given, listReply, values } from '../list';
import type { Rec } from '../parse';
import { checkPassword, hashPassword, passwordProblem } from '../passwords';
import { isOrganizationRole } from '../roles';
import type { Router } from '../router';
import { csvFile } from '../csv';
import { checkUnchanged, nextModifiedDate, storeImage } from '../crud';
import { linkProvider, SIGNIN_THROTTLED, signinKey } from './session';

/** Whether the account is staff of some organization. */
function isStaff(ctx: Context, accountId: number): boolean {
  // A grant with an empty `objectId` is global; a filled one, such as "7", ties the role to that
  // object. The two helpers split the grants on this, and an account can satisfy both.
  return ctx.db.grants.some((g) => g.accountId === accountId && g.objectId !== '');
}

/** Whether the account holds a global role. */
function isAdmin(ctx: Context, accountId: number): boolean {
  return ctx.db.grants.some((g) => g.accountId === accountId && g.objectId === '');
}

/** Whether the account of the path is the signed-in one. */
function isSelf(ctx: Context, account: Rec): boolean {
  // Both ids are compared as text, so 7 and "7" count as the same account.
  return String(ctx.account()['id']) === String(account['id']);
}

/**
 * 400 unless `currentPassword` is the account's password; wrong ones count in the sign-in throttle of its
 * address, and a throttled address is refused with 429 whatever the password.
 */
function checkCurrentPassword(ctx: Context, account: Rec, currentPassword: unknown): void {
  // A missing or empty value is refused before the throttle is touched, so it does not count as a
  // wrong try.
  if (typeof currentPassword !== 'string' || currentPassword === '') {
    throw badRequest('Please enter your current password.');
  }
  const key = signinKey(ctx, account['email']);
  // This comes before the hash is computed: a blocked key costs no scrypt work, and even the right
  // password cannot reach the `clear` below.
  if (ctx.throttle.blocked(key)) throw new ApiError(429, SIGNIN_THROTTLED);
  // An account with no stored password gives undefined here, which `checkPassword` answers with
  // false after the same work, so it counts as a wrong password.
  if (!checkPassword(currentPassword, ctx.db.passwords.get(Number(account['id'])))) {
    ctx.throttle.fail(key);
    throw badRequest('The current password is not correct.');
  }
  ctx.throttle.clear(key);
}

/**
 * The account of the path, visible to itself and to platform administrators; changed by itself or by an
 * administrator who holds every global right it holds.
 */
function ownAccount(ctx: Context, level = ACCESS_WRITE): Rec {
  const account = ctx.db.get('accounts', ctx.params['id'], 'Account');
  if (!ctx.isSelfOrApp(account['id'], level)) throw forbidden();
  // Levels below `ACCESS_WRITE` stop at the check above; a write must also pass this one, which
  // looks at the rights of the account being changed.
  if (level >= ACCESS_WRITE) ctx.requireAccountWrite(account, level);
  return account;
}

/**
 * The grants a new account's body asks for: global roles of `acl_role_ids` (its organization roles are left out),
 * else the roles of each of `projects` on its project; 403 for a role the caller may not give.
 */
function requestedGrants(ctx: Context, body: Rec): Array<{ roleId: number; objectId: string }> {
  const grants: Array<{ roleId: number; objectId: string }> = [];
  // This block and the one for `projects` run independently, so a body with both lists collects
  // grants from both.
  if (Array.isArray(body['acl_role_ids'])) {
    for (const roleId of values(body['acl_role_ids']).map(Number)) {
      const role = ctx.db.get('aclRoles', roleId, 'Role');
      // Grants from this list are global, with an empty `objectId`, and an organization role needs
      // an organization to apply to.
      if (isOrganizationRole(role)) continue;
      // Throws before anything is stored, so one role the caller may not give refuses the whole
      // request.
      ctx.requireGrant(role);
      grants.push({ roleId, objectId: '' });
    }
  }
  if (Array.isArray(body['projects'])) {
    for (const project of body['projects'] as Rec[]) {
      const objectId = String(project['projectId'] ?? '');
      for (const roleId of values(project['aclRoleIds'] ?? []).map(Number)) {
        const role = ctx.db.get('aclRoles', roleId, 'Role');
        // The right to give an organization role is checked on that project; for any other role it
        // is checked globally.
        ctx.requireGrant(role, isOrganizationRole(role) ? objectId : '');
        grants.push({ roleId, objectId });
      }
    }
  }
  return grants;
}

const LIST_FLAGS = ['aclRoles', 'environments'];

/** The refusal of a tasting code once the account has tried too many wrong ones. */
export const TASTING_CODE_THROTTLED = 'Too many wrong tasting codes. Please try again later.';

/** Filters of the admin accounts list. */
const ACCOUNT_FILTERS = (ctx: Context) => ({
  // "taster" means neither a global grant nor one on an organization. An unknown level filters
  // nothing out.
  accountLevel: (record: Rec, value: unknown) => {
    const id = Number(record['id']);
    const level = String(value);
    if (level === 'admin') return isAdmin(ctx, id);
    if (level === 'staff') return isStaff(ctx, id);
    if (level === 'taster') return !isAdmin(ctx, id) && !isStaff(ctx, id);
    return true;
  },
  // One matching grant is enough, so an account on organizations 3 and 8 is found by either.
  organizationIds: (record: Rec, value: unknown) => {
    const wanted = values(value);
    return ctx.db.grants.some((g) => g.accountId === Number(record['id']) && wanted.includes(g.objectId));
  },
  // Role ids are numbers in the grants but text in the query, so 4 is turned into "4" before
  // comparing. Global and organization grants both count.
  aclRoleId: (record: Rec, value: unknown) =>
    ctx.db.grants.some((g) => g.accountId === Number(record['id']) && values(value).includes(String(g.roleId))),
  // With no usable bound every record passes; with one, a record without a creation date is left
  // out. The bound itself is included.
  fromCreateDate: (record: Rec, value: unknown) => {
    const from = toDate(value);
    const created = toDate(record['createDate']);
    return !from || (!!created && created >= from);
  },
  // Mirrors the lower bound: a record created exactly at `to` still passes.
  toCreateDate: (record: Rec, value: unknown) => {
    const to = toDate(value);
    const created = toDate(record['createDate']);
    return !to || (!!created && created <= to);
  },
});

/** The account resource. */
export function registerAccounts(router: Router): void {
  router.get('accounts', (ctx) => {
    ctx.account();
    let query = ctx.query;
    if (ctx.level(PERMISSION_APP) < ACCESS_READ) {
      // Staff search only the people of organizations they manage, as inviting to them needs.
      const organizationIds = values(query['organizationIds']);
      // An empty list has to be refused here, because the loop below would then check nothing.
      if (!organizationIds.length) throw forbidden('Only the people of your own organization can be searched.');
      // Each organization asked for must pass, so one that is not the caller's refuses the whole
      // search.
      for (const organizationId of organizationIds) ctx.requireOrganization(organizationId);
      // The same query also goes to `presentAccount`, so dropping these two keeps staff from
      // asking for the roles and environments of the people found. `ctx.query` itself stays
      // unchanged.
      const { aclRoles: _roles, environments: _environments, ...rest } = query;
      query = rest;
    }
    return listReply(
      ctx.db.table('accounts'),
      query,
      'accounts',
      {
        searchFields: ['firstName', 'lastName', 'email', 'name'],
        flags: LIST_FLAGS,
        filters: ACCOUNT_FILTERS(ctx),
        defaultOrder: 'lastName,asc',
        sortKeys: {
          // Missing names become empty text, so an account with only the last name Berg sorts as "
          // Berg" and not under "undefined".
          name: (r) => `${r['firstName'] ?? ''} ${r['lastName'] ?? ''}`,
          first_name: (r) => r['firstName'],
          create_date: (r) => r['createDate'],
          signin_date: (r) => r['signinDate'],
        },
      },
      (account) => presentAccount(ctx.db, account, query),
    );
  });

  router.post('accounts', (ctx) => {
    ctx.requireApp();
    const body = ctx.body();
    const activate = flag(body['activate']);
    // These members steer the request and are not account data; taking them out keeps them off the
    // stored record.
    const {
      acl_role_ids: _roles,
      projects: _projects,
      sendActivationEmail: _send,
      activate: _activate,
      ...record
    } = body;
    // Every role is checked before the account exists.
    const grants = requestedGrants(ctx, body);
    const account = createAccount(ctx.db, record, { state: activate ? 'active' : 'pending_activation' });
    for (const grant of grants) ctx.db.grants.push({ id: ctx.db.nextId(), accountId: Number(account['id']), ...grant });
    if (flag(body['sendActivationEmail'])) {
      account['activateEmailDate'] = iso();
      ctx.log(`Activation e-mail for ${account['email']}`);
    }
    return { account: presentAccount(ctx.db, account, { aclRoles: true }) };
  });

  router.post('accounts/export', (ctx) => {
    ctx.requireApp(ACCESS_READ);
    // A merged copy in which the body wins over the query, so the deletions below do not touch
    // `ctx.query`.
    const query = { ...ctx.query, ...ctx.body() };
    // Without paging members the export covers all matching accounts and not just the page on
    // screen.
    delete query['page'];
    delete query['limit'];
    delete query['offset'];
    const rows = listReply(ctx.db.table('accounts'), query, 'accounts', {
      searchFields: ['firstName', 'lastName', 'email'],
      flags: LIST_FLAGS,
      filters: ACCOUNT_FILTERS(ctx),
      defaultOrder: 'lastName,asc',
    })['accounts'] as Rec[];
    const columns = [
      'id',
      'firstName',
      'lastName',
      'email',
      'phone',
      'state',
      'lastPortal',
      'createDate',
      'signinDate',
    ];
    return csvFile('accounts.csv', columns, rows);
  });

  router.get('accounts/{id}', (ctx) => ({ account: presentAccount(ctx.db, ownAccount(ctx, ACCESS_READ), ctx.query) }));

  router.put('accounts/{id}', (ctx) => {
    const account = ownAccount(ctx);
    const body = ctx.body();
    checkUnchanged(account, body);
    const changes = accountMembers(body);
    if ('email' in changes) {
      const email = requireEmail(changes['email']);
      const other = findByEmail(ctx.db, email);
      // An unchanged address finds the account itself, which must not count as a duplicate.
      if (other && other['id'] !== account['id'])
        throw badRequest('An account with this e-mail address already exists.');
      changes['email'] = email;
    }
    // Dropped and not refused, so that someone below app write access can send a whole record back
    // and still have the other changes saved.
    if ('state' in changes && ctx.level('app') < ACCESS_WRITE) delete changes['state'];
    // Nobody changes their own status; deleting one's own account goes through DELETE.
    if ('state' in changes && changes['state'] !== account['state'] && isSelf(ctx, account)) {
      throw forbidden('You cannot change the status of your own account.');
    }
    // An account with this mark may set a new password without giving the current one, so its
    // holder must not be able to switch it on here.
    if ('passwordChange' in changes && ctx.level('app') < ACCESS_WRITE) delete changes['passwordChange'];
    if ('lastPortal' in changes && !['taster', 'management', 'admin'].includes(String(changes['lastPortal']))) {
      throw badRequest('The portal must be "taster", "management" or "admin".');
    }
    // Everything is applied in one go after the last check. `modifiedDate` comes last so that it
    // overrides one sent by the client.
    applyChanges(account, { ...changes, modifiedDate: nextModifiedDate(account) });
    return {
      account: presentAccount(ctx.db, account, ctx.query, String(ctx.account()['id']) === String(account['id'])),
    };
  });

  router.delete('accounts/{id}', (ctx) => {
    const account = ownAccount(ctx);
    // Read before the sessions end: afterwards nobody is signed in on this request.
    const self = isSelf(ctx, account);
    // The record is kept and only marked as deleted; its grants, password and provider links are
    // not touched here.
    Object.assign(account, { state: 'deleted', modifiedDate: nextModifiedDate(account) });
    ctx.sessions.endAll(Number(account['id']));
    if (self) ctx.endSession();
    return { account: presentAccount(ctx.db, account) };
  });

  router.put('accounts/{id}/password', (ctx) => {
    const account = ownAccount(ctx);
    const body = ctx.body();
    // Checked before the current password, so a new password that is too short costs no try in the
    // throttle.
    const problem = passwordProblem(body['password']);
    if (problem) throw badRequest(problem);
    const self = isSelf(ctx, account);
    // An account whose password somebody else set replaces it right after signing in with it.
    if (self && account['passwordChange'] !== true) checkCurrentPassword(ctx, account, body['currentPassword']);
    ctx.db.passwords.set(Number(account['id']), hashPassword(String(body['password'])));
    // A new password ends every other session of the account; one who changes their own stays signed in.
    if (self) ctx.endOtherSessions(Number(account['id']));
    else ctx.sessions.endAll(Number(account['id']));
    // Set by somebody else with `changePassword`, the mark becomes true; the holder's next change
    // then skips the current password and resets it to false.
    account['passwordChange'] = self ? false : flag(body['changePassword']);
    account['modifiedDate'] = nextModifiedDate(account);
    if (flag(body['emailPassword'])) ctx.log(`New password e-mailed to ${account['email']}`);
    return { account: presentAccount(ctx.db, account) };
  });

  router.post('accounts/{id}/image', (ctx) => {
    const account = ownAccount(ctx);
    // The image is stored before anything is assigned, so a failure there leaves the account as it
    // was.
    Object.assign(account, { image: storeImage(ctx, ctx.body()), modifiedDate: nextModifiedDate(account) });
    return { account: presentAccount(ctx.db, account, {}, isSelf(ctx, account)) };
  });

  router.post('accounts/{id}/activation', (ctx) => {
    ctx.requireApp();
    const account = ctx.db.get('accounts', ctx.params['id'], 'Account');
    if (isSelf(ctx, account)) throw forbidden('You cannot change the status of your own account.');
    ctx.requireAccountWrite(account);
    if (account['state'] !== 'pending_activation') throw badRequest('This account is not waiting for activation.');
    // Only the sending is recorded and an earlier message cleared; the state stays
    // "pending_activation", so the activation can be requested again.
    Object.assign(account, { activateEmailDate: iso(), activateEmailMessage: null });
    ctx.log(`Activation e-mail for ${account['email']}`);
    return { account: presentAccount(ctx.db, account) };
  });

  router.get('accounts/{id}/environments', (ctx) => {
    const account = ownAccount(ctx, ACCESS_READ);
    return { environments: environmentsOf(ctx.db, Number(account['id'])) };
  });

  router.put('accounts/{id}/environment', (ctx) => {
    const account = ownAccount(ctx);
    const environmentId = ctx.body()['environmentId'];
    if (!given(environmentId)) throw badRequest('"environmentId" is required.');
    const organization = ctx.db.get('organizations', environmentId, 'Organization');
    // Looks at what the account of the path manages, not the caller, so an administrator cannot
    // choose an organization that account has no part in.
    const allowed = environmentsOf(ctx.db, Number(account['id'])).some(
      (e) => String(e.id) === String(organization['id']),
    );
    if (!allowed) throw forbidden('This account does not manage that organization.');
    ctx.db.environments.set(Number(account['id']), Number(organization['id']));
    return { environment: environmentOf(organization) };
  });

  router.get('accounts/{id}/socialaccounts', (ctx) => {
    const account = ownAccount(ctx, ACCESS_READ);
    const links = ctx.db.socialLinks.filter((l) => l.accountId === Number(account['id']));
    // Copies only type and e-mail, which keeps the stored provider token out of the reply.
    return { socialAccounts: links.map((l) => ({ type: l.type, email: l.email })) };
  });

  router.post('accounts/{id}/socialaccounts', (ctx) => {
    const account = ownAccount(ctx);
    const body = ctx.body();
    const type = String(body['type'] ?? '');
    if (!['facebook', 'google', 'apple'].includes(type))
      throw badRequest('The provider must be "facebook", "google" or "apple".');
    // Google may send either token, the ID token first. An empty `idToken` does not fall back to
    // `accessToken`, since `??` skips only null and undefined, and is refused below.
    const token = type === 'google' ? (body['idToken'] ?? body['accessToken']) : body['accessToken'];
    if (typeof token !== 'string' || token === '') throw badRequest('The provider did not deliver a token.');
    // Only links of other accounts count, so linking the same provider account again to its own
    // holder is let through.
    const taken = ctx.db.socialLinks.find(
      (l) => l.type === type && l.token === token && l.accountId !== Number(account['id']),
    );
    if (taken) throw badRequest('This provider account is linked to another account.');
    return { socialAccount: linkProvider(ctx.db, Number(account['id']), type, token, normalEmail(account['email'])) };
  });

  router.delete('accounts/{id}/socialaccounts', (ctx) => {
    const account = ownAccount(ctx);
    // The type may come in the body or the query, with the body first. Without either it is empty,
    // and the refusal below then says "provider".
    const type = String(ctx.body()['type'] ?? ctx.query['type'] ?? '');
    const index = ctx.db.socialLinks.findIndex((l) => l.accountId === Number(account['id']) && l.type === type);
    if (index < 0) throw badRequest(`No ${type || 'provider'} account is linked.`);
    const [link] = ctx.db.socialLinks.splice(index, 1);
    return { socialAccount: { type: link.type, email: link.email } };
  });

  router.post('accounts/{id}/verifiedtastings', (ctx) => {
    const account = ctx.account();
    // Stricter than `ownAccount`: administrators cannot verify a tasting for someone else.
    if (String(account['id']) !== ctx.params['id']) throw forbidden();
    const body = ctx.body();
    if (!given(body['organizationId'])) throw badRequest('"organizationId" is required.');
    const organization = ctx.db.get('organizations', body['organizationId'], 'Organization');
    // Wrong codes count per account as wrong passwords do, so that nobody tries codes until one fits.
    const key = `tasting code ${String(account['id'])}`;
    if (ctx.throttle.blocked(key)) throw new ApiError(429, TASTING_CODE_THROTTLED);
    // Case and outer spaces do not matter: " ab12 " is compared as "AB12". Anything that is not
    // text becomes empty and fails below.
    const code = typeof body['code'] === 'string' ? body['code'].trim().toUpperCase() : '';
    const expected = String(organization['verificationCode'] ?? '').toUpperCase();
    // The test for an empty code matters: an organization without a verification code expects
    // empty text, which an empty entry would otherwise match.
    if (!code || code !== expected) {
      ctx.throttle.fail(key);
      throw badRequest('This tasting code is not valid.');
    }
    // Reached only with a right code, so earlier mistakes stop counting. The key holds no
    // organization, so tries at different ones add up.
    ctx.throttle.clear(key);
    // The action log's entry comes from the app's own "verify_tasting" report.
    const tasting = ctx.db.insert('verifiedTastings', { accountId: account['id'], organizationId: organization['id'] });
    return { verifiedTasting: tasting };
  });
}
