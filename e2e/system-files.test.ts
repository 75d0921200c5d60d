/*
 * Drives the file manager page in a browser and checks both what it shows and which API requests
 * it sends. The tests sign in through the sign-in page, then find rows and links through locator
 * helpers that build on one another. Request checks rest on `watch`, which has to be called before
 * the action it observes, since it hears only what is sent afterwards. The folder on show is read
 * from the `dir` query parameter and polled, because a click can return before the address has
 * changed.
 */
import { readFileSync } from 'node:fs';

import type { Page, Request } from '@playwright/test';

import { signin } from './api';
import { expect } from './fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

// Each test has a demo server of its own, so that folders made and deleted here stay out of the other tests.

async function signIn(page: Page, who: 'admin' | 'staff' = 'admin'): Promise<void> {
  await page.goto('/signin');
  await signInThroughPage(page, who);
  // Waits until the address has left the sign-in page; going to another address earlier could cut
  // the sign-in short.
  await expect(page).not.toHaveURL(/\/signin/);
}

/** The requests of one API path the page sends. */
function watch(page: Page, method: string, path: string): Request[] {
  // The array is returned at once and filled later by the listener, so the caller holds a live
  // list and must read it after the action has shown its effect.
  const sent: Request[] = [];
  page.on('request', (request) => {
    // The path is compared whole and without its query: a watch on `system/files` counts
    // `/api/system/files?path=logs` but not `/api/system/files/directories`.
    if (request.method() === method && new URL(request.url()).pathname === `/api/${path}`) sent.push(request);
  });
  return sent;
}

const manager = (page: Page) => page.locator('lu-file-manager');
const rows = (page: Page) => manager(page).locator('tbody.lu-list-body tr');
/**
 * The anchors make the link text match whole, so that `2024` does not find the row of
 * `api-2024-11.log`. The name is read as a pattern, in which a dot stands for any one character.
 */
const rowOf = (page: Page, name: string) =>
  rows(page).filter({ has: page.locator('.lu-file-manager-link', { hasText: new RegExp(`^${name}$`) }) });
const entry = (page: Page, name: string) =>
  manager(page).locator('.lu-file-manager-link', { hasText: new RegExp(`^${name}$`) });
/**
 * Null when the address has no `dir`, as at the root. The value is given as it stands in the
 * address, with a leading slash if there is one.
 */
const dir = (page: Page) => new URL(page.url()).searchParams.get('dir');
const toasts = (page: Page) => page.locator('.toast-container');

/** Opens a row's action menu and picks an action. */
async function rowAction(page: Page, name: string, action: string): Promise<void> {
  // The action menu is taken to be the last button of the row; a button added after it would be
  // clicked instead.
  await rowOf(page, name).getByRole('button').last().click();
  // Looked up on the whole page, because Material draws an open menu in an overlay outside the
  // row.
  await page.getByRole('menuitem', { name: action, exact: true }).click();
}

/**
 * Content that sticks out sideways makes `scrollWidth` larger than the window, so a value up to
 * `width` means there is no sideways scrolling.
 */
async function fitsWidth(page: Page, width: number): Promise<void> {
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
}

