import { InjectionToken } from '@angular/core';

import { LuApiModuleConfig } from './api-config';
import { LuApiRequestInterceptorFactory } from './request-interceptor';
import { LuApiResponseHandler } from './response-handler';

/** Module configuration of the REST client. */
export const LU_API_CONFIG = new InjectionToken<LuApiModuleConfig>('LU_API_CONFIG');

/** The app's per-request interceptor factory, or a list of them, run after the built-in steps. */
export const LU_API_REQUEST_INTERCEPTOR = new InjectionToken<
  LuApiRequestInterceptorFactory | LuApiRequestInterceptorFactory[]
>('LU_API_REQUEST_INTERCEPTOR');

/** Response handlers; replace the default `LuApiResponseHandler`. */
export const LU_API_RESPONSE_HANDLER = new InjectionToken<LuApiResponseHandler | LuApiResponseHandler[]>(
  'LU_API_RESPONSE_HANDLER',
);

/** Body handlers, run before the response handlers; replace the default date handler. */
export const LU_API_RESPONSE_DATA_HANDLER = new InjectionToken<LuApiResponseHandler | LuApiResponseHandler[]>(
  'LU_API_RESPONSE_DATA_HANDLER',
);
