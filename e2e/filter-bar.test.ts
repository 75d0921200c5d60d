import { expect, test } from './fixtures';

test.describe('filter bar sandbox', () => {
  test('keyword, drawer, chips, Escape and the address keep one filter state', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/labs/filter-bar?persist=clear');
    const query = page.locator('.labs-filter-query');
    const changes = page.locator('.labs-filter-changes');
    await expect(query).toHaveText('Query: {}');
    await page.goto('/labs/filter-bar');
    await expect(query).toHaveText('Query: {}');

    const box = page.getByPlaceholder('Search Wines');
    await box.pressSequentially('abc');
    await expect(query).toHaveText('Query: {"keyword":"abc"}');
    // The keyword is reported once at once and once more when the item settles, never per key.
    await expect(changes).toHaveText('Changes: 2');

    await page.locator('.menu-filter button.filter').click();
    const drawer = page.locator('lu-filter-drawer');
    await expect(drawer.locator('.lu-filter-drawer-header')).toHaveText(/Filters/);
    await expect(page.locator('html')).toHaveClass(/lu-filter-open/);
    await expect(drawer.locator('filter-item > .filter')).toHaveClass([
      /filter-text/,
      /filter-select/,
      /filter-chips/,
      /filter-range/,
      /filter-autocompletechips/,
      /filter-checkbox/,
      /filter-select/,
      /filter-select/,
    ]);
    await drawer.locator('.filter-range-min input').fill('12');
    await drawer.getByText('Organic').click();
    await expect(query).toHaveText('Query: {"keyword":"abc","priceMin":"12","organic":true}');
    await page.screenshot({ path: testInfo.outputPath('drawer.png') });

    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(page.locator('html')).not.toHaveClass(/lu-filter-open/);

    const chips = page.locator('lu-filter-chips .lu-chip-content');
    await expect(chips).toHaveText(['Price From: 12', 'Organic']);
    await page.locator('lu-filter-chips lu-chip').first().locator('.remove').click();
    await expect(query).toHaveText('Query: {"keyword":"abc","organic":true}');

    await page.locator('lu-filter-chips lu-chip').first().click();
    await expect(drawer).toHaveCount(1);
    await drawer.locator('.filter-drawer-done').click();
    await expect(drawer).toHaveCount(0);

    await expect(page).toHaveURL(/keyword=abc/);
    await page.reload();
    await expect(query).toHaveText('Query: {"keyword":"abc","organic":true}');
    await expect(box).toHaveValue('abc');

    await page.goto('/labs/filter-bar');
    await expect(query).toHaveText('Query: {"keyword":"abc","organic":true}');
    await page.goto('/labs/filter-bar?persist=clear');
    await expect(query).toHaveText('Query: {}');
    expect(consoleErrors).toEqual([]);
  });
});
