/*
 * Turns a method call into an HTTP exchange and returns the reply as an RxJS stream. Options and
 * data merge into one LuApiConfig, a cached value may answer a GET at once, and otherwise a chain
 * of steps shapes the request before the backend sends it. The steps and the reply handlers share
 * that config object, so a change made by an early step is seen later. JSON-line replies take a
 * separate path without reply handlers, cache or queue.
 */
import {
  HTTP_INTERCEPTORS,
  HttpBackend,
  HttpDownloadProgressEvent,
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
  HttpXhrBackend,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Observable, filter as filterEvents, from, mergeMap, of } from 'rxjs';

import { Queue } from '@lumora/common';

import { ApiCache } from './api-cache';
import { LuApiFile } from './api-file';
import { LuApiConfig, LuApiConfigOptions, LuApiStreamEvent, StreamEventType } from './api-config';
import { cleanData } from './api-data';
import { BodyHandlerInterceptor } from './body-handler.interceptor';
import { LuApiCacheHandler } from './cache-handler';
import { HeadersHandlerInterceptor } from './headers-handler.interceptor';
import { ParamsHandlerInterceptor } from './params-handler.interceptor';
import { LuApiChainInterceptor, RequestHandler } from './request-interceptor';
import { LuApiResponseBodyHandler } from './response-body-handler';
import { LuApiResponseHandler } from './response-handler';
import {
  LU_API_CONFIG,
  LU_API_REQUEST_INTERCEPTOR,
  LU_API_RESPONSE_DATA_HANDLER,
  LU_API_RESPONSE_HANDLER,
} from './tokens';

/** Default limit of form-data requests running at once. */
export const LU_API_MAX_FILE_CONNECTIONS = 5;

/**
 * Evens out optional injection: null or undefined gives [], a lone value a one-item list, and an
 * array is copied.
 */
function asList<T>(value: T | readonly T[] | null | undefined): T[] {
  if (value === null || value === undefined) {
    return [];
  }
  return Array.isArray(value) ? [...(value as readonly T[])] : [value as T];
}

/**
 * Decides whether a cache lookup counts as a hit. A stored null, 0 or false counts as a miss, so
 * such a reply is requested again.
 */
