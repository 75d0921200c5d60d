import { ModuleWithProviders, NgModule } from '@angular/core';

import { LuIFrameScrollToDirective } from './iframe-scroll-to.directive';
import { LuIFrameComponent } from './iframe.component';
import { LuIFrameDirective } from './iframe.directive';
import { LuIFrame } from './iframe.service';

const PIECES = [LuIFrameScrollToDirective, LuIFrameDirective, LuIFrameComponent];

/** The content frame and the frame message directives; `forRoot()` adds the in-frame service. */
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
