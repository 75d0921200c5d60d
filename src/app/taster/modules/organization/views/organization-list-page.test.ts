/*
 * Runs the same three tests over the wines, experiences and lists pages, since they share one base
 * class and differ only in the values of a table. The real list module is rendered against fakes
 * for the route, the item service, the navigation, the scroll and the analytics. Those fakes write
 * their calls into arrays and a counter that are reset before a test, and the tests compare these
 * records with the table.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { By } from '@angular/platform-browser';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { provideLuAttribute } from '@lumora/attribute';
import { provideLuListConfig } from '@lumora/list';
import { LuListHarness } from '@lumora/list/testing';
import { LuNavModule } from '@lumora/nav';
import { LuScrollService } from '@lumora/scroll';
import { BehaviorSubject, of } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { ItemService } from '@app/core/services/item.service';
import { NavService } from '@app/core/services/nav.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { TasterFilterService } from '../../../services/taster-filter.service';
import { ListViewComponent } from '../../item/components/list-view/list-view.component';
import { OrganizationListsModule } from '../organization-lists.module';
import { CollectionsComponent } from './collections';
import { ExperiencesComponent } from './experiences';
import type { OrganizationListPage } from './organization-list-page';
import { WinesComponent } from './wines';

/**
 * What sets one page apart from the others; a new page below the organization needs only another
 * entry in the table.
 */
interface PageCase {
  label: string;
  page: Type<OrganizationListPage>;
  /**
   * The fake item service has this one method, so a page that asks through another one fails.
   */
  fetcher: 'getWines' | 'getExperiences' | 'getCollections';
  title: string;
  event: string;
  /**
   * A function, because the filter service can be injected only after the test bed is configured,
   * long after the table is built.
   */
  filters: (service: TasterFilterService) => unknown[];
  scrolls: boolean;
}

const PAGES: PageCase[] = [
  {
    label: 'wines',
    page: WinesComponent,
    fetcher: 'getWines',
    title: 'Wines',
    event: 'view_wines_page',
    filters: (service) => service.getOrganizationWineFilters(),
    scrolls: true,
  },
  {
    label: 'experiences',
    page: ExperiencesComponent,
    fetcher: 'getExperiences',
    title: 'Experiences',
    event: 'view_experiences_page',
    filters: () => [],
    scrolls: true,
  },
  {
    label: 'lists and routes',
    page: CollectionsComponent,
    fetcher: 'getCollections',
    title: 'Lists & Routes',
    event: 'view_collections_page',
    filters: (service) => service.getOrganizationCollectionFilters(),
    scrolls: false,
  },
];

/**
 * The cast lets a test give only the fields it needs; the name follows from the id, so 2002 gives
 * "Organization 2002".
 */
function organization(id: number): ItemRecord {
  return { id, class: 'organization', name: `Organization ${id}` } as ItemRecord;
}

