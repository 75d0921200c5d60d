import type { Provider } from '@angular/core';

import { LuDocumentScrollService } from './document-scroll.service';
import { LuScrollConfig } from './scroll-config';
import { LuScrollService } from './scroll.service';
import { LU_SCROLL_CONFIG } from './tokens';

/**
 * The registry, the page lock and the app's scroll configuration, as `LuScrollModule.forRoot` gives them; an app's
 * root providers can take them without loading the scroll containers at start-up.
 */
export function provideLuScroll(config?: LuScrollConfig): Provider[] {
  return [LuScrollService, LuDocumentScrollService, { provide: LU_SCROLL_CONFIG, useValue: config ?? {} }];
}
