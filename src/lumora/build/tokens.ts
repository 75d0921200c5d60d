import { InjectionToken } from '@angular/core';

import { LuBuildConfig } from './build-config';

/** The app's configuration of the build service. */
export const LU_BUILD_CONFIG = new InjectionToken<LuBuildConfig>('lu-build-config');
