/*
 * Checks how routes fetch their item and what the availability line says for different seasons and
 * days. The fetch tests start a recorder before navigating, wait until the page shows its content,
 * and then compare the recorded requests as a whole, so a repeated request fails as surely as a
 * missing one. The hours of an open season are tested on a clock fixed in July; the other states
 * run on the real clock.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';

/** The GET requests of one API path the page sends, with their query parameters in order. */
function watch(page: Page, path: string): [string, string][][] {
  // The array is returned while still empty and filled as requests go out, so the caller must
  // start watching before it navigates and read the array afterwards. Pairs keep the order and any
  // repeats of the parameters, which an object would lose.
  const sent: [string, string][][] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path must match exactly: watching `items/2001` does not record `items/2001/collections`.
    if (request.method() === 'GET' && url.pathname === `/api/${path}`) {
      sent.push([...url.searchParams.entries()]);
    }
  });
  return sent;
}

/** Every GET of the items resource the page sends. */
function watchItems(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // A prefix match on purpose, wider than in `watch`: the caller wants to show that no items
    // request of any kind was sent.
    if (request.method() === 'GET' && url.pathname.startsWith('/api/items')) {
      sent.push(url.pathname);
    }
  });
  return sent;
}

/**
 * Compared in order, so moving a parameter in the page's query fails the tests just as dropping
 * one does. The item route and the list route are both held to this one list.
 */
const DETAIL_QUERY: [string, string][] = [
  ['addedToList', 'true'],
  ['notes', 'true'],
  ['awardsWonCount', 'true'],
  ['organizations', 'true'],
  ['state', 'active'],
  ['featureCollections', 'true'],
  ['wineCounts', 'true'],
  ['experienceCounts', 'true'],
  ['collectionCounts', 'true'],
  ['whereToBuyCount', 'true'],
  ['percentMatch', 'true'],
];

