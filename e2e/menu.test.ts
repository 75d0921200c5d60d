/*
 * Opens the same action menu at two widths and checks that it appears as a dropdown at 1280 px and
 * as a bottom sheet at 599 px, with the same group and entries.
 */
import { expect, test } from './fixtures';

test.describe('action menu', () => {
  test('on a wide screen opens a dropdown with a group and a file entry, and closes on a choice', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/labs/menu');
    await page.getByRole('button', { name: 'More' }).click();

    const panel = page.locator('.mat-mdc-menu-panel.labs-menu');
    await expect(panel).toBeVisible();
    await expect(panel.locator('.lu-menu-group-label')).toHaveText('Import');
    await expect(panel.locator('lu-file').getByRole('menuitem', { name: 'Upload Photo' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('dropdown.png') });

    // force skips Playwright's wait for the entry to be enabled, so the click is sent anyway. The
    // menu must stay open and the last action must stay "none".
    await panel.getByRole('menuitem', { name: 'Archive' }).click({ force: true });
    await expect(panel).toBeVisible();
    await expect(page.locator('.labs-menu-last')).toHaveText('Last action: none');

    await panel.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(panel).toHaveCount(0);
    await expect(page.locator('.labs-menu-last')).toHaveText('Last action: Edit');
    expect(consoleErrors).toEqual([]);
  });

  test('on a phone opens a bottom sheet, and an entry opens its dialog only after the sheet has gone', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 599, height: 800 });
    await page.goto('/labs/menu');
    await page.getByRole('button', { name: 'More' }).click();

    const sheet = page.locator('mat-bottom-sheet-container');
    await expect(sheet).toBeVisible();
    // Rules out both forms being open at once on the narrow screen.
    await expect(page.locator('.mat-mdc-menu-panel')).toHaveCount(0);
    await expect(sheet.locator('.lu-menu-group-label')).toHaveText('Import');
    await page.screenshot({ path: testInfo.outputPath('sheet.png') });

    await sheet.getByRole('menuitem', { name: 'Archive' }).click({ force: true });
    await expect(sheet).toBeVisible();

    await sheet.getByRole('menuitem', { name: 'Open Dialog' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'Menu Dialog' })).toBeVisible();
    // The dialog itself states what it found when it opened, so the order is proved by its text.
    // The absent sheet below shows only the final state.
    await expect(dialog).toContainText('The menu had closed.');
    await expect(sheet).toHaveCount(0);
  });
});
