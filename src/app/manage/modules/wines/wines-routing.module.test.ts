/*
 * Navigates the section's real route table to check which of its two entries takes an address. The
 * page addresses and the bare base must end in the section's tab frame, while a wine id must pass
 * on to the editor without loading the pages' module. Both cases compare the components found in
 * the router's snapshot, so they need a finished navigation. The remaining checks tie the list of
 * page addresses to the declared routes and fix the section's public exports.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule } from '@lumora/nav';
import { LuTabsModule } from '@lumora/tabs';

import { provideApiTesting } from '../../../core/testing/api-testing';
import { WinesTabsComponent } from './components/tabs/wines-tabs.component';
import * as section from './index';
import { WineTabsComponent } from './modules/wine/components/tabs/wine-tabs.component';
import { ProductLinesComponent } from './views/product-lines/product-lines.component';
import { WinesComponent } from './views/wines/wines.component';
import { WINES_ROUTES, WINES_SECTION_PAGES } from './wines-routing.module';
import { WINES_PAGES_ROUTES } from './wines.module';

describe('wines section routes', () => {
  /** The components of the matched routes, from the section's mount down. */
  function matched(): unknown[] {
    const components: unknown[] = [];
    // The walk follows the first child at each level. Routes without a component, such as
    // manage/wines, add null and are filtered out, so '/manage/wines/wines' leaves just the tab
    // frame and the wines page.
    let route = TestBed.inject(Router).routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
      components.push(route.component);
    }
    return components.filter(Boolean);
  }

  it.each([
    ['"wines" is the wines page', '/manage/wines/wines', [WinesTabsComponent, WinesComponent]],
    [
      '"productlines" is the product lines page',
      '/manage/wines/productlines',
      [WinesTabsComponent, ProductLinesComponent],
    ],
    ['the base alone is the tab frame without a page', '/manage/wines', [WinesTabsComponent]],
  ])('%s', async (_, url, components) => {
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), LuTabsModule.forRoot()],
      providers: [
        ...provideApiTesting(),
        provideRouter([
          { path: 'manage/wines', loadChildren: () => import('./wines-routing.module').then((m) => m.WINES_ROUTES) },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    const http = TestBed.inject(HttpTestingController);
    await harness.navigateByUrl(url);
    expect(TestBed.inject(Router).url).toBe(url);
    expect(matched()).toEqual(components);
    // The pages' lists ask for their rows; the routes are what matters here.
    http.match(() => true);
  });

  it('takes "12" for a wine id, behind the two pages, without loading the pages', async () => {
    // The first entry is the pages' route; the spy wraps its loader in a copied table, leaving
    // WINES_ROUTES intact for the other cases.
    const pages = vi.fn(WINES_ROUTES[0].loadChildren!);
    const routes = WINES_ROUTES.map((route, index) => (index === 0 ? { ...route, loadChildren: pages } : route));
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), LuTabsModule.forRoot()],
      providers: [...provideApiTesting(), provideRouter([{ path: 'manage/wines', children: routes }])],
    });
    const harness = await RouterTestingHarness.create();
    const http = TestBed.inject(HttpTestingController);
    // Not awaited yet: the editor's resolver holds the navigation until its request is answered
    // below, so awaiting here would never finish.
    const navigation = harness.navigateByUrl('/manage/wines/12');
    // The editor's module is imported before the request goes out. Until then expectOne throws,
    // and waitFor retries it for up to five seconds.
    const wine = await vi.waitFor(() => http.expectOne((request) => request.url.endsWith('/organizations/wines/12')), {
      timeout: 5000,
    });
    wine.flush({ code: 200, data: { wine: { id: 12, name: 'Twelve', organizationId: 2001 } } });
    await navigation;
    expect(TestBed.inject(Router).url).toBe('/manage/wines/12/general');
    expect(matched()[0]).toBe(WineTabsComponent);
    expect(pages).not.toHaveBeenCalled();
    // Both entries have an empty path, so the path cannot tell them apart: the first one's
    // canMatch has to turn "12" down before the second is tried.
    expect(WINES_ROUTES.map((route) => route.path)).toEqual(['', '']);
    expect(WINES_PAGES_ROUTES[0].children!.map((route) => [route.path, route.pathMatch])).toEqual([
      ['wines', 'full'],
      ['productlines', 'full'],
    ]);
    // The guard works from this separate list, so a page added to the routes alone would be taken
    // for a wine id; comparing the two in order catches that.
    expect(WINES_SECTION_PAGES).toEqual(WINES_PAGES_ROUTES[0].children!.map((route) => route.path));
    http.match(() => true);
  });

  it('the section exports exactly its nine classes', () => {
    // Interfaces and types leave no key at run time, so only exported values count here, and
    // adding or dropping one fails the test.
    expect(Object.keys(section).sort()).toEqual([
      'EditProductLineDialogComponent',
      'IncompleteComponent',
      'ProductLineFormComponent',
      'ProductLinesComponent',
      'WineCreateDialogComponent',
      'WinesComponent',
      'WinesListComponent',
      'WinesProductLinesListComponent',
      'WinesTabsComponent',
    ]);
  });
});
