/*
 * Drives a browser through the profile page at "/account" and the account request dialog on a labs
 * page, checking both what the user sees and which requests leave the page. A test signs in as a
 * demo account through the real form, opens its page, and sets up request recorders or response
 * waits before the click that triggers them. Recorded requests are plain arrays that do not retry,
 * so a test first waits for a visible result such as a toast and only then counts them.
 */
import type { Page, Request } from '@playwright/test';

import { demoPassword } from '../demo/config';
import { DEMO_EMAILS } from '../demo/data/accounts';
import { expect } from './fixtures';
import { jpegFixture } from './image-fixtures';
import { testWithOwnServer as test } from './own-page-server';
import { requestsTo } from './requests';

// Each test gets a server of its own: the tests change, link and delete the demo accounts.
test.use({ timezoneId: 'America/Vancouver' });

/**
 * Returns only once the browser has left the sign-in page, so a caller can navigate at once
 * without cutting off a sign-in still under way. The exact match on "Password" matters because
 * label matching otherwise accepts any label that contains the word.
 */
async function signInAs(page: Page, who: keyof typeof DEMO_EMAILS): Promise<void> {
  await page.goto('/signin');
  await page.getByLabel('Email').fill(DEMO_EMAILS[who]);
  await page.getByLabel('Password', { exact: true }).fill(demoPassword());
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page).not.toHaveURL(/\/signin/);
}

/** Opens "/account" through the account block of the side navigation. */
async function openProfile(page: Page): Promise<void> {
  await page.locator('mat-sidenav account-menu .account-menu-name').click();
  await expect(page).toHaveURL(/\/account$/);
  // The URL can change before the account data is in the form. A first name that is no longer
  // empty marks the form as filled; typing earlier could be overwritten by the loaded values. The
  // selector matches the start of the name attribute, so a suffix after "first_name" does no harm.
  await expect(page.locator('app-account-form input[name^=first_name]')).not.toHaveValue('');
}

/**
 * Parses a request's JSON payload. A request without a body gives an empty object, while a body
 * that is not JSON throws and fails the test.
 */
function body(request: Request): Record<string, unknown> {
  return JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
}

