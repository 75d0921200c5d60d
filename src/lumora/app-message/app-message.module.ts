import { ModuleWithProviders, NgModule } from '@angular/core';

/** The message package's root module; its configuration comes from the app under `LU_APP_MESSAGE_CONFIG`. */
@NgModule({})
export class LuAppMessageModule {
  /** The module without providers. */
  static forRoot(): ModuleWithProviders<LuAppMessageModule> {
    return { ngModule: LuAppMessageModule, providers: [] };
  }
}
