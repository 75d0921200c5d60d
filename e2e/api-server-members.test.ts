/*
 * Signs in as demo accounts, sends writes that carry members the server keeps for itself, and
 * checks that those members stay as stored. The case table pairs a write with a reader of the same
 * record; the reader goes straight to the server's database, so the check does not rest on what a
 * response shows. A second group creates organizations and looks at the plan and counters they end
 * up with. Every test needs the server that beforeEach starts, and afterEach closes it.
 */
import type { APIRequestContext, APIResponse } from '@playwright/test';

import type { Rec } from '../demo/api/parse';
import { PLAN } from '../demo/data/reference';
import { envelope, json, signin, type DemoAccount } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

const HOLLOW_OAK = 2001;
const HOLLOW_OAK_WINE = 3001;
const BOOSTED = { itemRating: 5, ratingCount: 99999, shares: 99999 };

// A server per test: the writes go through and change the records the next case reads.
let own: OwnServer;

test.beforeEach(async () => {
  own = await startOwnServer();
});

test.afterEach(async () => {
  await own.close();
});

/**
 * Looks up "own" when called, not when defined. That is why the cases hold functions: the table is
 * built while the file loads, before a server exists.
 */
const stored = (table: string, id: number) => own.api.db.find(table, id) as Rec;
const experienceOf = (organizationId: number) =>
  own.api.db.table('experiences').find((e) => e['organizationId'] === organizationId) as Rec;

interface Case {
  label: string;
  who: DemoAccount;
  send: (request: APIRequestContext) => Promise<APIResponse>;
  /** The members the write must leave as the server has them. */
  kept: () => unknown;
}

const cases: Case[] = [
  {
    label: "an owner setting his organization's ratings and shares",
    who: 'staff',
    send: (r) => r.put(`/api/organizations/${HOLLOW_OAK}`, json({ meta: BOOSTED })),
    kept: () => stored('organizations', HOLLOW_OAK)['meta'],
  },
  {
    label: 'an owner closing his organization through its status instead of its dates',
    who: 'staff',
    send: (r) => r.put(`/api/organizations/${HOLLOW_OAK}`, json({ status: 'closed_permanently' })),
    kept: () => stored('organizations', HOLLOW_OAK)['status'],
  },
  {
    label: "an owner setting his wine's ratings",
    who: 'staff',
    send: (r) =>
      r.put(`/api/organizations/${HOLLOW_OAK}/wines/${HOLLOW_OAK_WINE}`, json({ name: 'Riesling', meta: BOOSTED })),
    kept: () => stored('wines', HOLLOW_OAK_WINE)['meta'],
  },
  {
    label: "an owner setting his experience's ratings",
    who: 'staff',
    send: (r) =>
      r.put(
        `/api/organizations/${HOLLOW_OAK}/experiences/${experienceOf(HOLLOW_OAK)['id']}`,
        json({ name: 'Tour', meta: BOOSTED }),
      ),
    kept: () => experienceOf(HOLLOW_OAK)['meta'],
  },
];

for (const each of cases) {
  test(`keeps the server's members against ${each.label}`, async () => {
    const request = await own.client();
    await signin(request, each.who);
    // The JSON text freezes the value before the write. Comparing an object that the write could
    // change in place with itself would prove nothing.
    const before = JSON.stringify(each.kept());
    // The write is accepted, not refused: the kept members are passed over silently.
    expect((await each.send(request)).status()).toBe(200);
    expect(JSON.stringify(each.kept())).toBe(before);
  });
}

test.describe('the plan of a new organization', () => {
  const plans: Array<[DemoAccount, number]> = [
    ['taster', PLAN.basic],
    ['admin', PLAN.premium],
  ];
  // Both accounts send the same premium plan id. The taster still gets the basic plan, and only
  // the administrator gets what was asked for.
  for (const [who, plan] of plans) {
    test(`asked for "Premium" by the ${who}, is ${plan}`, async () => {
      const request = await own.client();
      await signin(request, who);
      const created = await envelope(
        await request.post(
          '/api/organizations',
          json({ name: `Plan Test ${who}`, subscriptionId: PLAN.premium, meta: BOOSTED }),
        ),
      );
      const organization = stored('organizations', created.data.organization.id);
      expect([organization['subscriptionId'], organization['meta']]).toEqual([
        plan,
        { itemRating: 0, ratingCount: 0, shares: 0 },
      ]);
    });
  }
});
