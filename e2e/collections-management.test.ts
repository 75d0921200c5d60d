/*
 * Exercises the management pages for lists and routes: the table of lists, the detail page with
 * its settings and picture, and the table of a list's items. The group built on the shared
 * fixtures only looks at lists, while tests that create, rename, reorder or delete use the fixture
 * with a server of its own. Tests sign in first, then act through row menus, dialogs and prompts,
 * and judge the result by toasts, row counts and the requests sent. The small locator functions at
 * the top hold no elements; they are evaluated again at each use and so follow a table that
 * redraws.
 */
import type { Locator, Page, Request } from '@playwright/test';

import type { DemoAccount } from './api';
import { expect, test as shared } from './fixtures';
import { jpegFixture } from './image-fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

const listRows = (page: Page) => page.locator('app-collections-list tbody.lu-list-body tr');
const itemRows = (page: Page) => page.locator('app-collection-objects-list tbody.lu-list-body tr');
const toast = (page: Page, text: string) => page.locator('.toast-container').getByText(text);
const prompt = (page: Page) => page.locator('mat-dialog-container').filter({ hasText: 'Confirm' });
/**
 * Takes the first visible title, whereas supertitle below takes no first: a text check on it fails
 * if two are visible at once.
 */
const title = (page: Page) => page.locator('.lu-nav-title:visible').first();
const supertitle = (page: Page) => page.locator('.lu-nav-supertitle:visible');
const drawer = (page: Page) => page.locator('lu-filter-drawer');
const path = (request: Request) => new URL(request.url()).pathname;

/** Every request to one API path and method, as they are sent. */
function requestsTo(page: Page, method: string, pattern: RegExp): Request[] {
  // The array is live and only covers requests sent after the call, so start it before the action
  // under test. The pattern sees the path without its query, which lets `$` anchor the end even
  // when parameters follow.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && pattern.test(path(request))) seen.push(request);
  });
  return seen;
}

async function signIn(page: Page, who: DemoAccount): Promise<void> {
  await page.goto('/signin');
  await signInThroughPage(page, who);
  // Waits until the page has left the sign-in address, so that a caller's next goto does not cut
  // the sign-in short.
  await expect(page).not.toHaveURL(/\/signin/);
}

/** Opens the row's menu and chooses the entry. */
async function rowAction(page: Page, row: Locator, label: string): Promise<void> {
  // The row locator must match exactly one row, or the click fails. The entry is then looked up in
  // the whole page and not within the row, with an exact name so that a longer label containing
  // the same word is not taken.
  await row.locator('lu-menu.row-menu-action button').click();
  await page.getByRole('menuitem', { name: label, exact: true }).click();
}

async function showDeleted(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filters' }).click();
  // This is a toggle: a second call switches the filter off again, which the restore test relies
  // on. Escape closes the drawer so that it does not cover the table.
  await drawer(page).getByText('Show Deleted', { exact: true }).click();
  await page.keyboard.press('Escape');
}

shared.describe('lists and routes on the shared demo server', () => {
  shared(
    'the plan gate: only the content block under a plan without lists, the list under one with them',
    async ({ page, consoleErrors }) => {
      // Starts before the sign-in, so one array serves both halves: it must still be empty for the
      // first organization and hold the request for the second.
      const lists = requestsTo(page, 'GET', /^\/api\/collections$/);
      await signIn(page, 'staff');
      await page.goto('/manage/organizations/2005/collections');
      // Any visible text will do. Waiting for it first keeps the two checks below from passing
      // merely because the page has not rendered.
      await expect(page.locator('app-collections-list content-widget')).toContainText(/\S/);
      await expect(page.locator('app-collections-list lu-list')).toHaveCount(0);
      expect(lists).toEqual([]);

      await page.goto('/manage/organizations/2001/collections');
      await expect(listRows(page).first()).toBeVisible();
      await expect(title(page)).toHaveText('Lists & Routes');
      await expect(supertitle(page)).toHaveText('Hollow Oak Estate Winery');
      for (const column of ['Rating', 'Views']) {
        await expect(page.locator('app-collections-list thead')).toContainText(column);
      }
      // lists[0] belongs to this organization because nothing was recorded under the previous one.
      // Query values are strings, hence '2001' in quotes.
      expect(new URL(lists[0].url()).searchParams.get('ownerObjectId')).toBe('2001');
      expect(consoleErrors).toEqual([]);
    },
  );
});

