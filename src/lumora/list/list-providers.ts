import type { Provider } from '@angular/core';

import type { LuListRootConfig } from './list-config';
import { luListConfigFactory } from './list-config-merge';
import { LU_LIST_CONFIG, LU_LIST_DEFAULT_CONFIG } from './tokens';

/**
 * The root record and the module default configuration made from it, as `LuListModule.forRoot` gives
 * them; an app's root providers can take them without loading the list's views at start-up.
 */
export function provideLuListConfig(config: LuListRootConfig = {}): Provider[] {
  return [
    { provide: LU_LIST_CONFIG, useValue: config },
    { provide: LU_LIST_DEFAULT_CONFIG, useFactory: () => luListConfigFactory(config) },
  ];
}