test.describe('the profile page', () => {
  test('fills the form, puts in the browser zone, saves a masked phone and a new first name', async ({
    page,
    consoleErrors,
  }, testInfo) => {
    // The taster has no time zone yet.
    const setup = await page.request.post('/api/signin', {
      headers: { 'Content-Type': 'text/json' },
      data: JSON.stringify({ email: DEMO_EMAILS.taster, password: demoPassword() }),
    });
    // The id comes from the sign-in reply, so the test does not depend on how the demo accounts
    // are numbered.
    const tasterId = (await setup.json()).data.account.id as number;
    // This call is authorised by the sign-in above, because page.request shares its cookies with
    // the browser context.
    await page.request.put(`/api/accounts/${tasterId}`, {
      headers: { 'Content-Type': 'text/json' },
      data: JSON.stringify({ id: tasterId, timezone: null }),
    });
    // The same shared cookies would leave the page already signed in, so they are dropped before
    // the sign-in form is used.
    await page.context().clearCookies();

    await signInAs(page, 'taster');
    await openProfile(page);
    const form = page.locator('app-account-form');
    await expect(form.locator('input[name^=last_name]')).toHaveValue('Linden');
    await expect(form.locator('input[name^=phone]')).toHaveValue('(613) 555-0142');
    // The stored zone was just set to null, so this value can only come from the browser, whose
    // zone is fixed at the top of the file.
    await expect(form.locator('timezone-select mat-select')).toContainText('America/Vancouver');
    await expect(form.locator('lu-address-picker lu-address-format .line-1')).toHaveText('88 Willow Crescent');
    await expect(page.getByRole('heading', { name: 'Subscription Preferences' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('profile.png'), fullPage: true });

    // The pattern is anchored at both ends, so requests to longer paths under the account, such as
    // its picture or password, are not counted as profile saves.
    const puts = requestsTo(page, 'PUT', new RegExp(`^/api/accounts/${tasterId}$`));
    const phone = form.locator('input[name^=phone]');
    // The field is emptied and typed key by key so that the mask handles real key events:
    // "6045550199" is displayed as "(604) 555-0199", while the save below carries the ten bare
    // digits.
    await phone.click();
    await phone.press('ControlOrMeta+a');
    await phone.press('Backspace');
    await expect(phone).toHaveValue('');
    await phone.pressSequentially('6045550199');
    await expect(phone).toHaveValue('(604) 555-0199');
    await form.locator('input[name^=first_name]').fill('Marta');
    await form.getByRole('button', { name: 'Save' }).click();

    await expect(page.getByText('Saved Changes')).toBeVisible();
    expect(puts).toHaveLength(1);
    expect(body(puts[0])).toEqual(
      expect.objectContaining({ firstName: 'Marta', phone: '6045550199', timezone: 'America/Vancouver' }),
    );
    // objectContaining accepts extra keys, so the absence of a password in a profile save needs
    // its own check.
    expect(Object.keys(body(puts[0]))).not.toContain('password');
    // There was no reload, so the side navigation has to pick up the new name from the save
    // itself.
    await expect(page.locator('mat-sidenav account-menu .account-menu-name')).toHaveText('Marta Linden');
    expect(consoleErrors).toEqual([]);
  });

  test('a phone typed with "+" and its calling code keeps its country through saving and reloading', async ({
    page,
    consoleErrors,
  }) => {
    await signInAs(page, 'taster');
    await openProfile(page);
    const form = page.locator('app-account-form');
    const phone = form.locator('input[name^=phone]');
    await expect(phone).toHaveValue('(613) 555-0142');
    const puts = requestsTo(page, 'PUT', /^\/api\/accounts\/\d+$/);
    await phone.click();
    await phone.press('ControlOrMeta+a');
    await phone.press('Backspace');
    await phone.pressSequentially('+44 20 7946 0958');
    await expect(phone).toHaveValue('+44 20 7946 0958');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('Saved Changes')).toBeVisible();
    expect(puts).toHaveLength(1);
    // The spaces go and the plus sign stays: "+44 20 7946 0958" is sent as "+442079460958". The
    // prefix is what lets the number come back in its own country's format after the reload.
    expect(body(puts[0])).toEqual(expect.objectContaining({ phone: '+442079460958' }));

    await page.reload();
    await expect(page.locator('app-account-form input[name^=first_name]')).not.toHaveValue('');
    await expect(page.locator('app-account-form input[name^=phone]')).toHaveValue('+44 20 7946 0958');
    expect(consoleErrors).toEqual([]);
  });

  test('a chosen picture shows at once, then the stored one', async ({ page }, testInfo) => {
    await signInAs(page, 'taster');
    await openProfile(page);
    const picker = page.locator('app-account-form lu-file-image-picker');
    // The wait is registered before the file is chosen; a quick upload could otherwise answer
    // before anyone listens.
    const uploaded = page.waitForResponse((response) => /\/api\/accounts\/\d+\/image$/.test(response.url()));
    await picker.locator('input[type=file]').setInputFiles(await jpegFixture(page, 'Portrait.jpg', 1200, 900));

    // The source goes through two stages: a blob: URL made in the browser from the chosen file,
    // then an http address once the upload has been answered.
    await expect(picker.locator('img')).toHaveAttribute('src', /^blob:/);
    expect((await uploaded).ok()).toBe(true);
    await expect(picker.locator('img')).toHaveAttribute('src', /^http/);
    // The fixture is 1200 pixels wide, so the picture in its original size would miss the limit of
    // 600. The check polls because the width is read from the DOM element and changes as the image
    // loads.
    await expect
      .poll(() => picker.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeLessThanOrEqual(600);
    await expect(picker.locator('.wrap')).toHaveClass(/has-image/);
    await page.screenshot({ path: testInfo.outputPath('picture.png') });
  });

  test('the picture button takes the keyboard and opens the file chooser', async ({ page }) => {
    await signInAs(page, 'taster');
    await openProfile(page);
    // Waiting starts early: the browser takes a moment to hand file dialogs to the test, and a key press is quick.
    const chooser = page.waitForEvent('filechooser');
    const camera = page.getByRole('button', { name: 'Change picture' });
    const firstName = page.locator('app-account-form input[name^=first_name]');
    // Focus starts on the first name and moves one step back, which also proves that the picture
    // button is the Tab stop directly before that field.
    await firstName.focus();
    await page.keyboard.press('Shift+Tab');
    await expect(camera).toBeFocused();
    await page.keyboard.press('Enter');
    expect((await chooser).isMultiple()).toBe(false);
  });

  test('the address field has a label and an empty address takes no Tab stop', async ({ page }) => {
    // The taster has a stored address, so this test signs in as the admin. One Tab from the
    // address field must land on the time zone; any extra stop between the two would take the
    // focus instead.
    await signInAs(page, 'admin');
    await openProfile(page);
    const address = page.getByRole('combobox', { name: 'Address' });
    await address.focus();
    await page.keyboard.press('Tab');
    await expect(page.locator('app-account-form timezone-select mat-select')).toBeFocused();
  });

  test('the gender buttons are one group: one Tab stop, and an arrow key moves the choice', async ({ page }) => {
    await signInAs(page, 'taster');
    await openProfile(page);
    // Without the exact match, "Male" would also find "Female", because role names are matched by
    // substring and without regard to case.
    const radio = (name: string) => page.getByRole('radio', { name, exact: true });
    await expect(radio('Female')).toBeChecked();
    await radio('Female').focus();
    await page.keyboard.press('ArrowDown');
    await expect(radio('Male')).toBeChecked();
    await expect(radio('Male')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(radio('Other')).not.toBeFocused();
    // The check above would also pass if focus had left the form. This one requires that exactly
    // one element inside the form holds it.
    await expect(page.locator('app-account-form :focus')).toHaveCount(1);
  });

  test('a first name over 100 characters shows the length message and is not saved', async ({ page }) => {
    await signInAs(page, 'taster');
    await openProfile(page);
    const puts = requestsTo(page, 'PUT', /^\/api\/accounts\/\d+$/);
    const form = page.locator('app-account-form');
    // 101 characters is the smallest length over the limit.
    await form.locator('input[name^=first_name]').fill('M'.repeat(101));
    await form.getByRole('button', { name: 'Save' }).click();

    await expect(form.getByText('Please enter no more than 100 characters')).toBeVisible();
    await expect(page.getByText('Please review errors highlighted in red')).toBeVisible();
    // Both messages are awaited first, so the save attempt has been handled by the time the list
    // is checked for being empty.
    expect(puts).toEqual([]);
  });

  test('one\'s own status offers no actions and "Change Password" sends the change', async ({ page }) => {
    await signInAs(page, 'taster');
    await openProfile(page);
    const status = page.locator('app-account-form lu-account-status');
    await expect(status).toHaveClass(/self-edit/);
    await expect(status.locator('lu-menu')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Sign-in & Security' })).toBeVisible();

    const changes = requestsTo(page, 'PUT', /^\/api\/accounts\/\d+\/password$/);
    await page.getByRole('button', { name: 'Change Password' }).click();
    const dialog = page.locator('mat-dialog-container');
    await dialog.getByLabel('Current Password').fill(demoPassword());
    await dialog.getByLabel('New Password').fill('cellar-door-2027');
    await dialog.getByLabel('Confirm Password').fill('cellar-door-2027');
    await dialog.getByRole('button', { name: 'Update password' }).click();

    await expect(page.getByText('Password has been changed')).toBeVisible();
    // Comparing the whole mapped list also proves that exactly one password request was sent.
    expect(changes.map(body)).toEqual([
      expect.objectContaining({
        currentPassword: demoPassword(),
        password: 'cellar-door-2027',
        changePassword: false,
        emailPassword: false,
      }),
    ]);
  });

  test('links and unlinks a Facebook login through the login layer', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { nativeBridge: unknown }).nativeBridge = {
        plugins: {
          facebookLogin: {
            login: () => Promise.resolve({ status: 'connected', authResponse: { accessToken: 'fb-token-profile' } }),
          },
        },
      };
    });
    await signInAs(page, 'taster');
    await openProfile(page);
    const social = page.locator('app-account-social');
    await expect(social.getByRole('heading', { name: 'Social Sign-in Accounts' })).toBeVisible();
    await expect(social.locator('.account-social-label')).toHaveText('Not Connected to Facebook');

    const linked = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith('/socialaccounts'),
    );
    await social.getByRole('switch', { name: 'Facebook' }).click();
    // The token is the one the stubbed login returned, which shows that the result of the login
    // layer reaches the server unchanged.
    expect(body((await linked).request())).toEqual({ accessToken: 'fb-token-profile', type: 'facebook' });
    await expect(social.locator('.account-social-label')).toHaveText('Connected to Facebook');
    await expect(social.locator('.account-social-email')).toHaveText(DEMO_EMAILS.taster);
    await expect(social.getByRole('switch', { name: 'Facebook' })).toBeChecked();

    // Linking and unlinking use the same path and the same switch; only the request method tells
    // them apart.
    const unlinked = page.waitForResponse(
      (response) => response.request().method() === 'DELETE' && response.url().endsWith('/socialaccounts'),
    );
    await social.getByRole('switch', { name: 'Facebook' }).click();
    expect(body((await unlinked).request())).toEqual({ type: 'facebook' });
    await expect(social.locator('.account-social-label')).toHaveText('Not Connected to Facebook');
    await expect(social.locator('.account-social-email')).toHaveText('');
  });

  test("deleting one's own account asks first, then deletes and signs out", async ({ page }) => {
    await signInAs(page, 'taster');
    await openProfile(page);
    // One recorder covers both rounds: it must still be empty after Cancel and hold a single
    // request after Ok.
    const deletes = requestsTo(page, 'DELETE', /^\/api\/accounts\/\d+$/);

    await page.getByRole('button', { name: 'DELETE ACCOUNT' }).click();
    const prompt = page.locator('mat-dialog-container');
    await expect(prompt).toContainText('Confirm');
    await expect(prompt).toContainText('If you delete your account');
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    // Waiting for the dialog to disappear also keeps the second round from finding two dialogs at
    // once.
    await expect(prompt).toHaveCount(0);
    expect(deletes).toEqual([]);

    await page.getByRole('button', { name: 'DELETE ACCOUNT' }).click();
    await page.locator('mat-dialog-container').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/signin$/);
    expect(deletes).toHaveLength(1);
    // Signing out must also remove the account kept in local storage; getItem returns null for a
    // key that does not exist.
    expect(await page.evaluate(() => localStorage.getItem('account'))).toBeNull();
  });
});

