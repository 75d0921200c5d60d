/*
 * Checks the whole gallery element on its sandbox page: moving through folders, switching between
 * grid and list, reordering by drag, and the full preview with its keyboard, address, details, PDF
 * and download behaviour. Each test loads the same address and finds its items by file name, so
 * the checks lean on the sandbox's fixed files and their order. Drag results are read from the
 * page's "Order:" line, and preview state from both the preview element and the galleryPreview
 * parameter. The tests wait for an element to appear or go before the next step, since a click on
 * a page still changing can miss.
 */
import { expect, test } from './fixtures';
import { dragThumbnail } from './gallery-drag';
import { transitionsEnded } from './transitions';

/**
 * The address checks further down repeat this query, so a change here has to be made there too.
 */
const PAGE = '/labs/gallery?part=element&persist=clear';

test.describe('gallery element sandbox', () => {
  // The wide window is the common start; tests for narrow layouts set their own size afterwards.
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
  });

  // Finds a thumbnail by the text of its name line. The match is a substring and ignores case, so
  // a short name can hit several: "harvest" would fit both the folder "Harvest 2026" and
  // "harvest-tour.mp4", whereas the full names used here fit one.
  function thumbnail(page: import('@playwright/test').Page, name: string) {
    return page
      .locator('lu-gallery lu-gallery-thumbnail')
      .filter({ has: page.locator('.lu-gallery-thumbnail-name', { hasText: name }) });
  }

  // Gives the names in document order, so comparing with an array checks the order and the number
  // of thumbnails at once. It looks inside the grid's container and therefore finds nothing in the
  // list view.
  function names(page: import('@playwright/test').Page) {
    return page.locator('lu-gallery .lu-gallery-thumbnails .lu-gallery-thumbnail-name');
  }

  test('folders: opening shows home and the path, a crumb cuts it, home hides it', async ({ page }) => {
    await page.goto(PAGE);
    const bar = page.locator('.lu-gallery-nav-bar');
    await expect(names(page).first()).toHaveText('vineyard.png');
    // At home the bar is absent, not empty; the last steps of this test expect the same again.
    await expect(bar).toHaveCount(0);

    await thumbnail(page, 'Harvest 2026').locator('lu-gallery-thumbnail-preview').click();
    // The home icon and the separator are matched by their icon names, which are the text content
    // of the icon elements.
    await expect(bar.locator('mat-icon, a')).toHaveText(['home', 'chevron_right', 'Harvest 2026']);
    await expect(names(page)).toHaveText(['harvest.png', 'Pressing']);

    await thumbnail(page, 'Pressing').locator('lu-gallery-thumbnail-preview').click();
    await expect(bar.locator('a')).toHaveText(['Harvest 2026', 'Pressing']);
    // Clicking a crumb in the middle of the path drops what comes after it: Harvest 2026 /
    // Pressing becomes Harvest 2026.
    await bar.locator('a', { hasText: 'Harvest 2026' }).click();
    await expect(bar.locator('a')).toHaveText(['Harvest 2026']);
    await expect(names(page)).toHaveText(['harvest.png', 'Pressing']);

    await bar.locator('.lu-gallery-nav-home').click();
    await expect(bar).toHaveCount(0);
    await expect(names(page).first()).toHaveText('vineyard.png');
  });

  test('the view toggle shows the list with its columns and back the grid', async ({ page }, testInfo) => {
    await page.goto(PAGE);
    await expect(names(page).first()).toHaveText('vineyard.png');
    // The toggle has no text of its own to go by, so it is found by its icon's name, which changes
    // with the view it leads to.
    await page.locator('lu-gallery lu-filter-action-button button', { hasText: 'view_list' }).click();
    const list = page.locator('lu-gallery lu-gallery-list-view lu-list');
    await expect(page.locator('lu-gallery .lu-gallery-thumbnails')).toHaveCount(0);
    // Header cells without any visible character are filtered out, so just the titled columns are
    // compared.
    await expect(list.locator('thead th').filter({ hasText: /\S/ })).toHaveText([/Name/, /Size/]);
    const rows = list.locator('tbody tr');
    await expect(rows.first().locator('img')).toHaveAttribute('src', /vineyard\.png$/);
    // Rows count from zero: the fourth is menu.pdf, which has no picture to show and gets the file
    // icon instead.
    await expect(rows.nth(3).locator('lu-gallery-file-icon')).toBeVisible();
    await expect(rows.nth(5).locator('td').last()).toHaveText('12 MB');
    await page.screenshot({ path: testInfo.outputPath('list.png') });
    // A cell's open-preview call opens the file's preview.
    await rows.nth(1).locator('.labs-gallery-list-name').click();
    await expect(page.locator('lu-gallery-preview .lu-gallery-preview-details-name')).toHaveText('cellar.png');
    await page.locator('lu-gallery-preview-header button', { hasText: 'close' }).click();
    await expect(page.locator('lu-gallery-preview')).toHaveCount(0);

    await page.locator('lu-gallery lu-filter-action-button button', { hasText: 'view_module' }).click();
    await expect(list).toHaveCount(0);
    await expect(names(page).first()).toHaveText('vineyard.png');
  });

  test('dragging the third thumbnail to the front hands the new order over', async ({ page }) => {
    await page.goto(PAGE);
    const third = thumbnail(page, 'barrel.png');
    await expect(third).toBeVisible();
    // The check runs as a callback because the copy under the pointer exists only between pressing
    // and releasing the mouse.
    await dragThumbnail(page, third, thumbnail(page, 'vineyard.png'), async () => {
      // The copy under the pointer shows the picture without its info line.
      const copy = page.locator('lu-gallery-thumbnail.cdk-drag-preview');
      await expect(copy.locator('lu-gallery-thumbnail-preview')).toBeVisible();
      await expect(copy.locator('lu-gallery-thumbnail-info')).toBeHidden();
    });
    // Anchored at the start and open at the end: the moved file must lead and the two it passed
    // must follow, while the rest of the list is left unchecked.
    await expect(page.locator('.labs-gallery-order')).toHaveText(/^Order: barrel\.png, vineyard\.png, cellar\.png/);
    await expect(names(page).first()).toHaveText('barrel.png');
  });

  test('at 390 px the grid wraps, and a thumbnail of a lower row dragged to the front leads the order', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 900 });
    await page.goto(PAGE);
    const first = thumbnail(page, 'vineyard.png');
    const video = thumbnail(page, 'harvest-tour.mp4');
    await expect(video).toBeVisible();
    // Proves that the grid has wrapped before the drag starts. If both thumbnails sat in one row,
    // the test would pass without ever dragging between rows.
    expect((await video.boundingBox())!.y).toBeGreaterThan((await first.boundingBox())!.y + 10);
    await dragThumbnail(page, video, first, () =>
      page.screenshot({ path: testInfo.outputPath('dragging-wrapped.png') }),
    );
    // The video moves from behind the other five files to the front, and those five keep their
    // order among themselves.
    await expect(page.locator('.labs-gallery-order')).toHaveText(
      /^Order: harvest-tour\.mp4, vineyard\.png, cellar\.png, barrel\.png, menu\.pdf, price-list\.pdf/,
    );
    await expect(names(page).first()).toHaveText('harvest-tour.mp4');
  });

  test('a thumbnail let go where it was hands no order over', async ({ page }) => {
    await page.goto(PAGE);
    const order = page.locator('.labs-gallery-order');
    await expect(names(page).first()).toHaveText('vineyard.png');
    // The text is read from the page, not written out here, so the test holds whatever the page
    // says before any drag.
    const initial = await order.textContent();
    const cellar = thumbnail(page, 'cellar.png');
    // Source and target are the same thumbnail: the pointer moves far enough for a drag to begin,
    // then lets go near the left edge of the place it started from.
    await dragThumbnail(page, cellar, cellar);
    // Once the copy is gone the drop has settled; comparing earlier could miss an order handed
    // over late.
    await expect(page.locator('.cdk-drag-preview')).toHaveCount(0);
    await expect(names(page).nth(1)).toHaveText('cellar.png');
    await expect(order).toHaveText(initial ?? '');
  });

  test('preview: stepping wraps, the carousel centres, Escape and Back close', async ({ page }, testInfo) => {
    await page.goto(PAGE);
    await thumbnail(page, 'vineyard.png').locator('lu-gallery-thumbnail-preview').click();
    const preview = page.locator('lu-gallery-preview');
    await expect(preview).toBeVisible();
    // The open preview is part of the address, which is what lets the browser's Back button close
    // it later.
    await expect(page).toHaveURL(/galleryPreview=true/);
    const name = preview.locator('.lu-gallery-preview-details-name');
    await expect(name).toHaveText('vineyard.png');

    // Files only: three images, two PDFs and a video.
    const entries = preview.locator('.lu-gallery-preview-carousel-entry');
    await expect(entries).toHaveCount(6);
    await page.keyboard.press('ArrowRight');
    await expect(name).toHaveText('cellar.png');
    // From cellar.png the first press returns to vineyard.png, the first entry; the second steps
    // past the beginning and lands on the last, harvest-tour.mp4. The ArrowRight after it wraps
    // the other way.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(name).toHaveText('harvest-tour.mp4');
    await page.keyboard.press('ArrowRight');
    await expect(name).toHaveText('vineyard.png');

    // Clicking an entry both marks it active and changes the shown file: index 2 is the third,
    // barrel.png.
    await entries.nth(2).click();
    await expect(entries.nth(2)).toHaveClass(/active/);
    await expect(name).toHaveText('barrel.png');
    await page.screenshot({ path: testInfo.outputPath('preview.png') });

    await page.keyboard.press('Escape');
    await expect(preview).toHaveCount(0);
    // The pattern ends with the plain query, so it fails if the preview parameter is still
    // attached.
    await expect(page).toHaveURL(/\?part=element&persist=clear$/);

    // Opened a second time, because Escape has already closed the first preview and Back needs one
    // of its own to close.
    await thumbnail(page, 'cellar.png').locator('lu-gallery-thumbnail-preview').click();
    await expect(page).toHaveURL(/galleryPreview=true/);
    await page.goBack();
    await expect(preview).toHaveCount(0);
  });

  test('Back leaves the page on its address without the parameter', async ({ page }) => {
    await page.goto(PAGE);
    await thumbnail(page, 'cellar.png').locator('lu-gallery-thumbnail-preview').click();
    await expect(page).toHaveURL(/galleryPreview=true/);
    await page.goBack();
    await expect(page.locator('lu-gallery-preview')).toHaveCount(0);
    // Back must undo the parameter only and stay on the gallery, not leave for the page before it.
    await expect(page).toHaveURL(/\?part=element&persist=clear$/);
  });

  test('details: open on a wide window with the image size, closed at 600 px, toggled by info', async ({ page }) => {
    await page.goto(PAGE);
    await thumbnail(page, 'vineyard.png').locator('lu-gallery-thumbnail-preview').click();
    const details = page.locator('lu-gallery-preview lu-gallery-preview-details');
    await expect(details).toBeVisible();
    await expect(details).toContainText('Details');
    await expect(details).toContainText('File');
    // The numbers are left open, since the details take them from the image itself.
    await expect(details.locator('.lu-gallery-preview-details-size')).toHaveText(/^\d+ x \d+$/);
    // The close button, not Escape: a tooltip showing under the pointer would take the Escape.
    await page.locator('lu-gallery-preview-header button', { hasText: 'close' }).click();
    await expect(page.locator('lu-gallery-preview')).toHaveCount(0);

    await page.setViewportSize({ width: 600, height: 800 });
    // The side navigation slides away at this width; a click while the page moves lands beside the thumbnail.
    await transitionsEnded(page);
    await thumbnail(page, 'vineyard.png').locator('lu-gallery-thumbnail-preview').click();
    // Checked before the details: with no preview open they would be missing anyway, and the next
    // check would pass without proving anything.
    await expect(page.locator('lu-gallery-preview')).toBeVisible();
    await expect(details).not.toBeVisible();
    await page.locator('lu-gallery-preview-header button', { hasText: 'info_outline' }).click();
    await expect(details).toBeVisible();
  });

  test('PDF: stepping to a PDF renders its pages, then the second PDF its own', async ({ page }) => {
    await page.goto(PAGE);
    await thumbnail(page, 'barrel.png').locator('lu-gallery-thumbnail-preview').click();
    const preview = page.locator('lu-gallery-preview');
    await page.keyboard.press('ArrowRight');
    await expect(preview.locator('.lu-gallery-preview-details-name')).toHaveText('menu.pdf');
    // Matches a page marked as loaded or a canvas inside a page, so either sign counts as
    // rendered.
    const pages = preview.locator('lu-pdf-viewer .page[data-loaded="true"], lu-pdf-viewer .page canvas');
    // Polled with a long limit, because rendering takes time and the test needs at least one
    // match, not an exact number.
    await expect.poll(() => pages.count(), { timeout: 20_000 }).toBeGreaterThan(0);
    await expect(preview.locator('lu-pdf-viewer .page')).toHaveCount(2, { timeout: 20_000 });

    await page.keyboard.press('ArrowRight');
    await expect(preview.locator('.lu-gallery-preview-details-name')).toHaveText('price-list.pdf');
    // The first PDF had two pages and this one has one, so the count also proves that the old
    // pages were taken out.
    await expect(preview.locator('lu-pdf-viewer .page')).toHaveCount(1, { timeout: 20_000 });
  });

  test('download saves the image by its last segment; a chosen device file opens with its details', async ({
    page,
  }) => {
    await page.goto(PAGE);
    await thumbnail(page, 'cellar.png').locator('lu-gallery-thumbnail-preview').click();
    // Listening starts before the click, as a download that begins at once would otherwise go
    // unnoticed.
    const download = page.waitForEvent('download');
    await page.locator('lu-gallery-preview-header button', { hasText: 'file_download' }).click();
    expect((await download).suggestedFilename()).toBe('cellar.png');
    // The button's tooltip takes the first Escape; the header's close button closes at once.
    await page.locator('lu-gallery-preview-header button', { hasText: 'close' }).click();
    await expect(page.locator('lu-gallery-preview')).toHaveCount(0);

    await expect(page.getByRole('button', { name: 'Preview a file' })).toBeVisible();
    // The file is set on the input directly, from memory, so neither a chooser dialog nor a file
    // on disk is needed.
    await page.locator('input.labs-gallery-loose-input').setInputFiles({
      name: 'from-phone.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    const details = page.locator('lu-gallery-preview lu-gallery-preview-details');
    await expect(details.locator('.lu-gallery-preview-details-name')).toHaveText('from-phone.png');
    await expect(details).toBeVisible();
    // The size comes from the chosen file's own picture, though it never belonged to the gallery's
    // list.
    await expect(details.locator('.lu-gallery-preview-details-size')).toHaveText('2 x 2');
  });
});
