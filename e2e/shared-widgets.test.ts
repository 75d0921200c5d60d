/*
 * Exercises the contact pickers, type menu, tags and priority controls on the sandbox page at
 * /labs/shared-widgets. The sandbox lists each emitted event and prints its form value, so a test
 * can check what a widget hands back as well as what it draws. Recorders made with watch are
 * attached before open, because the widgets already load data while the page opens. Expected event
 * and request lists are compared whole, so a repeated event or an extra request fails too.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/** The GET requests of one API path the page sends, with their query parameters. */
function watch(page: Page, path: string): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path is given without the /api/ prefix and must match exactly, so requests to deeper
    // paths are left out.
    if (request.method() === 'GET' && url.pathname === `/api/${path}`) {
      sent.push(Object.fromEntries(url.searchParams));
    }
  });
  return sent;
}

/** Signs the administrator in and opens the sandbox page at the width given. */
async function open(page: Page, width = 1280): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await signInThroughPage(page, 'admin');
  // Signing in ends on the organizations page; leaving for the sandbox before that could interrupt
  // it.
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  await page.goto('/labs/shared-widgets');
}

const events = (page: Page) => page.locator('.labs-event-list li');

test.describe('shared widgets sandbox', () => {
  test('the drop-down contact picker lists the people once and hands back the pick', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    const sent = watch(page, 'environments/2001/accounts');
    await open(page);
    const select = page.locator('mat-select[name="primary_organization_contact_dropdown"]');
    await expect(page.locator('.labs-contact-dropdown mat-label')).toHaveText('Primary Organization Contact');
    await select.click();
    const options = page.getByRole('option');
    await expect(options).toHaveText(['Mara Quill', 'Mateo Ruiz', 'Theo Brandt']);
    // Exactly one request, with no keyword or paging: this picker loads everyone at once, unlike
    // the search picker below.
    expect(sent).toEqual([{ accountType: 'person', accounts: 'true' }]);
    await expect(options.nth(0).locator('img.avatar')).toHaveCount(1);
    await expect(options.nth(1).locator('img.avatar')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('dropdown-open.png') });

    await page.getByRole('option', { name: 'Mara Quill' }).click();
    // One pick gives two events, change before accountChange. The array form also fails if a third
    // one is listed.
    await expect(events(page)).toHaveText([
      'change: {"id":11,"name":"Mara Quill"}',
      'accountChange: {"id":11,"name":"Mara Quill"}',
    ]);
    // The drop-down stores only the id, 11, in the form, whereas the search picker stores an
    // object with id and name.
    await expect(page.locator('.labs-form-value')).toContainText('"primary_organization_contact_dropdown":11');
    await expect(select.locator('.mat-mdc-select-value')).toHaveText('Mara Quill');
    await expect(select.locator('.mat-mdc-select-value img.avatar')).toBeVisible();
    // Picking must work from the list already loaded, so the count stays at one.
    expect(sent).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the search contact picker asks at every keystroke and emits only a choice', async ({ page }, testInfo) => {
    const sent = watch(page, 'environments/2001/accounts');
    await open(page);
    const input = page.locator('input[name="primary_organization_contact"]');
    await expect(page.locator('mat-select[name="primary_organization_contact_dropdown"]')).toBeVisible();
    // Types key by key, giving the keywords "m" and then "ma". fill would set the whole text in
    // one step and could not show a request per keystroke.
    await input.pressSequentially('ma');
    const options = page.getByRole('option');
    await expect(options).toHaveText(['Mara Quill', 'Mateo Ruiz']);
    // The drop-down's own load comes first.
    expect(sent.slice(1)).toEqual([
      { accountType: 'person', accounts: 'true', keyword: 'm', page: '1', limit: '10' },
      { accountType: 'person', accounts: 'true', keyword: 'ma', page: '1', limit: '10' },
    ]);
    await expect(options.locator('.lu-badge.lu-badge-circle')).toHaveCount(2);
    // Typing alone must emit nothing, even with suggestions open; the events come with the pick
    // below.
    await expect(events(page)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('search-open.png') });

    await page.getByRole('option', { name: 'Mateo Ruiz' }).click();
    await expect(input).toHaveValue('Mateo Ruiz');
    await expect(events(page)).toHaveText([
      'change: {"id":12,"name":"Mateo Ruiz"}',
      'accountChange: {"id":12,"name":"Mateo Ruiz"}',
    ]);
    await expect(page.locator('.labs-form-value')).toContainText(
      '"primary_organization_contact":{"id":12,"name":"Mateo Ruiz"}',
    );
    // One load by the drop-down plus two keystrokes makes three, so the pick itself sends no
    // search.
    expect(sent).toHaveLength(3);

    // Emptying the field closes the suggestions but is not a choice: the contact stays, no event
    // is added to the two, and no fourth request goes out.
    await input.fill('');
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(page.locator('.labs-contact-current')).toHaveText('Contact: Mateo Ruiz');
    await expect(events(page)).toHaveCount(2);
    expect(sent).toHaveLength(3);
  });

  test('the type menu offers the organization types and shows the pick; the image names it', async ({ page }) => {
    const sent = watch(page, 'types');
    // Registered before open, since the reply arrives while the page loads. The menu is then
    // compared with the types the server sent, not with a fixed list of names.
    const reply = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/types');
    await open(page);
    const types = (await (await reply).json()).data.types as { name: string; icon: string }[];
    expect(sent).toEqual([{ class: 'organization' }]);
    const empty = page.locator('.type-menu-empty');
    await expect(empty).toHaveCSS('background-color', 'rgb(236, 236, 236)');
    await expect(empty).toHaveCSS('width', '24px');
    await empty.click();
    const items = page.getByRole('menuitem');
    // The icon is drawn from its name as text, so an item's text is icon and name run together,
    // such as "restaurantRestaurant".
    await expect(items).toHaveText(types.map((type) => `${type.icon}${type.name}`));
    await expect(items.first().locator('mat-icon')).toHaveText(types[0].icon);

    await page.getByRole('menuitem', { name: 'Restaurant' }).click();
    const icon = page.locator('.type-menu-trigger mat-icon');
    await expect(icon).toHaveText('restaurant');
    // The same colour as the "#D9872F" in the event below: D9 is 217, 87 is 135 and 2F is 47.
    await expect(icon).toHaveCSS('color', 'rgb(217, 135, 47)');
    await expect(events(page).last()).toHaveText(
      /^typeChanged: \{"id":\d+,"name":"Restaurant","icon":"restaurant","color":"#D9872F"\}$/,
    );
    await expect(page.locator('.labs-type-pill mat-icon')).toHaveText('restaurant');
    await page.locator('.labs-type-image .lu-badge').hover();
    await expect(page.locator('.mat-mdc-tooltip')).toHaveText('Restaurant');
  });

  test('tags follow the branding titles; priorities show as pills and are chosen in the menu', async ({
    page,
  }, testInfo) => {
    await open(page);
    const featured = page.locator('app-tag-featured lu-chip');
    await expect(featured).toHaveText('Featured');
    await expect(featured).toHaveCSS('color', 'rgb(255, 255, 255)');
    // The demo's secondary colour, "#157293".
    await expect(featured).toHaveCSS('background-color', 'rgb(21, 114, 147)');
    await expect(page.locator('.labs-tags-literal app-tag-show-on-page')).toHaveText([
      'Cellar Doors Page',
      'Day Trips Page',
      'Wines Page',
    ]);
    await expect(page.locator('.labs-tags-live app-tag-show-on-page')).toHaveText(['Wineries Page', 'To Do Page']);

    // nth counts from zero, so this is the fourth pill; the tooltip confirms that it is
    // "Critical".
    const critical = page.locator('.labs-priority-pills app-priority-pill').nth(3);
    await expect(critical.locator('.priority-pill-sign')).toHaveCSS('background-color', 'rgb(235, 56, 36)');
    await critical.hover();
    await expect(page.locator('.mat-mdc-tooltip')).toHaveText('Critical');
    await expect(page.locator('.labs-priority-named .priority-pill-name')).toHaveText([
      'None',
      'Low',
      'High',
      'Critical',
    ]);

    const menu = page.locator('mat-select[name="priority"]');
    await menu.click();
    // An option's text may start with that of its icon, so only its end is matched.
    await expect(page.getByRole('option')).toHaveText(
      ['None', 'Low', 'High', 'Critical'].map((n) => new RegExp(`${n}$`)),
    );
    await page.getByRole('option', { name: 'High' }).click();
    await expect(events(page)).toHaveText([
      'priorityChanged: {"name":"High","value":20,"icon":"arrow_drop_up","color":"#eb8f24"}',
    ]);
    await expect(menu.locator('.mat-mdc-select-value .priority-pill-name')).toHaveText('High');
    // The list must have closed before the next click, which could otherwise land on the open
    // overlay instead of the select.
    await expect(page.getByRole('listbox')).toBeHidden();
    await menu.click();
    await expect(page.getByRole('option', { name: 'High' })).toHaveAttribute('aria-selected', 'true');
    // Choosing the priority already set closes the list without emitting, so the event count stays
    // at one.
    await page.getByRole('option', { name: 'High' }).click();
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(events(page)).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('desktop.png'), fullPage: true });
  });

  test('on a phone the sections stack in one column', async ({ page }, testInfo) => {
    await open(page, 390);
    const sections = page.locator('app-labs-shared-widgets > section');
    const [first, second] = [await sections.nth(0).boundingBox(), await sections.nth(1).boundingBox()];
    // With a first section at y 100 and 300 high, the second must start below 399; the one pixel
    // allows for rounding. Sections side by side would share nearly the same y and fail.
    // boundingBox gives null for an invisible element, in which case reading y throws.
    expect(second!.y).toBeGreaterThan(first!.y + first!.height - 1);
    expect(first!.width).toBeLessThanOrEqual(390);
    // The search picker must still offer both matches at this width.
    await page.locator('input[name="primary_organization_contact"]').pressSequentially('ma');
    await expect(page.getByRole('option')).toHaveCount(2);
    await page.screenshot({ path: testInfo.outputPath('phone.png'), fullPage: true });
  });
});
