/*
 * Tests the listing of the action log and the reporting of actions by visitors. The first group
 * replaces the log with six fixed entries once and only reads from then on, so each filter case
 * can name the exact ids it expects, in order. The second group writes reports that count towards
 * limits, so each of its tests gets a fresh server. It reads the stored actions directly and moves
 * the server's clock forward instead of waiting.
 */
import type { APIRequestContext } from '@playwright/test';

import { MAX_ANONYMOUS_ACTIONS, MAX_ANONYMOUS_REPORTS } from '../demo/api/routes/tracking';
import { FAILURE_WINDOW_MS } from '../demo/api/throttle';
import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

/** A small action log: ids by what each entry shows. */
const ENTRIES = [
  // A rating of a Hollow Oak wine, promoted.
  {
    id: 1,
    type: 'rate',
    objectId: 3001,
    accountId: 1,
    tasterRating: 5,
    promoted: true,
    date: '2025-06-09T10:00:00-04:00',
  },
  // A share of Hollow Oak itself by a visitor, late on the same day.
  {
    id: 2,
    type: 'share',
    objectId: 2001,
    accountId: null,
    trackingCode: { medium: 'facebook' },
    date: '2025-06-09T23:30:00-04:00',
  },
  // The start of an app use: no item.
  { id: 3, type: 'app_use_start', objectId: null, accountId: 2, date: '2025-06-10T08:00:00-04:00' },
  // A view of the taster's own list, which no organization owns.
  { id: 4, type: 'view_detail_page', objectId: 5007, accountId: 1, promoted: false, date: '2025-06-08T12:00:00-04:00' },
  // A note on a wine of another winery.
  {
    id: 5,
    type: 'add_note',
    objectId: 3013,
    accountId: 1,
    noteId: 5902,
    collectionId: null,
    date: '2025-06-11T09:00:00-04:00',
  },
  // An item taken off a list.
  {
    id: 6,
    type: 'remove_from_collection',
    objectId: 3015,
    accountId: 1,
    collectionId: 5007,
    date: '2025-06-07T09:00:00-04:00',
  },
];

test.describe('the action log of the demo API', () => {
  let own: OwnServer;
  let admin: APIRequestContext;

  test.beforeAll(async () => {
    own = await startOwnServer();
    // Replaces the whole table, so seeded actions cannot appear in the results. The two defaults
    // come first and give way to an entry's own values; `promoted` stays absent on four entries,
    // which the "false" filter case relies on.
    own.api.db.tables['actions'] = ENTRIES.map((entry) => ({ state: 'active', appUseGuid: null, ...entry }));
    admin = await own.client();
    await signin(admin, 'admin');
  });

  test.afterAll(async () => {
    await own.close();
  });

  // Gives the ids in the order of the reply. The default order comes before `params`, so a case
  // with its own `order` overrides it.
  async function ids(params: Record<string, string>): Promise<number[]> {
    const { data } = await envelope(await admin.get('/api/actions', { params: { order: 'date,desc', ...params } }));
    return (data.actions as Array<{ id: number }>).map((entry) => entry.id);
  }

  // Each row holds a label, the query and the ids in reply order. `dateTo` covers the whole day in
  // the offset it is written in: with -04:00, June 9 still includes entry 2 at 23:30. With +05:30
  // that day ends at 14:30 in -04:00, so entry 1 at 10:00 stays and entry 2 drops out. Sorting by
  // class gives collection (4), organization (2), the wines (1, 5, 6) and last the entry without
  // an item (3).
  for (const [label, params, expected] of [
    ['nothing filtered, newest first', {}, [5, 3, 2, 1, 4, 6]],
    ['keyword in the type label', { keyword: 'SHARE' }, [2]],
    ['keyword in the item name', { keyword: 'riesling' }, [1]],
    ['keyword in the taster name', { keyword: 'brandt' }, [3]],
    ['objectClass of an item', { objectClass: 'wine' }, [5, 1, 6]],
    ['objectClass "none": entries on no item', { objectClass: 'none' }, [3]],
    ['objectClass of a list', { objectClass: 'collection' }, [4]],
    ['environmentIds: the owner of the item, an organization its own', { environmentIds: '2001' }, [2, 1]],
    ['environmentIds of two owners', { environmentIds: '2001,2003' }, [5, 2, 1, 6]],
    ['the older organizationIds alike', { organizationIds: '2003' }, [5, 6]],
    ['two types', { type: 'rate,share' }, [2, 1]],
    ['promoted "all" filters nothing', { promoted: 'all' }, [5, 3, 2, 1, 4, 6]],
    ['promoted "true"', { promoted: 'true' }, [1]],
    ['promoted "false", also where the flag is absent', { promoted: 'false' }, [5, 3, 2, 4, 6]],
    ['two accounts', { accountIds: '2,1' }, [5, 3, 1, 4, 6]],
    ['dateFrom from that moment on', { dateFrom: '2025-06-09T23:30:00-04:00' }, [5, 3, 2]],
    ['dateTo through the end of the picked day', { dateTo: '2025-06-09T00:00:00-04:00' }, [2, 1, 4, 6]],
    ['dateTo written in another offset keeps its own day', { dateTo: '2025-06-09T00:00:00+05:30' }, [1, 4, 6]],
    [
      'dateFrom and dateTo together',
      { dateFrom: '2025-06-08T00:00:00-04:00', dateTo: '2025-06-09T00:00:00-04:00' },
      [2, 1, 4],
    ],
    ['sorted by item class, no item last', { order: 'object_class,asc' }, [4, 2, 1, 5, 6, 3]],
    ['sorted by date, oldest first', { order: 'date,asc' }, [6, 4, 1, 2, 3, 5]],
  ] as const) {
    test(`GET actions: ${label}`, async () => {
      expect(await ids(params)).toEqual(expected);
    });
  }

  test('attaches the nested records only as the flags ask', async () => {
    // Oldest first, the rows belong to entries 6, 4, 1, 2, 3 and 5. `in` tests for the key itself,
    // so a nested record sent as null without its flag would fail too. The class is present even
    // without flags and is empty for entry 3, which has no item.
    const bare = (await envelope(await admin.get('/api/actions', { params: { order: 'date,asc' } }))).data.actions;
    expect(
      bare.map((entry: Record<string, unknown>) => [entry['objectClass'], 'object' in entry, 'account' in entry]),
    ).toEqual([
      ['wine', false, false],
      ['collection', false, false],
      ['wine', false, false],
      ['organization', false, false],
      ['', false, false],
      ['wine', false, false],
    ]);

    const flags = { accounts: 'true', objects: 'true', notes: 'true', collections: 'true', trackingCodes: 'true' };
    const full = (await envelope(await admin.get('/api/actions', { params: { order: 'date,asc', ...flags } }))).data
      .actions;
    const byId = (id: number) => full.find((entry: { id: number }) => entry.id === id);
    expect(byId(1)['object']).toMatchObject({
      id: 3001,
      name: 'Estate Riesling',
      environment: { id: 2001, name: 'Hollow Oak Estate Winery', type: { name: 'Winery' } },
      meta: { vintage: 2022 },
    });
    expect([byId(1)['account']['firstName'], byId(1)['account']['lastName']]).toEqual(['Maya', 'Linden']);
    // Entry 2 is about the organization itself, which counts as its own environment.
    expect(byId(2)['object']['environment']['id']).toBe(2001);
    // Once its flag is set, a nested record that does not exist is null and not left out: entry 2
    // has no account.
    expect([byId(2)['account'], byId(2)['trackingCode']]).toEqual([null, { medium: 'facebook' }]);
    // Entry 3 has no item at all, while entry 4 has one, a list, that lacks an owner.
    expect([byId(3)['object'], byId(4)['object']['environment']]).toEqual([null, null]);
    const note = byId(5)['note'];
    expect([
      note.flavours.map((a: { name: string }) => a.name),
      note.finishes,
      note.popularNotes.map((a: { name: string }) => a.name),
      note.customNote,
    ]).toEqual([['Green Apple'], [], ['Great Value'], 'Fine bubbles, lovely with oysters.']);
    // Entry 5 carries a note but no list, and entry 6 a list but no note, so each shows null for
    // the other.
    expect([byId(5)['collection'], byId(6)['collection']['name'], byId(6)['note']]).toEqual([
      null,
      'Wines to Try',
      null,
    ]);
  });

  test("staff read only the entries on their organization's items", async () => {
    const staff = await own.client();
    await signin(staff, 'staff');
    const { data } = await envelope(await staff.get('/api/actions', { params: { order: 'date,desc' } }));
    // Only entry 1, on a Hollow Oak wine, and entry 2, on Hollow Oak itself, remain of the six.
    expect(data.actions.map((entry: { id: number }) => entry.id)).toEqual([2, 1]);
  });
});

