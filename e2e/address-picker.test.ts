/*
 * Drives the address picker section of the labs page in a browser, with the map script answered
 * from a local stub. A test opens the page through openPage, types into the location box, and then
 * either goes to the dialog by the manual option or picks a suggestion. What the dialog saves, or
 * drops on "Cancel", is read back from the picker section afterwards. Tests that take the
 * consoleErrors fixture end by requiring it to be empty.
 */
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The map service is out of reach here: its script address is answered with a local stand-in.
const MAP_SCRIPT = 'https://maps.googleapis.com/maps/api/js?**';
/**
 * Resolved from this folder, so the stub is found whatever directory the tests are started from.
 */
const MAP_STUB = resolve(__dirname, 'stubs/google-maps.js');
const LABS_PAGE = '/labs/address?mapKey=e2e-test-key';

// The page's security policy allows the map host only for deployments with a key.
test.use({ bypassCSP: true });

/**
 * The route is registered before the page is opened, because a route catches only requests sent
 * after it exists and the page may ask for the map script while loading.
 */
async function openPage(page: Page): Promise<void> {
  await page.route(MAP_SCRIPT, (route) => route.fulfill({ path: MAP_STUB, contentType: 'text/javascript' }));
  await page.goto(LABS_PAGE);
}

/**
 * Scopes lookups to one section, since the same labs page also holds an address search with its
 * own combobox and formatted address.
 */
function picker(page: Page) {
  return page.locator('.labs-address-picker-section');
}

/**
 * Sends the text key by key, so the box sees the keyboard events that fill would leave out.
 */
async function typeInPicker(page: Page, text: string): Promise<void> {
  const search = picker(page).getByRole('combobox', { name: 'Location' });
  await search.click();
  await search.pressSequentially(text);
}

// The dialog puts the caret in its first field once it has opened; keys typed elsewhere before then go astray.
async function enterManually(page: Page) {
  await page.getByRole('option', { name: 'Enter address manually' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByLabel('Location name')).toBeFocused();
  return dialog;
}

test.describe('address picker', () => {
  test('takes a manual entry through the 700 px dialog and shows it two-line', async ({ page, consoleErrors }) => {
    await openPage(page);
    await typeInPicker(page, '5 Cellar Lane');
    const dialog = await enterManually(page);
    await expect(dialog.getByRole('heading', { name: 'Address' })).toBeVisible();
    // Read once, without retry, so the wait for the heading has to come first. A pane that isn't
    // visible gives null, the width becomes undefined, and the check fails.
    expect((await page.locator('.cdk-overlay-pane:has(mat-dialog-container)').boundingBox())?.width).toBe(700);
    // The text typed in the picker arrives as the street, which is why the test never fills this
    // field.
    await expect(dialog.getByLabel('Street')).toHaveValue('5 Cellar Lane');

    await dialog.getByLabel('City').fill('Corvale');
    const country = dialog.getByRole('combobox', { name: 'Country' });
    await country.click();
    await country.pressSequentially('Cana');
    await page.getByRole('option', { name: 'Canada' }).click();
    const region = dialog.locator('lu-address-region input');
    await region.click();
    await region.pressSequentially('Onta');
    await page.getByRole('option', { name: 'Ontario' }).click();
    await expect(dialog.getByLabel('Postal Code')).toBeVisible();
    await dialog.getByLabel('Postal Code').fill('K0K 1A0');
    await dialog.getByLabel('Postal Code').blur();
    await dialog.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByRole('dialog')).toBeHidden();
    const shown = picker(page).locator('lu-address-format');
    await expect(shown.locator('.line-1')).toHaveText('5 Cellar Lane');
    // The line shows codes, not the names that were picked: Ontario becomes ON and Canada becomes
    // CA, in the order city, region, postal code, country.
    await expect(shown.locator('.line-2')).toHaveText('Corvale, ON, K0K 1A0, CA');
    expect(consoleErrors).toEqual([]);
  });

  test('keeps a region typed as free text', async ({ page }) => {
    await openPage(page);
    await typeInPicker(page, '9 Vineyard Road');
    const dialog = await enterManually(page);
    const region = dialog.locator('lu-address-region input');
    await region.click();
    await region.pressSequentially('Tuscany');
    // Typing alone is not the choice; the quoted entry has to be picked for the free text to stand
    // as the region.
    await page.getByRole('option', { name: 'Use "Tuscany"' }).click();
    await expect(region).toHaveValue('Tuscany');
    await dialog.getByRole('button', { name: 'Save' }).click();

    await expect(picker(page).locator('[data-picker-field="region"] dd')).toHaveText('Tuscany');
    // With city, postal code and country left empty, the line must be the region alone, without
    // stray commas.
    await expect(picker(page).locator('lu-address-format .line-2')).toHaveText('Tuscany');
  });

  test('with confirmation on, opens the dialog for a picked suggestion and empties the box on "Cancel"', async ({
    page,
    consoleErrors,
  }) => {
    await openPage(page);
    // Has to be switched on before the pick, because the pick is what opens the dialog.
    await picker(page).getByText('Confirm every pick').click();
    await typeInPicker(page, '123 Main');
    await page.getByRole('option', { name: '123 Main Street, Corvale, ON, Canada' }).click();

    const dialog = page.getByRole('dialog');
    await expect(dialog.getByLabel('Street')).toHaveValue('123 Main Street');
    // The postal code isn't part of the suggestion's text, so it must come from the details of the
    // picked place.
    await expect(dialog.getByLabel('Postal Code')).toHaveValue('K0K 1A0');
    await dialog.getByRole('button', { name: 'Cancel' }).click();

    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(picker(page).getByRole('combobox', { name: 'Location' })).toHaveValue('');
    await expect(picker(page).locator('lu-address-format')).toBeHidden();
    // Two emissions in this order: the picked street, then an empty one. The whole text is
    // compared, so an extra emission fails the test.
    await expect(picker(page).locator('.labs-address-picker-events')).toHaveText(
      'Picker emitted: 123 Main Street | (empty)',
    );
    expect(consoleErrors).toEqual([]);
  });

  test('with the map shown, tells when the geocoder finds nothing for the lookup text', async ({ page }) => {
    await openPage(page);
    await picker(page).getByText('Show the map').click();
    await typeInPicker(page, '1 Nowhere Row');
    const dialog = await enterManually(page);
    await expect(dialog.locator('lu-map .stub-map')).toHaveCount(1);
    // The street typed in the picker is not enough for a lookup: this hint still stands until a
    // city is given.
    await expect(dialog.getByText('Please populate the address above to locate it on the map')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Center Address' })).toBeVisible();
    await dialog.getByLabel('City').fill('Atlantis');
    await dialog.getByLabel('City').blur();

    // The notice quotes the lookup text with the city first: "Atlantis" from the field, then "1
    // Nowhere Row" from the picker.
    await expect(dialog.locator('.lu-address-map-notice')).toHaveText(
      'Could not find address "Atlantis, 1 Nowhere Row"',
    );
  });
});
