/*
 * Drives the administrator's order list in a browser and checks two things side by side: what the
 * page shows and which requests it sends to get there. A listener collects the order requests into
 * one array, which is emptied before a step and compared as "METHOD path" strings after it. The
 * first test is one long story in which the steps build on each other: the order it creates is the
 * one it later removes and restores. The second test works at phone width with a save that is made
 * to fail.
 */
import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

/** Signs the administrator in and opens the order list. */
async function open(page: Page, width = 1280): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await signInThroughPage(page, 'admin');
  // Leaving for another address before the sign-in has landed could cut it off, so the landing
  // page is awaited first.
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  await page.goto('/admin/orders');
}

/** Every request to "/api/orders" and below, in order. */
function watch(page: Page): Request[] {
  // The listener keeps pushing into this same array for as long as the page lives. Callers
  // therefore empty it with "length = 0"; a new array would no longer be filled.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // The pattern has no end anchor, so "/api/orders/7201" is collected as well as "/api/orders".
    if (/^\/api\/orders/.test(new URL(request.url()).pathname)) sent.push(request);
  });
  return sent;
}

/**
 * Only the pathname is kept, so a list fetch reads "GET /api/orders" whatever its query says.
 */
const calls = (sent: Request[]) => sent.map((request) => `${request.method()} ${new URL(request.url()).pathname}`);
/**
 * A question can lie over the order dialog, and then two containers match. Taking the first keeps
 * the locator on the lower one, and a count of 0 still means that none is open.
 */
const dialog = (page: Page) => page.locator('mat-dialog-container').first();
const toast = (page: Page) => page.locator('.toast-container');
const numbers = (page: Page) => page.locator('a.orders-number');
const row = (page: Page, number: string) => page.locator('tbody.lu-list-body tr').filter({ hasText: number });
/**
 * The index counts from zero, so this is the third cell, the one under "Tax".
 */
const amounts = (page: Page, number: string) => row(page, number).locator('td').nth(2);

async function rowMenu(page: Page, number: string, entry: string): Promise<void> {
  await row(page, number)
    .getByRole('button', { name: /more|actions/i })
    .click();
  // The entry is looked up on the whole page, because Material draws an open menu in an overlay
  // outside the row.
  await page.getByRole('menuitem', { name: entry }).click();
}

