/*
 * Checks how the listing routes read their query: paging, order, keyword search, filters by
 * member, and the refusal of malformed values. A second group uses names that every JavaScript
 * object inherits, which a careless lookup would find on any record. Nearly all tests only read
 * without signing in; the last signs in as staff and sends a create request that must be refused.
 * The total of 12 types appears in several tests, so adding a seeded type breaks them together.
 */
import { envelope, json, signin } from './api';
import { expect, test } from './fixtures';

test.describe('lists', () => {
  test('page and limit give that page and the paging beside it', async ({ request }) => {
    // Twelve records at five a page make three pages, and page 2 is a full one.
    const { data } = await envelope(await request.get('/api/types', { params: { page: 2, limit: 5 } }));
    expect(data.paging).toEqual({ records: 12, limit: 5, page: 2, pages: 3 });
    expect(data.types).toHaveLength(5);
  });

  test('offset and limit answer with offset paging', async ({ request }) => {
    // The unpaged list supplies the expected ids: offset 10 of 12 leaves the last two. The paging
    // then carries `offset` in place of `page`.
    const all = (await envelope(await request.get('/api/types'))).data.types as Array<{ id: number }>;
    const { data } = await envelope(await request.get('/api/types', { params: { offset: 10, limit: 5 } }));
    expect(data.paging).toEqual({ records: 12, limit: 5, offset: 10, pages: 3 });
    expect(data.types.map((t: { id: number }) => t.id)).toEqual(all.slice(10).map((t) => t.id));
  });

  test('without paging every record comes on one page', async ({ request }) => {
    const { data } = await envelope(await request.get('/api/categories'));
    expect(data.paging).toMatchObject({ records: data.categories.length, page: 1, pages: 1 });
  });

  test('keyword searches names, whatever the case', async ({ request }) => {
    const { data } = await envelope(await request.get('/api/categories', { params: { keyword: 'TRAIL' } }));
    expect(data.categories.map((c: { name: string }) => c.name)).toEqual(['Sparkling Trail']);
  });

  // The descending names also test letters beyond the first: Workshop, Wishlist and Winery differ
  // only from the second or third letter on.
  for (const [order, first] of [
    ['name,asc', ['Accommodation', 'Event', 'List']],
    ['name,desc', ['Workshop', 'Wishlist', 'Winery']],
  ] as const) {
    test(`order "${order}" sorts by that member`, async ({ request }) => {
      const { data } = await envelope(await request.get('/api/types', { params: { order } }));
      expect(data.types.slice(0, 3).map((t: { name: string }) => t.name)).toEqual(first);
    });
  }

  test('members of the records filter, and "null" filters nothing', async ({ request }) => {
    const experience = (await envelope(await request.get('/api/types', { params: { class: 'experience' } }))).data;
    // `every` is also true for an empty list, so the count of 4 below is what proves that
    // something matched.
    expect(experience.types.every((t: { class: string }) => t.class === 'experience')).toBe(true);
    expect(experience.paging.records).toBe(4);
    // The text "null" is tried on a text member and on a yes-or-no member; both have to leave all
    // 12 records in.
    const unfiltered = (
      await envelope(await request.get('/api/types', { params: { class: 'null', featureWinesProduced: 'null' } }))
    ).data;
    expect(unfiltered.paging.records).toBe(12);
    const producing = (await envelope(await request.get('/api/types', { params: { featureWinesProduced: 'true' } })))
      .data;
    expect(producing.types.map((t: { name: string }) => t.name)).toEqual(['Winery']);
  });

  // Decoded, the query reads `filter[country]=CA&filter[ids][0]=201`, so it holds a record with a
  // list inside it.
  test('nested query members arrive as records', async ({ request }) => {
    // `subregions` is an include flag; the nested member beside it must not break the list.
    const { data } = await envelope(
      await request.get('/api/regions?subregions=true&filter%5Bcountry%5D=CA&filter%5Bids%5D%5B0%5D=201'),
    );
    expect(data.regions[0].subregions.map((s: { name: string }) => s.name)).toEqual([
      'Lakeshore',
      'North Bench',
      'Cedar Hills',
    ]);
  });

  // Each value breaks a different rule: a page below the first, a limit that is no number, a
  // negative offset and an unknown direction.
  for (const [member, params] of [
    ['page', { page: 0 }],
    ['limit', { limit: 'ten' }],
    ['offset', { offset: -1 }],
    ['order', { order: 'name,sideways' }],
  ] as const) {
    test(`a malformed ${member} gives 400 with a message`, async ({ request }) => {
      const response = await request.get('/api/types', { params });
      expect(response.status()).toBe(400);
      expect((await envelope(response)).message).not.toBe('');
    });
  }

  test('subregions of all regions, and of one', async ({ request }) => {
    const all = (await envelope(await request.get('/api/regions/subregions'))).data;
    // The five are the three subregions of the first region, listed above, and the two of region
    // 202.
    expect(all.paging.records).toBe(5);
    const ridge = (await envelope(await request.get('/api/regions/202/subregions'))).data;
    expect(ridge.subregions.map((s: { name: string }) => s.name)).toEqual(['Upper Ridge', 'Fallow Creek']);
    // An unknown region is an error, not an empty list.
    expect((await request.get('/api/regions/999/subregions')).status()).toBe(404);
  });
});

test.describe('queries naming what every record inherits', () => {
  const lists = ['items', 'items/organizations', 'types', 'categories', 'regions', 'attributes'];
  // Ordering by such a name is tolerated, while filtering by one is refused.
  const queries: Array<[string, Record<string, string>, number]> = [
    ['an order by "__proto__"', { order: '__proto__,asc' }, 200],
    ['an order by "toString"', { order: 'toString,desc' }, 200],
    ['a filter "hasOwnProperty"', { hasOwnProperty: '1' }, 400],
    ['a filter "valueOf"', { valueOf: '1' }, 400],
  ];
  for (const [label, params, status] of queries) {
    test(`${label} answers ${status} on every list`, async ({ request }) => {
      for (const list of lists) {
        const response = await request.get(`/api/${list}`, { params });
        // The list's name stands on both sides so that a failed comparison tells which list it
        // was.
        expect(`${list}: ${(await envelope(response)).code}`).toBe(`${list}: ${status}`);
      }
    });
  }

  test('a body member that stands in for what every record inherits is refused, not a failure', async ({ request }) => {
    await signin(request, 'staff');
    // The number hides the inherited `toString` method, so turning this owner id into text would
    // throw a TypeError. The 400 shows that the value is rejected as bad input instead.
    const refused = await request.post(
      '/api/collections',
      json({ name: 'Prototype list', ownerType: 'organization', ownerObjectId: { toString: 1 } }),
    );
    expect((await envelope(refused)).code).toBe(400);
  });
});
