import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The pages of the area; none yet, so its addresses show the not-found page. */
export const CELLAR_ROUTES: Routes = [];

/** The routes of the area. */
@NgModule({
  imports: [RouterModule.forChild(CELLAR_ROUTES)],
  exports: [RouterModule],
})
export class CellarRoutingModule {}
