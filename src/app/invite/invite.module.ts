import { NgModule } from '@angular/core';
import { LogoModule } from '@libs/logo';
import { LuPasswordModule } from '@lumora/password';

import { SignupProfileFieldsComponent } from '@app/shared/components/signup-profile-fields';
import { ProviderButtonsComponent } from '@app/shared/components/provider-buttons';
import { PasswordFieldComponent } from '@app/shared/components/password-field';
import { TextFieldComponent } from '@app/shared/components/text-field';
import { SharedModule } from '../shared/shared.module';
import { InviteRoutingModule } from './invite-routing.module';
import { InviteComponent } from './invite/invite.component';
import { InviteSigninComponent } from './signin/invite-signin.component';
import { InviteSignupComponent } from './signup/invite-signup.component';

/** The invitation area: the landing page, the invitation sign-in and sign-up, loaded with "/invite". */
@NgModule({
  declarations: [InviteComponent, InviteSigninComponent, InviteSignupComponent],
  imports: [
    PasswordFieldComponent,
    TextFieldComponent,
    SharedModule,
    ProviderButtonsComponent,
    InviteRoutingModule,
    LuPasswordModule,
    LogoModule,
    SignupProfileFieldsComponent,
  ],
})
export class InviteModule {}
