/*
 * Drives the demo app in a real browser and checks that its screens, and the dialogs, menus and
 * drawers opened from them, pass axe and work by keyboard. Three tables of rows feed three suites,
 * each of which turns its rows into one test apiece, and a row's `who` decides the account its
 * page starts with. That choice travels through fixtures: `storageState` asks the worker's
 * `sessions` for the account's saved state, and Playwright builds the page's context from it.
 * Within a test the order is fixed: set the window, load the address, wait for the row's `ready`
 * content, then act and check. The rows hold functions from a page to a locator, because no page
 * exists yet when the tables are built.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import type { DemoAccount } from './api';
import { expectAccessible } from './axe';
import { expect, test as base } from './fixtures';
import { signInThroughPage } from './pages';

/** What a signed-in context keeps: its cookies and stored session. */
type Session = Awaited<ReturnType<BrowserContext['storageState']>>;

/** The flows' `test`, whose page starts signed in as `who`; each account signs in once per worker. */
const test = base.extend<{ who: DemoAccount | undefined }, { sessions: (who: DemoAccount) => Promise<Session> }>({
  who: [undefined, { option: true }],
  sessions: [
    async ({ browser }, use) => {
      // Holds promises rather than finished sessions, so a request that comes while an account is
      // still signing in joins that sign-in instead of starting a second one. The map belongs to
      // one worker; another worker signs in for itself.
      const made = new Map<DemoAccount, Promise<Session>>();
      // What the fixture hands out is this function, not a session. An account is therefore signed
      // in only when a test first asks for it, and a worker that runs signed-out tests alone never
      // opens the sign-in page.
      await use((who) => {
        let session = made.get(who);
        if (!session) {
          // The async function is called at once and not awaited, so `session` is the pending
          // promise and the map can be filled before the sign-in has finished.
          session = (async () => {
            // A context of its own keeps the sign-in apart from the tests' pages. Relative
            // addresses opened in it resolve against `E2E_BASE_URL`, which is passed here by hand.
            const context = await browser.newContext({ baseURL: process.env['E2E_BASE_URL'] });
            const page = await context.newPage();
            await signInThroughPage(page, who);
            // The state may be read only after the sign-in has gone through. This assertion
            // retries until the address has left the sign-in page; without the wait, the saved
            // state could lack the session and every test of the account would start signed out.
            await expect(page).not.toHaveURL(/\/signin/);
            // Asks for a link that is attached rather than visible, so the check also holds while
            // the side navigation is closed. It shows that the app has drawn its navigation after
            // the sign-in, not merely changed its address.
            await expect(page.locator('mat-sidenav a[href]').first()).toBeAttached();
            // Has to come before the close, since a closed context can no longer be read. The
            // result is plain data, so one saved state can start any number of later contexts.
            const state = await context.storageState();
            await context.close();
            return state;
          })();
          // Nothing is awaited between the lookup above and this line, so two callers cannot both
          // find the map empty. An await added in between would break the rule of one sign-in per
          // account.
          made.set(who, session);
        }
        return session;
      });
    },
    { scope: 'worker' },
  ],
  // Overrides Playwright's own `storageState` option, from which the `context` and `page` fixtures
  // are built, so a test needs no sign-in step. Without `who` it passes undefined, the context
  // starts with no cookies or storage, and `sessions` is not called.
  storageState: async ({ who, sessions }, use) => {
    await use(who ? await sessions(who) : undefined);
  },
});

/**
 * One row of the screens table, checked by one test. `ready` is asserted with `toBeVisible`, which
 * fails when a locator matches several elements, so a row whose selector can match a whole list
 * has to narrow it with `first()` or `nth()`.
 */
interface Screen {
  /** The address the screen opens at. */
  path: string;
  /** The demo account signed in, none for the signed-out pages. */
  who?: DemoAccount;
  /** What shows once the screen has drawn its content. */
  ready: (page: Page) => Locator;
  /** The window widths checked; default 1280 and 390 px. */
  widths?: readonly number[];
}

/**
 * The two widths lie on either side of the 1000 px limit below which the second suite opens the
 * side drawer, so a row without `widths` of its own is checked in both layouts.
 */
const WIDTHS = [1280, 390];

