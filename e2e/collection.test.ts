/*
 * Checks the list-or-route page as its owner and as a visitor, on seeded lists and on lists made
 * for the test. Expected rows, names and map markers are mostly computed from the API's own reply
 * through itemsOf and located, then compared with what the page shows. Tests that change a list
 * sign up a new account first, since createList posts with the page's session and the list then
 * belongs to that account. Replies fetched before a change serve as the reference for the state
 * after it.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

import { envelope, json } from './api';
import { expect, test } from './fixtures';
import { signInThroughPage, signUpThroughPage } from './pages';
import { transitionsEnded } from './transitions';

/**
 * Holds only the fields the tests read. A position can sit on the item itself or on its
 * organization, and either address may be null or absent.
 */
interface ItemRow {
  id: number;
  name: string;
  class: string;
  address?: { lat?: number; lng?: number } | null;
  organization?: { address?: { lat?: number; lng?: number } | null } | null;
}

/** The list's items in list order, as the page asks for them. */
async function itemsOf(request: APIRequestContext, id: number): Promise<ItemRow[]> {
  // Works with either request context: the seeded list is read with the test's own, a new
  // account's list with page.request, which carries the page's session.
  const reply = await envelope(await request.get('/api/items', { params: { collectionIds: id, addedToList: true } }));
  return reply.data.objects as ItemRow[];
}

/** How many of the items get a map stop: organizations and experiences with a non-zero position. */
function located(items: ItemRow[]): number {
  return items.filter((item) => {
    if (item.class !== 'organization' && item.class !== 'experience') return false;
    // The item's own address wins whenever it is present, even without coordinates; the
    // organization's is used only when the item has none.
    const address = item.address ?? item.organization?.address;
    // An absent coordinate becomes NaN and counts as no position, just like zero. Both must be
    // set: lat 49.5 with lng 0 gets no marker.
    return !!Number(address?.lat) && !!Number(address?.lng);
  }).length;
}

/** A new list of the signed-in taster of the page, holding the objects; its id. */
async function createList(page: Page, name: string, objectIds: number[]): Promise<number> {
  // Needs a signed-in page, because the session decides who owns the list.
  const { data } = await envelope(await page.request.post('/api/collections', json({ name })));
  const id = (data.collection as { id: number }).id;
  await envelope(await page.request.post(`/api/collections/${id}/objects`, json({ objectIds })));
  return id;
}

const path = (request: Request) => new URL(request.url()).pathname;
/**
 * A request without a body gives undefined. The caller checks the path first, so only bodies sent
 * to /api/action are parsed here.
 */
const actionOf = (request: Request) => (request.postDataJSON() as { type?: string } | null)?.type;

/** The nav bar's "more_horiz" menu: opens it and gives its entries' names. */
async function ownerMenu(page: Page): Promise<string[]> {
  // Leaves the menu open: the caller goes on to click an entry or closes it with Escape.
  await page.locator('.lu-nav-menu-right-menu').getByRole('button').click();
  const entries = page.getByRole('menuitem');
  // allTextContents does not wait, so without this line it could return an empty array while the
  // menu is still opening.
  await expect(entries.first()).toBeVisible();
  return (await entries.allTextContents()).map((text) => text.trim());
}

