import { HttpEvent, HttpRequest, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';

import { LuApiConfig } from './api-config';

/**
 * A reply handler of the REST client. `success` may change the reply's body in place, or return a
 * new reply (such as `reply.clone({ body })`) that the later handlers and the caller receive.
 */
@Injectable()
export class LuApiResponseHandler {
  /** Runs on the final reply of a request. */
  success(_reply: HttpResponse<any>, _config: LuApiConfig, _request: HttpRequest<any>): HttpResponse<any> | void {
    return undefined;
  }

  /** Runs on a failure, before it reaches the caller. */
  error(_error: unknown, _config: LuApiConfig): void {
    return undefined;
  }

  /** Runs after each event delivered to the caller. */
  complete(_config: LuApiConfig, _event?: HttpEvent<any>): void {
    return undefined;
  }
}
