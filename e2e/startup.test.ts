import { expect, test } from './fixtures';

test('the built app loads without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('app-root')).not.toBeEmpty();
  expect(consoleErrors).toEqual([]);
});
