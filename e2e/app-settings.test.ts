/*
 * Walks the application settings tabs in a browser: branding, other, images and tutorial. A
 * typical case signs in, opens a tab, changes a value and checks the request the page sent and
 * what the page then shows; several reload the page to prove that the server kept the change.
 * Requests are collected by listeners that must be attached before the action, as earlier requests
 * are not replayed. Two cases put a route handler between page and server, to watch overlapping
 * saves and to fake a failure.
 */
import { type Page, type Request } from '@playwright/test';

import { expect } from './fixtures';
import { jpegFixture } from './image-fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';
import type { DemoAccount } from './api';

const toasts = (page: Page) => page.locator('.toast-container');
const branding = (page: Page) => page.locator('app-admin-settings-branding');

/** Every request to one API path and method, as they are sent. */
function requestsTo(page: Page, method: string, path: string): Request[] {
  // The returned array is live: it keeps growing after this function has returned, so callers read
  // its length only once the action has had its effect. The path must match exactly, so
  // `settings/branding` doesn't count uploads to `settings/branding/logowhite`.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === `/api/${path}`) seen.push(request);
  });
  return seen;
}

/**
 * A request without a body gives null instead of making `JSON.parse` throw.
 */
const bodyOf = (request: Request) => JSON.parse(request.postData() ?? 'null') as Record<string, unknown>;

async function signIn(page: Page, who: DemoAccount = 'admin'): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  // An init script runs before the page's own scripts on each navigation, so it has to be
  // registered before sign-in loads the first page.
  await page.addInitScript(() => localStorage.setItem('has_seen_tutorial', 'true'));
  await signInThroughPage(page, who);
  await expect(page).not.toHaveURL(/\/signin/);
  // The landing list has drawn its rows: the side navigation is settled before a flow clicks in it.
  await expect(page.locator('tbody.lu-list-body tr').first()).toBeVisible();
}

async function openBranding(page: Page): Promise<void> {
  await page.goto('/admin/app-settings/branding');
  // The field's appearance shows that the form has been drawn, so callers can act on it at once.
  await expect(branding(page).getByLabel('Wineries page banner link URL')).toBeVisible();
}

