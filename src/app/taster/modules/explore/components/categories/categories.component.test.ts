/*
 * Opens the category page through the real router and the lazily loaded explore area, with a fake
 * clock and a fake HTTP backend. The open helper starts a navigation, answers the category request
 * that the route waits for and returns the page once it has settled. The page then asks for the
 * category's collections, and collectionRequests hands those requests to the case to inspect or
 * answer. Titles are collected by a spy on NavService. Time moves only when a helper advances it,
 * so a case has to settle before it reads the results of an answer.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { RouteObserver } from '@lumora/common';
import { provideLuListConfig } from '@lumora/list';
import { LuNavModule } from '@lumora/nav';

import { NavService } from '@app/core/services/nav.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import { CategoriesComponent } from './categories.component';

/**
 * Gives the redirect of a missing category a route to land on.
 */
@Component({ template: 'Not Found' })
class NotFoundPage {}

describe('CategoriesComponent', () => {
  let harness: RouterTestingHarness;
  let http: HttpTestingController;
  let titles: [string | null | undefined, string | null | undefined][];

  beforeEach(async () => {
    // Loaded once before the clock is faked, so that the lazy route resolves within the fake turns.
    await import('../../explore.module');
    vi.useFakeTimers();
    titles = [];
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideLuListConfig(),
        provideRouter([
          { path: 'notfound', component: NotFoundPage },
          {
            path: 'explore',
            loadChildren: () => import('../../explore.module').then((m) => m.ExploreModule),
          },
        ]),
      ],
    });
    // Records the title in place of setting it, so the cases can compare area and name pairs in
    // order.
    vi.spyOn(TestBed.inject(NavService), 'setListTitle').mockImplementation((area, name) => {
      titles.push([area, name]);
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
  });

  // The fake clock and the spies would otherwise carry over into the next case.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The async form of the timer call lets promises resolve between timers, so work started by a
  // reply can finish within the fake second. Change detection follows, as the rendered page is
  // read next.
  async function settle(): Promise<void> {
    await vi.advanceTimersByTimeAsync(1000);
    harness.fixture.detectChanges();
  }

  // Flattens the query into a plain object for comparison; a key given more than once keeps only
  // its first value.
  function params(request: TestRequest): Record<string, string | null> {
    return Object.fromEntries(request.request.params.keys().map((key) => [key, request.request.params.get(key)]));
  }

  /** The request of the category, once the lazy area has loaded and the resolve has sent it. */
  async function categoryRequest(id: number): Promise<TestRequest> {
    // Steps the clock one millisecond at a time, up to 50 turns, as the number of turns the lazy
    // load needs is not fixed. Matching takes the request out of the pending ones, so the caller
    // gets it once and has to answer it.
    for (let turn = 0; turn < 50; turn++) {
      await vi.advanceTimersByTimeAsync(1);
      const [request] = http.match((r) => r.url === `/api/categories/${id}`);
      if (request) {
        return request;
      }
    }
    // Lists the requests that are still pending, so a failure shows what was sent instead of the
    // expected one.
    throw new Error(
      `no request of category ${id}: ${http
        .match(() => true)
        .map((r) => r.request.urlWithParams)
        .join()}`,
    );
  }

  async function open(id: number, category: Record<string, unknown>): Promise<CategoriesComponent> {
    // Not awaited yet: the navigation cannot finish until the category has been answered, so
    // waiting here would block before the flush below.
    const navigation = harness.navigateByUrl(`/explore/categories/${id}`);
    const request = await categoryRequest(id);
    expect(params(request)).toEqual({});
    request.flush({ code: 200, data: { category } });
    await navigation;
    await settle();
    return harness.routeDebugElement!.componentInstance as CategoriesComponent;
  }

  // Matching also removes the requests from the pending ones, so a second call returns only those
  // sent since the first.
  function collectionRequests(): TestRequest[] {
    return http.match((r) => r.url === '/api/items/collections');
  }

  it('loads the category first, titles the page under "Explore" and lists its lists and routes', async () => {
    const page = await open(7, { id: 7, name: 'Sip by the Lake' });
    expect(page).toBeInstanceOf(CategoriesComponent);
    expect(titles.at(-1)).toEqual(['Explore', 'Sip by the Lake']);
    const [request] = collectionRequests();
    expect(params(request)).toMatchObject({ categoryIds: '7', addedToList: 'true' });
    request.flush({
      code: 200,
      data: { objects: [{ id: 5001, class: 'collection', name: 'Lakeshore Route' }], paging: { records: 1 } },
    });
    await settle();
    const element = harness.routeNativeElement as HTMLElement;
    expect(element.querySelectorAll('app-item-list-view')).toHaveLength(1);
    expect(element.querySelector('input')).toBeNull();
  });

  it('builds a list without filters, keyword box, actions or count', async () => {
    const page = await open(7, { id: 7, name: 'Lake' });
    collectionRequests();
    expect(page.config).toMatchObject({ status: false, filterInput: false, filters: [], actions: [], loadMore: true });
    // These are compared as values, so a setting that is absent and one set to undefined both
    // pass.
    expect([page.config!.paging, page.config!.persist, page.config!.queryParam]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps its own copy of the category', async () => {
    const page = await open(7, { id: 7, name: 'Lake' });
    collectionRequests();
    const route = harness.routeDebugElement!.injector.get(ActivatedRoute);
    expect(page.category).toEqual({ id: 7, name: 'Lake' });
    // Equal content but a different object, so replacing a field on the page's category leaves the
    // route's own value as it was.
    expect(page.category).not.toBe(new RouteObserver(route, 'category').value);
  });

  it('starts over with another category when the route data change', async () => {
    const page = await open(7, { id: 7, name: 'Lake' });
    collectionRequests()[0].flush({ code: 200, data: { objects: [], paging: { records: 0 } } });
    await settle();
    const first = page.config;
    const route = harness.routeDebugElement!.injector.get(ActivatedRoute);
    // Pushes a new category into the data of the page's own route without navigating, so the same
    // page instance has to react: a new config object, the title 'Hills' and a request with
    // categoryIds 8.
    new RouteObserver(route, 'category').next({ id: 8, name: 'Hills' });
    harness.fixture.detectChanges();
    await settle();
    expect(page.config).not.toBe(first);
    expect(titles.at(-1)).toEqual(['Explore', 'Hills']);
    const requests = collectionRequests();
    expect(params(requests.at(-1)!)).toMatchObject({ categoryIds: '8', addedToList: 'true' });
  });

  it('titles the page again on every route change', async () => {
    await open(7, { id: 7, name: 'Lake' });
    collectionRequests();
    // Drops the titles set while opening, so that only those of the second navigation are counted.
    // That navigation changes nothing but the query, and exactly one title is expected from it.
    titles.length = 0;
    await TestBed.inject(Router).navigateByUrl('/explore/categories/7?anchor=5001-item');
    await settle();
    expect(titles).toEqual([['Explore', 'Lake']]);
  });

  it('leads a missing category to the not-found page', async () => {
    const navigation = harness.navigateByUrl('/explore/categories/999');
    (await categoryRequest(999)).flush({ code: 404, message: 'Not found' }, { status: 404, statusText: 'Not Found' });
    // The navigation may reject when its category fails. That is ignored here, because the outcome
    // is read from the router's address once the redirect has had time to finish.
    await navigation.catch(() => undefined);
    await settle();
    expect(TestBed.inject(Router).url).toBe('/notfound');
  });
});
