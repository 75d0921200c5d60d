import { NgModule } from '@angular/core';

import { PasswordChangeComponent } from './password-change/password-change.component';
import { SigninRoutingModule } from './signin-routing.module';
import { SigninComponent } from './signin/signin.component';

/** The sign-in area: the sign-in page and the forced password change page, loaded with "/signin". */
@NgModule({
  imports: [SigninRoutingModule, SigninComponent, PasswordChangeComponent],
})
export class SigninModule {}
