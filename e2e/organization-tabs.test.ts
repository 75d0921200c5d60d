/*
 * Checks three tabs of the organization page in the management portal as the administrator, with
 * an accessibility check at the normal width and again on a narrow screen. The tasting flow
 * changes data, so it creates its own organization through the API, while the photos and staff
 * flows read seeded ones. Loading is checked through the requests the page sends: waits are set up
 * before the navigation, and a recorder started after saving proves that switching tabs does not
 * read the organization again.
 */
import type { Page, Request } from '@playwright/test';

import { json } from './api';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { testWithOwnServer } from './own-page-server';
import { signInThroughPage } from './pages';

/** The demo type with a tasting room. */
const WINERY = 101;

async function signInAsAdmin(page: Page): Promise<void> {
  await page.goto('/signin');
  await signInThroughPage(page, 'admin');
  // Callers go straight to another address or call the API next, so the sign-in must have finished
  // here.
  await expect(page).not.toHaveURL(/\/signin/);
}

/** An organization of its own for a test that changes it. */
async function createOrganization(page: Page, name: string): Promise<number> {
  // page.request shares the browser context's cookies, so the call runs as whoever is signed in;
  // signInAsAdmin has to come first.
  const response = await page.request.post('/api/organizations', json({ name, typeId: WINERY }));
  expect(response.status()).toBe(200);
  return ((await response.json()) as { data: { organization: { id: number } } }).data.organization.id;
}

/** Every request to one API path and method, as they are sent. */
function requestsTo(page: Page, method: string, path: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Only the pathname is matched, so a query string doesn't matter. The array keeps growing
    // after it is returned.
    if (request.method() === method && path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

const toast = (page: Page, text: string) => page.locator('.toast-container').getByText(text);

test.describe('the Tasting tab', () => {
  test('refuses a fractional count, then saves the terms and shares them with the other tabs', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await signInAsAdmin(page);
    // The repeat index and the time keep the names apart when the test runs several times on one
    // server.
    const id = await createOrganization(page, `Tasting Test ${testInfo.repeatEachIndex}-${Date.now()}`);
    await page.goto(`/manage/organizations/${id}/tasting`);
    const tab = page.locator('app-organization-tasting');
    await tab.getByRole('checkbox', { name: 'Organization has a tasting room' }).check();
    await tab.getByLabel('Tasting Fee').fill('12.50');
    await tab.getByRole('radio', { name: 'A fixed number of products' }).check();
    const count = tab.getByLabel('Number of products', { exact: true });
    await count.fill('2.5');
    // 2.5 is a number but not a whole one; the message must come on leaving the field, before any
    // save.
    await count.blur();
    await expect(tab.getByText('Please enter an integer')).toBeVisible();
    await expectAccessible(page);

    await count.fill('3');
    const saved = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith(`/api/organizations/${id}/tasting`),
    );
    await tab.getByRole('button', { name: 'Save' }).click();
    const body = JSON.parse((await saved).postData() ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({ tastingRoom: true, winesIncluded: 'fixed', numberOfWines: 3 });
    await expect(toast(page, 'Tasting successfully saved')).toBeVisible();

    // Starts after the save so that only reads caused by the tab changes count. The closing $
    // leaves out longer paths: for id 7 it takes /api/organizations/7 and not
    // /api/organizations/7/tasting.
    const reads = requestsTo(page, 'GET', new RegExp(`/api/organizations/${id}$`));
    await page.locator('app-organization-tabs a[mat-tab-link]', { hasText: 'General' }).click();
    // Waiting for the General form proves that the tab really changed; without it the Tasting tab
    // might never have been left.
    await expect(page.locator('app-organization form.organization-form')).toBeVisible();
    await page.locator('app-organization-tabs a[mat-tab-link]', { hasText: 'Tasting' }).click();
    await expect(tab.getByLabel('Number of products', { exact: true })).toHaveValue('3');
    await expect(tab.getByRole('checkbox', { name: 'Organization has a tasting room' })).toBeChecked();
    expect(reads).toEqual([]);

    await page.setViewportSize({ width: 390, height: 800 });
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath('tasting-390.png'), fullPage: true });
    expect(consoleErrors).toEqual([]);
  });
});

// Other files upload to the same winery on the shared server: the photos flow has a server of its own.
testWithOwnServer.describe('the Photos tab', () => {
  testWithOwnServer('shows the seeded photos of its organization', async ({ page, consoleErrors }, testInfo) => {
    await signInAsAdmin(page);
    const fetched = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/assets');
    await page.goto('/manage/organizations/2001/photos');
    const query = new URL((await fetched).url()).searchParams;
    // The organization's id serves both as the object the photos belong to and as their
    // environment.
    expect(query.get('objectId')).toBe('2001');
    expect(query.get('environmentId')).toBe('2001');
    const names = page.locator('app-organization-photos .lu-gallery-thumbnails .lu-gallery-thumbnail-name');
    await expect(names).toHaveText(['Tasting barn', 'North Bench rows', 'Harvest']);
    await expectAccessible(page);
    await page.setViewportSize({ width: 390, height: 800 });
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath('photos-390.png'), fullPage: true });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the Staff tab', () => {
  test('lists the people of the organization with their roles and last sign-in', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await signInAsAdmin(page);
    // The accounts are read by environment, whose id equals the organization's id in the page
    // address.
    const fetched = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/api/environments/2002/accounts',
    );
    await page.goto('/manage/organizations/2002/staff');
    const query = new URL((await fetched).url()).searchParams;
    expect(query.get('accountType')).toBe('person');
    expect(query.get('aclRoles')).toBe('true');
    const row = page.locator('app-organization-staff tbody tr', { hasText: 'Sam Okafor' });
    await expect(row).toContainText('Organization Staff');
    await expect(row).toContainText('Cellar Hand');
    await expect(row.locator('last-sign-in')).toHaveText('Never');
    await expectAccessible(page);
    await page.setViewportSize({ width: 390, height: 800 });
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath('staff-390.png'), fullPage: true });
    expect(consoleErrors).toEqual([]);
  });
});
