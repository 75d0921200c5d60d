import { Routes } from '@angular/router';

import { BASE_ROUTES } from './pages';

/** The bare app with the counterpart of a wine's page. */
export const ROUTES: Routes = [
  ...BASE_ROUTES,
  {
    path: 'wines/:id',
    data: { file: 'wine' },
    loadComponent: () => import('./item-page.component').then((m) => m.ItemPageComponent),
  },
];
