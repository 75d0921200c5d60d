/*
 * Checks the wines section of the management pages: the wine and product line lists, their
 * filters, row menus and selection bar, and which columns an account or an organization's plan
 * brings. Tests that only look run on the shared demo server, while those that create, archive,
 * delete or restore use a server of their own, so the shared records stay as the others expect
 * them. Small locator functions describe the parts of the page, and the helpers for selecting,
 * filtering and choosing actions are built on them. Request recorders are placed so that they hold
 * just the span a test asks about, often to prove that nothing was sent.
 */
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test as shared } from './fixtures';
import { testWithOwnServer } from './own-page-server';
import { signInThroughPage } from './pages';
import { json, type DemoAccount } from './api';

/**
 * Parameters that the first request for the wine list must carry, each with the value 'true'. The
 * list needs one answer holding all of this data, so a dropped flag fails by name in the loop that
 * reads them.
 */
const FLAGS = [
  'organizations',
  'productLines',
  'productLineWineTypes',
  'objects',
  'types',
  'viewCounts',
  'buttonClickCounts',
  'modifierAccounts',
  'dominantFlavours',
];

const wineRows = (page: Page) => page.locator('app-wines-list tbody.lu-list-body tr');
const lineRows = (page: Page) => page.locator('app-wines-product-lines-list tbody.lu-list-body tr');
const head = (page: Page) => page.locator('app-wines-list thead');
const toast = (page: Page, text: string) => page.locator('.toast-container').getByText(text);
/**
 * Create and edit dialogs use the same container element, so the text "Confirm" is what sets the
 * confirmation apart from them.
 */
const prompt = (page: Page) => page.locator('mat-dialog-container').filter({ hasText: 'Confirm' });
const title = (page: Page) => page.locator('.lu-nav-title:visible').first();
/**
 * There is no first() here, unlike the title above. Pages without an organization are expected to
 * show 0 of these, and a text check fails if more than one is visible.
 */
const supertitle = (page: Page) => page.locator('.lu-nav-supertitle:visible');

