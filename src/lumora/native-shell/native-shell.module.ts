import { ModuleWithProviders, NgModule } from '@angular/core';

import type { LuNativeShellConfig } from './native-shell-config';
import { LU_NATIVE_SHELL_CONFIG } from './tokens';

/** The native shell; its services need no registration. */
@NgModule({})
export class LuNativeShellModule {
  /** The module with its root configuration; imported once at the root. */
  static forRoot(config: LuNativeShellConfig = {}): ModuleWithProviders<LuNativeShellModule> {
    return { ngModule: LuNativeShellModule, providers: [{ provide: LU_NATIVE_SHELL_CONFIG, useValue: config }] };
  }
}
