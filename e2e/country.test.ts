/*
 * Tests the country and province select on its labs page by typing into the fields and reading the
 * value and save counts that the page prints. A picked option is stored as a code, while typed
 * text that was not picked leaves null and makes the save refuse. The province field follows the
 * country: a list of regions for Canada, a plain input for France.
 */
import type { Page } from '@playwright/test';

import { Countries } from '../src/lumora/address/countries';
import { expect, test } from './fixtures';

async function open(page: Page): Promise<void> {
  await page.goto('/labs/country');
  await expect(page.locator('app-labs-country')).toBeVisible();
}

const options = (page: Page) => page.locator('mat-option');

test.describe('country and province select', () => {
  test('typing lists the matching countries; picking Canada and Ontario fills the record', async ({
    page,
    consoleErrors,
  }) => {
    await open(page);
    await page.locator('.country-select-country input').fill('can');
    // The expected names come from the app's own data, matched anywhere in the name and without
    // regard to case, so "can" would also match "American". The comparison below checks their
    // number and order too.
    const expected = Countries.filter((country) => country.name.toLowerCase().includes('can')).map((c) => c.name);
    await expect(options(page)).toHaveText(expected);

    // The anchors demand the whole name; a plain string would accept any option containing it.
    await options(page)
      .filter({ hasText: /^Canada$/ })
      .click();
    await page.locator('.country-select-region input').fill('ont');
    await expect(options(page)).toHaveText(['Ontario']);
    await options(page).first().click();
    await expect(page.locator('.labs-country-value')).toHaveText('country: "CA", province: "ON"');
    await page.locator('.labs-country-save').click();
    await expect(page.locator('.labs-country-saves')).toHaveText('Saved: 1, refused: 0');
    expect(consoleErrors).toEqual([]);
  });

  test('a typed name that was not picked fails and the save is refused', async ({ page }) => {
    await open(page);
    await page.locator('.country-select-country input').fill('Canad');
    await page.locator('.country-select-country input').blur();
    await expect(page.locator('.country-select-country')).toContainText("Doesn't have a code");
    await page.locator('.labs-country-save').click();
    await expect(page.locator('.labs-country-saves')).toHaveText('Saved: 0, refused: 1');
    await expect(page.locator('.labs-country-value')).toHaveText('country: null, province: null');
  });

  test('a country without regions shows an empty free-text province', async ({ page }) => {
    await open(page);
    await page.locator('.country-select-country input').fill('Canada');
    await options(page)
      .filter({ hasText: /^Canada$/ })
      .click();
    await page.locator('.country-select-region input').fill('Queb');
    await options(page).first().click();
    await expect(page.locator('.labs-country-value')).toHaveText('country: "CA", province: "QC"');

    await page.locator('.country-select-country input').fill('France');
    await options(page)
      .filter({ hasText: /^France$/ })
      .click();
    // The province picked for Canada must not carry over: on the change to France, "QC" becomes
    // null and the region list gives way to an empty input.
    await expect(page.locator('.country-select-region input')).toHaveCount(0);
    await expect(page.locator('.country-select-province input')).toHaveValue('');
    await expect(page.locator('.labs-country-value')).toHaveText('country: "FR", province: null');
  });
});
