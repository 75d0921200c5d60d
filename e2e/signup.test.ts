/*
 * Walks through e-mail sign-up, from the first form over the profile step to an optional
 * organization step. The helpers each carry out one step and must run in that order, because the
 * profile form follows from the address given before it. The results are read from the account and
 * environment that the app keeps in localStorage, as well as from the screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** An address no earlier run has used. */
function freshEmail(label: string): string {
  // An address already in use is refused, so each run needs a new one. The random part, 0 to
  // 999999, separates calls made within the same millisecond.
  return `${label}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@signup.example`;
}

async function startWithEmail(page: Page, start: string, email: string): Promise<void> {
  await page.goto(start);
  await expect(page.getByRole('heading', { name: 'Sign Up' })).toBeVisible();
  await page.getByLabel('Email').fill(email);
  await page.getByRole('button', { name: 'Sign Up with Email' }).click();
  // The pattern demands a query after the path, and waiting for it keeps the next helper from
  // typing into the first form.
  await expect(page).toHaveURL(/\/signup\/profile\?/);
}

async function completeProfile(page: Page, first: string, last: string): Promise<void> {
  await page.getByLabel('First Name').fill(first);
  await page.getByLabel('Last Name').fill(last);
  await page.getByLabel('Age').fill('37');
  await page.getByRole('radio', { name: 'Female' }).check();
  await page.getByLabel('Password').fill('corvale-harvest-24');
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * A missing entry becomes the text "null" and parses to null, so a failed sign-up shows as a
 * failed comparison and not as a parse error.
 */
const storedAccount = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('account') ?? 'null') as Record<string, unknown> | null);

test('e-mail sign-up: the profile step creates the account and signs it in', async ({ page, consoleErrors }) => {
  const email = freshEmail('taster');
  await startWithEmail(page, '/signup', email);
  await expect(page.getByText(email)).toBeVisible();

  await completeProfile(page, 'Nadia', 'Ferro');

  // Leaving the sign-up pages marks the end of the process; storage read before that might not
  // hold the account yet.
  await expect(page).not.toHaveURL(/\/signup/);
  const account = await storedAccount(page);
  // The age was typed as the text "37" but is expected as a number, and the "Female" choice as
  // lower-case "female".
  expect(account).toMatchObject({ email, firstName: 'Nadia', lastName: 'Ferro', age: 37, gender: 'female' });
  expect(account).not.toHaveProperty('password');
  expect(consoleErrors).toEqual([]);
});

test('an address that has an account is refused at the start', async ({ page, consoleErrors }) => {
  await page.goto('/signup');
  await page.getByLabel('Email').fill('taster@vinterra.example');
  await page.getByRole('button', { name: 'Sign Up with Email' }).click();

  await expect(page.getByText('Email is already being used by another account')).toBeVisible();
  await expect(page).toHaveURL(/\/signup$/);
  expect(consoleErrors).toEqual([]);
});

test('e-mail sign-up with the organization step ends in the new organization', async ({ page, consoleErrors }) => {
  const email = freshEmail('owner');
  await startWithEmail(page, '/signup?mode=organization', email);
  await completeProfile(page, 'Otto', 'Brenner');

  await expect(page).toHaveURL(/\/signup\/profile-organization$/);
  await expect(page.getByRole('heading', { name: 'Add your organization to Vinterra' })).toBeVisible();
  await page.getByLabel('Organization', { exact: false }).first().fill(`Brenner Estate ${Date.now()}`);
  await page.getByLabel('Your Job Title').fill('Owner');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page).toHaveURL(/\/manage\/organizations\/\d+\/general$/);
  await expect(page.getByText('Welcome back Otto Brenner')).toBeVisible();
  // The captured digits are the new organization's id, so /manage/organizations/2001/general would
  // give "2001". The capture is text, hence the String() around the stored id in the comparison
  // below.
  const id = /\/manage\/organizations\/(\d+)\/general$/.exec(page.url())?.[1];
  const stored = await page.evaluate(() => ({
    account: JSON.parse(localStorage.getItem('account') ?? 'null') as Record<string, unknown>,
    environment: JSON.parse(localStorage.getItem('environment') ?? 'null') as Record<string, unknown>,
  }));
  expect(stored.account).toMatchObject({ email, jobTitle: 'Owner', lastPortal: 'management' });
  expect(String(stored.environment['id'])).toBe(id);
  expect(consoleErrors).toEqual([]);
});
