import { InjectionToken } from '@angular/core';

import { LuScrollConfig } from './scroll-config';

/** The scroll configuration given to `LuScrollModule.forRoot`. */
export const LU_SCROLL_CONFIG = new InjectionToken<LuScrollConfig>('lu-scroll.config', {
  providedIn: 'root',
  factory: () => ({}),
});
