import { ModuleWithProviders, NgModule } from '@angular/core';

import {
  LuMaskCurrencyDirective,
  LuMaskDirective,
  LuMaskNumberDirective,
  LuMaskRexExpDirective,
} from './mask.directive';

const DIRECTIVES = [LuMaskDirective, LuMaskNumberDirective, LuMaskRexExpDirective, LuMaskCurrencyDirective];

/** Input masks bound as form controls. */
@NgModule({
  imports: DIRECTIVES,
  exports: DIRECTIVES,
})
export class LuMaskModule {
  /** The module for the application root; it adds nothing. */
  static forRoot(): ModuleWithProviders<LuMaskModule> {
    return { ngModule: LuMaskModule, providers: [] };
  }
}
