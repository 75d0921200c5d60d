/*
 * Builds the route table for one experience and registers it as child routes. The experience is
 * resolved before the tabs component activates, an address without a tab redirects to `general`,
 * and leaving that tab passes through the form guard.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormDeactivateGuard } from '@lumora/form';

import { ExperienceResolve } from './experience.resolve';
import { ExperienceComponent } from './general/experience.component';
import { ExperienceTabsComponent } from './tabs/experience-tabs.component';

/** The page of one experience: its tab pages below the tab bar. */
export const EXPERIENCE_ROUTES: Routes = [
  {
    path: ':id',
    component: ExperienceTabsComponent,
    resolve: { experience: ExperienceResolve },
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'general' },
      { path: 'general', component: ExperienceComponent, canDeactivate: [FormDeactivateGuard] },
      {
        path: 'photos',
        // A static import of this component here would load it together with the table; the
        // dynamic one waits for the first visit.
        loadComponent: () => import('./media/experience-media.component').then((m) => m.ExperienceMediaComponent),
      },
    ],
  },
];

/** The routes of the experience page. */
@NgModule({
  imports: [RouterModule.forChild(EXPERIENCE_ROUTES)],
  exports: [RouterModule],
})
export class ExperienceRoutingModule {}
