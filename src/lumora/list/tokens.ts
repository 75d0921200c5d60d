import { InjectionToken } from '@angular/core';

import type { LuListRootConfig } from './list-config';

/** The root record given to `LuListModule.forRoot`, unchanged. */
export const LU_LIST_CONFIG = new InjectionToken<LuListRootConfig>('lu-list.config');

/** The module default configuration that every list is merged over. */
export const LU_LIST_DEFAULT_CONFIG = new InjectionToken<LuListRootConfig>('lu-list.default-config');
