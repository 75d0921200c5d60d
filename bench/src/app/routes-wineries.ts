import { Routes } from '@angular/router';

import { BASE_ROUTES } from './pages';

/** The bare app with the counterpart of the wineries page. */
export const ROUTES: Routes = [
  ...BASE_ROUTES,
  {
    path: 'wineries',
    loadComponent: () => import('./wineries-page.component').then((m) => m.WineriesPageComponent),
  },
];
