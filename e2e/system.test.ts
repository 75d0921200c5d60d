/*
 * Runs the system console through a browser and its HTTP API: access by role, the dashboard, the
 * information page, the job list and the job dialogs. Tests that upgrade or change a job start a
 * server of their own before the test and close it afterwards, passing its origin to sign-in; the
 * others use relative addresses. Request recorders return arrays that keep filling while the page
 * works, so they are attached before the action whose requests matter. Checks for absence are
 * mostly placed after a wait for something visible, because an empty page would satisfy them too.
 */
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import type { Page, Request } from '@playwright/test';

import { startDemoServer } from '../demo/server';
import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/**
 * Resolved from this directory, so it does not depend on where the test run is started. The build
 * output has to exist there for a server of the test's own to deliver the pages.
 */
const STATIC_ROOT = resolve(__dirname, '../dist/vinterra/browser');

/** A demo server with the app of its own, so that an upgrade or a queued job stays out of the other tests' data. */
async function ownApp(): Promise<{ origin: string; close(): Promise<void> }> {
  // Port 0 lets the operating system pick a free port, so servers of parallel tests do not
  // collide; the address actually taken comes back as `url`.
  const { server, url } = await startDemoServer({ port: 0, staticRoot: STATIC_ROOT, log: () => undefined });
  return { origin: url, close: () => stop(server) };
}

function stop(server: Server): Promise<void> {
  // `close` waits for open connections to end, and a browser keeps its connections alive. Dropping
  // them first keeps the teardown from hanging.
  server.closeAllConnections();
  // The callback's error argument is ignored, so the promise resolves even if the server was no
  // longer running.
  return new Promise((done) => server.close(() => done()));
}

/**
 * With the default empty `origin` the address is relative and resolves against the configured base
 * URL. Tests with a server of their own must pass its origin, or they would sign in on the shared
 * one.
 */
async function signIn(page: Page, who: 'admin' | 'staff' = 'admin', origin = ''): Promise<void> {
  await page.goto(`${origin}/signin`);
  await signInThroughPage(page, who);
  // Leaving the sign-in page shows that the sign-in went through. A navigation started by the
  // caller before that could cut it off.
  await expect(page).not.toHaveURL(/\/signin/);
}

/** The requests of one API path the page sends. */
function watch(page: Page, method: string, path: string): Request[] {
  // The caller gets this same array, and later requests are pushed into it. Requests sent before
  // the call are not in it.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // The whole pathname is compared and the query is ignored: `system/crons` matches
    // `/api/system/crons?timezone=...` but not `/api/system/crons/7101`.
    if (request.method() === method && new URL(request.url()).pathname === `/api/${path}`) sent.push(request);
  });
  return sent;
}

const sideNav = (page: Page) => page.locator('mat-sidenav');
const toasts = (page: Page) => page.locator('.toast-container');
/**
 * Picks the field by the label inside it, so an assertion on the result covers label and value
 * together. The inner locator starts from the page because `has` is matched relative to each
 * candidate field. `hasText` matches part of the text, ignoring case.
 */
const field = (scope: ReturnType<Page['locator']>, label: string) =>
  scope.locator('lu-label-field').filter({ has: scope.page().locator('lu-label', { hasText: label }) });
const rowOf = (page: Page, name: string) => page.locator('tbody.lu-list-body tr').filter({ hasText: name });

/** Nothing is wider than the window. */
async function fitsWidth(page: Page, width: number): Promise<void> {
  // An overflowing element makes the document's scroll width exceed the window, for example 420
  // against 390. The value is read once without retrying, so callers first wait for the content
  // they want measured.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
}

test.describe('system console access', () => {
  test('a member without "backend" gets no "System" group, and its pages send him home', async ({ page, request }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, 'staff');
    // Waits until the navigation has links. Without this, the count of zero below would already
    // hold for a menu that is still empty.
    await expect(sideNav(page).getByRole('link').first()).toBeVisible();
    await expect(sideNav(page).getByRole('link', { name: 'System', exact: true })).toHaveCount(0);
    await page.goto('/system/crons');
    await expect(toasts(page)).toContainText("Sorry, but you haven't permission for this page");
    // Polled because the page changes its address by itself after the load has finished.
    await expect.poll(() => new URL(page.url()).pathname).not.toMatch(/^\/system/);
    // The `request` fixture has a cookie store separate from the page's, so it needs its own
    // sign-in. The 403 then shows that the server refuses the member too, not just the page.
    await signin(request, 'staff');
    expect((await request.get('/api/system/crons')).status()).toBe(403);
  });
});