describe.each(PAGES)('the organization page of $label', (kind) => {
  let data: BehaviorSubject<Record<string, unknown>>;
  let queries: [Record<string, unknown>, unknown][];
  let titles: [unknown, unknown][];
  let events: [string, Record<string, unknown>][];
  let scrolled: number;

  beforeEach(() => {
    vi.useFakeTimers();
    // A BehaviorSubject hands its current record to the page on subscribing, and a later next()
    // acts like the route bringing another organization.
    data = new BehaviorSubject<Record<string, unknown>>({ item: organization(2001) });
    queries = [];
    titles = [];
    events = [];
    scrolled = 0;
    // Answers at once with one row whose id tells its page: no page or page 1 gives 3001, page 2
    // gives 3002. Two pages in the paging leave one more to load.
    const rows = (query: Record<string, unknown>, config: unknown) => {
      // The query is copied so that a later change to the object cannot alter what was recorded.
      queries.push([{ ...query }, config]);
      const page = Number(query['page'] ?? 1);
      return of({
        objects: [{ id: 3000 + page, class: 'experience', name: `Row ${page}`, organization: organization(2001) }],
        paging: { page, pages: 2, records: 50, limit: 25 },
      });
    };
    TestBed.configureTestingModule({
      imports: [OrganizationListsModule, LuNavModule.forRoot(), MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideLuListConfig(),
        provideRouter([]),
        provideLuAttribute(),
        { provide: ActivatedRoute, useValue: { data, snapshot: { data: data.value }, parent: null } },
        {
          provide: NavService,
          useValue: { setListTitle: (area: unknown, name: unknown) => titles.push([area, name]) },
        },
        { provide: ItemService, useValue: { [kind.fetcher]: rows } },
        { provide: LuScrollService, useValue: { scrollToQueryParamAnchor: () => scrolled++ } },
        {
          provide: AnalyticsBusService,
          useValue: {
            eventTrack: (action: string, properties: Record<string, unknown>) => events.push([action, properties]),
          },
        },
      ],
    });
  });

  // Fake timers are global, so they are put back for whatever runs next.
  afterEach(() => vi.useRealTimers());

  // The first pass runs ngOnInit and draws the list, the timers then run out, and the second pass
  // draws what they brought. Tests that change data later have to repeat the last two steps
  // themselves.
  async function render() {
    const fixture = TestBed.createComponent(kind.page);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(500);
    fixture.detectChanges();
    return fixture;
  }

  it('titles the page under the organization, reports the view and takes its own filters', async () => {
    const fixture = await render();
    // Comparing the whole array also proves that the title was set just once.
    expect(titles).toEqual([['Organization 2001', kind.title]]);
    expect(events).toEqual([[kind.event, { objectId: 2001 }]]);
    const config = fixture.componentInstance.config!;
    expect(config).toMatchObject({ status: true, actions: [], loadMore: true });
    // Filters are compared by name, so two separately built lists still match; a null or undefined
    // list counts as empty.
    const names = (items: unknown[] | null | undefined) =>
      ((items ?? []) as { name: string }[]).map((item) => item.name);
    expect(names(config.filters)).toEqual(names(kind.filters(TestBed.inject(TasterFilterService))));
    // Only the wines and experiences pages have an anchor to scroll to, and rendering must do it
    // exactly once.
    expect(scrolled).toBe(kind.scrolls ? 1 : 0);
  });

  it('replaces filter values of its own members and keeps them for "Load More"; rows hide the name', async () => {
    const fixture = await render();
    const config = fixture.componentInstance.config!;
    // Calls the list's fetch directly with values that clash with the page's own, and waits for
    // the first reply.
    await new Promise((done) =>
      config.fetch!({ order: 'name', organizationIds: 9, addedToList: false, keyword: 'oak' } as never).subscribe(done),
    );
    // Traced through: order "name" becomes "relevance", 9 becomes 2001 and false becomes true,
    // while keyword passes untouched because the page sets no such member. The last entry is taken
    // since rendering has already asked for rows.
    expect(queries.at(-1)).toEqual([
      { order: 'relevance', organizationIds: 2001, addedToList: true, keyword: 'oak' },
      { key: null },
    ]);

    // A function, so that the rows are looked up again after the second page is drawn.
    const rows = () => fixture.debugElement.queryAll(By.directive(ListViewComponent));
    expect(rows().map((row) => row.componentInstance.hideOrganizationName)).toEqual([true]);
    await (await TestbedHarnessEnvironment.loader(fixture).getHarness(LuListHarness)).loadMore();
    await vi.advanceTimersByTimeAsync(500);
    fixture.detectChanges();
    // The page number comes from the list, and the page's own members must be in this request too,
    // or the second page would mix in other organizations.
    expect(queries.at(-1)![0]).toMatchObject({ page: 2, organizationIds: 2001, order: 'relevance', addedToList: true });
    expect(rows().map((row) => row.componentInstance.hideOrganizationName)).toEqual([true, true]);
  });

  // The router may keep the component while the record changes, so everything tied to the
  // organization has to follow the record and not the component's creation.
  it('rebuilds the list for another organization and reports again', async () => {
    const fixture = await render();
    const first = fixture.componentInstance.config;
    // The page's subscriber runs within next(), so the new configuration can be checked without
    // another drawing pass.
    data.next({ item: organization(2002) });
    expect(fixture.componentInstance.config).not.toBe(first);
    expect(titles.at(-1)).toEqual(['Organization 2002', kind.title]);
    expect(events).toEqual([
      [kind.event, { objectId: 2001 }],
      [kind.event, { objectId: 2002 }],
    ]);
    // The organization id is captured when the configuration is built; the old configuration would
    // still ask for 2001.
    await new Promise((done) => fixture.componentInstance.config!.fetch!({} as never).subscribe(done));
    expect(queries.at(-1)![0]).toMatchObject({ organizationIds: 2002 });
  });
});
