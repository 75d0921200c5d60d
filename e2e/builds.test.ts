/*
 * Exercises the builds screens from the list to the dialog: loading, sorting, paging, searching,
 * titles, layout, stored state, saving, conflicts, failures, deleting and restoring, along with
 * the API's version rules. The browser tests sign in with `signIn`, then often call `watchLists`
 * to record list queries and `holdRequests` to freeze replies while a loading state is inspected.
 * Both hear only requests sent after the call, so they come before the step that triggers the
 * fetch. Tests that save, delete or restore builds use separate servers, and expectations such as
 * 25 rows or build 9732 rest on the demo data.
 */
import type { Page, Request, Route } from '@playwright/test';

import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { type OwnPageServer, startOwnPageServer, testWithOwnServer, useOwnPageServer } from './own-page-server';
import { signInThroughPage } from './pages';

// The tests that save builds run on a demo server with the app of their own, so that saved builds stay out of the
// other tests' data.

/** The query of every GET "builds" list request the page sends. */
function watchLists(page: Page): Record<string, string>[] {
  // The same array is returned and keeps growing. Tests read the latest query with `at(-1)` and
  // compare lengths to count the requests of one step.
  const sent: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The exact path leaves out requests for a single build, such as `/api/builds/9732`.
    if (request.method() === 'GET' && url.pathname === '/api/builds') {
      sent.push(Object.fromEntries(url.searchParams));
    }
  });
  return sent;
}

/** Holds the replies of the matching requests until `release` is called. */
async function holdRequests(page: Page, pattern: RegExp | string): Promise<{ release(): void }> {
  const held: Route[] = [];
  let holding = true;
  // The handler stays in place after the release and then lets requests straight through, unless
  // the test removes it with `unroute`.
  await page.route(pattern, async (route) => {
    if (holding) held.push(route);
    else await route.continue();
  });
  return {
    release() {
      // The flag drops before the held routes go on, so that a request arriving from now on is not
      // put into a list nobody empties again.
      holding = false;
      // `splice(0)` empties the list as it hands the routes over, so a second call finds nothing
      // to continue twice. The requests are sent on without waiting for them to finish.
      held.splice(0).forEach((route) => void route.continue());
    },
  };
}

/**
 * An empty origin leaves the address relative to the configured base address. The origin may also
 * end in `/#`, which makes the address `/#/signin` for an app that keeps its routes in the hash.
 * The window is always set to 1280 px here, so a test for another width has to resize after this
 * call.
 */
async function signIn(page: Page, origin = ''): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(`${origin}/signin`);
  await signInThroughPage(page, 'admin');
  await expect(page).toHaveURL(/manage\/organizations/);
  // The landing list has drawn its rows: the page is settled before the flow moves on.
  await expect(rows(page).first()).toBeVisible();
}

const status = (page: Page) => page.locator('lu-list-status .status');
const rows = (page: Page) => page.locator('tbody.lu-list-body tr');
/**
 * Markup may split a text with line breaks and runs of spaces; each run becomes one space, and a
 * missing text becomes an empty one.
 */
const normalized = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();

