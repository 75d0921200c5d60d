/*
 * Walks through the dialogs for staff, invitations, awards and roles, first on the organization
 * pages and then in the sandbox page at /labs/shared-dialogs. Tests compare what a dialog shows
 * with the requests it sends, so the listeners and request waits are set up before the click that
 * triggers them. Flows that add invitations or awards create their own organization through the
 * API, which needs the page to be signed in already. Most flows end by checking that the browser
 * console logged no errors.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { json } from './api';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/** The demo type with a tasting room. */
const WINERY = 101;
/**
 * The staff test also spells this id out in the path of the PUT it waits for, so the two must
 * change together.
 */
const LAKESHORE = 2002;

async function signInAsAdmin(page: Page): Promise<void> {
  await page.goto('/signin');
  await signInThroughPage(page, 'admin');
  // Goes on only once the address has left the sign-in page; an earlier goto could interrupt the
  // sign-in.
  await expect(page).not.toHaveURL(/\/signin/);
}

/** An organization of its own for a test that changes it. */
async function createOrganization(page: Page, name: string): Promise<number> {
  // page.request shares its cookies with the page, so this works only after signing in, and the
  // organization is created as that account.
  const response = await page.request.post('/api/organizations', json({ name, typeId: WINERY }));
  expect(response.status()).toBe(200);
  return ((await response.json()) as { data: { organization: { id: number } } }).data.organization.id;
}

