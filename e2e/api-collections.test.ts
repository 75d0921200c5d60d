/*
 * Exercises how the demo API copies, filters, deletes, restores and illustrates lists, and which
 * items and organizations it reports for them. Every test starts its own server and signs in an
 * admin before it runs, so a list deleted or changed in one test is back in its seeded state for
 * the next. Most checks write through one request and then judge the reply or a second read, which
 * shows what was really stored.
 */
import type { APIRequestContext } from '@playwright/test';

import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

/** A one-pixel PNG. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('lists and routes management in the demo API', () => {
  // These cases write lists: each runs on a server of its own.
  let own: OwnServer;
  let admin: APIRequestContext;

  test.beforeEach(async () => {
    own = await startOwnServer();
    admin = await own.client();
    await signin(admin, 'admin');
  });

  test.afterEach(async () => {
    await own.close();
  });

  // Returns the item ids in the order the API replied, so comparing two results also compares
  // their order. Extra `params` are spread after `objects`, adding filters such as `type` to the
  // same read.
  const objectIds = async (client: APIRequestContext, id: number, params: Record<string, string> = {}) =>
    (
      (await envelope(await client.get(`/api/collections/${id}/objects`, { params: { objects: 'true', ...params } })))
        .data.collectionObjects as Array<{ objectId: number; object: { environmentId: number } }>
    ).map((row) => row.objectId);

  test('a copy of a list takes its items and picture under the new name and owner', async () => {
    const source = (await envelope(await admin.get('/api/collections/5001'))).data.collection;
    // The body's `id` names the list to copy, not the id of the new one: the reply must carry a
    // different id, while its items match those of 5001 in the same order.
    const copy = (
      await envelope(
        await admin.post(
          '/api/collections',
          json({ id: 5001, name: 'Copy of the route', ownerType: 'organization', ownerObjectId: null }),
        ),
      )
    ).data.collection;
    expect([copy.name, copy.ownerObjectId, copy.image]).toEqual(['Copy of the route', null, source.image]);
    expect(copy.id).not.toBe(5001);
    expect(await objectIds(admin, copy.id)).toEqual(await objectIds(admin, 5001));
  });

  test('the list of all owners filters by owner, kind and keyword, with its counters', async () => {
    const ids = async (params: Record<string, string>) =>
      ((await envelope(await admin.get('/api/collections', { params }))).data.collections as Array<{ id: number }>).map(
        (c) => c.id,
      );
    expect(await ids({ ownerTypeExpanded: 'taster_wishlist' })).toEqual([5007]);
    // The blank after the comma is deliberate: the filter has to accept several kinds whether or
    // not they are spaced. The expected ids are also in reply order, 5008 before 5007.
    expect(await ids({ ownerTypeExpanded: 'taster_general, taster_wishlist' })).toEqual([5008, 5007]);
    expect(await ids({ ownerObjectId: '2001,2004' })).toEqual([5002, 5005]);
    // This match allows further lists in the reply, unlike the exact comparisons above.
    expect(await ids({ keyword: 'ridge' })).toEqual(expect.arrayContaining([5005, 5009]));
    // The counters and owner records are requested by flags of their own. Owner 2004 has one list,
    // 5005, as the filter above showed, so the first row is that list.
    const [row] = (
      await envelope(
        await admin.get('/api/collections', {
          params: {
            ownerObjectId: '2004',
            organizationsCount: 'true',
            winesCount: 'true',
            experiencesCount: 'true',
            ownerObjects: 'true',
            ownerOrganizations: 'true',
          },
        }),
      )
    ).data.collections;
    expect([row.organizationsCount, row.winesCount, row.experiencesCount, row.ownerObject.name]).toEqual([
      1,
      2,
      1,
      'Stonecairn Winery',
    ]);
    expect(row.ownerOrganization.type).toBeTruthy();
  });

  test('a bulk delete takes every list at once, and a restore brings one back', async () => {
    await envelope(await admin.delete('/api/collections/bulk', json({ collectionIds: [5001, 5006] })));
    const deleted = (await envelope(await admin.get('/api/collections', { params: { state: 'deleted' } }))).data
      .collections as Array<{ id: number }>;
    // The sort makes the check independent of reply order. It compares ids as text, which gives
    // the numeric order here because both have four digits.
    expect(deleted.map((c) => c.id).sort()).toEqual([5001, 5006]);
    const restored = await envelope(await admin.put('/api/collections/5001', json({ id: 5001, state: 'active' })));
    expect(restored.data.collection.state).toBe('active');
    // A second client keeps its own cookies, so signing in as staff leaves the admin session
    // usable for the read that follows.
    const staff = await own.client();
    await signin(staff, 'staff');
    // Staff may not delete another organization's list; nothing changes.
    const refused = await staff.delete('/api/collections/bulk', json({ collectionIds: [5002, 5005] }));
    expect((await envelope(refused)).code).toBe(403);
    expect((await envelope(await admin.get('/api/collections/5002'))).data.collection.state).toBe('active');
  });

  test('the picture is stored and removed apart from the record, which a PUT never changes', async () => {
    const stored = (
      await envelope(
        await admin.post('/api/collections/5002/image', {
          multipart: { file: { name: 'p.png', mimeType: 'image/png', buffer: PIXEL } },
        }),
      )
    ).data.collection;
    expect(stored.imageType).toBe('custom');
    // The PUT tries to replace both picture members. The reply must still show the uploaded image
    // and `custom`, since the picture changes through the `/image` path alone.
    const put = (
      await envelope(
        await admin.put('/api/collections/5002', json({ id: 5002, image: { small: '/x.png' }, imageType: 'none' })),
      )
    ).data.collection;
    expect([put.image, put.imageType]).toEqual([stored.image, 'custom']);
    const removed = (await envelope(await admin.delete('/api/collections/5002/image'))).data.collection;
    // After removal the type is null, not the text `none` that the PUT tried to set.
    expect(removed.imageType).toBeNull();
  });

  test('items filter by organization and class, and the organizations of a list include the owners of its items', async () => {
    expect(await objectIds(admin, 5003, { type: 'experience' })).toEqual([4003]);
    const rows = (
      await envelope(
        await admin.get('/api/collections/5005/objects', { params: { objects: 'true', objectEnvironments: 'true' } }),
      )
    ).data.collectionObjects;
    expect(rows.every((row: { object: { environment: unknown } }) => row.object.environment)).toBe(true);
    // List 5002 belongs to owner 2001, and the exact comparison also proves that an organization
    // is named once, even when it could qualify both as owner of the list and as owner of an item.
    const organizations = (await envelope(await admin.get('/api/organizations', { params: { collectionId: '5002' } })))
      .data.organizations as Array<{ id: number }>;
    expect(organizations.map((o) => o.id)).toEqual([2001]);
  });
});
