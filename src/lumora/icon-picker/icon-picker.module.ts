import { ModuleWithProviders, NgModule } from '@angular/core';

import { DialogComponent } from './dialog.component';
import { LuIconPickerComponent } from './icon-picker.component';

/** The icon picker field and its dialog. */
@NgModule({
  imports: [LuIconPickerComponent, DialogComponent],
  exports: [LuIconPickerComponent, DialogComponent],
})
export class LuIconPickerModule {
  /** The module for the application root; it adds nothing. */
  static forRoot(): ModuleWithProviders<LuIconPickerModule> {
    return { ngModule: LuIconPickerModule, providers: [] };
  }
}
