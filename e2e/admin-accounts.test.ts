/*
 * Covers the admin pages for accounts in a browser: who may enter, the list with its filters and
 * row actions, inviting, export on a phone, and role editing on the account page. Most checks pair
 * what the page shows with what it sent. For that, requestsTo is called before the step under test
 * and returns an array that keeps filling, which is polled when the request may still be on its
 * way. The tests that delete an account or change roles run under testWithOwnServer instead of the
 * common test.
 */
import { type Locator, type Page, type Request, devices } from '@playwright/test';

import { expect, test } from './fixtures';
import { testWithOwnServer } from './own-page-server';
import { signInThroughPage } from './pages';

const list = (page: Page) => page.locator('app-accounts-accounts');
const rows = (page: Page) => list(page).locator('tbody.lu-list-body tr');
/**
 * Matches the text anywhere in the row, so a name that also appears in another row's cells would
 * match more than one.
 */
const rowOf = (page: Page, name: string) => rows(page).filter({ hasText: name });
const toasts = (page: Page) => page.locator('.toast-container');
/**
 * Told apart by its text, because the prompt can lie over another dialog that stays open, as when
 * a role is removed.
 */
const prompt = (page: Page) => page.locator('mat-dialog-container').filter({ hasText: 'Confirm' });
/**
 * The pattern is anchored at both ends and allows only white space around the name, so a longer
 * entry that merely contains it doesn't count.
 */
const activeEntry = (page: Page, name: string) =>
  page.locator('mat-sidenav .lu-sidenav-link-active').filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) });
const navTitle = (page: Page) => page.locator('.lu-nav-title:visible').first();
const navSupertitle = (page: Page) => page.locator('.lu-nav-supertitle:visible').first();

/** Every request to one API path and method, as they are sent. */
function requestsTo(page: Page, method: string, path: RegExp): Request[] {
  // Returned while still empty and filled by the listener. Requests sent before the call are
  // missed. Only the path is tested, so an anchored pattern such as the one for "/api/accounts"
  // accepts any query but not "/api/accounts/4".
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && path.test(new URL(request.url()).pathname)) seen.push(request);
  });
  return seen;
}

/**
 * All values are strings, so a flag reads 'true' and an id '2'. A parameter that wasn't sent is
 * undefined.
 */
const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);

async function signInAsAdmin(page: Page): Promise<void> {
  // Set before signing in, so the pages are laid out at desktop width from the start.
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInThroughPage(page, 'admin');
  // Waits until the sign-in page is left; a goto straight after the click could cut the sign-in
  // short.
  await expect(page).not.toHaveURL(/\/signin/);
}

async function openRowMenu(page: Page, name: string): Promise<void> {
  await rowOf(page, name).locator('lu-menu.row-menu-action button').click();
}

/** Ticks or unticks a box; the group takes over boxes drawn after it on its next task, so an early click may be undone. */
async function setBox(box: Locator, checked: boolean): Promise<void> {
  // The state is read again on each attempt and the box is clicked only if it is wrong, so a retry
  // can't flip a box that is already right.
  await expect(async () => {
    if ((await box.isChecked()) !== checked) await box.click();
    // The short timeout ends a failed attempt quickly, leaving time for toPass to click again.
    await expect(box).toBeChecked({ checked, timeout: 500 });
  }).toPass();
}

/** Opens "Edit Admin Roles" and waits for the account's entries, which check the held roles. */
async function openRolesDialog(page: Page): Promise<void> {
  // The wait starts before the click and is awaited after it, since a fast response could
  // otherwise pass unseen. The workspaceId value is compared as text and separates this request
  // from other reads of the same path.
  const entries = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/api/acl/entries' && query(response.request())['workspaceId'] === 'false',
  );
  await page.getByRole('button', { name: 'Edit Admin Roles' }).click();
  await entries;
  await expect(page.locator('mat-dialog-container').getByRole('checkbox').first()).toBeVisible();
}

