/*
 * Drives the explore pages and the taster banner in a browser, checking what is shown and which
 * API requests the pages send. A request is watched from before the step that causes it, through a
 * recorder or a waiting promise, and its parameters are then read with the query helper. Checks
 * that something is absent come after a wait for other content, since they would also pass on a
 * page that has not rendered yet.
 */
import type { Page, Request } from '@playwright/test';

import { envelope } from './api';
import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';
import { requestsTo } from './requests';

/** A request's query. */
const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

/** The nav bar's title. */
const title = (page: Page) => page.locator('app-body-navbar .navbar-title, app-body-navbar [navbarTitle]').first();

test.describe('explore', () => {
  test('every category carries the colour of its tile', async ({ request }) => {
    const { data } = await envelope(await request.get('/api/categories'));
    const categories = data.categories as Array<{ name: string; color?: string }>;
    // An empty list would pass the loop below without checking anything.
    expect(categories.length).toBeGreaterThan(0);
    for (const category of categories) {
      // The name is the assertion's message, so a failure says which category lacks a proper
      // colour.
      expect(category.color, category.name).toMatch(/^#[0-9a-f]{6}$/i);
    }
    expect(categories.find((c) => c.name === 'Sip by the Lake')?.color).toBe('#157293');
  });

  test('"All" offers the chips and the category tiles, searches on a keyword, and a chip opens its tab', async ({
    page,
    consoleErrors,
  }) => {
    // Both recorders start before the page is opened, so requests sent during the load itself are
    // counted.
    const categories = requestsTo(page, null, ['/api/categories']);
    const items = requestsTo(page, null, ['/api/items', '/api/items/wines', '/api/items/collections']);
    await page.goto('/explore');
    const chips = page.locator('app-subsearch .subsearch-chip');
    await expect(chips).toHaveText(['All', 'Organizations', 'Wines', 'Experiences', 'Lists & Routes']);
    await expect(chips.first()).toHaveClass(/active/);
    await expect(page.locator('app-tile')).toHaveCount(6);
    await expect(page.locator('app-tile').first()).toContainText('Sip by the Lake');
    await expect(page.getByRole('heading', { name: 'Explore', exact: true }).or(title(page))).toContainText('Explore');
    // These two checks do not retry. They hold because the tiles are already on screen, so the
    // categories have been fetched by now, while the "All" tab has asked for no items.
    expect(categories).toHaveLength(1);
    expect(items).toEqual([]);

    // The promise exists before the typing, as a request sent earlier would be missed. Comparing
    // the whole path keeps /api/items/wines from matching.
    const searched = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/items');
    await page.getByRole('textbox', { name: 'Search' }).fill('lake');
    // Query values are text, hence '0' and '10'. Further parameters may be present without failing
    // the match.
    expect(query(await searched)).toMatchObject({
      keyword: 'lake',
      public: 'true',
      order: 'relevance',
      offset: '0',
      limit: '10',
    });
    await expect(page.locator('app-item-list-view').first()).toBeVisible();

    const wines = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/items/wines');
    await chips.filter({ hasText: 'Wines' }).click();
    // The list keeps its paging in the address once it has loaded.
    await expect(page).toHaveURL(
      (url) =>
        url.pathname === '/explore/wines' &&
        url.searchParams.get('page') === '1' &&
        url.searchParams.get('limit') === '10',
    );
    expect(query(await wines)).toMatchObject({ public: 'true', order: 'relevance', percentMatch: 'true' });
    await expect(page.locator('app-subsearch')).toHaveCount(0);
    await expect(page.locator('app-body-navbar')).toContainText('Explore Wines');

    const lists = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/items/collections');
    await page.goto('/explore/collections');
    expect(query(await lists)).toMatchObject({ ownerType: 'organization' });
    await expect(page.locator('app-body-navbar')).toContainText('Explore Lists & Routes');
    expect(consoleErrors).toEqual([]);
  });

  test('a category tile opens its lists and routes', async ({ page, consoleErrors }) => {
    await page.goto('/explore');
    const lists = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/items/collections');
    await page.locator('app-tile').filter({ hasText: 'Sip by the Lake' }).click();
    // The id must be followed by a query or the end of the address, so 3010 would not pass for
    // 301.
    await expect(page).toHaveURL(/\/explore\/categories\/301(\?|$)/);
    expect(query(await lists)).toMatchObject({ categoryIds: '301', addedToList: 'true' });
    const navbar = page.locator('app-body-navbar');
    await expect(navbar).toContainText('Sip by the Lake');
    await expect(navbar).toContainText('Explore');
    await expect(page.locator('app-item-list-view')).toHaveCount(2);
    // With both list entries already shown, the missing search box and result count belong to a
    // loaded page.
    await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
    await expect(page.getByText(/\d+ results?/)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('taster banner', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs on each navigation before the page's own scripts, so the flag is stored
    // before the app can read it.
    await page.addInitScript(() => localStorage.setItem('has_seen_tutorial', 'true'));
  });

  test('the wines page links its banner in a new tab; narrow screens and other pages show none', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/wines');
    const banner = page.locator('app-taster-banner .taster-banner');
    await expect(banner).toBeVisible();
    await expect(banner).toHaveAttribute('href', '/wines');
    await expect(banner).toHaveAttribute('target', '_blank');
    await expect(banner).toHaveAttribute('rel', 'noopener noreferrer');
    // The limit is tested from both sides: 540 pixels hides the banner and 541 shows it again.
    await page.setViewportSize({ width: 540, height: 900 });
    await expect(banner).toBeHidden();
    await page.setViewportSize({ width: 541, height: 900 });
    await expect(banner).toBeVisible();
    // Back to the wide size first, so that the banner's absence on the explore page comes from the
    // page and not from the width.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/explore');
    await expect(page.locator('app-subsearch')).toBeVisible();
    await expect(banner).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the admin portal shows no banner', async ({ page }) => {
    await signInThroughPage(page, 'admin');
    await page.goto('/wines');
    // Either element proves that the wines page has rendered. Without this wait the zero count
    // below could pass too early.
    await expect(page.locator('item-list-vew-action-bar, app-featured-section').first()).toBeVisible();
    await expect(page.locator('app-taster-banner .taster-banner')).toHaveCount(0);
  });
});
