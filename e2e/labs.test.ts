/*
 * Drives the sandbox pages in a real browser: the text styles, a full-screen dialog, a rating pane
 * and a colour palette. The tests share no state, and each opens its page afresh before it acts.
 * Phone conditions come in two ways: the dialog test only resizes the viewport, while the rating
 * test runs with the traits of an emulated device. Screenshots go to the test's own output folder
 * and are not compared with anything.
 */
import { devices } from '@playwright/test';

import { expect, test } from './fixtures';

test.describe('sandbox pages', () => {
  test('"/styles" shows the text styles under the title "Styling · Labs"', async ({ page }, testInfo) => {
    await page.goto('/styles');
    await expect(page).toHaveTitle('Styling · Labs');
    await expect(page.locator('.styles-sample.jumbo-heading')).toBeVisible();
    await expect(page.locator('code', { hasText: '.super-heading' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('styles.png') });
  });

  test('the full dialog fills a phone screen and its back arrow raises "Back Clicked!"', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/labs');
    await expect(page).toHaveTitle('Layers · Labs');
    await page.getByRole('button', { name: 'Open Full Dialog' }).click();

    const dialog = page.locator('mat-dialog-container');
    await expect(dialog.getByText('Super Title')).toBeVisible();
    await expect(dialog.getByLabel('Winery Code')).toBeVisible();
    const box = await dialog.boundingBox();
    // The box equals the viewport set above, so a margin, a rounded-off size or an offset of a
    // single pixel fails here.
    expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
    await page.screenshot({ path: testInfo.outputPath('full-dialog.png') });

    // The listener has to be in place before the click. Once a listener exists, Playwright no
    // longer dismisses the alert by itself, so the handler must do it, or the page stays blocked
    // and the click never finishes.
    const alerted = new Promise<string>((resolve) =>
      page.once('dialog', (alert) => {
        resolve(alert.message());
        void alert.dismiss();
      }),
    );
    await dialog.getByRole('button', { name: 'Back' }).click();
    expect(await alerted).toBe('Back Clicked!');

    // "Verify" leaves the dialog open, whereas "Cancel" must take it out of the DOM, not merely
    // hide it.
    await dialog.getByRole('button', { name: 'Verify' }).click();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test.describe('on a phone', () => {
    // Only these fields are picked because the device entry also carries a default browser type,
    // which Playwright refuses inside a describe group.
    const { userAgent, viewport, deviceScaleFactor, isMobile, hasTouch } = devices['Pixel 7'];
    test.use({ userAgent, viewport, deviceScaleFactor, isMobile, hasTouch });

    test('"Toggle Ratings" opens the rating pane over the hidden footer and closes it again', async ({
      page,
      consoleErrors,
    }, testInfo) => {
      await page.goto('/labs');
      const footer = page.locator('lu-pane[name=footer]');
      await expect(footer.locator('app-footer')).toBeVisible();

      await page.getByRole('button', { name: 'Toggle Ratings' }).click();
      const pane = page.locator('lu-pane[name=bottom] app-labs-rating');
      await expect(pane).toBeVisible();
      // A value of 4.5 is drawn as four filled stars and one half star.
      await expect(pane.locator('.lu-rating-star-box.filled')).toHaveCount(4);
      await expect(pane.locator('.lu-rating-star-box.half')).toHaveCount(1);
      await expect(pane.locator('.lu-rating-value')).toHaveText('4.5');
      await expect(pane).toContainText('No tasting room');
      await expect(footer).toBeHidden();
      await page.screenshot({ path: testInfo.outputPath('rating-pane.png') });

      // Positions count from zero, so this is the second star and gives 2. Clicking the star that
      // already holds the value clears it, leaving an empty text and five empty stars.
      const second = pane.locator('lu-rating-star').nth(1);
      await second.click();
      await expect(pane.locator('.lu-rating-value')).toHaveText('2');
      await second.click();
      await expect(pane.locator('.lu-rating-value')).toHaveText('');
      await expect(pane.locator('.lu-rating-star-box.empty')).toHaveCount(5);

      await page.getByRole('button', { name: 'Toggle Ratings' }).click();
      await expect(pane).toHaveCount(0);
      await expect(footer.locator('app-footer')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  });

  test('a drag on the colour palette changes the colour and keeps the hue', async ({ page }, testInfo) => {
    await page.goto('/labs/colorpicker');
    const palette = page.locator('cp-color-palette .cp-color-palette-layers');
    const text = page.locator('.labs-color-text');
    const hue = page.locator('.labs-color-hue');
    const startText = await text.textContent();
    const startHue = await hue.textContent();
    const box = (await palette.boundingBox())!;

    // With a palette at x 100 and 200 wide, the press lands at 160, the first leg ends at 220 and
    // the last at 340, which is 40 px past the right edge.
    await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, box.y + box.height * 0.5, { steps: 5 });
    // Read while the button is still down, so the later comparison shows that the colour follows
    // the drag and does not wait for the release.
    const during = await text.textContent();
    // The drag goes on outside the palette.
    await page.mouse.move(box.x + box.width + 40, box.y + box.height * 0.2, { steps: 5 });
    await page.mouse.up();

    expect(during).not.toBe(startText);
    await expect(text).not.toHaveText(during!);
    await expect(hue).toHaveText(startHue!);
    await page.screenshot({ path: testInfo.outputPath('palette.png') });
  });
});
