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

test.describe('attributes of an object', () => {
  test("an aging method shows the wine's own months over the method's general months", async ({ request }) => {
    await signin(request, 'admin');
    const wines = (await envelope(await request.get('/api/wines', { params: { limit: 100 } }))).data.wines as Array<{
      id: number;
    }>;
    let found: { configs: { months?: unknown }; objectConfigs: { months?: unknown } } | undefined;
    for (const wine of wines) {
      const reply = await envelope(
        await request.get(`/api/objects/${wine.id}/attributes`, { params: { class: 'wine_aging' } }),
      );
      found = (reply.data.attributes as (typeof found)[]).find((a) => a?.objectConfigs?.months !== undefined);
      if (found) break;
    }
    expect(found).toBeDefined();
    expect(found!.configs.months).toBe(found!.objectConfigs.months);
  });
});
