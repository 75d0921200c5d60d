import type { HttpEvent, HttpHandler, HttpRequest } from '@angular/common/http';
import { environment } from '@env/environment';
import { RequestInterceptor, makeInterceptorFactory, type LuApiConfig } from '@lumora/api';
import type { Observable } from 'rxjs';

import { BuildService } from '../system/build/build.service';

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
    const url = apiAddress(request.url, this.buildService);
    const headers = request.headers.set('platform', environment.platform || 'app');
    return next.handle(request.clone({ url, headers }));
  }
}

/** The REST client's factory of `ApiInterceptor`, given the `BuildService`. */
export const ApiInterceptorFactory = makeInterceptorFactory(ApiInterceptor);
