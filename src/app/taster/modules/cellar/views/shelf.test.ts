/*
 * Runs the three shelves through shared checks: the title each announces, the query it sends, the
 * reply it unwraps and the row event it reacts to. The helper starts a shelf without drawing it
 * and puts a fake list where the view query would have placed the real one, so the event cases see
 * just the calls made on that list. The query case goes one step further and answers the HTTP
 * request its configuration sends.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import type { LuListComponent } from '@lumora/list';
import { LuNavModule } from '@lumora/nav';
import { firstValueFrom } from 'rxjs';

import { NavService } from '@app/core/services/nav.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { CellarModule } from '../cellar.module';
import { RatedComponent } from './rated';
import type { ShelfComponent, ShelfRowEvent } from './shelf';
import { TriedComponent } from './tried';
import { VisitedComponent } from './visited';

/** A shelf, started but not drawn, with a fake list. */
function shelf<T extends ShelfComponent>(type: Type<T>) {
  TestBed.configureTestingModule({
    imports: [CellarModule, LuNavModule.forRoot()],
    providers: [...provideApiTesting(), provideNoopAnimations()],
  });
  const titles: unknown[][] = [];
  // Has to be in place before ngOnInit, which announces the title; the arguments of each call are
  // kept, so a second announcement would show up as well.
  vi.spyOn(TestBed.inject(NavService), 'setListTitle').mockImplementation((...args) => void titles.push(args));
  const component = TestBed.createComponent(type).componentInstance;
  // Called by hand because detectChanges is never run, so the template is not rendered and the
  // list view query stays unset.
  component.ngOnInit();
  const list = { removeData: vi.fn(), reload: vi.fn() };
  component.list = list as unknown as LuListComponent<ItemRecord>;
  return { component, list, titles, http: TestBed.inject(HttpTestingController) };
}

describe('cellar shelves', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Type<ShelfComponent>, string, string, string]>([
    ['rated', RatedComponent, "Things I've Rated", 'hasRated', 'rated_date,desc'],
    ['tried', TriedComponent, "Things I've Tried", 'triedIt', 'tried_it_date,desc'],
    ['visited', VisitedComponent, "Places I've Visited", 'hasVisited', 'last_visit_date,desc'],
  ])(
    'the %s shelf titles itself and writes its members over the engine query',
    async (_l, type, title, flag, order) => {
      const { component, titles, http } = shelf(type);
      expect(titles).toEqual([['My Cellar', title]]);
      // Of these three the shelf itself sets only status; loadMore and actions come from
      // itemListConfig.
      expect(component.config).toMatchObject({ status: true, loadMore: true, actions: [] });
      expect(component.config.paging).toBeUndefined();
      // firstValueFrom subscribes at once, so the request is already open when expectOne looks for
      // it. The query given here clashes with the shelf's own: order, state and percentMatch must
      // be replaced by the shelf's values, while offset 20 must survive.
      const rows = firstValueFrom(
        component.config.fetch!({ offset: 20, order: 'name,asc', state: 'active', percentMatch: false } as never),
      );
      const request = http.expectOne((r) => r.url === '/api/items');
      const params = Object.fromEntries(request.request.params.keys().map((k) => [k, request.request.params.get(k)]));
      expect(params).toEqual({
        offset: '20',
        [flag]: 'true',
        featureCollections: 'true',
        awardsWonCount: 'true',
        addedToList: 'true',
        percentMatch: 'true',
        state: 'active, archived',
        order,
      });
      const record = { id: 3001, name: 'Riesling' };
      request.flush({ data: { objects: [record], paging: { offset: 20, limit: 20, records: 21 } } });
      // The records arrive unwrapped from data.objects and as plain objects, since the shelf
      // passes no function to convert them.
      expect(await rows).toEqual({ data: [record], paging: { offset: 20, limit: 20, records: 21 } });
    },
  );

  it.each<[string, number | null, number]>([
    ['a cleared rating removes the row', null, 1],
    ['a changed rating keeps it', 2, 0],
  ])('rated: %s', (_label, rating, removed) => {
    const { component, list } = shelf(RatedComponent);
    // A null rating is falsy, so ratingChanged removes the row; a rating of 2 leaves the list
    // untouched.
    const row: ItemRecord = { id: 3001, accountItem: { rating } };
    component.onRowEvent('ratingChanged', row);
    expect(list.removeData).toHaveBeenCalledTimes(removed);
    if (removed) expect(list.removeData).toHaveBeenCalledWith(row);
  });

  it.each<[string, Type<ShelfComponent>, ShelfRowEvent, 'removeData' | 'reload']>([
    ['tried removes the un-marked row', TriedComponent, 'triedRemoved', 'removeData'],
    ['visited reloads on a new visit', VisitedComponent, 'visitsChange', 'reload'],
  ])('%s', (_label, type, event, call) => {
    const { component, list } = shelf(type);
    const row: ItemRecord = { id: 2001, accountItem: { rating: null } };
    const others: ShelfRowEvent[] = ['ratingChanged', 'triedRemoved', 'visitsChange'];
    // Sends the two foreign events first: onRowEvent must drop them, so neither list method has
    // been called before the shelf's own event arrives.
    for (const other of others.filter((e) => e !== event)) component.onRowEvent(other, row);
    expect(list.removeData).not.toHaveBeenCalled();
    expect(list.reload).not.toHaveBeenCalled();
    component.onRowEvent(event, row);
    expect(list[call]).toHaveBeenCalledTimes(1);
  });
});
