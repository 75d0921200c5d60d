import { ModuleWithProviders, NgModule } from '@angular/core';

import { LuFileManagerComponent } from './file-manager.component';

/** The file manager. */
@NgModule({ imports: [LuFileManagerComponent], exports: [LuFileManagerComponent] })
export class LuFileManagerModule {
  /** The module itself: it takes no configuration. */
  static forRoot(): ModuleWithProviders<LuFileManagerModule> {
    return { ngModule: LuFileManagerModule };
  }
}
