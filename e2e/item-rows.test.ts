/*
 * Checks the action strip of list rows, the "More" menu with its entries, and the block of a
 * taster's own notes, both signed in and anonymous. Rows are found by wine name within one fixed
 * search, and toasts by the texts they hold. Where a request matters, the wait for it is set up
 * before the click that causes it. The "Tried" test removes the mark it sets, so the wine ends as
 * it began.
 */
import type { Page } from '@playwright/test';

import { testWithOwnServer as test } from './own-page-server';
import { expect } from './fixtures';
import { signInThroughPage } from './pages';

/** The wines search that finds wine 3019, which the demo taster rated 3. */
const SEARCH = '/wines?keyword=cave%20reserve';

/** A device that has seen the tutorial, which the wines page would open first. */
test.beforeEach(async ({ page }) => {
  // Runs before the page's own scripts on every load, so the flag is present from the first visit.
  // Being in a file-wide hook, it also covers the sandbox tests below.
  await page.addInitScript(() => localStorage.setItem('has_seen_tutorial', 'true'));
});

/** The row of a wine by its name. */
function row(page: Page, name: string) {
  // The text matches as a part and without regard to case. The name must therefore be long enough
  // for one row: "Cave Reserve" alone would fit both the Cabernet Franc and the Merlot, and a
  // click on two matches fails.
  return page.locator('app-item-list-view').filter({ hasText: name });
}

/** A toast that holds every one of the texts. */
function toast(page: Page, ...texts: string[]) {
  let toasts = page.locator('.toast-message');
  // Each pass narrows the last result, so all texts must stand in the same toast; two toasts with
  // one text each do not match. Without texts, any toast matches.
  for (const text of texts) toasts = toasts.filter({ hasText: text });
  return toasts;
}

