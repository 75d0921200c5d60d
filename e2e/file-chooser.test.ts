/*
 * Feeds generated photos and a PDF to the file choosers of a sandbox page and checks what they
 * hand over or refuse. The page prints one report for the file as chosen and one for the result,
 * and measures turns both into numbers that can be compared. Each report must be on screen before
 * it is read, because reading its text does not wait for later changes.
 */
import { expect, test } from './fixtures';
import { jpegFixture, withOrientation } from './image-fixtures';

/** What a report line such as "Result: a.jpg, image/jpeg, 800 × 600 px, 512 bytes, orientation none" tells. */
function measures(text: string | null): { width: number; height: number; bytes: number; orientation: string } {
  // Missing text becomes an empty string, which cannot match, so it ends in the error below and
  // not in NaN values.
  const match = /(\d+) × (\d+) px, (\d+) bytes, orientation\s+(\S+)/.exec(text ?? '');
  if (!match) throw new Error(`No measures in "${text}"`);
  return { width: Number(match[1]), height: Number(match[2]), bytes: Number(match[3]), orientation: match[4] };
}

test.describe('file chooser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/labs/file');
    await expect(page.getByRole('heading', { name: 'File choosers', level: 2 })).toBeVisible();
  });

  test('scales a photo wider than the maximum down before handing it over', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    const section = page.locator('.labs-file-photo');
    const photo = await jpegFixture(page, 'Cellar.jpg', 2400, 1600, true);

    await section.locator('input[type=file]').setInputFiles(photo);

    // Waiting for the result here matters: textContent reads once and would not wait for the
    // scaling to finish.
    await expect(section.locator('.labs-file-result')).toContainText('Result: Cellar.jpg, image/jpeg');
    const chosen = measures(await section.locator('.labs-file-chosen').textContent());
    const result = measures(await section.locator('.labs-file-result').textContent());
    expect(chosen).toMatchObject({ width: 2400, height: 1600 });
    // 2400 wide becomes 800, a third, and 1600 / 3 = 533.33 is reported as 533.
    expect(result).toMatchObject({ width: 800, height: 533 });
    expect(result.bytes).toBeLessThan(chosen.bytes);
    await page.screenshot({ path: testInfo.outputPath('scaled.png') });
    expect(consoleErrors).toEqual([]);
  });

  test('turns a photo upright by its EXIF orientation', async ({ page }) => {
    const section = page.locator('.labs-file-photo');
    // Stored sideways, 600 wide and 300 high; orientation 6 shows it 300 wide and 600 high.
    const sideways = withOrientation(await jpegFixture(page, 'Sideways.jpg', 600, 300), 6);

    await section.locator('input[type=file]').setInputFiles(sideways);

    await expect(section.locator('.labs-file-result')).toContainText('image/jpeg');
    const chosen = measures(await section.locator('.labs-file-chosen').textContent());
    const result = measures(await section.locator('.labs-file-result').textContent());
    // The chosen file already reports its upright size, 300 × 600, although its pixels are stored
    // 600 × 300 and the tag is still there.
    expect(chosen).toMatchObject({ width: 300, height: 600, orientation: '6' });
    // Re-encoded upright: without an orientation tag the pixels themselves stand portrait.
    expect(result).toMatchObject({ width: 300, height: 600, orientation: 'none' });
  });

  test('refuses a photo below the minimum width with the width text', async ({ page }) => {
    const section = page.locator('.labs-file-large');
    // This section has its own minimum: 1200 is under 2000, so an error appears and no result is
    // handed over.
    await section.locator('input[type=file]').setInputFiles(await jpegFixture(page, 'Small.jpg', 1200, 800));

    await expect(section.locator('.labs-file-error')).toHaveText('Width must be at least 2000px.');
    await expect(section.locator('.labs-file-result')).toHaveCount(0);
  });

  test('declines a PDF on an image chooser with a toast naming it', async ({ page }, testInfo) => {
    const section = page.locator('.labs-file-photo');
    // The file is built in memory; its name matters, as the toast has to repeat it.
    await section.locator('input[type=file]').setInputFiles({
      name: 'Wine List.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });

    await expect(page.locator('.toast-bottom-right')).toContainText(
      'Upload file type is not supported for Wine List.pdf',
    );
    // Checked after the toast, so the refusal has already happened when the missing report is
    // confirmed.
    await expect(section.locator('.labs-file-chosen')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('declined.png') });
  });
});
