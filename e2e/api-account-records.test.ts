/*
 * Checks who may read an organization's subscriber list, and that replies embedding the taster's
 * account leave out her private values. The server starts once, and the administrator-independent
 * setup is a single subscription that the taster posts for herself before the tests. Both tables
 * of cases then only read, so they can share that server in whatever order they run.
 */
import { ACCOUNT } from '../demo/data/accounts';
import type { DemoAccount } from './api';
import { envelope, json } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

const HOLLOW_OAK = 2001;
/** What the taster's stored record holds beyond who she is. */
const TASTER_PRIVATE = ['6135550142', '88 Willow Crescent', 'Port Ashby'];

// A server of this file's own: the taster subscribes to Hollow Oak.
let own: OwnServer;

test.beforeAll(async () => {
  own = await startOwnServer();
  const taster = await own.as('taster');
  await envelope(await taster.post(`/api/objects/${HOLLOW_OAK}/subscribers`, json({ accountIds: [ACCOUNT.taster] })));
});

test.afterAll(async () => {
  await own.close();
});

const readers: Array<[DemoAccount | 'anonymous', number]> = [
  ['anonymous', 401],
  ['taster', 403],
  ['staff', 200],
  ['admin', 200],
];

for (const [who, status] of readers) {
  test(`an organization's subscribers are read by those who may write it: the ${who} gets ${status}`, async () => {
    const response = await (await own.as(who)).get(`/api/objects/${HOLLOW_OAK}/subscribers`);
    expect(response.status()).toBe(status);
    if (status === 200) {
      const { data } = await envelope(response);
      expect(data.accounts).toEqual([expect.objectContaining({ id: ACCOUNT.taster, name: 'Maya Linden' })]);
    }
  });
}

const embedding: Array<[DemoAccount, string]> = [
  ['staff', `objects/${HOLLOW_OAK}/subscribers`],
  ['staff', 'actions?accounts=true&limit=500'],
  ['admin', 'actions?accounts=true&limit=500'],
];

for (const [who, path] of embedding) {
  test(`GET ${path} as the ${who} names the taster without her phone or address`, async () => {
    const text = JSON.stringify((await envelope(await (await own.as(who)).get(`/api/${path}`))).data);
    // Without this check, a reply that omitted the taster altogether would also pass the next
    // line.
    expect(text).toContain('Maya');
    // Filtering first makes a failure print exactly which of the private values the reply
    // contained.
    expect(TASTER_PRIVATE.filter((value) => text.includes(value))).toEqual([]);
  });
}
