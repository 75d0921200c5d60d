import { ModuleWithProviders, NgModule } from '@angular/core';
import { LuPasswordModule } from '@lumora/password';

import type { LuSigninSecurityConfig } from './signin-security-config';
import { LuSigninSecurityResetComponent } from './signin-security-reset.component';
import { LuSigninSecurityComponent } from './signin-security.component';
import { LU_SIGNIN_SECURITY_CONFIG } from './tokens';

const COMPONENTS = [LuSigninSecurityComponent, LuSigninSecurityResetComponent];

/** The sign-in security panel and its reset dialog. */
@NgModule({
  imports: [LuPasswordModule, ...COMPONENTS],
  exports: COMPONENTS,
})
export class LuSigninSecurityModule {
  /** The module with its root configuration; an empty record when none is given. */
  static forRoot(config: LuSigninSecurityConfig = {}): ModuleWithProviders<LuSigninSecurityModule> {
    return { ngModule: LuSigninSecurityModule, providers: [{ provide: LU_SIGNIN_SECURITY_CONFIG, useValue: config }] };
  }
}
