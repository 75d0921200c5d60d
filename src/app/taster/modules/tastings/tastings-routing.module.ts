import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/** The area has no pages: "/tastings" shows no screen. */
export const TASTINGS_ROUTES: Routes = [];

/** The routes of the area. */
@NgModule({
  imports: [RouterModule.forChild(TASTINGS_ROUTES)],
  exports: [RouterModule],
})
export class TastingsRoutingModule {}
