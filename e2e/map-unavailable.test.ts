/*
 * Checks what visitors see where a map would be when there is no map key: a status text in the
 * map's place, with the cards, the list mode and the organization page still working. The map
 * screen is tried at two widths and must also pass the accessibility check. Both tests end by
 * requiring that no console errors were collected.
 */
import type { Page } from '@playwright/test';

import { ORG } from '../demo/data/organizations';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

// This build has no map key: every map's place says the map service is off, and the pages around it keep working.

/** Console warnings the page logged. */
function warnings(page: Page): string[] {
  // The array is handed back still empty and the listener keeps filling it, so the caller sees
  // later messages through the same reference.
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') seen.push(message.text());
  });
  return seen;
}

test.describe('maps without a map key', () => {
  for (const width of [1280, 390]) {
    test(`"/map" at ${width} px says "Map unavailable" and keeps its cards and list mode`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      // Must come before the page is opened, since warnings logged earlier would not be heard.
      const warned = warnings(page);
      await page.goto('/map');
      await expect(page.locator('app-map-pane item-card-view').first()).toBeVisible();
      await expect(page.locator('app-map-view').getByRole('status')).toHaveText('Map unavailable');
      await expect(page.getByText(/^Showing \d+ of \d+ results$/)).toBeVisible();
      await expectAccessible(page);

      await page.getByRole('button', { name: 'List' }).click();
      await expect(page).toHaveURL((url) => url.pathname === '/map/lists');
      await expect(page.locator('app-item-list-view').first()).toBeVisible();
      expect(consoleErrors).toEqual([]);
      expect(warned).toEqual([]);
    });
  }

  test('an organization page says "Map unavailable" in its about block', async ({ page, consoleErrors }) => {
    await page.goto(`/organizations/${ORG.hollowOak}`);
    const about = page.locator('app-item-about');
    await expect(about.locator('lu-map').getByRole('status')).toHaveText('Map unavailable');
    // The block keeps its height of 300 px even with no map drawn in it.
    await expect(about.locator('lu-map')).toHaveCSS('height', '300px');
    expect(consoleErrors).toEqual([]);
  });
});
