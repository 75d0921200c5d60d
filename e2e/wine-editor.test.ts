/*
 * Drives the wine editor through a real page, from sign-in to the General and Characteristics
 * tabs, and holds what the page shows against the requests it sends and against what a reload
 * brings back. Several tests change wine 3001 and still expect it to start as "Estate Riesling",
 * which works because each test runs against a server of its own. The small locator functions take
 * the page and find their element anew on each use, so one locator stays good across navigation
 * and reloads. Listeners and waits for a request or response are set up before the click that
 * sends it, and their result is read after the page has reacted.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { jpegFixture } from './image-fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

/** Every request the page sends that matches, from now on. */
function requestsTo(page: Page, method: string, path: RegExp): Request[] {
  // The array is returned empty and filled later by the listener, so a caller keeps the reference
  // and reads it once the page shows that the request went out. Requests sent before the call are
  // not in it.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Only the pathname is compared, so patterns can be anchored with ^ and $ and still match an
    // address that carries a query. The patterns must not have the g flag, since test() would then
    // remember its position between requests.
    if (request.method() === method && path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

async function signIn(page: Page): Promise<void> {
  // Signing in ends with a navigation away from /signin. Waiting for it keeps the goto that
  // follows in each test from cutting off a sign-in still under way.
  await signInThroughPage(page, 'staff');
  await page.waitForURL((url) => !url.pathname.startsWith('/signin'));
}

/** Closes the date picker that focusing a date field opened. */
async function closePicker(page: Page): Promise<void> {
  // count() reads the page at once and does not wait, so a field that opened no picker is passed
  // over instead of timing out. The last expectation does wait, which lets a closing overlay go
  // before the next field is used.
  const picker = page.locator('.lu-datepicker-overlay-pane');
  if (await picker.count()) {
    await picker.getByRole('button', { name: 'Done' }).click();
  }
  await expect(picker).toHaveCount(0);
}

/**
 * Filling focuses the input, which can open the picker, and the blur makes the form take the
 * value. The picker is closed last so that its overlay does not cover whatever the test clicks
 * next.
 */
async function typeDate(page: Page, input: Locator, value: string): Promise<void> {
  await input.fill(value);
  await input.blur();
  await closePicker(page);
}

/**
 * The :visible part drops copies of the title that are in the page but not shown, and first()
 * leaves one element, as text assertions on a single string fail when a locator finds several.
 */
const navTitle = (page: Page) => page.locator('.lu-nav-title:visible').first();
const navSupertitle = (page: Page) => page.locator('.lu-nav-supertitle:visible').first();
const navImage = (page: Page) => page.locator('[navbarImage] img').first();
const general = (page: Page) => page.locator('app-wine form.wine-form');
const characteristics = (page: Page) => page.locator('app-wine-characteristics form');
/**
 * Text given as a string matches a part of the toast and ignores case, so a toast with more words
 * around the text is found too.
 */
const toast = (page: Page, text: string) => page.locator('.toast-container').getByText(text);
/**
 * Without exact, a label is matched by any part of it, so "Name" would also find a longer label
 * that contains the word. The search stays inside the General form, which keeps fields of other
 * forms out.
 */
const field = (page: Page, label: string) => general(page).getByLabel(label, { exact: true });

test.describe('the wine editor', () => {
  test('opens a wine on its General tab with its name, organization and picture in the nav bar', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await signIn(page);
    // The address with only the id is redirected to the General tab. The wait on the next line
    // also proves the redirect, since it passes only for the longer address.
    await page.goto('/manage/wines/3001');
    await page.waitForURL('**/manage/wines/3001/general');
    // The nav bar joins name and vintage, "Estate Riesling" and 2022, while the Name field further
    // down holds the name alone. A change to how the title is put together fails here and not at
    // the field.
    await expect(navTitle(page)).toHaveText('Estate Riesling 2022');
    await expect(navSupertitle(page)).toHaveText('Hollow Oak Estate Winery · Wine');
    await expect(navImage(page)).toHaveAttribute('src', /wine-3001/);
    await expect(page).toHaveTitle('Estate Riesling 2022 · Hollow Oak Estate Winery · Wine');
    await expect(field(page, 'Name')).toHaveValue('Estate Riesling');
    await expect(general(page).locator('.wine-type-hint')).toHaveText('White Wine');
    await expect(page.locator('app-wine-tabs a[mat-tab-link]')).toHaveText(['General', 'Characteristics']);
    await page.screenshot({ path: testInfo.outputPath('general-1280.png'), fullPage: true });
    // The reload makes the page start at the narrow width instead of being resized into it. The
    // Name value is awaited again because a screenshot taken straight after the reload could show
    // an empty form.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.reload();
    await expect(field(page, 'Name')).toHaveValue('Estate Riesling');
    await page.screenshot({ path: testInfo.outputPath('general-390.png'), fullPage: true });

    // Reached through an organization, the same wine keeps the organization in its address. The
    // tab links must carry that prefix as well, or changing tabs would drop the user out of the
    // organization.
    await page.goto('/manage/organizations/2001/wines/3001');
    await page.waitForURL('**/manage/organizations/2001/wines/3001/general');
    await expect(page.locator('app-wine-tabs a[mat-tab-link]').last()).toHaveAttribute(
      'href',
      '/manage/organizations/2001/wines/3001/characteristics',
    );
    // Checked before the unknown wine is opened, so that messages the browser logs for that failed
    // lookup do not count against the test.
    expect(consoleErrors).toEqual([]);

    await page.goto('/manage/wines/999999');
    await page.waitForURL('**/notfound');
  });

  test('General: the dates, the cellaring check, a save and a picture', async ({ page, consoleErrors }, testInfo) => {
    await signIn(page);
    await page.goto('/manage/wines/3001/general');
    await expect(field(page, 'Name')).toHaveValue('Estate Riesling');

    // The selector matches the beginning of the name attribute, so it still holds when something
    // follows "soldOutDate" in it.
    const soldOut = general(page).locator('input[name^="soldOutDate"]');
    await typeDate(page, soldOut, '2024-05-01');
    const release = general(page).locator('input[name^="releaseDate"]');
    // The wine is sold out on 2024-05-01 and would be released on 2024-06-01, a month later, which
    // the form refuses. typeDate is not used here because the refusal dialog opens on the blur and
    // has to be answered before the picker is closed.
    await release.fill('2024-06-01');
    await release.blur();
    const refusal = page.getByRole('dialog').filter({ hasText: 'Sold Out Date cannot be earlier than Release Date' });
    await expect(refusal).toBeVisible();
    await refusal.getByRole('button', { name: 'OK' }).click();
    await closePicker(page);
    // After the refusal the sold-out date is the one that is emptied, not the release date just
    // typed, and the status pill goes back to "Available" with it.
    await expect(soldOut).toHaveValue('');
    await expect(general(page).locator('app-wine-status-pill')).toHaveText('Available');

    const maximumMessage = general(page).getByText(
      'Value should be greater than or equal to Min Suggested Cellaring Years',
    );
    // A maximum of 3 with a minimum of 5 breaks the rule, since 3 is less than 5; a minimum of 2
    // then satisfies it. The maximum is not touched in between, so the message can come and go
    // only if editing the minimum checks the maximum again.
    await field(page, 'Max Suggested Cellaring Years').fill('3');
    await field(page, 'Min Suggested Cellaring Years').fill('5');
    await expect(maximumMessage).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('cellaring.png'), fullPage: true });
    await field(page, 'Min Suggested Cellaring Years').fill('2');
    await expect(maximumMessage).toHaveCount(0);

    await field(page, 'Name').fill('Estate Riesling Reserve');
    // Listening starts just before Save, so the first entry is the request of this save.
    const puts = requestsTo(page, 'PUT', /^\/api\/organizations\/2001\/wines\/3001$/);
    await general(page).getByRole('button', { name: 'Save' }).click();
    // The toast appears after the server has answered, so by then the request is in the array and
    // puts[0] can be read.
    await expect(toast(page, 'Wine successfully saved')).toBeVisible();
    await expect(navTitle(page)).toHaveText('Estate Riesling Reserve 2022');
    // Only the named properties are compared, and others in the body are ignored. The cellaring
    // value is expected as the string '2', not as a number. With no body the fallback '{}' makes
    // this a readable mismatch instead of a parse error.
    expect(JSON.parse(puts[0].postData() ?? '{}')).toMatchObject({
      name: 'Estate Riesling Reserve',
      cellaringYearsFrom: '2',
    });

    // The old address of the picture is read before the upload, because the later check only asks
    // that the nav bar shows a different one. The response wait is started here too, since a quick
    // answer could otherwise arrive before anyone listens.
    const before = await navImage(page).getAttribute('src');
    const upload = page.waitForResponse((response) => /\/wines\/3001\/image$/.test(new URL(response.url()).pathname));
    await general(page)
      .locator('lu-file-image-picker input[type=file]')
      .setInputFiles(await jpegFixture(page, 'Bottle.jpg', 900, 1200));
    expect((await upload).ok()).toBe(true);
    await expect(toast(page, 'Image Saved')).toBeVisible();
    await expect(navImage(page)).not.toHaveAttribute('src', before ?? '');

    // The form is filled from the server again after the reload, so this shows that the new name
    // was stored and not merely left in the page.
    await page.reload();
    await expect(field(page, 'Name')).toHaveValue('Estate Riesling Reserve');
    expect(consoleErrors).toEqual([]);
  });

  test('a refused save says so and keeps what was typed', async ({ page }) => {
    await signIn(page);
    await page.goto('/manage/wines/3001/general');
    await expect(field(page, 'Name')).toHaveValue('Estate Riesling');
    // Only the PUT is answered by the test. Other methods on the same address go on to the server,
    // so the wine itself still loads normally.
    await page.route('**/api/organizations/2001/wines/3001', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({
            status: 400,
            contentType: 'application/json',
            body: JSON.stringify({ code: 400, message: 'The wine cannot be saved now.' }),
          })
        : route.continue(),
    );
    await field(page, 'Name').fill('Estate Riesling Typed');
    await general(page).getByRole('button', { name: 'Save' }).click();
    const attention = page.getByRole('dialog').filter({ hasText: 'The wine cannot be saved now.' });
    await expect(attention).toContainText('Attention');
    await attention.getByRole('button', { name: 'OK' }).click();
    // The two places must now differ: the form keeps the typed name so that the user can try
    // again, while the nav bar keeps the stored one because nothing was saved.
    await expect(field(page, 'Name')).toHaveValue('Estate Riesling Typed');
    await expect(navTitle(page)).toHaveText('Estate Riesling 2022');
  });

  test('unsaved characteristics ask before leaving; links of finishes ask nothing', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await signIn(page);
    await page.goto('/manage/wines/3001/characteristics');
    const colour = characteristics(page)
      .locator('app-wine-base-characteristics lu-attribute-autocomplete input')
      .first();
    // Waiting for the loaded colour comes before reading it. inputValue() does not wait for a
    // value, so an early read could give an empty string, and the comparison after discarding
    // would test nothing useful.
    await expect(colour).toHaveValue(/Pale Lemon/);
    const before = await colour.inputValue();
    await colour.fill('Gold');
    await page.getByRole('option', { name: /Gold/ }).first().click();
    await page.screenshot({ path: testInfo.outputPath('characteristics-1280.png'), fullPage: true });

    // The new colour is in the form but not saved, so the tab change is held back by the prompt.
    // The URL changes only after the discard button is clicked.
    await page.locator('app-wine-tabs a[mat-tab-link]', { hasText: 'General' }).click();
    await expect(page.getByText('You Have Unsaved Changes')).toBeVisible();
    await page.getByRole('button', { name: 'Discard Changes & Continue' }).click();
    await page.waitForURL('**/manage/wines/3001/general');

    // Coming back must show the colour read at the start. If the discarded "Gold" had been kept or
    // saved, the field would differ from it.
    await page.locator('app-wine-tabs a[mat-tab-link]', { hasText: 'Characteristics' }).click();
    await expect(colour).toHaveValue(before);

    // A finish is linked to the wine as soon as it is picked, as the toast shows before any Save
    // button is used. The form therefore has nothing unsaved.
    const finishes = characteristics(page).locator('lu-attribute-field.wine_finish');
    await finishes.getByText('Select').click();
    await page.getByRole('dialog').getByText('Long', { exact: true }).click();
    await expect(toast(page, 'Saved Changes')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.locator('app-wine-tabs a[mat-tab-link]', { hasText: 'General' }).click();
    // Reaching the General address comes first and the missing prompt second. Checked the other
    // way round, the count of 0 could pass before a prompt had time to open.
    await page.waitForURL('**/manage/wines/3001/general');
    await expect(page.getByText('You Have Unsaved Changes')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('additional flavours link and unlink from the grouped selector and show under their profiles', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page);
    await page.goto('/manage/wines/3001/characteristics');
    const flavours = characteristics(page).locator('lu-attribute-field-groups');
    const oaky = flavours.locator('.lu-attribute-field-group', { hasText: 'Oaky' });
    const selector = page.getByRole('dialog').filter({ hasText: 'Select Flavours' });
    // The visible "Select" is awaited first because a count of 0 also passes on a page that has
    // not loaded its flavours yet.
    await expect(flavours.getByText('Select')).toBeVisible();
    await expect(oaky).toHaveCount(0);

    // Picking "Vanilla" links it at once, and the page then lists it under the profile it belongs
    // to, "Oaky". The group appears only once it has a flavour to show, which the count of 0
    // before this step establishes.
    await flavours.getByText('Select').click();
    await expect(selector.getByText('Oaky', { exact: true })).toBeVisible();
    await selector.getByText('Vanilla', { exact: true }).click();
    await expect(toast(page, 'Saved Changes')).toBeVisible();
    await selector.getByRole('button', { name: 'Close' }).click();
    await expect(selector).toHaveCount(0);
    await expect(oaky.locator('lu-attribute')).toHaveText(['Vanilla']);

    await page.reload();
    await expect(oaky.locator('lu-attribute')).toHaveText(['Vanilla']);
    await flavours.getByText('Select').click();
    // Linking is confirmed by a toast and unlinking by the DELETE response. The wait starts before
    // the click and its result is checked before the selector is closed.
    const unlinked = page.waitForResponse((r) => r.request().method() === 'DELETE' && /\/attributes\//.test(r.url()));
    await selector.getByText('Vanilla', { exact: true }).click();
    expect((await unlinked).ok()).toBe(true);
    await selector.getByRole('button', { name: 'Close' }).click();
    // With its only flavour gone the whole group disappears, first in the open page and then,
    // after the reload, as the server gives it back.
    await expect(oaky).toHaveCount(0);
    await page.reload();
    await expect(flavours.getByText('Select')).toBeVisible();
    await expect(oaky).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('aging methods and varieties', async ({ page, consoleErrors }, testInfo) => {
    await signIn(page);
    await page.goto('/manage/wines/3001/characteristics');
    const aging = page.locator('app-wine-aging-methods');
    await aging.getByRole('button', { name: 'Add Aging Method' }).click();
    // One locator serves both the aging and the variety dialogs. It finds whichever is open at the
    // time, so the heading is checked each time before a field is filled.
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog.locator('h2')).toHaveText('Add Aging Method');
    await dialog.getByRole('combobox', { name: 'Method' }).click();
    await page.getByRole('option', { name: 'French Oak' }).click();
    // The number is typed without a unit and the list adds it: 18 becomes "18 months".
    await dialog.getByLabel('Time').fill('18');
    await dialog.getByRole('button', { name: 'Add' }).click();
    await expect(toast(page, 'Saved Changes')).toBeVisible();
    await expect(aging.locator('lu-list').getByText('18 months')).toBeVisible();

    const varieties = page.locator('app-wine-varieties');
    // Changing the mode swaps the plain list for the percent list and replaces the button with its
    // opposite, so both are checked before a row is opened.
    await varieties.getByRole('button', { name: 'Use Percentages' }).click();
    await expect(varieties.locator('app-wine-varieties-percent-list')).toBeVisible();
    await expect(varieties.getByRole('button', { name: 'Remove Percentages' })).toBeVisible();
    await varieties.locator('app-wine-varieties-percent-list').getByRole('link', { name: 'Riesling' }).click();
    await expect(dialog.locator('h2')).toHaveText('Edit Variety');
    // The dialog puts the caret in its first field once it has opened; keys typed elsewhere before then go astray.
    await expect(dialog.getByRole('combobox')).toBeFocused();
    // 101 is just above a whole and must be refused with the dialog still open, so that the value
    // can be corrected. 60 is then accepted and shown as "60%".
    await dialog.getByLabel('Percentage').fill('101');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Please review errors highlighted in red')).toBeVisible();
    await expect(dialog).toBeVisible();
    await dialog.getByLabel('Percentage').fill('60');
    // The refused save leaves the button in an error state. Waiting for that class to go keeps the
    // second click from landing before the form has taken the corrected value.
    await expect(dialog.getByRole('button', { name: 'Save' })).not.toHaveClass(/lu-button-error/);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Changes saved')).toBeVisible();
    await expect(varieties.locator('lu-list').getByText('60%')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('varieties.png'), fullPage: true });

    // This path has no organization id between "organizations" and "wines", unlike the address the
    // wine itself is saved to.
    const deletes = requestsTo(page, 'DELETE', /^\/api\/organizations\/wines\/3001\/varieties\/\d+$/);
    await varieties.locator('lu-list').getByRole('button').last().click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByText('Are you sure you would like to delete this variety?')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(varieties.locator('lu-list').getByText('60%')).toHaveCount(0);
    // The length is compared exactly, so a confirmation that sent the delete twice would fail even
    // though the row is gone.
    expect(deletes).toHaveLength(1);

    // At 800 pixels the mode button leaves the header and moves into the inline menu, while "Add
    // Variety" stays in place. The menu is opened to prove that the action is still reachable.
    await page.setViewportSize({ width: 800, height: 900 });
    await expect(varieties.getByRole('button', { name: 'Remove Percentages' })).toBeHidden();
    await expect(varieties.getByRole('button', { name: 'Add Variety' })).toBeVisible();
    await varieties.locator('.actions-inline-menu button').click();
    await expect(page.getByRole('menuitem', { name: 'Remove Percentages' })).toBeVisible();
    await page.keyboard.press('Escape');
    await page.setViewportSize({ width: 390, height: 844 });
    await page.reload();
    await expect(varieties.getByRole('button', { name: 'Add Variety' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('characteristics-390.png'), fullPage: true });
    expect(consoleErrors).toEqual([]);
  });

  test('a variety is added, changed to another grape and removed, as the server stores it', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page);
    await page.goto('/manage/wines/3001/characteristics');
    const varieties = page.locator('app-wine-varieties');
    const rows = varieties.locator('app-wine-varieties-list lu-list');
    const dialog = page.locator('mat-dialog-container');
    await expect(rows.getByRole('link', { name: 'Riesling' })).toBeVisible();

    // Typing narrows the suggestions and the pattern chooses among them. "Cabernet" can fit
    // several grapes, so /Cabernet Franc$/ pins down the ending and one option is left to click.
    const pick = async (typed: string, grape: RegExp) => {
      const input = dialog.getByRole('combobox');
      await input.fill(typed);
      await page.getByRole('option', { name: grape }).click();
    };
    await varieties.getByRole('button', { name: 'Add Variety' }).click();
    await expect(dialog.locator('h2')).toHaveText('Add Variety');
    await pick('Cabernet', /Cabernet Franc$/);
    await dialog.getByRole('button', { name: 'Add' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(rows.getByRole('link', { name: 'Cabernet Franc' })).toBeVisible();

    // The list is loaded again after each change, so each next step works on what the server
    // stored and not on a row the page added by itself.
    await page.reload();
    await expect(rows.getByRole('link', { name: 'Cabernet Franc' })).toBeVisible();
    await rows.getByRole('link', { name: 'Cabernet Franc' }).click();
    await expect(dialog.locator('h2')).toHaveText('Edit Variety');
    await pick('Merl', /Merlot$/);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);

    await page.reload();
    // Editing must replace the grape within the same variety. Merlot present and Cabernet Franc
    // absent together rule out a second variety having been added.
    await expect(rows.getByRole('link', { name: 'Merlot' })).toBeVisible();
    await expect(rows.getByRole('link', { name: 'Cabernet Franc' })).toHaveCount(0);
    await rows
      .getByRole('row', { name: /Merlot/ })
      .getByRole('button', { name: 'More' })
      .click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    // The wait begins after the menu choice and before the confirmation, since the request belongs
    // to the "Ok" click.
    const deleted = page.waitForResponse(
      (response) => response.request().method() === 'DELETE' && /\/varieties\/\d+$/.test(response.url()),
    );
    await page.getByRole('button', { name: 'Ok' }).click();
    expect((await deleted).ok()).toBe(true);
    await expect(rows.getByRole('link', { name: 'Merlot' })).toHaveCount(0);

    await page.reload();
    // Riesling is awaited before Merlot is declared absent, because an empty list that is still
    // loading would satisfy the second check alone.
    await expect(rows.getByRole('link', { name: 'Riesling' })).toBeVisible();
    await expect(rows.getByRole('link', { name: 'Merlot' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a mode switch is kept by a later save of the General tab', async ({ page, consoleErrors }) => {
    await signIn(page);
    await page.goto('/manage/wines/3002/characteristics');
    const varieties = page.locator('app-wine-varieties');
    // The mode is changed on one tab and the wine saved from the other. The General form sends
    // varietyMode with its own fields, so an outdated copy of the wine there would put the old
    // mode back.
    await varieties.getByRole('button', { name: 'Use Percentages' }).click();
    await expect(varieties.locator('app-wine-varieties-percent-list')).toBeVisible();

    await page.locator('app-wine-tabs a[mat-tab-link]', { hasText: 'General' }).click();
    await page.waitForURL('**/manage/wines/3002/general');
    await field(page, 'Price').fill('27');
    const put = page.waitForRequest(
      (request) => request.method() === 'PUT' && /\/wines\/3002$/.test(new URL(request.url()).pathname),
    );
    await general(page).getByRole('button', { name: 'Save' }).click();
    // Looking into the request body catches a lost mode at its source. The final visit to the
    // Characteristics tab then confirms that the stored wine is still in percent mode.
    expect(JSON.parse((await put).postData() ?? '{}')).toMatchObject({ varietyMode: 'percent' });
    await expect(toast(page, 'Wine successfully saved')).toBeVisible();

    await page.goto('/manage/wines/3002/characteristics');
    await expect(varieties.locator('app-wine-varieties-percent-list')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
