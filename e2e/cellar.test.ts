import type { Page, Request } from '@playwright/test';

import { envelope, json, signin } from './api';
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

  test('un-marking tried on the tried shelf takes the row off at once', async ({ page, consoleErrors }) => {
    // A taster of its own, so that no seeded record changes.
    const email = `cellar.${Date.now()}.${Math.random().toString(36).slice(2)}@vinterra.example`;
    await envelope(
      await page.request.post(
        '/api/signup/email',
        json({
          email,
          firstName: 'Cellar',
          lastName: 'Flow',
          password: 'long-enough-1',
        }),
      ),
    );
    for (const id of [3001, 3002]) {
      await envelope(await page.request.post(`/api/items/${id}/tried`, json({ triedIt: true })));
    }
    await page.goto('/signin');
    await page.getByLabel('Email').fill(email);
    await page.getByLabel('Password').fill('long-enough-1');
    const answered = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/signin');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await answered;
    await page.goto('/cellar/tried');
    const rows = page.locator('.lu-item-list app-item-list-view');
    await expect(rows).toHaveCount(2);
    const first = rows.first();
    const name = (await first.locator('h2, h3, .item-name').first().textContent())?.trim() ?? '';
    await first.getByRole('button', { name: /Tried/ }).click();
    await page.getByRole('button', { name: /^(Ok|Yes|Confirm)$/i }).click();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).not.toContainText(name);
    expect(consoleErrors).toEqual([]);
  });
});
