/*
 * Exercises `LuApi` against Angular's HTTP testing back end, from the encoding of a call's data to
 * the value its caller receives. `setup` builds an injector with one app interceptor, two
 * HTTP-client interceptors and a recording response handler. These write to `log`, `seenContexts`
 * and `calls`, so a test can check the order of steps as well as the result. A test makes a call,
 * takes the request from the testing controller, answers it with `flush` and then reads what
 * arrived. Cache and upload tests run on fake timers, because entry age and queue delivery depend
 * on the clock.
 */
import {
  HTTP_INTERCEPTORS,
  HttpContext,
  HttpContextToken,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, toArray } from 'rxjs';

import { Queue } from '@lumora/common';
import { zoneOffset } from '@lumora/date/testing';

import { LuApi } from './api';
import { LuApiConfig, LuApiStreamEvent, StreamEventType } from './api-config';
import { RequestInterceptor, makeInterceptorFactory } from './request-interceptor';
import { LuApiResponseHandler } from './response-handler';
import {
  LU_API_CONFIG,
  LU_API_REQUEST_INTERCEPTOR,
  LU_API_RESPONSE_DATA_HANDLER,
  LU_API_RESPONSE_HANDLER,
} from './tokens';

/**
 * Shared by the three interceptors, so one list shows their order across both kinds. `setup`
 * empties it, and a test may empty it again midway to watch only the later calls.
 */
const log: string[] = [];
/**
 * Defaults to true, so a request without a context of its own passes the second interceptor
 * unchanged. Only a call that sets it to false gets the `quiet` header.
 */
const SHOW_PANEL = new HttpContextToken<boolean>(() => true);
const seenContexts: HttpContext[] = [];

/**
 * `providedIn: 'root'` lets the interceptor factory list this class in its `deps` without an entry
 * in the providers of `setup`.
 */
@Injectable({ providedIn: 'root' })
class BaseService {
  /**
   * Joined to the address by plain concatenation, so the slash at the end is needed and call
   * addresses start without one: `/api/` and `items` give `/api/items`.
   */
  readonly base = '/api/';
}

/**
 * The configuration and data belong to the single call, while the service comes from the injector
 * through the factory's `deps`. Injected parameters therefore follow the first two.
 */
class AppInterceptor extends RequestInterceptor {
  constructor(
    config: LuApiConfig,
    data: unknown,
    private readonly service: BaseService,
  ) {
    super(config, data);
  }

  intercept(request: HttpRequest<any>, next: HttpHandler): Observable<HttpEvent<any>> {
    // Missing data is logged as `null`. `JSON.stringify` leaves out undefined properties, so `{ a:
    // 1, b: undefined }` appears as `{"a":1}`.
    log.push(`app:${this.config.method}:${JSON.stringify(this.data ?? null)}`);
    return next.handle(
      request.clone({ url: this.service.base + request.url, headers: request.headers.set('platform', 'web') }),
    );
  }
}

@Injectable()
class FirstHttpInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<any>, next: HttpHandler): Observable<HttpEvent<any>> {
    // Logs the address as it stands at this point of the chain. `/api/items` instead of `items`
    // proves that the app interceptor has already run.
    log.push(`first:${request.url}`);
    seenContexts.push(request.context);
    return next.handle(request);
  }
}

@Injectable()
class SecondHttpInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<any>, next: HttpHandler): Observable<HttpEvent<any>> {
    log.push('second');
    // Requests are immutable, so the header goes on a clone. It lets a test see from the sent
    // request that the context value reached this interceptor.
    return next.handle(request.context.get(SHOW_PANEL) ? request : request.clone({ setHeaders: { quiet: '1' } }));
  }
}

/** Unwraps `data[key]` like the app's handler and records its calls. */
@Injectable()
class RecordingHandler extends LuApiResponseHandler {
  /**
   * Tests also push marks of their own here, such as `delivered` or `caller`, to place the
   * subscriber's turn among the handler's calls.
   */
  readonly calls: string[] = [];
  seenBody: unknown;
  throwOnSuccess = false;

