import type { Request } from './request';

/** A step that may change a transfer request before it goes on. */
export interface LuTransferInterceptor {
  /** Hands the request, possibly changed, to `next`. */
  intercept(request: Request, next: LuTransferNext): unknown;
}

/** What an interceptor hands a request on to. */
export interface LuTransferNext {
  /** Takes the request further. */
  handle(request: Request): unknown;
}

/** One link of a chain of transfer interceptors. */
export class RequestHandler implements LuTransferNext {
  constructor(
    /** The link after this one. */
    readonly next: LuTransferNext,
    /** The interceptor of this link. */
    readonly interceptor: LuTransferInterceptor,
  ) {}

  /** Runs this link's interceptor with the next link. */
  handle(request: Request): unknown {
    return this.interceptor.intercept(request, this.next);
  }
}
