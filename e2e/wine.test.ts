/*
 * Follows a visitor and a signed-in taster through the public wine pages: the wine itself, its
 * where-to-buy dialog, the shops nearest to an address, and the recommendation lists. What the
 * page shows is checked along with the requests behind it, either collected in a growing list or
 * awaited one at a time. openWhereToBuy gives the dialog whose type row leads to the address
 * search that searchFrom fills in. A request wait starts before the step that sends the request,
 * and a position noted in the list separates earlier requests from later ones.
 */
import { type Page, type Request } from '@playwright/test';

import { ORG } from '../demo/data/organizations';
import { expectAccessible } from './axe';
import { expect } from './fixtures';
import { mapTest as test } from './map-build';
import { signInThroughPage } from './pages';

// The page's security policy allows the map host only for deployments with a key; the demo server has none.
test.use({ bypassCSP: true });

/** Hollow Oak's Reserve Pinot Noir: awards, a winery shop, and one wine shop that sells it. */
const RESERVE = 3004;
/** Sold out at its winery and sold nowhere else. */
const SOLD_NOWHERE = 3009;
/** Sold out at its winery, still on the bottle shop's list. */
const SOLD_AT_SHOP = 3018;
/** The rotating curated list. */
const DAILY_PICKS = 7902;
/** The organization type of the bottle shop. */
const WINE_SHOP_TYPE = 105;

/** The query of the first request to an API path made after `since`. */
function queryOf(requests: Request[], path: string): Record<string, string> | undefined {
  // The function itself knows no starting point: a caller who wants later requests passes a
  // shortened list, as with requests.slice(before). A path of 'items/wines/recommendations' is
  // compared as '/api/items/wines/recommendations', and the first match wins.
  const request = requests.find((found) => new URL(found.url()).pathname === `/api/${path}`);
  // No match gives undefined. If a parameter occurs twice, the object keeps its last value.
  return request ? Object.fromEntries(new URL(request.url()).searchParams) : undefined;
}

/**
 * The list grows for as long as the page lives, so this has to be called before the navigation
 * whose requests are wanted.
 */
function watch(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}

/** Waits for the tracked action of a type and gives its body. */
async function posted(page: Page, type: string): Promise<Record<string, unknown>> {
  // Call this before the action and await its result afterwards, as it sees only requests sent
  // from now on. The ?. covers a POST without a body, for which postDataJSON() gives null, so such
  // a request is skipped instead of throwing.
  const request = await page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname === '/api/action' &&
      (request.postDataJSON() as Record<string, unknown>)?.['type'] === type,
  );
  return request.postDataJSON() as Record<string, unknown>;
}

const pane = (page: Page) => page.locator('lu-pane[name=bottom]');

/** Opens the where-to-buy dialog of the wine page shown. */
async function openWhereToBuy(page: Page): Promise<ReturnType<Page['getByRole']>> {
  // The wait starts before the click that causes the tracked action. The expected objectId is
  // RESERVE, so this helper fits only that wine's page; tests on other wines click the button
  // themselves.
  const click = posted(page, 'click_action_button');
  await pane(page).getByRole('button', { name: 'Where To Buy' }).click();
  expect(await click).toMatchObject({ objectId: RESERVE, buttonLabel: 'Where To Buy' });
  const dialog = page.getByRole('dialog', { name: 'Where To Buy' });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** Picks a stub suggestion in the retailers dialog, after clearing the address it starts from, and searches. */
async function searchFrom(page: Page, typed: string, suggestion: string, clear = false): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Find Wine Shops' });
  await expect(dialog).toBeVisible();
  // A dialog that starts from a known address must be emptied first. Search is then disabled until
  // a suggestion has been picked, so typed text alone is not enough to search.
  if (clear) {
    await dialog.getByRole('button', { name: 'Clear' }).click();
    await expect(dialog.getByRole('button', { name: 'Search' })).toBeDisabled();
  }
  const box = dialog.getByRole('combobox');
  await box.click();
  // Keys are sent one by one, as a person types, so the suggestion list gets the key events it may
  // depend on. fill() would set the text in one go.
  await box.pressSequentially(typed);
  await page.getByRole('option', { name: suggestion }).click();
  await dialog.getByRole('button', { name: 'Search' }).click();
  await expect(dialog).toBeHidden();
}

