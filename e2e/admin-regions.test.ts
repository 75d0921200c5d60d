/*
 * Three browser flows drive the regions tab as the administrator: creating and deleting, the edit
 * dialogs, and the narrow layout with a failed load. The first two call `watch` before `open`, so
 * the list collects requests from the first page load on, and `calls` turns it into strings
 * compared with an exact array. Emptying that list between steps limits each comparison to one
 * action. The flows change stored regions, yet each expects the same three at its start, so they
 * depend on the server that `testWithOwnServer` gives them.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

/** Signs the administrator in and opens the regions tab. */
async function open(page: Page, width = 1280): Promise<void> {
  // The size is set before the first page is drawn, so the layout starts at the width under test.
  await page.setViewportSize({ width, height: 900 });
  await signInThroughPage(page, 'admin');
  // Waiting for the landing page lets the sign-in finish; going to the regions tab earlier could
  // cut it short.
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  await page.goto('/admin/system/regions');
}

/** Every request whose path starts with "/api/regions", in order. */
function watch(page: Page): Request[] {
  // The listener keeps adding to this same array after the return. Callers reset it with `length =
  // 0`, which the listener sees too; a new array in the caller would stay empty.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // A prefix match on the path takes in nested calls such as "/api/regions/202/subregions" as
    // well.
    if (new URL(request.url()).pathname.startsWith('/api/regions')) sent.push(request);
  });
  return sent;
}

/**
 * The query is kept, so the first load reads "GET /api/regions?subregions=true".
 */
const calls = (sent: Request[]) =>
  sent.map((request) => `${request.method()} ${new URL(request.url()).pathname}${new URL(request.url()).search}`);
/**
 * The locator is looked up again at each use, so it follows whichever dialog is open, and a count
 * of 0 means none is left.
 */
const dialog = (page: Page) => page.locator('mat-dialog-container').first();
const rows = (page: Page) => page.locator('app-admin-system-regions .lu-tree-node');
const names = (page: Page) => page.locator('app-admin-system-regions .admin-system-regions-name');
/**
 * The exact match keeps "Marrow Ridge" from also finding the row "Marrow Ridge North".
 */
const row = (page: Page, name: string) =>
  rows(page).filter({ has: page.locator('.admin-system-regions-name').getByText(name, { exact: true }) });

/** Opens a row's menu and picks an entry. */
async function menu(page: Page, target: Locator, entry: string): Promise<void> {
  await target.getByRole('button', { name: 'More' }).click();
  // The entry is looked for on the whole page because the opened menu is drawn in an overlay, not
  // inside the row.
  await page.getByRole('menuitem', { name: entry }).click();
}

