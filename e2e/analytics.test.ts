/*
 * These flows check the action log from two sides: the queries the page sends and the rows and
 * previews it draws. `openLog` signs in and waits for the first row, so the opening request is
 * already out before a filter or sort is tried. `nextQuery` then performs one action and returns
 * the parameters of the request it caused, while `search` narrows the log for checks on single
 * rows. Flows that rely on seeded rows run through `testWithOwnServer`.
 */
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { testWithOwnServer } from './own-page-server';
import { searchList, signInThroughPage } from './pages';

/**
 * Query names that the opening request must carry with the value "true".
 */
const FLAGS = ['accounts', 'objects', 'notes', 'collections', 'trackingCodes'];
/**
 * Query names that must be missing altogether until a filter is chosen, and again after "Clear".
 */
const FILTER_KEYS = [
  'keyword',
  'objectClass',
  'environmentIds',
  'type',
  'promoted',
  'accountIds',
  'dateFrom',
  'dateTo',
];

const rows = (page: Page) => page.locator('app-analytics-list tbody.lu-list-body tr');
const rowOf = (page: Page, text: string) => rows(page).filter({ hasText: text });
const drawer = (page: Page) => page.locator('lu-filter-drawer');

/** Every GET "actions" the page sends, as they are sent. */
function actionRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The path must be equal, so requests to longer paths below it are not collected.
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/actions') seen.push(request);
  });
  return seen;
}

/**
 * Values are strings, and a parameter that wasn't sent reads as undefined, which differs from one
 * sent empty.
 */
const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

/** The first GET "actions" after `act` whose query passes `settled` (any, unless given). */
async function nextQuery(
  page: Page,
  act: () => Promise<void>,
  settled: (sent: Record<string, string>) => boolean = () => true,
): Promise<Record<string, string>> {
  // Listening starts before `act` runs, so a request sent during the action isn't missed. With
  // `settled`, requests from a half-finished action are passed over; if none ever fits, the wait
  // times out and the test fails.
  const request = page.waitForRequest(
    (r) => r.method() === 'GET' && new URL(r.url()).pathname === '/api/actions' && settled(query(r)),
  );
  await act();
  return query(await request);
}

async function signIn(page: Page, who: 'admin' | 'staff'): Promise<void> {
  await page.goto('/signin');
  await signInThroughPage(page, who);
  await expect(page).not.toHaveURL(/\/signin/);
}

async function openLog(page: Page): Promise<void> {
  await signIn(page, 'admin');
  await page.goto('/manage/analytics');
  // Later steps wait for the next request, so the opening one must be answered before they begin.
  await expect(rows(page).first()).toBeVisible();
}

async function search(page: Page, keyword: string): Promise<void> {
  await searchList(page, 'app-analytics-list', '/api/actions', keyword);
}

async function openFilters(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(drawer(page)).toBeVisible();
}

async function choose(page: Page, filter: string, options: string[]): Promise<void> {
  // The combobox belongs to the drawer, but its options are drawn in an overlay and are therefore
  // looked up on the page.
  await drawer(page).getByRole('combobox', { name: filter }).click();
  for (const option of options) await page.getByRole('option', { name: option, exact: true }).click();
  // A multiple select stays open: a click beside its panel closes it and leaves the drawer open.
  if (options.length > 1) await page.locator('.cdk-overlay-transparent-backdrop').last().click();
}

