import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

test('the built app loads without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('app-root')).not.toBeEmpty();
  expect(consoleErrors).toEqual([]);
});

test('start-up reads the three setting groups and puts the brand colours on the document', async ({ page }) => {
  const groups: string[] = [];
  page.on('request', (request) => {
    const match = /\/api\/settings\/(\w+)$/.exec(new URL(request.url()).pathname);
    if (match) groups.push(match[1]);
  });
  await page.goto('/signin');
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Each group once: the theme's "branding" serves the settings too.
  expect(groups.sort()).toEqual(['branding', 'map', 'other']);
  const style = await page.evaluate(() => {
    const root = getComputedStyle(document.documentElement);
    return {
      primary: root.getPropertyValue('--brand-primary-color').trim(),
      secondary: root.getPropertyValue('--brand-secondary-color').trim(),
      lowMatch: root.getPropertyValue('--flag-color-0-50').trim(),
      highMatch: root.getPropertyValue('--flag-color-91-100').trim(),
    };
  });
  expect(style).toEqual({ primary: '#7B2340', secondary: '#157293', lowMatch: '#C62828', highMatch: '#2E7D32' });
});

test('a taster signs in on a cold start and opens a dialog from the side navigation', async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInThroughPage(page, 'taster');
  await expect(page).toHaveURL((url) => url.pathname === '/wineries');
  // The dialog code loads with this first dialog.
  await page.locator('mat-sidenav').getByText('Ask a Question', { exact: true }).click();
  const form = page.getByRole('dialog');
  await expect(form.getByRole('heading', { name: 'Ask a Question' })).toBeVisible();
  // The taster's name is filled in, so the question comes first.
  await expect(form.getByLabel('Question/Feedback')).toBeFocused();
  await form.getByRole('button', { name: 'Cancel' }).click();
  await expect(form).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
