import { Routes } from '@angular/router';

import { BASE_ROUTES } from './pages';

/** The bare app with a signed-in-like list screen, loaded on its first visit as Vinterra's screens are. */
export const ROUTES: Routes = [
  ...BASE_ROUTES,
  { path: 'list', loadComponent: () => import('./list-page.component').then((m) => m.ListPageComponent) },
];
