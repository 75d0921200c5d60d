import { InjectionToken } from '@angular/core';

import { LuNavConfig } from './nav-config';

/** The configuration given to `LuNavModule.forRoot`. */
export const LU_NAV_CONFIG = new InjectionToken<LuNavConfig>('lu-nav-config');

/** The effective nav configuration, with defaults filled in. */
export const LU_NAV_DEFAULT_CONFIG = new InjectionToken<Required<LuNavConfig>>('lu-nav-default-config');
