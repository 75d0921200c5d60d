/*
 * Photographs the builds page about 300 ms after navigation and again two seconds later, so its
 * early state can be compared with the settled one.
 */
import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

test('look', async ({ page, consoleErrors }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInThroughPage(page, 'admin');
  await page.waitForURL(/manage/);
  await page.goto('/system/builds');
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/look39b/early.png' });
  await page.waitForTimeout(2000);
  await page.screenshot({ path: '/tmp/look39b/builds.png' });
  console.log(page.url(), consoleErrors);
});
