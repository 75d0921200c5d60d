/*
 * Takes the curated lists admin page through its uses in a browser: opening it from the menu,
 * searching, reordering, deleting, restoring, creating, and scheduling or previewing a digest. A
 * hook signs in as admin before each test, and the tests run with the own-server variant of the
 * test function, since several of them change stored lists or settings. Request recorders are
 * started before the action they watch. Their arrays keep growing, so the tests poll a length, or
 * compare it with an earlier count, to tell a new request from an old one.
 */
import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

/**
 * Locators look the elements up afresh on each use, so they stay valid after rows are moved,
 * removed or added.
 */
const rows = (page: Page) => page.locator('app-curated-lists tbody.lu-list-body tr');
const names = (page: Page) => page.locator('app-curated-lists .curated-lists-name');

/** Every request to one API path and method, as they are sent. */
function requestsTo(page: Page, method: string, path: RegExp): Request[] {
  // The caller gets this array at once and it fills during the test. The path is matched without
  // its query string, and the anchored patterns keep the list, its order and a single numbered
  // list apart: \d+ does not match "order".
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

test.describe('the curated lists', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signInThroughPage(page, 'admin');
    // Makes sure the sign-in page has been left, because a test's first navigation could otherwise
    // interrupt the sign-in.
    await expect(page).not.toHaveURL(/\/signin/);
  });

  test('"Global" opens the Wines tab of the curated lists; in lite mode the Wineries tab', async ({
    page,
    consoleErrors,
  }) => {
    await page.locator('mat-sidenav').getByRole('link', { name: 'Global' }).click();
    // The ending allows a query string but no longer path.
    await expect(page).toHaveURL(/\/admin\/system\/curated-lists\/wines(\?|$)/);
    await expect(page).toHaveTitle(/^Global · Settings/);
    // Two tab bars are nested here, so two links are active: the section and the page within it.
    await expect(page.locator('a[mat-tab-link].mdc-tab--active')).toHaveText(['CURATED LISTS', 'Wines']);
    await expect(names(page)).toHaveText(['New Releases', 'Your Daily Picks']);

    // Fetched from inside the page so that the request carries the admin's session cookies.
    const other = await page.evaluate(async () => {
      const reply = await fetch('/api/settings/other', { credentials: 'include' });
      return ((await reply.json()) as { data: { settings: Record<string, unknown> } }).data.settings;
    });
    // The whole settings object goes back with one field changed, so the other settings keep their
    // values whether the server merges the body or replaces what it has.
    const saved = await page.evaluate(
      async (body) =>
        (
          await fetch('/api/settings/other', {
            method: 'POST',
            credentials: 'include',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          })
        ).status,
      { ...other, liteMode: 1 },
    );
    expect(saved).toBe(200);
    // A full page load starts the app again with the changed setting; the same wines address must
    // now end at wineries.
    await page.goto('/admin/system/curated-lists/wines');
    await expect(page).toHaveURL(/\/admin\/system\/curated-lists\/wineries(\?|$)/);
    await expect(names(page)).toHaveText(['Lakeside Tasting Rooms']);
    await expect(page.getByRole('link', { name: 'Wines', exact: true })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('search, reorder, delete and restore', async ({ page, consoleErrors }) => {
    const lists = requestsTo(page, 'GET', /^\/api\/curatedlists$/);
    const orders = requestsTo(page, 'PUT', /^\/api\/curatedlists\/order$/);
    const restores = requestsTo(page, 'PUT', /^\/api\/curatedlists\/\d+$/);
    await page.goto('/admin/system/curated-lists/wines');
    await expect(names(page)).toHaveText(['New Releases', 'Your Daily Picks']);
    await expect(rows(page).nth(0).locator('.curated-lists-digest')).toHaveCount(1);
    await expect(rows(page).nth(1).locator('.curated-lists-digest')).toHaveCount(0);

    // Opening the page has already requested the list, so the search is recognised by the count
    // rising above this one, and the newest request is the one examined.
    const before = lists.length;
    await page.getByRole('textbox', { name: 'Search' }).fill('week');
    await expect.poll(() => lists.length).toBeGreaterThan(before);
    const query = new URL(lists.at(-1)!.url()).searchParams;
    expect([query.get('keyword'), query.get('showOnPage'), query.get('order')]).toEqual(['week', 'wines', 'order,asc']);
    await expect(rows(page).filter({ hasText: 'New Releases' })).toHaveCount(0);
    await page.getByRole('textbox', { name: 'Search' }).fill('');
    await expect(names(page)).toHaveText(['New Releases', 'Your Daily Picks']);

    // Compared again after the drop: reordering sends its own PUT and must not read the list
    // again.
    const loaded = lists.length;
    const handle = rows(page).nth(1).locator('td.drag-col mat-icon');
    const from = (await handle.boundingBox())!;
    const top = (await rows(page).first().boundingBox())!;
    // The drag is made of single mouse events: press the middle of the second row's handle, move
    // to 10 px below the first row's middle, then to 4 px below its top edge. The steps give the
    // page a run of move events between those points.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    await page.mouse.move(from.x + from.width / 2, top.y + top.height / 2 + 10, { steps: 4 });
    await page.mouse.move(from.x + from.width / 2, top.y + 4, { steps: 4 });
    await page.mouse.up();
    await expect(names(page)).toHaveText(['Your Daily Picks', 'New Releases']);
    await expect.poll(() => orders.length).toBe(1);
    // The body holds the ids of both lists in their new order: 7902 is "Your Daily Picks", moved
    // ahead of 7901, "New Releases".
    expect(orders[0].postDataJSON()).toEqual({ curatedListIds: [7902, 7901] });
    expect(lists.length).toBe(loaded);

    // The row's last button opens its menu, which is looked up on the page and not inside the row.
    await rows(page).filter({ hasText: 'Your Daily Picks' }).getByRole('button').last().click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const confirm = page.locator('mat-dialog-container');
    await expect(confirm).toContainText('Are you sure you would like to delete this curated list?');
    await confirm.getByRole('button', { name: 'Ok' }).click();
    await expect(names(page)).toHaveText(['New Releases']);

    await page.getByRole('button', { name: 'Filters' }).first().click();
    await page.getByText('Show Deleted', { exact: true }).click();
    await page.keyboard.press('Escape');
    await expect(rows(page).filter({ hasText: 'Your Daily Picks' })).toHaveCount(1);
    // Taken after the deleted row has appeared, so the read caused by the filter is not mistaken
    // for the one that must follow the restore.
    const refetched = lists.length;
    await rows(page).filter({ hasText: 'Your Daily Picks' }).getByRole('button').last().click();
    await page.getByRole('menuitem', { name: 'Restore' }).click();
    await expect.poll(() => restores.length).toBe(1);
    // Restoring sends just the id and the new state, not the whole list.
    expect(restores[0].postDataJSON()).toEqual({ id: 7902, state: 'active' });
    await expect.poll(() => lists.length).toBeGreaterThan(refetched);
    expect(consoleErrors).toEqual([]);
  });

  test('a new filtered list is refused without a filter, then created with one', async ({ page, consoleErrors }) => {
    const drafts = requestsTo(page, 'POST', /^\/api\/curatedlists$/);
    const puts = requestsTo(page, 'PUT', /^\/api\/curatedlists\/\d+$/);
    const lists = requestsTo(page, 'GET', /^\/api\/curatedlists$/);
    await page.goto('/admin/system/curated-lists/wines');
    await expect(names(page)).toHaveText(['New Releases', 'Your Daily Picks']);
    await page.getByRole('button', { name: 'Create Curated List' }).click();
    // Chosen by its heading because other dialogs can be open at the same time, which would make
    // the bare container ambiguous.
    const dialog = page
      .locator('mat-dialog-container')
      .filter({ has: page.getByRole('heading', { name: 'Create Curated List' }) });
    await expect(dialog.getByRole('heading', { name: 'Create Curated List' })).toBeVisible();
    // Opening the dialog already posts a draft, with JSON null as its body. The later save is
    // therefore a PUT to a numbered path, and it is the save that sets the state to active.
    await expect.poll(() => drafts.length).toBe(1);
    expect(drafts[0].postData()).toBe('null');
    await dialog.getByRole('textbox', { name: 'Name' }).fill('Corvale Reds');
    const save = dialog.getByRole('button', { name: 'Create', exact: true });
    await save.click();
    await expect(page.getByText('A Curated List must have at least 1 filter')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Waits until the button has dropped its error state from the refused attempt, since the same
    // button is used again below.
    await expect(save).not.toHaveClass(/lu-button-error/);
    // The refusal happens in the page: no PUT has gone out by the time the message is confirmed.
    expect(puts).toHaveLength(0);

    await dialog.getByRole('button', { name: 'EDIT' }).click();
    await page.getByRole('combobox', { name: 'Award Winning' }).click();
    await page.getByRole('option', { name: 'Award Winning' }).click();
    // One Escape closes the options and the drawer, and the focus goes back to the drawer's opener.
    await page.keyboard.press('Escape');
    await expect(page.locator('lu-filter-drawer')).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: 'EDIT' })).toBeFocused();
    await expect(dialog.locator('.curated-lists-filter-count')).toHaveText('1 Filters');
    const before = lists.length;
    await save.click();
    await expect.poll(() => puts.length).toBe(1);
    const sent = puts[0].postDataJSON() as Record<string, unknown>;
    expect(sent['state']).toBe('active');
    // Tests for the key itself, so an order sent as null would fail as well.
    expect('order' in sent).toBe(false);
    // One choice goes out in two shapes: a list of names with their models, and a plain map of
    // parameters.
    expect(sent['filterModels']).toEqual([{ name: 'awardWinning', model: true }]);
    expect(sent['filterParams']).toEqual({ awardWinning: true });
    await expect(page.getByText('Curated List successfully created')).toBeVisible();
    await expect.poll(() => lists.length).toBeGreaterThan(before);
    await expect(names(page)).toHaveText(['New Releases', 'Your Daily Picks', 'Corvale Reds']);
    // The form logs every failed submit, the refused one included; nothing else may show.
    expect(consoleErrors.filter((text) => !text.includes('Form Submit'))).toEqual([]);
  });

  for (const width of [1600, 1920]) {
    test(`at ${width} px the editor shows its fields with the filter editor to their right, and its drawer leaves the form in place`, async ({
      page,
      consoleErrors,
    }) => {
      // Replaces the 1280 px set by the hook, before the page under test is opened.
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/admin/system/curated-lists/wines');
      await names(page).filter({ hasText: 'New Releases' }).click();
      const dialog = page.locator('mat-dialog-container');
      const edit = dialog.getByRole('button', { name: 'EDIT' });
      await expect(edit).toBeVisible();
      const frame = (await dialog.boundingBox())!;
      const button = (await edit.boundingBox())!;
      const name = (await dialog.getByRole('textbox', { name: 'Name' }).boundingBox())!;
      // The button's right edge must lie within the dialog, and its left edge must be past the
      // right edge of the name field, which places the filter editor beside the fields and not
      // below them.
      expect(button.x + button.width).toBeLessThanOrEqual(frame.x + frame.width);
      expect(button.x).toBeGreaterThan(name.x + name.width);
      const content = dialog.locator('mat-dialog-content');
      await edit.click();
      await expect(page.getByRole('combobox', { name: 'Award Winning' })).toBeVisible();
      // With the drawer open, the form must not have scrolled sideways, and its content must be no
      // wider than its visible area.
      expect(
        await content.evaluate((element) => [element.scrollLeft, element.scrollWidth <= element.clientWidth]),
      ).toEqual([0, true]);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('combobox', { name: 'Award Winning' })).toBeHidden();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a digest is scheduled weekly on Sunday', async ({ page, consoleErrors }) => {
    // Bound to the one id, that of "Your Daily Picks", so a save of another list would not be
    // counted.
    const puts = requestsTo(page, 'PUT', /^\/api\/curatedlists\/7902$/);
    await page.goto('/admin/system/curated-lists/wines');
    await names(page).filter({ hasText: 'Your Daily Picks' }).click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog.getByRole('heading', { name: 'Edit Curated List' })).toBeVisible();
    await dialog.getByRole('checkbox', { name: 'Send as Digest Email' }).check();
    const save = dialog.getByRole('button', { name: 'Save & Schedule' });
    await expect(save).toBeVisible();
    await dialog.getByRole('radio', { name: 'Weekly', exact: true }).check();
    await expect(dialog.getByRole('combobox', { name: 'Day to send' })).toBeVisible();
    await dialog.getByRole('combobox', { name: 'Day to send' }).click();
    await page.getByRole('option', { name: 'Sunday' }).click();
    await save.click();
    await expect.poll(() => puts.length).toBe(1);
    const sent = puts[0].postDataJSON() as Record<string, unknown>;
    // Sunday is sent as 7, unlike JavaScript's getDay, which gives 0 for it.
    expect([sent['sendAsDigest'], sent['digestFrequency'], sent['digestFrequencyWeekDay']]).toEqual([
      true,
      'weekly',
      7,
    ]);
    // The time needs whole seconds and a numeric offset such as +02:00; a value with milliseconds
    // or ending in Z does not match.
    expect(sent['digestFrequencyTime']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    await expect(page.getByText('Curated List successfully updated')).toBeVisible();
    // This row shows no digest mark in the seeded data, so the mark comes from the save.
    await expect(rows(page).filter({ hasText: 'Your Daily Picks' }).locator('.curated-lists-digest')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the digest preview shows the edited subject as text and sends a test to a chosen account', async ({
    page,
    consoleErrors,
  }) => {
    const previews = requestsTo(page, 'PUT', /^\/api\/curatedlists\/7901\/emailpreview$/);
    const tests = requestsTo(page, 'POST', /^\/api\/curatedlists\/7901\/test$/);
    await page.goto('/admin/system/curated-lists/wines');
    await names(page).filter({ hasText: 'New Releases' }).click();
    const editor = page
      .locator('mat-dialog-container')
      .filter({ has: page.getByRole('heading', { name: 'Edit Curated List' }) });
    await editor.getByRole('textbox', { name: 'Message Subject' }).fill('<b>Fresh</b> bottles');
    await editor.getByRole('button', { name: 'Email Preview' }).click();
    const preview = page.locator('app-curated-lists-preview-dialog');
    // The text is compared with its tags. Had the subject been inserted as markup, the text would
    // read "Fresh bottles" and the check would fail.
    await expect(preview.locator('.curated-lists-preview-subject')).toHaveText('<b>Fresh</b> bottles');
    // Nothing has been saved at this point, so the preview request itself must carry the edited
    // subject. The first entry exists because the preview is already showing.
    expect((previews[0].postDataJSON() as Record<string, unknown>)['digestEmailSubject']).toBe('<b>Fresh</b> bottles');
    // The message body is rendered in an iframe, whose content ordinary page locators do not
    // reach.
    await expect(preview.frameLocator('iframe').getByRole('heading', { name: 'New Releases' })).toBeVisible();
    await preview.getByRole('button', { name: 'Send Test Email' }).click();
    // Hides the imported test function for the rest of this callback.
    const test = page.locator('app-curated-lists-test-dialog');
    await test.getByRole('combobox').fill('Maya');
    await page.getByRole('option', { name: 'Maya Linden' }).first().click();
    // The suggestions stay open for more choices; leaving the field closes them.
    await test.getByRole('combobox').press('Tab');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    // Searched inside the test dialog, because names match by substring and "Send" would also find
    // "Send Test Email" in the preview behind it.
    await test.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByText('Test Email Sent')).toBeVisible();
    const ids = (tests[0].postDataJSON() as { accountIds: unknown[] }).accountIds;
    // One pick must give exactly one recipient, even though the field accepts several.
    expect(ids).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
});
