/*
 * Tests the dialogs that create, duplicate and edit wines and product lines, comparing what the
 * page shows with what goes to the server and comes back. A test enters through `open`, starts a
 * dialog from a list and works inside `dialog`. Waits for a request or reply are started before
 * the click that causes it and read after it, since the traffic could otherwise be missed. Ids the
 * server hands out are taken from its replies and then looked for in the address.
 */
import type { Page, Request } from '@playwright/test';

import type { DemoAccount } from './api';
import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

/** Signs the account in, then opens a wines or product lines list of the manage section at `address`. */
async function open(page: Page, who: DemoAccount, address: string): Promise<void> {
  await signInThroughPage(page, who);
  // Going to the list before the sign-in has left its page could break it off.
  await page.waitForURL((url) => !url.pathname.startsWith('/signin'));
  await page.goto(address);
  // At least one row must be drawn, so a list that stays empty fails here and not in a later step.
  await expect(page.locator('tbody.lu-list-body tr').first()).toBeVisible();
}

/**
 * `first()` keeps this on the dialog opened first while a second one lies over it, as the unsaved
 * changes question does. Without it, two open dialogs would make the locator ambiguous and its
 * actions would fail.
 */
const dialog = (page: Page) => page.locator('mat-dialog-container').first();
const toast = (page: Page) => page.locator('.toast-container');
/**
 * Matches `name` anywhere in the row's text, so it should occur in one row alone when the row is
 * clicked.
 */
const rowOf = (page: Page, name: string) => page.locator('tbody.lu-list-body tr').filter({ hasText: name });

/** Waits from now for the reply to the first request that matches; reads the record of `key` in it. */
function replied(page: Page, method: string, path: RegExp, key: string): () => Promise<Record<string, unknown>> {
  // Listening starts with the call to `replied`, not when the returned function is called, so call
  // it before the click and its result afterwards. The path is tested without its query string.
  const response = page.waitForResponse(
    (reply) => reply.request().method() === method && path.test(new URL(reply.url()).pathname),
  );
  // With the key 'wine', a reply of { data: { wine: { id: 7 } } } yields { id: 7 }.
  return async () => (await (await response).json()).data[key] as Record<string, unknown>;
}

/** The JSON body of the first request the page sends that matches. */
function firstRequest(page: Page, method: string, path: RegExp): Promise<Request> {
  return page.waitForRequest((request) => request.method() === method && path.test(new URL(request.url()).pathname));
}

