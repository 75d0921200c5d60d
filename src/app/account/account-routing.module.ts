import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProfileComponent } from './profile/profile.component';

/** The page under "/account". */
export const ACCOUNT_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: ProfileComponent, data: { luNav: { root: false } } },
];

/** The routes of the account area. */
@NgModule({
  imports: [RouterModule.forChild(ACCOUNT_ROUTES)],
  exports: [RouterModule],
})
export class AccountRoutingModule {}
