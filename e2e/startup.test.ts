/*
 * Follows the app from a cold load until the brand is in place, with the settings API working,
 * failing, offline or slow. Routes on the settings addresses play the troubled server, and
 * removing or releasing them plays its recovery. A route must be set before the navigation it is
 * to affect, because the settings are requested as the app starts. Success is read from the brand
 * colour on the document element and from the alert that goes away.
 */
import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

test('the built app loads without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.locator('app-root')).not.toBeEmpty();
  expect(consoleErrors).toEqual([]);
});

test('start-up reads the three setting groups and puts the brand colours on the document', async ({ page }) => {
  const groups: string[] = [];
  // Listening starts before the navigation so that no early request is missed. Only the last part
  // of the path is kept, so /api/settings/map is noted as "map", and the query plays no part.
  page.on('request', (request) => {
    const match = /\/api\/settings\/(\w+)$/.exec(new URL(request.url()).pathname);
    if (match) groups.push(match[1]);
  });
  await page.goto('/signin');
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  // Waiting for a quiet network gives a late or repeated request time to arrive; a second
  // "branding" would make the list below differ.
  await page.waitForLoadState('networkidle');
  // Each group once: the theme's "branding" serves the settings too.
  expect(groups.sort()).toEqual(['branding', 'map', 'other']);
  // Custom properties are returned as the text they were set to, so the expected values are hex
  // and not rgb. Spaces around that text are trimmed away.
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

test.describe('start-up when the API is slow, failing or down', () => {
  const SETTINGS = '**/api/settings/**';
  // The two ways to fail differ in kind: in the first no response arrives at all, in the second a
  // well-formed answer carries status 500. The app must treat both as a server it could not reach.
  const failures = [
    { label: 'unreachable', fail: (route: Route) => route.abort('connectionrefused') },
    {
      label: 'answering with server errors',
      fail: (route: Route) => route.fulfill({ status: 500, json: { code: 500, message: 'Internal server error' } }),
    },
  ];

  for (const { label, fail } of failures) {
    test(`with the settings ${label}, the page says so over its frame and comes up once they answer`, async ({
      page,
    }) => {
      await page.route(SETTINGS, fail);
      await page.goto('/signin');
      // The sign-in form needs no settings.
      await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
      await expect(page.getByRole('alert')).toContainText('Vinterra could not reach its server.');

      await page.goto('/');
      // A locator is looked up anew at each use, so this one can later confirm that the message
      // has gone. The filter keeps other alerts out of the count.
      const message = page.getByRole('alert').filter({ hasText: 'Vinterra could not reach its server.' });
      await expect(message.getByRole('button', { name: 'Try Again' })).toBeVisible();
      // The layout does not wait for the settings: the side navigation draws with their defaults.
      await expect(page).toHaveURL((url) => url.pathname === '/wineries');
      await expect(page.locator('mat-sidenav').getByText('Wineries', { exact: true })).toBeVisible();
      await expect(page.locator('mat-dialog-container')).toHaveCount(0);

      // No "online" event comes when only the server was away: the start tries again by itself.
      await page.unroute(SETTINGS);
      // The app retries after a pause of its own and nobody presses "Try Again" here, so the wait
      // is longer.
      await expect(message).toHaveCount(0, { timeout: 15_000 });
      // The colour is polled because it may be set a moment after the message disappears.
      await expect
        .poll(() =>
          page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--brand-primary-color')),
        )
        .toBe('#7B2340');
      await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    });
  }

  test('a failed start comes up by itself when the browser is online again', async ({ page, context }) => {
    await page.route(SETTINGS, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('Vinterra could not reach its server.');
    // The page's code has loaded before the network goes.
    await expect(page).toHaveURL((url) => url.pathname === '/wineries');
    await expect(page.locator('mat-sidenav').getByText('Wineries', { exact: true })).toBeVisible();
    // Going offline and back makes the browser fire its "online" event. The route is removed in
    // between, so the settings are already reachable when that event starts the next attempt.
    await context.setOffline(true);
    await page.unroute(SETTINGS);
    await context.setOffline(false);
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 15_000 });
    // This text comes from loaded content, so it shows that the screen itself recovered and not
    // just the notice.
    await expect(page.getByText('Lakeshore Wine Route', { exact: true })).toBeVisible({ timeout: 15_000 });
  });

  test('with slow settings, the sign-in form draws at once and the brand arrives with them', async ({ page }) => {
    // A promise runs its executor at once, so release is set before anything can call it; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    // Every settings request waits on the same promise. One call to release lets all of them
    // through, and any that come later pass without a wait.
    await page.route(SETTINGS, async (route) => {
      await answered;
      await route.continue();
    });
    await page.goto('/');
    // The frame draws while the settings are on their way; no start-up notice stands in for it.
    await expect(page.locator('mat-sidenav').getByText('Wineries', { exact: true })).toBeVisible();
    await expect(page.getByText('Loading Vinterra…')).toHaveCount(0);

    await page.goto('/signin');
    // The settings are still held back at this point, so the form can only appear if it does not
    // depend on them. The progress bar checked next shows that the requests are still open.
    await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible({ timeout: 5_000 });
    await expect(page.locator('lu-progress mat-progress-bar')).toBeVisible();
    release();
    await expect
      .poll(() =>
        page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--brand-primary-color')),
      )
      .toBe('#7B2340');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
