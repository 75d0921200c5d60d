/*
 * Tests the organization picker on a sandbox page that holds several of them, each set up
 * differently and found by its own class. A test signs in, opens the page and, where requests
 * matter, starts recording them before it touches a field. The recorded queries are then compared
 * whole with the expected ones, so an extra request or parameter fails the test as well.
 */
import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';
// The tests read or change lists that other flows change: each has a demo server of its own.
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

/** The GET "organizations" requests the page sends, with their query parameters. */
function watch(page: Page): Record<string, string>[] {
  // The array goes back to the caller at once and keeps filling while the page runs, so a test
  // reads it after the step it is interested in. Requests sent before the call are not in it.
  const sent: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/organizations') {
      sent.push(Object.fromEntries(url.searchParams));
    }
  });
  return sent;
}

/** Signs the administrator in, then opens the sandbox page. */
async function open(page: Page): Promise<void> {
  await signInThroughPage(page, 'admin');
  // Leaving for the sandbox before the landing page is reached could cut the sign-in short.
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  await page.goto('/labs/organization-picker');
}

const events = (page: Page) => page.locator('.labs-picker-search .labs-event-list li');

test.describe('organization picker', () => {
  test('searches on focus and after typing, hands back the choice and one null on clear', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await open(page);
    const sent = watch(page);
    const input = page.locator('.labs-picker-search input');
    await input.focus();
    await expect(page.getByRole('option').first()).toBeVisible();
    expect(sent).toEqual([{ keyword: '', limit: '20', order: 'name,asc' }]);

    // Seven key presses must lead to a single further request with the whole word; slice(1) skips
    // the one sent on focus.
    await input.pressSequentially('cellars');
    await expect(page.getByRole('option')).toHaveText(['Lakeshore Cellars']);
    expect(sent.slice(1)).toEqual([{ keyword: 'cellars', limit: '20', order: 'name,asc' }]);
    await page.screenshot({ path: testInfo.outputPath('options.png') });

    await page.getByRole('option', { name: 'Lakeshore Cellars' }).click();
    await expect(events(page)).toHaveText(['search: {"id":2002,"name":"Lakeshore Cellars"}']);
    await expect(input).toHaveValue('Lakeshore Cellars');

    await input.fill('');
    // The full list is compared, so clearing may report null once only and the earlier choice
    // stays first.
    await expect(events(page)).toHaveText(['search: {"id":2002,"name":"Lakeshore Cellars"}', 'search: null']);
    expect(consoleErrors).toEqual([]);
  });

  test('offers only the organizations named by their ids', async ({ page }) => {
    await open(page);
    const sent = watch(page);
    await page.locator('.labs-picker-ids input').focus();
    await expect(page.getByRole('option')).toHaveText(['Cedar Hills Vineyard', 'Hollow Oak Estate Winery']);
    expect(sent).toEqual([{ keyword: '', limit: '20', order: 'name,asc', ids: '2001,2003' }]);
  });

  test('a fixed picker shows its title over the name, and the required one refuses an empty form', async ({ page }) => {
    await open(page);
    const fixed = page.locator('.labs-picker-readonly lu-label-field');
    await expect(fixed.locator('lu-label')).toHaveText('Organization');
    await expect(fixed.locator('.organization-picker-name')).toHaveText('Hollow Oak Estate Winery');
    await expect(page.locator('.labs-picker-portal input')).toBeVisible();

    await page.locator('.labs-picker-submit').click();
    await expect(page.locator('.labs-picker-result')).toHaveText('refused');
  });

  test('in the management portal the portal-driven picker is a label', async ({ page }) => {
    await signInThroughPage(page, 'staff');
    await expect(page).toHaveURL(/\/manage\//);
    await page.goto('/labs/organization-picker');
    const portal = page.locator('.labs-picker-portal');
    await expect(portal.locator('.organization-picker-name')).toHaveText('Hollow Oak Estate Winery');
    // Checked after the name has appeared, since a count of zero would also hold on a page not
    // drawn yet.
    await expect(portal.locator('input')).toHaveCount(0);
    await expect(page.locator('.labs-picker-search input')).toBeVisible();
  });
});
