/*
 * Runs the real taster route table through a router test harness and checks what each address ends
 * up showing. Areas whose pages would get in the way are swapped for stub children, while the
 * table's own paths, guards and `data` stay in force. `setUp` builds a fresh router for the table
 * under test, a test navigates by address, and `deepest` then reads the activated route tree for
 * the page and its merged data. Two further groups check when the search pages load and that lazy
 * pages share one filter service.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute, Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuBodyModule } from '@lumora/body';
import { LuNavModule } from '@lumora/nav';

import { routesDataMerge } from '../common/helpers/route-helpers';
import { provideApiTesting } from '../core/testing/api-testing';
import { NotFoundComponent } from '../shared/components/not-found/not-found.component';
import { CellarComponent, RatedComponent } from './modules/cellar/views';
import { TASTER_SEARCH_ROUTES } from './modules/search/search-routing.module';
import { SearchComponent } from './modules/search/search.component';
import { TASTER_SEARCH_PATHS } from './modules/search/search-paths';
import { TasterFilterService } from './services/taster-filter.service';
import { TASTER_ROUTES } from './taster-routing.module';

@Component({ template: '' })
class StubPage {
  /**
   * Injecting the route here ties each stub instance to the route that activated it.
   */
  readonly route = inject(ActivatedRoute);
}

/** The pages the areas built later will have. */
const STUB_CHILDREN: Record<string, Routes> = {
  wines: [
    { path: 'recommended', component: StubPage },
    { path: ':id', component: StubPage },
  ],
  map: [
    { path: '', component: StubPage },
    { path: 'lists', component: StubPage },
  ],
  collections: [
    { path: '', pathMatch: 'full', component: NotFoundComponent },
    { path: ':id', component: StubPage },
  ],
  tastetest: [
    { path: '', component: StubPage },
    { path: '3', component: StubPage },
    { path: 'complete', component: StubPage, data: { luNav: { root: true }, bodyClass: 'body-root' } },
  ],
};

/** The taster table with stub pages in the areas that have none yet; the search pages stay real. */
function stubbedTable(): Routes {
  // Spreading the route keeps its `data`, so `/map/lists` still gets the `luNav` data of the real
  // `map` entry. Routes without stubs are returned as the same object, and the load test below
  // depends on that: it finds the search route with `===`. That route has an empty path, so the
  // first condition leaves it alone.
  return TASTER_ROUTES.map((route) =>
    route.path && STUB_CHILDREN[route.path] ? { ...route, loadChildren: () => STUB_CHILDREN[route.path!] } : route,
  );
}

function setUp(routes: Routes): Promise<RouterTestingHarness> {
  // Storage and body classes outlive a single test. A `body-root` left by one case would make the
  // next body class check fail.
  localStorage.clear();
  document.body.className = '';
  TestBed.configureTestingModule({
    imports: [LuNavModule.forRoot(), LuBodyModule.forRoot()],
    providers: [...provideApiTesting(), provideNoopAnimations(), provideRouter(routes)],
  });
  // Creating the harness instantiates the test injector, so the configuration above has to come
  // first.
  return RouterTestingHarness.create();
}

/** The component of the innermost activated route. */
function deepest(): { component: unknown; data: Record<string, unknown> } {
  // Starts at the root and follows the primary child until there is none. For `/tastings` the walk
  // ends on a route without a component, so `component` is null there.
  let route = TestBed.inject(Router).routerState.root;
  while (route.firstChild) {
    route = route.firstChild;
  }
  return { component: route.component, data: routesDataMerge(route) };
}

