/*
 * Drives the messages admin page in a browser: the list, the editor dialog and its tabs, the
 * preview, the test sends and the attachments. Each test starts signed in as the admin, loads the
 * list through openMessages and works on a dialog locator, in most cases the one openEditor
 * returns. The arrays from requestsTo keep filling while a test runs, so each is set up before the
 * action whose requests it has to catch. Locators are looked up again on each use, which lets one
 * dialog variable follow a dialog until it is gone.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';
import { requestsTo } from './requests';

const rows = (page: Page) => page.locator('lu-app-messages tbody.lu-list-body tr');
const names = (page: Page) => page.locator('lu-app-messages a.lu-app-message-name');
/**
 * The text filter matters because a preview, a prompt or an error dialog can be open over the
 * editor, and a bare dialog role would then match more than one element.
 */
const editor = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Edit Message' });
/**
 * Compared with an array of texts, this checks the number and the order of the footer buttons,
 * which change with the open tab.
 */
const actions = (dialog: Locator) => dialog.locator('mat-dialog-actions button');

// Each test has a demo server of its own: saves, uploads and deletes stay out of the other tests' data.
test.beforeEach(async ({ page }) => {
  // The dialog widths checked below are shares of this 1280, so a change here has to be made there
  // too.
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/signin');
  await signInThroughPage(page, 'admin');
  // Waits for the page that follows sign-in. A test that navigated earlier could cut the sign-in
  // off.
  await expect(page).toHaveURL(/manage\/organizations/);
});

/**
 * The default for lists is evaluated on the call, before the body runs, so the listener is in
 * place when goto triggers the first GET. The count of five ties this helper to the demo data: it
 * fails once a test has added or removed a message.
 */
async function openMessages(page: Page, lists = requestsTo(page, 'GET', /^\/api\/messages$/)): Promise<Request[]> {
  await page.goto('/admin/message/messages');
  await expect(names(page)).toHaveCount(5);
  return lists;
}

/**
 * The name is matched as a part of the link text, ignoring case, and must fit one link only, since
 * a click on several matches fails. Waiting for the General tab makes sure the dialog has drawn
 * before the caller uses it.
 */
async function openEditor(page: Page, name: string): Promise<Locator> {
  await names(page).filter({ hasText: name }).click();
  const dialog = editor(page);
  await expect(dialog.getByRole('tab', { name: 'General' })).toBeVisible();
  return dialog;
}

