/*
 * Checks what tasters get from the API: object search, item lists with percent matches, distances
 * and map flags, ratings, visits, awards and the five-step taste test. Tests that write sign up a
 * fresh taster first, because their expected counts and lists hold only for an account without
 * history; tests that just read use the seeded accounts. Signing up also signs the request context
 * in, so later calls on it act as that taster. Calls meant to be anonymous must therefore come
 * first.
 */
import type { APIRequestContext } from '@playwright/test';

import { envelope, json, signin } from './api';
import { expect } from './fixtures';
// The tests read or change lists that other flows change: each has a demo server of its own.
import { testWithOwnServer as test } from './own-page-server';

/** Signs up a new taster, so that the test's ratings touch no one else's. */
async function newTaster(request: APIRequestContext, label: string): Promise<number> {
  // The random part keeps two addresses apart even when they are made in the same millisecond with
  // the same label.
  const email = `${label}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@vinterra.example`;
  const { data } = await envelope(
    await request.post(
      '/api/signup/email',
      json({ email, firstName: 'Test', lastName: 'Taster', password: 'long-enough-1' }),
    ),
  );
  return data.account.id;
}

test.describe('taster items', () => {
  const searchNames = async (request: APIRequestContext, keyword: string) =>
    (
      await envelope(
        await request.get('/api/objects', {
          params: { keyword, objects: true, projects: true, modifierAccounts: true },
        }),
      )
    ).data.objects.map((row: { name: string }) => row.name);

  // The last two columns are the names that must be found and those that must be left out. Read
  // together, the rows show that the mailer account appears for the administrator but not for the
  // demo taster, and that the trip appears for the demo taster but not for a new one.
  const searches: Array<[string, 'taster' | 'admin' | 'new', string, string[], string[]]> = [
    ['the demo taster', 'taster', 'hollow oak', ['Hollow Oak Estate Winery'], ['Hollow Oak Mailer']],
    ['the demo taster', 'taster', 'anniversary', ['Anniversary Trip'], []],
    ['a new taster', 'new', 'anniversary', [], ['Anniversary Trip']],
    ['the administrator', 'admin', 'hollow oak', ['Hollow Oak Estate Winery', 'Hollow Oak Mailer'], []],
  ];
  for (const [label, who, keyword, found, left] of searches) {
    test(`the object search gives ${label} what one may see for "${keyword}"`, async ({ request }) => {
      if (who === 'new') {
        await newTaster(request, 'search');
      } else {
        await signin(request, who);
      }
      const names = await searchNames(request, keyword);
      // arrayContaining with an empty list accepts any result, so the row of the new taster rests
      // on the loop below. Extra names are tolerated as long as none of them is on the left-out
      // list.
      expect(names).toEqual(expect.arrayContaining(found));
      for (const name of left) expect(names).not.toContain(name);
    });
  }

  test('wines carry a percent match from 0 to 1 for a taster with a taste test, none without', async ({ request }) => {
    // Has to come before the sign-in, since both calls share one context. Without a taster the
    // match is null rather than 0, which would read as a very poor match.
    const anonymous = (await envelope(await request.get('/api/items/wines', { params: { limit: 5 } }))).data;
    expect(anonymous.objects.every((w: { percentMatch: unknown }) => w.percentMatch === null)).toBe(true);
    await signin(request, 'taster');
    const { data } = await envelope(await request.get('/api/items/wines', { params: { limit: 40 } }));
    expect(data.paging.records).toBe(40);
    for (const wine of data.objects) {
      expect(wine.percentMatch).toBeGreaterThanOrEqual(0);
      expect(wine.percentMatch).toBeLessThanOrEqual(1);
    }
    // The threshold uses the same scale from 0 to 1 and includes its own value: a wine at exactly
    // 0.7 stays in.
    const matching = (await envelope(await request.get('/api/items/wines', { params: { percentMatchFrom: 0.7 } })))
      .data;
    expect(matching.objects.length).toBeLessThan(40);
    expect(matching.objects.every((w: { percentMatch: number }) => w.percentMatch >= 0.7)).toBe(true);
  });

  test('the items of a list come in the list order', async ({ request }) => {
    const { data } = await envelope(await request.get('/api/items', { params: { collectionIds: 5001 } }));
    // toEqual compares the order too. These names are not alphabetical, so a result sorted by name
    // would fail.
    expect(data.objects.map((o: { name: string }) => o.name)).toEqual([
      'Lakeshore Cellars',
      'Hollow Oak Estate Winery',
      'The Old Mill Bistro',
      'Corvale Harbour Inn',
    ]);
  });

  test('organizations near a position come nearest first, with their distance', async ({ request }) => {
    const { data } = await envelope(
      await request.get('/api/items/organizations', { params: { lat: 44.213, lng: -78.989, order: 'distance' } }),
    );
    expect(data.objects[0].name).toBe('Hollow Oak Estate Winery');
    const distances = data.objects.map((o: { distanceInKm: number }) => o.distanceInKm);
    // sort works in place, so it gets a copy; otherwise the list would be compared with itself.
    // The comparator is needed because the default order is by text, which puts 10 before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  for (const [flagName, left] of [
    ['typeNotShowOnMap', 'Marrow Ridge Bottle Shop'],
    ['organizationNotOnMap', 'Ridgeline Cider & Wine'],
  ]) {
    test(`the map flag ${flagName} leaves out ${left}, and only when set`, async ({ request }) => {
      // The limit has to exceed the number of organizations. With a full page, the one left out
      // would be replaced by the next in line, and the length would not drop by one.
      const names = async (params: Record<string, string | number | boolean>) =>
        (
          await envelope(await request.get('/api/items/organizations', { params: { limit: 50, ...params } }))
        ).data.objects.map((o: { name: string }) => o.name);
      const all = await names({});
      expect(all).toContain(left);
      const flagged = await names({ [flagName]: true });
      expect(flagged).not.toContain(left);
      expect(flagged).toHaveLength(all.length - 1);
      // In a query string false travels as the text "false", which is truthy in JavaScript. The
      // server has to read it as not set and return the full list.
      expect(await names({ [flagName]: false })).toEqual(all);
    });
  }

  test('a rating updates the taster relation and the public counters; null removes it', async ({ request }) => {
    await newTaster(request, 'rater');
    // The counter is compared with its starting value, not with a fixed number. From 12, for
    // example, it must go to 13 after the rating and back to 12 after the removal.
    const before = (await envelope(await request.get('/api/items/3033'))).data.object.meta.ratingCount;
    const rated = await envelope(await request.post('/api/items/3033/rate', json({ rating: 4 })));
    expect(rated.data.accountItem).toMatchObject({ rating: 4, globalRating: { ratingCount: before + 1 } });
    const rated2 = await envelope(await request.get('/api/items', { params: { hasRated: true } }));
    // The exact list holds only because the taster is new and has rated nothing else.
    expect(rated2.data.objects.map((o: { id: number }) => o.id)).toEqual([3033]);
    const removed = await envelope(await request.post('/api/items/3033/rate', json({ rating: null })));
    expect(removed.data.accountItem).toMatchObject({ rating: null, globalRating: { ratingCount: before } });
    const bad = await request.post('/api/items/3033/rate', json({ rating: 7 }));
    expect(bad.status()).toBe(400);
  });

  test('anyone reads the awards an item won, newest first, with their awarding bodies', async ({ request }) => {
    const { data } = await envelope(
      await request.get('/api/objects/2001/awards', {
        params: { awardOrganizations: true, order: 'year,desc', limit: 100 },
      }),
    );
    const awards = data.objectAwards as { id: number; year: number; awardOrganization: { name: string } }[];
    expect(awards.map((award) => award.id)).toEqual(expect.arrayContaining([7701, 7707]));
    // map builds a new array, so sorting it leaves the awards alone. Awards of the same year may
    // come in either order.
    expect(awards.map((award) => award.year)).toEqual([...awards.map((award) => award.year)].sort((a, b) => b - a));
    expect(awards.find((award) => award.id === 7707)?.awardOrganization.name).toBe('Northern Lakes Wine Competition');
    expect(data.paging).toMatchObject({ records: awards.length });
    // An unknown object is a 404, not an empty list of awards.
    expect((await request.get('/api/objects/999999/awards')).status()).toBe(404);
  });

  test('an organization item says whether its wine club is set up, and carries the club', async ({ request }) => {
    const item = async (id: number) => (await envelope(await request.get(`/api/items/${id}`))).data.object;
    const winery = await item(2001);
    expect(winery.wineClubConfigured).toBe(true);
    expect(winery.wineClub).toMatchObject({
      name: 'The Hollow Oak Cellar Club',
      email: 'club@hollowoak.vinterra.example',
    });
    const shop = await item(2012);
    expect(shop.wineClubConfigured).toBe(false);
    expect(shop.collections).toContainEqual({ id: 5009, primary: true });
  });

  test('actions need a signed-in taster', async ({ request }) => {
    expect((await request.post('/api/items/3001/tried', json({ triedIt: true }))).status()).toBe(401);
    // The item does not exist, yet the answer is 401: the session is checked before the item. The
    // same request after the sign-up gives 404.
    expect((await request.post('/api/items/999999/visit', json(null))).status()).toBe(401);
    await newTaster(request, 'visitor');
    // Sends the bare text "null" as text/json, so the endpoint must accept that content type and a
    // body without members. The count is 1 because a new taster has no earlier visits.
    const visit = await envelope(
      await request.post('/api/items/2005/visit', { headers: { 'Content-Type': 'text/json' }, data: 'null' }),
    );
    expect(visit.data.accountItem.visits).toBe(1);
    expect((await request.post('/api/items/999999/visit', json(null))).status()).toBe(404);
  });
});

