/*
 * Checks the frame around the screens in a real browser: the side navigation, the phone layout,
 * the tab title and icon, and the brand colours. A test signs in or opens an address, waits until
 * the path or a known text shows that the screen is there, and then measures boxes, classes or
 * computed styles. That wait matters, because a measurement is taken once and would otherwise
 * describe a half-drawn page. The drawer and phone groups fix their own viewport, while the group
 * on page chrome runs at the configured size.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughPage } from './pages';

/**
 * The width also serves as an expected number: the phone layout tests compare measured boxes with
 * PHONE.width, so viewport and expectation change together.
 */
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1440, height: 900 };

/** The box of an element in the page, or null while it is not laid out. */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number } | null> {
  // Coordinates are relative to the viewport, so they can be compared with each other only while
  // nothing scrolls in between. Callers put an exclamation mark after the result where a missing
  // box should fail the test.
  return locator.boundingBox();
}

/** The fields, buttons and links of the page that overlap the "Ask a Question" tab. */
async function controlsUnderTheTab(page: Page): Promise<string[]> {
  // The callback runs inside the page, where nothing from this module is in scope, and only plain
  // data comes back. That is why it returns labels rather than elements.
  return page.evaluate(() => {
    const tab = document.querySelector('.button-ask-question .button')!.getBoundingClientRect();
    // Elements without client rects, such as those under display:none, take no space and are
    // dropped. The tab's own parts are left out because they would overlap themselves.
    const controls = [...document.querySelectorAll<HTMLElement>('a, button, input, textarea, select')].filter(
      (element) => !element.closest('.button-ask-question') && element.getClientRects().length > 0,
    );
    return controls
      .filter((element) => {
        // Two boxes overlap only if they do so on both axes, and the strict comparisons let them
        // touch. With the tab starting at x = 342, a field ending at 342 is clear of it, while one
        // ending at 343 counts if the heights cross too.
        const rect = element.getBoundingClientRect();
        return rect.right > tab.left && rect.left < tab.right && rect.bottom > tab.top && rect.top < tab.bottom;
      })
      .map((element) => element.textContent?.trim() || element.getAttribute('name') || element.tagName);
  });
}