test.describe('the action log', () => {
  test('opens from "Analytics" of the administrators\' menu and asks for the newest actions first', async ({
    page,
    consoleErrors,
  }) => {
    // Collecting starts before signing in, so the first entry really is the page's opening
    // request.
    const requests = actionRequests(page);
    await signIn(page, 'admin');
    await page.getByRole('link', { name: 'Analytics' }).click();
    await expect(rows(page).first()).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/manage/analytics');
    await expect(page.locator('.lu-nav-title:visible').first()).toHaveText('Analytics');
    const first = query(requests[0]);
    // Newest first, page 1, 25 rows: the numbers are compared as text because they come from the
    // address.
    expect([first['order'], first['page'], first['limit']]).toEqual(['date,desc', '1', '25']);
    for (const flag of FLAGS) expect(first[flag]).toBe('true');
    for (const key of FILTER_KEYS) expect(first[key]).toBeUndefined();
    // "Date" is a pattern, so its heading may hold more than the word; the other headings must
    // match in full.
    await expect(page.locator('app-analytics-list thead th')).toHaveText([
      'Action',
      'Item Type',
      'Item',
      'Promoted',
      'Name',
      /Date/,
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test("is no entry of a member business's menu", async ({ page }) => {
    await signIn(page, 'staff');
    // Seeing "Organization" first proves the menu is drawn, so the missing "Analytics" isn't just
    // a menu still loading.
    await expect(page.getByRole('link', { name: 'Organization' }).first()).toBeVisible();
    await expect(page.getByRole('link', { name: 'Analytics' })).toHaveCount(0);
  });

  test('sends the chosen filters and the Item Type sort, and drops cleared ones', async ({ page, consoleErrors }) => {
    await openLog(page);
    // A click on the heading sorts by that column; "Item Type" goes out as "object_class",
    // ascending.
    let sent = await nextQuery(page, () =>
      page.locator('app-analytics-list thead th').filter({ hasText: 'Item Type' }).click(),
    );
    expect(sent['order']).toBe('object_class,asc');

    await openFilters(page);
    // "All" is a value of its own, sent as "all", and not the same as leaving the filter unset.
    sent = await nextQuery(page, () => choose(page, 'Promoted', ['All']));
    expect(sent['promoted']).toBe('all');
    sent = await nextQuery(page, () => drawer(page).getByRole('button', { name: 'Clear' }).click());
    for (const key of FILTER_KEYS) expect(sent[key]).toBeUndefined();

    // Picking two options can send a request after the first, with "rate" alone. Waiting for a
    // comma skips that one and returns the query with both.
    sent = await nextQuery(
      page,
      () => choose(page, 'Action Type', ['Rate', 'Share']),
      (next) => next['type']?.includes(',') ?? false,
    );
    expect(sent['type']).toBe('rate,share');
    sent = await nextQuery(page, () => choose(page, 'Item Type', ['None']));
    // Filters add up: the types stay while "none" joins them, and the cleared "Promoted" doesn't
    // return.
    expect([sent['type'], sent['objectClass'], sent['promoted']]).toEqual(['rate,share', 'none', undefined]);
    await drawer(page).getByRole('button', { name: 'Done' }).click();
    await expect(drawer(page)).toHaveCount(0);

    expect(consoleErrors).toEqual([]);
  });

  test('sends the chosen organizations and accounts by id, asking for accounts 25 at most', async ({
    page,
    consoleErrors,
  }) => {
    // The keyword must match exactly, so lookups sent with another keyword or with none are
    // ignored.
    const asked = (path: string, keyword: string) =>
      page.waitForRequest(
        (r) => new URL(r.url()).pathname === path && new URL(r.url()).searchParams.get('keyword') === keyword,
      );
    // Both waits are set up before the page opens and read later, once the matching text has been
    // typed.
    const organizations = asked('/api/organizations', 'Hollow');
    const accounts = asked('/api/accounts', 'Maya');
    await openLog(page);
    await openFilters(page);
    await drawer(page).getByRole('combobox', { name: 'Organization' }).fill('Hollow');
    // The full query is compared: organizations are asked for without a limit, accounts further
    // down with a limit of 25.
    expect(query(await organizations)).toEqual({ keyword: 'Hollow' });
    let sent = await nextQuery(page, () =>
      page.getByRole('option', { name: 'Hollow Oak Estate Winery', exact: true }).click(),
    );
    // The name is what the user picks, but the id is what the filter sends.
    expect(sent['environmentIds']).toBe('2001');

    await drawer(page).getByRole('combobox', { name: 'Account' }).fill('Maya');
    expect(query(await accounts)).toEqual({ keyword: 'Maya', limit: '25' });
    sent = await nextQuery(page, () => page.getByRole('option', { name: 'Maya Linden', exact: true }).click());
    // Choosing an account keeps the organization, so both ids travel in one request.
    expect([sent['environmentIds'], sent['accountIds']]).toEqual(['2001', '1']);
    await drawer(page).getByRole('button', { name: 'Done' }).click();
    // The first row is awaited before counting, so the absence of "Anonymous" is checked on the
    // filtered list.
    await expect(rows(page).first()).toContainText('Maya Linden');
    await expect(rows(page).filter({ hasText: 'Anonymous' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('dates', () => {
    // The expected date carries an offset, so the browser's time zone is fixed to keep the result
    // the same on any machine.
    test.use({ timezoneId: 'America/Toronto' });

    test('a day picked as "Date To" includes that day', async ({ page, consoleErrors }) => {
      await openLog(page);
      await openFilters(page);
      const sent = await nextQuery(
        page,
        async () => {
          // The text reads month first, so this is June 9. Leaving the field with Tab follows the
          // typing, and the wait accepts the first query that has a "dateTo".
          await drawer(page).getByRole('textbox', { name: 'Date To' }).fill('06/09/2025');
          await page.keyboard.press('Tab');
        },
        (next) => 'dateTo' in next,
      );
      // The picked day goes out as its local midnight, with Toronto's summer offset of four hours.
      // That the day itself is included shows in the rows below: June 9 is listed and June 10 is
      // not.
      expect(sent['dateTo']).toBe('2025-06-09T00:00:00-04:00');
      await page.keyboard.press('Escape');
      await expect(drawer(page)).toHaveCount(0);
      await expect(rowOf(page, 'Submit Wine Club Form').first()).toContainText('Jun 9, 2025');
      await expect(rows(page).filter({ hasText: 'Jun 10, 2025' })).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  });

  // The log's seeded rows on a server of their own: other flows add actions that push them off the first page.
  testWithOwnServer(
    'shows each label with its detail line and opens notes and wine-club messages in previews',
    async ({ page, consoleErrors }) => {
      await openLog(page);
      await search(page, 'Estate Riesling');
      // The row needs both the action's text and a rating label with "5", since "Rate" alone could
      // match other ratings.
      const rating = rowOf(page, 'Rate').filter({ has: page.locator('.action-label-rating', { hasText: '5' }) });
      await expect(rating.first().locator('img.action-label-rating-icon')).toHaveAttribute(
        'src',
        './assets/icons/rate.svg',
      );

      await search(page, 'Lakeview');
      await expect(rowOf(page, 'Share').first().locator('.action-label-detail')).toHaveText('Facebook');
      await search(page, 'Verify');
      await expect(rowOf(page, 'Verify Tasting').first().locator('.action-label-detail')).toHaveText('Code: OAK-2025');

      await search(page, 'Blanc de Blancs');
      const note = rowOf(page, 'Add Note').locator('a.action-label-note').first();
      // The link shows the first 50 characters and then an ellipsis, which cuts "with" after
      // "wit". The preview has to show the custom note in full.
      await expect(note).toHaveText('Green Apple, Great Value, Fine bubbles, lovely wit…');
      await note.click();
      const preview = page.locator('mat-dialog-container');
      await expect(preview.locator('lu-label')).toHaveText(['Flavours', 'Popular Notes', 'Custom note']);
      await expect(preview.getByText('Fine bubbles, lovely with oysters.')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(preview).toHaveCount(0);

      await search(page, 'Wine Club Form');
      const message = rowOf(page, 'Cellar Club').locator('a.action-label-message').first();
      // The tags count as plain characters here, so the 50 characters end at the "t" of "two".
      await expect(message).toHaveText('Please add me to the <b>Cellar Club</b> and hold t…');
      // This preview is opened from the keyboard, where the note above was opened with a click.
      await message.focus();
      await page.keyboard.press('Enter');
      await expect(preview.getByRole('heading', { name: 'Submit Wine Club Form' })).toBeVisible();
      await expect(preview.locator('lu-label')).toHaveText(['Sent to email', 'Message']);
      await expect(preview.locator('.wine-club-preview-message p')).toHaveText(
        'Please add me to the <b>Cellar Club</b> and hold two bottles of the 2022 Riesling for pickup.',
      );
      // The message holds "<b>" as text. A real bold element would mean the text had been rendered
      // as markup.
      await expect(preview.locator('b')).toHaveCount(0);
      // The accessibility check runs while the preview is still open, so the dialog is part of
      // what it examines.
      await expectAccessible(page);
      await preview.getByRole('button', { name: 'Done' }).click();
      await expect(preview).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    },
  );

  testWithOwnServer(
    'shows anonymous tasters and links each item to its editor or page',
    async ({ page, consoleErrors }) => {
      await openLog(page);
      await search(page, 'Start App Use');
      const anonymous = rowOf(page, 'Anonymous').first();
      // The avatar is set through the style attribute, so the picture's path is looked for there
      // and not in an image element.
      await expect(anonymous.locator('.analytics-name .lu-badge')).toHaveAttribute(
        'style',
        /\/assets\/user-avatar\.jpg/,
      );
      // Counting starts at 0, so this is the "Item Type" column; an action without an item shows a
      // dash.
      await expect(anonymous.locator('td').nth(1)).toHaveText('-');

      await search(page, 'Wines to Try');
      // Both texts are required, the action and the item type, because the search can return other
      // actions on the same list.
      const list = rowOf(page, 'View Detail Page').filter({ hasText: 'List or Route' }).first();
      // A collection is checked by its address alone; the wine further down is actually clicked
      // and must open its editor.
      await expect(list.locator('a.analytics-item-link')).toHaveAttribute('href', '/manage/collections/5007');
      await expect(list.locator('.analytics-item-small')).toHaveCount(0);

      await search(page, 'Estate Riesling');
      await rows(page).locator('a.analytics-item-link', { hasText: 'Estate Riesling 2022' }).first().click();
      await expect(page).toHaveURL(/\/manage\/wines\/3001\/general$/);
      expect(consoleErrors).toEqual([]);
    },
  );

  test('reports a failed load, keeps the typed keyword and loads again on "Try Again"', async ({ page }) => {
    await openLog(page);
    // The log has already loaded once, so the failure hits the search that follows.
    await page.route('**/api/actions?*', (route) =>
      route.fulfill({ status: 500, json: { code: 500, data: null, message: 'The log is resting.' } }),
    );
    await search(page, 'Verify');
    const attention = page.getByRole('dialog', { name: 'Attention' });
    await expect(attention).toContainText('The log is resting.');
    // The dialog is dismissed first; the message inside the list must remain after it is gone.
    await page.keyboard.press('Escape');
    await expect(attention).toHaveCount(0);
    await expect(page.getByRole('alert')).toContainText('The list could not be loaded.');
    await expect(page.locator('app-analytics-list lu-filter input').first()).toHaveValue('Verify');
    // Removing the same pattern lets "Try Again" reach the server.
    await page.unroute('**/api/actions?*');
    await page.getByRole('button', { name: 'Try Again' }).click();
    // The row matches the keyword typed before the failure, so the second attempt ends in a usable
    // list.
    await expect(rowOf(page, 'Verify Tasting').first()).toContainText('Code: OAK-2025');
  });
});
