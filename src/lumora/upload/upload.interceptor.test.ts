/*
 * Drives the upload interceptor with a fake next handler, so a test decides when a request reports
 * progress, replies or fails. `setup` builds the interceptor and the shared record list in
 * TestBed, `run` subscribes as the caller would, and the test then pushes events through
 * `next.events` and reads the records in `uploads.files`. Everything runs synchronously, so
 * assertions can follow an event directly. The closing group tests `UploadFile` alone: its file
 * kind, its final statuses and its speed.
 */
import {
  HttpContext,
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';

import { LuUploadConfigInit } from './upload-config';
import { UploadDialog } from './upload-dialog';
import { UPLOAD_CANCELLED_MESSAGE, UploadFile, UploadFileStatus } from './upload-file';
import { UPLOAD_FAILED_MESSAGE, UploadInterceptor } from './upload.interceptor';
import { UploadService } from './upload.service';
import { DisplayUploadStatus, LU_UPLOAD_CONFIG } from './tokens';

/** A next handler whose events the test sends; it notes each request it is given and each unsubscription. */
class FakeHandler implements HttpHandler {
  readonly requests: HttpRequest<unknown>[] = [];
  /**
   * Read when a request is subscribed to, not when `handle` is called. A test can therefore put a
   * new subject here between two attempts, and requests that run side by side share the same
   * events.
   */
  events = new Subject<HttpEvent<unknown>>();
  /**
   * RxJS also runs the teardown after a completion or an error, so a count shows a cancelled
   * request only while the events have not ended by themselves.
   */
  unsubscribed = 0;

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    // Noted on the call itself, before any subscription, so an empty list proves that the
    // interceptor did not even call the handler.
    this.requests.push(request);
    return new Observable<HttpEvent<unknown>>((subscriber) => {
      const subscription = this.events.subscribe(subscriber);
      return () => {
        this.unsubscribed++;
        subscription.unsubscribe();
      };
    });
  }
}

/** What a caller of one request saw. */
interface Seen {
  values: HttpEvent<unknown>[];
  error?: unknown;
  completed: boolean;
}

/**
 * The content is `size` zero bytes; only the length matters, because percent and speed are
 * measured against it.
 */
function file(name: string, type: string, size = 4): File {
  return new File([new Uint8Array(size)], name, { type });
}

/**
 * Uses `append` rather than `set`, so entries keep their order and a repeated key would not
 * replace an earlier one.
 */
function formData(...entries: Array<[string, string | File]>): FormData {
  const body = new FormData();
  for (const [key, value] of entries) {
    body.append(key, value);
  }
  return body;
}

function post(body: unknown, headers: Record<string, string> = {}, context?: HttpContext): HttpRequest<unknown> {
  return new HttpRequest('POST', 'assets', body, { headers: new HttpHeaders(headers), context });
}

