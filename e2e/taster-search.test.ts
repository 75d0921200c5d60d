/*
 * Checks the search pages for wines, to-do items and wineries by comparing what the page shows
 * with the requests it sends. Recorders are attached before the page opens; the tests then type,
 * pick filters or click tiles, and look at the latest recorded query or tracked action. The
 * tutorial flag in local storage and the sign-in decide what a visitor sees, so tests set the flag
 * first, or sign in halfway to compare both cases.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/** Query of a request as a record. */
function query(request: Request): Record<string, string> {
  // The values are strings, so expectations say `'10'` and `'true'`. If a parameter is repeated,
  // only its last value is kept.
  return Object.fromEntries(new URL(request.url()).searchParams);
}

/** The GET requests of one API path, as the page sends them. */
function watch(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The exact pathname keeps related searches apart: a recorder for `items` does not count
    // requests to `items/experiences`, which the to-do test depends on.
    if (request.method() === 'GET' && new URL(request.url()).pathname === `/api/${path}`) seen.push(request);
  });
  return seen;
}

/** The tracked actions of a type, as their bodies. */
function actions(page: Page, type: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/action') {
      const body = request.postDataJSON() as Record<string, unknown>;
      // Tracked actions of different types go to the same address, so the type in the body decides
      // which ones are kept.
      if (body['type'] === type) seen.push(body);
    }
  });
  return seen;
}

/** A device that has seen the tutorial. */
async function seenTutorial(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, reloads included. It has to be
  // registered before the first `goto`.
  await page.addInitScript(() => localStorage.setItem('has_seen_tutorial', 'true'));
}

/** Opens the filter drawer. */
async function openFilters(page: Page) {
  await page.getByRole('button', { name: 'Filters' }).click();
  const drawer = page.locator('lu-filter-drawer');
  await expect(drawer).toBeVisible();
  return drawer;
}

