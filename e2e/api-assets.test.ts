/*
 * Tests the images attached to objects: deleting and listing them, the seeded photos with their
 * previews, and the gallery's reordering and uploading. The first two groups use the common
 * `request` client on objects that other tests also upload to, so they look for particular ids and
 * never compare a whole list. The last group changes the photo order and compares complete lists,
 * so each of its tests starts a server of its own and signs in there.
 */
import type { APIRequestContext } from '@playwright/test';

import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

const HOLLOW_OAK = 2001;
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('assets of an object', () => {
  test('a deleted asset stays out of the list unless its state is asked for', async ({ request }) => {
    await signin(request, 'admin');
    const posted = await envelope(
      await request.post('/api/assets', {
        multipart: {
          objectId: String(HOLLOW_OAK),
          environmentId: String(HOLLOW_OAK),
          class: 'image',
          file: { name: 'cellar.png', mimeType: 'image/png', buffer: PNG },
        },
      }),
    );
    const id = posted.data.asset.id as number;
    // Lists the assets of Hollow Oak with their files. The parameters of a call are spread last,
    // so it can add a `state` or replace the limit.
    const list = async (params: Record<string, string> = {}) =>
      (
        await envelope(
          await request.get('/api/assets', { params: { objectId: HOLLOW_OAK, files: 'true', limit: 100, ...params } }),
        )
      ).data.assets as Array<{ id: number; preview?: { small: string; med: string } }>;

    // Finding the asset before the deletion gives its later absence a meaning; otherwise an upload
    // that was never listed would pass.
    const before = (await list()).find((a) => a.id === id);
    expect(before?.preview?.small).toBeTruthy();
    expect(before?.preview?.med).toBeTruthy();

    await envelope(await request.delete(`/api/assets/${id}`));
    expect((await list()).map((a) => a.id)).not.toContain(id);
    // Deleting marks the asset and keeps its record, so asking for the deleted state still finds
    // it.
    expect((await list({ state: 'deleted' })).map((a) => a.id)).toContain(id);
  });
});

test.describe('seeded photos', () => {
  // Each photo is written as id, name and description, the same shape the test builds from the
  // reply, so the two lists compare directly.
  const cases = [
    {
      objectId: HOLLOW_OAK,
      photos: [
        [9111, 'Tasting barn', 'The tasting barn at dusk, with the lake beyond the vines.'],
        [9112, 'North Bench rows', 'Riesling rows on the limestone clay of the North Bench.'],
        [9113, 'Harvest', ''],
      ],
    },
    {
      objectId: 4001,
      photos: [
        [9114, 'Barrel room', 'French oak barrels of the reserve Pinot Noir.'],
        [9115, 'Cellar table', 'The tasting table set for ten in the barrel cellar.'],
      ],
    },
  ];
  for (const { objectId, photos } of cases) {
    test(`object ${objectId} lists its photos in order, each with a preview that loads`, async ({ request }) => {
      await signin(request, 'admin');
      const reply = await envelope(
        await request.get('/api/assets', {
          params: { objectId, environmentId: HOLLOW_OAK, files: 'true', order: 'order,asc' },
        }),
      );
      const assets = reply.data.assets as Array<{
        id: number;
        name: string;
        description: string;
        environmentId: number;
        file: { url: string };
        preview: { small: string; med: string };
      }>;
      // Other tests upload to the same objects, so only the seeded photos are compared.
      const seeded = assets.filter((a) => photos.some(([id]) => id === a.id));
      // The filter keeps the order of the reply, so this checks the order of the photos as well as
      // their texts.
      expect(seeded.map((a) => [a.id, a.name, a.description])).toEqual(photos);
      for (const asset of seeded) {
        expect(asset.environmentId).toBe(HOLLOW_OAK);
        // The medium preview is the uploaded file itself, under the same address.
        expect(asset.preview.med).toBe(asset.file.url);
        const file = await request.get(asset.preview.small);
        expect(file.status()).toBe(200);
        expect(file.headers()['content-type']).toBe('image/png');
        // A PNG file starts with one byte outside ASCII followed by the letters "PNG", so bytes 1
        // to 3 show that real image data came back and not just the right header.
        expect((await file.body()).subarray(1, 4).toString()).toBe('PNG');
      }
    });
  }
});

test.describe('photo changes of the media gallery', () => {
  // These cases change the seeded photos, which other files read: each runs on a server of its own.
  let own: OwnServer;

  test.beforeEach(async () => {
    own = await startOwnServer();
  });

  test.afterEach(async () => {
    await own.close();
  });

  interface Photo {
    id: number;
    objectId: number;
    name: string;
    description: string;
    environmentId: number;
    preview: { small: string; med: string };
  }

  // Asks for the stored order explicitly, since the tests below compare positions.
  async function photos(request: APIRequestContext, objectId: number): Promise<Photo[]> {
    const reply = await envelope(
      await request.get('/api/assets', {
        params: { objectId, environmentId: HOLLOW_OAK, files: 'true', order: 'order,asc' },
      }),
    );
    return reply.data.assets;
  }

  test('a new order of the photos is kept', async () => {
    const request = await own.client();
    await signin(request, 'admin');
    // The position of an id in the list sets its place: 9113, seeded third, becomes the first.
    const reply = await request.put('/api/assets/order', json({ assetIds: [9113, 9111, 9112] }));
    expect(reply.status()).toBe(200);
    // Read back through a second request, so a reply that only claimed success would not be
    // enough.
    expect((await photos(request, HOLLOW_OAK)).map((a) => a.id)).toEqual([9113, 9111, 9112]);
  });

  test('an uploaded image of an experience lists after its photos with a preview', async () => {
    const request = await own.client();
    await signin(request, 'admin');
    const posted = await envelope(
      await request.post('/api/assets', {
        multipart: {
          objectId: '4001',
          environmentId: String(HOLLOW_OAK),
          class: 'image',
          name: 'cellar.png',
          description: '',
          file: { name: 'cellar.png', mimeType: 'image/png', buffer: PNG },
        },
      }),
    );
    const list = await photos(request, 4001);
    const added = list.find((a) => a.id === posted.data.asset.id);
    // The full list can be compared because this server has no other uploads. The new image comes
    // last, after the two seeded photos.
    expect(list.map((a) => a.name)).toEqual(['Barrel room', 'Cellar table', 'cellar.png']);
    // Also guards the `!` below: if the upload were not in the list, `added` would be undefined
    // and the test would stop here.
    expect(added).toMatchObject({ objectId: 4001, environmentId: HOLLOW_OAK, description: '' });
    // The address in the list must serve the image, so the preview is fetched and not merely
    // checked for presence.
    const preview = await request.get(added!.preview.med);
    expect(preview.status()).toBe(200);
    expect(preview.headers()['content-type']).toBe('image/png');
  });
});
