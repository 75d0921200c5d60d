import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemResolve } from '../item/resolves/item.resolve';
import { ExperienceViewComponent } from './views/experience-view';

/** The experience page: "/experiences/" followed by the id. */
export const EXPERIENCE_ROUTES: Routes = [
  { path: ':id', component: ExperienceViewComponent, resolve: { item: ItemResolve } },
];

/** The routes of the area. */
@NgModule({
  imports: [RouterModule.forChild(EXPERIENCE_ROUTES)],
  exports: [RouterModule],
})
export class ExperienceRoutingModule {}
