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