test.describe('the regions tab', () => {
  test('regions in name order with their lines; a subregion under a collapsed region; a region deleted', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    const sent = watch(page);
    await open(page);
    await expect(page.getByRole('tab', { name: 'REGIONS' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Regions & Sub-Regions' })).toBeVisible();
    // An array demands the same number of elements in the same order, so this also shows that no
    // subregion is visible yet.
    await expect(names(page)).toHaveText(['Corvale Valley', 'Marrow Ridge', 'Tessier Highlands']);
    await expect(page.locator('.admin-system-regions-line')).toHaveText([
      'Canada, Ontario',
      'Canada, Ontario',
      'Canada, PQ',
    ]);
    // One request brings regions and subregions together. The comparison does not wait, so it
    // comes after the rows have been drawn.
    expect(calls(sent)).toEqual(['GET /api/regions?subregions=true']);
    await expect(page.locator('app-admin-system-regions .lu-tree-draggable-target')).toHaveCount(0);

    // A subregion under the collapsed "Marrow Ridge".
    await menu(page, row(page, 'Marrow Ridge'), 'Create Sub-Region');
    await expect(dialog(page).getByRole('heading')).toHaveText('Create Sub-Region');
    await dialog(page).getByLabel('Name').fill('Marrow Ridge North');
    // The wait starts before the click, or a fast request could be over before anyone listens.
    const posted = page.waitForRequest((request) => request.method() === 'POST');
    await dialog(page).getByRole('button', { name: 'Create' }).click();
    // The parent travels in the path: 202 is the id of "Marrow Ridge".
    expect(new URL((await posted).url()).pathname).toBe('/api/regions/202/subregions');
    await expect(dialog(page)).toHaveCount(0);
    // The parent has opened to show the new row in name order, between "Fallow Creek" and "Upper
    // Ridge", while "Corvale Valley" stays collapsed.
    await expect(names(page)).toHaveText([
      'Corvale Valley',
      'Marrow Ridge',
      'Fallow Creek',
      'Marrow Ridge North',
      'Upper Ridge',
      'Tessier Highlands',
    ]);
    await page.screenshot({ path: testInfo.outputPath('regions.png') });

    // Delete "Marrow Ridge" with its subregions.
    sent.length = 0;
    await menu(page, row(page, 'Marrow Ridge'), 'Delete');
    const question = page.locator('mat-dialog-container .lu-prompt-template');
    await expect(question).toContainText(
      'Deleting this Region will also delete all of the Subregions that belong to it.',
    );
    // The line breaks of the question must arrive as two real elements, not as text.
    await expect(question.locator('br')).toHaveCount(2);
    await page.locator('mat-dialog-container').getByRole('button', { name: 'Ok' }).click();
    await expect(names(page)).toHaveText(['Corvale Valley', 'Tessier Highlands']);
    // Nothing but the DELETE was sent, so the two remaining rows come without reading the list
    // again.
    expect(calls(sent)).toEqual(['DELETE /api/regions/202']);
    // This request shares the page's cookies, so it runs as the signed-in administrator. It asks
    // the server itself whether the subregions went too, which the screen alone can't show.
    const reread = await page.request.get('/api/regions/subregions');
    const left = (await reread.json()).data.subregions.map((subregion: { regionId: number }) => subregion.regionId);
    expect(left).not.toContain(202);
    expect(consoleErrors).toEqual([]);
  });

  test('the region dialogs: a new region, an edit read afresh, a subregion of "Corvale Valley"', async ({
    page,
    consoleErrors,
  }) => {
    const sent = watch(page);
    await open(page);
    // The first load must be over before the list of requests is emptied, or its GET could land in
    // the next comparison.
    await expect(names(page)).toHaveText(['Corvale Valley', 'Marrow Ridge', 'Tessier Highlands']);

    // "Create Region" fetches nothing and posts id null, the name, "CA" and "ON".
    sent.length = 0;
    await page.getByRole('button', { name: 'Create Region' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Create Region');
    await dialog(page).getByLabel('Name').fill('Beamsville Bench');
    // Part of the name is typed and the suggestion is then picked by its full name.
    await dialog(page).getByLabel('Country').fill('Cana');
    await page.getByRole('option', { name: 'Canada', exact: true }).click();
    await dialog(page).getByLabel('Province/State').fill('Ont');
    await page.getByRole('option', { name: 'Ontario', exact: true }).click();
    const created = page.waitForRequest((request) => request.method() === 'POST');
    await dialog(page).getByRole('button', { name: 'Create' }).click();
    // The whole body is compared, so an additional field would fail too.
    expect((await created).postDataJSON()).toEqual({
      id: null,
      name: 'Beamsville Bench',
      country: 'CA',
      province: 'ON',
    });
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('.toast-container')).toContainText('Saved Changes');
    // "Beamsville Bench" sorts before "Corvale Valley", so first place shows the new row was put
    // in name order.
    await expect(names(page).first()).toHaveText('Beamsville Bench');
    expect(calls(sent)).toEqual(['POST /api/regions']);

    // Editing reads the region first.
    sent.length = 0;
    await menu(page, row(page, 'Corvale Valley'), 'Edit');
    await expect(dialog(page).getByRole('heading')).toHaveText('Edit Region');
    // The filled field proves the reply has arrived, which makes the immediate comparison below
    // reliable and keeps the new name from being typed too early.
    await expect(dialog(page).getByLabel('Name')).toHaveValue('Corvale Valley');
    expect(calls(sent)).toEqual(['GET /api/regions/201']);
    await dialog(page).getByLabel('Name').fill('Corvale Valley East');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(names(page)).toHaveText([
      'Beamsville Bench',
      'Corvale Valley East',
      'Marrow Ridge',
      'Tessier Highlands',
    ]);
    // The list was not emptied after the dialog opened, so it holds both the read and the save.
    expect(calls(sent)).toEqual(['GET /api/regions/201', 'PUT /api/regions/201']);

    // A subregion of region 201, which keeps its subregions after the edit.
    sent.length = 0;
    // The row is found by its text, so the new name has to be used from here on.
    await menu(page, row(page, 'Corvale Valley East'), 'Create Sub-Region');
    await dialog(page).getByLabel('Name').fill('West Bench');
    await dialog(page).getByRole('button', { name: 'Create' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(calls(sent)).toEqual(['POST /api/regions/201/subregions']);
    await expect(names(page)).toHaveText([
      'Beamsville Bench',
      'Corvale Valley East',
      'Cedar Hills',
      'Lakeshore',
      'North Bench',
      'West Bench',
      'Marrow Ridge',
      'Tessier Highlands',
    ]);

    // A save survives a reload.
    await page.reload();
    // The reloaded tree is opened in full: four regions and six subregions, ten names in all.
    await page.getByRole('button', { name: 'Expand All' }).click();
    await expect(names(page)).toHaveText([
      'Beamsville Bench',
      'Corvale Valley East',
      'Cedar Hills',
      'Lakeshore',
      'North Bench',
      'West Bench',
      'Marrow Ridge',
      'Fallow Creek',
      'Upper Ridge',
      'Tessier Highlands',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('at 390 px the buttons move into the action menu, and a failed load keeps the placeholder', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await open(page, 390);
    await expect(names(page)).toHaveText(['Corvale Valley', 'Marrow Ridge', 'Tessier Highlands']);
    // This passes whether the button is hidden or absent from the page.
    await expect(page.getByRole('button', { name: 'Create Region' })).toBeHidden();
    await page.locator('app-actions-inline').getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Expand All' }).click();
    // Three regions, three subregions of "Corvale Valley" and two of "Marrow Ridge" make 8.
    await expect(names(page)).toHaveCount(8);
    await page.screenshot({ path: testInfo.outputPath('regions-390.png'), fullPage: true });

    // The failing answer is set up after the first load, so it is the reload that meets it.
    await page.route('**/api/regions?*', (route) =>
      route.fulfill({ status: 500, json: { code: 500, message: 'Down' } }),
    );
    await page.reload();
    await expect(page.locator('mat-dialog-container')).toBeVisible();
    await expect(page.locator('app-admin-system-regions lu-skeleton-form')).toBeVisible();
    await expect(names(page)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('regions-failed.png'), fullPage: true });
    // The browser logs the failed request by itself, so messages with "500" or "Down" are expected
    // here and anything else still fails.
    expect(consoleErrors.filter((error) => !/500|Down/.test(error))).toEqual([]);
  });
});
