/*
 * Drives an import of organizations from a CSV file through the upload dialog. The helper open
 * signs in as admin and brings up the dialog with its guide; each test then puts a file into the
 * dialog's input and reads what the page shows for the answer. One test goes from the guide
 * through a held request to the result and back to the guide, the other sends a file that is
 * refused. Imported records stay on the server, so new names carry a suffix made for each run.
 */
import { randomUUID } from 'node:crypto';

import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

const HEADER = 'name,type,street,city,zip,phone,email,website';

/** A file of three new businesses, one that exists already and two without a type. */
function fixture(suffix: string): Buffer {
  // Counting the header as row 1, the existing business is row 3 and the two without a type are
  // rows 5 and 7, the numbers the result table must show. The existing one carries no suffix,
  // since it has to match a record the server already holds; its lower case and outer spaces are
  // part of the check.
  return Buffer.from(
    [
      HEADER,
      `Lantern Hill ${suffix},Winery,1 Ridge Road,Corvale,K0K 2C0,6135550101,hello@lantern.example,`,
      `  hollow oak estate winery  ,Winery,,,,,,`,
      `Birch Cellar ${suffix},Wine Shop,,,,,,`,
      `No Type One ${suffix},,,,,,,`,
      `Stone Table ${suffix},Restaurant,,,,,,`,
      `No Type Two ${suffix},,,,,,,`,
    ].join('\n'),
  );
}

/**
 * Returns a function that reads the counter, not the count itself, because requests may still come
 * after open has finished. The listener is attached before sign-in so that no early request
 * escapes it.
 */
async function open(page: Page): Promise<() => number> {
  let configRequests = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === '/api/organizations/import/config') {
      configRequests++;
    }
  });
  await signInThroughPage(page, 'admin');
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  await expect(page.locator('app-organizations-list tbody.lu-list-body tr').first()).toBeVisible();
  await page.getByRole('button', { name: 'Upload' }).click();
  await expect(page.locator('.lu-import-guide')).toBeVisible();
  return () => configRequests;
}

/** The upload dialog's file input. */
const upload = (page: Page) =>
  page.locator('app-organization-import-dialog .organization-import-upload input[type=file]');

test.describe('record import', () => {
  test('the guide, a held import, its result and a new upload', async ({ page, consoleErrors }, testInfo) => {
    // Names of their own, so that a retry against the same server imports them anew.
    const suffix = randomUUID();
    const configRequests = await open(page);
    const rows = page.locator('.lu-import-guide-row');
    await expect(rows.locator('.lu-import-field-name')).toHaveText([
      'name',
      'type',
      'street',
      'city',
      'zip',
      'phone',
      'email',
      'website',
    ]);
    // One flag per guide row, in the order of the names above: name and type alone are marked as
    // required.
    expect(
      await rows.evaluateAll((list) => list.map((row) => !!row.querySelector('.lu-import-required mat-icon'))),
    ).toEqual([true, true, false, false, false, false, false, false]);
    await expect(rows.nth(1).locator('.lu-import-validations')).toContainText('Valid values');
    await expect(rows.nth(1).locator('.lu-import-values td')).toHaveText([
      'Winery',
      'Restaurant',
      'Accommodation',
      'Tour Operator',
      'Wine Shop',
    ]);
    // nth counts from zero, so 6 is the seventh field, email, just as 1 above is type.
    await expect(rows.nth(6).locator('.lu-import-validations')).toHaveText('Valid email address');
    await page.screenshot({ path: testInfo.outputPath('guide.png') });

    // Holds the import request back until release is called, so the processing state lasts long
    // enough to be checked. The promise runs its callback at once, which sets release before
    // anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be in place before the file is set, since that starts the upload. The pattern ends at
    // import, so it leaves the request for import/config alone.
    await page.route('**/api/organizations/import', async (route: Route) => {
      await held;
      await route.continue();
    });
    await upload(page).setInputFiles({ name: 'organizations.csv', mimeType: 'text/csv', buffer: fixture(suffix) });
    await expect(page.locator('.lu-import-processing')).toContainText('Processing Import');
    await expect(page.locator('.lu-import-processing mat-progress-spinner')).toBeVisible();
    release();

    // A list given to toHaveText also fixes count and order: exactly three messages, and 3 + 1 + 2
    // accounts for the six records.
    await expect(page.locator('lu-message')).toHaveText([
      /3 Successfully imported/,
      /1 Duplicate skipped/,
      /2 Failed to import/,
    ]);
    const results = page.locator('.lu-import-result-row');
    // Imported records get no row here: one duplicate and two failures make three.
    await expect(results).toHaveCount(3);
    await expect(results.locator('.lu-import-row')).toHaveText(['3', '5', '7']);
    await expect(results.locator('mat-icon')).toHaveText(['info', 'report_problem', 'report_problem']);
    await expect(results.nth(0).locator('.lu-import-reason-lines')).toContainText('exists already');
    await expect(results.nth(1).locator('.lu-import-reason-lines')).toHaveText('The type is missing.');
    await expect(results.nth(1).locator('.lu-import-preview')).toContainText(`No Type One ${suffix}`);
    await page.screenshot({ path: testInfo.outputPath('result.png') });

    await page.locator('app-organization-import-dialog').getByRole('button', { name: 'Upload Again' }).click();
    await expect(page.locator('.lu-import-guide-row')).toHaveCount(8);
    // The guide has been shown twice by now, yet its configuration was requested once.
    expect(configRequests()).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a file that is no CSV text shows the server message once and the guide again', async ({ page }) => {
    await open(page);
    // Header, file name and MIME type are the usual ones; the NUL character inside the name is
    // what sets this file apart.
    await upload(page).setInputFiles({
      name: 'broken.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from(`${HEADER}\nA\u0000B,Winery,,,,,,`),
    });
    // One message, beside the upload dialog, which stays open.
    const message = page
      .locator('mat-dialog-container')
      .filter({ hasNot: page.locator('app-organization-import-dialog') });
    await expect(message).toContainText('The file is not a CSV text file.');
    await expect(message).toHaveCount(1);
    // Counts the text on the whole page, so a second copy inside the upload dialog would fail too,
    // which the dialog count above would not notice.
    await expect(page.getByText('The file is not a CSV text file.')).toHaveCount(1);
    await expect(page.locator('.lu-import-guide')).toBeVisible();
  });
});
