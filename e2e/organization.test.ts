/*
 * Walks through the public organization pages as a visitor: a winery's blocks and tasting pane,
 * its sub-lists, awards and wine club, and the buttons of a restaurant and a shop. Several flows
 * pair what is visible with what the page sends, above all the tracked actions posted to
 * /api/action. Two helpers read those: one filters requests already recorded, the other waits for
 * one still to come and so must be called before the step that triggers it. Only the wine club
 * flow signs in, halfway through, because the contact form is behind a sign-in gate.
 */
import { type Page, type Request, devices } from '@playwright/test';

import { ORG } from '../demo/data/organizations';
import { expectAccessible } from './axe';
import { expect } from './fixtures';
import { mapTest as test } from './map-build';
import { signInThroughPage } from './pages';

// The page's security policy allows the map host only for deployments with a key; the demo server has none.
test.use({ bypassCSP: true });

/** The bodies of the tracked actions the page posts. */
function actions(requests: Request[]): Record<string, unknown>[] {
  // Other requests are filtered out first, as postDataJSON may throw on a body that is not JSON.
  // The order of sending is kept.
  return requests
    .filter((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/action')
    .map((request) => request.postDataJSON() as Record<string, unknown>);
}

/** Waits for the tracked action of a type and gives its body. */
async function posted(page: Page, type: string): Promise<Record<string, unknown>> {
  // Sees only requests sent after the call: callers keep the promise, act, then await it. A POST
  // without a body gives null, which the optional access turns into a mismatch instead of an
  // error.
  const request = await page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname === '/api/action' &&
      (request.postDataJSON() as Record<string, unknown>)?.['type'] === type,
  );
  return request.postDataJSON() as Record<string, unknown>;
}

test('a taster opens a winery: its blocks, map, explore rows and the tasting pane', async ({ page }) => {
  const requests: Request[] = [];
  // Registered before the first navigation so that the page's opening requests, such as the
  // view_detail_page action, are recorded too.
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
  await expect(card.locator('app-explore-winery button', { hasText: 'Wine Club' })).toBeVisible();
  await expect(card.locator('app-explore-winery button', { hasText: 'Awards Won' })).toContainText('2');

  const pane = page.locator('app-start-tasting-pane');
  await expect(pane).toContainText('Tasting Fee: $15.00');
  await expect(pane).toContainText('Fee waived with purchase');
  const book = pane.getByRole('link', { name: 'Book A Tasting' });
  await expect(book).toHaveAttribute('href', `/organizations/${ORG.hollowOak}/wines`);

  // Inside this test the name posted means this promise and hides the helper above. It is created
  // before the click that sends the action.
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/action',
  );
  await book.click();
  await posted;
  // The tracked label is compared exactly and differs from the link's text in case: "Book a
  // Tasting" against "Book A Tasting".
  expect(actions(requests)).toContainEqual(
    expect.objectContaining({ type: 'click_action_button', objectId: ORG.hollowOak, buttonLabel: 'Book a Tasting' }),
  );
  // One visit must give one view action; a second one would count the visitor twice.
  expect(actions(requests).filter((action) => action['type'] === 'view_detail_page')).toHaveLength(1);

  // The wines page: rows without the organization's name, asked for with its own query members.
  await expect(page).toHaveURL(new RegExp(`/organizations/${ORG.hollowOak}/wines(\\?|$)`));
  const rows = page.locator('app-item-list-view');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).not.toContainText('Hollow Oak Estate Winery');
  // Taken from the recording that began with the test, so index 0 is the first wines query of the
  // whole flow.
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
  // The fields are picked one by one because the device preset also carries defaultBrowserType,
  // which Playwright does not accept inside a describe group.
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
    // Returns to the /explore entry that pushState left behind in the history, so the footer has
    // to come back without a fresh load.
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

test('a restaurant reserves in a new window, a shop opens its primary wine list', async ({ page, consoleErrors }) => {
  // The restaurant's own site is not reached.
  await page
    .context()
    .route('https://oldmill.vinterra.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Reserve</title>' }),
    );
  // The route above is set on the browser context and not on the page, so it also answers the
  // popup, which is a page of its own.
  await page.goto(`/organizations/${ORG.oldMill}`);
  const pane = page.locator('app-start-tasting-pane');
  await expect(pane.getByRole('link', { name: 'Reserve A Table' })).toBeVisible();
  const reservation = posted(page, 'click_reservation');
  // Both waits exist before the click, since one click opens the window and posts the action.
  const popup = page.waitForEvent('popup');
  await pane.getByRole('link', { name: 'Make a Reservation' }).click();
  await expect(await popup).toHaveURL('https://oldmill.vinterra.example/reserve');
  expect(await reservation).toMatchObject({ objectId: ORG.oldMill, buttonLabel: 'Reserve a Table' });

  await page.goto(`/organizations/${ORG.bottleShop}`);
  const list = page.locator('app-start-tasting-pane').getByRole('link', { name: 'View Wine List' });
  await expect(list).toHaveAttribute('href', '/collections/5009');
  await list.click();
  await expect(page).toHaveURL(/\/collections\/5009(\?|$)/);
  expect(consoleErrors).toEqual([]);
});

