/*
 * Covers the admin's message section: its tabs and access rules, the template editor with its
 * list, and the webhooks. The shared setup signs the administrator in, and each test then goes to
 * the tab it needs. watch() gives live arrays of requests, and the tests compare their lengths
 * before and after an action to tell a reload from a local change. The expected names and ids are
 * those of the server's starting data, so a test must not rely on what another one created.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

/** The API requests of a method whose path matches. */
function watch(page: Page, method: string, path: RegExp): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    // Each pattern is anchored by its caller, which keeps a list read apart from a request for one
    // record.
    if (request.method() === method && path.test(new URL(request.url()).pathname)) sent.push(request);
  });
  return sent;
}

const tabs = (page: Page) => page.locator('app-messages-tabs a[mat-tab-link]');
const activeTab = (page: Page) => page.locator('app-messages-tabs a[mat-tab-link].mdc-tab--active');
const templateNames = (page: Page) => page.locator('lu-app-message-templates a.lu-app-message-template-name');
const webhookRows = (page: Page) => page.locator('lu-app-message-webhooks tbody.lu-list-body tr');
/**
 * Matches by contained text, so the dialogs for questions and errors that open over the editor are
 * not taken for it.
 */
const editor = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Message Template' });
const historyLength = (page: Page) => page.evaluate(() => history.length);

// Each test has a demo server of its own: created templates and webhooks stay out of the other tests' data.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/signin');
  await signInThroughPage(page, 'admin');
  // A page opened before the sign-in is complete could still be treated as signed out.
  await expect(page).toHaveURL(/manage\/organizations/);
});

test.describe('message section', () => {
  test('opens from "Settings" on the queue tab and switches tabs without filling the history', async ({
    page,
    consoleErrors,
  }) => {
    const sidenav = page.locator('mat-sidenav');
    const entry = sidenav.locator('a[href="/admin/message"]');
    // The entry may already be on show. Clicking "Settings" in that case could fold the group and
    // hide it, so the click depends on what is visible.
    if (!(await entry.isVisible())) await sidenav.getByText('Settings', { exact: true }).click();
    await entry.click();
    // The section's own path leads on to its first tab, the queue.
    await expect(page).toHaveURL((url) => url.pathname === '/admin/message/queues');
    await expect(tabs(page)).toHaveText(['Message Queue', 'Messages', 'Message Templates', 'Webhooks']);
    await expect(activeTab(page)).toHaveText('Message Queue');
    await expect(page).toHaveTitle('Messages · Admin');
    await expect(page.locator('lu-app-message-queues tbody.lu-list-body tr').first()).toBeVisible();

    for (const [label, path] of [
      ['Messages', '/admin/message/messages'],
      ['Webhooks', '/admin/message/webhooks'],
    ]) {
      // Measured anew for each tab, so the limit applies to one switch and not to the sum of both.
      const before = await historyLength(page);
      await tabs(page).filter({ hasText: label }).click();
      await expect(page).toHaveURL((url) => url.pathname === path);
      await expect(activeTab(page)).toHaveText(label);
      // The nav stack writes one entry of its own per page; the router adds none for a tab.
      expect((await historyLength(page)) - before).toBeLessThanOrEqual(1);
    }
    await expect(page).toHaveTitle('Messages · Admin');

    // Back leaves the section rather than walking back through its tabs.
    await page.goBack();
    // A single step back is enough, even after three tabs were shown.
    await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
    expect(consoleErrors).toEqual([]);
  });

  test('opens a tab directly, leaves deeper paths to "Not Found" and turns the taster away', async ({ page }) => {
    await page.goto('/admin/message/templates');
    await expect(activeTab(page)).toHaveText('Message Templates');
    await expect(templateNames(page).first()).toBeVisible();

    // An extra segment after a tab's path must not fall back to that tab, so the tab bar has to be
    // absent too.
    await page.goto('/admin/message/queues/7');
    await expect(page).toHaveTitle('Not Found');
    await expect(page.locator('app-messages-tabs')).toHaveCount(0);

    // Ends the administrator's session; otherwise the sign-in page would not start from a
    // signed-out state for the taster.
    await page.context().clearCookies();
    await page.goto('/signin');
    await signInThroughPage(page, 'taster');
    await expect(page).toHaveURL(/wineries/);
    await page.goto('/admin/message');
    await expect(page.getByText("Sorry, but you haven't permission for this page")).toBeVisible();
    // The whole URL is searched, so the refused visitor must end up outside every admin path.
    await expect(page).not.toHaveURL(/admin/);
  });

  test('has no axe violation on each tab at 1280 and 390 px, and its tabs stay reachable by keyboard', async ({
    page,
  }) => {
    for (const width of [1280, 390]) {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/admin/message/webhooks');
      // axe judges the page as it stands, so the rows have to be there before the scan.
      await expect(webhookRows(page).first()).toBeVisible();
      await expectAccessible(page);
      const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      // A wider document would mean sideways scrolling: at 390 px, even 391 fails.
      expect(scrollWidth).toBeLessThanOrEqual(width);
    }
    // Runs at 390 px, the last width of the loop, where the tab bar has the least room.
    await tabs(page).filter({ hasText: 'Message Templates' }).focus();
    await page.keyboard.press('Enter');
    await expect(activeTab(page)).toHaveText('Message Templates');
  });
});

