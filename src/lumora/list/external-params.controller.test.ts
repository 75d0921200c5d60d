/*
 * Checks how a list keeps its page, limit and sort in the address and in local storage, and which
 * source wins when both hold a value. The helper open builds a list over a fake browser location,
 * optionally with an entry already in storage, and returns readers for both places. The tests then
 * change paging or sorting and compare what the readers give. Time is faked, so a fetch is awaited
 * by advancing the clock.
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
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, DefaultUrlSerializer, Params, Router, provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { FILTER_STORE_KEY } from '@lumora/filter';

import { Column } from './column';
import { ColumnAttributes } from './column-attributes';
import { List } from './list';
import { LuListConfig } from './list-config';
import { PaginationStrategy } from './paging';
import { PersistanceController } from './persistance.controller';
import { SortingDirection } from './sorting-direction';

/**
 * The starting state of one test; open supplies a default for whatever is left out.
 */
interface Setup {
  url?: string;
  hash?: boolean;
  entry?: Record<string, unknown>;
  inDialog?: boolean;
  config?: Partial<LuListConfig>;
}

/**
 * The store key for a list without a persist name: here the path of the default address without
 * its leading slash.
 */
const NAMESPACE = 'manage/wines';

/**
 * The order of steps matters: the stored entry is written and the persistence controller
 * initialised before the list is constructed, since the restored page and limit are already in
 * effect when open returns.
 */
function open(setup: Setup = {}) {
  const url = setup.url ?? '/manage/wines';
  const serializer = new DefaultUrlSerializer();
  // A plain object stands for the route, so its query parameters remain those of the starting
  // address when the list rewrites the address.
  const route = { snapshot: { queryParams: serializer.parse(url).queryParams as Params } };
  const origin = 'http://localhost:8080';
  // With hash set, the route and its query go after the # and the path proper is just a slash.
  const platform = new MockPlatformLocation({
    startUrl: setup.hash ? `${origin}/#${url}` : origin + url,
    appBaseHref: '/',
  });
  // Adding a history entry would go through pushState, so a spy without calls shows that none was
  // added.
  const pushState = vi.spyOn(platform, 'pushState');
  if (setup.entry) {
    localStorage.setItem(FILTER_STORE_KEY, JSON.stringify(setup.entry));
  }
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      PersistanceController,
      { provide: ActivatedRoute, useValue: route },
      { provide: PlatformLocation, useValue: platform },
      { provide: APP_BASE_HREF, useValue: '/' },
      { provide: LocationStrategy, useClass: setup.hash ? HashLocationStrategy : PathLocationStrategy },
      Location,
    ],
  });
  const persistence = TestBed.inject(PersistanceController);
  // The default fetch answers at once with no records. The test's own config is spread last and
  // can override it.
  const config: LuListConfig = { fetch: vi.fn(() => of({ data: [], paging: { records: 0 } })), ...setup.config };
  persistence.init(config.persist, !!setup.inDialog);
  const list = new List(
    null,
    config,
    null,
    null,
    TestBed.inject(Router),
    TestBed.inject(ActivatedRoute),
    persistence,
    !!setup.inDialog,
  );
  return {
    list,
    platform,
    pushState,
    // Query values come back as strings, hence '1' and '25' in the expectations.
    address: () => serializer.parse(TestBed.inject(Location).path()).queryParams,
    // Gives undefined, rather than failing, when the store or the namespace's entry is absent.
    stored: () => JSON.parse(localStorage.getItem(FILTER_STORE_KEY) ?? '{}')[NAMESPACE]?.data,
  };
}

/**
 * The name is what sortName in the address and in storage refers to.
 */
function sortable(name: string): Column {
  return new Column({ attributes: new ColumnAttributes({ name, title: name, sortable: true }) });
}

