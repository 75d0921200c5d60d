/*
 * Runs PhoneMetadataService against a fake HTTP backend and checks the order of its announcements,
 * its retries and the address it fetches. Each test goes through `setup`, which builds the
 * injector and creates the service; the constructor sends the request at once, so a test only has
 * to answer or fail it through `http`. `http` and `handleError` are assigned anew by `setup` and
 * hold nothing usable for a test before it has run.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PhoneConfig } from './phone-config';
import { LuPhoneModule } from './phone.module';
import { PhoneMetadataService } from './phone-metadata.service';
import { PHONE_METADATA_FIXTURE, flushPhoneMetadata } from './testing';
import { LU_PHONE_CONFIG } from './tokens';

describe('PhoneMetadataService', () => {
  let http: HttpTestingController;
  let handleError: ReturnType<typeof vi.fn>;

  // `root` takes effect through `forRoot`, which provides the PHONE_CONFIG that the service reads.
  // `app` is only laid over that, so passing `app` without `root` would leave the service on its
  // default address.
  function setup(root?: PhoneConfig, app?: PhoneConfig): PhoneMetadataService {
    handleError = vi.fn();
    TestBed.configureTestingModule({
      imports: root ? [LuPhoneModule.forRoot(root)] : [],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ErrorHandler, useValue: { handleError } },
        ...(app ? [{ provide: LU_PHONE_CONFIG, useValue: app }] : []),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(PhoneMetadataService);
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts not ready, then publishes the document before turning ready', () => {
    const service = setup();
    const seen: string[] = [];
    // The callback runs at once with the current value and again on the change, reading `metadata`
    // at that very moment. Were readiness sent before the document, the second entry would read
    // "ready true, document none".
    service.ready$.subscribe((ready) => seen.push(`ready ${ready}, document ${service.metadata ? 'set' : 'none'}`));
    expect([service.ready, service.metadata]).toEqual([false, null]);

    flushPhoneMetadata(http);

    expect(seen).toEqual(['ready false, document none', 'ready true, document set']);
    expect(service.metadata).toEqual(PHONE_METADATA_FIXTURE);
    // A late subscriber gets the latest document straight away and not the null that came before
    // it.
    const late: unknown[] = [];
    service.metadata$.subscribe((metadata) => late.push(metadata));
    expect(late).toEqual([PHONE_METADATA_FIXTURE]);
    http.verify();
  });

  // The second case is a successful response whose body makes `JSON.parse` throw. Parsing sits
  // ahead of the retry step in the service's pipe, so a bad body is fetched again just like a
  // failed request.
  it.each([
    [
      'a network failure',
      (request: ReturnType<HttpTestingController['expectOne']>) => request.error(new ProgressEvent('error')),
    ],
    [
      'a page that is not JSON',
      (request: ReturnType<HttpTestingController['expectOne']>) => request.flush('<!doctype html>'),
    ],
  ])('tries four times 2000 ms apart after %s, then reports the failure', (_label, fail) => {
    vi.useFakeTimers();
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const service = setup();

    // One first attempt and three retries make four requests. After each of the first three
    // failures nothing may be sent at 1999 ms, and the next request must be there at 2000 ms.
    for (let attempt = 1; attempt <= 4; attempt++) {
      fail(http.expectOne('assets/phone-metadata.json'));
      if (attempt < 4) {
        vi.advanceTimersByTime(1999);
        http.expectNone('assets/phone-metadata.json');
        vi.advanceTimersByTime(1);
      }
    }

    expect(info).toHaveBeenCalledTimes(3);
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(String(handleError.mock.calls[0][0].message)).toMatch(/^Phones metadata can not be loaded. Tried/);
    expect([service.ready, service.metadata]).toEqual([false, null]);
    http.verify();
  });

  it.each([
    ['the default address', undefined, undefined, 'assets/phone-metadata.json'],
    ['an empty address as the default', { metadataPath: '' }, undefined, 'assets/phone-metadata.json'],
    ['the address given to forRoot', { metadataPath: '/root.json' }, undefined, '/root.json'],
    [
      'the application setting over forRoot',
      { metadataPath: '/root.json' },
      { metadataPath: '/app.json' },
      '/app.json',
    ],
  ])('fetches %s', (_label, root, app, path) => {
    const service = setup(root, app);
    // Fails unless exactly one request is pending for `path`, so this call is what checks the
    // chosen address.
    flushPhoneMetadata(http, path);
    expect(service.ready).toBe(true);
    http.verify();
  });
});
