import { NgModule } from '@angular/core';
import { LogoModule } from '@libs/logo';
import { LuPasswordModule } from '@lumora/password';

import { OrLineComponent } from '@app/shared/components/or-line';
import { SignupProfileFieldsComponent } from '@app/shared/components/signup-profile-fields';
import { SocialButtonComponent } from '@app/shared/components/social-button';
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
    OrLineComponent,
    SocialButtonComponent,
    InviteRoutingModule,
    LuPasswordModule,
    LogoModule,
    SignupProfileFieldsComponent,
  ],
})
export class InviteModule {}
