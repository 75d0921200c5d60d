/*
 * Checks the phone sandbox page: a masked input that formats digits, and a phone field with a
 * country list. Both tests first wait for the two data files the page loads, then type key by key
 * and click the heading to take focus away. Flags are checked as an image or as an emoji,
 * whichever the page drew.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Opens the phone sandbox once its country list and phone metadata have loaded. */
async function openSandbox(page: Page): Promise<void> {
  // Both waits are set up before the navigation, since a response that arrived during the load
  // would otherwise be missed.
  const countries = page.waitForResponse((response) => response.url().endsWith('/assets/countries.json'));
  const metadata = page.waitForResponse((response) => response.url().endsWith('/assets/phone-metadata.json'));
  await page.goto('/labs/phone');
  expect((await countries).ok()).toBe(true);
  expect((await metadata).ok()).toBe(true);
}

/** The flag of `code` in `widget`: an image that loaded where the browser draws no flag emoji, else the emoji. */
async function expectFlag(widget: Locator, code: string, emoji: string): Promise<void> {
  const image = widget.locator('img');
  // count() reads the page once without retrying, so the widget must already be drawn when this is
  // called.
  if (await image.count()) {
    await expect(image).toHaveAttribute('src', `assets/flags/${code}.svg`);
    // naturalWidth stays 0 until the image has loaded, and also when it cannot be decoded.
    await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
  } else {
    await expect(widget).toHaveText(emoji);
  }
}

test.describe('phone sandbox', () => {
  test('the mask lays typed digits into the pattern, reports the digits and puts the caret at the end', async ({
    page,
    consoleErrors,
  }) => {
    await openSandbox(page);
    const input = page.locator('.mask input');
    await input.pressSequentially('5551234567');
    await expect(input).toHaveValue('(555) 123-4567');
    await expect(page.locator('.mask-value')).toHaveText('5551234567');

    // Focus has to leave the input first, or focus() below would change nothing and no focus event
    // would fire.
    await page.locator('h1').click();
    await input.evaluate((element: HTMLInputElement) => element.setSelectionRange(0, 0));
    await input.focus();
    // "(555) 123-4567" is 14 characters long, so 14 for both ends is a bare caret behind the last
    // digit. It is polled because the caret may move after the focus event.
    await expect
      .poll(() => input.evaluate((element: HTMLInputElement) => [element.selectionStart, element.selectionEnd]))
      .toEqual([14, 14]);
    expect(consoleErrors).toEqual([]);
  });

  test('the phone field lists flags, follows a Canadian number and refuses an impossible one', async ({
    page,
    consoleErrors,
  }) => {
    await openSandbox(page);
    const section = page.locator('.phone-text');
    await section.locator('mat-select').click();
    const panel = page.locator('.lu-phone-country-pane');
    const canada = panel.getByRole('option', { name: /\+1\s+Canada/ });
    await expect(canada).toBeVisible();
    await expectFlag(canada.locator('lu-country-flag'), 'CA', '🇨🇦');
    await page.keyboard.press('Escape');

    const number = section.locator('input[luPhoneField]');
    await number.click();
    await number.pressSequentially('+1 613 555 0199');
    // Leaving the field makes it show the national form, while the value beside it keeps the +1.
    await page.locator('h1').click();
    await expect(number).toHaveValue('(613) 555-0199');
    await expect(section.locator('.phone-value')).toHaveText('+1 (613) 555-0199');
    await expectFlag(section.locator('mat-select lu-country-phone-code'), 'CA', '🇨🇦');

    await number.fill('');
    // Three digits after the country code are too few for a number, so leaving the field shows the
    // error.
    await number.pressSequentially('+1 213');
    await page.locator('h1').click();
    await expect(section.locator('mat-error')).toHaveText('Invalid number');
    expect(consoleErrors).toEqual([]);
  });
});
