/*
 * Checks the sandbox of item display parts as an administrator: tiles, map markers, a collection
 * section, a dialog and photo previews. Each test signs in anew through `open`, which waits for
 * the page's heading before any lookup. Results without a view of their own, such as the alcohol
 * scale or what the dialog returned, are read from output lines the page prints.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

async function open(page: Page): Promise<void> {
  await signInThroughPage(page, 'admin');
  await page.goto('/labs/item-display');
  await expect(page.locator('h1', { hasText: 'Item Display' })).toBeVisible();
}

test.describe('item display sandbox', () => {
  test('tiles of a wine, a hidden block of an organization without features, and the scale tiles', async ({
    page,
    consoleErrors,
  }) => {
    await open(page);
    const pairings = page.locator('.labs-display-pairings .item-attribute-tile-name');
    // Given an array, the check covers number, order and full text, so a third pairing or a
    // swapped pair fails.
    await expect(pairings).toHaveText(['Red Meat', 'Spicy Dishes']);
    await expect(page.locator('.labs-display-aging .item-attribute-tile-months')).toHaveText(['18 months']);
    await expect(page.locator('.labs-display-features')).toBeHidden();
    // `toBeHidden` also passes when the element does not exist. The attribute check needs the
    // element, and so proves that the block is there and switched off by `hidden` itself.
    await expect(page.locator('.labs-display-features')).toHaveAttribute('hidden', '');
    await expect(page.locator('.labs-display-output-line', { hasText: 'features: none' })).toBeVisible();

    const body = page.locator('.labs-display-characteristics .item-characteristic').filter({ hasText: 'Body' });
    await expect(body.locator('.item-characteristic-figure')).toHaveText(/^\d\/5$/);

    const alcohol = page.locator('.labs-display-alcohol');
    // One value is checked in three forms that have to agree: 13.5 % is titled "Medium" here and
    // is printed as scale 3 in the output line.
    await expect(alcohol.locator('.tile-left-side')).toHaveText('13.5 %');
    await expect(alcohol.locator('.tile-title')).toHaveText('Alcohol');
    await expect(alcohol.locator('.tile-subtitle')).toHaveText('Medium');
    await expect(page.locator('.labs-display-output-line', { hasText: 'alcohol scale: 3' })).toBeVisible();
    // The wording is left open; the title just must not be blank.
    await expect(page.locator('.labs-display-colour .tile-title')).not.toHaveText('');

    await expect(page.locator('app-item-map-marker')).toHaveCount(3);
    await expect(page.locator('app-item-map-marker .item-map-marker.clickable')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the collection section, an action line and a dialog closed from its title bar', async ({ page }) => {
    await open(page);
    const section = page.locator('.labs-display-section');
    await expect(section.locator('.section-collection-heading')).toHaveText('Lakeshore Wine Route');
    await expect(section.locator('item-card-view').first()).toBeVisible();
    const button = section.locator('a.section-collection-button');
    await expect(button).toHaveText('View Lakeshore Wine Route');
    await expect(button).toHaveAttribute('href', '/collections/5001');

    await page.locator('.labs-display-open').click();
    // The click on the title is itself what closes the dialog. The zero count waits for its
    // removal, and the output line then shows that closing this way hands back no result.
    await page.locator('.labs-notes-title').click();
    await expect(page.locator('app-labs-notes-dialog')).toHaveCount(0);
    await expect(page.locator('.labs-display-output-line', { hasText: 'dialog: no result' })).toBeVisible();

    await page.locator('.labs-display-line', { hasText: 'Wines' }).locator('.action-list-arrow').click();
    await expect(page).toHaveURL(/\/labs\/cards$/);
  });

  test('photos: a preview shows its description, the photo without one an empty details panel', async ({
    page,
    consoleErrors,
  }) => {
    await open(page);
    // Other tests may upload photos of the same winery, so each seeded photo is found by its picture.
    const thumbnail = (id: number) =>
      page
        .locator('.labs-display-photos lu-gallery-thumbnail-preview')
        .filter({ has: page.locator(`.lu-gallery-thumbnail-cover[style*="photo-${id}.png"]`) });
    await expect(page.locator('.labs-display-photos lu-filter')).toBeHidden();
    const preview = page.locator('lu-gallery-preview');
    const details = preview.locator('lu-gallery-preview-details');
    // The gallery's standard name and size lines, which must be absent both with and without a
    // description.
    const standard = details.locator('.lu-gallery-preview-details-name, .lu-gallery-preview-details-size');

    await thumbnail(9111).click();
    await expect(preview.locator('.lu-gallery-preview-image')).toHaveAttribute('src', /photo-9111\.png$/);
    // The description is awaited before the standard lines are counted, since a zero count would
    // pass at once on a panel not yet filled.
    await expect(details.locator('.item-photos-description')).toHaveText(
      'The tasting barn at dusk, with the lake beyond the vines.',
    );
    await expect(standard).toHaveCount(0);
    await page.locator('lu-gallery-preview-header button', { hasText: 'close' }).click();
    // The first preview must be gone before the next thumbnail is clicked; otherwise the old one
    // could still answer the lookups that follow.
    await expect(preview).toHaveCount(0);

    await thumbnail(9113).click();
    await expect(preview.locator('.lu-gallery-preview-image')).toHaveAttribute('src', /photo-9113\.png$/);
    await expect(details).toBeVisible();
    // A whole-text match: the panel holds its title and nothing else, so an empty description or a
    // stray label with text would fail.
    await expect(details).toHaveText('Details');
    await expect(details.locator('.item-photos-description')).toHaveCount(0);
    await expect(standard).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
