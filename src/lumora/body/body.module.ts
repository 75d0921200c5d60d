import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule, inject } from '@angular/core';

import { BodyClassRenderer } from './body-class-renderer';

/** Route-driven body classes; imported once at the root with `forRoot`. */
@NgModule({
  imports: [CommonModule],
})
export class LuBodyModule {
  constructor() {
    inject(BodyClassRenderer, { optional: true })?.init();
  }

  /** The module with the body-class renderer of the whole application. */
  static forRoot(): ModuleWithProviders<LuBodyModule> {
    return { ngModule: LuBodyModule, providers: [BodyClassRenderer] };
  }
}
