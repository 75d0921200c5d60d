import { Routes } from '@angular/router';

import { BASE_ROUTES } from './pages';

/** The bare app with the counterpart of the taster's cellar. */
export const ROUTES: Routes = [
  ...BASE_ROUTES,
  { path: 'cellar', loadComponent: () => import('./cellar-page.component').then((m) => m.CellarPageComponent) },
];
