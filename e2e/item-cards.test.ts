/*
 * Checks in a browser how item cards and list rows look, where their links lead, and how the
 * sandbox page scrolls back to a row whose item was opened and left. Those tests start through
 * `open`, which returns once a known card is visible and a row is attached, so later lookups have
 * content to read. Cards are found by the address of their image link, rows by their position. The
 * last test uses the wineries page instead: it holds one API answer back and sums the layout
 * shifts recorded since the page began to load.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/** The card of the item at that address. */
function card(page: Page, address: string): Locator {
  // The address must match as a whole, so `/wines/300` does not find the card of `/wines/3009`.
  // The inner locator is searched within each card, and what comes back is the card, not its link.
  return page.locator('item-card-view').filter({ has: page.locator(`a.item-card-image-link[href="${address}"]`) });
}

/** The marks of a card, as their icon names. */
async function marks(card: Locator): Promise<string[]> {
  // Reads the texts once, without waiting: the caller must know that the marks are drawn. A card
  // without marks gives an empty array, and trimming removes template whitespace around the icon
  // names.
  return (await card.locator('.item-card-mark').allTextContents()).map((text) => text.trim());
}

/** Opens the sandbox page and waits for its cards and rows. */
async function open(page: Page, address = '/labs/cards'): Promise<void> {
  await page.goto(address);
  await expect(card(page, '/wines/3009')).toBeVisible();
  // Attachment asks only that the element is in the document. `last()` is resolved again on each
  // retry, so this passes as soon as one row exists and does not prove that a given number has
  // arrived.
  await expect(page.locator('app-item-list-view').last()).toBeAttached();
}

/** The distance of an element's middle from the middle of its scrolling container's view, in pixels. */
function offCentre(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    let container: Element | null = node.parentElement;
    // Climbs to the nearest ancestor whose content is taller than its box and whose vertical
    // overflow is not plainly visible. Without the overflow test, an ordinary block with content
    // spilling out would be taken for the scroller. The loop ends with null when no ancestor
    // qualifies.
    while (
      container &&
      !(container.scrollHeight > container.clientHeight && getComputedStyle(container).overflowY !== 'visible')
    ) {
      container = container.parentElement;
    }
    // With no container, or with the body as container, the window is the view, because the body's
    // own box moves as the page scrolls.
    const view =
      container && container !== document.body
        ? container.getBoundingClientRect()
        : new DOMRect(0, 0, innerWidth, innerHeight);
    const box = node.getBoundingClientRect();
    // A view with top 100 and height 600 has its middle at 400; a row with top 380 and height 80
    // has its middle at 420, which gives 20. The absolute value treats rows above and below the
    // middle alike.
    return Math.abs(box.top + box.height / 2 - (view.top + view.height / 2));
  });
}

test.describe('cards', () => {
  test('show status and classification pills, list counters and links to the item pages', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await open(page);
    await expect(card(page, '/wines/3009').locator('app-wine-status-pill')).toHaveText('Sold Out at Winery');

    const pill = card(page, '/organizations/2001').locator('.item-classification-pill .status-pill');
    await expect(pill).toHaveText('Estate Winery');
    // A custom property reads back as it was written, for example as a hex colour, while a
    // computed background reads as rgb. Passing the property through a probe element brings both
    // to the same notation. The probe must be in the document for its style to be computed, and it
    // is removed before the values are returned.
    const [background, brand] = await pill.evaluate((element) => {
      const probe = document.createElement('div');
      probe.style.backgroundColor = getComputedStyle(element).getPropertyValue('--brand-primary-color');
      document.body.append(probe);
      const colour = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return [getComputedStyle(element).backgroundColor, colour];
    });
    expect(background).toBe(brand);

    const lists = page.locator('item-card-view').filter({ has: page.locator('a[href^="/collections/"]') });
    // The first check accepts the singular and the plural; the next one demands at least one card
    // that really reads "Items", so a list of one cannot satisfy both.
    await expect(lists.locator('.item-card-count').first()).toHaveText(/^\d+ Items?$/);
    await expect(lists.locator('.item-card-count', { hasText: /^\d+ Items$/ }).first()).toBeVisible();

    // `all()` takes the cards present at this moment and does not wait for more, which is why
    // `open` has to come first.
    for (const view of await page.locator('item-card-view').all()) {
      const addresses = await view
        .locator('a.item-card-image-link, a.item-card-text-link')
        .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
      expect(addresses[0]).toMatch(/^\/(organizations|wines|experiences|collections)\/\d+$/);
      // Besides comparing the two addresses, this fixes their number: a card with one link or with
      // three fails. A card with no links already fails above, where its first address is
      // undefined.
      expect(addresses).toEqual([addresses[0], addresses[0]]);
    }
    await page.screenshot({ path: testInfo.outputPath('cards.png'), fullPage: true });

    // `or` matches the experience's card and the ninth card, and `first()` takes whichever stands
    // earlier in the document. The click therefore still has a target when the experience is not
    // among the cards, and the address check below accepts all four kinds of item.
    await card(page, '/experiences/4001')
      .or(page.locator('item-card-view').nth(8))
      .first()
      .locator('a.item-card-text-link')
      .click();
    await expect(page).toHaveURL(/\/(experiences|wines|organizations|collections)\/\d+$/);
    expect(consoleErrors).toEqual([]);
  });

  test('signed out, no card shows a mark', async ({ page }) => {
    await open(page);
    // A count of zero passes at once on a page still being drawn. Waiting first for the containers
    // of the marks makes the next check say something about finished cards.
    await expect(page.locator('item-card-view .item-card-marks')).not.toHaveCount(0);
    await expect(page.locator('.item-card-mark')).toHaveCount(0);
  });

  test('signed in as the demo taster, cards mark what the taster rated, tried and visited', async ({ page }) => {
    await signInThroughPage(page, 'taster');
    // Waits for the sign-in to land on its page before `open` navigates away, so that the
    // navigation does not cut it short.
    await expect(page).toHaveURL((url) => url.pathname === '/wineries');
    await open(page);
    // The exact comparison also fixes the order of the marks, star before check. For the wine only
    // the star matters, so further marks are allowed there.
    expect(await marks(card(page, '/organizations/2001'))).toEqual(['star', 'check']);
    expect(await marks(card(page, '/wines/3001'))).toContain('star');
  });
});