/**
 * Every row becomes a test titled by its address, its account and its widths, and Playwright
 * refuses two tests of the same title in a file. An address may thus appear twice only with
 * different accounts or widths: "/cellar" stands here once for the taster and once signed out.
 * `ready` should name content that arrives last, such as a first list row, because axe checks
 * whatever is drawn at that moment.
 */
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
    // The heading belongs to the framed document, which a plain page locator does not search, so
    // the lookup goes through the frame. Seeing it also proves that the frame has loaded.
    ready: (page) => page.frameLocator('iframe').getByRole('heading', { name: 'Vinterra API' }),
  },
  { path: '/system/crons', who: 'admin', ready: (page) => page.locator('tbody.lu-list-body tr').first() },
  {
    path: '/system/migration',
    who: 'admin',
    ready: (page) => page.getByText('There are no migration tools in this version.'),
  },
  { path: '/system/builds', who: 'admin', ready: (page) => page.locator('tbody.lu-list-body tr').first() },
  { path: '/map', who: 'taster', ready: (page) => page.getByRole('button', { name: 'List' }) },
  { path: '/map/lists', who: 'taster', ready: (page) => page.locator('app-map-lists app-item-list-view').first() },
  { path: '/explore', who: 'taster', ready: (page) => page.locator('app-tile').first() },
  { path: '/tastetest', who: 'taster', ready: (page) => page.locator('lu-rating').first() },
  { path: '/welcome', who: 'taster', ready: (page) => page.getByText(/^Welcome/).first() },
  { path: '/cellar', who: 'taster', ready: (page) => page.locator('app-cellar app-item-list-view').first() },
  { path: '/cellar', ready: (page) => page.locator('app-cellar app-anonymous-sign-in') },
  { path: '/cellar/rated', who: 'taster', ready: (page) => page.locator('.lu-item-list app-item-list-view').first() },
  {
    path: '/collections/5008',
    who: 'taster',
    ready: (page) => page.locator('.collection-items app-item-list-view').first(),
  },
  { path: '/collections/5001', ready: (page) => page.locator('.collection-items app-item-list-view').first() },
  {
    path: '/organizations/2001',
    who: 'taster',
    // The lookup is tied to the pane, so a link of the same name elsewhere on the page neither
    // satisfies the check nor makes the locator ambiguous.
    ready: (page) => page.locator('app-start-tasting-pane').getByRole('link', { name: 'Book A Tasting' }),
  },
  { path: '/organizations/2001/wines', who: 'taster', ready: (page) => page.locator('app-item-list-view').first() },
  {
    path: '/organizations/2001/experiences',
    who: 'taster',
    ready: (page) => page.locator('app-item-list-view').first(),
  },
  {
    path: '/organizations/2011/collections',
    who: 'taster',
    ready: (page) => page.locator('app-item-list-view').first(),
  },
  {
    path: '/wines/3004',
    ready: (page) => page.locator('lu-pane[name=bottom]').getByRole('button', { name: 'Where To Buy' }),
  },
  {
    path: '/wines/3004/where_to_buy/105',
    who: 'taster',
    ready: (page) => page.locator('app-item-list-view').first(),
  },
  { path: '/wines/recommended', who: 'taster', ready: (page) => page.locator('app-item-list-view').first() },
  {
    path: '/wines/toprecommendations/7902',
    who: 'taster',
    ready: (page) => page.locator('app-item-list-view').first(),
  },
  {
    path: '/manage/organizations/2001/general',
    who: 'staff',
    // The selector takes any input whose name attribute begins with "name", so a suffix after it
    // does no harm. Exactly one input of the page may match, since there is no `first()`.
    ready: (page) => page.locator('input[name^="name"]'),
  },
  {
    path: '/manage/wines/3001/general',
    who: 'admin',
    ready: (page) => page.locator('app-wine-tabs a[mat-tab-link]').first(),
  },
  { path: '/system/settings', who: 'admin', ready: (page) => page.locator('mat-expansion-panel').first() },
  ...['processes', 'logs/server', 'logs/upgrade', 'logs/api', 'files'].map((page): Screen => ({
    path: `/system/${page}`,
    who: 'admin',
    // The locator's parameter is called `shown` because `page` is already the address segment
    // here: the entry "logs/server" gives the row "/system/logs/server". All five addresses wait
    // for the first row of the same kind of list.
    ready: (shown) => shown.locator('tbody.lu-list-body tr').first(),
  })),
  {
    path: '/system/geolocation',
    who: 'admin',
    ready: (page) => page.getByRole('button', { name: 'Email Plugin Log' }),
  },
  { path: '/manage/analytics', who: 'admin', ready: (page) => page.locator('app-analytics-list tbody tr').first() },
  { path: '/manage/organizations', who: 'admin', ready: (page) => page.locator('tbody.lu-list-body tr').first() },
  {
    path: '/manage/wines/wines',
    who: 'admin',
    ready: (page) => page.locator('app-wines-list tbody.lu-list-body tr').first(),
  },
  {
    path: '/manage/organizations/2001/wines/productlines',
    who: 'staff',
    ready: (page) => page.locator('app-wines-product-lines-list tbody.lu-list-body tr').first(),
  },
  {
    path: '/manage/collections',
    who: 'admin',
    ready: (page) => page.locator('app-collections-list tbody.lu-list-body tr').first(),
  },
  {
    path: '/manage/collections/5009',
    who: 'admin',
    ready: (page) => page.locator('app-collection-objects-list tbody.lu-list-body tr').first(),
  },
  {
    path: '/manage/organizations/2001/collections',
    who: 'staff',
    ready: (page) => page.locator('app-collections-list tbody.lu-list-body tr').first(),
  },
  // The sandbox pages of the widgets that no screen shows yet.
  { path: '/labs', ready: (page) => page.getByRole('button', { name: 'Open Full Dialog' }) },
  { path: '/styles', ready: (page) => page.locator('.styles-sample.jumbo-heading') },
  { path: '/labs/colorpicker', ready: (page) => page.locator('app-labs-colorpicker') },
  { path: '/labs/file', ready: (page) => page.getByRole('heading', { name: 'File choosers', level: 2 }) },
  { path: '/labs/files', ready: (page) => page.locator('app-labs-files lu-file-preview').first() },
  { path: '/labs/upload', ready: (page) => page.getByRole('heading', { name: 'Uploads', level: 2 }) },
  { path: '/labs/menu', ready: (page) => page.locator('app-labs-menu') },
  { path: '/labs/tree', ready: (page) => page.locator('lu-tree.labs-tree mat-tree-node').first() },
  { path: '/labs/drawer', ready: (page) => page.getByRole('button', { name: 'Open Drawer' }) },
  { path: '/labs/datepicker', ready: (page) => page.locator('.labs-inline lu-date-calendar-picker') },
  { path: '/labs/pickers', ready: (page) => page.locator('app-labs-pickers') },
  { path: '/labs/date-inputs', ready: (page) => page.locator('app-labs-date-inputs') },
  { path: '/labs/inputs', ready: (page) => page.locator('input[luIconPicker]') },
  { path: '/labs/phone', ready: (page) => page.locator('app-labs-phone') },
  { path: '/labs/editor', ready: (page) => page.locator('app-labs-editor .jodit-placeholder').first() },
  { path: '/labs/address', ready: (page) => page.getByText('No map service key is configured') },
  { path: '/labs/filter-toolbar', ready: (page) => page.locator('lu-filter-actions mat-select') },
  { path: '/labs/filter-bar?persist=clear', ready: (page) => page.locator('.labs-filter-query') },
  // Its contact pickers read the organization's people, which only a signed-in account may.
  { path: '/labs/shared-widgets', who: 'admin', ready: (page) => page.locator('app-labs-shared-widgets') },
  { path: '/labs/list-table?persist=clear', ready: (page) => page.locator('tbody tr').first() },
  { path: '/labs/row-actions?persist=clear', ready: (page) => page.locator('tbody tr').first() },
  { path: '/labs/list-selection', ready: (page) => page.locator('.labs-selection-list tbody tr').first() },
  { path: '/labs/gallery?persist=clear', ready: (page) => page.locator('lu-gallery-thumbnail-preview').first() },
  { path: '/labs/gallery?part=element', ready: (page) => page.locator('lu-gallery-thumbnail-preview').first() },
  { path: '/labs/items/2001', ready: (page) => page.locator('app-item-detail-heading .item-image-picture') },
  { path: '/labs/cards', who: 'taster', ready: (page) => page.locator('app-item-list-view').first() },
  { path: '/labs/item-display', ready: (page) => page.locator('h1', { hasText: 'Item Display' }) },
  { path: '/labs/text', ready: (page) => page.locator('app-labs-text') },
  { path: '/labs/country', ready: (page) => page.locator('app-labs-country') },
  { path: '/labs/badges', ready: (page) => page.locator('.labs-price-free') },
  // Frames only, no control of the page's own: at phone width its scrolling content has nothing to take the keyboard.
  { path: '/labs/iframe', ready: (page) => page.locator('app-labs-iframe'), widths: [1280] },
  { path: '/labs/widgets', ready: (page) => page.locator('app-labs-widgets') },
  {
    path: '/labs/organization-picker',
    who: 'admin',
    ready: (page) => page.locator('.organization-picker-name').first(),
  },
  {
    path: '/labs/attributes',
    who: 'admin',
    ready: (page) => page.locator('lu-attribute-tree.wine_color_type mat-tree-node').first(),
  },
  { path: '/labs/search', who: 'admin', ready: (page) => page.locator('app-labs-search') },
  { path: '/labs/media', who: 'admin', ready: (page) => page.locator('h1', { hasText: 'Media' }) },
  { path: '/labs/system-crons', who: 'admin', ready: (page) => page.locator('tbody tr').first() },
  {
    path: '/labs/shared-dialogs?organizationId=2001',
    who: 'admin',
    ready: (page) => page.locator('app-award-won-list tbody tr').first(),
  },
  { path: '/labs/share-menu', ready: (page) => page.locator('app-labs-share-menu') },
  { path: '/labs/kebab-menu', ready: (page) => page.locator('app-labs-kebab-menu') },
  { path: '/labs/map-prompt', ready: (page) => page.locator('app-labs-map-prompt') },
  { path: '/labs/geolocation', ready: (page) => page.getByRole('button', { name: 'Add Nearby' }) },
  ...['query-logs'].map((page): Screen => ({
    path: `/labs/${page}`,
    who: 'admin',
    // Same pattern as the system lists above with a single entry, which gives the row
    // "/labs/query-logs"; a further list page under "/labs" needs only its name added to the
    // array.
    ready: (shown) => shown.locator('tbody.lu-list-body tr').first(),
  })),
  {
    path: '/labs/attributes-export',
    who: 'admin',
    ready: (page) => page.getByRole('button', { name: 'Export Attributes' }),
  },
  {
    path: '/manage/organizations/2001/tasting',
    who: 'admin',
    ready: (page) => page.locator('app-organization-tasting form'),
  },
  {
    path: '/manage/organizations/2001/photos',
    who: 'admin',
    ready: (page) => page.locator('app-organization-photos lu-gallery-thumbnail').first(),
  },
  {
    path: '/manage/organizations/2002/staff',
    who: 'admin',
    ready: (page) => page.locator('app-organization-staff tbody tr').first(),
  },
  {
    path: '/manage/organizations/2001/experiences',
    who: 'staff',
    ready: (page) => page.locator('app-experiences-list tbody.lu-list-body tr').first(),
  },
  {
    path: '/manage/experiences',
    who: 'admin',
    ready: (page) => page.locator('app-experiences-list tbody.lu-list-body tr').first(),
  },
  {
    path: '/manage/organizations/2005/experiences',
    who: 'staff',
    // This row waits for a content widget instead of a list row. The pattern `/./` needs at least
    // one character of text, so a widget whose content has not come yet does not count as drawn.
    ready: (page) => page.locator('app-experiences-list content-widget').getByText(/./).first(),
  },
  {
    path: '/manage/organizations/2001/experiences/4001/general',
    who: 'staff',
    ready: (page) => page.locator('app-experience input[name^="name"]'),
  },
  {
    path: '/manage/experiences/4001/photos',
    who: 'admin',
    ready: (page) => page.locator('app-experience-media lu-gallery-thumbnail').first(),
  },
  { path: '/admin/content', who: 'admin', ready: (page) => page.locator('lu-content-widgets tbody tr').first() },
  { path: '/admin/orders', who: 'admin', ready: (page) => page.locator('a.orders-number').first() },
  {
    path: '/admin/system/categories',
    who: 'admin',
    ready: (page) => page.locator('app-admin-system-categories .admin-categories-node-name').first(),
  },
  ...['/admin/system/curated-lists/wines', '/admin/system/curated-lists/todo'].map((path): Screen => ({
    path,
    who: 'admin',
    ready: (page) => page.locator('app-curated-lists .curated-lists-name').first(),
  })),
  ...['features', 'languages', 'popular-notes'].map((tab): Screen => ({
    path: `/admin/system/${tab}`,
    who: 'admin',
    // The three tabs share one row shape: "languages" becomes "/admin/system/languages". The wait
    // goes down to the attribute inside the row, so a table row that is still empty is not enough.
    ready: (page) => page.locator('lu-attribute-list tbody tr lu-attribute').first(),
  })),
  {
    path: '/admin/system/award-organizations',
    who: 'admin',
    ready: (page) => page.locator('app-admin-awards-organizations-list tbody tr').first(),
  },
  {
    path: '/admin/system/regions',
    who: 'admin',
    ready: (page) => page.locator('app-admin-system-regions .admin-system-regions-name').first(),
  },
  ...['/admin/accounts/accounts', '/admin/accounts/roles'].map((path): Screen => ({
    path,
    who: 'admin',
    ready: (page) => page.locator('tbody.lu-list-body tr').first(),
  })),
  { path: '/admin/account/2/overview', who: 'admin', ready: (page) => page.locator('app-account-form form') },
  {
    path: '/admin/account/2/roles',
    who: 'admin',
    // `nth(1)` counts from zero and so means the second list of the page; the wait is for that
    // list's first row. If the page drew one list only, the row would fail here rather than be
    // checked half drawn.
    ready: (page) => page.locator('app-admin-account-roles lu-list').nth(1).locator('tbody.lu-list-body tr').first(),
  },
  {
    path: '/admin/account/2/audits',
    who: 'admin',
    ready: (page) => page.locator('app-audit-list .audit-group').first(),
  },
  ...['queues', 'messages', 'templates', 'webhooks'].map((tab): Screen => ({
    path: `/admin/message/${tab}`,
    who: 'admin',
    ready: (page) => page.locator('app-messages-tabs tbody.lu-list-body tr').first(),
  })),
  {
    path: '/admin/wine/classifications',
    who: 'admin',
    ready: (page) => page.locator('app-admin-wine-classifications tbody.lu-list-body tr').first(),
  },
  {
    path: '/admin/wine/flavours',
    who: 'admin',
    ready: (page) => page.locator('app-admin-wine-flavours mat-tree-node').first(),
  },
  { path: '/labs/audit-list', who: 'admin', ready: (page) => page.locator('app-audit-list tbody tr').first() },
  {
    path: '/labs/admin-lists',
    who: 'admin',
    ready: (page) => page.locator('app-admin-features-list tbody tr').first(),
  },
  {
    path: '/admin/organization/classifications',
    who: 'admin',
    ready: (page) => page.locator('app-admin-organization-classifications lu-attribute-list tbody tr').first(),
  },
  {
    path: '/admin/organization/subscriptions',
    who: 'admin',
    ready: (page) => page.locator('app-admin-subscriptions-list tbody tr').first(),
  },
  ...['/admin/organization/types', '/admin/experience/types'].map((path): Screen => ({
    path,
    who: 'admin',
    ready: (page) => page.locator('app-admin-types-list tbody tr').first(),
  })),
  {
    path: '/labs/admin-dialogs',
    who: 'admin',
    ready: (page) => page.locator('app-admin-classification-list tbody tr').first(),
  },
  {
    path: '/experiences/4001',
    // The same address follows for the taster. Both rows are needed, because the page is checked
    // once as a signed-out visitor sees it and once with a session.
    ready: (page) => page.locator('app-experience-action-pane').getByRole('link', { name: 'Reserve' }),
  },
  {
    path: '/experiences/4001',
    who: 'taster',
    ready: (page) => page.locator('app-experience-action-pane').getByRole('link', { name: 'Reserve' }),
  },
  {
    path: '/labs/tastings',
    who: 'taster',
    ready: (page) => page.getByRole('button', { name: 'Where Are You Tasting?' }),
  },
  {
    path: '/admin/app-settings/branding',
    who: 'admin',
    ready: (page) => page.getByLabel('Wineries page banner link URL'),
  },
  {
    path: '/admin/app-settings/images',
    who: 'admin',
    // Waits for the second image picker, counted from zero, so the check does not begin when only
    // the first has been drawn.
    ready: (page) => page.locator('app-admin-settings-images lu-file-image-picker').nth(1),
  },
  { path: '/admin/app-settings/other', who: 'admin', ready: (page) => page.getByRole('button', { name: 'Save' }) },
  {
    path: '/admin/app-settings/tutorial',
    who: 'admin',
    ready: (page) => page.locator('app-admin-settings-tutorial lu-gallery-thumbnail').first(),
  },
];

