/*
 * Drags the labs drawer wider and narrower with real mouse moves, opens its side pane and reopens
 * it to see that the width was kept. The steps build on each other: 480 px at first, 630 after the
 * first drag, 320 after the second.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

/** The box of an element once it has stopped moving (the drawer slides in, then follows each drag). */
async function restingBox(locator: Locator) {
  let last: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      // `last` starts as null, so the first poll never counts as resting; two polls in a row must
      // agree on position and width.
      const resting = !!box && !!last && box.x === last.x && box.y === last.y && box.width === last.width;
      last = box;
      return resting;
    })
    .toBe(true);
  return last!;
}

test.describe('drawer', () => {
  test('resizes by dragging its action bar within its limits and reopens at the width it was left at', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/labs/drawer');
    await page.getByRole('button', { name: 'Open Drawer' }).click();

    const box = page.locator('.lu-drawer-container .drawer');
    await expect(box).toBeVisible();
    const width = async () => Math.round((await box.boundingBox())!.width);
    await expect.poll(width).toBe(480);

    const grip = await restingBox(page.locator('lu-drawer-actions .drag-icon'));
    const x = grip.x + grip.width / 2;
    const y = grip.y + grip.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moving left widens the drawer: 480 + 150 = 630.
    await page.mouse.move(x - 150, y, { steps: 6 });
    await page.mouse.up();
    await expect.poll(width).toBe(630);
    await page.screenshot({ path: testInfo.outputPath('widened.png') });

    // Pulled far past its minimum, the drawer stops there.
    const moved = await restingBox(page.locator('lu-drawer-actions .drag-icon'));
    await page.mouse.move(moved.x + moved.width / 2, y);
    await page.mouse.down();
    // 700 px to the right would leave 630 - 700, below zero; the width stops at 320.
    await page.mouse.move(moved.x + 700, y, { steps: 6 });
    await page.mouse.up();
    await expect.poll(width).toBe(320);

    // A press on an action button is no drag: the side pane opens instead.
    await page.getByRole('button', { name: 'Notes' }).click();
    await expect(page.locator('.drawer-side-content')).toContainText('Bright acidity');
    await expect.poll(width).toBe(320 + 260 + 12);
    // The two widths are stored separately, without the extra 12 px of the total above.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(localStorage.getItem('lu-drawer-persist') ?? '{}')['labs/drawer']?.data),
      )
      .toEqual({ mainWidth: 320, sideWidth: 260 });

    await page.keyboard.press('Escape');
    await expect(box).toHaveCount(0);
    await page.getByRole('button', { name: 'Open Drawer' }).click();
    // Back to the main width alone, not the 592 px it had with the side pane open.
    await expect.poll(width).toBe(320);
    expect(consoleErrors).toEqual([]);
  });
});
