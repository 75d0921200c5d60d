/*
 * Checks which requests go to the native HTTP plugin instead of the web view's backend, and how
 * native replies come back to HttpClient callers. The interceptor sits in a real HttpClient with
 * two possible exits: Angular's testing backend and a mocked sendRequest on the fake bridge. Tests
 * set the shell state first, then send a request and answer it at the exit they expect. Native
 * failures are expected as HttpErrorResponse, so callers can handle them like ordinary HTTP
 * errors.
 */
import {
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
  HTTP_INTERCEPTORS,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import type { NativeHttpOptions, NativeHttpResponse } from './native-bridge';
import { NativeHttpInterceptor } from './native-http.interceptor';
import { NATIVE_HTTP_UNAVAILABLE } from './native-http.service';
import { NativeShellState } from './native-shell-config';
import { FakeNativeBridge, resetNativeShellWindow, setNativeShellState } from './testing';

describe('NativeHttpInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let sendRequest: ReturnType<typeof vi.fn<(url: string, options: NativeHttpOptions) => Promise<NativeHttpResponse>>>;

  beforeEach(() => {
    // Without withInterceptorsFromDi the client would ignore class interceptors registered under
    // HTTP_INTERCEPTORS. The testing provider comes after provideHttpClient because it replaces
    // the backend set up there.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: NativeHttpInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    // A new mock for each test, so calls[0] is that test's own request.
    sendRequest = vi.fn();
  });

  afterEach(() => {
    // Fails the test if a request reached the web backend without being expected, which also
    // guards the native cases against being sent twice.
    backend.verify();
    resetNativeShellWindow();
    // Removes the accessor defined by the Set-Cookie test; where the document has no own cookie
    // property, delete does nothing.
    delete (document as unknown as Record<string, unknown>)['cookie'];
  });

  // The plugin is present in whichever state is passed, so in the Pending and Unsupported rows the
  // state alone must keep the request away from it.
  function shell(state: NativeShellState) {
    setNativeShellState(state, new FakeNativeBridge({ http: { sendRequest } }));
  }

  describe('routing', () => {
    it.each([
      ['a relative address in the ready shell', NativeShellState.Ready, 'assets/build.json'],
      ['an absolute address before the shell is ready', NativeShellState.Pending, 'https://api.example.test/api/items'],
      ['an absolute address in a browser', NativeShellState.Unsupported, 'https://api.example.test/api/items'],
    ])('keeps %s in the web view', async (_label, state, url) => {
      shell(state);
      // firstValueFrom subscribes at once and so sends the request; the flush has to come before
      // the await, or the reply would never settle.
      const reply = firstValueFrom(http.get(url));

      backend.expectOne(url).flush({ ok: true });

      await expect(reply).resolves.toEqual({ ok: true });
      expect(sendRequest).not.toHaveBeenCalled();
    });

    it('sends an absolute address through native HTTP once the shell is ready', async () => {
      shell(NativeShellState.Ready);
      // The native body is text, so the object expected below shows that the JSON is parsed after
      // it has crossed the bridge.
      sendRequest.mockResolvedValue({ status: 200, headers: {}, data: '{"code":200,"data":{"a":1}}' });

      const reply = await firstValueFrom(
        http.post(
          'https://api.example.test/api/items',
          { id: 3 },
          { headers: { platform: 'app' }, params: { q: 'x' } },
        ),
      );

      expect(reply).toEqual({ code: 200, data: { a: 1 } });
      const [url, options] = sendRequest.mock.calls[0];
      // Query parameters are already part of the address; the options below carry none.
      expect(url).toBe('https://api.example.test/api/items?q=x');
      // The caller set only the platform header. The content type comes with the object body,
      // which is sent as the text '{"id":3}'.
      expect(options).toEqual({
        method: 'POST',
        headers: { platform: 'app', 'Content-Type': 'application/json' },
        data: '{"id":3}',
        responseType: 'text',
      });
    });
  });

  describe('native replies', () => {
    beforeEach(() => shell(NativeShellState.Ready));

    it("hands the reply's Set-Cookie text to the document cookie property", async () => {
      const written: string[] = [];
      // The setter records each write instead of keeping a cookie, so the test sees the exact text
      // with its attributes. It must be configurable for afterEach to delete it.
      Object.defineProperty(document, 'cookie', {
        configurable: true,
        get: () => '',
        set: (text) => written.push(text),
      });
      sendRequest.mockResolvedValue({
        status: 200,
        headers: { 'Set-Cookie': 'Token-Expiry=x; Expires=Wed, 01 Jan 2098 00:00:00 GMT' },
        data: '{}',
      });

      await firstValueFrom(http.get('https://api.example.test/api/signin'));

      expect(written).toEqual(['Token-Expiry=x; Expires=Wed, 01 Jan 2098 00:00:00 GMT']);
    });

    // A status of 500 is kept and its JSON text parsed. The native status -1 becomes 0, which
    // Angular uses when no response arrived, with the plain message as the error. A rejection
    // without a status also gives 0 and keeps the rejected value itself.
    it.each([
      [
        'a failure status with a JSON body',
        { status: 500, headers: {}, error: '{"code":500,"message":"Down"}' },
        500,
        { code: 500, message: 'Down' },
      ],
      [
        'no reply at all',
        { status: -1, error: 'The Internet connection appears to be offline.' },
        0,
        'The Internet connection appears to be offline.',
      ],
      ['a rejection without a status', new Error('crash'), 0, new Error('crash')],
    ])('turns %s into an HttpErrorResponse', async (_label, failure, status, body) => {
      sendRequest.mockRejectedValue(failure);

      // catch turns the rejection into a value whose fields can be checked; an unexpected success
      // would fail the instance check.
      const error = await firstValueFrom(http.get('https://api.example.test/api/items')).catch((e: unknown) => e);

      expect(error).toBeInstanceOf(HttpErrorResponse);
      expect([(error as HttpErrorResponse).status, (error as HttpErrorResponse).error]).toEqual([status, body]);
    });

    it('fails a success status whose body is not JSON', async () => {
      sendRequest.mockResolvedValue({ status: 200, headers: {}, data: '<html>' });
      const error = await firstValueFrom(http.get('https://api.example.test/api/items')).catch((e: unknown) => e);
      // The status stays 200 although the call fails, and the unparsed text is kept beside the
      // parse error, the shape HttpClient uses for invalid JSON.
      expect((error as HttpErrorResponse).status).toBe(200);
      expect((error as HttpErrorResponse).error.text).toBe('<html>');
    });

    it('fails with status 0 when the bridge has no HTTP plugin', async () => {
      // The shell is still ready, so the absolute address counts as native and fails there; it
      // isn't handed to the web backend instead.
      setNativeShellState(NativeShellState.Ready, new FakeNativeBridge());
      const error = await firstValueFrom(http.get('https://api.example.test/api/items')).catch((e: unknown) => e);
      expect([(error as HttpErrorResponse).status, (error as HttpErrorResponse).statusText]).toEqual([
        0,
        NATIVE_HTTP_UNAVAILABLE,
      ]);
    });
  });
});
