/*
 * Checks how two management lists fit at a laptop's and a phone's width, running the same tests
 * for each list from one table of settings. Each test signs in as the administrator, sets the
 * width, opens the list and then measures the table once inside the browser. On the wide screen
 * the list must fit even with a very long name, which is written into the server's reply on its
 * way to the page. On the phone it may overflow, but only within its own scrolling container.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/** The list's table, its scrolling container and its card, measured. */
function measure(page: Page) {
  return page.locator('.lu-list-table-container').evaluate((container) => {
    const table = container.querySelector('table')!;
    const menus = [...container.querySelectorAll('td.row-actions')].map((cell) => cell.getBoundingClientRect().right);
    // Each header's words as drawn and as drawn on one line (its own line breaks kept): a word cut in two differs.
    const words = (th: HTMLElement) =>
      th.innerText
        .replace(/arrow_(up|down)ward/g, '')
        .split(/\s+/)
        .filter(Boolean);
    const headers = [...table.querySelectorAll<HTMLElement>('thead th')].map((th) => {
      const drawn = words(th);
      th.style.whiteSpace = 'nowrap';
      const unbroken = words(th);
      // Put back at once, because the widths read after this loop must be those of the list as it
      // is normally drawn.
      th.style.whiteSpace = '';
      return { drawn, unbroken };
    });
    return {
      container: container.getBoundingClientRect(),
      scrollWidth: container.scrollWidth,
      clientWidth: container.clientWidth,
      lastMenuRight: Math.max(...menus),
      headers,
      region: { role: container.getAttribute('role'), tabindex: container.getAttribute('tabindex') },
    };
  });
}

/**
 * The measuring that follows reads the page a single time and does not retry, so a row and its
 * menu cell must be drawn first. Without a menu cell, the greatest right edge would be minus
 * infinity and fit anywhere.
 */
async function openList(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator('tbody.lu-list-body tr').first()).toBeVisible();
  await expect(page.locator('td.row-actions').first()).toBeVisible();
}

/** A name with one long unbroken word, as a pasted code or address makes it. */
const UNBROKEN_NAME = 'Lantern Hill b861757a2e9344d083b184b43616e32a';

/** Gives the first row of the list's replies the unbroken name: the list must fit whatever names it holds. */
async function withUnbrokenName(page: Page, api: RegExp, key: string): Promise<void> {
  await page.route(api, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Record<string, { name?: string }[]> };
    const rows = body.data?.[key];
    // A reply without data, without this key or with no rows passes through unchanged.
    if (rows?.length) rows[0].name = UNBROKEN_NAME;
    // Status and headers come from the real reply; only the body is replaced.
    await route.fulfill({ response, json: body });
  });
}

// The patterns demand a query straight after the path: "/api/organizations?page=1" matches the
// first one, "/api/organizations/2001" and the wines address do not.
for (const [list, path, api, key] of [
  ['organizations', '/manage/organizations', /\/api\/organizations\?/, 'organizations'],
  ['wines', '/manage/wines/wines', /\/api\/organizations\/wines\?/, 'wines'],
] as const) {
  test.describe(`the ${list} list`, () => {
    test.beforeEach(async ({ page }) => {
      await signInThroughPage(page, 'admin');
      // Leaving the sign-in page shows that signing in is finished; opening a list sooner could
      // interrupt it.
      await expect(page).not.toHaveURL(/\/signin/);
    });

    test('fits its card at 1280 px, row menus on screen and headers broken only between words', async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      // The route must be set before the list is opened, or its first reply would arrive
      // unaltered.
      await withUnbrokenName(page, api, key);
      await openList(page, path);
      await expect(page.getByRole('link', { name: UNBROKEN_NAME })).toBeVisible();
      const fit = await measure(page);
      expect(fit.scrollWidth).toBeLessThanOrEqual(fit.clientWidth);
      // One pixel of slack absorbs fractions: a menu ending at 1240.4 in a container ending at
      // 1240 still passes.
      expect(fit.lastMenuRight).toBeLessThanOrEqual(fit.container.right + 1);
      // The container is a keyboard stop only when there is something to scroll; at 390 px the
      // same attribute must be "0".
      expect(fit.region.tabindex).toBeNull();
      for (const { drawn, unbroken } of fit.headers) {
        expect(drawn).toEqual(unbroken);
      }
      expect(consoleErrors).toEqual([]);
    });

    test('scrolls sideways in its own region at 390 px, which the keyboard reaches', async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openList(page, path);
      const fit = await measure(page);
      expect(fit.scrollWidth).toBeGreaterThan(fit.clientWidth);
      expect(fit.region).toEqual({ role: 'region', tabindex: '0' });
      // The overflow belongs to the container alone: the page as a whole must not become wider
      // than the screen.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      expect(consoleErrors).toEqual([]);
    });
  });
}
