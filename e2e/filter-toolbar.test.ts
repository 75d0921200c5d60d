/*
 * Drives the filter toolbar sandbox in a browser and reads each outcome back from the page: the
 * "Last action" line, the chip texts and the saved-filter link. The first two tests load the same
 * address at 1280 and 799 px, so the width decides whether an action is a button or an overflow
 * entry. The third goes through the saved-filter menu and the save dialog. Each test loads the
 * page afresh and relies on its starting values, while the steps inside a test build on each other
 * and cannot be reordered.
 */
import { expect, test } from './fixtures';

test.describe('filter toolbar sandbox', () => {
  test('on a wide screen runs bar actions, keeps the overflow for its own entries, and chips edit the values', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    // The width is set before the page loads, so the first layout is already the wide one.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/labs/filter-toolbar');
    const toolbar = page.locator('lu-filter-actions');
    const last = page.locator('.labs-filter-last');

    await toolbar.getByRole('button', { name: 'Create Winery' }).click();
    await expect(last).toHaveText('Last action: Create Winery');

    await toolbar.getByRole('button', { name: 'Export' }).click();
    const exportMenu = page.locator('.mat-mdc-menu-panel.action');
    await expect(exportMenu.locator('.lu-menu-group-label')).toHaveText('Other');
    await exportMenu.getByRole('menuitem', { name: 'PDF' }).click();
    await expect(last).toHaveText('Last action: Export PDF');

    await toolbar.locator('mat-select').click();
    await page.getByRole('option', { name: 'List' }).click();
    await expect(last).toHaveText('Last action: View list');

    // The wait starts before the click, because a chooser that opens before anyone listens would
    // be missed.
    const chooser = page.waitForEvent('filechooser');
    await toolbar.getByRole('button', { name: 'Upload' }).click();
    await expect(last).toHaveText('Last action: Upload clicked');
    await (await chooser).setFiles({ name: 'prices.csv', mimeType: 'text/csv', buffer: Buffer.from('a,b\n1,2\n') });
    await expect(last).toHaveText('Last action: Upload prices.csv');

    await toolbar.getByRole('button', { name: 'More' }).click();
    // Menu panels share this class, so the last one in the document is taken as the one just
    // opened.
    const kebab = page.locator('.mat-mdc-menu-panel').last();
    // An array also checks the count, so a bar action that showed up here as well would fail the
    // test.
    await expect(kebab.getByRole('menuitem')).toHaveText(['Archive']);
    await kebab.getByRole('menuitem', { name: 'Archive' }).click();
    await expect(last).toHaveText('Last action: Archive');

    const chips = page.locator('lu-filter-chips .lu-chip-content');
    await expect(chips).toHaveText(['Name: Oak', 'Colour: White', 'Min: 10', 'Max: 40']);
    await page.screenshot({ path: testInfo.outputPath('wide.png') });

    await page
      .locator('lu-filter-chip lu-chip', { hasText: 'Max: 40' })
      .getByRole('button', { name: 'Remove' })
      .click();
    await expect(chips).toHaveText(['Name: Oak', 'Colour: White', 'Min: 10']);

    // A click on the chip's body, not on its Remove button, leads to the field that holds the
    // value; the chip then follows what is typed there.
    await page.locator('lu-filter-chip lu-chip', { hasText: 'Name: Oak' }).click();
    await expect(page.getByLabel('Name')).toBeFocused();
    await page.getByLabel('Name').fill('Elm');
    await expect(chips.first()).toHaveText('Name: Elm');
    expect(consoleErrors).toEqual([]);
  });

  test('on a narrow screen moves the actions without a menu flag into the overflow menu', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 799, height: 900 });
    await page.goto('/labs/filter-toolbar');
    const toolbar = page.locator('lu-filter-actions');
    await expect(toolbar.locator('mat-select')).toBeVisible();
    // Below the wide layout the button is gone from the bar, not just hidden, while the select
    // above stays in place.
    await expect(toolbar.getByRole('button', { name: 'Create Winery' })).toHaveCount(0);

    await toolbar.getByRole('button', { name: 'More' }).click();
    const kebab = page.locator('.mat-mdc-menu-panel');
    // Icons and texts sit side by side without spaces between them.
    await expect(kebab.getByRole('menuitem')).toHaveText([
      'addCreate Winery',
      /^\s*Exportarrow_rightCSV\s*$/,
      'PDF',
      'uploadUpload',
      'Archive',
    ]);
    // Export's own menu is flattened into the overflow: its first entry and its group label carry
    // the parent's name in front, and PDF follows under that label.
    await expect(kebab.locator('.lu-menu-group-label')).toHaveText(/^\s*Exportarrow_rightOther\s*$/);
    await page.screenshot({ path: testInfo.outputPath('narrow.png') });
    await kebab.getByRole('menuitem', { name: 'Create Winery' }).click();
    await expect(page.locator('.labs-filter-last')).toHaveText('Last action: Create Winery');
  });

  test('saves the values under a name and takes a saved filter up from its menu', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/labs/filter-toolbar');
    const link = page.locator('lu-filter-saved-filters-menu .selector');
    await expect(link).toHaveText('Not selected');

    await link.click();
    const menu = page.locator('.mat-mdc-menu-panel.lu-saved-filters-menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['Reds under 30', 'Manage Saved Filters']);
    await menu.getByRole('menuitem', { name: 'Reds under 30' }).click();
    await expect(link).toHaveText('Reds under 30');
    // A saved filter replaces the whole set of values: the starting name and minimum are gone, not
    // merged with the saved ones.
    await expect(page.locator('lu-filter-chips .lu-chip-content')).toHaveText(['Colour: Red', 'Max: 30']);

    // Without the exact flag the name would match as a substring, and any button with "Save"
    // inside its name would count too.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Save filter' })).toBeVisible();
    await expect(dialog.locator('mat-dialog-actions button')).toHaveText(['Create', 'Cancel']);
    await dialog.getByLabel('Name').fill('Cheap reds');
    await page.screenshot({ path: testInfo.outputPath('save-dialog.png') });
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(link).toHaveText('Cheap reds');

    await link.click();
    // "Clear" was not listed while nothing was selected; now a filter is, and the new one follows
    // the older.
    await expect(menu.getByRole('menuitem')).toHaveText([
      'Clear',
      'Reds under 30',
      'Cheap reds',
      'Manage Saved Filters',
    ]);
    await menu.getByRole('menuitem', { name: 'Clear' }).click();
    await expect(link).toHaveText('Not selected');
    // Clearing goes back to the values the page started with, not to an empty filter.
    await expect(page.locator('lu-filter-chips .lu-chip-content')).toHaveText([
      'Name: Oak',
      'Colour: White',
      'Min: 10',
      'Max: 40',
    ]);
  });
});
