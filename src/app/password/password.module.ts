import { NgModule } from '@angular/core';
import { LogoModule } from '@libs/logo';
import { LuPasswordModule } from '@lumora/password';

import { SharedModule } from '../shared/shared.module';
import { PasswordRoutingModule } from './password-routing.module';
import { RequestComponent } from './request/request.component';
import { ResetComponent } from './reset/reset.component';
import { PasswordService } from './shared/services/password.service';

/** The password area: request and reset pages, loaded with "/password". */
@NgModule({
  imports: [PasswordRoutingModule, SharedModule, LuPasswordModule, LogoModule, RequestComponent, ResetComponent],
  providers: [PasswordService],
})
export class PasswordModule {}