test.describe('taste test', () => {
  test('five saved steps complete a test, which then gives percent matches and stays private', async ({
    request,
    playwright,
    baseURL,
  }) => {
    await newTaster(request, 'quiz');
    const { data } = await envelope(await request.post('/api/tastetest', json({})));
    const id = data.tasteTest.id;
    // Each row gives the step number, the member that the request body must use for it, and the
    // rated rows. The fifth step is kept apart because it is first sent incomplete.
    const steps: Array<[number, string, unknown[]]> = [
      [1, 'wine_types', [{ attributeId: 1201, name: 'Red', rating: 5 }]],
      [2, 'sweetness_scales', [{ sweetnessScale: 1, name: 'Dry', rating: 5 }]],
      [3, 'body_scales', [{ bodyScale: 4, name: 'Medium-Full', rating: 5 }]],
      [4, 'price_ranges', [{ priceFrom: 25, priceTo: 50, name: '$25 - $50', rating: 5 }]],
    ];
    for (const [step, member, rows] of steps) {
      const saved = await envelope(await request.put(`/api/tastetest/${id}/steps/${step}`, json({ [member]: rows })));
      // Saving one of the first four steps leaves the test a draft; only the fifth completes it.
      expect(saved.data.tasteTest.state).toBe('draft');
    }
    // This row has no name and no rating, so it is refused. The valid fifth step after it still
    // succeeds, which shows that the failed attempt does not block the test.
    const missing = await request.put(
      `/api/tastetest/${id}/steps/5`,
      json({ flavour_profiles: [{ attributeId: 1351 }] }),
    );
    expect(missing.status()).toBe(400);
    const done = await envelope(
      await request.put(
        `/api/tastetest/${id}/steps/5`,
        json({ flavour_profiles: [{ attributeId: 1351, name: 'Fruity', rating: 5 }] }),
      ),
    );
    // The request says wine_types and the reply says wineTypes: the API takes these members in
    // snake case and returns them in camel case.
    expect(done.data.tasteTest).toMatchObject({ state: 'complete', wineTypes: [{ attributeId: 1201, rating: 5 }] });
    expect(done.data.tasteTest.flavourProfile1Attribute).toMatchObject({ id: 1351, name: 'Fruity' });
    // The finished test is also reachable as an object under its own id, with the rating kept on
    // the attribute it belongs to.
    const ranked = await envelope(
      await request.get(`/api/objects/${id}/attributes`, {
        params: { class: 'wine_flavour_profile', objectConfigs: true },
      }),
    );
    expect(ranked.data.attributes[0].objectConfigs).toEqual({ rating: 5 });
    const bigRed = (await envelope(await request.get('/api/items/3019', { params: { percentMatch: true } }))).data
      .object;
    const sweetWhite = (await envelope(await request.get('/api/items/3036', { params: { percentMatch: true } }))).data
      .object;
    // Only the order of the two matches is checked, after answers that favour red and dry, so the
    // scoring can be tuned without changing this line.
    expect(bigRed.percentMatch).toBeGreaterThan(sweetWhite.percentMatch);

    // A second context has its own cookies, so the demo taster signs in without ending the session
    // of the new one. The baseURL is passed on so that relative paths reach the same server.
    const other = await playwright.request.newContext({ baseURL });
    await signin(other, 'taster');
    // The answer is 404 rather than 403, so another taster does not learn that a test with this id
    // exists.
    expect((await other.get(`/api/tastetest/${id}`)).status()).toBe(404);
    await other.dispose();
  });
});
