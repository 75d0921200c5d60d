import { ModuleWithProviders, NgModule } from '@angular/core';

import { LuTruncateComponent } from './truncate.component';

/** Provides the truncated text ("lu-truncate"). */
@NgModule({
  imports: [LuTruncateComponent],
  exports: [LuTruncateComponent],
})
export class LuTruncateModule {
  /** The same module; the package takes no root configuration. */
  static forRoot(): ModuleWithProviders<LuTruncateModule> {
    return { ngModule: LuTruncateModule, providers: [] };
  }
}
