/*
 * Follows a table of 60 wines through sorting, paging and a change of page size. After each step
 * the rows or status line are checked, and mostly the address too, since the address is what
 * carries the state over a reload. The second test goes the other way and starts from an address
 * that already names a page.
 */
import { expect, test } from './fixtures';

test.describe('list table sandbox', () => {
  test('sorts by a header click, pages, and keeps page and size in the address across a reload', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await page.goto('/labs/list-table?persist=clear');
    const rows = page.locator('tbody tr');
    const firstCells = page.locator('tbody tr td.primary-col');
    const status = page.locator('.labs-list-status');
    await expect(status).toHaveText('1 – 25 of 60');
    await expect(page).toHaveURL(/[?&]page=1&limit=25/);
    await expect(rows).toHaveCount(25);
    await expect(firstCells.first()).toHaveText('Wine 01');
    await expect(page.locator('th[lu-head-cell]').first().locator('mat-icon')).toHaveText('arrow_upward');
    await expect(page.locator('th[lu-head-cell]').first()).toHaveAttribute('aria-sort', 'ascending');

    const vintage = page.locator('th[lu-head-cell]', { hasText: 'Vintage' });
    await vintage.click();
    await expect(vintage.locator('mat-icon')).toHaveAttribute('aria-label', 'arrow_upward');
    await expect(vintage).toHaveAttribute('aria-sort', 'ascending');
    // Sorting is by one column at a time: the header that held the arrow loses both the icon and
    // its aria-sort attribute.
    await expect(page.locator('th[lu-head-cell]').first().locator('mat-icon')).toHaveCount(0);
    await expect(page.locator('th[lu-head-cell]').first()).not.toHaveAttribute('aria-sort');
    await expect(page).toHaveURL(/sortName=vintage&sortDirection=asc/);
    await expect(rows.first().locator('td').nth(1)).toHaveText('1990');
    // A second click on the same header turns the direction round, so the first row goes from the
    // oldest vintage, 1990, to the newest, 2019.
    await vintage.click();
    await expect(vintage.locator('mat-icon')).toHaveAttribute('aria-label', 'arrow_downward');
    await expect(vintage).toHaveAttribute('aria-sort', 'descending');
    await expect(rows.first().locator('td').nth(1)).toHaveText('2019');

    await page.locator('.labs-next').click();
    await expect(status).toHaveText('26 – 50 of 60');
    await expect(page).toHaveURL(/page=2/);
    await page.screenshot({ path: testInfo.outputPath('page-2.png') });

    // Neither the page nor the sort is set again after the reload, so both must be restored by the
    // page itself.
    await page.reload();
    await expect(status).toHaveText('26 – 50 of 60');
    await expect(vintage.locator('mat-icon')).toHaveAttribute('aria-label', 'arrow_downward');

    await page.locator('.labs-limit', { hasText: '10 per page' }).click();
    // A new page size returns to the first page: from rows 26 to 50 the list goes to 1 to 10.
    await expect(status).toHaveText('1 – 10 of 60');
    await expect(page).toHaveURL(/page=1&limit=10/);
    await expect(rows).toHaveCount(10);
    await expect(page.locator('tfoot td').first()).toHaveText('60 wines');
    expect(consoleErrors).toEqual([]);
  });

  test('opens at the page and size of the address', async ({ page, consoleErrors }) => {
    await page.goto('/labs/list-table?persist=clear&page=3&limit=25');
    // Page 3 at 25 a page starts at row 2 × 25 + 1 = 51, which leaves 10 rows of the 60.
    await expect(page.locator('.labs-list-status')).toHaveText('51 – 60 of 60');
    await expect(page.locator('tbody tr')).toHaveCount(10);
    expect(consoleErrors).toEqual([]);
  });
});
