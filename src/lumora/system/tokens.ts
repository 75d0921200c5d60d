import { InjectionToken } from '@angular/core';

import type { LuSystemConfig } from './system-config';

/** The app's configuration of the system package. */
export const LU_SYSTEM_CONFIG = new InjectionToken<LuSystemConfig>('lu-system-config');
