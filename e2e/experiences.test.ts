/*
 * Exercises the management side of experiences: the edit page, the list with its bulk actions, the
 * create dialog, the plan gate and the API behind them. Small locator helpers are shared by the
 * tests, and requestsTo records traffic so that a test can prove how many requests a step sent, or
 * that it sent none. Tests that change stored data run on testWithOwnServer, while the plan gate
 * reads on the plain fixture. Within a test the steps build on each other, so a name saved early
 * is expected later on.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { type DemoAccount, envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { jpegFixture } from './image-fixtures';
import { testWithOwnServer } from './own-page-server';
import { signInThroughPage } from './pages';

/** Every request the page sends that matches, from now on. */
function requestsTo(page: Page, method: string, path: RegExp): Request[] {
  // The array is returned at once and keeps filling as requests go out. Register it before the
  // step under test, and read its length after the page has shown the outcome, or a late request
  // goes uncounted.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

/**
 * A request without a body reads as an empty object, so a comparison fails on the missing fields
 * rather than on parsing.
 */
const body = (request: Request) => JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;

async function signIn(page: Page, who: DemoAccount): Promise<void> {
  await signInThroughPage(page, who);
  // Leaving the sign-in page marks the sign-in as finished; a goto sent earlier could cut it off.
  await page.waitForURL((url) => !url.pathname.startsWith('/signin'));
}

/** Closes the date picker that focusing a date field opened. */
async function closePicker(page: Page): Promise<void> {
  const picker = page.locator('.lu-datepicker-overlay-pane');
  // count does not wait, so a picker that is not open is simply passed over, while the check below
  // waits for an open one to go.
  if (await picker.count()) {
    await picker.getByRole('button', { name: 'Done' }).click();
  }
  await expect(picker).toHaveCount(0);
}

async function typeDate(page: Page, input: Locator, value: string): Promise<void> {
  await input.fill(value);
  await input.blur();
  await closePicker(page);
}

/**
 * These locators are resolved again at each use, so they survive reloads and navigation. The
 * visible filter passes over hidden copies of the same heading.
 */
const navTitle = (page: Page) => page.locator('.lu-nav-title:visible').first();
const navSupertitle = (page: Page) => page.locator('.lu-nav-supertitle:visible').first();
const navImage = (page: Page) => page.locator('[navbarImage] img').first();
const general = (page: Page) => page.locator('app-experience form.experience-form');
/**
 * The exact match keeps a short label such as Name from also matching longer labels that contain
 * it.
 */
const field = (page: Page, label: string) => general(page).getByLabel(label, { exact: true });
const toast = (page: Page, text: string) => page.locator('.toast-container').getByText(text);
const save = (page: Page) => general(page).getByRole('button', { name: 'Save' });
const tabs = (page: Page) => page.locator('app-experience-tabs a[mat-tab-link]');
const list = (page: Page) => page.locator('app-experiences-list');
const rows = (page: Page) => list(page).locator('tbody.lu-list-body tr');
/**
 * Filtering by the text tells the confirmation apart from any other dialog that is open.
 */
const prompt = (page: Page) => page.locator('mat-dialog-container').filter({ hasText: 'Confirm' });

testWithOwnServer.describe('the experience page', () => {
  testWithOwnServer(
    'General: title, the price check, a save, the dates, a picture, the photos and the unsaved-changes question',
    async ({ page, consoleErrors }, testInfo) => {
      await signIn(page, 'staff');
      await page.goto('/manage/organizations/2001/experiences/4001');
      await page.waitForURL('**/manage/organizations/2001/experiences/4001/general');
      await expect(navTitle(page)).toHaveText('Barrel Cellar Tasting');
      await expect(navSupertitle(page)).toHaveText('Hollow Oak Estate Winery · Experience');
      await expect(tabs(page)).toHaveText(['General', 'Photos']);
      await expect(field(page, 'Name')).toHaveValue('Barrel Cellar Tasting');
      await expect(general(page).locator('app-experience-status-pill')).toHaveText('Open');
      await page.screenshot({ path: testInfo.outputPath('general-1280.png'), fullPage: true });

      // The pattern ends at the id, so the picture upload to the path ending in /image is not
      // counted as a save.
      const puts = requestsTo(page, 'PUT', /^\/api\/organizations\/2001\/experiences\/4001$/);
      await general(page).getByRole('radio', { name: 'Range' }).check();
      await field(page, 'Price (From)').fill('20');
      // Equal bounds are the edge case: 20 to 20 is refused because the upper price must be
      // strictly greater, and 21 below is the smallest whole number that passes.
      await field(page, 'Price (To)').fill('20');
      await save(page).click();
      await expect(toast(page, 'Please review errors highlighted in red')).toBeVisible();
      await expect(general(page).getByText('Price (To) must be greater than Price (From)')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('price-refused.png'), fullPage: true });
      // The refused submit's error mark goes first: until then the form takes no new submit.
      await expect(save(page)).not.toHaveClass(/lu-button-error/);
      // The refusal happens in the page: no request has left.
      expect(puts).toHaveLength(0);
      await field(page, 'Price (To)').fill('21');
      await field(page, 'Name').fill('Barrel Cellar Tasting Reserve');
      // The toast still covers the button's corner: a click there reaches the button.
      const refused = (await page
        .locator('.toast-container .ngx-toastr', { hasText: 'Please review errors highlighted in red' })
        .boundingBox())!;
      const button = (await save(page).boundingBox())!;
      // The overlap of the two boxes runs from the larger of their starts to the smaller of their
      // ends. With a toast from 900 to 1200 and a button from 1150 to 1250, it is 1150 to 1200 and
      // the click lands at 1175. Without an overlap the click would prove nothing, hence the check
      // before it.
      const left = Math.max(refused.x, button.x);
      const right = Math.min(refused.x + refused.width, button.x + button.width);
      const top = Math.max(refused.y, button.y);
      const bottom = Math.min(refused.y + refused.height, button.y + button.height);
      expect(right > left && bottom > top).toBe(true);
      // A raw mouse click goes to whatever is on top at that point. A locator click would instead
      // wait until the toast no longer covered the button.
      await page.mouse.click((left + right) / 2, (top + bottom) / 2);
      await expect(toast(page, 'Experience successfully saved')).toBeVisible();
      await expect(navTitle(page)).toHaveText('Barrel Cellar Tasting Reserve');
      // One request in total: the refused attempt added none and the accepted one was not sent
      // twice.
      expect(puts).toHaveLength(1);
      expect(body(puts[0])).toMatchObject({
        id: 4001,
        name: 'Barrel Cellar Tasting Reserve',
        pricingModel: 'range',
        priceFrom: 20,
        priceTo: 21,
      });

      const closed = general(page).locator('input[name^="closedDate"]');
      await typeDate(page, closed, '2031-05-01');
      const open = general(page).locator('input[name^="openDate"]');
      // The steps of typeDate are written out because the refusal comes up when the field is left,
      // and it has to be answered before the picker can be closed.
      await open.fill('2031-06-01');
      await open.blur();
      const refusal = page.getByRole('dialog').filter({ hasText: 'Closed Date cannot be earlier than Open Date' });
      await expect(refusal).toBeVisible();
      await refusal.getByRole('button', { name: 'OK' }).click();
      await closePicker(page);
      // An opening on 2031-06-01 after a closing on 2031-05-01 clears the closing date and keeps
      // the opening one, whose future day turns the pill from Open to Coming Soon.
      await expect(closed).toHaveValue('');
      await expect(general(page).locator('app-experience-status-pill')).toHaveText('Coming Soon');

      // The picture's address is noted before the upload, so that the check after it can tell that
      // the navigation bar has switched to the new one.
      const before = await navImage(page).getAttribute('src');
      const upload = page.waitForResponse((response) =>
        /\/experiences\/4001\/image$/.test(new URL(response.url()).pathname),
      );
      await general(page)
        .locator('lu-file-image-picker input[type=file]')
        .setInputFiles(await jpegFixture(page, 'Cellar.jpg', 900, 1200));
      const uploaded = await upload;
      expect(uploaded.ok()).toBe(true);
      expect(uploaded.request().method()).toBe('POST');
      await expect(toast(page, 'Image Saved')).toBeVisible();
      await expect(navImage(page)).not.toHaveAttribute('src', before ?? '');

      // The dates were changed and not saved.
      await tabs(page).filter({ hasText: 'Photos' }).click();
      await expect(page.getByText('You Have Unsaved Changes')).toBeVisible();
      await page.getByRole('button', { name: 'Discard Changes & Continue' }).click();
      await page.waitForURL('**/experiences/4001/photos');
      const photos = page.locator('app-experience-media .lu-gallery-thumbnails .lu-gallery-thumbnail-name');
      await expect(photos.filter({ hasText: 'Barrel room' })).toBeVisible();
      await expect(photos.filter({ hasText: 'Cellar table' })).toBeVisible();
      // Discarding drops the unsaved dates but not the name, which was saved before them.
      await expect(navTitle(page)).toHaveText('Barrel Cellar Tasting Reserve');

      await tabs(page).filter({ hasText: 'General' }).click();
      await field(page, 'Group Size Limit').fill('8');
      // This leaves the experience altogether through the side navigation, where the first
      // question came from a move between its tabs. Both ways out have to ask.
      await page.locator('mat-sidenav a[href="/manage/organizations/2001/experiences"]').first().click();
      await expect(page.getByText('You Have Unsaved Changes')).toBeVisible();
      await page.getByRole('button', { name: 'Discard Changes & Continue' }).click();
      await page.waitForURL(/\/manage\/organizations\/2001\/experiences(\?|$)/);
      await expect(rows(page).filter({ hasText: 'Barrel Cellar Tasting Reserve' })).toBeVisible();

      await page.setViewportSize({ width: 390, height: 844 });
      // A full load at phone width reads the experience from the server again, so the name shown
      // is the stored one.
      await page.goto('/manage/organizations/2001/experiences/4001/general');
      await expect(field(page, 'Name')).toHaveValue('Barrel Cellar Tasting Reserve');
      await page.screenshot({ path: testInfo.outputPath('general-390.png'), fullPage: true });
      expect(consoleErrors).toEqual([]);
    },
  );

  testWithOwnServer('a refused save says so, keeps what was typed and still asks before leaving', async ({ page }) => {
    await signIn(page, 'admin');
    await page.goto('/manage/experiences/4001/general');
    await expect(navSupertitle(page)).toHaveText('Hollow Oak Estate Winery · Experience');
    // PUT alone is answered with the error. Other methods on the same address go through, so the
    // page can still load the experience.
    await page.route('**/api/organizations/2001/experiences/4001', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({
            status: 400,
            contentType: 'application/json',
            body: JSON.stringify({ code: 400, message: 'The experience cannot be saved now.' }),
          })
        : route.continue(),
    );
    await field(page, 'Name').fill('Typed Tasting');
    await save(page).click();
    const attention = page.getByRole('dialog').filter({ hasText: 'The experience cannot be saved now.' });
    await expect(attention).toContainText('Attention');
    await attention.getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'Name')).toHaveValue('Typed Tasting');
    // The title keeps the stored name while the field keeps the typed one, and that difference is
    // what makes the page ask before leaving.
    await expect(navTitle(page)).toHaveText('Barrel Cellar Tasting');
    await tabs(page).filter({ hasText: 'Photos' }).click();
    await expect(page.getByText('You Have Unsaved Changes')).toBeVisible();
    await page.getByRole('button', { name: 'Discard Changes & Continue' }).click();
    await page.waitForURL('**/manage/experiences/4001/photos');

    await page.goto('/manage/experiences/999999');
    await page.waitForURL('**/notfound');
  });
});

