/*
 * Follows files from the page's file input through the upload panel to success, failure, retry,
 * removal or cancel. The tests sign in with `openUploads` and, where they steer the outcome,
 * intercept the POST to the assets address: it is held back, answered with a prepared reply or let
 * through. Such a route has to stand before the files are chosen, because choosing them starts the
 * upload. States that the panel shows only briefly are recorded inside the page by a
 * MutationObserver, which must be running before the last upload can finish.
 */
import type { Page, Request, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { jpegFixture } from './image-fixtures';
import { signInThroughPage } from './pages';

/** Holds every POST of "assets" until released. */
class HeldUploads {
  /**
   * Uploads still waiting, in order of arrival. `release` empties the list, so its length tells
   * how many are held right now.
   */
  readonly routes: Route[] = [];
  readonly requests: Request[] = [];

  /**
   * Call this before choosing files, or their requests pass unheld. The pattern is tied to the end
   * of the address, so longer paths below it are not caught.
   */
  async install(page: Page): Promise<void> {
    await page.route(/\/api\/assets$/, async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      this.requests.push(route.request());
      // Leaving the handler without continuing or answering the route is what keeps the request
      // pending.
      this.routes.push(route);
    });
  }

  async release(): Promise<void> {
    // `splice(0)` takes the routes out before the first wait, so a second call cannot continue the
    // same route twice, and an upload arriving meanwhile stays held for the next call.
    for (const route of this.routes.splice(0)) await route.continue();
  }
}

async function openUploads(page: Page): Promise<void> {
  await signInThroughPage(page, 'staff');
  // The next `goto` would cut the sign-in short if it ran before the page had left the sign-in
  // address.
  await page.waitForURL((url) => !url.pathname.startsWith('/signin'));
  await page.goto('/labs/upload');
  await expect(page.getByRole('heading', { name: 'Uploads', level: 2 })).toBeVisible();
}

