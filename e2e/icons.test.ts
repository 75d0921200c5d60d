import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/** The icon fonts the page fetched, by file name. */
function iconFonts(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/^material-icons.*\.woff2$/.test(name)) fonts.push(name);
  });
  return fonts;
}

/** Width of an icon once the fonts have loaded: a drawn icon is one glyph wide, a name drawn as letters far more. */
async function iconWidth(page: Page, selector: string): Promise<number> {
  await page.evaluate(() => document.fonts.ready);
  return (await page.locator(selector).first().boundingBox())!.width;
}

test('the sign-in page and the taster layout draw their icons from the cut font alone', async ({ page }) => {
  const fonts = iconFonts(page);
  await page.goto('/signin');
  await expect(page.locator('.lu-password-toggle mat-icon')).toHaveText('visibility_off');
  expect(await iconWidth(page, '.lu-password-toggle mat-icon')).toBeLessThanOrEqual(24);

  await signInThroughPage(page, 'taster');
  await expect(page).toHaveURL((url) => url.pathname === '/wineries');
  const layoutIcons = page.locator('app-side-nav mat-sidenav mat-icon[data-mat-icon-type="font"]:visible');
  await expect(layoutIcons.first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  for (const icon of await layoutIcons.all()) {
    // In ems: one glyph is about one em wide.
    const ems = await icon.evaluate(
      (element) => element.getBoundingClientRect().width / parseFloat(getComputedStyle(element).fontSize),
    );
    expect(ems).toBeLessThan(1.5);
  }
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.every((name) => name.startsWith('material-icons-subset'))).toBe(true);
});

test('a name that only the data brings draws from the whole font in the font set "full"', async ({ page }) => {
  const fonts = iconFonts(page);
  await page.goto('/signin');
  await page.evaluate(() => {
    // A name no source file holds.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<span id="data-icon" class="material-icons-full">airline_seat_flat_angled</span>' +
        '<span id="cut-icon" class="material-icons">airline_seat_flat_angled</span>',
    );
  });
  expect(await iconWidth(page, '#data-icon')).toBeLessThanOrEqual(24);
  expect(await iconWidth(page, '#cut-icon')).toBeGreaterThan(100);
  expect(fonts.some((name) => !name.startsWith('material-icons-subset'))).toBe(true);
});
