import { Routes } from '@angular/router';

import { BASE_ROUTES } from './pages';

/** The bare app with the counterpart of an organization editor's General tab. */
export const ROUTES: Routes = [
  ...BASE_ROUTES,
  {
    path: 'manage/organizations/:id/general',
    loadComponent: () => import('./organization-editor-page.component').then((m) => m.OrganizationEditorPageComponent),
  },
];
