/*
 * Checks the visitor's view of an experience: its content, the action pane with price and link,
 * and the actions it reports to /api/action. Expected requests and popups are awaited through
 * promises created before the step that causes them, then compared afterwards. The phone test
 * checks that the pane and the footer swap places within a single document.
 */
import { type Page, devices } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect } from './fixtures';
import { mapTest as test } from './map-build';

// The page's security policy allows the map host only for deployments with a key; the demo server has none.
test.use({ bypassCSP: true });

const BARREL_CELLAR = 4001;
const SUNSET_PICNIC = 4002;

/** Waits for the tracked action of a type and gives its body. */
async function posted(page: Page, type: string): Promise<Record<string, unknown>> {
  // The wait sees requests sent from now on, so call this before the action and await the result
  // after it. A request without a body gives null, which the optional access turns into a
  // mismatch.
  const request = await page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname === '/api/action' &&
      (request.postDataJSON() as Record<string, unknown>)?.['type'] === type,
  );
  return request.postDataJSON() as Record<string, unknown>;
}

test('a visitor opens an experience: heading, map, photos and the pane with its button', async ({
  page,
  consoleErrors,
}) => {
  // The experience's own site is not reached.
  await page
    .context()
    .route('https://hollowoakestatewinery.vinterra.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Cellar</title>' }),
    );
  // Started before the navigation, as the view is reported while the page loads and could
  // otherwise be missed.
  const view = posted(page, 'view_detail_page');
  await page.goto(`/experiences/${BARREL_CELLAR}`);
  const card = page.locator('mat-card');
  await expect(card.locator('app-item-detail-heading')).toContainText('Barrel Cellar Tasting');
  await expect(card.locator('app-item-about lu-map lu-map-marker')).toHaveCount(1);
  await expect(card.locator('app-item-photos')).toBeVisible();
  await expect(card.getByText('Features')).toBeVisible();
  expect(await view).toMatchObject({ objectId: BARREL_CELLAR });

  const pane = page.locator('lu-pane[name=bottom] app-experience-action-pane');
  await expect(pane).toContainText('$35.00');
  await expect(pane).toContainText('Reservations required');
  const reserve = pane.getByRole('link', { name: 'Reserve' });
  await expect(reserve).toHaveAttribute('href', 'https://hollowoakestatewinery.vinterra.example/cellar');
  await expectAccessible(page);

  // Both waits are in place before the click, which sends the tracked action and opens the popup
  // in no fixed order.
  const click = posted(page, 'click_action_button');
  const popup = page.waitForEvent('popup');
  await reserve.click();
  await expect(await popup).toHaveURL('https://hollowoakestatewinery.vinterra.example/cellar');
  expect(await click).toMatchObject({ objectId: BARREL_CELLAR, buttonLabel: 'Reserve' });
  // The link opened elsewhere, so the experience stays in its own tab.
  await expect(page).toHaveURL(new RegExp(`/experiences/${BARREL_CELLAR}$`));
  expect(consoleErrors).toEqual([]);
});

test('an experience without a label shows only its price', async ({ page, consoleErrors }) => {
  await page.goto(`/experiences/${SUNSET_PICNIC}`);
  const pane = page.locator('app-experience-action-pane');
  await expect(pane).toContainText('$45.00 - $80.00');
  await expect(pane).toContainText('Reservations required');
  await expect(pane.getByRole('link')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('an unknown experience shows the not-found page', async ({ page }) => {
  await page.goto('/experiences/999999');
  await expect(page).toHaveURL(/\/notfound$/);
});

test.describe('on a phone', () => {
  // The fields are picked one by one because the device entry also holds defaultBrowserType, which
  // Playwright refuses inside a describe group.
  const { userAgent, viewport, deviceScaleFactor, isMobile, hasTouch } = devices['Pixel 7'];
  test.use({ userAgent, viewport: { ...viewport, width: 390 }, deviceScaleFactor, isMobile, hasTouch });

  test('the pane takes the place of the footer, which comes back after leaving', async ({ page, consoleErrors }) => {
    await page.goto('/explore');
    const footer = page.locator('lu-pane[name=footer]');
    await expect(footer.locator('app-footer')).toBeVisible();
    // An in-app navigation, as a card's link makes it.
    await page.evaluate((path) => {
      // pushState changes the address without firing popstate, so the event is dispatched by hand
      // to make the router read the new path. A goto would load a new document and lose the state
      // this test is about.
      history.pushState({}, '', path);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, `/experiences/${BARREL_CELLAR}`);
    await expect(page.locator('lu-pane[name=bottom] app-experience-action-pane')).toContainText('Reserve');
    await expect(footer).toBeHidden();
    await expectAccessible(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/explore(\?|$)/);
    // The pane has to be gone from the document, not merely hidden, before the footer is expected
    // back.
    await expect(page.locator('app-experience-action-pane')).toHaveCount(0);
    await expect(footer.locator('app-footer')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
