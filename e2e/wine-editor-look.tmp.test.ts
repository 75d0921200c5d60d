/*
 * Takes full-page screenshots of a wine's general and characteristics pages as staff, at 1280 and
 * 390 px wide. Console errors are printed at the end and do not fail the test.
 */
import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

test('look', async ({ page, consoleErrors }) => {
  await signInThroughPage(page, 'staff');
  await page.waitForURL((url) => !url.pathname.startsWith('/signin'));
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/manage/wines/3001');
    await expect(page.getByLabel('Name')).toHaveValue('Estate Riesling');
    // The name check shows that the data has arrived; the fixed pause lets the drawing settle
    // before the picture.
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/wineeditor-shots/general-${width}.png`, fullPage: true });
    await page.goto('/manage/organizations/2001/wines/3001/characteristics');
    await expect(page.getByText('Additional Flavours')).toBeVisible();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/wineeditor-shots/char-${width}.png`, fullPage: true });
  }
  console.log(JSON.stringify(consoleErrors));
});
