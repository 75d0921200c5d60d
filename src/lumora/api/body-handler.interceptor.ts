import { HttpEvent, HttpHandler, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';

import { objectToFormData } from './api-data';
import { RequestInterceptor } from './request-interceptor';

/** Built-in step: writes the body in the configured encoding. */
export class BodyHandlerInterceptor extends RequestInterceptor {
  /** Sets JSON text, the data as given, or multipart form data as the body. */
  intercept(request: HttpRequest<any>, next: HttpHandler): Observable<HttpEvent<any>> {
    return next.handle(request.clone({ body: this.body() }));
  }

  private body(): unknown {
    switch (this.config.encoding) {
      case 'json':
        return this.config.methodGet || this.data === undefined ? null : JSON.stringify(this.data);
      case 'url':
        return this.data ?? null;
      case 'formdata':
        return objectToFormData(this.data);
      default:
        return null;
    }
  }
}