test.describe('admin section access', () => {
  test('a taster is turned away to the home page with the toast and has no "Settings" menu', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await signInThroughPage(page, 'taster');
    // The sign-in has to land before the next goto, or the taster might not be signed in yet when
    // the admin page is asked for.
    await expect(page).toHaveURL(/\/wineries/);
    await page.goto('/admin/accounts/accounts');
    await expect(toasts(page)).toContainText("Sorry, but you haven't permission for this page");
    // Compares the whole path, unlike the looser pattern above, which would also accept a page
    // below "/wineries".
    await expect(page).toHaveURL((url) => url.pathname === '/wineries');
    await expect(page.locator('mat-sidenav').getByText('Settings', { exact: true })).toHaveCount(0);
  });
});

testWithOwnServer.describe('the admin account list', () => {
  testWithOwnServer(
    '"/admin" opens the list titled under "Settings"; Role, Type, Organizations and the creation date filter',
    async ({ page, consoleErrors }) => {
      const lists = requestsTo(page, 'GET', /^\/api\/accounts$/);
      await signInAsAdmin(page);
      await page.goto('/admin');
      await expect(page).toHaveURL((url) => url.pathname === '/admin/accounts/accounts');
      await expect(rows(page).first()).toBeVisible();
      await expect(navTitle(page)).toHaveText('Accounts');
      await expect(navSupertitle(page)).toHaveText('Settings');
      await expect(activeEntry(page, 'Accounts')).toBeVisible();
      // The first request can be read without polling, because a visible row means the list has
      // been answered. It must carry no role or level at all, hence the undefined checks that
      // follow.
      expect(query(lists[0])).toMatchObject({ aclRoles: 'true', environments: 'true' });
      expect(query(lists[0])['aclRoleId']).toBeUndefined();
      expect(query(lists[0])['accountLevel']).toBeUndefined();

      await list(page).locator('.menu-filter button.filter').click();
      const drawer = page.locator('lu-filter-drawer');
      await drawer.locator('filter-item-select').first().locator('.mat-mdc-select-trigger').click();
      await expect(page.locator('mat-option').first()).toHaveText('All');
      await page.locator('mat-option', { hasText: 'Administrator' }).click();
      // The request goes out some time after the click, so the recorded ones are polled. Any match
      // will do, whatever else was sent in between.
      await expect.poll(() => lists.map(query).some((sent) => sent['aclRoleId'] === '1')).toBe(true);
      await drawer.locator('filter-item-select').nth(1).locator('.mat-mdc-select-trigger').click();
      // The array form checks the complete list and its order, so this select has no "All" entry,
      // unlike the one for the role.
      await expect(page.locator('mat-option')).toHaveText(['Taster Only', 'Organization Staff', 'Administrator']);
      await page.locator('mat-option', { hasText: 'Organization Staff' }).click();
      // Both values must be in the same request, which shows that the second filter doesn't drop
      // the first.
      await expect
        .poll(() => lists.map(query).some((sent) => sent['accountLevel'] === 'staff' && sent['aclRoleId'] === '1'))
        .toBe(true);

      const organizations = drawer.locator('filter-item-autocompletechips input');
      await organizations.pressSequentially('Hollow');
      await page.locator('mat-option', { hasText: 'Hollow Oak Estate Winery' }).click();
      await organizations.pressSequentially('Lakeshore');
      await page.locator('mat-option', { hasText: 'Lakeshore' }).first().click();
      // The first pick alone sends an id without a comma, so that request is passed over; the
      // expected value is 2001, a comma and one more id. The second id is left open because the
      // test takes whichever "Lakeshore" entry comes first.
      await expect
        .poll(() => lists.map(query).find((sent) => (sent['organizationIds'] ?? '').includes(','))?.['organizationIds'])
        .toMatch(/^2001,\d+$/);

      // Focus alone opens the calendar. The first day drawn depends on the current month, so only
      // the presence of a date is checked.
      await drawer.locator('filter-item-date input').first().focus();
      await page.locator('.lu-datepicker-overlay-pane .tile-content[data-date]').first().click();
      await expect.poll(() => lists.map(query).some((sent) => !!sent['fromCreateDate'])).toBe(true);
      expect(consoleErrors).toEqual([]);
    },
  );

  testWithOwnServer(
    'deletes an account after asking, restores it, and asks with the own text on the own row',
    async ({ page }) => {
      const deletes = requestsTo(page, 'DELETE', /^\/api\/accounts\/\d+$/);
      const puts = requestsTo(page, 'PUT', /^\/api\/accounts\/4$/);
      const lists = requestsTo(page, 'GET', /^\/api\/accounts$/);
      await signInAsAdmin(page);
      await page.goto('/admin/accounts/accounts');
      // Establishes that the row is there once, so that its absence later can only come from the
      // deletion.
      await expect(rowOf(page, 'Sam Okafor')).toHaveCount(1);

      // This is the signed-in administrator's own row, so the prompt speaks of "your account". It
      // is cancelled, and the check on the recorded deletions further down also proves that
      // nothing was sent for it.
      await openRowMenu(page, 'Ines Calder');
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await expect(prompt(page)).toContainText('Are you sure you would like to delete your account?');
      await prompt(page).getByRole('button', { name: 'Cancel' }).click();
      await expect(prompt(page)).toHaveCount(0);

      await openRowMenu(page, 'Sam Okafor');
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await expect(prompt(page)).toContainText('Are you sure you would like to delete this account?');
      // Counted right before confirming, so that only a request sent afterwards passes as the
      // reload.
      const before = lists.length;
      await prompt(page).getByRole('button', { name: 'Ok' }).click();
      await expect(rowOf(page, 'Sam Okafor')).toHaveCount(0);
      expect(deletes.map((request) => new URL(request.url()).pathname)).toEqual(['/api/accounts/4']);
      await expect.poll(() => lists.length).toBeGreaterThan(before);

      // The deleted account is back in the list only with "Show Deleted" on. Escape then closes
      // the filters, so they don't cover the row's menu.
      await page.getByRole('button', { name: 'Filters' }).click();
      await page.getByText('Show Deleted', { exact: true }).click();
      await page.keyboard.press('Escape');
      await openRowMenu(page, 'Sam Okafor');
      await page.getByRole('menuitem', { name: 'Restore' }).click();
      // Restoring is a single update carrying just the id and the new state.
      await expect.poll(() => puts.map((request) => request.postDataJSON())).toEqual([{ id: 4, state: 'active' }]);
    },
  );

  testWithOwnServer('closing "View Invites" reloads the list', async ({ page }) => {
    const lists = requestsTo(page, 'GET', /^\/api\/accounts$/);
    await signInAsAdmin(page);
    await page.goto('/admin/accounts/accounts');
    await expect(rows(page).first()).toBeVisible();
    await list(page).getByRole('button', { name: 'View Invites' }).click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog).toBeVisible();
    // Taken while the dialog is open, so the list's first load can't pass for the reload on
    // closing.
    const before = lists.length;
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => lists.length).toBeGreaterThan(before);
  });
});