test.describe('messages list', () => {
  test('lists the messages by name with their format, template and customization, and searches', async ({
    page,
    consoleErrors,
  }) => {
    const lists = await openMessages(page);
    await expect(names(page)).toHaveText([
      'Invitation',
      'Order Receipt',
      'Password Reset',
      'Tasting Reminder',
      'Welcome',
    ]);
    // Index 0 is the request of the page load; openMessages has already waited for its rows, so it
    // exists by now.
    expect(new URL(lists[0].url()).searchParams.get('order')).toBe('name,asc');
    const reminder = rows(page).filter({ hasText: 'Tasting Reminder' }).locator('td');
    await expect(reminder).toHaveText(['Tasting Reminder', '', 'None', 'Default']);
    await expect(rows(page).filter({ hasText: 'Invitation' }).locator('td')).toHaveText([
      'Invitation',
      'Rich Text',
      'Plain',
      'Email, SMS',
    ]);
    // Stored before the flag existed: no "Email" here, although the editor opens it customized.
    await expect(rows(page).filter({ hasText: 'Password Reset' }).locator('td').nth(3)).toHaveText('Default');

    await page.getByPlaceholder('Search').fill('pass');
    await expect(names(page)).toHaveText(['Password Reset']);
    // Looks through all recorded requests instead of a fixed index, so it does not depend on how
    // many the list has sent by now.
    expect(lists.some((request) => new URL(request.url()).searchParams.get('keyword') === 'pass')).toBe(true);

    await page.setViewportSize({ width: 390, height: 800 });
    await page.getByPlaceholder('Search').fill('');
    await expect(names(page)).toHaveCount(5);
    // scrollWidth grows beyond the window when something sticks out: content 420 pixels wide would
    // give 420 here and fail against 390.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(390);
    // Every column stays inside the card.
    const table = (await page.locator('lu-app-messages table').first().boundingBox())!;
    // Compares right edges, x plus width. The page width above cannot show a table that runs past
    // its card but is clipped or scrolls inside it.
    const card = (await page.locator('mat-card').boundingBox())!;
    expect(table.x + table.width).toBeLessThanOrEqual(card.x + card.width);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('message editor', () => {
  test('edits and saves "Welcome", shows its variables and reloads the list after "Close"', async ({
    page,
    consoleErrors,
  }) => {
    const lists = await openMessages(page);
    const dialog = await openEditor(page, 'Welcome');
    const size = await dialog.boundingBox();
    // 85% of 1280 is 1088. Both sides are rounded because the browser may report fractions of a
    // pixel.
    expect(Math.round(size!.width)).toBe(Math.round(1280 * 0.85));
    // The child selector takes only the header of the outer tab group, so tabs nested inside a
    // tab's content would not be counted.
    await expect(dialog.locator('.lu-app-message-tabs > .mat-mdc-tab-header [role="tab"]')).toHaveText([
      'General',
      'Email',
      'Attachments',
      'Variables',
      'Defaults',
    ]);
    await expect(dialog.getByLabel('Reference')).toHaveValue('Welcome');
    await expect(actions(dialog)).toHaveText(['Save', 'Cancel']);

    await dialog.getByRole('tab', { name: 'Email' }).click();
    await expect(actions(dialog)).toHaveText(['Save', 'Preview', 'Send Test Email', 'Cancel']);
    await dialog.getByLabel('Subject').fill('Welcome to the Corvale Valley');
    // 7871 is the id of "Welcome" in the demo data. The recorder starts just before Save, so the
    // count of one below belongs to this click.
    const puts = requestsTo(page, 'PUT', /^\/api\/messages\/7871$/);
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Saved Changes')).toBeVisible();
    expect(puts).toHaveLength(1);
    // Compares only the fields named here; the body may carry others.
    expect(JSON.parse(puts[0].postData()!)).toMatchObject({
      reference: 'Welcome',
      emailMessage: { subject: 'Welcome to the Corvale Valley', customize: true },
    });
    // Saving leaves the editor open, which is why the list is read again only after "Close".
    await expect(dialog).toBeVisible();

    await dialog.getByRole('tab', { name: 'Variables' }).click();
    await expect(dialog.locator('.lu-app-message-variables li')).toHaveText(['firstName', 'appName']);
    await expect(actions(dialog)).toHaveText(['Close']);
    // The count is taken before the click and then polled, because the GET may leave a moment
    // after the dialog is gone. With one request so far, the poll waits for two.
    const before = lists.length;
    await dialog.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => lists.length).toBe(before + 1);

    // The save survives a reload.
    await page.reload();
    const again = await openEditor(page, 'Welcome');
    await again.getByRole('tab', { name: 'Email' }).click();
    await expect(again.getByLabel('Subject')).toHaveValue('Welcome to the Corvale Valley');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed save keeps what was typed', async ({ page }) => {
    await openMessages(page);
    const dialog = await openEditor(page, 'Welcome');
    // Only the PUT is answered with an error; a GET of the same address still reaches the server.
    // The pattern ends after the id, so longer paths such as the attachments are not caught.
    await page.route(/\/api\/messages\/7871$/, (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":500,"message":"Down"}' })
        : route.continue(),
    );
    await dialog.getByLabel('Name', { exact: true }).fill('Welcome, taster');
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'Down' })).toBeVisible();
    // Checked after the error dialog is up, when the save is known to have failed; earlier, a
    // missing toast would prove nothing.
    await expect(page.getByText('Saved Changes')).toHaveCount(0);
    await expect(dialog.getByLabel('Name', { exact: true })).toHaveValue('Welcome, taster');
  });

  test('opens at 390 px and by keyboard', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await openMessages(page);
    // Does not use openEditor, which clicks: the link has to take the focus and open the editor on
    // Enter.
    await names(page).filter({ hasText: 'Invitation' }).focus();
    await page.keyboard.press('Enter');
    const dialog = editor(page);
    await expect(dialog.getByRole('tab', { name: 'SMS' })).toBeVisible();
    // A result above 0 means the content is wider than the dialog: 410 inside 390 gives 20 and
    // fails.
    const width = await dialog.evaluate((element) => element.scrollWidth - element.clientWidth);
    expect(width).toBeLessThanOrEqual(0);
    // Escape belongs to the dialog once the focus is inside it.
    await expect(dialog.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('message preview', () => {
  test('shows the e-mail inside its template, and a plain-text body with "$&" as it stands', async ({
    page,
    consoleErrors,
  }) => {
    await openMessages(page);
    let dialog = await openEditor(page, 'Welcome');
    await dialog.getByRole('tab', { name: 'Email' }).click();
    await dialog.getByRole('button', { name: 'Preview', exact: true }).click();
    // The editor stays open underneath, so the preview is told apart by the lu-iframe it contains.
    let preview = page.getByRole('dialog').filter({ has: page.locator('lu-iframe') });
    await expect(preview.getByRole('button', { name: 'Done', exact: true })).toBeVisible();
    const size = await preview.boundingBox();
    // 95% of 1280 is 1216, wider than the editor's 1088.
    expect(Math.round(size!.width)).toBe(Math.round(1280 * 0.95));
    // The mail is a document of its own inside the iframe; locators on the page do not reach into
    // it.
    let frame = preview.frameLocator('lu-iframe iframe');
    await expect(frame.locator('.vinterra-mail-brand')).toHaveText('Vinterra');
    // The variable is expected unfilled: the preview shows the placeholder, not a name.
    await expect(frame.locator('h1')).toHaveText('Welcome, {$firstName}');
    await preview.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(preview).toHaveCount(0);
    // The editor has to be gone as well before the next message can be clicked in the list.
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(dialog).toHaveCount(0);

    dialog = await openEditor(page, 'Order Receipt');
    await dialog.getByRole('tab', { name: 'Email' }).click();
    await dialog.getByRole('button', { name: 'Preview', exact: true }).click();
    preview = page.getByRole('dialog').filter({ has: page.locator('lu-iframe') });
    frame = preview.frameLocator('lu-iframe iframe');
    // In a JavaScript replacement string "$&" stands for the matched text, so a body put into its
    // template by a plain string replace would come out changed. Both marks must appear as typed.
    await expect(frame.locator('.vinterra-mail')).toContainText('Total: $& {$content}');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('message test sends', () => {
  test('an e-mail test goes to the prefilled address; an SMS test waits for a number', async ({
    page,
    consoleErrors,
  }) => {
    await openMessages(page);
    let dialog = await openEditor(page, 'Welcome');
    await dialog.getByRole('tab', { name: 'Email' }).click();
    // Any message id matches, so one array collects both sends: index 0 is the e-mail, index 1 the
    // SMS.
    const tests = requestsTo(page, 'POST', /^\/api\/messages\/\d+\/sendtest$/);
    await dialog.getByRole('button', { name: 'Send Test Email', exact: true }).click();
    // The editor matches this text too, through its "Send Test Email" button. The prompt opens
    // later and stands last in the page, hence last().
    let prompt = page.getByRole('dialog').filter({ hasText: 'Send Test' }).last();
    await expect(prompt.getByLabel('Please enter an email to send test to')).toHaveValue('admin@vinterra.example');
    await prompt.getByRole('button', { name: 'Send', exact: true }).click();
    await expect(page.getByText('Test Sent')).toBeVisible();
    expect(JSON.parse(tests[0].postData()!)).toEqual({ recipient: 'admin@vinterra.example', type: 'email' });
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(dialog).toHaveCount(0);

    dialog = await openEditor(page, 'Tasting Reminder');
    await dialog.getByRole('tab', { name: 'SMS' }).click();
    await expect(dialog.getByText('Reminder: your tasting at {$organization} starts at {$time}.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Send Test SMS', exact: true }).click();
    prompt = page.getByRole('dialog').filter({ hasText: 'Send Test' }).last();
    const number = prompt.getByLabel('Please enter phone number to send test to');
    await expect(number).toHaveValue('');
    await expect(prompt.getByRole('button', { name: 'Send', exact: true })).toBeDisabled();
    await number.fill('6135550142');
    await prompt.getByRole('button', { name: 'Send', exact: true }).click();
    // Polls the request count instead of the toast, because the toast of the first send may still
    // be showing.
    await expect.poll(() => tests.length).toBe(2);
    expect(JSON.parse(tests[1].postData()!)).toEqual({ recipient: '6135550142', type: 'sms' });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('message attachments', () => {
  test('lists, uploads and deletes attachments of "Welcome"', async ({ page, consoleErrors }) => {
    await openMessages(page);
    const dialog = await openEditor(page, 'Welcome');
    // Set up before the tab is clicked, so that requests sent on opening it are counted too.
    const fetches = requestsTo(page, 'GET', /^\/api\/messages\/7871\/attachments$/);
    await dialog.getByRole('tab', { name: 'Attachments' }).click();
    const attachmentRows = dialog.locator('lu-app-message-attachments tbody.lu-list-body tr');
    await expect(attachmentRows).toHaveCount(1);
    await expect(attachmentRows.first().locator('td').nth(0)).toHaveText('corvale-tasting-menu.pdf');
    await expect(attachmentRows.first().locator('td').nth(1)).toHaveText('1.43 MB');
    await expect(actions(dialog)).toHaveText(['Close']);

    // The wait starts before the click and is awaited only afterwards; started later, it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Upload', exact: true }).click();
    await (
      await chooser
    ).setFiles({
      name: 'harvest-notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('Harvest notes'),
    });
    await expect(page.getByText('Saved attachment')).toBeVisible();
    await expect(attachmentRows).toHaveCount(2);
    // "Harvest notes" has 13 characters of one byte each, hence 13 B.
    await expect(attachmentRows.filter({ hasText: 'harvest-notes.txt' }).locator('td').nth(1)).toHaveText('13 B');

    // Compared again after the delete: an equal count means the row went away without the
    // attachments being fetched anew.
    const fetched = fetches.length;
    await attachmentRows
      .filter({ hasText: 'corvale-tasting-menu.pdf' })
      .locator('lu-menu.row-menu-action button')
      .click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const confirm = page
      .getByRole('dialog')
      .filter({ hasText: 'Are you sure you would like to delete this attachment?' });
    await expect(confirm).toContainText('Confirm');
    await confirm.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(attachmentRows).toHaveCount(1);
    await expect(attachmentRows.first()).toContainText('harvest-notes.txt');
    expect(fetches.length).toBe(fetched);
    expect(consoleErrors).toEqual([]);
  });
});