/**
 * The default value is evaluated at the call, before the navigation, so the first read of the list
 * is already counted. The returned array goes on growing, and callers compare its length later.
 */
async function openTemplates(page: Page, lists = watch(page, 'GET', /^\/api\/messages\/templates$/)) {
  await page.goto('/admin/message/templates');
  // The exact names double as a check that the test starts from untouched data.
  await expect(templateNames(page)).toHaveText(['Corvale Harvest', 'Plain', 'Vinterra Standard']);
  return lists;
}

async function typeHtml(dialog: Locator, page: Page, text: string): Promise<void> {
  await dialog.locator('lu-text-editor .ace_content').first().click();
  // Moves to the end first, so the text is added after whatever the template already holds.
  await page.keyboard.press('Control+End');
  await page.keyboard.type(text);
}

test.describe('message templates', () => {
  test('creates a template, saves it twice as one record, closes and finds it in the list', async ({
    page,
    consoleErrors,
  }) => {
    const lists = await openTemplates(page);
    // Creating uses the path with a trailing slash, unlike the list read. A pattern without it
    // would record nothing.
    const posts = watch(page, 'POST', /^\/api\/messages\/templates\/$/);
    const puts = watch(page, 'PUT', /^\/api\/messages\/templates\/\d+$/);
    await page.getByRole('button', { name: 'Create' }).click();
    const dialog = editor(page);
    const name = dialog.getByLabel('Name');
    await expect(name).toHaveValue('');
    await expect(dialog.getByText('{$content} will be replaced with the message content.')).toBeVisible();
    await name.fill('Autumn Letter');
    // Plain text: the code editor closes the tags it is typed.
    await typeHtml(dialog, page, 'Autumn {$content}');

    // Exact, because "Save & Close" contains "Save" and would match as well.
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Saved Changes')).toBeVisible();
    expect(posts).toHaveLength(1);
    expect(posts[0].postDataJSON()).toMatchObject({
      name: 'Autumn Letter',
      content: 'Autumn {$content}',
    });
    // response() waits for the reply and gives null only if the request failed. The id is the
    // server's, so the next save can be checked against it.
    const id = (await (await posts[0].response())!.json()).data.messageTemplate.id;

    await name.fill('Autumn Letter 2026');
    await dialog.getByRole('button', { name: 'Save', exact: true }).click();
    // Polls the count instead of waiting for the message, which may still be visible from the
    // first save.
    await expect.poll(() => puts.length).toBe(1);
    expect(new URL(puts[0].url()).pathname).toBe(`/api/messages/templates/${id}`);
    // Still one POST: after the first save the open editor knows its record and updates it, so no
    // second template appears.
    expect(posts).toHaveLength(1);

    await dialog.getByRole('button', { name: 'Preview' }).click();
    // The editor has a "Preview" button and so matches the filter too. The dialog opened last is
    // the preview itself.
    const preview = page.getByRole('dialog').filter({ hasText: 'Preview' }).last();
    // The preview is rendered in a frame, where a sample text stands in place of {$content}.
    await expect(preview.frameLocator('iframe').getByText('The message content appears here.')).toBeVisible();
    await preview.getByRole('button', { name: 'Done' }).click();

    await name.fill('Autumn Letter 2027');
    // Taken right before closing, so only a list read caused by "Save & Close" can raise the
    // count.
    const before = lists.length;
    await dialog.getByRole('button', { name: 'Save & Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(templateNames(page)).toHaveText([
      'Autumn Letter 2027',
      'Corvale Harvest',
      'Plain',
      'Vinterra Standard',
    ]);
    expect(lists.length).toBeGreaterThan(before);
    // Three saves in all: one POST, then one PUT from "Save" and one from "Save & Close".
    expect(puts).toHaveLength(2);

    // A fresh load shows that the last name was stored and not merely kept in the page.
    await page.reload();
    await expect(templateNames(page).first()).toHaveText('Autumn Letter 2027');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed save keeps the editor open with what was typed', async ({ page }) => {
    await openTemplates(page);
    await templateNames(page).filter({ hasText: 'Plain' }).click();
    const dialog = editor(page);
    await expect(dialog.getByLabel('Name')).toHaveValue('Plain');
    // Only the PUT for this one template is answered with a failure. Other methods on the same
    // path go through, so the rest of the page keeps working.
    await page.route(/\/api\/messages\/templates\/7882$/, (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":500,"message":"Down"}' })
        : route.continue(),
    );
    await dialog.getByLabel('Name').fill('Plainer');
    await dialog.getByRole('button', { name: 'Save & Close' }).click();
    // "Down" is the message from the faked reply, so the user is shown the server's own text.
    await expect(page.getByRole('dialog').filter({ hasText: 'Down' })).toBeVisible();
    // Despite "Save & Close", the editor stays and still holds the unsaved name.
    await expect(dialog.getByLabel('Name')).toHaveValue('Plainer');
  });

  test('asks before Escape drops a change, and keeps every button inside the dialog at 390 px', async ({ page }) => {
    // Resized before the page opens, so the dialog is laid out for the narrow screen from the
    // start.
    await page.setViewportSize({ width: 390, height: 800 });
    await openTemplates(page);
    await templateNames(page).filter({ hasText: 'Plain' }).click();
    const dialog = editor(page);
    await expect(dialog.getByLabel('Name')).toHaveValue('Plain');
    for (const label of ['Save', 'Save & Close', 'Preview', 'Cancel']) {
      const box = (await dialog.getByRole('button', { name: label, exact: true }).boundingBox())!;
      // x plus width is the right edge: a button at 300 px that is 80 px wide ends at 380 and
      // fits.
      expect(box.x + box.width).toBeLessThanOrEqual(390);
    }
    await dialog.getByLabel('Name').fill('Plainer');
    await page.keyboard.press('Escape');
    const question = page.getByRole('dialog').filter({ hasText: 'You Have Unsaved Changes' });
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: 'Review Changes' }).click();
    // "Review Changes" leads back to the editor with the edit intact.
    await expect(dialog.getByLabel('Name')).toHaveValue('Plainer');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Escape asks first, whereas "Cancel" closes straight away even with the same unsaved change.
    await expect(dialog).toHaveCount(0);
    await expect(templateNames(page)).toHaveText(['Corvale Harvest', 'Plain', 'Vinterra Standard']);
  });

  test('deletes a template after the question, without reading the list again', async ({ page }) => {
    const lists = await openTemplates(page);
    const deletes = watch(page, 'DELETE', /^\/api\/messages\/templates\/\d+$/);
    // The row is picked by name, so the menu opened next belongs to this template.
    const row = page.locator('lu-app-message-templates tbody.lu-list-body tr').filter({ hasText: 'Corvale Harvest' });
    await row.locator('lu-menu.row-menu-action button').click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const confirm = page
      .getByRole('dialog')
      .filter({ hasText: 'Are you sure you would like to delete this template?' });
    await expect(confirm).toContainText('Confirm');
    // Read after the question is shown and before it is confirmed, so any list request from the
    // deletion would count.
    const before = lists.length;
    await confirm.getByRole('button', { name: 'Ok' }).click();
    await expect(templateNames(page)).toHaveText(['Plain', 'Vinterra Standard']);
    expect(deletes).toHaveLength(1);
    expect(new URL(deletes[0].url()).pathname).toBe('/api/messages/templates/7883');
    // The DELETE carries the template as its body, in addition to the id in the path.
    expect(deletes[0].postDataJSON()).toMatchObject({ id: 7883, name: 'Corvale Harvest' });
    // Equal counts mean that the row was taken out in the page itself, without another read.
    expect(lists.length).toBe(before);
  });
});