test.describe("visitors' reports", () => {
  let own: OwnServer;

  test.beforeEach(async () => {
    own = await startOwnServer();
  });

  test.afterEach(async () => {
    await own.close();
  });

  const click = (request: APIRequestContext) =>
    request.post('/api/action', json({ type: 'click_action_button', objectId: 2001, buttonLabel: 'Visit' }));
  // Counts stored rows and not replies. The seeded data may already hold such clicks, so the test
  // below compares with a count taken beforehand.
  const clicks = () =>
    own.api.db.table('actions').filter((a) => a['type'] === 'click_action_button' && a['objectId'] === 2001).length;

  test('count up to a rate per client while signed out; signed-in reports always count', async () => {
    const visitor = await own.as('anonymous');
    const before = clicks();
    for (let i = 0; i < MAX_ANONYMOUS_REPORTS; i++) expect((await click(visitor)).status()).toBe(200);
    const refused = await click(visitor);
    // The report over the limit must be refused and also leave no row behind.
    expect([refused.status(), clicks() - before]).toEqual([429, MAX_ANONYMOUS_REPORTS]);
    // Sent while the visitor's allowance is used up, which shows that a signed-in report is not
    // held to it.
    expect((await click(await own.as('taster'))).status()).toBe(200);
    // One millisecond past the window, so the visitor's earlier reports no longer count against
    // him.
    own.clock.now += FAILURE_WINDOW_MS + 1;
    expect((await click(visitor)).status()).toBe(200);
  });

  test('keep a bounded number of entries, the oldest giving way', async () => {
    // This is the live table: the rows pushed below reach the server, and its removals show up
    // here. `anonymous` filters it anew on each call.
    const actions = own.api.db.table('actions');
    const anonymous = () => actions.filter((a) => a['accountId'] === null);
    // Fills the log exactly to its bound. The negative ids differ from one another because the
    // table grows with each push, and they stay clear of positive ones.
    while (anonymous().length < MAX_ANONYMOUS_ACTIONS)
      actions.push({ id: -actions.length, type: 'share', accountId: null });
    const oldest = anonymous()[0];
    expect((await click(await own.as('anonymous'))).status()).toBe(200);
    // One entry came in at the bound, so exactly one had to go, and the next line checks that it
    // was the first in the table.
    expect(anonymous().length).toBe(MAX_ANONYMOUS_ACTIONS);
    expect(actions).not.toContain(oldest);
  });
});
