/*
 * Checks at phone width that the tab bar brings the right tab into view, both after a click and
 * from the first frame after a reload. Two helpers compare the rectangle of a tab with that of the
 * bar's visible window. For the reload, a script planted in the page measures before the test
 * could look, and leaves its result on the window object. Every test signs in as admin first.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/** How much of a tab the bar shows, in pixels of its width. */
async function shownWidth(bar: Locator, tab: Locator): Promise<number> {
  const view = (await bar.locator('.mat-mdc-tab-link-container').boundingBox())!;
  const box = (await tab.boundingBox())!;
  // The overlap of two spans: the smaller right edge minus the larger left edge. With a window
  // from 0 to 390, a tab from 350 to 450 shows 40 pixels; one from 400 to 500 gives -10, which
  // becomes 0.
  return Math.max(0, Math.min(box.x + box.width, view.x + view.width) - Math.max(box.x, view.x));
}

/** Whether the tab lies wholly in the part of the bar that shows, to the pixel. */
async function wholeInView(bar: Locator, tab: Locator): Promise<boolean> {
  return (await shownWidth(bar, tab)) >= (await tab.boundingBox())!.width - 1;
}

/** Records, at the first frame in which the bar's active tab has a size, whether the bar shows all of it. */
async function watchFirstFrame(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every later load, so it has to be added
  // before the reload it should observe.
  await page.addInitScript(() => {
    const look = () => {
      const active = document.querySelector('nav[mat-tab-nav-bar] a.mdc-tab--active');
      const view = active?.closest('nav')?.querySelector('.mat-mdc-tab-link-container');
      const box = active?.getBoundingClientRect();
      // Tries again on the next frame until the active tab exists and has a width.
      if (!active || !view || !box?.width) {
        requestAnimationFrame(look);
        return;
      }
      const shown = view.getBoundingClientRect();
      // Written once, after which the loop ends, so a bar that scrolls into place later cannot
      // improve the result.
      (window as unknown as { firstFrame: unknown }).firstFrame = {
        tab: active.textContent?.trim(),
        whole: box.left >= shown.left - 1 && box.right <= shown.right + 1,
      };
    };
    requestAnimationFrame(look);
  });
}

test.describe('route tabs at phone width', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await signInThroughPage(page, 'admin');
    // Waits until sign-in has left its page, so that the next navigation does not cut it short.
    await expect(page).not.toHaveURL(/\/signin/);
  });

  test('a tab the bar shows only in part, or not at all, opens when clicked', async ({ page, consoleErrors }) => {
    await page.goto('/admin/system/curated-lists/wines');
    const bar = page.getByRole('tablist', { name: 'Global' });
    await expect(bar.getByRole('tab', { name: 'CURATED LISTS' })).toHaveAttribute('aria-selected', 'true');
    const tabs = bar.getByRole('tab');
    const labels = (await tabs.allTextContents()).map((text) => text.trim());
    const hidden: string[] = [];
    // Only tabs behind the selected one are gathered, as those before it may be scrolled out on
    // the left.
    for (let i = labels.indexOf('CURATED LISTS') + 1; i < labels.length; i++) {
      if (!(await wholeInView(bar, tabs.nth(i)))) hidden.push(labels[i]);
    }
    // At least two are needed for the first and the last hidden tab to be different ones.
    expect(hidden.length).toBeGreaterThan(1);

    for (const label of [hidden[0], hidden.at(-1)!]) {
      const tab = bar.getByRole('tab', { name: label, exact: true });
      await tab.click();
      await expect(tab).toHaveAttribute('aria-selected', 'true');
      // Polled because the bar may still be scrolling after the tab is selected.
      await expect.poll(() => wholeInView(bar, tab)).toBe(true);
    }
    await expect(page).toHaveURL(/\/admin\/system\/popular-notes/);

    // A press on the part that shows opens the tab as well.
    const back = bar.getByRole('tab', { name: 'AWARDS ORGS.' });
    // More than 8 visible pixels leave room for the press 4 pixels inside the edge.
    expect(await shownWidth(bar, back)).toBeGreaterThan(8);
    expect(await wholeInView(bar, back)).toBe(false);
    const box = (await back.boundingBox())!;
    const view = (await bar.locator('.mat-mdc-tab-link-container').boundingBox())!;
    // A raw mouse click does not scroll its target into view first, as a locator's click does. The
    // larger of the two left edges is where the visible part of the tab begins.
    await page.mouse.click(Math.max(box.x, view.x) + 4, box.y + box.height / 2);
    await expect(page).toHaveURL(/\/admin\/system\/award-organizations/);
    await expect.poll(() => wholeInView(bar, back)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  for (const [address, label] of [
    ['/admin/wine/colours', 'COLOURS'],
    ['/admin/wine/pairings', 'PAIRINGS'],
    ['/admin/system/popular-notes', 'POPULAR NOTES'],
    ['/admin/app-settings/tutorial', 'TUTORIAL'],
  ] as const) {
    test(`a reload of ${address} shows its tab in the bar from the first frame`, async ({ page }) => {
      // The first visit runs without the script, so the recorded frame can only come from the
      // reload.
      await page.goto(address);
      await expect(page.getByRole('tab', { name: label, exact: true })).toHaveAttribute('aria-selected', 'true');
      await watchFirstFrame(page);
      await page.reload();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { firstFrame?: unknown }).firstFrame))
        .toEqual({ tab: label, whole: true });
    });
  }
});
