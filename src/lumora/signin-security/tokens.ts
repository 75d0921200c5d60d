import { InjectionToken } from '@angular/core';

import type { LuSigninSecurityConfig } from './signin-security-config';

/** The package's root configuration. */
export const LU_SIGNIN_SECURITY_CONFIG = new InjectionToken<LuSigninSecurityConfig>('LU_SIGNIN_SECURITY_CONFIG');
