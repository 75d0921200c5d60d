import { ModuleWithProviders, NgModule } from '@angular/core';
import { LuIFrame, LuIFrameDirective, LuIFrameScrollToDirective } from '@lumora/iframe';

import { LuIFrameComponent } from './lu-iframe.component';

const PIECES = [LuIFrameScrollToDirective, LuIFrameDirective, LuIFrameComponent];

/** The frame message directives with the full-width content frame; `forRoot()` adds the in-frame service. */
@NgModule({
  imports: PIECES,
  exports: PIECES,
})
export class LuIFrameModule {
  /** The module with the in-frame service `LuIFrame`, once for the application. */
  static forRoot(): ModuleWithProviders<LuIFrameModule> {
    return { ngModule: LuIFrameModule, providers: [LuIFrame] };
  }
}