/** Every request to one API path and method, as they are sent. */
function requestsTo(page: Page, method: string, path: RegExp): Request[] {
  // The array is returned empty and fills as requests go out, so call this before the action under
  // test. Only the pathname is matched, which leaves query parameters out. The pattern must not
  // carry the g flag, since test() would then remember its position from one request to the next.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

const toast = (page: Page, text: string) => page.locator('.toast-container').getByText(text);
/**
 * The last container is the topmost dialog. The locator is resolved anew at each use, so if
 * another dialog opened above, it would point to that one.
 */
const dialog = (page: Page) => page.locator('mat-dialog-container').last();
/**
 * The cast checks nothing: a request without a body gives null, and reading a field of it throws.
 */
const body = (request: Request) => request.postDataJSON() as Record<string, unknown>;

/** Picks the account the keyword finds in the address field. */
async function pickAccount(field: Locator, page: Page, keyword: string, name: string): Promise<void> {
  // fill replaces whatever text the field held. The click then waits for the option, so no
  // separate wait for the suggestions is needed.
  await field.fill(keyword);
  await page.getByRole('option', { name }).click();
}

test.describe('the Staff tab dialogs', () => {
  test('a name opens "Edit Staff Roles" and "Save" stores the checked roles', async ({ page, consoleErrors }) => {
    await signInAsAdmin(page);
    await page.goto(`/manage/organizations/${LAKESHORE}/staff`);
    const row = page.locator('app-organization-staff tbody tr', { hasText: 'Sam Okafor' });
    await expect(row).toContainText('Organization Staff');
    await expect(row.locator('last-sign-in')).toBeVisible();
    await row.getByRole('button', { name: 'Sam Okafor' }).click();
    const edit = dialog(page);
    await expect(edit.locator('h2')).toHaveText('Edit Staff Roles');
    await expect(edit.locator('.invite-dialog-account')).toContainText('Sam Okafor');
    await expect(edit.locator('lu-autocomplete-chips')).toHaveCount(0);
    const staff = edit.getByRole('checkbox', { name: 'Organization Staff' });
    await expect(staff).toBeChecked();
    await expectAccessible(page);
    // Unchecking and checking again works the box but ends with the same roles, so the save sends
    // what the account already had and the row reads the same afterwards.
    await staff.uncheck();
    await staff.check();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const saved = page.waitForRequest(
      (request) =>
        request.method() === 'PUT' &&
        /^\/api\/environments\/2002\/accounts\/\d+$/.test(new URL(request.url()).pathname),
    );
    await edit.getByRole('button', { name: 'Save' }).click();
    // Role 5 is "Organization Staff", the same id the role editor test opens below.
    expect(body(await saved)['acl_role_ids']).toEqual([5]);
    await expect(toast(page, 'Staff roles saved')).toBeVisible();
    await expect(page.locator('app-invite-dialog')).toHaveCount(0);
    await expect(row).toContainText('Organization Staff');
    expect(consoleErrors).toEqual([]);
  });

  test('"Invite Staff" sends one invitation per entry, one after another, with one toast', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsAdmin(page);
    // The time in the name keeps repeated runs apart, and a new organization keeps these
    // invitations out of the demo ones.
    const id = await createOrganization(page, `Invite Flow Cellars ${Date.now()}`);
    const posts = requestsTo(page, 'POST', /^\/api\/invites$/);
    // What the browser sent and received, in order: each request must follow the reply to the one before.
    const events: string[] = [];
    const isInvite = (request: Request) =>
      request.method() === 'POST' && new URL(request.url()).pathname === '/api/invites';
    // For other requests isInvite is false and nothing is pushed. Each entry names the address in
    // the request body, so a reply can be matched to its own request.
    page.on('request', (request) => isInvite(request) && events.push(`sent ${body(request)['email']}`));
    page.on(
      'response',
      (response) => isInvite(response.request()) && events.push(`answered ${body(response.request())['email']}`),
    );
    await page.goto(`/manage/organizations/${id}/staff`);
    await page.getByRole('button', { name: 'Invite Staff' }).click();
    const invite = dialog(page);
    await expect(invite.locator('h2')).toHaveText('Invite Staff');
    const field = invite.locator('lu-autocomplete-chips input');
    // The error must appear while typing, before Enter is pressed. The field is then emptied so
    // that the malformed text does not become a fourth entry.
    await field.fill('not-an-address');
    await expect(invite.getByText('Invalid email address')).toBeVisible();
    await field.fill('');
    // Accounts are picked by name but invited by email address, so the requests below are expected
    // to hold addresses, in the order of picking.
    await pickAccount(field, page, 'Maya', 'Maya Linden');
    await pickAccount(field, page, 'Theo', 'Theo Brandt');
    await field.fill('new.cellar.hand.flow@vinterra.example');
    // Enter turns a typed address that belongs to no suggestion into a chip, next to the two
    // picked accounts.
    await field.press('Enter');
    await expect(invite.locator('lu-autocomplete-chips')).toContainText('new.cellar.hand.flow@vinterra.example');
    // Leaving the field closes its suggestions.
    await field.press('Tab');
    await invite.getByRole('checkbox', { name: 'Organization Staff' }).check();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expectAccessible(page);
    await invite.getByRole('button', { name: 'Invite' }).click();
    await expect(toast(page, 'Invite sent')).toBeVisible();
    await expect(page.locator('app-invite-dialog')).toHaveCount(0);
    // This and the next checks read the arrays once without retrying, which is why they come after
    // the toast and the closing of the dialog.
    expect(posts.map((request) => body(request)['email'])).toEqual([
      'taster@vinterra.example',
      'winery@vinterra.example',
      'new.cellar.hand.flow@vinterra.example',
    ]);
    expect(posts.map((request) => body(request)['environmentId'])).toEqual([id, id, id]);
    expect(posts.map((request) => body(request)['acl_role_ids'])).toEqual([[5], [5], [5]]);
    // Three addresses give six events: sent and answered for the first, then for the second, then
    // for the third. Requests sent at the same time would put two "sent" entries side by side and
    // fail here, even though the order of the posts alone would still look right.
    expect(events).toEqual(
      ['taster@vinterra.example', 'winery@vinterra.example', 'new.cellar.hand.flow@vinterra.example'].flatMap(
        (address) => [`sent ${address}`, `answered ${address}`],
      ),
    );
    await expect(toast(page, 'Invite sent')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });
});

// Runs as a staff account instead of the administrator, to check what the suggestions and pages
// hold back from it. The invitation goes to one of the organization's own people, and the visit to
// another organization must end in a refusal that leaves the session working.
test.describe("an organization's own staff", () => {
  test('invite from their Staff tab finding only their own people, and are told when a page is not theirs', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/signin');
    await signInThroughPage(page, 'staff');
    await expect(page).not.toHaveURL(/\/signin/);
    await page.goto('/manage/organizations/2001/staff');
    await page.getByRole('button', { name: 'Invite Staff' }).click();
    const invite = dialog(page);
    await expect(invite.locator('h2')).toHaveText('Invite Staff');
    const field = invite.locator('lu-autocomplete-chips input');
    await field.fill('Ma');
    // "Ma" fits both Mara and Maya. Waiting for Mara first shows that the suggestions have
    // arrived; otherwise Maya's absence could just mean an empty list.
    await expect(page.getByRole('option', { name: 'Mara Quill' })).toBeVisible();
    await expect(page.getByRole('option', { name: 'Maya Linden' })).toHaveCount(0);
    await page.getByRole('option', { name: 'Mara Quill' }).click();
    await field.press('Tab');
    await invite.getByRole('checkbox', { name: 'Organization Staff' }).check();
    await invite.getByRole('button', { name: 'Invite' }).click();
    await expect(toast(page, 'Invite sent')).toBeVisible();
    await expect(page).toHaveURL(/\/manage\/organizations\/2001\/staff(\?|$)/);
    await expect(toast(page, 'Please signin to access this page')).toHaveCount(0);

    // Organization 2002 is not theirs, so the page must answer with the permission dialog and not
    // send them to sign in.
    await page.goto('/manage/organizations/2002/general');
    const refusal = page.getByRole('dialog').filter({ hasText: 'You do not have permission to do this.' });
    await expect(refusal).toContainText('Attention');
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(page).not.toHaveURL(/\/signin/);
    // Opening their own organization again shows that the refusal did not end the session.
    await page.goto('/manage/organizations/2001/general');
    await expect(page.locator('.lu-nav-title:visible').first()).toHaveText('Hollow Oak Estate Winery');
    // The browser itself logs the refused request; the app logs nothing.
    expect(consoleErrors.filter((error) => !error.includes('status of 403'))).toEqual([]);
  });
});

