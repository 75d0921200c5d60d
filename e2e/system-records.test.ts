/*
 * Tests the settings, background processes and logs of the system console, partly by calling the
 * API and partly by driving its pages. The two settings groups start a demo server for each test
 * and close it afterwards, because they save values; the other groups open and read lists on the
 * server of the configured base URL. Page tests count requests with `watch`, set up before the
 * action in question, and compare the count before and after to tell whether a dialog or a search
 * made the list load again.
 */
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import type { Locator, Page, Request } from '@playwright/test';

import { startDemoServer } from '../demo/server';
import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/**
 * Resolved from the folder of the tests, not from the working directory, so the tests can be
 * started from anywhere. The built app has to be there before a server is started on it.
 */
const STATIC_ROOT = resolve(__dirname, '../dist/vinterra/browser');

/** A demo server with the app of its own, so that saved settings stay out of the other tests' data. */
async function ownApp(): Promise<{ origin: string; close(): Promise<void> }> {
  // Port 0 lets the system pick a free port, so that servers running side by side do not clash.
  // The address is therefore known only from the returned `url`.
  const { server, url } = await startDemoServer({ port: 0, staticRoot: STATIC_ROOT, log: () => undefined });
  return { origin: url, close: () => stop(server) };
}

function stop(server: Server): Promise<void> {
  // `close` waits for open connections to end, and one kept alive by the browser could hold it up,
  // so they are cut first.
  server.closeAllConnections();
  // The callback drops its argument, so the promise resolves even when `close` reports an error,
  // as it does for a server that is no longer running.
  return new Promise((done) => server.close(() => done()));
}

/**
 * A test with its own server passes that server's origin; the others leave it out and use the
 * configured base URL.
 */
async function signIn(page: Page, origin = ''): Promise<void> {
  await page.goto(`${origin}/signin`);
  await signInThroughPage(page, 'admin');
  await expect(page).not.toHaveURL(/\/signin/);
}

/** The requests of one API path the page sends. */
function watch(page: Page, method: string, path: string): Request[] {
  // The list is live and grows after it is returned. Queries are left out of the comparison, so
  // `system/logs/api` counts filtered listings too, but not the reading of one entry such as
  // `system/logs/api/9404`. The counts around the dialogs depend on that.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === `/api/${path}`) sent.push(request);
  });
  return sent;
}

const toasts = (page: Page) => page.locator('.toast-container');
/**
 * Matches a part of the row's whole text, whatever the case, so `name` has to be something that no
 * other row contains.
 */
const rowOf = (page: Page, name: string) => page.locator('tbody.lu-list-body tr').filter({ hasText: name });
/**
 * The label locator is built from the page, but Playwright looks it up inside each
 * `lu-label-field`, so the result is the field that holds the label. The label text may match in
 * part.
 */
const field = (scope: Locator, label: string) =>
  scope.locator('lu-label-field').filter({ has: scope.page().locator('lu-label', { hasText: label }) });
/**
 * The title has to match whole, so that a panel whose title merely contains the word is not found.
 */
const panel = (page: Page, title: string) =>
  page.locator('mat-expansion-panel').filter({
    has: page.locator('.settings-panel-title').getByText(title, { exact: true }),
  });

/** Nothing is wider than the window. */
async function fitsWidth(page: Page, width: number): Promise<void> {
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
}