test.describe('wine create and duplicate dialog', () => {
  test('creates a wine with a new product line, once its years pass', async ({ page, consoleErrors }, testInfo) => {
    await open(page, 'admin', '/manage/wines/wines');
    // Without `exact`, a name matches as part of a longer one, and a second button could make the
    // click ambiguous.
    await page.getByRole('button', { name: 'Create Wine', exact: true }).click();
    await expect(dialog(page).locator('h2')).toHaveText('Create Wine');
    await expect(dialog(page).getByText('Wine Properties')).toBeVisible();
    // The product line part is missing and Create is disabled as long as no organization is
    // chosen.
    await expect(dialog(page).locator('.create-wine-product-line')).toHaveCount(0);
    await expect(dialog(page).getByRole('button', { name: 'Create' })).toBeDisabled();

    // Typed key by key, so the picker gets the keyboard events it would get from a user and offers
    // its options.
    await dialog(page).locator('app-organization-picker input').pressSequentially('Fallow');
    await page.getByRole('option', { name: 'Fallow Creek Wines' }).click();
    const modes = dialog(page).locator('.create-wine-product-line-mode mat-radio-button');
    await expect(modes).toHaveText(['Existing', 'New']);
    await dialog(page).getByRole('radio', { name: 'New' }).check();
    await expect(dialog(page).locator('.create-wine-heading').nth(1)).toHaveText('New Product Line');
    await dialog(page).getByLabel('Name').fill('Test Line');
    await dialog(page).getByLabel('First Production Year').fill('2019');
    // Two digits on purpose: the first Create has to be refused by the form, with a message at
    // this field.
    await dialog(page).getByLabel('Last Production Year').fill('20');
    await dialog(page).getByRole('combobox', { name: 'Wine Type' }).click();
    await page.getByRole('option', { name: 'Red', exact: true }).click();
    await dialog(page).getByRole('button', { name: 'Create' }).click();
    await expect(toast(page)).toContainText('Please review errors highlighted in red');
    await expect(dialog(page).locator('.product-line-form-last-year')).toContainText(
      'Please enter at least 4 characters',
    );
    await page.screenshot({ path: testInfo.outputPath('refused.png') });

    await dialog(page).getByLabel('Last Production Year').fill('2020');
    // The refused submit's error mark goes first: until then the form takes no new submit.
    await expect(dialog(page).getByRole('button', { name: 'Create' })).not.toHaveClass(/lu-button-error/);
    // One click sends both the product line and the wine, so both waits are set up before it.
    const line = page.waitForResponse(
      (response) => response.request().method() === 'POST' && /\/productlines$/.test(new URL(response.url()).pathname),
    );
    // The id in the path is optional: /api/organizations/wines and /api/organizations/2005/wines
    // both match.
    const created = replied(page, 'POST', /^\/api\/organizations\/(\d+\/)?wines$/, 'wine');
    await dialog(page).getByRole('button', { name: 'Create' }).click();
    const lineId = (await (await line).json()).data.productLine.id;
    await expect(toast(page)).toContainText('Changes saved');
    const wine = await created();
    // The wine must point at the product line created by the same click, whose id is known only
    // from that reply.
    expect(wine).toMatchObject({ organizationId: 2005, productLineId: lineId });
    expect(wine['id']).toBeTruthy();
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    // The list opens the editor of the wine the dialog closed with.
    await expect(page).toHaveURL(new RegExp(`/manage/wines/${wine['id']}/general$`));
    expect(consoleErrors).toEqual([]);
  });

  test('Escape in the organization picker closes its options first, then the dialog', async ({
    page,
    consoleErrors,
  }) => {
    await open(page, 'admin', '/manage/wines/wines');
    await page.getByRole('button', { name: 'Create Wine', exact: true }).click();
    const picker = dialog(page).locator('app-organization-picker input');
    // The dialog opens with the options closed; a click shows them.
    await picker.click();
    await expect(page.getByRole('option').first()).toBeVisible();
    await page.keyboard.press('Escape');
    // The first Escape takes away the options and nothing else.
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(dialog(page)).toBeVisible();
    // Focus has to stay in the field, so that the next Escape is pressed within the dialog and
    // closes it.
    await expect(picker).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('staff see their organization fixed and its product lines with the wine type hint', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await open(page, 'staff', '/manage/organizations/2001/wines/wines');
    await page.getByRole('button', { name: 'Create Wine', exact: true }).click();
    // With the organization given by the address, its name is plain text and there is no input to
    // change it.
    await expect(dialog(page).locator('.organization-picker-name')).toHaveText('Hollow Oak Estate Winery');
    await expect(dialog(page).locator('app-organization-picker input')).toHaveCount(0);
    await dialog(page).getByRole('combobox', { name: 'Product Line' }).click();
    // The exact list proves that no product line of another organization is offered.
    await expect(page.getByRole('option')).toHaveText(['Estate Series', 'Reserve']);
    await page.getByRole('option', { name: 'Reserve' }).click();
    await expect(dialog(page).locator('.create-wine-wine-type')).toHaveText('White');
    // Narrowed for the screenshot alone; the checks above ran at the default size.
    await page.setViewportSize({ width: 390, height: 800 });
    await page.screenshot({ path: testInfo.outputPath('staff-390.png') });
    expect(consoleErrors).toEqual([]);
  });

  test('duplicates a wine without its picture', async ({ page, consoleErrors }, testInfo) => {
    await open(page, 'admin', '/manage/organizations/2001/wines/wines');
    // A wine of the Reserve line, whose wine type is White.
    await rowOf(page, 'Estate Chardonnay').locator('lu-menu.row-menu-action button').click();
    await page.getByRole('menuitem', { name: 'Duplicate' }).click();
    await expect(dialog(page).locator('h2')).toHaveText('Duplicate Wine');
    const copyPicture = dialog(page).getByRole('checkbox', { name: 'Copy Picture' });
    // The box starts checked, so the `copyImage: false` expected below can come only from
    // unchecking it.
    await expect(copyPicture).toBeChecked();
    await expect(dialog(page).getByRole('combobox', { name: 'Product Line' })).toHaveText('Reserve');
    await expect(dialog(page).locator('.create-wine-wine-type')).toHaveText('White');
    const duplicate = dialog(page).getByRole('button', { name: 'Duplicate' });
    await expect(duplicate).toBeEnabled();
    await page.screenshot({ path: testInfo.outputPath('duplicate.png') });

    await copyPicture.uncheck();
    // Two waits on the same exchange: this one gives the body sent, the next the record returned.
    // The source wine's id is not known beforehand, so the pattern accepts any number.
    const sent = firstRequest(page, 'POST', /\/api\/organizations\/2001\/wines\/\d+\/duplicate$/);
    const copied = replied(page, 'POST', /\/api\/organizations\/2001\/wines\/\d+\/duplicate$/, 'wine');
    await duplicate.click();
    const request = await sent;
    // An address ending in /wines/3001/duplicate gives 3001. The conversion matters for the
    // `not.toBe` below: a string would differ from a numeric id even if both named the same wine.
    const source = Number(/wines\/(\d+)\/duplicate/.exec(request.url())![1]);
    // The body must carry no id of its own and no release or sold-out date. Further fields are
    // allowed, since `toMatchObject` looks only at those listed.
    expect(request.postDataJSON()).toMatchObject({ id: null, copyImage: false, releaseDate: null, soldOutDate: null });
    const copy = await copied();
    expect(copy['id']).toBeTruthy();
    expect(copy['id']).not.toBe(source);
    // A copy without its picture comes back with an empty image object, not with null or a missing
    // field.
    expect(copy['image']).toEqual({});
    // The list opens the editor of the copy the dialog closed with.
    await expect(page).toHaveURL(new RegExp(`/manage/organizations/2001/wines/${copy['id']}/general$`));
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('product line dialog', () => {
  test('edits a product line, and asks before an Escape drops a new one', async ({ page, consoleErrors }, testInfo) => {
    await open(page, 'admin', '/manage/organizations/2001/wines/productlines');
    await rowOf(page, 'Estate Series').getByRole('link', { name: 'Estate Series' }).click();
    await expect(dialog(page).locator('h2')).toHaveText('Edit Product Line');
    await expect(dialog(page).locator('.organization-picker-name')).toHaveText('Hollow Oak Estate Winery');
    await expect(dialog(page).getByLabel('Name')).toHaveValue('Estate Series');
    await dialog(page).getByLabel('Last Production Year').fill('2024');
    const saved = replied(page, 'PUT', /^\/api\/organizations\/(2001\/)?productlines\/2501$/, 'productLine');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page)).toContainText('Changes saved');
    // The year comes back as text, so a numeric 2024 would fail this comparison.
    expect(await saved()).toMatchObject({ id: 2501, name: 'Estate Series', lastProductionYear: '2024' });
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    // The save survives a reload of the page.
    await page.reload();
    await rowOf(page, 'Estate Series').getByRole('link', { name: 'Estate Series' }).click();
    await expect(dialog(page).getByLabel('Last Production Year')).toHaveValue('2024');
    // Nothing was changed since the dialog opened, so Cancel closes it without a question.
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);

    // The section's own list, where a new line has no organization yet.
    await page.goto('/manage/wines/productlines');
    await expect(page.locator('tbody.lu-list-body tr').first()).toBeVisible();
    await page.getByRole('button', { name: 'Create Product Line' }).click();
    await expect(dialog(page).locator('h2')).toHaveText('Create Product Line');
    await expect(dialog(page).getByRole('button', { name: 'Create' })).toBeDisabled();
    // The organization comes first: a click on its field shows the suggestions.
    await dialog(page).locator('app-organization-picker input').click();
    await page.getByRole('option', { name: 'Hollow Oak Estate Winery' }).click();
    // Waits until the choice has reached the field before the name is filled in.
    await expect(dialog(page).locator('app-organization-picker input')).toHaveValue('Hollow Oak Estate Winery');
    await dialog(page).getByLabel('Name').fill('Unsaved Line');
    // The form now holds unsaved input, so Escape brings up a question instead of closing the
    // dialog.
    await page.keyboard.press('Escape');
    // Found by its text, because `dialog` keeps pointing at the product line dialog beneath it.
    const question = page.locator('mat-dialog-container').filter({ hasText: 'You Have Unsaved Changes' });
    await expect(question).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('unsaved.png') });
    await question.getByRole('button', { name: 'Review Changes' }).click();
    await expect(question).toHaveCount(0);
    // Review Changes has to lead back to the same form with its input intact.
    await expect(dialog(page).getByLabel('Name')).toHaveValue('Unsaved Line');
    expect(consoleErrors).toEqual([]);
  });
});