  /**
   * Records the body before unwrapping it, then returns a clone because replies are immutable.
   * With `key` set to `objects`, `{ code: 200, data: { objects: [1] } }` becomes `[1]`; without a
   * key the whole `data` is the result.
   */
  override success(reply: HttpResponse<any>, config: LuApiConfig): HttpResponse<any> {
    this.calls.push('success');
    this.seenBody = reply.body;
    // Thrown after the call is recorded, so `calls` still shows `success` ahead of the error that
    // follows.
    if (this.throwOnSuccess) {
      throw new Error('handler broke');
    }
    const data = reply.body?.data;
    return reply.clone({ body: config.key ? data?.[config.key] : data });
  }

  override error(error: unknown): void {
    // An HTTP failure is recorded by its status, as `error:404`, and anything else by its message,
    // so the two kinds can be told apart in `calls`.
    this.calls.push(`error:${error instanceof HttpErrorResponse ? error.status : (error as Error).message}`);
  }

  override complete(): void {
    this.calls.push('complete');
  }
}

/**
 * Call it once per test, before anything else is injected, since a test module can't be configured
 * after its injector exists. `extra` comes last because the last provider of a token wins, which
 * lets a test replace the response handler or add a module configuration.
 */
function setup(extra: Provider[] = []) {
  // The arrays are constants that the interceptors hold on to, so they are emptied in place.
  log.length = 0;
  seenContexts.length = 0;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
      { provide: LU_API_REQUEST_INTERCEPTOR, useFactory: makeInterceptorFactory(AppInterceptor), deps: [BaseService] },
      { provide: HTTP_INTERCEPTORS, useClass: FirstHttpInterceptor, multi: true },
      { provide: HTTP_INTERCEPTORS, useClass: SecondHttpInterceptor, multi: true },
      RecordingHandler,
      { provide: LU_API_RESPONSE_HANDLER, useExisting: RecordingHandler },
      ...extra,
    ],
  });
  // `handler` is the very instance behind `LU_API_RESPONSE_HANDLER`, thanks to `useExisting`. When
  // `extra` replaces that token, this handler records nothing.
  return {
    api: TestBed.inject(LuApi),
    http: TestBed.inject(HttpTestingController),
    handler: TestBed.inject(RecordingHandler),
  };
}

/**
 * Puts `leaf` at the given level, counting the outermost record as level 1. The loop adds `level -
 * 1` wrappers: level 1 returns the leaf itself, and level 10 wraps it nine times.
 */
function nest(level: number, leaf: Record<string, unknown>): Record<string, unknown> {
  let node = leaf;
  for (let i = 1; i < level; i++) {
    node = { child: node };
  }
  return node;
}

/**
 * The reply shape that `RecordingHandler` unwraps: callers receive `data`, not the record around
 * it.
 */
const envelope = (data: unknown) => ({ code: 200, data });

