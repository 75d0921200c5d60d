import { InjectionToken } from '@angular/core';

import { PhoneConfig } from './phone-config';

/** The settings given to `LuPhoneModule.forRoot`. */
export const PHONE_CONFIG_ROOT = new InjectionToken<PhoneConfig>('phone-config-root');

/** The application's phone settings. */
export const LU_PHONE_CONFIG = new InjectionToken<PhoneConfig>('lu-phone-config');

/** The phone settings the services and fields read. */
export const PHONE_CONFIG = new InjectionToken<PhoneConfig>('phone-config');