test.describe('rows and scroll anchor', () => {
  test('a row opened and left brings the taster back to it, without an extra history entry', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    const historyLength = () => page.evaluate(() => history.length);
    await open(page);
    const row = page.locator('app-item-list-view').nth(9);
    const link = row.locator('a.item-list-view-image-link');
    const address = (await link.getAttribute('href'))!;
    // For `/wines/3009` this gives `3009-item`, the value expected in the sandbox address after
    // the return.
    const anchor = `${address.split('/').pop()}-item`;

    // The card of the same item leads there without an anchor: the row's link must add no more entries.
    await card(page, address).locator('a.item-card-image-link').click();
    await expect(page).toHaveURL((url) => url.pathname === address);
    // Going back does not shorten the history, and a new navigation from there replaces the
    // forward entries. If the item page is entry 3, the length stays 3 after going back and is 3
    // again after the row's click; an entry pushed for the anchor would make it 4.
    const entries = await historyLength();
    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === '/labs/cards' && !url.searchParams.has('anchor'));

    await expect(link).toBeVisible();
    await link.click();
    await expect(page).toHaveURL((url) => url.pathname === address);
    expect(await historyLength()).toBe(entries);

    await page.goBack();
    // The anchor shows up on the entry returned to although the length did not grow, so it has to
    // be written into the existing entry rather than pushed as a new one.
    await expect(page).toHaveURL((url) => url.pathname === '/labs/cards' && url.searchParams.get('anchor') === anchor);
    await expect(row.locator('a.item-list-view-text-link')).toBeVisible();
    // Polled because scrolling may settle after the row is already visible. The row's middle has
    // to come within 40 pixels of the middle of the view.
    await expect.poll(() => offCentre(row)).toBeLessThan(40);
    await page.screenshot({ path: testInfo.outputPath('back.png') });
    expect(consoleErrors).toEqual([]);
  });

  test('a Ctrl-click on a row leaves the sandbox address unchanged', async ({ page }) => {
    await open(page);
    const link = page.locator('app-item-list-view').nth(3).locator('a.item-list-view-image-link');
    await link.click({ modifiers: ['Control'] });
    // Path and query are compared together straight after the click, so any added parameter fails,
    // not just the anchor.
    expect(await page.evaluate(() => location.pathname + location.search)).toBe('/labs/cards');
    await expect(page).toHaveURL((url) => url.pathname === '/labs/cards' && !url.searchParams.has('anchor'));
  });
});

test.describe('featured lists', () => {
  test('the wineries page keeps its place while its featured lists arrive', async ({ page }) => {
    // Held until the placeholder shows, so that the page is drawn once before the lists arrive.
    let release!: () => void;
    // The promise runs its callback synchronously, so `release` is set before anything can call
    // it; the `!` in its declaration tells the type checker so.
    const held = new Promise<void>((done) => (release = done));
    // Only item requests that name collections are held; other calls to the same path go through.
    // Once released, the promise stays resolved, so later matching requests pass without delay.
    await page.route(
      (url) => url.pathname === '/api/items' && url.searchParams.has('collectionIds'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    // Has to be registered before the navigation so that it runs ahead of the page's own scripts.
    // The numbers are kept on `window` because test code and page code share no variables; the
    // last `evaluate` reads them from there.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { __shifts: number[] }).__shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          // Shifts that closely follow user input are flagged by the browser and do not count as
          // unexpected movement.
          if (!entry.hadRecentInput) shifts.push(entry.value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // A phone's screen, where the lists fill most of the view.
    await page.setViewportSize({ width: 390, height: 844 });
    // The wait begins before the navigation; begun afterwards, it could miss an answer that had
    // already come.
    const curated = page.waitForResponse((response) => response.url().includes('/api/curatedlists'));
    await page.goto('/wineries');
    await expect(page.locator('app-featured-section lu-skeleton-content')).toBeVisible();
    // The curated lists have answered, but their tiles wait below for the featured lists' height.
    await curated;
    // A frame callback runs before that frame is painted, so only the second callback proves that
    // one frame was drawn. That gives the tiles a chance to appear wrongly before the next line
    // checks that they are hidden.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(page.locator('app-tiles')).toBeHidden();
    release();
    await expect(page.locator('app-featured-section item-card-view').first()).toBeVisible();
    await expect(page.locator('app-tile').first()).toBeVisible();
    // Shifts are reported after the frame that drew them.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // Small shifts add up: 0.004 and 0.003 pass together, 0.006 and 0.005 do not. The initial 0
    // covers a load without shifts, where `reduce` on an empty array would throw.
    const shift = await page.evaluate(() =>
      (window as unknown as { __shifts: number[] }).__shifts.reduce((sum, value) => sum + value, 0),
    );
    expect(shift).toBeLessThan(0.01);
  });
});