/** Every request to one API path and method, as they are sent. */
function requestsTo(page: Page, method: string, path: RegExp): Request[] {
  // The list starts empty and fills while the test goes on. Where the call stands in a test
  // therefore decides which requests are counted.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

/**
 * Turns the query into a plain object for comparison; values stay strings, so a flag reads 'true'
 * and an id '2001'.
 */
const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

async function signIn(page: Page, who: DemoAccount): Promise<void> {
  await page.goto('/signin');
  await signInThroughPage(page, who);
  // The wait makes sure the session exists before a test opens a management page, which would
  // otherwise race with the sign-in.
  await expect(page).not.toHaveURL(/\/signin/);
}

/** Ticks the selection box of the row that names the wine or line. */
async function select(page: Page, rows: ReturnType<typeof wineRows>, name: string): Promise<void> {
  // The name is matched as part of the row's text and the first hit is taken, so a name contained
  // in another row's text depends on the order of the rows. check() leaves a box that is already
  // ticked as it is.
  await rows.filter({ hasText: name }).first().locator('mat-checkbox input').check();
}

const bar = (page: Page) => page.locator('lu-selection-dialog, .lu-selection-dialog').first();

/** The actions the selection bar offers, read from its menu, which closes again. */
async function barActions(page: Page): Promise<string[]> {
  // This needs a bar with a menu. When only one action applies the bar shows a plain button, so
  // there is no menu to open.
  await bar(page).locator('mat-select').click();
  const options = page.locator('mat-option');
  // allTextContents() returns what is there without waiting, so the first option is awaited;
  // otherwise the result could be an empty list.
  await expect(options.first()).toBeVisible();
  const labels = (await options.allTextContents()).map((text) => text.trim());
  // The menu has to be gone before the function returns, because a caller opens it again to choose
  // an action and old options would still be in the way.
  await page.keyboard.press('Escape');
  await expect(options).toHaveCount(0);
  return labels;
}

async function chooseBarAction(page: Page, label: string): Promise<void> {
  await bar(page).locator('mat-select').click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

const drawer = (page: Page) => page.locator('lu-filter-drawer');

/**
 * Each call flips the filter: the first shows deleted lines in place of the current ones, and a
 * second brings the current ones back. Escape closes the drawer so that the rows can be clicked.
 */
async function showDeleted(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByText('Show Deleted', { exact: true }).click();
  await page.keyboard.press('Escape');
}

shared.describe('the wines section on the shared demo server', () => {
  shared('all wines: admin opens "Wines" from the side navigation', async ({ page, consoleErrors }) => {
    // Recording starts before sign-in so that the very first list request is caught, wherever it
    // is sent from. The anchored path has no organization id, which separates the list of all
    // wines from that of one organization.
    const lists = requestsTo(page, 'GET', /^\/api\/organizations\/wines$/);
    await signIn(page, 'admin');
    await page.locator('mat-sidenav a[href="/manage/wines/wines"]').click();
    await expect(page).toHaveURL(/\/manage\/wines\/wines/);
    await expect(wineRows(page).first()).toBeVisible();
    await expect(title(page)).toHaveText('Wines');
    await expect(supertitle(page)).toHaveCount(0);
    // Reading lists[0] is possible because visible rows mean the list has been answered. That
    // first request already asks for active wines, newest first.
    const first = query(lists[0]);
    for (const flag of FLAGS) expect(first[flag]).toBe('true');
    expect(first).toMatchObject({ state: 'active', order: 'create_date,desc' });
    for (const column of ['Rating', 'Views', 'Action']) await expect(head(page)).toContainText(column);

    // The predicate looks for the organization id in the query, so the unfiltered requests before
    // it are not taken for the result of the filter. It is set up before the drawer opens.
    const filtered = page.waitForRequest(
      (r) => /^\/api\/organizations\/wines$/.test(new URL(r.url()).pathname) && query(r)['organizationIds'] === '2001',
    );
    await page.getByRole('button', { name: 'Filters' }).click();
    await drawer(page).getByLabel('Organization Name').pressSequentially('Hollow');
    await page.getByRole('option', { name: 'Hollow Oak Estate Winery' }).click();
    await filtered;
    expect(consoleErrors).toEqual([]);
  });

  shared('one organization and its plan', async ({ page, consoleErrors }) => {
    await signIn(page, 'staff');
    await page.goto('/manage/organizations/2001/wines/wines');
    await expect(wineRows(page).first()).toBeVisible();
    await expect(title(page)).toHaveText('Wines');
    await expect(supertitle(page)).toHaveText('Hollow Oak Estate Winery');
    await page.getByRole('button', { name: 'Filters' }).click();
    // Inside one organization a filter by organization makes no sense and must be missing.
    // "Classification" is awaited first, so the drawer is known to be filled when the absence is
    // checked.
    await expect(drawer(page).getByLabel('Classification')).toBeVisible();
    await expect(drawer(page).getByLabel('Organization Name')).toHaveCount(0);
    await page.keyboard.press('Escape');
    for (const column of ['Rating', 'Views', 'Action']) await expect(head(page)).toContainText(column);

    await page.goto('/manage/organizations/2005/wines/wines');
    await expect(supertitle(page)).toHaveText('Fallow Creek Wines');
    await expect(wineRows(page).first()).toBeVisible();
    // "Created" is expected with this plan as well. Finding it first means the missing analytics
    // columns are judged on a header that is really drawn.
    await expect(head(page)).toContainText('Created');
    for (const column of ['Rating', 'Views', 'Action']) await expect(head(page)).not.toContainText(column);
    expect(consoleErrors).toEqual([]);
  });

  // The same organization 2005 hides these columns from staff in the test above. Here only the
  // account differs, so the columns depend on who is looking as well as on the plan.
  shared('the administrator sees the analytics of a plan without them', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('/manage/organizations/2005/wines/wines');
    await expect(wineRows(page).first()).toBeVisible();
    for (const column of ['Rating', 'Views', 'Action']) await expect(head(page)).toContainText(column);
  });

  shared('addresses: the base shows no page, a wine id opens the editor, the tabs keep the title', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('/manage/wines');
    // The bare address shows the tabs without choosing one. The tab is awaited first, so that the
    // count of 0 for the pages beneath is not just an early look.
    await expect(page.getByRole('tab', { name: 'Product Lines' })).toBeVisible();
    await expect(page.locator('app-wines, app-product-lines, app-search')).toHaveCount(0);
    // A number after /manage/wines/ is a wine to edit, while the word "wines" is the list. Both
    // have the same shape, so the order or pattern of the routes decides between them.
    await page.goto('/manage/wines/3001');
    await expect(page).toHaveURL(/\/manage\/wines\/3001\/general$/);
    await page.goto('/manage/wines/wines');
    await expect(wineRows(page).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Product Lines' }).click();
    await expect(page).toHaveURL(/\/manage\/wines\/productlines/);
    await expect(lineRows(page).first()).toBeVisible();
    await expect(title(page)).toHaveText('Wines');
    await page.getByRole('tab', { name: 'Wines' }).click();
    await expect(page).toHaveURL(/\/manage\/wines\/wines/);
    await expect(title(page)).toHaveText('Wines');
  });
});

// Each test has a demo server of its own: the tests create, archive, delete and restore records.
testWithOwnServer.describe('the wines section on a demo server of its own', () => {
  testWithOwnServer('create and duplicate open the new wine', async ({ page, consoleErrors }) => {
    await signIn(page, 'admin');
    await page.goto('/manage/wines/wines');
    await expect(wineRows(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Create Wine', exact: true }).click();
    const dialog = page.locator('mat-dialog-container');
    await dialog.locator('app-organization-picker input').pressSequentially('Hollow');
    await page.getByRole('option', { name: 'Hollow Oak Estate Winery' }).click();
    await dialog.getByRole('combobox', { name: 'Product Line' }).click();
    await page.getByRole('option', { name: 'Reserve', exact: true }).click();
    await dialog.getByRole('button', { name: 'Create', exact: true }).click();
    // The create dialog ends in the editor of the new wine. This wait must come before the address
    // is read, since page.url() gives the current one without waiting and the match below would be
    // null.
    await expect(page).toHaveURL(/\/manage\/wines\/\d+\/general$/);
    const created = /\/manage\/wines\/(\d+)\//.exec(page.url())![1];

    await page.goto('/manage/wines/wines');
    // The list is sorted by creation date, newest first, so the wine just made is in the first
    // row.
    const newest = wineRows(page).first();
    const badge = newest.locator('.wine-incomplete');
    await expect(badge).toHaveText("Incomplete - Can't be Matched");
    await badge.hover();
    const tip = page.locator('.multilines-tooltip');
    await expect(tip).toContainText('Missing Fields:');
    // The new wine was given only an organization and a product line, so the fields that matching
    // needs are empty and the tooltip names them. Hovering over the badge is what brings it up.
    for (const field of ['Price', 'Sweetness', 'Body', 'Dominant Flavour 1']) await expect(tip).toContainText(field);

    await wineRows(page).filter({ hasText: 'Estate Riesling' }).locator('lu-menu.row-menu-action button').click();
    await page.getByRole('menuitem', { name: 'Duplicate' }).click();
    await dialog
      .getByRole('button', { name: /Create|Duplicate/ })
      .last()
      .click();
    // The test was on the list, whose address does not fit this pattern, so passing means that the
    // copy's editor has opened.
    await expect(page).toHaveURL(/\/manage\/wines\/\d+\/general$/);
    const copy = /\/manage\/wines\/(\d+)\//.exec(page.url())![1];
    // The copy has to be a record of its own: neither the wine it was made from nor the one
    // created earlier in this test.
    expect(copy).not.toBe('3001');
    expect(copy).not.toBe(created);
    expect(consoleErrors).toEqual([]);
  });

  testWithOwnServer('bulk actions follow the states of the selected wines', async ({ page, consoleErrors }) => {
    await signIn(page, 'admin');
    await page.goto('/manage/organizations/2001/wines/wines');
    await expect(wineRows(page).first()).toBeVisible();
    await select(page, wineRows(page), 'Estate Riesling');
    await select(page, wineRows(page), 'Estate Chardonnay');
    // The actions depend on the state of the selected wines. Two active ones can be archived but
    // offer no restore; an archived one, further down, offers the reverse.
    expect(await barActions(page)).toEqual(['Archive', 'Delete', 'Add to List or Route']);
    await chooseBarAction(page, 'Archive');
    await expect(toast(page, 'Wine(s) Updated')).toBeVisible();
    // The list shows active wines only, so an archived one leaves it without a reload.
    await expect(wineRows(page).filter({ hasText: 'Estate Riesling' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Filters' }).click();
    await drawer(page).getByRole('combobox', { name: 'State' }).click();
    // The State filter takes several values. Clicking "Active" removes the preset choice and
    // clicking "Archived" adds the other. The first Escape closes the options and the second the
    // drawer.
    await page.getByRole('option', { name: 'Active', exact: true }).click();
    await page.getByRole('option', { name: 'Archived', exact: true }).click();
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    // Riesling present and Pinot Noir absent belong together: the first shows that archived wines
    // came in, the second that active ones went out.
    await expect(wineRows(page).filter({ hasText: 'Estate Riesling' })).toHaveCount(1);
    await expect(wineRows(page).filter({ hasText: 'Estate Pinot Noir' })).toHaveCount(0);
    await select(page, wineRows(page), 'Estate Riesling');
    expect(await barActions(page)).toEqual(['Restore To Active', 'Delete']);
    // Recording starts before the delete is chosen, so that a request sent too early, before the
    // prompt is answered, would be caught as well.
    const deletes = requestsTo(page, 'DELETE', /^\/api\/organizations\/wines\/bulk$/);
    await chooseBarAction(page, 'Delete');
    await expect(prompt(page)).toContainText('Are you sure you would like to delete selected wines?');
    await prompt(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt(page)).toHaveCount(0);
    // Cancelling also ends the selection: the bar closes and the box is cleared, so a later bulk
    // action cannot pick up the wine by accident.
    await expect(bar(page)).toHaveCount(0);
    await expect(wineRows(page).filter({ hasText: 'Estate Riesling' }).locator('mat-checkbox input')).not.toBeChecked();
    expect(deletes).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  testWithOwnServer(
    'product lines: create, rename, delete with its wines, restore',
    async ({ page, consoleErrors }) => {
      await signIn(page, 'staff');
      await page.goto('/manage/organizations/2001/wines/productlines');
      await expect(lineRows(page).first()).toBeVisible();
      await page.getByRole('button', { name: 'Create Product Line' }).click();
      const dialog = page.locator('mat-dialog-container');
      await dialog.getByLabel('Name').fill('Harvest Moon');
      await dialog.getByRole('combobox', { name: 'Wine Type' }).click();
      await page.getByRole('option', { name: 'Red', exact: true }).click();
      await dialog.getByRole('button', { name: 'Create', exact: true }).click();
      await expect(toast(page, 'Changes saved')).toBeVisible();
      // The filter matches a part of the text, so this locator still finds the line after it is
      // renamed to "Harvest Moon Reserve".
      const line = lineRows(page).filter({ hasText: 'Harvest Moon' });
      await expect(line).toHaveCount(1);

      // Recording begins after the create, so only list requests caused by the rename would be
      // counted. The empty result below means the row is updated in place, without loading the
      // list again.
      const lists = requestsTo(page, 'GET', /^\/api\/organizations\/2001\/productlines$/);
      await line.getByRole('link', { name: 'Harvest Moon' }).click();
      await dialog.getByLabel('Name').fill('Harvest Moon Reserve');
      await dialog.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(lineRows(page).filter({ hasText: 'Harvest Moon Reserve' })).toHaveCount(1);
      expect(lists).toEqual([]);

      await lineRows(page)
        .filter({ hasText: 'Harvest Moon Reserve' })
        .locator('lu-menu.row-menu-action button')
        .click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      // The warning matters because the deletion reaches further than the row: the wines of the
      // line go with it.
      await expect(prompt(page)).toContainText(
        'Deleting this Product Line will also delete all of the Wines that belong to it.',
      );
      await prompt(page).getByRole('button', { name: 'Ok' }).click();
      await expect(lineRows(page).filter({ hasText: 'Harvest Moon' })).toHaveCount(0);

      await showDeleted(page);
      const deleted = lineRows(page).filter({ hasText: 'Harvest Moon Reserve' });
      await expect(deleted).toHaveCount(1);
      // A deleted line shows its name as plain text. The link opens the edit dialog, so without it
      // the line has to be restored before it can be changed.
      await expect(deleted.getByRole('link')).toHaveCount(0);
      await deleted.locator('lu-menu.row-menu-action button').click();
      await page.getByRole('menuitem', { name: 'Restore' }).click();
      // With the filter on, the list holds deleted lines only, so a restored line drops out of it.
      // Switching the filter back must then show it among the current ones.
      await expect(lineRows(page).filter({ hasText: 'Harvest Moon' })).toHaveCount(0);
      await showDeleted(page);
      await expect(lineRows(page).filter({ hasText: 'Harvest Moon Reserve' })).toHaveCount(1);
      expect(consoleErrors).toEqual([]);
    },
  );

  testWithOwnServer('product lines: two deleted lines restored at once', async ({ page }) => {
    await signIn(page, 'staff');
    for (const id of [2501, 2502]) {
      // The lines are deleted through the API, which shares the cookies of the signed-in page, so
      // sign-in has to come first. A status other than 200 stops the test before it looks at the
      // list.
      expect((await page.request.delete(`/api/organizations/2001/productlines/${id}`)).status()).toBe(200);
    }
    await page.goto('/manage/organizations/2001/wines/productlines');
    await showDeleted(page);
    // Exactly two rows shows that the filter leaves current lines out and that no other line was
    // deleted beforehand.
    await expect(lineRows(page)).toHaveCount(2);
    await select(page, lineRows(page), 'Estate Series');
    await select(page, lineRows(page), 'Reserve');
    // A single action stands in the bar as a button of its own.
    await expect(bar(page).getByRole('button', { name: 'Delete' })).toHaveCount(0);
    await bar(page).getByRole('button', { name: 'Restore To Active' }).click();
    await expect(toast(page, 'Product Line(s) Updated')).toBeVisible();
  });

  testWithOwnServer(
    'product lines: an unbroken long name wraps in its cell and keeps the row menu on screen',
    async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      await signIn(page, 'staff');
      // 300 letters without a space offer no natural place to break. A cell that does not force a
      // break would stretch the table and push the menu out of view.
      const name = 'L'.repeat(300);
      const line = await page.request.post(
        '/api/organizations/2001/productlines',
        json({ name, wineTypeAttributeId: 1201 }),
      );
      expect(line.status()).toBe(200);
      // The higher limit makes room for the new line in the page of rows being shown, wherever the
      // sorting puts it.
      await page.goto('/manage/organizations/2001/wines/productlines?limit=100');
      const row = lineRows(page).filter({ hasText: name });
      const menu = row.locator('lu-menu.row-menu-action button');
      await expect(menu).toBeVisible();
      // boundingBox() gives null for an element that is not rendered, so the visibility check
      // before it is what makes the ! hold.
      const box = (await menu.boundingBox())!;
      // Left edge plus width is the right edge: a button at 1230 that is 40 wide ends at 1270 and
      // fits in the 1280 viewport, while one at 1250 would end at 1290 and fail.
      expect(box.x + box.width).toBeLessThanOrEqual(1280);
      const table = (await page.locator('app-wines-product-lines-list table').boundingBox())!;
      const card = (await page.locator('app-wines-product-lines-list lu-list').boundingBox())!;
      // One pixel is allowed for rounding, as sizes can be fractions: a table of 1000.6 in a card
      // of 1000 passes, one of 1002 does not.
      expect(table.width).toBeLessThanOrEqual(card.width + 1);
    },
  );
});

shared.describe('the wines section at both widths', () => {
  // The loop runs while tests are being registered and makes a separate test for each width. The
  // width is in the title because titles within a group must differ.
  for (const width of [1280, 390]) {
    shared(`pages at ${width} px`, async ({ page }, testInfo) => {
      // Set before sign-in, so the pages are laid out for this width from their first load.
      await page.setViewportSize({ width, height: 900 });
      await signIn(page, 'staff');
      await page.goto('/manage/organizations/2001/wines/wines');
      await expect(wineRows(page).first()).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`wines-${width}.png`), fullPage: true });
      await page.goto('/manage/organizations/2001/wines/productlines');
      // Rows are awaited before the picture and the accessibility check, since both would
      // otherwise look at an empty list.
      await expect(lineRows(page).first()).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`productlines-${width}.png`), fullPage: true });
      await expectAccessible(page);
    });
  }
});
