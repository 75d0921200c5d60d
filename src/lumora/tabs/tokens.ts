import { InjectionToken } from '@angular/core';

import { LuTabsConfig } from './tabs-config';

/** The tab configuration of the app, provided by `LuTabsModule.forRoot`. */
export const LU_TABS_CONFIG = new InjectionToken<LuTabsConfig>('lu-tabs.config');
