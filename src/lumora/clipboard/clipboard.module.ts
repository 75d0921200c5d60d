import { ModuleWithProviders, NgModule } from '@angular/core';

import { LuClipboardButtonComponent } from './clipboard-button.component';
import { LuClipboardButtonDirective } from './clipboard-button.directive';
import { LuClipboardComponent } from './clipboard.component';

const DECLARABLES = [LuClipboardButtonDirective, LuClipboardComponent, LuClipboardButtonComponent];

/** The copy directive, the copyable content wrapper and the copy button. */
@NgModule({
  imports: DECLARABLES,
  exports: DECLARABLES,
})
export class LuClipboardModule {
  /** The module for the root; it takes no configuration. */
  static forRoot(): ModuleWithProviders<LuClipboardModule> {
    return { ngModule: LuClipboardModule, providers: [] };
  }
}
