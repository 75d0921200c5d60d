/*
 * Takes tasting notes and item lists of the demo API through creation, change, refusal and
 * deletion. Each test gets a newly started server and a client signed in as the taster, both put
 * into shared variables before it runs. Further clients of the same server act as a second taster,
 * staff or an administrator, so several sessions work on one set of data. Where it matters, a
 * refused write is followed by a read as the owner, which shows that the stored data did not
 * change.
 */
import type { APIRequestContext } from '@playwright/test';

import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

/** A client signed in as a new taster of its own. */
async function newTaster(own: OwnServer): Promise<APIRequestContext> {
  // No separate sign-in follows, so the sign-up itself has to leave this client with a session;
  // the 403 checks depend on that. The address contains the time in milliseconds, so two calls
  // within one millisecond would send the same address.
  const client = await own.client();
  await envelope(
    await client.post(
      '/api/signup/email',
      json({
        email: `other.${Date.now()}@vinterra.example`,
        firstName: 'Other',
        lastName: 'Taster',
        password: 'long-enough-1',
      }),
    ),
  );
  return client;
}

test.describe('tasting notes and lists of the demo API', () => {
  // These cases write notes and lists: each runs on a server of its own.
  let own: OwnServer;
  let taster: APIRequestContext;

  test.beforeEach(async () => {
    // The order matters: the client belongs to the server just started, and the sign-in belongs to
    // that client.
    own = await startOwnServer();
    taster = await own.client();
    await signin(taster, 'taster');
  });

  test.afterEach(async () => {
    await own.close();
  });

  test("the taster's note comes with its attributes by list, and a first read makes an empty one once", async () => {
    const seeded = (await envelope(await taster.get('/api/items/3001/notes'))).data.note;
    expect([
      seeded.flavours.map((a: { name: string }) => a.name),
      seeded.finishes,
      seeded.popularNotes.map((a: { name: string }) => a.name),
      seeded.customNote,
    ]).toEqual([['Cherry', 'Vanilla'], [], ['Porch Sipper'], 'Bright cherry, lovely with duck.']);

    // Nothing is stored for this item yet, so the first read creates the note. The second read
    // must give the same id, which shows that reading again does not create another.
    const first = (await envelope(await taster.get('/api/items/3002/notes'))).data.note;
    const again = (await envelope(await taster.get('/api/items/3002/notes'))).data.note;
    expect(first.id).toBeTruthy();
    expect([again.id, first.flavours, first.finishes, first.popularNotes, first.customNote]).toEqual([
      first.id,
      [],
      [],
      [],
      '',
    ]);
    // The empty note already has an id, yet the item leaves it out. The next test shows it listed
    // once it has an attribute and words.
    const item = (await envelope(await taster.get('/api/items/3002', { params: { notes: true } }))).data.object;
    expect(item.notes).toEqual([]);
  });

  test('a note takes attributes and words from its taster only', async () => {
    // This read creates the note whose id all the writes below use.
    const note = (await envelope(await taster.get('/api/items/3002/notes'))).data.note;
    expect((await envelope(await taster.put(`/api/objects/${note.id}/attributes/1401`, json(null)))).code).toBe(200);
    const saved = await envelope(
      await taster.put(`/api/items/3002/notes/${note.id}`, json({ id: note.id, customNote: 'Great with lamb' })),
    );
    expect([saved.data.note.flavours.map((a: { id: number }) => a.id), saved.data.note.customNote]).toEqual([
      [1401],
      'Great with lamb',
    ]);
    const item = (await envelope(await taster.get('/api/items/3002', { params: { notes: true } }))).data.object;
    expect(item.notes.map((n: { id: number }) => n.id)).toEqual([note.id]);

    const other = await newTaster(own);
    // The three requests cover adding an attribute, removing one and changing the words, sent one
    // after another by someone who does not own the note.
    const refused = [
      await other.put(`/api/objects/${note.id}/attributes/1402`, json(null)),
      await other.delete(`/api/objects/${note.id}/attributes/1401`, json(null)),
      await other.put(`/api/items/3002/notes/${note.id}`, json({ id: note.id, customNote: 'Mine now' })),
    ];
    for (const response of refused) expect((await envelope(response)).code).toBe(403);
    const kept = (await envelope(await taster.get('/api/items/3002/notes'))).data.note;
    expect([kept.customNote, kept.flavours.length]).toEqual(['Great with lamb', 1]);
  });

  test("a taster's new list is theirs whatever the body says, and takes an object once", async () => {
    const stored = await envelope(
      await taster.post('/api/collections', json({ name: 'Weekend Picks', ownerType: 'taster', ownerObjectId: 3 })),
    );
    const list = stored.data.collection;
    // The body asked for owner 3, but the stored owner is 1, the signed-in taster.
    expect([list.ownerType, list.ownerObjectId, list.name]).toEqual(['taster', 1, 'Weekend Picks']);
    const organization = await taster.post(
      '/api/collections',
      json({ name: 'Not Mine', ownerType: 'organization', ownerObjectId: 2001 }),
    );
    // Naming an organization as owner is refused outright, not turned into a list of the taster's
    // own.
    expect((await envelope(organization)).code).toBe(403);
    // A name of nothing but spaces counts as missing.
    expect((await envelope(await taster.post('/api/collections', json({ name: '  ' })))).code).toBe(400);

    // The same object is added twice, and the count of 1 below shows that the repeat left no
    // second entry.
    for (let i = 0; i < 2; i++) {
      await envelope(await taster.post(`/api/collections/${list.id}/objects`, json({ objectIds: [3002] })));
    }
    // `objectAddedToList` marks each list with whether it holds the object and filters none out:
    // two of the three come back with false. The list just changed comes first because of the
    // descending date.
    const lists = (
      await envelope(
        await taster.get('/api/items/collections', {
          params: { owned: true, objectAddedToList: 3002, order: 'modify_date,desc' },
        }),
      )
    ).data.objects;
    expect(
      lists.map((l: { name: string; objectAddedToList: boolean; itemsCount: number }) => [
        l.name,
        l.objectAddedToList,
        l.itemsCount,
      ]),
    ).toEqual([
      ['Weekend Picks', true, 1],
      ['Wines to Try', false, 2],
      ['Anniversary Trip', false, 3],
    ]);

    const other = await newTaster(own);
    expect((await envelope(await other.put(`/api/collections/${list.id}`, json({ name: 'Taken' })))).code).toBe(403);
    expect(
      (await envelope(await other.post(`/api/collections/${list.id}/objects`, json({ objectIds: [3003] })))).code,
    ).toBe(403);
    const renamed = await envelope(await taster.put(`/api/collections/${list.id}`, json({ name: 'Weekend Reds' })));
    expect(renamed.data.collection.name).toBe('Weekend Reds');
  });

  test('a list re-orders the named items among their own places, loses items and is deleted', async () => {
    const list = (await envelope(await taster.post('/api/collections', json({ name: 'Order Test' })))).data.collection;
    await envelope(
      await taster.post(`/api/collections/${list.id}/objects`, json({ objectIds: [3001, 2001, 4003, 3002] })),
    );
    // Reads the order through the items listing, not through the reply to the write, so it shows
    // what was really stored.
    const order = async () =>
      (
        await envelope(await taster.get('/api/items', { params: { collectionIds: list.id, addedToList: true } }))
      ).data.objects.map((o: { id: number }) => o.id);
    const stamp = async () =>
      (await envelope(await taster.get(`/api/items/${list.id}/collections`))).data.object as {
        itemsCount: number;
        modifiedDate: string;
      };

    // Taken before the first re-order, so that the later stamp has something to be compared with.
    const before = await stamp();
    await envelope(
      await taster.put(`/api/collections/${list.id}/objects/order`, json({ objectIds: [3002, 2001, 4003, 3001] })),
    );
    expect(await order()).toEqual([3002, 2001, 4003, 3001]);
    // One page's ids: the second and fourth swap, the others stay where they are.
    await envelope(await taster.put(`/api/collections/${list.id}/objects/order`, json({ objectIds: [3001, 2001] })));
    // The list was 3002, 2001, 4003, 3001. The two named ids held places 2 and 4, and those places
    // are refilled in the order sent: 3001 goes to 2 and 2001 to 4.
    expect(await order()).toEqual([3002, 3001, 4003, 2001]);
    const reordered = await stamp();
    // The dates are compared as text, which needs one format that sorts by time. Equal stamps
    // would fail, as the comparison is strict.
    expect(reordered.modifiedDate > before.modifiedDate).toBe(true);

    // An id that is not in the list, a repeated id and an empty request are each refused as a
    // whole, even though 3001 is a valid member. The order read afterwards is unchanged.
    for (const objectIds of [[3001, 9999], [3001, 3001], []]) {
      const refused = await taster.put(`/api/collections/${list.id}/objects/order`, json({ objectIds }));
      expect((await envelope(refused)).code).toBe(400);
    }
    expect(await order()).toEqual([3002, 3001, 4003, 2001]);

    // A single id is sent as a bare number here and several as an array below; both forms have to
    // work. Four items become three, then one.
    const removed = await envelope(
      await taster.delete(`/api/collections/${list.id}/objects`, json({ objectIds: 3001 })),
    );
    expect(removed.data.collection.itemsCount).toBe(3);
    await envelope(await taster.delete(`/api/collections/${list.id}/objects`, json({ objectIds: [2001, 4003] })));
    expect([await order(), (await stamp()).itemsCount]).toEqual([[3002], 1]);

    // One item is left on purpose, so a wrongly accepted removal or deletion would show in the
    // order read afterwards.
    const other = await newTaster(own);
    for (const response of [
      await other.delete(`/api/collections/${list.id}/objects`, json({ objectIds: 3002 })),
      await other.put(`/api/collections/${list.id}/objects/order`, json({ objectIds: [3002] })),
      await other.delete(`/api/collections/${list.id}`, json({ id: list.id })),
    ]) {
      expect((await envelope(response)).code).toBe(403);
    }
    expect(await order()).toEqual([3002]);

    expect((await envelope(await taster.delete(`/api/collections/${list.id}`, json({ id: list.id })))).code).toBe(200);
    expect((await envelope(await taster.get(`/api/items/${list.id}/collections`))).code).toBe(404);
    const owned = (await envelope(await taster.get('/api/items/collections', { params: { owned: true } }))).data
      .objects;
    expect(owned.map((l: { id: number }) => l.id)).not.toContain(list.id);
  });

  test('an administrator changes any list', async () => {
    const admin = await own.client();
    await signin(admin, 'admin');
    // The expected 2 holds only while the seeded list starts with three items, 4003 among them.
    const removed = await envelope(await admin.delete('/api/collections/5008/objects', json({ objectIds: 4003 })));
    expect(removed.data.collection.itemsCount).toBe(2);
  });

  test('staff add to the lists of their organization only', async () => {
    const staff = await own.client();
    await signin(staff, 'staff');
    // The same object is sent to both lists, so the owner of the list is what separates the 200
    // from the 403.
    const lists = { own: 5002, other: 5001 };
    const added = await envelope(
      await staff.post(`/api/collections/${lists.own}/objects`, json({ objectIds: [3005] })),
    );
    expect(added.code).toBe(200);
    const refused = await envelope(
      await staff.post(`/api/collections/${lists.other}/objects`, json({ objectIds: [3005] })),
    );
    expect(refused.code).toBe(403);
  });
});
