/*
 * Walks through three tasks with the keyboard alone: rating a wine, sorting a list and opening a
 * menu, and using a dialog. After each sign-in the tests wait to leave the sign-in page before
 * they navigate. `tabTo` then moves the focus as a user would, so a control that cannot be reached
 * by Tab fails the test. Closing with Escape must return the focus to the control that opened the
 * dialog or menu.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage, signUpThroughPage } from './pages';

/** Presses Tab until the control has the focus, as a keyboard user moves through the page. */
async function tabTo(page: Page, control: Locator, most = 80): Promise<void> {
  await expect(control).toBeVisible();
  // Tab is pressed before the focus is looked at, so a control that already has the focus is left
  // and must be reached again. `most` bounds the walk, since the focus may circle for ever without
  // meeting the control.
  for (let presses = 0; presses < most; presses++) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`${most} presses of Tab never reached ${control}`);
}

test.describe('by keyboard alone', () => {
  test('a taster rates a wine and closes the dialog back to its button', async ({ page }) => {
    await signUpThroughPage(page, 'Keys');
    await expect(page).not.toHaveURL(/\/signin/);
    await page.goto('/wines/3004');
    const rate = page.locator('app-item-action-bar .item-action-rate');
    await tabTo(page, rate);
    await page.keyboard.press('Enter');
    const stars = page.getByRole('dialog').getByRole('slider');
    // Ten presses are enough inside a dialog, and the low bound makes an unreachable slider fail
    // early.
    await tabTo(page, stars, 10);
    // The account is new and has no rating, so the slider starts empty and four steps to the right
    // make 4/5. The button shows this while the dialog is still open, before Escape is pressed.
    for (let star = 0; star < 4; star++) await page.keyboard.press('ArrowRight');
    await expect(rate).toHaveText('Rated 4/5');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(rate).toBeFocused();
  });

  test('staff sort a list by a header and reach the portal menu by the arrow keys', async ({ page }) => {
    await signInThroughPage(page, 'staff');
    await expect(page).not.toHaveURL(/\/signin/);
    await page.goto('/manage/organizations/2001/experiences');
    const rows = page.locator('app-experiences-list tbody.lu-list-body tr');
    await expect(rows.first()).toBeVisible();
    const header = page.locator('th[lu-head-cell].sorting').first();
    const sortButton = header.getByRole('button');
    await tabTo(page, sortButton);
    // The order is read before the key press because it decides what to expect: `ascending` must
    // turn to `descending`, while `descending`, `none` or a missing attribute must turn to
    // `ascending`.
    const before = await header.getAttribute('aria-sort');
    await page.keyboard.press('Enter');
    await expect(header).toHaveAttribute('aria-sort', before === 'ascending' ? 'descending' : 'ascending');

    const portal = page.getByRole('button', { name: 'More actions for Management Portal' });
    // With Shift held down, each Tab in `tabTo` moves backwards, towards the menu button that
    // comes before the list. Shift is released before Enter so that Enter arrives as a plain key.
    await page.keyboard.down('Shift');
    await tabTo(page, portal);
    await page.keyboard.up('Shift');
    await page.keyboard.press('Enter');
    const entries = page.getByRole('menu').getByRole('menuitem');
    // Opening by Enter puts the focus on the first entry, which is why a single arrow press leads
    // to the second.
    await expect(entries.first()).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(entries.nth(1)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(portal).toBeFocused();
  });

  test('an administrator opens and closes the build dialog and sorts the builds', async ({ page }) => {
    await signInThroughPage(page, 'admin');
    await expect(page).not.toHaveURL(/\/signin/);
    await page.goto('/system/builds');
    const versions = page.locator('tbody.lu-list-body tr a.build-version');
    await expect(versions.first()).toBeVisible();
    const create = page.getByRole('button', { name: 'Create Build' });
    await tabTo(page, create);
    await page.keyboard.press('Enter');
    // The focus has to move into the dialog by itself, onto its version field, with no Tab pressed
    // after Enter.
    await expect(page.getByRole('dialog').getByLabel('Version')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(create).toBeFocused();

    const header = page.locator('th[lu-head-cell]', { hasText: 'Version' });
    // The walk goes on from the create button, to which Escape has just returned the focus.
    await tabTo(page, header.getByRole('button'));
    const before = await header.getAttribute('aria-sort');
    await page.keyboard.press('Enter');
    await expect(header).toHaveAttribute('aria-sort', before === 'ascending' ? 'descending' : 'ascending');
  });
});