test.describe('builds list', () => {
  test('shows placeholder rows, then the newest builds, and keeps page and size in the address', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await signIn(page);
    const sent = watchLists(page);
    // Without the hold the reply could come before the placeholder rows are looked at.
    const held = await holdRequests(page, /\/api\/builds\?/);
    // `pushState` changes the address without firing an event, so the `popstate` is sent by hand
    // to make the router follow. The app moves to the list without a page load.
    await page.evaluate(() => {
      history.pushState(null, '', '/system/builds');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('lu-list-loader')).toBeVisible();
    // Read after the navigation above, so its own history entry is already counted and only an
    // entry added by the list would make a difference.
    const historyBefore = await page.evaluate(() => history.length);
    await expect(page.locator('lu-list-status')).toHaveClass(/first-load/);
    await page.screenshot({ path: testInfo.outputPath('loading.png') });
    held.release();

    await expect(rows(page)).toHaveCount(25);
    await expect(page.locator('lu-list-loader')).toHaveCount(0);
    await expect
      .poll(async () => normalized(await status(page).textContent()))
      .toMatch(/^Showing 1 – 25 of \d+ results,? sorted by Version, Descending$/);
    await expect(rows(page).first().locator('td').first()).toHaveText('2.7.3');
    await expect(page).toHaveURL(/[?&]page=1&limit=25/);
    // The list replaces the address it was opened with; it adds no entry of its own.
    expect(await page.evaluate(() => history.length)).toBe(historyBefore);
    // The whole array is compared: one request with exactly these three parameters. Writing page
    // and size into the address must not cause a second fetch.
    expect(sent).toEqual([{ page: '1', limit: '25', order: 'version,desc' }]);
    await page.screenshot({ path: testInfo.outputPath('builds.png') });

    const header = page.locator('th[lu-head-cell]', { hasText: 'Version' });
    await expect(header.locator('mat-icon')).toHaveAttribute('aria-label', 'arrow_downward');
    await expect(header).toHaveAttribute('aria-sort', 'descending');
    // A column that cannot be sorted carries no `aria-sort` at all.
    await expect(page.locator('th[lu-head-cell]', { hasText: 'Action' })).not.toHaveAttribute('aria-sort');
    await header.click();
    await expect(header.locator('mat-icon')).toHaveAttribute('aria-label', 'arrow_upward');
    await expect(header).toHaveAttribute('aria-sort', 'ascending');
    await expect(rows(page).first().locator('td').first()).toHaveText('2.0.0');
    // One click on the header sends one request in the new order.
    expect(sent.filter((query) => query['order'] === 'version,asc')).toHaveLength(1);

    await page.locator('lu-list-status a.limit-toggle').click();
    // `exact` keeps "50" from matching a longer name that contains it.
    await page.getByRole('menuitem', { name: '50', exact: true }).click();
    await expect.poll(() => sent.at(-1)).toMatchObject({ limit: '50', page: '1' });
    await expect(page).toHaveURL(/limit=50/);

    // Back to 25 a page, because the next step needs a second page: "Page 2 of 2" means 26 to 50
    // builds, which 50 a page would show at once.
    await page.locator('lu-list-status a.limit-toggle').click();
    await page.getByRole('menuitem', { name: '25', exact: true }).click();
    await expect.poll(() => sent.at(-1)).toMatchObject({ limit: '25' });
    await page.locator('.lu-list-pages a.next').click();
    await expect.poll(() => sent.at(-1)).toMatchObject({ page: '2', limit: '25' });
    await expect(page.locator('.lu-list-pages .number')).toHaveText('Page 2 of 2');

    const before = sent.length;
    // The search is typed while page 2 is shown, so the query must also go back to page 1. `fill`
    // enters the text in one go, and the count below allows one request for the text and the page
    // change together.
    await page.getByPlaceholder('Search').fill('2.3.');
    await expect.poll(() => sent.at(-1)).toMatchObject({ keyword: '2.3.', page: '1' });
    await expect(rows(page)).toHaveCount(4);
    expect(sent.length - before).toBe(1);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('builds title', () => {
  const navTitle = (page: Page) => page.locator('app-body-navbar [navbarTitle]');
  async function openFromMenu(page: Page, label: string): Promise<void> {
    const entry = page.locator('mat-sidenav').getByRole('link', { name: label, exact: true });
    // The link is hidden while its "System" group is closed. The group is clicked only then, since
    // a click on an open group could close it.
    if (!(await entry.isVisible())) {
      await page.locator('mat-sidenav').getByRole('link', { name: 'System', exact: true }).click();
    }
    // The address is taken from the link itself and compared by path alone, as the list adds its
    // paging to the query.
    const path = (await entry.getAttribute('href'))!;
    // A click while the side navigation redraws its entries can miss; the flow is about the page reached.
    await expect(async () => {
      await entry.click();
      await expect(page).toHaveURL((url) => url.pathname === path, { timeout: 1_000 });
    }).toPass();
  }

  // Each entry is a label for the test's name and a way to reach the builds list. The same title
  // checks then run after every one of them.
  const arrivals: [string, (page: Page) => Promise<unknown>][] = [
    ['a full load', (page) => page.goto('/system/builds')],
    ['a menu click', (page) => openFromMenu(page, 'Builds')],
    [
      'Back from another page',
      async (page) => {
        // Builds is opened first so that the history holds an entry for it, which `goBack` can
        // return to from Info.
        await openFromMenu(page, 'Builds');
        await expect(rows(page).first()).toBeVisible();
        await openFromMenu(page, 'Info');
        await expect(page).toHaveTitle('Info · System');
        // The title comes with the page; Back waits, as a person would, for the page's own content.
        await expect(page.locator('lu-system-info iframe')).toBeVisible();
        await page.goBack();
      },
    ],
  ];
  for (const [label, arrive] of arrivals) {
    test(`names the screen in the nav bar and the tab after ${label}`, async ({ page }) => {
      await signIn(page);
      await arrive(page);
      // The question mark requires a query in the address, which the list writes once it has
      // opened.
      await expect(page).toHaveURL(/\/system\/builds\?/);
      await expect(rows(page).first()).toBeVisible();
      await expect(navTitle(page)).toHaveText('Builds');
      await expect(page).toHaveTitle('Builds');
    });
  }
});

test.describe('builds layout', () => {
  const app = useOwnPageServer();

  for (const width of [1280, 390]) {
    test(`at ${width} px the table and its long texts stay inside the card`, async ({ page }) => {
      await signIn(page, app.origin);
      // A long redirect address on the first row: it wraps inside its cell.
      const longUrl = `https://${'a'.repeat(120)}.vinterra.example/api/`;
      // The request is sent from inside the page, so it goes to the app's own origin with the
      // cookies of the signed-in session. The function runs in the browser and cannot see the
      // test's variables, so the address is passed as an argument.
      const saved = await page.evaluate(
        async ([url]) =>
          (
            await fetch('/api/builds/9732', {
              method: 'PUT',
              headers: { 'Content-Type': 'text/json' },
              body: JSON.stringify({ id: 9732, version: '2.7.3', action: 'api_redirect', apiUrl: url }),
            })
          ).status,
        [longUrl],
      );
      // Checked before the layout, so that a refused save is not mistaken for a layout fault.
      expect(saved).toBe(200);
      // The width is set after the sign-in, which uses 1280 px, and before the load, so the list
      // is first drawn at the width under test.
      await page.setViewportSize({ width, height: 900 });
      await page.goto(`${app.origin}/system/builds`);
      await expect(rows(page).first()).toContainText(longUrl);
      const card = (await page.locator('mat-card.builds-card').boundingBox())!;
      const table = (await page.locator('table.lu-list-table').boundingBox())!;
      const actions = (await rows(page).first().locator('td.row-actions').boundingBox())!;
      expect(card.x).toBeGreaterThanOrEqual(0);
      expect(card.x + card.width).toBeLessThanOrEqual(width);
      expect(table.x).toBeGreaterThanOrEqual(card.x);
      expect(table.x + table.width).toBeLessThanOrEqual(card.x + card.width);
      expect(actions.x + actions.width).toBeLessThanOrEqual(card.x + card.width);
      // A scroll width above the window's would mean that the page scrolls sideways, even if the
      // card itself fits.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    });
  }
});

test.describe('builds list persistence and address', () => {
  test('opens at the page and size of the address, and at page 1 for a page that is no number', async ({ page }) => {
    await signIn(page);
    const sent = watchLists(page);
    await page.goto('/system/builds?page=2&limit=50');
    await expect.poll(() => sent[0]).toMatchObject({ page: '2', limit: '50' });
    await page.goto('/system/builds?page=x');
    // Index 1 also proves that the first visit sent one request only: a second one for page 2
    // would sit here and fail the match.
    await expect.poll(() => sent[1]).toMatchObject({ page: '1' });
  });

  test('"persist=clear" empties the list\'s stored entry', async ({ page }) => {
    await signIn(page);
    // The stored object holds one entry per list, keyed by its path without the leading slash. The
    // `other` entry is there to show that clearing one list leaves the rest alone.
    await page.evaluate(() =>
      localStorage.setItem(
        'lu-filter-persist',
        JSON.stringify({
          'system/builds': { data: { paging: { page: 2, limit: 50 } }, date: new Date().toISOString() },
          other: { data: { keyword: 'kept' }, date: new Date().toISOString() },
        }),
      ),
    );
    await page.goto('/system/builds?persist=clear');
    await expect(rows(page).first()).toBeVisible();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('lu-filter-persist') ?? '{}'));
    const entries = Object.entries(stored as Record<string, { data: Record<string, unknown> }>);
    // The list's entry may be gone or may remain without paging; both pass, since `every` is true
    // for an empty array.
    expect(entries.filter(([name]) => name !== 'other').every(([, entry]) => !entry.data['paging'])).toBe(true);
    expect(stored['other'].data).toEqual({ keyword: 'kept' });
  });

  test('served on port 8080 the list writes its paging into the hash address', async ({ page }) => {
    let app: OwnPageServer;
    // Starting the server has a `try` of its own, so that the hint about the port is given for a
    // failed start and not for a failure in the flow below.
    try {
      app = await startOwnPageServer({ port: 8080 });
    } catch (error) {
      throw new Error(
        `This test needs port 8080 free, to check the hash addresses the app uses there; it is taken (${String(error)}).`,
      );
    }
    try {
      // With the hash in the origin, the sign-in address becomes `/#/signin`.
      await signIn(page, `${app.origin}/#`);
      await page.goto(`${app.origin}/#/system/builds`);
      await expect(rows(page)).toHaveCount(25);
      // Other parameters may stand before the page, but page and limit must follow each other
      // directly.
      await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/system\/builds\?.*page=1&limit=25/);
      // The real path stays at the root, as the whole route lives in the hash.
      expect(new URL(page.url()).pathname).toBe('/');
    } finally {
      // Runs after a failure too, so that port 8080 is free again for a later start.
      await app.close();
    }
  });
});

test.describe('builds API version rules', () => {
  // Each case gives the words for the test's name, the method, the fields sent and the message
  // expected.
  const cases: [string, 'post' | 'put', Record<string, unknown>, string][] = [
    ['an existing version', 'post', { version: '2.7.3' }, 'This version already exists'],
    ['the version of a deleted build', 'post', { version: '2.1.3' }, 'This version already exists'],
    ["another build's version on a change", 'put', { version: '2.7.2' }, 'This version already exists'],
    ['letters', 'post', { version: 'latest' }, 'Enter a version of dotted numbers, e.g. 1.4.2'],
    ['markup', 'post', { version: '<b>1.4.2</b>' }, 'Enter a version of dotted numbers, e.g. 1.4.2'],
    ['an emoji', 'post', { version: '1.4.🍷' }, 'Enter a version of dotted numbers, e.g. 1.4.2'],
    ['10,000 characters', 'post', { version: '1.'.repeat(5000) }, 'Enter a version of at most 32 characters'],
  ];
  for (const [label, method, body, message] of cases) {
    test(`refuses ${label} with 400`, async ({ request }) => {
      await signin(request, 'admin');
      // The case's fields come last, so a case could replace the default action as well as add its
      // version.
      const record = { action: 'none', ...body };
      // A change goes to build 9732, which holds version 2.7.3 in the demo data; 2.7.2 therefore
      // belongs to another build and has to be refused.
      const response =
        method === 'post'
          ? await request.post('/api/builds', json(record))
          : await request.put('/api/builds/9732', json({ id: 9732, ...record }));
      expect(response.status()).toBe(400);
      expect((await envelope(response)).message).toBe(message);
    });
  }
});

test.describe('build dialog', () => {
  const app = useOwnPageServer();

  test('opens a stored build, refuses a clear-text redirect, saves and reloads the list', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await signIn(page, app.origin);
    await page.goto(`${app.origin}/system/builds`);
    await expect(rows(page)).toHaveCount(25);
    const sent = watchLists(page);
    // The pattern asks for a number after the path, so only the request for the single build is
    // held and the list's own requests pass.
    const held = await holdRequests(page, /\/api\/builds\/\d+/);
    await page.locator('a.build-version', { hasText: '2.7.2' }).click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog.locator('lu-skeleton-content')).toBeVisible();
    await expect(dialog.locator('h2')).toHaveText('Edit Build');
    held.release();
    // The save further down goes to the same address, so the handler is removed to let that PUT
    // out untouched.
    await page.unroute(/\/api\/builds\/\d+/);
    // Waits for the stored values to arrive; anything filled in before that could be overwritten
    // by them.
    await expect(dialog.getByLabel('Version')).toHaveValue('2.7.2');

    await dialog.getByText('Api Redirect', { exact: true }).click();
    const url = dialog.getByLabel('API URL');
    await expect(url).toBeVisible();
    await expect(dialog.getByText('example: https://api.example.com/api/')).toBeVisible();
    let puts = 0;
    page.on('request', (request) => {
      if (request.method() === 'PUT' && /\/api\/builds\/\d+$/.test(new URL(request.url()).pathname)) puts += 1;
    });
    // This address ends with a slash as required, so `http` instead of `https` is the one thing
    // left to refuse.
    await url.fill('http://x/');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog.getByText('Enter an address that starts with https:// and ends with /')).toBeVisible();
    // The message is already on screen, so the form has made its decision: a refused address must
    // not reach the API.
    expect(puts).toBe(0);
    await page.screenshot({ path: testInfo.outputPath('refused.png') });

    // The form takes the next submit once its button drops the mark of the refused one.
    await expect(dialog.getByRole('button', { name: 'Save' })).not.toHaveClass(/\blu-button-error\b/);
    await url.fill('https://eu.vinterra.example/api/');
    // Noted before the save, so that a longer array afterwards means the list was fetched again.
    const listsBefore = sent.length;
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Saved Changes')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(puts).toBe(1);
    await expect.poll(() => sent.length).toBeGreaterThan(listsBefore);
    // The second cell shows the action and, for a redirect, its address behind it.
    await expect(rows(page).filter({ hasText: '2.7.2' }).locator('td').nth(1)).toHaveText(
      'Api Redirect - https://eu.vinterra.example/api/',
    );
    // The form logs the submit it refused; nothing else may go wrong.
    expect(consoleErrors.filter((error) => !error.includes('Form Submit'))).toEqual([]);
  });

  test('"Create Build" posts a new record that then shows in the list', async ({ page }) => {
    await signIn(page, app.origin);
    await page.goto(`${app.origin}/system/builds`);
    await expect(rows(page)).toHaveCount(25);
    await page.getByRole('button', { name: 'Create Build' }).click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog.locator('h2')).toHaveText('Create Build');
    await dialog.getByLabel('Version').fill('9.0.0');
    await dialog.getByText('Force Update', { exact: true }).click();
    await dialog.getByLabel('Message').fill('Please install the new version.');
    await dialog.getByLabel('iOS Install URL').fill('https://apps.example.com/ios');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/builds',
    );
    await dialog.getByRole('button', { name: 'Save' }).click();
    // A request without a body is read as an empty object, so the test fails on the comparison and
    // shows which fields are absent. Fields beyond the listed ones are allowed.
    expect(JSON.parse((await posted).postData() ?? '{}')).toMatchObject({
      version: '9.0.0',
      action: 'force_update',
      message: 'Please install the new version.',
      iosInstallUrl: 'https://apps.example.com/ios',
    });
    await expect(dialog).toHaveCount(0);
    // The list is sorted by version, descending, and 9.0.0 is above the demo data's 2.7.3, so the
    // new build has to be in the first row.
    await expect(rows(page).first().locator('td:not(.row-actions)')).toHaveText(['9.0.0', 'Force Update']);
  });
});

