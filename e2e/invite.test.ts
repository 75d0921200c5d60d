/*
 * Follows an invitation link to its four outcomes: accepted through sign-in, accepted through
 * sign-up, expired, and unknown. The ids and emails come from the demo data, so the tests know
 * what each page should prefill. The two accepting tests read the name of what is being joined
 * from the invitation page, expect it again in the welcome message, and then look in localStorage
 * for what the sign-in left there.
 */
import { demoPassword } from '../demo/config';
import { INVITE_GUIDS, INVITED_ACCOUNT, NEW_ACCOUNT_INVITE_EMAIL } from '../demo/data/invitations';

import { expect } from './fixtures';
// The tests read or change lists that other flows change: each has a demo server of its own.
import { testWithOwnServer as test } from './own-page-server';

// Each invitation is used once per demo server; the roads below take one each.

test('an invitation accepted by signing in to the existing account', async ({ page, consoleErrors }) => {
  await page.goto(`/invite/${INVITE_GUIDS.existingAccount}`);
  await expect(page.getByText('You have been invited to join')).toBeVisible();
  // Read now because the next click leaves this page, and the welcome message has to name the same
  // thing.
  const scope = (await page.getByRole('heading').first().textContent())?.trim() ?? '';
  // With an empty name the welcome check below would match any ending, since getByText accepts a
  // part of the text.
  expect(scope).not.toBe('');
  await expect(page.getByLabel('Email')).toHaveValue(INVITED_ACCOUNT.email);

  await page.getByRole('button', { name: 'Continue with email' }).click();
  await expect(page).toHaveURL(new RegExp(`/invite/signin/${INVITE_GUIDS.existingAccount}$`));
  await expect(page.getByLabel('Account email')).toHaveValue(INVITED_ACCOUNT.email);
  await page.getByLabel('Password').fill(demoPassword());
  await page.getByRole('button', { name: 'CONTINUE' }).click();

  await expect(page.getByText(`Welcome, Rowan Vale. You now have access to ${scope}`)).toBeVisible();
  // Waits until the browser has left the invitation pages before localStorage is read.
  await expect(page).not.toHaveURL(/\/invite\//);
  // A missing entry becomes an empty object, so the test fails on the count below and not on a
  // parsing error.
  const permissions = await page.evaluate(() => JSON.parse(localStorage.getItem('permissions') ?? '{}') as object);
  expect(Object.keys(permissions).length).toBeGreaterThan(0);
  expect(consoleErrors).toEqual([]);
});

test('an invitation accepted by signing up', async ({ page, consoleErrors }) => {
  await page.goto(`/invite/${INVITE_GUIDS.newAccount}`);
  await expect(page.getByLabel('Email')).toHaveValue(NEW_ACCOUNT_INVITE_EMAIL);
  const scope = (await page.getByRole('heading').first().textContent())?.trim() ?? '';

  await page.getByRole('button', { name: 'Continue with email' }).click();
  // The question mark is escaped to be taken literally, and the pattern has no end anchor because
  // the email value follows it.
  await expect(page).toHaveURL(new RegExp(`/invite/signup/${INVITE_GUIDS.newAccount}\\?type=email&email=`));
  await expect(page.getByText(NEW_ACCOUNT_INVITE_EMAIL)).toBeVisible();
  await page.getByLabel('First Name').fill('Jonah');
  await page.getByLabel('Last Name').fill('Reyes');
  await page.getByLabel('Job Title').fill('Cellar Hand');
  await page.getByLabel('Phone').fill('6135550188');
  await page.getByLabel('Password').fill('stonecairn-2025');
  await page.getByRole('button', { name: 'Create Account' }).click();

  await expect(page.getByText(`Welcome, Jonah Reyes. You now have access to ${scope}`)).toBeVisible();
  await expect(page).not.toHaveURL(/\/invite\//);
  const account = await page.evaluate(() => JSON.parse(localStorage.getItem('account') ?? 'null') as object);
  // Compares just these fields; the stored account may hold others.
  expect(account).toMatchObject({ email: NEW_ACCOUNT_INVITE_EMAIL, firstName: 'Jonah', jobTitle: 'Cellar Hand' });
  expect(consoleErrors).toEqual([]);
});

test('an expired invitation offers a new one', async ({ page }) => {
  await page.goto(`/invite/${INVITE_GUIDS.expired}`);
  await expect(page.getByText('Your invitation has expired.')).toBeVisible();
  // Checked after the expiry message is visible, so the absence is judged on a drawn page.
  await expect(page.getByText('You have been invited to join')).toHaveCount(0);

  await page.getByRole('button', { name: 'Send New Invitation' }).click();

  await expect(page.getByText('A new invitation has been sent to your email. Please check your inbox.')).toBeVisible();
  // The offer ends at the sign-in page, as the invalid invitation in the next test does after its
  // "Ok".
  await expect(page).toHaveURL(/\/signin$/);
});

test('an unknown invitation is invalid', async ({ page }) => {
  await page.goto('/invite/no-such-invitation');
  await expect(page.getByText('Your invitation is invalid.')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(/\/signin$/);
});
