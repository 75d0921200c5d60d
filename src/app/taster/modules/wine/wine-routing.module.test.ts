/*
 * Runs the wine routes through a real router and checks which page, data and requests a path leads
 * to. `blankRoutes` keeps each route's path, data and resolves but swaps the page for a blank one,
 * with the page's class name as title, so that the snapshot tells which route matched. The stub
 * services log the ids they are asked for. The last two tests look at the route table without
 * navigating.
 */
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, ROUTES, type Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { of } from 'rxjs';

import { CuratedListService } from '../../../core/services/curated-list.service';
import { ItemService } from '../../../core/services/item.service';
import { ItemResolve } from '../item/resolves/item.resolve';
import { CuratedListResolve } from './resolves';
import { RecommendedComponent } from './views/recommended';
import { WineComponent } from './views/wine';
import { WineOrganizationsComponent } from './views/wine-organizations';
import { WINE_ROUTES } from './wine-routing.module';
import { WineModule } from './wine.module';

@Component({ template: '' })
class BlankComponent {}

/** The wine routes with each page, loaded or not, replaced by a blank one named after it. */
async function blankRoutes(): Promise<Routes> {
  // `Promise.all` keeps the order of the table, which matters because the router takes the first
  // match: "recommended" would also fit ":id".
  return Promise.all(
    WINE_ROUTES.map(async ({ loadComponent, ...route }) => {
      // `loadComponent` is taken out of `route` above, since Angular refuses a route that has both
      // it and `component`.
      const page = route.component ?? ((await loadComponent!()) as Type<unknown>);
      return { ...route, component: BlankComponent, title: page.name };
    }),
  );
}

describe('WINE_ROUTES', () => {
  // The empty request list for "recommended" proves that it was not taken for a wine id, which
  // would have logged "item recommended".
  it.each([
    ['recommended', RecommendedComponent, { top: false }, []],
    ['toprecommendations/5', RecommendedComponent, { top: true }, ['curatedList 5']],
    ['12', WineComponent, {}, ['item 12']],
    ['12/where_to_buy/3', WineOrganizationsComponent, {}, ['item 12']],
  ])('opens "/wines/%s" with its page and its resolves', async (path, page, data, requests) => {
    const asked: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'wines', children: await blankRoutes() }]),
        ItemResolve,
        CuratedListResolve,
        {
          provide: ItemService,
          useValue: { get: (id: string) => (asked.push(`item ${id}`), of({ id })), create: () => ({ id: null }) },
        },
        {
          provide: CuratedListService,
          useValue: { get: (id: string) => (asked.push(`curatedList ${id}`), of({ id })) },
        },
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`/wines/${path}`);
    const route = harness.routeDebugElement!.injector.get(ActivatedRoute).snapshot;
    expect(route.title).toBe(page.name);
    // A partial match, because the resolved item or list sits in the same data object.
    expect(route.data).toMatchObject(data);
    expect(asked).toEqual(requests);
  });

  it('gives no route a guard or children', () => {
    expect(WINE_ROUTES.filter((route) => route.canActivate || route.canMatch || route.children)).toEqual([]);
  });

  it('the module adds only the wine routes, none of the modules it borrows blocks from', () => {
    TestBed.configureTestingModule({ imports: [WineModule], providers: [provideRouter([])] });
    // ROUTES is a multi token, one array for each provider. `provideRouter([])` adds an empty one,
    // so any route beyond the table would come from a module that WineModule imports.
    expect(TestBed.inject(ROUTES).flat()).toEqual([...WINE_ROUTES]);
  });
});