test('a visitor opens a wine: title, profile, awards and the where-to-buy pane', async ({ page, consoleErrors }) => {
  // Recording starts before the page is opened, because the two tile requests looked for below may
  // go out at any moment while it loads.
  const requests = watch(page);
  await page.goto(`/wines/${RESERVE}`);
  await expect(page).toHaveTitle('Reserve Pinot Noir · Wine');
  const card = page.locator('mat-card');
  await expect(card.locator('app-item-detail-heading')).toContainText('Reserve Pinot Noir');
  const profile = card.locator('app-wine-profile');
  await expect(profile.getByRole('heading', { name: 'Wine Profile' })).toBeVisible();
  await expect(profile.getByRole('heading', { name: 'Variety' })).toBeVisible();
  await expect(profile.locator('base-tile').first()).toBeVisible();
  await expect(profile.getByRole('heading', { name: 'Recommended Cellaring Years' })).toBeVisible();
  await expect(profile).toContainText('2 years - 8 years');
  // Polling repeats the check until both classes have been requested. The filter walks a fixed
  // list of two names, so the result has the same order whichever request went out first.
  await expect
    .poll(() => ['wine_pairing', 'wine_aging'].filter((cls) => requests.some((r) => r.url().includes(`class=${cls}`))))
    .toEqual(['wine_pairing', 'wine_aging']);
  await expect(card.locator('app-explore-winery button', { hasText: 'Awards Won' })).toBeVisible();
  // The button before it is awaited first, so the absence of links is judged on a section that is
  // already drawn.
  await expect(card.locator('app-explore-winery a')).toHaveCount(0);
  await expect(pane(page)).toContainText('Winery Price $38.50');
  await expect(pane(page).getByRole('button', { name: 'Where To Buy' })).toBeVisible();

  // By keyboard: the button opens the dialog, focus moves into it and Escape closes it.
  await pane(page).getByRole('button', { name: 'Where To Buy' }).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Where To Buy' });
  await expect(dialog).toBeVisible();
  // Exactly one focused element inside the dialog shows that focus moved in. Had it stayed on the
  // button behind, the count would be 0.
  await expect(dialog.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('the where-to-buy dialog: producer, its shop in a new window, and the type row', async ({
  page,
  consoleErrors,
}) => {
  // The winery's own site is not reached.
  await page
    .context()
    .route('https://hollowoakestatewinery.vinterra.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Shop</title>' }),
    );
  await page.goto(`/wines/${RESERVE}`);
  // Declared with let because the second half of the test looks at another wine and needs a
  // locator found without this helper, which insists on RESERVE.
  let dialog = await openWhereToBuy(page);
  await expect(dialog).toContainText('Hollow Oak Estate Winery');
  await expect(dialog).toContainText('For sale at Winery');
  await expect(dialog).toContainText('Hollow Oak Estate Winery Wine Shop');
  await expect(dialog).toContainText('Online wine shop');
  await expect(dialog).toContainText('1 Wine Shop');
  await expectAccessible(page);

  // The popup is awaited from before the click, as it can open before the click returns. The stub
  // page is set on the browser context because a route set on this page alone would not cover the
  // new window.
  const popup = page.waitForEvent('popup');
  await dialog.getByRole('button', { name: 'Open Hollow Oak Estate Winery Wine Shop' }).click();
  await expect(await popup).toHaveURL('https://hollowoakestatewinery.vinterra.example/shop');
  await expect(dialog).toBeVisible();

  // The producer's name is also the beginning of its shop's name, so without exact both buttons
  // would match and the click would fail.
  await dialog.getByRole('button', { name: 'Open Hollow Oak Estate Winery', exact: true }).click();
  // The pattern accepts the end of the address or a query after the id, so a longer id that starts
  // with the same digits does not pass.
  await expect(page).toHaveURL(new RegExp(`/organizations/${ORG.hollowOak}(\\?|$)`));
  await expect(dialog).toBeHidden();

  // Another wine on a new page gets its own pane and its own dialog.
  await page.goto(`/wines/3001`);
  dialog = page.getByRole('dialog', { name: 'Where To Buy' });
  await pane(page).getByRole('button', { name: 'Where To Buy' }).click();
  // The shop's name is awaited first. Only then does the missing "1 Wine Shop" say something about
  // this wine and not about a dialog still filling up.
  await expect(dialog).toContainText('Hollow Oak Estate Winery Wine Shop');
  await expect(dialog).not.toContainText('1 Wine Shop');
  expect(consoleErrors).toEqual([]);
});

test('a type row leads to the nearest shops; the address is kept and can be changed', async ({
  page,
  consoleErrors,
}) => {
  const requests = watch(page);
  await page.goto(`/wines/${RESERVE}`);
  const dialog = await openWhereToBuy(page);
  await dialog.getByRole('button', { name: 'Find 1 Wine Shop' }).click();
  await expect(page.getByRole('dialog', { name: 'Find Wine Shops' }).getByRole('combobox')).toBeVisible();
  await expectAccessible(page);
  // The list is requested as soon as the search leads to the shops page, so the wait is in place
  // before the dialog is filled in. The address it carries is compared below.
  const organizations = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/api/items/organizations',
  );
  await searchFrom(page, '123 Main', '123 Main Street, Corvale, ON, Canada');
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(new RegExp(`/wines/${RESERVE}/where_to_buy/${WINE_SHOP_TYPE}(\\?|$)`));
  // The chosen address is stored in the browser, which is what lets the reload further down search
  // again without asking.
  const stored = await page.evaluate(() => localStorage.getItem('last_location_address'));
  expect(stored).toContain('Corvale');
  const query = Object.fromEntries(new URL((await organizations).url()).searchParams);
  expect(query).toMatchObject({
    typeIds: String(WINE_SHOP_TYPE),
    collectionWineIds: String(RESERVE),
    order: 'distance_in_km,asc',
    'currentAddress[lat]': '44.6212',
    'currentAddress[city]': 'Corvale',
  });
  // The query tells the server where to measure distance from, by coordinates and city. Parameter
  // names containing street, zip or name must be absent, so the finer parts of the address stay on
  // the device.
  expect(Object.keys(query).filter((key) => /street|zip|name/.test(key))).toEqual([]);
  await expect(page.locator('app-item-list-view').first()).toContainText('Marrow Ridge Bottle Shop');
  await expect(page.locator('app-item-list-view').first()).toContainText(' km');
  await expect(page.getByRole('heading', { name: /^Closest Wine Shops to:/ })).toContainText('123 Main St');
  // The address is the device's: a reload searches from it again.
  await page.reload();
  await expect(page.getByRole('heading', { name: /^Closest Wine Shops to:/ })).toContainText('123 Main St');
  await expect(page.locator('app-item-list-view').first()).toContainText(' km');

  // Another address reloads the list with its members.
  const count = requests.length;
  // The position check needs the list to be filled first. The recording listener was added
  // earlier, so a new request is already in the list when this predicate runs: with 50 requests
  // counted, the next one has index 50 and passes. One missing from the list would give -1 and be
  // ignored.
  const again = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/api/items/organizations' && requests.indexOf(request) >= count,
  );
  await page.getByRole('button', { name: 'Change the address' }).click();
  // The dialog opens with the first address in it, hence the clearing. The same typed text brings
  // up another suggestion, so only the picked option tells the two searches apart.
  await searchFrom(page, '123 Main', '123 Main Street West, Marrow Ridge, ON, Canada', true);
  expect(Object.fromEntries(new URL((await again).url()).searchParams)).toMatchObject({
    'currentAddress[lat]': '44.7',
    'currentAddress[city]': 'Marrow Ridge',
  });
  await expect(page.getByRole('heading', { name: /^Closest Wine Shops to:/ })).toContainText('123 Main Street West');
  expect(consoleErrors).toEqual([]);
});

