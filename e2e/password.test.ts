/*
 * Runs the password toggle, the reset by mailed code and the forced password change in a browser,
 * against one demo server started for the whole file. The server's log lines go into a shared
 * array, and the reset test finds its code there instead of in a mailbox. Changed passwords stay
 * changed on that server, so one flow works on the staff address and the other on the taster
 * address. Helpers sign in, wait out a refused submit and count API requests, and each test ends
 * by checking the console errors.
 */
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import { type Locator, request as playwrightRequest, type Page } from '@playwright/test';

import { demoPassword } from '../demo/config';
import { DEMO_EMAILS } from '../demo/data/accounts';
import { startDemoServer } from '../demo/server';
import { json } from './api';
import { expect, test } from './fixtures';

// A server of this file's own: the tests change passwords, and they read the reset codes the demo API "e-mails".
let server: Server;
let origin: string;
const mail: string[] = [];

// Port 0 lets the system pick a free port, so the real address is known only once the server has
// started. Pages are therefore opened with the full origin rather than a bare path.
test.beforeAll(async () => {
  const started = await startDemoServer({
    port: 0,
    staticRoot: resolve(__dirname, '../dist/vinterra/browser'),
    log: (line) => mail.push(line),
  });
  server = started.server;
  origin = started.url;
});

// The hook's promise settles in the callback of close, which Node calls once the open connections
// have ended.
test.afterAll(() => new Promise<void>((done) => server.close(() => done())));

/** The reset code last mailed to the address. */
function resetCodeFor(email: string): string {
  // The newest match wins, so a second request for the same address yields its latest code. The
  // array is copied first because reverse() works in place and would reorder the shared log.
  const line = [...mail].reverse().find((entry) => entry.includes(email) && entry.includes('/password/reset/'));
  // The capture stops at the first character that is not a lower-case letter or digit:
  // "/password/reset/ab12?x" gives "ab12". Without a matching line the code stays undefined, and
  // the error below names the address.
  const code = line && /\/password\/reset\/([0-9a-z]+)/.exec(line)?.[1];
  if (!code) throw new Error(`No reset code was mailed to ${email}`);
  return code;
}

/**
 * Returns right after the click without waiting for the outcome, so the caller has to assert where
 * the page ends up.
 */
async function signInAs(page: Page, email: string, password: string): Promise<void> {
  await page.goto(`${origin}/signin`);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/** Console errors other than the form package's report of a refused submit. */
function unexpected(errors: string[]): string[] {
  return errors.filter((text) => !text.includes('Form Submit'));
}

/** A form takes the next submit once the pause after a refused one ends, when its button drops the error mark. */
async function afterRefusedSubmit(button: Locator): Promise<void> {
  // The assertion retries until the class is gone. It also passes at once on a button that never
  // had it, so it means something only after a refused click.
  await expect(button).not.toHaveClass(/\blu-button-error\b/);
}

/** Counts the page's requests to one API path. */
function countRequests(page: Page, path: string): { count: number } {
  // The counter is an object so that the caller sees later increments; a returned number would
  // stay at 0. Requests sent before the call are not counted, and the path must match in full.
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === `/api/${path}`) seen.count++;
  });
  return seen;
}

test('the password toggle shows and hides the typed text and Tab skips it', async ({ page, consoleErrors }) => {
  await page.goto(`${origin}/signin`);
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('secret-text');
  await expect(password).toHaveAttribute('type', 'password');

  const toggle = page.getByRole('button', { name: 'Show' });
  // A tabindex of -1 takes the button out of the Tab order but leaves it clickable.
  await expect(toggle).toHaveAttribute('tabindex', '-1');
  await toggle.click();
  await expect(password).toHaveAttribute('type', 'text');
  await page.getByRole('button', { name: 'Hide' }).click();
  await expect(password).toHaveAttribute('type', 'password');
  // Neither click on the toggle may submit the form or leave the page.
  await expect(page).toHaveURL(/\/signin$/);

  await page.getByLabel('Email').focus();
  await page.keyboard.press('Tab');
  await expect(password).toBeFocused();
  // Tab is pressed from the password field, where the toggle would come next if it took part in
  // the order. It reads "Show" again because the text was hidden above.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Show' })).not.toBeFocused();
  expect(consoleErrors).toEqual([]);
});

