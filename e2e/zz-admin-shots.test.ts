/*
 * Signs in as admin at a wide and a narrow viewport and takes a full-page screenshot of every
 * listed path. Console errors gather over the whole tour and are printed once at its end, so they
 * carry no path.
 */
import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

const PATHS = [
  '/admin',
  '/admin/accounts/roles',
  '/admin/account/2/overview',
  '/admin/account/2/roles',
  '/admin/account/2/audits',
  '/admin/content',
  '/labs/admin-lists',
  '/labs/audit-list',
];

for (const width of [1280, 390]) {
  test(`shots at ${width}`, async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.setViewportSize({ width, height: 900 });
    await signInThroughPage(page, 'admin');
    await expect(page).not.toHaveURL(/signin/);
    for (const path of PATHS) {
      await page.goto(path);
      await page.waitForTimeout(1500);
      // Slashes become underscores: /admin/content at 390 is saved as 390_admin_content.png.
      await page.screenshot({ path: `/tmp/admin-shots/${width}${path.replace(/\//g, '_')}.png`, fullPage: true });
    }
    console.log(page.url(), errors.join('\n'));
  });
}
