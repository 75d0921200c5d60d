import { InjectionToken } from '@angular/core';

import type { LuFileModuleConfig } from './file-config';

/** The file package's root configuration, as given to `forRoot` of `LuFileModule`. */
export const LU_FILE_MODULE_CONFIG = new InjectionToken<LuFileModuleConfig>('lu.file-module-config');
