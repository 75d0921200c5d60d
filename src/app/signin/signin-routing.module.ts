import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoggedOutGuard } from '../shared/guards/logged-out.guard';
import { PasswordChangeComponent } from './password-change/password-change.component';
import { SigninComponent } from './signin/signin.component';

/** The pages under "/signin". */
export const SIGNIN_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    component: SigninComponent,
    canActivate: [LoggedOutGuard],
    data: { bodyClass: 'body-card' },
  },
  { path: 'passwordchange', component: PasswordChangeComponent, data: { bodyClass: 'body-card' } },
];

/** The routes of the sign-in area. */
@NgModule({
  imports: [RouterModule.forChild(SIGNIN_ROUTES)],
  exports: [RouterModule],
})
export class SigninRoutingModule {}