test.describe('the plan gate', () => {
  for (const who of ['staff', 'admin'] as const) {
    test(`a plan without experiences shows only its content block to ${who}@, and nothing is fetched`, async ({
      page,
      consoleErrors,
    }) => {
      await signIn(page, who);
      // The optional part covers both list addresses, /api/organizations/experiences and
      // /api/organizations/2005/experiences. Recording starts before the navigation so that a
      // request made during the load is seen.
      const fetches = requestsTo(page, 'GET', /^\/api\/organizations\/(2005\/)?experiences$/);
      await page.goto('/manage/organizations/2005/experiences');
      // Any character will do: this waits until the block has content, so that the absence checks
      // below do not pass merely because the page is still empty.
      await expect(page.locator('content-widget')).toContainText(/./);
      await expect(list(page).locator('lu-list')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Create Experience' })).toHaveCount(0);
      await expect(navTitle(page)).toHaveText('Experiences');
      expect(fetches).toHaveLength(0);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a plan without inline analytics still shows them in the admin portal', async ({ page, consoleErrors }) => {
    await signIn(page, 'admin');
    await page.goto('/manage/organizations/2002/experiences');
    await expect(rows(page).filter({ hasText: 'Lakeshore Sunset Picnic' })).toBeVisible();
    const headers = list(page).locator('thead th');
    await expect(headers.filter({ hasText: 'Rating' })).toBeVisible();
    await expect(headers.filter({ hasText: 'Views' })).toBeVisible();
    // The words run together because line breaks add nothing to an element's text; the count of br
    // elements below shows that the header is still split over three lines.
    await expect(list(page).locator('.experiences-header')).toHaveText('ActionButtonClicks');
    expect(await list(page).locator('.experiences-header br').count()).toBe(2);
    // All rows belong to one organization here, so the list has no column or label for it.
    await expect(list(page).getByText('Organization', { exact: true })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

testWithOwnServer.describe('all experiences', () => {
  testWithOwnServer(
    'bulk delete asks once and sends one request; deleted rows offer only "Restore"',
    async ({ page, consoleErrors }, testInfo) => {
      await signIn(page, 'admin');
      await page.goto('/manage/experiences');
      await expect(navTitle(page)).toHaveText('Experiences');
      await expect(rows(page).first()).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('list-1280.png'), fullPage: true });
      await page.getByRole('button', { name: 'Filters' }).click();
      await expect(page.getByText('Organization', { exact: true }).first()).toBeVisible();
      await page.keyboard.press('Escape');

      const picked = rows(page).locator('a.experiences-name-link');
      // Names and links are read in the same row order, so names[0] and ids[0] belong to the same
      // experience, which the restore step relies on.
      const names = (await picked.allTextContents()).slice(0, 3);
      const hrefs = await picked.evaluateAll((links) => links.slice(0, 3).map((link) => link.getAttribute('href')));
      // The id is the last part of the link's path: a link ending in /4001 gives 4001.
      const ids = hrefs.map((href) => Number(href?.split('/').pop()));
      for (const name of names) {
        // The filter matches part of a row's text, so a picked name must not occur in a second
        // row; two matches would make the check fail.
        await rows(page).filter({ hasText: name }).locator('mat-checkbox input').check();
      }
      const deletes = requestsTo(page, 'DELETE', /^\/api\/organizations\//);
      const bar = page.locator('lu-selection-dialog, .lu-selection-dialog').first();
      const chooseDelete = async () => {
        await bar.locator('mat-select').click();
        await page.getByRole('option', { name: 'Delete' }).click();
        await expect(prompt(page)).toContainText('Are you sure you would like to delete selected experiences?');
      };
      await chooseDelete();
      await prompt(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(prompt(page)).toHaveCount(0);
      // Cancelling keeps the selection, which lets the second round go straight to Delete without
      // picking the rows again.
      for (const name of names) {
        await expect(rows(page).filter({ hasText: name }).locator('mat-checkbox input')).toBeChecked();
      }
      expect(deletes).toHaveLength(0);
      await chooseDelete();
      await prompt(page).getByRole('button', { name: 'Ok' }).click();
      for (const name of names) {
        await expect(rows(page).filter({ hasText: name })).toHaveCount(0);
      }
      await expect(page.locator('body')).not.toHaveClass(/selection-dialog-opened/);
      // Three rows go out in a single request, with the ids in the order in which the list showed
      // them.
      expect(deletes).toHaveLength(1);
      expect(new URL(deletes[0].url()).pathname).toBe('/api/organizations/experiences/bulk');
      expect(body(deletes[0])).toEqual({ experienceIds: ids });

      // Deleted rows are left out of the list by default, so the filter has to be switched on
      // before one can be restored.
      await page.getByRole('button', { name: 'Filters' }).click();
      await page.getByText('Show Deleted', { exact: true }).click();
      await page.keyboard.press('Escape');
      const deleted = rows(page).filter({ hasText: names[0] });
      await expect(deleted).toBeVisible();
      // A deleted experience has no page to open from here: its name is plain text instead of a
      // link.
      await expect(deleted.locator('a.experiences-name-link')).toHaveCount(0);
      await expect(deleted.locator('.experiences-name-text')).toHaveText(names[0]);
      await deleted.locator('lu-menu.row-menu-action button').click();
      await expect(page.getByRole('menuitem')).toHaveText(['Restore']);
      const put = page.waitForRequest(
        (r) => r.method() === 'PUT' && /\/experiences\/\d+$/.test(new URL(r.url()).pathname),
      );
      await page.getByRole('menuitem', { name: 'Restore' }).click();
      expect(body(await put)).toEqual({ id: ids[0], state: 'active' });
      // Show Deleted is still on, so the restored row drops out of the filtered list.
      await expect(rows(page).filter({ hasText: names[0] })).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    },
  );

  testWithOwnServer(
    '"Create Experience" searches premium organizations, creates and opens the new experience',
    async ({ page, consoleErrors }, testInfo) => {
      await signIn(page, 'admin');
      await page.goto('/manage/experiences');
      await expect(rows(page).first()).toBeVisible();
      const dialog = page.locator('app-experience-edit-dialog');

      // The pattern is open at its end, so a POST to any address below /api/organizations would
      // show up after the cancelled dialog.
      const posts = requestsTo(page, 'POST', /^\/api\/organizations/);
      await page.getByRole('button', { name: 'Create Experience' }).click();
      await expect(dialog.locator('h2')).toHaveText('Create Experience');
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page).toHaveURL(/\/manage\/experiences(\?|$)/);
      expect(posts).toHaveLength(0);

      await page.getByRole('button', { name: 'Create Experience' }).click();
      // Requests without a keyword are passed over, so loading a plain list does not satisfy the
      // wait. Typing goes key by key and the first search may carry just part of the word, which
      // is why featurePremium is checked and the keyword's value is not.
      const search = page.waitForRequest(
        (r) => new URL(r.url()).pathname === '/api/organizations' && new URL(r.url()).searchParams.has('keyword'),
      );
      await dialog.locator('app-organization-picker input').pressSequentially('Cedar');
      expect(new URL((await search).url()).searchParams.get('featurePremium')).toBe('true');
      await page.getByRole('option', { name: 'Cedar Hills Vineyard' }).click();
      await dialog.getByRole('combobox', { name: 'Experience Type' }).click();
      await page.getByRole('option').first().click();
      await dialog.getByLabel('Name').fill('Cellar Lantern Walk');
      await page.screenshot({ path: testInfo.outputPath('create.png') });
      // The path carries the id of the picked organization, 2003 for Cedar Hills Vineyard, so the
      // wait also proves that the choice reached the request.
      const created = page.waitForResponse(
        (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/organizations/2003/experiences',
      );
      await dialog.getByRole('button', { name: 'Create' }).click();
      // The id is given by the server, so it is read from the reply to know which address the page
      // must open.
      const id = ((await (await created).json()) as { data: { experience: { id: number } } }).data.experience.id;
      await expect(toast(page, 'Experience successfully created')).toBeVisible();
      await page.waitForURL(`**/manage/experiences/${id}/general`);
      await expect(navTitle(page)).toHaveText('Cellar Lantern Walk');
      await expect(navSupertitle(page)).toHaveText('Cedar Hills Vineyard · Experience');

      // The location is required: the field says so on a save, and a manual entry fills it without place search.
      const form = page.locator('app-experience form');
      const location = form.locator('lu-address-picker');
      await form.getByLabel('Group Size Limit').fill('12');
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(toast(page, 'Please review errors highlighted in red')).toBeVisible();
      await expect(location.locator('.lu-form-error')).toHaveText('This field is required');
      const place = location.getByRole('combobox', { name: 'Location' });
      await place.click();
      await place.pressSequentially('5 Cellar Lane');
      await expect(page.getByRole('option', { name: 'Place search unavailable' })).toBeVisible();
      await page.getByRole('option', { name: 'Enter address manually' }).click();
      const address = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Address' }) });
      // The text typed into the search is carried over as the street and need not be entered
      // twice.
      await expect(address.getByLabel('Street')).toHaveValue('5 Cellar Lane');
      await address.getByLabel('City').fill('Corvale');
      const country = address.getByRole('combobox', { name: 'Country' });
      await country.click();
      await country.pressSequentially('Cana');
      await page.getByRole('option', { name: 'Canada' }).click();
      await address.getByRole('button', { name: 'Save' }).click();
      await expect(address).toHaveCount(0);
      await expect(location.locator('lu-address-format')).toContainText('5 Cellar Lane');
      // Filling the address clears the error of the refused save before the form is submitted
      // again.
      await expect(location.locator('.lu-form-error')).toHaveCount(0);
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(toast(page, 'Experience successfully saved')).toBeVisible();
      // The reload discards the form's state, so the address seen afterwards comes from the
      // server.
      await page.reload();
      await expect(location.locator('lu-address-format')).toContainText('5 Cellar Lane');
      expect(consoleErrors).toEqual([]);
    },
  );
});

testWithOwnServer.describe('the experiences API', () => {
  testWithOwnServer('stores the languages of a save and sorts the list by its columns', async ({ page }) => {
    // page.request shares its cookies with the page's context, so the calls below run as the
    // signed-in administrator.
    await signin(page.request, 'admin');
    const read = async () =>
      (await envelope(await page.request.get('/api/organizations/experiences/4001', { params: { languages: 'true' } })))
        .data.experience as { languages: { id: number; name: string }[] };
    const languages = (await read()).languages;
    expect(languages.map((language) => language.name)).toEqual(['English']);
    const all = await envelope(
      await page.request.get('/api/attributes', { params: { class: 'language', keyword: 'French' } }),
    );
    // The keyword search may return several attributes, so the one named exactly French is picked.
    const french = (all.data.attributes as { id: number; name: string }[]).find((found) => found.name === 'French')!;
    const saved = await page.request.put(
      '/api/organizations/2001/experiences/4001',
      json({ id: 4001, name: 'Barrel Cellar Tasting', languages: [french] }),
    );
    expect(saved.status()).toBe(200);
    // The saved list replaces the old one: English is gone, not joined by French.
    expect((await read()).languages.map((language) => language.name)).toEqual(['French']);

    // Each pair holds the order parameter, as column and direction, and the reply's field that
    // must come out in that order.
    for (const [order, member] of [
      ['price_from,desc', 'priceFrom'],
      ['modified_date,asc', 'modifiedDate'],
    ] as const) {
      const reply = await envelope(await page.request.get('/api/organizations/experiences', { params: { order } }));
      const values = (reply.data.experiences as Record<string, unknown>[]).map((row) => row[member]);
      // The values are copied because sort works in place, and sorting the reply itself would
      // leave it compared with its own sorted self.
      const sorted = [...values].sort((a, b) => (String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0));
      // Prices are compared as numbers, since as text 100 would come before 45; a null price
      // counts as 0 and belongs at the end. The dates use the text comparison above.
      expect(values).toEqual(order.endsWith('desc') ? [...values].sort((a, b) => Number(b) - Number(a)) : sorted);
    }
  });
});