test.describe('item row action strip', () => {
  test('anonymous: every row ends in the strip, and "More" asks to sign in without a menu', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto(SEARCH);
    const strips = page.locator('item-list-vew-action-bar');
    // `all()` does not wait, so without this line the loop could run over no strips at all and
    // pass.
    await expect(strips.first()).toBeVisible();
    for (const strip of await strips.all()) {
      await expect(strip.locator('.item-strip-action-label')).toHaveText(['Rate', 'Tried', 'List', 'More']);
    }
    await row(page, 'Cave Reserve Cabernet Franc').getByRole('button', { name: 'More' }).click();
    await expect(page.getByRole('dialog').getByText('Sign In or Sign Up to')).toBeVisible();
    // Checked after the dialog is visible, when the press has already had its effect; earlier, a
    // zero count would prove nothing.
    await expect(page.locator('.mat-mdc-menu-panel')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('signed in: a rated row is highlighted; "Add Notes" then "DONE" reloads the rows loaded', async ({
    page,
    consoleErrors,
  }) => {
    await signInThroughPage(page, 'taster');
    await page.goto(SEARCH);
    const wine = row(page, 'Cave Reserve Cabernet Franc');
    const star = wine.locator('.item-strip-rate');
    await expect(star).toHaveText(/3\/5/);
    await expect(star).toHaveClass(/highlighted/);

    await wine.getByRole('button', { name: 'More' }).click();
    const entries = page.locator('.action-kebab-menu .action-kebab-menu-label');
    await expect(entries).toHaveText(['Share', 'Add Notes']);
    await page.getByRole('menuitem', { name: 'Add Notes' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Rate' })).toBeVisible();
    // Set up once the first search has drawn its rows, so it catches the reload and not the
    // initial load, and before "DONE", so the request cannot slip past.
    const reload = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/items/wines');
    await dialog.getByRole('button', { name: 'DONE' }).click();
    const params = new URL((await reload).url()).searchParams;
    // The offset of 0 shows that the reload starts from the top instead of asking for the next
    // page. The keyword arrives decoded, with a space for the `%20` of the address.
    expect([params.get('offset'), params.get('keyword')]).toEqual(['0', 'cave reserve']);
    // The limit must cover at least ten rows. A missing limit would be null, which `Number` turns
    // into 0, so that fails too.
    expect(Number(params.get('limit'))).toBeGreaterThanOrEqual(10);
    await expect(star).toHaveClass(/highlighted/);
    expect(consoleErrors).toEqual([]);
  });

  test('at 390 px "More" opens a bottom sheet', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await signInThroughPage(page, 'taster');
    await page.goto(SEARCH);
    await row(page, 'Cave Reserve Cabernet Franc').getByRole('button', { name: 'More' }).click();
    const sheet = page.locator('lu-bottom-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Add Notes')).toBeVisible();
    // The narrow view must replace the menu, not add to it: the sheet is visible by now and no
    // menu panel may exist beside it.
    await expect(page.locator('.mat-mdc-menu-panel')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('"Tried" marks an untried wine, and a confirmed second tap takes the mark away', async ({
    page,
    consoleErrors,
  }) => {
    await signInThroughPage(page, 'taster');
    await page.goto(SEARCH);
    const tried = row(page, 'Cave Reserve Merlot').locator('.item-strip-tried');
    // The test depends on the wine starting untried; with the mark already set, the first tap
    // would be the one that removes it.
    await expect(tried).not.toHaveClass(/highlighted/);
    await tried.click();
    await expect(tried).toHaveClass(/highlighted/);
    await expect(toast(page, 'Added to My Cellar', "Things I've Tried")).toBeVisible();

    // Other posts to the same path are passed over by looking for the type in the body. `postData`
    // is null for a request without a body, hence the empty string for the pattern to test.
    const untried = page.waitForRequest(
      (r) =>
        r.method() === 'POST' && new URL(r.url()).pathname === '/api/action' && /untried_it/.test(r.postData() ?? ''),
    );
    // This tap alone does not finish the removal: the dialog has to be confirmed with "Ok" before
    // the toast and the cleared highlight are expected.
    await tried.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page, 'Removed from My Cellar', "Things I've Tried")).toBeVisible();
    expect((await untried).postDataJSON()).toMatchObject({ type: 'untried_it' });
    await expect(tried).not.toHaveClass(/highlighted/);
    expect(consoleErrors).toEqual([]);
  });
});

test('the sandbox menu lists only the shown custom entry, with both icons, and runs it with the item', async ({
  page,
  consoleErrors,
}) => {
  await signInThroughPage(page, 'taster');
  await page.goto('/labs/kebab-menu');
  await page.getByRole('button', { name: 'More' }).click();
  // The full list is compared, so a custom entry meant to stay hidden would fail the test as a
  // fourth label.
  await expect(page.locator('.action-kebab-menu .action-kebab-menu-label')).toHaveText([
    'Share',
    'Add Notes',
    'Remove Item from List or Route',
  ]);
  const entry = page.getByRole('menuitem', { name: 'Remove Item from List or Route' });
  await expect(entry.locator('mat-icon')).toHaveCount(2);
  await entry.click();
  // The printed line names both the entry and the item with its id, which shows that the handler
  // received the item along with the choice.
  await expect(page.locator('.labs-kebab-last')).toHaveText(
    'Chosen: Remove Item from List or Route on Lakeshore Cabernet Franc (3001)',
  );
  expect(consoleErrors).toEqual([]);
});

test.describe('your notes', () => {
  test('lists the seeded note, opens its preview, and adds notes through the rating dialog', async ({
    page,
    consoleErrors,
  }) => {
    await signInThroughPage(page, 'taster');
    await page.goto('/labs/items/3001');
    const block = page.locator('app-item-your-notes');
    await expect(block.getByRole('heading', { name: 'Your Tasting Notes' })).toBeVisible();
    // No position is given, so the checks and the click below need exactly one row; a second note
    // for this wine would make them fail.
    const note = block.locator('.your-notes-row');
    // The row joins the parts of a note with commas, flavours first: Cherry and Vanilla are the
    // two the preview lists under "Flavours". The last comma belongs to the custom text itself.
    await expect(note.locator('.your-notes-name')).toHaveText(
      'Cherry, Vanilla, Porch Sipper, Bright cherry, lovely with duck.',
    );
    await expect(note.locator('.your-notes-date')).toHaveText('May 14, 2025');

    await note.click();
    const preview = page.getByRole('dialog');
    await expect(preview.locator('lu-label')).toHaveText(['Flavours', 'Popular Notes', 'Custom note']);
    await expect(preview.locator('.note-preview-flavours lu-attribute')).toHaveText(['Cherry', 'Vanilla']);
    await expect(preview.locator('.note-preview-vintage')).toHaveText(/^\d{4}$/);
    await preview.getByRole('button', { name: 'Back' }).click();
    // The preview and the rating dialog are both found by the dialog role, so the first has to be
    // gone before the second is opened.
    await expect(preview).toHaveCount(0);

    await block.getByRole('button', { name: 'Add Tasting Notes' }).click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Rate' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('anonymous: a row tap asks to sign in', async ({ page }) => {
    await page.goto('/labs/items/3001');
    const block = page.locator('app-item-your-notes');
    await expect(block.getByRole('heading', { name: 'Your Tasting Notes' })).toBeVisible();
    // Without an account the block shows its heading but no notes. The button stays, and pressing
    // it leads to the sign-in question instead of the rating dialog.
    await expect(block.locator('.your-notes-row')).toHaveCount(0);
    await block.getByRole('button', { name: 'Add Tasting Notes' }).click();
    await expect(page.getByRole('dialog').getByText('Sign In or Sign Up to')).toBeVisible();
  });
});
