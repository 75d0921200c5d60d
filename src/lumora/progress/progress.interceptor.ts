import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { LU_PROGRESS_DISABLE, LU_PROGRESS_IGNORE_HEADER } from './tokens';

/** Marks requests whose context holds `LU_PROGRESS_DISABLE` so that the top progress bar leaves them out. */
@Injectable()
export class ProgressInterceptor implements HttpInterceptor {
  /** Adds the marker header to flagged requests and passes every other request on unchanged. */
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.context.get(LU_PROGRESS_DISABLE)) {
      return next.handle(request.clone({ setHeaders: { [LU_PROGRESS_IGNORE_HEADER]: '' } }));
    }
    return next.handle(request);
  }
}
