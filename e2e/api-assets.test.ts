import { envelope, signin } from './api';
import { expect, test } from './fixtures';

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
    const list = async (params: Record<string, string> = {}) =>
      (
        await envelope(
          await request.get('/api/assets', { params: { objectId: HOLLOW_OAK, files: 'true', limit: 100, ...params } }),
        )
      ).data.assets as Array<{ id: number; preview?: { small: string; med: string } }>;

    const before = (await list()).find((a) => a.id === id);
    expect(before?.preview?.small).toBeTruthy();
    expect(before?.preview?.med).toBeTruthy();

    await envelope(await request.delete(`/api/assets/${id}`));
    expect((await list()).map((a) => a.id)).not.toContain(id);
    expect((await list({ state: 'deleted' })).map((a) => a.id)).toContain(id);
  });
});

test.describe('seeded photos', () => {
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
      expect(seeded.map((a) => [a.id, a.name, a.description])).toEqual(photos);
      for (const asset of seeded) {
        expect(asset.environmentId).toBe(HOLLOW_OAK);
        expect(asset.preview.med).toBe(asset.file.url);
        const file = await request.get(asset.preview.small);
        expect(file.status()).toBe(200);
        expect(file.headers()['content-type']).toBe('image/png');
        expect((await file.body()).subarray(1, 4).toString()).toBe('PNG');
      }
    });
  }
});
