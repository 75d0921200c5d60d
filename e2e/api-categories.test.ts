/*
 * Checks over HTTP that the demo API keeps a category's `featured` flag and its attached lists
 * straight. One server and one admin client, opened and signed in before the tests, serve the
 * whole block, so a write made by one test stays visible to the next. The tests touch different
 * records, 303 and 306, and so do not depend on each other's order.
 */
import type { APIRequestContext } from '@playwright/test';

import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

test.describe('categories of the demo API', () => {
  // A server of this block's own: the tests write categories.
  let own: OwnServer;
  let admin: APIRequestContext;

  test.beforeAll(async () => {
    own = await startOwnServer();
    admin = await own.client();
    await signin(admin, 'admin');
  });

  test.afterAll(async () => {
    await own.close();
  });

  test('the seeded "featured" tag reads as `featured`, and a PUT with `featured` sets it', async () => {
    const { data } = await envelope(await admin.get('/api/categories'));
    const flags = Object.fromEntries(
      (data.categories as Array<{ name: string; featured: boolean }>).map((c) => [c.name, c.featured]),
    );
    expect(flags).toMatchObject({ 'Sip by the Lake': true, 'Sparkling Trail': false, 'Weekend Getaways': true });

    // Reading with `collections` puts the lists into the copy that is sent back, which gives the
    // later check that they are not stored its point.
    const trail = (await envelope(await admin.get('/api/categories/303', { params: { collections: true } }))).data
      .category;
    const saved = await envelope(await admin.put('/api/categories/303', json({ ...trail, featured: true })));
    expect(saved.data.category).toMatchObject({ id: 303, featured: true });
    // The lists a read with `collections` carried are not stored with the record.
    expect(saved.data.category.collections).toBeUndefined();
    expect((await envelope(await admin.get('/api/categories/303'))).data.category.featured).toBe(true);
  });

  test('adding lists answers only those the request added', async () => {
    const add = async (collectionIds: number[]) =>
      (await envelope(await admin.put('/api/categories/306/collections', json({ collectionIds })))).data
        .collections as Array<{ id: number }>;
    expect((await add([5001, 5006])).map((c) => c.id)).toEqual([5001, 5006]);
    // 5006 came with the first call and 5005 was on the category before it, so nothing counts as
    // added. The read below shows 5005 first, then the two new ids in the order sent, without
    // duplicates.
    expect(await add([5006, 5005])).toEqual([]);
    const { data } = await envelope(await admin.get('/api/categories/306', { params: { collections: true } }));
    expect(data.category.collections.map((c: { id: number }) => c.id)).toEqual([5005, 5001, 5006]);
  });
});
