import type { CanMatchFn, Routes } from '@angular/router';

/** The addresses of the section's two pages, which are never taken as a wine id. */
export const WINES_SECTION_PAGES = ['wines', 'productlines'];

/**
 * Lets the section's pages match the section's address and their own alone; the router would otherwise load their
 * lists to look for a match in them on the way to the wine editor.
 */
const sectionPage: CanMatchFn = (_route, segments) =>
  segments.length === 0 || (segments.length === 1 && WINES_SECTION_PAGES.includes(segments[0].path));

/**
 * The wines section's addresses: the section's pages, with their tab frame and lists, then the wine editor for
 * every other first segment. Each loads with its first visit.
 */
export const WINES_ROUTES: Routes = [
  { path: '', canMatch: [sectionPage], loadChildren: () => import('./wines.module').then((m) => m.WinesModule) },
  { path: '', loadChildren: () => import('./modules/wine/wine.module').then((m) => m.WineModule) },
];