describe('UploadInterceptor', () => {
  let uploads: UploadService;
  let dialog: { open: ReturnType<typeof vi.fn> };
  let next: FakeHandler;

  // Call it once per test, before `run`: it assigns `dialog`, `uploads` and `next`. The
  // interceptor reads its configuration while it is being constructed, so the settings have to be
  // provided before it is injected.
  function setup(upload = false, failureMessages?: Record<number, string>): UploadInterceptor {
    dialog = { open: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        UploadService,
        UploadInterceptor,
        { provide: UploadDialog, useValue: dialog },
        { provide: LU_UPLOAD_CONFIG, useValue: LuUploadConfigInit({ upload, failureMessages }) },
      ],
    });
    uploads = TestBed.inject(UploadService);
    next = new FakeHandler();
    return TestBed.inject(UploadInterceptor);
  }

  // Subscribes at once, so on return the request has reached `next` and its records exist. The
  // returned object keeps filling as the test sends further events.
  function run(interceptor: UploadInterceptor, request: HttpRequest<unknown>): Seen {
    const seen: Seen = { values: [], completed: false };
    interceptor.intercept(request, next).subscribe({
      next: (value) => seen.values.push(value),
      error: (error: unknown) => (seen.error = error),
      complete: () => (seen.completed = true),
    });
    return seen;
  }

  describe('deciding the panel', () => {
    const imageBody = () => formData(['file', file('a.png', 'image/png')]);
    const hidden = new HttpContext().set(DisplayUploadStatus, false);

    // The setting is the starting point, a header overrides it, and a context flag of false
    // overrides both. Only the exact text "false" turns the panel off by header; an empty value
    // still counts as a header that is present, so it turns the panel on.
    it.each<{ label: string; upload: boolean; headers: Record<string, string>; context?: HttpContext; panel: boolean }>(
      [
        { label: 'setting off, no header', upload: false, headers: {}, panel: false },
        { label: 'setting on, no header', upload: true, headers: {}, panel: true },
        { label: 'header "true" over the setting', upload: false, headers: { LuUpload: 'true' }, panel: true },
        { label: 'empty header', upload: false, headers: { LuUpload: '' }, panel: true },
        { label: 'any other header value', upload: false, headers: { LuUpload: 'yes' }, panel: true },
        { label: 'header "false" over the setting', upload: true, headers: { LuUpload: 'false' }, panel: false },
        {
          label: 'context flag false wins over header',
          upload: true,
          headers: { LuUpload: 'true' },
          context: hidden,
          panel: false,
        },
      ],
    )('$label', ({ upload, headers, context, panel }) => {
      const interceptor = setup(upload);
      const request = post(imageBody(), headers, context);

      run(interceptor, request);

      // `run` has already subscribed, so the handler holds exactly one request here.
      const sent = next.requests[0];
      expect(dialog.open).toHaveBeenCalledTimes(panel ? 1 : 0);
      expect(uploads.files.length > 0).toBe(panel);
      if (panel) {
        // With the panel the interceptor sends a clone: the switch header is meant for it alone
        // and must not reach the server, and without `reportProgress` Angular would send no upload
        // progress events.
        expect(sent.headers.has('LuUpload')).toBe(false);
        expect(sent.reportProgress).toBe(true);
      } else {
        // Identity, not equality: without the panel the caller's own request goes on uncloned,
        // with its header if it has one.
        expect(sent).toBe(request);
      }
    });

    // The body type is tested before the header, so "true" cannot open a panel for a body that is
    // not form data, and nothing removes the header either.
    it('hands a JSON body on untouched, header included', () => {
      const interceptor = setup(true);
      const request = post({ name: 'Label' }, { LuUpload: 'true' });

      run(interceptor, request);

      expect(next.requests[0]).toBe(request);
      expect(next.requests[0].headers.get('LuUpload')).toBe('true');
      expect(dialog.open).not.toHaveBeenCalled();
    });

    // The panel depends on the body being form data, not on a file being in it. With text entries
    // only, an empty batch is added and the dialog still opens.
    it('opens the panel for a body without files, with no records', () => {
      const interceptor = setup(true);
      run(interceptor, post(formData(['name', 'Label'])));

      expect(dialog.open).toHaveBeenCalledTimes(1);
      expect(uploads.files).toEqual([]);
    });
  });

  it('makes one record per file, in body order, sharing one cancel signal', () => {
    const interceptor = setup(true);
    const first = file('first.png', 'image/png');
    const second = file('second.mp4', 'video/mp4');

    // The text entry comes first to show that it is skipped without leaving a gap in the records.
    run(interceptor, post(formData(['name', 'Label'], ['file', first], ['extra', second])));

    expect(uploads.files.map((record) => record.file.name)).toEqual(['first.png', 'second.mp4']);
    // The request is already subscribed, yet the records stay queued: only an event from the
    // handler moves them on.
    expect(uploads.files.map((record) => record.status)).toEqual([UploadFileStatus.Queued, UploadFileStatus.Queued]);
    // One signal per request, because a single HTTP request carries both files and can only be
    // aborted as a whole.
    expect(uploads.files[0].cancelSubject).toBe(uploads.files[1].cancelSubject);
  });

  // A blob needs a text `name` to count as a file. Null is listed because `typeof null` is
  // "object", so a check on the type alone would let it through.
  it.each([
    { value: file('a.png', 'image/png'), accepted: true, label: 'a file' },
    { value: Object.assign(new Blob(['x']), { name: 'named.txt' }), accepted: true, label: 'a blob with a name' },
    { value: new Blob(['x']), accepted: false, label: 'a blob without a name' },
    { value: 'text', accepted: false, label: 'a text' },
    { value: null, accepted: false, label: 'null' },
  ])('isFile of $label is $accepted', ({ value, accepted }) => {
    expect(setup().isFile(value)).toBe(accepted);
  });

  it('moves the records from sent through progress to the reply', () => {
    const interceptor = setup(true);
    // The totals below exceed the file's 1,000,000 bytes by 300, as a form body also carries part
    // headers and boundaries.
    const seen = run(interceptor, post(formData(['file', file('big.jpg', 'image/jpeg', 1_000_000)])));
    const [record] = uploads.files;

    next.events.next({ type: HttpEventType.Sent });
    expect(record.status).toBe(UploadFileStatus.Uploading);
    expect(record.started).not.toBeNull();

    next.events.next({ type: HttpEventType.UploadProgress, loaded: 1_000_100, total: 1_000_300 });
    // The percentage is taken over the file's own size: 1,000,100 / 1,000,000 gives 100.01. The
    // status goes by the request's total instead, 1,000,100 / 1,000,300 or about 99.98 percent, so
    // the record is still uploading although its percentage has passed 100.
    expect(record.percent).toBeCloseTo(100.01, 5);
    expect(record.status).toBe(UploadFileStatus.Uploading);

    next.events.next({ type: HttpEventType.UploadProgress, loaded: 1_000_300, total: 1_000_300 });
    // Loaded equals total, so all bytes are out and only the reply is awaited.
    expect(record.status).toBe(UploadFileStatus.Processing);

    const reply = new HttpResponse({ body: { code: 200, data: {} } });
    next.events.next(reply);
    next.events.complete();
    // The reply's code 200 is below 400, so the envelope reports no error. The completion then
    // finds no record left to move.
    expect(record.status).toBe(UploadFileStatus.Uploaded);
    expect(record.isCompleted()).toBe(true);
    expect(seen.values[seen.values.length - 1]).toBe(reply);
    expect(seen.completed).toBe(true);
  });

  it('announces a status on every progress event, also when it does not change', () => {
    const interceptor = setup(true);
    run(interceptor, post(formData(['file', file('a.png', 'image/png', 100)])));
    const announced: UploadFileStatus[] = [];
    // Subscribed after the record was made, and the expected list holds no queued status, so the
    // subject must not replay the current one to a late subscriber.
    uploads.files[0].statusSubject.subscribe((status) => announced.push(status));

    next.events.next({ type: HttpEventType.Sent });
    next.events.next({ type: HttpEventType.UploadProgress, loaded: 10, total: 200 });
    next.events.next({ type: HttpEventType.UploadProgress, loaded: 20, total: 200 });

    // One entry for the sent event and one for each progress event, at 5 and 10 percent. Dropping
    // repeated statuses would leave a single entry, and a listener would miss the progress in
    // between.
    expect(announced).toEqual([UploadFileStatus.Uploading, UploadFileStatus.Uploading, UploadFileStatus.Uploading]);
  });

  describe('failures', () => {
    const transport = (body: unknown, status = 500) =>
      new HttpErrorResponse({ status, statusText: 'Server Error', url: '/api/assets', error: body });
    // Texts by HTTP status; 0 is the status Angular gives a request that got no reply. There is no
    // entry for 500, which leaves that status to the general message.
    const messages = { 0: 'No connection.', 413: 'The file is too large.' };

    // The order is the body's `message`, then the text for the status, then the general message.
    // For 413 an envelope message therefore beats "The file is too large.", while an HTML page is
    // a plain string without a `message` member and falls through to that text.
    it.each([
      {
        label: 'envelope with a message',
        status: 500,
        body: { code: 500, message: 'Disk full' },
        expected: 'Disk full',
      },
      {
        label: 'envelope message over the status text',
        status: 413,
        body: { code: 413, message: 'The request body is too large.' },
        expected: 'The request body is too large.',
      },
      { label: 'status text for no body', status: 413, body: null, expected: 'The file is too large.' },
      {
        label: 'status text for a proxy page',
        status: 413,
        body: '<html>Too Large</html>',
        expected: 'The file is too large.',
      },
      { label: 'status text for no reply', status: 0, body: null, expected: 'No connection.' },
      { label: 'no text for the status', status: 500, body: null, expected: UPLOAD_FAILED_MESSAGE },
      { label: 'body without message', status: 500, body: { code: 500 }, expected: UPLOAD_FAILED_MESSAGE },
    ])('marks every record failed with the routed text: $label', ({ status, body, expected }) => {
      const interceptor = setup(true, messages);
      const seen = run(
        interceptor,
        post(formData(['a', file('a.png', 'image/png')], ['b', file('b.png', 'image/png')])),
      );
      const error = transport(body, status);

      next.events.error(error);

      expect(uploads.files.map((record) => [record.status, record.message])).toEqual([
        [UploadFileStatus.Failed, expected],
        [UploadFileStatus.Failed, expected],
      ]);
      // The records only observe the failure: the caller receives the very same error object and
      // can still handle it.
      expect(seen.error).toBe(error);
    });

    it('never shows the transport description', () => {
      const interceptor = setup(true);
      run(interceptor, post(formData(['file', file('a.png', 'image/png')])));
      // No texts are configured and the body is null, so the general message is all that remains.
      // Angular's own `message`, which names the URL and status, must not appear on the record.
      const error = transport(null, 413);

      next.events.error(error);

      expect(uploads.files[0].message).toBe(UPLOAD_FAILED_MESSAGE);
      expect(uploads.files[0].message).not.toBe(error.message);
    });

    // Here the HTTP status is 200, so only the envelope's `code` of 400 or more tells of the
    // failure. The text comes from the envelope or is the general message; the texts by status are
    // not consulted.
    it.each([
      { label: 'with a message', body: { code: 500, message: 'Quota exceeded' }, expected: 'Quota exceeded' },
      { label: 'without a message', body: { code: 403 }, expected: UPLOAD_FAILED_MESSAGE },
    ])('marks records failed for an HTTP 200 reply whose envelope reports an error $label', ({ body, expected }) => {
      const interceptor = setup(true);
      const seen = run(interceptor, post(formData(['file', file('a.png', 'image/png')])));
      const reply = new HttpResponse({ status: 200, body });

      next.events.next(reply);
      // The completion is part of the check: it marks unfinished records as uploaded, but must
      // leave them alone once one has failed.
      next.events.complete();

      expect(uploads.files[0].status).toBe(UploadFileStatus.Failed);
      expect(uploads.files[0].message).toBe(expected);
      // The caller gets the reply as a normal value and has to read the error code itself.
      expect(seen.values).toEqual([reply]);
      expect(seen.completed).toBe(true);
    });
  });

  describe('retry', () => {
    function failOnce(interceptor: UploadInterceptor) {
      const seen = run(
        interceptor,
        post(formData(['a', file('a.png', 'image/png')], ['b', file('b.png', 'image/png', 6)])),
      );
      // A copy, because `addFiles` pushes onto the same array. Without it the records of the
      // second attempt would show up in `failed` as well, and filtering for new ones would find
      // nothing.
      const failed = [...uploads.files];
      next.events.error(new HttpErrorResponse({ status: 413, error: null }));
      // A subject that has errored hands the same error to every later subscriber, so the second
      // attempt would fail the moment it started.
      next.events = new Subject<HttpEvent<unknown>>();
      return { seen, failed };
    }

    it('sends the failed request again with new records, which follow it to its end', () => {
      const interceptor = setup(true, { 413: 'The file is too large.' });
      const { seen, failed } = failOnce(interceptor);
      expect(failed.map((record) => record.canRetry)).toEqual([true, true]);

      // One record is enough to resend the whole request, since both share the retry signal; the
      // file that was not clicked gets a new record too.
      failed[1].retry();

      expect(next.requests.length).toBe(2);
      // The same object goes out again: the header was removed and progress switched on before the
      // first attempt, so no new clone is needed.
      expect(next.requests[1]).toBe(next.requests[0]);
      const again = uploads.files.filter((record) => !failed.includes(record));
      expect(again.map((record) => [record.file, record.status])).toEqual([
        [failed[0].file, UploadFileStatus.Queued],
        [failed[1].file, UploadFileStatus.Queued],
      ]);
      expect(again[0].cancelSubject).toBe(again[1].cancelSubject);
      // The new attempt has its own cancel signal, so cancelling it acts on the new records and
      // not on the failed ones.
      expect(again[0].cancelSubject).not.toBe(failed[0].cancelSubject);

      next.events.next({ type: HttpEventType.Sent });
      next.events.next(new HttpResponse({ status: 200, body: { code: 200 } }));
      next.events.complete();

      expect(again.map((record) => record.status)).toEqual([UploadFileStatus.Uploaded, UploadFileStatus.Uploaded]);
      expect(failed.map((record) => record.status)).toEqual([UploadFileStatus.Failed, UploadFileStatus.Failed]);
      // The caller had its failure already.
      expect(seen.values).toEqual([]);
      expect(seen.error).toBeInstanceOf(HttpErrorResponse);
    });

    // The second attempt has no caller to take its error. The interceptor subscribes with an empty
    // error handler, without which RxJS would report the error as unhandled, and each attempt
    // wires its own retry signal, so `canRetry` is true again.
    it('shows a second failure on the new records, which can be retried in turn', () => {
      const interceptor = setup(true, { 413: 'The file is too large.' });
      const { failed } = failOnce(interceptor);

      failed[0].retry();
      const again = uploads.files.filter((record) => !failed.includes(record));
      next.events.error(new HttpErrorResponse({ status: 500, error: { code: 500, message: 'Disk full' } }));

      expect(again.map((record) => [record.status, record.message, record.canRetry])).toEqual([
        [UploadFileStatus.Failed, 'Disk full', true],
        [UploadFileStatus.Failed, 'Disk full', true],
      ]);
    });

    it('sends a failed request again only once', () => {
      const interceptor = setup(true);
      const { failed } = failOnce(interceptor);

      failed[0].retry();
      failed[0].retry();
      failed[1].retry();

      // The first send plus one retry. The attempt takes its retry signal once and both records
      // share it, so neither a second click nor the other record sends again.
      expect(next.requests.length).toBe(2);
    });

    // The interceptor resends on the signal without looking at any status, so the record itself
    // has to hold the signal back unless it has failed.
    it.each([
      { label: 'running', end: (record: UploadFile) => record.setStatus(UploadFileStatus.Uploading) },
      { label: 'uploaded', end: (record: UploadFile) => record.setStatus(UploadFileStatus.Uploaded) },
      { label: 'cancelled', end: (record: UploadFile) => record.cancel() },
    ])('never sends a $label request again', ({ end }) => {
      const interceptor = setup(true);
      run(interceptor, post(formData(['file', file('a.png', 'image/png')])));
      const [record] = uploads.files;
      end(record);

      expect(record.canRetry).toBe(false);
      record.retry();

      expect(next.requests.length).toBe(1);
    });
  });

  describe('cancel', () => {
    it('ends both records of a request when one is cancelled; the caller sees no value and no error', () => {
      const interceptor = setup(true);
      const seen = run(
        interceptor,
        post(formData(['a', file('a.png', 'image/png')], ['b', file('b.png', 'image/png')])),
      );
      next.events.next({ type: HttpEventType.Sent });

      uploads.files[1].cancel();

      // Cancelling the second record also ends the first, through the shared signal.
      expect(uploads.files.map((record) => [record.status, record.message])).toEqual([
        [UploadFileStatus.Cancelled, UPLOAD_CANCELLED_MESSAGE],
        [UploadFileStatus.Cancelled, UPLOAD_CANCELLED_MESSAGE],
      ]);
      // The handler's events have not ended, so this teardown comes from the cancel; with
      // Angular's real backend it is what aborts the transfer.
      expect(next.unsubscribed).toBe(1);
      // The one value arrived before the cancel. Cancelling completes the caller's stream instead
      // of raising an error, and that completion does not mark the records as uploaded.
      expect(seen).toEqual({ values: [expect.objectContaining({ type: HttpEventType.Sent })], completed: true });
    });

    it('leaves another request running', () => {
      const interceptor = setup(true);
      run(interceptor, post(formData(['a', file('a.png', 'image/png')])));
      run(interceptor, post(formData(['b', file('b.png', 'image/png')])));
      // Both requests listen to the same subject, so this one event moves both records to
      // uploading.
      next.events.next({ type: HttpEventType.Sent });

      uploads.files[0].cancel();

      expect(uploads.files.map((record) => record.status)).toEqual([
        UploadFileStatus.Cancelled,
        UploadFileStatus.Uploading,
      ]);
    });

    it('ends a request still waiting in the queue at once, and sends nothing when the queue starts it', () => {
      const interceptor = setup(true);
      // Calling `intercept` without subscribing stands for a queue that has not started the
      // request: the records are made at once, but the handler is called only on subscription.
      const events$ = interceptor.intercept(post(formData(['a', file('a.png', 'image/png')])), next);
      const [record] = uploads.files;

      record.cancel();
      expect(record.status).toBe(UploadFileStatus.Cancelled);
      expect(record.message).toBe(UPLOAD_CANCELLED_MESSAGE);

      const seen: Seen = { values: [], completed: false };
      // The cancel signal has already fired and a subject does not replay, so the interceptor must
      // remember the cancel itself and answer with an empty stream.
      events$.subscribe({
        next: (value) => seen.values.push(value),
        error: (error: unknown) => (seen.error = error),
        complete: () => (seen.completed = true),
      });
      expect(next.requests).toEqual([]);
      expect(seen).toEqual({ values: [], completed: true });
    });
  });
});

