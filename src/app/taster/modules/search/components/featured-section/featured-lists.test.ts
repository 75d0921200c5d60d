/*
 * Checks how `FeaturedListsLoader` shares, replaces and cancels a load, by watching the requests
 * it sends and the states it emits. A test may start a load ahead with `prefetch`, subscribes
 * through `watch`, then answers the lists request and the items request of each list. Matching a
 * request takes it out of the controller's open ones, so a later match finds just what was sent
 * since.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Subscription } from 'rxjs';

import { provideApiTesting } from '@app/core/testing/api-testing';
import { FeaturedListsLoader, type FeaturedLists } from './featured-lists';

describe('FeaturedListsLoader', () => {
  let injector: EnvironmentInjector;
  let loader: FeaturedListsLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting()] });
    http = TestBed.inject(HttpTestingController);
    // The loader gets a child injector of its own, so that a test can destroy it alone, as when
    // the page closes, and leave the HTTP controller usable.
    injector = createEnvironmentInjector([FeaturedListsLoader], TestBed.inject(EnvironmentInjector));
    loader = injector.get(FeaturedListsLoader);
  });

  afterEach(() => http.verify());

  const listsRequests = (page: string) =>
    http.match((r) => r.url === '/api/items/collections' && r.params.get('showOnPage') === page);
  const itemsRequest = (id: number) =>
    http.expectOne((r) => r.url === '/api/items' && r.params.get('collectionIds') === String(id));
  const answer = (request: TestRequest, objects: unknown[]) => request.flush({ code: 200, data: { objects } });

  function watch(page: string, account: number | null): { states: FeaturedLists[]; subscription: Subscription } {
    const states: FeaturedLists[] = [];
    // The copy is shallow: `loading` is kept as it was, but `collections` is the loader's own
    // array. Items that arrive later therefore show up in earlier states too.
    const subscription = loader.load(page, account).subscribe((state) => states.push({ ...state }));
    return { states, subscription };
  }

  it('hands the load asked for ahead to the section, with the replies that came before it', () => {
    loader.prefetch('wines', 7);
    const [lists] = listsRequests('wines');
    answer(lists, [{ id: 501, name: 'Lakeside Picks', class: 'collection' }]);
    answer(itemsRequest(501), [{ id: 1, name: 'Wine 1', class: 'wine' }]);

    const { states } = watch('wines', 7);
    // The lists request was matched above, so an empty result proves that the load sent no second
    // one.
    expect(listsRequests('wines')).toEqual([]);
    // Replay keeps just the newest state, so the section never sees the earlier one with `loading`
    // true.
    expect(states.map((state) => [state.loading, state.collections.map((c) => c.items?.length ?? null)])).toEqual([
      [false, [1]],
    ]);
  });

  it('keeps the placeholder until the first items arrive when the section comes first', () => {
    loader.prefetch('wines', null);
    const { states } = watch('wines', null);
    answer(listsRequests('wines')[0], [
      { id: 501, name: 'Lakeside Picks', class: 'collection' },
      { id: 502, name: 'Harvest Route', class: 'collection' },
    ]);
    // The second list answers first, and with no items; that still ends the placeholder. Each
    // reply adds one state, so two lists give three.
    answer(itemsRequest(502), []);
    answer(itemsRequest(501), []);
    expect(states.map((state) => [state.loading, state.collections.length])).toEqual([
      [true, 2],
      [false, 2],
      [false, 2],
    ]);
  });

  it.each([
    ['another account', 'wines', 8],
    ['another page', 'todo', 7],
  ])('drops the load asked for ahead and loads anew for %s', (_, page, account) => {
    // The account is not part of the request; it only decides whether the load still fits.
    loader.prefetch('wines', 7);
    const [early] = listsRequests('wines');
    watch(page, account);
    expect(early.cancelled).toBe(true);
    answer(listsRequests(page)[0], []);
  });

  it('hands a load asked for ahead out once: the next load asks again', () => {
    loader.prefetch('wines', 7);
    watch('wines', 7);
    answer(listsRequests('wines')[0], []);
    watch('wines', 7);
    answer(listsRequests('wines')[0], []);
  });

  // The two endings take different paths to the same subscription: the teardown of the observable
  // from `load`, and the loader's destroy hook.
  it.each([
    ['the section leaves it', () => watch('wines', 7).subscription.unsubscribe()],
    ['the page closes before the section takes it', () => injector.destroy()],
  ])('cancels the load asked for ahead when %s', (_, end) => {
    loader.prefetch('wines', 7);
    const [early] = listsRequests('wines');
    end();
    expect(early.cancelled).toBe(true);
  });

  it('ends the placeholder when the lists or all their items fail', () => {
    const { states } = watch('wines', null);
    listsRequests('wines')[0].flush({}, { status: 500, statusText: 'Error' });
    expect(states).toEqual([{ collections: [], loading: false }]);

    const second = watch('wines', null);
    answer(listsRequests('wines')[0], [{ id: 501, name: 'Lakeside Picks', class: 'collection' }]);
    itemsRequest(501).flush({}, { status: 500, statusText: 'Error' });
    // A failed items request leaves `items` unset, here null, yet still ends the loading.
    expect(second.states.map((state) => [state.loading, state.collections[0].items ?? null])).toEqual([
      [true, null],
      [false, null],
    ]);
  });
});
