/*
 * Checks the reference tabs of the Global section: features, languages, popular notes and award
 * organizations. Listeners for one method and path are set up before the action they watch, and
 * the tests read either the latest request, to see how a list was asked for, or the number of
 * requests, to see whether it was read again. Changes are confirmed on the page and then once more
 * after a reload. The last test covers phone width, the keyboard, and a list whose read fails and
 * then recovers.
 */
import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

/** Signs the administrator in and opens the Global section's tab. */
async function openTab(page: Page, label: string, width = 1280): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await signInThroughPage(page, 'admin');
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  await page.goto('/admin/system');
  // The section address leads on to its first tab. A click before that has happened could be
  // undone by the redirect.
  await expect(page).toHaveURL(/\/admin\/system\/curated-lists/);
  await page.getByRole('tab', { name: label, exact: true }).click();
}

/** Every request to one API path and method, as they are sent. */
function requestsTo(page: Page, method: string, path: RegExp): Request[] {
  // This array is never emptied; the tests take its last entry or compare its length before and
  // after a step.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

/**
 * All open dialogs match here, so the checks on its content expect a single one. A second dialog
 * would make the locator ambiguous.
 */
const dialog = (page: Page) => page.locator('mat-dialog-container');
const chips = (page: Page) => page.locator('lu-attribute-list tbody tr lu-attribute');
/** Chooses "Remove" in the row menu of the attribute named. */
async function askRemove(page: Page, name: string): Promise<void> {
  await page
    .locator('lu-attribute-list tbody tr')
    .filter({ hasText: name })
    .locator('lu-menu.row-menu-action button')
    .click();
  // The open menu is not part of the row, so the entry is sought on the whole page.
  await page.getByRole('menuitem', { name: 'Remove' }).click();
}

const awards = (page: Page) => page.locator('app-admin-awards-organizations-list');
const awardRows = (page: Page) => awards(page).locator('tbody.lu-list-body tr');

test.describe('the Global reference tabs', () => {
  test('features are titled by name, languages plain; popular notes keep their order and "Remove" asks first', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    // Set up before the tab opens, so the first read is caught. The anchored path leaves out reads
    // of a single attribute.
    const reads = requestsTo(page, 'GET', /^\/api\/attributes$/);
    await openTab(page, 'FEATURES');
    await expect(page).toHaveURL(/\/admin\/system\/features(\?|$)/);
    await expect(page.locator('.lu-nav-title:visible').first()).toHaveText('Global');
    await expect(chips(page).first().locator('.admin-system-feature-name')).toHaveText('EV Charging');
    // The rows are already visible, so the latest read is the one that filled this tab.
    expect(new URL(reads.at(-1)!.url()).searchParams.get('class')).toBe('feature');

    await page.getByRole('tab', { name: 'LANGUAGES', exact: true }).click();
    await expect(chips(page)).toHaveText(['English', 'French', 'German', 'Italian', 'Portuguese', 'Spanish']);
    // The element that titles a feature must be missing here, which shows that languages use the
    // plain form.
    await expect(page.locator('.admin-system-feature-name')).toHaveCount(0);

    await page.getByRole('tab', { name: 'POPULAR NOTES', exact: true }).click();
    await expect(page).toHaveURL(/\/admin\/system\/popular-notes(\?|$)/);
    const notes = ['Great Value', 'Gift Worthy', 'Cellar Candidate', 'Porch Sipper', 'Crowd Pleaser'];
    // The notes are not in alphabetical order, so this sequence can only come from their stored
    // position, which the "order,asc" below asks for.
    await expect(chips(page)).toHaveText(notes);
    expect(new URL(reads.at(-1)!.url()).searchParams.get('order')).toBe('order,asc');
    await page.screenshot({ path: testInfo.outputPath('popular-notes.png') });

    const removals = requestsTo(page, 'DELETE', /^\/api\/attributes\/\d+$/);
    await askRemove(page, 'Porch Sipper');
    await expect(dialog(page)).toContainText('Are you sure you would like to delete this Popular Note?');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(chips(page)).toHaveText(notes);
    // The same counter serves both rounds: nothing after the cancel, and just one request after
    // the confirmation.
    expect(removals).toEqual([]);

    await askRemove(page, 'Porch Sipper');
    await dialog(page).getByRole('button', { name: 'Ok' }).click();
    // Filtering keeps the sequence, so the four remaining notes must also stay in their places.
    await expect(chips(page)).toHaveText(notes.filter((note) => note !== 'Porch Sipper'));
    expect(removals).toHaveLength(1);
    await page.reload();
    // After a reload the list comes from the server again, which shows that the removal was
    // stored.
    await expect(chips(page)).toHaveText(notes.filter((note) => note !== 'Porch Sipper'));
    expect(consoleErrors).toEqual([]);
  });

  test('award organizations by name with their counters; create and edit save and reload the list', async ({
    page,
    consoleErrors,
  }) => {
    const lists = requestsTo(page, 'GET', /^\/api\/awards\/organizations$/);
    await openTab(page, 'AWARDS ORGS.');
    await expect(page).toHaveURL(/\/admin\/system\/award-organizations(\?|$)/);
    await expect(awardRows(page)).toHaveCount(2);
    expect(new URL(lists[0].url()).searchParams.get('order')).toBe('name,asc');
    // Cell 0 holds the name, so the two counters are cells 1 and 2.
    await expect(awardRows(page).first().locator('td').nth(1)).toHaveText('1');
    await expect(awardRows(page).first().locator('td').nth(2)).toHaveText('3');

    await awards(page).getByRole('button', { name: 'Create Award Organization' }).click();
    await expect(dialog(page)).toContainText('Create Award Organization');
    await dialog(page).getByRole('textbox').first().fill('Ridge Sommelier Circle');
    // The count is taken before the click, since the reload may start as soon as the save is
    // answered.
    let before = lists.length;
    await dialog(page).getByRole('button', { name: 'Create' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // At least one more read is asked for here, while the edit below allows just one.
    await expect.poll(() => lists.length).toBeGreaterThan(before);
    await expect(awardRows(page)).toHaveCount(3);
    await expect(awardRows(page).filter({ hasText: 'Ridge Sommelier Circle' })).toHaveCount(1);

    // Cancel leaves the list as it is.
    before = lists.length;
    await awards(page).getByRole('link', { name: 'Ridge Sommelier Circle' }).click();
    await expect(dialog(page)).toContainText('Edit Award Organization');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await awards(page).getByRole('link', { name: 'Ridge Sommelier Circle' }).click();
    await expect(dialog(page).getByRole('textbox').first()).toHaveValue('Ridge Sommelier Circle');
    // Opening, cancelling and opening again must not have read the list, so the count is still the
    // one from before.
    expect(lists.length).toBe(before);
    await dialog(page).getByRole('textbox').first().fill('Ridge Sommeliers Guild');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => lists.length).toBe(before + 1);
    await expect(awards(page).locator('.admin-award-organization-name')).toContainText(['Ridge Sommeliers Guild']);
    await page.reload();
    await expect(awards(page).getByRole('link', { name: 'Ridge Sommeliers Guild' })).toBeVisible();

    await page.getByRole('button', { name: 'Filters' }).first().click();
    await page.getByText('Show Deleted', { exact: true }).click();
    await page.keyboard.press('Escape');
    // A deleted organization is sought as a plain span, whereas the live ones above were found as
    // links.
    await expect(awards(page).locator('span.admin-award-organization-name')).toHaveText(['Marrow Ridge Cellar Guild']);
    expect(consoleErrors).toEqual([]);
  });

  test('at 390 px the rows fit and open by keyboard; a failed read says so and offers a retry', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 390, height: 900 });
    await signInThroughPage(page, 'admin');
    await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
    await page.goto('/admin/system/languages');
    await expect(chips(page)).toHaveCount(6);
    const row = (await page.locator('lu-attribute-list tbody tr').first().boundingBox())!;
    expect(row.x + row.width).toBeLessThanOrEqual(390);
    // The entry gets the focus without a click, so only the Enter key can open the dialog.
    await page.locator('lu-attribute-list .list-attribute').first().focus();
    await page.keyboard.press('Enter');
    await expect(dialog(page).getByLabel('Name')).toHaveValue('English');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);

    // The handler reads this flag at each request, so setting it to false later lets the reads
    // through without removing the route.
    let failing = true;
    // Comparing the pathname catches the list read whatever its query is and leaves single
    // attributes alone.
    await page.route(
      (url) => url.pathname === '/api/attributes',
      (route) => (failing ? route.fulfill({ status: 500, json: { code: 500, message: 'Down' } }) : route.fallback()),
    );
    await page.goto('/admin/system/popular-notes');
    const attention = page.getByRole('dialog', { name: 'Attention' });
    await expect(attention).toContainText('Down');
    // The message is closed first; the notice in the page with its retry has to remain after it.
    await attention.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('alert')).toContainText('The list could not be loaded.');
    await expect(chips(page)).toHaveCount(0);
    // This must come before the click, or the retry would fail like the first read.
    failing = false;
    await page.getByRole('button', { name: 'Try Again' }).click();
    // Five notes include "Porch Sipper", which the first test removes, so this test relies on
    // starting from unchanged data.
    await expect(chips(page)).toHaveCount(5);
    // The browser itself reports the failed response with its status, so messages with "500" are
    // expected and left out.
    expect(consoleErrors.filter((error) => !error.includes('500'))).toEqual([]);
  });
});
