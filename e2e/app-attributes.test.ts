/*
 * Drives the attribute sandbox page in a browser: the pills that link finishes to a wine, and the
 * dialog that creates or edits a style. The selector cases read the linked finishes from the API
 * first, act in the dialog, then compare a second API read with the expected list, so a pill that
 * merely looks selected is not enough. Waits for a request or response are set up before the click
 * that causes it, because Playwright doesn't report one that has already passed.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
// Every test here links, unlinks or edits demo attributes: each has a demo server of its own.
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

/** The demo wine whose finishes the sandbox links. */
const WINE = 3012;

/** Signs the administrator in and opens the sandbox page. */
async function open(page: Page): Promise<void> {
  await signInThroughPage(page, 'admin');
  // Sign-in has to reach its landing page before the next navigation, which could otherwise cut it
  // short.
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  await page.goto('/labs/attributes');
}

/** The names of the wine's finishes as the server keeps them. */
async function linkedFinishes(page: Page): Promise<string[]> {
  // `page.request` shares the browser context's cookies, so this read is signed in too. It doesn't
  // pass through `page.route` handlers and therefore gets the server's own answer even while a
  // test fakes replies to the page.
  const reply = await page.request.get(`/api/objects/${WINE}/attributes`, { params: { class: 'wine_finish' } });
  // The names are sorted so that lists can be compared regardless of link order; an expected list
  // has to be sorted in the same way.
  return ((await reply.json()).data.attributes as { name: string }[]).map((attribute) => attribute.name).sort();
}

/** Opens the selector from the field and waits for its first list. */
async function openSelector(page: Page) {
  const listed = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/attributes');
  await page.locator('.labs-app-attributes-field').getByRole('button', { name: 'Select Finishes' }).click();
  await listed;
  // The dialog is recognised by the component inside it, so a message dialog opened on top is not
  // mistaken for the selector.
  const dialog = page.locator('mat-dialog-container').filter({ has: page.locator('app-object-attribute-selector') });
  await expect(dialog.getByRole('heading', { name: 'Select Finishes' })).toBeVisible();
  return dialog;
}

test.describe('app attribute pills and object attribute selector', () => {
  test('pills link and unlink at once with "Saved Changes"', async ({ page, consoleErrors }, testInfo) => {
    await open(page);
    const before = await linkedFinishes(page);
    await expect(page.locator('.labs-app-attributes-field .pill.selected')).toHaveCount(before.length);
    const dialog = await openSelector(page);
    // A locator is resolved anew at each use. Once this pill is selected, "first unselected" means
    // a different one, so its name is read now and the pill is followed by that text.
    const unlinked = dialog.locator('.pill:not(.selected)').first();
    const name = (await unlinked.textContent())!.trim();
    const pill = dialog.locator('.pill', { hasText: name });

    const linking = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().includes(`/objects/${WINE}/attributes/`),
    );
    await pill.click();
    // This waits only until the request is sent. The "Saved Changes" toast below has to appear
    // before the server is read, or the read could overtake the link.
    await linking;
    await expect(pill).toHaveClass(/selected/);
    await expect(page.locator('.toast-container')).toContainText('Saved Changes');
    expect(await linkedFinishes(page)).toEqual([...before, name].sort());
    await page.screenshot({ path: testInfo.outputPath('selector.png') });

    const unlinking = page.waitForRequest(
      (request) => request.method() === 'DELETE' && request.url().includes(`/objects/${WINE}/attributes/`),
    );
    await pill.click();
    await unlinking;
    await expect(pill).not.toHaveClass(/selected/);
    // The toast from linking may still be showing, so it can't mark the end of the unlink. The
    // server is asked repeatedly until the list is back to its first state.
    await expect.poll(() => linkedFinishes(page)).toEqual(before);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused link shows "Attention" and puts the pill back', async ({ page }) => {
    await open(page);
    const before = await linkedFinishes(page);
    const dialog = await openSelector(page);
    // The handler answers in place of the server, so the link never reaches it. The pattern needs
    // one more path segment after `attributes`, which leaves the reading of the wine's attribute
    // list alone.
    await page.route(`**/api/objects/${WINE}/attributes/*`, (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ code: 400, message: 'This finish cannot be linked.' }),
      }),
    );
    const pill = dialog.locator('.pill:not(.selected)').first();
    const name = (await pill.textContent())!.trim();
    await pill.click();
    const attention = page.getByRole('dialog').filter({ hasText: 'This finish cannot be linked.' });
    await expect(attention).toContainText('Attention');
    // The pill is looked up again by name, since the first unselected one could be another pill if
    // this one had stayed selected.
    await expect(dialog.locator('.pill', { hasText: name })).not.toHaveClass(/selected/);
    expect(await linkedFinishes(page)).toEqual(before);
  });

  test('the keyword reloads from the server, and closing keeps every selected finish', async ({ page }) => {
    await open(page);
    const before = await linkedFinishes(page);
    const dialog = await openSelector(page);
    // The exact keyword is required, so the selector's first, unfiltered list can't satisfy this
    // wait.
    const searched = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname === '/api/attributes' && url.searchParams.get('keyword') === 'smooth';
    });
    await dialog.getByRole('textbox').fill('smooth');
    await searched;
    // An array argument fixes the number of pills as well as their texts: exactly one may remain.
    await expect(dialog.locator('.pill')).toHaveText(['Smooth']);
    const smooth = dialog.locator('.pill', { hasText: 'Smooth' });
    const wasLinked = before.includes('Smooth');
    await smooth.click();
    await expect(page.locator('.toast-container')).toContainText('Saved Changes');
    // The click toggles, so the expected list depends on the start. For example, Crisp and Smooth
    // become Crisp alone, while Crisp alone becomes Crisp and Smooth. Filtering keeps the sorted
    // order; adding a name requires a new sort.
    const after = wasLinked ? before.filter((name) => name !== 'Smooth') : [...before, 'Smooth'].sort();
    await expect.poll(() => linkedFinishes(page)).toEqual(after);

    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toHaveCount(0);
    // The selector was closed while its list was narrowed to one pill. The field must still show
    // the finishes that the keyword had hidden, not just the one last listed.
    const shown = await page.locator('.labs-app-attributes-field .pill').allTextContents();
    expect(shown.map((text) => text.trim()).sort()).toEqual(after);
  });
});

