/*
 * Exercises the attribute lists of the sandbox page against the demo server, from paging and
 * searching to editing rows and reordering them by drag. Both tests sign in through the page, open
 * the sandbox and start `watch` only after the list has loaded, so the record holds what their own
 * actions caused. Data is prepared and put back through the separate `request` client, whose calls
 * do not appear in that record. Each test then compares the rows on screen with the writes that
 * were sent.
 */
import type { Page, Request } from '@playwright/test';

import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/** Extra styles, so that the style list runs over two pages of 25. */
const EXTRA_STYLES = Array.from({ length: 22 }, (_, i) => `Zz Paged ${String(i + 1).padStart(2, '0')}`);

/** The attribute requests the page sends after the call, as "METHOD path". */
function watch(page: Page): { line: string; request: Request }[] {
  // The array is returned at once and the listener goes on filling it, so callers read it after
  // the action they want to observe.
  const sent: { line: string; request: Request }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/attributes')) {
      sent.push({ line: `${request.method()} ${url.pathname}`, request });
    }
  });
  return sent;
}

test.describe('Attribute list', () => {
  test('the style list pages and searches; Create, Edit and Remove change its rows', async ({
    page,
    request,
    consoleErrors,
  }, testInfo) => {
    await signin(request, 'admin');
    const existing = (
      await envelope(await request.get('/api/attributes', { params: { class: 'wine_style', limit: 1000 } }))
    ).data.attributes as { name: string }[];
    // Posts only the names that are not stored yet, so a second run against the same server adds
    // no duplicates. With "Zz Paged 01" already there, 21 of the 22 posts go out.
    for (const name of EXTRA_STYLES.filter((entry) => !existing.some((style) => style.name === entry))) {
      await request.post('/api/attributes', json({ class: 'wine_style', name, state: 'active' }));
    }

    await signInThroughPage(page, 'admin');
    // Landing here shows that the sign-in is complete. Going to the sandbox earlier could
    // interrupt it.
    await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
    await page.goto('/labs/attributes');
    const list = page.locator('.labs-attribute-list-styles lu-attribute-list');
    const rows = list.locator('tbody tr');
    const names = list.locator('tbody tr .list-attribute');
    await expect(list.locator('thead th').first()).toHaveText('Style');
    await expect(rows).toHaveCount(25);
    await expect(names.first()).toHaveText('Dry');
    await expect(list.locator('.lu-list-pages .number')).toHaveText(/^Page 1 of \d+$/);

    const sent = watch(page);
    await list.getByRole('button', { name: 'Next page' }).click();
    await expect(list.locator('.lu-list-pages .number')).toHaveText(/^Page 2 of /);
    // Page two starts at row 26. With names ascending and n styles sorted ahead of the 22 extra
    // ones, that row is an extra style while n is from 4 to 25; at n = 4 it is the last one, "Zz
    // Paged 22".
    await expect(names.first()).toHaveText(/Zz Paged/);
    // The label and the rows have already changed to page two, so the newest recorded request is
    // taken as the one that loaded it.
    const paged = new URL(sent.at(-1)!.request.url()).searchParams;
    expect([paged.get('class'), paged.get('page'), paged.get('order')]).toEqual(['wine_style', '2', 'name,asc']);

    await list.getByPlaceholder('Search').fill('swe');
    await expect(names).toHaveText(['Sweet']);
    await page.screenshot({ path: testInfo.outputPath('search.png') });

    // Create, then the list loads again and shows the new style under its keyword.
    await list.getByRole('button', { name: 'Create', exact: true }).click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog.getByRole('heading', { name: 'Create Style' })).toBeVisible();
    await dialog.getByLabel('Name').fill('Sweetish');
    // Set up before "Create" is clicked, so an earlier list load cannot satisfy it. The GET check
    // passes over the POST to the same path, and the question mark in the pattern passes over
    // reads of a single attribute.
    const reloaded = page.waitForResponse(
      (response) => response.request().method() === 'GET' && /\/api\/attributes\?/.test(response.url()),
    );
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toHaveCount(0);
    await reloaded;
    await expect(names).toHaveText(['Sweet', 'Sweetish']);

    // A chip click edits its row in place.
    await names.filter({ hasText: 'Sweetish' }).locator('lu-attribute').click();
    await expect(dialog.getByRole('heading', { name: 'Edit Style' })).toBeVisible();
    // The new name still contains the typed "swe" when case is ignored, so it continues to fit the
    // search. It would sort before "Sweet" by name, so finding it second below shows that the row
    // kept its place.
    await dialog.getByLabel('Name').fill('Semi-Sweet');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(names).toHaveText(['Sweet', 'Semi-Sweet']);

    // Remove asks first, then deletes and drops the row.
    const row = rows.filter({ hasText: 'Semi-Sweet' });
    await row.locator('lu-menu.row-menu-action button').click();
    await page.getByRole('menuitem', { name: 'Remove' }).click();
    await expect(dialog).toContainText('Are you sure you would like to delete this Style?');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(names).toHaveText(['Sweet']);
    // Reads are left out because the number of list loads is not what is being checked. The writes
    // must be exactly these three, in this order.
    expect(sent.map(({ line }) => line).filter((line) => !line.startsWith('GET'))).toEqual([
      'POST /api/attributes',
      expect.stringMatching(/^PUT \/api\/attributes\/\d+$/),
      expect.stringMatching(/^DELETE \/api\/attributes\/\d+$/),
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('dragging a popular note sends the new order', async ({ page, request, consoleErrors }, testInfo) => {
    await signInThroughPage(page, 'admin');
    await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
    await page.goto('/labs/attributes');
    const list = page.locator('.labs-attribute-list-notes lu-attribute-list');
    const names = list.locator('tbody tr .list-attribute');
    await expect(names).toHaveCount(5);
    // Reads the texts once, without retrying, which is why the count of five is awaited first. The
    // texts come back untrimmed, hence the trim calls further down.
    const before = await names.allTextContents();

    const sent = watch(page);
    const handle = list.locator('tbody tr').nth(2).locator('td.drag-col mat-icon');
    await expect(handle).toHaveText('drag_handle');
    // boundingBox measures from the viewport, and the mouse uses the same coordinates, so
    // scrolling has to be finished before the two boxes are read.
    await list.locator('tbody').scrollIntoViewIfNeeded();
    const from = (await handle.boundingBox())!;
    const first = (await list.locator('tbody tr').first().boundingBox())!;
    const ordered = page.waitForRequest((req) => req.method() === 'PUT' && req.url().endsWith('/api/attributes/order'));
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Moves in two legs of four steps, so the page receives intermediate mouse events as in a real
    // drag. With a first row at y = 200 and 48 high, the pointer goes to 234 and then to 204,
    // close to the row's top edge.
    await page.mouse.move(from.x + from.width / 2, first.y + first.height / 2 + 10, { steps: 4 });
    await page.mouse.move(from.x + from.width / 2, first.y + 4, { steps: 4 });
    await page.mouse.up();
    const body = (await ordered).postDataJSON() as { class: string; attributeIds: number[] };
    // The third row moves to the front and the two above it slide down one place: A B C D E
    // becomes C A B D E.
    const after = [before[2], before[0], before[1], before[3], before[4]].map((name) => name.trim());
    await expect(names).toHaveText(after);
    await page.screenshot({ path: testInfo.outputPath('dragged.png') });

    const stored = (
      await envelope(
        await page.request.get('/api/attributes', { params: { class: 'popular_note', order: 'order,asc' } }),
      )
    ).data.attributes as { id: number; name: string }[];
    expect(body.class).toBe('popular_note');
    // The request carries ids while the page shows names, so each expected name is looked up in
    // the stored list to get its id.
    expect(body.attributeIds).toEqual(after.map((name) => stored.find((note) => note.name === name)!.id));
    expect(stored.map((note) => note.name)).toEqual(after);
    expect(sent.map(({ line }) => line).filter((line) => !line.startsWith('GET'))).toEqual([
      'PUT /api/attributes/order',
    ]);

    // Put the demo order back for the other tests.
    await signin(request, 'admin');
    // `stored` is in the dragged order by now and serves only to turn names into ids. The sequence
    // itself comes from `before`.
    const ids = before.map((name) => stored.find((note) => note.name === name.trim())!.id);
    await request.put('/api/attributes/order', json({ class: 'popular_note', attributeIds: ids }));
    expect(consoleErrors).toEqual([]);
  });
});
