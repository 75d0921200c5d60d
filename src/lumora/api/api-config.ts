import { HttpContext } from '@angular/common/http';

import { Queue } from '@lumora/common';

/** How a request body is written. */
export type LuApiEncoding = 'json' | 'url' | 'formdata';

/** What the transport makes of the reply body. */
export enum ResponseType {
  Json = 'json',
  Text = 'text',
  Blob = 'blob',
}

/** Kinds of event that `LuApi.stream` emits. */
export enum StreamEventType {
  Data = 'data',
  HttpResponse = 'http_response',
}

/** One event of `LuApi.stream`. */
export interface LuApiStreamEvent {
  /** What the event is. */
  type: StreamEventType;
  /** One parsed line of the reply (`Data` events). */
  data?: unknown;
  [member: string]: unknown;
}

/** The configuration record a caller (or the module) gives for requests; every member is optional. */
export interface LuApiConfigOptions {
  /** Headers put on the request; a call's record replaces the module's whole record. */
  headers?: Record<string, string>;
  /** How the body is written (default "json"); data holding a file is always sent as "formdata". */
  encoding?: LuApiEncoding | string;
  /** false: only the built-in steps run, no app or HTTP-client interceptors. */
  interceptors?: boolean;
  /** false: body and response handlers are skipped (the cache step still runs). */
  handlers?: boolean;
  /** Member of the reply's `data` the caller wants; read by the app's response handler. */
  key?: string | null;
  /** URL parameters; for GET replaced by the call's data. */
  query?: Record<string, any>;
  /** true: progress events reach the caller as well as the reply. */
  reportProgress?: boolean;
  /** What the transport makes of the reply body (default json). */
  responseType?: ResponseType | 'json' | 'text' | 'blob';
  /** GET replies are answered from and kept in the client's cache. */
  cache?: boolean;
  /** Queue for this form-data request instead of the shared one. */
  queue?: Queue;
  /** Per-request context handed unchanged to the transport request. */
  context?: HttpContext;
  /** false: the caller receives the whole reply event instead of its body. */
  mapHttpResponseBody?: boolean;
  /** false: the app shows no error dialog for this request. */
  handleError?: boolean;
  /** Module configuration only: most form-data requests at once (default 5). */
  maxFileConnections?: number;
  [member: string]: unknown;
}

/** The module configuration of `LuApiModule`. */
export type LuApiModuleConfig = LuApiConfigOptions;

/** The configuration of one request: defaults, then the merged record, then the call's data. */
export class LuApiConfig implements LuApiConfigOptions {
  [member: string]: unknown;
  /** Headers put on the request. */
  headers: Record<string, string> = {};
  /** How the body is written. */
  encoding: LuApiEncoding | string = 'json';
  /** Whether app and HTTP-client interceptors run. */
  interceptors = true;
  /** Whether body and response handlers run. */
  handlers = true;
  /** Member of the reply's `data` the caller wants. */
  key?: string | null;
  /** URL parameters (for GET: the cleaned call data). */
  query: Record<string, any> = {};
  /** Cleaned body data; set only when the method is not GET. */
  data?: any;
  /** Whether progress events reach the caller. */
  reportProgress = false;
  /** What the transport makes of the reply body. */
  responseType: ResponseType | 'json' | 'text' | 'blob' = ResponseType.Json;
  /** Whether GET replies use the cache. */
  cache = false;
  /** Queue for this form-data request. */
  queue?: Queue;
  /** Per-request context for HTTP-client interceptors. */
  context?: HttpContext;
  /** Set by `stream`: progress on, reply read as text. */
  stream = false;
  /** false: the caller receives the whole reply event. */
  mapHttpResponseBody?: boolean;
  /** false: the app shows no error dialog. */
  handleError?: boolean;
  /** Limit of the shared queue (module configuration only). */
  maxFileConnections?: number;
  /** The method, upper case. */
  readonly method: string;

  constructor(options: LuApiConfigOptions | null | undefined, method: string, data?: unknown) {
    for (const [member, value] of Object.entries(options ?? {})) {
      if (value !== undefined) {
        this[member] = value;
      }
    }
    this.method = method.toUpperCase();
    if (this.stream) {
      this.reportProgress = true;
      this.responseType = ResponseType.Text;
    }
    if (this.methodGet) {
      this.query = (data ?? {}) as Record<string, any>;
    } else {
      this.data = data;
    }
  }

  /** Whether the method is GET. */
  get methodGet(): boolean {
    return this.method === 'GET';
  }

  /** Adds or replaces one header. */
  appendHeader(name: string, value: string): this {
    this.headers = { ...this.headers, [name]: value };
    return this;
  }
}
