/*
 * Tests that nobody gains rights or changes data beyond their role, and that the permitted
 * counterparts still work. A table of refused requests is run through one test body, which
 * compares a snapshot of the affected data before and after. The later tests cover invitations,
 * subscriptions and drafts that are allowed within limits. Each test has a fresh server, held in a
 * shared variable that the helpers read, so they work only while a test is running.
 */
import type { APIRequestContext, APIResponse } from '@playwright/test';

import type { Rec } from '../demo/api/parse';
import { envelope, json, signin, type DemoAccount } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

const HOLLOW_OAK = 2001;
const OTHER_ORGANIZATION = 2002;
const ADMINISTRATOR = 1;
const OWNER = 4;
const STAFF = 5;

// A server per test: every case tries to change data that the next one relies on.
let own: OwnServer;

test.beforeEach(async () => {
  own = await startOwnServer();
});

test.afterEach(async () => {
  await own.close();
});

/** A request context signed in as a demo account, or as a new account holding the staff role of Hollow Oak. */
async function as(who: DemoAccount | 'level10'): Promise<APIRequestContext> {
  // A new context for each call keeps the sessions apart when one test acts for several people.
  const request = await own.client();
  if (who !== 'level10') {
    await signin(request, who);
    return request;
  }
  // The time in the address keeps it distinct from the seeded accounts. The sign-up also signs
  // this context in, so no signin follows.
  const email = `level10.${Date.now()}@vinterra.example`;
  const { data } = await envelope(
    await request.post(
      '/api/signup/email',
      json({ email, firstName: 'Lee', lastName: 'Ten', password: 'cellar-hand-10' }),
    ),
  );
  // The grant is put straight into the server's table after the sign-up. The session is already
  // open by then, so the role takes effect only because the server looks at grants added later.
  // The object id is stored as text here, unlike the numeric organizationId of a wine.
  own.api.db.grants.push({
    id: own.api.db.nextId(),
    accountId: data.account.id,
    roleId: STAFF,
    objectId: String(HOLLOW_OAK),
  });
  return request;
}

const table = (name: string) => own.api.db.table(name);
/**
 * The cast hides that nothing may be found; reading a member of the result would then throw.
 * Inside this helper, test is the condition passed in and not the test function of the imports.
 */
const record = (name: string, test: (r: Rec) => boolean) => table(name).find(test) as Rec;
const seasonOf = (organizationId: number) => record('seasons', (s) => s['objectId'] === organizationId);
const wineOf = (organizationId: number) => record('wines', (w) => w['organizationId'] === organizationId);
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One refused request with all it takes to judge it. Both send and state are functions, since the
 * list below is built before any server runs and state has to be read twice.
 */
interface Escalation {
  label: string;
  who: DemoAccount | 'level10' | 'anonymous';
  /** The refused request. */
  send: (request: APIRequestContext) => Promise<APIResponse>;
  status: number;
  /** What must read the same before and after. */
  state: () => unknown;
}