test.describe('the shared dialogs sandbox', () => {
  test('the invites list shows the organization column and the lapsed invitation as "Expired"', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsAdmin(page);
    await page.goto('/labs/shared-dialogs');
    await page.getByRole('button', { name: 'Invites' }).click();
    const list = page.locator('invites-list-dialog');
    await expect(list.locator('h2')).toHaveText('Invites');
    await expect(list.locator('thead')).toContainText('Organization');
    // Oldest first, so that invitations sent by other flows meanwhile do not push the lapsed one off the page.
    await list.getByRole('button', { name: 'Descending' }).click();
    // The button is named after the current order, so its new name shows that the click took
    // effect before the rows are read.
    await expect(list.getByRole('button', { name: 'Ascending' })).toBeVisible();
    const lapsed = list.locator('tbody tr', { hasText: 'late.reply@vinterra.example' });
    await expect(lapsed).toContainText('Expired');
    await expect(lapsed.locator('lu-badge')).toHaveCount(2);
    await expectAccessible(page);
    // At phone width the list must still show its "Expires" column and pass the accessibility
    // check a second time.
    await page.setViewportSize({ width: 390, height: 800 });
    await expect(list.locator('thead')).toContainText('Expires');
    await expectAccessible(page);
    await list.getByRole('button', { name: 'Done' }).click();
    await expect(list).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('creates an award organization with its hint', async ({ page, consoleErrors }) => {
    await signInAsAdmin(page);
    await page.goto('/labs/shared-dialogs');
    await page.getByRole('button', { name: 'Create Award Organization' }).click();
    const create = dialog(page);
    await expect(create.locator('h2')).toHaveText('Create Award Organization');
    await expect(create).toContainText('Please check carefully that the Award Organization you need');
    await expectAccessible(page);
    // The time makes the name unique, so finding it in the request and in the sandbox's result can
    // only come from this run.
    const name = `Ridge Guild ${Date.now()}`;
    await create.getByLabel('Name').fill(name);
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/awards/organizations',
    );
    await create.getByRole('button', { name: 'Create' }).click();
    expect(body(await posted)['name']).toBe(name);
    await expect(toast(page, 'Changes Saved')).toBeVisible();
    await expect(page.locator('.labs-shared-dialogs-result')).toContainText(name);
    expect(consoleErrors).toEqual([]);
  });

  test("adds an award won to a created organization's list, refusing a malformed year", async ({
    page,
    consoleErrors,
  }) => {
    await signInAsAdmin(page);
    const id = await createOrganization(page, `Award Flow Estate ${Date.now()}`);
    await page.goto(`/labs/shared-dialogs?organizationId=${id}`);
    const list = page.locator('app-award-won-list');
    await expect(list.locator('h3')).toHaveText('Awards');
    // The pattern is anchored at both ends and built from the new id, so awards added to other
    // organizations are not counted.
    const posts = requestsTo(page, 'POST', new RegExp(`^/api/objects/${id}/awards$`));
    await list.getByRole('button', { name: 'Add Award Won' }).click();
    const award = page.locator('app-award-won-dialog');
    await expect(award.locator('h2')).toHaveText('Add Award Won');
    await award.locator('lu-autocomplete input').fill('Corvale');
    await page.getByRole('option', { name: 'Corvale Valley Wine Awards' }).click();
    await award.getByRole('textbox', { name: 'Award', exact: true }).fill('Best New Winery');
    // The x makes the year malformed while keeping it four characters long, so a check of the
    // length alone would not catch it.
    await award.getByLabel('Year').fill('20x5');
    await expectAccessible(page);
    await award.getByRole('button', { name: 'Save' }).click();
    // The message is awaited before the posts are counted: right after the click, a count of zero
    // would prove nothing.
    await expect(award.getByText('This is not a valid year')).toBeVisible();
    expect(posts).toHaveLength(0);
    // The refused submit shows on the button until the form takes submits again.
    await expect(award.getByRole('button', { name: 'Save' })).not.toHaveClass(/lu-button-error/);
    await award.getByLabel('Year').fill('2025');
    // A successful save must make the list read its awards again. The wait is registered before
    // the click so that a quick reload is not missed.
    const reloaded = page.waitForRequest(
      (request) => request.method() === 'GET' && new URL(request.url()).pathname === `/api/objects/${id}/awards`,
    );
    await award.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Changes Saved')).toBeVisible();
    await reloaded;
    expect(posts).toHaveLength(1);
    // The year is typed as text but must be sent as the number 2025, and the picked award
    // organization travels as its id.
    expect(body(posts[0])).toMatchObject({ award: 'Best New Winery', year: 2025, awardOrganizationId: 7001 });
    const row = list.locator('tbody tr', { hasText: 'Best New Winery' });
    await expect(row).toContainText('Corvale Valley Wine Awards');
    await expect(row).toContainText('2025');
    expect(consoleErrors).toEqual([]);
  });

  test('the role editor locks a protected role and offers the accesses of each permission', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsAdmin(page);
    await page.goto('/labs/shared-dialogs');
    await page.getByLabel('Role Id').fill('4');
    await page.getByRole('button', { name: 'Edit Role' }).click();
    const owner = page.locator('app-role-edit');
    await expect(owner.locator('h2')).toHaveText('Edit Role');
    await expect(owner.getByLabel('Name')).toHaveValue('Organization Owner');
    const radios = owner.getByRole('radio');
    // all() does not wait for elements. Without this count the loop below could run over an empty
    // list and pass without checking a single radio.
    await expect(radios).toHaveCount(3);
    for (const radio of await radios.all()) await expect(radio).toBeDisabled();
    await expect(owner.getByRole('checkbox', { name: 'All Permissions' })).toBeDisabled();
    // A protected role shows its accesses as plain text, so no select may be left in the dialog.
    await expect(owner.locator('.role-edit-access-text').first()).toHaveText('Full');
    await expect(owner.locator('mat-select')).toHaveCount(0);
    await owner.getByRole('button', { name: 'Cancel' }).click();
    // Both editors match the same selector, so the first must be gone before the second is opened,
    // or the checks for role 5 could read role 4.
    await expect(owner).toHaveCount(0);

    await page.getByLabel('Role Id').fill('5');
    await page.getByRole('button', { name: 'Edit Role' }).click();
    const staff = page.locator('app-role-edit');
    await expect(staff.getByLabel('Name')).toHaveValue('Organization Staff');
    await expect(staff.getByText('Inherits 3 Permissions')).toBeVisible();
    await expectAccessible(page);
    await staff.getByRole('combobox', { name: 'Organization access' }).click();
    await expect(page.getByRole('option')).toHaveText(['None', 'Read', 'Write', 'Full']);
    // Choosing the access the role holds closes the choices and changes nothing.
    await page.getByRole('option', { name: 'Write' }).click();
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await staff.getByRole('combobox', { name: 'Staff access' }).click();
    // The choices depend on the permission: Organization goes up to Full, while Staff stops at
    // Read. Given an array, toHaveText checks the number and order of the options too.
    await expect(page.getByRole('option')).toHaveText(['None', 'Read']);
    await page.getByRole('option', { name: 'None' }).click();
    // Setting the staff access to None must leave the organization access at Write. The test ends
    // without saving, so the choice is not submitted.
    await expect(staff.getByRole('combobox', { name: 'Organization access' })).toHaveText('Write');
    expect(consoleErrors).toEqual([]);
  });
});
