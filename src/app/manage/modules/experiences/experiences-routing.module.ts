import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ExperiencesComponent } from './experiences.component';

/** The experiences list on the empty path; every address below it opens the experience page. */
export const EXPERIENCES_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: ExperiencesComponent },
  { path: '', loadChildren: () => import('../experience/experience.module').then((m) => m.ExperienceModule) },
];

/** The routes of the experiences area. */
@NgModule({
  imports: [RouterModule.forChild(EXPERIENCES_ROUTES)],
  exports: [RouterModule],
})
export class ExperiencesRoutingModule {}
