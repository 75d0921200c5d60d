/*
 * Checks how a filter bar's values travel between its items, the entry in localStorage and the
 * page address, over a mocked platform location. Tests call start, which seeds storage and the
 * address before it configures the items store and then the controller. They then change item
 * models, let 30 ms of fake time pass through settle, and read the result back with entry or
 * address. Storage outlives a reset of the test module, which lets a test start a second bar on
 * the data left by the first.
 */
import {
  APP_BASE_HREF,
  HashLocationStrategy,
  Location,
  LocationStrategy,
  PathLocationStrategy,
  PlatformLocation,
} from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { Injectable, Provider, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialogRef } from '@angular/material/dialog';
import { ActivatedRoute, DefaultUrlSerializer, Params } from '@angular/router';
import { Subject, throwError } from 'rxjs';

import { LuPersistanceStore } from '@lumora/common';
import { DrawerRef } from '@lumora/drawer';
import { LuStore } from '@lumora/store';

import { ExternalParamsController } from './external-params.controller';
import { LuFilterConfig, LuFilterConfigRecord } from './filter-config';
import { LuFilterItemConfig } from './filter-item-config';
import { LuFilterItemsStore } from './filter-items.store';
import { FILTER_STATE_PROVIDERS } from './filter-providers';
import { ItemType } from './item-type';
import { FILTER_STORE_KEY } from './persistance-params.controller';
import { SavedFilter } from './saved-filter';

/**
 * The names double as storage and address keys, except that the range splits into priceMin and
 * priceMax.
 */
const ITEMS: LuFilterItemConfig[] = [
  { name: 'keyword', type: ItemType.Keyword },
  {
    name: 'colour',
    type: ItemType.Select,
    values: [
      { name: 'Red', value: 1 },
      { name: 'White', value: 2 },
    ],
  },
  { name: 'price', type: ItemType.Range },
  { name: 'winery', type: ItemType.AutoComplete },
];

/**
 * A chosen sort is stored beside the item values under sort_by and sort_direction.
 */
const SORTS = [
  { name: 'Name', value: 'name' },
  { name: 'Vintage', value: 'vintage' },
];

/** The list's own persisted scopes, kept under the same device-store key. */
@Injectable()
class ListPersistance extends LuPersistanceStore {
  readonly STORE_KEY = FILTER_STORE_KEY;

  /**
   * Takes the same store and route as the filter under test, so both work on one stored record.
   */
  constructor() {
    super(inject(LuStore), inject(ActivatedRoute));
  }
}

/**
 * What a test may vary: the address within the site (default /wines), whether it sits behind a
 * hash, the whole stored record keyed by namespace, and extra providers, which come last and so
 * override the defaults.
 */
interface Setup {
  url?: string;
  hash?: boolean;
  entry?: Record<string, unknown>;
  providers?: Provider[];
}

/**
 * Builds a configured filter and hands back its parts. The address is fed in twice, as the route
 * snapshot that is read and as the platform location that is written, because no router runs here
 * to connect the two.
 */
function start(record: LuFilterConfigRecord, setup: Setup = {}) {
  const url = setup.url ?? '/wines';
  const serializer = new DefaultUrlSerializer();
  // A plain object rather than a real route, so a test can replace its snapshot to imitate a
  // navigation.
  const route = { snapshot: { queryParams: serializer.parse(url).queryParams as Params } };
  const origin = 'http://localhost:8080';
  const platform = new MockPlatformLocation({
    startUrl: setup.hash ? `${origin}/#${url}` : origin + url,
    appBaseHref: '/',
  });
  // Spied on so a test can prove that writing the address adds no history entry.
  const pushState = vi.spyOn(platform, 'pushState');
  // Has to be in storage before the configuration starts below, since that is when the persisted
  // values are restored.
  if (setup.entry) {
    localStorage.setItem(FILTER_STORE_KEY, JSON.stringify(setup.entry));
  }
  TestBed.configureTestingModule({
    providers: [
      ...FILTER_STATE_PROVIDERS,
      ListPersistance,
      { provide: ActivatedRoute, useValue: route },
      { provide: PlatformLocation, useValue: platform },
      { provide: APP_BASE_HREF, useValue: '/' },
      { provide: LocationStrategy, useClass: setup.hash ? HashLocationStrategy : PathLocationStrategy },
      Location,
      ...(setup.providers ?? []),
    ],
  });
  const store = TestBed.inject(LuFilterItemsStore);
  const external = TestBed.inject(ExternalParamsController);
  const config = new LuFilterConfig(record);
  // The order matters: the controller's setConfig starts the items with the restored values, so
  // the items store must already hold this configuration.
  store.setConfig(config);
  external.setConfig(config);
  return {
    store,
    external,
    platform,
    pushState,
    route,
    /** Lets the gathered change of the items reach the device store and the address. */
    settle: () => vi.advanceTimersByTime(30),
    /** The query of the current address, as the router would read it. */
    address: () => serializer.parse(TestBed.inject(Location).path()).queryParams,
  };
}

