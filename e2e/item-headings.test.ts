/*
 * Opens single items in the sandbox without signing in and checks what the detail heading shows
 * for an organization, for a wine and for an unrated organization. Each test goes straight to an
 * item's address and relies on retrying checks to wait for the data. Values that may vary, such as
 * the rating count or the vintage, are matched by their form instead of a fixed number.
 */
import { expect, test } from './fixtures';

test.describe('item detail heading', () => {
  test('an organization opens with its picture, banner, headings, rating, group size and languages', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await page.goto('/labs/items/2001');
    const heading = page.locator('app-item-detail-heading');
    const picture = heading.locator('.item-image-picture');
    await expect(picture).toBeVisible();
    // `boundingBox` measures once and gives null for an element that is not drawn, so visibility
    // is awaited first. A null would become undefined here and fail the comparison instead of
    // throwing.
    expect((await picture.boundingBox())?.height).toBe(225);

    const banner = heading.locator('a.item-featured-banner');
    // A pattern instead of a string, so other text in the banner, such as an icon's name, may
    // stand around the words.
    await expect(banner).toHaveText(/View All Lakeshore Wine Route/);
    await expect(banner).toHaveAttribute('href', '/collections/5001');

    await expect(heading.locator('.super-heading')).toHaveText('Winery');
    await expect(heading.locator('h1')).toHaveText('Hollow Oak Estate Winery');
    await expect(heading.locator('.item-location span')).toHaveText('Corvale, ON, CA');
    await expect(heading.locator('.rating-count')).toHaveText(/^\d+$/);
    await expect(heading.locator('app-item-availability')).toBeVisible();

    await expect(page.locator('app-item-group-size h2')).toHaveText('Group Size Limit');
    await expect(page.locator('app-item-group-size .item-group-size')).toHaveText('12');
    await expect(page.locator('app-item-languages h2')).toHaveText('Languages Supported');
    await expect(page.locator('app-item-languages .item-languages')).toHaveText('English, French');
    await page.screenshot({ path: testInfo.outputPath('organization.png'), fullPage: true });
    expect(consoleErrors).toEqual([]);
  });

  test('a wine names its vintage, links its organization and shows its match flag', async ({ page }, testInfo) => {
    await page.goto('/labs/items/3001');
    const heading = page.locator('app-item-detail-heading');
    // The heading has to end in a space and then `NV` or four digits: a name ending in " 2021"
    // passes, one ending in " 21" does not.
    await expect(heading.locator('h1')).toHaveText(/ (NV|\d{4})$/);
    await expect(heading.locator('a.item-organization-link')).toHaveAttribute('href', /^\/organizations\/\d+$/);
    await expect(heading.locator('app-percent-match-flag')).toBeVisible();
    // Counted after the heading's other parts have appeared, so zero means that a wine has no
    // location line and not that the heading is still empty.
    await expect(heading.locator('.item-location')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('wine.png'), fullPage: true });
  });

  test('an organization nobody rated reads "No ratings yet"', async ({ page }) => {
    await page.goto('/labs/items/2002');
    await expect(page.locator('app-item-detail-heading .unrated-label')).toHaveText('No ratings yet');
  });
});
