/*
 * Runs an axe accessibility scan on each listed page, with one test and one sign-in per path.
 * Violations are printed and not asserted, so a page with findings still passes; a test fails when
 * sign-in, navigation or the scan itself does.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

const PAGES = ['/labs', '/styles', '/labs/colorpicker', '/labs/file', '/labs/files', '/labs/upload', '/labs/menu', '/labs/tree', '/labs/drawer', '/labs/datepicker', '/labs/pickers', '/labs/date-inputs', '/labs/inputs', '/labs/phone', '/labs/editor', '/labs/address', '/labs/filter-toolbar', '/labs/filter-bar', '/labs/shared-widgets', '/labs/list-table', '/labs/row-actions', '/labs/list-selection', '/labs/gallery', '/labs/gallery?part=element', '/labs/items', '/labs/items/2001', '/labs/cards', '/labs/item-display', '/labs/organization-picker', '/labs/text', '/labs/country', '/labs/badges', '/labs/import', '/labs/account-request', '/labs/iframe', '/labs/content-widgets', '/labs/widgets', '/labs/search', '/labs/media', '/labs/system-crons', '/labs/attributes', '/labs/wine-dialogs'];

for (const path of PAGES) {
  test(`probe ${path}`, async ({ page }) => {
    await signInThroughPage(page, 'admin');
    await expect(page).not.toHaveURL(/\/signin/);
    await page.goto(path);
    await page.waitForTimeout(2500);
    // The tags limit the scan to the level A and AA rules of WCAG 2.0 and 2.1.
    const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
    // One line per offending element: a rule broken by three elements gives three lines, each with
    // its HTML and summary cut to 200 characters.
    const lines = violations.flatMap((v) => v.nodes.map((n) => `${path} ${v.id} ${n.target.join(' ')} | ${n.html.slice(0, 200)} | ${(n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 200)}`));
    console.log(lines.length ? lines.join('\n') : `${path} CLEAN`);
  });
}