test.describe('settings, processes and logs API', () => {
  let app: Awaited<ReturnType<typeof ownApp>>;

  test.beforeEach(async () => {
    app = await ownApp();
  });

  // Runs after a failed test as well, so that no server is left listening.
  test.afterEach(async () => {
    await app.close();
  });

  // Lists and single entries are both named, since each route is tested for itself. A route added
  // here gets the 401 and the 403 check.
  const paths = [
    'system/settings',
    'system/processes',
    'system/logs/server',
    'system/logs/server/9201',
    'system/logs/upgrade',
    'system/logs/api',
    'system/logs/api/9404',
  ];

  test('answers 401 signed out and 403 without "backend"', async ({ playwright }) => {
    // A new context has no cookies and so starts signed out. The 401 checks must come before
    // `signin`, which changes this same context for the 403 checks.
    const request = await playwright.request.newContext({ baseURL: app.origin });
    // The second argument of `expect` is the message, so a failure names the path it came from.
    for (const path of paths) expect((await request.get(`/api/${path}`)).status(), path).toBe(401);
    // Saving is tried separately because the loop sends only GET requests.
    expect((await request.post('/api/system/settings/bulk', json({ group: '', values: {} }))).status()).toBe(401);
    await signin(request, 'staff');
    for (const path of paths) expect((await request.get(`/api/${path}`)).status(), path).toBe(403);
    await request.dispose();
  });

  test('a group save writes the named values, never a password, and refuses a body without group or values', async ({
    playwright,
  }) => {
    const request = await playwright.request.newContext({ baseURL: app.origin });
    await signin(request, 'admin');
    // The password goes along with the footer on purpose: the save has to keep the one without
    // taking the other.
    const saved = await envelope(
      await request.post(
        '/api/system/settings/bulk',
        json({ group: 'Mail', values: { mailFooter: 'Cheers from Marrow Ridge', smtpPassword: 'hunter2' } }),
      ),
    );
    // Gives undefined when no setting has the name, and null when the setting is there with a null
    // value. The `toBeNull` check below thus also proves that the password setting is still
    // listed.
    const byName = (settings: { name: string; value: unknown }[], name: string) =>
      settings.find((setting) => setting.name === name)?.value;
    expect(byName(saved.data.settings, 'mailFooter')).toBe('Cheers from Marrow Ridge');
    const settings = (await envelope(await request.get('/api/system/settings'))).data.settings;
    expect(byName(settings, 'smtpPassword')).toBeNull();
    // The bodies break the rule one by one: no group, an array where an object is due, and a
    // number as the group.
    for (const body of [{ values: {} }, { group: '', values: [] }, { group: 2, values: {} }]) {
      expect((await request.post('/api/system/settings/bulk', json(body))).status(), JSON.stringify(body)).toBe(400);
    }
    const running = (await envelope(await request.get('/api/system/processes?state=running'))).data;
    // Names and count are compared together: the one running process is listed, and
    // `paging.records` gives 1 for the filtered list.
    expect([running.processes.map((p: { prettyName: string }) => p.prettyName), running.paging.records]).toEqual([
      ['Rebuild wine search'],
      1,
    ]);
    const outgoing = (await envelope(await request.get('/api/system/logs/api?direction=outgoing'))).data.apiLogs;
    expect(outgoing.map((log: { direction: string }) => log.direction)).toEqual(['outgoing']);
    await request.dispose();
  });
});