const escalations: Escalation[] = [
  {
    label: 'an owner inviting his own address as administrator',
    who: 'staff',
    // Without an organization the invitation would be a global one, which an owner's role does not
    // cover.
    send: (r) =>
      r.post(
        '/api/invites',
        json({ email: 'winery@vinterra.example', environmentId: null, acl_role_ids: [ADMINISTRATOR] }),
      ),
    status: 403,
    state: () => table('accountRequests').length,
  },
  {
    label: 'an owner slipping the administrator role into an invitation to his organization',
    who: 'staff',
    // One role is allowed and one is not. The whole invitation has to be refused, not stored with
    // the allowed role alone.
    send: (r) =>
      r.post(
        '/api/invites',
        json({ email: 'winery@vinterra.example', environmentId: HOLLOW_OAK, acl_role_ids: [STAFF, ADMINISTRATOR] }),
      ),
    status: 403,
    state: () => table('accountRequests').length,
  },
  {
    label: 'a level-10 staff member inviting an owner',
    who: 'level10',
    // The inviter's own role is the staff role. A later test shows that he may pass that one on,
    // so it is the owner role that is refused here.
    send: (r) =>
      r.post(
        '/api/invites',
        json({ email: 'boss@vinterra.example', environmentId: HOLLOW_OAK, acl_role_ids: [OWNER] }),
      ),
    status: 403,
    state: () => table('accountRequests').length,
  },
  {
    label: 'a level-10 staff member inviting an administrator through projects',
    who: 'level10',
    // The roles come in by another member, nested under projects, and need the same check as
    // acl_role_ids.
    send: (r) =>
      r.post(
        '/api/invites',
        json({
          email: 'root@vinterra.example',
          environmentId: HOLLOW_OAK,
          projects: [{ projectId: HOLLOW_OAK, aclRoleIds: [ADMINISTRATOR] }],
        }),
      ),
    status: 403,
    state: () => table('accountRequests').length,
  },
  {
    label: "an owner rewriting another organization's invitation",
    who: 'staff',
    // The body names the owner's own organization, but its id points to a stored invitation of
    // another. The right must be judged by that stored one.
    send: (r) =>
      r.post('/api/invites', json({ id: 7302, email: 'winery@vinterra.example', environmentId: HOLLOW_OAK })),
    status: 403,
    state: () => ({ ...record('accountRequests', (q) => q['id'] === 7302) }),
  },
  {
    label: 'an owner moving his season to another organization',
    who: 'staff',
    send: (r) => {
      // The season is read when the request is sent and goes back whole, with just its
      // organization exchanged. He may edit the season, so the target has to be checked as well.
      const season = seasonOf(HOLLOW_OAK);
      return r.put(`/api/seasons/${season['id']}`, json({ ...season, objectId: OTHER_ORGANIZATION }));
    },
    status: 403,
    // Pairs of id and organization show a move, which a count of seasons would not.
    state: () => table('seasons').map((s) => [s['id'], s['objectId']]),
  },
  {
    label: "an owner attaching an asset to another organization's wine under his own organization",
    who: 'staff',
    // The two ids contradict each other: the wine belongs to the other organization, the
    // environment is his own. Trusting the environment alone would let the upload through.
    send: (r) =>
      r.post('/api/assets', {
        multipart: {
          objectId: String(wineOf(OTHER_ORGANIZATION)['id']),
          environmentId: String(HOLLOW_OAK),
          file: { name: 'label.png', mimeType: 'image/png', buffer: PNG },
        },
      }),
    status: 403,
    state: () => table('assets').length,
  },
  {
    label: "an owner replacing another organization's picture",
    who: 'staff',
    send: (r) =>
      r.post(`/api/environments/${OTHER_ORGANIZATION}/image`, {
        multipart: { file: { name: 'logo.png', mimeType: 'image/png', buffer: PNG } },
      }),
    status: 403,
    state: () => ({ ...(record('organizations', (o) => o['id'] === OTHER_ORGANIZATION)['image'] as Rec) }),
  },
  {
    label: 'an owner moving his wines to another organization in bulk',
    who: 'staff',
    // The wine is his own, so a check of the wines alone would pass; the refusal has to come from
    // the organization they would move to.
    send: (r) =>
      r.put(
        '/api/organizations/wines/bulk',
        json({ wineIds: [wineOf(HOLLOW_OAK)['id']], organizationId: OTHER_ORGANIZATION }),
      ),
    status: 403,
    // Counts the wines left with Hollow Oak, which would drop by one if the move were stored.
    state: () => table('wines').filter((w) => w['organizationId'] === HOLLOW_OAK).length,
  },
  {
    label: "a taster overwriting an organization's subscribers",
    who: 'taster',
    // The accounts 2 and 3 are not the taster's own, which is account 1, so this goes beyond
    // changing his own subscription.
    send: (r) => r.post(`/api/objects/${HOLLOW_OAK}/subscribers`, json({ accountIds: [2, 3] })),
    status: 403,
    // A record without subscribers may lack the member, and the empty list makes that state
    // comparable.
    state: () => record('organizations', (o) => o['id'] === HOLLOW_OAK)['subscriberIds'] ?? [],
  },
  {
    label: "a taster overwriting another account's subscribers",
    who: 'taster',
    // The same route also takes the id of an account as its object, so another person's record
    // needs the same protection as an organization.
    send: (r) => r.post('/api/objects/2/subscribers', json({ accountIds: [1, 3] })),
    status: 403,
    state: () => record('accounts', (a) => a['id'] === 2)['subscriberIds'] ?? [],
  },
  {
    label: "an owner deleting a taster's list",
    who: 'staff',
    send: (r) => r.delete('/api/collections/5008', json({ id: 5008 })),
    status: 403,
    state: () => record('collections', (c) => c['id'] === 5008)['state'],
  },
  {
    label: "an owner removing an item from another organization's list",
    who: 'staff',
    send: (r) => r.delete('/api/collections/5001/objects', json({ objectIds: 2001 })),
    status: 403,
    // Items marked as deleted are filtered out, so a removal that merely marks the item would
    // still show as a difference.
    state: () => table('collectionObjects').filter((l) => l['collectionId'] === 5001 && l['state'] !== 'deleted'),
  },
  {
    label: "a taster re-ordering an organization's list",
    who: 'taster',
    send: (r) => r.put('/api/collections/5002/objects/order', json({ objectIds: [3002, 3001] })),
    status: 403,
    // Whole rows are compared, so a new order shows whether it is kept in a member or in the
    // sequence of rows.
    state: () => table('collectionObjects').filter((l) => l['collectionId'] === 5002),
  },
  {
    label: 'a visitor who is not signed in deleting a list',
    who: 'anonymous',
    // The same request that an owner gets a 403 for answers 401 here, because there is no session
    // at all.
    send: (r) => r.delete('/api/collections/5008', json({ id: 5008 })),
    status: 401,
    state: () => record('collections', (c) => c['id'] === 5008)['state'],
  },
];

