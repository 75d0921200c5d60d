/*
 * Exercises the row actions of a sandbox list: inline buttons, the row menu by mouse and by
 * keyboard, and the dialog that manages saved filters. Actions leave their trace in a log line on
 * the page, which the tests read to see what ran, for which row and how often. Menus and dialogs
 * are checked to be gone before the next step, since leftovers would be matched by the same
 * locators.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const row = (page: Page, name: string) => page.locator('tbody tr', { hasText: name });
/**
 * Menu panels are looked up on the whole page rather than inside the row that opened them.
 */
const menuItems = (page: Page) => page.locator('.mat-mdc-menu-panel .lu-menu-row .mat-mdc-menu-item');

test.describe('row actions sandbox', () => {
  test('inline buttons, menu entries with a label per row, a group with a hidden child, and a removing entry', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/labs/row-actions?persist=clear');
    const log = page.locator('.labs-log');
    const riesling = row(page, 'Stone Riesling');
    // A list of patterns demands exactly two inline actions in this order: the icon first, then
    // the raised button.
    await expect(riesling.locator('lu-list-row-inline-action')).toHaveClass([
      /row-inline-action row-inline-action-icon/,
      /row-inline-action row-inline-action-raised/,
    ]);
    await riesling.getByRole('button', { name: 'Taste' }).click();
    await expect(log).toHaveText('taste 3');

    await riesling.locator('lu-menu.row-menu-action button').click();
    await expect(page.locator('.lu-menu-group-label')).toHaveText('Share');
    // The list must match in number and order, so a hidden child of the group would show up as an
    // extra entry. The first label carries the name of its row.
    await expect(menuItems(page)).toHaveText([/Duplicate Stone Riesling/, /^Mail$/, /Attach Label/, /Delete/]);
    // The picture is stored with the test's output and is not compared with anything.
    await page.screenshot({ path: testInfo.outputPath('menu.png') });
    await page.getByRole('menuitem', { name: /Duplicate/ }).click();
    await expect(page.locator('.mat-mdc-menu-panel')).toHaveCount(0);
    // The log is added to, not replaced: the earlier entry stays in front of the new one.
    await expect(log).toHaveText('taste 3 | copy 3');

    await riesling.locator('lu-menu.row-menu-action button').click();
    await page.getByRole('menuitem', { name: /Delete/ }).click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog).toContainText('Are you sure you would like to delete this wine?');
    // The row goes only after the confirmation, and the other two rows stay.
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(riesling).toHaveCount(0);
    await expect(page.locator('tbody tr')).toHaveCount(2);
    expect(consoleErrors).toEqual([]);
  });

  test('a row menu opens from the keyboard with Enter and Space, and its entry runs', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/labs/row-actions?persist=clear');
    const log = page.locator('.labs-log');
    const more = row(page, 'Stone Riesling').getByRole('button', { name: 'More' });
    // Focus is set directly and no click follows, so the keys alone must open the menu.
    await more.focus();
    await expect(more).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(menuItems(page)).toHaveText([/Duplicate Stone Riesling/, /^Mail$/, /Attach Label/, /Delete/]);
    // Closing with Escape has to return focus to the button, because the Space pressed next goes
    // to whatever holds focus.
    await page.keyboard.press('Escape');
    await expect(page.locator('.mat-mdc-menu-panel')).toHaveCount(0);
    await expect(more).toBeFocused();
    await page.keyboard.press('Space');
    await expect(menuItems(page)).toHaveCount(4);
    // Focus is put on the entry itself, so the test does not depend on which entry the menu
    // focuses when it opens.
    await page.getByRole('menuitem', { name: /Duplicate/ }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('.mat-mdc-menu-panel')).toHaveCount(0);
    // A single entry in the log shows that opening the menu and leaving it with Escape ran
    // nothing.
    await expect(log).toHaveText('copy 3');
    expect(consoleErrors).toEqual([]);
  });

  test('the status line offers the saved filters; the manage dialog applies, deletes and closes', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/labs/row-actions?persist=clear');
    await expect(page.locator('lu-list-saved-filters')).toContainText(', saved filter');
    await expect(page.locator('lu-list-saved-filters')).toContainText('Not selected');

    await page.getByRole('button', { name: 'Manage Saved Filters' }).click();
    // The confirmation opens as a second dialog on top. first() keeps meaning this one and last()
    // the confirmation, and both are looked up anew at each use.
    const dialog = page.locator('mat-dialog-container').first();
    await expect(dialog.locator('h2')).toHaveText('Manage Saved Filters');
    await expect(dialog.locator('tbody tr')).toHaveCount(2);
    await expect(dialog.locator('th', { hasText: 'Name' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('manage.png') });

    await dialog.locator('tbody tr', { hasText: 'Whites' }).locator('lu-menu button').click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const confirm = page.locator('mat-dialog-container').last();
    await expect(confirm).toContainText('Are you sure you want to delete this filter?');
    // Cancelling must leave both filters in place, so the deletion is then started again from the
    // menu.
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog.locator('tbody tr')).toHaveCount(2);
    await dialog.locator('tbody tr', { hasText: 'Whites' }).locator('lu-menu button').click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.locator('mat-dialog-container').last().getByRole('button', { name: 'Ok' }).click();
    await expect(dialog.locator('tbody tr')).toHaveCount(1);
    // The log holds this one line, so the cancelled attempt was not reported as a deletion.
    await expect(page.locator('.labs-log')).toHaveText('deleted filter Whites');

    // Applying a filter leaves the manage dialog open; it is closed by "Done".
    await dialog.locator('tbody tr', { hasText: 'Reds' }).locator('lu-menu button').click();
    await page.getByRole('menuitem', { name: 'Apply' }).click();
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    // The status line now names the applied filter where it said "Not selected" before.
    await expect(page.locator('lu-list-saved-filters')).toContainText('Reds');
    expect(consoleErrors).toEqual([]);
  });
});
