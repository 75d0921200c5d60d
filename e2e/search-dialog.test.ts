/*
 * Follows the search dialog from an empty start to its list of recently opened objects, signed in
 * as admin. A listener collects the object requests, so the test can check what was asked of the
 * server as well as what is shown. The order matters: stored recent ids are cleared first, and
 * opening a result later creates the entry that the last part expects.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/** The GET "objects" requests the page sends from now on. */
function objectRequests(page: Page): URL[] {
  // The array is returned empty and filled by the listener as requests go out.
  const seen: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/objects') seen.push(url);
  });
  return seen;
}

async function openDialog(page: Page): Promise<void> {
  await page.locator('.labs-search-open').click();
  await expect(page.locator('app-search-create app-global-search')).toBeVisible();
}

test.describe('search dialog', () => {
  test('searches by keyword, leads to the search page and remembers what was opened', async ({
    page,
    consoleErrors,
  }) => {
    await signInThroughPage(page, 'admin');
    // Local storage belongs to an origin, so the page must already be on the application.
    // Object.keys returns a list of its own, which makes removing entries during the loop
    // harmless.
    await page.evaluate(() => {
      for (const key of Object.keys(localStorage)) if (key.includes('search_recent_ids')) localStorage.removeItem(key);
    });
    await page.goto('/labs/search');
    const requests = objectRequests(page);
    await openDialog(page);
    await expect(page.locator('app-search-create .menu-filter .filter')).toHaveCount(0);
    await expect(page.locator('.global-search-group')).toHaveCount(0);
    // With no keyword and nothing remembered, opening the dialog asks the server for nothing.
    expect(requests).toEqual([]);

    await page.locator('app-search-create input').first().fill('Hollow');
    const group = page.locator('.global-search-group', { hasText: 'Organizations' });
    await expect(group.locator('.global-search-heading')).toHaveText('Organizations');
    // fill() sets the whole word at once, and a single request goes out for it.
    expect(requests).toHaveLength(1);
    const sent = requests[0].searchParams;
    expect([
      sent.get('limit'),
      sent.get('class'),
      sent.get('objects'),
      sent.get('projects'),
      sent.get('keyword'),
    ]).toEqual(['10', 'organization,wine,experience', 'true', 'true', 'Hollow']);

    await group.locator('.global-search-view-all').click();
    await expect(page.locator('app-search-create')).toHaveCount(0);
    // The search page's list adds its page and page size to the address.
    await expect(page).toHaveURL(/\/search\?class=organization&keyword=Hollow(&page=1&limit=20)?$/);

    await page.goto('/labs/search');
    await openDialog(page);
    await page.locator('.global-search-advanced').click();
    await expect(page).toHaveURL(/\/search(\?page=1&limit=20)?$/);

    await page.goto('/labs/search');
    await openDialog(page);
    await page.locator('app-search-create input').first().fill('Hollow Oak');
    // Opening this result is what puts its id, 2001, among the recent ones.
    await page.locator('.global-search-name', { hasText: 'Hollow Oak' }).first().click();
    await expect(page).toHaveURL(/\/manage\/organizations\/2001/);

    await page.goto('/labs/search');
    // A fresh collector leaves out the requests of the earlier searches.
    const again = objectRequests(page);
    await openDialog(page);
    const recent = page.locator('.global-search-group', { hasText: 'Recent Organizations' });
    await expect(recent.locator('.global-search-name')).toHaveText(['Hollow Oak Estate Winery']);
    await expect(recent.locator('.global-search-view-all')).toHaveCount(0);
    // Each request is reduced to its objectId parameters. The expected value therefore means one
    // request that asks for one object, the one opened above.
    expect(
      again.map((url) =>
        [...url.searchParams].filter(([key]) => key.startsWith('objectId')).map(([key, value]) => key + '=' + value),
      ),
    ).toEqual([['objectId[0]=2001']]);
    expect(consoleErrors).toEqual([]);
  });
});
