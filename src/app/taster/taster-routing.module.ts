/*
 * Maps the first segment of an address to a lazily loaded area. The router tries the entries in
 * order, beginning with the guarded empty path for the search pages, and the matching area's
 * module resolves the rest of the address. `data` set on an entry applies to the area as a whole.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { pagesOnly } from '@app/shared/guards/pages-only';
import { TASTER_SEARCH_PATHS } from './modules/search/search-paths';

/** The taster pages by their first address segment; every area loads on its first visit. */
export const TASTER_ROUTES: Routes = [
  // Only the exact addresses "wineries", "wines" and "todo" match here; deeper ones fall through.
  {
    path: '',
    canMatch: [pagesOnly(TASTER_SEARCH_PATHS)],
    // `canMatch` is decided before this import runs, so a refused address does not load the search
    // module. A refusal also lets the router try later entries: `/wines` stops here, while
    // `/wines/3001` goes on to `WineModule`.
    loadChildren: () => import('./modules/search/search.module').then((m) => m.TasterSearchModule),
  },
  { path: 'tastings', loadChildren: () => import('./modules/tastings').then((m) => m.TastingsModule) },
  { path: 'cellar', loadChildren: () => import('./modules/cellar').then((m) => m.CellarModule) },
  { path: 'explore', loadChildren: () => import('./modules/explore').then((m) => m.ExploreModule) },
  { path: 'wines', loadChildren: () => import('./modules/wine').then((m) => m.WineModule) },
  {
    path: 'map',
    data: { luNav: { root: true } },
    // The `luNav` data above sits on the area, so `/map/lists` counts as a root page just like
    // `/map`.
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
