import { HttpContextToken, type HttpEvent, type HttpHandler, type HttpRequest } from '@angular/common/http';
import { environment } from '@env/environment';
import { RequestInterceptor, makeInterceptorFactory, type LuApiConfig } from '@lumora/api';
import type { Observable } from 'rxjs';

import { BuildService } from './build/build.service';

/**
 * The full address of an API resource path: the build's redirect address when the build check asked for one,
 * else the API host on the phone, else `apiPath` on the page's own origin.
 */
export function apiAddress(resource: string, buildService: BuildService): string {
  if (buildService.hasApiRedirect()) {
    return buildService.redirectApi(resource);
  }
  const url = `${environment.apiPath}${resource}`;
  return environment.platform === 'app' && environment.apiDomain ? `https://${environment.apiDomain}${url}` : url;
}

/**
 * Marks a request to an address the API gave whole (a file's content): it goes there as a plain GET, without the
 * `platform` header or a content type, and with cookies only when the address is on the API's own origin.
 */
export const API_GIVEN_ADDRESS = new HttpContextToken<boolean>(() => false);

/** Gives every REST request the API's address and the `platform` header. */
export class ApiInterceptor extends RequestInterceptor {
  constructor(
    config: LuApiConfig,
    data: any,
    private readonly buildService: BuildService,
  ) {
    super(config, data);
  }

  /** Passes the request on with its full address and the `platform` header. */
  intercept(request: HttpRequest<any>, next: HttpHandler): Observable<HttpEvent<any>> {
    if (request.context.get(API_GIVEN_ADDRESS)) {
      return next.handle(this.givenAddress(request));
    }
    const url = apiAddress(request.url, this.buildService);
    const headers = request.headers.set('platform', environment.platform || 'app');
    return next.handle(request.clone({ url, headers }));
  }

  /** The request at its full address on the page's base, with cookies for the API's own origin only. */
  private givenAddress(request: HttpRequest<any>): HttpRequest<any> {
    const base = globalThis.document?.baseURI;
    const address = new URL(request.url, base);
    const api = new URL(apiAddress('', this.buildService), base);
    return request.clone({
      url: address.href,
      headers: request.headers.delete('Content-Type'),
      withCredentials: address.origin === api.origin,
    });
  }
}

/** The REST client's factory of `ApiInterceptor`, given the `BuildService`. */
export const ApiInterceptorFactory = makeInterceptorFactory(ApiInterceptor);
