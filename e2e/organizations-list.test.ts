/*
 * Drives the organizations list of the management pages in a browser and checks both what the page
 * shows and what it sends. A test signs in through the page, makes the rows it will change through
 * the API, acts on the list, and reads the requests caught by `requestsTo` or `waitForRequest`
 * with `query` and `body`. Names made during a run carry a time stamp, so a search can narrow the
 * list to a test's own rows. The last group uses `testWithOwnServer`, since it clears the
 * administrator's stored job title; each of its tests gets a separate demo server.
 */
import type { Page, Request } from '@playwright/test';

import { type Envelope, json, signin } from './api';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { testWithOwnServer } from './own-page-server';
import { searchList, signInThroughPage } from './pages';
import { requestsTo } from './requests';

/**
 * Locators are looked up afresh at each use, so the same call serves before and after the list
 * reloads.
 */
const rows = (page: Page) => page.locator('app-organizations-list tbody.lu-list-body tr');
/**
 * `hasText` matches any part of the row's text, so a name contained in another row's text would
 * match both, and a click would then fail for not being unique.
 */
const rowOf = (page: Page, name: string) => rows(page).filter({ hasText: name });
const toast = (page: Page, text: string) => page.locator('.toast-container').getByText(text);
/**
 * The text filter tells the confirmation apart from the other dialogs, which may use the same
 * container element.
 */
const prompt = (page: Page) => page.locator('mat-dialog-container').filter({ hasText: 'Confirm' });

/**
 * Values arrive as strings, so a flag is compared with `'true'` and not `true`. A parameter that
 * was not sent reads as `undefined`.
 */
const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);
/**
 * A request without a body becomes `{}`, so the test fails on the comparison of fields and not
 * inside `JSON.parse`.
 */
const body = (request: Request) => JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;

/**
 * `signInThroughPage` finds the page already at `/signin` and does not load it again. It returns
 * once the server has answered; the check of the URL then waits until the app has acted on the
 * answer, so callers can navigate on at once.
 */
async function signInAsAdmin(page: Page): Promise<void> {
  await page.goto('/signin');
  await signInThroughPage(page, 'admin');
  await expect(page).not.toHaveURL(/\/signin/);
}

/** An organization of the test's own, created through the API as the signed-in account. */
async function createOrganization(page: Page, name: string): Promise<number> {
  // `page.request` shares the cookies of the page's browser context, so the page must have signed
  // in before this call.
  const response = await page.request.post('/api/organizations', json({ name, typeId: 101 }));
  expect(response.status()).toBe(200);
  return ((await response.json()) as { data: { organization: { id: number } } }).data.organization.id;
}

/**
 * Exactly one row may match the name. Callers look for the menu's items on the whole page, not
 * within the row.
 */
async function openRowMenu(page: Page, name: string): Promise<void> {
  await rowOf(page, name).locator('lu-menu.row-menu-action button').click();
}

/**
 * This list sends its keyword as `keywordName`. With the default `keyword` of `searchList`, the
 * wait for the matching answer would never end.
 */
async function search(page: Page, keyword: string): Promise<void> {
  await searchList(page, 'app-organizations-list', '/api/organizations', keyword, 'keywordName');
}

/**
 * Query parameters that the list's first request must each carry with the value `'true'`.
 */
const FLAGS = [
  'types',
  'subregions',
  'objects',
  'subregionRegions',
  'winesCount',
  'collectionsCount',
  'experiencesCount',
  'staffCount',
  'viewCounts',
  'buttonClickCounts',
  'verifiedTastingCounts',
  'wineClubSubmissionCounts',
  'modifierAccounts',
];

