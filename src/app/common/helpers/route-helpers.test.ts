/*
 * Checks the route helpers against real navigation instead of hand-made routes. Small page
 * components store their `ActivatedRoute` in `seen` when they are created, and the tests pass
 * those routes to the helpers after navigating. The nested pages need a router outlet, or the
 * pages below them would never be created and recorded.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, RouterOutlet, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { routeFullTreeParams, routesDataMerge, tabsRoute } from './route-helpers';

/**
 * Shared by all tests and never emptied, so an entry is current only if the navigation of the
 * running test created or kept that page.
 */
const seen: Record<string, ActivatedRoute> = {};

@Component({ selector: 'app-organization-page', imports: [RouterOutlet], template: '<router-outlet />' })
class OrganizationPage {
  constructor() {
    seen['organization'] = inject(ActivatedRoute);
  }
}

@Component({ selector: 'app-wine-page', imports: [RouterOutlet], template: '<router-outlet />' })
class WinePage {
  constructor() {
    seen['wine'] = inject(ActivatedRoute);
  }
}

@Component({ selector: 'app-tab-page', template: '' })
class TabPage {
  constructor() {
    seen['tab'] = inject(ActivatedRoute);
  }
}

@Component({ selector: 'app-plain-page', template: '' })
class PlainPage {
  constructor() {
    seen['plain'] = inject(ActivatedRoute);
  }
}

/**
 * Records nothing and has no route data, so it can end a route without adding to the merged
 * result.
 */
@Component({ selector: 'app-empty-page', template: '' })
class EmptyPage {}

describe('route helpers', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    // Both levels use the name `id` and all three use `level`, so the tests can tell which level
    // wins. `bannerImage` and `tabOnly` each occur on one level only and show that nothing gets
    // lost.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'organizations/:id',
            component: OrganizationPage,
            data: { level: 'organization', bannerImage: 'brandingWineriesBanner' },
            children: [
              {
                path: 'wines/:id',
                component: WinePage,
                data: { level: 'wine' },
                children: [
                  { path: 'tabs/:tab', component: TabPage, data: { level: 'tab', tabOnly: true } },
                  { path: '', component: EmptyPage },
                ],
              },
            ],
          },
          { path: 'plain', component: PlainPage },
        ]),
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  describe('routeFullTreeParams', () => {
    it('gathers the parameters of every level, the outermost level winning a shared name', async () => {
      await harness.navigateByUrl('/organizations/7/wines/5/tabs/notes');
      expect(routeFullTreeParams(seen['wine'])).toEqual({ id: '7' });
      // Walking up from the tab collects `tab: 'notes'`, then `id: '5'` from the wine, then `id:
      // '7'` from the organization, which overwrites the 5.
      expect(routeFullTreeParams(seen['tab'])).toEqual({ id: '7', tab: 'notes' });
    });

    it('lays the route parameters over those collected so far', async () => {
      await harness.navigateByUrl('/organizations/7/wines/5/tabs/notes');
      // The passed `id: '1'` is overwritten by 5 and then by 7, while `extra` stays because no
      // level has a parameter of that name.
      expect(routeFullTreeParams(seen['tab'], { id: '1', extra: 'kept' })).toEqual({
        id: '7',
        tab: 'notes',
        extra: 'kept',
      });
    });

    it('gives an empty record when no level has parameters', async () => {
      await harness.navigateByUrl('/plain');
      expect(routeFullTreeParams(seen['plain'])).toEqual({});
    });
  });

  describe('routesDataMerge', () => {
    it('merges from the root down to the deepest active level, from any level, the deeper level winning', async () => {
      await harness.navigateByUrl('/organizations/7/wines/5/tabs/notes');
      const expected = { level: 'tab', bannerImage: 'brandingWineriesBanner', tabOnly: true };
      // The starting level makes no difference, because the merge begins at the root of the
      // route's tree each time.
      expect(routesDataMerge(seen['wine'])).toEqual(expected);
      expect(routesDataMerge(seen['organization'])).toEqual(expected);
      expect(routesDataMerge(seen['tab'])).toEqual(expected);
    });

    it('reads the tree of the moment and returns a new record', async () => {
      await harness.navigateByUrl('/organizations/7/wines/5/tabs/notes');
      const first = routesDataMerge(seen['wine']);
      // Changing the returned record must not reach the data of the routes, which the next merge
      // reads again.
      first['level'] = 'changed';
      await harness.navigateByUrl('/organizations/7/wines/5');
      // The tab has left the tree, so `tabOnly` is gone and `level` falls back to the wine's. The
      // organization page was kept through this navigation, so its recorded route belongs to the
      // current tree.
      expect(routesDataMerge(seen['organization'])).toEqual({ level: 'wine', bannerImage: 'brandingWineriesBanner' });
    });
  });
});

describe('tabsRoute', () => {
  it('sends the bare address on to the first tab, keeping the extras of the route', async () => {
    // "plain" stands second on purpose: the redirect follows the `first` argument, not the order
    // of the tabs.
    const tabs = [
      { path: 'other', component: EmptyPage },
      { path: 'plain', component: PlainPage },
    ];
    const route = tabsRoute('organizations/:id', OrganizationPage, 'plain', tabs, { data: { level: 'organization' } });
    TestBed.configureTestingModule({ providers: [provideRouter([route])] });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/organizations/7');
    expect(TestBed.inject(Router).url).toBe('/organizations/7/plain');
    expect(routesDataMerge(seen['plain'])).toEqual({ level: 'organization' });
    expect(routeFullTreeParams(seen['plain'])).toEqual({ id: '7' });
  });
});
