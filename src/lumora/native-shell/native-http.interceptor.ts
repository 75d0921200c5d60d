import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NativeHttpService } from './native-http.service';
import { LuNativeShell } from './native-shell.service';

/** Sends absolute requests through native HTTP once the shell is ready; all others go on unchanged. */
@Injectable()
export class NativeHttpInterceptor implements HttpInterceptor {
  private readonly shell = inject(LuNativeShell);
  private readonly nativeHttp = inject(NativeHttpService);

  /** The native reply for an absolute address inside a ready shell, else the next handler's. */
  intercept(request: HttpRequest<any>, next: HttpHandler): Observable<HttpEvent<any>> {
    if (this.shell.ready && request.url.startsWith('http')) {
      return this.nativeHttp.sendRequest(request);
    }
    return next.handle(request);
  }
}

/** The same routing, offered for a bridge of another kind. */
@Injectable()
export class BridgeHttpInterceptor extends NativeHttpInterceptor {}
