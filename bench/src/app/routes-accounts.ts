import { Routes } from '@angular/router';

import { ACCOUNTS_LIST } from './accounts-list';
import { BASE_ROUTES } from './pages';

/** The bare app with the counterpart of the administrator's accounts list. */
export const ROUTES: Routes = [
  ...BASE_ROUTES,
  {
    path: 'admin/accounts/accounts',
    data: { list: ACCOUNTS_LIST },
    loadComponent: () => import('./list-frame.component').then((m) => m.ListFrameComponent),
  },
];
