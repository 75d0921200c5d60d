import { NgModule } from '@angular/core';
import { LuPasswordModule } from '@lumora/password';

import { SharedModule } from '../shared/shared.module';
import { AccountRoutingModule } from './account-routing.module';
import { ProfileComponent } from './profile/profile.component';

/** The signed-in user's own account page, loaded with "/account". */
@NgModule({
  imports: [SharedModule, AccountRoutingModule, LuPasswordModule.forRoot(), ProfileComponent],
})
export class AccountModule {}
