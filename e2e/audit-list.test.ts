/*
 * Walks through the audit list in a browser: what it asks the API for, how its rows read, and what
 * filtering, editing, deleting and hovering do. Each test begins with `open`, which signs in,
 * loads the list and returns the GET requests seen so far and later. `requestsTo` must be set up
 * before the action it observes, because it hears only requests sent after it was called. The edit
 * and delete tests change stored audits, which is why the tests run on servers of their own.
 */
import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

const list = (page: Page) => page.locator('app-audit-list');
const rows = (page: Page) => list(page).locator('tbody.lu-list-body tr');
/**
 * `hasText` matches any part of a row's text, ignoring case. A text passed here must therefore
 * occur in one row only, unless the caller narrows further, since clicks fail on several matches.
 */
const rowOf = (page: Page, text: string) => rows(page).filter({ hasText: text });

/** Every request to one API path and method, as they are sent. */
function requestsTo(page: Page, method: string, path: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so the query does not matter. The anchored patterns of the
    // callers keep `/api/audits/12` out of the list requests.
    if (request.method() === method && path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  // The array is handed back empty and goes on filling while the test runs, so read it only after
  // waiting for something the request brings about.
  return seen;
}

async function open(page: Page): Promise<Request[]> {
  // Listening starts before the sign-in and the page load, so that `lists[0]` is the first list
  // request of the page.
  const lists = requestsTo(page, 'GET', /^\/api\/audits$/);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInThroughPage(page, 'admin');
  // Leaving the sign-in page shows that the sign-in went through; loading the next page earlier
  // could cut it short.
  await expect(page).not.toHaveURL(/\/signin/);
  await page.goto('/labs/audit-list');
  await expect(rows(page).first()).toBeVisible();
  return lists;
}

test.describe('the audit list', () => {
  test('asks newest first with the flags and writes grouped details', async ({ page, consoleErrors }) => {
    const lists = await open(page);
    const first = new URL(lists[0].url()).searchParams;
    expect([first.get('order'), first.get('subjectObjects'), first.get('auditMetas')]).toEqual([
      'date,desc',
      'true',
      'true',
    ]);
    // Both texts must be in the same row: the winery's name alone may fit several of its audits.
    const hours = rowOf(page, 'Hollow Oak Estate Winery').filter({ hasText: 'Hours, Summer' });
    await expect(hours.locator('.audit-group-line')).toHaveText([
      'Changed Description: 2001',
      'Changed Hours, Summer: 2001',
      'Changed Hours, Winter: 2001',
    ]);
    // `nth` counts from zero, so this is the second group, "Changed Hours, Summer". An array given
    // to `toHaveText` fixes the number of items and their order as well.
    await expect(hours.locator('.audit-group').nth(1).locator('li')).toHaveText(['• Opens: 10:00', '• Closes: 18:00']);
    await expect(hours.locator('.audit-group').first().locator('li b')).toHaveText('North Bench');
    // The pattern fixes the year and the form of the date but leaves month, day and time open.
    await expect(rowOf(page, 'Password Expiry').locator('li').last()).toHaveText(
      /• Password Expiry:\s+\w{3} \d{1,2}, 2026 \d{1,2}:\d{2} [ap]m/,
    );
    expect(consoleErrors).toEqual([]);
  });

  test('"Subject Type" "All" sends null', async ({ page }) => {
    const lists = await open(page);
    await list(page).locator('.menu-filter button.filter').click();
    const drawer = page.locator('lu-filter-drawer');
    await drawer.locator('filter-item-select').first().locator('.mat-mdc-select-trigger').click();
    await expect(page.locator('mat-option').first()).toHaveText('All');
    // The anchors count only options that read exactly "File", not longer names containing the
    // word.
    await expect(page.locator('mat-option', { hasText: /^\s*File\s*$/ })).toHaveCount(2);
    // Requests sent before the choice are left out, so that only the choice of "All" can satisfy
    // the poll below.
    const before = lists.length;
    await page.locator('mat-option').first().click();
    // The comparison is with the text "null": `get` returns the value null for a parameter that is
    // absent, and that does not pass.
    await expect
      .poll(() => lists.slice(before).some((r) => new URL(r.url()).searchParams.get('subjectObjectClass') === 'null'))
      .toBe(true);
  });

  test('"Edit" saves the comment in a 900 px dialog and the row keeps its lines', async ({ page }) => {
    const puts = requestsTo(page, 'PUT', /^\/api\/audits\/\d+$/);
    await open(page);
    // A locator is looked up anew at each use, so the same `row` still works at the end, after the
    // save.
    const row = rowOf(page, 'Organization Owner');
    await row.locator('lu-menu.row-menu-action button').click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog).toContainText('Edit Comment');
    expect((await page.locator('.cdk-overlay-pane:has(mat-dialog-container)').boundingBox())?.width).toBe(900);
    await page.screenshot({ path: test.info().outputPath('edit.png') });
    const editor = dialog.locator('[contenteditable="true"]').first();
    await expect(editor).toContainText('Granted after the owner asked by phone.');
    await editor.click();
    // The click puts the caret somewhere inside the text; moving it to the end makes the typed
    // word an addition to the comment.
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' Confirmed.');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Saved Changes')).toBeVisible();
    // The number of PUT requests is read once, without retrying, so it waits until the save is
    // over and the dialog gone.
    await expect(dialog).toHaveCount(0);
    expect(puts).toHaveLength(1);
    expect(puts[0].postDataJSON()['comment']).toContain('Confirmed.');
    await expect(row.locator('.audit-group-line')).toHaveText([
      'Added To Account: 2',
      'Added To Account: 2001',
      'Changed Job Title: 2',
      'Changed Password Expiry: 2',
    ]);
  });

  test('"Delete" asks, deletes and the row leaves', async ({ page }) => {
    const deletes = requestsTo(page, 'DELETE', /^\/api\/audits\/\d+$/);
    await open(page);
    const row = rowOf(page, 'sam.okafor@vinterra.example');
    await row.locator('lu-menu.row-menu-action button').click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const prompt = page.locator('mat-dialog-container').filter({ hasText: 'Confirm' });
    await expect(prompt).toContainText('Are you sure you would like to delete this comment?');
    await prompt.getByRole('button', { name: 'Ok' }).click();
    // The row may leave only after the reply, so this check retries; the count of DELETE requests
    // below it does not.
    await expect(row).toHaveCount(0);
    expect(deletes).toHaveLength(1);
  });

  test('"summary" shows the object tooltip', async ({ page }) => {
    await open(page);
    await page.locator('mat-button-toggle', { hasText: 'summary' }).click();
    const label = rowOf(page, 'Marrow Ridge Bottle Shop').locator('.audit-group-label').first();
    await expect(label).toHaveText('Created Name');
    // The tooltip is put into the page only when it is shown, so the label has to be hovered
    // before it is looked for.
    await label.hover();
    await expect(page.locator('.mat-mdc-tooltip')).toHaveText('Object: 2012');
  });
});
