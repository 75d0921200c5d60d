/*
 * Exercises the form controls of the /labs/inputs page in a browser: autocomplete, masked fields,
 * icon picker and account status. The autocomplete tests replace the organizations endpoint with a
 * fixed list, and they install that route before opening the page so that no keyword request slips
 * past it. Typing leads to a request, the request to a list of options, and a choice to both the
 * field's text and the value printed beside it, which the tests compare. Where a test takes
 * consoleErrors, it ends by requiring that the run logged none.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * The names overlap on purpose-built keywords: "ce" finds Acme Cellars and Cedar Ridge, "bod"
 * finds both Bodegas, "br" finds one name and "xyz" finds none. The order here is the order of the
 * reply, which the tests compare exactly.
 */
const ORGANIZATIONS = [
  { id: 1, name: 'Acme Cellars' },
  { id: 2, name: 'Bright Vines' },
  { id: 3, name: 'Cedar Ridge' },
  { id: 4, name: 'Bodega Norte' },
  { id: 5, name: 'Bodega Sur' },
];

/** Answers GET "organizations" with the names holding the keyword; records every keyword asked for. */
async function serveOrganizations(
  page: Page,
  hold?: (keyword: string) => Promise<void> | undefined,
): Promise<{ keywords: string[]; answered: string[] }> {
  const keywords: string[] = [];
  const answered: string[] = [];
  await page.route(
    (url) => url.pathname.endsWith('/api/organizations'),
    async (route: Route) => {
      // A request without a keyword is treated as an empty one; every name contains the empty
      // string, so the reply is then the whole list.
      const keyword = new URL(route.request().url()).searchParams.get('keyword') ?? '';
      // Recorded before the hold, so a request that is still being held already counts as asked
      // but not yet as answered.
      keywords.push(keyword);
      await hold?.(keyword);
      const organizations = ORGANIZATIONS.filter((o) => o.name.toLowerCase().includes(keyword.toLowerCase()));
      // The page may have dropped a request that a newer one replaced.
      await route
        .fulfill({
          json: { code: 200, data: { organizations, paging: { total: organizations.length } }, message: '' },
        })
        .catch(() => undefined);
      // Reached even when the fulfil failed, because its error is swallowed above. An entry
      // therefore means that the handler is done with the request, not that the page used the
      // reply.
      answered.push(keyword);
    },
  );
  // Both arrays stay live: the route handler goes on pushing into them after this return, so a
  // test can read them at any later moment.
  return { keywords, answered };
}

/**
 * Looked up from the page, not from inside the input's element. The "No results" line is a
 * mat-option too, so this locator also finds that row when the reply is empty.
 */
const options = (page: Page) => page.locator('.lu-autocomplete-panel mat-option');

