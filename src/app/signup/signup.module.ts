import { NgModule } from '@angular/core';
import { LuPasswordModule } from '@lumora/password';
import { LuRadioGroupModule } from '@lumora/radiogroup';

import { LogoModule } from '@libs/logo';
import { ContentWidgetComponent } from '@app/shared/components/content-widget';
import { SignupProfileFieldsComponent } from '@app/shared/components/signup-profile-fields';
import { ProviderButtonsComponent } from '@app/shared/components/provider-buttons';
import { SubregionPickerComponent } from '@app/shared/components/subregion-picker';
import { EmailFieldComponent } from '@app/shared/components/email-field';
import { TextFieldComponent } from '@app/shared/components/text-field';
import { SharedModule } from '../shared/shared.module';
import { SignupOrganizationCreateComponent } from './organization-create/signup-organization-create.component';
import { ProfileComponent } from './profile/profile.component';
import { SignupRoutingModule } from './signup-routing.module';
import { SignupComponent } from './signup/signup.component';

/** The sign-up area: the sign-up page, the profile step and the organization step, loaded with "/signup". */
@NgModule({
  declarations: [SignupComponent, ProfileComponent, SignupOrganizationCreateComponent],
  imports: [
    EmailFieldComponent,
    TextFieldComponent,
    SharedModule,
    ProviderButtonsComponent,
    SubregionPickerComponent,
    ContentWidgetComponent,
    LuRadioGroupModule,
    SignupRoutingModule,
    LuPasswordModule,
    LogoModule,
    SignupProfileFieldsComponent,
  ],
})
export class SignupModule {}
