/*
 * Checks the address, headers and cookies a request carries after passing the interceptor, with
 * Angular's testing backend in place of the network. The client gets the real interceptor factory
 * and `ApiHandler`; only `LuMessage` is faked. A case sets up `environment` and
 * `BuildService.build` before it subscribes, because the address is worked out as the request
 * passes through, then picks the request from the backend, checks it and answers it.
 */
import { HttpContext, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { environment } from '@env/environment';
import { LU_API_REQUEST_INTERCEPTOR, LU_API_RESPONSE_HANDLER, LuApi } from '@lumora/api';
import { LuMessage } from '@lumora/message';
import { of } from 'rxjs';

import { BuildAction } from './build/build';
import { BuildService } from './build/build.service';
import { ApiHandler } from './api.handler';
import { API_GIVEN_ADDRESS, ApiInterceptorFactory } from './api.interceptor';

describe('ApiInterceptor', () => {
  // `environment` is one object shared with the code under test, so the two fields the cases
  // overwrite are kept here and put back after each case.
  const saved = { platform: environment.platform, apiDomain: environment.apiDomain };
  let api: LuApi;
  let http: HttpTestingController;
  let build: BuildService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: LuMessage, useValue: { error: vi.fn(() => of(true)), info: vi.fn(() => of(true)) } },
        { provide: LU_API_REQUEST_INTERCEPTOR, useFactory: ApiInterceptorFactory, deps: [BuildService] },
        { provide: LU_API_RESPONSE_HANDLER, useClass: ApiHandler },
      ],
    });
    api = TestBed.inject(LuApi);
    http = TestBed.inject(HttpTestingController);
    build = TestBed.inject(BuildService);
  });

  afterEach(() => {
    http.verify();
    Object.assign(environment, saved);
  });

  const redirect = { action: BuildAction.ApiRedirect, apiUrl: 'https://b.example/v2/' };

  // Columns: label, platform, API host, redirect build held, expected address, expected header. On
  // the app a redirect beats the API host; in the browser neither moves the request off the page's
  // origin. The redirect address lacks `/api` because only the bare resource `items` is appended
  // to it. An empty platform still sends `app` through the `||` fallback.
  it.each<[string, 'app' | 'web' | '', string, boolean, string, string]>([
    ['browser', 'web', '', false, '/api/items', 'web'],
    ['browser with an API host', 'web', 'api.example.com', false, '/api/items', 'web'],
    ['browser holding a redirect build', 'web', 'api.example.com', true, '/api/items', 'web'],
    ['app without an API host', 'app', '', false, '/api/items', 'app'],
    ['app with an API host', 'app', 'api.example.com', false, 'https://api.example.com/api/items', 'app'],
    ['app with a redirect', 'app', 'api.example.com', true, 'https://b.example/v2/items', 'app'],
    ['empty platform', '', '', false, '/api/items', 'app'],
  ])('addresses a request in the %s', (_label, platform, apiDomain, redirected, url, header) => {
    Object.assign(environment, { platform, apiDomain });
    build.build = redirected ? redirect : null;

    api.get('items', { page: 2 }).subscribe();

    // Matched by a function on `url`, since a string would be compared with the address including
    // `?page=2`.
    const request = http.expectOne((req) => req.url === url);
    expect(request.request.headers.get('platform')).toBe(header);
    expect(request.request.params.get('page')).toBe('2');
    request.flush({ code: 200, data: {} });
  });

  it('asks for the redirect on every request', () => {
    Object.assign(environment, { platform: 'app', apiDomain: 'api.example.com' });

    api.get('items').subscribe();
    // The first request has already passed the interceptor, so it keeps the API host; only the
    // second sees the redirect.
    build.build = redirect;
    api.get('items').subscribe();

    http.expectOne('https://api.example.com/api/items').flush({ code: 200 });
    http.expectOne('https://b.example/v2/items').flush({ code: 200 });
  });

  it('keeps the headers the request already has', () => {
    api.post('assets', { name: 'a' }, { headers: { LuUpload: 'true' } }).subscribe();

    const request = http.expectOne('/api/assets');
    expect(request.request.headers.get('LuUpload')).toBe('true');
    expect(request.request.headers.get('platform')).toBe('web');
    request.flush({ code: 200 });
  });

  it('is skipped with interceptors off', () => {
    api.get('items', {}, { interceptors: false }).subscribe();

    // The bare resource shows that not even `apiPath` was put in front.
    const request = http.expectOne('items');
    expect(request.request.headers.has('platform')).toBe(false);
    request.flush({ code: 200 });
  });

  it.each<[string, string, boolean]>([
    ['an address on the API host, with cookies', 'https://api.example.com/api/system/files/content?path=a', true],
    ["an address on the page's own origin, without", '/uploads/7/notes.csv', false],
  ])('sends a request marked as a given address to %s', (_label, url, credentials) => {
    Object.assign(environment, { platform: 'app', apiDomain: 'api.example.com' });
    const context = new HttpContext().set(API_GIVEN_ADDRESS, true);

    api.get(url, {}, { handlers: false, responseType: 'blob', context }).subscribe();

    const request = http.expectOne(new URL(url, document.baseURI).href);
    expect(request.request.withCredentials).toBe(credentials);
    expect(request.request.headers.has('platform')).toBe(false);
    expect(request.request.headers.has('Content-Type')).toBe(false);
    request.flush(new Blob(['a']));
  });
});