test.describe('build dialog saved by two at once', () => {
  const app = useOwnPageServer();

  const CHANGED = 'This record was changed by someone else';

  // Works on whichever page it is given, so both users open the build in the same way. The
  // returned locator is tied to the title "Edit Build" and stays unambiguous when the question
  // opens as a second dialog.
  async function openBuild(page: Page, version: string) {
    await page.goto(`${app.origin}/system/builds`);
    await page.locator('a.build-version', { hasText: version }).click();
    const dialog = page.locator('mat-dialog-container').filter({ hasText: 'Edit Build' });
    await expect(dialog.getByLabel('Version')).toHaveValue(version);
    return dialog;
  }

  test('the second save hears of the first, reloads it, keeps its own change and saves', async ({
    page,
    browser,
  }, testInfo) => {
    await signIn(page, app.origin);
    // The API refuses a version that exists, so each repeat of the test gets its own: 9.1.0, then
    // 9.1.1 and so on.
    const version = `9.1.${testInfo.repeatEachIndex}`;
    // `page.request` shares its cookies with the page, so the build is created under the sign-in
    // made above.
    const created = await page.request.post(
      `${app.origin}/api/builds`,
      json({ version, action: 'force_update', message: 'Please update.', iosInstallUrl: null }),
    );
    const { id } = (await envelope(created)).data.build;
    // A new context has its own cookies and storage, so the second user has a session apart from
    // the first.
    const other = await (await browser.newContext()).newPage();
    await signIn(other, app.origin);

    // Both dialogs are open before either one saves. The second must hold the record as it was
    // before the first save, or there would be no conflict to report.
    const first = await openBuild(page, version);
    const second = await openBuild(other, version);
    await first.getByLabel('Message').fill('Saved first.');
    await first.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Saved Changes')).toBeVisible();
    await expect(first).toHaveCount(0);

    await second.getByLabel('iOS Install URL').fill('https://apps.example.com/ios/second');
    await second.getByRole('button', { name: 'Save' }).click();
    const question = other.locator('mat-dialog-container').filter({ hasText: CHANGED });
    await expect(question).toBeVisible();
    // The edit dialog and the question: no error dialog of the API beside them.
    await expect(other.locator('mat-dialog-container')).toHaveCount(2);
    await question.getByRole('button', { name: 'Reload' }).click();
    await expect(question).toHaveCount(0);
    // After the reload the form combines both edits: the message comes from the first save and the
    // install address is the one typed here but not yet saved.
    await expect(second.getByLabel('Message')).toHaveValue('Saved first.');
    await expect(second.getByLabel('iOS Install URL')).toHaveValue('https://apps.example.com/ios/second');

    // The form takes the next submit once its button drops the mark of the refused one.
    await expect(second.getByRole('button', { name: 'Save' })).not.toHaveClass(/\blu-button-error\b/);
    await second.getByRole('button', { name: 'Save' }).click();
    await expect(other.getByText('Saved Changes')).toBeVisible();
    await expect(second).toHaveCount(0);
    // Read back from the API, as the dialogs would not show whether the second save had undone the
    // first.
    const stored = (await envelope(await page.request.get(`${app.origin}/api/builds/${id}`))).data.build;
    expect(stored).toMatchObject({ message: 'Saved first.', iosInstallUrl: 'https://apps.example.com/ios/second' });
    // The test opened this context itself, so it also closes it, together with its page.
    await other.context().close();
  });
});

