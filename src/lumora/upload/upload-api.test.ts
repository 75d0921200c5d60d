/*
 * Posts a form through the REST client with the real interceptor and record list, over Angular's
 * testing backend, so nothing reaches a network. A test makes its calls, answers them through the
 * controller and then moves the fake clock by hand. It compares the request that went out, the
 * listed records and what the subscriber received.
 */
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LU_API_CONFIG, LuApi } from '@lumora/api';

import { LuUploadConfigInit } from './upload-config';
import { UploadDialog } from './upload-dialog';
import { UploadFileStatus } from './upload-file';
import { UploadInterceptor } from './upload.interceptor';
import { UploadService } from './upload.service';
import { LU_UPLOAD_CONFIG } from './tokens';

/** What a caller of one call saw. */
interface Seen {
  values: unknown[];
  /**
   * Stays absent until the error callback runs, so equality with an object lacking it also proves
   * that no error came.
   */
  error?: unknown;
  completed: boolean;
}

describe('uploads through the REST client', () => {
  let api: LuApi;
  let http: HttpTestingController;
  let uploads: UploadService;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: LU_API_CONFIG, useValue: { maxFileConnections: 1 } },
        { provide: HTTP_INTERCEPTORS, useClass: UploadInterceptor, multi: true },
        { provide: LU_UPLOAD_CONFIG, useValue: LuUploadConfigInit({ upload: false }) },
        { provide: UploadDialog, useValue: { open: vi.fn() } },
        UploadService,
      ],
    });
    api = TestBed.inject(LuApi);
    http = TestBed.inject(HttpTestingController);
    uploads = TestBed.inject(UploadService);
  });

  afterEach(() => vi.useRealTimers());

  // Subscribes at once and returns an object that the callbacks go on filling, so a test reads it
  // after the reply.
  function call(config: Record<string, unknown> = { headers: { LuUpload: 'true' } }): Seen {
    const seen: Seen = { values: [], completed: false };
    api
      .post('assets', { name: 'Label', file: new File(['bytes'], 'label.png', { type: 'image/png' }) }, config)
      .subscribe({
        next: (value) => seen.values.push(value),
        error: (error: unknown) => (seen.error = error),
        complete: () => (seen.completed = true),
      });
    return seen;
  }

  it('follows an asset upload and sends it without the header', () => {
    const seen = call();

    const request = http.expectOne('assets');
    expect(request.request.headers.has('LuUpload')).toBe(false);
    expect(uploads.files.map((file) => file.file.name)).toEqual(['label.png']);
    request.flush({ code: 200, data: {} });
    vi.advanceTimersByTime(200);

    expect(uploads.files[0].status).toBe(UploadFileStatus.Uploaded);
    expect(seen.completed).toBe(true);
  });

  it('never shows the panel for a call with interceptors off', () => {
    call({ headers: { LuUpload: 'true' }, interceptors: false });

    // The header survives here, which shows that taking it off is the interceptor's work and not
    // the client's.
    expect(http.expectOne('assets').request.headers.get('LuUpload')).toBe('true');
    expect(uploads.files).toEqual([]);
  });

  it('cancels a request waiting in the queue at once and never sends it', async () => {
    const first = call();
    const second = call();
    // Records come in call order, so the second one belongs to the request held back by the limit
    // of one file connection.
    const [, waiting] = uploads.files;
    expect(waiting.status).toBe(UploadFileStatus.Queued);

    waiting.cancel();
    expect([waiting.status, waiting.message]).toEqual([UploadFileStatus.Cancelled, 'Upload was cancelled']);

    // `expectOne` throws unless exactly one request matches, so this also proves that the second
    // call was not sent before the connection became free.
    http.expectOne('assets').flush({ code: 200, data: {} });
    // The async form lets promise callbacks run between timers, so a late send would be caught by
    // the next check.
    await vi.advanceTimersByTimeAsync(1000);

    http.expectNone('assets');
    expect(first.completed).toBe(true);
    expect(second).toEqual({ values: [], completed: true });
  });
});