test('the sub-lists: more wines on demand, the lists and routes under the name', async ({ page, consoleErrors }) => {
  const wines: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/items/wines') wines.push(request);
  });
  // The limit in the address becomes the page size of the requests: five rows first, then the two
  // left over, seven in all.
  await page.goto(`/organizations/${ORG.hollowOak}/wines?limit=5`);
  const rows = page.locator('app-item-list-view');
  await expect(rows).toHaveCount(5);
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(rows).toHaveCount(7);
  const asked = wines.map((request) => Object.fromEntries(new URL(request.url()).searchParams));
  // at(-1) is the request made by Load More: the next page with the same size and filters.
  expect(asked.at(-1)).toMatchObject({
    page: '2',
    limit: '5',
    organizationIds: String(ORG.hollowOak),
    order: 'relevance',
    addedToList: 'true',
  });
  await expect(rows.locator(`a[href="/organizations/${ORG.hollowOak}"]`)).toHaveCount(0);

  const view = posted(page, 'view_collections_page');
  await page.goto(`/organizations/${ORG.valleyVine}/collections`);
  await expect(page.locator('[navbarTitle]').first()).toHaveText('Lists & Routes');
  await expect(page.locator('[navbarSupertitle]').first()).toHaveText('Valley Vine Tours');
  await expect(rows.first()).toBeVisible();
  // Rows name no organization; a list's own line still says who made it.
  await expect(rows.locator(`a[href="/organizations/${ORG.valleyVine}"]`)).toHaveCount(0);
  expect(await view).toMatchObject({ objectId: ORG.valleyVine });

  // Waits across two steps, the winery page and the click. Other actions posted on the way, such
  // as the view of the winery, do not match the type.
  const experiences = posted(page, 'view_experiences_page');
  await page.goto(`/organizations/${ORG.hollowOak}`);
  await page.locator('app-explore-winery a', { hasText: 'Experiences' }).click();
  await expect(page).toHaveURL(new RegExp(`/organizations/${ORG.hollowOak}/experiences(\\?|$)`));
  await expect(rows.first()).toBeVisible();
  expect(await experiences).toMatchObject({ objectId: ORG.hollowOak });
  expect(consoleErrors).toEqual([]);
});

test('the awards won open in a dialog that its back control closes', async ({ page, consoleErrors }) => {
  await page.goto(`/organizations/${ORG.hollowOak}`);
  await page.locator('app-explore-winery button', { hasText: 'Awards Won' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.locator('[navbarSupertitle]')).toHaveText('Awards Won');
  await expect(dialog.locator('[navbarTitle]')).toHaveText('Hollow Oak Estate Winery');
  const rows = dialog.locator('.awards-won-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Corvale Valley Wine Awards');
  await expect(rows.first()).toContainText('Winery of the Year');
  await expect(rows.nth(1)).toContainText('2022');
  await expectAccessible(page);
  await page.setViewportSize({ width: 390, height: 800 });
  // The dialog has to survive the change of width with both rows before it is checked again.
  await expect(rows).toHaveCount(2);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Back' }).click();
  await expect(dialog).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the wine club: the sign-in gate, then a message sent by the taster', async ({ page, consoleErrors }) => {
  await page.goto(`/organizations/${ORG.hollowOak}`);
  await page.locator('app-explore-winery button', { hasText: 'Wine Club' }).click();
  // More than one dialog can be open, so each is picked by its text. The locator is looked up anew
  // at every use and still works after the page is loaded again below.
  const club = page.getByRole('dialog').filter({ hasText: 'Contact Wine Club' });
  await expect(club.locator('[navbarSupertitle]')).toHaveText('Hollow Oak Estate Winery');
  await expect(club.getByRole('link', { name: 'club@hollowoak.vinterra.example' })).toHaveAttribute(
    'href',
    'mailto:club@hollowoak.vinterra.example',
  );
  await club.getByRole('button', { name: 'Contact Wine Club' }).click();
  await expect(page.getByRole('dialog').filter({ hasText: 'Sign In or Sign Up to' })).toBeVisible();

  await signInThroughPage(page, 'taster');
  await expect(page).not.toHaveURL(/\/signin/);
  // Loading the winery again after the sign-in starts without open dialogs, so the club has to be
  // opened a second time.
  await page.goto(`/organizations/${ORG.hollowOak}`);
  await page.locator('app-explore-winery button', { hasText: 'Wine Club' }).click();
  await club.getByRole('button', { name: 'Contact Wine Club' }).click();
  // The club dialog has a button with the same words, so the heading is what tells the two apart.
  const contact = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Contact Wine Club' }) });
  await expect(contact).toContainText('Send a message to the The Hollow Oak Cellar Club.');
  await expect(contact).toContainText('Maya Linden');
  await expectAccessible(page);
  const send = contact.getByRole('button', { name: 'Send' });
  await send.click();
  await expect(page.getByText('Please review errors highlighted in red')).toBeVisible();
  // The button shows the refusal for a moment and takes no submit meanwhile.
  await expect(send).not.toHaveClass(/lu-button-error/);

  await contact.getByLabel('Message').fill('Is there a waiting list?');
  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname === `/api/organizations/${ORG.hollowOak}/wineclub/messages`,
  );
  await send.click();
  // The whole body is compared: it holds the message alone, with no name or address of the sender.
  expect((await sent).postDataJSON()).toEqual({ wineClubMessage: 'Is there a waiting list?' });
  await expect(page.getByText('Changes Saved')).toBeVisible();
  await expect(contact).toHaveCount(0);
  // Sending closes just the contact dialog and leaves the club dialog it was opened from.
  await expect(club).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
