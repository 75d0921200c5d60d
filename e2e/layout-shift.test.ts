import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The taster screens whose pictures arrive after their text. */
const SCREENS = ['/wineries', '/wines', '/explore', '/wines/3001', '/organizations/2001'];

/** A phone's screen and a laptop's. */
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** Sums the page's layout shifts that no input caused, from its first paint on. */
async function recordShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as { __shift: number };
    record.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        if (!entry.hadRecentInput) record.__shift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

test.describe('pictures keep their place', () => {
  for (const size of SIZES) {
    for (const screen of SCREENS) {
      test(`${screen} at ${size.width} px does not shift while its pictures arrive`, async ({ page }) => {
        // Pictures are held until the page has drawn its first one's box, so that each arrives on a drawn page.
        let release!: () => void;
        const held = new Promise<void>((done) => (release = done));
        await page.route('**/*', async (route) => {
          if (route.request().resourceType() === 'image') await held;
          await route.continue();
        });
        // The quick-start dialog is left out: its pane moves as it opens, whatever its picture does.
        await page.addInitScript(() => localStorage.setItem('has_seen_tutorial', 'true'));
        await recordShifts(page);
        await page.setViewportSize(size);
        await page.goto(screen);
        await page.locator('img').first().waitFor({ state: 'attached' });
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        release();
        await page.waitForLoadState('networkidle');
        await page
          .locator('img[src]')
          .evaluateAll((images: HTMLImageElement[]) =>
            Promise.all(images.map((image) => image.complete || image.decode().catch(() => undefined))),
          );
        // Shifts are reported after the frame that drew them.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        const shift = await page.evaluate(() => (window as unknown as { __shift: number }).__shift);
        expect(shift).toBeLessThan(0.1);
      });
    }
  }
});
