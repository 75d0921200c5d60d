import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, finalize } from 'rxjs';

import { LuLoadingBarService } from './loading-bar.service';
import { LU_PROGRESS_DISABLE, LU_PROGRESS_IGNORE_HEADER } from './tokens';

/** Counts each request on the top progress bar from the moment it is sent until it ends. */
@Injectable()
export class LuLoadingBarInterceptor implements HttpInterceptor {
  private readonly bar = inject(LuLoadingBarService);

  /** Leaves marked or flagged requests out (removing the marker header), counts all others. */
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.headers.has(LU_PROGRESS_IGNORE_HEADER)) {
      return next.handle(request.clone({ headers: request.headers.delete(LU_PROGRESS_IGNORE_HEADER) }));
    }
    if (request.context.get(LU_PROGRESS_DISABLE)) {
      return next.handle(request);
    }
    return defer(() => {
      this.bar.start();
      return next.handle(request).pipe(finalize(() => this.bar.stop()));
    });
  }
}
