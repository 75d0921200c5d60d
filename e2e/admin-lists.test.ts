/*
 * Follows the award organizations list through one long scenario: loading, creating an entry, then
 * showing the deleted ones. requestsTo() is attached before signing in, so its array holds the
 * very first list request and shows later whether a reload took place. The row counts build on
 * each other, 2 and then 3, so the steps depend on their order and on fresh data.
 */
import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

const awards = (page: Page) => page.locator('app-admin-awards-organizations-list');
const awardRows = (page: Page) => awards(page).locator('tbody.lu-list-body tr');

/** Every request to one API path and method, as they are sent. */
function requestsTo(page: Page, method: string, path: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Pass a pattern without the g flag, which would make test() resume from its last match and
    // skip requests.
    if (request.method() === method && path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

test.describe('the admin lists', () => {
  test('award organizations by name with their counters; a new one is saved and the list reloads with it', async ({
    page,
    consoleErrors,
  }) => {
    const lists = requestsTo(page, 'GET', /^\/api\/awards\/organizations$/);
    await page.setViewportSize({ width: 1280, height: 900 });
    await signInThroughPage(page, 'admin');
    await expect(page).not.toHaveURL(/\/signin/);
    await page.goto('/labs/admin-lists');
    // Once the rows are there, the list request has been sent, so lists[0] below exists.
    await expect(awardRows(page)).toHaveCount(2);
    expect(new URL(lists[0].url()).searchParams.get('order')).toBe('name,asc');
    // nth counts from zero, so these are the second and third cells of the row.
    await expect(awardRows(page).first().locator('td').nth(1)).toHaveText('1');
    await expect(awardRows(page).first().locator('td').nth(2)).toHaveText('3');

    await awards(page).getByRole('button', { name: 'Create Award Organization' }).click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog).toContainText('Create Award Organization');
    await dialog.getByRole('textbox').first().fill('Ridge Sommelier Circle');
    // Counted before the click, since the reload may follow the save at once.
    const before = lists.length;
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => lists.length).toBeGreaterThan(before);
    await expect(awardRows(page)).toHaveCount(3);
    // Found by its name, as the position in a list sorted by name depends on the other entries.
    await expect(awardRows(page).filter({ hasText: 'Ridge Sommelier Circle' })).toHaveCount(1);

    await page.getByRole('button', { name: 'Filters' }).first().click();
    await page.getByText('Show Deleted', { exact: true }).click();
    await page.keyboard.press('Escape');
    // The filter replaces the rows instead of adding to them: a single name is left, and the entry
    // just created is not shown.
    await expect(awards(page).locator('span.admin-award-organization-name')).toHaveText(['Marrow Ridge Cellar Guild']);
    expect(consoleErrors).toEqual([]);
  });
});