test('a password is requested and reset with the code the server mailed', async ({ page, consoleErrors }) => {
  const email = DEMO_EMAILS.staff;
  await page.goto(`${origin}/signin`);
  await page.getByRole('link', { name: 'Forgot Password' }).click();
  await expect(page).toHaveURL(/\/password\/request$/);
  await page.getByLabel('Email').fill(email);
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  // The lookup of the code reads the log once and does not retry, so this wait has to come first.
  await expect(
    page.getByText('If an account exists for this email, we have sent a link to reset your password.'),
  ).toBeVisible();

  const code = resetCodeFor(email);
  await page.goto(`${origin}/password/reset/${code}`);
  await expect(page.getByRole('heading', { name: 'Password Reset' })).toBeVisible();
  // The code comes from the address, so the form does not ask for it.
  await expect(page.getByLabel('Reset Code')).toHaveCount(0);

  const resets = countRequests(page, 'password/reset');
  // Both fields get the same text, so a mismatch cannot be the reason for the refusal; the
  // strength rule is.
  await page.getByLabel('New Password').fill('password');
  await page.getByLabel('Confirm Password').fill('password');
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('Please review errors highlighted in red')).toBeVisible();
  await expect(page.locator('.lu-form-error', { hasText: /^Too weak/ })).toBeVisible();
  // The weak password is refused in the browser: no reset request has left the page.
  expect(resets.count).toBe(0);

  const chosen = 'Cellar-Door#Sunrise42';
  await page.getByLabel('New Password').fill(chosen);
  await page.getByLabel('Confirm Password').fill(chosen);
  await expect(page.getByText(/Your password is (very )?strong/)).toBeVisible();
  // A click during the pause after the refusal would not count as a new submit.
  await afterRefusedSubmit(page.getByRole('button', { name: 'CONTINUE' }));
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page).toHaveURL(/\/signin$/);
  await expect(page.getByText('Your password has been successfully changed')).toBeVisible();
  // Still counted from before the first attempt, so the total of one belongs to the accepted
  // submit.
  expect(resets.count).toBe(1);

  await signInAs(page, email, chosen);
  await expect(page).toHaveURL((url) => url.pathname.startsWith('/manage'));
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('an account flagged for a new password changes it before going on', async ({ page, consoleErrors }) => {
  // This request context keeps its own cookies, so the admin's session never reaches the page,
  // which signs in as the taster later.
  const admin = await playwrightRequest.newContext({ baseURL: origin });
  await admin.post('/api/signin', json({ email: DEMO_EMAILS.admin, password: demoPassword() }));
  const temporary = 'Temporary#Pass1';
  // The changePassword flag is what sends the account to the change page at its next sign-in.
  const reset = await admin.put(
    '/api/accounts/1/password',
    json({ id: 1, password: temporary, changePassword: true, emailPassword: false }),
  );
  expect(reset.status()).toBe(200);
  await admin.dispose();

  await signInAs(page, DEMO_EMAILS.taster, temporary);
  await expect(page).toHaveURL(/\/signin\/passwordchange\?redirect=/);
  await expect(page.getByText('For Security reasons your password must be changed.')).toBeVisible();

  // Label matching takes substrings by default, so without "exact" this would find "Confirm
  // Password" as well.
  await page.getByLabel('Password', { exact: true }).fill('Vineyard#Walk2024');
  // Differs from the first field in the last digit only, so the form must stay where it is.
  await page.getByLabel('Confirm Password').fill('Vineyard#Walk2025');
  await page.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
  await expect(page).toHaveURL(/\/signin\/passwordchange/);

  // Correcting the confirmation alone is enough; the first field still holds its text.
  await page.getByLabel('Confirm Password').fill('Vineyard#Walk2024');
  await afterRefusedSubmit(page.getByRole('button', { name: 'CHANGE PASSWORD' }));
  await page.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
  await expect(page).toHaveURL((url) => url.pathname === '/wineries');
  await expect(page.getByText(/^Welcome back /)).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});
