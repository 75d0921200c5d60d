import type { Routes } from '@angular/router';

import { pagesOnly } from '@app/shared/guards/pages-only';

/** The addresses of the section's two pages, which are never taken as a wine id. */
export const WINES_SECTION_PAGES = ['wines', 'productlines'];

/**
 * The wines section's addresses: the section's pages, with their tab frame and lists, then the wine editor for
 * every other first segment. Each loads with its first visit.
 */
export const WINES_ROUTES: Routes = [
  // The section's own addresses alone: the editor's would otherwise load the lists on the way.
  {
    path: '',
    canMatch: [pagesOnly(WINES_SECTION_PAGES, true)],
    loadChildren: () => import('./wines.module').then((m) => m.WinesModule),
  },
  { path: '', loadChildren: () => import('./modules/wine/wine.module').then((m) => m.WineModule) },
];
