import { expect, type Page } from '@playwright/test';

import { demoPassword } from '../demo/config';
import { DEMO_EMAILS } from '../demo/data/accounts';
import { envelope, json, type DemoAccount } from './api';

/** Signs in through the sign-in page with a demo account, or with the password given. */
export async function signInThroughPage(page: Page, who: DemoAccount, password = demoPassword()): Promise<void> {
  if (!/\/signin/.test(page.url())) {
    await page.goto('/signin');
  }
  await page.getByLabel('Email').fill(DEMO_EMAILS[who]);
  await page.getByLabel('Password').fill(password);
  // Returns once the sign-in has answered: leaving the page before that would cancel it.
  const answered = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/signin',
  );
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await answered;
}

/**
 * Signs up a new taster through the API of the page's context, runs `beforeSignIn` (what the account should hold when
 * its session is stored), then signs it in through the sign-in page; its id.
 */
export async function signUpThroughPage(
  page: Page,
  firstName: string,
  beforeSignIn?: () => Promise<unknown>,
): Promise<number> {
  const email = `${firstName.toLowerCase()}.${Date.now()}.${Math.random().toString(36).slice(2)}@vinterra.example`;
  const password = 'long-enough-1';
  const { data } = await envelope(
    await page.request.post('/api/signup/email', json({ email, firstName, lastName: 'Flow', password })),
  );
  await beforeSignIn?.();
  await page.goto('/signin');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  const answered = page.waitForResponse(
    (response) => response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/signin',
  );
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await answered;
  return (data.account as { id: number }).id;
}

/**
 * Types a keyword into the search of the list `host` (its element name) and waits until the list shows the answer
 * of `path` to it, sent as `param`: rows of an earlier answer move or go when it comes, taking the focus or a click
 * with them.
 */
export async function searchList(
  page: Page,
  host: string,
  path: string,
  keyword: string,
  param = 'keyword',
): Promise<void> {
  const answered = page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' &&
      new URL(response.url()).pathname === path &&
      new URL(response.url()).searchParams.get(param) === keyword,
  );
  await page.locator(`${host} lu-filter input`).first().fill(keyword);
  await answered;
  await expect(page.locator(`${host} .lu-list-container`)).not.toHaveClass(/\bloading\b/);
}
