/*
 * Checks on one sandbox page how long text is clamped and opened, and how links are followed or
 * made out of plain text. `open` brings each test to that page at a chosen window width. The test
 * of the resize delay replaces the page's clock before it opens the page and then moves time by
 * hand. The link tests keep a press from reaching the outside: one answers the web address itself,
 * the other cancels the phone link once it has been observed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function open(page: Page, width = 1280): Promise<void> {
  // The size is set before the page loads, so the first layout already has the tested width.
  await page.setViewportSize({ width, height: 900 });
  await page.goto('/labs/text');
  await expect(page.locator('app-labs-text')).toBeVisible();
}

test.describe('truncated text', () => {
  test('a five-line clamp opens with "See More" and closes with "See Less"', async ({ page, consoleErrors }) => {
    await open(page);
    const block = page.locator('.labs-text-five lu-truncate');
    const content = block.locator('.content');
    await expect(block).toHaveClass(/truncated/);
    await expect(block.locator('.more')).toBeVisible();
    await expect(block.locator('.less')).toBeHidden();
    // The height is read once, without retrying, so the clamp is waited for above. A hidden
    // element would give null here.
    const clamped = (await content.boundingBox())!.height;

    await content.hover();
    await expect(page.locator('.mat-mdc-tooltip')).toContainText('Lorem ipsum dolor sit amet');

    await content.click();
    await expect(block.locator('.less')).toBeVisible();
    await expect(block.locator('.more')).toBeHidden();
    expect((await content.boundingBox())!.height).toBeGreaterThan(clamped);

    await content.click();
    await expect(block.locator('.more')).toBeVisible();
    // Closing must bring back exactly the first height. The wait for "See More" comes first
    // because the measurement does not retry.
    expect((await content.boundingBox())!.height).toBe(clamped);
    expect(consoleErrors).toEqual([]);
  });

  test('a one-line clamp loses "See More" 300 ms after its window grows wide enough', async ({ page }) => {
    // Has to come before the page opens, so that the page's code gets the replaced timers and
    // dates from the start.
    await page.clock.install();
    await open(page, 420);
    const block = page.locator('.labs-text-one lu-truncate');
    await expect(block.locator('.more')).toBeVisible();
    // Stops the page's time at a point that must lie ahead of its clock, hence the added minute.
    // From here on its timers advance through `runFor`.
    await page.clock.pauseAt(Date.now() + 60_000);

    // The page's clock starts counting once the page has had the resize event of the wide window, not when the window
    // was asked to grow: a late event of the narrow one does not count. A loaded browser may send the wide window's
    // event twice; each one restarts the quiet time, so the clock is run to 300 ms after the last one.
    await page.evaluate(() => {
      // The flags sit on `window` because this function runs in the page and shares no variables
      // with the test.
      const flags = window as unknown as { resized?: boolean; lastResize?: number };
      flags.resized = false;
      addEventListener('resize', () => {
        // A late event at width 420 leaves the flag false, and once it is true, `||=` keeps it so.
        flags.resized ||= innerWidth === 1600;
        flags.lastResize = Date.now();
      });
    });
    await page.setViewportSize({ width: 1600, height: 900 });
    await expect.poll(() => page.evaluate(() => (window as unknown as { resized?: boolean }).resized)).toBe(true);
    // One millisecond short of the 300, the button must still be there.
    await page.clock.runFor(299);
    await expect(block.locator('.more')).toBeVisible();
    await expect
      .poll(async () => {
        // If the last event came at T and the clock stands at T + 299, the wait is 1 and the clock
        // runs 17 ms. If another event came at T + 299, the wait is 300 again. A time already past
        // counts as 0, which leaves the 16 ms for the frame.
        const wait = await page.evaluate(
          () => (window as unknown as { lastResize: number }).lastResize + 300 - Date.now(),
        );
        // The view that loses "See More" is drawn in the frame after the measurement.
        await page.clock.runFor(Math.max(wait, 0) + 16);
        return block.locator('.more').isVisible();
      })
      .toBe(false);
    await expect(block).not.toHaveClass(/truncated/);
  });
});

test.describe('link directive', () => {
  test('a completed web address opens a window named "_system" and the page stays', async ({ page, consoleErrors }) => {
    // The route is set on the context because the popup is a page of its own, which a route on
    // `page` would not cover.
    await page
      .context()
      .route('http://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
    await open(page);
    const link = page.locator('a.labs-link-web');
    await expect(link).toHaveAttribute('href', 'http://example.com');
    // The wait for the popup starts before the click, so a window that opens at once is not
    // missed.
    const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
    await popup.waitForLoadState();
    expect(await popup.evaluate(() => window.name)).toBe('_system');
    // The browser adds the slash when it parses the address, while the attribute checked above
    // stays as it was written.
    expect(popup.url()).toBe('http://example.com/');
    await expect(page).toHaveURL(/\/labs\/text$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a "tel:" link is left to the platform', async ({ page }) => {
    await open(page);
    const link = page.locator('a.labs-link-tel');
    await expect(link).toHaveAttribute('href', 'tel:+15035550100');
    const prevented = await link.evaluate((anchor) => {
      let seen: boolean | null = null;
      // A bubbling click reaches the window after the link's own handlers, so the value read here
      // tells whether one of them cancelled it.
      window.addEventListener(
        'click',
        (event) => {
          seen = event.defaultPrevented;
          // Keeps the test page from handing the number to the system.
          event.preventDefault();
        },
        { once: true },
      );
      (anchor as HTMLElement).click();
      return seen;
    });
    // `click()` runs its listeners before it returns, so the value is set by then. Null would mean
    // that the click did not reach the window, which this check also rejects.
    expect(prevented).toBe(false);
  });

  test('a paragraph gets links for its address, e-mail address and phone number', async ({ page, consoleErrors }) => {
    await open(page);
    const anchors = page.locator('.labs-link-text a');
    await expect(page.locator('.labs-link-count')).toHaveText('Replaced: 3');
    await expect(anchors).toHaveText(['example.com/tours', 'cellar@example.com', '(503) 555-0142']);
    expect(await anchors.evaluateAll((list) => list.map((a) => a.getAttribute('href')))).toEqual([
      'http://www.example.com/tours/',
      'mailto:cellar@example.com',
      'tel:5035550142',
    ]);
    // The hashtag stays in the paragraph as text and is not among the three replacements.
    await expect(page.locator('.labs-link-text')).toContainText('#harvest');
    expect(consoleErrors).toEqual([]);
  });
});
