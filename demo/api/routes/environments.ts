import { presentAccount } from '../accounts';
import { ACCESS_READ } from '../context';
import { storeImage, update } from '../crud';
import { flag, listReply } from '../list';
import type { Rec } from '../parse';
import type { Router } from '../router';

/** Organizations as workspaces: the accounts that hold a role on one. */
export function registerEnvironments(router: Router): void {
  router.get('environments/{id}/accounts', (ctx) => {
    ctx.requireOrganization(ctx.params['id'], ACCESS_READ);
    const organization = ctx.db.get('organizations', ctx.params['id'], 'Organization');
    const organizationId = String(organization['id']);
    // One membership per account, however many roles it holds there.
    const memberships = new Map<number, Rec>();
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
      (row) => ({
        id: row['id'],
        environmentId: row['environmentId'],
        accountId: row['accountId'],
        account: presentAccount(ctx.db, row['account'] as Rec),
        // With the flag, the roles the account holds in this organization and its last sign-in.
        ...(flag(ctx.query['aclRoles'])
          ? {
              signinDate: (row['account'] as Rec)['signinDate'] ?? null,
              aclRoles: ctx.db.grants
                .filter((grant) => grant.objectId === organizationId && grant.accountId === row['accountId'])
                .map((grant) => ctx.db.find('aclRoles', grant.roleId))
                .filter((role): role is Rec => !!role),
            }
          : {}),
      }),
    );
  });
  router.post('environments/{id}/image', (ctx) => {
    const organization = ctx.db.get('organizations', ctx.params['id'], 'Organization');
    ctx.requireOrganization(organization['id']);
    update(organization, { image: storeImage(ctx, ctx.body()) });
    return { environment: { id: organization['id'], name: organization['name'], image: organization['image'] } };
  });
}
