/*
 * Checks the content block dialog in a browser: leaving an edited HTML tab asks first and then
 * saves with a single write, while an invalid form sends none. Both tests start recording writes
 * before the dialog is opened, so the record covers the whole run. The shared opening step signs
 * in as admin and leaves the Terms of Service block on screen, which the dialog and tab locators
 * rely on.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

async function open(page: Page): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInThroughPage(page, 'admin');
  // Waits for the landing page, because navigating on at once could cut off the sign-in.
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  await page.goto('/labs/content-widget-edit');
  await page.locator('.labs-widget-open', { hasText: 'Terms of Service' }).click();
  await expect(page.locator('mat-dialog-container')).toContainText('Content Widget');
}

/** Every write of a content block the page sends. */
function watchWrites(page: Page): Request[] {
  // Returned while still empty and filled as requests go out, so read it only after waiting for
  // the action's visible result.
  const writes: Request[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET' && /\/api\/contents\//.test(new URL(request.url()).pathname)) {
      writes.push(request);
    }
  });
  return writes;
}

/**
 * While the unsaved changes prompt is open there are two containers; taking the first keeps this
 * on the editor.
 */
const dialog = (page: Page) => page.locator('mat-dialog-container').first();
const tab = (page: Page, label: string) => dialog(page).getByRole('tab', { name: label });

test.describe('content widget edit dialog', () => {
  test('an HTML edit asks before "Rich Text", saves with Save & Continue and shows there', async ({
    page,
  }, testInfo) => {
    const writes = watchWrites(page);
    await open(page);
    const width = await dialog(page).evaluate((element) => element.getBoundingClientRect().width);
    // At the 1280 px set by the opening step, the dialog has to be wider than 1088 px.
    expect(width / 1280).toBeGreaterThan(0.85);
    await expect(dialog(page).locator('.subtitle')).toHaveText('Terms of Service');
    const code = dialog(page).locator('lu-text-editor .ace_content');
    await expect(code).toContainText('This is a demonstration service');
    await code.click();
    // The click may put the caret anywhere in the text, so it is moved to the end before typing.
    await page.keyboard.press('Control+End');
    await page.keyboard.type(' Added in the test.');
    await page.screenshot({ path: testInfo.outputPath('html-tab.png') });

    await tab(page, 'Rich Text').click();
    const prompt = page.locator('mat-dialog-container').filter({ hasText: 'You Have Unsaved Changes' });
    await expect(prompt).toBeVisible();
    // The wait starts before the click, since one started afterwards could miss a request already
    // sent.
    const saved = page.waitForRequest((request) => request.method() === 'PUT');
    await prompt.getByRole('button', { name: 'Save & Continue' }).click();
    const put = await saved;
    expect(new URL(put.url()).pathname).toMatch(/^\/api\/contents\/\d+$/);
    expect(put.postDataJSON()['content']).toContain('Added in the test.');
    await expect(page.getByText('Saved Changes')).toBeVisible();
    expect(writes.map((request) => request.method())).toEqual(['PUT']);
    await expect(tab(page, 'Rich Text')).toHaveAttribute('aria-selected', 'true');
    await expect(dialog(page).locator('lu-html-editor')).toContainText('Added in the test.');
  });

  test('an empty name is refused and "Cancel" closes at once, reading the list again', async ({ page }) => {
    const writes = watchWrites(page);
    await open(page);
    await tab(page, 'Settings').click();
    await dialog(page).getByPlaceholder('Name').fill('');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Please review errors highlighted in red')).toBeVisible();
    expect(writes).toEqual([]);

    const reload = page.waitForRequest(
      (request) => request.method() === 'GET' && new URL(request.url()).pathname === '/api/contents',
    );
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    await reload;
    await expect(page.locator('.labs-widget-closed')).toHaveText('Closed: 1');
  });
});