describe('UploadFile', () => {
  // The comparison is case-sensitive: "Image/PNG" is generic although "image/png" is an image. An
  // empty type, which browsers give files they cannot classify, is generic too.
  it.each([
    { type: 'image/png', fileType: 'image', icon: 'insert_photo' },
    { type: 'video/mp4', fileType: 'video', icon: 'videocam' },
    { type: 'application/pdf', fileType: 'generic', icon: 'insert_drive_file' },
    { type: '', fileType: 'generic', icon: 'insert_drive_file' },
    { type: 'Image/PNG', fileType: 'generic', icon: 'insert_drive_file' },
  ])('a file of type "$type" is $fileType with icon $icon', ({ type, fileType, icon }) => {
    // Browsers lower-case the types of the files they make; another window's file may carry any type.
    const upload = Object.defineProperty(file('a', 'text/plain'), 'type', { value: type });
    const record = new UploadFile(upload, new Subject<void>());
    expect([record.fileType, record.icon]).toEqual([fileType, icon]);
  });

  it('never leaves a final status', () => {
    const record = new UploadFile(file('a.png', 'image/png'), new Subject<void>());
    // Uploaded comes too late here: the first final status wins and keeps its message, so a late
    // event cannot turn a failure into a success.
    record.setStatus(UploadFileStatus.Failed, 'Disk full');
    record.setStatus(UploadFileStatus.Uploaded);
    expect([record.status, record.message]).toEqual([UploadFileStatus.Failed, 'Disk full']);
  });

  it('measures its speed from the first send to its end', () => {
    // Vitest's fake timers also replace the clock behind `Date`, so the elapsed time is exact and
    // the test does not wait.
    vi.useFakeTimers();
    try {
      const record = new UploadFile(file('a.png', 'image/png', 1000), new Subject<void>());
      // Nothing has been sent yet, so there is no start time to divide by; the speed must be 0,
      // not NaN.
      expect(record.bytesPerSecond).toBe(0);
      record.setStatus(UploadFileStatus.Uploading);
      vi.advanceTimersByTime(2000);
      record.update({ loaded: 1000 });
      record.setStatus(UploadFileStatus.Uploaded);
      // Time after the end must not count: 1000 bytes in 2 seconds is 500 per second, whereas a
      // clock still running would give about 143 over 7 seconds.
      vi.advanceTimersByTime(5000);
      expect(record.elapsedSeconds).toBe(2);
      expect(record.bytesPerSecond).toBe(500);
    } finally {
      // In `finally`, so a failed assertion does not leave the fake clock on for tests that run
      // later.
      vi.useRealTimers();
    }
  });
});