test.describe('system console API', () => {
  let app: Awaited<ReturnType<typeof ownApp>>;

  test.beforeEach(async () => {
    app = await ownApp();
  });

  test.afterEach(async () => {
    await app.close();
  });

  test('answers 401 signed out', async ({ playwright }) => {
    // A new context carries no cookies, which makes it signed out, and its base URL points at this
    // test's server. Contexts created by hand are disposed by the test.
    const request = await playwright.request.newContext({ baseURL: app.origin });
    for (const path of ['system/dashboard', 'system/info', 'system/crons', 'system/upgrade']) {
      // The path is passed as the message, so a failure tells which address of the loop answered
      // differently.
      expect((await request.get(`/api/${path}`)).status(), path).toBe(401);
    }
    await request.dispose();
  });

  test('each job operation answers the job in its new state; an upgrade empties the pending list', async ({
    playwright,
  }) => {
    const request = await playwright.request.newContext({ baseURL: app.origin });
    await signin(request, 'admin');
    // The record is read once and sent with each operation. From the second round on its state is
    // out of date, so the expected state has to come from the operation in the address: `queue`
    // answers `queued` although the body still holds the state from before `run`.
    const job = (await envelope(await request.get('/api/system/crons/7101'))).data.cron;
    for (const [operation, state] of [
      ['run', 'running'],
      ['queue', 'queued'],
      ['kill', 'killing'],
      ['disable', 'disabled'],
      ['enable', 'enabled'],
    ]) {
      const reply = await envelope(await request.put(`/api/system/crons/7101/${operation}`, json(job)));
      expect([reply.data.cron.id, reply.data.cron.state], operation).toEqual([7101, state]);
    }
    const crons = (await envelope(await request.get('/api/system/crons?timezone=America%2FVancouver'))).data.crons;
    expect(crons.map((cron: { name: string }) => cron.name)).toContain('Visit recorder');
    // This GET performs the upgrade, so it changes the server's data. The dashboard has to be read
    // after it to find the pending list empty.
    await envelope(await request.get('/api/system/upgrade'));
    expect((await envelope(await request.get('/api/system/dashboard'))).data.dashboard.upgrades).toEqual([]);
    await request.dispose();
  });
});

