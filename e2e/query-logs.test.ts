/*
 * Walks through the query log page in one long test: the filtered list, the viewer with its
 * statement and clipboard button, the plan on the Explain tab and the raw plan in a second dialog
 * on top. The window is narrowed while the viewer is open and widened again for the last query.
 * The two locator helpers are evaluated anew at each use, so they follow dialogs as they open and
 * close.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const row = (page: Page, text: string) =>
  page.locator('lu-system-query-logs tbody.lu-list-body tr').filter({ hasText: text });
const viewer = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Query Log' });

test.describe('query logs (sandbox)', () => {
  test('lists the queries and shows one with its statement whole, its plan and its raw plan', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/labs/query-logs');
    // The permission is bound to an origin, which can be read from the address only after the page
    // has been opened. Reading the clipboard back further down depends on it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(page.url()).origin });
    await expect(row(page, 'UPDATE wine SET stock').locator('.lu-system-optimized-yes')).toHaveText('Yes');
    await expect(row(page, 'a.vintage<b.vintage').locator('.lu-system-optimized-no')).toHaveText('No');
    await page.getByPlaceholder('Search').fill('visit');
    await expect(page.locator('lu-system-query-logs tbody.lu-list-body tr')).toHaveCount(1);
    // Emptying the search must bring back all five rows, including the ones opened below.
    await page.getByPlaceholder('Search').fill('');
    await expect(page.locator('lu-system-query-logs tbody.lu-list-body tr')).toHaveCount(5);

    await row(page, 'a.vintage<b.vintage').getByRole('link').click();
    const dialog = viewer(page);
    await expect(dialog.locator('h2')).toHaveText('Query Log');
    const statement = dialog.locator('.lu-system-query-log-statement');
    // The "<" has to appear as plain text, with nothing of the statement cut off.
    await expect(statement).toHaveText('SELECT * FROM wine a JOIN wine b ON a.vintage<b.vintage');
    await dialog.locator('lu-clipboard-button button').click();
    await expect(page.locator('.toast-container')).toContainText('Copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'SELECT * FROM wine a JOIN wine b ON a.vintage<b.vintage',
    );

    await dialog.getByRole('tab', { name: 'Explain' }).click();
    const all = dialog.locator('.lu-system-query-access').first();
    await expect(all).toHaveText('ALL');
    await expect(all).toHaveCSS('color', 'rgb(198, 40, 40)');
    await all.hover();
    await expect(page.locator('.lu-system-query-popover')).toHaveText(
      'MySQL scans the entire table to satisfy the query',
    );
    // Moves the pointer off the cell so that the popover does not stay open over the dialog.
    await page.mouse.move(0, 0);

    // The tab and this button share the name "Explain"; the role tells them apart.
    await dialog.getByRole('button', { name: 'Explain', exact: true }).click();
    // Two dialogs are open now, and the text "Done" picks out the upper one.
    const explain = page.getByRole('dialog').filter({ hasText: 'Done' });
    await expect(explain.locator('h2')).toHaveText('Explain');
    // The line breaks and two-space indents show that the plan is laid out, not printed on one
    // line.
    await expect(explain.locator('pre')).toContainText('{\n  "queryBlock": {\n    "selectId": 1,');
    await explain.getByRole('button', { name: 'Done' }).click();
    await expect(explain).toHaveCount(0);
    await expect(dialog).toBeVisible();
    // Narrowed while the dialog is open: its Close button must stay within reach.
    await page.setViewportSize({ width: 390, height: 800 });
    await expect(dialog.getByRole('button', { name: 'Close' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    await page.setViewportSize({ width: 1280, height: 900 });
    await row(page, 'JOIN region r').getByRole('link').click();
    await viewer(page).getByRole('tab', { name: 'Explain' }).click();
    // A list of texts checks the number and the order of the tables as well as their names.
    await expect(viewer(page).locator('.lu-system-query-table-name')).toHaveText(['w', 'o', 'r']);
    await page.keyboard.press('Escape');
    await expect(viewer(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
