import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The pages of the area; none yet, so its addresses show the not-found page. */
export const EXPLORE_ROUTES: Routes = [];

/** The routes of the area. */
@NgModule({
  imports: [RouterModule.forChild(EXPLORE_ROUTES)],
  exports: [RouterModule],
})
export class ExploreRoutingModule {}
