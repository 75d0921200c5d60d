import { ModuleWithProviders, NgModule } from '@angular/core';

import { LuPasswordChangeComponent } from './password-change.component';
import { LuPasswordDialogComponent } from './password-dialog.component';
import { LuPasswordComponent } from './password.component';
import { LuPasswordService } from './password.service';

const COMPONENTS = [LuPasswordComponent, LuPasswordChangeComponent, LuPasswordDialogComponent];

/** The password add-on, the new-password block and the password dialog. */
@NgModule({
  imports: COMPONENTS,
  exports: COMPONENTS,
})
export class LuPasswordModule {
  /** The module with `LuPasswordService` for the importing area. */
  static forRoot(): ModuleWithProviders<LuPasswordModule> {
    return { ngModule: LuPasswordModule, providers: [LuPasswordService] };
  }
}
