/*
 * Drives LuApi.createApiFile through a mocked HTTP backend: a test subscribes to one of the file's
 * streams, which sends the request, then flushes a reply and checks what comes out. An app
 * interceptor puts "/api/" before the address, so expected addresses carry it, and a response
 * handler counts its calls to show that file requests do not reach it. Object URLs and link clicks
 * are faked and recorded in objectUrls and clicks, both reset before each test. The last group
 * renders the image directive and pipe against the same backend.
 */
import { HttpEvent, HttpHandler, HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Injectable, SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { AsyncPipe } from '@angular/common';
import { Observable, firstValueFrom, toArray } from 'rxjs';

import { LuApi } from './api';
import { LuApiImageDirective } from './api-image.directive';
import { LuApiImagePipe } from './api-image.pipe';
import { RequestInterceptor, makeInterceptorFactory } from './request-interceptor';
import { LuApiResponseHandler } from './response-handler';
import { LU_API_REQUEST_INTERCEPTOR, LU_API_RESPONSE_HANDLER } from './tokens';

class BaseInterceptor extends RequestInterceptor {
  intercept(request: HttpRequest<any>, next: HttpHandler): Observable<HttpEvent<any>> {
    // HttpRequest is immutable, so the address and header go on a clone; the "platform" header
    // later proves that the interceptor ran.
    return next.handle(request.clone({ url: '/api/' + request.url, setHeaders: { platform: 'web' } }));
  }
}

@Injectable()
class WatchingHandler extends LuApiResponseHandler {
  /**
   * Static because the injector creates the instance and the tests hold no reference to it; the
   * count outlives a test, so beforeEach resets it.
   */
  static calls = 0;
  override success(): never {
    // Counts before throwing, so a call shows in the count even if the error is swallowed on the
    // way.
    WatchingHandler.calls++;
    throw new Error('handlers must be off');
  }
  override error(): void {
    WatchingHandler.calls++;
  }
}

const png = () => new Blob(['png-bytes'], { type: 'image/png' });

describe('LuApiFile', () => {
  let api: LuApi;
  let http: HttpTestingController;
  let sanitizer: DomSanitizer;
  let clicks: HTMLAnchorElement[];
  let objectUrls: number;

  beforeEach(() => {
    WatchingHandler.calls = 0;
    objectUrls = 0;
    clicks = [];
    // defineProperty works whether or not the environment has the method, whereas a spy needs an
    // existing one. The numbered addresses tell which call made which URL: the first gives "/1",
    // the second "/2".
    Object.defineProperty(URL, 'createObjectURL', {
      configurable: true,
      value: vi.fn(() => `blob:http://localhost/${++objectUrls}`),
    });
    Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: vi.fn() });
    // A regular function, as "this" must be the clicked link; the replacement also keeps the
    // environment from following it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this);
    });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LU_API_REQUEST_INTERCEPTOR, useFactory: makeInterceptorFactory(BaseInterceptor), deps: [] },
        { provide: LU_API_RESPONSE_HANDLER, useClass: WatchingHandler },
      ],
    });
    api = TestBed.inject(LuApi);
    http = TestBed.inject(HttpTestingController);
    sanitizer = TestBed.inject(DomSanitizer);
  });

  afterEach(() => {
    // Fails the test if a request was sent but never matched, so each test has to claim all its
    // requests.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('name', () => {
    it.each([
      ['the given name', 'files/7/download', 'Price list.pdf', 'Price list.pdf'],
      ['the last segment without its query', 'files/7/label.png?size=large&v=2', undefined, 'label.png'],
      ['the whole address when it has no "/"', 'label.png', undefined, 'label.png'],
    ])('is %s', (_label, url, name, expected) => {
      expect(api.createApiFile(url, name).name).toBe(expected);
    });
  });

  describe('blob', () => {
    it('sends nothing until subscribed, then a GET through the interceptors with handlers off', async () => {
      const file = api.createApiFile('files/7/label.png');
      // Creating the file alone must send nothing; the request starts with the subscription that
      // firstValueFrom makes below.
      http.expectNone(() => true);

      // Kept as a promise without await: waiting here would hang, since the reply is only flushed
      // further down.
      const blob = firstValueFrom(file.blob);
      const request = http.expectOne('/api/files/7/label.png');
      expect(request.request.method).toBe('GET');
      expect(request.request.responseType).toBe('blob');
      expect(request.request.params.keys()).toEqual([]);
      expect(request.request.headers.get('platform')).toBe('web');
      request.flush(png());

      expect((await blob).type).toBe('image/png');
      expect(WatchingHandler.calls).toBe(0);
    });

    it('sends a new request for every subscription', () => {
      const file = api.createApiFile('files/7/label.png');
      file.blob.subscribe();
      file.blob.subscribe();
      // match takes both requests off the open list, which also lets verify pass though neither is
      // answered.
      expect(http.match('/api/files/7/label.png')).toHaveLength(2);
    });

    it('hands a failure to the subscriber, unrouted', async () => {
      const blob = firstValueFrom(api.createApiFile('files/7/label.png').blob);
      http.expectOne('/api/files/7/label.png').flush(null, { status: 404, statusText: 'Not Found' });
      await expect(blob).rejects.toMatchObject({ status: 404 });
      // The handler's error method counts too, so zero shows that the failure did not pass through
      // it.
      expect(WatchingHandler.calls).toBe(0);
    });
  });

  describe('file', () => {
    it.each<[string, Record<string, string | string[]>, string]>([
      [
        'a quoted name with a space',
        { 'Content-Disposition': 'attachment; filename="Price list 2024.pdf"' },
        'Price list 2024.pdf',
      ],
      [
        'the last of several headers',
        { 'Content-Disposition': ['inline; filename="first.pdf"', 'attachment; filename="second.pdf"'] },
        'second.pdf',
      ],
      [
        'the last of several names in one combined header',
        { 'Content-Disposition': 'inline; filename="first.pdf", attachment; filename="second.pdf"' },
        'second.pdf',
      ],
      ['no header: the last segment of the reply address', {}, 'download'],
      ['an unquoted name: the reply address', { 'Content-Disposition': 'attachment; filename=plain.pdf' }, 'download'],
    ])('is named by %s', async (_label, headers, expected) => {
      // The given name "given.pdf" is in no expected result: the file is named by the header, else
      // by the reply address, where "/api/files/7/download?token=1" gives "download".
      const file = firstValueFrom(api.createApiFile('files/7/download?token=1', 'given.pdf').file);
      const content = new Blob(['%PDF'], { type: 'application/pdf' });
      http.expectOne('/api/files/7/download?token=1').flush(content, { headers });
      const result = await file;
      expect(result).toBeInstanceOf(File);
      expect(result.name).toBe(expected);
      expect(result.type).toBe('application/pdf');
    });
  });

  describe('URLs', () => {
    it('base64 gives the content as a data URL, once, then ends', async () => {
      // toArray emits when the source completes, so this resolves only if the stream ends, and a
      // second value would show up in rest.
      const values = firstValueFrom(api.createApiFile('files/7/label.png').base64.pipe(toArray()));
      http.expectOne('/api/files/7/label.png').flush(png());
      const [dataUrl, ...rest] = await values;
      expect(dataUrl).toBe('data:image/png;base64,' + btoa('png-bytes'));
      expect(rest).toEqual([]);
    });

    it('blobUrl gives an object URL of the content', async () => {
      const url = firstValueFrom(api.createApiFile('files/7/label.png').blobUrl);
      http.expectOne('/api/files/7/label.png').flush(png());
      expect(await url).toBe('blob:http://localhost/1');
    });

    it.each([
      ['a PNG image', 'image/png'],
      ['a JPEG image with a parameter', 'image/jpeg; charset=binary'],
      ['a PDF document', 'application/pdf'],
    ])('marks %s as trusted', async (_label, type) => {
      const file = api.createApiFile('files/7/doc');
      const url = firstValueFrom(file.safeDataUrl);
      const resource = firstValueFrom(file.safeBase64ResourceUrl);
      const link = firstValueFrom(file.safeBase64Url);
      // Each of the three streams has sent its own request for the same address, so all are
      // matched and answered in one loop.
      for (const request of http.match('/api/files/7/doc')) {
        request.flush(new Blob(['x'], { type }));
      }
      expect(sanitizer.sanitize(SecurityContext.URL, await url)).toBe('blob:http://localhost/1');
      // The sanitizer throws for a plain string in the RESOURCE_URL context, so this line passes
      // only for a marked value.
      expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, await resource)).toMatch(/^data:/);
      expect(sanitizer.sanitize(SecurityContext.URL, await link)).toMatch(/^data:/);
      expect(clicks).toEqual([]);
    });

    it.each([
      ['an HTML page', 'text/html'],
      ['an SVG image', 'image/svg+xml'],
      ['a script', 'application/javascript'],
      ['content without a type', ''],
    ])('never marks %s as trusted but offers it as a download', async (_label, type) => {
      const file = api.createApiFile('files/7/page.html');
      // An empty stream would make firstValueFrom reject; toArray turns it into an empty list that
      // can be compared.
      const resource = firstValueFrom(file.safeBase64ResourceUrl.pipe(toArray()));
      const url = firstValueFrom(file.safeDataUrl.pipe(toArray()));
      for (const request of http.match('/api/files/7/page.html')) {
        request.flush(new Blob(['<script>alert(1)</script>'], { type }));
      }
      expect(await resource).toEqual([]);
      expect(await url).toEqual([]);
      // One download for each of the two subscriptions, named by the last segment of the address.
      expect(clicks.map((link) => link.download)).toEqual(['page.html', 'page.html']);
    });
  });

  describe('download', () => {
    it('saves the file through a hidden link under the given name, else its own', () => {
      // The argument wins over the header's "export.csv"; the second download below has no
      // argument and falls back to the header.
      api.createApiFile('files/7/download').download('Wines.csv');
      http.expectOne('/api/files/7/download').flush(new Blob(['a,b'], { type: 'text/csv' }), {
        headers: { 'Content-Disposition': 'attachment; filename="export.csv"' },
      });
      api.createApiFile('files/8/download').download();
      http.expectOne('/api/files/8/download').flush(new Blob(['a,b'], { type: 'text/csv' }), {
        headers: { 'Content-Disposition': 'attachment; filename="export.csv"' },
      });
      expect(clicks.map((link) => [link.download, link.href])).toEqual([
        ['Wines.csv', 'blob:http://localhost/1'],
        ['export.csv', 'blob:http://localhost/2'],
      ]);
      expect(document.body.querySelector('a[download]')).toBeNull();
    });

    it('ignores a failure', () => {
      api.createApiFile('files/7/download').download();
      http.expectOne('/api/files/7/download').flush(null, { status: 500, statusText: 'Server Error' });
      expect(clicks).toEqual([]);
    });
  });

  describe('luApiImage', () => {
    @Component({
      imports: [LuApiImageDirective, LuApiImagePipe, AsyncPipe],
      template: `
        <img class="directive" alt="Label" luApiImage url="files/7/label.png" style="display: inline-block" />
        <img class="pipe" alt="Label" [src]="'files/8/label.png' | luApiImage | async" />
      `,
    })
    class Host {}

    it('keeps the element hidden until the object URL arrives, then gives its display back', () => {
      const fixture = TestBed.createComponent(Host);
      // This first pass starts both loads, which is why two requests are open below.
      fixture.detectChanges();
      const image: HTMLImageElement = fixture.nativeElement.querySelector('.directive');
      expect(image.style.display).toBe('none');
      expect(image.getAttribute('src')).toBeNull();

      // The order of the flushes fixes the numbers: the directive's reply comes first and gets
      // "/1", the pipe's gets "/2".
      http.expectOne('/api/files/7/label.png').flush(png());
      http.expectOne('/api/files/8/label.png').flush(png());
      // The async pipe's new value reaches the src binding only in a change detection pass.
      fixture.detectChanges();
      expect(image.style.display).toBe('inline-block');
      expect(image.getAttribute('src')).toBe('blob:http://localhost/1');
      expect(fixture.nativeElement.querySelector('.pipe').getAttribute('src')).toBe('blob:http://localhost/2');

      // An object URL keeps its content in memory until revoked, so destroying the view has to
      // release the directive's.
      fixture.destroy();
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://localhost/1');
    });

    it('leaves the element hidden when the load fails', () => {
      const fixture = TestBed.createComponent(Host);
      fixture.detectChanges();
      http.expectOne('/api/files/7/label.png').flush(null, { status: 403, statusText: 'Forbidden' });
      // The pipe's request is answered too, or verify would fail this test for a reason unrelated
      // to the directive.
      http.expectOne('/api/files/8/label.png').flush(png());
      fixture.detectChanges();
      const image: HTMLImageElement = fixture.nativeElement.querySelector('.directive');
      expect(image.style.display).toBe('none');
      expect(image.getAttribute('src')).toBeNull();
    });
  });
});
