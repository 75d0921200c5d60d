/*
 * Covers creating a flavour profile with a picture, the colours of classification chips, and the
 * parent select, all on the sandbox page after `open` has signed in. The creation test follows one
 * record through its life: picking an image stores a draft and attaches the file, and "Create"
 * then updates that same record to active. It checks the requests in order, reads the record back
 * from the server and fetches its picture.
 */
import type { Page } from '@playwright/test';

import { watchAttributeWrites } from './attribute-writes';
import { expect, test } from './fixtures';
import { jpegFixture } from './image-fixtures';
import { signInThroughPage } from './pages';

/** Signs the administrator in, then opens the sandbox page. */
async function open(page: Page): Promise<void> {
  await signInThroughPage(page, 'admin');
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  await page.goto('/labs/attributes');
}

test.describe('attributes', () => {
  test('"Create" opens the flavour profile dialog; a picked image stores a draft first, "Create" makes it active', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await open(page);
    // Names are unique within their class: each run creates its own.
    const name = `Mineral ${testInfo.repeatEachIndex}-${Date.now()}`;
    // Recording starts after the page has loaded and before the dialog opens, so index 0 is the
    // draft, index 1 the upload, and whatever follows belongs to the final save.
    const sent = watchAttributeWrites(page);
    await page.locator('.labs-attributes-create').getByRole('button', { name: 'Create' }).click();

    const dialog = page.locator('mat-dialog-container');
    await expect(dialog.getByRole('heading', { name: 'Create Flavour Profile' })).toBeVisible();
    await expect(page.locator('.cdk-overlay-pane.lu-attribute-wine_flavour_profile')).toBeVisible();
    // Read before anything is stored. The later checks can then show that the colour offered at
    // the start is the one sent by "Create" and kept by the server.
    const colour = await dialog.locator('input.lu-attribute-color').inputValue();
    expect(colour).toMatch(/^#[0-9a-f]{6}$/i);

    // The upload needs the draft's id in its path, so by the time this reply arrives the draft has
    // been posted as well.
    const uploaded = page.waitForResponse((response) => /\/api\/attributes\/\d+\/image$/.test(response.url()));
    await dialog.locator('input[type=file]').setInputFiles(await jpegFixture(page, 'Mineral.jpg', 800, 800));
    expect((await uploaded).ok()).toBe(true);
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/attributes',
      expect.stringMatching(/^POST \/api\/attributes\/\d+\/image$/),
    ]);
    expect(sent[0].body).toMatchObject({ class: 'wine_flavour_profile', state: 'draft' });
    // Takes the id from the upload's path: "/api/attributes/1400/image" gives "1400". It is a
    // string, which is why it is converted before the comparison with the stored record.
    const id = /\/api\/attributes\/(\d+)\/image$/.exec(sent[1].path)?.[1];
    // The stored picture replaces the local preview once the dialog has taken the upload's reply.
    await expect(dialog.locator('lu-file-image-picker img')).toHaveAttribute('src', /\/uploads\//);

    await dialog.getByLabel('Name').fill(name);
    await page.screenshot({ path: testInfo.outputPath('dialog.png') });
    await dialog.getByRole('button', { name: 'Create' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.locator('.labs-attributes-created')).toHaveText(`${name} (active)`);
    // Everything after the draft and the upload must be one PUT to the draft's id. A second POST,
    // which would leave the draft behind as an extra record, fails here.
    expect(sent.slice(2)).toEqual([
      {
        method: 'PUT',
        path: `/api/attributes/${id}`,
        body: expect.objectContaining({
          class: 'wine_flavour_profile',
          name,
          state: 'active',
          backgroundColor: colour,
        }),
      },
    ]);
    const reply = await (await page.request.get(`/api/attributes/${id}`)).json();
    expect(reply.data.attribute).toMatchObject({ id: Number(id), state: 'active', backgroundColor: colour });
    // Resolving against the page's address copes with a relative path as well as a full address.
    const image = new URL(reply.data.attribute.image.small, page.url());
    expect(image.pathname).toMatch(/^\/uploads\//);
    const served = await page.request.get(image.href);
    expect(served.status()).toBe(200);
    expect(served.headers()['content-type']).toBe('image/jpeg');
    // The same path under "/api" has to give a 404: the picture is served from the root path only.
    expect((await page.request.get(new URL(`/api${image.pathname}`, image).href)).status()).toBe(404);
    expect(consoleErrors).toEqual([]);
  });

  test('the classification chips of a demo wine show in their colours', async ({ page }, testInfo) => {
    await open(page);
    const chips = page.locator('.labs-attributes-chips lu-attribute');
    await expect(chips).toHaveText(['Reserve']);
    await expect(chips.first()).toHaveClass(/lu-attribute-wine_classification/);
    // The browser reports computed colours in rgb form, so a style written as #6b2737 would read
    // 107, 39, 55 here.
    await expect(chips.first().locator('lu-chip')).toHaveCSS('background-color', 'rgb(107, 39, 55)');
    await expect(chips.first().locator('lu-chip')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: testInfo.outputPath('page.png') });
  });

  test('the parent select lists the demo wine types after "None" and takes the choice', async ({ page }) => {
    // Filled from before `open`, so a load made while the page comes up counts as well as one made
    // when the select is opened.
    const lists: Record<string, string>[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Other sections of the page load other classes.
      if (
        request.method() === 'GET' &&
        url.pathname === '/api/attributes' &&
        url.searchParams.get('class') === 'wine_type'
      ) {
        lists.push(Object.fromEntries(url.searchParams));
      }
    });
    await open(page);
    const select = page.locator('.labs-attributes-select mat-select');
    await select.click();
    await expect(page.getByRole('option')).toHaveText(['None', 'Red', 'White', 'Rosé', 'Sparkling', 'Dessert']);
    // The options are already on screen, so their load has been recorded. Comparing the whole list
    // allows one request for this class and no repeat.
    expect(lists).toEqual([expect.objectContaining({ class: 'wine_type', order: 'order,asc' })]);

    await page.getByRole('option', { name: 'Sparkling' }).click();
    await expect(page.locator('.labs-attributes-parent')).toHaveText('Sparkling');
    // The panel must be gone before the select is clicked again, since an overlay that is still
    // closing could catch that click.
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await select.click();
    await page.getByRole('option', { name: 'None' }).click();
    await expect(page.locator('.labs-attributes-parent')).toHaveText('None');
  });
});
