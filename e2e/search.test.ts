/*
 * Drives the search page in a browser and checks both the GET queries it sends to the objects API
 * and what it then shows. A test signs in as the administrator, attaches the recorder from
 * watchSearches and only then navigates, because the recorder sees nothing sent before it was
 * attached. The recorded array keeps growing while the test runs, so its last entry can be polled
 * until the expected query arrives.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/** The query parameters of every GET "objects" the page sends. */
function watchSearches(page: Page): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/objects') {
      // Values stay strings, so the tests expect page '1' and not 1. A parameter sent twice would
      // keep only its last value.
      sent.push(Object.fromEntries(url.searchParams));
    }
  });
  return sent;
}

async function signIn(page: Page): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInThroughPage(page, 'admin');
  // Waits for the landing page, so that the caller's next goto cannot cut the sign-in short.
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
}

/** Moves inside the app without reloading it. */
async function moveTo(page: Page, url: string): Promise<void> {
  // The target is passed as an argument because the callback runs in the browser and cannot see
  // this scope. pushState fires no popstate itself, so the event is dispatched by hand to tell the
  // app about the new address.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate'));
  }, url);
}

const FLAGS = { objects: 'true', projects: 'true', modifierAccounts: 'true' };

test.describe('global object search', () => {
  test('takes keyword and classes from the address', async ({ page }, testInfo) => {
    await signIn(page);
    const sent = watchSearches(page);
    await page.goto('/search?keyword=ros&class=organization,wine');
    await expect
      .poll(() => sent.at(-1))
      .toMatchObject({ keyword: 'ros', class: 'organization,wine', page: '1', limit: '20', ...FLAGS });
    await expect(page).toHaveTitle(/^Search · Organization, Wine/);
    await expect(page.locator('lu-filter input').first()).toHaveValue('ros');
    await expect(page.locator('.search-row').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('search.png') });
  });

  test('sends one search on opening, with or without parameters', async ({ page }) => {
    await signIn(page);
    for (const address of ['/search', '/search?keyword=ros&class=organization,wine']) {
      // Each round gets a fresh array. The first round's listener stays attached, but it writes to
      // an array no longer read.
      const sent = watchSearches(page);
      await page.goto(address);
      await expect(page.locator('.search-row').first()).toBeVisible();
      // The count is read once, without retrying, so a late second search must have had time to go
      // out first.
      await page.waitForLoadState('networkidle');
      expect(sent).toHaveLength(1);
    }
  });

  test('searches every searchable class without parameters, and opens a found organization', async ({ page }) => {
    await signIn(page);
    const sent = watchSearches(page);
    await page.goto('/search');
    await expect.poll(() => sent.at(-1)).toMatchObject({ class: 'organization,wine,experience', ...FLAGS });
    const organization = page
      .locator('.search-row')
      .filter({ has: page.locator('.search-class-icon', { hasText: 'storefront' }) });
    await expect(organization.first()).toBeVisible();
    await organization.first().locator('.search-link').click();
    await expect(page).toHaveURL(/\/manage\/organizations\/\d+\/general$/);
  });

  test('keeps the chosen accounts when an in-app move replaces the classes', async ({ page }) => {
    await signIn(page);
    const sent = watchSearches(page);
    await page.goto('/search?class=organization,wine');
    await expect.poll(() => sent.at(-1)?.['class']).toBe('organization,wine');
    // Two accounts chosen in "Account" travel as the address keeps them.
    await page.goto('/search?class=organization,wine&creatorAccountId=2,3');
    await expect.poll(() => sent.at(-1)).toMatchObject({ class: 'organization,wine', creatorAccountId: '2,3' });
    // This address names no accounts, yet the next search must still carry '2,3': the choice lives
    // in the running page, which a goto would load anew.
    await moveTo(page, '/search?class=wine');
    await expect.poll(() => sent.at(-1)).toMatchObject({ class: 'wine', creatorAccountId: '2,3' });
    await expect(page).toHaveTitle(/^Search · Wine/);
  });

  test('shows the search page at /manage', async ({ page }) => {
    await signIn(page);
    const sent = watchSearches(page);
    await page.goto('/manage');
    await expect(page.locator('app-search')).toBeVisible();
    await expect.poll(() => sent.at(-1)).toMatchObject(FLAGS);
  });
});
