import type { Page, Request } from '@playwright/test';

import { REGION_CENTER } from '../demo/data/regions';
import { expect } from './fixtures';
import { mapTest as test } from './map-build';

// The page's security policy allows the map host only for deployments with a key; the demo server has none.
test.use({ bypassCSP: true });

/**
 * Names that the first-visit test expects to be absent from the reply, and so from the cards and
 * markers counted against it.
 */
const MARKED = ['Marrow Ridge Bottle Shop', 'Ridgeline Cider & Wine'];

/** Query of a request or address as a record. */
function query(from: Request | string): Record<string, string> {
  // The values stay strings, so expectations compare with '20' or String(lat) and not with
  // numbers. If a key occurs twice in the address, the last value wins, because Object.fromEntries
  // overwrites earlier ones.
  return Object.fromEntries(new URL(typeof from === 'string' ? from : from.url()).searchParams);
}

/** The map's requests of the nearest organizations, as the page sends them. */
function watchLoads(page: Page): Request[] {
  // The caller gets this same array, and the listener goes on filling it. It outlives reloads and
  // route changes, so a test can poll its length as a running count of loads.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The path must match exactly, which leaves out requests for a single organization or anything
    // else below this path. The query plays no part in the match and is checked by the tests.
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/items/organizations') {
      seen.push(request);
    }
  });
  return seen;
}

/** The tracked actions of a type, as their bodies. */
function actions(page: Page, type: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/action') {
      const body = request.postDataJSON() as Record<string, unknown>;
      // Only bodies of the wanted type are kept, so other tracked actions on the same path don't
      // disturb an exact comparison of the list. The body must be a JSON object for the type to be
      // readable.
      if (body['type'] === type) seen.push(body);
    }
  });
  return seen;
}

/**
 * Waits for the answer to a recorded load and lists the names in reply order. response() gives
 * null for a request that failed, so this suits only loads that the server answered.
 */
async function names(request: Request): Promise<string[]> {
  const reply = await (await request.response())!.json();
  return reply.data.objects.map((o: { name: string }) => o.name);
}

/** The centre of the stand-in map as "lat,lng". */
function mapCenter(page: Page) {
  // Gives the locator of the map element, not the text itself. The coordinates are in its
  // data-center attribute, which the tests read, and a count of zero means that no map was drawn.
  return page.locator('.stub-map');
}

async function openMap(page: Page, loads: Request[], path = '/map'): Promise<string[]> {
  await page.goto(path);
  // The array has to be empty and already watched when openMap is called, otherwise this count is
  // off. The names from that one reply then set how many cards must appear, so the helper works
  // with whatever the server holds.
  await expect.poll(() => loads.length).toBe(1);
  const shown = await names(loads[0]);
  await expect(page.locator('app-map-pane item-card-view')).toHaveCount(shown.length);
  await expect(mapCenter(page)).toBeVisible();
  return shown;
}

const searchButton = (page: Page) => page.getByRole('button', { name: 'Search This Area' });