test("a taster with nothing stored searches from the account's address; signing out forgets it", async ({
  page,
  consoleErrors,
}) => {
  await signInThroughPage(page, 'taster');
  await expect(page).toHaveURL(/\/wineries/);
  // Both the path and the lastLocationAddresses parameter are tested, since the page may load the
  // account for other purposes without asking for its addresses.
  const account = page.waitForRequest(
    (request) =>
      /^\/api\/accounts\/\d+$/.test(new URL(request.url()).pathname) &&
      new URL(request.url()).searchParams.get('lastLocationAddresses') === 'true',
  );
  await page.goto(`/wines/${RESERVE}/where_to_buy/${WINE_SHOP_TYPE}`);
  await account;
  await expect(page.getByRole('heading', { name: /^Closest Wine Shops to:/ })).toContainText('Port Ashby');
  // The account's address is used for the search but not copied into the browser. The shop list
  // above already names "Port Ashby", so by now the address has been read and a write would have
  // had its chance.
  expect(await page.evaluate(() => localStorage.getItem('last_location_address'))).toBeNull();

  // A value is stored by hand because the key is empty at this point. Without it the final null
  // would hold even if signing out removed nothing.
  await page.evaluate(() => localStorage.setItem('last_location_address', JSON.stringify({ city: 'Corvale' })));
  await page.setViewportSize({ width: 1280, height: 800 });
  const signedOut = page.waitForResponse((response) => response.url().endsWith('/api/signout'));
  await page.locator('mat-sidenav account-menu').getByRole('button', { name: 'Sign Out' }).click();
  // The response and the move to /signin are both awaited before the storage is read, so the page
  // has had time to finish its sign-out work.
  await signedOut;
  await expect(page).toHaveURL(/\/signin/);
  expect(await page.evaluate(() => localStorage.getItem('last_location_address'))).toBeNull();
  expect(consoleErrors).toEqual([]);
});