test.describe('inputs sandbox', () => {
  test('autocomplete: one fetch after the pause, an empty reply, leaving without a choice, and a pick', async ({
    page,
    consoleErrors,
  }) => {
    const { keywords } = await serveOrganizations(page);
    await page.goto('/labs/inputs');
    const input = page.locator('lu-autocomplete input');
    // Types key by key, so a fetch on every key would also record "c" and fail the exact
    // comparison of keywords below.
    await input.pressSequentially('ce');
    await expect(options(page)).toHaveText(['Acme Cellars', 'Cedar Ridge']);
    expect(keywords).toEqual(['ce']);

    // Clicking the heading moves the focus away with text typed but nothing chosen; the text must
    // go and the value must remain null.
    await page.locator('h1').click();
    await expect(input).toHaveValue('');
    await expect(page.locator('.autocomplete-value')).toHaveText('null');

    await input.pressSequentially('xyz');
    // An array of one text also checks the count: the message must be the single row in the panel.
    await expect(options(page)).toHaveText(['No results for "xyz"']);
    await page.locator('h1').click();
    await expect(input).toHaveValue('');

    await input.pressSequentially('br');
    await options(page).filter({ hasText: 'Bright Vines' }).click();
    await expect(input).toHaveValue('Bright Vines');
    await expect(page.locator('.autocomplete-value')).toHaveText('Bright Vines');
    expect(consoleErrors).toEqual([]);
  });

  test('autocomplete: Tab takes the active suggestion', async ({ page }) => {
    await serveOrganizations(page);
    await page.goto('/labs/inputs');
    const input = page.locator('lu-autocomplete input');
    await input.pressSequentially('bod');
    await expect(options(page)).toHaveText(['Bodega Norte', 'Bodega Sur']);
    // The first suggestion is active without any arrow key, which is what gives Tab something to
    // take. The check also waits for that state before the key is pressed.
    await expect(options(page).first()).toHaveClass(/mat-mdc-option-active/);
    await input.press('Tab');
    await expect(input).toHaveValue('Bodega Norte');
    await expect(page.locator('.autocomplete-value')).toHaveText('Bodega Norte');
    await expect(options(page)).toHaveCount(0);
  });

  test('autocomplete: a slow older reply never replaces the newer list', async ({ page }) => {
    // The empty function only gives the variable a value for the compiler. A promise runs its
    // callback at once, so the real resolver is in place as soon as the next line is done.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the keyword "c" waits for the release. For "ced" the function returns undefined and the
    // reply goes out immediately, so the newer answer arrives first.
    const { answered } = await serveOrganizations(page, (keyword) => (keyword === 'c' ? held : undefined));
    await page.goto('/labs/inputs');
    const input = page.locator('lu-autocomplete input');
    // Set up before typing so the request cannot pass unnoticed. The text would match
    // "keyword=ced" as well, but at the time it is awaited only "c" has been typed.
    const first = page.waitForRequest((request) => request.url().includes('keyword=c'));
    await input.pressSequentially('c');
    // The older request must really be under way before more is typed. Otherwise both steps could
    // fall within one pause, a single fetch for "ced" would go out, and there would be no late
    // reply to test.
    await first;
    await input.pressSequentially('ed');
    await expect(options(page)).toHaveText(['Cedar Ridge']);
    release();
    // The handler finishes some time after the release, hence the poll. The late reply for "c"
    // holds Acme Cellars and Cedar Ridge, so a list that took it would show two rows instead of
    // one.
    await expect.poll(() => answered.includes('c')).toBe(true);
    await expect(options(page)).toHaveText(['Cedar Ridge']);
  });

  test('autocomplete on a phone platform: the first key over a chosen item empties it', async ({ page }) => {
    // Init scripts run before the page's own scripts, so this has to come before goto for the page
    // to see the phone platform from its start.
    await page.addInitScript(() => Object.defineProperty(navigator, 'platform', { get: () => 'Linux armv8l' }));
    await serveOrganizations(page);
    await page.goto('/labs/inputs');
    const input = page.locator('lu-autocomplete input');
    await input.pressSequentially('br');
    await options(page).filter({ hasText: 'Bright Vines' }).click();
    await expect(page.locator('.autocomplete-value')).toHaveText('Bright Vines');
    // With the caret at the end, a plain insertion would give "Bright Vinesa". Finding just "a"
    // shows that the chosen text was emptied before the key took effect.
    await input.press('End');
    await input.press('a');
    await expect(input).toHaveValue('a');
    await expect(page.locator('.autocomplete-value')).toHaveText('null');
  });

  test('masks: currency refuses letters and pads the cents; the pattern field refuses what it refuses', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/labs/inputs');
    const currency = page.locator('input.currency');
    // The letter is dropped, leaving 1234.5. After the blur the field shows it grouped and padded
    // as "1,234.50", while the value behind it stays 1234.5 without the padding.
    await currency.pressSequentially('12a34.5');
    await currency.blur();
    await expect(currency).toHaveValue('1,234.50');
    await expect(page.locator('.currency-value')).toHaveText('1234.5');

    const letters = page.locator('input.letters');
    // Hyphens, x, y and z are refused, so "cafe" and "bad" join into "cafebad". The quotes in the
    // printed value below are part of the text compared.
    await letters.pressSequentially('cafe-xyz-bad');
    await expect(letters).toHaveValue('cafebad');
    await expect(page.locator('.letters-value')).toHaveText('"cafebad"');
    expect(consoleErrors).toEqual([]);
  });

  test('icon picker: categories from the list, a pick, Ctrl-click copies, "Close" keeps the icon', async ({
    page,
    context,
    consoleErrors,
  }) => {
    // The Ctrl-click further down writes to the clipboard, which the browser guards with a
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/labs/inputs');
    const field = page.locator('input[luIconPicker]');
    await expect(field).toHaveValue('wine_bar');
    // The wait is armed before the click that opens the picker; started afterwards, it could miss
    // a quick response.
    const list = page.waitForResponse((response) => response.url().endsWith('/assets/lu-icons.json'));
    await field.click();
    expect((await list).ok()).toBe(true);
    const dialog = page.locator('lu-component');
    await expect(dialog.locator('.lu-icon-category').first()).toHaveText('Action');
    // A count of zero would also hold for a dialog not yet filled, so this check relies on the
    // category above having appeared first.
    await expect(dialog.locator('[data-icon="battery_full"]')).toHaveCount(0);

    // With Ctrl held, the click copies and nothing more: the dialog stays open and the field keeps
    // its icon. The plain click near the end picks the icon and closes the dialog.
    await dialog.locator('[data-icon="home"]').click({ modifiers: ['Control'] });
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(field).toHaveValue('wine_bar');

    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(field).toHaveValue('wine_bar');

    await field.click();
    // The upper-case search still finds the lower-case icon name, and narrows the grid to that one
    // cell.
    await page.locator('lu-component .lu-icon-search input').fill('PLACE');
    await expect(page.locator('lu-component .lu-icon-cell')).toHaveCount(1);
    await page.locator('lu-component [data-icon="place"]').click();
    await expect(page.locator('lu-component')).toHaveCount(0);
    await expect(field).toHaveValue('place');
    await expect(page.locator('.icon-picker .lu-icon-wrap mat-icon')).toHaveText('place');
    await expect(page.locator('.icon-value')).toHaveText('"place"');
    expect(consoleErrors).toEqual([]);
  });

  test('account status: texts and menu entries of each state; no menu with hideMenu', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/labs/inputs');
    const pending = page.locator('lu-account-status.status-pending');
    await expect(pending.locator('.lu-account-activation')).toHaveText(/^Activation email sent Feb 2, 2026/);
    // Opens the menu of one state, reads its texts and closes it again. The panel is searched for
    // across the whole page, so each call waits until its own panel is gone; otherwise the next
    // call could read the old one.
    const entries = async (block: string): Promise<string[]> => {
      await page.locator(`lu-account-status.${block} lu-menu button`).first().click();
      const panel = page.locator('.mat-mdc-menu-panel.lu-account-actions');
      await expect(panel).toBeVisible();
      // The panel opens before its entries are drawn; reading its texts does not wait for them.
      await expect(panel.locator('.mat-mdc-menu-item').first()).toBeVisible();
      const texts = await panel
        .locator('.lu-account-action-title, .lu-menu-group-label, .mat-mdc-menu-item')
        .allInnerTexts();
      await page.keyboard.press('Escape');
      await expect(panel).toHaveCount(0);
      // Keeps the first line of each text and then drops repeats. A title inside a menu item is
      // matched by both selectors, so "Delete Account" can arrive twice and is kept once, at its
      // first position.
      return texts.map((text) => text.split('\n')[0].trim()).filter((text, i, all) => all.indexOf(text) === i);
    };
    expect(await entries('status-pending')).toEqual(['Resend Activation Email', 'Activate Account', 'Delete Account']);
    expect(await entries('status-active')).toEqual(['Delete Account']);
    expect(await entries('status-deleted')).toEqual([
      'Undelete Account, set status to:',
      'Active',
      'Pending Activation',
    ]);
    // A missing menu could also mean that the block itself is missing; the status name checked
    // next shows that the block is drawn.
    await expect(page.locator('lu-account-status.status-self lu-menu')).toHaveCount(0);
    await expect(page.locator('lu-account-status.status-self .lu-account-status-name')).toHaveText('Active');

    await page.locator('lu-account-status.status-deleted lu-menu button').first().click();
    await page
      .locator('.mat-mdc-menu-panel.lu-account-actions .mat-mdc-menu-item', { hasText: 'Active' })
      .first()
      .click();
    // The exact list of one line also shows that opening and closing the menus earlier recorded no
    // action.
    await expect(page.locator('.status-actions li')).toHaveText([
      'deleted: {"action":"undelete","data":{"state":"active"}}',
    ]);
  });
});
