/*
 * Follows an attribute export from the dialog to the file on disk: two classes are ticked, the
 * download is caught, and the parsed CSV must hold rows of those classes alone. The toast, the
 * file and the closed dialog are checked after a single click on "Export".
 */
import { readFileSync } from 'node:fs';

import { parseCsv } from '../demo/api/csv';
import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

test.describe('attribute export (sandbox)', () => {
  test('exports the ticked classes only and closes', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/signin');
    await signInThroughPage(page, 'admin');
    await expect(page).not.toHaveURL(/\/signin/);
    await page.goto('/labs/attributes-export');
    await page.getByRole('button', { name: 'Export Attributes' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('h2')).toHaveText('Export Attributes');
    const boxes = dialog.getByRole('checkbox');
    await expect(boxes).toHaveCount(16);
    await expect(dialog.locator('mat-checkbox').first()).toHaveText('Tags');
    await expect(dialog.locator('mat-checkbox').last()).toHaveText('Popular Notes');
    const submit = dialog.getByRole('button', { name: 'Export' });
    await expect(submit).toBeDisabled();
    await dialog.getByRole('checkbox', { name: 'Wine Types' }).check();
    // Without `exact` the name matches any label that contains the word, so a longer label would
    // make the box ambiguous.
    await dialog.getByRole('checkbox', { name: 'Flavours', exact: true }).check();
    await expect(submit).toBeEnabled();
    // Created before the click, so a download that starts at once is not missed.
    const download = page.waitForEvent('download');
    await submit.click();
    await expect(page.locator('.toast-container')).toContainText('Starting download...');
    const file = await download;
    expect(file.suggestedFilename()).toBe('attributes.csv');
    const classes = new Set(parseCsv(readFileSync((await file.path())!, 'utf8')).map((row) => row['class']));
    // The set keeps the order of the rows in the file, hence the sort. The comparison also fails
    // when a ticked class has no row at all.
    expect([...classes].sort()).toEqual(['wine_flavour', 'wine_type']);
    await expect(dialog).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