test.describe('system files', () => {
  test('browses folder by folder, each an address, back included', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page);
    const lists = watch(page, 'GET', 'system/files');
    await page.locator('mat-sidenav').getByRole('link', { name: 'File Manager', exact: true }).click();
    await expect(page).toHaveURL(/\/system\/files$/);
    await expect(page).toHaveTitle('File Manager · System');
    await expect(rowOf(page, 'README.txt')).toContainText(/\d+ B/);
    expect(new URL(lists[0].url()).searchParams.get('path')).toBe('');
    // An array checks number and order as well: the folders come first, then the file. The word
    // ahead of each name is the text of the icon, which belongs to the cell.
    await expect(rows(page).locator('td:first-child')).toHaveText([
      /folder\s*exports/,
      /folder\s*images/,
      /folder\s*logs/,
      /insert_drive_file\s*README.txt/,
    ]);
    await fitsWidth(page, 1280);

    await entry(page, 'logs').click();
    // Opened from the root, the folder has the address `/logs`, yet the API is asked for `logs`.
    // The deeper link and the path trail below give addresses without the leading slash.
    await expect.poll(() => dir(page)).toBe('/logs');
    await expect(rowOf(page, 'api-2024-11.log')).toBeVisible();
    // Read only once a row of the folder is visible; before that the newest request could still be
    // the one for the root.
    expect(new URL(lists.at(-1)!.url()).searchParams.get('path')).toBe('logs');
    await entry(page, '2024').click();
    await expect.poll(() => dir(page)).toBe('logs/2024');
    await expect(rowOf(page, 'api-2024-12.log')).toBeVisible();
    await expect(manager(page).locator('.lu-file-manager-part')).toHaveText(['logs', '2024']);
    await manager(page).locator('.lu-file-manager-part', { hasText: 'logs' }).click();
    await expect.poll(() => dir(page)).toBe('logs');
    await expect(rowOf(page, '2024')).toBeVisible();
    // Back leads from `logs` to `logs/2024`, which shows that a click in the path trail adds a
    // history entry and does not replace one.
    await page.goBack();
    await expect.poll(() => dir(page)).toBe('logs/2024');
    await expect(rowOf(page, 'api-2024-12.log')).toBeVisible();
    await manager(page).getByRole('link', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/system\/files$/);
    await expect(rowOf(page, 'README.txt')).toBeVisible();

    await page.setViewportSize({ width: 390, height: 800 });
    await expect(rowOf(page, 'README.txt')).toBeVisible();
    await fitsWidth(page, 390);
    expect(consoleErrors).toEqual([]);
  });

  test('creates a folder and uploads into it', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page);
    await page.goto('/system/files?dir=logs');
    await expect(rowOf(page, 'api-2024-11.log')).toBeVisible();
    const creates = watch(page, 'POST', 'system/files/directories');
    await manager(page).getByRole('button', { name: 'Create Folder' }).click();
    const prompt = page.getByRole('dialog');
    await expect(prompt).toContainText('Please specify the folder name');
    await prompt.getByRole('textbox').fill('x');
    await prompt.getByRole('button', { name: 'Ok', exact: true }).click();
    // Creating the folder also opens it, and the upload below relies on that for its target.
    await expect.poll(() => dir(page)).toBe('logs/x');
    // The path sent joins the open folder and the typed name: `logs` and `x` give `logs/x`.
    // Comparing the whole list also proves that one request was recorded.
    expect(creates.map((request) => request.postDataJSON())).toEqual([{ path: 'logs/x' }]);
    await expect(manager(page)).toContainText('No Results Found');

    const uploads = watch(page, 'POST', 'system/files/upload');
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await manager(page).getByRole('button', { name: 'Upload File' }).click();
    await (
      await chooser
    ).setFiles({ name: 'report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 x') });
    await expect(rowOf(page, 'report.pdf')).toBeVisible();
    expect(uploads).toHaveLength(1);
    // The browser adds the boundary itself when it sends form data. With a content type set by
    // hand it would be lacking, and the server could not split the body.
    expect(await uploads[0].headerValue('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const stored = await page.request.get('/api/system/files', { params: { path: 'logs/x' } });
    // The size is the byte count of the buffer above: `%PDF-1.4` has 8, the space and the `x` make
    // 10.
    expect((await stored.json()).data.storageObjects).toMatchObject([
      { name: 'report.pdf', type: 'file', size: 10, mimeType: 'application/pdf' },
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('deletes a folder once confirmed; a cancelled delete sends nothing', async ({ page, consoleErrors }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page);
    // Made through the API and before the page is opened, so that the test does not depend on the
    // create dialog and the first listing already holds the folder.
    await page.request.post('/api/system/files/directories', { data: { path: 'logs/x' } });
    await page.goto('/system/files?dir=logs');
    const deletes = watch(page, 'DELETE', 'system/files/directories');
    // Files and folders are deleted at different paths, and `watch` compares whole paths, so the
    // two lists stay apart.
    const fileDeletes = watch(page, 'DELETE', 'system/files');
    await rowAction(page, 'x', 'Delete');
    const confirm = page.getByRole('dialog');
    await expect(confirm).toContainText('Confirm');
    await expect(confirm).toContainText('Are you sure you would like to delete this folder?');
    await confirm.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(rowOf(page, 'x')).toHaveCount(0);
    expect(deletes.map((request) => request.postDataJSON())).toEqual([{ path: 'logs/x' }]);

    await rowAction(page, 'api-2024-11.log', 'Delete');
    await expect(page.getByRole('dialog')).toContainText('Are you sure you would like to delete the file?');
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(rowOf(page, 'api-2024-11.log')).toBeVisible();
    // The row still being there is not proof enough, since a refused request would leave it too.
    expect(fileDeletes).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('downloads a file and a folder, and copies a file address', async ({
    page,
    context,
    baseURL,
    consoleErrors,
  }) => {
    // Reading the clipboard from a page needs a permission, granted here for the origin of this
    // test's server.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page);
    await page.goto('/system/files?dir=exports');
    const csv = page.waitForEvent('download');
    await rowAction(page, 'tasting-notes.csv', 'Download');
    const file = await csv;
    expect(file.suggestedFilename()).toBe('tasting-notes.csv');
    // `path()` waits for the download to finish, so the file is complete when it is read.
    expect(readFileSync((await file.path())!, 'utf8')).toContain('Hollow Oak Riesling');

    await rowAction(page, 'tasting-notes.csv', 'Copy URL');
    await expect(toasts(page)).toContainText('Copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\/uploads\/[^/]+\/tasting-notes\.csv$/);

    await manager(page).getByRole('link', { name: 'Home' }).click();
    await expect(rowOf(page, 'README.txt')).toBeVisible();
    const zip = page.waitForEvent('download');
    await rowAction(page, 'logs', 'Download');
    await expect(toasts(page)).toContainText('Starting download...');
    expect((await zip).suggestedFilename()).toBe('logs.zip');

    await rowOf(page, 'README.txt').getByRole('button').last().click();
    // The array is the whole menu of this file: `Copy URL`, offered for the file in `exports`, is
    // not in it.
    await expect(page.getByRole('menuitem')).toHaveText(['Download', 'Delete']);
    await page.keyboard.press('Escape');
    expect(consoleErrors).toEqual([]);
  });

  test('previews a picture full-window with its details, and closing reads the folder again', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page);
    await page.goto('/system/files?dir=images');
    await expect(rowOf(page, 'corvale-vineyard.jpg').locator('mat-icon').first()).toHaveText('image');
    const lists = watch(page, 'GET', 'system/files');
    await entry(page, 'corvale-vineyard.jpg').click();
    await expect.poll(() => new URL(page.url()).searchParams.get('galleryPreview')).toBe('true');
    const preview = page.locator('lu-gallery-preview');
    await expect(preview.locator('img').first()).toBeVisible();
    await expect(preview.locator('.lu-gallery-preview-details-name')).toHaveText('corvale-vineyard.jpg');
    // Counted once the preview is open, so that a listing asked for earlier does not pass for the
    // one that closing must cause.
    const before = lists.length;
    await preview.locator('lu-gallery-preview-header button', { hasText: 'close' }).click();
    await expect(preview).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).searchParams.get('galleryPreview')).toBeNull();
    await expect.poll(() => lists.length).toBeGreaterThan(before);
    expect(new URL(lists.at(-1)!.url()).searchParams.get('path')).toBe('images');
    expect(consoleErrors).toEqual([]);
  });

  test('sends a member without "backend" home, and the API refuses him', async ({ page, request }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signIn(page, 'staff');
    await page.goto('/system/files');
    await expect(toasts(page)).toContainText("Sorry, but you haven't permission for this page");
    await expect.poll(() => new URL(page.url()).pathname).not.toMatch(/^\/system/);
    // The `request` fixture keeps cookies of its own, apart from the page's, so it needs its own
    // sign-in. Asking the API directly matters because the page's redirect says nothing about what
    // the server allows.
    await signin(request, 'staff');
    expect((await request.get('/api/system/files')).status()).toBe(403);
  });
});
