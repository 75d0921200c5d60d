/*
 * Pins which filter entries each set offers, signed in or out, and which requests their lookups
 * send. `SETS` drives the tests of the sets; the later groups pick single entries with `entry` and
 * run their lookups with `suggest`. A request then waits in the HttpTestingController, so a test
 * asks, matches, flushes and only then awaits `done`. The sign-in state is the shared `signedIn`,
 * which the AuthService stub reads afresh on each access.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { LuFilterItemConfig, LuFilterOption } from '@lumora/filter';
import { Observable, firstValueFrom } from 'rxjs';

import { AuthService } from '../../core/services/auth.service';
import { provideApiTesting } from '../../core/testing/api-testing';
import { TasterFilterService } from './taster-filter.service';

/**
 * The names of the service's members that can be called without arguments and return filter
 * entries. Other members map to never and vanish from the union, so a misspelt getter in `SETS`
 * does not compile; `Exclude` drops the undefined an optional member would bring.
 */
type Getter = Exclude<
  {
    /**
     * A getter with an optional parameter still fits, as `getSearchWineryFilters` does with its
     * lite mode.
     */
    [K in keyof TasterFilterService]: TasterFilterService[K] extends () => LuFilterItemConfig[] ? K : never;
  }[keyof TasterFilterService],
  undefined
>;

/** Each set's names in order while somebody is signed in; `personal` marks those left out when nobody is. */
const SETS: [Getter, string[]][] = [
  [
    'getExploreOrganizationFilters',
    [
      'keyword',
      'triedIt',
      'myRatings',
      'itemRatings',
      'typeIds',
      'subregionIds',
      'freeTasting',
      'featureAttributeIds',
      'classificationAttributeIds',
      'awardWinning',
      'awardOrganizationIds',
    ],
  ],
  [
    'getExploreWineFilters',
    [
      'keyword',
      'triedIt',
      'typeAttributeIds',
      'bodyScales',
      'sweetnesses',
      'price',
      'myRatings',
      'subregionIds',
      'organizationIds',
      'varietyAttributeIds',
      'flavourProfileAttributeIds',
      'classificationAttributeIds',
      'pairingAttributeIds',
      'awardWinning',
      'awardOrganizationIds',
      'flavourAttributeIds',
      'alcohol',
      'agingAttributeIds',
      'finishAttributeIds',
      'vintage',
    ],
  ],
  [
    'getExploreExperienceFilters',
    [
      'keyword',
      'triedIt',
      'myRatings',
      'itemRatings',
      'price',
      'typeIds',
      'subregionIds',
      'organizationIds',
      'featureAttributeIds',
    ],
  ],
  [
    'getOrganizationWineFilters',
    [
      'triedIt',
      'keyword',
      'myRatings',
      'itemRatings',
      'price',
      'typeAttributeIds',
      'subregionIds',
      'classificationAttributeIds',
      'flavourProfileAttributeIds',
      'flavourAttributeIds',
      'varietyAttributeIds',
      'bodyScales',
      'sweetnesses',
      'alcohol',
      'finishAttributeIds',
      'pairingAttributeIds',
      'agingAttributeIds',
      'vintage',
      'awardWinning',
      'awardOrganizationIds',
    ],
  ],
  [
    'getSearchWineryFilters',
    [
      'keyword',
      'triedIt',
      'typeIds',
      'subregionIds',
      'freeTasting',
      'myRatings',
      'featureAttributeIds',
      'classificationAttributeIds',
      'status',
      'awardWinning',
      'awardOrganizationIds',
    ],
  ],
  [
    'getSearchWinesFilters',
    [
      'keyword',
      'triedIt',
      'typeAttributeIds',
      'bodyScales',
      'sweetnesses',
      'price',
      'myRatings',
      'percentMatchFrom',
      'subregionIds',
      'organizationIds',
      'varietyAttributeIds',
      'flavourProfileAttributeIds',
      'classificationAttributeIds',
      'pairingAttributeIds',
      'awardWinning',
      'awardOrganizationIds',
      'flavourAttributeIds',
      'alcohol',
      'agingAttributeIds',
      'finishAttributeIds',
      'vintage',
    ],
  ],
  [
    'getSearchToDoFilters',
    [
      'keyword',
      'triedIt',
      'subregionIds',
      'priceTo',
      'myRatings',
      'typeIds',
      'organizationIds',
      'featureAttributeIds',
      'status',
      'startDate',
    ],
  ],
  ['getCellarFilters', ['keyword', 'typeIds', 'subregionIds', 'itemRatings', 'typeAttributeIds']],
  ['getOrganizationCollectionFilters', ['keyword', 'typeIds', 'subregionIds']],
  ['getExploreCollectionFilters', ['keyword', 'typeIds', 'subregionIds', 'organizationIds']],
  [
    'getMapFilters',
    [
      'keyword',
      'triedIt',
      'typeIds',
      'subregionIds',
      'freeTasting',
      'myRatings',
      'itemRatings',
      'featureAttributeIds',
      'status',
      'awardWinning',
    ],
  ],
];