// Takes each screen as it stands after loading. Nothing is clicked here; what the screens open is
// the next suite's part.
test.describe('accessibility', () => {
  for (const screen of SCREENS) {
    // `test.use` applies to the whole group it is called in, so every row gets an unnamed group of
    // its own. Called directly in the loop, the rows would set `who` for one another.
    test.describe(() => {
      test.use({ who: screen.who });
      // The title is built from the row, so a failure names its case: the "/labs/iframe" row ends
      // in "at 1280 px", a signed-in row with default widths carries its account in brackets and
      // ends in "at 1280 and 390 px".
      test(`${screen.path}${screen.who ? ` (${screen.who})` : ''} has one first-level heading and no axe violation at ${(screen.widths ?? WIDTHS).join(' and ')} px`, async ({
        page,
      }) => {
        // A device that has seen the wines tutorial, so that its dialog does not cover the screen.
        await page.addInitScript(() => localStorage.setItem('has_seen_tutorial', 'true'));
        // Both widths run in one test on one page, one after the other. A failure at 1280 px
        // therefore ends the test before 390 px is tried.
        for (const width of screen.widths ?? WIDTHS) {
          // The size is set before the load, so the app starts at this width instead of being
          // resized into it. The load that follows also drops whatever the previous width left in
          // the page.
          await page.setViewportSize({ width, height: 800 });
          await page.goto(screen.path);
          // axe looks at the page once and does not wait for content, so without this wait it
          // could pass on an empty screen. The assertion retries until the row's content is
          // visible or the time runs out.
          await expect(screen.ready(page)).toBeVisible();
          // One first-level heading names the screen: the nav bar's title or the screen's own.
          await expect(page.getByRole('heading', { level: 1 }), `first-level headings at ${width} px`).toHaveCount(1);
          // Called without a part of the page, unlike in the suite for opened dialogs, where a
          // selector limits the check.
          await expectAccessible(page);
        }
      });
    });
  }
});

