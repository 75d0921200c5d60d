import { Routes } from '@angular/router';

import { BASE_ROUTES } from './pages';

/** The bare app with the thousand-row table. */
export const ROUTES: Routes = [
  ...BASE_ROUTES,
  { path: 'rows', loadComponent: () => import('./rows-page.component').then((m) => m.RowsPageComponent) },
];
