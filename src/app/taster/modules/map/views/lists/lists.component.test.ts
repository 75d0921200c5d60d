/*
 * Opens the list page through the router, with the map module loaded lazily as a child of `map`,
 * and answers its HTTP requests by hand. Time is faked, so `settle` must run after a navigation, a
 * reply or a reload before its effects can be read. The cases check the list's configuration, the
 * order and content of the request parameters, the paging passed to the location bar, and the
 * reload after a rating.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ItemType } from '@lumora/filter';
import { PaginationStrategy, provideLuListConfig } from '@lumora/list';
import { provideFakeLuMap } from '@lumora/map/testing';
import { LuNavModule } from '@lumora/nav';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import { ListsComponent, listFilters } from './lists.component';

function organization(id: number) {
  return { id, class: 'organization', name: `Winery ${id}`, type: { id: 1, name: 'Winery' } };
}

describe('listFilters', () => {
  it('drops the keyword and hides the rest unless an entry says otherwise', () => {
    // An explicit `hide: false` must survive, so only entries that leave the member out become
    // hidden.
    expect(
      listFilters([
        { name: 'keyword', type: ItemType.Keyword, label: 'Search' },
        { name: 'status', type: ItemType.Select, label: 'Status' },
        { name: 'typeIds', type: ItemType.Select, label: 'Type', hide: false },
      ]).map((item) => [item.name, item.hide]),
    ).toEqual([
      ['status', true],
      ['typeIds', false],
    ]);
  });
});

describe('ListsComponent', () => {
  let harness: RouterTestingHarness;
  let http: HttpTestingController;
  let events: unknown[];

  beforeEach(async () => {
    vi.useFakeTimers();
    events = [];
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideLuListConfig(),
        provideFakeLuMap(),
        provideRouter([
          {
            path: 'map',
            loadChildren: () => import('../../map.module').then((m) => m.MapModule),
          },
        ]),
      ],
    });
    // Replaces the tracking call and records its arguments, so a case can compare the page view as
    // plain data.
    vi.spyOn(TestBed.inject(AnalyticsBusService), 'eventTrack').mockImplementation((action, properties) => {
      events.push([action, properties]);
    });
    // Fetched after the providers are configured, since injecting fixes the test module's setup.
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function settle(): Promise<void> {
    // One second of fake time lets pending timers and promises finish; the render afterwards
    // brings their results into the page.
    await vi.advanceTimersByTimeAsync(1000);
    harness.fixture.detectChanges();
  }

  async function open(url: string): Promise<ListsComponent> {
    const page = await harness.navigateByUrl(url, ListsComponent);
    await settle();
    return page;
  }

  function requests(): TestRequest[] {
    // Other endpoints get an empty success so that nothing waits on them. Matching also takes
    // requests out of the pending set, so a second call returns only those sent since.
    for (const request of http.match((r) => r.url !== '/api/items/organizations')) {
      request.flush({ code: 200, data: {} });
    }
    return http.match((r) => r.url === '/api/items/organizations');
  }

  function entries(request: TestRequest): [string, string | null][] {
    // Keeps the order in which the parameters were added, which the cases compare as well as the
    // values.
    return request.request.params.keys().map((key) => [key, request.request.params.get(key)]);
  }

  // The flags are spread last in the service, so they are expected as the final five parameters,
  // in this order.
  const FLAGS: [string, string][] = [
    ['order', 'distance'],
    ['types', 'true'],
    ['typeNotShowOnMap', 'true'],
    ['organizationNotOnMap', 'true'],
    ['addedToList', 'true'],
  ];

  it('configures the list: hidden map filters from the URL, offset pages of 20 with "Load More"', async () => {
    const page = await open('/map/lists');
    expect(page.listConfig).toMatchObject({
      filterInput: false,
      chips: false,
      queryParam: true,
      persist: false,
      status: false,
      reload: false,
      paging: { strategy: PaginationStrategy.Offset, limit: 20 },
      loadMore: true,
    });
    const filters = page.listConfig.filters ?? [];
    expect(filters.some((item) => item.type === ItemType.Keyword)).toBe(false);
    expect(filters.every((item) => item.hide)).toBe(true);
    expect(events).toEqual([['view_root_page', { name: 'Map' }]]);
  });

  it('fetches around the URL centre, then the list query, then the map flags; the paging reaches the bar', async () => {
    // Gives the page a centre and one filter through the URL, along with map parameters that
    // belong to the other mode.
    await open('/map/lists?mode=map&lat=44.5&lng=-79.5&zoom=12&status=open');
    const [request, ...more] = requests();
    expect(more).toEqual([]);
    const sent = entries(request);
    // The centre is spread first, before the list's own query, so it leads the parameters.
    expect(sent.slice(0, 2)).toEqual([
      ['lat', '44.5'],
      ['lng', '-79.5'],
    ]);
    expect(sent.slice(-5)).toEqual(FLAGS);
    expect(Object.fromEntries(sent)).toMatchObject({ status: 'open', offset: '0', limit: '20' });
    expect(Object.fromEntries(sent)['keyword']).toBeUndefined();
    // The reply's paging has to travel through the page to the bar: offset 0 plus limit 20 of 57
    // records gives "Showing 20 of 57".
    request.flush({ code: 200, data: { objects: [organization(1)], paging: { records: 57, offset: 0, limit: 20 } } });
    await settle();
    expect(harness.routeNativeElement?.textContent).toContain('Showing 20 of 57 results (Filters Applied)');
    expect(harness.routeNativeElement?.textContent).toContain('Winery 1');
  });

  it('without a centre in the URL sends none', async () => {
    await open('/map/lists');
    const [request] = requests();
    // A missing coordinate is left out altogether, not sent as 0 or as an empty value.
    expect(request.request.params.has('lat')).toBe(false);
    expect(request.request.params.has('lng')).toBe(false);
    expect(entries(request).slice(-5)).toEqual(FLAGS);
  });

  it('reloads the rows loaded so far when a rating changes', async () => {
    const page = await open('/map/lists?lat=44.5&lng=-79.5');
    // The first load has to be answered before the rating change, so that the list has rows to
    // fetch again.
    requests()[0].flush({
      code: 200,
      data: { objects: [organization(1)], paging: { records: 1, offset: 0, limit: 20 } },
    });
    await settle();
    page.onRatingChange();
    await settle();
    const [again, ...more] = requests();
    expect(more).toEqual([]);
    // The reload starts from the first row and still carries the centre, which the service reads
    // from the URL on each fetch.
    expect(again.request.params.get('offset')).toBe('0');
    expect(again.request.params.get('lat')).toBe('44.5');
  });
});
