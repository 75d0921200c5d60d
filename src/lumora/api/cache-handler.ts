import { HttpRequest, HttpResponse } from '@angular/common/http';

import { ApiCache } from './api-cache';
import { LuApiConfig, ResponseType } from './api-config';
import { LuApiResponseHandler } from './response-handler';

/** Last handler of every request: keeps GET replies with `cache` on, clears the address after other methods. */
export class LuApiCacheHandler extends LuApiResponseHandler {
  constructor(private readonly cache: ApiCache) {
    super();
  }

  /** Stores or clears cache entries for the caller's address. */
  override success(reply: HttpResponse<any>, config: LuApiConfig, request: HttpRequest<any>): void {
    if (!config.methodGet) {
      this.cache.clear(request.url);
    } else if (
      config.cache &&
      (config.responseType === ResponseType.Json || config.responseType === ResponseType.Text)
    ) {
      this.cache.set(request.url, config.query, reply.body);
    }
  }
}