test.describe('item resolve', () => {
  test('a detail route fetches its item once with the detail query and follows a link without a reload', async ({
    page,
    consoleErrors,
  }) => {
    const sent = watch(page, 'items/2001');
    await page.goto('/labs/items/2001');
    await expect(page.locator('.labs-item-name')).toHaveText('Hollow Oak Estate Winery');
    await expect(page.locator('.labs-item-class')).toHaveText('organization');
    await expect(page.locator('.labs-item-type')).toHaveText('Winery');
    await expect(page.locator('.labs-item-location')).toHaveText('Corvale, ON, CA');
    // One inner list means exactly one request. The array is read once without retrying, so it
    // comes after the checks that wait for the item's texts.
    expect(sent).toEqual([DETAIL_QUERY]);

    // A value on `window` survives navigation inside the application and is lost when the document
    // is loaded again. Finding it on the second item proves that the link was followed without a
    // reload.
    await page.evaluate(() => ((window as unknown as { labsMark: boolean }).labsMark = true));
    await page.getByRole('link', { name: 'Lakeshore Cellars' }).click();
    await expect(page).toHaveURL(/\/labs\/items\/2002$/);
    await expect(page.locator('.labs-item-name')).toHaveText('Lakeshore Cellars');
    expect(await page.evaluate(() => (window as unknown as { labsMark?: boolean }).labsMark)).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('a list route fetches the list endpoint with the same query', async ({ page }) => {
    const sent = watch(page, 'items/5001/collections');
    await page.goto('/labs/collections/5001');
    await expect(page.locator('.labs-item-name')).toHaveText('Lakeshore Wine Route');
    await expect(page.locator('.labs-item-class')).toHaveText('collection');
    expect(sent).toEqual([DETAIL_QUERY]);
  });

  test('a route without an id opens at once and sends no items request', async ({ page }) => {
    const sent = watchItems(page);
    await page.goto('/labs/items');
    await expect(page.locator('.labs-item-empty')).toHaveText('No item chosen.');
    // Read after the empty message is shown, when the route has already opened.
    expect(sent).toEqual([]);
  });

  test('a missing item ends on the not-found page', async ({ page }) => {
    await page.goto('/labs/items/999999');
    await expect(page).toHaveURL(/\/notfound$/);
    await expect(page.locator('.not-found-title')).toHaveText('Oops!');
    // Limited to visible titles because a hidden one may come first in the document.
    await expect(page.locator('.lu-nav-title:visible').first()).toHaveText('Not Found');
  });
});

test.describe('availability line on a fixed clock', () => {
  // The page reads its hours in this zone, which is four hours behind UTC in July. That matches
  // the `-04:00` in `at`, so the fixed time is noon for the page wherever the tests run.
  test.use({ timezoneId: 'America/Toronto' });

  const year = new Date().getFullYear();

  /** Fixes the page's clock at noon of the given day of July, local time. */
  async function at(page: Page, day: number): Promise<void> {
    // Must be called before the page is opened, so that the first drawing already sees the date.
    // Only the time read is frozen; timers go on running. The padding turns day 5 into `05`, which
    // the date format needs.
    await page.clock.setFixedTime(new Date(`${year}-07-${String(day).padStart(2, '0')}T12:00:00-04:00`));
  }

  /** A day of mid-July of this year that falls on the weekday given (0 is Sunday). */
  function julyDay(weekday: number): number {
    // The days 13 to 19 are seven in a row, so each weekday occurs once. In 2025 the 13th is a
    // Sunday, so weekday 3 gives the 16th. Date and weekday are both taken in UTC, which keeps the
    // machine's own zone out of the result; the throw is reached only for a number outside 0 to 6.
    for (let day = 13; day < 20; day++) {
      if (new Date(Date.UTC(year, 6, day)).getUTCDay() === weekday) return day;
    }
    throw new Error('unreachable');
  }

  test("an open season reads today's hours and unfolds the week", async ({ page }, testInfo) => {
    // Weekday 3 is a Wednesday, a day with hours at this organization.
    await at(page, julyDay(3));
    await page.goto('/labs/items/2001');
    const block = page.locator('app-item-availability');
    await expect(block.locator('.item-availability-icon')).toHaveText('access_time');
    await expect(block.locator('app-organization-status-pill')).toHaveCount(0);
    await expect(block.locator('.item-availability-label')).toHaveText('Open today: 10:00 AM - 6:00 PM');
    const toggle = block.locator('.item-availability-toggle');
    await expect(toggle).toHaveText('keyboard_arrow_down');
    await page.screenshot({ path: testInfo.outputPath('folded.png') });

    await toggle.click();
    // Both dates carry the year that also set the clock, so the expected text follows the calendar
    // without edits.
    await expect(block.locator('.item-availability-range')).toHaveText(`Hours for May 1, ${year} - Oct 31, ${year}`);
    await expect(toggle).toHaveText('keyboard_arrow_up');
    // Unfolding replaces the line for today with the week; folding again below has to bring the
    // line back and remove the schedule.
    await expect(block.locator('.item-availability-label')).toHaveCount(0);
    await expect(block.locator('.item-availability-day')).toHaveText([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    await page.screenshot({ path: testInfo.outputPath('unfolded.png') });

    await toggle.click();
    await expect(block.locator('.item-availability-schedule')).toHaveCount(0);
    await expect(block.locator('.item-availability-label')).toHaveText('Open today: 10:00 AM - 6:00 PM');
  });

  test('a weekday without hours reads "Closed today" and "Closed" in the week', async ({ page }) => {
    await at(page, julyDay(2));
    await page.goto('/labs/items/2002');
    const block = page.locator('app-item-availability');
    await expect(block.locator('.item-availability-label')).toHaveText('Closed today');
    await block.locator('.item-availability-toggle').click();
    // The week starts on Monday, so index 1 is Tuesday, the same day the clock was set to by
    // weekday 2. Name and hours may be joined with or without whitespace.
    await expect(block.locator('.item-availability-row').nth(1)).toHaveText(/Tuesday\s*Closed/);
  });
});

test.describe('availability line on the real clock', () => {
  test('an organization still to open shows its pill and opening date', async ({ page }) => {
    await page.goto('/labs/items/2012');
    const block = page.locator('app-item-availability');
    await expect(block.locator('app-organization-status-pill')).toHaveText('Coming Soon');
    // The date itself is left open and only its form is fixed, as in "Opening Jun 3, 2026".
    await expect(block.locator('.item-availability-label')).toHaveText(/^Opening [A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    await expect(block.locator('.item-availability-toggle')).toHaveCount(0);
  });

  test("a sold-out wine shows its whole pill and its organization's label", async ({ page }, testInfo) => {
    await page.goto('/labs/items/3009');
    const block = page.locator('app-item-availability');
    const pill = block.locator('app-wine-status-pill .status-pill');
    await expect(pill).toHaveText('Sold Out at Winery');
    // Text that is cut off makes the scroll width larger than the client width: 140 against 140 is
    // whole, 160 against 140 is clipped. The minimum of 100 rules out a collapsed pill, where both
    // could be 0 and still agree.
    const box = await pill.evaluate((element) => ({ width: element.clientWidth, scroll: element.scrollWidth }));
    expect(box.width).toBeGreaterThan(100);
    expect(box.scroll).toBeLessThanOrEqual(box.width);
    await expect(block.locator('.item-availability-label')).toHaveText(/\S/);
    await expect(block.locator('.item-availability-toggle')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('sold-out.png') });
  });
});
