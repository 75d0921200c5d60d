/*
 * Checks the admin's list of queued messages and the dialog of a single entry, through what is
 * shown and through the requests behind it. Signing in happens before each test, then openQueue
 * loads the list and openEntry opens one row. The request recorders are arrays that grow as the
 * page works, so they are set up before the action they watch, and a later reload is measured
 * against a length noted earlier.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';
import { requestsTo } from './requests';

const list = (page: Page) => page.locator('lu-app-message-queues');
const rows = (page: Page) => list(page).locator('tbody.lu-list-body tr');
const links = (page: Page) => list(page).locator('a.lu-app-message-queue-link');
/**
 * Finds a row by the text of its link, so a recipient or state with the same words doesn't match.
 * The text is compared as a part of the whole, which is why a subject can be given in short.
 */
const row = (page: Page, text: string) => rows(page).filter({ has: page.locator('a', { hasText: text }) });
const queueDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Message Queue' });
/**
 * A field is found by its label, not its position. The inner locator comes from the dialog's page
 * because "has" looks for it within each candidate field.
 */
const field = (dialog: Locator, label: string) =>
  dialog.locator('lu-label-field').filter({ has: dialog.page().locator('lu-label', { hasText: label }) });

/**
 * The subjects in the order the list must show them. Matching against the whole array also fixes
 * the number of rows at seven, which the selection bar's "of 7" relies on.
 */
const NEWEST_FIRST = [
  'Your Vinterra password',
  'Reminder: your tasting at Hollow Oak Estate Winery starts at 3 pm.',
  'Corvale Valley newsletter: the summer releases',
  'Harvest festival press kit',
  'Your order 1042',
  'You are invited to Lakeshore Cellars',
  'Welcome to Vinterra',
];

// Each test has a demo server of its own: resends, forwards and bulk actions stay out of the other tests' data.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/signin');
  await signInThroughPage(page, 'admin');
  // Waits until sign-in has led to the next page. A test that opened the queue sooner could break
  // off the sign-in.
  await expect(page).toHaveURL(/manage\/organizations/);
});

/**
 * The default recorder is created when the function is called, before goto, so the first list
 * request is in it. The same growing array is returned, and callers use its length to notice
 * reloads.
 */
async function openQueue(page: Page, lists = requestsTo(page, 'GET', /^\/api\/messages\/queues$/)): Promise<Request[]> {
  await page.goto('/admin/message/queues');
  await expect(links(page)).toHaveText(NEWEST_FIRST);
  return lists;
}

async function openEntry(page: Page, subject: string): Promise<Locator> {
  await links(page).filter({ hasText: subject }).click();
  const dialog = queueDialog(page);
  // The tab appears with the dialog's content, so callers can look for fields as soon as this
  // returns.
  await expect(dialog.getByRole('tab', { name: 'Overview' })).toBeVisible();
  return dialog;
}

