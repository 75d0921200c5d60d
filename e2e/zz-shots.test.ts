/*
 * Photographs the message list and the tabs of its dialog at a wide and a narrow viewport, each
 * run on a demo server of its own. The steps build on each other: the Invitation message is toured
 * and cancelled, Password Reset is opened for its Email tab, and the list is finally reloaded
 * against a failing API.
 */
import { resolve } from 'node:path';
import { startDemoServer } from '../demo/server';
import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

for (const width of [1280, 390]) {
  test(`shots ${width}`, async ({ page }) => {
    const { server, url } = await startDemoServer({ port: 0, staticRoot: resolve(__dirname, '../dist/vinterra/browser'), log: () => undefined });
    // Sign-in runs at 1280 for both widths; the width under test is applied after it.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(`${url}/signin`);
    await signInThroughPage(page, 'admin');
    await expect(page).toHaveURL(/manage/);
    await page.setViewportSize({ width, height: 850 });
    await page.goto(`${url}/labs/messages`);
    // Holds the first screenshot until the five messages are rendered.
    await expect(page.locator('a.lu-app-message-name')).toHaveCount(5);
    await page.screenshot({ path: `/tmp/msg-shots/${width}-list.png` });
    await page.locator('a.lu-app-message-name', { hasText: 'Invitation' }).click();
    // A locator is looked up afresh at each use, so this one also serves the dialog opened later
    // for Password Reset.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('tab', { name: 'General' })).toBeVisible();
    await page.screenshot({ path: `/tmp/msg-shots/${width}-general.png` });
    await dialog.getByRole('tab', { name: 'Email' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/msg-shots/${width}-email.png` });
    await dialog.getByRole('tab', { name: 'SMS' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/msg-shots/${width}-sms.png` });
    await dialog.getByRole('tab', { name: 'Defaults' }).click();
    await page.screenshot({ path: `/tmp/msg-shots/${width}-defaults.png` });
    await dialog.getByRole('tab', { name: 'Attachments' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/msg-shots/${width}-attachments.png` });
    // The Preview button is reached from the Email tab, so the tour returns there from
    // Attachments.
    await dialog.getByRole('tab', { name: 'Email' }).click();
    await dialog.getByRole('button', { name: 'Preview' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/msg-shots/${width}-preview.png` });
    await page.getByRole('button', { name: 'Done' }).click();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await page.locator('a.lu-app-message-name', { hasText: 'Password Reset' }).click();
    await dialog.getByRole('tab', { name: 'Email' }).click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/tmp/msg-shots/${width}-reset-email.png` });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Matches the list request by its query string and answers 500 in the server's place. It is
    // set after the other shots, which need real data, and takes effect with the reload.
    await page.route(/\/api\/messages\?/, (route) => route.fulfill({ status: 500, body: '{"code":500,"message":"Server down"}', contentType: 'application/json' }));
    await page.reload();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/msg-shots/${width}-failing.png` });
    server.closeAllConnections(); server.close();
  });
}
