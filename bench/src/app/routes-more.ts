import { Routes } from '@angular/router';

import { BASE_ROUTES } from './pages';

/** The bare app with the counterpart of the taster's wines search, whose "Load More" appends rows. */
export const ROUTES: Routes = [
  ...BASE_ROUTES,
  { path: 'wines', loadComponent: () => import('./more-page.component').then((m) => m.MorePageComponent) },
];