/** A dialog, menu or drawer that a screen's main action opens. */
interface Opened {
  /** What it is. */
  name: string;
  /** The screen it opens from and the account signed in. */
  path: string;
  who?: DemoAccount;
  /** What shows once the screen has drawn its content. */
  ready: (page: Page) => Locator;
  /** What is opened first, from the screen, when it opens from another dialog. */
  from?: (page: Page) => Promise<void>;
  /** The control that opens it, at each width; none where the screen opens it by itself. */
  opener?: (page: Page) => Locator;
  /** The device has not seen the quick-start tutorial, which the wines page then opens. */
  unseenTutorial?: boolean;
  /** Done first at phone width, where the opener sits in the closed drawer. */
  openDrawer?: boolean;
  /** The window widths checked; default 1280 and 390 px. */
  widths?: readonly number[];
  /** What shows once it has opened with its content. */
  shown: (page: Page) => Locator;
  /** What axe checks; default the overlays' layer, which holds every dialog and menu. */
  part?: string;
  /** The control focused again on close at a width when the opener goes with its menu: the menu's trigger. */
  returnTo?: (page: Page, width: number) => Locator;
}

/** The layer the dialogs and menus open in. */
const OVERLAYS = '.cdk-overlay-container';

/** The first row of a list. */
const listRow = (page: Page) => page.locator('tbody.lu-list-body tr').first();

/** The dialog on top. */
const topDialog = (page: Page) => page.getByRole('dialog').last();

/**
 * The header's button for the side navigation. At phone width it is clicked to reach an opener
 * inside the drawer, and it is also where the focus is expected once that drawer has closed.
 */
const menuButton = (page: Page) => page.locator('app-header').getByRole('button', { name: 'Menu' });

/** A record dialog's name field. */
const nameField = (page: Page) => topDialog(page).getByLabel('Name', { exact: true });

/** The last button of the dialog on top. */
const lastButton = (page: Page) => topDialog(page).getByRole('button').last();

/** The dialog of a record that its name opens from a list, for the administrator. */
function fromName(name: string, path: string, link: string, shown = nameField): Opened {
  // One locator serves as both `ready` and `opener`: the list is drawn once its first name link
  // shows, and that link is then pressed. `link` is a CSS selector that may match every row.
  // Without a fourth argument the dialog counts as open when its "Name" field shows; dialogs
  // without such a field pass their own `shown`.
  const opener = (page: Page) => page.locator(link).first();
  return { name, path, who: 'admin', ready: opener, opener, shown };
}

/** A wine's detail page, ready once its action bar has drawn. */
const WINE_PAGE = {
  path: '/wines/3001',
  // Rows spread this object to get `path` and `ready` together, then add their own account, opener
  // and widths. Changing the wine here moves all of those rows at once.
  ready: (page: Page) => page.locator('app-item-action-bar .item-action').first(),
};

/** The rating dialog of the wine page. */
const rateButton = (page: Page) => page.locator('app-item-action-bar .item-action-rate');
/**
 * Serves twice: as `shown` of the rating dialog's own row, and as the sign in `openRating` that
 * the editors' buttons can be reached.
 */
const ratingShown = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Flavours' });

/** Opens the rating dialog, from which the note's editors open. */
async function openRating(page: Page): Promise<void> {
  // A plain click is enough here, because this dialog is only the way to the one under test. The
  // keyboard and focus checks apply to the control pressed afterwards.
  await rateButton(page).click();
  // The caller next focuses a button inside this dialog, so the function must not return before
  // the dialog has drawn its content.
  await expect(ratingShown(page)).toBeVisible();
}

/** The first product line of the staff's winery. */
const productLineRow = (page: Page) => page.locator('app-wines-product-lines-list tbody.lu-list-body tr').first();

/** The first wine's menu of row actions. */
const wineRowMenu = (page: Page) => listRow(page).locator('lu-menu.row-menu-action button');

/** The first region's menu in the regions tree. */
const regionMenu = (page: Page) =>
  page.locator('app-admin-system-regions .lu-tree-node').first().getByRole('button').last();

/** What an entry of a menu opens; the menu's trigger takes the focus back. */
function fromMenu(menu: (page: Page) => Locator, entry: string): Pick<Opened, 'from' | 'opener' | 'returnTo'> {
  // Spread into a row to fill three fields at once. `from` opens the menu, `opener` is the entry,
  // and `returnTo` is the menu's trigger, because the entry disappears with its menu and cannot be
  // focused again.
  return {
    from: async (page) => {
      await menu(page).click();
      // Waits for any first entry, not for the wanted one, so a missing or renamed entry shows up
      // later, when the test tries to focus it.
      await expect(page.getByRole('menuitem').first()).toBeVisible();
    },
    // `exact` matters because Playwright otherwise matches part of a name regardless of case, and
    // a longer entry containing these words would make the locator ambiguous.
    opener: (page) => page.getByRole('menuitem', { name: entry, exact: true }),
    returnTo: menu,
  };
}

/** The side menu's entry of the quick-start tutorial. */
const tutorialEntry = (page: Page) => page.locator('mat-sidenav').getByRole('button', { name: 'Tutorial' });

/** The organization page's row that opens its wine club. */
const wineClubRow = (page: Page) => page.locator('app-explore-winery button', { hasText: 'Wine Club' });

/** The wine club dialog's button that opens the message form. */
const contactClubButton = (page: Page) => topDialog(page).getByRole('button', { name: 'Contact Wine Club' });

/** The tasting-room pane's button. */
const verifyButton = (page: Page) =>
  page.locator('lu-pane[name=bottom]').getByRole('button', { name: 'Verify Tasting' });

/** What a control of an opened dialog or drawer opens: `open` is clicked first, then `control` is the opener. */
function within(open: (page: Page) => Locator, control: (page: Page) => Locator): Pick<Opened, 'from' | 'opener'> {
  // Unlike `fromMenu` this sets no `returnTo`: the control stays in the dialog or drawer beneath,
  // so the test expects the focus back on the control itself. A row in which both layers close
  // together has to add its own `returnTo`.
  return {
    from: async (page) => {
      await open(page).click();
      // The control exists only once the first layer has opened. Waiting for it here makes a
      // failure of that first step fail at this line instead of at the later focus.
      await expect(control(page)).toBeVisible();
    },
    opener: control,
  };
}

/** The first category's menu in the categories tree. */
const categoryMenu = (page: Page) => page.locator('.lu-tree-node-row lu-node-actions button').first();

/** A dialog's content block, once its text has come. */
const contentBlock = (page: Page) => topDialog(page).locator('content-widget').getByText(/\S/).first();

/** The first content widget's name, which opens its edit dialog. */
const contentWidgetName = (page: Page) => page.locator('lu-content-widgets a.lu-content-widget-name').first();