for (const escalation of escalations) {
  test(`refuses ${escalation.label}`, async () => {
    const request = escalation.who === 'anonymous' ? await own.client() : await as(escalation.who);
    // Turned into text before the request, because state may return the server's live rows;
    // compared as objects, a changed row would be compared with itself.
    const before = JSON.stringify(escalation.state());
    const response = await escalation.send(request);
    expect(response.status()).toBe(escalation.status);
    expect((await envelope(response)).message).not.toBe('');
    // The status alone would not show a request that was refused after part of it had been
    // written.
    expect(JSON.stringify(escalation.state())).toBe(before);
  });
}

// The allowed side of the refusals above: a role equal to the inviter's own may be given, staff by
// staff, owner by owner, and administrator by the administrator without an organization.
test("invitations give roles up to the inviter's own level in the inviter's own organization", async () => {
  const level10 = await as('level10');
  const staff = await envelope(
    await level10.post(
      '/api/invites',
      json({ email: 'helper@vinterra.example', environmentId: HOLLOW_OAK, acl_role_ids: [STAFF] }),
    ),
  );
  expect(staff.data.accountRequest.aclRoles).toEqual([{ id: STAFF, name: 'Organization Staff' }]);
  const owner = await as('staff');
  const partner = await envelope(
    await owner.post(
      '/api/invites',
      json({ email: 'partner@vinterra.example', environmentId: HOLLOW_OAK, acl_role_ids: [OWNER] }),
    ),
  );
  expect(partner.data.accountRequest.environment).toMatchObject({ id: HOLLOW_OAK });
  const admin = await as('admin');
  await envelope(
    await admin.post(
      '/api/invites',
      json({ email: 'operator@vinterra.example', environmentId: null, acl_role_ids: [ADMINISTRATOR] }),
    ),
  );
});

