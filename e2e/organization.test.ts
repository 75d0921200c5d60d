import { type Request, devices } from '@playwright/test';

import { ORG } from '../demo/data/organizations';
import { expect } from './fixtures';
import { mapTest as test } from './map-build';

// The page's security policy allows the map host only for deployments with a key; the demo server has none.
test.use({ bypassCSP: true });

/** The bodies of the tracked actions the page posts. */
function actions(requests: Request[]): Record<string, unknown>[] {
  return requests
    .filter((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/action')
    .map((request) => request.postDataJSON() as Record<string, unknown>);
}

test('a taster opens a winery: its blocks, map, explore rows and the tasting pane', async ({ page }) => {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  const itemRequest = page.waitForRequest(
    (request) => new URL(request.url()).pathname === `/api/items/${ORG.hollowOak}`,
  );
  await page.goto(`/organizations/${ORG.hollowOak}`);

  const query = Object.fromEntries(new URL((await itemRequest).url()).searchParams);
  expect(query).toMatchObject({
    awardsWonCount: 'true',
    wineCounts: 'true',
    collectionCounts: 'true',
    state: 'active',
  });

  const card = page.locator('mat-card');
  await expect(card.locator('app-item-detail-heading')).toContainText('Hollow Oak Estate Winery');
  await expect(card.locator('app-item-about lu-map lu-map-marker')).toHaveCount(1);
  await expect(card.locator('app-item-photos')).toBeVisible();
  await expect(card.getByText('Features')).toBeVisible();
  await expect(card.getByRole('heading', { name: 'Explore Winery' })).toBeVisible();
  const wines = card.locator('app-explore-winery a', { hasText: 'Wines' });
  await expect(wines).toHaveAttribute('href', `/organizations/${ORG.hollowOak}/wines`);
  await expect(wines).toContainText(/\d+/);

  const pane = page.locator('app-start-tasting-pane');
  await expect(pane).toContainText('Tasting Fee: $15.00');
  await expect(pane).toContainText('Fee waived with purchase');
  const book = pane.getByRole('link', { name: 'Book A Tasting' });
  await expect(book).toHaveAttribute('href', `/organizations/${ORG.hollowOak}/wines`);

  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/action',
  );
  await book.click();
  await posted;
  expect(actions(requests)).toContainEqual(
    expect.objectContaining({ type: 'click_action_button', objectId: ORG.hollowOak, buttonLabel: 'Book a Tasting' }),
  );
  expect(actions(requests).filter((action) => action['type'] === 'view_detail_page')).toHaveLength(1);

  // The wines page: rows without the organization's name, asked for with its own query members.
  await expect(page).toHaveURL(new RegExp(`/organizations/${ORG.hollowOak}/wines(\\?|$)`));
  const rows = page.locator('app-item-list-view');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).not.toContainText('Hollow Oak Estate Winery');
  const wineQuery = requests
    .filter((request) => new URL(request.url()).pathname === '/api/items/wines')
    .map((request) => Object.fromEntries(new URL(request.url()).searchParams));
  expect(wineQuery[0]).toMatchObject({
    organizationIds: String(ORG.hollowOak),
    order: 'relevance',
    addedToList: 'true',
  });
  expect(actions(requests)).toContainEqual(
    expect.objectContaining({ type: 'view_wines_page', objectId: ORG.hollowOak }),
  );
});

test.describe('on a phone', () => {
  const { userAgent, viewport, deviceScaleFactor, isMobile, hasTouch } = devices['Pixel 7'];
  test.use({ userAgent, viewport, deviceScaleFactor, isMobile, hasTouch });

  test('the pane takes the place of the footer, which comes back after leaving', async ({ page, consoleErrors }) => {
    await page.goto('/explore');
    const footer = page.locator('lu-pane[name=footer]');
    await expect(footer.locator('app-footer')).toBeVisible();
    // An in-app navigation, as a card's link makes it.
    await page.evaluate((path) => {
      history.pushState({}, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, `/organizations/${ORG.hollowOak}`);
    await expect(page.locator('lu-pane[name=bottom] app-start-tasting-pane')).toContainText('Book A Tasting');
    await expect(footer).toBeHidden();
    await page.goBack();
    await expect(page).toHaveURL(/\/explore(\?|$)/);
    await expect(page.locator('app-start-tasting-pane')).toHaveCount(0);
    await expect(footer.locator('app-footer')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test('an unknown organization shows the not-found page', async ({ page }) => {
  await page.goto('/organizations/999999');
  await expect(page).toHaveURL(/\/notfound$/);
});
