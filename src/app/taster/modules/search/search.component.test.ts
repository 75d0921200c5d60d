/*
 * Drives the three root search pages through a real router and a fake HTTP backend, after a table
 * test of how a results query is built. Before each test the clock, the scroll function, the
 * dialog opener, the tutorial and the analytics tracker are replaced, and the last four feed
 * shared variables that the tests set or read. A test usually opens an address with open(),
 * answers the side requests with answerSide(), and then checks the results requests that remain.
 * Order matters: accounts, settings and the tutorial's answer must be in place before the page
 * opens, because the component reads them while it is being created.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideLuListConfig } from '@lumora/list';
import { LuNavModule, LuNavService } from '@lumora/nav';
import { EMPTY, of } from 'rxjs';

import { AnalyticsBusService } from '../../../core/services/analytics-bus.service';
import { SessionService } from '../../../core/services/session.service';
import { SettingService } from '../../../core/services/setting.service';
import { provideApiTesting } from '../../../core/testing/api-testing';
import type { Account } from '@app/core/interfaces/account';
import { TutorialService } from '../tutorial/tutorial.service';
import { TakeTasteTestComponent } from './modules/take-taste-test/take-taste-test.component';
import { SearchComponent } from './search.component';
import { searchQuery } from './search-query';

/**
 * Stands in as the target of the top recommendations route, so that a rotating tile's navigation
 * can finish and the address can be checked.
 */
@Component({ template: '' })
class StubPage {}

/**
 * The order counts: tests click tiles[0] as the filtered list and tiles[1] as the rotating one.
 * The first has no picture, which covers the null fallback in toTile.
 */
const CURATED = [
  {
    id: 7903,
    name: 'Lakeside Tasting Rooms',
    listType: 'filtered',
    color: '#157293',
    filterParams: { keyword: 'lake' },
  },
  {
    id: 7902,
    name: 'Your Daily Picks',
    listType: 'rotating',
    color: '#0338FF',
    image: { small: 'https://cdn.example/p.png' },
  },
];

/**
 * Any state other than "complete" counts as not completed, so "draft" is enough to bring up the
 * taste test.
 */
const INCOMPLETE: Account = { id: 3, firstName: 'Ann', tasteTest: { id: 1, state: 'draft' } } as Account;
const COMPLETE: Account = { id: 4, firstName: 'Maya', tasteTest: { id: 2, state: 'complete' } } as Account;

describe('searchQuery', () => {
  // Each row gives the input and what is expected beyond the shared flags. 80 becomes 80 / 100 =
  // 0.8, while 0 is falsy and skips the division. The caller's order "name,asc" loses because the
  // flags are spread after the query's own values.
  it.each([
    [
      'the flags of every search, order replaced',
      { keyword: 'x', order: 'name,asc' },
      { keyword: 'x', order: 'relevance' },
    ],
    ['a minimum match of 80 as a fraction', { percentMatchFrom: 80 }, { percentMatchFrom: 0.8 }],
    ['a minimum match of 0 unchanged', { percentMatchFrom: 0 }, { percentMatchFrom: 0 }],
    ['the price range as bounds', { priceMin: 10, priceMax: 40 }, { priceFrom: 10, priceTo: 40 }],
  ])('sends %s', (_label, query, expected) => {
    // The whole object is compared, so a leftover priceMin or priceMax value would fail the price
    // row.
    expect(searchQuery(query)).toEqual({
      public: true,
      featureCollections: true,
      addedToList: true,
      order: 'relevance',
      ...expected,
    });
  });
});

