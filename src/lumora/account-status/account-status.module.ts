import { ModuleWithProviders, NgModule } from '@angular/core';

import { LuAccountStatusComponent } from './account-status.component';

/** The account status block. */
@NgModule({
  imports: [LuAccountStatusComponent],
  exports: [LuAccountStatusComponent],
})
export class LuAccountStatusModule {
  /** The module for the application root; it adds nothing. */
  static forRoot(): ModuleWithProviders<LuAccountStatusModule> {
    return { ngModule: LuAccountStatusModule, providers: [] };
  }
}
