import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';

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
    const names = async () =>
      (
        (
          await envelope(
            await request.get('/api/attributes', { params: { class: 'wine_flavour_profile', limit: 100 } }),
          )
        ).data.attributes as Array<{ id: number }>
      ).map((a) => a.id);
    expect(await names()).not.toContain(id);
    await request.put(
      `/api/attributes/${id}`,
      json({ id, class: 'wine_flavour_profile', name: 'Draft Profile', state: 'active' }),
    );
    expect(await names()).toContain(id);
  });
});