describe('SearchComponent', () => {
  let harness: RouterTestingHarness;
  let http: HttpTestingController;
  // Action and properties of each tracked event, in the order they were sent.
  let events: [string, Record<string, unknown>][];
  // Component classes passed to MatDialog.open; no dialog is actually drawn.
  let opened: unknown[];
  // What the tutorial emits: null makes openOnce end without a value, a boolean is emitted as it
  // is. It is read when the page calls openOnce, so a test must set it before opening the page.
  let tutorialResult: boolean | null;
  let scrollTo: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // Must come before the page exists, so that the debounce after a navigation runs on the fake
    // clock and tests can step through it.
    vi.useFakeTimers();
    localStorage.clear();
    events = [];
    opened = [];
    tutorialResult = null;
    scrollTo = vi.fn();
    vi.stubGlobal('scrollTo', scrollTo);
    // Patched on the prototype, so it holds for whichever MatDialog instance the page is given.
    vi.spyOn(MatDialog.prototype, 'open').mockImplementation(((component: unknown) => {
      opened.push(component);
      return { afterClosed: () => of(undefined) };
    }) as never);
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideLuListConfig(),
        provideRouter([
          { path: 'wines/toprecommendations/:id', component: StubPage },
          {
            path: '',
            loadChildren: () => import('./search.module').then((m) => m.TasterSearchModule),
          },
        ]),
        {
          provide: TutorialService,
          useValue: { openOnce: vi.fn(() => (tutorialResult === null ? EMPTY : of(tutorialResult))) },
        },
      ],
    });
    const settings = TestBed.inject(SettingService);
    // Settings present here are answered without a request; the test that deletes "branding" gets
    // one to /api/settings/branding instead. The blank activities title makes the to-do page fall
    // back to its own name.
    settings.settingsData['other'] = { liteMode: 0 };
    settings.settingsData['branding'] = {
      brandingOrganizationPageTitle: 'Valley Wineries',
      brandingActivitiesPageTitle: '',
    };
    // Has to be in place before a page opens, since view_root_page is sent from ngOnInit.
    vi.spyOn(TestBed.inject(AnalyticsBusService), 'eventTrack').mockImplementation((action, properties = {}) => {
      events.push([action, properties]);
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => {
    vi.useRealTimers();
    // Restoring mocks does not bring back a stubbed global, so scrollTo needs this separate call.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // One second is longer than the 500 ms wait after a navigation plus the zero-delay timer behind
  // it, so nothing from the opening navigation is left to fire in the middle of a test. The async
  // form also lets promises resolve between timers.
  async function settle(): Promise<void> {
    await vi.advanceTimersByTimeAsync(1000);
    harness.fixture.detectChanges();
  }

  // Address parameters travel as text, which is why the expectations read 'true' and '0.8' rather
  // than true and 0.8.
  function params(request: TestRequest): Record<string, string | null> {
    return Object.fromEntries(request.request.params.keys().map((key) => [key, request.request.params.get(key)]));
  }

  /** Answers the curated lists and the featured lists; gives the results requests still open. */
  function answerSide(curated: unknown[] = CURATED): TestRequest[] {
    for (const request of http.match((r) => r.url === '/api/curatedlists')) {
      request.flush({ code: 200, data: { curatedLists: curated } });
    }
    // Must be answered before the last match: this address also starts with /api/items and would
    // otherwise be returned as a results request.
    for (const request of http.match((r) => r.url === '/api/items/collections')) {
      request.flush({ code: 200, data: { objects: [] } });
    }
    // match() takes the requests off the open list, so the caller has to flush the ones it gets
    // back; a later match will not find them.
    return http.match((r) => r.url.startsWith('/api/items'));
  }

  async function open(url: string, account?: Account): Promise<SearchComponent> {
    // The page copies the stored account once, in a field initializer, so it has to be stored
    // before the navigation.
    if (account) {
      TestBed.inject(SessionService).account(account);
    }
    const page = await harness.navigateByUrl(url, SearchComponent);
    await settle();
    return page;
  }

  function text(): string {
    harness.fixture.detectChanges();
    return (harness.routeNativeElement as HTMLElement).textContent ?? '';
  }

  it('shows the featured content and tiles on the bare page, without a results request', async () => {
    const page = await open('/wines');
    // With no keyword and no filter value the list's fetch answers with noResults(), so no results
    // request is left over.
    expect(answerSide()).toEqual([]);
    harness.fixture.detectChanges();
    expect(page.tiles.map((tile) => [tile.id, tile.title, tile.image ?? null, tile.color])).toEqual([
      [7903, 'Lakeside Tasting Rooms', null, '#157293'],
      [7902, 'Your Daily Picks', 'https://cdn.example/p.png', '#0338FF'],
    ]);
    expect(text()).toContain('Lakeside Tasting Rooms');
    expect(text()).not.toContain('No Results Found');
    expect(events).toEqual([['view_root_page', { name: 'Wines' }]]);

    // Only the query changes, so the router keeps the same component and ngOnInit does not run
    // again; the event count therefore stays at one.
    await TestBed.inject(Router).navigateByUrl('/wines?keyword=x');
    await settle();
    answerSide();
    http.match(() => true).forEach((r) => r.flush({ code: 200, data: { objects: [], paging: { records: 0 } } }));
    expect(events.filter(([action]) => action === 'view_root_page')).toHaveLength(1);
  });

  it('shows the tiles once the featured lists above them have their items, so they are not pushed down', async () => {
    await open('/wines');
    for (const request of http.match((r) => r.url === '/api/curatedlists')) {
      request.flush({ code: 200, data: { curatedLists: CURATED } });
    }
    http
      .expectOne((r) => r.url === '/api/items/collections')
      .flush({
        code: 200,
        data: { objects: [{ id: 501, name: 'Lakeside Picks', class: 'collection' }] },
      });
    // A function, so that each check looks the element up again after change detection.
    const tiles = () => (harness.routeNativeElement as HTMLElement).querySelector('app-tiles')!;
    harness.fixture.detectChanges();
    // The featured list is known by now but its items are not, so the tiles are in the page yet
    // hidden. The next answer, for those items, reveals them.
    expect(getComputedStyle(tiles()).display).toBe('none');
    http.expectOne((r) => r.url === '/api/items').flush({ code: 200, data: { objects: [] } });
    harness.fixture.detectChanges();
    expect(getComputedStyle(tiles()).display).not.toBe('none');
    expect(tiles().textContent).toContain('Lakeside Tasting Rooms');
  });

  it('asks for the featured lists as it opens, before its list is drawn, and draws them from that one request', async () => {
    const settings = TestBed.inject(SettingService);
    // Without stored branding the page must request it, and forkJoin holds back the list's
    // configuration until that answer arrives. This opens a gap in which the featured requests can
    // be seen before the list is drawn.
    delete settings.settingsData['branding'];
    await harness.navigateByUrl('/wineries', SearchComponent);
    const section = () => (harness.routeNativeElement as HTMLElement).querySelector('app-featured-section');
    expect(section()).toBeNull();
    const lists = http.expectOne((r) => r.url === '/api/items/collections');
    expect(lists.request.params.get('showOnPage')).toBe('wineries');
    lists.flush({ code: 200, data: { objects: [{ id: 501, name: 'Lakeside Picks', class: 'collection' }] } });
    http.expectOne((r) => r.url === '/api/items').flush({ code: 200, data: { objects: [] } });

    http.expectOne((r) => r.url === '/api/settings/branding').flush({ code: 200, data: {} });
    await settle();
    answerSide();
    expect(section()?.textContent).toContain('Lakeside Picks');
  });

  // Each address has one parameter besides paging, so filterParamCount gives 1 and the constructor
  // skips the prefetch.
  it.each(['/wines?keyword=line', '/todo?priceTo=50'])('asks for no featured lists when opened on %s', async (url) => {
    await open(url);
    expect(http.match((r) => r.url === '/api/items/collections')).toEqual([]);
    answerSide()[0].flush({ code: 200, data: { objects: [], paging: { records: 0 } } });
  });

  it('keeps the page without tiles when the curated lists fail, and leaves no error unhandled', async () => {
    const page = await open('/wineries');
    http
      .expectOne((r) => r.url === '/api/curatedlists')
      .flush({ message: 'Internal server error' }, { status: 500, statusText: 'Internal Server Error' });
    answerSide();
    // RxJS rethrows an error that has no handler from a timer. Running the timers here would bring
    // it up if loadTiles had no error callback.
    await settle();
    expect(page.tiles).toEqual([]);
    expect(text()).not.toContain('No Results Found');
  });

  // The to-do rows show the choice of endpoint: a keyword alone stays on /api/items with
  // showOnTodoPage, while a maximum price or a start date moves the search to experiences, which
  // does not get that flag.
  it.each([
    [
      'wines with a keyword',
      '/wines?keyword=line',
      '/api/items/wines',
      { keyword: 'line', percentMatch: 'true', offset: '0', limit: '10' },
    ],
    [
      'wineries with a keyword',
      '/wineries?keyword=oak',
      '/api/items/organizations',
      { typeFeatureWinesProduced: 'true' },
    ],
    ['to do with a keyword alone', '/todo?keyword=tour', '/api/items', { showOnTodoPage: 'true' }],
    ['to do with a maximum price', '/todo?priceTo=50', '/api/items/experiences', { priceTo: '50' }],
    ['to do with a start date', '/todo?startDateFrom=2026-05-01', '/api/items/experiences', {}],
    ['wines with a minimum match of 80', '/wines?percentMatchFrom=80', '/api/items/wines', { percentMatchFrom: '0.8' }],
    [
      'wines with a price range',
      '/wines?priceMin=10&priceMax=40',
      '/api/items/wines',
      { priceFrom: '10', priceTo: '40' },
    ],
  ])('asks for %s', async (_label, url, path, expected) => {
    await open(url);
    const requests = answerSide();
    // Comparing the whole array also proves that exactly one results request was sent.
    expect(requests.map((r) => r.request.url)).toEqual([path]);
    const sent = params(requests[0]);
    expect(sent).toMatchObject({ public: 'true', featureCollections: 'true', addedToList: 'true', order: 'relevance' });
    expect(sent).toMatchObject(expected);
    if (path === '/api/items/experiences') expect(sent['showOnTodoPage']).toBeUndefined();
    expect(sent['priceMin']).toBeUndefined();
    requests[0].flush({ code: 200, data: { objects: [], paging: { records: 0, offset: 0, limit: 10 } } });
  });

  // One filter value makes countChangedFilters 1, so the empty state's validate() returns false
  // and the list shows its own message.
  it('says "No Results Found" when a filter matches nothing, not the featured content', async () => {
    await open('/wines?percentMatchFrom=90');
    answerSide()[0].flush({ code: 200, data: { objects: [], paging: { records: 0, offset: 0, limit: 10 } } });
    await settle();
    expect(text()).toContain('No Results Found');
    expect(text()).not.toContain('Lakeside Tasting Rooms');
  });

  it('applies a filtered tile: its filters replace the query, then results, the top and one event', async () => {
    const page = await open('/wines?percentMatchFrom=90');
    answerSide()[0].flush({ code: 200, data: { objects: [], paging: { records: 0 } } });
    // The spy still calls the real method, so the list does fetch again with the new address.
    const fetchQueryParams = vi.spyOn(page.listRef!.filterRef()!, 'fetchQueryParams');
    // Drops the view_root_page event of the opening, leaving just what the click sends.
    events.length = 0;
    page.onTileClick(page.tiles[0]);
    await settle();
    expect(TestBed.inject(Router).url).toBe('/wines?keyword=lake');
    expect(fetchQueryParams).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
    expect(events).toEqual([['use_curated_list', { name: 'Lakeside Tasting Rooms' }]]);
    const results = http.match((r) => r.url === '/api/items/wines');
    // The last request is the one that reflects the tile. The earlier percentMatchFrom must be
    // gone, because navigating with new query parameters replaces the old ones instead of merging.
    expect(params(results[results.length - 1])).toMatchObject({ keyword: 'lake' });
    expect(params(results[results.length - 1])['percentMatchFrom']).toBeUndefined();
    results.forEach((r) => r.flush({ code: 200, data: { objects: [], paging: { records: 0 } } }));
  });

  // No account and an incomplete test both lead to the dialog with the address unchanged. A
  // complete test goes to the recommendations under the list's own id, 7902.
  it.each([
    ['nobody stored', undefined, true],
    ['a taster without a complete test', INCOMPLETE, true],
    ['a taster with a complete test', COMPLETE, false],
  ])('a rotating tile for %s', async (_label, account, prompts) => {
    const page = await open('/wines', account);
    answerSide();
    opened.length = 0;
    page.onTileClick(page.tiles[1]);
    await settle();
    expect(opened).toEqual(prompts ? [TakeTasteTestComponent] : []);
    expect(TestBed.inject(Router).url).toBe(prompts ? '/wines' : '/wines/toprecommendations/7902');
    // A rotating tile returns before the tracking call, so use_curated_list belongs to filtered
    // tiles.
    expect(events.some(([action]) => action === 'use_curated_list')).toBe(false);
  });

  // loggedInAccount is a copy taken at creation, here null. Storing a completed account later does
  // not change it, so the click still prompts.
  it('treats a taster who signs in while the page is open as signed out', async () => {
    const page = await open('/wines');
    answerSide();
    TestBed.inject(SessionService).account(COMPLETE);
    opened.length = 0;
    page.onWineTileClick(page.tiles[1]);
    expect(opened).toEqual([TakeTasteTestComponent]);
  });

  describe('back on the bare address', () => {
    // Leaves the page with a non-zero countChangedFilters, without which the navigation watcher
    // returns early and clears nothing.
    async function showResults(): Promise<SearchComponent> {
      const page = await open('/wines?keyword=line');
      answerSide()[0].flush({ code: 200, data: { objects: [], paging: { records: 0 } } });
      return page;
    }

    // page and limit are not counted as filters, so the second address counts as bare; the keyword
    // in the third gives a count of 1 and stops the clearing.
    it.each([
      ['the bare address', '/wines', true],
      ['an address with only paging', '/wines?page=2&limit=10', true],
      ['an address with a filter', '/wines?keyword=other', false],
    ])('%s: cleared 500 ms after the navigation: %s', async (_label, url, clears) => {
      const page = await showResults();
      const filter = page.listRef!.filterRef()!;
      const clear = vi.spyOn(filter, 'clear');
      const reload = vi.spyOn(page.listRef!, 'reload');
      scrollTo.mockClear();
      await TestBed.inject(Router).navigateByUrl(url);
      // At 499 ms the debounce is still waiting. Two more make 501, past the 500 ms limit, with
      // room for the zero-delay timer that does the clearing.
      await vi.advanceTimersByTimeAsync(499);
      expect(clear).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(2);
      expect(clear).toHaveBeenCalledTimes(clears ? 1 : 0);
      expect(reload).toHaveBeenCalledTimes(clears ? 1 : 0);
      expect(scrollTo).toHaveBeenCalledTimes(clears ? 1 : 0);
      await settle();
      http.match(() => true).forEach((r) => r.flush({ code: 200, data: { objects: [], paging: { records: 0 } } }));
    });

    it('leaves featured content alone', async () => {
      const page = await open('/wines');
      answerSide();
      const clear = vi.spyOn(page.listRef!.filterRef()!, 'clear');
      await TestBed.inject(Router).navigateByUrl('/wines');
      await vi.advanceTimersByTimeAsync(600);
      expect(clear).not.toHaveBeenCalled();
    });
  });

  describe('tutorial', () => {
    // The page prompts on an emitted true and does not look at the account's test itself here;
    // filter(Boolean) drops a false.
    it.each([
      ['finished by a taster without a complete test', true, INCOMPLETE, true],
      ['closed early by that taster', false, INCOMPLETE, false],
      ['finished with nobody stored', false, undefined, false],
    ])('%s', async (_label, prompt, account, prompts) => {
      tutorialResult = prompt;
      await open('/wines', account);
      answerSide();
      // The page turns a missing account into null before passing it on, hence the same fallback
      // here.
      expect(TestBed.inject(TutorialService).openOnce).toHaveBeenCalledWith(account ?? null);
      expect(opened).toEqual(prompts ? [TakeTasteTestComponent] : []);
    });

    // The mock is created anew for each test, so calls from the wines tests cannot show up here.
    it.each(['/wineries', '/todo'])('never opens on %s', async (url) => {
      await open(url);
      answerSide();
      expect(TestBed.inject(TutorialService).openOnce).not.toHaveBeenCalled();
    });
  });

  // Title and reported name come from different places: branding can rename the wineries title to
  // "Valley Wineries", while the event keeps the fixed name "Wineries".
  it.each([
    ['wineries', '/wineries', 'Valley Wineries', 'Wineries'],
    ['to do', '/todo', 'To Do', 'To Do'],
    ['wines', '/wines', 'Wines', 'Wines'],
  ])('titles the %s page and reports its name', async (_label, url, title, name) => {
    await open(url);
    answerSide();
    expect(TestBed.inject(LuNavService).title.title.value).toBe(title);
    expect(events).toContainEqual(['view_root_page', { name }]);
  });
});