test.describe('the organizations list', () => {
  test('lists organizations newest first with the include flags, titled "Organizations"', async ({
    page,
    consoleErrors,
  }) => {
    // Collecting starts before the sign-in so that `lists[0]` is the first list request the page
    // makes. The pattern ends at `organizations`, which leaves out paths below it, such as that of
    // a single organization.
    const lists = requestsTo(page, 'GET', /^\/api\/organizations$/);
    await signInAsAdmin(page);
    await page.goto('/manage/organizations');
    // A visible row means that a list request has been answered, so `lists[0]` exists when it is
    // read below.
    await expect(rows(page).first()).toBeVisible();
    await expect(page.locator('.lu-nav-title:visible').first()).toHaveText('Organizations');
    const first = query(lists[0]);
    expect(first).toMatchObject({ order: 'create_date,desc' });
    for (const flag of FLAGS) expect(first[flag]).toBe('true');
    expect(first['status']).toBeUndefined();
    await expect(page.locator('app-organizations-list thead')).toContainText('Wines');
    await expect(page.locator('app-organizations-list thead')).toContainText('Submissions');
    await expectAccessible(page);
    expect(consoleErrors).toEqual([]);
  });

  test('Status "Open" filters by status and "All" sends none; Region names subregions by their region', async ({
    page,
  }) => {
    const lists = requestsTo(page, 'GET', /^\/api\/organizations$/);
    await signInAsAdmin(page);
    await page.goto('/manage/organizations');
    await expect(rows(page).first()).toBeVisible();
    await page.locator('app-organizations-list .menu-filter button.filter').click();
    const drawer = page.locator('lu-filter-drawer');
    const select = (label: string) =>
      drawer.locator('filter-item-select').filter({ hasText: label }).locator('.mat-mdc-select-trigger');

    // The count so far marks where the new requests begin: with one request made, `slice(1)` holds
    // only those that follow the choice of "Open".
    const beforeOpen = lists.length;
    await select('Status').click();
    await expect(page.getByRole('option').first()).toHaveText('All');
    await page.getByRole('option', { name: 'Open', exact: true }).click();
    await expect.poll(() => lists.slice(beforeOpen).map((request) => query(request)['status'])).toContain('open');
    await expect(rows(page).first()).toBeVisible();

    const beforeAll = lists.length;
    await select('Status').click();
    await page.getByRole('option', { name: 'All', exact: true }).click();
    // At least one new request must be there first, because the comparison below would also pass
    // for two empty arrays.
    await expect.poll(() => lists.length).toBeGreaterThan(beforeAll);
    // Every request since the choice must lack a status: for two new requests, both sides are
    // `[undefined, undefined]`.
    expect(lists.slice(beforeAll).map((request) => query(request)['status'])).toEqual(
      lists.slice(beforeAll).map(() => undefined),
    );

    await select('Region').click();
    await expect(page.getByRole('option', { name: 'Corvale Valley: Lakeshore' })).toBeVisible();
  });

  test('lite mode drops the Wines and Wine Club Submissions columns', async ({ page }) => {
    await signInAsAdmin(page);
    // The answer is replaced in this page only, so the server's own settings stay as they are. The
    // route has to be in place before the next `goto`, whose full page load asks for the settings
    // again.
    await page.route('**/api/settings/other', (route) =>
      route.fulfill({ json: { code: 200, data: { settings: { liteMode: 1 } } } }),
    );
    await page.goto('/manage/organizations');
    await expect(rows(page).first()).toBeVisible();
    const head = page.locator('app-organizations-list thead');
    // A column that stays is awaited first: the two negative checks would also pass on a header
    // that has not been drawn yet.
    await expect(head).toContainText('Experiences');
    await expect(head).not.toContainText('Wines');
    await expect(head).not.toContainText('Submissions');
  });

  test('"Create Organization" creates one and opens its editor', async ({ page, consoleErrors }) => {
    await signInAsAdmin(page);
    await page.goto('/manage/organizations');
    await expect(rows(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Create Organization' }).click();
    const dialog = page.locator('app-organization-dialog');
    await expect(dialog.getByRole('heading', { name: 'Create Organization' })).toBeVisible();
    await dialog.getByLabel('Name').fill(`Created Cellars ${Date.now()}`);
    await dialog.getByRole('combobox', { name: 'Organization Type' }).click();
    await page.getByRole('option', { name: 'Winery' }).click();
    // Typing narrows the suggestions; several may contain "Lakeshore", so the first is taken.
    await dialog.getByLabel('Subregion').fill('Lake');
    await page
      .getByRole('option', { name: /Lakeshore/ })
      .first()
      .click();
    // The wait is set up before the click, as a request sent earlier than the wait would go
    // unnoticed. The other `waitForRequest` calls keep the same order.
    const post = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/organizations',
    );
    await dialog.getByRole('button', { name: 'CREATE' }).click();
    const sent = body(await post);
    // The "Winery" option chosen above is sent as type 101.
    expect(sent).toMatchObject({ typeId: 101, class: 'organization' });
    expect(sent['subregionId']).toBeTruthy();
    await expect(toast(page, 'Organization created')).toBeVisible();
    await expect(page).toHaveURL(/\/manage\/organizations\/\d+\/general$/);
    expect(consoleErrors).toEqual([]);
  });

  test('row "Delete" warns of the cascade; bulk "Delete" sends one request; "Restore" sends id and state', async ({
    page,
  }) => {
    await signInAsAdmin(page);
    // The three names share one stamp, so a search for it finds exactly these rows.
    const stamp = Date.now();
    const names = ['Single', 'Bulk One', 'Bulk Two'].map((name) => `${name} ${stamp}`);
    const ids: number[] = [];
    // Created one after another, so `ids` lines up with `names`: `ids[0]` belongs to "Single",
    // `ids.slice(1)` to the two bulk rows.
    for (const name of names) ids.push(await createOrganization(page, name));
    await page.goto('/manage/organizations');
    await search(page, String(stamp));
    await expect(rows(page)).toHaveCount(3);

    // With no end anchor, the pattern catches the path of a single organization as well as
    // `/api/organizations/bulk`.
    const deletes = requestsTo(page, 'DELETE', /^\/api\/organizations\//);
    await openRowMenu(page, names[0]);
    // Given an array, `toHaveText` also fixes the number and order of the items, so an additional
    // menu entry fails the test.
    await expect(page.getByRole('menuitem')).toHaveText(['Add to List or Route', 'Delete']);
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(prompt(page)).toContainText(
      'Deleting this Organization will also delete all of the Wines, Product Lines, Experiences, and Lists & Routes that belong to it.',
    );
    await expect(prompt(page)).toContainText('Are you sure you would like to delete this Organization?');
    await prompt(page).getByRole('button', { name: 'Ok' }).click();
    // Waiting for the row to go ensures that the request has been sent before `deletes[0]` is
    // read.
    await expect(rows(page)).toHaveCount(2);
    expect(new URL(deletes[0].url()).pathname).toBe(`/api/organizations/${ids[0]}`);

    for (const name of names.slice(1)) await rowOf(page, name).locator('mat-checkbox input').check();
    const bar = page.locator('lu-selection-dialog, .lu-selection-dialog').first();
    await bar.locator('mat-select').click();
    await page.getByRole('option', { name: 'Delete' }).click();
    await expect(prompt(page)).toContainText('Are you sure you would like to delete selected organizations?');
    await expect(prompt(page)).toContainText('Lists & Routes that belong to it.');
    await prompt(page).getByRole('button', { name: 'Ok' }).click();
    await expect(rows(page)).toHaveCount(0);
    // `deletes` still holds the single deletion from above, so the bulk request is picked by its
    // path. Two ticked rows must give one request with both ids, in the order they were ticked.
    const bulk = deletes.filter((request) => new URL(request.url()).pathname === '/api/organizations/bulk');
    expect(bulk).toHaveLength(1);
    expect(body(bulk[0])).toEqual({ organizationIds: ids.slice(1) });

    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByText('Show Deleted', { exact: true }).click();
    await page.keyboard.press('Escape');
    // The keyword is still in force, so the three deleted rows of this test come back and no
    // others.
    await expect(rows(page)).toHaveCount(3);
    await expect(rowOf(page, names[0]).locator('a.organizations-name-link')).toHaveCount(0);
    await openRowMenu(page, names[0]);
    await expect(page.getByRole('menuitem')).toHaveText(['Restore']);
    const put = page.waitForRequest(
      (r) => r.method() === 'PUT' && new URL(r.url()).pathname === `/api/organizations/${ids[0]}`,
    );
    await page.getByRole('menuitem', { name: 'Restore' }).click();
    expect(body(await put)).toEqual({ id: ids[0], state: 'active' });
    // The view holds deleted organizations only, so the restored one leaves it: three rows become
    // two.
    await expect(rows(page)).toHaveCount(2);
  });

  test('"Add to List or Route" makes a new list of the chosen organization and adds the row', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsAdmin(page);
    const name = `Listed ${Date.now()}`;
    await createOrganization(page, name);
    await page.goto('/manage/organizations');
    await search(page, name);
    await expect(rows(page)).toHaveCount(1);
    await openRowMenu(page, name);
    await page.getByRole('menuitem', { name: 'Add to List or Route' }).click();
    const dialog = page.locator('app-collection-assign-dialog');
    await expect(dialog.getByRole('heading', { name: 'Add to List or Route' })).toBeVisible();

    // For this organization the dialog shows a `content-widget` and offers nothing but CANCEL. The
    // choice of another one below must bring the form back.
    await dialog.getByRole('combobox', { name: 'Organization' }).fill('Fallow');
    await page.getByRole('option', { name: 'Fallow Creek Wines' }).click();
    await expect(dialog.locator('content-widget')).toBeVisible();
    await expect(dialog.locator('mat-dialog-actions').getByRole('button')).toHaveText(['CANCEL']);

    await dialog.getByRole('combobox', { name: 'Organization' }).fill('Valley Vine');
    await page.getByRole('option', { name: 'Valley Vine Tours' }).click();
    await dialog.getByText('New', { exact: true }).click();
    await dialog.getByLabel('New List or Route Name').fill(`Trail ${name}`);
    // One click leads to both requests, the new list and then the row added to it, so both waits
    // must exist before the click. The second matches any numeric id, as the list's id is not
    // known yet.
    const create = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === '/api/collections',
    );
    const add = page.waitForRequest(
      (r) => r.method() === 'POST' && /^\/api\/collections\/\d+\/objects$/.test(new URL(r.url()).pathname),
    );
    await dialog.getByRole('button', { name: 'Add' }).click();
    expect(body(await create)).toMatchObject({ ownerType: 'organization', name: `Trail ${name}` });
    await add;
    await expect(toast(page, 'Changes saved')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('at 390 px the table scrolls sideways inside its card with whole words, by keyboard too', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await signInAsAdmin(page);
    await page.goto('/manage/organizations');
    await search(page, 'Hollow Oak');
    const name = rowOf(page, 'Hollow Oak Estate Winery').locator('a.organizations-name-link');
    await expect(name).toBeVisible();
    const container = page.locator('app-organizations-list .lu-list-table-container');
    await expect(container).toHaveAttribute('tabindex', '0');
    await expect(container).toHaveRole('region');
    await expect(container).toHaveAccessibleName('Table, scrolls sideways');
    // `boundingBox` gives null for an element that is not visible; the visible name link above is
    // what allows the `!`.
    const card = (await page.locator('mat-card.organizations-card').boundingBox())!;
    const box = (await container.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(card.x);
    expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    // The page itself must not grow wider than the viewport; only the container may scroll.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    // Four words take four lines at most: a name broken between its letters takes a line per letter or two.
    expect(await name.evaluate((link) => link.getClientRects().length)).toBeLessThanOrEqual(4);
    // An arrow key scrolls the element that has the focus, which the container can take through
    // its `tabindex`. The position is polled because scrolling may take a moment.
    await container.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => container.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  });

  test('"Upload" is refused on a phone', async ({ browser }) => {
    // The user agent belongs to a browser context, so the phone needs one of its own, which the
    // test closes itself.
    const context = await browser.newContext({
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      viewport: { width: 390, height: 800 },
    });
    const page = await context.newPage();
    await signInAsAdmin(page);
    await page.goto('/manage/organizations');
    await expect(rows(page).first()).toBeVisible();
    // At phone width the filter bar's buttons sit in its "More" menu.
    await page.locator('app-organizations-list lu-filter').getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Upload' }).click();
    await expect(page.getByText('Organization import not supported on mobile devices.')).toBeVisible();
    await expect(page.locator('app-organization-import-dialog')).toHaveCount(0);
    await context.close();
  });

  test('"Upload" on a desktop imports a CSV, reports the duplicate, and "Done" reloads the list', async ({ page }) => {
    await signInAsAdmin(page);
    await page.goto('/manage/organizations');
    await expect(rows(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Upload' }).click();
    const dialog = page.locator('app-organization-import-dialog');
    await expect(dialog.getByRole('heading', { name: 'Organizations: Upload' })).toBeVisible();
    await expect(dialog.locator('.lu-import-guide')).toBeVisible();
    // The header comes from the server's sample, so the file follows its columns and their order.
    // With columns `name,type,x`, `line('A')` would give `A,Winery,`.
    const sample = await page.request.get('/api/organizations/import/sample');
    const [header] = (await sample.text()).split(/\r?\n/);
    const columns = header.split(',');
    const line = (name: string) =>
      columns.map((column) => (column === 'name' ? name : column === 'type' ? 'Winery' : '')).join(',');
    // One new name and one that is already listed give the two counts expected below: one
    // imported, one duplicate.
    const csv = [header, line(`Uploaded ${Date.now()}`), line('Hollow Oak Estate Winery')].join('\n');
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Upload File' }).click();
    await (await chooser).setFiles({ name: 'organizations.csv', mimeType: 'text/csv', buffer: Buffer.from(csv) });
    await expect(dialog).toContainText('1 Successfully imported');
    await expect(dialog).toContainText('1 Duplicate skipped');
    await expect(dialog.getByRole('button')).toHaveText(['Upload Again', 'Done']);
    // Set up only now, so that list requests from before "Done" cannot satisfy it.
    const reload = page.waitForRequest(
      (r) => r.method() === 'GET' && new URL(r.url()).pathname === '/api/organizations',
    );
    await dialog.getByRole('button', { name: 'Done' }).click();
    await reload;
    await expect(dialog).toHaveCount(0);
  });
});

testWithOwnServer.describe('"Create Organization" on the management page without an organization', () => {
  test('asks an administrator without a job title for one first, then creates, switches and opens the editor', async ({
    page,
    request,
    consoleErrors,
  }) => {
    // The administrator's seeded job title is cleared on this test's own server before the page signs in.
    const admin = (await signin(request, 'admin')).data.account as { id: number };
    // `request` and `page` both use the base URL of this test's server but keep separate cookies,
    // so this sign-in does not sign the page in.
    expect((await request.put(`/api/accounts/${admin.id}`, json({ jobTitle: '' }))).status()).toBe(200);
    await signInAsAdmin(page);
    await page.goto('/manage/noorganization');
    await page.getByRole('button', { name: 'Create Organization' }).click();
    const dialog = page.locator('app-organization-dialog');
    const jobTitle = dialog.getByLabel('Your Job Title');
    await expect(jobTitle).toBeVisible();
    // The job title is a step of its own: the organization's fields appear only after CONTINUE.
    await expect(dialog.getByLabel('Name')).toHaveCount(0);
    const saved = page.waitForRequest(
      (r) => r.method() === 'PUT' && new URL(r.url()).pathname === `/api/accounts/${admin.id}`,
    );
    await jobTitle.fill('Head of Partnerships');
    await dialog.getByRole('button', { name: 'CONTINUE' }).click();
    expect(body(await saved)).toMatchObject({ id: admin.id, jobTitle: 'Head of Partnerships' });
    await expect(dialog.getByLabel('Name')).toBeVisible();
    await expect(jobTitle).toHaveCount(0);

    await dialog.getByLabel('Name').fill('Harbour Light Cellars');
    await dialog.getByRole('combobox', { name: 'Organization Type' }).click();
    await page.getByRole('option', { name: 'Winery' }).click();
    const switched = page.waitForRequest(
      (r) => r.method() === 'PUT' && new URL(r.url()).pathname === `/api/accounts/${admin.id}/environment`,
    );
    await dialog.getByRole('button', { name: 'CREATE' }).click();
    // The test learns the new organization's id from the switch request, then expects the editor's
    // URL to carry the same id.
    const id = body(await switched)['environmentId'];
    await expect(page).toHaveURL(new RegExp(`/manage/organizations/${id}/general$`));
    // Read back from the server, which shows that the title was stored and outlasted the creation
    // and the switch.
    const stored = (await (await request.get(`/api/accounts/${admin.id}`)).json()) as Envelope;
    expect(stored.data.account.jobTitle).toBe('Head of Partnerships');
    expect(consoleErrors).toEqual([]);
  });

  test('is not offered to a new account without platform administration', async ({ page, request }) => {
    const email = `new.member.${Date.now()}@vinterra.example`;
    const password = 'long-enough-1';
    const signup = json({ email, firstName: 'New', lastName: 'Member', password });
    expect((await request.post('/api/signup/email', signup)).status()).toBe(200);
    await page.goto('/signin');
    // `signInThroughPage` knows only the demo accounts, so the form is filled in here for the new
    // one.
    await page.getByLabel('Email').fill(email);
    await page.getByLabel('Password').fill(password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page).not.toHaveURL(/\/signin/);
    await page.goto('/manage/noorganization');
    // The text shows that the page has been drawn; without it, the missing button could just mean
    // that the page was still loading.
    await expect(page.getByText('Choose an organization to manage, or create a new one.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Create Organization' })).toHaveCount(0);
  });
});
