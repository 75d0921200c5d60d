/*
 * Checks who may read the account memberships of an organization's environment and what that
 * listing returns: its filters, search, paging, order and optional members. A test signs in on its
 * own `request` client, then reads the payload from `data` of the unpacked reply, or looks at the
 * raw status where only access matters. Beyond signing in, the tests only read. Their expected
 * names and counts rest on the same seeded people, so changing those records can break several
 * tests at once.
 */
import { envelope, signin } from './api';
import { expect, test } from './fixtures';

const HOLLOW_OAK = '/api/environments/2001/accounts';

interface Membership {
  id: number;
  environmentId: number;
  accountId: number;
  account: { id: number; firstName: string; lastName: string; accountType: string; password?: unknown };
}

const names = (memberships: Membership[]) => memberships.map((m) => `${m.account.firstName} ${m.account.lastName}`);

test.describe('organization accounts', () => {
  test('signed out is 401; a taster, or staff of another organization, is 403', async ({ request }) => {
    // This has to come before any sign-in: the client is reused below, and each sign-in changes
    // who it acts as.
    expect((await request.get(HOLLOW_OAK)).status()).toBe(401);
    await signin(request, 'taster');
    expect((await request.get(HOLLOW_OAK)).status()).toBe(403);
    await signin(request, 'staff');
    expect((await request.get(HOLLOW_OAK)).status()).toBe(200);
    expect((await request.get('/api/environments/2002/accounts')).status()).toBe(403);
  });

  test("an organization's staff count is the people its Staff tab lists, without the integration account", async ({
    request,
  }) => {
    await signin(request, 'admin');
    const people = (await envelope(await request.get(HOLLOW_OAK, { params: { accountType: 'person' } }))).data;
    const organization = (
      await envelope(await request.get('/api/organizations/2001', { params: { staffCount: true } }))
    ).data.organization;
    // The count is held against the list and then against a fixed 3, so both going wrong in the
    // same way still fails.
    expect(organization.staffCount).toBe(people.environmentAccounts.length);
    expect(organization.staffCount).toBe(3);
  });

  test('lists one membership per account holding a role there, filtered by kind', async ({ request }) => {
    await signin(request, 'admin');
    const all = (await envelope(await request.get(HOLLOW_OAK))).data;
    expect(names(all.environmentAccounts)).toEqual(['Hollow Oak Mailer', 'Mara Quill', 'Mateo Ruiz', 'Theo Brandt']);
    const people = (
      await envelope(await request.get(HOLLOW_OAK, { params: { accountType: 'person', accounts: true } }))
    ).data;
    expect(names(people.environmentAccounts)).toEqual(['Mara Quill', 'Mateo Ruiz', 'Theo Brandt']);
    const [first] = people.environmentAccounts as Membership[];
    // The exact set of keys fails on any extra member, for example `aclRoles` arriving without
    // being asked for.
    expect(Object.keys(first).sort()).toEqual(['account', 'accountId', 'environmentId', 'id']);
    expect(first).toMatchObject({ environmentId: 2001, accountId: first.account.id });
    expect(first.account.accountType).toBe('person');
    expect(first.account).not.toHaveProperty('password');
  });

  test('searches first and last names and e-mail addresses, a page at a time', async ({ request }) => {
    await signin(request, 'admin');
    const search = async (params: Record<string, string | number>) =>
      (await envelope(await request.get(HOLLOW_OAK, { params: { accountType: 'person', ...params } }))).data;
    expect(names((await search({ keyword: 'MA', page: 1, limit: 10 })).environmentAccounts)).toEqual([
      'Mara Quill',
      'Mateo Ruiz',
    ]);
    expect(names((await search({ keyword: 'brandt' })).environmentAccounts)).toEqual(['Theo Brandt']);
    // No name contains this text, so the match has to come from the e-mail address.
    expect(names((await search({ keyword: 'winery@' })).environmentAccounts)).toEqual(['Theo Brandt']);
    // Three people at two a page make two pages, and the second holds the one left over.
    const second = await search({ page: 2, limit: 2 });
    expect(names(second.environmentAccounts)).toEqual(['Theo Brandt']);
    expect(second.paging).toEqual({ records: 3, limit: 2, page: 2, pages: 2 });
  });

  test('with aclRoles, each membership carries the roles held there and the last sign-in', async ({ request }) => {
    await signin(request, 'admin');
    const params = { accountType: 'person', accounts: true, aclRoles: true, order: 'first_name,desc' };
    const staff = (await envelope(await request.get('/api/environments/2002/accounts', { params }))).data;
    const rows = staff.environmentAccounts as (Membership & { aclRoles: { name: string }[]; signinDate: unknown })[];
    const sam = rows.find((row) => row.account.lastName === 'Okafor')!;
    expect(sam.aclRoles.map((role) => role.name)).toEqual(['Organization Staff']);
    expect(sam.signinDate).toBeNull();
    // The check sorts whole names while the query orders by first name, so two people sharing a
    // first name could fail it. The copy is needed because `sort` and `reverse` work in place.
    const ordered = names(rows);
    expect(ordered).toEqual([...ordered].sort().reverse());
  });

  test('an unknown organization is 404', async ({ request }) => {
    await signin(request, 'admin');
    expect((await request.get('/api/environments/999999/accounts')).status()).toBe(404);
  });
});