test.describe('the account request dialog', () => {
  test('sends three invitations one after another with one toast', async ({ page, consoleErrors }, testInfo) => {
    await signInAs(page, 'admin');
    await page.goto('/labs/account-request');
    await page.getByRole('button', { name: 'Invite People' }).click();
    const dialog = page.locator('mat-dialog-container');
    await expect(dialog.getByRole('heading', { name: 'Invite People' })).toBeVisible();

    const input = dialog.locator('lu-account-picker input');
    for (const keyword of ['Theo', 'Mara']) {
      await input.pressSequentially(keyword);
      await page.locator('.lu-account-picker-option', { hasText: keyword }).first().click();
    }
    // An address typed in full is offered as a separate preview option, so someone can be invited
    // without being picked from the found accounts.
    await input.pressSequentially('new.person@example.com');
    await page.locator('.lu-account-picker-option.email-preview').click();
    await expect(dialog.locator('.lu-account-picker-chip')).toHaveCount(3);
    await expect(dialog.locator('.lu-account-picker-chip').first().locator('app-account-avatar')).toBeVisible();
    await dialog.locator('lu-checkbox-group').getByRole('checkbox').first().check();
    await page.screenshot({ path: testInfo.outputPath('request-dialog.png') });

    // "at" holds the number of replies already received when an invitation leaves. Sending in
    // sequence gives 0, 1, 2, whereas sending all three together would give 0, 0, 0.
    const invites: { body: Record<string, unknown>; at: number }[] = [];
    const replies: number[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/invites') {
        invites.push({ body: body(request), at: replies.length });
      }
    });
    page.on('response', (response) => {
      if (response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/invites') {
        replies.push(response.status());
      }
    });
    await dialog.getByRole('button', { name: 'Invite' }).click();

    await expect(page.getByText('Successfully sent invitations')).toHaveCount(1);
    await expect(dialog).toHaveCount(0);
    // The order follows the order of picking. Inside this callback "body" is the recorded payload
    // and hides the helper of the same name.
    expect(invites.map(({ body }) => body['email'])).toEqual([
      'winery@vinterra.example',
      'mara.quill@vinterra.example',
      'new.person@example.com',
    ]);
    // Each invitation leaves only after the reply to the one before it.
    expect(invites.map(({ at }) => at)).toEqual([0, 1, 2]);
    // The role id is read from the first invitation rather than written into the test. It must be
    // a single number, matching the one ticked box, and the other invitations must carry the same
    // list.
    const roles = invites[0].body['acl_role_ids'];
    expect(roles).toEqual([expect.any(Number)]);
    expect(invites.map(({ body }) => body['acl_role_ids'])).toEqual([roles, roles, roles]);
    expect(consoleErrors).toEqual([]);
  });

  test('creates an account that waits for activation, with the e-mail', async ({ page }) => {
    await signInAs(page, 'admin');
    await page.goto('/labs/account-request');
    await page.getByRole('button', { name: 'Create Account' }).click();
    const dialog = page.locator('mat-dialog-container');
    await dialog.getByText('Create Account & Require Activation').click();
    await dialog.getByRole('textbox', { name: 'First Name' }).fill('Lena');
    await dialog.getByRole('textbox', { name: 'Last Name' }).fill('Horn');
    await dialog.getByRole('textbox', { name: 'Email' }).fill('lena.horn@example.com');
    await dialog.getByRole('checkbox', { name: 'Send Activation Email' }).check();

    // The path is compared as a whole, so a POST to a longer path below it does not end the wait.
    const created = page.waitForResponse(
      (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/accounts',
    );
    // The exact name keeps this from also matching the "Create Account" button that opened the
    // dialog.
    await dialog.getByRole('button', { name: 'Create', exact: true }).click();
    const reply = await created;
    // toEqual checks the full payload: asking for activation sends "activate" as false, and with
    // no role chosen the list is sent empty rather than left out.
    expect(body(reply.request())).toEqual({
      firstName: 'Lena',
      lastName: 'Horn',
      email: 'lena.horn@example.com',
      sendActivationEmail: true,
      activate: false,
      acl_role_ids: [],
    });
    const account = (await reply.json()).data.account;
    // The activation date differs on each run, so only its type is checked. Comparing both values
    // as a pair shows them together if the test fails.
    expect([account.state, typeof account.activateEmailDate]).toEqual(['pending_activation', 'string']);
    await expect(page.getByText('Successfully created account')).toBeVisible();
    await expect(page.locator('.labs-account-request-result')).toContainText('lena.horn@example.com');
  });
});
