/*
 * Checks the frame around the screens: the drawer, the header or body navbar, the portal menu and
 * the account block. The viewport is set before the first page load in each test, since the
 * drawer's mode depends on the width. The signed-in flows go through the sign-in page first and
 * then judge the result by the address, the links on offer and what survives a new page load.
 * Replies that matter are awaited from before the click that causes them.
 */
import { expect, test } from './fixtures';
import { testWithOwnServer } from './own-page-server';
import { signInThroughPage } from './pages';

test.describe('main layout', () => {
  test('on a phone the drawer lies over the page, opens from the header and closes after a choice', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/notfound');
    const drawer = page.locator('mat-sidenav');
    const header = page.locator('app-header');
    await expect(header).toBeVisible();
    await expect(page.locator('app-body-navbar')).toBeHidden();
    // The mode and the open state are separate classes: here the drawer is in "over" mode and
    // closed, on a desktop it is in "side" mode and open.
    await expect(drawer).toHaveClass(/mat-drawer-over/);
    await expect(drawer).not.toHaveClass(/mat-drawer-opened/);
    await page.screenshot({ path: testInfo.outputPath('phone-closed.png') });

    await header.getByRole('button', { name: 'Menu' }).click();
    await expect(drawer).toHaveClass(/mat-drawer-opened/);
    await expect(drawer.getByRole('link', { name: 'Wineries' })).toBeVisible();
    await expect(drawer.getByRole('link', { name: 'Sign In' })).toBeVisible();
    // The opened class can be there while the drawer is still sliding. Waiting until no transform
    // is left puts the screenshot after the movement.
    await expect(drawer).toHaveCSS('transform', 'none');
    await page.screenshot({ path: testInfo.outputPath('phone-open.png') });

    await drawer.getByRole('link', { name: 'Map' }).click();
    // Only the path is compared, so query parameters that the map screen may add to the address do
    // not matter.
    await expect(page).toHaveURL((url) => url.pathname === '/map');
    await expect(drawer).not.toHaveClass(/mat-drawer-opened/);
    expect(consoleErrors).toEqual([]);
  });

  test('on a desktop the drawer sits beside the page, open, with the body navbar above the screen', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/notfound');
    const drawer = page.locator('mat-sidenav');
    await expect(drawer).toHaveClass(/mat-drawer-side/);
    await expect(drawer).toHaveClass(/mat-drawer-opened/);
    await expect(page.locator('app-header')).toBeHidden();
    await expect(page.locator('app-body-navbar')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    await expect(drawer.locator('account-menu .lu-badge mat-icon')).toHaveText('person');
    await page.screenshot({ path: testInfo.outputPath('desktop.png') });

    await drawer.getByRole('link', { name: 'Map' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/map');
    // The same choice that closes the drawer on a phone must leave it open here, where it covers
    // nothing.
    await expect(drawer).toHaveClass(/mat-drawer-opened/);
  });
});

test.describe('portal switching', () => {
  // The portal is saved with the shared administrator, whom flows running beside this one expect in the Admin Portal.
  testWithOwnServer(
    'the administrator moves to the user portal and back from the portal menu',
    async ({ page }, testInfo) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await signInThroughPage(page, 'admin');
      await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
      const drawer = page.locator('mat-sidenav');
      await expect(drawer.getByRole('link', { name: 'Organizations' })).toBeVisible();
      await expect(drawer.getByText('Admin Portal', { exact: true })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('admin-portal.png') });

      // The first item of the side navigation is the portal's header, and its button opens the
      // portal menu.
      const adminHeader = drawer.locator('lu-sidenav.side-nav-admin .lu-sidenav-item').first();
      await adminHeader.getByRole('button').click();
      // A locator is looked up anew at each use, so this one also serves the second menu, opened
      // later from the taster navigation.
      const menu = page.locator('.lu-sidenav-menu-overlay-pane');
      await expect(menu.getByRole('menuitem')).toHaveText(['Switch to User Portal']);
      await page.screenshot({ path: testInfo.outputPath('portal-menu.png') });
      // Waiting starts before the click, or a quick reply could be missed. The pattern ends at the
      // number: "/api/accounts/12" matches, "/api/accounts/12/x" does not. It says nothing about
      // the method, which is why that is checked separately below.
      const saved = page.waitForResponse((response) => /\/api\/accounts\/\d+$/.test(response.url()));
      await menu.getByRole('menuitem', { name: 'Switch to User Portal' }).click();
      expect((await saved).request().method()).toBe('PUT');
      await expect(page).toHaveURL((url) => url.pathname === '/wineries');
      await expect(menu).toHaveCount(0);
      await expect(page.locator('app-body-navbar [navbarTitle]')).toHaveText('Wineries');
      await expect(page).toHaveTitle('Wineries');
      await expect(drawer.getByText('User Portal', { exact: true })).toBeVisible();
      await expect(drawer.getByRole('link', { name: 'Wineries' })).toBeVisible();
      // The admin link must be gone, not just joined by the taster's links: the whole navigation
      // is exchanged.
      await expect(drawer.getByRole('link', { name: 'Organizations' })).toHaveCount(0);

      await drawer.locator('lu-sidenav.side-nav-taster .lu-sidenav-item').first().getByRole('button').click();
      await menu.getByRole('menuitem', { name: 'Switch to Admin Portal' }).click();
      await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
      await expect(drawer.getByRole('link', { name: 'Organizations' })).toBeVisible();

      // The portal was saved with the account: a new start keeps it.
      await page.reload();
      await expect(drawer.getByText('Admin Portal', { exact: true })).toBeVisible();
    },
  );
});

// Covers both halves of signing out: what the running page drops, and what a page loaded
// afterwards still knows.
test('signing out from the account block ends the session and opens the sign-in page', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInThroughPage(page, 'taster');
  await expect(page).toHaveURL((url) => url.pathname === '/wineries');
  const account = page.locator('mat-sidenav account-menu');
  await expect(account.locator('.account-menu-name')).not.toBeEmpty();
  const signedOut = page.waitForResponse((response) => response.url().endsWith('/api/signout'));
  await account.getByRole('button', { name: 'Sign Out' }).click();
  // The reply has to be in before the address and the stored account are looked at, so that the
  // end state is judged and not a moment during sign-out.
  await signedOut;
  await expect(page).toHaveURL(/\/signin$/);
  // The storage is read once without retrying, so this relies on the wait for the sign-in address
  // just above. A missing key reads as null.
  expect(await page.evaluate(() => localStorage.getItem('account'))).toBeNull();

  // A full page load drops whatever the app held in memory, so a name shown now could only come
  // from a session that was still alive.
  await page.goto('/notfound');
  await expect(page.locator('mat-sidenav account-menu .account-menu-name')).toHaveCount(0);
  await expect(page.locator('mat-sidenav').getByRole('link', { name: 'Sign In' })).toBeVisible();
});
