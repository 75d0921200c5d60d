import { type ModuleWithProviders, NgModule } from '@angular/core';

/** Download transfer; `LuTransferService` needs no registration, only a handler under `LU_TRANSFER_HANDLER`. */
@NgModule({})
export class LuTransferModule {
  /** The module for the app's root; it brings no providers of its own. */
  static forRoot(): ModuleWithProviders<LuTransferModule> {
    return { ngModule: LuTransferModule, providers: [] };
  }
}
