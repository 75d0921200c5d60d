import { NgModule } from '@angular/core';
import { LuDialogModule } from '@lumora/dialog';

import { PasswordChangeComponent } from './password-change/password-change.component';
import { SigninRoutingModule } from './signin-routing.module';
import { SigninComponent } from './signin/signin.component';

/** The sign-in area: the sign-in page and the forced password change page, loaded with "/signin". */
@NgModule({
  // The dialog module gives the area's dialogs the package's defaults.
  imports: [SigninRoutingModule, SigninComponent, PasswordChangeComponent, LuDialogModule],
})
export class SigninModule {}