describe('LuApi', () => {
  // `verify` fails the test if a request is still open, so every request sent must be taken with
  // `expectOne` or `match`. Real timers are restored here for the groups that switch to fake ones.
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  describe('encodings', () => {
    // Undefined values, invalid dates, empty lists and empty records are dropped, while null stays
    // as the text `null`. Nested values get one parameter per leaf with the path in brackets, so
    // `{ type: [3, 4] }` becomes `filter[type][0]` and `filter[type][1]`.
    it('GET writes the cleaned query as percent-encoded parameters', () => {
      const { api, http } = setup();
      // Local time, with month 2 meaning March. The expected offset is computed from the same
      // date, so the test holds in any time zone.
      const at = new Date(2024, 2, 5, 14, 7, 9);
      api
        .get('items', {
          page: 2,
          keyword: 'red wine',
          from: at,
          none: null,
          missing: undefined,
          bad: new Date('x'),
          emptyList: [],
          emptyRecord: {},
          filter: { type: [3, 4] },
        })
        .subscribe();
      const request = http.expectOne((r) => r.url === '/api/items').request;
      expect(request.params.keys()).toEqual(['page', 'keyword', 'from', 'none', 'filter[type][0]', 'filter[type][1]']);
      expect(request.params.get('none')).toBe('null');
      expect(request.params.get('from')).toBe(`2024-03-05T14:07:09${zoneOffset(at)}`);
      const encodedOffset = encodeURIComponent(zoneOffset(at));
      // Colons and brackets are escaped too, as `%3A`, `%5B` and `%5D`. Angular's default
      // parameter codec would leave the colon as it is.
      expect(request.urlWithParams).toBe(
        `/api/items?page=2&keyword=red%20wine&from=2024-03-05T14%3A07%3A09${encodedOffset}&none=null` +
          '&filter%5Btype%5D%5B0%5D=3&filter%5Btype%5D%5B1%5D=4',
      );
      expect(request.body).toBeNull();
      expect(request.headers.get('Content-Type')).toBe('text/json');
    });

    it('POST sends JSON text as "text/json" whatever Content-Type the headers name', () => {
      const { api, http } = setup();
      const data = { name: 'Rosé', at: new Date(2024, 0, 1, 9, 0), skip: undefined };
      api.post('wines', data, { headers: { 'Content-Type': 'application/json', 'X-Extra': 'yes' } }).subscribe();
      const request = http.expectOne('/api/wines').request;
      expect(request.headers.get('Content-Type')).toBe('text/json');
      expect(request.headers.get('X-Extra')).toBe('yes');
      expect(JSON.parse(request.body)).toEqual({ name: 'Rosé', at: `2024-01-01T09:00:00${zoneOffset(data.at)}` });
      // Encoding must work on a copy: the caller's object keeps its `Date` and its undefined
      // property after the call.
      expect(data.at).toBeInstanceOf(Date);
      expect('skip' in data).toBe(true);
    });

    it('DELETE carries its data as a body; null data is the JSON text null', () => {
      const { api, http } = setup();
      api.delete('wines/3', { id: 3 }).subscribe();
      api.put('wines/4', null).subscribe();
      expect(http.expectOne('/api/wines/3').request.body).toBe('{"id":3}');
      expect(http.expectOne('/api/wines/4').request.body).toBe('null');
    });

    // The data is already form text here, so it must not be turned into JSON, which would put
    // quotes around it.
    it('"url" hands the data over unchanged with the form Content-Type', () => {
      const { api, http } = setup();
      api.post('login', 'a=1&b=2', { encoding: 'url' }).subscribe();
      const request = http.expectOne('/api/login').request;
      expect(request.body).toBe('a=1&b=2');
      expect(request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    });

    // The file overrides even an explicit `json` encoding. Content-Type has to stay unset because
    // the browser writes it together with the multipart boundary, without which the server
    // couldn't split the body. Query parameters still go into the address.
    it('a file anywhere forces multipart form data without a Content-Type of its own', () => {
      const { api, http } = setup();
      const file = new File(['x'], 'label.png');
      api
        .post('assets', { name: 'Label', file, items: [{ id: 7 }] }, { encoding: 'json', query: { replace: true } })
        .subscribe();
      const request = http.expectOne((r) => r.url === '/api/assets').request;
      const form = request.body as FormData;
      expect(form).toBeInstanceOf(FormData);
      expect([...form.keys()]).toEqual(['name', 'file', 'items[0][id]']);
      expect((form.get('file') as File).name).toBe('label.png');
      expect(request.headers.has('Content-Type')).toBe(false);
      expect(request.params.get('replace')).toBe('true');
    });

    // The depth limit applies to form data and to a GET query alike. The error is thrown by the
    // call itself and not sent through the stream, so a caller's `error` callback would not see
    // it.
    it('a file at level 10 is sent as form data; one level deeper the call fails at once', () => {
      const { api, http } = setup();
      const file = new File(['x'], 'deep.txt');
      api.post('deep', nest(10, { file })).subscribe();
      expect(http.expectOne('/api/deep').request.body).toBeInstanceOf(FormData);
      expect(() => api.post('deeper', nest(11, { file }))).toThrow('Maximum call stack size exceeded');
      expect(() => api.get('deeper', nest(11, { a: 1 }))).toThrow('Maximum call stack size exceeded');
      http.expectNone('/api/deeper');
    });
  });

  describe('request chain', () => {
    // The log is complete before anyone subscribes, yet no request is open. Interceptors run when
    // the method is called; sending waits for the subscription.
    it('runs the app interceptors, then the HTTP-client interceptors in order, at the moment of the call', () => {
      const { api, http } = setup();
      const context = new HttpContext().set(SHOW_PANEL, false);
      const reply$ = api.post('items', { a: 1, b: undefined }, { context });
      expect(log).toEqual(['app:POST:{"a":1}', 'first:/api/items', 'second']);
      http.expectNone('/api/items');
      reply$.subscribe();
      const request = http.expectOne('/api/items').request;
      // Compared by identity: the caller's context object itself travels through the chain, so
      // values set on it are visible to the interceptors and in the final request.
      expect(seenContexts[0]).toBe(context);
      expect(request.context).toBe(context);
      expect(request.headers.get('platform')).toBe('web');
      expect(request.headers.get('quiet')).toBe('1');
    });

    // The option switches off both kinds of interceptor, as the empty log shows. Without the app
    // interceptor nothing adds `/api/`, so the address is matched as written.
    it('with interceptors off sends to the address as given, without the app header', () => {
      const { api, http } = setup();
      api.get('assets/build.json', null, { interceptors: false }).subscribe();
      const request = http.expectOne('assets/build.json').request;
      expect(request.headers.has('platform')).toBe(false);
      expect(log).toEqual([]);
    });

    // Unlike the queued uploads below, a plain call is not shared: two subscriptions send two
    // requests. `match` takes both, which leaves none open for `verify`.
    it('sends a plain request once per subscription', () => {
      const { api, http } = setup();
      const reply$ = api.get('items');
      reply$.subscribe();
      reply$.subscribe();
      expect(http.match('/api/items')).toHaveLength(2);
    });

    // The merge is shallow. The call's `headers` replace the module's whole `headers` record, so
    // `X-Module` is gone, while `key` is inherited because the call doesn't name it. That is why
    // `{ object: 5 }` arrives as `5`.
    it('lays the call configuration over the module configuration at the top level', () => {
      const { api, http } = setup([
        { provide: LU_API_CONFIG, useValue: { headers: { 'X-Module': '1' }, key: 'object' } },
      ]);
      const next = vi.fn();
      api.get('items', {}, { headers: { 'X-Call': '1' } }).subscribe(next);
      const test = http.expectOne('/api/items');
      expect(test.request.headers.has('X-Module')).toBe(false);
      expect(test.request.headers.get('X-Call')).toBe('1');
      test.flush(envelope({ object: 5 }));
      expect(next).toHaveBeenCalledWith(5);
    });
  });

  describe('reply handling', () => {
    // The delivered value shows both handlers at work: `createDate` has become a `Date` and
    // `objects` has been unwrapped. `complete` comes after `delivered`, so work done there runs
    // once the caller has its value.
    it('runs the date handler, then the app handler, then completes after delivery', () => {
      const { api, http, handler } = setup();
      const received: unknown[] = [];
      api.get('items', {}, { key: 'objects' }).subscribe((value) => {
        received.push(value);
        handler.calls.push('delivered');
      });
      http.expectOne('/api/items').flush(envelope({ objects: [{ id: 1, createDate: '2024-01-05T15:00:00.000Z' }] }));
      expect(received).toEqual([[{ id: 1, createDate: new Date(Date.UTC(2024, 0, 5, 15)) }]]);
      expect(handler.calls).toEqual(['success', 'delivered', 'complete']);
    });

    // The envelope arrives whole, with its date still text. The failure still reaches the
    // subscriber, but the handler's `error` is not called.
    it('with handlers off gives the raw body and leaves errors unrouted', () => {
      const { api, http, handler } = setup();
      const next = vi.fn();
      const error = vi.fn();
      api.get('raw', {}, { handlers: false }).subscribe(next);
      http.expectOne('/api/raw').flush(envelope({ at: '2024-01-05T15:00:00.000Z' }));
      expect(next).toHaveBeenCalledWith({ code: 200, data: { at: '2024-01-05T15:00:00.000Z' } });
      api.get('raw', {}, { handlers: false }).subscribe({ error });
      http.expectOne('/api/raw').flush({ message: 'no' }, { status: 500, statusText: 'Server Error' });
      expect(error.mock.calls[0][0]).toBeInstanceOf(HttpErrorResponse);
      expect(handler.calls).toEqual([]);
    });

    it('routes an HTTP error through every handler before the caller receives it', () => {
      const { api, http, handler } = setup();
      const error = vi.fn(() => handler.calls.push('caller'));
      api.get('items').subscribe({ error });
      http.expectOne('/api/items').flush({ code: 404, message: 'Missing' }, { status: 404, statusText: 'Not Found' });
      expect(handler.calls).toEqual(['error:404', 'caller']);
      // The mock is declared without parameters, so its recorded calls are typed as empty; the
      // cast gives access to the error it received.
      const failure = error.mock.calls[0] as unknown as [HttpErrorResponse];
      expect(failure[0].status).toBe(404);
      expect(failure[0].error).toEqual({ code: 404, message: 'Missing' });
    });

    // An exception in `success` ends the stream with that same error and passes through `error`
    // first. The value is not delivered and `complete` is not called.
    it('treats a handler that throws like a failure', () => {
      const { api, http, handler } = setup();
      handler.throwOnSuccess = true;
      const error = vi.fn();
      api.get('items').subscribe({ error });
      http.expectOne('/api/items').flush(envelope({}));
      expect(error).toHaveBeenCalledWith(new Error('handler broke'));
      expect(handler.calls).toEqual(['success', 'error:handler broke']);
    });

    // Only the last step changes: the handlers still run, so the body is the unwrapped `{ a: 1 }`,
    // now with the reply's headers and address around it.
    it('gives the whole reply with mapHttpResponseBody false', async () => {
      const { api, http } = setup();
      // `firstValueFrom` subscribes right away, which opens the request for the next line.
      // Awaiting it before the flush would wait forever.
      const reply = firstValueFrom(api.get('items', {}, { mapHttpResponseBody: false }));
      http.expectOne('/api/items').flush(envelope({ a: 1 }), { headers: { 'X-Total': '4' } });
      const response = (await reply) as HttpResponse<unknown>;
      expect(response).toBeInstanceOf(HttpResponse);
      expect(response.headers.get('X-Total')).toBe('4');
      expect(response.url).toBe('/api/items');
      expect(response.body).toEqual({ a: 1 });
    });

    // With `reportProgress` the stream mixes raw HTTP events with the final value, which comes
    // last as the plain mapped body. Both requests receive the same progress event, so the
    // difference comes from the option alone.
    it('passes progress events only when asked', () => {
      const { api, http } = setup();
      const withProgress: unknown[] = [];
      const without: unknown[] = [];
      api.get('a', {}, { reportProgress: true }).subscribe((e) => withProgress.push(e));
      api.get('b').subscribe((e) => without.push(e));
      for (const name of ['a', 'b']) {
        const test = http.expectOne(`/api/${name}`);
        test.event({ type: HttpEventType.DownloadProgress, loaded: 5, total: 10 });
        test.flush(envelope('done'));
      }
      expect(withProgress).toEqual([
        { type: HttpEventType.Sent },
        { type: HttpEventType.DownloadProgress, loaded: 5, total: 10 },
        'done',
      ]);
      expect(without).toEqual(['done']);
    });

    // The token takes a list, and giving one drops the date conversion, so `at` stays text. The
    // app handler is a separate token and still unwraps the envelope.
    it('a replacing body handler takes the place of the date handler', () => {
      const bodyHandler = new LuApiResponseHandler();
      const success = vi.spyOn(bodyHandler, 'success');
      const { api, http } = setup([{ provide: LU_API_RESPONSE_DATA_HANDLER, useValue: [bodyHandler] }]);
      const next = vi.fn();
      api.get('items').subscribe(next);
      http.expectOne('/api/items').flush(envelope({ at: '2024-01-05T15:00:00.000Z' }));
      expect(success).toHaveBeenCalled();
      expect(next).toHaveBeenCalledWith({ at: '2024-01-05T15:00:00.000Z' });
    });
  });

  describe('reply dates', () => {
    // The first three forms become dates and the rest stay text. `10:00:00-05:00` is 15:00 UTC. A
    // fraction is accepted only with `Z`, and `Z` only with a fraction; the whole text must match,
    // so a date inside a sentence is left alone.
    it.each([
      ['offset', '2024-01-05T10:00:00-05:00', new Date(Date.UTC(2024, 0, 5, 15))],
      ['fraction and Z', '2024-01-05T15:00:00.000Z', new Date(Date.UTC(2024, 0, 5, 15))],
      ['no zone, local time', '2024-01-05T10:00:00', new Date(2024, 0, 5, 10)],
      ['Z without fraction', '2024-01-05T15:00:00Z', '2024-01-05T15:00:00Z'],
      ['fraction with offset', '2024-01-05T15:00:00.000+01:00', '2024-01-05T15:00:00.000+01:00'],
      ['date only', '2024-01-05', '2024-01-05'],
      ['text around it', 'on 2024-01-05T10:00:00', 'on 2024-01-05T10:00:00'],
    ])('%s', (_label, text, expected) => {
      const { api, http } = setup();
      const next = vi.fn();
      api.get('items', {}, { handlers: true }).subscribe(next);
      http.expectOne('/api/items').flush(envelope({ list: [{ when: text }] }));
      expect(next).toHaveBeenCalledWith({ list: [{ when: expected }] });
    });

    // The plain handler replaces the recording one so that the envelope stays visible. Neither
    // `at` beside `data` nor a string that is itself `data` is converted; only values held within
    // `data` are.
    it('converts only inside data', () => {
      const { api, http } = setup([{ provide: LU_API_RESPONSE_HANDLER, useValue: new LuApiResponseHandler() }]);
      const next = vi.fn();
      api.get('items').subscribe(next);
      http.expectOne('/api/items').flush({ at: '2024-01-05T10:00:00', data: '2024-01-05T10:00:00' });
      expect(next).toHaveBeenCalledWith({ at: '2024-01-05T10:00:00', data: '2024-01-05T10:00:00' });
    });
  });

  describe('cache', () => {
    // The clock is fixed before `setup` creates the client, so an entry's age depends only on how
    // far the test advances the timers.
    beforeEach(() => {
      vi.useFakeTimers();
      vi.setSystemTime(new Date(2024, 0, 1, 12, 0, 0));
    });

    // A cached answer needs no request and leaves both logs empty. The query is part of the
    // entry's identity, so page 2 is fetched although page 1 is stored.
    it('answers a repeated GET without interceptors or handlers until the entry is stale', async () => {
      const { api, http, handler } = setup();
      const first = firstValueFrom(api.get('types', { page: 1 }, { cache: true }));
      http.expectOne((r) => r.url === '/api/types').flush(envelope(['a']));
      expect(await first).toEqual(['a']);
      log.length = 0;
      handler.calls.length = 0;
      expect(await firstValueFrom(api.get('types', { page: 1 }, { cache: true }))).toEqual(['a']);
      expect(log).toEqual([]);
      expect(handler.calls).toEqual([]);
      api.get('types', { page: 2 }, { cache: true }).subscribe();
      http.expectOne((r) => r.url === '/api/types').flush(envelope(['b']));

      // After 31 seconds the next call still gets the old `['a']`, and the call after that sends a
      // new request.
      vi.advanceTimersByTime(31_000);
      expect(await firstValueFrom(api.get('types', { page: 1 }, { cache: true }))).toEqual(['a']);
      api.get('types', { page: 1 }, { cache: true }).subscribe();
      http.expectOne((r) => r.url === '/api/types').flush(envelope(['c']));
    });

    // Falsy bodies count as no entry, so the second call sends its request again even though
    // caching was asked for.
    it.each([[0], [false], [''], [null]])('never serves a stored %j', (body) => {
      const { api, http } = setup();
      api.get('count', {}, { cache: true }).subscribe();
      http.expectOne('/api/count').flush(envelope(body));
      api.get('count', {}, { cache: true }).subscribe();
      http.expectOne('/api/count').flush(envelope(body));
    });

    // Prefixes are compared as text, not by path segment: `item` is cleared along with `items` and
    // `items/5`. The longer `items/5/notes` is not a prefix of the address and survives.
    it('a successful PUT clears cached prefixes of its address; a failed one clears nothing', async () => {
      const { api, http } = setup();
      for (const address of ['items', 'item', 'items/5', 'items/5/notes']) {
        api.get(address, {}, { cache: true }).subscribe();
        http.expectOne(`/api/${address}`).flush(envelope(address));
      }
      api.put('items/5', { id: 5 }).subscribe({ error: () => undefined });
      http.expectOne('/api/items/5').flush({}, { status: 500, statusText: 'Error' });
      // Entries are looked up by the address as the caller gave it, without the `/api/` that the
      // interceptor adds.
      expect(api.cache.get('items', {})).toBe('items');

      // Clearing the cache doesn't depend on the response handlers: it happens with them switched
      // off as well.
      api.put('items/5', { id: 5 }, { handlers: false }).subscribe();
      http.expectOne('/api/items/5').flush({});
      expect(api.cache.get('items', {})).toBeUndefined();
      expect(api.cache.get('item', {})).toBeUndefined();
      expect(api.cache.get('items/5', {})).toBeUndefined();
      expect(await firstValueFrom(api.get('items/5/notes', {}, { cache: true }))).toBe('items/5/notes');
    });
  });

  describe('upload queue', () => {
    beforeEach(() => vi.useFakeTimers());

    // The file makes the body form data, which sends the call through the queue. A queued upload
    // starts without a subscription, so several tests ignore the returned stream.
    const upload = (api: LuApi, name: string, config = {}) =>
      api.post(`upload/${name}`, { file: new File(['x'], `${name}.png`) }, config);
    // `match` removes what it returns from the open requests, so a second call lists only uploads
    // started since the first.
    const uploads = (http: HttpTestingController) => http.match((r) => r.url.startsWith('/api/upload/'));

    // Uploads `u0` to `u4` go out and `u5` waits. The reply to `u0` is held for 200 ms: at 199
    // nothing has been delivered or started, and one millisecond later both subscribers have the
    // value and `u5` is sent. The two subscriptions share a single request.
    it('runs five at once and starts the sixth once the first has delivered', () => {
      const { api, http } = setup();
      const first$ = upload(api, 'u0');
      const results = [vi.fn(), vi.fn()];
      first$.subscribe(results[0]);
      first$.subscribe(results[1]);
      for (let i = 1; i < 6; i++) {
        upload(api, `u${i}`);
      }
      const open = uploads(http);
      expect(open.map((t) => t.request.url)).toEqual(['u0', 'u1', 'u2', 'u3', 'u4'].map((n) => `/api/upload/${n}`));
      expect(api.queue.pending).toBe(1);

      open[0].flush(envelope('stored'));
      vi.advanceTimersByTime(199);
      expect(results[0]).not.toHaveBeenCalled();
      expect(uploads(http)).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(results[0]).toHaveBeenCalledWith('stored');
      expect(results[1]).toHaveBeenCalledWith('stored');
      const sixth = uploads(http);
      expect(sixth.map((t) => t.request.url)).toEqual(['/api/upload/u5']);
      for (const test of [...open.slice(1), ...sixth]) {
        test.flush(envelope('ok'));
      }
      // The remaining replies are held for the same 200 ms, so the queue becomes idle only after
      // this step.
      vi.advanceTimersByTime(200);
      expect(api.queue.isIdle).toBe(true);
    });

    it('passes upload progress of a form-data request through the queue', () => {
      const { api, http } = setup();
      const events: unknown[] = [];
      upload(api, 'p', { reportProgress: true }).subscribe((e) => events.push(e));
      const test = http.expectOne('/api/upload/p');
      expect(test.request.reportProgress).toBe(true);
      test.event({ type: HttpEventType.UploadProgress, loaded: 50, total: 100 });
      test.flush(envelope('done'));
      vi.advanceTimersByTime(200);
      expect(events).toEqual([
        { type: HttpEventType.Sent },
        { type: HttpEventType.UploadProgress, loaded: 50, total: 100 },
        'done',
      ]);
    });

    // With a limit of 2, `c` is sent only after the first 200 ms have passed. The second round
    // answers it and lets the queue finish.
    it('takes its limit from maxFileConnections', () => {
      const { api, http } = setup([{ provide: LU_API_CONFIG, useValue: { maxFileConnections: 2 } }]);
      ['a', 'b', 'c'].forEach((name) => upload(api, name));
      const open = uploads(http);
      expect(open).toHaveLength(2);
      open.forEach((t) => t.flush(envelope('ok')));
      vi.advanceTimersByTime(200);
      uploads(http).forEach((t) => t.flush(envelope('ok')));
      vi.advanceTimersByTime(200);
    });

    // With a limit of 1, `y` waits behind `x` in the caller's queue, while the shared queue's
    // total stays 0. Each of the two replies needs its own 200 ms before the queue counts it as
    // completed.
    it('uses the queue of the configuration instead of the shared one', () => {
      const { api, http } = setup();
      const own = new Queue(1);
      upload(api, 'x', { queue: own });
      upload(api, 'y', { queue: own });
      expect(own.pendingOperations).toHaveLength(1);
      expect(api.queue.total).toBe(0);
      uploads(http)[0].flush(envelope('ok'));
      vi.advanceTimersByTime(200);
      uploads(http)[0].flush(envelope('ok'));
      vi.advanceTimersByTime(200);
      expect(own.completed).toBe(2);
    });
  });
});

describe('LuApi streams', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('emits one event per JSON line and an end event with the call data', async () => {
    const { api, http } = setup();
    const events = firstValueFrom(api.stream('POST', 'import', { batch: 3 }).pipe(toArray()));
    const test = http.expectOne('/api/import');
    expect(test.request.responseType).toBe('text');
    expect(test.request.reportProgress).toBe(true);
    test.event({ type: HttpEventType.DownloadProgress, loaded: 1, partialText: '{"n":1}\n{"n":2}\n' });
    test.event({ type: HttpEventType.DownloadProgress, loaded: 2, partialText: '{"n":1}\n{"n":2}\n{"n":3}\n' });
    test.flush('{"n":1}\n{"n":2}\n{"n":3}\n');
    expect(await events).toEqual<LuApiStreamEvent[]>([
      { type: StreamEventType.Data, data: { n: 1 } },
      { type: StreamEventType.Data, data: { n: 2 } },
      { type: StreamEventType.Data, data: { n: 3 } },
      { type: StreamEventType.HttpResponse, batch: 3 },
    ]);
  });

  // The bad line ends the stream as soon as it arrives in a progress event, so the request needs
  // no final reply. The subscriber receives the `SyntaxError` itself.
  it('ends with the parse error on a line that is not JSON', () => {
    const { api, http } = setup();
    const error = vi.fn();
    api.stream('GET', 'import', {}).subscribe({ error });
    http
      .expectOne((r) => r.url === '/api/import')
      .event({
        type: HttpEventType.DownloadProgress,
        loaded: 1,
        partialText: 'oops\n',
      });
    expect(error.mock.calls[0][0]).toBeInstanceOf(SyntaxError);
  });
});