test.describe('upload panel', () => {
  test('follows two uploads to their end and closes itself', async ({ page }, testInfo) => {
    await openUploads(page);
    const held = new HeldUploads();
    await held.install(page);
    const sent: Request[] = [];
    // Counts requests by the page's own event, apart from the holding, so a file sent twice would
    // show up in the total below.
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/api\/assets$/.test(request.url())) sent.push(request);
    });

    await page
      .locator('input[type=file]')
      .setInputFiles([
        await jpegFixture(page, 'Cellar.jpg', 640, 480),
        await jpegFixture(page, 'Barrels.jpg', 640, 480),
      ]);

    const panel = page.locator('.lu-upload-pane');
    await expect(panel.locator('.lu-upload-title')).toHaveText('Upload Status');
    // The one-element array demands a single count line, so both files must be counted together.
    await expect(panel.locator('.lu-upload-count')).toHaveText(['2 Uploading']);
    await expect(panel.locator('.lu-upload-cancel')).toHaveCount(2);
    // The list lives in the test and not in the page, so it needs `poll` to be retried. Reaching
    // two while nothing is released proves that the uploads run side by side.
    await expect.poll(() => held.routes.length).toBe(2);
    const box = (await panel.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(Math.round(box.width)).toBe(450);
    // Distance from the panel's right edge to the window's: in a window 1280 px wide, a panel at x
    // = 810 gives 1280 - 810 - 450 = 20. Rounding absorbs fractions of a pixel.
    expect(Math.round(viewport.width - box.x - box.width)).toBe(20);
    expect(Math.round(viewport.height - box.y - box.height)).toBe(20);
    await page.screenshot({ path: testInfo.outputPath('uploading.png') });

    // The page under the panel stays usable.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser is set up before this click, as the event could otherwise pass
    // unseen.
    await page.locator('button', { hasText: 'Upload' }).click();
    await chooser;

    // The panel closes within a second of the last success, so the finished state is recorded as it is drawn.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { uploadFinished: string[] }).uploadFinished = seen;
      new MutationObserver(() => {
        const pane = document.querySelector('.lu-upload-pane');
        // Once the panel is gone nothing more is recorded, but the earlier entries stay in the
        // list.
        if (!pane) return;
        const done = [...pane.querySelectorAll('.lu-upload-mark mat-icon')].filter(
          (icon) => icon.textContent?.trim() === 'check_circle',
        ).length;
        const count = pane.querySelector('.lu-upload-count')?.textContent?.trim() ?? '';
        const closing = pane.querySelectorAll('.lu-upload-closing').length;
        // One entry per batch of DOM changes: count text, number of check marks, number of closing
        // marks. "2 Successfully Uploaded | 2 | 0" is the moment when both files are ticked and
        // the closing has not begun.
        seen.push(`${count} | ${done} | ${closing}`);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // Released only now, with the observer in place; earlier, the finished state could come and go
    // unrecorded.
    await held.release();
    // Polls the recording and not the panel, which may already have closed. `toContain` on an
    // array looks for one entry equal to the whole text.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { uploadFinished: string[] }).uploadFinished))
      .toContain('2 Successfully Uploaded | 2 | 0');
    await expect(panel).toHaveCount(0);
    await expect(page.locator('.labs-upload-done li')).toHaveCount(2);
    expect(sent.length).toBe(2);
    // Playwright gives header names in lower case, so the name has to be written that way for this
    // check to mean anything.
    for (const request of sent) expect(await request.allHeaders()).not.toHaveProperty('luupload');
  });

  // Both replies carry code 500 in their body. In the second the HTTP status is 200, so the
  // failure can be told from the body alone.
  for (const failure of [
    { label: 'an error status', status: 500, message: 'Disk full' },
    { label: 'an error code in a successful reply', status: 200, message: 'Quota exceeded' },
  ]) {
    test(`keeps a failure by ${failure.label} in the open panel`, async ({ page }, testInfo) => {
      // The clock has to be installed before the page loads, so that the timers the page sets are
      // the ones moved forward below. Until then time keeps running by itself.
      await page.clock.install();
      await openUploads(page);
      await page.route(/\/api\/assets$/, (route) =>
        route.fulfill({
          status: failure.status,
          contentType: 'application/json',
          body: JSON.stringify({ code: 500, message: failure.message }),
        }),
      );

      await page.locator('input[type=file]').setInputFiles(await jpegFixture(page, 'Cellar.jpg', 640, 480));

      const panel = page.locator('.lu-upload-pane');
      await expect(panel.locator('.lu-upload-count')).toHaveText(['1 Failed']);
      await expect(panel.locator('.lu-upload-message')).toHaveText([failure.message]);
      await expect(panel.getByRole('button', { name: 'Retry' })).toBeVisible();
      await expect(panel.getByRole('button', { name: 'Remove' })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('failed.png') });

      // Fires whatever timers fall due within a minute, without waiting for it. A panel that
      // closed itself after a failure would be gone by the next check.
      await page.clock.runFor(60_000);
      await expect(panel.locator('.lu-upload-file.failed')).toHaveCount(1);
      await expect(panel.locator('.lu-upload-closing')).toHaveCount(0);
    });
  }

  test('sends a file refused as too large again on Retry', async ({ page }, testInfo) => {
    await openUploads(page);
    // The route handler reads this flag at each request, so changing it later alters the answer
    // without a new route.
    let refuse = true;
    const sent: string[] = [];
    await page.route(/\/api\/assets$/, async (route) => {
      const request = route.request();
      if (request.method() !== 'POST') return route.continue();
      // The file name stands as plain text in the multipart body, so the raw bytes are searched
      // for it. A request without a readable body counts as Barrels.jpg.
      const cellar = (request.postDataBuffer() ?? Buffer.alloc(0)).includes('filename="Cellar.jpg"');
      sent.push(cellar ? 'Cellar.jpg' : 'Barrels.jpg');
      // A proxy in front of the API refuses the body without a reply of the API's own.
      if (cellar && refuse) return route.fulfill({ status: 413, body: '' });
      return route.continue();
    });

    await page
      .locator('input[type=file]')
      .setInputFiles([
        await jpegFixture(page, 'Cellar.jpg', 640, 480),
        await jpegFixture(page, 'Barrels.jpg', 640, 480),
      ]);

    const panel = page.locator('.lu-upload-pane');
    // Mixed results give one count line per state, with the successes first.
    await expect(panel.locator('.lu-upload-count')).toHaveText(['1 Successfully Uploaded', '1 Failed']);
    const failed = panel.locator('.lu-upload-file.failed');
    await expect(failed.locator('.lu-upload-name')).toHaveText('Cellar.jpg');
    await expect(failed.locator('.lu-upload-message')).toHaveText('The file is too large.');
    const notice = page.getByRole('dialog').filter({ hasText: 'Attention' });
    await expect(notice).toContainText('The file is too large.');
    await notice.getByRole('button', { name: 'Ok' }).click();
    await expect(notice).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('too-large.png') });

    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { uploadFinished: string[] }).uploadFinished = seen;
      new MutationObserver(() => {
        const pane = document.querySelector('.lu-upload-pane');
        if (!pane) return;
        // The names are sorted before they are recorded, so the entry does not depend on the order
        // of the rows.
        const names = [...pane.querySelectorAll('.lu-upload-file.uploaded .lu-upload-name')].map((name) =>
          name.textContent?.trim(),
        );
        // Joining the count lines keeps a mixed state apart from the final one: "1 Successfully
        // Uploaded, 1 Failed" cannot equal the single "2 Successfully Uploaded" awaited below.
        const count = [...pane.querySelectorAll('.lu-upload-count')].map((c) => c.textContent?.trim()).join(', ');
        seen.push(`${count} | ${names.sort().join(' ')}`);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    // Must come before the click, or the retry would meet the 413 again.
    refuse = false;
    await failed.getByRole('button', { name: 'Retry' }).click();

    await expect
      .poll(() => page.evaluate(() => (window as unknown as { uploadFinished: string[] }).uploadFinished))
      .toContain('2 Successfully Uploaded | Barrels.jpg Cellar.jpg');
    await expect(panel).toHaveCount(0);
    // Cellar.jpg went out twice and Barrels.jpg once, so Retry sends the failed file alone.
    // Sorting removes the order of arrival, which may vary between two parallel uploads.
    expect(sent.sort()).toEqual(['Barrels.jpg', 'Cellar.jpg', 'Cellar.jpg']);
  });

  test('removes a failed file from the panel, which then closes', async ({ page }) => {
    await openUploads(page);
    await page.route(/\/api\/assets$/, (route) => route.fulfill({ status: 413, body: '' }));

    await page.locator('input[type=file]').setInputFiles(await jpegFixture(page, 'Cellar.jpg', 640, 480));
    const notice = page.getByRole('dialog').filter({ hasText: 'Attention' });
    await notice.getByRole('button', { name: 'Ok' }).click();

    const panel = page.locator('.lu-upload-pane');
    // This was the panel's one file, so removing it leaves nothing to show and the panel closes.
    await panel.getByRole('button', { name: 'Remove' }).click();
    await expect(panel).toHaveCount(0);
  });

  test('says so when a chosen picture cannot be read, and sends nothing', async ({ page }) => {
    await openUploads(page);
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && /\/api\/assets$/.test(request.url())) sent.push(request.url());
    });

    // Name and type are those of a JPEG, so the file can be refused only by trying to read its
    // content.
    await page
      .locator('input[type=file]')
      .setInputFiles({ name: 'Broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture at all') });

    await expect(page.locator('.labs-upload-error')).toHaveText('This picture could not be read');
    await expect(page.locator('.lu-upload-pane')).toHaveCount(0);
    // Checked after the error has appeared, when the page has already decided about the file; an
    // earlier look would pass without proving it.
    expect(sent).toEqual([]);

    await page.locator('input[type=file]').setInputFiles(await jpegFixture(page, 'Cellar.jpg', 640, 480));
    await expect(page.locator('.labs-upload-done li')).toHaveText(['Cellar.jpg']);
    // The next good picture also clears the error of the one before.
    await expect(page.locator('.labs-upload-error')).toHaveCount(0);
  });

  test('cancels a running upload from its row', async ({ page }) => {
    await openUploads(page);
    const held = new HeldUploads();
    await held.install(page);

    await page.locator('input[type=file]').setInputFiles(await jpegFixture(page, 'Cellar.jpg', 640, 480));
    // Waits until the request is really under way, so that the click below cancels a running
    // upload.
    await expect.poll(() => held.routes.length).toBe(1);

    const panel = page.locator('.lu-upload-pane');
    await panel.locator('.lu-upload-cancel').click();

    await expect(panel.locator('.lu-upload-message')).toHaveText(['Upload was cancelled']);
    await expect(panel.locator('.lu-upload-count')).toHaveText(['1 Cancelled']);
    // Unlike a failure, a cancelled file does not keep the panel open, and the checks after this
    // expect neither a notice dialog nor a finished entry.
    await expect(panel).toHaveCount(0);
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    await expect(page.locator('.labs-upload-done li')).toHaveCount(0);
  });
});