test.describe('taster search pages', () => {
  test('the wines page shows its featured lists and tiles, and the tutorial once', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    // The tutorial flag is deliberately not set in this test, since the dialog has to appear on
    // the first visit.
    const wines = watch(page, 'items/wines');
    const views = actions(page, 'view_root_page');
    await page.goto('/wines');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Quick Start' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    const sections = page.locator('app-featured-section app-item-section-collection');
    await expect(sections.first().locator('.section-collection-heading')).toHaveText('Bubbles of the Valley');
    await expect(sections.first().locator('item-card-view').first()).toBeVisible();
    await expect(page.getByRole('link', { name: 'View Bubbles of the Valley' })).toBeVisible();
    // An array asks for exactly these two tiles in this order; a third tile would fail.
    await expect(page.locator('app-tile')).toHaveText(['New Releases', 'Your Daily Picks']);
    await expect(page.locator('.lu-nav-title:visible').first()).toHaveText('Wines');
    await page.screenshot({ path: testInfo.outputPath('wines.png'), fullPage: true });
    await expect.poll(() => views.length).toBe(1);
    expect(views[0]).toMatchObject({ type: 'view_root_page', name: 'Wines' });
    // The bare page shows its lists without sending a wine search. The check is repeated after the
    // reload.
    expect(wines).toEqual([]);

    // No script sets the flag here, so the tutorial can only stay away if the page itself
    // remembered that it was closed. Waiting for a tile first keeps the check for absence from
    // passing on an unfinished page.
    await page.reload();
    await expect(page.locator('app-tile').first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Quick Start' })).toHaveCount(0);
    expect(wines).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a keyword shows ten results at a time, kept in the address; the bare address brings the featured lists back', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await seenTutorial(page);
    const wines = watch(page, 'items/wines');
    await page.goto('/wines');
    await expect(page.locator('app-tile').first()).toBeVisible();
    await page.getByPlaceholder('Search Wines').fill('line');
    await expect(page.locator('app-item-list-view')).toHaveCount(10);
    await expect(page.locator('.lu-list-status, lu-list-status').first()).toContainText('40');
    // Typing may send more than one search, so the last one is compared. The ten rows are on the
    // page by now, so at least one request has been recorded.
    expect(query(wines[wines.length - 1])).toMatchObject({
      keyword: 'line',
      public: 'true',
      featureCollections: 'true',
      addedToList: 'true',
      percentMatch: 'true',
      order: 'relevance',
      offset: '0',
      limit: '10',
    });
    await expect(page).toHaveURL(/keyword=line/);

    // The next page starts where the first ended, at offset 10 with the limit still 10, and its
    // rows are added to the first ten, which makes 20.
    await page.getByRole('button', { name: 'Load More' }).click();
    await expect(page.locator('app-item-list-view')).toHaveCount(20);
    expect(query(wines[wines.length - 1])).toMatchObject({ keyword: 'line', offset: '10', limit: '10' });

    // Nothing is typed after the reload, so the keyword in the box has to come from the address.
    await page.reload();
    await expect(page.getByPlaceholder('Search Wines')).toHaveValue('line');
    await expect(page.locator('app-item-list-view').first()).toBeVisible();
    await page.setViewportSize({ width: 390, height: 800 });
    await page.screenshot({ path: testInfo.outputPath('results-390.png') });
    // Returns to the wide layout before the side navigation is used.
    await page.setViewportSize({ width: 1280, height: 800 });

    // The side navigation's entry is the page's bare address.
    await page.locator('mat-sidenav').getByRole('link', { name: 'Wines' }).click();
    await expect(page.locator('app-featured-section app-item-section-collection').first()).toBeVisible();
    await expect(page.locator('app-item-list-view')).toHaveCount(0);
    await expect(page.getByPlaceholder('Search Wines')).toHaveValue('');
    expect(consoleErrors).toEqual([]);
  });

  test('to do asks for items or experiences; wineries offer "My Rating" only to a signed-in taster', async ({
    page,
    consoleErrors,
  }) => {
    const items = watch(page, 'items');
    const experiences = watch(page, 'items/experiences');
    await page.goto('/todo');
    await page.getByPlaceholder('Search Retailers, Restaurants, Activities, Deals, etc.').fill('tour');
    // Searches without a keyword, such as the one for the opening page, are left out. It is a
    // function because the recorded array keeps growing and has to be filtered anew at each poll.
    const searches = () => items.filter((request) => query(request)['keyword']);
    await expect.poll(() => searches().length).toBeGreaterThan(0);
    expect(query(searches()[searches().length - 1])).toMatchObject({ keyword: 'tour', showOnTodoPage: 'true' });

    const drawer = await openFilters(page);
    await drawer.getByRole('combobox', { name: 'Max Price' }).click();
    await page.getByRole('option', { name: 'Up to $50' }).click();
    // Choosing a price moves the search from `items` to `items/experiences`. The keyword is
    // carried over, while `showOnTodoPage` belongs to the general search and must not be sent.
    await expect.poll(() => experiences.length).toBeGreaterThan(0);
    const sent = query(experiences[experiences.length - 1]);
    expect(sent).toMatchObject({ keyword: 'tour', priceTo: '50' });
    expect(sent['showOnTodoPage']).toBeUndefined();
    await page.keyboard.press('Escape');

    await page.goto('/');
    // The predicate compares the pathname alone, so parameters the page adds to its address do not
    // matter.
    await expect(page).toHaveURL((url) => url.pathname === '/wineries');
    let filters = await openFilters(page);
    // Waits for a rendered filter, because "My Rating" would also be missing from a drawer that is
    // still empty.
    await expect(filters.locator('filter-item').first()).toBeVisible();
    await expect(filters.getByText('My Rating')).toHaveCount(0);
    await page.keyboard.press('Escape');

    await signInThroughPage(page, 'taster');
    // The sign-in has to arrive here before the page is opened again; the filters are then built
    // for a signed-in taster.
    await expect(page).toHaveURL((url) => url.pathname === '/wineries');
    await page.goto('/wineries');
    filters = await openFilters(page);
    await expect(filters.getByText('My Rating')).toBeVisible();
    await expect(filters.getByText("Things I've Tried")).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('region and vintage suggestions', async ({ page, consoleErrors }) => {
    await seenTutorial(page);
    const subregions = watch(page, 'regions/subregions');
    await page.goto('/wines');
    const drawer = await openFilters(page);
    const region = drawer.getByRole('combobox', { name: 'Region' });
    await region.pressSequentially('Lake');
    // Keys are pressed one by one, so searches for `L` or `La` may come first. The poll yields
    // undefined until the full word was sent, and `toEqual` then rejects additional parameters.
    await expect
      .poll(() => subregions.map(query).find((sent) => sent['keyword'] === 'Lake'))
      .toEqual({ keyword: 'Lake', regions: 'true', order: 'region_name,asc' });
    await expect(page.getByRole('option', { name: 'Corvale Valley: Lakeshore' })).toBeVisible();
    await expect(page.getByRole('option', { name: /Marrow Ridge/ })).toHaveCount(0);
    await page.getByRole('option', { name: 'Corvale Valley: Lakeshore' }).click();
    // Options are looked up on the whole page, so the region list must be closed before the
    // vintage options are read.
    await expect(page.getByRole('option')).toHaveCount(0);

    const vintage = drawer.getByRole('combobox', { name: 'Vintage' });
    // `19` finds `2019`, so the match is made inside the year and not just at its start.
    await vintage.pressSequentially('19');
    await expect(page.getByRole('option').first()).toHaveText('2019');
    await vintage.fill('');
    // An opening bracket alone is an invalid regular expression. The field has to treat it as
    // plain text and report no results, without an error in the console.
    await vintage.pressSequentially('[');
    await expect(page.getByRole('option')).toHaveText(['No results for "["']);
    expect(consoleErrors).toEqual([]);
  });

  test('curated tiles apply their filters or lead to the top wines', async ({ page, consoleErrors }) => {
    await seenTutorial(page);
    const organizations = watch(page, 'items/organizations');
    const used = actions(page, 'use_curated_list');
    await page.goto('/wineries');
    // Scrolls down first, so that ending at position 0 proves the tile brought the page back to
    // the top.
    await page.evaluate(() => window.scrollTo(0, 400));
    await page.locator('app-tile', { hasText: 'Lakeside Tasting Rooms' }).click();
    await expect(page).toHaveURL(/subregionIds=211/);
    await expect(page.locator('app-item-list-view').first()).toBeVisible();
    expect(query(organizations[organizations.length - 1])).toMatchObject({
      subregionIds: '211',
      typeFeatureWinesProduced: 'true',
    });
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await expect.poll(() => used.length).toBe(1);
    expect(used[0]).toMatchObject({ name: 'Lakeside Tasting Rooms' });

    await page.goto('/wines');
    // Signed out, the same tile offers the taste test instead of a list. Declining leads to one
    // more dialog, which has to be closed before the sign-in.
    await page.locator('app-tile', { hasText: 'Your Daily Picks' }).click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Take the Taste Test' })).toBeVisible();
    await page.getByRole('button', { name: 'Not Now' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await signInThroughPage(page, 'taster');
    await expect(page).toHaveURL((url) => url.pathname === '/wineries');
    await page.goto('/wines');
    // Now that the taster is signed in, the tile leads straight to the recommendations.
    await page.locator('app-tile', { hasText: 'Your Daily Picks' }).click();
    // The list keeps its paging in the address.
    await expect(page).toHaveURL(/\/wines\/toprecommendations\/7902(\?|$)/);
    expect(consoleErrors).toEqual([]);
  });
});
