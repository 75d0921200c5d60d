/*
 * Checks how a row of action buttons behaves on both sides of an 800 px breakpoint, and what a
 * last-modified badge and two ratings show. `open` signs in at a wide window and sets the width
 * under test last. The button and kebab locators share one row element, so the tests can compare
 * what stands in the row with what has moved into the menu.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

async function open(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInThroughPage(page, 'admin');
  // Landing here shows that the sign-in is through; leaving earlier could interrupt it.
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  await page.goto('/labs/widgets');
  await page.setViewportSize({ width, height: 900 });
}

const row = (page: Page) => page.locator('app-actions-inline');
/**
 * Direct children only, which leaves out the kebab's own button inside `lu-menu`.
 */
const buttons = (page: Page) => row(page).locator(':scope > button');
const kebab = (page: Page) => row(page).locator('lu-menu');

test.describe('widgets sandbox', () => {
  test('wide windows show every button and no kebab', async ({ page }) => {
    await open(page, 1280);
    await expect(buttons(page).filter({ visible: true })).toHaveText([
      'Expand All',
      'Collapse All',
      'Use Percentages',
      'Create Category',
    ]);
    await expect(kebab(page)).toBeHidden();
    await buttons(page).filter({ hasText: 'Use Percentages' }).click();
    await expect(buttons(page).filter({ hasText: 'Remove Percentages' })).toBeVisible();
  });

  test('at 800 px the hide-mobile buttons move into the kebab, and come back at 801 px', async ({ page }, testInfo) => {
    await open(page, 800);
    // Filtering by visibility makes the check independent of whether hidden buttons stay in the
    // DOM.
    await expect(buttons(page).filter({ visible: true })).toHaveText(['Use Percentages', 'Create Category']);
    await expect(kebab(page)).toBeVisible();
    await kebab(page).getByRole('button').click();
    const entries = page.getByRole('menuitem');
    await expect(entries).toHaveText(['Expand All', 'Collapse All']);
    await page.screenshot({ path: testInfo.outputPath('kebab.png') });
    await entries.filter({ hasText: 'Collapse All' }).click();
    await expect(page.locator('.labs-widgets-last')).toHaveText('Last action: Collapse All');

    // One pixel past the limit and without a reload, so the row has to react to the resize itself.
    await page.setViewportSize({ width: 801, height: 900 });
    await expect(buttons(page).filter({ visible: true })).toHaveCount(4);
    await expect(kebab(page)).toBeHidden();
  });

  test('the last-modified badge names the account and the full date on two lines', async ({ page }, testInfo) => {
    await open(page, 1280);
    const badge = page.locator('.labs-last-modified .last-modified');
    await expect(badge.locator('lu-date-ago')).toHaveText('Nov 3, 2025');
    await badge.hover();
    const tooltip = page.locator('.multilines-tooltip');
    await expect(tooltip).toHaveText('Modified by: Ada Marsh\nNovember 3, 2025 2:45 pm', { useInnerText: true });
    // A text check with a plain string treats a line break like any other white space, so this
    // style is what proves that the break is shown as a second line.
    await expect(tooltip.locator('.mdc-tooltip__surface')).toHaveCSS('white-space', 'pre-line');
    await page.screenshot({ path: testInfo.outputPath('badge.png') });
    await expect(page.locator('.labs-rating .rating-count')).toHaveText('12');
    await expect(page.locator('.labs-rating-none')).toHaveText('No ratings yet');
  });
});
