/*
 * Supplies the providers that let service tests run the app's real request interceptor and
 * response handler while HTTP replies are scripted. A test that checks messages creates the fake
 * itself and passes it in, so that it holds the same object the handler receives.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider, EnvironmentProviders } from '@angular/core';
import { provideRouter } from '@angular/router';
import { LU_API_REQUEST_INTERCEPTOR, LU_API_RESPONSE_HANDLER } from '@lumora/api';
import { LuMessage } from '@lumora/message';
import { of } from 'rxjs';

import { BuildService } from '../build/build.service';
import { ApiHandler } from '../api.handler';
import { ApiInterceptorFactory } from '../api.interceptor';

/** A `LuMessage` whose calls are recorded and show nothing. */
export function fakeLuMessage() {
  // `of(true)` emits synchronously, so code that waits for a message to close continues at once.
  return {
    success: vi.fn(() => of(true)),
    info: vi.fn(() => of(true)),
    warning: vi.fn(() => of(true)),
    error: vi.fn(() => of(true)),
  };
}

/** The REST client with the app's interceptor and handler over the HTTP testing backend. */
export function provideApiTesting(message = fakeLuMessage()): (Provider | EnvironmentProviders)[] {
  // The testing provider has to follow `provideHttpClient`, because it replaces the backend that
  // one registers.
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    { provide: LuMessage, useValue: message },
    { provide: LU_API_REQUEST_INTERCEPTOR, useFactory: ApiInterceptorFactory, deps: [BuildService] },
    { provide: LU_API_RESPONSE_HANDLER, useClass: ApiHandler },
  ];
}
