import type { HttpEvent, HttpHandler, HttpRequest } from '@angular/common/http';
import { environment } from '@env/environment';
import { RequestInterceptor, makeInterceptorFactory, type LuApiConfig } from '@lumora/api';
import type { Observable } from 'rxjs';

import { BuildService } from '../system/build/build.service';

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
    let url = `${environment.apiPath}${request.url}`;
    if (environment.platform === 'app' && environment.apiDomain) {
      url = `https://${environment.apiDomain}${url}`;
    }
    if (this.buildService.hasApiRedirect()) {
      url = this.buildService.redirectApi(request.url);
    }
    const headers = request.headers.set('platform', environment.platform || 'app');
    return next.handle(request.clone({ url, headers }));
  }
}

/** The REST client's factory of `ApiInterceptor`, given the `BuildService`. */
export const ApiInterceptorFactory = makeInterceptorFactory(ApiInterceptor);
