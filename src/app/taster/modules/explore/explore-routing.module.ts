import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NotFoundComponent } from '../../../shared/components/not-found/not-found.component';

/** The pages of the area; none yet, so its own address shows the not-found page (deeper ones match nothing). */
export const EXPLORE_ROUTES: Routes = [{ path: '', pathMatch: 'full', component: NotFoundComponent }];

/** The routes of the area. */
@NgModule({
  imports: [RouterModule.forChild(EXPLORE_ROUTES)],
  exports: [RouterModule],
})
export class ExploreRoutingModule {}
