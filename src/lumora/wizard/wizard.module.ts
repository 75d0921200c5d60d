import { ModuleWithProviders, NgModule } from '@angular/core';

import { LuWizardComponent } from './wizard.component';

/** The step indicator "lu-wizard". */
@NgModule({
  imports: [LuWizardComponent],
  exports: [LuWizardComponent],
})
export class LuWizardModule {
  /** The module itself; it takes no configuration. */
  static forRoot(): ModuleWithProviders<LuWizardModule> {
    return { ngModule: LuWizardModule, providers: [] };
  }
}
