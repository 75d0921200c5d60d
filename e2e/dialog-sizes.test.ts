/*
 * Measures dialogs in a real browser against the width expected of them, and on narrow windows
 * checks that they stay inside the window. A test finds its dialog by content or name, lets
 * `openedBox` wait out the opening animation, then compares the width or hands the dialog to
 * `expectWithinWindow`. Tests in the describe block sign in as admin first; the sign-up tests at
 * the end stand outside it and run signed out.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';
import { transitionsEnded } from './transitions';

/** A dialog's container holding `content`. */
const dialogOf = (page: Page, content: string) =>
  page.locator('mat-dialog-container').filter({ has: page.locator(content) });

/** The dialog's box once its opening animation has ended: its pane's place and size are then final. */
async function openedBox(dialog: Locator): Promise<{ x: number; width: number }> {
  await expect(dialog).toBeVisible();
  await transitionsEnded(dialog.page());
  // Measures the container's parent element, the pane, which carries the size and position.
  return (await dialog.locator('xpath=..').boundingBox())!;
}

/** How far the dialog's surface or content area scrolls sideways; 0 when its content fits. */
const sidewaysOverflow = (dialog: Locator) =>
  dialog.evaluate((element) =>
    Math.max(
      ...[...element.querySelectorAll('.mat-mdc-dialog-surface, .mat-mdc-dialog-content')].map(
        (box) => box.scrollWidth - box.clientWidth,
      ),
    ),
  );

async function expectWithinWindow(dialog: Locator, windowWidth: number): Promise<void> {
  // The box must lie between 0 and the window's width: at 390 px, an x of 20 and a width of 380
  // end at 400 and fail. The overflow check then catches content that is too wide inside a dialog
  // that itself fits.
  const box = await openedBox(dialog);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(windowWidth);
  expect(await sidewaysOverflow(dialog)).toBeLessThanOrEqual(0);
}

test.describe('dialogs at the size their opener gives', () => {
  test.beforeEach(async ({ page }) => {
    await signInThroughPage(page, 'admin');
    // Waits until the sign-in has left its page; a `goto` before that could interrupt it.
    await expect(page).not.toHaveURL(/\/signin/);
  });

  test('the organization import dialog takes 80 % of a wide window', async ({ page, consoleErrors }) => {
    await page.goto('/manage/organizations');
    await page.getByRole('button', { name: 'Upload' }).click();
    const dialog = dialogOf(page, 'app-organization-import-dialog');
    await expect(dialog.getByRole('heading', { name: 'Organizations: Upload' })).toBeVisible();
    // A precision of 0 accepts a difference below half a pixel, so about 1024 px. The window isn't
    // resized here, so the figure assumes a default viewport 1280 px wide.
    expect((await openedBox(dialog)).width).toBeCloseTo(1280 * 0.8, 0);
    expect(consoleErrors).toEqual([]);
  });

  // Each pair is a window width and the width expected of the status dialog: 768 px of 1280, but
  // the full 390 on a phone.
  for (const [windowWidth, statusWidth] of [
    [1280, 1280 * 0.6],
    [390, 390],
  ] as const) {
    test(`the status, seasons and hours dialog and its season dialog in a window of ${windowWidth} px`, async ({
      page,
      consoleErrors,
    }) => {
      // Set before the page loads, so that it is laid out for this width from the start.
      await page.setViewportSize({ width: windowWidth, height: 800 });
      await page.goto('/manage/organizations/2001/general');
      await page.getByRole('button', { name: 'Edit Status, Seasons & Hours' }).click();
      const status = dialogOf(page, 'app-status-season-hours');
      await expect(status.getByRole('heading', { name: 'Edit Status, Seasons & Hours' })).toBeVisible();
      expect((await openedBox(status)).width).toBeCloseTo(statusWidth, 0);
      await expectWithinWindow(status, windowWidth);

      if (windowWidth === 1280) {
        await status.getByRole('button', { name: 'Create Season' }).click();
      } else {
        // A phone keeps the list's actions in its menu.
        await status.getByRole('button', { name: 'More' }).first().click();
        await page.getByRole('menuitem', { name: 'Create Season' }).click();
      }
      // The status dialog is still open underneath, so the season dialog is told apart by the
      // component it holds.
      const season = dialogOf(page, 'app-seasons-hours-dialog');
      // 40 % of 1280 is 512 px. At 390 px no exact width is required, only that the dialog fits
      // the window.
      if (windowWidth === 1280) {
        expect((await openedBox(season)).width).toBeCloseTo(1280 * 0.4, 0);
      }
      await expectWithinWindow(season, windowWidth);
      expect(consoleErrors).toEqual([]);
    });
  }

  for (const windowWidth of [1280, 390]) {
    test(`the curated-list editor holds its content in a window of ${windowWidth} px`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize({ width: windowWidth, height: 900 });
      await page.goto('/admin/system/curated-lists/wines');
      await page.locator('app-curated-lists .curated-lists-name').filter({ hasText: 'New Releases' }).click();
      // Found by its heading, unlike the dialogs above, which are found by their component.
      const editor = page
        .locator('mat-dialog-container')
        .filter({ has: page.getByRole('heading', { name: 'Edit Curated List' }) });
      await expect(editor.getByRole('textbox', { name: 'Message Subject' })).toBeVisible();
      await expectWithinWindow(editor, windowWidth);
      if (windowWidth === 1280) {
        // Wider than the kit's 560 px: its two columns stand side by side.
        expect((await openedBox(editor)).width).toBeGreaterThan(560);
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a message queue entry, opened by a root service, takes 85 % of a wide window', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/admin/message/queues');
    await page.locator('lu-app-message-queues .lu-app-message-queue-link').first().click();
    const dialog = page.getByRole('dialog', { name: 'Message Queue' });
    // 85 % of 1280 is 1088 px.
    expect((await openedBox(dialog)).width).toBeCloseTo(1280 * 0.85, 0);
    expect(consoleErrors).toEqual([]);
  });
});

// A null width means no exact figure is checked: at 390 px the dialog only has to stay within the
// window.
for (const [windowWidth, expected] of [
  [1280, 600],
  [390, null],
] as const) {
  test(`the sign-up page's Terms of Service dialog in a window of ${windowWidth} px`, async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: windowWidth, height: 800 });
    await page.goto('/signup');
    await page.getByRole('link', { name: 'Terms of Service' }).click();
    const dialog = page.getByRole('dialog', { name: 'Terms of Service' });
    await expect(dialog).toBeVisible();
    if (expected) {
      expect((await openedBox(dialog)).width).toBeCloseTo(expected, 0);
    }
    await expectWithinWindow(dialog, windowWidth);
    expect(consoleErrors).toEqual([]);
  });
}
