import type { Provider } from '@angular/core';

import { LU_FILE_MODULE_DEFAULT_CONFIG, LuFileModuleConfig } from './file-config';
import { LU_FILE_MODULE_CONFIG } from './tokens';

/** The file package's root providers: the configuration as given, else the defaults. */
export function provideLuFile(config?: LuFileModuleConfig): Provider[] {
  return [{ provide: LU_FILE_MODULE_CONFIG, useValue: config ?? { ...LU_FILE_MODULE_DEFAULT_CONFIG } }];
}
