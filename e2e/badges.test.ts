/*
 * Checks how the badge components are drawn on a demo page: price texts, status pills, the
 * animated icon and the collection badge. Everything is read from one page load, mostly as
 * computed styles and measured boxes, and the console has to stay free of errors to the end.
 */
import { expect, test } from './fixtures';

test.describe('experience badges', () => {
  test('prices, pills, the bouncing icon and the collection badge', async ({ page, consoleErrors }) => {
    await page.goto('/labs/badges');
    await expect(page.locator('app-labs-badges')).toBeVisible();

    await expect(page.locator('.labs-price-free')).toHaveText('Free');
    await expect(page.locator('.labs-price-flat')).toHaveText('$1,234.50');
    await expect(page.locator('.labs-price-range')).toHaveText('$10.00 - $25.00');
    // A range of zero draws no price element at all, rather than a "$0.00".
    await expect(page.locator('.labs-price-range-zero .experience-price')).toHaveCount(0);

    const closed = page.locator('.labs-pill-closed .status-pill');
    await expect(closed).toHaveText('Closed');
    await expect(closed).toHaveCSS('background-color', 'rgb(200, 55, 43)');
    await expect(closed).toHaveCSS('color', 'rgb(255, 255, 255)');
    const whole = page.locator('.labs-pill-long .status-pill');
    const cut = page.locator('.labs-pill-cut .status-pill');
    // A text that is cut off makes `scrollWidth` larger than `clientWidth`. The long pill must
    // show all its text and grow past 100 px, while the other is held to 100 px.
    expect(await whole.evaluate((pill) => pill.scrollWidth <= pill.clientWidth)).toBe(true);
    expect((await whole.boundingBox())!.width).toBeGreaterThan(100);
    expect((await cut.boundingBox())!.width).toBeLessThanOrEqual(100);

    const icon = page.locator('.labs-bouncing mat-icon');
    await expect(icon).toHaveCSS('animation-name', 'bounce');
    await expect(icon).toHaveCSS('width', '70px');
    await expect(icon).toHaveCSS('height', '70px');
    const brand = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--brand-primary-color').trim(),
    );
    // A custom property reads back as it was written, but a computed colour comes as `rgb(...)`.
    // The probe element lets the browser convert it: `#c8372b`, for example, becomes `rgb(200, 55,
    // 43)`.
    const expectedColor = await page.evaluate((value) => {
      const probe = document.createElement('span');
      probe.style.color = value;
      document.body.appendChild(probe);
      const color = getComputedStyle(probe).color;
      probe.remove();
      return color;
    }, brand);
    await expect(icon).toHaveCSS('color', expectedColor);

    const badge = page.locator('.labs-collection .lu-badge');
    await expect(badge).toHaveCSS('width', '28px');
    await expect(badge).toHaveCSS('height', '28px');
    const corner = page.locator('.labs-collection img.icon');
    await expect(corner).toHaveAttribute('src', './assets/icons/collection.svg');
    await expect(corner).toHaveCSS('width', '8px');
    // The `src` attribute is there even if the file is missing; a natural width above zero shows
    // that the image was loaded.
    expect(await corner.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('.labs-collection-empty *')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