/**
 * The signed-out expectations are derived from `SETS` with this list, so a new personal entry
 * belongs in both. `itemRatings` is not among them and stays for everybody.
 */
const PERSONAL = ['triedIt', 'myRatings'];

describe('TasterFilterService', () => {
  let service: TasterFilterService;
  let http: HttpTestingController;
  let signedIn: boolean;

  beforeEach(() => {
    // Tests that need the signed-out state change this before they call a getter.
    signedIn = true;
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        {
          provide: AuthService,
          useValue: {
            // A getter rather than a plain member: a plain value would be fixed as true during
            // setup, and a later `signedIn = false` would go unnoticed.
            get isLoggedIn() {
              return signedIn;
            },
          },
        },
      ],
    });
    service = TestBed.inject(TasterFilterService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves behind a request it never matched, so an unexpected extra lookup
  // shows up too.
  afterEach(() => http.verify());

  function entry(set: LuFilterItemConfig[], name: string): LuFilterItemConfig {
    const found = set.find((item) => item.name === name);
    // Makes a missing name fail here, instead of as a type error further on where the entry is
    // used.
    expect(found).toBeDefined();
    return found!;
  }

  /** Asks a lookup entry for the suggestions of a typed text; `done` gives them once its requests are answered. */
  function suggest(item: LuFilterItemConfig, keyword: string | undefined): { done: Promise<LuFilterOption[]> } {
    // `values` is a fixed list on some entries and a function on others; the cast is right only
    // for lookup entries, so don't pass a plain select.
    const values = item.values as (keyword?: string, filter?: unknown) => Observable<LuFilterOption[]>;
    // `firstValueFrom` subscribes at once, so the requests are out when `suggest` returns and can
    // be matched on the next line. The promise must not be awaited before they are flushed, or the
    // test hangs.
    return { done: firstValueFrom(values(keyword, null)) };
  }

  function params(request: TestRequest): Record<string, string | null> {
    // A plain record lets `toEqual` catch missing and surplus parameters alike. The values are
    // what goes over the wire, always text: 'true', '0', 'null'.
    return Object.fromEntries(request.request.params.keys().map((key) => [key, request.request.params.get(key)]));
  }

  describe('sets', () => {
    it.each(SETS)('%s signed in', (getter, names) => {
      // Compares order and length as well, so an entry added to a set has to be added to `SETS` at
      // the same place.
      expect(service[getter]().map((item) => item.name)).toEqual(names);
    });

    it.each(SETS)('%s signed out leaves out the personal entries and keeps the order', (getter, names) => {
      signedIn = false;
      // For example, the to-do set shrinks from ten names to eight, while the cellar set has no
      // personal entry and stays as it is.
      expect(service[getter]().map((item) => item.name)).toEqual(names.filter((name) => !PERSONAL.includes(name)));
    });

    it.each(SETS)('%s gives new, equal records on every call', (getter) => {
      const first = service[getter]();
      const second = service[getter]();
      // Lookup entries hold functions, which `toEqual` compares by identity; `JSON.stringify`
      // leaves them out, so only the plain members are compared.
      expect(JSON.stringify(second)).toEqual(JSON.stringify(first));
      // Only the entry records themselves have to be new, so that a caller may change an entry's
      // own members without touching the next call's set.
      first.forEach((item, index) => expect(second[index]).not.toBe(item));
    });

    it('sends no request while building', () => {
      // A lookup asks only when its `values` function is called, so building a set must stay free
      // of requests.
      for (const [getter] of SETS) service[getter]();
      // The predicate accepts any request, so a single one of whatever address fails the test.
      http.expectNone(() => true);
    });

    // An undefined argument falls back to lite mode, hence the same expectations in the first two
    // rows.
    it.each([
      ['lite mode by default', undefined, 'Search', 'null'],
      ['lite mode on', true, 'Search', 'null'],
      ['lite mode off', false, 'Search Wineries, Cideries, etc.', 'true'],
    ])('the wineries set in %s', (_label, liteMode, label, featureWinesProduced) => {
      const set = service.getSearchWineryFilters(liteMode);
      expect(entry(set, 'keyword').label).toBe(label);
      // The suggestions are not looked at, only the request they cause.
      suggest(entry(set, 'typeIds'), 'Win');
      const request = http.expectOne((r) => r.url === '/api/types');
      // In lite mode the parameter is sent with the text 'null'; it is not left out.
      expect(params(request)).toEqual({ keyword: 'Win', class: 'organization', featureWinesProduced });
      request.flush({ code: 200, data: { types: [] } });
    });

    // The cast ties the first column to `Getter`; without it the rows would be plain strings,
    // which can't index the service.
    it.each([
      ['getSearchWinesFilters', 'Search Wines'],
      ['getSearchToDoFilters', 'Search Retailers, Restaurants, Activities, Deals, etc.'],
      ['getExploreWineFilters', 'Search'],
    ] as [Getter, string][])('%s labels its keyword "%s"', (getter, label) => {
      // Compares the whole entry, so a further defined member on the keyword entry fails.
      expect(entry(service[getter](), 'keyword')).toEqual({ name: 'keyword', type: 'keyword', label });
    });
  });

  describe('entries', () => {
    // Each entry is read from a set that holds it: `percentMatchFrom` is only in the wine search,
    // `priceTo` and `startDate` only in the to-do search. `toMatchObject` leaves room for members
    // not named here.
    it('settles the open entries', () => {
      const wines = service.getSearchWinesFilters();
      const todo = service.getSearchToDoFilters();
      const wineries = service.getSearchWineryFilters();
      expect(entry(wines, 'triedIt')).toMatchObject({
        type: 'select',
        label: "Things I've Tried",
        values: [
          { name: 'Tried', value: true },
          { name: 'Not Tried', value: false },
        ],
      });
      // A single choice, since tried and not tried exclude each other; false and a missing member
      // both pass.
      expect(entry(wines, 'triedIt').multiple).toBeFalsy();
      // The values count from 1 in list order: Light is 1, Medium 3 and Full 5.
      expect(entry(wines, 'bodyScales')).toMatchObject({
        type: 'select',
        label: 'Body',
        multiple: true,
        values: ['Light', 'Light-Medium', 'Medium', 'Medium Full', 'Full'].map((name, index) => ({
          name,
          value: index + 1,
        })),
      });
      // One entry covers both ends of the range, so its label is a pair, the minimum first.
      expect(entry(wines, 'price')).toMatchObject({ type: 'range', label: ['Min Price', 'Max Price'], prefix: '$' });
      // There is no option for false: leaving the select empty is the way not to filter by the
      // fee. The award entry below works the same way.
      expect(entry(wineries, 'freeTasting')).toMatchObject({
        type: 'select',
        label: 'Tasting Fee',
        values: [{ name: 'Free Tasting', value: true }],
      });
      expect(entry(wines, 'awardWinning')).toMatchObject({
        type: 'select',
        label: 'Award Winning',
        values: [{ name: 'Award Winning', value: true }],
      });
      // Each option is a lower bound, so the value is the bare number and the plus sign stands in
      // the name only.
      expect(entry(wines, 'percentMatchFrom')).toMatchObject({
        type: 'select',
        label: 'Minimum Match',
        values: [
          { name: '50%+', value: 50 },
          { name: '60%+', value: 60 },
          { name: '70%+', value: 70 },
          { name: '80%+', value: 80 },
          { name: '90%+', value: 90 },
        ],
      });
      // The to-do search offers fixed upper limits in place of the range entry, under a name of
      // its own, `priceTo`.
      expect(entry(todo, 'priceTo')).toMatchObject({
        type: 'select',
        label: 'Max Price',
        values: [
          { name: 'Up to $15', value: 15 },
          { name: 'Up to $25', value: 25 },
          { name: 'Up to $50', value: 50 },
          { name: 'Up to $100', value: 100 },
        ],
      });
      expect(entry(todo, 'startDate')).toMatchObject({
        type: 'daterange',
        label: ['Start Date From', 'Start Date To'],
      });
    });

    it('shows the ratings best first under their titles', () => {
      const ratings = [
        { name: '5 • Epic', value: 5 },
        { name: '4 • Good', value: 4 },
        { name: '3 • Meh', value: 3 },
        { name: '2 • Lacking', value: 2 },
        { name: '1 • Awful', value: 1 },
      ];
      // The map set holds both rating entries, the personal one only because `signedIn` is true
      // here.
      const set = service.getMapFilters();
      expect(entry(set, 'myRatings')).toMatchObject({ label: 'My Rating', multiple: true, values: ratings });
      expect(entry(set, 'itemRatings')).toMatchObject({ label: 'Average Rating', multiple: true, values: ratings });
      // The record keeps its `name` and gains a `title`; the options above carry that title as
      // their name, so 5 and "Epic" are shown as "5 • Epic".
      expect(service._updateRatingTitle({ value: 5, name: 'Epic' })).toEqual({
        value: 5,
        name: 'Epic',
        title: '5 • Epic',
      });
    });

    it('shows sweetness by title, alcohol and status by name', () => {
      const set = service.getSearchWinesFilters();
      // Only the names are compared here and for the alcohol below, so the values sent for them
      // are not covered by this test.
      expect((entry(set, 'sweetnesses').values as LuFilterOption[]).map((o) => o.name)).toEqual([
        '1 • Bone Dry',
        '2 • Dry',
        '3 • Off-Dry',
        '4 • Sweet',
        '5 • Very Sweet',
      ]);
      // Neighbouring bands share their border: 11.5% ends Medium-Low and begins Medium.
      expect((entry(set, 'alcohol').values as LuFilterOption[]).map((o) => o.name)).toEqual([
        'Low: 10% or less',
        'Medium-Low: 10-11.5%',
        'Medium: 11.5-13.5%',
        'Medium-High: 13.5-15%',
        'High: 15% or more',
      ]);
      // Name and value are not derived from each other: "Closed For Season" sends
      // closed_this_season.
      expect(entry(service.getMapFilters(), 'status').values).toEqual([
        { name: 'Coming Soon', value: 'coming_soon' },
        { name: 'Open', value: 'open' },
        { name: 'Closed Permanently', value: 'closed_permanently' },
        { name: 'Closed For Season', value: 'closed_this_season' },
      ]);
    });
  });

  describe('lookups', () => {
    // The sets are built inside functions because the table is evaluated while the tests are
    // collected, before `beforeEach` has assigned `service`.
    it.each([
      [
        'all organization types',
        () => service.getMapFilters(),
        { class: 'organization', featureWinesProduced: 'null' },
      ],
      [
        'experience types',
        () => service.getExploreExperienceFilters(),
        { class: 'experience', featureWinesProduced: 'null' },
      ],
      [
        'collection types',
        () => service.getExploreCollectionFilters(),
        { class: 'collection', featureWinesProduced: 'null' },
      ],
    ])('asks for %s', async (_label, build, query) => {
      const lookup = suggest(entry(build(), 'typeIds'), 'a');
      const request = http.expectOne((r) => r.url === '/api/types');
      expect(params(request)).toEqual({ keyword: 'a', ...query });
      request.flush({ code: 200, data: { types: [{ id: 4, name: 'Winery' }] } });
      // A type record turns into an option with its id as the value.
      expect(await lookup.done).toEqual([{ name: 'Winery', value: 4 }]);
    });

    describe('to-do types', () => {
      // Answers the three type requests of one lookup, told apart by their class and not by the
      // order they were sent in. With null for `experience` that request stays open. `match` takes
      // the requests off the open list, so this works once per lookup.
      function answer(organization: unknown[], experience: unknown[] | null, collection: unknown[]): void {
        const requests = http.match((r) => r.url === '/api/types');
        const byClass = (cls: string) => requests.filter((r) => r.request.params.get('class') === cls);
        byClass('organization')[0].flush({ code: 200, data: { types: organization } });
        if (experience) byClass('experience')[0].flush({ code: 200, data: { types: experience } });
        byClass('collection')[0].flush({ code: 200, data: { types: collection } });
      }

      // All three are matched before any is answered, which proves that none waits for another.
      it('asks three queries at once; the collection one without the keyword', () => {
        suggest(entry(service.getSearchToDoFilters(), 'typeIds'), 'ba');
        const requests = http.match((r) => r.url === '/api/types');
        // The collection query names a fixed reference instead of the typed text, so its entry
        // does not depend on what the user types.
        expect(requests.map(params)).toEqual([
          { keyword: 'ba', class: 'organization', featureWinesProduced: '0' },
          { keyword: 'ba', class: 'experience' },
          { class: 'collection', reference: 'collection_general' },
        ]);
        requests.forEach((r) => r.flush({ code: 200, data: { types: [] } }));
      });

      it('asks for every organization type with wineries', () => {
        suggest(entry(service.getCellarFilters(), 'typeIds'), undefined);
        const requests = http.match((r) => r.url === '/api/types');
        // The quoted 'null' is a parameter that was sent with that text; the bare null means that
        // the request has no such parameter. The to-do search above sends '0' in the same place.
        expect(requests.map((r) => r.request.params.get('featureWinesProduced'))).toEqual(['null', null, null]);
        requests.forEach((r) => r.flush({ code: 200, data: { types: [] } }));
      });

      it('joins and sorts by code unit, "Lists & Routes" valued with the first collection type', async () => {
        // The two breweries, the lower-case "apple" and the second collection type are each there
        // for one rule of the result below.
        const lookup = suggest(entry(service.getSearchToDoFilters(), 'typeIds'), 'x');
        answer(
          [
            { id: 1, name: 'apple' },
            { id: 2, name: 'Brewery' },
          ],
          [
            { id: 3, name: 'Zinfandel' },
            { id: 4, name: 'Brewery' },
          ],
          [
            { id: 90, name: 'General' },
            { id: 91, name: 'Other' },
          ],
        );
        // Capitals come before small letters by code unit, so "Zinfandel" precedes "apple". Equal
        // names are both kept, the organization type (2) ahead of the experience type (4). Of the
        // collection types only the first, 90, is used, and under the fixed name; 91 does not
        // appear.
        expect(await lookup.done).toEqual([
          { name: 'Brewery', value: 2 },
          { name: 'Brewery', value: 4 },
          { name: 'Lists & Routes', value: 90 },
          { name: 'Zinfandel', value: 3 },
          { name: 'apple', value: 1 },
        ]);
      });

      it('offers no "Lists & Routes" without a collection type', async () => {
        const lookup = suggest(entry(service.getSearchToDoFilters(), 'typeIds'), 'x');
        // With no collection type there is no id to give the entry as its value, so it is left
        // out.
        answer([{ id: 1, name: 'Tours' }], [], []);
        expect(await lookup.done).toEqual([{ name: 'Tours', value: 1 }]);
      });

      it('gives nothing when one request fails', async () => {
        const lookup = suggest(entry(service.getSearchToDoFilters(), 'typeIds'), 'x');
        const requests = http.match((r) => r.url === '/api/types');
        // This reply succeeds, yet its "Tours" is missing from the result: the three replies count
        // together or not at all.
        requests[0].flush({ code: 200, data: { types: [{ id: 1, name: 'Tours' }] } });
        requests[1].flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Error' });
        // The failure of the second request ends the whole lookup, so the third is cancelled and
        // needs no flush.
        expect(requests[2].cancelled).toBe(true);
        // The promise resolves with an empty list and does not reject, so the filter just shows no
        // suggestions.
        expect(await lookup.done).toEqual([]);
      });
    });

    // The region goes before the subregion's name with a colon; a null region gives the bare name,
    // without a leading colon.
    it.each([
      [
        'with its region',
        { id: 211, name: 'Lakeside', region: { name: 'Corvale Valley' } },
        'Corvale Valley: Lakeside',
      ],
      ['without a region', { id: 212, name: 'Marrow Ridge', region: null }, 'Marrow Ridge'],
    ])('names a subregion %s', async (_label, subregion, name) => {
      const lookup = suggest(entry(service.getSearchWinesFilters(), 'subregionIds'), 'La');
      const request = http.expectOne((r) => r.url === '/api/regions/subregions');
      expect(params(request)).toEqual({ regions: 'true', order: 'region_name,asc', keyword: 'La' });
      request.flush({ code: 200, data: { subregions: [subregion] } });
      expect(await lookup.done).toEqual([{ name, value: subregion.id }]);
    });

    it('sends no region keyword while nothing is typed', () => {
      suggest(entry(service.getSearchWinesFilters(), 'subregionIds'), '');
      const request = http.expectOne((r) => r.url === '/api/regions/subregions');
      // An empty text leaves the parameter out altogether; it is not sent as an empty keyword.
      expect(params(request)).toEqual({ regions: 'true', order: 'region_name,asc' });
      request.flush({ code: 200, data: { subregions: [] } });
    });

    // The entry has the same name in all three sets, but the set decides which organizations are
    // looked up; the wine search adds no restriction.
    it.each([
      ['wine organizations', () => service.getExploreWineFilters(), { typeFeatureWinesProduced: 'true' }],
      ['organizations with experiences', () => service.getExploreExperienceFilters(), { featureExperiences: 'true' }],
      ['any organization', () => service.getSearchWinesFilters(), {}],
    ])('asks for %s', (_label, build, extra) => {
      suggest(entry(build(), 'organizationIds'), 'ho');
      const request = http.expectOne((r) => r.url === '/api/items/organizations');
      expect(params(request)).toEqual({ keyword: 'ho', order: 'relevance', ...extra });
      request.flush({ code: 200, data: { objects: [] } });
    });

    it('asks for award organizations', async () => {
      const lookup = suggest(entry(service.getSearchWinesFilters(), 'awardOrganizationIds'), 'gold');
      // Awards have their own endpoint, and the list in its reply is named `awardOrganizations`.
      const request = http.expectOne((r) => r.url === '/api/awards/organizations');
      expect(params(request)).toEqual({ keyword: 'gold' });
      request.flush({ code: 200, data: { awardOrganizations: [{ id: 5, name: 'Gold Cup' }] } });
      expect(await lookup.done).toEqual([{ name: 'Gold Cup', value: 5 }]);
    });

    // The last column tells whether the request asks for an order by name.
    it.each([
      ['classification', 'classificationAttributeIds', 'wine_classification', false],
      ['wine type', 'typeAttributeIds', 'wine_type', false],
      ['flavour profile', 'flavourProfileAttributeIds', 'wine_flavour_profile', false],
      ['flavour', 'flavourAttributeIds', 'wine_flavour', true],
      ['variety', 'varietyAttributeIds', 'wine_variety', true],
      ['finishes', 'finishAttributeIds', 'wine_finish', true],
      ['food pairing', 'pairingAttributeIds', 'wine_pairing', true],
      ['aging method', 'agingAttributeIds', 'wine_aging', true],
    ])('asks for %s attributes', (_label, name, cls, byName) => {
      suggest(entry(service.getSearchWinesFilters(), name), 'o');
      const request = http.expectOne((r) => r.url === '/api/attributes');
      // The spread adds the order only where `byName` is true, so for the first three rows the
      // exact comparison also proves that no order is sent.
      expect(params(request)).toEqual({ keyword: 'o', class: cls, ...(byName ? { order: 'name,asc' } : {}) });
      request.flush({ code: 200, data: { attributes: [] } });
    });

    // `classificationAttributeIds` appears in wine and winery sets alike, but here it must ask for
    // the organization's class instead of wine_classification.
    it.each([
      [
        'organization classification',
        () => service.getSearchWineryFilters(),
        'classificationAttributeIds',
        'organization_classification',
        false,
      ],
      ['features by name', () => service.getSearchWineryFilters(), 'featureAttributeIds', 'feature', true],
    ])('asks for %s', (_label, build, name, cls, byName) => {
      suggest(entry(build(), name), 'o');
      const request = http.expectOne((r) => r.url === '/api/attributes');
      expect(params(request)).toEqual({ keyword: 'o', class: cls, ...(byName ? { order: 'name,asc' } : {}) });
      request.flush({ code: 200, data: { attributes: [] } });
    });

    it('gives no suggestions when a lookup fails', async () => {
      const lookup = suggest(entry(service.getSearchWinesFilters(), 'awardOrganizationIds'), 'x');
      http
        .expectOne((r) => r.url === '/api/awards/organizations')
        .flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Error' });
      // A failed lookup ends in an empty list, not in a rejected promise.
      expect(await lookup.done).toEqual([]);
    });

    describe('vintage', () => {
      beforeEach(() => {
        vi.useFakeTimers();
        // Months count from zero, so this is 1 June 2025. The newest vintage follows the current
        // year, so without a fixed clock the expected lists would go stale.
        vi.setSystemTime(new Date(2025, 5, 1));
      });
      afterEach(() => vi.useRealTimers());

      // Counts down with both ends included: `years(2025, 1925)` has 2025 - 1925 + 1 = 101
      // entries. Name and value are both numbers, not text.
      const years = (from: number, to: number) =>
        Array.from({ length: from - to + 1 }, (_, index) => from - index).map((year) => ({ name: year, value: year }));

      // The typed text may stand anywhere in the year: "19" is the end of 2019 and the start of
      // 1999 to 1925, 76 years in all. A lone bracket is an invalid regular expression, so that
      // row also makes sure typed text does not throw.
      it.each([
        ['nothing typed: 101 years, newest first', '', years(2025, 1925)],
        ['"19": 2019, then 1999 down to 1925', '19', [...years(2019, 2019), ...years(1999, 1925)]],
        ['a bracket: nothing', '[', []],
        ['a letter: nothing', 'x', []],
      ])('%s', (_label, typed, expected) => {
        const lookup = suggest(entry(service.getSearchWinesFilters(), 'vintage'), typed);
        // Given at once, without a request.
        return lookup.done.then((list) => expect(list).toEqual(expected));
      });
    });
  });
});
