/*
 * Walks through the organization settings as the administrator: subscription plans, organization
 * and experience types, and classifications. The tests act through the page and then compare the
 * visible rows with the requests that were sent, gathered by a listener or caught one by one with
 * a wait that is registered before the click. Within a test the order of steps matters, since
 * later steps use the plan, type or classification an earlier one made. The classification tests
 * cover the delete question, the "Visible on List" option on a first visit, and its way through
 * saving and reading back.
 */
import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';
import { jpegFixture } from './image-fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { signInThroughPage } from './pages';

/** Signs the administrator in and opens an address of the settings. */
async function open(page: Page, path: string, width = 1280): Promise<void> {
  // The width is set before the first page loads, so the layout is right from the start and not
  // the result of a resize.
  await page.setViewportSize({ width, height: 900 });
  await signInThroughPage(page, 'admin');
  // Sign-in ends with its own navigation; going on before it is over could interrupt it.
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  await page.goto(path);
}

/** Every request to "/api/" plus the path that matches, in order. */
function watch(page: Page, pattern: RegExp): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    // The pattern must not carry the "g" flag: such an expression remembers its position between
    // calls of "test" and would skip requests.
    if (pattern.test(new URL(request.url()).pathname)) sent.push(request);
  });
  // The caller gets the live array, which goes on growing after the return.
  return sent;
}

const calls = (sent: Request[]) => sent.map((request) => `${request.method()} ${new URL(request.url()).pathname}`);
const dialog = (page: Page) => page.locator('mat-dialog-container').first();
const toast = (page: Page) => page.locator('.toast-container');
/**
 * Compared with an array of texts, this locator checks the number of plans and their order at
 * once.
 */
const planNames = (page: Page) => page.locator('app-admin-subscriptions-list .admin-subscription-name');
/**
 * The text matches as a substring anywhere in the row, so "Standard" would also find "Standard
 * Plus".
 */
const planRow = (page: Page, name: string) =>
  page.locator('app-admin-subscriptions-list tbody tr').filter({ hasText: name });

