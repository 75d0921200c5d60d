import type { Routes } from '@angular/router';

/**
 * The lists and routes section's addresses: the list on the section's address alone, the detail area behind it. Each
 * loads with its first visit, so that the detail area carries none of the list.
 */
export const COLLECTIONS_ROUTES: Routes = [
  { path: '', pathMatch: 'full', loadChildren: () => import('./collections.module').then((m) => m.CollectionsModule) },
  {
    path: '',
    loadChildren: () => import('./modules/collection/collection.module').then((m) => m.CollectionModule),
  },
];
