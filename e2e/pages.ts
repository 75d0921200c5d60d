import type { Page } from '@playwright/test';

import { demoPassword } from '../demo/config';
import { DEMO_EMAILS } from '../demo/data/accounts';
import type { DemoAccount } from './api';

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
