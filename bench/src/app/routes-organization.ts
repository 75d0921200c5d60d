import { Routes } from '@angular/router';

import { BASE_ROUTES } from './pages';

/** The bare app with the counterpart of a winery's page. */
export const ROUTES: Routes = [
  ...BASE_ROUTES,
  {
    path: 'organizations/:id',
    data: { file: 'organization' },
    loadComponent: () => import('./item-page.component').then((m) => m.ItemPageComponent),
  },
];