describe('List address parameters and persisted paging', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
    // A fixed clock keeps the age of the stored entries constant. An entry dated with a day alone
    // counts from midnight UTC, which makes it twelve hours old.
    vi.setSystemTime(new Date('2026-05-01T12:00:00Z'));
  });

  // Storage outlives a single test, so an entry left behind would be restored by the next list.
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // Page 1 and limit 25 are what the list falls back to, so a rejected value shows up as those. In
  // the mixed case the limit is 50 from the address rather than the stored 10, while page 4 comes
  // from storage because the address names no page.
  it.each<[string, Setup, number, number]>([
    ['page and limit from the address', { url: '/manage/wines?page=3&limit=50' }, 3, 50],
    ['page 0 is ignored', { url: '/manage/wines?page=0' }, 1, 25],
    ['a page that is not a number is ignored', { url: '/manage/wines?page=x&limit=-5' }, 1, 25],
    [
      'the address limit beats the persisted one, the persisted page stays',
      {
        url: '/manage/wines?limit=50',
        config: { persist: true },
        entry: { [NAMESPACE]: { data: { paging: { page: 4, limit: 10 } }, date: '2026-05-01T11:00:00Z' } },
      },
      4,
      50,
    ],
    [
      'infinite scroll ignores both',
      {
        url: '/manage/wines?page=3&limit=50',
        config: { scrollable: { name: 'wines' } },
      },
      1,
      25,
    ],
  ])('%s', (_label, setup, page, limit) => {
    const { list } = open(setup);
    expect(list.paging.queryPageStrategy).toEqual({ page, limit });
  });

  it('asks the first fetch for the restored page', () => {
    const { list } = open({ url: '/manage/wines?page=3&limit=50' });
    list.filterReady();
    // Leaves room for the fetch to go out on a timer; without advancing the fake clock such a
    // timer would not fire.
    vi.advanceTimersByTime(60);
    expect(list.config.fetch).toHaveBeenCalledWith(expect.objectContaining({ page: 3, limit: 50 }));
  });

  // Page 3 at 10 records a page means the first 30 records, asked for in one request from offset 0
  // instead of 10 records from offset 20.
  it('an offset list in load-more mode first asks for every record up to the restored page', () => {
    const { list } = open({
      url: '/manage/wines?page=3',
      config: { paging: { strategy: PaginationStrategy.Offset, limit: 10 }, loadMore: true },
    });
    list.filterReady();
    vi.advanceTimersByTime(60);
    expect(list.config.fetch).toHaveBeenLastCalledWith(expect.objectContaining({ offset: 0, limit: 30 }));
  });

  // Constructing the list is enough to write both values; no fetch has to be answered first. The
  // unrelated colour parameter must survive the write.
  it('writes page and limit before any reply, replacing the history entry', () => {
    const { address, pushState, platform } = open({ url: '/manage/wines?colour=1' });
    expect(address()).toEqual({ colour: '1', page: '1', limit: '25' });
    expect(pushState).not.toHaveBeenCalled();
    expect(platform.href).toBe('http://localhost:8080/manage/wines?colour=1&page=1&limit=25');
  });

  // The query has to land behind the route inside the fragment; written before the #, it would not
  // belong to the route.
  it('keeps the route in the fragment under hash addresses', () => {
    const { platform, list } = open({ url: '/manage/x', hash: true });
    list.paging.goToPage(2);
    expect(platform.pathname).toBe('/');
    expect(platform.hash).toBe('#/manage/x?page=2&limit=25');
  });

  // The address starts with vintage descending, so finding name ascending in both places proves
  // that the later change was written. toMatchObject is used because the address also holds page
  // and limit.
  it('restores the sort and mirrors every sort change; an emptied sort leaves the address alone', () => {
    const { list, address, stored } = open({
      url: '/manage/wines?sortName=vintage&sortDirection=desc',
      config: { persist: true },
    });
    expect(list.externalParams?.externalSorting).toEqual({ value: 'vintage', direction: SortingDirection.desc });
    const name = sortable('name');
    list.sorting.addSortableColumn(name);
    list.sorting.addSortableColumn(sortable('vintage'));
    list.sorting.initialSortBy({ value: 'name', direction: SortingDirection.asc });
    expect(address()).toMatchObject({ sortName: 'name', sortDirection: 'asc' });
    expect(stored().sorting).toEqual({ sortName: 'name', sortDirection: 'asc' });
    // After clearing, the two places differ: storage loses the sort, while the address still shows
    // the last one.
    list.sorting.clearSorting();
    list.externalParams?.clearSortingParams();
    expect(address()).toMatchObject({ sortName: 'name', sortDirection: 'asc' });
    expect(stored().sorting).toBeUndefined();
  });

  it('a sort naming no column is dropped with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { list, stored } = open({
      config: { persist: true },
      entry: { [NAMESPACE]: { data: { sorting: { sortName: 'gone', sortDirection: 'asc' } }, date: '2026-05-01' } },
    });
    // With no columns at all, the stored name cannot match. The sort is also removed from storage,
    // so a later list will not try to restore it.
    list.tranformTemplatesToColumns([]);
    expect(warn).toHaveBeenCalledWith('Not able to restore persisted sorting params.', {
      value: 'gone',
      direction: SortingDirection.asc,
    });
    expect(stored().sorting).toBeUndefined();
  });

  // Filter values and paging share one data object under the namespace, so a save of either has to
  // leave the other in place. Changing the limit also takes the list from page 2 back to page 1.
  it('keeps the filter values when saving paging, and the paging when the filter saves', () => {
    const { list, stored } = open({
      config: { persist: true },
      entry: { [NAMESPACE]: { data: { colour: [1] }, date: '2026-05-01' } },
    });
    list.paging.goToPage(2);
    expect(stored()).toMatchObject({ colour: [1], paging: { page: 2, limit: 25 } });
    TestBed.inject(PersistanceController).saveDataToScope('colour', [2]);
    list.paging.setLimit(50);
    expect(stored()).toMatchObject({ colour: [2], paging: { page: 1, limit: 50 } });
  });

  it.each<[string, Setup]>([
    ['in a dialog', { inDialog: true, config: { persist: true } }],
    ['with address parameters off and no persistence', { config: { queryParam: false } }],
  ])('writes nothing %s', (_label, setup) => {
    // The address comes after the spread, so both cases start from page 2. The dialog case has
    // persistence switched on, which shows that being in a dialog is enough to stop both writes.
    const { list, pushState, platform } = open({ ...setup, url: '/manage/wines?page=2' });
    list.paging.goToPage(3);
    expect(platform.href).toBe('http://localhost:8080/manage/wines?page=2');
    expect(pushState).not.toHaveBeenCalled();
    expect(localStorage.getItem(FILTER_STORE_KEY)).toBeNull();
  });

  // Were the entry still there, page 4 and limit 10 would be restored; 1 and 25 show that it was
  // gone in time.
  it('"persist" "clear" wipes the entry before restoring', () => {
    const { list } = open({
      url: '/manage/wines?persist=clear',
      config: { persist: true },
      entry: { [NAMESPACE]: { data: { paging: { page: 4, limit: 10 } }, date: '2026-05-01' } },
    });
    expect(list.paging.queryPageStrategy).toEqual({ page: 1, limit: 25 });
  });

  // Opening the list already writes the entry; no page change is needed.
  it('uses the persist name as the namespace', () => {
    open({ config: { persist: { name: 'cellar' } } });
    expect(JSON.parse(localStorage.getItem(FILTER_STORE_KEY)!)['cellar'].data.paging).toEqual({ page: 1, limit: 25 });
  });
});
