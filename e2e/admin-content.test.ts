/*
 * Checks the content widget screen: the list with its search and previews, and the editor dialog
 * with its tabs. The watchers only gather requests sent after they are attached, so the tests call
 * them before open(), which signs in and loads the list. Their arrays keep growing while the test
 * runs and are compared at the end of a step. Expected names come from the list reply that open()
 * returns, or are a few known widgets found by name.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/**
 * Compares the whole pathname, so a read of one widget by id is not a list request, while a search
 * with a query is.
 */
const isList = (request: Request) =>
  request.method() === 'GET' && new URL(request.url()).pathname === '/api/contentwidgets';

/** Signs in and opens the list; gives the names of the first reply's widgets. */
async function open(page: Page): Promise<string[]> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInThroughPage(page, 'admin');
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  // Starts listening before the navigation that triggers the reply.
  const reply = page.waitForResponse((response) => isList(response.request()));
  await page.goto('/admin/content');
  const body = await (await reply).json();
  return (body.data.contentWidgets as { name: string }[]).map((widget) => widget.name);
}

/** Every write of a content widget the page sends. */
function watchWrites(page: Page): Request[] {
  const writes: Request[] = [];
  page.on('request', (request) => {
    // Anything but a GET counts as a write, so an unexpected POST or DELETE would show up as well.
    if (request.method() !== 'GET' && /\/api\/contentwidgets/.test(new URL(request.url()).pathname)) {
      writes.push(request);
    }
  });
  return writes;
}

/** The query of every list request. */
function watchLists(page: Page): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  page.on('request', (request) => {
    // A request without a query gives an empty object. If a parameter came twice, the last value
    // would win.
    if (isList(request)) sent.push(Object.fromEntries(new URL(request.url()).searchParams));
  });
  return sent;
}

const rows = (page: Page) => page.locator('lu-content-widgets tbody tr');
const names = (page: Page) => page.locator('lu-content-widgets a.lu-content-widget-name');
/**
 * A prompt over the editor is a second container of the same kind. Taking the first keeps these
 * helpers on the editor underneath.
 */
const dialog = (page: Page) => page.locator('mat-dialog-container').first();
const tab = (page: Page, label: string) => dialog(page).getByRole('tab', { name: label });

async function openWidget(page: Page, name: string): Promise<void> {
  await names(page).filter({ hasText: name }).click();
  await expect(dialog(page)).toContainText('Content Widget');
}

test.describe('content screen', () => {
  test('shows the widgets in reply order, narrows by keyword and previews without images', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    const sent = watchLists(page);
    const replyNames = await open(page);
    // Guards the next check, since an empty reply would match an empty table and prove nothing.
    expect(replyNames.length).toBeGreaterThan(2);
    await expect(names(page)).toHaveText(replyNames);
    await expect(page.locator('.lu-nav-title:visible').first()).toHaveText('Content');
    // Only a supertitle with a visible character counts; a blank one may be there.
    await expect(page.locator('.lu-nav-supertitle:visible').filter({ hasText: /\S/ })).toHaveCount(0);
    await expect(page.locator('lu-content-widgets thead th')).toHaveText(['Name', 'Content', 'Modified']);

    const preview = rows(page).filter({ hasText: 'Preview sample' }).locator('.lu-content-widget-preview');
    await expect(preview).toContainText('Paragraph 1 of the preview sample.');
    await expect(preview.locator('img')).toBeHidden();
    const height = await preview.evaluate((element) => element.getBoundingClientRect().height);
    // The preview is cut at 100 px, and the lower bound of 50 makes sure that it has not
    // collapsed.
    expect(height).toBeLessThanOrEqual(100);
    expect(height).toBeGreaterThan(50);
    await page.screenshot({ path: testInfo.outputPath('list.png') });

    await page.getByPlaceholder('Search').fill('terms');
    // Polls, because the request may go out some time after the typing. The match is exact, so the
    // keyword has to be the only parameter.
    await expect.poll(() => sent.at(-1)).toEqual({ keyword: 'terms' });
    await expect(names(page)).toHaveText(['Terms of Service']);
    expect(consoleErrors).toEqual([]);
  });

  test('an HTML edit asks before "Rich Text", saves with Save & Continue and shows there', async ({
    page,
  }, testInfo) => {
    const writes = watchWrites(page);
    await open(page);
    await openWidget(page, 'Terms of Service');
    const width = await dialog(page).evaluate((element) => element.getBoundingClientRect().width);
    // More than 0.85 of the 1280 px set in open(), so the dialog has to be wider than 1088 px.
    expect(width / 1280).toBeGreaterThan(0.85);
    await expect(dialog(page).locator('.subtitle')).toHaveText('Terms of Service');
    const code = dialog(page).locator('lu-text-editor .ace_content');
    // Waits for the text to load; typing earlier could be overwritten by it.
    await expect(code).toContainText('This is a demonstration service');
    await code.click();
    // Puts the caret at the very end, as the click may have left it anywhere in the text.
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' Added in the test.');
    await page.screenshot({ path: testInfo.outputPath('html-tab.png') });

    // With an unsaved edit, this click brings up the prompt instead of changing the tab straight
    // away.
    await tab(page, 'Rich Text').click();
    const prompt = page.locator('mat-dialog-container').filter({ hasText: 'You Have Unsaved Changes' });
    await expect(prompt).toBeVisible();
    const saved = page.waitForRequest((request) => request.method() === 'PUT');
    await prompt.getByRole('button', { name: 'Save & Continue' }).click();
    const put = await saved;
    expect(new URL(put.url()).pathname).toMatch(/^\/api\/contentwidgets\/\d+$/);
    expect(put.postDataJSON()['content']).toContain('Added in the test.');
    await expect(page.getByText('Saved Changes')).toBeVisible();
    expect(writes.map((request) => request.method())).toEqual(['PUT']);
    // The tab asked for earlier opens by itself after the save, without a second click.
    await expect(tab(page, 'Rich Text')).toHaveAttribute('aria-selected', 'true');
    await expect(dialog(page).locator('lu-html-editor')).toContainText('Added in the test.');
  });

  test('an empty name is refused and "Cancel" closes at once, fetching the list again', async ({ page }) => {
    const writes = watchWrites(page);
    await open(page);
    await openWidget(page, 'Privacy Policy');
    await tab(page, 'Settings').click();
    await dialog(page).getByPlaceholder('Name').fill('');
    // The subtitle follows the name field while it is edited, before anything is saved.
    await expect(dialog(page).locator('.subtitle')).toHaveText('');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Please review errors highlighted in red')).toBeVisible();
    // Read after the error message is visible, when the refused save has run its course without a
    // request.
    expect(writes).toEqual([]);

    const reload = page.waitForRequest(isList);
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    // No prompt appears, although the name was changed: "Cancel" drops the edit without asking.
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    await reload;
    // The name is back in the list, so the emptied field never reached the stored widget.
    await expect(names(page).filter({ hasText: 'Privacy Policy' })).toHaveCount(1);
  });
});
