/*
 * Works the filter bar of a sandbox page through its search box, drawer, chips and date pickers,
 * and follows the resulting filter in the query text the page prints. Each step changes one
 * control and waits for that text before going on, so a later expectation builds on the state left
 * by the earlier ones. Tests begin at the address that clears the kept filter. Some then reload or
 * reopen the page to see what survives, and the date tests fix the clock so that the calendar's
 * months are known.
 */
import { expect, test } from './fixtures';

test.describe('filter bar sandbox', () => {
  test('keyword, drawer, chips, Escape and the address keep one filter state', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // This address empties the kept filter, as the end of the test shows again. The plain address
    // must then start empty too.
    await page.goto('/labs/filter-bar?persist=clear');
    const query = page.locator('.labs-filter-query');
    const changes = page.locator('.labs-filter-changes');
    await expect(query).toHaveText('Query: {}');
    await page.goto('/labs/filter-bar');
    await expect(query).toHaveText('Query: {}');

    const box = page.getByPlaceholder('Search Wines');
    // One input: how fast keys come decides how many bursts they make, which the bar's unit test covers.
    await box.fill('abc');
    await expect(query).toHaveText('Query: {"keyword":"abc"}');
    // The keyword is reported once at once and once more when the item settles.
    await expect(changes).toHaveText('Changes: 2');

    await page.locator('.menu-filter button.filter').click();
    const drawer = page.locator('lu-filter-drawer');
    await expect(drawer.locator('.lu-filter-drawer-header')).toHaveText(/Filters/);
    await expect(page.locator('html')).toHaveClass(/lu-filter-open/);
    // The array fixes the number and order of all thirteen items. The patterns ending in $ matter:
    // without it, filter-autocomplete would also match filter-autocompletechips, and filter-date
    // would match filter-daterange.
    await expect(drawer.locator('filter-item > .filter')).toHaveClass([
      /filter-text/,
      /filter-select/,
      /filter-chips/,
      /filter-range/,
      /filter-autocompletechips/,
      /filter-autocomplete$/,
      /filter-date$/,
      /filter-date$/,
      /filter-daterange/,
      /filter-week/,
      /filter-checkbox/,
      /filter-select/,
      /filter-select/,
    ]);
    await drawer.locator('.filter-range-min input').fill('12');
    await drawer.getByText('Organic').click();
    // The query is compared as text, so key order counts too. The typed price stays the string
    // "12", while the checkbox gives a real true.
    await expect(query).toHaveText('Query: {"keyword":"abc","priceMin":"12","organic":true}');
    await page.screenshot({ path: testInfo.outputPath('drawer.png') });

    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(page.locator('html')).not.toHaveClass(/lu-filter-open/);

    // The keyword gets no chip: only the price and the checkbox are listed, though all three are
    // in the query.
    const chips = page.locator('lu-filter-chips .lu-chip-content');
    await expect(chips).toHaveText(['Price From: 12', 'Organic']);
    // The remove mark clears just its own field; the keyword and the checkbox stay.
    await page.locator('lu-filter-chips lu-chip').first().locator('.remove').click();
    await expect(query).toHaveText('Query: {"keyword":"abc","organic":true}');

    // Clicking a chip itself, here the remaining Organic one, opens the drawer and does not remove
    // the filter.
    await page.locator('lu-filter-chips lu-chip').first().click();
    await expect(drawer).toHaveCount(1);
    await drawer.locator('.filter-drawer-done').click();
    await expect(drawer).toHaveCount(0);

    // This check retries, so the reload below starts only once the address carries the keyword.
    await expect(page).toHaveURL(/keyword=abc/);
    await page.reload();
    await expect(query).toHaveText('Query: {"keyword":"abc","organic":true}');
    await expect(box).toHaveValue('abc');

    // This address names no filter, so what comes back must have been kept outside the address.
    await page.goto('/labs/filter-bar');
    await expect(query).toHaveText('Query: {"keyword":"abc","organic":true}');
    await page.goto('/labs/filter-bar?persist=clear');
    await expect(query).toHaveText('Query: {}');
    expect(consoleErrors).toEqual([]);
  });

  test.describe('date and autocomplete editors', () => {
    // Dates are shown in the query as UTC texts; a fixed zone keeps them the same on every machine.
    test.use({ timezoneId: 'UTC', viewport: { width: 1280, height: 900 } });

    test('an autocomplete choice and a date range reach the query, and its chips reopen the pickers', async ({
      page,
      consoleErrors,
    }) => {
      // Set before the page opens, so that the calendar starts in May 2025, the month of the days
      // picked below.
      await page.clock.setSystemTime(new Date('2025-05-15T12:00:00Z'));
      await page.goto('/labs/filter-bar?persist=clear');
      const query = page.locator('.labs-filter-query');
      await expect(query).toHaveText('Query: {}');
      await page.goto('/labs/filter-bar');
      await expect(query).toHaveText('Query: {}');

      await page.locator('.menu-filter button.filter').click();
      const drawer = page.locator('lu-filter-drawer');
      // Keys are sent one by one, as in real typing. "val" finds River Valley by the middle of its
      // name, and the query then holds the option's value, valley, while the input shows its
      // label.
      await drawer.locator('filter-item-autocomplete input').pressSequentially('val');
      await page.locator('mat-option', { hasText: 'River Valley' }).click();
      await expect(query).toHaveText('Query: {"region":"valley"}');
      await expect(drawer.locator('filter-item-autocomplete input')).toHaveValue('River Valley');

      const pane = page.locator('.lu-datepicker-overlay-pane');
      const from = drawer.locator('filter-item-date-range input').first();
      const to = drawer.locator('filter-item-date-range input').last();
      await expect(drawer.locator('filter-item-date-range mat-label')).toHaveText(['Made From', 'Made To']);
      await from.focus();
      await pane.locator('.tile-content[data-date="2025-05-06"]').first().click();
      await expect(from).toHaveValue('May 6, 2025');
      // The start of the range is the first moment of the chosen day.
      await expect(query).toHaveText('Query: {"region":"valley","madeFrom":"2025-05-06T00:00:00.000Z"}');
      // A pick closes the calendar; Escape would close the drawer as well.
      await expect(pane).toHaveCount(0);

      await to.focus();
      // The end opens on the start's month.
      await expect(pane.locator('.tile-content[data-date="2025-05-06"]').first()).toBeVisible();
      await pane.locator('.tile-content[data-date="2025-05-09"]').first().click();
      await expect(to).toHaveValue('May 9, 2025');
      // The end is the last millisecond of 9 May, so the whole day falls inside the range.
      await expect(query).toHaveText(
        'Query: {"region":"valley","madeFrom":"2025-05-06T00:00:00.000Z","madeTo":"2025-05-09T23:59:59.999Z"}',
      );
      await expect(pane).toHaveCount(0);

      await drawer.locator('.filter-drawer-done').click();
      await expect(drawer).toHaveCount(0);
      const chips = page.locator('lu-filter-chips lu-chip');
      await expect(chips.locator('.lu-chip-content')).toHaveText([
        'Region: River Valley',
        'Made From: May 6, 2025',
        'Made To: May 9, 2025',
      ]);
      // The chips are Region, Made From and Made To, so index 2 removes the end only. Index 1 is
      // still Made From afterwards and can be clicked below.
      await chips.nth(2).locator('.remove').click();
      await expect(query).toHaveText('Query: {"region":"valley","madeFrom":"2025-05-06T00:00:00.000Z"}');

      await chips.nth(1).click();
      await expect(drawer).toHaveCount(1);
      // The chip's side opens its picker once the drawer is there.
      await expect(pane.locator('.tile-content[data-date="2025-05-06"]').first()).toBeVisible();
      // The picker belongs to the side whose chip was clicked: the start input has the focus, not
      // the end.
      await expect(from).toBeFocused();
      await page.keyboard.press('Escape');
      expect(consoleErrors).toEqual([]);
    });

    test('a day, a month of a year and a week are picked in the drawer', async ({ page, consoleErrors }, testInfo) => {
      await page.clock.setSystemTime(new Date('2025-05-15T12:00:00Z'));
      await page.goto('/labs/filter-bar?persist=clear');
      const query = page.locator('.labs-filter-query');
      await expect(query).toHaveText('Query: {}');
      await page.locator('.menu-filter button.filter').click();
      const drawer = page.locator('lu-filter-drawer');
      const pane = page.locator('.lu-datepicker-overlay-pane');

      // The class selector matches whole class names, so the date range item is not among these.
      // The first match picks a day, the last a month of a year.
      const bottled = drawer.locator('.filter-date input').first();
      await bottled.focus();
      await pane.locator('.tile-content[data-date="2025-05-20"]').first().click();
      await expect(bottled).toHaveValue('May 20, 2025');
      await expect(query).toHaveText('Query: {"bottled":"2025-05-20T00:00:00.000Z"}');
      await expect(pane).toHaveCount(0);

      const vintage = drawer.locator('.filter-date input').last();
      await vintage.focus();
      await expect(pane.locator('lu-scroll-picker.year')).toBeVisible();
      // Without a day wheel a month is the finest choice.
      await expect(pane.locator('lu-scroll-picker.day')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('wheels.png') });
      // No wheel is turned, so the choice confirmed is the one the picker opened with, May 2025
      // from the fixed clock. The query stores it as the first day of that month.
      await pane.locator('.button-select').click();
      await expect(pane).toHaveCount(0);
      await expect(vintage).toHaveValue('May 2025');
      // Only the vintage part is matched, since the bottled date picked before is still in the
      // query.
      await expect(query).toHaveText(/"vintage":"2025-05-01T00:00:00.000Z"/);

      const week = drawer.locator('filter-item-week input');
      await expect(week).toHaveAttribute('readonly', '');
      // The input is read-only, so nothing can be typed; focusing it opens the calendar.
      await week.focus();
      await expect(pane.locator('.lu-date-picker-dialog')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('week.png') });
      // 13 May 2025 is a Tuesday. Picking it selects its whole week, from Sunday 11 May to the end
      // of Saturday 17 May.
      await pane.locator('.tile-content[data-date="2025-05-13"]').first().click();
      await expect(pane).toHaveCount(0);
      // The period only has to be a number here; its value is left open, while both ends of the
      // week are fixed.
      const picked =
        /"tastingFrom":"2025-05-11T00:00:00.000Z","tastingTo":"2025-05-17T23:59:59.999Z","tastingPeriod":\d+/;
      await expect(query).toHaveText(picked);

      // Read back from the page address and the device store, the week still ends at its last millisecond.
      await page.reload();
      await expect(query).toHaveText(picked);
      expect(consoleErrors).toEqual([]);
    });
  });
});