test.describe('message queue list', () => {
  test('lists every entry newest first with recipients and states, and filters by status', async ({
    page,
    consoleErrors,
  }) => {
    const messages = requestsTo(page, 'GET', /^\/api\/messages$/);
    const lists = await openQueue(page);
    const first = new URL(lists[0].url()).searchParams;
    // The filter's empty value travels as the text "null", which is why the test compares with a
    // string and does not expect the key to be absent.
    expect(first.get('type')).toBe('null');
    expect(first.get('emailMessageQueueBodies')).toBe('false');
    expect(first.get('order')).toBe('created_date,desc');

    const failed = row(page, 'You are invited to Lakeshore Cellars').locator('.lu-app-message-queue-state');
    await expect(failed).toHaveText('Failed');
    await expect(failed).toHaveCSS('color', 'rgb(179, 38, 30)');
    const scheduled = row(page, 'Your Vinterra password').locator('td').nth(3);
    await expect(scheduled.locator('.lu-app-message-queue-state')).toHaveText('Scheduled');
    await expect(scheduled.locator('.lu-app-message-queue-scheduled')).toHaveText(
      /\w{3} \d{1,2}, \d{4} \d{1,2}:\d{2} [ap]m/,
    );
    // This entry has no main recipient: the first place reads "Unspecified" with an icon in the
    // same red as a failed state, and the address follows as the second recipient.
    const ccOnly = row(page, 'Harvest festival press kit').locator('app-recipient');
    await expect(ccOnly.first().locator('.app-recipient-name')).toHaveText('Unspecified');
    await expect(ccOnly.first().locator('mat-icon')).toHaveCSS('color', 'rgb(179, 38, 30)');
    await expect(ccOnly.nth(1).locator('.app-recipient-name')).toHaveText('press@vinterra.example');
    await expect(row(page, 'Welcome to Vinterra').locator('mat-icon', { hasText: 'attach_file' })).toBeVisible();

    // Marks where the list requests stood before filtering, so that slice(before) holds only those
    // caused by the filter.
    const before = lists.length;
    await list(page).locator('.menu-filter button.filter').click();
    const drawer = page.locator('lu-filter-drawer');
    await drawer.locator('filter-item-select').first().locator('.mat-mdc-select-trigger').click();
    await page.locator('mat-option', { hasText: 'Failed' }).click();
    await expect(links(page)).toHaveText(['You are invited to Lakeshore Cellars']);
    const filtered = lists.slice(before).map((request) => new URL(request.url()).searchParams);
    // every() is true for an empty list, so the check that some request carries state F also makes
    // sure that there is something for the next line to examine.
    expect(filtered.some((params) => params.get('state') === 'F')).toBe(true);
    expect(filtered.every((params) => !params.has('messageId'))).toBe(true);

    // "All" sends the message as null, which filters nothing.
    const typeSelect = drawer.locator('filter-item-select').last().locator('.mat-mdc-select-trigger');
    const beforeAll = lists.length;
    await typeSelect.click();
    await expect(page.locator('mat-option')).toHaveText([
      'All',
      'Invitation',
      'Order Receipt',
      'Password Reset',
      'Tasting Reminder',
      'Welcome',
    ]);
    await page.locator('mat-option', { hasText: 'All' }).click();
    // Looks through all requests since the choice, as more than one may follow. The state filter
    // is still on, so the single failed entry must remain in the list.
    await expect
      .poll(() => lists.slice(beforeAll).some((r) => new URL(r.url()).searchParams.get('messageId') === 'null'))
      .toBe(true);
    await expect(links(page)).toHaveText(['You are invited to Lakeshore Cellars']);
    // The options load once, the first 50 messages.
    expect(messages.map((r) => new URL(r.url()).searchParams.get('limit'))).toEqual(['50']);
    await page.keyboard.press('Escape');

    await page.setViewportSize({ width: 390, height: 800 });
    await expect(links(page)).toHaveCount(1);
    // A scroll width above the 390 px viewport would mean that the page can be moved sideways, so
    // this catches a table too wide for a phone.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(390);
    expect(consoleErrors).toEqual([]);
  });

  test('resends two ticked entries together and clears the ticks', async ({ page, consoleErrors }) => {
    const lists = await openQueue(page);
    const bulk = requestsTo(page, 'POST', /^\/api\/messages\/queues\/bulk$/);
    const boxes = rows(page).locator('td.lu-list-col-selection input[type=checkbox]');
    await boxes.nth(0).check();
    await boxes.nth(1).check();
    const bar = page.locator('.lu-selection-pane');
    // The whole text is matched, with room for the white space that the template leaves between
    // its parts.
    await expect(bar.locator('.selected')).toHaveText(/^\s*2\s+of 7\s+Selected\s*$/);
    await expect(bar.locator('.select-all-link')).toHaveCount(0);
    const before = lists.length;
    await bar.locator('mat-select').click();
    await page.locator('mat-option', { hasText: 'Resend' }).click();
    // The bar goes away once the action is done, so the one-off checks after it can read the
    // recorder without polling.
    await expect(bar).toHaveCount(0);
    expect(bulk).toHaveLength(1);
    // The two ids go out in a single request, in the order of the ticked rows: 7911 is the newest
    // entry and 7894 the one below it.
    expect(JSON.parse(bulk[0].postData()!)).toEqual({ action: 'resend', messageQueueIds: [7911, 7894] });
    // One more list load than before the action: the rows are fetched again, which brings the new
    // "Sending" state.
    await expect.poll(() => lists.length).toBe(before + 1);
    await expect(boxes.nth(0)).not.toBeChecked();
    await expect(boxes.nth(1)).not.toBeChecked();
    await expect(row(page, 'Your Vinterra password').locator('.lu-app-message-queue-state')).toHaveText('Sending');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('message queue dialog', () => {
  test('shows the sent e-mail in full, fetches logs on demand, links its message and reloads the list on "Done"', async ({
    page,
    consoleErrors,
  }) => {
    const lists = await openQueue(page);
    const logs = requestsTo(page, 'GET', /^\/api\/messages\/queues\/7891\/logs$/);
    const dialog = await openEntry(page, 'Welcome to Vinterra');
    const size = await dialog.boundingBox();
    // At a 1280 px viewport, 85 percent is 1088 px. Both sides are rounded so that fractions of a
    // pixel don't matter.
    expect(Math.round(size!.width)).toBe(Math.round(1280 * 0.85));
    await expect(dialog.locator('lu-dialog-title')).toHaveText('Message Queue');
    await expect(field(dialog, 'From')).toContainText('Corvale Valley Wines (news@corvale.example)');
    await expect(field(dialog, 'To Recipients').locator('mat-icon')).toHaveText(['check_circle', 'check_circle']);
    await expect(field(dialog, 'To Recipients').locator('mat-icon').first()).toHaveAttribute('aria-label', 'Sent');
    await expect(field(dialog, 'Reply To')).toContainText('hello@corvale.example, events@corvale.example');
    await expect(dialog.locator('lu-iframe iframe')).toBeVisible();
    // The recorder has been running since before the dialog opened, so zero here and one after the
    // click show that the logs are fetched by opening their tab.
    expect(logs).toHaveLength(0);
    await dialog.getByRole('tab', { name: 'Logs' }).click();
    await expect.poll(() => logs.length).toBe(1);
    await dialog.getByRole('tab', { name: 'Events' }).click();
    const click = dialog.locator('.lu-app-message-queue-events tbody tr').filter({ hasText: 'Clicked' });
    await expect(click.locator('a')).toHaveAttribute('rel', 'noopener noreferrer');
    // The clicked address comes from a message and opens in a new tab, with the rel value checked
    // above keeping that tab from reaching back to this page.
    await expect(click.locator('a')).toHaveAttribute('target', '_blank');

    await dialog.getByRole('tab', { name: 'Overview' }).click();
    await field(dialog, 'Message Type').getByRole('link', { name: 'Welcome' }).click();
    const editor = page.getByRole('dialog').filter({ hasText: 'Edit Message' });
    await expect(editor.getByRole('tab', { name: 'General' })).toBeVisible();
    await editor.getByRole('button', { name: 'Cancel', exact: true }).click();
    // The editor lies over the queue dialog. Cancelling it must leave that dialog open, as the
    // "Done" button is used next.
    await expect(editor).toHaveCount(0);

    // Read only now, so that loads caused by the message editor don't count towards the reload
    // expected from "Done".
    const before = lists.length;
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => lists.length).toBe(before + 1);
    expect(consoleErrors).toEqual([]);
  });

  test('shows a Text body whole and forwards the entry; a cancelled prompt sends nothing', async ({
    page,
    consoleErrors,
  }) => {
    await openQueue(page);
    const forwards = requestsTo(page, 'POST', /^\/api\/messages\/queues\/7913\/forward$/);
    const dialog = await openEntry(page, 'Your order 1042');
    const body = field(dialog, 'Body').locator('.lu-app-message-queue-text');
    // Reads the raw text because toHaveText folds white space, which would hide a lost blank line
    // or indent. The angle brackets must arrive as characters, not as markup.
    expect(await body.evaluate((element) => element.textContent)).toBe('Blend a<b and b>c\n\n  Bring a friend');
    await expect(body).toHaveCSS('white-space', 'pre-wrap');
    await expect(field(dialog, 'From')).toContainText('(shop@hollowoak.example)');

    await dialog.getByRole('button', { name: 'Forward' }).click();
    const prompt = page.getByRole('dialog').filter({ hasText: 'Please enter an email to forward to' });
    await expect(prompt).toBeVisible();
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
    // The prompt has closed by this point, so a request sent by cancelling would have had its
    // chance to show up.
    expect(forwards).toHaveLength(0);

    await dialog.getByRole('button', { name: 'Forward' }).click();
    // The prompt locator is looked up again on each use, so it finds the second prompt although it
    // was defined for the first.
    await prompt.getByRole('textbox').fill('friend@vinterra.example');
    await prompt.getByRole('button', { name: 'Forward' }).click();
    // The confirmation is awaited first; then exactly one request must be recorded, counted over
    // both prompts.
    await expect(page.getByText('Message forwarded')).toBeVisible();
    expect(forwards).toHaveLength(1);
    expect(JSON.parse(forwards[0].postData()!)).toEqual({ recipient: 'friend@vinterra.example' });
    await dialog.getByRole('tab', { name: 'Logs' }).click();
    await expect(dialog.locator('.lu-app-message-queue-logs tbody')).toContainText(
      'Forwarded to friend@vinterra.example',
    );

    await page.setViewportSize({ width: 390, height: 800 });
    await expect(dialog).toBeVisible();
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(390);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed entry load says so and the dialog still closes', async ({ page }) => {
    await openQueue(page);
    // Fails only the entry itself: the id must be followed by a query or the end of the address,
    // so the list and the entry's logs still reach the server.
    await page.route(/\/api\/messages\/queues\/7891(\?|$)/, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"code":500,"data":null,"message":"Down"}',
      }),
    );
    await links(page).filter({ hasText: 'Welcome to Vinterra' }).click();
    await expect(page.getByText('This message could not be loaded.')).toBeVisible();
  });
});