test.describe('the admin invite dialog', () => {
  test('keeps the suggestions open after a pick in the field, and lets the roles be reached', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsAdmin(page);
    await page.goto('/admin/accounts/accounts');
    await expect(rows(page).first()).toBeVisible();
    await list(page).getByRole('button', { name: 'Invite People' }).click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog.getByRole('heading', { name: 'Invite People' })).toBeVisible();
    const field = dialog.locator('lu-autocomplete-chips input');
    const suggestions = page.getByRole('listbox');
    /** Types "Ma" and waits for its own suggestions (the first ones list everyone, the administrator too). */
    const search = async () => {
      // Replaces whatever the field holds, so the helper works again after a pick.
      await field.fill('Ma');
      await expect(page.getByRole('option', { name: 'Mara Quill' })).toBeVisible();
      await expect(page.getByRole('option', { name: 'Ines Calder' })).toHaveCount(0);
    };

    await search();
    await page.getByRole('option', { name: 'Maya Linden' }).click();
    await expect(dialog.locator('lu-autocomplete-chips')).toContainText('Maya Linden');
    await expect(field).toBeFocused();
    await expect(suggestions).toBeVisible();
    // Tab must close the suggestions and move on to the first checkbox. Space acts on whatever has
    // the focus, so a ticked box proves that the keyboard got there.
    await page.keyboard.press('Tab');
    await expect(suggestions).toHaveCount(0);
    await page.keyboard.press('Space');
    await expect(dialog.getByRole('checkbox').first()).toBeChecked();

    // Opens the suggestions again, so that the next click is made while they are showing. That one
    // click must both tick the box and close them.
    await search();
    const staff = dialog.getByRole('checkbox', { name: 'Organization Staff' });
    await staff.click();
    await expect(staff).toBeChecked();
    await expect(suggestions).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

testWithOwnServer.describe('the admin account list on a phone', () => {
  // The fields are picked one by one because a device entry also names a default browser, which
  // Playwright doesn't let a describe group change.
  const { userAgent, viewport, deviceScaleFactor, isMobile, hasTouch } = devices['Pixel 7'];
  testWithOwnServer.use({ userAgent, viewport, deviceScaleFactor, isMobile, hasTouch });

  testWithOwnServer('"Export" in the menu shows the mobile message and posts nothing', async ({ page }) => {
    const posts = requestsTo(page, 'POST', /\/accounts\/export$/);
    // Signs in directly, since signInAsAdmin would set the desktop size and undo the phone's
    // viewport.
    await signInThroughPage(page, 'admin');
    await expect(page).not.toHaveURL(/\/signin/);
    await page.goto('/admin/accounts/accounts');
    await expect(rows(page).first()).toBeVisible();
    await list(page).locator('lu-filter').getByRole('button', { name: 'More' }).click();
    await page.getByRole('menuitem', { name: 'Export' }).click();
    await expect(page.getByText('Export is not supported on mobile devices.')).toBeVisible();
    // Checked after the message has appeared, when the click has been handled and a request would
    // have been recorded.
    expect(posts).toEqual([]);
  });
});

testWithOwnServer.describe('the admin account page', () => {
  testWithOwnServer('opens from the name, titled by it, with audits and roles', async ({ page, consoleErrors }) => {
    const audits = requestsTo(page, 'GET', /^\/api\/audits$/);
    const posts = requestsTo(page, 'POST', /^\/api\/acl\/entries$/);
    const deletes = requestsTo(page, 'DELETE', /^\/api\/acl\/entries\/\d+$/);
    await signInAsAdmin(page);
    await page.goto('/admin/accounts/accounts');
    await rowOf(page, 'Theo Brandt').getByRole('link', { name: 'Theo Brandt' }).click();
    // The id 2 in this address is the one expected in the audit query and in the saved role below.
    await expect(page).toHaveURL((url) => url.pathname === '/admin/account/2/overview');
    await expect(navTitle(page)).toHaveText('Theo Brandt');
    await expect(navSupertitle(page)).toHaveText('Admin · Edit Account');
    await expect(activeEntry(page, 'Accounts')).toBeVisible();
    await expect(page.locator('app-account-form')).toBeVisible();

    await page.getByRole('tab', { name: 'AUDITS' }).click();
    await expect(page.locator('app-audit-list .audit-group-line').first()).toBeVisible();
    // Safe to read without polling, as a drawn audit line means the request was answered.
    expect(query(audits[0])).toMatchObject({ subjectObjectId: '2', order: 'date,desc' });
    await expect(page.locator('app-audit-list lu-menu.row-menu-action')).toHaveCount(0);
    await expect(navTitle(page)).toHaveText('Theo Brandt');

    await page.getByRole('tab', { name: 'ROLES' }).click();
    // The second list holds the organizations; the first, used further down, holds the roles given
    // on the account itself.
    const organizations = page.locator('app-admin-account-roles lu-list').nth(1);
    // Theo also works for Fallow Creek Wines, on a row of its own.
    const hollowOak = organizations.locator('tbody.lu-list-body tr', { hasText: 'Hollow Oak Estate Winery' });
    await expect(hollowOak).toContainText('Organization Owner');
    await expect(organizations.locator('tbody.lu-list-body tr', { hasText: 'Fallow Creek Wines' })).toContainText(
      'Organization Staff',
    );

    // A locator is looked up anew at each use, so this one serves all three openings of the
    // dialog.
    const dialog = page.locator('mat-dialog-container').filter({ hasText: 'Edit Admin Roles' });
    await openRolesDialog(page);
    // The group takes over boxes drawn after it on the next task; a tick before that is not kept.
    await setBox(dialog.getByRole('checkbox', { name: 'Analyst' }), true);
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    await expect(toasts(page)).toContainText('Saved Changes');
    await expect(dialog).toHaveCount(0);
    // The new entry goes out with a null id, for account 2 and role 3, which is "Analyst". The
    // toast awaited above means it has been sent by now.
    expect(posts.map((request) => request.postDataJSON())).toEqual([{ id: null, accountId: 2, aclRoleId: 3 }]);
    const global = page.locator('app-admin-account-roles lu-list').first();
    await expect(global.locator('tbody.lu-list-body tr')).toContainText('Analyst');

    await openRolesDialog(page);
    await expect(dialog.getByRole('checkbox', { name: 'Analyst' })).toBeChecked();
    await setBox(dialog.getByRole('checkbox', { name: 'Analyst' }), false);
    await dialog.getByRole('button', { name: 'SAVE' }).click();
    // Adding a role saved without a question; taking one away asks first, with the roles dialog
    // still open behind the prompt.
    await expect(prompt(page)).toContainText('Are you sure you would like to remove Analyst from this account?');
    await prompt(page).getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
    // The path pattern accepts any entry id, since the id of the entry just created isn't known to
    // the test.
    expect(deletes).toHaveLength(1);

    await openRolesDialog(page);
    await expect(dialog.getByRole('checkbox', { name: 'Analyst' })).not.toBeChecked();
    // Untouched, the form offers no SAVE; ticked and unticked again, SAVE sends nothing and the dialog stays.
    await expect(dialog.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    await setBox(dialog.getByRole('checkbox', { name: 'Analyst' }), true);
    await setBox(dialog.getByRole('checkbox', { name: 'Analyst' }), false);
    const save = dialog.getByRole('button', { name: 'SAVE' });
    // The state is read at once, without waiting. A click on a disabled button would wait until
    // the test timed out, so it is made only when SAVE is enabled.
    if (await save.isEnabled()) await save.click();
    await expect(dialog).toBeVisible();
    // The totals cover the whole test: one addition and one removal from the earlier openings, so
    // unchanged counts mean that the third opening sent nothing.
    expect([posts.length, deletes.length]).toEqual([1, 1]);
    expect(consoleErrors).toEqual([]);
  });

  testWithOwnServer('the role list opens the role editor from a name', async ({ page }) => {
    await signInAsAdmin(page);
    await page.goto('/admin/accounts/roles');
    // The name opens the editor as a dialog over the list, not as a page of its own.
    await page.locator('app-admin-roles a', { hasText: 'Analyst' }).click();
    await expect(page.locator('mat-dialog-container app-role-edit')).toBeVisible();
  });
});
