/*
 * Covers the organization editor under /manage/organizations and, in the last block, the API
 * record behind it without a page. The editor tests sign in first, and those that change data then
 * create an organization through page.request, which shares the page's cookies, and open it by its
 * id. Recorders from requestsTo, set up before the step they watch, show what was sent and how
 * often the organization was read. Reloads and second reads separate what the server stored from
 * what the page merely shows.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { json, signin } from './api';
import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';
import { requestsTo } from './requests';

/**
 * A request without a body gives an empty object, so a comparison fails on the missing fields
 * instead of on parsing.
 */
function body(request: Request): Record<string, unknown> {
  return JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
}

async function signInAsAdmin(page: Page): Promise<void> {
  await page.goto('/signin');
  await signInThroughPage(page, 'admin');
  // Leaving /signin shows that the session exists; createOrganization depends on its cookie.
  await expect(page).not.toHaveURL(/\/signin/);
}

/** The demo type with a tasting room and the wine shop as action button. */
const WINERY = 101;

/** An organization of its own for a test that changes it, created through the API as the signed-in account. */
async function createOrganization(page: Page, name: string, typeId = WINERY): Promise<number> {
  const response = await page.request.post('/api/organizations', json({ name, typeId }));
  // Checked before the body is read, so a refused creation fails here and not on a missing id
  // later. The type cast below checks nothing at run time.
  expect(response.status()).toBe(200);
  return ((await response.json()) as { data: { organization: { id: number } } }).data.organization.id;
}

/** Types a date into a date field and closes the picker that focusing it opened. */
async function typeDate(page: Page, input: Locator, value: string): Promise<void> {
  // Filling focuses the field, which opens the picker; the focus is taken away again before
  // closePicker presses "Done".
  await input.fill(value);
  await input.blur();
  await closePicker(page);
}

/** Closes the date picker that focusing a date field opened. */
async function closePicker(page: Page): Promise<void> {
  const picker = page.locator('.lu-datepicker-overlay-pane');
  // count() does not wait: it reports what is open at this moment. With no picker open the click
  // is skipped and the last line passes at once.
  if (await picker.count()) {
    // Not Escape: it would also reach the dialog below the picker.
    await picker.getByRole('button', { name: 'Done' }).click();
  }
  await expect(picker).toHaveCount(0);
}

/**
 * The title can be in the page more than once, with some copies hidden; only the first visible one
 * is read.
 */
const navTitle = (page: Page) => page.locator('.lu-nav-title:visible').first();
const tabs = (page: Page) => page.locator('app-organization-tabs a[mat-tab-link]');
const general = (page: Page) => page.locator('app-organization form.organization-form');
/**
 * Searching only inside the toast container keeps the same words elsewhere on the page from
 * counting.
 */
const toast = (page: Page, text: string) => page.locator('.toast-container').getByText(text);