test.describe('side navigation beside the page', () => {
  test.use({ viewport: DESKTOP });

  test('Escape closes the portal menu and leaves the drawer open; on a drawer entry it does nothing', async ({
    page,
  }) => {
    await signInThroughPage(page, 'admin');
    // Comparing the pathname alone ignores host and query. The wait also makes sure that sign-in
    // has finished before the drawer is examined.
    await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
    const drawer = page.locator('mat-sidenav');
    await expect(drawer).toHaveClass(/mat-drawer-opened/);

    const portalButton = drawer.locator('lu-sidenav.side-nav-admin .lu-sidenav-item').first().getByRole('button');
    await portalButton.click();
    const menu = page.locator('.lu-sidenav-menu-overlay-pane');
    // Escape goes to whatever holds the focus, so the key is pressed only after the menu has taken
    // it. Pressed earlier, it could reach the drawer's button instead and test something else.
    await expect(menu.getByRole('menuitem', { name: 'Switch to User Portal' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(portalButton).toBeFocused();
    await expect(drawer).toHaveClass(/mat-drawer-opened/);

    // A Material drawer by default closes on an Escape pressed inside it, so the focus is put on
    // an entry first. This is the second half of the rule: with no menu open, the key must still
    // leave the drawer alone.
    await drawer.getByRole('link', { name: 'Organizations' }).focus();
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveClass(/mat-drawer-opened/);
    await expect(drawer).toBeInViewport();
  });

  test('a page the router keeps for the next address titles itself again', async ({ page }) => {
    // Two addresses of no screen, reached inside the app: the router keeps the one page for both.
    await signInThroughPage(page, 'admin');
    await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
    await page.goto('/notfound');
    const title = page.locator('app-body-navbar [navbarTitle]');
    await expect(title).toHaveText('Not Found');
    await expect(page).toHaveTitle('Not Found');

    // pushState changes the address without a reload and fires no event, so the popstate event is
    // sent by hand to make the router read the new address. A page.goto would load the app afresh
    // and no page could be kept.
    const follow = (path: string) =>
      page.evaluate((to) => {
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
    // Passing through Organizations changes the title first, so the "Not Found" expected next has
    // to be set anew and cannot be left over from the first load.
    await page.locator('mat-sidenav').getByRole('link', { name: 'Organizations' }).click();
    await expect(title).toHaveText('Organizations');
    await follow('/manage/no-such-page');
    await expect(title).toHaveText('Not Found');
    await follow('/admin/no-such-page');
    await expect(page).toHaveURL((url) => url.pathname === '/admin/no-such-page');
    await expect(title).toHaveText('Not Found');
    await expect(page).toHaveTitle('Not Found');
  });

  test('a long name ends in an ellipsis inside the account block', async ({ page }) => {
    await signInThroughPage(page, 'taster');
    await expect(page).toHaveURL((url) => url.pathname === '/wineries');
    // The name is lengthened in the stored account, with the other fields kept, and the reload
    // makes the app read it. "Maximiliana" has 11 letters, so 450 repeats give 4950 characters,
    // far more than the drawer can show on one line.
    await page.evaluate(() => {
      const account = JSON.parse(localStorage.getItem('account')!);
      localStorage.setItem('account', JSON.stringify({ ...account, firstName: 'Maximiliana'.repeat(450) }));
    });
    await page.reload();
    const drawer = await box(page.locator('mat-sidenav'));
    const name = page.locator('account-menu .account-menu-name');
    const named = await box(name);
    // Right edges are compared as x plus width: the name must end no further right than the drawer
    // does.
    expect(named!.x + named!.width).toBeLessThanOrEqual(drawer!.x + drawer!.width);
    // scrollWidth counts the whole text and clientWidth the visible part, so this proves that text
    // is really cut off. The ellipsis style alone would also be present on a name that fits.
    expect(await name.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    await expect(name).toHaveCSS('text-overflow', 'ellipsis');
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: PHONE });

  test('a drawer entry that leaves the layout leaves the drawer closed on the way back', async ({ page }) => {
    await page.goto('/tastings');
    const drawer = page.locator('mat-sidenav');
    await page.locator('app-header').getByRole('button', { name: 'Menu' }).click();
    await expect(drawer).toHaveClass(/mat-drawer-opened/);
    await drawer.getByRole('link', { name: 'Sign In' }).click();
    await expect(page).toHaveURL(/\/signin$/);

    // Going back shows the layout again after the drawer was left open by the click on its entry.
    // The menu button is awaited first, so the closed drawer is judged on the returned layout and
    // not on the sign-in page.
    await page.goBack();
    await expect(page).toHaveURL(/\/tastings$/);
    // The tastings area has no screen of its own: the layout shows around nothing.
    await expect(page.locator('app-header').getByRole('button', { name: 'Menu' })).toBeVisible();
    await expect(drawer).not.toHaveClass(/mat-drawer-opened/);
    await expect(drawer).not.toBeInViewport();
  });

  // Each row pairs an address with a text that appears once its screen is drawn. Without that wait
  // the overlap check could run on a page with no controls yet and pass with an empty list.
  for (const [address, ready] of [
    ['/signin', 'Forgot Password'],
    ['/signup', 'Terms of Service'],
    ['/password/request', 'BACK TO SIGNIN'],
    ['/notfound', 'Oops!'],
  ] as const) {
    test(`the "Ask a Question" tab covers no field, button or link of ${address}`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByText(ready, { exact: true })).toBeVisible();
      await expect(page.locator('.button-ask-question .button')).toBeInViewport();
      // Comparing with an empty list, rather than a count, makes a failure name the controls that
      // lie under the tab.
      expect(await controlsUnderTheTab(page)).toEqual([]);
    });
  }
});

test.describe('the phone layout', () => {
  test.use({ viewport: PHONE });

  test('pages reach both edges; "Ask a Question" is a corner button that opens the form', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/signin');
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    const card = await box(page.locator('mat-card.signin-card'));
    expect(card!.x + card!.width).toBeLessThanOrEqual(PHONE.width);
    // The left gap is x and the right gap is what remains of 390 after x and the width. A card at
    // x = 16 and 358 wide leaves 16 on both sides, a difference of 0; one pixel is allowed for
    // rounding.
    expect(Math.abs(card!.x - (PHONE.width - card!.x - card!.width))).toBeLessThanOrEqual(1);

    await page.goto('/wineries');
    const content = page.locator('mat-sidenav-content');
    await expect(page.locator('app-header').getByRole('button', { name: 'Menu' })).toBeVisible();
    expect((await box(content))!.width).toBe(PHONE.width);
    const tab = page.getByRole('button', { name: 'Ask a Question', exact: true });
    await expect(tab).toBeInViewport();
    const button = (await box(tab))!;
    expect(button.width).toBeLessThanOrEqual(48);
    expect(button.height).toBeLessThanOrEqual(48);
    // Clear of the footer tab bar under it.
    const footer = await box(page.locator('.side-nav-pane-footer'));
    // y grows downwards, so the button's bottom edge must not pass the footer's top: a button at
    // 732 and 48 high ends at 780, clear of a footer at 788. A footer without a box or height has
    // nothing to cover.
    if (footer && footer.height > 0) expect(button.y + button.height).toBeLessThanOrEqual(footer.y);
    await tab.click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'Ask a Question' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('"Continue in Browser" is remembered on the device for the next visit', async ({ browser }) => {
    // The user agent is fixed when a context is created, so this test makes its own instead of
    // using the page fixture. Both tabs must come from this one context, since localStorage is
    // shared within it.
    const context = await browser.newContext({
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      viewport: PHONE,
    });
    const first = await context.newPage();
    await first.goto('/');
    await expect(first).toHaveURL((url) => url.pathname === '/shareclick');
    await first.getByRole('button', { name: 'Continue in Browser' }).click();
    await expect(first).toHaveURL((url) => url.pathname === '/wineries');
    await first.close();

    // A new tab starts a new session store: the device store keeps the choice.
    const next = await context.newPage();
    await next.goto('/');
    await expect(next).toHaveURL((url) => url.pathname === '/wineries');
    await context.close();
  });
});

test.describe('page chrome', () => {
  test('pages without a title of their own keep the app name in the browser tab', async ({ page }) => {
    await page.goto('/signin');
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await expect(page).toHaveTitle('Vinterra');
    await page.getByRole('link', { name: 'Forgot Password' }).click();
    await expect(page).toHaveURL(/\/password\/request$/);
    await expect(page).toHaveTitle('Vinterra');
  });

  test('the logo is the page icon, and a missing file is a 404 rather than the app', async ({ page, request }) => {
    const failed: string[] = [];
    // The listener is attached before the navigation so that the first responses count as well. It
    // hears only the page's own traffic; the 404s provoked below through the request fixture do
    // not end up in the list.
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(response.url());
    });
    await page.goto('/signin');
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    const icon = await page.locator('link[rel~="icon"]').getAttribute('href');
    // The href may be relative, so it is resolved against the page's address before it is fetched.
    const iconResponse = await request.get(new URL(icon!, page.url()).toString());
    expect(iconResponse.status()).toBe(200);
    expect(iconResponse.headers()['content-type']).toMatch(/^image\//);
    expect(failed).toEqual([]);

    // An app server that answers unknown paths with its start page would give 200 and HTML here,
    // and the browser would take that for a script or an image. The path is passed as the message
    // so that a failure tells which one it was.
    for (const missing of ['/favicon.ico', '/assets/none.svg', '/main-OLDHASH.js']) {
      const response = await request.get(missing);
      expect(response.status(), missing).toBe(404);
      expect(response.headers()['content-type'], missing).not.toMatch(/html/);
    }
    // The counterpart: an address inside the app has no file behind it but must get the HTML, or
    // links opened from outside would fail before the router runs.
    const deep = await request.get('/invite/hollow-oak-sommelier-invite');
    expect(deep.status()).toBe(200);
    expect(deep.headers()['content-type']).toMatch(/^text\/html/);
  });

  test('check messages take the kit’s error colour and links the brand’s colour', async ({ page }) => {
    await page.goto('/signin');
    await page.getByLabel('Email').fill('not-an-address');
    await page.getByLabel('Email').blur();
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    const error = page.locator('.lu-form-error').first();
    await expect(error).toBeVisible();
    // toHaveCSS compares computed values, which are in rgb form, while a custom property keeps the
    // text it was given. Setting the variable as the colour of a probe element makes the browser
    // convert it, as #7B2340 becomes rgb(123, 35, 64).
    const colours = await page.evaluate(() => {
      const probe = document.createElement('span');
      document.body.append(probe);
      const read = (value: string) => {
        probe.style.color = value;
        return getComputedStyle(probe).color;
      };
      const result = { error: read('var(--mat-sys-error)'), primary: read('var(--mat-sys-primary)') };
      probe.remove();
      return result;
    });
    await expect(error).toHaveCSS('color', colours.error);
    const link = page.getByRole('link', { name: 'Sign up now' });
    await expect(link).toHaveCSS('color', colours.primary);
    // From the "Sign In" button the keyboard moves on to the link, which shows where the focus is.
    await page.getByRole('button', { name: 'Sign In', exact: true }).focus();
    await page.keyboard.press('Tab');
    await expect(link).toBeFocused();
    await expect(link).toHaveCSS('outline-style', 'solid');
  });

  test('brand colours missing from the "branding" settings fall back to their fixed values', async ({ page }) => {
    // The real answer is fetched and only the five colours are taken out, so the rest of the
    // branding stays as served. The route has to be in place before the page opens, because the
    // settings are read at start-up.
    await page.route('**/api/settings/branding*', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      for (const key of ['secondaryColor', 'triedItColor', 'collectionColor', 'brandingAwardColor']) {
        delete body.data.settings[key];
      }
      delete body.data.settings.brandingTop10Color;
      await route.fulfill({ response, json: body });
    });
    await page.goto('/signin');
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    const colours = await page.evaluate(() =>
      ['secondary', 'tried-it', 'collection', 'awards', 'top-10'].map((name) => {
        const probe = document.createElement('span');
        probe.style.color = `var(--brand-${name}-color)`;
        document.body.append(probe);
        const colour = getComputedStyle(probe).color;
        probe.remove();
        return colour;
      }),
    );
    expect(colours).toEqual([
      'rgb(21, 114, 147)',
      'rgb(46, 125, 50)',
      'rgb(154, 90, 16)',
      'rgb(193, 171, 86)',
      'rgb(3, 56, 255)',
    ]);
  });
});