test.describe('builds list failures', () => {
  test('a failing fetch shows one error dialog and the failed block; "Try Again" then shows the rows', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page);
    // The handler below reads this flag at each request, so the same route fails first and lets
    // the retry through once the flag is turned off.
    let fail = true;
    const sent = watchLists(page);
    // The question mark limits the pattern to list requests with a query; a request for a single
    // build is not affected.
    await page.route(/\/api\/builds\?/, async (route) => {
      if (fail) {
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ code: 500, message: 'Server trouble' }),
        });
      } else {
        await route.continue();
      }
    });
    let dialogs = 0;
    await page.exposeFunction('countDialog', () => (dialogs += 1));
    // Counts every dialog as it is added to the page, so that one which opens and closes between
    // two checks is noticed too. The observer calls the exposed function, which raises the counter
    // on the test's side.
    await page.evaluate(() => {
      const count = (window as unknown as { countDialog: () => void }).countDialog;
      new MutationObserver((records) =>
        records.forEach((record) =>
          record.addedNodes.forEach((node) => {
            if (node instanceof HTMLElement && node.matches('mat-dialog-container')) count();
          }),
        ),
      ).observe(document.body, { childList: true, subtree: true });
    });
    // The list is opened without a page load, because a load would throw away the observer set up
    // above.
    await page.evaluate(() => {
      history.pushState(null, '', '/system/builds');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog).toContainText('Attention');
    await expect(page.locator('lu-list-loader')).toHaveCount(0);
    const failed = page.locator('lu-list-load-failed');
    await expect(failed).toContainText('The list could not be loaded.');
    // A failed load must not look like an empty result.
    await expect(page.locator('.lu-list-no-results')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    expect(dialogs).toBe(1);

    fail = false;
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await expect(rows(page)).toHaveCount(25);
    await expect(failed).toHaveCount(0);
    // "Try Again" repeats the first query unchanged, with the same page, size and order.
    expect(sent.at(-1)).toEqual(sent[0]);
    expect(dialogs).toBe(1);
    // The browser reports the refused request itself; the app logs nothing of its own.
    expect(consoleErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
  });

  test('after a failed fetch the reload control fetches again', async ({ page }) => {
    await signIn(page);
    let fail = true;
    await page.route(/\/api\/builds\?/, async (route) => {
      if (fail) await route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":500}' });
      else await route.continue();
    });
    await page.goto('/system/builds');
    await expect(page.locator('lu-list-load-failed')).toBeVisible();
    // The refusal is also told in a dialog, which may open after the list shows its failure.
    await expect(page.locator('mat-dialog-container')).toBeVisible();
    // The dialog has to be closed before the reload button is clicked, as an open one covers the
    // page.
    await page.keyboard.press('Escape');
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    fail = false;
    await page.locator('button.lu-filter-reload').click();
    await expect(rows(page)).toHaveCount(25);
  });
});

