import type { Routes } from '@angular/router';

/**
 * The experiences list on the area's address alone, the experience page for every address below it. Each loads with
 * its first visit, so that the experience page carries none of the list.
 */
export const EXPERIENCES_ROUTES: Routes = [
  { path: '', pathMatch: 'full', loadChildren: () => import('./experiences.module').then((m) => m.ExperiencesModule) },
  { path: '', loadChildren: () => import('../experience/experience.module').then((m) => m.ExperienceModule) },
];
