/*
 * Checks the colour tree on the sandbox page: how it loads and folds, its narrow layout, and the
 * row and heading menus that edit, create and delete. `open` signs in and returns the tree once
 * its three top rows are shown, and the tests then act through that locator and read the row
 * labels. `watch` records the page's attribute requests, and its place matters: called before
 * `open` it includes the first load, called after it the record starts with the test's own
 * actions.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

// Each test gets a demo server of its own: the tests rename, create and delete colour types and colours.

/** A request the page sent to "/api/attributes...": method, path, query and JSON body. */
interface Sent {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
}

/** The attribute requests the page sends, in order. */
function watch(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/attributes')) {
      // A body is parsed only when its text starts with a brace. Without a body postData() gives
      // null, `json` becomes undefined and the entry gets a null body; other formats, such as a
      // file upload, end up as null too.
      const json = request.postData()?.startsWith('{');
      sent.push({
        method: request.method(),
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: json ? request.postDataJSON() : null,
      });
    }
  });
  return sent;
}

/** Signs the administrator in, then opens the sandbox page. */
async function open(page: Page): Promise<Locator> {
  await signInThroughPage(page, 'admin');
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  await page.goto('/labs/attributes');
  const tree = page.locator('lu-attribute-tree.wine_color_type');
  // Only the top rows are present while the tree is folded. Waiting for them also means that the
  // first load is over when the caller goes on.
  await expect(tree.locator('mat-tree-node')).toHaveCount(3);
  return tree;
}

/** The label of every shown row. */
const labels = (tree: Locator) => tree.locator('mat-tree-node .lu-attribute-tree-name');

