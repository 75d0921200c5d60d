/*
 * Tests three kinds of attribute control on the sandbox page: chips that link to a wine, a grouped
 * selector with a search box, and an edit dialog with image fields. Each test passes through
 * `open` first and then matches what the page shows with the requests it sends. Waits for requests
 * and replies are created before the action that causes them. The refused link is simulated in the
 * browser, while the other calls go to the demo server.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { jpegFixture } from './image-fixtures';
import { signInThroughPage } from './pages';

/** Signs the administrator in, then opens the sandbox page. */
async function open(page: Page): Promise<void> {
  await signInThroughPage(page, 'admin');
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  await page.goto('/labs/attributes');
}

/** The chip of a name inside a section. */
function chip(page: Page, section: string, name: string) {
  // `hasText` matches part of the text and ignores case, so a name that also occurs inside a
  // longer chip would give two matches, and a click on the result would fail. Pass a name that
  // fits one chip of the section.
  return page.locator(`${section} lu-chip`).filter({ has: page.locator('.lu-chip-content', { hasText: name }) });
}

test.describe('attribute selectors and fields', () => {
  test('the finishes of a demo wine link and unlink at once; a refused link puts the chip back', async ({
    page,
  }, testInfo) => {
    await open(page);
    const section = '.labs-attributes-toggles';
    const crisp = chip(page, section, 'Crisp');
    await expect(crisp).toBeVisible();
    await expect(crisp).not.toHaveClass(/selected/);

    // Linking and unlinking use the same path, so the method in each predicate is what keeps the
    // two replies apart.
    const linked = page.waitForResponse(
      (r) => r.request().method() === 'PUT' && /\/api\/objects\/3004\/attributes\/\d+$/.test(r.url()),
    );
    await crisp.click();
    expect((await linked).ok()).toBe(true);
    await expect(page.getByText('Saved Changes').first()).toBeVisible();
    await expect(crisp).toHaveClass(/selected/);
    await expect(page.locator('.labs-attributes-linked')).toContainText('Crisp');

    const unlinked = page.waitForResponse(
      (r) => r.request().method() === 'DELETE' && /\/api\/objects\/3004\/attributes\/\d+$/.test(r.url()),
    );
    await crisp.click();
    expect((await unlinked).ok()).toBe(true);
    await expect(crisp).not.toHaveClass(/selected/);

    // From here on the browser answers this path itself with a 400 and the server is not asked.
    // The route is added after the link and unlink round, because those two calls have to reach
    // the server. The wine is unlinked at this point, so that is the state the chip must return
    // to.
    await page.route(/\/api\/objects\/3004\/attributes\/\d+$/, (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ code: 400, message: 'This finish cannot be linked.' }),
      }),
    );
    await crisp.click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog).toContainText('Attention');
    await expect(dialog).toContainText('This finish cannot be linked.');
    // Checked after the message is shown, so the reply has been handled and the missing class is
    // not just a chip that has yet to change.
    await expect(crisp).not.toHaveClass(/selected/);
    await expect(page.locator('.labs-attributes-linked')).not.toContainText('Crisp');
    await page.screenshot({ path: testInfo.outputPath('toggles.png') });
  });

  test('the grouped selector lists flavour profiles with their flavours and reloads for typed text', async ({
    page,
  }, testInfo) => {
    // Collects the query of every list load. The listener is attached before `open`, since the
    // selector loads its groups while the page comes up. Loads for other classes may be in here
    // too, so the check below looks for a matching entry and not for an exact list.
    const lists: Record<string, string>[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname === '/api/attributes') {
        lists.push(Object.fromEntries(url.searchParams));
      }
    });
    await open(page);
    const section = page.locator('.labs-attributes-flavours');
    const headings = section.locator('.group-heading');
    await expect(headings.first()).toHaveText('Fruity');
    await expect(chip(page, '.labs-attributes-flavours', 'Cherry')).toBeVisible();
    expect(lists).toContainEqual(expect.objectContaining({ class: 'wine_flavour_profile', childAttributes: 'true' }));

    // Accepts only the complete text, so a request for "E" or "Ea" sent during the typing would be
    // passed over.
    const searched = page.waitForRequest((r) => new URL(r.url()).searchParams.get('keyword') === 'Ear');
    await section.locator('input[name="attributes-filter-input"]').pressSequentially('Ear');
    const request = await searched;
    expect(Object.fromEntries(new URL(request.url()).searchParams)).toMatchObject({
      class: 'wine_flavour_profile',
      childAttributes: 'true',
      keyword: 'Ear',
    });
    await expect(headings).toHaveText(['Earthy']);
    // None of these three flavours contains "ear". They are listed because their group "Earthy"
    // matches, so a match on the group keeps its flavours.
    await expect(section.locator('lu-chip .lu-chip-content')).toHaveText(['Forest Floor', 'Mushroom', 'Wet Stone']);
    await page.screenshot({ path: testInfo.outputPath('flavours.png') });
  });

  test('a small image uploads at once and a description typed before it stays and is saved', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await open(page);
    await page.locator('.labs-attributes-edit-profile').click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog.getByRole('heading', { name: 'Edit Flavour Profile' })).toBeVisible();
    await expect(dialog).toContainText('Shown in wine properties bar for List/Card/Page headings');
    // Typed before the upload and not saved yet: if the upload's reply replaced the whole form,
    // this text would be lost and the value check below would fail.
    await dialog.getByLabel('Description').fill('Ripe berries and stone fruit');

    const uploaded = page.waitForResponse((r) => /\/api\/attributes\/1351\/config\/image$/.test(r.url()));
    // Indexes start at zero, so nth(1) is the second picker, the one whose picture comes back as
    // `smallImage`.
    const pickers = dialog.locator('lu-file-image-picker');
    await pickers
      .nth(1)
      .locator('input[type=file]')
      .setInputFiles(await jpegFixture(page, 'Small.jpg', 700, 700));
    const reply = await uploaded;
    expect(reply.ok()).toBe(true);
    expect((await reply.json()).data.attribute.configs.smallImage.url).toMatch(/\/uploads\//);
    // Waiting for the stored address in the picker shows that the dialog has taken the reply. Only
    // then does the description check say anything about what survived the upload.
    await expect(pickers.nth(1).locator('img')).toHaveAttribute('src', /\/uploads\//);
    await expect(dialog.getByLabel('Description')).toHaveValue('Ripe berries and stone fruit');

    const saved = page.waitForRequest((r) => r.method() === 'PUT' && /\/api\/attributes\/1351$/.test(r.url()));
    await page.screenshot({ path: testInfo.outputPath('fields.png') });
    await dialog.getByRole('button', { name: 'Save' }).click();
    const body = (await saved).postDataJSON();
    expect(body.configs).toMatchObject({
      description: 'Ripe berries and stone fruit',
      smallImage: { url: expect.stringMatching(/\/uploads\//) },
    });
    await expect(dialog).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