describe('taster route table', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    harness = await setUp([
      { path: '', children: stubbedTable() },
      { path: '**', component: NotFoundComponent },
    ]);
  });

  // The `/wines` and `/wines/3001` rows belong together: the first must stop at the search route,
  // the second must be refused there and go on to the `wines` area, where `:id` takes `3001`.
  it.each([
    ['the wines search page', '/wines', SearchComponent],
    ['the wineries search page', '/wineries', SearchComponent],
    ['the to-do search page', '/todo', SearchComponent],
    ['a wine, past the search page', '/wines/3001', StubPage],
    ['the recommendations, past the search page', '/wines/recommended', StubPage],
    ['an address under tastings', '/tastings/x', NotFoundComponent],
    ['tastings itself, which has no screen', '/tastings', null],
    ['a list or route', '/collections/5001', StubPage],
    ['the lists and routes without an id', '/collections', NotFoundComponent],
    ['My Cellar', '/cellar', CellarComponent],
    ['a shelf of My Cellar', '/cellar/rated', RatedComponent],
    ['a search page with a deeper segment', '/todo/5', NotFoundComponent],
  ])('opens %s', async (_label, url, page) => {
    await harness.navigateByUrl(url);
    expect(deepest().component).toBe(page);
  });

  it.each([
    ['the map', '/map'],
    ['the map list mode', '/map/lists'],
    ['a search page', '/wines'],
    ['My Cellar', '/cellar'],
  ])('makes %s a root page', async (_label, url) => {
    await harness.navigateByUrl(url);
    expect(deepest().data['luNav']).toMatchObject({ root: true });
  });

  // `/tastetest/complete` shows that classes add up: `body-tastetest` comes from the area's route
  // and `body-root` from the page's own. `/cellar/tried` shows the reverse, as the class of
  // `/cellar` must not carry over to its shelves.
  it.each([
    ['a quiz step', '/tastetest/3', ['body-tastetest']],
    ['the completion page', '/tastetest/complete', ['body-tastetest', 'body-root']],
    ['a page outside the quiz', '/map', []],
    ['My Cellar', '/cellar', ['body-root']],
    ['a shelf of My Cellar', '/cellar/tried', []],
  ])('gives %s its body classes', async (_label, url, classes) => {
    await harness.navigateByUrl(url);
    // Other classes on the body are ignored, and sorting both sides below keeps the order of the
    // classes out of the comparison.
    const bodyClasses = [...document.body.classList].filter((cls) => cls.startsWith('body-'));
    expect(bodyClasses.sort()).toEqual([...classes].sort());
  });

  it.each([
    ['wineries', '/wineries', 'wineries', 'brandingWineriesBanner'],
    ['wines', '/wines', 'wines', 'brandingWinesBanner'],
    ['to do', '/todo', 'todo', 'brandingTodoBanner'],
  ])('gives the %s page its kind and banner', async (_label, url, showOnPage, bannerImage) => {
    await harness.navigateByUrl(url);
    expect(deepest().data).toMatchObject({ showOnPage, bannerImage });
  });
});

describe('the search pages route', () => {
  it('loads the search pages for their own addresses alone', async () => {
    // The path alone would not be a precise test, so the lazy loader is required too. The `!`
    // rests on the table having such an entry.
    const search = TASTER_ROUTES.find((route) => route.path === '' && route.loadChildren)!;
    // The spy wraps the real loader, so it counts the calls and the search pages still open.
    const load = vi.fn(search.loadChildren!);
    const harness = await setUp([
      {
        path: '',
        children: stubbedTable().map((route) => (route === search ? { ...route, loadChildren: load } : route)),
      },
      { path: '**', component: NotFoundComponent },
    ]);
    // Each address misses the search paths in its own way: another area, a deeper segment under a
    // search word, a deeper one with no area to catch it, and no segment at all.
    for (const url of ['/cellar', '/wines/3001', '/todo/5', '/']) {
      await harness.navigateByUrl(url);
    }
    expect(load).not.toHaveBeenCalled();
    await harness.navigateByUrl('/todo');
    expect(deepest().component).toBe(SearchComponent);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The guard reads the path list while the search module declares the routes. A page added to
  // only one of them, or in another order, fails here.
  it('knows every search page address', () => {
    expect(TASTER_SEARCH_ROUTES.map((route) => route.path)).toEqual(TASTER_SEARCH_PATHS);
  });
});

describe('taster module', () => {
  it('gives every lazy page under it the one filter service of the app', async () => {
    // Mounts the whole module without stubs, so the injectors of the lazy areas are the real ones.
    const harness = await setUp([
      { path: '', loadChildren: () => import('./taster.module').then((m) => m.TasterModule) },
    ]);
    const wineries = await harness.navigateByUrl('/wineries', SearchComponent);
    // The cast reads `filters` whatever its declared visibility on the component.
    const first = (wineries as unknown as { filters: TasterFilterService }).filters;
    const wines = await harness.navigateByUrl('/wines', SearchComponent);
    // Proves that the second visit built a new page. With a reused component the next check would
    // pass without saying anything about the service.
    expect(wines).not.toBe(wineries);
    expect((wines as unknown as { filters: TasterFilterService }).filters).toBe(first);
    // A lazy module that provided the service itself would hand out its own instance, and this
    // comparison with the root injector would fail.
    expect(first).toBe(TestBed.inject(TasterFilterService));
  });
});