/** Runs an entry of a row's menu. */
async function rowMenu(page: Page, tree: Locator, row: string, entry: string): Promise<void> {
  // The row is found by part of its text, ignoring case, so `row` must fit a single row and that
  // row must be unfolded. The entry is then looked up on the page and not in the row, because the
  // menu opens in an overlay.
  await tree.locator('mat-tree-node', { hasText: row }).getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test.describe('attribute tree', () => {
  test('loads the colour types with their colours; "Expand All" and "Collapse All" show and hide them', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    // Called before `open`, as the load to be checked happens while the page comes up.
    const sent = watch(page);
    const tree = await open(page);
    await expect(tree.getByRole('heading', { name: 'Colour Types & Colours' })).toBeVisible();
    await expect(labels(tree)).toHaveText(['Red', 'White', 'Rosé']);
    // Comparing whole lists allows exactly one load for this class, so the colours have to arrive
    // with their types and not through a second request.
    expect(sent.filter((entry) => entry.query['class'] === 'wine_color_type')).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/api/attributes',
        query: expect.objectContaining({
          class: 'wine_color_type',
          childAttributes: 'true',
          order: expect.any(String),
        }),
      }),
    ]);

    await tree.getByRole('button', { name: 'Expand All' }).click();
    await expect(labels(tree)).toHaveText([
      'Red',
      'Garnet',
      'Purple',
      'Ruby',
      'White',
      'Gold',
      'Pale Lemon',
      'Straw',
      'Rosé',
      'Pale Pink',
      'Salmon',
    ]);
    // A count of zero would also hold for a folded tree, so this says something only because the
    // colour rows were confirmed just above.
    await expect(tree.locator('mat-tree-node[aria-level="2"] .lu-attribute-tree-color')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('expanded.png') });
    await tree.getByRole('button', { name: 'Collapse All' }).click();
    await expect(labels(tree)).toHaveText(['Red', 'White', 'Rosé']);

    // Starts from the folded tree, so the expected list shows that one toggle opens its own branch
    // and leaves the other two closed.
    await tree.getByRole('button', { name: 'Toggle White' }).click();
    await expect(labels(tree)).toHaveText(['Red', 'White', 'Gold', 'Pale Lemon', 'Straw', 'Rosé']);
    expect(consoleErrors).toEqual([]);
  });

  test('at 800 px wide only the compact heading menu shows, and it runs the same actions', async ({ page }) => {
    // The size is set before the page opens, so the narrow layout applies from the start.
    await page.setViewportSize({ width: 800, height: 700 });
    const tree = await open(page);
    // A count of zero means that the wide actions are absent from the page, not merely hidden.
    await expect(tree.locator('.attribute-tree-actions')).toHaveCount(0);
    await tree.locator('.attribute-tree-actions-menu').getByRole('button', { name: 'More' }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['Expand All', 'Collapse All', 'Create Colour Type']);
    await page.getByRole('menuitem', { name: 'Expand All' }).click();
    // Three types plus 3, 3 and 2 colours make 11 rows.
    await expect(labels(tree)).toHaveCount(11);
  });

  test('edits a colour and creates a colour under a colour type from the row menus, in place', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    const tree = await open(page);
    // Started after `open`, so the first load is not recorded and the reload check at the end can
    // expect an empty list.
    const sent = watch(page);
    await tree.getByRole('button', { name: 'Expand All' }).click();

    await rowMenu(page, tree, 'Garnet', 'Edit');
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog.getByRole('heading', { name: 'Edit Colour' })).toBeVisible();
    await dialog.getByLabel('Name').fill('Deep Garnet');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
    // Index 1 is the first row under "Red". "Deep Garnet" belongs there by name as well, ahead of
    // "Purple".
    await expect(labels(tree).nth(1)).toHaveText('Deep Garnet');

    // Folding everything first makes the next label list show two things: creating a colour
    // unfolds its parent "White", and the other branches stay closed. "Amber" appears ahead of
    // "Gold", in its place by name.
    await tree.getByRole('button', { name: 'Collapse All' }).click();
    await rowMenu(page, tree, 'White', 'Create Colour');
    await expect(dialog.getByRole('heading', { name: 'Create Colour' })).toBeVisible();
    await dialog.getByLabel('Name').fill('Amber');
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(labels(tree)).toHaveText(['Red', 'White', 'Amber', 'Gold', 'Pale Lemon', 'Straw', 'Rosé']);
    await page.screenshot({ path: testInfo.outputPath('created.png') });

    const writes = sent.filter((entry) => entry.method !== 'GET');
    expect(writes).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: expect.stringMatching(/^\/api\/attributes\/\d+$/),
        body: expect.objectContaining({ class: 'wine_color', name: 'Deep Garnet' }),
      }),
      expect.objectContaining({
        method: 'POST',
        path: '/api/attributes',
        body: expect.objectContaining({ class: 'wine_color', name: 'Amber', parentAttributeId: expect.any(Number) }),
      }),
    ]);
    // No read of the tree's class was sent after the two saves, so the rows changed without the
    // tree being loaded again.
    expect(sent.filter((entry) => entry.method === 'GET' && entry.query['class'] === 'wine_color_type')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the row menu of a colour offers no create entry', async ({ page }) => {
    const tree = await open(page);
    await tree.getByRole('button', { name: 'Toggle Red' }).click();
    await tree.locator('mat-tree-node', { hasText: 'Ruby' }).getByRole('button', { name: 'More' }).click();
    // The whole menu is compared, so an extra entry would fail. The menu of a colour type does
    // have "Create Colour", as used in the test above.
    await expect(page.getByRole('menuitem')).toHaveText(['Edit', 'Delete']);
  });

  test('deletes a colour type after the confirmation and adds one from the heading at the end', async ({
    page,
    consoleErrors,
  }) => {
    const tree = await open(page);
    const sent = watch(page);

    await rowMenu(page, tree, 'Rosé', 'Delete');
    const prompt = page.locator('mat-dialog-container');
    await expect(prompt).toContainText('Deleting this Colour Profile will also delete all of the Colours');
    // The cancelled round comes first. `sent` is already recording, so the single DELETE expected
    // at the end also shows that cancelling sent nothing.
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
    await expect(labels(tree)).toHaveText(['Red', 'White', 'Rosé']);

    await rowMenu(page, tree, 'Rosé', 'Delete');
    await prompt.getByRole('button', { name: 'Ok' }).click();
    await expect(labels(tree)).toHaveText(['Red', 'White']);

    await tree.getByRole('button', { name: 'Create Colour Type' }).click();
    const dialog = page.locator('mat-dialog-container');
    await dialog.getByLabel('Name').fill('Orange');
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toHaveCount(0);
    // By name "Orange" would come before "Red"; standing last shows that a new type is appended
    // and not sorted in.
    await expect(labels(tree)).toHaveText(['Red', 'White', 'Orange']);

    expect(sent.filter((entry) => entry.method !== 'GET').map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      expect.stringMatching(/^DELETE \/api\/attributes\/\d+$/),
      'POST /api/attributes',
    ]);
    expect(consoleErrors).toEqual([]);
  });
});