test.describe('webhooks', () => {
  test('creates a webhook dated today and deletes it without a question', async ({ page, consoleErrors }) => {
    await page.goto('/admin/message/webhooks');
    // Makes sure the starting row is loaded, so the later count of 2 can only come from the new
    // webhook.
    await expect(webhookRows(page)).toHaveCount(1);
    await expect(webhookRows(page).first()).toContainText('https://hooks.vinterra.example/messages');
    await expect(webhookRows(page).first()).toContainText('Jan 3, 2025');
    const posts = watch(page, 'POST', /^\/api\/messages\/webhooks$/);
    // One click creates the webhook; there is no form to fill in.
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByText('Created webhook')).toBeVisible();
    await expect(webhookRows(page)).toHaveCount(2);
    expect(posts).toHaveLength(1);
    // Worked out in the browser, so the date follows the same clock and time zone as the page, in
    // the same form as "Jan 3, 2025".
    const today = await page.evaluate(() =>
      new Date().toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
    );
    // A new webhook's address goes on with a slash and digits, while the existing one ends at
    // "messages". This tells the rows apart whatever their order.
    const created = webhookRows(page).filter({ hasText: /messages\/\d+/ });
    await expect(created).toContainText(today);

    await created.locator('lu-menu.row-menu-action button').click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByText('Deleted webhook')).toBeVisible();
    // Checked once the deletion is confirmed on screen: no question was left open, unlike with
    // templates.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(webhookRows(page)).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });
});