test.describe('taster map', () => {
  test('first visit: the nearest organizations around the default centre, the view in the address', async ({
    page,
    consoleErrors,
  }) => {
    const loads = watchLoads(page);
    const views = actions(page, 'view_root_page');
    const shown = await openMap(page, loads);
    // toEqual compares the whole query, so an additional or missing parameter fails the test. The
    // later tests use toMatchObject instead and look only at the keys they are about.
    expect(query(loads[0])).toEqual({
      lat: String(REGION_CENTER.lat),
      lng: String(REGION_CENTER.lng),
      limit: '20',
      offset: '0',
      order: 'distance',
      types: 'true',
      typeNotShowOnMap: 'true',
      organizationNotOnMap: 'true',
      addedToList: 'true',
    });
    // Without a minimum number of results, the next check could pass on an empty reply, which
    // contains no marked names either.
    expect(shown.length).toBeGreaterThan(3);
    expect(shown.filter((name) => MARKED.includes(name))).toEqual([]);
    await expect(page).toHaveURL(
      (url) =>
        url.pathname === '/map' &&
        url.searchParams.get('mode') === 'map' &&
        url.searchParams.get('zoom') === '11' &&
        url.searchParams.get('lat') === String(REGION_CENTER.lat) &&
        url.searchParams.get('lng') === String(REGION_CENTER.lng),
    );
    await expect(mapCenter(page)).toHaveAttribute('data-center', `${REGION_CENTER.lat},${REGION_CENTER.lng}`);
    await expect(page.locator('body')).toHaveClass(/\bbody-map\b/);
    await expect(page.locator('.stub-marker app-item-map-marker')).toHaveCount(shown.length);
    await expect(page.getByText(`Showing ${shown.length} of ${shown.length} results`)).toBeVisible();
    await expect.poll(() => views).toEqual([expect.objectContaining({ type: 'view_root_page', name: 'Map' })]);

    // The map's own writes of zoom and centre replace the history entry.
    const length = await page.evaluate(() => history.length);
    // The history length was read just before this zoom. Replacing an entry leaves that length
    // unchanged, while pushing one would raise it by one and make Back step through zoom levels.
    await page.evaluate(() => (window as unknown as { stubMaps: { zoomTo(z: number): void } }).stubMaps.zoomTo(12));
    await expect(page).toHaveURL((url) => url.searchParams.get('zoom') === '12');
    await expect(page.locator('.stub-marker .item-map-marker-name').first()).toBeVisible();
    expect(await page.evaluate(() => history.length)).toBe(length);
    // The address already shows zoom 12 by now, so the page has handled the zoom, and the count
    // still being 1 shows that zooming sent no new search.
    expect(loads).toHaveLength(1);
    await expect(page).toHaveTitle('Map');
    expect(consoleErrors).toEqual([]);
  });

  test('an address recentres, reloads and survives a page reload; clearing it returns to the default centre', async ({
    page,
    consoleErrors,
  }) => {
    const loads = watchLoads(page);
    await openMap(page, loads);
    const box = page.getByRole('combobox', { name: 'Enter Location' });
    await box.click();
    // Types key by key, so the box receives a key event for each character as it would from a
    // user, and the suggestions can follow the typing.
    await box.pressSequentially('123 Main');
    await page.getByRole('option', { name: '123 Main Street, Corvale, ON, Canada' }).click();
    await expect(mapCenter(page)).toHaveAttribute('data-center', '44.6212,-79.4155');
    await expect.poll(() => loads.length).toBe(2);
    expect(query(loads[1])).toMatchObject({ lat: '44.6212', lng: '-79.4155' });
    await expect(page).toHaveURL(
      (url) => url.searchParams.get('city') === 'Corvale' && url.searchParams.get('street') === '123 Main Street',
    );

    // A reload shows the same place.
    await page.reload();
    // The listener belongs to the page and survives the reload, so the counts run on: opening is
    // load 1, the chosen address load 2, the reload load 3 and clearing the box load 4.
    await expect(mapCenter(page)).toHaveAttribute('data-center', '44.6212,-79.4155');
    await expect(page.locator('app-search-location lu-address-format')).toContainText('123 Main Street');
    await expect.poll(() => loads.length).toBe(3);
    expect(query(loads[2])).toMatchObject({ lat: '44.6212', lng: '-79.4155' });

    await page.locator('app-search-location .lu-clear-wrapper button').click();
    await expect(mapCenter(page)).toHaveAttribute('data-center', `${REGION_CENTER.lat},${REGION_CENTER.lng}`);
    await expect.poll(() => loads.length).toBe(4);
    expect(query(loads[3])).toMatchObject({ lat: String(REGION_CENTER.lat), lng: String(REGION_CENTER.lng) });
    // Clearing has to take the place's own keys out of the address too. If city or street stayed
    // behind, a reload would have a place to restore again.
    await expect(page).toHaveURL((url) => !url.searchParams.has('city') && !url.searchParams.has('street'));
    expect(consoleErrors).toEqual([]);
  });

  test('a drag moves the address centre without a request; "Search This Area" searches there', async ({
    page,
    consoleErrors,
  }) => {
    const loads = watchLoads(page);
    await page.goto('/map?name=Somewhere&city=Corvale&lat=44.2&lng=-79&zoom=11');
    await expect.poll(() => loads.length).toBe(1);
    await expect(mapCenter(page)).toBeVisible();
    // toBeHidden also passes for an element that doesn't exist yet, so the check comes after the
    // map is visible, when its absence says something about the page's state before the drag.
    await expect(searchButton(page)).toBeHidden();
    await page.evaluate(() =>
      (window as unknown as { stubMaps: { dragTo(lat: number, lng: number): void } }).stubMaps.dragTo(44.25, -79.1),
    );
    await expect(page).toHaveURL(
      (url) => url.searchParams.get('lat') === '44.25' && url.searchParams.get('lng') === '-79.1',
    );
    await expect(searchButton(page)).toBeVisible();
    // This count is read once, without polling, so it needs the two waits before it: the address
    // and the button show that the drag has been handled. The name and city are still in the
    // address here and go only with the search.
    expect(loads).toHaveLength(1);
    expect(query(page.url())).toMatchObject({ name: 'Somewhere', city: 'Corvale' });

    await searchButton(page).click();
    await expect.poll(() => loads.length).toBe(2);
    expect(query(loads[1])).toMatchObject({ lat: '44.25', lng: '-79.1' });
    await expect(page).toHaveURL((url) => !url.searchParams.has('name') && !url.searchParams.has('city'));
    await expect(searchButton(page)).toBeHidden();
    await expect(page.getByRole('combobox', { name: 'Enter Location' })).toHaveValue('');
    expect(consoleErrors).toEqual([]);
  });

  test('a marker opens its organization; Back shows the same map with an empty box', async ({
    page,
    consoleErrors,
  }) => {
    const loads = watchLoads(page);
    await page.goto('/map?name=Somewhere&lat=44.2&lng=-79&zoom=12');
    await expect.poll(() => loads.length).toBe(1);
    const reply = await (await loads[0].response())!.json();
    // The stand-in draws every marker at its centre: the last one lies on top.
    const { id, name } = reply.data.objects[reply.data.objects.length - 1];
    const opened: string[] = [];
    // Records each organization address that the main frame passes through, including changes made
    // without a full page load. An intermediate stop at another organization would be missed by
    // looking at the final address alone.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && new URL(frame.url()).pathname.startsWith('/organizations/')) {
        opened.push(frame.url());
      }
    });
    // Has to be read before the click, as the later wait compares against it: with 3 entries here,
    // the organization page must bring the length to 5 before the test goes back.
    const before = await page.evaluate(() => history.length);
    await page.locator('.stub-marker app-item-map-marker').filter({ hasText: name }).click();
    await expect(page).toHaveURL((url) => url.pathname === `/organizations/${id}`);
    // The set folds repeated visits to the same path into one, so two entries for the right
    // organization pass while a single wrong one fails.
    expect(new Set(opened.map((url) => new URL(url).pathname))).toEqual(new Set([`/organizations/${id}`]));

    // The nav stack puts two history entries on each page; Back counts on both.
    await expect.poll(() => page.evaluate(() => history.length)).toBe(before + 2);
    await page.goBack();
    await expect(page).toHaveURL(
      (url) =>
        url.pathname === '/map' &&
        url.searchParams.get('lat') === '44.2' &&
        url.searchParams.get('lng') === '-79' &&
        url.searchParams.get('zoom') === '12' &&
        !url.searchParams.has('name'),
    );
    await expect(mapCenter(page)).toHaveAttribute('data-center', '44.2,-79');
    await expect(page.getByRole('combobox', { name: 'Enter Location' })).toHaveValue('');
    expect(consoleErrors).toEqual([]);
  });

  test('the pane button hides and shows the cards; a filter counts, reloads and notes the hint', async ({
    page,
    consoleErrors,
  }) => {
    const loads = watchLoads(page);
    await openMap(page, loads);
    const cards = page.locator('app-map-pane');
    await page.locator('app-pane-button button').click();
    await expect(cards).toBeHidden();
    await page.locator('app-pane-button button').click();
    await expect(cards).toBeVisible();
    // Hiding and showing the cards is a matter of layout only, so the opening load must still be
    // the only one.
    expect(loads).toHaveLength(1);

    await page.getByRole('button', { name: 'Filters' }).click();
    const drawer = page.locator('lu-filter-drawer');
    await drawer.getByRole('combobox', { name: 'Status' }).click();
    await page.getByRole('option', { name: 'Open', exact: true }).click();
    // The drawer is closed first, and the indicator, the second load and the results line are
    // checked on the uncovered page.
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect(page.locator('.map-filters-indicator')).toHaveText('1');
    await expect.poll(() => loads.length).toBe(2);
    expect(query(loads[1])).toMatchObject({ status: 'open', lat: String(REGION_CENTER.lat) });
    await expect(page.getByText(/^Showing \d+ of \d+ results \(Filters Applied\)$/)).toBeVisible();
    // The same results line has a shorter wording at 400 px, "(Filtered)" in place of "(Filters
    // Applied)", and it changes with the viewport without a reload.
    await page.setViewportSize({ width: 400, height: 800 });
    await expect(page.getByText(/^Showing \d+ of \d+ results \(Filtered\)$/)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('list mode lists the same organizations by distance and leads back to the same map', async ({
    page,
    consoleErrors,
  }) => {
    const loads = watchLoads(page);
    await openMap(page, loads, '/map?status=open&lat=44.2&lng=-79&zoom=12');
    // Taken after the map has settled, so it is the address that the list must carry on. The
    // comparison below lets the list add keys of its own but not drop or change one of these.
    const mapQuery = query(page.url());
    await page.getByRole('button', { name: 'List' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/map/lists');
    await expect(page.locator('body')).not.toHaveClass(/\bbody-map\b/);
    expect(query(page.url())).toMatchObject(mapQuery);
    await expect.poll(() => loads.length).toBe(2);
    expect(query(loads[1])).toMatchObject({ lat: '44.2', lng: '-79', status: 'open', limit: '20', offset: '0' });
    const listed = await names(loads[1]);
    await expect(page.locator('app-item-list-view')).toHaveCount(listed.length);
    const reply = await (await loads[1].response())!.json();
    const distances = reply.data.objects.map((o: { distanceInKm: number }) => o.distanceInKm);
    // sort() reorders the array it is called on, so it works on a copy; otherwise the list would
    // be compared with itself. The comparator is needed because the default order is by text,
    // which would put 10 before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    await expect(
      page.getByText(`Showing ${listed.length} of ${listed.length} results (Filters Applied)`),
    ).toBeVisible();

    await expect(page).toHaveTitle('Map');
    await page.getByRole('button', { name: 'Map' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/map');
    await expect(mapCenter(page)).toHaveAttribute('data-center', '44.2,-79');
    expect(query(page.url())).toMatchObject({ lat: '44.2', lng: '-79', zoom: '12', status: 'open' });
    expect(consoleErrors).toEqual([]);
  });

  test('a filter chosen on the map still applies in the list and back on the map', async ({ page, consoleErrors }) => {
    const loads = watchLoads(page);
    await openMap(page, loads);
    await page.getByRole('button', { name: 'Filters' }).click();
    const drawer = page.locator('lu-filter-drawer');
    await drawer.getByRole('combobox', { name: 'Tasting Fee' }).click();
    await page.getByRole('option', { name: 'Free Tasting' }).click();
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect(page.locator('.map-filters-indicator')).toHaveText('1');
    // Load 1 is the opening and load 2 the filter. The zoom that follows adds none, so the list is
    // load 3 and the return to the map load 4, each of which must carry the filter.
    await expect.poll(() => loads.length).toBe(2);
    expect(query(loads[1])).toMatchObject({ freeTasting: 'true' });
    // A later write of the map's own keys keeps the filter in the address.
    await page.evaluate(() => (window as unknown as { stubMaps: { zoomTo(z: number): void } }).stubMaps.zoomTo(12));
    await expect(page).toHaveURL((url) => url.searchParams.get('zoom') === '12');
    expect(query(page.url())).toMatchObject({ freeTasting: 'true' });

    await page.getByRole('button', { name: 'List' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/map/lists');
    await expect.poll(() => loads.length).toBe(3);
    expect(query(loads[2])).toMatchObject({ freeTasting: 'true', lat: String(REGION_CENTER.lat) });
    await expect(page.getByText(/\(Filters Applied\)$/)).toBeVisible();

    await page.getByRole('button', { name: 'Map' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/map' && url.searchParams.get('zoom') === '12');
    await expect(page.locator('.map-filters-indicator')).toHaveText('1');
    await expect.poll(() => loads.length).toBe(4);
    expect(query(loads[3])).toMatchObject({ freeTasting: 'true' });
    expect(consoleErrors).toEqual([]);
  });

  test('a map service script that fails to load leaves "Map unavailable" and the cards', async ({ page }) => {
    // The route has to be in place before the page opens, or the script could load first. The test
    // does not ask for consoleErrors, since browsers report a failed script in the console.
    await page.route('https://maps.googleapis.com/maps/api/js?**', (route) => route.abort());
    const loads = watchLoads(page);
    await page.goto('/map');
    await expect(page.locator('app-map-view').getByRole('status')).toHaveText('Map unavailable');
    await expect.poll(() => loads.length).toBe(1);
    await expect(page.locator('app-map-pane item-card-view')).toHaveCount((await names(loads[0])).length);
    await expect(mapCenter(page)).toHaveCount(0);
  });

  test('the geolocation prompt sandbox: "Confirm", "Cancel" and Escape', async ({ page, consoleErrors }) => {
    await page.goto('/labs/map-prompt');
    const result = page.locator('.labs-map-prompt-result');
    // Opens the prompt afresh for each of the three outcomes and waits for its "Confirm" button,
    // so that a key press or click can't arrive before the dialog is ready.
    const openPrompt = async () => {
      await page.getByRole('button', { name: 'Open Geolocation Prompt' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: 'Confirm' })).toBeVisible();
      return dialog;
    };
    let dialog = await openPrompt();
    await expect(dialog.locator('content-widget')).not.toBeEmpty();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(result).toHaveText('Result: true');
    dialog = await openPrompt();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(result).toHaveText('Result: false');
    dialog = await openPrompt();
    // Escape gives a third result, "none", distinct from the "false" of "Cancel", so closing
    // without an answer isn't taken for a refusal.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(result).toHaveText('Result: none');
    expect(consoleErrors).toEqual([]);
  });
});
