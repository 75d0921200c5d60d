import { ModuleWithProviders, NgModule } from '@angular/core';
import { LU_FILE_CLICK_INTERCEPTORS } from '@lumora/file/config';

import { NativeCameraClickInterceptor } from './native-camera-click.interceptor';
import type { LuNativeShellConfig } from './native-shell-config';
import { LU_NATIVE_SHELL_CONFIG } from './tokens';

/** The native shell; its root registration adds the camera to the click chain of the file choosers. */
@NgModule({})
export class LuNativeShellModule {
  /** The module with its root configuration; imported once at the root. */
  static forRoot(config: LuNativeShellConfig = {}): ModuleWithProviders<LuNativeShellModule> {
    return {
      ngModule: LuNativeShellModule,
      providers: [
        { provide: LU_NATIVE_SHELL_CONFIG, useValue: config },
        { provide: LU_FILE_CLICK_INTERCEPTORS, useClass: NativeCameraClickInterceptor, multi: true },
      ],
    };
  }
}