// Each test has a demo server of its own: it deletes and restores builds.
testWithOwnServer.describe('builds delete and restore', () => {
  // The version is matched as part of the row's text, so it must fit one row only: "2.7.3" would
  // also match "2.7.30".
  const menuOf = (page: Page, version: string) =>
    rows(page).filter({ hasText: version }).locator('lu-menu.row-menu-action button');
  const confirmDialog = (page: Page) => page.locator('mat-dialog-container');

  testWithOwnServer(
    '"Delete" asks first, removes the row on "Ok", and the last row of the last page leaves for the page before',
    async ({ page, consoleErrors }, testInfo) => {
      await signIn(page);
      await page.goto('/system/builds');
      await expect(rows(page)).toHaveCount(25);
      // Takes the total out of the status text, 34 from "of 34 results" for instance, so the later
      // counts do not depend on a fixed number of builds. A text without such a total makes the
      // test fail here.
      const records = Number(/of (\d+) results/.exec(normalized(await status(page).textContent()))![1]);
      const deletes: string[] = [];
      page.on('request', (request) => {
        // Takes in DELETE requests to any path, so the exact comparisons below would also show one
        // sent to the wrong address.
        if (request.method() === 'DELETE') deletes.push(new URL(request.url()).pathname);
      });

      await menuOf(page, '2.7.3').click();
      await expect(page.locator('.mat-mdc-menu-panel.row-menu-action')).toBeVisible();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await expect(confirmDialog(page).locator('h2')).toHaveText('Confirm');
      await expect(confirmDialog(page)).toContainText('Are you sure you would like to delete this build?');
      await page.screenshot({ path: testInfo.outputPath('confirm.png') });
      await confirmDialog(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(confirmDialog(page)).toHaveCount(0);
      // After "Cancel" the row must still be there, and no DELETE request may have gone out.
      await expect(rows(page).filter({ hasText: '2.7.3' })).toHaveCount(1);
      expect(deletes).toEqual([]);

      await menuOf(page, '2.7.3').click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await confirmDialog(page).getByRole('button', { name: 'Ok' }).click();
      await expect(rows(page).filter({ hasText: '2.7.3' })).toHaveCount(0);
      expect(deletes).toEqual(['/api/builds/9732']);
      await expect
        .poll(async () => normalized(await status(page).textContent()))
        .toContain(`of ${records - 1} results`);

      // Down to one row on the last page: deleting it shows the page before.
      await page.locator('.lu-list-pages a.next').click();
      await expect(page.locator('.lu-list-pages .number')).toHaveText('Page 2 of 2');
      // The page number moves at once; the rows follow with the reply.
      await expect(rows(page)).toHaveCount(records - 1 - 25);
      // Deletes the first row until one is left. Each round waits for the count to fall by one
      // before the next menu is opened, so that no click lands on a row about to disappear.
      while ((await rows(page).count()) > 1) {
        const before = await rows(page).count();
        await rows(page).first().locator('lu-menu.row-menu-action button').click();
        await page.getByRole('menuitem', { name: 'Delete' }).click();
        await confirmDialog(page).getByRole('button', { name: 'Ok' }).click();
        await expect(rows(page)).toHaveCount(before - 1);
      }
      // The last row is deleted outside the loop because the count goes up instead of down: page 2
      // is now empty, and the list moves to page 1 with its 25 rows.
      await rows(page).first().locator('lu-menu.row-menu-action button').click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await confirmDialog(page).getByRole('button', { name: 'Ok' }).click();
      await expect(rows(page)).toHaveCount(25);
      await expect(page).toHaveURL(/[?&]page=1/);
      expect(consoleErrors).toEqual([]);
    },
  );

  testWithOwnServer(
    '"Show Deleted" asks for deleted builds, offers only "Restore", which saves and reloads',
    async ({ page, consoleErrors }, testInfo) => {
      await signIn(page);
      await page.goto('/system/builds');
      await expect(rows(page)).toHaveCount(25);
      // Deletes a build first, so that the filter has a known one to find and to restore.
      await menuOf(page, '2.7.3').click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await confirmDialog(page).getByRole('button', { name: 'Ok' }).click();
      await expect(rows(page).filter({ hasText: '2.7.3' })).toHaveCount(0);

      // Recording starts after the delete, so the list fetches that followed it before this point
      // are not in the array.
      const sent = watchLists(page);
      await page.getByRole('button', { name: 'Filters' }).click();
      await page.getByText('Show Deleted', { exact: true }).click();
      await expect.poll(() => sent.at(-1)).toMatchObject({ state: 'deleted' });
      await expect(rows(page).filter({ hasText: '2.7.3' })).toHaveCount(1);
      // Closes the filter panel, which would otherwise lie over the rows and their menus.
      await page.keyboard.press('Escape');
      // The deleted build has already shown up, so this counts the filtered rows and not those of
      // the list before.
      const count = await rows(page).count();
      for (let index = 0; index < count; index++) {
        await rows(page).nth(index).locator('lu-menu.row-menu-action button').click();
        // An array with one text allows exactly one menu item, so a leftover "Delete" or "Edit"
        // would fail.
        await expect(page.getByRole('menuitem')).toHaveText(['Restore']);
        await page.keyboard.press('Escape');
        // The menu has to be gone before the next row's button is clicked, or two menus could be
        // counted at once.
        await expect(page.getByRole('menuitem')).toHaveCount(0);
      }
      await page.screenshot({ path: testInfo.outputPath('deleted.png') });

      const put = page.waitForRequest(
        (request) => request.method() === 'PUT' && new URL(request.url()).pathname === '/api/builds/9732',
      );
      const listsBefore = sent.length;
      await menuOf(page, '2.7.3').click();
      await page.getByRole('menuitem', { name: 'Restore' }).click();
      // Restoring is an ordinary save of the whole record with its state set to active, not a
      // separate call.
      expect(JSON.parse((await put).postData() ?? '{}')).toMatchObject({ version: '2.7.3', state: 'active' });
      await expect.poll(() => sent.length).toBeGreaterThan(listsBefore);
      // The filter still asks for deleted builds, so the restored one leaves this list.
      await expect(rows(page).filter({ hasText: '2.7.3' })).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    },
  );

  testWithOwnServer(
    'on a phone the menu is a bottom sheet and the confirmation opens after it closed',
    async ({ page }, testInfo) => {
      await signIn(page);
      // Set after `signIn`, which makes the window 1280 px wide, and before the load, so the list
      // opens at phone width.
      await page.setViewportSize({ width: 599, height: 900 });
      await page.goto('/system/builds');
      await expect(rows(page).first()).toBeVisible();
      await menuOf(page, '2.7.3').click();
      const sheet = page.locator('mat-bottom-sheet-container');
      await expect(sheet).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('sheet.png') });
      await sheet.getByText('Delete', { exact: true }).click();
      // The sheet must be gone before the confirmation is looked at; the two are not meant to lie
      // on top of each other.
      await expect(sheet).toHaveCount(0);
      await expect(confirmDialog(page).locator('h2')).toHaveText('Confirm');
      await confirmDialog(page).getByRole('button', { name: 'Ok' }).click();
      await expect(rows(page).filter({ hasText: '2.7.3' })).toHaveCount(0);
    },
  );
});
