import type { Page, Request } from '@playwright/test';

import { envelope, signin } from './api';
import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/** The API requests of the page, by path. */
function watch(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) seen.push(request);
  });
  return seen;
}

const path = (request: Request) => new URL(request.url()).pathname;

test.describe('My Cellar', () => {
  test('signed out shows only the sign-in block and still counts the visit', async ({ page, consoleErrors }) => {
    const seen = watch(page);
    const action = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        path(request) === '/api/action' &&
        /view_root_page/.test(request.postData() ?? '') &&
        /My Cellar/.test(request.postData() ?? ''),
    );
    await page.goto('/cellar');
    await expect(page.locator('app-cellar app-anonymous-sign-in')).toBeVisible();
    await action;
    await expect(page.locator('app-cellar app-list-element')).toHaveCount(0);
    expect(seen.filter((request) => /^\/api\/(accounts|items\/collections)/.test(path(request)))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('greets the taster, counts the shelves and puts a new list first', async ({ page, request, consoleErrors }) => {
    const { data } = await signin(request, 'taster');
    const id = (data.account as { id: number }).id;
    const counts = await envelope(
      await request.get(`/api/accounts/${id}?ratedCounts=true&triedCounts=true&organizationVisitedCounts=true`),
    );
    const account = counts.data.account as Record<string, number | string>;
    const line = (count: number, label: string) => `${count} ${label}${count === 1 ? '' : 's'}`;

    await signInThroughPage(page, 'taster');
    await page.goto('/cellar');
    await expect(page.getByRole('heading', { name: `Welcome ${account.firstName} ${account.lastName}` })).toBeVisible();
    const rows = page.locator('app-list-element');
    await expect(rows.locator('.list-element-title')).toHaveText([
      "Things I've Rated",
      "Things I've Tried",
      "Places I've Visited",
    ]);
    await expect(rows.locator('.list-element-count')).toHaveText([
      line(Number(account.ratedCount), 'Item'),
      line(Number(account.triedCount), 'Item'),
      line(Number(account.organizationVisitedCount), 'Place'),
    ]);

    const name = `Cellar flow ${Date.now()}`;
    await page.getByRole('link', { name: 'New' }).click();
    await page.getByLabel('Name').fill(name);
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.locator('app-cellar app-item-list-view').first()).toContainText(name);

    if (Number(account.ratedCount) > 0) {
      await rows.first().click();
      await expect(page).toHaveURL(/\/cellar\/rated(\?|$)/);
      await expect(page.locator('.lu-item-list app-item-list-view').first()).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });
});
