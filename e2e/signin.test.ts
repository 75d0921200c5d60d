/*
 * Checks where signing in leads: to each role's portal home, to an error dialog, or back to a
 * protected address. The tests share signInThroughPage for the form and then judge by the path and
 * the visible text. An unknown address is covered too, without any account.
 */
import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

test.describe('sign-in', () => {
  for (const [who, home] of [
    ['taster', '/wineries'],
    ['staff', '/manage/organizations/2001/general'],
    ['admin', '/manage/organizations'],
  ] as const) {
    test(`the ${who} lands on the portal home ${home}`, async ({ page }) => {
      await page.goto('/signin');
      await signInThroughPage(page, who);
      await expect(page).toHaveURL((url) => url.pathname === home);
    });
  }

  test('a wrong password shows the server message and stays on the sign-in page', async ({ page }) => {
    await page.goto('/signin');
    // The third argument replaces the account's own password, so only the password is wrong.
    await signInThroughPage(page, 'taster', 'not-the-password');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Attention');
    await expect(dialog).toContainText('The e-mail address or password is incorrect.');
    await expect(page).toHaveURL(/\/signin$/);
  });
});

test('an unknown address shows the not-found page', async ({ page, consoleErrors }) => {
  await page.goto('/no/such/page');
  await expect(page.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  await expect(page).toHaveTitle(/Not Found/);
  expect(consoleErrors).toEqual([]);
});

test('a protected address while signed out goes to sign-in, and back there after signing in', async ({ page }) => {
  await page.goto('/manage/noorganization');
  await expect(page).toHaveURL((url) => url.pathname === '/signin');
  await expect(page.getByText('Please signin to access this page.')).toBeVisible();
  await signInThroughPage(page, 'staff');
  // The address asked for first wins over the staff home, which would be
  // /manage/organizations/2001/general.
  await expect(page).toHaveURL((url) => url.pathname === '/manage/noorganization');
  await expect(page.getByText('Organization Not Selected').last()).toBeVisible();
});
