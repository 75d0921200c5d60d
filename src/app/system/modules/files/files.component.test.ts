/*
 * Exercises the callbacks in the `config` of `FilesComponent` against Angular's HTTP testing
 * backend, with the component constructed but not rendered. Calls that need one request go through
 * `answer`, which subscribes, catches the request, replies in the API's envelope and returns both
 * what was sent and what was delivered. Downloads are stepped through by hand because they take
 * two requests, first for the address and then for the content. The zip download is checked on the
 * submitted form, since it makes no request through the testing backend.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LU_TRANSFER_CONTAINER_ID, LU_TRANSFER_HANDLER } from '@lumora/transfer';
import type { Observable } from 'rxjs';

import { NavService } from '../../../core/services/nav.service';
import {
  DOWNLOAD_FAILED_MESSAGE,
  DOWNLOAD_STARTING_MESSAGE,
  TransferHandler,
} from '../../../core/services/transfer.handler';
import { fakeLuMessage, provideApiTesting } from '../../../core/testing/api-testing';
import { FilesComponent } from './files.component';
import { FilesModule } from './files.module';

describe('FilesComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let screen: FilesComponent;
  let setTitle: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    message = fakeLuMessage();
    setTitle = vi.fn();
    TestBed.configureTestingModule({
      imports: [FilesModule],
      providers: [
        ...provideApiTesting(message),
        { provide: NavService, useValue: { setTitle } },
        { provide: LU_TRANSFER_HANDLER, useClass: TransferHandler },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Constructed directly so that no file manager is drawn and sends a fetch of its own, which
    // `verify` would report as an open request.
    screen = TestBed.runInInjectionContext(() => new FilesComponent());
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up.
    http.verify();
    document.getElementById(LU_TRANSFER_CONTAINER_ID)?.remove();
    vi.restoreAllMocks();
  });

  /** Runs a callback, answers its one API request with `data` and gives what was sent and delivered. */
  function answer(call: () => Observable<unknown>, data: Record<string, unknown>) {
    // Starts as a marker string, so that a callback which delivers `undefined` can be told from
    // one which has delivered nothing yet.
    let value: unknown = 'nothing delivered';
    call().subscribe((result) => (value = result));
    // The matcher accepts any request, yet `expectOne` still fails unless exactly one is pending;
    // method and address are left for the caller to compare.
    const pending = http.expectOne(() => true);
    const request = pending.request;
    const params = Object.fromEntries(request.params.keys().map((key) => [key, request.params.get(key)]));
    pending.flush({ code: 200, data });
    // `delivered` is a function because the value can arrive after this return; a plain property
    // would freeze the marker.
    return { delivered: () => value, method: request.method, url: request.url, params, body: request.body };
  }

  it('titles the page "File Manager" under "System"', () => {
    expect(setTitle).toHaveBeenCalledWith('File Manager', 'System');
  });

  // The last column names the member of the reply's data that should be delivered; `null` means
  // the whole data object. So `fetch` must give the `storageObjects` array, while the deletes and
  // the create give the object with all three members.
  it.each<[string, () => Observable<unknown>, string, string, Record<string, string>, unknown, string | null]>([
    ['fetch', () => screen.config.fetch(''), 'GET', 'system/files', { path: '' }, null, 'storageObjects'],
    [
      'deleteFile',
      () => screen.config.deleteFile('/README.txt'),
      'DELETE',
      'system/files',
      {},
      { path: '/README.txt' },
      null,
    ],
    [
      'deleteDirectory',
      () => screen.config.deleteDirectory('a/b'),
      'DELETE',
      'system/files/directories',
      {},
      { path: 'a/b' },
      null,
    ],
    [
      'createDirectory',
      () => screen.config.createDirectory('logs/x'),
      'POST',
      'system/files/directories',
      {},
      { path: 'logs/x' },
      null,
    ],
  ])('%s: %s %s', (_label, call, method, path, params, body, key) => {
    const data = { storageObjects: [{ name: 'logs', type: 'directory' }], deleted: true, created: true };
    const sent = answer(call, data);
    expect([sent.method, sent.url, sent.params]).toEqual([method, `/api/${path}`, params]);
    // The GET row has a `null` body and is skipped here, because there is no JSON to parse.
    if (body) {
      expect(JSON.parse(sent.body as string)).toEqual(body);
    }
    expect(sent.delivered()).toEqual(key ? data[key as keyof typeof data] : data);
  });

  it('uploads the file with its folder and its own name, and delivers the stored entry', async () => {
    const file = new File(['%PDF-1.4'], 'report.pdf', { type: 'application/pdf' });
    const entry = { name: 'report.pdf', type: 'file' };
    const sent = answer(() => screen.config.upload('a', file), { storageObject: entry });
    expect([sent.method, sent.url]).toEqual(['POST', '/api/system/files/upload']);
    const form = sent.body as FormData;
    expect([form.get('path'), (form.get('file') as File).name, form.get('filename')]).toEqual([
      'a',
      'report.pdf',
      'report.pdf',
    ]);
    // The delivery does not have to be complete when `flush` returns, so the test polls until the
    // marker has been replaced.
    await vi.waitFor(() => expect(sent.delivered()).not.toBe('nothing delivered'));
    expect(sent.delivered()).toEqual(entry);
  });

  it.each([
    [
      'an address of the API origin, with cookies',
      '/uploads/7/notes.csv',
      `${location.origin}/uploads/7/notes.csv`,
      true,
    ],
    ['another origin, without', 'https://files.example/notes.csv', 'https://files.example/notes.csv', false],
  ])('fetches the content at %s', (_label, url, fetched, credentials) => {
    // The first request asks the API for the address, the second fetches it. In the first row
    // "/uploads/7/notes.csv" is completed with the page's origin and sent with credentials; in the
    // second the absolute address is used unchanged and without them. Neither carries the
    // `platform` header.
    let content: Blob | undefined;
    screen.config.download('exports/notes.csv').subscribe((blob) => (content = blob));
    const address = http.expectOne('/api/system/files/download?path=exports%2Fnotes.csv');
    address.flush({ code: 200, data: { url } });
    const file = http.expectOne(fetched);
    expect([file.request.responseType, file.request.withCredentials, file.request.headers.has('platform')]).toEqual([
      'blob',
      credentials,
      false,
    ]);
    file.flush(new Blob(['a,b']));
    expect(content).toBeInstanceOf(Blob);
  });

  it('says so when the content cannot be fetched, and delivers nothing', () => {
    let failed = false;
    screen.config.download('README.txt').subscribe({ next: () => expect.unreachable(), error: () => (failed = true) });
    http.expectOne(() => true).flush({ code: 200, data: { url: '/uploads/1/README.txt' } });
    // The address request succeeds and only the content request fails, which is the case that
    // shows the message; the error must still reach the subscriber.
    http
      .expectOne(`${location.origin}/uploads/1/README.txt`)
      .flush(new Blob(['gone']), { status: 404, statusText: 'Not Found' });
    expect(message.error).toHaveBeenCalledWith(DOWNLOAD_FAILED_MESSAGE);
    expect(failed).toBe(true);
  });

  it("posts a folder's zip download to the API with its path", () => {
    const submitted: HTMLFormElement[] = [];
    // Submitting is replaced so that nothing navigates. A regular function is needed here, since
    // an arrow function would not receive the form as `this`.
    vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push(this);
    });
    screen.config.downloadZip('/logs');
    expect(message.info).toHaveBeenCalledWith(DOWNLOAD_STARTING_MESSAGE);
    const [form] = submitted;
    expect([new URL(form.action).pathname, form.method]).toEqual(['/api/system/files/download/zip', 'post']);
    const fields = [...form.querySelectorAll('input')].map((input) => [input.name, input.value]);
    expect(fields).toEqual([['path', '/logs']]);
  });
});
