/*
 * Walks one attachment upload through the browser against a demo server started for this test,
 * logging console messages and API requests on the way. The path goes from sign-in to the message
 * list, into the Welcome dialog and through the file chooser to a final screenshot.
 */
import { resolve } from 'node:path';
import { startDemoServer } from '../demo/server';
import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

test('debug upload', async ({ page }) => {
  // Port 0 lets the system pick a free port, so later addresses are built from the returned url.
  const { server, url } = await startDemoServer({ port: 0, staticRoot: resolve(__dirname, '../dist/vinterra/browser'), log: () => undefined });
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  page.on('request', (r) => { if (r.url().includes('/api/')) console.log('REQ', r.method(), r.url()); });
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(`${url}/signin`);
  await signInThroughPage(page, 'admin');
  await expect(page).toHaveURL(/manage/);
  await page.goto(`${url}/labs/messages`);
  await page.locator('a.lu-app-message-name', { hasText: 'Welcome' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('tab', { name: 'Attachments' }).click();
  await expect(dialog.locator('tbody.lu-list-body tr')).toHaveCount(1);
  console.log('INPUTS', await dialog.locator('input[type=file]').count());
  // The wait starts before the click, since a chooser opened earlier than the listener would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Upload', exact: true }).click();
  const c = await chooser;
  console.log('CHOOSER multiple', c.isMultiple(), await c.element().evaluate((e) => e.outerHTML));
  await c.setFiles({ name: 'harvest-notes.txt', mimeType: 'text/plain', buffer: Buffer.from('Harvest notes') });
  await page.waitForTimeout(3000);
  await page.screenshot({ path: '/tmp/msg-debug.png' });
  server.closeAllConnections(); server.close();
});