/** The list's Filters button, which opens the filters drawer. */
const filtersButton = (page: Page) => page.getByRole('button', { name: 'Filters' });

/** The processes' state filter in the filters drawer. */
const processStateField = (page: Page) => page.locator('lu-filter-drawer').getByRole('combobox', { name: 'Status' });

/**
 * Every row becomes a test titled by name, address and widths, so the same name may recur on
 * another address: "the rating dialog" stands here for "/labs/items/3002" and for "/wines/3001".
 * `shown` has to match nothing once the dialog has closed. For a dialog opened from another one,
 * that means it must not match anything in the dialog left beneath, or the check after Escape
 * would never pass.
 */
const OPENED: readonly Opened[] = [
  {
    name: 'the rating dialog',
    path: '/labs/items/3002',
    who: 'taster',
    ready: (page) => page.locator('app-item-action-bar .item-action').first(),
    opener: (page) => page.locator('app-item-action-bar .item-action-rate'),
    shown: (page) => page.getByRole('dialog').getByRole('button', { name: 'Flavours' }),
  },
  {
    name: 'the add-to-list dialog',
    path: '/labs/items/3002',
    who: 'taster',
    ready: (page) => page.locator('app-item-action-bar .item-action').first(),
    opener: (page) => page.locator('app-item-action-bar .item-action-add-to-list'),
    shown: (page) => page.getByRole('dialog').locator('.add-to-list-card').first(),
  },
  {
    name: 'the portal menu',
    path: '/manage/organizations/2001/general',
    who: 'staff',
    ready: (page) => page.locator('input[name^="name"]'),
    // At 390 px this button lies in the closed side drawer, hence `openDrawer`; at 1280 px the
    // flag has no effect, since the test acts on it only below 1000 px.
    opener: (page) => page.getByRole('button', { name: 'More actions for Management Portal' }),
    openDrawer: true,
    shown: (page) => page.getByRole('menu').getByRole('menuitem').first(),
  },
  {
    name: 'the build dialog',
    path: '/system/builds',
    who: 'admin',
    ready: listRow,
    opener: (page) => page.getByRole('button', { name: 'Create Build' }),
    shown: (page) => page.getByRole('dialog').getByLabel('Version'),
    // Phone width offers the button in the list's menu of actions.
    widths: [1280],
  },
  {
    name: "the list's menu of actions",
    path: '/system/builds',
    who: 'admin',
    ready: listRow,
    // Counterpart of the build dialog's row: there the action is pressed directly at 1280 px, here
    // the menu that holds it is opened at 390 px.
    opener: (page) => page.locator('lu-filter-action-kebab-actions').getByRole('button', { name: 'More' }),
    // A phone opens the menu as a sheet.
    shown: (page) => page.getByRole('dialog').getByRole('menuitem', { name: 'Create Build' }),
    // Wide windows show the actions themselves.
    widths: [390],
  },
  {
    name: 'the share dialog',
    path: '/labs/items/3002',
    who: 'taster',
    ready: (page) => page.locator('app-item-action-bar .item-action').first(),
    opener: (page) => page.locator('app-item-action-bar .item-action-share'),
    shown: (page) => topDialog(page).locator('.share-menu-entry-label').first(),
  },
  {
    name: 'the organization dialog',
    path: '/manage/organizations',
    who: 'admin',
    ready: listRow,
    opener: (page) => page.getByRole('button', { name: 'Create Organization' }),
    shown: (page) => page.locator('app-organization-dialog').getByLabel('Name'),
    // Phone width offers the button in the list's menu of actions.
    widths: [1280],
  },
  {
    name: 'the upload dialog',
    path: '/manage/organizations',
    who: 'admin',
    ready: listRow,
    opener: (page) => page.getByRole('button', { name: 'Upload' }),
    shown: (page) => page.locator('app-organization-import-dialog .lu-import-guide'),
    // Phones are refused the upload.
    widths: [1280],
  },
  {
    name: 'the wine create dialog',
    path: '/manage/organizations/2001/wines/wines',
    who: 'staff',
    ready: listRow,
    opener: (page) => page.getByRole('button', { name: 'Create Wine', exact: true }),
    shown: (page) => topDialog(page).getByRole('combobox', { name: 'Product Line' }),
    // Phone width offers the button in the list's menu of actions.
    widths: [1280],
  },
  {
    name: 'the filters drawer',
    path: '/admin/accounts/accounts',
    who: 'admin',
    ready: listRow,
    opener: (page) => page.getByRole('button', { name: 'Filters' }),
    shown: (page) => page.locator('lu-filter-drawer').getByRole('combobox').first(),
  },
  {
    name: 'the category dialog',
    path: '/admin/system/categories',
    who: 'admin',
    ready: (page) => page.locator('app-admin-system-categories .admin-categories-node-name').first(),
    opener: (page) => page.getByRole('button', { name: 'Create Category' }),
    shown: (page) => topDialog(page).getByLabel('Name'),
    // The button shows at wide widths only.
    widths: [1280],
  },
  {
    name: 'the type dialog',
    path: '/admin/organization/types',
    who: 'admin',
    ready: (page) => page.locator('app-admin-types-list tbody tr').first(),
    opener: (page) => page.locator('app-admin-types-list a.admin-type-name').first(),
    shown: (page) => topDialog(page).getByLabel('Name', { exact: true }),
  },
  {
    name: 'the message template dialog',
    path: '/admin/message/templates',
    who: 'admin',
    ready: (page) => page.locator('app-messages-tabs tbody.lu-list-body tr').first(),
    opener: (page) => page.locator('lu-app-message-templates a.lu-app-message-template-name').first(),
    shown: (page) => topDialog(page).getByLabel('Name', { exact: true }),
  },
  {
    name: "a message template's preview",
    path: '/admin/message/templates',
    who: 'admin',
    ready: (page) => page.locator('app-messages-tabs tbody.lu-list-body tr').first(),
    // The preview opens from a dialog, so the template's own dialog has to be open first. Its name
    // field serves as the sign that it is ready.
    from: async (page) => {
      await page.locator('lu-app-message-templates a.lu-app-message-template-name').first().click();
      await expect(topDialog(page).getByLabel('Name', { exact: true })).toBeVisible();
    },
    // A locator is looked up afresh at each use, so `topDialog` follows the stack: it is the
    // template's dialog when the button is pressed, the preview while that is open, and the
    // template's dialog again when the focus is checked.
    opener: (page) => topDialog(page).getByRole('button', { name: 'Preview' }),
    shown: (page) => topDialog(page).frameLocator('iframe').locator('body'),
  },
  {
    name: 'the product line edit dialog',
    path: '/manage/organizations/2001/wines/productlines',
    who: 'staff',
    ready: productLineRow,
    opener: (page) => productLineRow(page).locator('a.product-lines-name-link'),
    shown: (page) => topDialog(page).getByLabel('Name', { exact: true }),
  },
  {
    name: "a wine's add-to-list-or-route dialog",
    path: '/manage/organizations/2001/wines/wines',
    who: 'staff',
    ready: listRow,
    ...fromMenu(wineRowMenu, 'Add to List or Route'),
    // The dialog is recognised by its "Cancel" button, looked up in the dialog on top. The focus
    // is then expected on the row's menu button, which `fromMenu` sets as `returnTo`.
    shown: (page) => topDialog(page).getByRole('button', { name: 'Cancel' }),
  },
  {
    name: "a wine's description dialog",
    path: '/manage/wines/3001/general',
    who: 'admin',
    ready: (page) => page.locator('a.wine-description-link'),
    opener: (page) => page.locator('a.wine-description-link'),
    shown: (page) => topDialog(page).getByLabel('Description'),
  },
  {
    name: 'the aging method dialog',
    path: '/manage/wines/3001/characteristics',
    who: 'admin',
    ready: (page) => page.locator('app-wine-aging-methods').getByRole('button', { name: 'Add Aging Method' }),
    opener: (page) => page.locator('app-wine-aging-methods').getByRole('button', { name: 'Add Aging Method' }),
    shown: (page) => topDialog(page).getByRole('combobox', { name: 'Method' }),
    // Phone width offers the button in the list's menu of actions.
    widths: [1280],
  },
  {
    name: 'the variety dialog',
    path: '/manage/wines/3001/characteristics',
    who: 'admin',
    ready: (page) => page.locator('app-wine-varieties').getByRole('button', { name: 'Add Variety' }),
    opener: (page) => page.locator('app-wine-varieties').getByRole('button', { name: 'Add Variety' }),
    shown: (page) => topDialog(page).getByRole('combobox'),
  },
  {
    name: 'the rating dialog',
    ...WINE_PAGE,
    who: 'taster',
    opener: rateButton,
    shown: ratingShown,
    widths: [390],
  },
  ...[
    ['Flavours', 'Add Flavours'],
    ['Finishes', 'Add Finishes'],
    ['Notes', 'Add Notes'],
  ].map(([entry, editor]): Opened => ({
    name: `the note's ${entry.toLowerCase()} editor`,
    ...WINE_PAGE,
    who: 'taster',
    from: openRating,
    // The entry "Flavours" gives the row "the note's flavours editor": the button is found by the
    // entry, the dialog it opens by the title "Add Flavours". After Escape the rating dialog is on
    // top again, so this same locator finds the button that should have the focus.
    opener: (page) => topDialog(page).getByRole('button', { name: entry, exact: true }),
    shown: (page) => page.getByRole('dialog', { name: editor }).getByRole('textbox'),
    widths: [390],
  })),
  {
    name: 'the add-to-list dialog',
    ...WINE_PAGE,
    who: 'taster',
    opener: (page) => page.locator('app-item-action-bar .item-action-add-to-list'),
    shown: (page) => topDialog(page).locator('.add-to-list-card').first(),
    widths: [390],
  },
  {
    name: 'the new list dialog',
    ...WINE_PAGE,
    who: 'taster',
    // Opens the list chooser first and waits for a card in it, since the button for a new list is
    // looked up inside that dialog.
    from: async (page) => {
      await page.locator('app-item-action-bar .item-action-add-to-list').click();
      await expect(topDialog(page).locator('.add-to-list-card').first()).toBeVisible();
    },
    opener: (page) => topDialog(page).locator('button.add-to-list-new'),
    shown: (page) => topDialog(page).getByLabel('Name', { exact: true }),
  },
  {
    name: "the staff's list owner dialog",
    ...WINE_PAGE,
    who: 'staff',
    opener: (page) => page.locator('app-item-action-bar .item-action-add-to-list'),
    // The staff account presses the same button as the taster but is shown a choice of owner, so
    // this row waits for an option of that choice instead of a list card.
    shown: (page) => topDialog(page).locator('.add-to-collection-option').first(),
  },
  {
    name: 'the taste test invitation',
    path: '/wines',
    // The row has no account, so the invitation is what a signed-out visitor gets. The tile is
    // picked by its text, because the page holds several tiles.
    ready: (page) => page.locator('app-tile', { hasText: 'Your Daily Picks' }),
    opener: (page) => page.locator('app-tile', { hasText: 'Your Daily Picks' }).getByRole('button'),
    shown: (page) => topDialog(page).getByRole('button', { name: 'Not Now' }),
  },
  {
    name: 'the sub-region create dialog',
    path: '/admin/system/regions',
    who: 'admin',
    ready: (page) => page.locator('app-admin-system-regions .admin-system-regions-name').first(),
    // Takes the same steps as `fromMenu`, written out: the region's menu is opened, its first
    // entry awaited, and `returnTo` below names the menu's button. The entry itself is matched
    // without `exact`.
    from: async (page) => {
      await regionMenu(page).click();
      await expect(page.getByRole('menuitem').first()).toBeVisible();
    },
    opener: (page) => page.getByRole('menuitem', { name: 'Create Sub-Region' }),
    returnTo: regionMenu,
    shown: (page) => topDialog(page).getByLabel('Name', { exact: true }),
  },
  {
    name: 'the where-to-buy dialog',
    path: '/wines/3004',
    ready: (page) => page.locator('lu-pane[name=bottom]').getByRole('button', { name: 'Where To Buy' }),
    opener: (page) => page.locator('lu-pane[name=bottom]').getByRole('button', { name: 'Where To Buy' }),
    // No `first()` here, so the dialog may hold only one heading; a second one would make the
    // locator ambiguous and fail the assertion.
    shown: (page) => topDialog(page).getByRole('heading'),
  },
  // The organization General tab's dialogs, as the administrator, who also sees the regional records.
  ...(
    [
      ['the status, seasons and hours dialog', 'button.organization-status-button'],
      ["an organization's description dialog", 'a.organization-description-link'],
      ["an organization's wine club dialog", 'a.organization-wine-club-edit'],
      ['the social media dialog', 'a.organization-social-edit'],
    ] as const
  ).map(([name, link]): Opened => ({
    name,
    path: '/manage/organizations/2001/general',
    who: 'admin',
    ready: (page) => page.locator(link),
    opener: (page) => page.locator(link),
    // The four dialogs have different fields, so what they share is awaited instead: the last
    // button of their action row. `link` is the selector of the control that opens each, and it
    // doubles as the sign that the tab has drawn.
    shown: (page) => topDialog(page).locator('mat-dialog-actions button').last(),
  })),
  {
    name: 'the tutorial on a first visit',
    path: '/wines',
    who: 'taster',
    unseenTutorial: true,
    // The tile counts as visible even when the tutorial lies over it, because Playwright's
    // visibility check does not ask whether an element is covered. The row has no opener, so
    // nothing is pressed and no focus is checked after Escape.
    ready: (page) => page.locator('app-tile').first(),
    shown: (page) => topDialog(page).getByRole('button', { name: 'Close' }),
  },
  {
    name: "the side menu's tutorial",
    path: '/wines',
    who: 'taster',
    ready: (page) => page.locator('app-tile').first(),
    opener: tutorialEntry,
    openDrawer: true,
    // A phone's drawer closes behind the dialog, so its Menu button takes the focus back.
    returnTo: (page, width) => (width < 1000 ? menuButton(page) : tutorialEntry(page)),
    shown: (page) => topDialog(page).getByRole('button', { name: 'Close' }),
  },
  {
    name: "the taster's wine club dialog",
    path: '/organizations/2001',
    who: 'taster',
    ready: wineClubRow,
    opener: wineClubRow,
    shown: contactClubButton,
  },
  {
    name: "the taster's contact wine club dialog",
    path: '/organizations/2001',
    who: 'taster',
    ready: wineClubRow,
    ...within(wineClubRow, contactClubButton),
    // The wine club dialog stays open beneath the message form, so after Escape the "Contact Wine
    // Club" button in it should have the focus again.
    shown: (page) => topDialog(page).getByLabel('Message'),
  },
  {
    name: 'the verify-tasting dialog',
    path: '/labs/tastings',
    who: 'taster',
    ready: (page) => page.getByRole('combobox', { name: 'Organization' }),
    // Here `from` opens no dialog but fills in a choice: an organization is picked first, and the
    // step ends when the "Verify Tasting" button, which is this row's opener, has become visible.
    from: async (page) => {
      await page.getByRole('combobox', { name: 'Organization' }).click();
      await page.getByRole('option', { name: 'Hollow Oak Estate Winery' }).click();
      await expect(verifyButton(page)).toBeVisible();
    },
    opener: verifyButton,
    shown: (page) => topDialog(page).getByLabel('Winery Code'),
  },
  // One's own account dialogs.
  ...(
    [
      ['the change password dialog', 'Change Password', (page: Page) => topDialog(page).getByLabel('New Password')],
      [
        'the account delete confirmation',
        'DELETE ACCOUNT',
        (page: Page) => topDialog(page).getByRole('button', { name: 'Cancel' }),
      ],
    ] as const
  ).map(([name, button, shown]): Opened => ({
    name,
    path: '/account',
    who: 'taster',
    // Each entry carries its name, its button and its own `shown` function, as the two dialogs
    // have no field in common. The account page counts as drawn once the button to be pressed is
    // there.
    ready: (page) => page.getByRole('button', { name: button }),
    opener: (page) => page.getByRole('button', { name: button }),
    shown,
  })),
  {
    name: 'the password reset dialog',
    path: '/admin/account/2/overview',
    who: 'admin',
    ready: (page) => page.getByRole('button', { name: 'Reset Password' }),
    opener: (page) => page.getByRole('button', { name: 'Reset Password' }),
    shown: lastButton,
  },
  {
    name: "a category's lists and routes dialog",
    path: '/admin/system/categories',
    who: 'admin',
    ready: categoryMenu,
    ...fromMenu(categoryMenu, 'Add Lists & Routes'),
    // The dialog is known by its organization picker. `fromMenu` has already set the category's
    // menu button as the place the focus returns to.
    shown: (page) => topDialog(page).locator('app-organization-picker input'),
  },
  // Records that their name in a list opens, as the administrator.
  ...[
    fromName('the cron dialog', '/system/crons', 'a.cron-name', lastButton),
    fromName('the process dialog', '/system/processes', 'a.process-name', lastButton),
    fromName('the server log dialog', '/system/logs/server', 'a.server-log-message', lastButton),
    fromName('the API log dialog', '/system/logs/api', 'a.api-log-type', lastButton),
    fromName('the subscription dialog', '/admin/organization/subscriptions', 'a.admin-subscription-name'),
    fromName('the award organization dialog', '/admin/system/award-organizations', 'a.admin-award-organization-name'),
    fromName('the role dialog', '/admin/accounts/roles', 'a.admin-role-name'),
    fromName('the message dialog', '/admin/message/messages', 'a.lu-app-message-name'),
    fromName('the message queue dialog', '/admin/message/queues', 'a.lu-app-message-queue-link', (page) =>
      topDialog(page).getByRole('button', { name: 'Done' }),
    ),
    fromName('the classification dialog', '/admin/organization/classifications', 'lu-attribute-list .list-attribute'),
    fromName(
      "an organization classification's record dialog",
      '/labs/admin-dialogs',
      'app-admin-classification-list a.admin-classification-link',
    ),
    fromName('the order dialog', '/admin/orders', 'a.orders-number', (page) =>
      topDialog(page).getByLabel('Total', { exact: true }),
    ),
    fromName(
      'the curated list dialog',
      '/admin/system/curated-lists/wines',
      'app-curated-lists .curated-lists-name',
      (page) => topDialog(page).getByRole('heading', { name: 'Edit Curated List' }),
    ),
  ],
  {
    name: "the map's geolocation prompt",
    path: '/labs/map-prompt',
    ready: (page) => page.getByRole('button', { name: 'Open Geolocation Prompt' }),
    opener: (page) => page.getByRole('button', { name: 'Open Geolocation Prompt' }),
    shown: contentBlock,
  },
  // The sign-up page's agreements, in the shared content dialog.
  ...['Terms of Service', 'Privacy Policy'].map((link): Opened => ({
    name: `the sign-up page's ${link}`,
    path: '/signup',
    // `exact` keeps the link apart from any longer link text that contains the same words. The row
    // runs signed out, as a visitor reaches the sign-up page.
    ready: (page) => page.getByRole('link', { name: link, exact: true }),
    opener: (page) => page.getByRole('link', { name: link, exact: true }),
    shown: contentBlock,
  })),
  {
    name: "a content widget's edit dialog",
    path: '/admin/content',
    who: 'admin',
    ready: contentWidgetName,
    opener: contentWidgetName,
    shown: (page) => topDialog(page).locator('lu-text-editor .ace_content'),
  },
  // The edit dialog's other tabs; the widget's name takes the focus back.
  ...(
    [
      ['Rich Text', (page: Page) => topDialog(page).locator('lu-html-editor [contenteditable=true]')],
      ['Styles', (page: Page) => topDialog(page).locator('lu-text-editor .ace_content')],
      ['Settings', (page: Page) => topDialog(page).getByPlaceholder('Name')],
    ] as const
  ).map(([tab, shown]): Opened => ({
    name: `a content widget's ${tab} tab`,
    path: '/admin/content',
    who: 'admin',
    ready: contentWidgetName,
    // A tab can be pressed only inside the open dialog, so the widget's dialog is opened first and
    // its code editor awaited, which is what the dialog shows to begin with.
    from: async (page) => {
      await contentWidgetName(page).click();
      await expect(topDialog(page).locator('lu-text-editor .ace_content')).toBeVisible();
    },
    // The opener is a tab, not a button: the test focuses it and presses Enter to switch. Escape
    // then closes the whole dialog with the tab in it, which is why `returnTo` names the link in
    // the list.
    opener: (page) => topDialog(page).getByRole('tab', { name: tab }),
    returnTo: contentWidgetName,
    shown,
  })),
  {
    name: "the processes' filters drawer",
    path: '/system/processes',
    who: 'admin',
    ready: listRow,
    opener: filtersButton,
    shown: processStateField,
  },
  {
    name: "the processes' status choices",
    path: '/system/processes',
    who: 'admin',
    ready: listRow,
    ...within(filtersButton, processStateField),
    // Escape closes the options together with the drawer, whose Filters button takes the focus back.
    returnTo: filtersButton,
    // The filters drawer is opened by `from`, then the status field is the control that gets
    // Enter. What has to appear, and be gone after Escape, is the first option of its list.
    shown: (page) => page.getByRole('listbox').getByRole('option').first(),
  },
  // A list's "Create" button; phone width offers it in the list's menu of actions, or not at all. A dialog whose
  // first field suggests on focus opens with its suggestions closed, so one Escape closes it.
  ...(
    [
      {
        name: 'the product line create dialog',
        path: '/manage/organizations/2001/wines/productlines',
        who: 'staff',
        button: 'Create Product Line',
      },
      {
        name: 'the list or route create dialog',
        path: '/manage/collections',
        who: 'admin',
        button: 'Create List or Route',
      },
      { name: 'the add items dialog', path: '/manage/collections/5009', who: 'admin', button: 'Add Items' },
      {
        name: 'the experience create dialog',
        path: '/manage/experiences',
        who: 'admin',
        button: 'Create Experience',
      },
      {
        name: 'the staff invite dialog',
        path: '/manage/organizations/2002/staff',
        who: 'admin',
        button: 'Invite Staff',
      },
      { name: 'the region create dialog', path: '/admin/system/regions', who: 'admin', button: 'Create Region' },
      { name: 'the message template create dialog', path: '/admin/message/templates', who: 'admin', button: 'Create' },
    ] satisfies (Pick<Opened, 'name' | 'path' | 'who'> & { button: string })[]
  ).map(({ button, ...row }): Opened => ({
    ...row,
    // `button` is taken out of the entry before the rest is spread, as it is no field of `Opened`.
    // Its text finds both the sign that the screen is drawn and the control to press. `exact` is
    // needed for a name as short as "Create", which would otherwise match longer button names too.
    ready: (page) => page.getByRole('button', { name: button, exact: true }),
    opener: (page) => page.getByRole('button', { name: button, exact: true }),
    // The last button of the action row is common to these dialogs, so no entry needs a `shown` of
    // its own.
    shown: (page) => topDialog(page).locator('mat-dialog-actions button').last(),
    widths: [1280],
  })),
];

