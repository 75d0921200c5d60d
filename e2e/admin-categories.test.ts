/*
 * Drives the featured categories tree in a real browser and checks both what the user sees and
 * what goes to the API. Each test starts with open(), which ends once the tree has rows, and where
 * traffic matters it then calls watch(), so the first reads stay out of the record. The small
 * locator helpers are lazy and look up the page anew at each use. The tests save changes and
 * expect exact names and ids, so each needs data that no other test has touched; this is why they
 * run on the own-server variant of the test function.
 */
import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

/** Signs the administrator in and opens the featured categories through the Global tabs. */
async function open(page: Page, width = 1280): Promise<void> {
  // Set before the first page loads, so the narrow layout is in place from the start when a test
  // passes 390.
  await page.setViewportSize({ width, height: 900 });
  await signInThroughPage(page, 'admin');
  // The sign-in has to finish before the next navigation, which could otherwise cut it off.
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  await page.goto('/admin/system');
  // The bare system path lands on the curated lists, so the categories are reached by a click on
  // their tab.
  await expect(page).toHaveURL(/\/admin\/system\/curated-lists/);
  await page.getByRole('tab', { name: 'FEATURED CATEGORIES' }).click();
  await expect(page).toHaveURL(/\/admin\/system\/categories$/);
  // Waits for loaded rows, not just the URL. A list read still under way would otherwise end up in
  // a watch() started after this.
  await expect(nodeNames(page).first()).toBeVisible();
}

/** Every request to a categories or collections path, in order. */
function watch(page: Page): Request[] {
  // The caller gets this very array, and the listener goes on filling it after the return.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // The pattern has no end anchor, so deeper paths such as /api/categories/303 count too.
    // Testing the pathname leaves the query out.
    if (/^\/api\/(categories|collections)/.test(new URL(request.url()).pathname)) sent.push(request);
  });
  return sent;
}

/**
 * Turns a request into a short text such as "PUT /api/categories/303", so one comparison covers
 * method, path, order and number of calls.
 */
const calls = (sent: Request[]) => sent.map((request) => `${request.method()} ${new URL(request.url()).pathname}`);
const dialog = (page: Page) => page.locator('mat-dialog-container').first();
const toast = (page: Page) => page.locator('.toast-container');
const nodeNames = (page: Page) => page.locator('.admin-categories-node-name');
/**
 * hasText matches any part of a name and ignores case. A name must therefore not occur inside
 * another, or a click on the row fails for having two matches.
 */
const row = (page: Page, name: string) =>
  page.locator('.lu-tree-node-row').filter({ has: page.locator('.admin-categories-node-name', { hasText: name }) });