test.describe('system settings', () => {
  let app: Awaited<ReturnType<typeof ownApp>>;

  test.beforeEach(async () => {
    app = await ownApp();
  });

  test.afterEach(async () => {
    await app.close();
  });

  test('shows one panel per group, saves a group without the password, and the save survives a reload', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, app.origin);
    await page.goto(`${app.origin}/system/settings`);
    await expect(page).toHaveTitle('Settings · System');
    await expect(page.locator('.settings-panel-title')).toHaveText(['Mail', 'General', 'Visitors', 'Platform']);

    const general = panel(page, 'General');
    await general.locator('mat-expansion-panel-header').click();
    await expect(general.getByRole('button', { name: 'Export General Settings' })).toBeVisible();
    await expect(general.getByRole('button', { name: 'Import General Settings' })).toBeVisible();
    await panel(page, 'Mail').locator('mat-expansion-panel-header').click();
    // Opening one panel closes the other. The buttons are then looked up by role, which skips
    // hidden elements, so a count of zero holds whether they are hidden or removed.
    await expect(general).not.toHaveClass(/mat-expanded/);
    await expect(general.getByRole('button', { name: 'Export General Settings' })).toHaveCount(0);
    await expect(panel(page, 'Mail').getByLabel('Mail Footer')).toBeVisible();

    const posts = watch(page, 'POST', 'system/settings/bulk');
    // Mail is saved with nothing changed. As the whole body is compared below, a `smtpPassword`
    // among its values would fail the test.
    await panel(page, 'Mail').getByRole('button', { name: 'Save', exact: true }).click();
    await expect(toasts(page)).toContainText('Changes Saved');
    // The group goes out as of the newest date of its settings as read.
    expect(posts[0].postDataJSON()).toEqual({
      group: 'Mail',
      values: { mailFooter: expect.any(String) },
      modifiedDate: expect.any(String),
    });

    await general.locator('mat-expansion-panel-header').click();
    const siteName = general.getByLabel('Site Name');
    await siteName.fill('Marrow Ridge Wine Trail');
    await general.getByRole('button', { name: 'Save', exact: true }).click();
    // The toast of the first save may still be on the page, so the second save is recognised by
    // the number of requests.
    await expect.poll(() => posts.length).toBe(2);
    const body = posts[1].postDataJSON();
    expect(body.group).toBe('');
    expect(body.values.siteName).toBe('Marrow Ridge Wine Trail');
    // Both are left out of the body altogether; even a null value under either name would fail.
    expect(body.values).not.toHaveProperty('smtpPassword');
    expect(body.values).not.toHaveProperty('legacyImport');
    // The date is sent to the second with an offset: an ending such as `+02:00` passes, while `Z`
    // or fractions of a second do not.
    expect(body.values.harvestFestival).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(body.values.siteLogo).toMatch(/^\/uploads\//);
    await expect(toasts(page)).toContainText('Changes Saved');
    await fitsWidth(page, 1280);

    await page.reload();
    // The panels are closed again after a reload. What the field shows then comes from a fresh
    // read of the settings, not from what was typed.
    await panel(page, 'General').locator('mat-expansion-panel-header').click();
    await expect(panel(page, 'General').getByLabel('Site Name')).toHaveValue('Marrow Ridge Wine Trail');
    await page.setViewportSize({ width: 390, height: 800 });
    await expect(panel(page, 'General').getByRole('button', { name: 'Save', exact: true })).toBeVisible();
    await fitsWidth(page, 390);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed save shows the error and keeps what was typed', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, app.origin);
    await page.goto(`${app.origin}/system/settings`);
    // Answered before it reaches the server, so nothing is saved. The pattern covers only the bulk
    // path, which leaves the reading of settings alone.
    await page.route('**/api/system/settings/bulk', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"Database unavailable"}' }),
    );
    const general = panel(page, 'General');
    await general.locator('mat-expansion-panel-header').click();
    await general.getByLabel('Site Name').fill('Typed before the failure');
    await general.getByRole('button', { name: 'Save', exact: true }).click();
    // The error may come as a dialog or as a toast. Just one of them may show, because the check
    // fails when the locator matches two elements.
    await expect(page.getByRole('dialog').or(toasts(page).locator('.toast-error'))).toBeVisible();
    // Looked for only after the error is visible; earlier, the absence of a success message would
    // prove nothing.
    await expect(page.getByText('Changes Saved')).toHaveCount(0);
    await expect(general.getByLabel('Site Name')).toHaveValue('Typed before the failure');
  });

  test('exports a group to the clipboard and takes JSON back in without sending it', async ({
    page,
    context,
    consoleErrors,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.origin });
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, app.origin);
    await page.goto(`${app.origin}/system/settings`);
    const general = panel(page, 'General');
    await general.locator('mat-expansion-panel-header').focus();
    await page.keyboard.press('Enter');
    // Enter on this button must not toggle the panel as well, which the check for `mat-expanded`
    // after the toast confirms.
    await general.getByRole('button', { name: 'Export General Settings' }).focus();
    await page.keyboard.press('Enter');
    await expect(toasts(page)).toContainText('Copied to clipboard');
    await expect(general).toHaveClass(/mat-expanded/);
    const text = await page.evaluate(() => navigator.clipboard.readText());
    // The export is one line of JSON, without indentation.
    expect(text).not.toContain('\n');
    const items = JSON.parse(text);
    expect(items[0]).toEqual({ name: 'siteName', value: 'Corvale Valley and Marrow Ridge Wine Trail', group: '' });
    // `toEqual` ignores the order of keys, so the order is checked by itself.
    expect(Object.keys(items[0])).toEqual(['name', 'value', 'group']);
    expect(items.map((item: { name: string }) => item.name)).not.toContain('legacyImport');

    const posts = watch(page, 'POST', 'system/settings/bulk');
    await general.getByRole('button', { name: 'Import General Settings' }).click();
    // A text that is no JSON is refused in the prompt, which keeps it for mending.
    const prompt = page.getByRole('dialog').filter({ hasText: 'Import Settings' });
    await prompt.getByLabel('JSON Import').fill('{not json');
    await prompt.getByRole('button', { name: 'Import', exact: true }).click();
    // Positions count from 0: the `{` is accepted, and the `n` at position 1 stands where a quoted
    // key or a closing brace is due.
    await expect(prompt.locator('mat-error')).toHaveText('This is not valid JSON (position 1).');
    await expect(prompt.getByLabel('JSON Import')).toHaveValue('{not json');
    // One dialog means that the error is shown in the prompt itself and opens no second one.
    await expect(page.getByRole('dialog')).toHaveCount(1);

    // The item has no `group`, unlike an exported one, and is taken in all the same.
    await prompt.getByLabel('JSON Import').fill('[{"name":"siteName","value":"Marrow Ridge"}]');
    await prompt.getByRole('button', { name: 'Import', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(general.getByLabel('Site Name')).toHaveValue('Marrow Ridge');
    // Read once the field shows the new value: the import fills the form and sends nothing.
    expect(posts).toHaveLength(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('background processes', () => {
  test('filters by state, shows a running process in full, and reads the list again after the dialog', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page);
    const lists = watch(page, 'GET', 'system/processes');
    await page.goto('/system/processes');
    await expect(page).toHaveTitle('Processes · System');
    await expect(rowOf(page, 'Export tasting notes')).toContainText('Download: tasting-notes.csv');

    await page.locator('.menu-filter button.filter').click();
    const drawer = page.locator('lu-filter-drawer');
    await drawer.locator('.filter-select mat-select').click();
    await page.getByRole('option', { name: 'Running', exact: true }).click();
    // Looks for the filter in any of the listings, because the page has already asked for the
    // unfiltered one.
    await expect
      .poll(() => lists.some((request) => new URL(request.url()).searchParams.get('state') === 'running'))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    const running = rowOf(page, 'Rebuild wine search');
    // Waiting for a single row makes sure that the filtered list has replaced the full one before
    // the row's details are read.
    await expect(page.locator('tbody.lu-list-body tr')).toHaveCount(1);
    await expect(running).toContainText('Complete: 40%');
    await expect(running).toContainText('PID: 5120');
    await expect(running).toContainText('Notify: ops@vinterra.example');
    await expect(page.locator('lu-list-row-actions')).toHaveCount(0);
    await fitsWidth(page, 1280);

    await running.getByRole('link', { name: 'Rebuild wine search' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('h2')).toContainText('Rebuild wine search');
    await expect(dialog.locator('.process-title-state')).toHaveText('Running');
    // `:has(.process-title)` picks the overlay pane of this dialog, in case another overlay is
    // still in the page.
    const width = await page
      .locator('.cdk-overlay-pane:has(.process-title)')
      .evaluate((pane) => pane.getBoundingClientRect().width);
    // The dialog takes 85 percent of the window: 1280 * 0.85 is 1088, and a width from 1086 to
    // 1090 passes, which leaves room for rounding.
    expect(Math.abs(width - 1280 * 0.85)).toBeLessThanOrEqual(2);
    const log = field(dialog, 'Log').locator('.process-log-text');
    await expect(log).toContainText('Indexed 16 of 40 wines');
    expect(await log.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/monospace/);
    // `pre-wrap` keeps the line breaks of the log and still wraps long lines within the dialog.
    expect(await log.evaluate((element) => getComputedStyle(element).whiteSpace)).toBe('pre-wrap');
    await expect(dialog.getByRole('button')).toHaveText(['Close']);
    // Counted while the dialog is open, so that the one listing expected on top of it is due to
    // the closing.
    const before = lists.length;
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => lists.length).toBe(before + 1);

    await page.setViewportSize({ width: 390, height: 800 });
    await expect(running).toBeVisible();
    await fitsWidth(page, 390);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('console lists with the API failing', () => {
  test('say so and fetch again on "Try Again"', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await signIn(page);
    // The route handler reads this variable at each request, so changing it later switches the
    // answer without replacing the route.
    let failing = true;
    await page.route('**/api/system/logs/api?*', (route) =>
      failing
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"Database unavailable"}' })
        : route.fallback(),
    );
    await page.goto('/system/logs/api');
    const report = page.getByRole('dialog');
    await expect(report).toBeVisible();
    // The failure is reported in a dialog and in the list. The dialog has to be closed first,
    // since it covers the button to try again.
    await report.getByRole('button', { name: 'Ok', exact: true }).click();
    const retry = page.getByRole('button', { name: 'Try Again' });
    await expect(page.getByText('The list could not be loaded.')).toBeVisible();
    // Must be set before the click, or the new request would fail like the first.
    failing = false;
    await retry.click();
    await expect(page.getByRole('link', { name: 'Unknown', exact: true })).toBeVisible();
  });
});

test.describe('server and upgrade logs', () => {
  test('searches the server log, shows an entry in full and switches tabs in place', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page);
    // Gives the history a page outside the logs, for Back to return to.
    await page.goto('/system/crons');
    await expect(rowOf(page, 'Visit recorder')).toBeVisible();
    await page.locator('mat-sidenav').getByRole('link', { name: 'Logs', exact: true }).click();
    // The ending allows a query but no further path, so the address of a single entry would not
    // pass.
    await expect(page).toHaveURL(/\/system\/logs\/server(\?|$)/);
    await expect(page).toHaveTitle('Logs · System');
    await expect(page.getByRole('tab')).toHaveText(['SERVER', 'UPGRADE', 'API']);
    // Role names match whatever the case, so `Upgrade` finds the tab whose text is `UPGRADE`.
    await page.getByRole('tab', { name: 'Upgrade' }).click();
    await expect(page).toHaveURL(/\/system\/logs\/upgrade(\?|$)/);
    await page.getByRole('tab', { name: 'API' }).click();
    await expect(page).toHaveURL(/\/system\/logs\/api(\?|$)/);
    // The tabs replace the history entry: Back leaves the logs.
    await page.goBack();
    await expect(page).toHaveURL(/\/system\/crons(\?|$)/);

    // Set up after the tour of the tabs, so the listings asked for there are not counted.
    const lists = watch(page, 'GET', 'system/logs/server');
    await page.goto('/system/logs/server');
    await expect(rowOf(page, 'Slow query')).toBeVisible();

    await page.getByPlaceholder('Search').fill('timeout');
    await expect(page.locator('tbody.lu-list-body tr')).toHaveCount(1);
    const searched = lists.filter((request) => new URL(request.url()).searchParams.has('keyword'));
    // The load sent a listing without a keyword, which the filter drops. `fill` enters the word in
    // one go, and one request with the whole word must follow.
    expect(searched.map((request) => new URL(request.url()).searchParams.get('keyword'))).toEqual(['timeout']);

    await rowOf(page, 'Gateway timeout').getByRole('link').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('h2')).toHaveText('Server Log');
    await expect(field(dialog, 'Backtrace').locator('pre')).toContainText('[\n  {\n    "file": "src/feeds/client.ts"');
    await expect(field(dialog, 'Server').locator('pre')).toContainText('"host": "api-2.corvale.internal"');
    // Taken with the search in force. From here on, two dialogs are closed and the search is
    // emptied, and only the last may add a request.
    const before = lists.length;
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog).toHaveCount(0);

    // The search for `timeout` left one row, so it has to be emptied before the slow query can be
    // opened.
    await page.getByPlaceholder('Search').fill('');
    await rowOf(page, 'Slow query').getByRole('link').click();
    // Text that is not JSON is shown as it stands, without quotes, whereas the entry before had a
    // JSON object in this field.
    await expect(field(dialog, 'Server').locator('pre')).toHaveText('api-1.corvale.internal, pool 3');
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // Only the emptied search asked again; closing the dialogs sent nothing.
    await expect.poll(() => lists.length).toBe(before + 1);

    await page.getByRole('tab', { name: 'Upgrade' }).click();
    await expect(page).toHaveURL(/\/system\/logs\/upgrade(\?|$)/);
    await expect(rowOf(page, '3.13.1-01')).toContainText('Moved award records');
    // Unlike other lists, the upgrade log is expected to have no paging control.
    await expect(page.locator('lu-list-pagination')).toHaveCount(0);
    await fitsWidth(page, 1280);
    await page.setViewportSize({ width: 390, height: 800 });
    await expect(rowOf(page, '3.13.0-01')).toBeVisible();
    await fitsWidth(page, 390);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('API log', () => {
  test('shows kinds, directions and codes, masks a password and reads the list again after the dialog', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page);
    const lists = watch(page, 'GET', 'system/logs/api');
    await page.goto('/system/logs/api');
    await expect(page.getByRole('tab', { name: 'API' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('link', { name: 'Unknown', exact: true })).toBeVisible();
    // The icon is found by its accessible name, `Outgoing`, while its text is the name of the
    // glyph.
    await expect(rowOf(page, 'feed').getByRole('img', { name: 'Outgoing' })).toHaveText('arrow_upward');
    await expect(rowOf(page, 'webhook').locator('mat-icon')).toHaveText('arrow_downward');
    // An entry may lack a direction and a code; the row then has neither icon nor brackets instead
    // of a placeholder.
    await expect(rowOf(page, 'Unknown').locator('mat-icon')).toHaveCount(0);
    const missing = rowOf(page, 'webhook').locator('.api-log-code');
    const ok = rowOf(page, 'feed').locator('.api-log-code');
    await expect(missing).toHaveText('[404]');
    await expect(ok).toHaveText('[200]');
    // The browser gives computed colours as `rgb`, so they are compared in that form: red for the
    // 404, green for the 200.
    await expect(missing).toHaveCSS('color', 'rgb(198, 40, 40)');
    await expect(ok).toHaveCSS('color', 'rgb(30, 123, 42)');
    await expect(rowOf(page, 'Unknown').locator('.api-log-code')).toHaveCount(0);
    await fitsWidth(page, 1280);

    await rowOf(page, 'signin').getByRole('link', { name: 'signin' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('h2')).toContainText('API Log');
    const request = field(dialog, 'Request').locator('pre');
    await expect(request).toContainText('"password": "••••••"');
    // Checks the whole dialog, so the password may not turn up outside the request field either.
    await expect(dialog).not.toContainText('harvest-moon-1987');
    await expect(field(dialog, 'Response').locator('pre')).toContainText('"accessToken": "••••••"');
    let before = lists.length;
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // Closing this dialog reads the list again, unlike the dialog of the server log, which sends
    // nothing.
    await expect.poll(() => lists.length).toBe(before + 1);

    await rowOf(page, 'webhook').getByRole('link', { name: 'webhook' }).click();
    // A request that is plain text is shown as a JSON string. In this literal `\\"` stands for
    // `\"` on the screen and `\\n` for a backslash and an `n`, so the text stays on one line.
    await expect(field(dialog, 'Request').locator('pre')).toHaveText(
      '"Hollow Oak said \\"sync the cellar\\"\\nthen hung up"',
    );
    await page.setViewportSize({ width: 390, height: 800 });
    await expect(dialog.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
    await fitsWidth(page, 390);
    // Counted anew, because closing the first dialog has already added a listing.
    before = lists.length;
    // Closing by key has to read the list again just as the button does.
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => lists.length).toBe(before + 1);
    expect(consoleErrors).toEqual([]);
  });
});