test.describe('app attribute edit dialog', () => {
  test('"Create Style" opens empty and cancels; "Edit Dry" loads the style, wants a colour and saves', async ({
    page,
  }, testInfo) => {
    await open(page);
    const section = page.locator('.labs-app-attributes-dialogs');
    await section.getByRole('button', { name: 'Create Style' }).click();
    // The same locator serves the create and the edit dialog, so the first must be gone before the
    // second is opened.
    const dialog = page.locator('mat-dialog-container').filter({ has: page.locator('app-attribute-edit') });
    await expect(dialog.getByRole('heading', { name: 'Create Style' })).toBeVisible();
    await expect(dialog.getByLabel('Name')).toHaveValue('');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);

    const loaded = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/attributes/1701');
    await section.getByRole('button', { name: 'Edit Dry' }).click();
    // The style must have arrived before the name is touched, or the loaded value could overwrite
    // what is typed.
    await loaded;
    await expect(dialog.getByRole('heading', { name: 'Edit Style' })).toBeVisible();
    await expect(dialog.getByLabel('Name')).toHaveValue('Dry');
    // The name is changed and put back, so the field has been edited while its value is still
    // "Dry".
    await dialog.getByLabel('Name').fill('Dry ');
    await dialog.getByLabel('Name').fill('Dry');
    // Collecting starts before the first press of Save and goes on to the end. The empty list
    // after the error toast shows that the form was refused in the page, and `saves[0]` is then
    // the first save really sent.
    const saves: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && new URL(request.url()).pathname === '/api/attributes/1701') {
        saves.push(request.postData() ?? '');
      }
    });
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('.toast-container')).toContainText('Please review errors highlighted in red');
    expect(saves).toEqual([]);

    await dialog.locator('input.attribute-edit-color').click();
    // Two dialogs are open now; the one with the HEX box is the colour picker.
    const colour = page.locator('mat-dialog-container').filter({ has: page.getByRole('textbox', { name: 'HEX' }) });
    await colour.getByRole('textbox', { name: 'HEX' }).fill('#336699');
    await colour.getByRole('button', { name: 'Select' }).click();
    await expect(dialog.locator('input.attribute-edit-color')).toHaveValue(/#336699/i);
    await page.screenshot({ path: testInfo.outputPath('edit.png') });
    // The form takes the next submit once the pause after the refused one ends.
    await expect(dialog.getByRole('button', { name: 'Save' })).not.toHaveClass(/\blu-button-error\b/);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('.toast-container')).toContainText('Sucessfully Saved');
    await expect(section.locator('.labs-app-attributes-stored')).toHaveText('Dry');
    expect(JSON.parse(saves[0])).toMatchObject({ id: 1701, name: 'Dry', color: expect.stringMatching(/^#336699$/i) });
  });
});
