/*
 * Drives the date fields of one labs page in a real browser, first at 1280 px, where a picker
 * opens as an overlay pane, then at 390 px, where it opens as a bottom sheet. Each test loads the
 * page anew through `openPage` and builds on the page's starting values, such as Mar 5, 2024 in
 * the date field. Results are mostly read twice: as the text shown in the input and as the value
 * the page prints in a `.value-…` element. Each test ends by requiring an empty `consoleErrors`,
 * so an error logged along the way fails it even when the values are right.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openPage(page: Page): Promise<void> {
  await page.goto('/labs/date-inputs');
  await expect(page.locator('app-labs-date-inputs')).toBeVisible();
}

test.describe('date fields on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('focusing the date field opens the picker below it, and a day fills the field', async ({
    page,
    consoleErrors,
  }) => {
    await openPage(page);
    const field = page.locator('input.field-date');
    await expect(field).toHaveValue('Mar 5, 2024');
    await field.focus();
    const pane = page.locator('.lu-datepicker-overlay-pane');
    await expect(pane.locator('.lu-date-picker-dialog')).toBeVisible();
    // `boundingBox` doesn't retry as `expect` does and gives null for an invisible element, so the
    // `!` relies on the visibility checks before it.
    const fieldBox = (await field.boundingBox())!;
    const paneBox = (await pane.boundingBox())!;
    expect(paneBox.y).toBeGreaterThan(fieldBox.y + fieldBox.height);

    // `first()` is needed because a click on a locator that matches several elements throws, and
    // one date may have more than one tile.
    await pane.locator('.tile-content[data-date="2024-03-09"]').first().click();
    await expect(pane).toHaveCount(0);
    await expect(field).toHaveValue('Mar 9, 2024');
    // The printed value carries a time, midnight, which the field's own text leaves out.
    await expect(page.locator('.value-date')).toHaveText('2024-03-09 00:00');
    expect(consoleErrors).toEqual([]);
  });

  test('Escape closes without a change, and the clear button empties the field', async ({ page, consoleErrors }) => {
    await openPage(page);
    const field = page.locator('input.field-date');
    await field.focus();
    const pane = page.locator('.lu-datepicker-overlay-pane');
    await expect(pane.locator('.lu-date-picker-dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(pane).toHaveCount(0);
    await expect(field).toHaveValue('Mar 5, 2024');
    await expect(page.locator('.value-date')).toHaveText('2024-03-05 00:00');

    // The filter keeps the form field that contains this input, so the button clicked next is its
    // own and not another field's.
    const row = page.locator('mat-form-field', { has: field });
    await row.locator('.lu-clear-wrapper button').click();
    await expect(field).toHaveValue('');
    await expect(page.locator('.value-date')).toHaveText('empty');
    expect(consoleErrors).toEqual([]);
  });

  test('the trigger icon stands in front of the input and opens the picker', async ({ page, consoleErrors }) => {
    await openPage(page);
    const field = page.locator('input.field-time');
    const icon = page.locator('mat-form-field', { has: field }).locator('.lu-date-picker-trigger mat-icon');
    await expect(icon).toHaveText('schedule');
    // Compares left edges: the icon must start further left than the input.
    expect((await icon.boundingBox())!.x).toBeLessThan((await field.boundingBox())!.x);
    await icon.click();
    await expect(page.locator('.lu-datepicker-overlay-pane .lu-date-picker-dialog')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a picker open across the breakpoint becomes the sheet with the same value, without closing', async ({
    page,
    consoleErrors,
  }) => {
    await openPage(page);
    const field = page.locator('input.field-datetime');
    await field.focus();
    const pane = page.locator('.lu-datepicker-overlay-pane');
    await pane.locator('.tile-content[data-date="2024-03-12"]').first().click();
    // The time of 10:30 survives a change of day. The pane must still be open here, as the resize
    // below is meant to convert an open picker.
    await expect(page.locator('.value-datetime')).toHaveText('2024-03-12 10:30');

    await page.setViewportSize({ width: 500, height: 900 });
    await expect(page.locator('mat-bottom-sheet-container')).toBeVisible();
    await expect(pane).toHaveCount(0);
    const sheet = page.locator('mat-bottom-sheet-container');
    // The `selected` class may sit on the tile itself or on an element around it. Being attached
    // is enough, so a day scrolled out of view counts too.
    await expect(
      sheet.locator('.selected[data-date="2024-03-12"], .selected [data-date="2024-03-12"]').first(),
    ).toBeAttached();
    // Read only after the pane has gone, so a close reported during the switch would already show
    // in this text.
    await expect(page.locator('.closed-datetime')).toHaveText('0');
    expect(consoleErrors).toEqual([]);
  });

  test('the birthday wheels offer no future year; "Select" writes today and "Cancel" nothing', async ({
    page,
    consoleErrors,
  }) => {
    await openPage(page);
    const field = page.locator('input.field-birthday');
    await field.focus();
    const years = page.locator('lu-scroll-picker.year .lu-scroll-picker-item');
    // `allTextContents` doesn't wait for elements, so without this line the list of years could be
    // read while still empty.
    await expect(years.first()).toBeAttached();
    // Blank or non-numeric items become 0 or NaN and are dropped: "2023", "" and "x" leave only
    // 2023. A single NaN would turn the maximum below into NaN.
    const offered = (await years.allTextContents()).map((text) => Number(text.trim())).filter(Boolean);
    // Asked of the browser, not the test process, so both sides use the page's clock and time
    // zone.
    const thisYear = await page.evaluate(() => new Date().getFullYear());
    expect(Math.max(...offered)).toBe(thisYear);

    await page.locator('.button-cancel').click();
    await expect(page.locator('.lu-datepicker-overlay-pane')).toHaveCount(0);
    await expect(page.locator('.value-birthday')).toHaveText('empty');

    // Focusing an input that already has focus fires no event, so the blur makes sure the picker
    // is asked to open again.
    await field.blur();
    await field.focus();
    await page.locator('.button-select').click();
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      // `getMonth` counts from 0: March gives 2, plus 1 is 3, padded to "03".
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} 00:00`;
    });
    await expect(page.locator('.value-birthday')).toHaveText(today);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('date range on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('"Continue" opens the end on the start, a later start empties the end, an earlier end is refused', async ({
    page,
    consoleErrors,
  }) => {
    await openPage(page);
    const from = page.locator('input.field-range-from');
    const to = page.locator('input.field-range-to');
    await expect(from).toHaveValue('Mar 5, 2024');
    await expect(to).toHaveValue('Mar 9, 2024');

    await from.focus();
    const pane = page.locator('.lu-datepicker-overlay-pane');
    await expect(pane.locator('.button-continue')).toHaveText('Continue');
    await expect(pane.locator('.button-done')).toHaveText('Done');
    await pane.locator('.button-continue').click();
    await expect(page.locator('.lu-datepicker-overlay-pane .button-back')).toHaveText('Back');
    await expect(to).toBeFocused();
    // The same selector as `pane`. Locators are looked up again at each use, so both names follow
    // whichever dialog is open.
    const endDialog = page.locator('.lu-datepicker-overlay-pane');
    // The start is Mar 5, so Mar 3 can't be chosen as an end while Mar 7 can.
    await expect(endDialog.locator('.tile-content[data-date="2024-03-03"]').first()).toHaveClass(/disabled/);
    await expect(endDialog.locator('.tile-content[data-date="2024-03-07"]').first()).not.toHaveClass(/disabled/);
    await page.keyboard.press('Escape');
    await expect(endDialog).toHaveCount(0);

    // The first move of the start after the page loaded sets the end's baseline; the next one passes it.
    for (const day of ['2024-03-06', '2024-03-20']) {
      await from.blur();
      await from.focus();
      await pane.locator(`.tile-content[data-date="${day}"]`).first().click();
      await expect(from).toHaveValue(day === '2024-03-06' ? 'Mar 6, 2024' : 'Mar 20, 2024');
      // Picking a day leaves this pane open, so it is closed by hand. Escape keeps the day already
      // picked, as the check after the loop shows.
      await page.keyboard.press('Escape');
      await expect(pane).toHaveCount(0);
    }
    await expect(from).toHaveValue('Mar 20, 2024');
    // Mar 20 lies past the former end, Mar 9, so the end is emptied, not moved along.
    await expect(to).toHaveValue('');
    await expect(page.locator('.value-range')).toHaveText('2024-03-20 00:00 / empty');

    // Typing gets around the disabled tiles: Mar 10 is before the start of Mar 20, and the form
    // must report it after the blur.
    await to.fill('2024-03-10');
    await to.blur();
    await expect(page.locator('.labs-range-date mat-error')).toHaveText('Invalid Range');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('date fields on a phone', () => {
  // `tap()` throws in a context without `hasTouch`.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the date field opens the month list in a sheet, and a tapped day is written', async ({
    page,
    consoleErrors,
  }) => {
    await openPage(page);
    await page.locator('input.field-date').tap();
    const list = page.locator('mat-bottom-sheet-container cdk-virtual-scroll-viewport');
    await expect(list).toBeVisible();
    // A virtual scroll viewport normally renders just the items near its position, so finding this
    // tile also depends on the list opening close to March 2024.
    await list.locator('.tile-content[data-date="2024-03-12"]').first().tap();
    await expect(page.locator('.value-date')).toHaveText('2024-03-12 00:00');
    await expect(page.locator('mat-bottom-sheet-container')).toHaveCount(0);
    await expect(page.locator('input.field-date')).toHaveValue('Mar 12, 2024');
    expect(consoleErrors).toEqual([]);
  });
});
