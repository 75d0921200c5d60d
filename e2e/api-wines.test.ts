/*
 * Exercises the wine and product line endpoints over HTTP, with one server and one administrator
 * session shared by the cases. Replies whose data is read pass through `envelope`, which also
 * checks that the code in the body equals the HTTP status. Records added or changed by one case
 * stay for those after it, so the refusal cases compare a record with its state just before the
 * request, not with fixed demo values. The looped cases are declared while the file loads, before
 * the server has started.
 */
import type { APIRequestContext, APIResponse } from '@playwright/test';

import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';
import { startOwnServer, type OwnServer } from './own-server';

const HOLLOW_OAK = 2001;
const FALLOW_CREEK = 2005;
const ESTATE_SERIES = 2501;
const CREEKSIDE = 2508;

// A server of this file's own: the cases add wines and product lines.
test.describe('wine and product line records', () => {
  // Both are set in `beforeAll`, so they may be read only inside a test or a function that a test
  // calls, not directly in this describe body.
  let own: OwnServer;
  let admin: APIRequestContext;

  // Playwright starts a new worker after a failed test and runs this hook again there. The
  // remaining cases then meet a fresh server, so none may depend on a record that an earlier case
  // added.
  test.beforeAll(async () => {
    own = await startOwnServer();
    admin = await own.client();
    await signin(admin, 'admin');
  });

  test.afterAll(async () => {
    await own.close();
  });

  test('the wines list filters by classification and pairing, sorts by its counters, and carries the plan', async () => {
    const attributes = (
      await envelope(await admin.get('/api/attributes', { params: { class: 'wine_classification' } }))
    ).data.attributes as Array<{ id: number; name: string }>;
    // The id is looked up by name, so the test doesn't depend on attribute numbering. If the name
    // is missing, `find` gives undefined and reading `.id` throws here.
    const reserve = attributes.find((attribute) => attribute.name === 'Reserve')!.id;
    const icewine = attributes.find((attribute) => attribute.name === 'Icewine')!.id;
    const classified = await envelope(
      await admin.get('/api/organizations/wines', {
        params: { classificationAttributeIds: `${reserve},${icewine}`, order: 'name,asc', limit: 100 },
      }),
    );
    const names = (classified.data.wines as Array<{ name: string }>).map((wine) => wine.name);
    // `every` is true for an empty list, so this bound keeps the next check from passing on no
    // wines at all.
    expect(names.length).toBeGreaterThan(1);
    expect(names.every((name) => /Reserve|Icewine/.test(name))).toBe(true);

    const pairings = (await envelope(await admin.get('/api/attributes', { params: { class: 'wine_pairing' } }))).data
      .attributes as Array<{ id: number; name: string }>;
    const cheese = pairings.find((attribute) => attribute.name === 'Cheese')!.id;
    const paired = await envelope(
      await admin.get('/api/organizations/wines', { params: { pairingAttributeIds: cheese } }),
    );
    // The totals compared come from `paging.records`, not from the length of the returned lists. A
    // count above zero and below the unfiltered total shows that the pairing filter matched some
    // wines and left others out.
    const all = await envelope(await admin.get('/api/organizations/wines', { params: { limit: 1000 } }));
    expect(paired.data.paging.records).toBeGreaterThan(0);
    expect(paired.data.paging.records).toBeLessThan(all.data.paging.records);

    // This loop checks only that each sort key is accepted; the second argument of `expect` names
    // the key that failed. The order itself is checked below for `view_count`.
    for (const order of [
      'view_count,desc',
      'button_click_count,desc',
      'rating,desc',
      'create_date,desc',
      'modified_date,asc',
    ]) {
      const sorted = await admin.get(`/api/organizations/${HOLLOW_OAK}/wines`, { params: { order } });
      expect(sorted.status(), order).toBe(200);
    }
    const viewed = await envelope(
      await admin.get(`/api/organizations/${HOLLOW_OAK}/wines`, {
        params: { order: 'view_count,desc', viewCounts: 'true' },
      }),
    );
    const counts = (viewed.data.wines as Array<{ viewCount: number }>).map((wine) => wine.viewCount);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. Counts of 5, 9, 2 would be compared with 9, 5, 2 and fail, while equal neighbours
    // pass.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));

    const withPlans = await envelope(
      await admin.get(`/api/organizations/${FALLOW_CREEK}/wines`, { params: { organizations: 'true' } }),
    );
    expect(withPlans.data.wines[0].organization.subscription).toMatchObject({ featureInlineAnalytics: false });
  });

  test('the product lines list takes several wine types and sorts by its columns', async () => {
    const types = (await envelope(await admin.get('/api/attributes', { params: { class: 'wine_type' } }))).data
      .attributes as Array<{ id: number; name: string }>;
    const id = (name: string) => types.find((type) => type.name === name)!.id;
    const lines = await envelope(
      await admin.get('/api/organizations/productlines', {
        params: { wineTypeAttributeId: `${id('Red')},${id('White')}`, wineTypes: 'true', limit: 100 },
      }),
    );
    // The set reduces many lines to their distinct type names. Comparing it with exactly two names
    // requires both types to be present and rejects a third.
    const found = new Set(
      (lines.data.productLines as Array<{ wineType: { name: string } }>).map((l) => l.wineType.name),
    );
    expect([...found].sort()).toEqual(['Red', 'White']);
    const byCount = await envelope(
      await admin.get('/api/organizations/productlines', { params: { order: 'wines_count,desc', winesCount: 'true' } }),
    );
    const counts = (byCount.data.productLines as Array<{ winesCount: number }>).map((line) => line.winesCount);
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    for (const order of ['first_production_year,asc', 'last_production_year,desc']) {
      expect((await admin.get('/api/organizations/productlines', { params: { order } })).status(), order).toBe(200);
    }
  });

  test('a product line carries its own wine type, and a wine its line with that type', async () => {
    const line = await envelope(
      await admin.get(`/api/organizations/${HOLLOW_OAK}/productlines/${ESTATE_SERIES}`, {
        params: { wineTypes: 'true' },
      }),
    );
    expect(line.data.productLine).toMatchObject({ id: ESTATE_SERIES, wineType: { class: 'wine_type', name: 'White' } });
    // `wineTypes` is only the request switch; the reply holds the single type under `wineType`.
    expect(line.data.productLine).not.toHaveProperty('wineTypes');
    const wine = await envelope(
      await admin.get(`/api/organizations/${HOLLOW_OAK}/wines/3001`, {
        params: { productLines: 'true', productLineWineTypes: 'true', dominantFlavours: 'true' },
      }),
    );
    expect(wine.data.wine.productLine).toMatchObject({ id: ESTATE_SERIES, wineType: { name: 'White' } });
    expect(wine.data.wine.dominantFlavour1).toMatchObject({ class: 'wine_flavour', name: 'Green Apple' });
    expect(wine.data.wine.dominantFlavour2).toMatchObject({ class: 'wine_flavour', name: 'Honeysuckle' });
    expect(wine.data.wine).not.toHaveProperty('dominantFlavours');
    // The same wine is read through the generic items endpoint. Its flavour id is compared with
    // the one from the wine reply, which ties the two representations together.
    const item = await envelope(await admin.get('/api/items/3001'));
    expect(item.data.object).toMatchObject({
      dominantFlavour1AttributeId: wine.data.wine.dominantFlavour1.id,
      dominantFlavour1: { name: 'Green Apple' },
    });
  });

  test("a wine is created without a name and takes its line's wine type; a product line needs one", async () => {
    // The body gives neither a name nor a wine type, so the `typeAttributeId` checked below has to
    // be filled in by the server. `copyImage` steers the request and must not come back as a
    // member of the wine.
    const created = await envelope(
      await admin.post(
        `/api/organizations/${HOLLOW_OAK}/wines`,
        json({ productLineId: ESTATE_SERIES, copyImage: true }),
      ),
    );
    expect(created.code).toBe(200);
    expect(created.data.wine).toMatchObject({ organizationId: HOLLOW_OAK, productLineId: ESTATE_SERIES, image: {} });
    expect(created.data.wine).not.toHaveProperty('copyImage');
    expect(created.data.wine.typeAttributeId).toBeTruthy();

    const nameless = await admin.post(
      `/api/organizations/${HOLLOW_OAK}/productlines`,
      json({ wineTypeAttributeId: 1 }),
    );
    expect(nameless.status()).toBe(400);
    // CREEKSIDE exists but belongs to another organization, so the refusal is about ownership and
    // not about an unknown id.
    const foreign = await admin.post(`/api/organizations/${HOLLOW_OAK}/wines`, json({ productLineId: CREEKSIDE }));
    expect(foreign.status()).toBe(400);
  });

  test("a duplicate goes to the path's organization, with the source's picture only when asked", async () => {
    const source = (await envelope(await admin.get(`/api/organizations/${HOLLOW_OAK}/wines/3001`))).data.wine;
    // The spread comes first so that the members after it win: the id is cleared and the line
    // replaced. The line has to change along with the organization, because a wine's line must
    // belong to the wine's own organization.
    const copy = await envelope(
      await admin.post(
        `/api/organizations/${FALLOW_CREEK}/wines/3001/duplicate`,
        json({ ...source, id: null, productLineId: CREEKSIDE, copyImage: false }),
      ),
    );
    expect(copy.data.wine).toMatchObject({ organizationId: FALLOW_CREEK, productLineId: CREEKSIDE, image: {} });
    expect(copy.data.wine.id).not.toBe(3001);
    // This copy stays in the source's organization, so the line from the spread is still valid and
    // only the id and the picture flag are overridden.
    const kept = await envelope(
      await admin.post(
        `/api/organizations/${HOLLOW_OAK}/wines/3001/duplicate`,
        json({ ...source, id: null, copyImage: true }),
      ),
    );
    expect(kept.data.wine.image).toEqual(source.image);
    expect(kept.data.wine.status).toBe(source.status);
  });

  // Both functions ask for the same change by different routes: one wine under its organization's
  // path, or a list of wine ids with no organization in the path. `admin` is read when the
  // function runs, since it is unset while this table is built.
  const foreignLine: Array<[string, (wineId: number) => Promise<APIResponse>]> = [
    [
      'its own PUT',
      (wineId) => admin.put(`/api/organizations/${HOLLOW_OAK}/wines/${wineId}`, json({ productLineId: CREEKSIDE })),
    ],
    [
      'the bulk change',
      (wineId) => admin.put('/api/organizations/wines/bulk', json({ wineIds: [wineId], productLineId: CREEKSIDE })),
    ],
  ];
  for (const [label, send] of foreignLine) {
    test(`a wine keeps its line when ${label} names a line of another organization`, async () => {
      const wine = own.api.db
        .table('wines')
        .find((w) => w['organizationId'] === HOLLOW_OAK && w['state'] === 'active')!;
      // The row is kept as text because a held object compared with itself would look unchanged
      // even after an edit in place.
      const before = JSON.stringify(wine);
      const refused = await send(Number(wine['id']));
      expect(refused.status()).toBe(400);
      // Both routes must give the same message, so the bulk change can't answer with a wording of
      // its own.
      expect((await envelope(refused)).message).toBe("Wine: the product line must belong to the wine's organization.");
      expect(JSON.stringify(wine)).toBe(before);
    });
  }

  // Each entry holds the title part, the path below HOLLOW_OAK, the members to send and a pattern
  // for the message. Each body has only the members under test, so nothing else in it can cause
  // the refusal.
  const refusals: [string, string, Record<string, unknown>, RegExp][] = [
    ['a vintage that is no year', 'wines/3001', { vintage: 'abcd' }, /vintage must be a year of four digits/],
    ['a negative price', 'wines/3001', { price: -3 }, /price must be a number of at least 0/],
    ['negative produced cases', 'wines/3001', { producedCases: -5 }, /produced cases must be a whole number/],
    ['a shop address that is no web address', 'wines/3001', { onlineShopItemUrl: 'not a url' }, /web address/],
    ['a first year that is no year', `productlines/${ESTATE_SERIES}`, { firstProductionYear: 'abcd' }, /four digits/],
    [
      'a last year before the first',
      `productlines/${ESTATE_SERIES}`,
      { firstProductionYear: '2015', lastProductionYear: '2010' },
      /cannot be before the first year/,
    ],
  ];
  for (const [label, path, changes, message] of refusals) {
    test(`refuses ${label} with 400 and keeps the record`, async () => {
      const url = `/api/organizations/${HOLLOW_OAK}/${path}`;
      const before = (await envelope(await admin.get(url))).data;
      const refused = await admin.put(url, json(changes));
      expect(refused.status()).toBe(400);
      expect((await envelope(refused)).message).toMatch(message);
      // The whole record is compared, not just the member that was sent, so a write to some other
      // member before the refusal would show as well.
      expect((await envelope(await admin.get(url))).data).toEqual(before);
    });
  }

  // Two values lie on the edge of what is allowed: a price of 0 where -3 was refused, and a last
  // year equal to the first, 2015 and 2015, where 2015 and 2010 was refused.
  test('takes good values of the same members', async () => {
    const wine = await admin.put(
      `/api/organizations/${HOLLOW_OAK}/wines/3001`,
      json({ vintage: '2021', price: 0, producedCases: 40, onlineShopItemUrl: 'https://hollowoak.example/shop' }),
    );
    expect(wine.status()).toBe(200);
    const line = await admin.put(
      `/api/organizations/${HOLLOW_OAK}/productlines/${ESTATE_SERIES}`,
      json({ firstProductionYear: '2015', lastProductionYear: '2015' }),
    );
    expect(line.status()).toBe(200);
  });

  // "9am-" opens a range without closing it, while the accepted text holds two full ranges
  // separated by a comma.
  const hours: [string, number][] = [
    ['banana', 400],
    ['9am-', 400],
    ['9:30am-11:30am, 1:30pm-5pm', 200],
    ['', 200],
  ];
  for (const [monday, status] of hours) {
    test(`a season with Monday hours "${monday}" answers ${status}`, async () => {
      // Object, dates and status are the same for each entry, so the reply's status turns on the
      // Monday text alone.
      const reply = await admin.post(
        '/api/seasons',
        json({ objectId: HOLLOW_OAK, startDate: '2027-05-01', endDate: '2027-09-30', seasonalStatus: 'open', monday }),
      );
      expect(reply.status()).toBe(status);
    });
  }
});
