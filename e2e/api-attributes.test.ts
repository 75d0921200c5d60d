/*
 * Checks how attributes are listed and who may change them: drafts, wine types for reporting,
 * values that a wine overrides, and writes to the shared taxonomy. Most tests work through the
 * `request` client that their test function supplies. The last group instead starts a server by
 * hand for each caller, because it needs that server's database to compare the attributes table
 * before and after refused writes.
 */
import type { APIRequestContext, APIResponse } from '@playwright/test';

import type { Rec } from '../demo/api/parse';
import { envelope, json, signin, type DemoAccount } from './api';
import { expect } from './fixtures';
// The tests read or change lists that other flows change: each has a demo server of its own.
import { testWithOwnServer as test } from './own-page-server';
import { PIXEL_PNG } from './image-fixtures';
import { startOwnServer } from './own-server';

test.describe('attribute lists', () => {
  test('a draft stored for its image stays out of the class list until saved active', async ({ request }) => {
    await signin(request, 'admin');
    const draft = await envelope(
      await request.post(
        '/api/attributes',
        json({ class: 'wine_flavour_profile', name: 'Draft Profile', state: 'draft' }),
      ),
    );
    const id = draft.data.attribute.id;
    // Gives ids, so another profile of the same name could not satisfy the checks below. It sends
    // a new request on each call, which is how the change of state becomes visible.
    const names = async () =>
      (
        (
          await envelope(
            await request.get('/api/attributes', { params: { class: 'wine_flavour_profile', limit: 100 } }),
          )
        ).data.attributes as Array<{ id: number }>
      ).map((a) => a.id);
    // Checked before the update; otherwise a draft that was listed from the start would go
    // unnoticed.
    expect(await names()).not.toContain(id);
    await request.put(
      `/api/attributes/${id}`,
      json({ id, class: 'wine_flavour_profile', name: 'Draft Profile', state: 'active' }),
    );
    expect(await names()).toContain(id);
  });
});

test.describe('wine types kept for reporting only', () => {
  // Each row holds the end of the test's name, the extra query parameters and whether the
  // reporting-only type is expected. The second row makes sure that only the right key counts, not
  // the mere presence of a query configuration.
  const cases: Array<[string, Record<string, string>, boolean]> = [
    ['are left out of a plain list', {}, false],
    ['are left out when the query configuration asks for something else', { 'queryConfigs[other]': 'true' }, false],
    [
      'are listed when the query configuration asks for them',
      { 'queryConfigs[includeForReportingOnly]': 'true' },
      true,
    ],
  ];
  for (const [label, params, listed] of cases) {
    test(label, async ({ request }) => {
      const reply = await envelope(
        await request.get('/api/attributes', { params: { class: 'wine_type', limit: 100, ...params } }),
      );
      const names = (reply.data.attributes as Array<{ name: string }>).map((a) => a.name);
      // Compares the whole list in order: five names normally, and "Fruit Wine" as the sixth when
      // it is asked for.
      expect(names).toEqual(['Red', 'White', 'Rosé', 'Sparkling', 'Dessert', ...(listed ? ['Fruit Wine'] : [])]);
    });
  }
});

test.describe('attributes of an object', () => {
  test("an aging method shows the wine's own months over the method's general months", async ({ request }) => {
    // The demo's Reserve Pinot Noir ages 18 months in American Oak, whose general months are 12.
    const reply = await envelope(
      await request.get('/api/objects/3004/attributes', { params: { class: 'wine_aging' } }),
    );
    const [aging] = reply.data.attributes as Array<{ name: string; configs: Rec; objectConfigs: Rec }>;
    // The wine's 18 months appear both in its own `objectConfigs` and in the effective `configs`,
    // where they take the place of the general 12.
    expect([aging.name, aging.configs['months'], aging.objectConfigs['months']]).toEqual(['American Oak', 18, 18]);
    const method = await envelope(
      await request.get('/api/attributes', { params: { class: 'wine_aging', limit: 100 } }),
    );
    const general = (method.data.attributes as Array<{ name: string; configs: Rec }>).find(
      (a) => a.name === 'American Oak',
    );
    // The method read by itself still says 12, so the wine's value must apply to that wine's reply
    // only.
    expect(general?.configs['months']).toBe(12);
  });
});

test.describe('platform attributes', () => {
  const image = { multipart: { file: { name: 'tag.png', mimeType: 'image/png', buffer: PIXEL_PNG }, name: 'icon' } };
  // The order matters for the administrator, whose writes all succeed on one server: 1002 and 1003
  // are deleted, while 1001 is only renamed, so the two image uploads at the end still find it.
  const writes: Array<[string, (r: APIRequestContext) => Promise<APIResponse>]> = [
    ['POST attributes', (r) => r.post('/api/attributes', json({ class: 'tag', name: 'Ours Only' }))],
    ['PUT attributes/1001 (rename)', (r) => r.put('/api/attributes/1001', json({ name: 'Renamed' }))],
    ['PUT attributes/1002 (delete)', (r) => r.put('/api/attributes/1002', json({ state: 'deleted' }))],
    ['DELETE attributes/1003', (r) => r.delete('/api/attributes/1003', json({ id: 1003 }))],
    ['POST attributes/1001/image', (r) => r.post('/api/attributes/1001/image', image)],
    ['POST attributes/1001/config/image', (r) => r.post('/api/attributes/1001/config/image', image)],
  ];
  const callers: Array<[DemoAccount | 'anonymous', number]> = [
    ['anonymous', 401],
    ['taster', 403],
    ['staff', 403],
    ['admin', 200],
  ];
  for (const [who, status] of callers) {
    test(`are written by platform administrators only: ${who} gets ${status}`, async () => {
      // A server of its own: the administrator's writes change the shared taxonomy.
      const own = await startOwnServer();
      try {
        const request = await own.client();
        // An anonymous caller uses the same kind of client and simply skips signing in.
        if (who !== 'anonymous') await signin(request, who);
        const before = JSON.stringify(own.api.db.table('attributes'));
        for (const [label, send] of writes) {
          // With the label on both sides, a failure names the write that gave the wrong status.
          expect(`${label}: ${(await send(request)).status()}`).toBe(`${label}: ${status}`);
        }
        // Covers the whole table, so a refused write may neither change an attribute nor add one.
        if (status !== 200) expect(JSON.stringify(own.api.db.table('attributes'))).toBe(before);
      } finally {
        // Runs even when an expectation throws, so a failed case does not leave its server
        // running.
        await own.close();
      }
    });
  }
});
