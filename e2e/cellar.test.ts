/*
 * Drives the taster's own pages under /cellar in a real browser: the landing page, the rated,
 * tried and visited shelves, and the flavour profiles. Tests that change shelves sign up an
 * account first and prepare its records through page.request, which shares the page's cookies, so
 * that the page then opens on known data. Request waits are set up before the click or navigation
 * that triggers them and awaited afterwards. Rows are held as locators, which are looked up again
 * at every use, so a row's name is read before the action that moves or removes it. Each test
 * closes by expecting an empty consoleErrors.
 */
import type { Page, Request } from '@playwright/test';

import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { signInThroughPage, signUpThroughPage } from './pages';

/** The API requests of the page, by path. */
function watch(page: Page): Request[] {
  const seen: Request[] = [];
  // The listener hears only what is sent after this call, so watch has to run before page.goto.
  // The returned array is live and keeps growing while the test runs.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) seen.push(request);
  });
  return seen;
}

/**
 * Drops origin and query, so a comparison with '/api/action' also holds when the URL carries
 * parameters.
 */
const path = (request: Request) => new URL(request.url()).pathname;

test.describe('My Cellar', () => {
  test('signed out shows only the sign-in block and still counts the visit', async ({ page, consoleErrors }) => {
    const seen = watch(page);
    // Set up before the navigation, because the visit may be sent while the page is still loading.
    // The body is searched as plain text, and a request without a body counts as an empty string
    // instead of throwing.
    const action = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        path(request) === '/api/action' &&
        /view_root_page/.test(request.postData() ?? '') &&
        /My Cellar/.test(request.postData() ?? ''),
    );
    await page.goto('/cellar');
    await expect(page.locator('app-cellar app-anonymous-sign-in')).toBeVisible();
    await action;
    // A count of zero would also pass on a page that has not rendered yet. It means something here
    // because the sign-in block is already visible and the visit has been sent.
    await expect(page.locator('app-cellar app-list-element')).toHaveCount(0);
    // Both patterns are prefixes: /api/accounts/7 or /api/items/collections would fail the test,
    // while /api/action is let through.
    expect(seen.filter((request) => /^\/api\/(accounts|items\/collections)/.test(path(request)))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('greets the taster, counts the shelves and puts a new list first', async ({ page, request, consoleErrors }) => {
    // The API sign-in only serves to read the expected numbers; the page signs in separately
    // below.
    const { data } = await signin(request, 'taster');
    const id = (data.account as { id: number }).id;
    const counts = await envelope(
      await request.get(`/api/accounts/${id}?ratedCounts=true&triedCounts=true&organizationVisitedCounts=true`),
    );
    const account = counts.data.account as Record<string, number | string>;
    // Gives the singular for exactly one: 1 becomes "1 Item", while 0 becomes "0 Items" and 2 with
    // 'Place' becomes "2 Places".
    const line = (count: number, label: string) => `${count} ${label}${count === 1 ? '' : 's'}`;

    await signInThroughPage(page, 'taster');
    await page.goto('/cellar');
    await expect(page.getByRole('heading', { name: `Welcome ${account.firstName} ${account.lastName}` })).toBeVisible();
    const rows = page.locator('app-list-element');
    // An array makes toHaveText check number and order too, so a fourth row or a swapped pair
    // fails.
    await expect(rows.locator('.list-element-title')).toHaveText([
      "Things I've Rated",
      "Things I've Tried",
      "Places I've Visited",
    ]);
    await expect(rows.locator('.list-element-count')).toHaveText([
      line(Number(account.ratedCount), 'Item'),
      line(Number(account.triedCount), 'Item'),
      line(Number(account.organizationVisitedCount), 'Place'),
    ]);

    // The timestamp keeps the name distinct from lists that earlier runs left on the same account.
    const name = `Cellar flow ${Date.now()}`;
    await page.getByRole('link', { name: 'New' }).click();
    await page.getByLabel('Name').fill(name);
    await page.getByRole('button', { name: 'Create' }).click();
    await expect(page.locator('app-cellar app-item-list-view').first()).toContainText(name);

    // With a count of zero the shelf would have no row to wait for, so it is opened only when
    // something is rated.
    if (Number(account.ratedCount) > 0) {
      await rows.first().click();
      await expect(page).toHaveURL(/\/cellar\/rated(\?|$)/);
      await expect(page.locator('.lu-item-list app-item-list-view').first()).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });

  test('a taster with 27 lists sees 25, then all of them after "Load More"', async ({ page, consoleErrors }) => {
    await signUpThroughPage(page, 'Collector', async () => {
      // 27 is two more than the 25 rows shown at first, so one "Load More" brings the rest and the
      // button has to disappear.
      for (let index = 1; index <= 27; index++) {
        await envelope(await page.request.post('/api/collections', json({ name: `List ${index}` })));
      }
    });
    await page.goto('/cellar');
    const rows = page.locator('app-cellar app-item-list-view');
    await expect(rows).toHaveCount(25);
    await page.getByRole('button', { name: 'Load More' }).click();
    await expect(rows).toHaveCount(27);
    await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('un-marking tried on the tried shelf takes the row off at once', async ({ page, consoleErrors }) => {
    // A taster of its own, so that no seeded record changes.
    await signUpThroughPage(page, 'Cellar');
    for (const id of [3001, 3002]) {
      await envelope(await page.request.post(`/api/items/${id}/tried`, json({ triedIt: true })));
    }
    await page.goto('/cellar/tried');
    const rows = page.locator('.lu-item-list app-item-list-view');
    await expect(rows).toHaveCount(2);
    const first = rows.first();
    // Read before the click: once the row is gone, `first` resolves to the other row, and its name
    // would be compared with itself.
    const name = (await first.locator('h2, h3, .item-name').first().textContent())?.trim() ?? '';
    await first.getByRole('button', { name: /Tried/ }).click();
    await page.getByRole('button', { name: /^(Ok|Yes|Confirm)$/i }).click();
    // Nothing navigates or reloads after the confirmation, so the page itself has to drop the row.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).not.toContainText(name);
    expect(consoleErrors).toEqual([]);
  });

  test('clearing a rating on the rated shelf takes the row off at once', async ({ page, consoleErrors }) => {
    await signUpThroughPage(page, 'Rater');
    for (const [id, rating] of [
      [3001, 4],
      [3002, 3],
    ]) {
      await envelope(await page.request.post(`/api/items/${id}/rate`, json({ rating })));
    }
    await page.goto('/cellar/rated');
    await expect(page.locator('[navbarTitle]').first()).toHaveText("Things I've Rated");
    const rows = page.locator('.lu-item-list app-item-list-view');
    await expect(rows).toHaveCount(2);
    const first = rows.first();
    const name = (await first.locator('item-headings').textContent())?.trim() ?? '';
    await first.locator('button.item-strip-rate').click();
    const dialog = page.getByRole('dialog');
    const stars = dialog.locator('lu-rating-star');
    // The count of selected stars below is read once without retrying, so the stars must be on
    // screen first.
    await expect(stars.first()).toBeVisible();
    const cleared = page.waitForRequest((r) => r.method() === 'POST' && /\/api\/items\/\d+\/rate$/.test(r.url()));
    // Clicks the last selected star, the one that stands for the current rating. With four
    // selected stars that is index 3, and choosing it again must send a null rating. Taking the
    // index from the dialog works whichever of the two items is on top.
    await stars.nth((await dialog.locator('lu-rating-star.selected').count()) - 1).click();
    expect((await cleared).postDataJSON()).toEqual({ rating: null });
    await page.keyboard.press('Escape');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).not.toContainText(name);
    expect(consoleErrors).toEqual([]);
  });

  test('a visit on the visited shelf reloads it with that place first', async ({ page, consoleErrors }) => {
    await signUpThroughPage(page, 'Visitor');
    for (const id of [2001, 2002]) {
      await envelope(await page.request.post(`/api/items/${id}/visit`, json(null)));
    }
    // Visits are stored to the second: the one below sorts first only from a later second than these.
    const visitedAt = Math.floor(Date.now() / 1000);
    // Waits for the next whole second, so at most about one: a time of 1000.9 is floored to 1000,
    // and the poll ends at 1001.
    await expect.poll(() => Math.floor(Date.now() / 1000)).toBeGreaterThan(visitedAt);
    await page.goto('/cellar/visited');
    const rows = page.locator('.lu-item-list app-item-list-view');
    await expect(rows).toHaveCount(2);
    const last = rows.last();
    const name = (await last.locator('item-headings').textContent())?.trim() ?? '';
    // Both rows are already showing, so the shelf's first load is over and this wait can only be
    // met by a later request.
    const reloaded = page.waitForRequest(
      (r) => r.method() === 'GET' && new URL(r.url()).pathname === '/api/items' && /hasVisited/.test(r.url()),
    );
    await last.locator('button.item-strip-visits').click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Do you want to add a visit to this organization?' })
      .getByRole('button', { name: 'Yes' })
      .click();
    await reloaded;
    await expect(rows.first()).toContainText(name);
    // A second visit moves the place up without listing it twice.
    await expect(rows).toHaveCount(2);
    expect(consoleErrors).toEqual([]);
  });

  test('flavour profiles of a finished test, and retaking the test', async ({ page, consoleErrors }) => {
    // Filled inside the sign-up callback and needed by the assertions after it, hence declared out
    // here.
    let testId = 0;
    let profiles: { id: number; name: string }[] = [];
    await signUpThroughPage(page, 'Palate', async () => {
      profiles = (
        await envelope(await page.request.get('/api/attributes', { params: { class: 'wine_flavour_profile' } }))
      ).data.attributes;
      const { data } = await envelope(await page.request.post('/api/tastetest', json({})));
      testId = (data.tasteTest as { id: number }).id;
      // Each entry holds the step number, the key its rows are sent under, and the rows; step 2
      // sends { sweetness_scales: [...] }. The profile ratings cycle through 5, 4, 3, 2, 1 and
      // start again at index 5, so none is ever zero.
      const steps: [number, string, unknown[]][] = [
        [1, 'wine_types', [{ attributeId: 1201, name: 'Red', rating: 5 }]],
        [2, 'sweetness_scales', [{ sweetnessScale: 1, name: 'Dry', rating: 5 }]],
        [3, 'body_scales', [{ bodyScale: 4, name: 'Medium-Full', rating: 5 }]],
        [4, 'price_ranges', [{ priceFrom: 25, priceTo: 50, name: '$25 - $50', rating: 5 }]],
        [
          5,
          'flavour_profiles',
          profiles.map((profile, index) => ({ attributeId: profile.id, name: profile.name, rating: 5 - (index % 5) })),
        ],
      ];
      for (const [step, member, rows] of steps) {
        await envelope(await page.request.put(`/api/tastetest/${testId}/steps/${step}`, json({ [member]: rows })));
      }
    });
    // Three profiles fill the top group, so at least a fourth is needed for the other group to
    // show anything.
    expect(profiles.length).toBeGreaterThan(3);

    await page.goto('/cellar/flavourprofiles');
    await expect(page.locator('.flavour-profiles-top h3')).toHaveText('My Top Flavour Profiles');
    const top = page.locator('.flavour-profiles-top app-attribute-badge');
    const others = page.locator('.flavour-profiles-other app-attribute-badge');
    await expect(top).toHaveCount(3);
    // The second group stops at nine: 8 profiles leave 5 badges, 20 leave 9. count() does not
    // retry, so it runs after the wait for the top three.
    expect(await others.count()).toBe(Math.min(9, profiles.length - 3));

    const cleared = page.waitForRequest(
      (r) => r.method() === 'POST' && new URL(r.url()).pathname === `/api/tastetest/${testId}/clear`,
    );
    await page.getByRole('button', { name: 'RETAKE TASTE TEST' }).click();
    await cleared;
    await expect(page).toHaveURL(/\/tastetest(\?|$)/);
    // The cleared test is gone from the stored account; the quiz then starts a test of its own.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('account') ?? 'null'));
    // No stored account, no test id or a new id all pass; only the cleared test's id fails.
    expect(stored?.tasteTestId ?? null).not.toBe(testId);
    expect(consoleErrors).toEqual([]);
  });
});
