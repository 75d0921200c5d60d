/*
 * Turns the configured query into URL parameters on a clone of the request, reusing the form-data
 * flattening so that nested values get the same keys as in a multipart body.
 */
import { HttpEvent, HttpHandler, HttpParams, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';

import { objectToFormData } from './api-data';
import { CustomParamsEncoder } from './custom-params-encoder';
import { RequestInterceptor } from './request-interceptor';

/** Built-in step: writes `query` as URL parameters and copies `reportProgress`. */
export class ParamsHandlerInterceptor extends RequestInterceptor {
  /** Flattens the query into percent-encoded parameters. */
  intercept(request: HttpRequest<any>, next: HttpHandler): Observable<HttpEvent<any>> {
    let params = new HttpParams({ encoder: new CustomParamsEncoder() });
    objectToFormData(this.config.query).forEach((value, key) => {
      // HttpParams is immutable, hence the reassignment; append keeps repeated keys. A file entry
      // contributes its name.
      params = params.append(key, typeof value === 'string' ? value : value.name);
    });
    return next.handle(request.clone({ params, reportProgress: this.config.reportProgress }));
  }
}
