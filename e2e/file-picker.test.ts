/*
 * Exercises the file pickers of a sandbox page: taking, refusing, replacing, removing and
 * downloading files, by input and by drop. Most tests put a file into the hidden or visible file
 * input and then compare the preview with the value the page prints beside it. Events such as a
 * file dialog or a popup are awaited through promises created before the click that raises them.
 * Each test starts from a freshly opened page, so no picker state carries over between them.
 */
import { expect, test } from './fixtures';
import { jpegFixture } from './image-fixtures';

test.describe('file pickers', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/labs/files');
    await expect(page.getByRole('heading', { name: 'File pickers', level: 2 })).toBeVisible();
  });

  test('takes a photo, shows its thumbnail and actions, and removes it', async ({ page, consoleErrors }, testInfo) => {
    const section = page.locator('.labs-files-image');
    await section.locator('input[type=file]').setInputFiles(await jpegFixture(page, 'Cellar.jpg', 1200, 800));

    const thumbnail = section.locator('img.lu-file-preview-image');
    await expect(thumbnail).toBeVisible();
    // An image's natural width is 0 until it has loaded, and an element can count as visible
    // before that, so the width is polled. 800 from a photo 1200 wide shows that the thumbnail
    // displays a scaled version.
    await expect.poll(() => thumbnail.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(800);
    await expect(section.locator('mat-progress-spinner')).toHaveCount(0);
    await expect(section.locator('.labs-files-value')).toHaveText('Value: Cellar.jpg');

    await section.locator('.lu-file-picker-box').hover();
    for (const icon of ['close', 'upload', 'download']) {
      await expect(section.locator('.lu-file-preview-action mat-icon', { hasText: icon })).toBeVisible();
    }
    await page.screenshot({ path: testInfo.outputPath('picker-filled.png') });

    await section.locator('.lu-file-preview-action mat-icon', { hasText: 'close' }).click();
    await expect(section.locator('.lu-file-picker-instruction')).toHaveText(
      'Drag & Drop your file or use the button below',
    );
    // Removing the photo sets the value back to null, not merely the preview back to its prompt.
    await expect(section.locator('.labs-files-value')).toHaveText('Value: null');
    expect(consoleErrors).toEqual([]);
  });

  test('says so under the field when a photo is too narrow', async ({ page }, testInfo) => {
    const section = page.locator('.labs-files-image');
    await section.locator('input[type=file]').setInputFiles(await jpegFixture(page, 'Small.jpg', 300, 200));

    // The photo is 300 wide and the minimum 400. The spinner must go as well, so a refusal does
    // not leave the picker looking busy.
    await expect(section.locator('.lu-file-picker-error')).toHaveText('Width must be at least 400px.');
    await expect(section.locator('mat-progress-spinner')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('picker-too-small.png') });
  });

  test('refuses a dropped PDF with a toast and empties the picker', async ({ page }) => {
    const section = page.locator('.labs-files-image');
    // The picker is filled first, so that the drop below meets an existing photo.
    await section.locator('input[type=file]').setInputFiles(await jpegFixture(page, 'Cellar.jpg', 1200, 800));
    await expect(section.locator('img.lu-file-preview-image')).toBeVisible();

    // DataTransfer is a browser object, so it is made inside the page and only a handle to it
    // comes back for the drop event.
    const dataTransfer = await page.evaluateHandle(() => {
      const transfer = new DataTransfer();
      transfer.items.add(new File(['%PDF-1.4\n%%EOF\n'], 'Wine List.pdf', { type: 'application/pdf' }));
      return transfer;
    });
    await section.locator('lu-file').dispatchEvent('drop', { dataTransfer });

    await expect(page.locator('.toast-bottom-right')).toContainText(
      'Upload file type is not supported for Wine List.pdf',
    );
    await expect(section.locator('.lu-file-picker-prompt')).toBeVisible();
    // The refused file is not taken, and the photo chosen before it is gone too.
    await expect(section.locator('.labs-files-value')).toHaveText('Value: null');
  });

  test('opens the file dialog from the choose-again action', async ({ page }) => {
    const section = page.locator('.labs-files-image');
    await section.locator('input[type=file]').setInputFiles(await jpegFixture(page, 'Cellar.jpg', 1200, 800));
    await section.locator('.lu-file-picker-box').hover();

    // Listening starts before the click, since the event could otherwise fire unnoticed. The
    // dialog must allow a single file only.
    const chooser = page.waitForEvent('filechooser');
    await section.locator('.lu-file-preview-action mat-icon', { hasText: 'upload' }).click();
    expect((await chooser).isMultiple()).toBe(false);
  });

  test('tells the listening host of a download and opens nothing', async ({ page, context }) => {
    const section = page.locator('.labs-files-image');
    await section.locator('input[type=file]').setInputFiles(await jpegFixture(page, 'Cellar.jpg', 1200, 800));
    const opened: string[] = [];
    // Listening on the context catches new pages however they are opened, not just popups of this
    // page.
    context.on('page', (other) => opened.push(other.url()));
    await section.locator('.lu-file-picker-box').hover();

    await section.locator('.lu-file-preview-action mat-icon', { hasText: 'download' }).click();

    // The host's message shows that the click was handled, so the empty list of pages is checked
    // after that point.
    await expect(section.locator('.labs-files-download')).toHaveText('Download requested');
    expect(opened).toEqual([]);
  });

  test('opens a stored file for download in a new page', async ({ page }) => {
    const section = page.locator('.labs-files-stored');
    await section.locator('.lu-file-picker-box').hover();

    const popup = page.waitForEvent('popup');
    await section.locator('.lu-file-preview-action mat-icon', { hasText: 'download' }).click();

    const opened = await popup;
    // A new page may still be at a blank address when the popup event fires, so its load is
    // awaited before the address is read.
    await opened.waitForLoadState();
    // Only the path is compared, which leaves the host and port free to differ between runs.
    expect(new URL(opened.url()).pathname).toBe('/uploads/organization-2001/organization-2001.svg');
  });

  test('lists every file a multiple picker delivers', async ({ page }) => {
    const section = page.locator('.labs-files-multiple');
    await section.locator('input[type=file]').setInputFiles(
      ['Notes.txt', 'Prices.txt', 'Hours.txt'].map((name) => ({
        name,
        mimeType: 'text/plain',
        buffer: Buffer.from(name),
      })),
    );

    // An array compares number, text and order at once: three entries, in the order they were
    // given.
    await expect(section.locator('.labs-files-delivered li')).toHaveText(['Notes.txt', 'Prices.txt', 'Hours.txt']);
    await expect(section.locator('.lu-file-picker-prompt')).toBeVisible();
  });

  test('gives each preview of a row the actions of its own file type', async ({ page }, testInfo) => {
    const previews = page.locator('.labs-files-row lu-file-preview.preview');
    await expect(previews).toHaveCount(3);

    await expect(previews.nth(0).locator('mat-icon', { hasText: 'zoom_in' })).toBeVisible();
    await expect(previews.nth(2).locator('mat-icon', { hasText: 'zoom_in' })).toBeVisible();
    // Locators are looked up again at each use. After the PDF is closed, this one would point at
    // the preview that moved into second place.
    const pdf = previews.nth(1);
    await expect(pdf.locator('mat-icon', { hasText: 'zoom_in' })).toHaveCount(0);
    await expect(pdf.locator('.lu-file-preview-extension')).toHaveText('pdf');
    await expect(pdf.locator('.lu-file-preview-icon')).toHaveText('insert_drive_file');
    await expect(pdf.locator('.lu-file-preview-name')).toHaveText('Tasting Notes.pdf');
    await page.locator('.labs-files-row').screenshot({ path: testInfo.outputPath('previews.png') });

    await pdf.locator('mat-icon', { hasText: 'close' }).click();
    await expect(previews).toHaveCount(2);
    // Only the PDF shows its name, so no name being left proves that it was the preview removed,
    // not one of the images.
    await expect(page.locator('.labs-files-row .lu-file-preview-name')).toHaveCount(0);
  });
});
