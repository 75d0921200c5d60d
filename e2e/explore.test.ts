import { envelope } from './api';
import { expect, test } from './fixtures';

test.describe('explore', () => {
  test('every category carries the colour of its tile', async ({ request }) => {
    const { data } = await envelope(await request.get('/api/categories'));
    const categories = data.categories as Array<{ name: string; color?: string }>;
    expect(categories.length).toBeGreaterThan(0);
    for (const category of categories) {
      expect(category.color, category.name).toMatch(/^#[0-9a-f]{6}$/i);
    }
    expect(categories.find((c) => c.name === 'Sip by the Lake')?.color).toBe('#157293');
  });
});
