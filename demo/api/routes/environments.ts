/*
 * Serves the staff side of an organization: who holds roles there, which roles they hold, the
 * roles on offer and the organization's image. A membership is not a stored record; it is put
 * together from the role grants that share an account and an organization, under the id of one of
 * those grants. The list and the role change both hand such a row to presentMembership, which
 * reads the account's current grants again. Each handler asks for access to the organization
 * before it replies or writes.
 */
import { accountCard } from '../accounts';
import { ACCESS_READ, mayGrant, type Context } from '../context';
import { storeImage, update } from '../crud';
import { badRequest, forbidden, notFound } from '../errors';
import { flag, listReply, values } from '../list';
import type { Rec } from '../parse';
import { isOrganizationRole } from '../roles';
import type { Router } from '../router';

/** Organizations as workspaces: the accounts that hold a role on one. */
export function registerEnvironments(router: Router): void {
  router.get('environments/{id}/accounts', (ctx) => {
    ctx.requireOrganization(ctx.params['id'], ACCESS_READ);
    const organization = ctx.db.get('organizations', ctx.params['id'], 'Organization');
    const organizationId = String(organization['id']);
    // One membership per account, however many roles it holds there.
    const memberships = new Map<number, Rec>();
    // The first grant met for an account gives the membership its id. With grants 5 and 9 both for
    // account 3, the list holds one row with id 5, and grant 9 is skipped.
    for (const grant of ctx.db.grants) {
      if (grant.objectId !== organizationId || memberships.has(grant.accountId)) continue;
      const account = ctx.db.find('accounts', grant.accountId);
      if (!account || account['state'] === 'deleted') continue;
      memberships.set(grant.accountId, {
        id: grant.id,
        environmentId: Number(organizationId),
        accountId: grant.accountId,
        accountType: account['accountType'] ?? 'person',
        firstName: account['firstName'] ?? '',
        lastName: account['lastName'] ?? '',
        email: account['email'] ?? '',
        account,
      });
    }
    // The flat name and email members serve search and sorting; presentMembership takes only the
    // id, the environmentId and the account from a row.
    return listReply(
      [...memberships.values()],
      ctx.query,
      'environmentAccounts',
      {
        searchFields: ['firstName', 'lastName', 'email'],
        flags: ['accounts', 'aclRoles'],
        defaultOrder: 'name,asc',
        sortKeys: {
          name: (row) => `${row['firstName']} ${row['lastName']}`,
          first_name: (row) => `${row['firstName']} ${row['lastName']}`,
        },
      },
      (row) => presentMembership(ctx, row, flag(ctx.query['aclRoles'])),
    );
  });
  router.put('environments/{id}/accounts/{membershipId}', (ctx) => {
    const organization = ctx.db.get('organizations', ctx.params['id'], 'Organization');
    const organizationId = String(organization['id']);
    const caller = ctx.requireOrganization(organizationId);
    // The organization must match as well as the id, so a grant id from another organization finds
    // nothing here.
    const membership = ctx.db.grants.find(
      (grant) => String(grant.id) === ctx.params['membershipId'] && grant.objectId === organizationId,
    );
    if (!membership) throw notFound('Staff member not found.');
    const roleIds = values(ctx.body()['acl_role_ids'] ?? []).map(Number);
    if (roleIds.length === 0) throw badRequest('Please select at least one role.');
    const held = ctx.db.grants.filter(
      (grant) => grant.objectId === organizationId && grant.accountId === membership.accountId,
    );
    // The caller gives and takes away only roles up to the caller's own level there.
    const roles = roleIds.map((roleId) => ctx.db.get('aclRoles', roleId, 'Role'));
    // Old and new roles are both checked, and before the first write, so a refused request leaves
    // the grants as they were.
    for (const role of [...roles, ...held.map((grant) => ctx.db.find('aclRoles', grant.roleId) ?? {})]) {
      if (!isOrganizationRole(role)) throw badRequest(`The role "${String(role['name'])}" is not a staff role.`);
      if (!mayGrant(ctx.db, Number(caller['id']), role, organizationId)) {
        throw forbidden(`You cannot change the role "${String(role['name'])}".`);
      }
    }
    // The membership keeps its id: its first grant carries the first role.
    for (const grant of held) {
      // The held grants came from a filter and are an array of their own, so removing entries from
      // the grants does not disturb this loop.
      if (grant !== membership) ctx.db.grants.splice(ctx.db.grants.indexOf(grant), 1);
    }
    // With grants 5 and 9 held and roles 2 and 3 asked for on membership 5, grant 9 is gone by
    // now, grant 5 gets role 2 and a new grant gets role 3.
    membership.roleId = roleIds[0];
    for (const roleId of [...new Set(roleIds.slice(1))]) {
      ctx.db.grants.push({ id: ctx.db.nextId(), accountId: membership.accountId, roleId, objectId: organizationId });
    }
    const account = ctx.db.get('accounts', membership.accountId, 'Account');
    return {
      environmentAccount: presentMembership(
        ctx,
        { id: membership.id, environmentId: Number(organizationId), account },
        true,
      ),
    };
  });
  router.get('environments/{id}/roles', (ctx) => {
    ctx.requireOrganization(ctx.params['id'], ACCESS_READ);
    ctx.db.get('organizations', ctx.params['id'], 'Organization');
    const roles = ctx.db.table('aclRoles').filter((role) => role['state'] !== 'deleted' && isOrganizationRole(role));
    return { roles };
  });
  router.post('environments/{id}/image', (ctx) => {
    const organization = ctx.db.get('organizations', ctx.params['id'], 'Organization');
    ctx.requireOrganization(organization['id']);
    // The reply below reads the image from this same record, so the update has to come first.
    update(organization, { image: storeImage(ctx, ctx.body()) });
    return { environment: { id: organization['id'], name: organization['name'], image: organization['image'] } };
  });
}

/** One membership as replied; with `roles`, the roles the account holds in the organization and its last sign-in. */
function presentMembership(ctx: Context, row: Rec, roles: boolean): Rec {
  const account = row['account'] as Rec;
  // Grants hold the organization's id as a string, while the row carries it as a number.
  const organizationId = String(row['environmentId']);
  return {
    id: row['id'],
    environmentId: row['environmentId'],
    accountId: account['id'],
    account: accountCard(account),
    ...(roles
      ? {
          signinDate: account['signinDate'] ?? null,
          aclRoles: ctx.db.grants
            .filter((grant) => grant.objectId === organizationId && grant.accountId === Number(account['id']))
            .map((grant) => ctx.db.find('aclRoles', grant.roleId))
            .filter((role): role is Rec => !!role),
        }
      : {}),
  };
}
