import { HttpEvent, HttpHandler, HttpHeaders, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';

import { lookupBlob } from './api-data';
import { RequestInterceptor } from './request-interceptor';

/** Built-in step: sets the headers and switches to form data when the data holds a file. */
export class HeadersHandlerInterceptor extends RequestInterceptor {
  /** Writes `headers` and the Content-Type of the encoding. */
  intercept(request: HttpRequest<any>, next: HttpHandler): Observable<HttpEvent<any>> {
    let headers = new HttpHeaders();
    for (const [name, value] of Object.entries(this.config.headers ?? {})) {
      headers = headers.set(name, value);
    }
    if (lookupBlob(this.data)) {
      this.config.encoding = 'formdata';
    }
    switch (this.config.encoding) {
      case 'json':
        headers = headers.set('Content-Type', 'text/json');
        break;
      case 'url':
        headers = headers.set('Content-Type', 'application/x-www-form-urlencoded');
        break;
      case 'formdata':
        // The transport writes the multipart type with its boundary.
        headers = headers.delete('Content-Type');
        break;
    }
    return next.handle(request.clone({ headers }));
  }
}
