import type { Locator, Page } from '@playwright/test';

import { json } from './api';
import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/** The overlay pane that holds a dialog's element. */
const paneOf = (page: Page, dialog: string) => page.locator('.cdk-overlay-pane').filter({ has: page.locator(dialog) });

async function width(locator: Locator): Promise<number> {
  return (await locator.boundingBox())!.width;
}

async function signInAsAdmin(page: Page): Promise<void> {
  await page.goto('/signin');
  await signInThroughPage(page, 'admin');
  await expect(page).not.toHaveURL(/\/signin/);
}

test.describe('dialogs at the size their opener gives', () => {
  test('the organization import dialog takes 80 % of a wide window', async ({ page, consoleErrors }) => {
    await signInAsAdmin(page);
    await page.goto('/manage/organizations');
    await page.getByRole('button', { name: 'Upload' }).click();
    const pane = paneOf(page, 'app-organization-import-dialog');
    await expect(pane.getByRole('heading', { name: 'Organizations: Upload' })).toBeVisible();
    await expect.poll(() => width(pane)).toBeCloseTo(1280 * 0.8, 0);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('the status, seasons and hours dialog', () => {
    for (const [viewport, expected] of [
      [1280, 768],
      [390, 390],
    ] as const) {
      test(`is ${expected} px wide in a window of ${viewport} px`, async ({ page, consoleErrors }) => {
        await page.setViewportSize({ width: viewport, height: 800 });
        await signInAsAdmin(page);
        const response = await page.request.post(
          '/api/organizations',
          json({ name: `Dialog Width ${Date.now()} ${Math.random().toString(36).slice(2)}`, typeId: 101 }),
        );
        const id = ((await response.json()) as { data: { organization: { id: number } } }).data.organization.id;
        await page.goto(`/manage/organizations/${id}/general`);
        await page.getByRole('button', { name: 'Edit Status, Seasons & Hours' }).click();
        const pane = paneOf(page, 'app-status-season-hours');
        await expect(pane.getByRole('heading', { name: 'Edit Status, Seasons & Hours' })).toBeVisible();
        await expect.poll(() => width(pane)).toBeCloseTo(expected, 0);
        expect(consoleErrors).toEqual([]);
      });
    }
  });

  test('the curated-list editor holds its content without a sideways scroll', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signInAsAdmin(page);
    await page.goto('/admin/system/curated-lists/wines');
    await page.locator('app-curated-lists .curated-lists-name').filter({ hasText: 'New Releases' }).click();
    const editor = page
      .locator('mat-dialog-container')
      .filter({ has: page.getByRole('heading', { name: 'Edit Curated List' }) });
    await expect(editor.getByRole('textbox', { name: 'Message Subject' })).toBeVisible();
    const surface = editor.locator('.mat-mdc-dialog-surface');
    const overflow = () =>
      surface.evaluate((element) =>
        Math.max(
          ...[element, ...element.querySelectorAll('.mat-mdc-dialog-content')].map(
            (box) => box.scrollWidth - box.clientWidth,
          ),
        ),
      );
    await expect.poll(overflow).toBeLessThanOrEqual(0);
    expect(await width(editor)).toBeGreaterThan(560);
    expect(await width(editor)).toBeLessThanOrEqual(1280 * 0.95);
    expect(consoleErrors).toEqual([]);
  });
});
