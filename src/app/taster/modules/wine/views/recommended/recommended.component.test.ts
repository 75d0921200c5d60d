/*
 * Renders the recommendations page inside the real wine module and records what it passes to the
 * navigation and item services. `start` configures the route, creates the page and waits for it,
 * so it has to run before a test reads `titles`, `queries` or the page. The list's work depends on
 * timers, which is why the clock is faked and moved forward by `settle`.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideLuAttribute } from '@lumora/attribute';
import { LuNavModule } from '@lumora/nav';
import { BehaviorSubject, of } from 'rxjs';

import { CuratedListService } from '@app/core/services/curated-list.service';
import { ItemService } from '@app/core/services/item.service';
import { NavService } from '@app/core/services/nav.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import { WineModule } from '../../wine.module';
import { RecommendedComponent } from './recommended.component';

/**
 * Each score has a different number, so a line that shows the wrong field is noticed: 91 can only
 * be the ranking and 7 only the sweetness scale.
 */
const WINE = {
  id: 3001,
  class: 'wine',
  name: 'Riesling',
  recommendationRanking: 91,
  ratingCountScore: 1,
  ratingScore: 2,
  flavourProfile1Score: 3,
  flavourProfile2Score: 4,
  flavourProfile3Score: 5,
  bodyScore: 6,
  sweetnessScaleScore: 7,
};

describe('RecommendedComponent', () => {
  let queries: [Record<string, unknown>, unknown][];
  let titles: unknown[][];
  let curatedLists: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<RecommendedComponent>;

  // `start` installs the fake clock, and leaving it in place would stall later tests that wait on
  // real time.
  afterEach(() => vi.useRealTimers());

  async function settle(): Promise<void> {
    // The small asynchronous steps let promise callbacks run between timers, so a chain of both
    // can finish. The first drawing may start further timers; the 100 ms cover those, and the
    // second drawing shows their result.
    for (let turn = 0; turn < 20; turn++) await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
  }

  async function start(data: Record<string, unknown>, query: Record<string, string> = {}): Promise<HTMLElement> {
    // Comes before the component is created, so that timers set during its start already belong to
    // the fake clock.
    vi.useFakeTimers();
    queries = [];
    titles = [];
    curatedLists = vi.fn();
    // One map serves both the stream and the snapshot, so the two ways of reading the query agree.
    const params = convertToParamMap(query);
    TestBed.configureTestingModule({
      imports: [WineModule, LuNavModule.forRoot(), MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideRouter([]),
        provideLuAttribute(),
        {
          provide: ActivatedRoute,
          useValue: {
            data: new BehaviorSubject(data),
            queryParamMap: new BehaviorSubject(params),
            snapshot: { data, paramMap: convertToParamMap({}), queryParamMap: params },
            parent: null,
          },
        },
        { provide: NavService, useValue: { setListTitle: (...args: unknown[]) => titles.push(args) } },
        { provide: CuratedListService, useValue: { get: curatedLists } },
        {
          provide: ItemService,
          useValue: {
            // Both arguments are kept, so a test can check the request's `key: null` apart from
            // the search itself. The reply is emitted synchronously on subscription.
            getRecommendedDaily: (search: Record<string, unknown>, config: unknown) => {
              queries.push([search, config]);
              return of({ objects: [WINE], paging: { page: 1, pages: 1, records: 1 } });
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(RecommendedComponent);
    fixture.detectChanges();
    await settle();
    return fixture.nativeElement as HTMLElement;
  }

  it("lists the taster's recommendations without asking for a curated list", async () => {
    const page = await start({ top: false });
    expect(titles).toEqual([['Wines', 'Recommended For You']]);
    // `expect.anything()` matches neither null nor undefined, so this refuses a query that carries
    // an actual list id. The outer array also limits the page to a single query.
    expect(queries).toEqual([[expect.not.objectContaining({ curatedListId: expect.anything() }), { key: null }]]);
    expect(curatedLists).not.toHaveBeenCalled();
    expect(page.querySelectorAll('app-item-list-view')).toHaveLength(1);
  });

  it('lists the top recommendations of the resolved curated list under its name', async () => {
    // The list arrives as route data, already resolved; its name becomes the title and its id 5
    // goes into the query.
    await start({ top: true, curatedList: { id: 5, name: 'Weekly Top Wines for You' } });
    expect(titles).toEqual([['Wines', 'Weekly Top Wines for You']]);
    expect(queries[0][0]).toMatchObject({ curatedListId: 5 });
  });

  // Only the exact text `true` counts, so `1` leaves the score lines hidden.
  it.each([
    ['without the flag', {}, false],
    ['with showScores=true', { showScores: 'true' }, true],
    ['with showScores=1', { showScores: '1' }, false],
  ])('shows the score lines only %s', async (_label, query, shown) => {
    const page = await start({ top: false }, query);
    expect(page.textContent!.includes('Wine Score: 91')).toBe(shown);
    expect(page.textContent!.includes('Sweetness Scale Modifier: 7')).toBe(shown);
  });
});
