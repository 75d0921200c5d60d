import { InjectionToken } from '@angular/core';

import type { LuNativeShellConfig } from './native-shell-config';

/** The root configuration given to `LuNativeShellModule.forRoot`. */
export const LU_NATIVE_SHELL_CONFIG = new InjectionToken<LuNativeShellConfig>('lu-native-shell-config', {
  providedIn: 'root',
  factory: () => ({}),
});
