import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoggedInGuard } from '../shared/guards/logged-in.guard';
import { SignupOrganizationCreateComponent } from './organization-create/signup-organization-create.component';
import { ProfileComponent } from './profile/profile.component';
import { SignupComponent } from './signup/signup.component';

/** The pages under "/signup". */
export const SIGNUP_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: SignupComponent, data: { bodyClass: 'body-card' } },
  { path: 'profile', component: ProfileComponent, data: { bodyClass: 'body-card' } },
  {
    path: 'profile-organization',
    component: SignupOrganizationCreateComponent,
    canActivate: [LoggedInGuard],
    data: { bodyClass: 'body-card' },
  },
];

/** The routes of the sign-up area. */
@NgModule({
  imports: [RouterModule.forChild(SIGNUP_ROUTES)],
  exports: [RouterModule],
})
export class SignupRoutingModule {}
