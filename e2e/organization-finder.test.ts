/*
 * Drives the organization finder, a pane opened from the side navigation, as a signed-in
 * administrator. The first test takes a name from what the pane shows and searches by it, so it
 * fixes no demo names; the second depends on steady totals and therefore runs against its own
 * server. Promises for requests are created before the click or typing that sends them, and the
 * query or reply is then compared with what appears. The last test checks the accessible names of
 * the menu buttons.
 */
import { expect, test } from './fixtures';
import { testWithOwnServer } from './own-page-server';
import { signInThroughPage } from './pages';

test('the administrator finds an organization by keyword from the side navigation and opens it', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInThroughPage(page, 'admin');
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  const drawer = page.locator('mat-sidenav');
  const entry = drawer.locator('.lu-sidenav-item').filter({ has: page.getByRole('link', { name: 'Organizations' }) });
  // The landing page's own list has asked for its organizations.
  await expect(page.locator('tbody.lu-list-body tr').first()).toBeVisible();

  // Created before the click, or the request could leave unseen. The wait for a table row above
  // lets the landing page's own call to the same path go first, so this one belongs to the pane.
  const firstList = page.waitForRequest((request) => new URL(request.url()).pathname === '/api/organizations');
  await entry.getByRole('button').first().click();
  const params = new URL((await firstList).url()).searchParams;
  expect(Object.fromEntries(params)).toEqual({
    page: '1',
    limit: '10',
    types: 'true',
    subscriptions: 'true',
    order: 'name,asc',
  });
  const pane = page.locator('.menu-search-organizations');
  const names = pane.locator('.search-organizations-name');
  await expect(names.first()).toBeVisible();
  const shown = await names.allTextContents();
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.length).toBeLessThanOrEqual(10);
  // Compares the trimmed names with a sorted copy of themselves. The collation ignores case and
  // reads digits as numbers, so "Estate 2" stands before "Estate 10".
  expect([...shown].map((name) => name.trim())).toEqual(
    [...shown]
      .map((name) => name.trim())
      .sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base', numeric: true })),
  );
  await page.screenshot({ path: testInfo.outputPath('finder.png') });

  // The last name is searched by its first four characters: "Hollow Oak" would give "Holl".
  // Several organizations may match, so the reply decides below what the pane must list.
  const target = shown[shown.length - 1].trim();
  const keyword = target.slice(0, 4);
  const search = page.waitForResponse((response) => new URL(response.url()).searchParams.get('keyword') === keyword);
  await pane.getByPlaceholder('Search').fill(keyword);
  const reply = await search;
  expect(new URL(reply.url()).searchParams.get('limit')).toBe('10');
  const found = ((await reply.json()).data.organizations as { name: string }[]).map(
    (organization) => organization.name,
  );
  // Retries until the pane shows exactly the reply's names in the reply's order, which also means
  // the earlier list is gone.
  await expect(names).toHaveText(found);
  expect(found).toContain(target);

  await names.filter({ hasText: target }).first().click();
  await expect(page).toHaveURL((url) => /^\/manage\/organizations\/\d+\/general$/.test(url.pathname));
  await expect(pane).toHaveCount(0);
});

// A demo server of its own: flows that create and delete organizations would shift the finder's second page.
testWithOwnServer(
  'the finder counts what it shows, loads the rest with "Show more" and says when nothing matches',
  async ({ page }) => {
    await signInThroughPage(page, 'admin');
    await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
    const drawer = page.locator('mat-sidenav');
    await drawer.getByRole('button', { name: 'Find organizations' }).click();
    const pane = page.locator('.menu-search-organizations');
    const names = pane.locator('.search-organizations-name');
    const count = pane.locator('.search-organizations-count');
    await expect(count).toHaveText(/^10 of \d+$/);
    const total = Number((await count.textContent())!.split(' of ')[1]);
    expect(total).toBeGreaterThan(10);
    await expect(names).toHaveCount(10);

    const next = page.waitForRequest(
      (request) =>
        new URL(request.url()).pathname === '/api/organizations' &&
        new URL(request.url()).searchParams.get('page') === '2',
    );
    await pane.getByRole('button', { name: 'Show more' }).click();
    await next;
    // The count follows what is shown, whatever the second page holds.
    await expect(count).toHaveText(/^(1[1-9]|20) of \d+$/);
    // With 14 organizations before and after, at least 14 must be shown. If one was added in
    // between, newTotal is 15 and the bound drops to 14 - 1 = 13, as a new entry can push one
    // already shown onto the second page.
    const [shownCount, newTotal] = (await count.textContent())!.split(' of ').map(Number);
    expect(newTotal).toBeGreaterThanOrEqual(total);
    expect(shownCount).toBeGreaterThanOrEqual(Math.min(total, 20) - (newTotal - total));
    await expect(names).toHaveCount(shownCount);
    const shown = (await names.allTextContents()).map((name) => name.trim());
    expect(new Set(shown).size).toBe(shown.length);

    await pane.getByPlaceholder('Search').fill('no such organization anywhere');
    await expect(pane.getByText('No organizations found')).toBeVisible();
    await expect(names).toHaveCount(0);
    await expect(count).toHaveCount(0);
  },
);

test("the side navigation's menu buttons are named", async ({ page }) => {
  await signInThroughPage(page, 'admin');
  await expect(page).toHaveURL((url) => url.pathname === '/manage/organizations');
  const drawer = page.locator('mat-sidenav');
  await expect(drawer.getByRole('button', { name: 'Find organizations' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'More actions for Admin Portal' })).toBeVisible();
  const menuButtons = drawer.locator('.lu-sidenav-action-menu');
  // all() takes the buttons present at that moment without waiting; the two visibility checks
  // above make sure the navigation is drawn first.
  for (const button of await menuButtons.all()) {
    await expect(button).toHaveAttribute('aria-label', /\S/);
  }
});
