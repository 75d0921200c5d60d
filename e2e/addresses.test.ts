/*
 * Checks that a query parameter named like a member every plain JavaScript object inherits neither
 * breaks the builds list nor gets lost from its address.
 */
import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

test.describe('page addresses', () => {
  for (const name of ['hasOwnProperty', 'constructor', 'toString']) {
    test(`a list address whose query names "${name}" opens the list and keeps its query`, async ({
      page,
      consoleErrors,
    }) => {
      await signInThroughPage(page, 'admin');
      await page.goto(`/system/builds?${name}=1&page=1`);
      await expect(page.locator('tbody.lu-list-body tr').first()).toBeVisible();
      // Compares only path and parameter, so the list may add other parameters.
      await expect(page).toHaveURL((url) => url.pathname === '/system/builds' && url.searchParams.get(name) === '1');
      expect(consoleErrors).toEqual([]);
    });
  }
});