test.describe('list-or-route page', () => {
  test("the owner's tools and one marker per located stop", async ({ page, request, consoleErrors }) => {
    await signInThroughPage(page, 'taster');
    await page.goto('/collections/5008');
    const items = await itemsOf(request, 5008);
    await expect(page.locator('app-item-list-view')).toHaveCount(items.length);
    await expect(page.locator('.collection-count')).toHaveText(`${items.length} Items`);
    // Without a located stop the marker check below would expect zero and pass on a page that
    // draws no markers at all.
    expect(located(items)).toBeGreaterThan(0);
    await expect(page.locator('lu-map-marker')).toHaveCount(located(items));
    // Full equality: an additional entry or another order fails as well.
    expect(await ownerMenu(page)).toEqual(['Edit List or Route', 'Re-Order', 'Delete']);
    await page.keyboard.press('Escape');
    await expect(page.locator('.collection-hint')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a visitor sees the list of an organization without owner tools', async ({ page, consoleErrors }) => {
    await page.goto('/collections/5001');
    await expect(page.locator('app-item-list-view').first()).toBeVisible();
    await expect(page.locator('[navbarSupertitle]').first()).toHaveText('Valley Vine Tours · List or Route');
    await expect(page.locator('[navbarTitle]').first()).toHaveText('Lakeshore Wine Route');
    // Comes after the rows and titles have appeared, since a zero count would pass at once on an
    // unrendered page.
    await expect(page.locator('.lu-nav-menu-right-menu button')).toHaveCount(0);
    await expect(page.locator('.collection-hint')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the owner removes an item after the confirmation and deletes the list', async ({ page, consoleErrors }) => {
    await signUpThroughPage(page, 'Remover');
    const id = await createList(page, 'Two Stops', [2001, 2002]);
    // Reached from My Cellar, so that going back after the delete lands there.
    await page.goto('/cellar');
    await page.locator('app-cellar app-item-list-view').filter({ hasText: 'Two Stops' }).locator('a').first().click();
    await expect(page).toHaveURL(new RegExp(`/collections/${id}$`));
    // Taken before the removal, as it supplies the row's name, the id expected in the request and
    // the markers that should remain.
    const before = await itemsOf(page.request, id);
    await expect(page.locator('.collection-count')).toHaveText('2 Items');
    await expect(page.locator('lu-map-marker')).toHaveCount(located(before));

    const row = page.locator('app-item-list-view').filter({ hasText: before[0].name });
    await row.getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Remove Item from List or Route' }).click();
    const confirm = page.getByRole('dialog').filter({ hasText: 'remove this item from the list or route Two Stops?' });
    await expect(confirm.getByRole('heading', { name: 'Confirm' })).toBeVisible();
    const removed = page.waitForRequest((r) => r.method() === 'DELETE' && path(r) === `/api/collections/${id}/objects`);
    await confirm.getByRole('button', { name: 'Ok' }).click();
    // A removal carries the bare id under objectIds, not an array as in createList.
    expect((await removed).postDataJSON()).toEqual({ objectIds: before[0].id });
    // The label changes to the singular along with the number, from "2 Items" to "1 Item".
    await expect(page.locator('.collection-count')).toHaveText('1 Item');
    await expect(page.locator('app-item-list-view')).toHaveCount(1);
    // slice(1) leaves out the removed item. If both stops are located, the markers go from two to
    // one; if the removed one had no position, the number stays.
    await expect(page.locator('lu-map-marker')).toHaveCount(located(before.slice(1)));

    await ownerMenu(page);
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    // The path has to match in full, so a DELETE on the list's /objects path cannot satisfy this
    // wait.
    const deleted = page.waitForRequest((r) => r.method() === 'DELETE' && path(r) === `/api/collections/${id}`);
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Are you sure you want to delete this list or route?' })
      .getByRole('button', { name: 'Ok' })
      .click();
    await deleted;
    await expect(page).toHaveURL(/\/cellar(\?|$)/);
    await expect(page.locator('app-cellar app-item-list-view').filter({ hasText: 'Two Stops' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the re-order dialog stores the order of every drop; the page follows on close', async ({
    page,
    consoleErrors,
  }) => {
    await signUpThroughPage(page, 'Orderer');
    const id = await createList(page, 'Three Wines', [3001, 3002, 3003]);
    await page.goto(`/collections/${id}`);
    const names = page.locator('.collection-items app-item-list-view item-headings');
    await expect(names).toHaveCount(3);
    const before = await itemsOf(page.request, id);

    await ownerMenu(page);
    await page.getByRole('menuitem', { name: 'Re-Order' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Re-Order List or Route Items')).toBeVisible();
    // The list's name over the title stands clear of the dialog's rounded top edge, once it has opened.
    await transitionsEnded(page);
    // boundingBox gives null for an element that is not visible, so the assertions rely on the
    // dialog being open. With the surface at y 100, the supertitle may start at 108 or lower.
    const surface = (await dialog.locator('.mat-mdc-dialog-surface').boundingBox())!;
    const supertitle = (await dialog.locator('.reorder-dialog-supertitle').boundingBox())!;
    expect(supertitle.y).toBeGreaterThanOrEqual(surface.y + 8);
    const rows = dialog.locator('tbody tr');
    await expect(rows).toHaveCount(3);
    await expect(dialog.locator('item-list-vew-action-bar')).toHaveCount(0);

    // Both kinds of request go into one array, so their relative order can be checked too.
    const sent: Request[] = [];
    page.on('request', (r) => {
      if (
        path(r) === `/api/collections/${id}/objects/order` ||
        (path(r) === '/api/action' && actionOf(r) === 'order_collection')
      )
        sent.push(r);
    });
    const handle = rows.nth(2).locator('td.drag-col mat-icon');
    // Positions are measured before the button goes down, because rows can shift while one is
    // being dragged.
    const from = (await handle.boundingBox())!;
    const top = (await rows.first().boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The pointer moves in small steps, as a drag is recognised from movement and not from a jump.
    // It first nears the middle of the top row, then ends just under its upper edge so that the
    // drop lands above it. For a row at y 200 and 40 high, that is 230 and then 204.
    await page.mouse.move(from.x + from.width / 2, top.y + top.height / 2 + 10, { steps: 4 });
    await page.mouse.move(from.x + from.width / 2, top.y + 4, { steps: 4 });
    await page.mouse.up();
    // The third row goes to the top and the other two keep their order: A, B, C becomes C, A, B.
    const order = [before[2].id, before[0].id, before[1].id];
    // Polls because the requests follow the drop asynchronously. One PUT and then one action are
    // expected, which also makes sent[0] the PUT in the next check.
    await expect
      .poll(() => sent.map((r) => (path(r) === '/api/action' ? 'order_collection' : r.method())))
      .toEqual(['PUT', 'order_collection']);
    expect(sent[0].postDataJSON()).toEqual({ objectIds: order });

    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toHaveCount(0);
    // Checked only after the dialog has closed, which is when the page takes over the new order.
    // Two of three positions settle the third.
    await expect(names.first()).toContainText(before[2].name);
    await expect(names.nth(1)).toContainText(before[0].name);

    await ownerMenu(page);
    await page.getByRole('menuitem', { name: 'Edit List or Route' }).click();
    const edit = page.getByRole('dialog');
    await edit.getByLabel('Name').fill('Three Wines, Reds First');
    await edit.getByRole('button', { name: 'Save' }).click();
    await expect(edit).toHaveCount(0);
    await expect(page.locator('[navbarTitle]').first()).toHaveText('Three Wines, Reds First');
    // After a reload nothing is left of the page's memory, so name and order must come from what
    // was stored.
    await page.reload();
    await expect(page.locator('[navbarTitle]').first()).toHaveText('Three Wines, Reds First');
    await expect(names.first()).toContainText(before[2].name);
    expect(consoleErrors).toEqual([]);
  });
});