function servable(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

/** The REST client: encodes data, runs the request chain and the reply handlers, caches and queues. */
@Injectable({ providedIn: 'root' })
export class LuApi {
  private readonly backend: HttpBackend = inject(HttpBackend, { optional: true }) ?? inject(HttpXhrBackend);
  private readonly moduleConfig: LuApiConfigOptions = inject(LU_API_CONFIG, { optional: true }) ?? {};
  private readonly httpInterceptors: HttpInterceptor[] = asList(inject(HTTP_INTERCEPTORS, { optional: true }));
  private readonly requestInterceptors = asList(inject(LU_API_REQUEST_INTERCEPTOR, { optional: true }));
  private readonly responseHandlers: LuApiResponseHandler[] = asList(
    inject(LU_API_RESPONSE_HANDLER, { optional: true }),
  );
  private readonly bodyHandlers: LuApiResponseHandler[] = asList(
    inject(LU_API_RESPONSE_DATA_HANDLER, { optional: true }),
  );

  /** The page's sanitizer. */
  readonly sanitizer = inject(DomSanitizer);
  /** The queue shared by every form-data request. */
  readonly queue = new Queue(LU_API_MAX_FILE_CONNECTIONS);
  /** The cache of GET replies. */
  readonly cache = new ApiCache();

  constructor() {
    // With || instead of ??, a configured 0 falls back to 5 just as a missing value does.
    this.queue.setLimit(this.moduleConfig.maxFileConnections || LU_API_MAX_FILE_CONNECTIONS);
    if (!this.responseHandlers.length) {
      this.responseHandlers = [new LuApiResponseHandler()];
    }
    if (!this.bodyHandlers.length) {
      this.bodyHandlers = [new LuApiResponseBodyHandler()];
    }
  }

  /** GET of the address; the query becomes URL parameters. */
  get<T = any>(url: string, query?: unknown, config?: LuApiConfigOptions): Observable<T> {
    return this.request<T>('GET', url, query, config);
  }

  /** POST of the data. */
  post<T = any>(url: string, data?: unknown, config?: LuApiConfigOptions): Observable<T> {
    return this.request<T>('POST', url, data, config);
  }

  /** PUT of the data. */
  put<T = any>(url: string, data?: unknown, config?: LuApiConfigOptions): Observable<T> {
    return this.request<T>('PUT', url, data, config);
  }

  /** DELETE with the data as body. */
  delete<T = any>(url: string, data?: unknown, config?: LuApiConfigOptions): Observable<T> {
    return this.request<T>('DELETE', url, data, config);
  }

  /**
   * Sends one request: the reply body (or every event with `reportProgress`, or the whole reply with
   * `mapHttpResponseBody` false). Data nested too deep fails here, before a stream is returned.
   */
  request<T = any>(method: string, url: string, data?: unknown, config?: LuApiConfigOptions): Observable<T> {
    const options = this.configure(method, data, config);
    if (options.methodGet && options.cache) {
      const stored = this.cache.get(url, options.query);
      // A hit skips the chain, the handlers and the queue; the stored body was taken after the
      // handlers had run.
      if (servable(stored)) {
        return of(stored as T);
      }
    }
    const request = this.transportRequest(options, url);
    // The cache handler stays last so that it stores the body as the other handlers left it, and
    // it runs even with `handlers` off. It gets the request built above, not the steps' clones, so
    // entries are keyed by the caller's url, as in the lookup.
    const handlers = [
      ...(options.handlers ? [...this.bodyHandlers, ...this.responseHandlers] : []),
      new LuApiCacheHandler(this.cache),
    ];
    const events$ = this.process(this.chain(options, request), options, request, handlers) as Observable<T>;
    // This check must follow chain(): the headers step sets the encoding to 'formdata' when the
    // data holds a file, so a 'json' POST with a file is queued too. A queue in the options wins
    // over the shared one.
    if (options.encoding === 'formdata') {
      return (options.queue ?? this.queue).push(events$);
    }
    return events$;
  }

  /** A handle on a file behind the API; nothing is sent until one of its streams is subscribed. */
  createApiFile(url: string, name?: string | null): LuApiFile {
    return new LuApiFile(this, url, name);
  }

  /** Sends a request whose reply arrives as JSON lines; emits each parsed line, then the end. */
  stream(method: string, url: string, data?: unknown, config?: LuApiConfigOptions): Observable<LuApiStreamEvent> {
    const options = this.configure(method, data, { ...config, stream: true });
    const request = this.transportRequest(options, url);
    let seen = 0;
    return this.chain(options, request).pipe(
      filterEvents(
        (event): event is HttpDownloadProgressEvent | HttpResponse<any> =>
          event.type === HttpEventType.DownloadProgress || event.type === HttpEventType.Response,
      ),
      mergeMap((event) => {
        if (event.type === HttpEventType.Response) {
          return of<LuApiStreamEvent>({ ...(data as object), type: StreamEventType.HttpResponse });
        }
        // partialText holds all text received so far, and `seen` marks where the new part starts.
        // After {"a":1} and a newline, seen is 8; when a second such line arrives, the text is 16
        // long and slice(8) yields just that line.
        const text = event.partialText ?? '';
        const fresh = text.slice(seen).trim();
        seen = text.length;
        // An empty or broken line ends the stream with the parse error.
        const lines = fresh.split(/\r?\n/).map((line) => ({ type: StreamEventType.Data, data: JSON.parse(line) }));
        return from(lines);
      }),
    );
  }

  private configure(method: string, data: unknown, config?: LuApiConfigOptions): LuApiConfig {
    // Per-call options override the module's key by key, and a key passed explicitly as undefined
    // overrides too.
    const options = new LuApiConfig({ ...this.moduleConfig, ...config }, method, cleanData(data));
    // Outside GET the query is separate from the body data, so it is cleaned on its own; null or
    // undefined becomes {}.
    if (!options.methodGet) {
      options.query = cleanData(options.query) ?? {};
    }
    return options;
  }

  /**
   * Starts with a null body and no headers or parameters; the built-in steps add these on clones.
   */
  private transportRequest(config: LuApiConfig, url: string): HttpRequest<any> {
    return new HttpRequest<any>(config.method, url, null, {
      responseType: config.responseType as 'json',
      context: config.context,
    });
  }

  /** Builds the chain and runs every step now; the transport sends on subscription. */
  private chain(config: LuApiConfig, request: HttpRequest<any>): Observable<HttpEvent<any>> {
    const data = config.methodGet ? undefined : config.data;
    // The headers step must come before the body step, because it may change config.encoding,
    // which the body step reads to choose between JSON text and multipart data.
    const steps: LuApiChainInterceptor[] = [
      new HeadersHandlerInterceptor(config, data),
      new BodyHandlerInterceptor(config, data),
      new ParamsHandlerInterceptor(config, data),
    ];
    if (config.interceptors) {
      steps.push(...this.requestInterceptors.map((factory) => factory(config, data)));
      steps.push(...this.httpInterceptors);
    }
    // Folding from the right gives each link its successor: headers, body, params, then the app's
    // steps, Angular's interceptors and finally the backend.
    const first = steps.reduceRight<HttpHandler>((next, step) => new RequestHandler(next, step), this.backend);
    return first.handle(request);
  }

  private process(
    events$: Observable<HttpEvent<any>>,
    config: LuApiConfig,
    request: HttpRequest<any>,
    handlers: LuApiResponseHandler[],
  ): Observable<unknown> {
    // Tells every handler about a failure. One that throws is logged without stopping the others,
    // and the caller still gets the original error.
    const fail = (error: unknown) => {
      for (const handler of handlers) {
        try {
          handler.error(error, config);
        } catch (handlerError) {
          console.error(handlerError);
        }
      }
    };
    return new Observable<unknown>((subscriber) => {
      const subscription = events$.subscribe({
        next: (event) => {
          if (!config.reportProgress && event.type !== HttpEventType.Response) {
            return;
          }
          let delivered: unknown = event;
          try {
            if (event instanceof HttpResponse) {
              let reply = event;
              for (const handler of handlers) {
                // Each handler receives its predecessor's reply; returning nothing keeps the
                // current one, including changes made to its body in place.
                reply = handler.success(reply, config, request) ?? reply;
              }
              delivered = config.mapHttpResponseBody === false ? reply : reply.body;
            }
          } catch (error) {
            fail(error);
            subscriber.error(error);
            return;
          }
          subscriber.next(delivered);
          try {
            // Runs after the value has gone out, so a throw here reaches a caller that already has
            // the data. Handlers get the original event, not a reply replaced by success.
            for (const handler of handlers) {
              handler.complete(config, event);
            }
          } catch (error) {
            fail(error);
            subscriber.error(error);
          }
        },
        error: (error: unknown) => {
          fail(error);
          subscriber.error(error);
        },
        complete: () => subscriber.complete(),
      });
      // Passes the caller's unsubscribe on to the chain; with the XHR backend this aborts a
      // request still in flight.
      return () => subscription.unsubscribe();
    });
  }
}
