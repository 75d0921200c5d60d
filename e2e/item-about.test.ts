/*
 * Checks the about block of an item on its sandbox page: its content, the recorded phone tap, and
 * the addresses that the website and map links open. Requests to other origins get a stub page,
 * which lets the tests follow real links into popups and read the resulting address. The stub is
 * installed by open() before the first navigation and lasts for the rest of the test.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';

/** Answers every outside address with a stub page, so that no test leaves the machine. */
async function stubOutside(page: Page): Promise<void> {
  // E2E_BASE_URL must be set: the exclamation mark only quiets the compiler, and new URL throws
  // without a value.
  const origin = new URL(process.env['E2E_BASE_URL']!).origin;
  // Routed on the context and not on the page, because a popup is a page of its own and would not
  // pass through a route set on its opener.
  await page.context().route(
    (url) => url.origin !== origin,
    (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }),
  );
}

/** Opens the item sandbox at an item and waits for its about block. */
async function open(page: Page, id: number): Promise<void> {
  await stubOutside(page);
  await page.goto(`/labs/items/${id}`);
  await expect(page.locator('app-item-about h2')).toHaveText('About');
}

test.describe('about block', () => {
  test('shows the description, the classifications and the slot; a phone tap is recorded', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await open(page, 2001);
    const about = page.locator('app-item-about');
    await expect(about.locator('.item-about-description')).toContainText('Third-generation estate on the North Bench');
    await expect(about.locator('.item-about-classifications lu-attribute')).toHaveText(['Estate Winery']);
    await expect(about.locator('.item-about-classifications')).toBeVisible();
    await expect(about.locator('.item-about > :last-child')).toHaveText('Map slot');
    await page.screenshot({ path: testInfo.outputPath('about.png'), fullPage: true });

    // The dialler is not the test's business: the tap only has to be recorded.
    await page.evaluate(() =>
      document.addEventListener('click', (event) => {
        // closest() also finds the link when the click lands on an element inside it.
        // preventDefault stops the browser from following the link, but the page's own click
        // handlers still run and can send the record.
        if ((event.target as Element).closest('a[href^="tel:"]')) event.preventDefault();
      }),
    );
    // Armed before the tap, and compared on the exact path so that other POST requests do not
    // satisfy it.
    const action = page.waitForRequest(
      (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/action',
    );
    await about.locator('.item-about-phone a').click();
    expect((await action).postDataJSON()).toMatchObject({ type: 'click_item_phone', objectId: 2001 });
    expect(consoleErrors).toEqual([]);
  });

  test('a website opens at its address in a popup, a website without scheme behind "http://"', async ({ page }) => {
    await open(page, 2001);
    const website = page.locator('app-item-about .item-about-website a');
    const stored = (await website.textContent())!.trim();
    expect(stored).toMatch(/^https:\/\//);
    // The wait for the popup and the click start together; awaiting the click first could let the
    // popup open unnoticed.
    const [popup] = await Promise.all([page.waitForEvent('popup'), website.click()]);
    await popup.waitForLoadState();
    // The browser reports an address in normal form, for example with a slash after a bare host,
    // so the stored text is put through URL before comparing.
    expect(popup.url()).toBe(new URL(stored).href);
    await popup.close();

    // A plain goto is enough here, since the stub from open() belongs to the context and still
    // applies.
    await page.goto('/labs/items/2002');
    const bare = page.locator('app-item-about .item-about-website a');
    await expect(bare).toHaveText('lakeshorecellars.vinterra.example');
    const [second] = await Promise.all([page.waitForEvent('popup'), bare.click()]);
    await second.waitForLoadState();
    // The text shown stays bare; the scheme is added only in the opened address, and the final
    // slash comes from the browser.
    expect(second.url()).toBe('http://lakeshorecellars.vinterra.example/');
  });

  test('an address opens on the map website with its parts encoded', async ({ page }) => {
    await open(page, 2012);
    const address = page.locator('app-item-about .item-about-address a');
    await expect(address).toContainText('Unit 3/45 King Street #2');
    const [popup] = await Promise.all([page.waitForEvent('popup'), address.click()]);
    await popup.waitForLoadState();
    expect(popup.url()).toContain('/maps/place/');
    // The slash in "3/45" becomes %2F and the "#" becomes %23. Left as they are, the slash would
    // split the path and the "#" would cut the rest off as a fragment.
    expect(popup.url()).toContain('Unit%203%2F45%20King%20Street%20%232');
  });
});
