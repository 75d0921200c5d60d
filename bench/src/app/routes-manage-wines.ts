import { Routes } from '@angular/router';

import { WINES_LIST } from './manage-wines-list';
import { BASE_ROUTES } from './pages';

/** The bare app with the counterpart of the back office's wines list. */
export const ROUTES: Routes = [
  ...BASE_ROUTES,
  {
    path: 'manage/wines/wines',
    data: { list: WINES_LIST },
    loadComponent: () => import('./list-frame.component').then((m) => m.ListFrameComponent),
  },
];
