import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WelcomeComponent } from './welcome.component';

/** The welcome page, a root of the back stack. */
export const WELCOME_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: WelcomeComponent, data: { luNav: { root: true }, bodyClass: 'body-root' } },
];

/** The routes of the area. */
@NgModule({
  imports: [RouterModule.forChild(WELCOME_ROUTES)],
  exports: [RouterModule],
})
export class WelcomeRoutingModule {}
