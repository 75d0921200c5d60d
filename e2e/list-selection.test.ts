/*
 * Exercises row selection and drag reordering on two sandbox lists, using real mouse and keyboard
 * input. The first list is paged, so its selection can reach beyond the rows drawn, and its
 * reordering takes effect on the drop. The second list has a separate reorder mode and reports its
 * order only when that mode ends. Both write what happened into a log element, which the tests
 * read to learn which rows an action received.
 */
import { expect, test } from './fixtures';

test.describe('list selection and reorder sandbox', () => {
  test('ticks rows, selects all, runs a bulk action and closes the bar', async ({ page, consoleErrors }, testInfo) => {
    await page.goto('/labs/list-selection');
    const list = page.locator('.labs-selection-list');
    const rows = list.locator('tbody tr');
    await expect(rows).toHaveCount(25);
    const bar = page.locator('.lu-selection-pane');
    // These locators stay tied to the rows currently drawn, so one set serves all the selection
    // rounds below.
    const boxes = rows.locator('td.lu-list-col-selection input[type=checkbox]');

    for (const position of [0, 1, 2]) {
      await boxes.nth(position).check();
    }
    // Playwright matches a pattern against the raw text without tidying its whitespace, hence the
    // loose gaps around the numbers. The total is 120, although only 25 rows are drawn.
    await expect(bar.locator('.selected')).toHaveText(/^\s*3\s+of 120\s+Selected\s*$/);
    await expect(bar.locator('.select-all-link')).toHaveText('Select All 120');
    await expect(page.locator('body')).toHaveClass(/selection-dialog-opened/);
    await page.screenshot({ path: testInfo.outputPath('bar.png') });

    await bar.locator('.select-all-link').click();
    await expect(bar.locator('.selected')).toHaveText(/^\s*120\s+of 120\s+Selected\s*$/);
    // With all 120 selected there is nothing left to add, so the link goes away.
    await expect(bar.locator('.select-all-link')).toHaveCount(0);

    await bar.locator('mat-select').click();
    await page.locator('mat-option', { hasText: 'Archive' }).click();
    // The log says "all" instead of listing numbers, as the selection covers rows this page has
    // not drawn. Running the action also ends the selection: the bar, the ticks and the body class
    // go together.
    await expect(page.locator('.labs-selection-log')).toHaveText('archive archived all');
    await expect(bar).toHaveCount(0);
    await expect(boxes.first()).not.toBeChecked();
    await expect(page.locator('body')).not.toHaveClass(/selection-dialog-opened/);

    // Positions 4 and 5 are the fifth and sixth rows, which the log below names as 5 and 6.
    await boxes.nth(4).check();
    await boxes.nth(5).check();
    await expect(bar.locator('.selected')).toHaveText(/^\s*2\s+of 120\s+Selected\s*$/);
    await bar.locator('mat-select').click();
    await page.locator('mat-option', { hasText: 'Move to Cellar' }).click();
    // This action asks a further question before it runs. The test continues without touching the
    // choice offered, and the log then carries "north".
    const sub = page.locator('lu-selection-select-dialog');
    await expect(sub.locator('h2')).toHaveText('Move to Cellar');
    await sub.locator('.lu-selection-continue').click();
    await expect(page.locator('.labs-selection-log')).toHaveText('cellar north 5,6');

    await boxes.nth(7).check();
    await expect(bar).toBeVisible();
    // Escape and, further down, the cancel button are two ways to drop a selection without running
    // an action; both must clear the tick as well as close the bar.
    await page.keyboard.press('Escape');
    await expect(bar).toHaveCount(0);
    await expect(page.locator('body')).not.toHaveClass(/selection-dialog-opened/);
    await expect(boxes.nth(7)).not.toBeChecked();

    await boxes.nth(8).check();
    await bar.locator('.cancel-btn').click();
    await expect(bar).toHaveCount(0);
    await expect(boxes.nth(8)).not.toBeChecked();
    expect(consoleErrors).toEqual([]);
  });

  test('drags a row by its handle; a keyword hides the handles', async ({ page, consoleErrors }, testInfo) => {
    await page.goto('/labs/list-selection');
    const list = page.locator('.labs-selection-list');
    const names = list.locator('tbody tr td.primary-col');
    await expect(names.first()).toHaveText('Wine 001');
    const handle = list.locator('tbody tr').nth(2).locator('td.drag-col mat-icon');
    await expect(handle).toHaveText('drag_handle');
    // Both boxes are measured before the press, because rows may shift once the drag begins.
    const from = (await handle.boundingBox())!;
    const firstRow = (await list.locator('tbody tr').first().boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The pointer travels in two legs of several moves each, not one jump. With a first row at y
    // 100 and 40 high, it passes 130 and ends at 104, near the row's top edge, so the dragged row
    // lands before it.
    await page.mouse.move(from.x + from.width / 2, firstRow.y + firstRow.height / 2 + 10, { steps: 4 });
    await page.mouse.move(from.x + from.width / 2, firstRow.y + 4, { steps: 4 });
    await page.screenshot({ path: testInfo.outputPath('dragging.png') });
    await page.mouse.up();
    await expect(names.nth(0)).toHaveText('Wine 003');
    await expect(names.nth(1)).toHaveText('Wine 001');
    await expect(names.nth(2)).toHaveText('Wine 002');
    // The third row moved to the front and the other two slid down one place, giving 3, 1, 2.
    await expect(page.locator('.labs-selection-log')).toHaveText('order 3,1,2');

    // Names have three digits, so "Wine 01" skips "Wine 001" and starts at "Wine 010". Waiting for
    // that row first means the missing handles are those of the filtered list.
    await list.getByPlaceholder('Search').fill('Wine 01');
    await expect(list.locator('tbody tr').first().locator('td.primary-col')).toHaveText('Wine 010');
    await expect(list.locator('td.drag-col')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the manual list switches to Done while reordering and saves on Done', async ({ page, consoleErrors }) => {
    await page.goto('/labs/list-selection');
    const list = page.locator('.labs-manual-list');
    const keyword = list.getByPlaceholder('Search');
    await expect(list.locator('tbody tr')).toHaveCount(5);
    await expect(list.locator('td.drag-col')).toHaveCount(0);
    await expect(keyword).toBeVisible();
    await list.getByRole('button', { name: 'Reorder' }).click();
    await expect(list.getByRole('button', { name: 'Done' })).toBeVisible();
    await expect(list.getByRole('button', { name: 'Reorder' })).toHaveCount(0);
    await expect(keyword).toBeHidden();
    await expect(list.locator('td.drag-col mat-icon')).toHaveCount(5);

    const handle = list.locator('tbody tr').nth(0).locator('td.drag-col mat-icon');
    const from = (await handle.boundingBox())!;
    const second = (await list.locator('tbody tr').nth(1).boundingBox())!;
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // Dropping the first row at the middle of the second is enough to swap the two.
    await page.mouse.move(from.x + from.width / 2, second.y + second.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect(list.locator('tbody tr td.primary-col').first()).toHaveText('Wine 002');
    // The new order is already visible but not yet reported; the log stays empty until "Done" is
    // pressed.
    await expect(page.locator('.labs-manual-log')).toHaveText('');

    await list.getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('.labs-manual-log')).toHaveText('saved 2,1,3,4,5');
    await expect(list.getByRole('button', { name: 'Reorder' })).toBeVisible();
    await expect(keyword).toBeVisible();
    await expect(list.locator('td.drag-col')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
