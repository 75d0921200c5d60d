/*
 * Checks the geolocation debug page in two states: right after sign-in, with empty lists, and
 * after the labs page has added nearby places and an event. The first test also records API paths
 * and console lines from before the page is opened, to show that it asks nothing under
 * `/api/system/` and that the email button reports to the console alone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

async function signIn(page: Page): Promise<void> {
  await page.goto('/signin');
  await signInThroughPage(page, 'admin');
  await expect(page).not.toHaveURL(/\/signin/);
}

/**
 * `card` is a CSS selector put ahead of the row selector, so that both lists of the page share one
 * helper.
 */
const listRows = (page: Page, card: string) => page.locator(`${card} tbody.lu-list-body tr`);

test.describe('geolocation debug page', () => {
  test('shows the threshold, no position and empty lists, and asks the API nothing', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page);
    // The listener is added after the sign-in, so calls made during the sign-in do not count.
    const systemCalls: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.startsWith('/api/system/')) systemCalls.push(path);
    });
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.locator('mat-sidenav').getByRole('link', { name: 'Geolocation Debug', exact: true }).click();
    await expect(page).toHaveURL(/\/system\/geolocation$/);
    await expect(page).toHaveTitle('Geolocation · System');
    await expect(page.locator('.geolocation-duration')).toHaveText('Visit Duration Threshold: 30');
    await expect(page.locator('.geolocation-location')).toHaveText(/^\s*Current Location:\s+x\s*$/);
    await expect(page.locator('.geolocation-nearby')).toContainText('No Results Found');
    await expect(page.locator('.geolocation-log')).toContainText('No Results Found');
    await expect(listRows(page, '.geolocation-nearby')).toHaveCount(0);
    await expect(listRows(page, '.geolocation-log')).toHaveCount(0);

    // `body` comes before a `main` inside it in document order, so `first()` takes the text of the
    // whole page, to be compared after the click.
    const before = await page.locator('main, body').first().innerText();
    await page.getByRole('button', { name: 'Email Plugin Log' }).click();
    // Waiting for the failure line comes first: without it, the checks for no dialog and no toast
    // could pass before the click had any effect.
    await expect.poll(() => lines.some((line) => line.startsWith('[emailLog] FAILURE:'))).toBe(true);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.locator('.toast-container .ngx-toastr, .toast-container [role="alert"]')).toHaveCount(0);
    expect(await page.locator('main, body').first().innerText()).toBe(before);

    await page.setViewportSize({ width: 390, height: 800 });
    await expect(page.getByRole('button', { name: 'Email Plugin Log' })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    expect(systemCalls).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('lists what the tracking holds, nearest first, with the logged event', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page);
    await page.goto('/labs/geolocation');
    // Both buttons are pressed before the link is followed, since the debug page is to show what
    // they added.
    await page.getByRole('button', { name: 'Add Nearby' }).click();
    await page.getByRole('button', { name: 'Log Event' }).click();
    await page.locator('mat-card-content').getByRole('link', { name: 'Geolocation Debug' }).click();
    await expect(page).toHaveURL(/\/system\/geolocation$/);
    const nearby = listRows(page, '.geolocation-nearby');
    // The array fixes number and order: 0.4 comes before 1.5 and 3.2. The next line reads the same
    // rows, so `Yes` belongs to the place at 0.4.
    await expect(nearby.locator('td:nth-child(2)')).toHaveText(['0.4', '1.5', '3.2']);
    await expect(nearby.locator('td:nth-child(4)')).toHaveText(['Yes', 'No', 'No']);
    await expect(listRows(page, '.geolocation-log').locator('td:nth-child(2)')).toHaveText(['labs event']);
    expect(consoleErrors).toEqual([]);
  });
});
