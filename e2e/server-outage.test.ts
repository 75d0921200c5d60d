import type { Page, Route } from '@playwright/test';

import type { DemoAccount } from './api';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

const API = '**/api/**';
const UNREACHABLE = 'Vinterra could not reach its server.';
/**
 * How long a flow waits for a screen to come back after the server's return. The app asks again at least every 3 s
 * (the unit tests hold it to that with fake timers); a loaded machine may take a while longer to load and draw.
 */
const RETURN_MS = 15_000;

interface Screen {
  portal: string;
  who: DemoAccount | null;
  url: string;
  /** The page's own heading, drawn in the frame whether or not the server answers. */
  heading: string | null;
  /** What the screen shows once its data have loaded. */
  loaded: (page: Page) => ReturnType<Page['locator']>;
}

const SCREENS: Screen[] = [
  {
    portal: 'taster',
    who: null,
    url: '/wineries',
    heading: 'Wineries',
    loaded: (page) => page.getByText('Lakeshore Wine Route', { exact: true }),
  },
  {
    portal: 'management',
    who: 'staff',
    url: '/manage/organizations/2001',
    // The editor's heading is the organization's name, which only the server knows.
    heading: null,
    loaded: (page) => page.locator('.lu-nav-title:visible', { hasText: 'Hollow Oak Estate Winery' }),
  },
  {
    portal: 'admin',
    who: 'admin',
    url: '/admin/accounts/accounts',
    heading: 'Accounts',
    loaded: (page) => page.locator('app-accounts-accounts tbody.lu-list-body tr').first(),
  },
  {
    portal: 'system console',
    who: 'admin',
    url: '/system/settings',
    heading: 'Settings',
    loaded: (page) => page.locator('mat-sidenav-content').getByText('General', { exact: true }),
  },
];

const FAILURES = [
  { label: 'is down', fail: (route: Route) => route.abort('connectionrefused') },
  {
    label: 'answers 500',
    fail: (route: Route) => route.fulfill({ status: 500, json: { code: 500, message: 'Internal server error' } }),
  },
];

const frame = (page: Page) => page.locator('app-side-nav mat-sidenav');
const heading = (page: Page, text: string) => page.locator('.lu-nav-title:visible', { hasText: text });

async function open(page: Page, screen: Screen): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 800 });
  if (screen.who) {
    await signInThroughPage(page, screen.who);
    await expect(page).not.toHaveURL(/\/signin/);
  }
}

for (const screen of SCREENS) {
  test.describe(`the ${screen.portal} screen ${screen.url}`, () => {
    for (const { label, fail } of FAILURES) {
      test(`shows its frame while the server ${label} and its data again by itself on its return`, async ({ page }) => {
        test.slow();
        await open(page, screen);
        await page.route(API, fail);
        await page.goto(screen.url);
        const notice = page.getByRole('alert').filter({ hasText: UNREACHABLE });
        await expect(notice).toBeVisible();
        await expect(notice.getByRole('button', { name: 'Try Again' })).toBeVisible();
        await expect(frame(page)).toBeVisible();
        if (screen.heading) {
          await expect(heading(page, screen.heading)).toBeVisible();
        }
        // The notice says it once: no dialog per failed read hides the frame.
        await expect(page.locator('mat-dialog-container')).toHaveCount(0);
        for (const width of [1280, 390]) {
          await page.setViewportSize({ width, height: 800 });
          await expect(notice.getByRole('button', { name: 'Try Again' })).toBeInViewport();
          await expectAccessible(page);
        }
        await page.setViewportSize({ width: 1280, height: 800 });

        await page.unroute(API);
        await expect(screen.loaded(page)).toBeVisible({ timeout: RETURN_MS });
        await expect(notice).toHaveCount(0);
        await expect(page.locator('mat-dialog-container')).toHaveCount(0);
        // The address the page was opened with stays (a tab page below it may follow).
        expect(new URL(page.url()).pathname).toContain(screen.url);
      });
    }

    test('shows its frame and its own loading state while the server is slow, then its data', async ({ page }) => {
      await open(page, screen);
      let release!: () => void;
      const answered = new Promise<void>((resolve) => (release = resolve));
      await page.route(API, async (route) => {
        await answered;
        await route.continue().catch(() => undefined);
      });
      await page.goto(screen.url);
      await expect(frame(page)).toBeVisible();
      if (screen.heading) {
        await expect(heading(page, screen.heading)).toBeVisible();
      }
      await expect(page.getByText('Loading Vinterra…')).toHaveCount(0);
      await expect(page.locator('lu-progress mat-progress-bar')).toBeVisible();
      await expect(screen.loaded(page)).toHaveCount(0);
      release();
      await expect(screen.loaded(page)).toBeVisible();
      await expect(page.getByRole('alert').filter({ hasText: UNREACHABLE })).toHaveCount(0);
    });
  });
}