test.describe('organization settings', () => {
  test('the subscription plans: default mark, drag order, create, rename, delete and restore', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    const sent = watch(page, /^\/api\/subscriptions/);
    await open(page, '/admin/organization');
    // The bare section address leads on to its first tab. The end of the pattern allows a query
    // but no deeper path.
    await expect(page).toHaveURL(/\/admin\/organization\/classifications(\?|$)/);
    await expect(page.locator('.lu-nav-title:visible').first()).toHaveText('Organization');
    await page.getByRole('tab', { name: 'SUBSCRIPTION PLANS' }).click();
    await expect(planNames(page)).toHaveText(['Basic', 'Standard', 'Premium']);
    // The mark belongs to the first place and not to a certain plan: it is on "Basic" here and on
    // "Standard" after the drag.
    await expect(planRow(page, 'Basic').locator('.admin-subscription-default')).toHaveText('Default');

    // Drag "Standard" to the top.
    const handle = planRow(page, 'Standard').locator('td.drag-col mat-icon');
    // Both boxes are measured before the button goes down, because rows may shift during the drag.
    const from = (await handle.boundingBox())!;
    const first = (await page.locator('app-admin-subscriptions-list tbody tr').first().boundingBox())!;
    const ordered = page.waitForRequest((request) => request.url().endsWith('/api/subscriptions/order'));
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The pointer moves in small steps, since a drag is recognised from a run of move events and
    // one jump may not be enough. It first enters the lower half of the top row and then goes
    // almost to its upper edge. With a row at y 200 that is 48 high, the stops are 234 and 204.
    await page.mouse.move(from.x + from.width / 2, first.y + first.height / 2 + 10, { steps: 4 });
    await page.mouse.move(from.x + from.width / 2, first.y + 4, { steps: 4 });
    await page.mouse.up();
    // "Standard" has the id 152, as the rename below shows, so the ids are sent in their new
    // order: 152, 151, 153.
    expect((await ordered).postDataJSON()).toEqual({ subscriptionIds: [152, 151, 153], limit: 3, page: 1 });
    await expect(planNames(page)).toHaveText(['Standard', 'Basic', 'Premium']);
    await expect(planRow(page, 'Standard').locator('.admin-subscription-default')).toHaveText('Default');

    // Create.
    sent.length = 0;
    await page.getByRole('button', { name: 'Create Subscription' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Create Subscription');
    await dialog(page).getByLabel('Name').fill('Gold');
    await dialog(page).getByRole('button', { name: 'Create' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(toast(page)).toContainText('Saved Changes');
    // The new plan joins at the end, so the default mark stays where it was.
    await expect(planNames(page)).toHaveText(['Standard', 'Basic', 'Premium', 'Gold']);
    expect(calls(sent)).toEqual(['POST /api/subscriptions', 'GET /api/subscriptions']);

    // Rename: no fetch, the mark stays.
    sent.length = 0;
    await planNames(page).filter({ hasText: 'Standard' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Edit Subscription');
    await dialog(page).getByLabel('Name').fill('Standard Plus');
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(planRow(page, 'Standard Plus').locator('.admin-subscription-default')).toHaveText('Default');
    // One PUT and no GET: the new name reaches the row without the list being read again.
    expect(calls(sent)).toEqual(['PUT /api/subscriptions/152']);
    await page.screenshot({ path: testInfo.outputPath('plans.png') });

    // Cancel asks about typed changes; discarding them leaves the row as it was.
    sent.length = 0;
    await planNames(page).filter({ hasText: 'Premium' }).click();
    await dialog(page).getByLabel('Name').fill('Premium Plus');
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    // Two dialogs are open now, the plan and the question over it. The question comes later in the
    // document, so the last heading is its own.
    await expect(page.locator('mat-dialog-container h2').last()).toHaveText('You Have Unsaved Changes');
    await page.screenshot({ path: testInfo.outputPath('plan-unsaved.png') });
    await page.getByRole('button', { name: 'Discard Changes & Continue' }).click();
    // This counts every container, so the plan dialog must be gone as well as the question.
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    await expect(planNames(page)).toHaveText(['Standard Plus', 'Basic', 'Premium', 'Gold']);
    expect(calls(sent)).toEqual([]);

    // Delete, then restore.
    sent.length = 0;
    await planRow(page, 'Gold')
      .getByRole('button', { name: /more|actions/i })
      .click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.locator('mat-dialog-container')).toContainText(
      'Are you sure you would like to delete this subscription?',
    );
    await page
      .locator('mat-dialog-container')
      .getByRole('button', { name: /ok|yes|confirm|delete/i })
      .click();
    await expect(planNames(page)).toHaveText(['Standard Plus', 'Basic', 'Premium']);
    // The row can leave before the list is fetched again, so the calls are polled. The id of
    // "Gold" was given out in this run and is matched by its form only.
    await expect
      .poll(() => calls(sent))
      .toEqual([expect.stringMatching(/^DELETE \/api\/subscriptions\/\d+$/), 'GET /api/subscriptions']);
    await page.getByRole('button', { name: 'Filters' }).first().click();
    await page.getByText('Show Deleted', { exact: true }).click();
    await page.keyboard.press('Escape');
    await expect(planNames(page)).toHaveText(['Gold']);
    // "Gold" stands first among the deleted plans, yet a deleted plan never carries the default
    // mark.
    await expect(page.locator('.admin-subscription-default')).toHaveCount(0);
    await planRow(page, 'Gold')
      .getByRole('button', { name: /more|actions/i })
      .click();
    await page.getByRole('menuitem', { name: 'Restore' }).click();
    // Once restored, the plan no longer belongs to the deleted ones, and this filtered list is
    // empty.
    await expect(planNames(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('organization types: a draft from the opening, refused without image, active on "Create"', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    const sent = watch(page, /^\/api\/types/);
    await open(page, '/admin/organization/types');
    await page.getByRole('button', { name: 'Create Organization Type' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Create Organization Type');
    // Opening the dialog alone already stores a draft. Other calls may go out at the same moment,
    // so the POST only has to be among them.
    await expect.poll(() => calls(sent)).toContain('POST /api/types');
    const draft = sent.find((request) => request.method() === 'POST')!;
    // The draft has no id of its own yet, and its state is what "Create" later turns into
    // "active".
    expect(draft.postDataJSON()).toMatchObject({ id: null, state: 'draft', class: 'organization' });
    await dialog(page).getByLabel('Name', { exact: true }).fill('Cidery');
    const submit = dialog(page).getByRole('button', { name: 'Create' });
    // An organization type needs its plural.
    await submit.click();
    const plural = dialog(page).getByLabel('Plural Version of Name');
    // The message stands in the form field around the input, so the field is found through the
    // input it holds. The name is matched by its beginning, which leaves room for a suffix.
    await expect(dialog(page).locator('mat-form-field:has(input[name^="pluralName"])')).toContainText(
      'This field is required',
    );
    await plural.fill('Cideries');
    // The button has to lose its error look first, so that what follows belongs to the next click
    // and not to the last one.
    await expect(submit).not.toHaveClass(/lu-button-error/);
    await submit.click();
    const refused = page.getByRole('dialog').filter({ hasText: 'Image is required' });
    await expect(refused).toBeVisible();
    await refused.getByRole('button', { name: 'OK' }).click();
    await expect(submit).not.toHaveClass(/lu-button-error/);
    // Both refusals must end in the browser. Only a PUT is ruled out, because the POST of the
    // draft is rightly in the list.
    expect(sent.some((request) => request.method() === 'PUT')).toBe(false);

    const picker = dialog(page).locator('lu-file-image-picker');
    // The file is handed to the input directly, without the system's file chooser.
    await picker.locator('input[type=file]').setInputFiles(await jpegFixture(page, 'Cider.jpg', 800, 800));
    // The next submit needs a stored image; clicking before this message could bring the "Image is
    // required" refusal again.
    await expect(toast(page)).toContainText('Image saved');
    await page.screenshot({ path: testInfo.outputPath('type-dialog.png') });
    // The trailing id in the pattern tells the save of the type from other PUT requests.
    const put = page.waitForRequest(
      (request) => request.method() === 'PUT' && /\/api\/types\/\d+$/.test(request.url()),
    );
    await submit.click();
    // The same record goes from "draft" to "active" with this PUT; there is no second POST to wait
    // for.
    expect((await put).postDataJSON()).toMatchObject({ name: 'Cidery', pluralName: 'Cideries', state: 'active' });
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('app-admin-types-list .admin-type-name').filter({ hasText: 'Cidery' })).toBeVisible();

    // Lite mode leaves only two features.
    const other = (await (await page.request.get('/api/settings/other')).json()).data.settings;
    // The settings are read first and sent back whole, so only "liteMode" changes. These requests
    // share the cookies of the page and so run as the signed-in administrator.
    expect((await page.request.post('/api/settings/other', { data: { ...other, liteMode: 1 } })).ok()).toBe(true);
    await page.locator('app-admin-types-list .admin-type-name').filter({ hasText: 'Cidery' }).click();
    // The array fixes the number of checkboxes too, so a third feature would fail. The page is not
    // reloaded after the change of settings.
    await expect(dialog(page).locator('.admin-type-dialog-features mat-checkbox')).toHaveText([
      'Tasting Room',
      'Awards Won',
    ]);
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();

    await page.goto('/admin/experience');
    await expect(page).toHaveURL(/\/admin\/experience\/types(\?|$)/);
    await expect(page.locator('.lu-nav-title:visible').first()).toHaveText('Experience');
    await page.getByRole('button', { name: 'Create Experience Type' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Create Experience Type');
    await expect(dialog(page).locator('lu-file-image-picker')).toBeVisible();
    // One field means that the plural, which an organization type requires, is not offered here.
    await expect(dialog(page).locator('mat-form-field')).toHaveCount(1);
    await expect(dialog(page).locator('mat-checkbox, mat-select, lu-file-picker')).toHaveCount(0);
    // The form logs the refused save.
    expect(consoleErrors.filter((error) => !error.includes('Form Submit'))).toEqual([]);
  });

  test('classifications are listed and their delete asks by class name', async ({ page, consoleErrors }) => {
    await open(page, '/admin/organization/classifications', 390);
    const list = page.locator('app-admin-organization-classifications lu-attribute-list');
    await expect(list.locator('tbody tr').first()).toBeVisible();
    // The name pattern may fit more than one button in the row, so the first is taken.
    await list
      .locator('tbody tr')
      .first()
      .getByRole('button', { name: /more|actions|delete/i })
      .first()
      .click();
    const remove = page.getByRole('menuitem', { name: /delete|remove/i }).first();
    const confirm = page.locator('mat-dialog-container');
    // The button opens a menu holding the delete, or is the delete itself.
    await expect(remove.or(confirm)).toBeVisible();
    // "isVisible" answers at once and does not wait. Without the check above it could say no while
    // the menu is still opening, and the delete would never be clicked.
    if (await remove.isVisible()) await remove.click();
    await expect(confirm).toContainText('Are you sure you would like to delete this Organization Classification?');
    expect(consoleErrors).toEqual([]);
  });

  test('a first visit of the classifications offers "Visible on List" in the list and the create dialog', async ({
    page,
    consoleErrors,
  }) => {
    await open(page, '/admin/organization/classifications');
    const list = page.locator('app-admin-organization-classifications lu-attribute-list');
    await expect(list.locator('tbody tr').first()).toBeVisible();
    // The column and the checkbox are checked right after the first load, with no earlier visit,
    // reload or tab change that could have supplied the option.
    await expect(list.getByRole('columnheader', { name: 'Visible on List' })).toBeVisible();
    await list.getByRole('button', { name: 'Create' }).click();
    await expect(dialog(page).getByRole('checkbox', { name: 'Visible on List' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a new classification with "Visible on List" is posted with the option and listed with its mark', async ({
    page,
    consoleErrors,
  }) => {
    // This page holds the list together with an area that prints what a dialog returned, which is
    // read further down.
    await open(page, '/labs/admin-dialogs');
    const list = page.locator('app-admin-classification-list');
    await expect(list.locator('tbody tr').first()).toBeVisible();
    await page.getByRole('button', { name: 'Create Organization Classification' }).click();
    await expect(dialog(page).getByRole('heading')).toHaveText('Create Organization Classification');
    await dialog(page).getByLabel('Name').fill('Cidery');
    await dialog(page).getByRole('checkbox', { name: 'Visible on List' }).check();
    // The path is compared whole, so a POST to a deeper address does not end the wait.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/attributes',
    );
    await dialog(page).getByRole('button', { name: 'Create' }).click();
    // Fields not named here may be present. The ticked box has to arrive as a boolean inside
    // "configs".
    expect((await posted).postDataJSON()).toMatchObject({
      id: null,
      name: 'Cidery',
      class: 'organization_classification',
      state: 'active',
      configs: { visibleOnList: true },
    });
    await expect(toast(page)).toContainText('Saved Changes');
    await expect(dialog(page)).toHaveCount(0);
    // The space after the colon is part of the match: the result is printed as indented JSON.
    await expect(page.locator('.labs-admin-dialogs-result')).toContainText('"name": "Cidery"');
    const row = list.locator('tbody tr').filter({ hasText: 'Cidery' });
    // The mark is recognised by its text, "done", which is the name of a Material icon.
    await expect(row.locator('.admin-classification-visible')).toHaveText('done');

    // The chip opens the classification read again, with its option.
    const read = page.waitForRequest((request) => /\/api\/attributes\/\d+$/.test(new URL(request.url()).pathname));
    await row.getByRole('link', { name: 'Cidery' }).click();
    // The wait accepts any method on that address, so the method is checked here to show that it
    // was a read and not a save.
    expect((await read).method()).toBe('GET');
    await expect(dialog(page).getByRole('heading')).toHaveText('Edit Organization Classification');
    // The tick now comes from the stored record, which closes the circle from the POST to the
    // reopened dialog.
    await expect(dialog(page).getByRole('checkbox', { name: 'Visible on List' })).toBeChecked();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