/** Opens a node's menu and picks an entry. */
async function menu(page: Page, name: string, entry: string): Promise<void> {
  await row(page, name).locator('lu-node-actions button').click();
  // Searched on the whole page, as the menu does not open inside the row.
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

test.describe('featured categories', () => {
  test('create a category, mark it featured and put a list on the To Do page', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await open(page);
    await expect(page.locator('.admin-categories-help')).toContainText(
      'and then make the categoried "featured" when you are ready for it to go live.',
    );
    // An array checks number and order as well as text. Only the categories appear, because the
    // lists inside them stay hidden until a category is unfolded.
    await expect(nodeNames(page)).toHaveText([
      'Sip by the Lake',
      'Family Estates',
      'Sparkling Trail',
      'Weekend Getaways',
      'Taste & Dine',
      'Hidden Gems',
    ]);
    await expect(row(page, 'Sip by the Lake').locator('app-tag-featured')).toHaveText('Featured');
    await expect(row(page, 'Sparkling Trail').locator('app-tag-featured')).toHaveText('');

    const sent = watch(page);
    await page.getByRole('button', { name: 'Create Category' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Create Category');
    await dialog(page).getByLabel('Name').fill('Harvest Picks');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that has already gone out.
    const created = page.waitForRequest((request) => request.method() === 'POST');
    await dialog(page).getByRole('button', { name: 'Create', exact: true }).click();
    expect((await created).postDataJSON()).toMatchObject({ name: 'Harvest Picks', state: 'active' });
    await expect(dialog(page)).toHaveCount(0);
    await expect(toast(page)).toContainText('Saved Changes');
    await expect(nodeNames(page).last()).toHaveText('Harvest Picks');
    // Exactly one call: the new row came from the reply to the POST or from the form, not from
    // reading the list again.
    expect(calls(sent)).toEqual(['POST /api/categories']);

    // Empties the array in place, because the listener in watch() holds a reference to this same
    // one.
    sent.length = 0;
    const featured = page.waitForRequest((request) => request.method() === 'PUT');
    await menu(page, 'Sparkling Trail', 'Mark as Featured');
    expect((await featured).postDataJSON()).toMatchObject({ id: 303, name: 'Sparkling Trail', featured: true });
    await expect(toast(page)).toContainText('Changes Saved');
    await expect(row(page, 'Sparkling Trail').locator('app-tag-featured')).toHaveText('Featured');
    expect(calls(sent)).toEqual(['PUT /api/categories/303']);

    // Unfolds the category, since the list inside it has no row to act on before that.
    await row(page, 'Sparkling Trail').getByRole('button', { name: 'Toggle Sparkling Trail' }).click();
    await expect(row(page, 'Bubbles of the Valley').locator('app-tag-show-on-page')).toHaveText('Wines Page');
    const shown = page.waitForRequest((request) => request.method() === 'PUT');
    await menu(page, 'Bubbles of the Valley', 'Show on To Do Page');
    expect((await shown).postDataJSON()).toMatchObject({ id: 5003, showOnPage: 'todo' });
    await expect(row(page, 'Bubbles of the Valley').locator('app-tag-show-on-page')).toHaveText('To Do Page');
    await page.screenshot({ path: testInfo.outputPath('categories.png') });

    // What was saved is what a fresh read shows.
    await page.reload();
    await expect(row(page, 'Sparkling Trail').locator('app-tag-featured')).toHaveText('Featured');
    await expect(nodeNames(page).last()).toHaveText('Harvest Picks');
    expect(consoleErrors).toEqual([]);
  });

  test('"Add Lists & Routes": an organization first, then its routes join the category', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await open(page);
    // Hidden Gems has the id 306, which the request path below has to carry.
    await menu(page, 'Hidden Gems', 'Add Lists & Routes');
    await expect(dialog(page).getByRole('heading')).toHaveText('Add Lists & Routes');
    const lists = dialog(page).locator('lu-autocomplete-chips input');
    await expect(lists).toBeDisabled();

    // Types key by key, so the picker gets the keyboard events that a plain fill would not send.
    await dialog(page).locator('app-organization-picker input').pressSequentially('Valley Vine');
    await page.getByRole('option', { name: 'Valley Vine Tours' }).click();
    await expect(lists).toBeEnabled();
    await lists.click();
    await page.getByRole('option', { name: 'Lakeshore Wine Route' }).click();
    // The field is clicked again for the second pick, to bring up its options once more.
    await lists.click();
    await page.getByRole('option', { name: 'A Weekend on the Shore' }).click();
    await page.screenshot({ path: testInfo.outputPath('add-lists.png') });

    const added = page.waitForRequest((request) => request.method() === 'PUT');
    await dialog(page).getByRole('button', { name: 'Add', exact: true }).click();
    const request = await added;
    expect(new URL(request.url()).pathname).toBe('/api/categories/306/collections');
    // The ids follow the order of picking: 5001 for the wine route, then 5006 for the weekend.
    // toEqual also rejects any extra field.
    expect(request.postDataJSON()).toEqual({ collectionIds: [5001, 5006] });
    await expect(dialog(page)).toHaveCount(0);
    const hidden = nodeNames(page);
    // With an array, toContainText needs these names in this order but allows other nodes around
    // them, so the other categories need not be listed.
    await expect(hidden).toContainText(['Hidden Gems', 'Ridge Reds', 'Lakeshore Wine Route', 'A Weekend on the Shore']);
    expect(consoleErrors).toEqual([]);
  });

  test('dragging: categories among themselves, a list never into another category', async ({ page, consoleErrors }) => {
    await open(page);
    const sent = watch(page);
    // The part is the share of the target row's height at which the mouse is released. On a row 40
    // px high, 0.15 is 6 px below the top edge, for a drop before it, and 0.5 is the middle, for a
    // drop into it.
    const drag = async (name: string, target: string, part: number) => {
      // Both boxes are measured before the button goes down. They are viewport coordinates, and
      // boundingBox gives null for an invisible row, so both rows must be on show.
      const handle = (await row(page, name).locator('.lu-tree-draggable-target').boundingBox())!;
      const box = (await row(page, target).boundingBox())!;
      await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
      await page.mouse.down();
      // Six steps give the page a series of move events, as a hand would, instead of a single
      // jump.
      await page.mouse.move(handle.x + handle.width / 2, box.y + box.height * part, { steps: 6 });
      await page.mouse.up();
    };

    const ordered = page.waitForRequest((request) => request.method() === 'PUT');
    await drag('Hidden Gems', 'Sip by the Lake', 0.15);
    expect(new URL((await ordered).url()).pathname).toBe('/api/categories/order');
    // The whole order is sent, not only the moved id: 306 goes from last to first and 301 to 305
    // keep their sequence. Awaiting the same promise twice gives the same request.
    expect((await ordered).postDataJSON()).toEqual({ categoryIds: [306, 301, 302, 303, 304, 305] });
    await expect(nodeNames(page).first()).toHaveText('Hidden Gems');

    await row(page, 'Sip by the Lake').getByRole('button', { name: 'Toggle Sip by the Lake' }).click();
    // Drops the order request of the first drag, so that the empty record below speaks for the
    // second drag alone.
    sent.length = 0;
    await drag('Lakeshore Wine Route', 'Sparkling Trail', 0.5);
    // Sparkling Trail is folded, so a list that had moved into it would vanish from these names.
    // The full array shows that both lists are still under their own category.
    await expect(nodeNames(page)).toHaveText([
      'Hidden Gems',
      'Sip by the Lake',
      'Lakeshore Wine Route',
      'A Weekend on the Shore',
      'Family Estates',
      'Sparkling Trail',
      'Weekend Getaways',
      'Taste & Dine',
    ]);
    expect(calls(sent)).toEqual([]);

    await page.reload();
    // The new order outlives the reload, while the unfolded state does not: the two lists are
    // hidden again.
    await expect(nodeNames(page)).toHaveText([
      'Hidden Gems',
      'Sip by the Lake',
      'Family Estates',
      'Sparkling Trail',
      'Weekend Getaways',
      'Taste & Dine',
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('an id-less category reads "Create Category"; at 390 px the actions sit in the overflow menu', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await open(page, 390);
    await expect(page.getByRole('button', { name: 'Create Category' })).toBeHidden();
    await page.locator('app-actions-inline lu-menu button').click();
    await page.getByRole('menuitem', { name: 'Create Category' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Create Category');
    // Without exact, "Create" would match any button whose name merely contains it.
    await expect(dialog(page).getByRole('button', { name: 'Create', exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('create-390.png') });
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