// Takes every row through the same path: load, open by keyboard, check with axe, close by Escape,
// and look where the focus went. A last test does this for the side drawer, which needs no row.
test.describe('accessibility of what screens open', () => {
  for (const opened of OPENED) {
    test.describe(() => {
      test.use({ who: opened.who });
      // Name, address and widths together make the title unique: the build dialog's row reads "the
      // build dialog on /system/builds" and ends its widths with "1280 px". A new row that repeats
      // all three would be refused by Playwright.
      test(`${opened.name} on ${opened.path} has no axe violation at ${(opened.widths ?? WIDTHS).join(' and ')} px and gives the focus back`, async ({
        page,
      }) => {
        // Each load comes from a device that has seen the wines tutorial, or from one that has not.
        await page.addInitScript((seen) => {
          // The function runs in the browser ahead of the app's own scripts and cannot see the
          // test's variables, so the flag is passed in as an argument. It runs again on every
          // load: a row with `unseenTutorial` has the mark removed at the second width as well,
          // even if the app set it at the first.
          if (seen) localStorage.setItem('has_seen_tutorial', 'true');
          else localStorage.removeItem('has_seen_tutorial');
        }, !opened.unseenTutorial);
        // Each width starts from a fresh load, so a dialog or drawer left over from the width
        // before cannot influence the next one.
        for (const width of opened.widths ?? WIDTHS) {
          await page.setViewportSize({ width, height: 800 });
          await page.goto(opened.path);
          await expect(opened.ready(page)).toBeVisible();
          // Of the default widths only 390 satisfies this. The drawer has to be open before `from`
          // and `opener` run, because a control in the closed drawer could not be focused.
          if (opened.openDrawer && width < 1000) {
            await menuButton(page).click();
            // The opened drawer takes the focus once it has slid in.
            await expect(page.locator('mat-sidenav :focus')).toHaveCount(1);
          }
          // Comes before the opener is used, since for rows with `from` that control does not
          // exist until the first layer is open. Rows without it go straight on.
          await opened.from?.(page);
          // Only describes the element and looks nothing up yet, so the same value can be used to
          // press the control now and to check the focus after the dialog has closed. It stays
          // undefined for a screen that opens its dialog by itself.
          const opener = opened.opener?.(page);
          if (opener) {
            // Focus and Enter in place of a click prove that the control works from the keyboard.
            // They also make it the focused element at the moment of opening, which is what the
            // focus check at the end relies on.
            await opener.focus();
            await page.keyboard.press('Enter');
          }
          // The dialog has to have its content before axe runs; otherwise the check would see an
          // empty or half-drawn layer.
          await expect(opened.shown(page)).toBeVisible();
          // Limits the check to the layer that holds the dialog, so a violation in the screen
          // behind it does not fail this row.
          await expectAccessible(page, opened.part ?? OVERLAYS);
          await page.keyboard.press('Escape');
          // Passes both when the element is hidden and when it has left the page, and retries
          // meanwhile, so a closing animation does no harm. For a dialog opened from another, only
          // the upper one has to go.
          await expect(opened.shown(page), `closed by Escape at ${width} px`).toBeHidden();
          // `returnTo` wins where a row has it, and gets the width because the answer can depend
          // on it: the side menu's tutorial expects the header's Menu button at 390 px and its own
          // entry at 1280 px. Otherwise the opener itself is meant.
          const focused = opened.returnTo?.(page, width) ?? opener;
          // Skipped when the row has neither `returnTo` nor `opener`, as with the tutorial that
          // opens on a first visit. The assertion retries, because the focus may come back only
          // after the dialog has finished closing.
          if (focused) await expect(focused, `the opener focused again at ${width} px`).toBeFocused();
        }
      });
    });
  }

  // Runs signed out, since no `who` is set in this group, and the "Sign In" link in the drawer
  // serves as the sign of its state. It stands outside the table because it checks the whole page
  // rather than the overlays' layer.
  test('the side drawer of a phone screen has no axe violation and closes by Escape', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await page.goto('/wineries');
    await expect(page.locator('app-tile').first()).toBeVisible();
    // The button is focused and pressed by keyboard for the same reason as in the rows above: the
    // last line expects this very button to have the focus again.
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    const drawer = page.locator('mat-sidenav');
    // Waiting for a link inside the drawer, not for the drawer element, makes sure its content can
    // be seen before axe runs.
    await expect(drawer.getByRole('link', { name: 'Sign In' })).toBeVisible();
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect(drawer.getByRole('link', { name: 'Sign In' })).toBeHidden();
    await expect(menuButton(page)).toBeFocused();
  });
});

