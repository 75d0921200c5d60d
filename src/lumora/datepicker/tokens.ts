import { InjectionToken } from '@angular/core';

import type { LuDatePickerConfig } from './date-picker-config';

/** The date pickers' root configuration record. */
export const LU_DATEPICKER_CONFIG = new InjectionToken<LuDatePickerConfig>('LU_DATEPICKER_CONFIG');
