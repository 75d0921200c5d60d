import { InjectionToken } from '@angular/core';

import { LuCountryConfig } from './country-config';

/** Addresses of the countries document and of the flag images. */
export const LU_COUNTRY_CONFIG = new InjectionToken<LuCountryConfig>('lu-country-config');
