import { InjectionToken, inject } from '@angular/core';

import type { SocialLoginClient } from './social-user';
import { WebSocialLoginClient } from './web-social-login-client';

/** The web social-login client; tests and browser tests provide a fake. */
export const SOCIAL_LOGIN_CLIENT = new InjectionToken<SocialLoginClient>('SOCIAL_LOGIN_CLIENT', {
  providedIn: 'root',
  factory: () => inject(WebSocialLoginClient),
});