/**
 * Reads one namespace straight from localStorage, bypassing the stores; undefined when nothing was
 * saved under it.
 */
function entry(namespace: string): { data: Record<string, any>; date: string } | undefined {
  return JSON.parse(localStorage.getItem(FILTER_STORE_KEY) ?? '{}')[namespace];
}

describe('ExternalParamsController', () => {
  beforeEach(() => {
    localStorage.clear();
    // The write that follows a model change is delayed, so settle can only drive it when timers
    // are faked.
    vi.useFakeTimers();
    // A fixed clock makes the saved date predictable: noon plus the 30 ms advanced by settle.
    vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
  });

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  describe('persisted entry', () => {
    // The namespace comes from the path alone: /manage/wines;view=grid?page=2 gives manage/wines,
    // without the matrix parameter, the query or the leading slash.
    it('restores the items and the sort from the entry of the page path, and saves after each change', () => {
      const filter = start(
        { items: ITEMS, sorts: SORTS, persist: true },
        {
          url: '/manage/wines;view=grid?page=2',
          entry: {
            'manage/wines': { data: { keyword: 'oak', priceMin: '5', sort_by: 'vintage' }, date: '2024-04-01' },
          },
        },
      );
      // The sort is not among the item values, so sort_by shows up only through getSort. The range
      // bound stays the string it was stored as.
      expect(filter.store.valuesAsQuery()).toEqual({ keyword: 'oak', priceMin: '5' });
      expect(filter.store.getSort()).toEqual({ value: 'vintage', direction: null });

      filter.store.getItemByName('colour')!.model = 2;
      filter.settle();
      // The whole form is saved, not just the changed colour, so the restored keyword, price and
      // sort must still be there.
      expect(entry('manage/wines')).toEqual({
        data: { keyword: 'oak', colour: 2, priceMin: '5', sort_by: 'vintage' },
        date: '2024-05-01T12:00:00.030Z',
      });
    });

    // Providing either reference is how the filter is made to believe it lives in an overlay; an
    // empty object is enough, as only its presence is tested here.
    it.each<[string, Provider]>([
      ['a dialog', { provide: MatDialogRef, useValue: {} }],
      ['a drawer', { provide: DrawerRef, useValue: {} }],
    ])('neither reads nor writes inside %s', (_label, provider) => {
      const stored = { wines: { data: { keyword: 'oak' }, date: '2024-04-01' } };
      const filter = start({ items: ITEMS, persist: true }, { entry: stored, providers: [provider] });
      expect(filter.store.valuesAsQuery()).toEqual({});
      filter.store.getItemByName('keyword')!.model = 'cork';
      filter.settle();
      // Compares the complete stored record, which would also expose an entry written under
      // another namespace.
      expect(JSON.parse(localStorage.getItem(FILTER_STORE_KEY)!)).toEqual(stored);
    });

    it('empties the entry with "persist" "clear", even when persistence stays off', () => {
      const stored = { wines: { data: { keyword: 'oak' }, date: '2024-04-01' } };
      // The configuration has no persist, so the address parameter alone must cause the clearing.
      // The entry itself remains, with empty data.
      const filter = start({ items: ITEMS }, { url: '/wines?persist=clear', entry: stored });
      expect(entry('wines')!.data).toEqual({});
      expect(filter.store.valuesAsQuery()).toEqual({});
    });

    it('reads and writes nothing for the visit with "persist" "disable"', () => {
      const stored = { wines: { data: { keyword: 'oak' }, date: '2024-04-01' } };
      const filter = start({ items: ITEMS, persist: true }, { url: '/wines?persist=disable', entry: stored });
      expect(filter.store.valuesAsQuery()).toEqual({});
      filter.store.getItemByName('keyword')!.model = 'cork';
      filter.settle();
      // Includes the date, so even a save of unchanged data would fail here.
      expect(entry('wines')).toEqual(stored.wines);
    });

    it("keeps the list's paging and sorting scopes through a filter save, and the filter's keys through a list save", () => {
      const paging = { page: 3, limit: 25 };
      const filter = start(
        { items: ITEMS, persist: true },
        { entry: { wines: { data: { keyword: 'oak', priceMax: '9', paging }, date: '2024-04-01' } } },
      );
      // Comes from the same test module as the filter, and is pointed at the same namespace by
      // hand.
      const list = TestBed.inject(ListPersistance);
      list.setConfig(true, 'wines');

      // An empty object clears the range, so the stored priceMax has to vanish while paging, which
      // belongs to no item, survives.
      filter.store.getItemByName('price')!.model = {};
      filter.store.getItemByName('keyword')!.model = 'cork';
      filter.settle();
      expect(entry('wines')!.data).toEqual({ keyword: 'cork', paging });

      // The list saves after the filter has changed the entry; a stale copy held by either store
      // would bring back oak or lose cork.
      list.saveDataToScope('sorting', { sortBy: 'name' });
      expect(entry('wines')!.data).toEqual({ keyword: 'cork', paging, sorting: { sortBy: 'name' } });

      // An empty keyword removes its key instead of storing an empty string.
      filter.store.getItemByName('keyword')!.model = '';
      filter.settle();
      expect(entry('wines')!.data).toEqual({ paging, sorting: { sortBy: 'name' } });
    });

    it('shares one entry between two bars of a page without a persist name; a name keeps its own', () => {
      const first = start({ items: [ITEMS[0]], persist: true }, { url: '/explore/wines' });
      first.store.items[0].model = 'oak';
      first.settle();
      // Drops the first bar's services but not localStorage, so the second bar starts from what
      // the first one saved.
      TestBed.resetTestingModule();
      const second = start(
        { items: [{ name: 'region', type: ItemType.Text }], persist: true },
        { url: '/explore/wines' },
      );
      second.store.items[0].model = 'north';
      second.settle();
      // The second bar has no keyword item, yet must leave that key alone because it belongs to
      // the other bar.
      expect(entry('explore/wines')!.data).toEqual({ keyword: 'oak', region: 'north' });

      TestBed.resetTestingModule();
      // The page is /tours, so finding the entry under explore shows that the name replaces the
      // path.
      const named = start({ items: [ITEMS[0]], persist: { name: 'explore' } }, { url: '/tours' });
      named.store.items[0].model = 'cork';
      named.settle();
      expect(entry('explore')!.data).toEqual({ keyword: 'cork' });
    });

    it('leaves an item with persistence disabled out of the entry both ways', () => {
      const filter = start(
        { items: [ITEMS[0], { name: 'q', type: ItemType.Text, disablePersist: true }], persist: true },
        { entry: { wines: { data: { q: 'stale' }, date: '2024-04-01' } } },
      );
      expect(filter.store.getItemByName('q')!.model).toBeUndefined();
      filter.store.getItemByName('q')!.model = 'new';
      filter.store.getItemByName('keyword')!.model = 'oak';
      filter.settle();
      // The stale q stays as it was: it is neither restored into the item, nor overwritten by new,
      // nor removed by the save.
      expect(entry('wines')!.data).toEqual({ q: 'stale', keyword: 'oak' });
    });
  });

  describe('page address', () => {
    it('restores every item, the sort and the keyword from the address, the autocomplete with its name', () => {
      // The winery's name is encoded twice. Parsing the query turns %2520 into %20, and restoring
      // the item turns that into a space, giving id 7 with the name Hollow Oak.
      const filter = start(
        { items: ITEMS, sorts: SORTS, queryParam: true },
        { url: '/wines?keyword=oak&colour=2&priceMin=5&winery=7:Hollow%2520Oak&sort_by=name&sort_direction=desc' },
      );
      expect(filter.store.valuesAsQuery()).toEqual({
        keyword: 'oak',
        colour: 2,
        priceMin: '5',
        winery: '7',
      });
      expect(filter.store.getSort()).toEqual({ value: 'name', direction: 'desc' });
      expect(filter.store.getItemByName('winery')!.getChipsContent()).toBe('Hollow Oak');
    });

    it('lets the address win over the persisted entry', () => {
      const filter = start(
        { items: ITEMS, persist: true, queryParam: true },
        { url: '/wines?keyword=cork', entry: { wines: { data: { keyword: 'oak', colour: 1 }, date: '2024-04-01' } } },
      );
      // The two sources merge key by key: cork replaces oak, while colour 1 is kept because the
      // address does not name it.
      expect(filter.store.valuesAsQuery()).toEqual({ keyword: 'cork', colour: 1 });
    });

    it("drops a cleared item's keys while the list's page and limit stay, in the same history entry", () => {
      const filter = start(
        { items: ITEMS, queryParam: true },
        { url: '/wines?page=2&limit=25&keyword=oak&priceMin=5' },
      );
      filter.store.getItemByName('price')!.model = {};
      // The ampersand and hash would cut the value short if they were written unencoded, so
      // reading it back whole proves the encoding.
      filter.store.getItemByName('keyword')!.model = 'Pinot & Co #2';
      filter.settle();
      expect(filter.address()).toEqual({ page: '2', limit: '25', keyword: 'Pinot & Co #2' });
      expect(filter.pushState).not.toHaveBeenCalled();
    });

    it('keeps the route of a hash address when writing', () => {
      const filter = start({ items: ITEMS, queryParam: true }, { url: '/wines?page=2', hash: true });
      filter.store.getItemByName('keyword')!.model = 'oak';
      filter.settle();
      // With a hash address the query belongs after the hash, so the real path must stay
      // untouched.
      expect(filter.platform.pathname).toBe('/');
      expect(filter.platform.hash).toBe('#/wines?page=2&keyword=oak');
    });

    it('writes nothing for an isolate select with nothing chosen, and reads every option back as nothing chosen', () => {
      const colour: LuFilterItemConfig = {
        name: 'colour',
        type: ItemType.Select,
        multiple: true,
        values: [
          { name: 'Red', value: 1 },
          { name: 'White', value: 2 },
          { name: 'Mine', value: 9 },
        ],
        isolate: { label: 'Only mine', value: 9 },
      };
      // 2,1 names both ordinary options; 9 is the isolate value and does not count. Having all of
      // them chosen equals having no choice, so the model becomes an empty list.
      const filter = start({ items: [ITEMS[0], colour], queryParam: true }, { url: '/wines?colour=2,1' });
      expect(filter.store.getItemByName('colour')!.model).toEqual([]);
      filter.store.getItemByName('keyword')!.model = 'oak';
      filter.settle();
      expect(filter.address()).toEqual({ keyword: 'oak' });
      // The plain query still spells the empty choice out as 1,2, although the address leaves
      // colour out.
      expect(filter.store.valuesAsQuery()).toEqual({ keyword: 'oak', colour: '1,2' });
    });

    it('reads the address again after a navigation, clearing the items it no longer names', () => {
      const filter = start({ items: ITEMS, queryParam: true }, { url: '/wines?keyword=oak&colour=2' });
      // Stands in for a navigation: the keyword is gone and colour is now 1, so the keyword has to
      // be cleared rather than merged.
      filter.route.snapshot = { queryParams: { colour: '1' } };
      filter.external.fetchQueryParams();
      expect(filter.store.valuesAsQuery()).toEqual({ colour: 1 });
    });

    it('neither reads nor writes the address with queryParam off', () => {
      const filter = start({ items: ITEMS }, { url: '/wines?keyword=oak' });
      expect(filter.store.valuesAsQuery()).toEqual({});
      filter.store.getItemByName('colour')!.model = 1;
      filter.settle();
      expect(filter.address()).toEqual({ keyword: 'oak' });
    });
  });

  describe('pending$', () => {
    // Builds a saved filters configuration in which only load does anything; the other callbacks
    // are mere stubs.
    function savedFilters(load: () => ReturnType<Subject<SavedFilter[]>['asObservable']>) {
      return { load, save: vi.fn(), order: vi.fn(), delete: vi.fn() };
    }

    it('is false once the values are in, without saved filters', () => {
      const filter = start({ items: ITEMS });
      const seen: boolean[] = [];
      filter.external.pending$.subscribe((pending) => seen.push(pending));
      // pending$ replays its latest value, so a subscriber arriving after the start sees a single
      // false and not the earlier true.
      expect(seen).toEqual([false]);
    });

    it('stays true until the saved filters have loaded, or failed to', () => {
      const list = new Subject<SavedFilter[]>();
      const filter = start({ items: ITEMS, savedFilters: savedFilters(() => list) });
      const seen: boolean[] = [];
      filter.external.pending$.subscribe((pending) => seen.push(pending));
      expect(seen).toEqual([true]);
      // The first emission is enough to end the pending state; the subject never completes.
      list.next([{ name: 'Reds', filters: { colour: '1' } }]);
      expect(seen).toEqual([true, false]);

      TestBed.resetTestingModule();
      // throwError fails during subscription, so loading is already over when start returns and
      // true is never seen from outside.
      const failing = start({ items: ITEMS, savedFilters: savedFilters(() => throwError(() => new Error('offline'))) });
      const after: boolean[] = [];
      failing.external.pending$.subscribe((pending) => after.push(pending));
      expect(after).toEqual([false]);
    });
  });

  it('applies a saved filter and makes it the active one', () => {
    const filter = start({ items: ITEMS }, { url: '/wines' });
    // Encoded once here, unlike in the address test, because no query parsing takes place before
    // the item is restored.
    const reds: SavedFilter = { name: 'Reds', filters: { colour: '1', winery: '7:Hollow%20Oak' } };
    const active: (SavedFilter | null)[] = [];
    filter.external.savedFiltersController.activeFilter$.subscribe((saved) => active.push(saved));
    filter.external.setActiveSavedFilter(reds);
    expect(filter.store.valuesAsQuery()).toEqual({ colour: 1, winery: '7' });
    // Choosing none only changes which filter is active; the controller applies values only when
    // it is given a filter.
    filter.external.setActiveSavedFilter(null);
    expect(active).toEqual([null, reds, null]);
  });
});
