/*
 * Tests the inline calendar on /labs/datepicker, above all that the month in view, the form's
 * value and the reported month step change independently. Each test calls openPage and then works
 * inside the .labs-inline section through its buttons and day tiles. The page prints the value and
 * the last step as text, which the tests read beside the calendar's title and tile classes. Every
 * test ends by requiring that no console errors were collected.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The page's clock reads Wednesday 31 January 2024, 10:30, in a fixed zone.
test.use({ timezoneId: 'UTC' });

async function openPage(page: Page): Promise<void> {
  // Fixed before goto, so the page's first look at the date already gets this time. The expected
  // months, the today mark and the disabled day all rest on it.
  await page.clock.setFixedTime(new Date('2024-01-31T10:30:00Z'));
  await page.goto('/labs/datepicker');
  await expect(page.locator('.labs-inline lu-date-calendar-picker')).toBeVisible();
}

test.describe('inline calendar on the sandbox page', () => {
  test('arrows step the month and report its first day; a pick fills the form without moving the view', async ({
    page,
    consoleErrors,
  }) => {
    await openPage(page);
    const section = page.locator('.labs-inline');
    const title = section.locator('.lu-date-picker-header-title');
    await expect(title).toHaveText('January 2024');
    await expect(section.locator('.tile-content[data-date="2024-01-31"]')).toHaveClass(/\bnow\b/);
    await expect(section.locator('.labs-inline-value')).toHaveText('empty');

    // Today being the 31st makes this step telling: 31 February 2024 would run over to 2 March and
    // skip a month. The title must read February, and the step is reported as the first of the
    // month at 00:00.
    await section.locator('.lu-date-picker-header-next').click();
    await expect(title).toHaveText('February 2024');
    await expect(section.locator('.labs-inline-month')).toHaveText('2024-02-01 00:00');

    await section.locator('.tile-content[data-date="2024-02-20"]').click();
    await expect(section.locator('.labs-inline-value')).toHaveText('2024-02-20 00:00');
    await expect(section.locator('.tile-content[data-date="2024-02-20"]')).toHaveClass(/\bselected\b/);
    await expect(title).toHaveText('February 2024');

    // The day after tomorrow is disabled on this page; the pointer still reaches it (force: Playwright waits for
    // an aria-disabled control to be enabled), and the click changes nothing.
    const disabled = section.locator('.tile-content[data-date="2024-02-02"]');
    await expect(disabled).toHaveAttribute('aria-disabled', 'true');
    await disabled.click({ force: true });
    await expect(section.locator('.labs-inline-value')).toHaveText('2024-02-20 00:00');

    // The title is no switch here: a click on it must open no lists and leave the table of days in
    // place.
    await title.click();
    await expect(section.locator('.lu-date-picker-header-lists')).toHaveCount(0);
    await expect(section.locator('.lu-date-picker-calendar-table')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a written value stays out of view until focusDate points to its month', async ({ page, consoleErrors }) => {
    await openPage(page);
    const section = page.locator('.labs-inline');
    const title = section.locator('.lu-date-picker-header-title');
    await section.locator('.labs-inline-write').click();
    await expect(section.locator('.labs-inline-value')).toHaveText('2024-02-15 09:30');
    // The value is now in February while January stays in view, so no tile may be marked as
    // selected.
    await expect(title).toHaveText('January 2024');
    await expect(section.locator('.tile-content.selected')).toHaveCount(0);

    await section.locator('.labs-inline-focus').click();
    await expect(title).toHaveText('February 2024');
    await expect(section.locator('.tile-content[data-date="2024-02-15"]')).toHaveClass(/\bselected\b/);
    // Moving the view through focusDate does not count as a step; the arrow in the test above did
    // report one.
    await expect(section.locator('.labs-inline-month')).toHaveText('no step');

    // Leaves the month with the arrow, then focuses it again: a repeated request for the same
    // month must still move the view.
    await section.locator('.lu-date-picker-header-prev').click();
    await expect(title).toHaveText('January 2024');
    await section.locator('.labs-inline-focus').click();
    await expect(title).toHaveText('February 2024');

    // A pick replaces the day and keeps the time of the written value, 09:30. With an empty form,
    // as in the first test, the time came out as 00:00.
    await section.locator('.tile-content[data-date="2024-02-21"]').click();
    await expect(section.locator('.labs-inline-value')).toHaveText('2024-02-21 09:30');
    expect(consoleErrors).toEqual([]);
  });

  test('the today mark and the header layout follow their inputs', async ({ page, consoleErrors }) => {
    await openPage(page);
    const section = page.locator('.labs-inline');
    const bar = section.locator('.lu-date-picker-header-bar');
    // Functions, not stored boxes, because the layout button moves both elements and each
    // comparison needs fresh positions.
    const titleBox = async () => (await section.locator('.lu-date-picker-header-title').boundingBox())!;
    const prevBox = async () => (await section.locator('.lu-date-picker-header-prev').boundingBox())!;

    await expect(bar).toHaveClass(/\blayout-center\b/);
    expect((await prevBox()).x).toBeLessThan((await titleBox()).x);
    await section.locator('.labs-inline-layout').click();
    await expect(bar).not.toHaveClass(/\blayout-center\b/);
    expect((await titleBox()).x).toBeLessThan((await prevBox()).x);

    await section.locator('.labs-inline-today').click();
    // January is still in view, so the tile of the 31st is there and has merely lost its mark.
    await expect(section.locator('.tile-content.now')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
