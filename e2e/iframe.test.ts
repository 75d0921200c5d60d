/*
 * Checks in a browser how the frames on /labs/iframe take their size and what they show. Every
 * test starts with open, which signs in and brings up the page in a window of fixed size. The
 * sizing checks then compare a frame's height attribute with the scroll height of its document,
 * both read through sizes. A frame settles some time after a load or a resize, so these
 * comparisons are polled.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/**
 * Waits for the page that sign-in leads to before going on; a redirect still under way could
 * otherwise cut off the goto.
 */
async function open(page: Page): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInThroughPage(page, 'admin');
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  await page.goto('/labs/iframe');
}

/** The frame's height attribute and its document's content height. */
async function sizes(page: Page, selector: string) {
  // One evaluate reads all three, so they belong to the same moment. Attributes are strings or
  // null, hence Number(height) in the callers; content is null when the browser gives no
  // contentDocument.
  return page.locator(selector).evaluate((frame: HTMLIFrameElement) => ({
    height: frame.getAttribute('height'),
    width: frame.getAttribute('width'),
    content: frame.contentDocument?.body.scrollHeight ?? null,
  }));
}

test.describe('frames sandbox', () => {
  test('an HTML frame runs none of its scripts and takes its content size', async ({ page }, testInfo) => {
    await open(page);
    const frame = page.frameLocator('.labs-frame-html iframe');
    await expect(frame.locator('.labs-frame-text')).toContainText('The body of a queued e-mail');
    await expect(page.locator('.labs-frame-html iframe')).not.toHaveAttribute('sandbox', /allow-scripts/);
    // The frame takes its size on its load event, which may come after its text shows.
    await expect
      .poll(async () => {
        // A missing height attribute turns into 0 through Number(null), which would equal an empty
        // document's 0; !!content rules that match out.
        const { height, content } = await sizes(page, '.labs-frame-html iframe');
        return !!content && Number(height) === content;
      }, 'the height is the content height')
      .toBe(true);
    expect((await sizes(page, '.labs-frame-html iframe')).width).not.toBeNull();
    expect(await page.evaluate(() => document.body.dataset['framed'] ?? null)).toBeNull();
    await page.screenshot({ path: testInfo.outputPath('frames.png'), fullPage: true });
  });

  test('a full-width frame follows its box and its height follows the content', async ({ page }) => {
    await open(page);
    const selector = '.labs-frame-wide iframe';
    // Null until attribute and content agree, so a poll on it waits for the frame to settle.
    const fitted = async () => {
      const { height, content } = await sizes(page, selector);
      return Number(height) === content ? content : null;
    };
    /** Gives the frame's box a width, then lets the window report a resize. */
    const boxWidth = (width: number) =>
      page.evaluate((px) => {
        document.querySelector<HTMLElement>('.labs-frame-box')!.style.width = `${px}px`;
        // A changed style width fires no window resize by itself.
        window.dispatchEvent(new Event('resize'));
      }, width);
    await expect(page.frameLocator(selector).locator('.labs-frame-text')).toBeVisible();
    await expect(page.locator(selector)).toHaveAttribute('width', '100%');
    await boxWidth(900);
    await expect.poll(fitted).not.toBeNull();
    const wide = (await fitted())!;
    await boxWidth(400);
    // Text wraps into more lines at 400 px than at 900 px, so the settled height must grow; the
    // old height cannot pass.
    await expect.poll(fitted).toBeGreaterThan(wide);
    await expect(page.locator(selector)).toHaveAttribute('width', '100%');
    expect(await page.locator(selector).evaluate((frame) => frame.clientWidth)).toBe(400);
  });

  test('a png address shows as an image', async ({ page }) => {
    await open(page);
    const image = page.frameLocator('.labs-frame-image iframe').locator('img');
    await expect(image).toHaveAttribute('src', 'assets/labs/iframe/swatch.png');
    // naturalWidth stays 0 until the image has loaded, and also if loading fails.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(40);
  });

  test('each framed page sets the height of its own frame', async ({ page }) => {
    await open(page);
    await expect(page.locator('.labs-frame-240')).toHaveCSS('height', '240px');
    await expect(page.locator('.labs-frame-480')).toHaveCSS('height', '480px');
  });
});