test.describe('the organization editor', () => {
  test('opens on the General tab with the tabs of its type and the organization as title', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsAdmin(page);
    await page.goto('/manage/organizations/2001');
    // An address with only the id is led on to the General tab.
    await expect(page).toHaveURL(/\/manage\/organizations\/2001\/general$/);
    await expect(tabs(page)).toHaveText(['General', 'Tasting', 'Photos', 'Staff']);
    await expect(navTitle(page)).toHaveText('Hollow Oak Estate Winery');
    await expect(page.locator('.lu-nav-supertitle:visible').first()).toHaveText('Edit Organization');
    await expect(general(page).locator('input[name^="name"]')).toHaveValue('Hollow Oak Estate Winery');

    // This organization's type has no tasting room, so the same editor shows three tabs instead of
    // four.
    await page.goto('/manage/organizations/2009');
    await expect(tabs(page)).toHaveText(['General', 'Photos', 'Staff']);

    await page.goto('/manage/organizations/2009/tasting');
    await expect(page).not.toHaveURL(/\/tasting/);
    // Leaving /tasting is not enough: the address must not end in a bare slash either.
    await expect(page).not.toHaveURL(/^.*\/$/);
    await expect(page.locator('app-organization-tasting')).toHaveCount(0);
    // Messages that mention 404 are left out; any other console error still fails the test.
    expect(consoleErrors.filter((error) => !/404/.test(error))).toEqual([]);
  });

  test('saves a new name that the title follows without reading the organization again', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsAdmin(page);
    const id = await createOrganization(page, `Rename Test ${Date.now()}`);
    // The pattern is closed at both ends, so id 12 would match neither 123 nor a longer path below
    // the organization. Recording starts before goto to include the first read.
    const reads = requestsTo(page, 'GET', new RegExp(`^/api/organizations/${id}$`));
    const puts = requestsTo(page, 'PUT', new RegExp(`^/api/organizations/${id}$`));
    await page.goto(`/manage/organizations/${id}`);
    const form = general(page);
    await expect(form.locator('input[name^="name"]')).toBeVisible();
    expect(reads).toHaveLength(1);

    await form.locator('input[name^="name"]').fill('Hollow Ridge Cellars');
    await form.locator('button.organization-save').click();
    await expect(toast(page, 'Organization successfully saved')).toBeVisible();
    await expect(navTitle(page)).toHaveText('Hollow Ridge Cellars');
    expect(puts).toHaveLength(1);
    // The untouched map fields are sent as null, not as empty texts.
    expect(body(puts[0])).toMatchObject({ name: 'Hollow Ridge Cellars', mapOverrideLat: null, mapOverrideLng: null });
    // Still the one read from opening the page, so the new title did not come from another GET.
    expect(reads).toHaveLength(1);

    // Latitudes end at 90, so 90.5 is just out of range, while the longitude 10 is valid and adds
    // no error of its own.
    await form.locator('input[name^="map_override_lat"]').fill('90.5');
    await form.locator('input[name^="map_override_lng"]').fill('10');
    await form.locator('button.organization-save').click();
    await expect(form.getByText('Latitude is not valid')).toBeVisible();
    await expect(toast(page, 'Please review errors highlighted in red')).toBeVisible();
    // The count is unchanged: the form stopped the save before a request was sent.
    expect(puts).toHaveLength(1);

    await page.reload();
    await expect(general(page).locator('input[name^="name"]')).toHaveValue('Hollow Ridge Cellars');
    expect(consoleErrors).toEqual([]);
  });

  test('a typed season date turns its calendar to its month, and Tab closes it before the next field', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsAdmin(page);
    const id = await createOrganization(page, `Season Calendar ${Date.now()}`);
    await page.goto(`/manage/organizations/${id}/general`);
    await page.getByRole('button', { name: 'Edit Status, Seasons & Hours' }).click();
    await page.locator('app-status-season-hours').getByRole('button', { name: 'Create Season' }).click();
    const season = page.locator('app-seasons-hours-dialog');
    const calendars = page.locator('.lu-datepicker-overlay-pane');
    const title = calendars.locator('.lu-date-picker-header-title');
    const today = new Date();
    // Built from the local parts of the date, because toISOString converts to UTC and can land on
    // the day before or after. Month index 4 becomes "05".
    const text = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // The locale is fixed, so the month name does not depend on the machine. The pattern allows
    // any whitespace between month and year.
    const shown = (date: Date) =>
      new RegExp(`${date.toLocaleString('en-US', { month: 'long' })}\\s+${date.getFullYear()}`);
    // Months away from the one a calendar opens on by itself.
    const start = new Date(today.getFullYear(), today.getMonth() + 5, 10);
    // The Date constructor carries months over the year's end: from October, index 9 + 7 = 16
    // becomes May of the next year. Day 20 exists in every month, so the date cannot slip into the
    // following one.
    const end = new Date(today.getFullYear(), today.getMonth() + 7, 20);

    const startInput = season.locator('input[name^="start_date"]');
    await startInput.focus();
    await expect(calendars).toHaveCount(1);
    await startInput.fill(text(start));
    await expect(title).toHaveText(shown(start));

    const endInput = season.locator('input[name^="end_date"]');
    await startInput.press('Tab');
    await expect(endInput).toBeFocused();
    // Exactly one calendar: the start field's has closed and the end field's has opened.
    await expect(calendars).toHaveCount(1);
    // Typed through the keyboard rather than filled, so the text goes wherever Tab has put the
    // focus.
    await page.keyboard.type(text(end));
    await expect(title).toHaveText(shown(end));
    await closePicker(page);
    // Only checks that the first date is still there after the second was typed; the field may
    // show it in a format other than the typed one.
    await expect(startInput).not.toHaveValue('');
    expect(consoleErrors).toEqual([]);
  });

  test('creates and deletes a season, refuses a last day before the opening, and reads the organization after "Cancel"', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsAdmin(page);
    const id = await createOrganization(page, `Season Test ${Date.now()}`);
    await page.goto(`/manage/organizations/${id}/general`);
    await page.getByRole('button', { name: 'Edit Status, Seasons & Hours' }).click();
    const status = page.locator('app-status-season-hours');
    await expect(status.getByRole('heading', { name: 'Edit Status, Seasons & Hours' })).toBeVisible();
    const opening = status
      .locator('mat-form-field', { hasText: 'Organization Original Opening Date' })
      .locator('.mdc-floating-label');
    // The whole label is shown, not cut short.
    const [label, room] = await opening.evaluate((label) => [
      label.getBoundingClientRect().width,
      label.closest('.mat-mdc-form-field-infix')!.getBoundingClientRect().width,
    ]);
    // The label's own width against that of the box around it: a label of 240 pixels in a box of
    // 220 would be cut and fail.
    expect(label).toBeLessThanOrEqual(room);

    const posts = requestsTo(page, 'POST', /^\/api\/seasons$/);
    await status.getByRole('button', { name: 'Create Season' }).click();
    const season = page.locator('app-seasons-hours-dialog');
    await expect(season.getByText('Create Season')).toBeVisible();
    const today = new Date();
    // Days past the month's end roll over: in a month of 31 days, 28 + 7 = 35 becomes the 4th of
    // the next. Going by calendar days also avoids the clock change that adding milliseconds would
    // run into.
    const week = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
    const text = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    await typeDate(page, season.locator('input[name^="start_date"]'), text(today));
    await typeDate(page, season.locator('input[name^="end_date"]'), text(week));
    await season.locator('input[name^="monday"]').fill('9am-5pm');
    await season.getByRole('button', { name: 'Save' }).click();
    // The dialog closes after the save, so the POST is recorded by the time it is counted.
    await expect(season).toHaveCount(0);
    expect(posts).toHaveLength(1);
    // objectId ties the season to this organization. The test never sets seasonalStatus, so "open"
    // is what the dialog sends by itself.
    expect(body(posts[0])).toMatchObject({ objectId: id, monday: '9am-5pm', seasonalStatus: 'open' });
    const rows = status.locator('tbody.lu-list-body tr');
    await expect(rows).toHaveCount(1);
    await rows.first().locator('.season-days').hover();
    // Playwright folds whitespace when it compares with a plain string, so the tab here also
    // matches a space.
    await expect(page.locator('.multilines-tooltip')).toContainText('Monday:\t9am-5pm');

    const deletes = requestsTo(page, 'DELETE', /^\/api\/seasons\/\d+$/);
    await rows.first().getByRole('button').last().click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByText('Are you sure you would like to delete this record?')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    // Waits for the row to go before the DELETE requests are counted; the menu click and the "Ok"
    // only start the deletion.
    await expect(rows).toHaveCount(0);
    expect(deletes).toHaveLength(1);

    await typeDate(page, status.locator('input[name^="open_date"]'), '2024-06-10');
    await status.getByText('Organization is no longer in business').click();
    const closedDate = status.locator('input[name^="closed_date"]');
    // Nine days before the opening date typed above. typeDate is not used, because leaving the
    // field brings up the refusal, which has to be answered before the picker can be closed.
    await closedDate.fill('2024-06-01');
    await closedDate.blur();
    const refusal = page.getByRole('dialog').filter({
      hasText: 'Last date of operation cannot be earlier than the original opening date',
    });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'OK' }).click();
    await closePicker(page);
    // The refused date is cleared, not kept in the field.
    await expect(closedDate).toHaveValue('');

    // Recorded only from here, so the read that opened the page is left out and the one after
    // "Cancel" is the first.
    const reads = requestsTo(page, 'GET', new RegExp(`^/api/organizations/${id}$`));
    await status.getByRole('button', { name: 'Cancel' }).click();
    await expect(status).toHaveCount(0);
    await expect.poll(() => reads.length).toBe(1);
    // Counts the query parameters of that read. Adding or dropping one in the app means changing
    // this number.
    expect(new URL(reads[0].url()).searchParams.size).toBe(15);
    expect(consoleErrors).toEqual([]);
  });

  test('saves social handles, a wine club and a description through their dialogs', async ({ page, consoleErrors }) => {
    await signInAsAdmin(page);
    const id = await createOrganization(page, `Dialog Test ${Date.now()}`);
    // One array collects the saves of all three dialogs. The checks below take its last entry, the
    // save just made, so they do not depend on how many came before.
    const puts = requestsTo(page, 'PUT', new RegExp(`^/api/organizations/${id}$`));
    await page.goto(`/manage/organizations/${id}/general`);
    const form = general(page);
    await expect(form.locator('.organization-social')).toContainText('None');

    await form.locator('.organization-social-edit').click();
    const social = page.locator('app-social-media');
    await social.locator('input[name^="instagram"]').fill('oakcellar');
    await social.getByRole('button', { name: 'Save' }).click();
    await expect(social).toHaveCount(0);
    // Only the handle was typed; the form shows it behind the site's address.
    await expect(form.locator('.organization-social')).toContainText('instagram.com/oakcellar');

    await expect(form.getByText('Describe your wine club to connect with your tasters.')).toBeVisible();
    await form.locator('.organization-wine-club-edit').click();
    const club = page.locator('app-wine-club-dialog');
    await expect(club.getByText('Create Wine Club')).toBeVisible();
    // Ticked before the name is filled in. The button says "Create" because this new organization
    // has no club yet.
    await club.getByText('Organization has a Wine Club').click();
    await club.locator('input[name^="wine_club_name"]').fill('Barrel Club');
    await club.getByRole('button', { name: 'Create' }).click();
    await expect(club).toHaveCount(0);
    await expect(toast(page, 'Organization successfully saved')).toBeVisible();
    await expect(form.locator('.organization-wine-club-name')).toHaveText('Barrel Club');
    expect(body(puts[puts.length - 1])).toMatchObject({ wineClubConfigured: true, wineClub: { name: 'Barrel Club' } });

    await form.getByText('Edit Description').click();
    const description = page.locator('app-description-dialog');
    await description.locator('textarea').fill('A cellar door by the creek.');
    await description.getByRole('button', { name: 'Save' }).click();
    await expect(description).toHaveCount(0);
    await expect(form.locator('.organization-description-text')).toHaveText('A cellar door by the creek.');
    expect(body(puts[puts.length - 1])).toMatchObject({ description: 'A cellar door by the creek.' });

    // Loads everything from the server again, so the values below were stored and are not left
    // over from the dialogs.
    await page.reload();
    await expect(general(page).locator('.organization-wine-club-name')).toHaveText('Barrel Club');
    await expect(general(page).locator('.organization-social')).toContainText('instagram.com/oakcellar');
    expect(consoleErrors).toEqual([]);
  });

  test('shows three counters and no regional attribute fields in lite mode', async ({ page, consoleErrors }) => {
    await signInAsAdmin(page);
    // Must be registered before goto, or the page could read the real settings first. The true
    // reply is fetched and only liteMode is changed, so the other settings stay as the server gave
    // them.
    await page.route('**/api/settings/other*', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { data: { settings: Record<string, unknown> } };
      reply.data.settings['liteMode'] = 1;
      // Passing the fetched response keeps its status and headers; json replaces the body.
      await route.fulfill({ response, json: reply });
    });
    await page.goto('/manage/organizations/2001/general');
    const form = general(page);
    await expect(form.locator('.analytics-subtitle')).toHaveText([
      'Rating Average/ Count',
      'Views',
      'Action Button Clicks',
    ]);
    // Seeing this heading first shows that the form has drawn; only then does a count of 0
    // attribute fields mean something.
    await expect(form.getByText('Regional Reporting Information')).toBeVisible();
    await expect(form.locator('lu-attribute-field')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test("deletes an account's only organization and goes to the page for users without one", async ({
    page,
    consoleErrors,
  }) => {
    // The time in the address makes it a new one on each run, so the sign-up does not meet an
    // existing account.
    const email = `owner.${Date.now()}@vinterra.example`;
    const password = 'creek-owner-2026';
    // page.request shares its cookies with the page, so the organization created next belongs to
    // this new account and is its only one.
    const signup = await page.request.post(
      '/api/signup/email',
      json({ email, firstName: 'Rowan', lastName: 'Vale', password }),
    );
    expect(signup.status()).toBe(200);
    const id = await createOrganization(page, `Only Organization ${Date.now()}`);
    // Drops the session the sign-up left behind, so that the account signs in through the form.
    await page.context().clearCookies();
    await page.goto('/signin');
    await page.getByLabel('Email').fill(email);
    await page.getByLabel('Password').fill(password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page).not.toHaveURL(/\/signin/);
    await page.goto(`/manage/organizations/${id}/general`);
    const deletes = requestsTo(page, 'DELETE', new RegExp(`^/api/organizations/${id}$`));
    await general(page).getByRole('button', { name: 'Delete Organization' }).click();
    await expect(
      page.getByText(
        'Deleting this Organization will also delete all of the Wines, Product Lines, Experiences, and Lists & Routes that belong to it.',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/manage\/noorganization$/);
    expect(deletes).toHaveLength(1);
    // The deletion also has to remove the "environment" entry from localStorage, which would
    // otherwise outlast the organization.
    expect(await page.evaluate(() => localStorage.getItem('environment'))).toBeNull();
    await expect(page.locator('.toast-container .toast')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the organization record of the demo API', () => {
  test('keeps the wine club and the languages a PUT sends, and gives the taster side the stored club flag', async ({
    request,
  }) => {
    // The request fixture keeps cookies of its own, so this sign-in covers the calls below without
    // any page.
    await signin(request, 'admin');
    const created = await request.post(
      '/api/organizations',
      json({ name: `Club Record ${Date.now()}`, typeId: WINERY }),
    );
    const id = ((await created.json()) as { data: { organization: { id: number } } }).data.organization.id;
    // Ids of two languages in the demo data; the PUT refers to languages by id alone.
    const english = 1151;
    const french = 1152;
    const put = await request.put(
      `/api/organizations/${id}`,
      json({
        id,
        wineClubConfigured: true,
        wineClub: { name: 'Creek Club', description: 'Two cases a year', email: 'club@creek.example' },
        languages: [{ id: english }, { id: french }],
      }),
    );
    expect(put.status()).toBe(200);
    // The query asks for the club and the languages along with the organization. Reading afresh on
    // each call shows what was stored rather than what the PUT answered.
    const read = async () =>
      (
        (await (await request.get(`/api/organizations/${id}?wineClubs=true&languages=true`)).json()) as {
          data: { organization: { wineClub: Record<string, unknown>; languages: { id: number }[] } };
        }
      ).data.organization;
    const stored = await read();
    expect(stored.wineClub).toMatchObject({ name: 'Creek Club', email: 'club@creek.example' });
    // The PUT sent a club without an id, so the server must have given it one.
    expect(typeof stored.wineClub['id']).toBe('number');
    // sort() without a comparer orders numbers as texts, which is correct here because both ids
    // have four digits.
    expect(stored.languages.map((language) => language.id).sort()).toEqual([english, french]);

    // The same club sent again keeps its id; a language left out is unlinked.
    await request.put(`/api/organizations/${id}`, json({ id, wineClub: stored.wineClub, languages: [{ id: french }] }));
    const again = await read();
    // The club was sent back as it had been read, id included; another id here would mean that a
    // second club was made.
    expect(again.wineClub['id']).toBe(stored.wineClub['id']);
    expect(again.languages.map((language) => language.id)).toEqual([french]);

    const item = (await (await request.get(`/api/items/${id}`)).json()) as {
      data: { object: { wineClubConfigured: boolean; wineClub: Record<string, unknown> } };
    };
    // The second PUT did not send this flag, so true also shows that a field left out of a PUT
    // keeps its value, unlike a language left out of the list.
    expect(item.data.object.wineClubConfigured).toBe(true);
    expect(item.data.object.wineClub['name']).toBe('Creek Club');
  });
});
