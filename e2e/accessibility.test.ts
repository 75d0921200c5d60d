import type { Locator, Page } from '@playwright/test';

import type { DemoAccount } from './api';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

interface Screen {
  /** The address the screen opens at. */
  path: string;
  /** The demo account signed in, none for the signed-out pages. */
  who?: DemoAccount;
  /** What shows once the screen has drawn its content. */
  ready: (page: Page) => Locator;
}

const SCREENS: readonly Screen[] = [
  { path: '/signin', ready: (page) => page.getByRole('button', { name: 'Sign In', exact: true }) },
  { path: '/signup', ready: (page) => page.getByRole('heading', { name: 'Sign Up' }) },
  { path: '/password/request', ready: (page) => page.getByLabel('Email') },
  { path: '/password/reset', ready: (page) => page.getByRole('heading', { name: 'Password Reset' }) },
  { path: '/wineries', who: 'taster', ready: (page) => page.locator('app-tile').first() },
  { path: '/wines', who: 'taster', ready: (page) => page.locator('app-tile').first() },
  { path: '/todo', who: 'taster', ready: (page) => page.locator('app-tile').first() },
  { path: '/account', who: 'taster', ready: (page) => page.getByRole('heading', { name: 'Subscription Preferences' }) },
  { path: '/system', who: 'admin', ready: (page) => page.getByRole('button', { name: 'Initialize', exact: true }) },
  {
    path: '/system/info',
    who: 'admin',
    ready: (page) => page.frameLocator('iframe').getByRole('heading', { name: 'Vinterra API' }),
  },
  { path: '/system/crons', who: 'admin', ready: (page) => page.locator('tbody.lu-list-body tr').first() },
  {
    path: '/system/migration',
    who: 'admin',
    ready: (page) => page.getByText('There are no migration tools in this version.'),
  },
  { path: '/system/builds', who: 'admin', ready: (page) => page.locator('tbody.lu-list-body tr').first() },
];

test.describe('accessibility', () => {
  for (const screen of SCREENS) {
    test(`${screen.path}${screen.who ? ` (${screen.who})` : ''} has no axe violation at 1280 and 390 px`, async ({
      page,
    }) => {
      // A device that has seen the wines tutorial, so that its dialog does not cover the screen.
      await page.addInitScript(() => localStorage.setItem('has_seen_tutorial', 'true'));
      if (screen.who) {
        await signInThroughPage(page, screen.who);
        await expect(page).not.toHaveURL(/\/signin/);
      }
      for (const width of [1280, 390]) {
        await page.setViewportSize({ width, height: 800 });
        await page.goto(screen.path);
        await expect(screen.ready(page)).toBeVisible();
        await expectAccessible(page);
      }
    });
  }
});