/**
 * Three samples instead of every screen: signed out at phone width, the taster at wide width and
 * the administrator at phone width. One `width` per row, so each test loads its screen once.
 */
const SKIPS: readonly { path: string; who?: DemoAccount; ready: (page: Page) => Locator; width: number }[] = [
  { path: '/signin', ready: (page) => page.getByRole('button', { name: 'Sign In', exact: true }), width: 390 },
  { path: '/explore', who: 'taster', ready: (page) => page.locator('app-tile').first(), width: 1280 },
  {
    path: '/manage/organizations',
    who: 'admin',
    ready: (page) => page.locator('tbody.lu-list-body tr').first(),
    width: 390,
  },
];

test.describe('skip link', () => {
  for (const skip of SKIPS) {
    // As in the other suites, the unnamed group confines the account set by `test.use` to this one
    // row.
    test.describe(() => {
      test.use({ who: skip.who });
      test(`is the first stop of Tab on ${skip.path} at ${skip.width} px and leads into the one main region`, async ({
        page,
      }) => {
        await page.setViewportSize({ width: skip.width, height: 800 });
        await page.goto(skip.path);
        await expect(skip.ready(page)).toBeVisible();
        // The first Tab after a fresh load starts from the top of the document, so it lands on the
        // first element that can take the focus. A click or focus call added before this line
        // would move the starting point and void the check.
        await page.keyboard.press('Tab');
        const link = page.getByRole('link', { name: 'Skip to content' });
        await expect(link).toBeFocused();
        // Focus alone does not prove that the link can be seen, as a focused element may still lie
        // outside the window. This asks that part of it is inside.
        await expect(link).toBeInViewport();
        await page.keyboard.press('Enter');
        // The assertion fails if the page has two main regions, which is how the "one" in the
        // title is tested. It also requires that the region itself takes the focus, not merely
        // that the page scrolls to it.
        await expect(page.getByRole('main')).toBeFocused();
        // Having the focus on the region is not enough: the next Tab has to continue from there.
        // If it continued from the old place, it would go to the navigation that the link is meant
        // to pass over.
        await page.keyboard.press('Tab');
        // The next stop lies inside the main region, past the navigation.
        await expect(page.getByRole('main').locator(':focus')).toHaveCount(1);
      });
    });
  }
});
