import { InjectionToken } from '@angular/core';

import type { LuFileModuleConfig } from './file-config';
import type { FileClickInterceptor } from './input-processor.service';

/** The file package's root configuration, as given to `forRoot` of `LuFileModule`. */
export const LU_FILE_MODULE_CONFIG = new InjectionToken<LuFileModuleConfig>('lu.file-module-config');

/** The interceptors every chooser's click passes, in order, before the system file dialog opens. */
export const LU_FILE_CLICK_INTERCEPTORS = new InjectionToken<FileClickInterceptor[]>('lu.file-click-interceptors');