test('accepting an invitation gives its organization roles, and global roles only from an administrator', async () => {
  // Builds a pending invitation with one organization role and one global role, valid for a day
  // (86,400,000 milliseconds). The two rows made from it differ in id, guid and creator, so a
  // different outcome comes from who invited.
  const invitation = (guid: string, creatorAccountId: number) => ({
    id: own.api.db.nextId(),
    guid,
    type: 'invite',
    state: 'pending',
    email: 'joiner@vinterra.example',
    environmentId: HOLLOW_OAK,
    aclRoleIds: [STAFF, ADMINISTRATOR],
    creatorAccountId,
    expiryDate: new Date(Date.now() + 86_400_000).toISOString(),
  });
  // Stored as an older server could have stored it, from the owner of Hollow Oak and from the administrator.
  table('accountRequests').push(invitation('from-the-owner', 2), invitation('from-the-administrator', 3));
  const request = await own.client();
  // This sign-up by guid creates the account and leaves the context signed in, which the second
  // invitation then relies on.
  const fromOwner = await envelope(
    await request.post(
      '/api/invites/signup/email',
      json({ guid: 'from-the-owner', account: { firstName: 'Jo', lastName: 'Iner', password: 'joiner-pass-1' } }),
    ),
  );
  // The staff role arrives as level 10 for Hollow Oak, while the administrator role is left out
  // without an error: the global levels stay at 0.
  expect(fromOwner.data.permissions).toEqual({ '': { app: 0, backend: 0 }, [HOLLOW_OAK]: { organization: 10 } });
  // The same account accepts the same roles from the administrator, and now the global app level
  // rises to 15.
  const fromAdmin = await envelope(await request.post('/api/invites/token', json({ guid: 'from-the-administrator' })));
  expect(fromAdmin.data.permissions['']).toEqual({ app: 15, backend: 0 });
});

test('anyone changes only their own subscription; whoever administers the object changes all', async () => {
  const taster = await as('taster');
  const subscribers = () => record('organizations', (o) => o['id'] === HOLLOW_OAK)['subscriberIds'];
  // The taster is account 1, so the list he sends adds nobody but himself.
  await envelope(await taster.post(`/api/objects/${HOLLOW_OAK}/subscribers`, json({ accountIds: [1] })));
  expect(subscribers()).toEqual([1]);
  const owner = await as('staff');
  await envelope(await owner.post(`/api/objects/${HOLLOW_OAK}/subscribers`, json({ accountIds: [1, 2] })));
  // The stored list is 1 and 2 and the taster sends 2 alone. The difference is his own entry, so
  // the change is accepted although the list names another account.
  await envelope(await taster.post(`/api/objects/${HOLLOW_OAK}/subscribers`, json({ accountIds: [2] })));
  expect(subscribers()).toEqual([2]);
});

test('curated-list drafts are read only with the write permission of curated lists', async () => {
  const admin = await as('admin');
  // A POST with a null body creates the draft that the rest of the test looks for.
  const draft = (await envelope(await admin.post('/api/curatedlists', json(null)))).data.curatedList;
  for (const who of ['anonymous', 'taster'] as const) {
    const request = who === 'anonymous' ? await own.client() : await as(who);
    const listed = await envelope(await request.get('/api/curatedlists', { params: { state: 'draft' } }));
    // The list does not refuse the filter but comes back empty, and the single draft answers 404,
    // so neither tells that a draft exists.
    expect(listed.data.curatedLists).toEqual([]);
    expect((await request.get(`/api/curatedlists/${draft.id}`)).status()).toBe(404);
  }
  const listed = await envelope(await admin.get('/api/curatedlists', { params: { state: 'draft' } }));
  // The exact match shows that the empty lists above were not due to the filter: the same query
  // finds the draft for the admin.
  expect(listed.data.curatedLists.map((l: Rec) => l['id'])).toEqual([draft.id]);
  expect((await admin.get(`/api/curatedlists/${draft.id}`)).status()).toBe(200);
});
