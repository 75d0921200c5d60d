import type { Rec } from '../demo/api/parse';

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

test.describe('wine types kept for reporting only', () => {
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
    expect([aging.name, aging.configs['months'], aging.objectConfigs['months']]).toEqual(['American Oak', 18, 18]);
    const method = await envelope(
      await request.get('/api/attributes', { params: { class: 'wine_aging', limit: 100 } }),
    );
    const general = (method.data.attributes as Array<{ name: string; configs: Rec }>).find(
      (a) => a.name === 'American Oak',
    );
    expect(general?.configs['months']).toBe(12);
  });
});
