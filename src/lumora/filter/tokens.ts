import { InjectionToken } from '@angular/core';

import { LuFilterConfigRecord } from './filter-config';

/** Application-wide defaults of every filter bar's configuration. */
export const LU_FILTER_CONFIG = new InjectionToken<LuFilterConfigRecord>('LU_FILTER_CONFIG');
