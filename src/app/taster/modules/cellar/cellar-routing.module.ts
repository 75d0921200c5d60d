import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CellarFlavourProfilesComponent } from './views/flavour-profiles';
import { CellarComponent, RatedComponent, TriedComponent, VisitedComponent } from './views';

/** The pages of My Cellar. */
export const CELLAR_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    component: CellarComponent,
    data: { luNav: { root: true }, bodyClass: 'body-root' },
  },
  { path: 'flavourprofiles', component: CellarFlavourProfilesComponent },
  { path: 'tried', component: TriedComponent },
  { path: 'rated', component: RatedComponent },
  { path: 'visited', component: VisitedComponent },
];

/** The routes of the area. */
@NgModule({
  imports: [RouterModule.forChild(CELLAR_ROUTES)],
  exports: [RouterModule],
})
export class CellarRoutingModule {}
