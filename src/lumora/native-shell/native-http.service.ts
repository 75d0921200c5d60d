import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { NativeHttpOptions, NativeHttpResponse, nativeBridge } from './native-bridge';

/** Status text of a request that could not be sent through native HTTP. */
export const NATIVE_HTTP_UNAVAILABLE = 'Native HTTP is not available';

function isResponse(value: unknown): value is NativeHttpResponse {
  return !!value && typeof value === 'object' && typeof (value as NativeHttpResponse).status === 'number';
}

/** Sends requests through the shell's native HTTP and answers with the HTTP client's own events. */
@Injectable({ providedIn: 'root' })
export class NativeHttpService {
  private readonly document = inject(DOCUMENT);

  /** The events of one request: sent, then the reply or an `HttpErrorResponse`. */
  sendRequest(request: HttpRequest<any>): Observable<HttpEvent<any>> {
    return new Observable<HttpEvent<any>>((subscriber) => {
      const plugin = nativeBridge(this.document.defaultView)?.plugins.http;
      const url = request.urlWithParams;
      if (!plugin) {
        subscriber.error(new HttpErrorResponse({ status: 0, statusText: NATIVE_HTTP_UNAVAILABLE, url }));
        return;
      }
      let active = true;
      subscriber.next({ type: HttpEventType.Sent });
      plugin.sendRequest(url, this.options(request)).then(
        (reply) => {
          if (!active) {
            return;
          }
          this.keepCookies(reply.headers);
          const event = this.reply(request, reply);
          if (event instanceof HttpResponse) {
            subscriber.next(event);
            subscriber.complete();
          } else {
            subscriber.error(event);
          }
        },
        (failure: unknown) => {
          if (!active) {
            return;
          }
          const reply: NativeHttpResponse = isResponse(failure) ? failure : { status: 0, error: failure };
          this.keepCookies(reply.headers);
          subscriber.error(this.failure(request, reply, reply.error ?? reply.data));
        },
      );
      return () => {
        active = false;
      };
    });
  }

  private options(request: HttpRequest<any>): NativeHttpOptions {
    const headers: Record<string, string> = {};
    for (const name of request.headers.keys()) {
      headers[name] = (request.headers.getAll(name) ?? []).join(', ');
    }
    const contentType = request.detectContentTypeHeader();
    if (contentType && !request.headers.has('Content-Type')) {
      headers['Content-Type'] = contentType;
    }
    const body = request.serializeBody();
    return {
      method: request.method,
      headers,
      data: body instanceof URLSearchParams ? body.toString() : body,
      responseType: request.responseType === 'json' ? 'text' : request.responseType,
    };
  }

  /** Hands the reply's Set-Cookie texts to the document's cookie property (the shell's cookie store). */
  private keepCookies(headers: Record<string, string> | undefined): void {
    for (const [name, value] of Object.entries(headers ?? {})) {
      if (name.toLowerCase() === 'set-cookie' && value) {
        this.document.cookie = value;
      }
    }
  }

  private reply(request: HttpRequest<any>, reply: NativeHttpResponse): HttpResponse<any> | HttpErrorResponse {
    const ok = reply.status >= 200 && reply.status < 300;
    if (!ok) {
      return this.failure(request, reply, reply.error ?? reply.data);
    }
    let body: unknown = reply.data ?? null;
    if (request.responseType === 'json' && typeof body === 'string') {
      const text = body;
      try {
        body = text === '' ? null : JSON.parse(text);
      } catch (error) {
        return this.failure(request, reply, { error, text });
      }
    }
    return new HttpResponse({
      body,
      headers: new HttpHeaders(reply.headers ?? {}),
      status: reply.status,
      url: reply.url ?? request.urlWithParams,
    });
  }

  private failure(request: HttpRequest<any>, reply: NativeHttpResponse, error: unknown): HttpErrorResponse {
    let body = error ?? null;
    if (typeof body === 'string' && request.responseType === 'json') {
      try {
        body = JSON.parse(body);
      } catch {
        // Not JSON: the caller sees the text.
      }
    }
    return new HttpErrorResponse({
      error: body,
      headers: new HttpHeaders(reply.headers ?? {}),
      status: reply.status > 0 ? reply.status : 0,
      url: reply.url ?? request.urlWithParams,
    });
  }
}