test.describe('system dashboard', () => {
  let app: Awaited<ReturnType<typeof ownApp>>;

  test.beforeEach(async () => {
    app = await ownApp();
  });

  test.afterEach(async () => {
    await app.close();
  });

  test('shows the build and the pending upgrades, and an upgrade empties them', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, 'admin', app.origin);
    await sideNav(page).getByRole('link', { name: 'System', exact: true }).click();
    await expect(page).toHaveURL(/\/system$/);
    await expect(page).toHaveTitle('System');
    const dashboard = page.locator('lu-system-dashboard');
    await expect(field(dashboard, 'Version')).toContainText('3.14.0');
    await expect(field(dashboard, 'Pending Upgrades')).toContainText('3');
    await dashboard.locator('.system-dashboard-upgrades-icon').hover();
    const tooltip = page.locator('.system-dashboard-upgrades-tooltip');
    await expect(tooltip).toContainText('3.14.0-03');
    // Counts the rendered lines by dividing the height by the line height: 60 px at 20 px per line
    // gives 3. Three pending upgrades need at least three lines, so entries run together on one
    // line would fail although their text is there. The tooltip element itself is measured if it
    // holds no inner surface.
    const lineHeight = await tooltip.evaluate((element) => {
      const surface = element.querySelector('.mat-mdc-tooltip-surface') ?? element;
      return { height: surface.getBoundingClientRect().height, line: parseFloat(getComputedStyle(surface).lineHeight) };
    });
    expect(Math.round(lineHeight.height / lineHeight.line)).toBeGreaterThanOrEqual(3);
    await fitsWidth(page, 1280);
    // Moving the pointer off the icon closes the tooltip, and the count of zero waits until it has
    // left the page before the buttons are used.
    await page.mouse.move(0, 0);
    await expect(tooltip).toHaveCount(0);

    // Attached just before the click, so the later length of 1 means that one confirmed click sent
    // exactly one upgrade request.
    const upgrades = watch(page, 'GET', 'system/upgrade');
    await dashboard.getByRole('button', { name: 'Upgrade', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(toasts(page)).toContainText('Upgrade complete');
    await expect(field(dashboard, 'Pending Upgrades')).toHaveCount(0);
    await expect(field(dashboard, 'Version')).toContainText('3.14.0');
    expect(upgrades).toHaveLength(1);

    await page.setViewportSize({ width: 390, height: 800 });
    await expect(dashboard.getByRole('button', { name: 'Initialize', exact: true })).toBeVisible();
    await fitsWidth(page, 390);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('system information page', () => {
  // Registers one test per width. The width is part of the title because Playwright rejects
  // duplicate titles in a file.
  for (const width of [1280, 390]) {
    test(`shows the server's page in a frame where its script never runs, at ${width} px`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await signIn(page);
      // Collects the page title after each frame navigation, the embedded frame's included, so a
      // title that was set briefly and then replaced is still noticed. Reading it can fail when a
      // navigation is under way; the second handler swallows that rejection.
      const titles: string[] = [];
      page.on(
        'framenavigated',
        () =>
          void page.title().then(
            (title) => titles.push(title),
            () => undefined,
          ),
      );
      await page.goto('/system/info');
      await expect(page).toHaveTitle('Info · System');
      const frame = page.frameLocator('lu-system-info iframe');
      await expect(frame.getByRole('heading', { name: 'Vinterra API' })).toBeVisible();
      const element = page.locator('lu-system-info iframe');
      // The inline height appears once the frame has been measured. Reading the sizes earlier
      // would compare the default height.
      await expect(element).toHaveAttribute('style', /height: \d+px/);
      // `contentDocument` is null for a frame the page may not read, so this measurement relies on
      // the frame being accessible. Content of 400 px should give a frame of 500 px, and content
      // of 90 px one of 250 px, because 150 is the lower bound before 100 is added.
      const sizes = await element.evaluate((iframe: HTMLIFrameElement) => ({
        frame: iframe.getBoundingClientRect().height,
        content: iframe.contentDocument!.documentElement.getBoundingClientRect().height,
      }));
      // Measured when written: the content, or the frame's default 150 px when the content was shorter.
      expect(Math.abs(sizes.frame - (Math.max(150, sizes.content) + 100))).toBeLessThanOrEqual(1);
      await expect(page).toHaveTitle('Info · System');
      expect(titles).not.toContain('pwned');
      expect(await page.evaluate(() => document.title)).not.toBe('pwned');
      await fitsWidth(page, width);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('scheduled jobs', () => {
  // Sets the browser's time zone, which the page is expected to send as the `timezone` parameter
  // whatever the zone of the machine running the test.
  test.use({ timezoneId: 'America/Vancouver' });

  test('lists the jobs in the device time zone with state, host and last run', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page);
    // Attached before the page loads, so the first list request is recorded. Reading `lists[0]`
    // further down is possible because a row only shows after that request was answered.
    const lists = watch(page, 'GET', 'system/crons');
    await page.goto('/system/crons');
    await expect(page).toHaveTitle('Crons · System');
    await expect(rowOf(page, 'Visit recorder')).toContainText('Never');
    expect(new URL(lists[0].url()).searchParams.get('timezone')).toBe('America/Vancouver');
    const running = rowOf(page, 'Search index rebuild');
    await expect(running.locator('.cron-running')).toContainText('Duration: ');
    await running.locator('.cron-state').hover();
    const popover = page.locator('.cron-host-popover');
    await expect(popover).toContainText('Host: api-1.corvale.internal');
    await expect(popover).toContainText('Process ID: 48211');
    await expect(rowOf(page, 'Marrow Ridge feed import').locator('.cron-summary')).toHaveCount(0);
    await fitsWidth(page, 1280);
    await page.setViewportSize({ width: 390, height: 800 });
    await expect(rowOf(page, 'Nightly digest e-mails')).toBeVisible();
    await fitsWidth(page, 390);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('job dialog', () => {
  let app: Awaited<ReturnType<typeof ownApp>>;

  test.beforeEach(async () => {
    app = await ownApp();
  });

  test.afterEach(async () => {
    await app.close();
  });

  test('queues a job with the whole record, then shows it queued; "Done" reads the list again', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, 'admin', app.origin);
    await page.goto(`${app.origin}/system/crons`);
    const lists = watch(page, 'GET', 'system/crons');
    const puts = watch(page, 'PUT', 'system/crons/7101/queue');
    await rowOf(page, 'Nightly digest e-mails').getByRole('link', { name: 'Nightly digest e-mails' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.locator('h2')).toContainText('Cron');
    await expect(dialog.locator('h2 .cron-name')).toHaveText('Nightly digest e-mails');
    await expect(field(dialog, 'Run Frequency')).toContainText('Every day at 02:00');
    await dialog.getByRole('button', { name: 'Queue', exact: true }).click();
    await expect(toasts(page)).toContainText('Cron queued');
    await expect(field(dialog, 'Status')).toContainText('Queued');
    await expect(dialog.getByRole('button', { name: 'Queue', exact: true })).toHaveCount(0);
    expect(puts).toHaveLength(1);
    // The body carries `idle`, the state from before the click: the page sends the record as it
    // was loaded and leaves the change to the server.
    expect(puts[0].postDataJSON()).toMatchObject({
      id: 7101,
      name: 'Nightly digest e-mails',
      state: 'idle',
      cronSetting: { summary: 'Every day at 02:00' },
      duration: 95,
    });
    await page.setViewportSize({ width: 390, height: 800 });
    await expect(dialog.getByRole('button', { name: 'Done', exact: true })).toBeVisible();
    await fitsWidth(page, 390);
    // Counted right before the click, so list requests from the page load or from queueing do not
    // matter; closing the dialog has to add exactly one.
    const before = lists.length;
    await dialog.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => lists.length).toBe(before + 1);
    await expect(rowOf(page, 'Nightly digest e-mails')).toContainText('Queued');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('job log (sandbox)', () => {
  test('the log tab hides the actions; a log state opens its entry', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/labs/system-crons');
    await page.getByRole('link', { name: 'Cellar stock sync' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('button', { name: 'Run Now', exact: true })).toBeVisible();
    await dialog.getByRole('tab', { name: 'Log' }).click();
    // Expects the button to be gone from the page, not merely covered or hidden by the other tab.
    await expect(dialog.getByRole('button', { name: 'Run Now', exact: true })).toHaveCount(0);
    await expect(dialog.getByRole('button', { name: 'Done', exact: true })).toBeVisible();
    const longRunning = dialog.getByRole('link', { name: 'Long Running' });
    await expect(longRunning).toHaveCSS('color', 'rgb(250, 117, 103)');
    await longRunning.click();
    // `dialog` stands for whatever dialogs are open, so the log entry is told apart by its text.
    // It has to be gone again before `dialog` is used for the job.
    const log = page.getByRole('dialog').filter({ hasText: 'Cron Log' });
    await expect(log).toBeVisible();
    const message = log.locator('.cron-log-message-text');
    await expect(message).toHaveText('The run took longer than its limit.\nIt was left to finish.');
    // `toHaveText` treats a line break like a space, so the text check above would pass for a
    // single line too. The height shows that the break is rendered: 40 px at 20 px per line gives
    // 2.
    const lines = await message.evaluate(
      (element) => element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight),
    );
    expect(Math.round(lines)).toBe(2);
    await log.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(log).toHaveCount(0);
    await dialog.getByRole('tab', { name: 'General' }).click();
    await expect(dialog.getByRole('button', { name: 'Run Now', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
