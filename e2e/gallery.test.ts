/*
 * Tests the gallery's single pieces on the sandbox page: thumbnails with their size choice, folder
 * badges, file icons, item menus, uploads, and the preview's header and details. The persist
 * parameter in the address steers whether the chosen size is remembered, so tests that do not
 * study it load with "disable" and start from the small size. Each test acts on a thumbnail found
 * by name and reads the result from the page. All of them end by requiring that no console error
 * was logged since the fixture began to listen.
 */
import { expect, test } from './fixtures';
import { jpegFixture } from './image-fixtures';

test.describe('gallery sandbox', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  // Matches by substring of the name line anywhere on the page, so callers pass the full file name
  // to get a single thumbnail.
  function thumbnail(page: import('@playwright/test').Page, name: string) {
    return page
      .locator('lu-gallery-thumbnail')
      .filter({ has: page.locator('.lu-gallery-thumbnail-name', { hasText: name }) });
  }

  test('the chosen size grows the boxes and is kept across visits', async ({ page, consoleErrors }, testInfo) => {
    await page.goto('/labs/gallery?persist=clear');
    const box = thumbnail(page, 'vineyard.png').locator('lu-gallery-thumbnail-preview');
    await expect(box).toBeVisible();
    // Measured before the size changes; the later check needs no fixed pixel value, only that the
    // box has become taller than this.
    const small = (await box.boundingBox())!.height;
    const sizeButton = page.locator('button.size');
    await expect(sizeButton.locator('mat-icon')).toHaveText('photo_size_select_small');

    await sizeButton.click();
    await page.getByRole('menuitem', { name: 'Large' }).click();
    await expect(sizeButton.locator('mat-icon')).toHaveText('image');
    // Polled, because the box may still be growing when the icon has already changed.
    await expect.poll(async () => (await box.boundingBox())!.height).toBeGreaterThan(small);
    await page.screenshot({ path: testInfo.outputPath('large.png') });

    // Without the parameter the stored choice is taken up again; with "disable" just below, the
    // same browser shows the small size although a choice was made.
    await page.goto('/labs/gallery');
    await expect(page.locator('button.size mat-icon')).toHaveText('image');
    await page.goto('/labs/gallery?persist=disable');
    await expect(page.locator('button.size mat-icon')).toHaveText('photo_size_select_small');
    expect(consoleErrors).toEqual([]);
  });

  test('folders show their counts and open; files show their kind', async ({ page, consoleErrors }, testInfo) => {
    await page.goto('/labs/gallery?persist=disable');
    const folder = thumbnail(page, 'Harvest 2026');
    const badge = folder.locator('.lu-gallery-folder-badge');
    await expect(badge).toHaveText('4');
    await badge.hover();
    // The badge counts four entries, the inner folder included. The tooltip counts three files,
    // and the two images are among them: harvest.png, barrel.png and menu.pdf.
    await expect(page.locator('.mat-mdc-tooltip')).toHaveText('2 images ,3 files');

    const pdf = thumbnail(page, 'price-list.pdf');
    await expect(pdf.locator('.lu-gallery-page-body')).toHaveAttribute('fill', '#D94A53');
    await expect(pdf.locator('.lu-gallery-file-icon-extension')).toHaveText('pdf');
    await expect(
      thumbnail(page, 'harvest-tour.mp4').locator('lu-gallery-file-icon .lu-gallery-page-drawing'),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('top.png') });

    await folder.locator('lu-gallery-thumbnail-preview').click();
    await expect(page.locator('.labs-gallery-folder')).toHaveText('Folder: Harvest 2026');
    await expect(page.locator('.lu-gallery-thumbnail-name')).toHaveText([
      'harvest.png',
      'barrel.png',
      'menu.pdf',
      'Pressing',
    ]);
    await page.screenshot({ path: testInfo.outputPath('folder.png') });
    expect(consoleErrors).toEqual([]);
  });

  test('an uploaded picture shows as a new thumbnail from its data', async ({ page, consoleErrors }) => {
    await page.goto('/labs/gallery?persist=disable');
    await expect(thumbnail(page, 'vineyard.png')).toBeVisible();
    const photo = await jpegFixture(page, 'Terrace.jpg', 400, 300);
    // The input may sit inside the upload button or in the file component around it. Both places
    // are tried and the first match is used, since setting files on several matches is an error.
    await page
      .locator('.lu-gallery-upload-btn input[type=file], lu-file:has(.lu-gallery-upload-btn) input[type=file]')
      .first()
      .setInputFiles(photo);
    const added = thumbnail(page, 'Terrace.jpg');
    // A data URL means the thumbnail is drawn from the chosen file's bytes, not fetched from an
    // address.
    await expect(added.locator('img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    expect(consoleErrors).toEqual([]);
  });

  test('the item menu lists the entries for its item and hands a chosen file over', async ({ page, consoleErrors }) => {
    await page.goto('/labs/gallery?persist=disable');
    await thumbnail(page, 'price-list.pdf').locator('lu-menu button').click();
    // A PDF gets no "Crop" entry, whereas the picture below does.
    await expect(page.getByRole('menuitem')).toHaveText(['Rename price-list.pdf', 'Replace']);
    // The first menu is closed before the next opens, so that the menu items found afterwards
    // belong to one menu.
    await page.keyboard.press('Escape');

    await thumbnail(page, 'vineyard.png').locator('lu-menu button').click();
    await expect(page.getByRole('menuitem')).toHaveText(['Rename vineyard.png', 'Crop', 'Replace']);
    // Waiting begins before the click that opens the chooser, or its event could pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: 'Replace' }).click();
    await (await chooser).setFiles(await jpegFixture(page, 'New.jpg', 200, 150));
    // The line names the item first and the chosen file second, which shows that the file reached
    // the item whose menu was used.
    await expect(page.locator('.labs-gallery-chosen')).toHaveText('Chosen: vineyard.png <- New.jpg');
    expect(consoleErrors).toEqual([]);
  });

  test('the preview header and details show the entry', async ({ page, consoleErrors }, testInfo) => {
    await page.goto('/labs/gallery?persist=disable');
    const header = page.locator('lu-gallery-preview-header');
    // The icon names double as the buttons' texts, so this fixes both which buttons exist and
    // their order.
    await expect(header.locator('button mat-icon')).toHaveText([
      'close',
      'crop',
      'file_download',
      'info_outline',
      'more_vert',
    ]);
    await expect(page.locator('lu-gallery-preview-details')).toContainText('vineyard.png');
    await expect(page.locator('.lu-gallery-preview-details-size')).toHaveText('320 x 240');
    await page.locator('.labs-gallery-preview').screenshot({ path: testInfo.outputPath('preview.png') });
    expect(consoleErrors).toEqual([]);
  });
});