test.describe('lists and routes on a demo server of their own', () => {
  test('create and open', async ({ page, consoleErrors }) => {
    await signIn(page, 'admin');
    await page.locator('mat-sidenav a[href="/manage/collections"]').click();
    await expect(page).toHaveURL(/\/manage\/collections(\?|$)/);
    await expect(listRows(page).first()).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
    await page.getByRole('button', { name: 'Filters' }).click();
    for (const label of ['Organization', 'Type']) await expect(drawer(page).getByLabel(label)).toBeVisible();
    await expect(drawer(page).getByText('Show Deleted', { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Create List or Route', exact: true }).click();
    const dialog = page.locator('mat-dialog-container');
    const create = dialog.getByRole('button', { name: 'Create', exact: true });
    // The name is still empty here. After it is filled in, the click itself waits for the button
    // to become enabled.
    await expect(create).toBeDisabled();
    await dialog.getByLabel('Name').fill('Harvest Weekend');
    await create.click();
    await expect(toast(page, 'Changes saved')).toBeVisible();
    // The new id is assigned on creation, so the address is checked only for its shape.
    await expect(page).toHaveURL(/\/manage\/collections\/\d+(\?|$)/);
    await expect(title(page)).toHaveText('Harvest Weekend');
    await expect(supertitle(page)).toHaveText('Edit List or Route');
    expect(consoleErrors).toEqual([]);
  });

  test('a member business duplicates its own list, which stays with its organization', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, 'staff');
    await page.goto('/manage/organizations/2001/collections');
    // hasText matches part of the text, so this filter finds a single row only while the copy does
    // not exist yet. Afterwards the longer name with "Copy" is what tells the two apart.
    await rowAction(page, listRows(page).filter({ hasText: 'Hollow Oak Wine List' }), 'Duplicate');
    const dialog = page.locator('mat-dialog-container');
    await dialog.getByLabel('Name').fill('Hollow Oak Wine List Copy');
    // Waits for the response and not just the request, because the owner that was actually given
    // to the copy appears only in the reply.
    const created = page.waitForResponse(
      (r) => r.request().method() === 'POST' && path(r.request()) === '/api/collections',
    );
    await dialog.getByRole('button', { name: 'Duplicate', exact: true }).click();
    const reply = await created;
    expect(reply.status()).toBe(200);
    expect(
      ((await reply.json()) as { data: { collection: { ownerObjectId: number } } }).data.collection.ownerObjectId,
    ).toBe(2001);
    await expect(title(page)).toHaveText('Hollow Oak Wine List Copy');
    await expect(page).not.toHaveURL(/\/signin/);
    await page.goto('/manage/organizations/2001/collections');
    await expect(listRows(page).filter({ hasText: 'Hollow Oak Wine List Copy' })).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('duplicate, delete and restore', async ({ page, consoleErrors }) => {
    await signIn(page, 'admin');
    await page.goto('/manage/collections');
    const source = listRows(page).filter({ hasText: 'Lakeshore Wine Route' });
    await rowAction(page, source, 'Duplicate');
    const dialog = page.locator('mat-dialog-container');
    // The dialog starts with the source's name, so the button is usable without typing, and source
    // and copy end up with the same name.
    await expect(dialog.getByLabel('Name')).toHaveValue('Lakeshore Wine Route');
    const duplicate = dialog.getByRole('button', { name: 'Duplicate', exact: true });
    await expect(duplicate).toBeEnabled();
    const posted = page.waitForRequest((r) => r.method() === 'POST' && path(r) === '/api/collections');
    await duplicate.click();
    // toMatchObject ignores further members of the body. The id is that of the source list, and
    // the null owner means the copy is not tied to the source's organization.
    expect((await posted).postDataJSON()).toMatchObject({ id: 5001, ownerObjectId: null });
    await expect(page).toHaveURL(/\/manage\/collections\/\d+(\?|$)/);
    // Captures the digits of the address as a string, for example '5031' from /collections/5031.
    // The address check above guarantees a match, so the non-null assertion holds.
    const copyId = /\/collections\/(\d+)/.exec(page.url())![1];
    expect(copyId).not.toBe('5001');
    await expect(title(page)).toHaveText('Lakeshore Wine Route');

    await page.locator('mat-sidenav a[href="/manage/collections"]').click();
    // Both lists share a name, so the copy is picked out by what its row lacks: the organization
    // shown on the original.
    const copy = listRows(page).filter({ hasText: 'Lakeshore Wine Route' }).filter({ hasNotText: 'Valley Vine Tours' });
    await expect(copy).toHaveCount(1);
    await rowAction(page, copy, 'Delete');
    await expect(prompt(page)).toContainText('Are you sure you would like to delete this list or route?');
    await prompt(page)
      .getByRole('button', { name: /yes|ok|confirm|delete/i })
      .first()
      .click();
    // The same locator now has to find nothing, so the deleted row must leave the table without a
    // reload.
    await expect(copy).toHaveCount(0);

    await showDeleted(page);
    const deleted = listRows(page).filter({ hasText: 'Lakeshore Wine Route' });
    // One match although the original has the same name: with the filter on, the table shows
    // deleted lists and leaves the others out.
    await expect(deleted).toHaveCount(1);
    // A deleted list cannot be opened from the table, so its name is plain text instead of a link.
    await expect(deleted.locator('a.collections-name-link')).toHaveCount(0);
    await expect(deleted.locator('.collections-name-plain')).toHaveText('Lakeshore Wine Route');
    await rowAction(page, deleted, 'Restore');
    // Restoring makes the row leave this view, because it no longer counts as deleted.
    await expect(deleted).toHaveCount(0);
    // Switches the filter off again. The original and the restored copy are then both listed,
    // which makes two.
    await showDeleted(page);
    await expect(listRows(page).filter({ hasText: 'Lakeshore Wine Route' })).toHaveCount(2);
    expect(consoleErrors).toEqual([]);
  });

  test('the detail page: wine-list settings, save, picture and unsaved changes', async ({ page, consoleErrors }) => {
    await signIn(page, 'admin');
    await page.goto('/manage/collections');
    await listRows(page).getByRole('link', { name: 'Marrow Ridge Bottle Shop Wine List' }).click();
    await expect(page).toHaveURL(/\/manage\/collections\/5009(\?|$)/);
    await expect(page.getByRole('heading', { name: 'Wine List Settings' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Primary' })).toBeVisible();
    await expect(
      page.getByRole('checkbox', { name: 'Wines in this Collection can be purchased through this Organization' }),
    ).toBeVisible();
    await expect(supertitle(page)).toHaveText('Marrow Ridge Bottle Shop · List or Route');

    await page.getByLabel('Name').fill('Bottle Shop Picks');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(toast(page, 'List or Route successfully saved')).toBeVisible();
    await expect(title(page)).toHaveText('Bottle Shop Picks');
    // The reload proves that the name was stored and is not just the form's current value.
    await page.reload();
    await expect(title(page)).toHaveText('Bottle Shop Picks');

    // Hands the file straight to the input element, so no system file dialog has to be operated.
    await page
      .locator('lu-file-picker input[type=file]')
      .setInputFiles(await jpegFixture(page, 'Shelves.jpg', 900, 600));
    await expect(toast(page, 'Image Saved')).toBeVisible();
    await page.locator('lu-file-picker lu-file-preview').hover();
    await page.locator('lu-file-picker').getByRole('button', { name: 'Remove' }).click();
    await expect(toast(page, 'Image Deleted')).toBeVisible();

    // The earlier edits were saved, so this text is the only pending change when the page is left.
    await page.getByLabel('Description').fill('Changed and not saved');
    // Leaves by the link inside the app, which lets the app hold the navigation back and show its
    // message; page.goto would load a new document instead.
    await page.locator('mat-sidenav a[href="/manage/collections"]').click();
    await expect(page.getByText('You Have Unsaved Changes')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('items: add, remove, reorder, no handles while filtered, a name with markup in the prompt', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, 'admin');
    await page.goto('/manage/collections/5002');
    // The later counts build on these five: two added make 7, one removed leaves 6.
    await expect(itemRows(page)).toHaveCount(5);

    await page.getByRole('button', { name: 'Add Items', exact: true }).click();
    const dialog = page.locator('mat-dialog-container');
    await dialog.getByRole('combobox', { name: 'Item Type' }).click();
    await page.getByRole('option', { name: 'Wine', exact: true }).click();
    // Types key by key, so the picker receives input events as from a person and can offer its
    // suggestions. Type and organization are chosen before the wines.
    await dialog.locator('app-organization-picker input').pressSequentially('Hollow');
    await page.getByRole('option', { name: 'Hollow Oak Estate Winery' }).click();
    const items = dialog.locator('lu-autocomplete-chips input');
    for (const wine of ['Reserve Chardonnay', 'Winter Harvest']) {
      await items.pressSequentially(wine);
      // A pattern is used so that the option may show more than the bare name. Choosing it before
      // the next round leaves the input ready for the second wine.
      await page.getByRole('option', { name: new RegExp(wine) }).click();
    }
    await dialog.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(toast(page, 'Changes saved')).toBeVisible();
    await expect(itemRows(page)).toHaveCount(7);
    for (const wine of ['Reserve Chardonnay', 'Winter Harvest'])
      await expect(itemRows(page).filter({ hasText: wine })).toHaveCount(1);

    await rowAction(page, itemRows(page).filter({ hasText: 'Winter Harvest' }), 'Remove');
    await expect(prompt(page)).toContainText(
      'Are you sure you would like to remove this item from the list or route Hollow Oak Wine List?',
    );
    await prompt(page)
      .getByRole('button', { name: /yes|ok|confirm|remove/i })
      .first()
      .click();
    await expect(toast(page, 'Collection Item was deleted')).toBeVisible();
    await expect(itemRows(page)).toHaveCount(6);

    // Recording starts after the additions and the removal, so the drag below is the only thing
    // that should fill this array.
    const orders = requestsTo(page, 'PUT', /^\/api\/collections\/5002\/objects\/order$/);
    const handle = itemRows(page).nth(2).locator('td.drag-col mat-icon');
    // Measured before the press, since rows can move during the drag.
    const from = (await handle.boundingBox())!;
    const top = (await itemRows(page).first().boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Moves in several steps so that the drag is recognised: first close to the middle of the top
    // row, then to just 4 pixels below its upper edge, which puts the third row above it.
    await page.mouse.move(from.x + from.width / 2, top.y + top.height / 2 + 10, { steps: 4 });
    await page.mouse.move(from.x + from.width / 2, top.y + 4, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => orders.length).toBe(1);
    // A drop sends the ids of the whole list and not just of the row that moved, hence six.
    expect((orders[0].postDataJSON() as { objectIds: number[] }).objectIds).toHaveLength(6);

    await page.locator('app-collection-objects-list').getByRole('textbox', { name: 'Search' }).fill('Estate');
    await expect(itemRows(page)).toHaveCount(3);
    // Only three of the six items are showing, so a position among these rows would not be a
    // position in the full list. The handles must be gone while the search is active.
    await expect(itemRows(page).locator('td.drag-col')).toHaveCount(0);
    // Clearing the search brings back the full table, which the removal prompt below starts from.
    await page.locator('app-collection-objects-list').getByRole('textbox', { name: 'Search' }).fill('');
    await expect(itemRows(page)).toHaveCount(6);

    // The name has to be saved before the prompt is opened, because the prompt quotes the list's
    // name.
    await page.getByLabel('Name').fill('<b>Cellar</b>');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(toast(page, 'List or Route successfully saved')).toBeVisible();
    await rowAction(page, itemRows(page).first(), 'Remove');
    // The tags must appear as typed. Had the name been rendered as HTML, the text would read just
    // Cellar and a b element would exist, which the next check rules out.
    await expect(prompt(page)).toContainText('from the list or route <b>Cellar</b>?');
    await expect(prompt(page).locator('b')).toHaveCount(0);
    // Dismisses the prompt without confirming, so the item stays in the list.
    await page.keyboard.press('Escape');
    expect(consoleErrors).toEqual([]);
  });
});
