import { HttpEvent, HttpHandler, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';

import { LuApiConfig } from './api-config';

/** One step of the request chain, made per request with its configuration and cleaned data. */
export abstract class RequestInterceptor {
  constructor(
    /** Configuration of the request. */
    protected readonly config: LuApiConfig,
    /** Cleaned body data of the request (nothing for GET). */
    protected readonly data: any,
  ) {}

  /** Passes the request (usually a changed copy) to the next link and returns what it returns. */
  abstract intercept(request: HttpRequest<any>, next: HttpHandler): Observable<HttpEvent<any>>;
}

/** Anything with the shape of an interceptor: request steps and the HTTP client's interceptors. */
export interface LuApiChainInterceptor {
  /** Passes the request on to `next`. */
  intercept(request: HttpRequest<any>, next: HttpHandler): Observable<HttpEvent<any>>;
}

/** One link of the chain: hands a request to its interceptor together with the next link. */
export class RequestHandler extends HttpHandler {
  constructor(
    private readonly next: HttpHandler,
    private readonly interceptor: LuApiChainInterceptor,
  ) {
    super();
  }

  /** Runs the interceptor with this link's successor. */
  handle(request: HttpRequest<any>): Observable<HttpEvent<any>> {
    return this.interceptor.intercept(request, this.next);
  }
}

/** Makes the interceptor of one request from its configuration and cleaned data. */
export type LuApiRequestInterceptorFactory = (config: LuApiConfig, data: any) => RequestInterceptor;

/**
 * Turns an interceptor class into a factory for `LU_API_REQUEST_INTERCEPTOR`: called with the
 * services the class takes after (configuration, data), it yields the per-request factory.
 *
 * `{ provide: LU_API_REQUEST_INTERCEPTOR, useFactory: makeInterceptorFactory(AppInterceptor), deps: [SomeService] }`
 */
export function makeInterceptorFactory<S extends unknown[]>(
  type: new (config: LuApiConfig, data: any, ...services: S) => RequestInterceptor,
): (...services: S) => LuApiRequestInterceptorFactory {
  return (...services: S) =>
    (config: LuApiConfig, data: any) =>
      new type(config, data, ...services);
}