test('a sold-out wine: "Sold Out" when sold nowhere else, the button when a shop has it', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(`/wines/${SOLD_NOWHERE}`);
  // The "Sold Out" text shows that the pane is drawn; the missing button is meaningful only after
  // that.
  await expect(pane(page).getByText('Sold Out')).toBeVisible();
  await expect(pane(page).getByRole('button', { name: 'Where To Buy' })).toHaveCount(0);

  await page.goto(`/wines/${SOLD_AT_SHOP}`);
  // A winery without stock does not take the button away while a shop still lists the wine. The
  // button is clicked directly because openWhereToBuy expects the tracked id of another wine.
  await pane(page).getByRole('button', { name: 'Where To Buy' }).click();
  const dialog = page.getByRole('dialog', { name: 'Where To Buy' });
  await expect(dialog).toContainText('Sold Out');
  await expect(dialog).toContainText('Online wine shop • Sold Out');
  await expect(dialog).toContainText('1 Wine Shop');
  expect(consoleErrors).toEqual([]);
});

test('recommended wines: the top list of a rotating curated list, an unknown list, the own list', async ({
  page,
  consoleErrors,
}) => {
  const requests = watch(page);
  await signInThroughPage(page, 'taster');
  await expect(page).toHaveURL(/\/wineries/);
  // Set up before the navigation, since the page asks for the recommendations while it loads.
  const recommendations = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/api/items/wines/recommendations',
  );
  await page.goto(`/wines/toprecommendations/${DAILY_PICKS}`);
  expect(Object.fromEntries(new URL((await recommendations).url()).searchParams)).toMatchObject({
    curatedListId: String(DAILY_PICKS),
    percentMatch: 'true',
  });
  // The wines come from the recommendations request, and the curated list is fetched separately by
  // its id. Both have to happen.
  expect(requests.some((request) => new URL(request.url()).pathname === `/api/curatedlists/${DAILY_PICKS}`)).toBe(true);
  await expect(page.locator('app-item-list-view').first()).toBeVisible();
  await expect(page).toHaveTitle('Your Daily Picks · Wines');
  // Scores are left out by default and appear only with showScores=true, as the own list shows
  // below.
  await expect(page.getByText('Wine Score:')).toHaveCount(0);

  await page.goto('/wines/toprecommendations/999999');
  await expect(page).toHaveURL(/\/notfound$/);

  // Everything recorded so far includes requests for curated lists. Keeping the length lets
  // slice(before) look only at what the own list sends, so the earlier calls cannot spoil the
  // check.
  const before = requests.length;
  await page.goto('/wines/recommended?showScores=true');
  await expect(page.locator('app-item-list-view').first()).toBeVisible();
  await expect(page.getByText('Wine Score:').first()).toBeVisible();
  // A row shows the wine's own price and type, not parts of its match.
  const riesling = page.locator('app-item-list-view', { hasText: 'Estate Riesling' });
  await expect(riesling).toContainText('$24.00');
  await expect(riesling).toContainText('White');
  await expect(page).toHaveTitle('Recommended For You · Wines');
  expect(
    requests.slice(before).some((request) => new URL(request.url()).pathname.startsWith('/api/curatedlists')),
  ).toBe(false);
  expect(queryOf(requests.slice(before), 'items/wines/recommendations')).not.toHaveProperty('curatedListId');
  // The visit to the unknown list makes the browser log a failed request. Only messages that
  // mention 404 or "Not Found" are dropped, and another error still fails the test.
  expect(consoleErrors.filter((error) => !/404|Not Found/i.test(error))).toEqual([]);
});