test.describe('app settings', () => {
  test('"Settings" → "App Settings" opens the branding tab, read afresh', async ({ page, consoleErrors }) => {
    await signIn(page);
    // Counting starts after sign-in, so only reads caused by opening the settings are seen. The
    // expected one and one means that both groups are read once, though only the branding tab is
    // shown.
    const reads = [...['branding', 'other'].map((group) => requestsTo(page, 'GET', `settings/${group}`))];
    const sidenav = page.locator('mat-sidenav');
    const entry = sidenav.getByRole('link', { name: 'App Settings' });
    // The link may be hidden inside a closed "Settings" group. `isVisible` answers at once without
    // waiting, so this relies on `signIn` having let the navigation settle.
    if (!(await entry.isVisible())) await sidenav.getByText('Settings', { exact: true }).click();
    await entry.click();
    await expect(page).toHaveURL((url) => url.pathname === '/admin/app-settings/branding');
    await expect(page).toHaveTitle('App Settings · Settings');
    await expect(branding(page).getByLabel('Primary Colour')).toBeVisible();
    expect(reads.map((seen) => seen.length)).toEqual([1, 1]);
    await page.locator('a[mat-tab-link]', { hasText: 'Other' }).click();
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(page).toHaveTitle('App Settings · Settings');
    await expect(page.locator('.lu-nav-title:visible').first()).toHaveText('App Settings');
    expect(consoleErrors).toEqual([]);
  });

  test('a primary colour chosen in the dialog is saved whole and applied at once', async ({ page }) => {
    await signIn(page);
    await openBranding(page);
    const saves = requestsTo(page, 'POST', 'settings/branding');
    await branding(page).getByLabel('Primary Colour').click();
    const dialog = page.locator('mat-dialog-container');
    await dialog.getByRole('textbox', { name: 'HEX' }).fill('#1a7f5a');
    await dialog.getByRole('button', { name: 'Select' }).click();
    await expect(toasts(page)).toContainText('Changes Saved');
    expect(saves).toHaveLength(1);
    const body = bodyOf(saves[0]);
    expect(body['primaryColor']).toBe('#1a7f5a');
    // The other members of the group must be sent along with the changed colour. `arrayContaining`
    // asks for these three and allows more.
    expect(Object.keys(body)).toEqual(
      expect.arrayContaining(['secondaryColor', 'brandingLogoWhite', 'brandingTodoBanner']),
    );
    // The colour is read from the inline style of the root element without a reload, so it must
    // have been set by the running page. Polling allows for a short delay after the toast.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--brand-primary-color')))
      .toBe('#1a7f5a');
  });

  test('the white logo uploads and stays after a reload; the Wineries banner is removed', async ({ page }) => {
    await signIn(page);
    await openBranding(page);
    const picker = branding(page).locator('lu-file-image-picker').first();
    const uploaded = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/api/settings/branding/logowhite',
    );
    await picker.locator('input[type=file]').setInputFiles(await jpegFixture(page, 'Logo.jpg', 800, 400));
    const { data } = (await (await uploaded).json()) as { data: { url: string } };
    await expect(toasts(page)).toContainText('Changes Saved');
    // The address is escaped so that its characters match literally: "logo.jpg" becomes
    // "logo\.jpg", where a bare dot would match any character. Only the end is anchored, because
    // the `src` may have an origin in front of the address.
    const shown = new RegExp(`${data.url.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
    await expect(picker.locator('img')).toHaveAttribute('src', shown);
    await page.reload();
    // After the reload the page has nothing left of the upload in memory, so the picture must come
    // from the stored setting.
    await expect(branding(page).locator('lu-file-image-picker').first().locator('img')).toHaveAttribute('src', shown);

    const removals = requestsTo(page, 'DELETE', 'settings/branding/wineriesbanner');
    const banner = branding(page).locator('.branding-banner-wineries lu-file-picker');
    await banner.getByRole('button', { name: 'Remove' }).click();
    // The reload has cleared the toast of the upload, so this one can only belong to the removal.
    await expect(toasts(page)).toContainText('Changes Saved');
    expect(removals).toHaveLength(1);
  });

  test('typing in a link field sends one save per keystroke, each after the last answer', async ({ page }) => {
    await signIn(page);
    await openBranding(page);
    // Each save is answered by the server; a save that arrives while another is unanswered is counted.
    const links: unknown[] = [];
    let unanswered = 0;
    let overlaps = 0;
    await page.route('**/api/settings/branding', async (route) => {
      // The page reads its settings from the same path, so anything but a save is passed on
      // uncounted.
      if (route.request().method() !== 'POST') return route.continue();
      // The check comes before the increment so that a save doesn't count itself. A second save
      // arriving while the first is with the server finds 1 here and is an overlap.
      if (unanswered > 0) overlaps++;
      unanswered++;
      links.push(bodyOf(route.request())['brandingWineriesBannerUrl']);
      const response = await route.fetch();
      // The count goes down before the answer is handed to the page. The page may send its next
      // save as soon as it has that answer, and in the reverse order this would be counted as an
      // overlap that never was.
      unanswered--;
      await route.fulfill({ response });
    });
    const field = branding(page).getByLabel('Wineries page banner link URL');
    // An emptied field is saved too.
    await field.fill('');
    await expect.poll(() => links).toEqual(['']);
    // The array is emptied in place because the route handler keeps adding to this same one.
    links.length = 0;
    // The letters are typed one at a time, which gives the saves "a", "ab" and "abc"; `fill` would
    // set the whole text in one step.
    await field.pressSequentially('abc');
    await expect.poll(() => links.length).toBe(3);
    expect(links).toEqual(['a', 'ab', 'abc']);
    // The last save's answer is passed on before the page closes with the test.
    await expect.poll(() => unanswered).toBe(0);
    expect(overlaps).toBe(0);
    // These saves are silent, unlike a colour choice or an upload, which report "Changes Saved".
    await expect(page.getByText('Changes Saved')).toHaveCount(0);
  });

  test('"Other" saves exactly its seven members and refuses a malformed address', async ({ page }) => {
    await signIn(page);
    await page.goto('/admin/app-settings/other');
    const saves = requestsTo(page, 'POST', 'settings/other');
    const frequency = page.getByLabel('Taste Test Prompt Frequency');
    await frequency.fill('21');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => saves.length).toBe(1);
    expect(Object.keys(bodyOf(saves[0])).sort()).toEqual([
      'allowedCuratedListTypes',
      'geolocationPromptFrequency',
      'geolocationTrackingDistance',
      'geolocationTrackingDuration',
      'geolocationTrackingEnabled',
      // The version the group was read at, beside the seven members.
      'modifiedDate',
      'questionNotificationEmail',
      'tasteTestPromptFrequency',
    ]);
    // The number field's value is sent as text, so the comparison is with '21' and not 21.
    expect(bodyOf(saves[0])['tasteTestPromptFrequency']).toBe('21');

    await page.getByLabel('Question Notification Email Address').fill('desk@');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toasts(page)).toContainText('Please review errors highlighted in red');
    // The count is still one, so the malformed address was stopped in the page and no second
    // request was sent.
    expect(saves).toHaveLength(1);

    await page.reload();
    await expect(page.getByLabel('Taste Test Prompt Frequency')).toHaveValue('21');

    // A failed save keeps the edits unsaved: leaving the tab asks first.
    await page.route('**/api/settings/other', (route) =>
      route.request().method() === 'POST'
        ? route.fulfill({ status: 500, json: { code: 500, message: 'The store is down.' } })
        : route.continue(),
    );
    // 30 differs from the stored 21, so finding 30 after the failure shows that the edit was kept
    // and not replaced by the server's value.
    await page.getByLabel('Taste Test Prompt Frequency').fill('30');
    await page.getByRole('button', { name: 'Save' }).click();
    const attention = page.locator('mat-dialog-container').filter({ hasText: 'The store is down.' });
    // The message dialog lies over the page and has to be closed before the tab link can be
    // clicked.
    await attention.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByLabel('Taste Test Prompt Frequency')).toHaveValue('30');
    await page.locator('a[mat-tab-link]', { hasText: 'Branding' }).click();
    await expect(page.locator('mat-dialog-container').filter({ hasText: 'You Have Unsaved Changes' })).toBeVisible();
  });

  test('without the back end, geolocation and curated list types are absent and still sent as loaded', async ({
    page,
  }) => {
    await signIn(page, 'editor');
    await page.goto('/admin/app-settings/other');
    // Waiting for a heading that must be there comes first; on a page not yet drawn, the two
    // checks for absence would pass at once.
    await expect(page.getByRole('heading', { name: 'Ask a Question' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Geolocation' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Curated List Settings' })).toHaveCount(0);
    const saves = requestsTo(page, 'POST', 'settings/other');
    await page.getByLabel('Taste Test Prompt Frequency').fill('9');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => saves.length).toBe(1);
    // The editor can't see these fields, but the group is sent as a whole, so their loaded values
    // must travel with the save. Only the frequency was edited.
    expect(bodyOf(saves[0])).toMatchObject({
      geolocationPromptFrequency: 3,
      geolocationTrackingDistance: 250,
      geolocationTrackingDuration: 30,
      geolocationTrackingEnabled: 0,
    });
    expect(bodyOf(saves[0])).toHaveProperty('allowedCuratedListTypes');
  });

  test('a wish list image is stored; the tutorial lists its slides in order and takes an upload', async ({ page }) => {
    await signIn(page);
    await page.goto('/admin/app-settings/images');
    const wishlist = page.locator('app-admin-settings-images lu-file-image-picker').first();
    // The type's number is not fixed here: the pattern takes any digits between `types` and
    // `image`, and its anchors exclude longer paths.
    const stored = page.waitForRequest(
      (request) => request.method() === 'POST' && /^\/api\/types\/\d+\/image$/.test(new URL(request.url()).pathname),
    );
    await wishlist.locator('input[type=file]').setInputFiles(await jpegFixture(page, 'Wish.jpg', 900, 900));
    await stored;
    await expect(toasts(page)).toContainText('Image saved');

    await page.goto('/admin/app-settings/tutorial');
    const names = page.locator('app-admin-settings-tutorial .lu-gallery-thumbnail-name');
    // An array argument checks the number and the order of the names as well as their texts.
    await expect(names).toHaveText(['Explore the valley', 'Rate and keep notes', 'Plan your route']);
    const posted = page.waitForResponse(
      (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/assets',
    );
    await page
      .locator('app-admin-settings-tutorial lu-file input[type=file]')
      .first()
      .setInputFiles(await jpegFixture(page, 'Harvest.jpg', 360, 640));
    // The server's answer is awaited before the reload, which could otherwise break off the
    // upload.
    await posted;
    await page.reload();
    // The new slide comes last and takes its name from the uploaded file.
    await expect(names).toHaveText(['Explore the valley', 'Rate and keep notes', 'Plan your route', 'Harvest.jpg']);
  });
});
