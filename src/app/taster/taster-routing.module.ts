import { NgModule } from '@angular/core';
import { type CanMatchFn, RouterModule, Routes } from '@angular/router';

import { TASTER_SEARCH_PATHS } from './modules/search/search-paths';

/**
 * Lets the search pages' route match their own addresses alone: a route without a path of its own would otherwise
 * load its area's code for every address, to look for a match in it.
 */
const rootSearchPage: CanMatchFn = (_route, segments) =>
  segments.length === 1 && TASTER_SEARCH_PATHS.includes(segments[0].path);

/** The taster pages by their first address segment; every area loads on its first visit. */
export const TASTER_ROUTES: Routes = [
  // Only the exact addresses "wineries", "wines" and "todo" match here; deeper ones fall through.
  {
    path: '',
    canMatch: [rootSearchPage],
    loadChildren: () => import('./modules/search/search.module').then((m) => m.TasterSearchModule),
  },
  { path: 'tastings', loadChildren: () => import('./modules/tastings').then((m) => m.TastingsModule) },
  { path: 'cellar', loadChildren: () => import('./modules/cellar').then((m) => m.CellarModule) },
  { path: 'explore', loadChildren: () => import('./modules/explore').then((m) => m.ExploreModule) },
  { path: 'wines', loadChildren: () => import('./modules/wine').then((m) => m.WineModule) },
  {
    path: 'map',
    data: { luNav: { root: true } },
    loadChildren: () => import('./modules/map').then((m) => m.MapModule),
  },
  {
    path: 'organizations',
    loadChildren: () => import('./modules/organization').then((m) => m.OrganizationModule),
  },
  { path: 'experiences', loadChildren: () => import('./modules/experience').then((m) => m.ExperienceModule) },
  { path: 'collections', loadChildren: () => import('./modules/collection').then((m) => m.CollectionModule) },
  {
    path: 'tastetest',
    data: { bodyClass: 'body-tastetest' },
    loadChildren: () => import('./modules/tastetest').then((m) => m.TasteTestModule),
  },
  { path: 'welcome', loadChildren: () => import('./modules/welcome').then((m) => m.WelcomeModule) },
];

/** The routes of the taster tree. */
@NgModule({
  imports: [RouterModule.forChild(TASTER_ROUTES)],
  exports: [RouterModule],
})
export class TasterRoutingModule {}
