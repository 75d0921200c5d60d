import { InjectionToken } from '@angular/core';

import { LuDialogConfig } from './dialog-config';

/** Package-wide defaults of `lu-dialog`. */
export const LU_DAILOG_CONFIG = new InjectionToken<LuDialogConfig>('lu-dialog-config');
