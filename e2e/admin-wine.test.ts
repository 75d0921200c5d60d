/*
 * Two browser flows cover the wine settings. The first walks through the tabs at desktop width and
 * compares what each draws, using `classReads` to inspect the queries behind the types. The second
 * creates an aging method at phone width and reloads to see that it was stored; since it adds
 * data, it runs through `testWithOwnServer`. The row helpers find a line by its exact name, so the
 * checks don't depend on the position of a row.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { testWithOwnServer } from './own-page-server';
import { signInThroughPage } from './pages';

/** Every read of the attributes of one class, as sent. */
function classReads(page: Page, klass: string): Request[] {
  // The array goes on filling after the return, so it has to be requested before the action whose
  // reads matter.
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Both the path and the class must match, which leaves out reads made for the other tabs.
    if (url.pathname === '/api/attributes' && url.searchParams.get('class') === klass) seen.push(request);
  });
  return seen;
}

const tab = (page: Page, label: string) => page.locator('app-admin-wine-container a[mat-tab-link]', { hasText: label });
const chips = (page: Page, screen: string) => page.locator(`${screen} .list-attribute`);
/**
 * The exact name sits somewhere inside the line, and the whole line is returned so its months can
 * be read.
 */
const agingRow = (page: Page, name: string) =>
  page.locator('app-admin-wine-aging .aging-lines').filter({ has: page.getByText(name, { exact: true }) });
const treeRow = (page: Page, name: string) =>
  page.locator('app-admin-wine-flavours mat-tree-node').filter({ has: page.getByText(name, { exact: true }) });

test.describe('wine settings', () => {
  test('"Settings" → "Wine" opens the classifications; types, aging and flavours show their own options', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    // The script runs before the page's own scripts on each load, so it must be registered before
    // the first navigation for the app to find the flag at its start.
    await page.addInitScript(() => localStorage.setItem('has_seen_tutorial', 'true'));
    await signInThroughPage(page, 'admin');
    await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
    // The landing list has drawn its rows: the side navigation is settled before the flow clicks in it.
    await expect(page.locator('tbody.lu-list-body tr').first()).toBeVisible();

    const sidenav = page.locator('mat-sidenav');
    const entry = sidenav.getByRole('link', { name: 'Wine', exact: true });
    // `isVisible` answers at once without waiting, which is why the flow first lets the page
    // settle. "Settings" is clicked just when the link isn't showing yet.
    if (!(await entry.isVisible())) await sidenav.getByText('Settings', { exact: true }).click();
    await entry.click();
    await expect(page).toHaveURL((url) => url.pathname === '/admin/wine/classifications');
    await expect(page.locator('.lu-nav-title:visible').first()).toHaveText('Wine');
    // The two names must appear in this order, but other chips may stand around them.
    await expect(chips(page, 'app-admin-wine-classifications')).toContainText(['Estate Bottled', 'Icewine']);

    // Listening starts right before the click, so reads made for the classifications tab don't
    // count.
    const typeReads = classReads(page, 'wine_type');
    await tab(page, 'Types').click();
    await expect(page).toHaveURL((url) => url.pathname === '/admin/wine/types');
    await expect(chips(page, 'app-admin-wine-types').filter({ hasText: 'Fruit Wine' })).toBeVisible();
    // Without this check the comparison below would pass on two empty arrays.
    expect(typeReads.length).toBeGreaterThan(0);
    // The expected array has one "true" per read, so a single read lacking the parameter fails.
    expect(
      typeReads.map((read) => new URL(read.url()).searchParams.get('queryConfigs[includeForReportingOnly]')),
    ).toEqual(typeReads.map(() => 'true'));
    // The computed colour is fully transparent: these chips carry no fill of their own.
    await expect(chips(page, 'app-admin-wine-types').first().locator('lu-chip')).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0)',
    );

    await tab(page, 'Aging').click();
    // One month takes the singular, twelve the plural.
    await expect(agingRow(page, 'Amphora').locator('.aging-months')).toHaveText('1 month');
    await expect(agingRow(page, 'French Oak').locator('.aging-months')).toHaveText('12 months');

    await tab(page, 'Flavours').click();
    await expect(page.getByRole('heading', { name: 'Flavour Profile & Flavours' })).toBeVisible();
    await page.getByRole('button', { name: 'Expand All' }).click();
    await expect(treeRow(page, 'Cherry')).toBeVisible();
    // Profiles show a drag handle, while the flavours checked next must not.
    for (const profile of ['Fruity', 'Oaky']) {
      await expect(treeRow(page, profile).locator('.lu-tree-draggable-target')).toBeVisible();
    }
    for (const flavour of ['Cherry', 'Vanilla']) {
      await expect(treeRow(page, flavour).locator('.lu-chip-flavours-container')).toHaveText(flavour);
      await expect(treeRow(page, flavour).locator('.lu-tree-draggable-target')).toBeHidden();
    }
    await page.screenshot({ path: testInfo.outputPath('flavours.png') });
    await expect(page).toHaveTitle('Wine · Settings');

    // The tabs replaced each other's history entries: Back leaves the section.
    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
    expect(consoleErrors).toEqual([]);
  });

  testWithOwnServer(
    'an aging method created with its months keeps them after a reload',
    async ({ page, consoleErrors }) => {
      await page.setViewportSize({ width: 390, height: 800 });
      await signInThroughPage(page, 'admin');
      // Leaving the sign-in page comes first, or the direct navigation below could interrupt the
      // sign-in.
      await expect(page).not.toHaveURL(/\/signin/);
      await page.goto('/admin/wine/aging');
      await expect(agingRow(page, 'French Oak')).toBeVisible();
      // At phone width the list's actions sit in its overflow menu.
      await page.locator('lu-filter-action-kebab-actions').getByRole('button', { name: 'More' }).click();
      await page.getByRole('menuitem', { name: 'Create' }).click();
      const dialog = page.locator('mat-dialog-container');
      await expect(dialog.getByRole('heading')).toHaveText('Create Aging');
      await dialog.getByLabel('Name').fill('Qvevri');
      await dialog.getByLabel('Months').fill('3');
      await dialog.getByRole('button', { name: 'Create' }).click();
      // A closed dialog shows the creation went through before the list is examined.
      await expect(dialog).toHaveCount(0);
      // The typed "3" comes back as "3 months", first in the current list and then, after the
      // reload, from stored data.
      await expect(agingRow(page, 'Qvevri').locator('.aging-months')).toHaveText('3 months');
      await page.reload();
      await expect(agingRow(page, 'Qvevri').locator('.aging-months')).toHaveText('3 months');
      expect(consoleErrors).toEqual([]);
    },
  );
});
