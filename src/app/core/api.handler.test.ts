/*
 * Checks how API replies reach the caller and what the user gets to see of a failure. Requests run
 * through the real `LuApi`, interceptor and `ApiHandler`; only the HTTP backend and the message
 * service are replaced. `call` sends a request, the test flushes a reply, and the outcome is read
 * from the caller's result, the recorded messages, the navigation spy and the remembered address
 * in local storage.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LU_API_REQUEST_INTERCEPTOR, LU_API_RESPONSE_HANDLER, LuApi, type LuApiConfigOptions } from '@lumora/api';
import { LuMessage, MessageMode } from '@lumora/message';
import { luClaimFailure } from '@lumora/common';
import { of } from 'rxjs';

import { BuildService } from './build/build.service';
import type { ApiCallConfig } from './api-config';
import { ApiHandler } from './api.handler';
import { ApiInterceptorFactory } from './api.interceptor';

/**
 * Taken from the signature of `flush`, so the tables can hold records, plain text and null alike.
 */
type Body = Parameters<TestRequest['flush']>[0];

@Component({ template: '' })
class BlankComponent {}

describe('ApiHandler', () => {
  let api: LuApi;
  let http: HttpTestingController;
  let router: Router;
  let navigate: ReturnType<typeof vi.spyOn>;
  let message: { error: ReturnType<typeof vi.fn>; info: ReturnType<typeof vi.fn> };

  beforeEach(async () => {
    // A 401 stores the page to return to here, which would otherwise carry over into later tests.
    localStorage.clear();
    // Both stubs answer at once, so whatever waits for a message to close goes on within the same
    // `flush`.
    message = { error: vi.fn(() => of(true)), info: vi.fn(() => of(true)) };
    // The testing backend has to follow `provideHttpClient`, whose backend it replaces. The
    // wildcard route lets "/signin", "/notfound" and the start page all resolve.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', component: BlankComponent }]),
        { provide: LuMessage, useValue: message },
        { provide: LU_API_REQUEST_INTERCEPTOR, useFactory: ApiInterceptorFactory, deps: [BuildService] },
        { provide: LU_API_RESPONSE_HANDLER, useClass: ApiHandler },
      ],
    });
    api = TestBed.inject(LuApi);
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    // Gives the 401 tests a known page to remember. The spy comes after it, so this navigation is
    // not counted, and it still lets later ones through.
    await router.navigateByUrl('/cellar');
    navigate = vi.spyOn(router, 'navigateByUrl');
  });

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect.
    http.verify();
  });

  /** Sends a GET of "items" and collects what the caller receives. */
  function call(config: ApiCallConfig = {}) {
    const result: { value?: unknown; error?: unknown; done: boolean } = { done: false };
    // Subscribing must come before `expectOne`, which finds only requests already sent. The cast
    // affects the type alone: `silent` and `quietNotFound` still travel in the object.
    api.get('items', {}, config as LuApiConfigOptions).subscribe({
      next: (value) => (result.value = value),
      error: (error) => (result.error = error),
      complete: () => (result.done = true),
    });
    return { result, request: http.expectOne('/api/items') };
  }

  // Dialogs and toasts go through the same `error` method and differ only in the mode, so a call
  // without options counts as a dialog.
  const dialogs = () => message.error.mock.calls.filter(([, options]) => options?.mode !== MessageMode.Toast);
  const toasts = () => message.error.mock.calls.filter(([, options]) => options?.mode === MessageMode.Toast);

  describe('unwrapping', () => {
    const data = { objects: [{ id: 1 }], paging: { records: 1, limit: 20, page: 1 } };

    it.each<[string, ApiCallConfig, Body, unknown]>([
      ['the member named by key', { key: 'objects' }, { code: 200, data }, data.objects],
      ['the whole data with key null', { key: null }, { code: 200, data }, data],
      ['the whole data with key ""', { key: '' }, { code: 200, data }, data],
      ['nothing for a member data lacks', { key: 'object' }, { code: 200, data }, undefined],
      ['nothing when data is missing', { key: 'objects' }, { code: 200 }, undefined],
      ['nothing when data is null', { key: 'objects' }, { code: 200, data: null }, undefined],
    ])('gives %s', (_label, config, body, expected) => {
      const { result, request } = call(config);
      request.flush(body);
      expect(result.value).toEqual(expected);
      // Matters most for the rows that expect undefined: it shows that the call ended normally and
      // did not fail.
      expect(result.done).toBe(true);
    });

    it('passes a reply without a body on unchanged', () => {
      const { result, request } = call({ key: 'objects' });
      request.flush(null);
      // No body at all gives null, unlike an envelope without `data`, which gives undefined above.
      expect(result.value).toBeNull();
      expect(result.done).toBe(true);
    });
  });

  describe('a success reply whose code reports a failure', () => {
    const envelope = { code: 403, data: null, message: 'Not allowed here' };

    it('shows the dialog, then fails the caller with the envelope, without navigating', () => {
      const { result, request } = call({ key: 'objects' });
      // Flushed without a status, so HTTP reports 200 and the failure lies in the envelope's
      // `code` alone.
      request.flush(envelope);

      expect(dialogs()).toHaveLength(1);
      expect(dialogs()[0][0]).toBe('Not allowed here');
      expect(dialogs()[0][1]).toMatchObject({ title: 'Attention' });
      expect(toasts()).toHaveLength(0);
      expect(navigate).not.toHaveBeenCalled();
      expect(result.value).toBeUndefined();
      // The caller gets the same error type as for a real HTTP failure, with the whole envelope as
      // its body, so one error callback can serve both cases.
      expect(result.error).toBeInstanceOf(HttpErrorResponse);
      expect((result.error as HttpErrorResponse).error).toEqual(envelope);
      expect((result.error as HttpErrorResponse).url).toBe('/api/items');
    });

    it.each<[string, ApiCallConfig]>([
      ['handleError false', { handleError: false }],
      ['silent', { silent: true }],
    ])('shows nothing with %s, and still fails the caller', (_label, config) => {
      const { result, request } = call(config);
      request.flush(envelope);
      expect(message.error).not.toHaveBeenCalled();
      expect((result.error as HttpErrorResponse).error).toEqual(envelope);
    });

    it('reports a 409 code once its caller has seen it, unless the caller claimed it', () => {
      // Fake timers must be in place before the reply, because the report of a 409 is put off to a
      // timer.
      vi.useFakeTimers();
      try {
        const changed = { code: 409, data: null, message: 'This record was changed by someone else' };
        const unclaimed = call();
        unclaimed.request.flush(changed);
        // The caller has its error already while the dialog is still pending, which leaves it time
        // to claim the failure.
        expect(message.error).not.toHaveBeenCalled();
        expect((unclaimed.result.error as HttpErrorResponse).error).toEqual(changed);
        vi.runAllTimers();
        expect(dialogs().map(([text]) => text)).toEqual(['This record was changed by someone else']);

        // Drops the dialog counted in the first half but keeps the stub's answer.
        message.error.mockClear();
        api.get('items', {}).subscribe({ error: (error: unknown) => luClaimFailure(error) });
        http.expectOne('/api/items').flush(changed);
        vi.runAllTimers();
        expect(message.error).not.toHaveBeenCalled();
      } finally {
        // Runs even when an expectation fails, so later tests do not inherit the fake clock.
        vi.useRealTimers();
      }
    });
  });

  describe('routing failures', () => {
    // Replies with a real HTTP error status and checks for every case that the caller receives it,
    // whatever the user is shown. The default body repeats the status as its `code`.
    const fail = (config: ApiCallConfig, status: number, body: Body = { code: status, message: 'Failed' }) => {
      const { result, request } = call(config);
      request.flush(body, { status, statusText: 'Error' });
      expect((result.error as HttpErrorResponse).status).toBe(status);
      return result;
    };

    // `handleError: false` does not stop this navigation, nor the one to sign-in below; it only
    // silences the 403 and other failures that would open a dialog.
    it.each<[string, ApiCallConfig]>([
      ['by default', {}],
      ['with handleError false', { handleError: false }],
    ])('404 goes to "/notfound" and nothing else, %s', (_label, config) => {
      fail(config, 404);
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/notfound');
      expect(message.error).not.toHaveBeenCalled();
    });

    // 490 is treated just like 401.
    it.each<[number, ApiCallConfig]>([
      [401, {}],
      [490, {}],
      [401, { handleError: false }],
    ])('%i toasts, remembers the page and goes to "/signin" (%o)', (status, config) => {
      fail(config, status);
      expect(toasts()).toEqual([['Please signin to access this page', { mode: MessageMode.Toast }]]);
      expect(dialogs()).toHaveLength(0);
      // The address is stored as JSON, and "/cellar" is the page opened during set-up.
      expect(JSON.parse(localStorage.getItem('redirect_url')!)).toBe('/cellar');
      expect(navigate).toHaveBeenCalledWith('/signin');
    });

    it('401 on the sign-in page does not remember "/signin"', async () => {
      await router.navigateByUrl('/signin');
      // The navigation just above went through the spy too, and would satisfy the last expectation
      // by itself.
      navigate.mockClear();
      fail({}, 401);
      expect(localStorage.getItem('redirect_url')).toBeNull();
      expect(navigate).toHaveBeenCalledWith('/signin');
    });

    it.each<[string, Body, string]>([
      [
        "with the server's message",
        { code: 403, message: 'You cannot give the role "Owner".' },
        'You cannot give the role "Owner".',
      ],
      ['without a message', null, 'You do not have permission to do this.'],
    ])('403 keeps the session and the page and says why in the dialog, %s', (_label, body, text) => {
      // Differs from the current page "/cellar", so the check below would notice both an
      // overwritten and a removed address.
      localStorage.setItem('redirect_url', JSON.stringify('/wines'));
      const { result, request } = call();
      request.flush(body, { status: 403, statusText: 'Forbidden' });
      expect(dialogs().map(([shown]) => shown)).toEqual([text]);
      expect(toasts()).toHaveLength(0);
      expect(navigate).not.toHaveBeenCalled();
      expect(JSON.parse(localStorage.getItem('redirect_url')!)).toBe('/wines');
      expect((result.error as HttpErrorResponse).status).toBe(403);
    });

    it('403 with handleError false is left to its caller', () => {
      fail({ handleError: false }, 403);
      expect(message.error).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    it('shows the dialog for any other failure', () => {
      fail({}, 500, { code: 500, message: 'Database is down' });
      expect(dialogs()).toHaveLength(1);
      expect(dialogs()[0][0]).toBe('Database is down');
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each<[string, boolean, number]>([
      ['a caller that does not handle it gets the dialog', false, 1],
      ['a caller that claims it gets none', true, 0],
    ])('a 409 waits for its caller: %s', (_label, claim, shown) => {
      vi.useFakeTimers();
      try {
        const body = { code: 409, message: 'This record was changed by someone else', data: {} };
        // The claim has to happen inside the error callback, before the timers run; a claim made
        // after the report would come too late.
        api.get('items', {}).subscribe({ error: (error: unknown) => claim && luClaimFailure(error) });
        http.expectOne('/api/items').flush(body, { status: 409, statusText: 'Conflict' });
        expect(message.error).not.toHaveBeenCalled();
        vi.runAllTimers();
        expect(dialogs()).toHaveLength(shown);
        expect(toasts()).toHaveLength(0);
        expect(navigate).not.toHaveBeenCalled();
      } finally {
        vi.useRealTimers();
      }
    });

    it('shows nothing for another failure with handleError false', () => {
      fail({ handleError: false }, 500);
      expect(message.error).not.toHaveBeenCalled();
    });

    // Covers each status that otherwise navigates, toasts or opens a dialog. The stored "/wines"
    // shows that a silent 401 does not remember the page either.
    it.each([404, 401, 403, 490, 500])('does nothing at all for %i with silent', (status) => {
      localStorage.setItem('redirect_url', JSON.stringify('/wines'));
      fail({ silent: true }, status);
      expect(message.error).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(JSON.parse(localStorage.getItem('redirect_url')!)).toBe('/wines');
    });

    it.each<[string, number, Body]>([
      ['a 404 status', 404, { code: 404, message: 'Gone' }],
      ['a 404 code in a success reply', 200, { code: 404, data: null, message: 'Gone' }],
    ])('with quietNotFound leaves %s to the caller alone', (_label, status, body) => {
      const { result, request } = call({ quietNotFound: true });
      // The 200 row is still a success for HTTP despite its status text, so only the `code` in its
      // body makes it a 404.
      request.flush(body, { status, statusText: 'Error' });
      expect(result.error).toBeInstanceOf(HttpErrorResponse);
      expect(message.error).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });

    it.each<[string, number, Body]>([
      ['a 500 status', 500, { code: 500, message: 'Database is down' }],
      ['a 500 code in a success reply', 200, { code: 500, data: null, message: 'Database is down' }],
    ])('with quietNotFound still reports %s', (_label, status, body) => {
      // The option is limited to 404: a 500 opens its dialog whether it comes as the status or as
      // the `code`.
      const { result, request } = call({ quietNotFound: true });
      request.flush(body, { status, statusText: 'Error' });
      expect(result.error).toBeInstanceOf(HttpErrorResponse);
      expect(dialogs().map(([text]) => text)).toEqual(['Database is down']);
    });

    it('with quietNotFound still sends a 401 through sign-in', () => {
      fail({ quietNotFound: true }, 401);
      expect(navigate).toHaveBeenCalledWith('/signin');
    });

    it('shows an error page body preformatted at 90%', () => {
      fail({}, 500, '<h1>Internal Server Error</h1>');
      // A body that is plain text and no envelope is escaped, so its markup is shown as text and
      // not rendered.
      expect(dialogs()[0][0]).toBe('<pre>&lt;h1&gt;Internal Server Error&lt;/h1&gt;</pre>');
      expect(dialogs()[0][1]).toMatchObject({ width: '90%' });
    });

    it('shows "Poor Connection" for an empty failure body', () => {
      // An empty body carries no message to show, so even a 500 gets the same dialog as a lost
      // connection.
      fail({}, 500, null);
      expect(dialogs()[0]).toEqual([
        'Please check your network connection and try again.',
        expect.objectContaining({ title: 'Poor Connection' }),
      ]);
    });

    it('shows "Poor Connection" when no reply came', () => {
      const { result, request } = call();
      // Simulates a failure below HTTP, which Angular reports with status 0.
      request.error(new ProgressEvent('error'));
      expect((result.error as HttpErrorResponse).status).toBe(0);
      expect(dialogs()[0][1]).toMatchObject({ title: 'Poor Connection' });
    });
  });
});
