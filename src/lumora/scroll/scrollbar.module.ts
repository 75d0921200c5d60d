import { ModuleWithProviders, NgModule, inject } from '@angular/core';

import { LuScrollbarService } from './scrollbar.service';

/** Writes the app-wide scrollbar style when the module is created. */
@NgModule({})
export class LuScrollbarModule {
  private readonly scrollbar = inject(LuScrollbarService);

  /** Provides the scrollbar service at the root. */
  static forRoot(): ModuleWithProviders<LuScrollbarModule> {
    return { ngModule: LuScrollbarModule, providers: [LuScrollbarService] };
  }
}
