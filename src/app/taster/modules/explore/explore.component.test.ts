/*
 * Runs the explore page through its lazily loaded routes, with fake timers and HTTP requests that
 * wait until a test answers them. A typical test opens an address, answers the categories and any
 * items requests, lets time pass with settle and then reads the page, its text or the recorded
 * titles. The order matters: open returns with the requests still unanswered, and a reply shows
 * only after another settle.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideLuListConfig } from '@lumora/list';
import { LuNavModule } from '@lumora/nav';

import { NavService } from '../../../core/services/nav.service';
import { provideApiTesting } from '../../../core/testing/api-testing';
import { TasterFilterService } from '../../services/taster-filter.service';
import { ExploreComponent } from './explore.component';

/**
 * Both categories have a non-empty collections array, without which the page would make no tile of
 * them; the second has a null image to cover a tile without a picture.
 */
const CATEGORIES = [
  {
    id: 301,
    name: 'Sip by the Lake',
    color: '#157293',
    image: { small: 'https://cdn.example/lake.png' },
    collections: [{ id: 5001 }],
  },
  { id: 302, name: 'Family Estates', color: '#7B2340', image: null, collections: [{ id: 5002 }, { id: 5003 }] },
];

describe('ExploreComponent', () => {
  let harness: RouterTestingHarness;
  let http: HttpTestingController;
  // Pairs of area and title in call order. The page sets its title on every router event, so tests
  // look at the last pair only.
  let titles: [string | null | undefined, string | null | undefined][];

  beforeEach(async () => {
    // Has to come before the page is created, so that the timers it starts are the fake ones
    // settle advances.
    vi.useFakeTimers();
    localStorage.clear();
    titles = [];
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideLuListConfig(),
        provideRouter([
          {
            path: 'explore',
            loadChildren: () => import('./explore.module').then((m) => m.ExploreModule),
          },
        ]),
      ],
    });
    // Installed before any navigation because the page already sets a title while it is being
    // created. The real method is replaced, not just watched.
    vi.spyOn(TestBed.inject(NavService), 'setListTitle').mockImplementation((area, name) => {
      titles.push([area, name]);
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Moves the fake clock by a second, running promise callbacks between timers, then redraws.
  // Needed after a navigation or a flushed reply before the page is read.
  async function settle(): Promise<void> {
    await vi.advanceTimersByTimeAsync(1000);
    harness.fixture.detectChanges();
  }

  // Values come back as strings, which is why expectations say 'true' and '10'; for a repeated key
  // only the first value is kept.
  function params(request: TestRequest): Record<string, string | null> {
    return Object.fromEntries(request.request.params.keys().map((key) => [key, request.request.params.get(key)]));
  }

  /** Answers the categories; gives the items requests still open. */
  function answer(categories: unknown[] = CATEGORIES): TestRequest[] {
    // match takes requests off the open list and accepts finding none, so a second call of answer
    // returns just the items requests made since the first.
    for (const request of http.match((r) => r.url === '/api/categories')) {
      request.flush({ code: 200, data: { categories } });
    }
    return http.match((r) => r.url.startsWith('/api/items'));
  }

  // The harness rejects the navigation if the routed component is not ExploreComponent, so the
  // returned page can be used without a check.
  async function open(url: string): Promise<ExploreComponent> {
    const page = await harness.navigateByUrl(url, ExploreComponent);
    await settle();
    return page;
  }

  function text(): string {
    harness.fixture.detectChanges();
    return (harness.routeNativeElement as HTMLElement).textContent ?? '';
  }

  const chips = () =>
    [...(harness.routeNativeElement as HTMLElement).querySelectorAll('.subsearch-chip')].map((chip) => [
      chip.textContent!.trim(),
      chip.classList.contains('active'),
    ]);

  it('opens on "All" with the chips and one tile per category, without an items request', async () => {
    const page = await open('/explore');
    // With "All" active and no keyword, the list's fetch uses noResults instead of calling the
    // item service.
    expect(answer()).toEqual([]);
    await settle();
    expect(page.selectedItemType?.value).toBe('all');
    // This order also matters to the tests below that pick a tab by index: 2 is Wines and 0 is
    // All.
    expect(chips()).toEqual([
      ['All', true],
      ['Organizations', false],
      ['Wines', false],
      ['Experiences', false],
      ['Lists & Routes', false],
    ]);
    expect(page.tiles.map((tile) => [tile.id, tile.title, tile.image, tile.color])).toEqual([
      [301, 'Sip by the Lake', 'https://cdn.example/lake.png', '#157293'],
      [302, 'Family Estates', null, '#7B2340'],
    ]);
    expect(text()).toContain('Family Estates');
    expect(text()).not.toContain('No Results Found');
    expect(titles.at(-1)).toEqual([null, 'Explore']);
  });

  it.each([
    ['an empty list of lists', { collections: [] }],
    ['no lists at all', {}],
  ])('shows no tile for a category with %s, which would open on nothing', async (_, lists) => {
    const page = await open('/explore');
    // Taken by hand instead of through answer, because the test inspects the parameters and sends
    // a reply of its own.
    const [request] = http.match((r) => r.url === '/api/categories');
    // The page has to ask for the collections, as it decides from them which categories become
    // tiles.
    expect(params(request)).toEqual({ collections: 'true' });
    request.flush({ code: 200, data: { categories: [...CATEGORIES, { id: 303, name: 'Planned', ...lists }] } });
    await settle();
    expect(page.tiles.map((tile) => tile.id)).toEqual([301, 302]);
    expect(text()).not.toContain('Planned');
  });

  it.each([
    ['no categories', (request: TestRequest) => request.flush({ code: 200, data: { categories: [] } })],
    [
      'a failed load of the categories',
      (request: TestRequest) =>
        request.flush({ message: 'Internal server error' }, { status: 500, statusText: 'Internal Server Error' }),
    ],
  ])('shows no tiles for %s, and the chips', async (_label, reply) => {
    const page = await open('/explore');
    // Unlike match, expectOne fails unless exactly one such request is open.
    reply(http.expectOne((r) => r.url === '/api/categories'));
    await settle();
    // On failure the page's error callback does nothing, so tiles keeps its initial empty array;
    // an empty reply ends in the same state.
    expect(page.tiles).toEqual([]);
    expect(chips()).toHaveLength(5);
  });

  // The last column lists parameters beyond the common ones. "All" needs a keyword here, since
  // without one it sends no items request.
  it.each([
    ['All with a keyword', '/explore?keyword=lake', '/api/items', {}],
    ['Organizations', '/explore/organizations', '/api/items/organizations', {}],
    ['Wines', '/explore/wines', '/api/items/wines', { percentMatch: 'true' }],
    ['Experiences', '/explore/experiences', '/api/items/experiences', {}],
    ['Lists & Routes', '/explore/collections', '/api/items/collections', { ownerType: 'organization' }],
    [
      'Wines with a price range',
      '/explore/wines?priceMin=15&priceMax=30',
      '/api/items/wines',
      { priceFrom: '15', priceTo: '30' },
    ],
  ])('asks for %s', async (_label, url, path, expected) => {
    await open(url);
    const requests = answer();
    // Comparing the whole array also proves that opening the address sends a single items request.
    expect(requests.map((r) => r.request.url)).toEqual([path]);
    const sent = params(requests[0]);
    expect(sent).toMatchObject({ public: 'true', order: 'relevance', offset: '0', limit: '10', ...expected });
    // The address's own price names must not reach the API: priceMin=15 and priceMax=30 are sent
    // as priceFrom=15 and priceTo=30.
    expect([sent['priceMin'], sent['price']]).toEqual([undefined, undefined]);
    if (path !== '/api/items/collections') expect(sent['ownerType']).toBeUndefined();
    requests[0].flush({ code: 200, data: { objects: [], paging: { records: 0, offset: 0, limit: 10 } } });
  });

  // Titles use the tab's plural name, not its path, so /explore/collections reads "Lists &
  // Routes".
  it.each([
    ['/explore', 'Explore'],
    ['/explore/organizations', 'Explore Organizations'],
    ['/explore/wines', 'Explore Wines'],
    ['/explore/experiences', 'Explore Experiences'],
    ['/explore/collections', 'Explore Lists & Routes'],
  ])('titles %s "%s" without an area', async (url, title) => {
    await open(url);
    answer();
    expect(titles.at(-1)).toEqual([null, title]);
  });

  it('on another tab, no keyword and no rows show neither tiles nor the no-results message', async () => {
    await open('/explore/organizations');
    // answer has delivered the categories too, so the missing tiles are due to the tab and not to
    // missing data.
    answer()[0].flush({ code: 200, data: { objects: [], paging: { records: 0, offset: 0, limit: 10 } } });
    await settle();
    expect(text()).not.toContain('No Results Found');
    expect(text()).not.toContain('Sip by the Lake');
    expect(chips()).toEqual([]);
  });

  it('says "No Results Found" for a keyword that finds nothing', async () => {
    await open('/explore?keyword=zzz');
    // No rows again, but the keyword makes the emptyState check false, and the message appears.
    answer()[0].flush({ code: 200, data: { objects: [], paging: { records: 0, offset: 0, limit: 10 } } });
    await settle();
    expect(text()).toContain('No Results Found');
  });

  it('a chip leads to its tab without the query; the list starts over with that tab filters', async () => {
    const page = await open('/explore?keyword=lake');
    answer()[0].flush({ code: 200, data: { objects: [], paging: { records: 0 } } });
    const config = page.listerConfig;
    // Both spies are set after the first load, so they record only what the change of tab causes.
    const setItems = vi.spyOn(page.listerRef!.filterRef()!, 'setItems');
    const reload = vi.spyOn(page.listerRef!, 'reload');
    // The value 'wine' becomes the relative path 'wines'; the navigation passes no query, so
    // keyword=lake is dropped.
    page.proceedSearchItemType(page.searchItemTypes[2].value);
    await settle();
    expect(TestBed.inject(Router).url).toBe('/explore/wines');
    expect(page.selectedItemType?.value).toBe('wine');
    expect(reload).toHaveBeenCalledTimes(1);
    // Names are compared because they are enough to identify the filter set. The service comes
    // from the routed element's injector, the one the page's own lookup goes through.
    expect(setItems.mock.calls[0][0].map((item) => item.name)).toEqual(
      harness
        .routeDebugElement!.injector.get(TasterFilterService)
        .getExploreWineFilters()
        .map((item) => item.name),
    );
    // One configuration serves every tab, because its fetch reads the active tab at the time of
    // the call.
    expect(page.listerConfig).toBe(config);
    expect(titles.at(-1)).toEqual([null, 'Explore Wines']);
    // Answers whatever is still open, at any address, so that the next navigation starts with no
    // waiting requests.
    http.match(() => true).forEach((r) => r.flush({ code: 200, data: { objects: [], paging: { records: 0 } } }));

    page.proceedSearchItemType(page.searchItemTypes[0].value);
    await settle();
    expect(TestBed.inject(Router).url).toBe('/explore');
    http.match(() => true).forEach((r) => r.flush({ code: 200, data: { objects: [], paging: { records: 0 } } }));
  });

  it('a chip click on a fresh page sends the next request to the chosen tab', async () => {
    await open('/explore');
    answer();
    const chip = [...(harness.routeNativeElement as HTMLElement).querySelectorAll<HTMLElement>('.subsearch-chip')][2];
    chip.click();
    await settle();
    // The second round runs timers that the first round's redraw may have started.
    await settle();
    expect(TestBed.inject(Router).url).toBe('/explore/wines');
    // The new tab has to be read before the list reloads. The page subscribes readTab to the
    // router events ahead of the reload, so the request already goes to the wines address.
    expect(answer().map((r) => r.request.url)).toEqual(['/api/items/wines']);
  });

  it('a navigation that changes only the query neither reloads nor replaces the filters', async () => {
    const page = await open('/explore/wines');
    answer()[0].flush({ code: 200, data: { objects: [], paging: { records: 0 } } });
    const setItems = vi.spyOn(page.listerRef!.filterRef()!, 'setItems');
    const reload = vi.spyOn(page.listerRef!, 'reload');
    // Addresses are compared without their query: both sides are /explore/wines, so the pair is
    // filtered out and no reload follows.
    await TestBed.inject(Router).navigateByUrl('/explore/wines?vintage=2019');
    await settle();
    expect([reload.mock.calls.length, setItems.mock.calls.length]).toEqual([0, 0]);
    http.match(() => true).forEach((r) => r.flush({ code: 200, data: { objects: [], paging: { records: 0 } } }));
  });

  it('a tile opens its category under the explore route', async () => {
    const page = await open('/explore');
    answer();
    // Mocked so that no navigation takes place and the arguments can be examined instead.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    page.onTileClick({ id: 7, title: 'Seven' });
    expect(navigate.mock.calls[0][0]).toEqual(['categories', 7]);
    // Resolves the captured commands with the captured extras, which shows that relativeTo points
    // at the explore route and not at the root.
    expect(
      TestBed.inject(Router).serializeUrl(
        TestBed.inject(Router).createUrlTree(['categories', 7], navigate.mock.calls[0][1]!),
      ),
    ).toBe('/explore/categories/7');
  });

  // The empty state holds only with neither keyword nor rows; an empty keyword counts as none,
  // while one row is enough to end it.
  it.each([
    [{}, [], true],
    [{ keyword: '' }, [], true],
    [{ keyword: 'lake' }, [], false],
    [{}, [{ id: 1 }], false],
  ])('the empty state of the query %j with rows %j holds: %s', async (query, rows, holds) => {
    const page = await open('/explore');
    answer();
    expect(page.listerConfig!.emptyState!.validate!(query, rows)).toBe(holds);
  });
});