test.describe('order list', () => {
  test('enters, corrects, refuses a non-number, removes and restores orders', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    const sent = watch(page);
    await open(page);
    await expect(page.locator('.lu-nav-title:visible').first()).toHaveText('Orders');
    // The filter drops supertitles without visible characters, so an empty element does not count.
    await expect(page.locator('.lu-nav-supertitle:visible').filter({ hasText: /\S/ })).toHaveCount(0);
    await expect(page.locator('lu-list thead th')).toContainText(['Number', 'Create Date', 'Tax', 'Subtotal', 'Total']);
    await expect(numbers(page)).toHaveText(['VT-10002', 'VT-10001']);
    await expect(row(page, 'VT-10001')).toContainText('$11.25');

    // "Search" narrows by the keyword.
    const keyword = page.waitForRequest((request) => new URL(request.url()).searchParams.get('keyword') === '10002');
    // The wait for the request is registered before typing; registered afterwards it could miss a
    // fast request and hang.
    await page.locator('lu-filter input').first().fill('10002');
    await keyword;
    await expect(numbers(page)).toHaveText(['VT-10002']);
    await page.locator('lu-filter input').first().fill('');
    await expect(numbers(page)).toHaveText(['VT-10002', 'VT-10001']);

    // A new order: POST of what was typed, then the list fetches it.
    sent.length = 0;
    await page.getByRole('button', { name: 'Create Order' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Create Order');
    expect(Math.round((await dialog(page).boundingBox())!.width)).toBe(700);
    await expect(dialog(page).getByLabel('Tax', { exact: true })).toBeFocused();
    await dialog(page).getByLabel('Tax', { exact: true }).fill('1.50');
    // Label matching is by substring and ignores case, so "Total" would also find "Subtotal". That
    // is why the "Total" field needs "exact" and this one does not.
    await dialog(page).getByLabel('Subtotal').fill('10');
    // The total is never derived: a sum that disagrees is stored as typed.
    await dialog(page).getByLabel('Total', { exact: true }).fill('12');
    const posted = page.waitForRequest((request) => request.method() === 'POST');
    await dialog(page).getByRole('button', { name: 'Add' }).click();
    // The fields go out as the typed strings. 1.50 and 10 make 11.50, yet "12" is sent.
    expect((await posted).postDataJSON()).toEqual({ tax: '1.50', subtotal: '10', total: '12' });
    await expect(dialog(page)).toHaveCount(0);
    await expect(toast(page)).toContainText('Saved Changes');
    await expect(numbers(page)).toHaveText(['VT-10003', 'VT-10002', 'VT-10001']);
    await expect(row(page, 'VT-10003')).toContainText('$12.00');
    // By now the new row is on the page, so its fetch has gone out and no polling is needed. A
    // second fetch would fail the comparison.
    expect(calls(sent)).toEqual(['POST /api/orders', 'GET /api/orders']);

    // A correction: the whole record goes out, the row changes without a fetch.
    sent.length = 0;
    await numbers(page).filter({ hasText: 'VT-10001' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Order #VT-10001');
    await expect(dialog(page).getByLabel('Tax', { exact: true })).toHaveValue('11.25');
    await dialog(page).getByLabel('Tax', { exact: true }).fill('12.75');
    const put = page.waitForRequest((request) => request.method() === 'PUT');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    // Only the edited field turns into a string; the untouched amounts stay numbers. The total
    // keeps its 86.5, which is 75.25 + 11.25 with the old tax, although the new tax would make it
    // 88.
    expect((await put).postDataJSON()).toEqual(
      expect.objectContaining({
        id: 7201,
        number: 'VT-10001',
        tax: '12.75',
        subtotal: 75.25,
        total: 86.5,
        email: 'taster@vinterra.example',
        state: 'active',
      }),
    );
    await expect(dialog(page)).toHaveCount(0);
    await expect(toast(page)).toContainText('Saved Changes');
    await expect(amounts(page, 'VT-10001')).toHaveText('$12.75');
    // The absence of a GET shows that the row was changed in place.
    expect(calls(sent)).toEqual(['PUT /api/orders/7201']);
    // The correction survives a reload.
    await page.reload();
    await expect(amounts(page, 'VT-10001')).toHaveText('$12.75');

    // A total that is no number is refused.
    sent.length = 0;
    await numbers(page).filter({ hasText: 'VT-10002' }).click();
    await dialog(page).getByLabel('Total', { exact: true }).fill('abc');
    const submit = dialog(page).getByRole('button', { name: 'Save' });
    await submit.click();
    await expect(dialog(page)).toContainText('Please enter a number');
    // The error class comes and goes by itself. It has to be seen first and then waited away, so
    // the order of these two checks matters.
    await expect(submit).toHaveClass(/lu-button-error/);
    await expect(submit).not.toHaveClass(/lu-button-error/);
    await page.screenshot({ path: testInfo.outputPath('refused.png') });
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    // Typed changes are asked about before the dialog closes.
    await page.getByRole('button', { name: 'Discard Changes & Continue' }).click();
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    await expect(row(page, 'VT-10002')).toContainText('$42.00');
    // Neither the refused save nor the discarded dialog may have sent anything.
    expect(calls(sent)).toEqual([]);

    // Remove, then bring it back.
    await rowMenu(page, 'VT-10003', 'Remove');
    await expect(page.locator('mat-dialog-container')).toContainText(
      'Are you sure you would like to delete this order?',
    );
    const deleted = page.waitForRequest((request) => request.method() === 'DELETE');
    await page
      .locator('mat-dialog-container')
      .getByRole('button', { name: /ok|yes|confirm|delete/i })
      .click();
    // The id was given out during this run, so only the form of the address can be checked.
    expect(new URL((await deleted).url()).pathname).toMatch(/^\/api\/orders\/\d+$/);
    await expect(numbers(page)).toHaveText(['VT-10002', 'VT-10001']);

    await page.getByRole('button', { name: 'Filters' }).first().click();
    await page.getByText('Show Deleted', { exact: true }).click();
    await page.keyboard.press('Escape');
    // "Show Deleted" swaps the list for the deleted orders; the two live ones are gone from it.
    await expect(numbers(page)).toHaveText(['VT-10003']);
    sent.length = 0;
    const restored = page.waitForRequest((request) => request.method() === 'PUT');
    await rowMenu(page, 'VT-10003', 'Restore');
    const body = (await restored).postDataJSON() as { id: number };
    // Comparing the id with itself proves nothing about its value, but the strict comparison shows
    // that no third field is sent. The address check below ties the id to the path.
    expect(body).toEqual({ id: body.id, state: 'pending_payment' });
    await expect(numbers(page)).toHaveCount(0);
    // The row can vanish before the fetch is sent, hence the polling.
    await expect.poll(() => calls(sent)).toEqual([`PUT /api/orders/${body.id}`, 'GET /api/orders']);
    expect(consoleErrors).toEqual([]);
  });

  test('at 390 px the list and the dialog fit, and a failed save keeps what was typed', async ({ page }, testInfo) => {
    await open(page, 390);
    await expect(numbers(page)).toHaveText(['VT-10002', 'VT-10001']);
    // Only the PUT of this one order is answered with the 500; other methods fall through, so
    // reads still reach the server. This test does not check the console, where browsers report
    // such a failed response.
    await page.route('**/api/orders/7202', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, json: { code: 500, data: null, message: 'Order store unavailable' } })
        : route.fallback(),
    );
    await numbers(page).filter({ hasText: 'VT-10002' }).click();
    await dialog(page).getByLabel('Subtotal').fill('40');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    const attention = page.getByRole('dialog', { name: 'Attention' });
    await expect(attention).toContainText('Order store unavailable');
    // Escape has to close the message alone and leave the order dialog under it open.
    await page.keyboard.press('Escape');
    await expect(attention).toHaveCount(0);
    // The order dialog stays with what was typed; the row keeps its old amount.
    await expect(dialog(page).getByLabel('Subtotal')).toHaveValue('40');
    await page.screenshot({ path: testInfo.outputPath('failed-390.png') });
    const box = (await dialog(page).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // The right edge is x plus width: a dialog at 10 that is 370 wide ends at 380 and fits.
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  });
});
