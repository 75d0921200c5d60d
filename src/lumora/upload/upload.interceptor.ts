import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { EMPTY, Observable, Subject, defer, take, takeUntil, tap } from 'rxjs';

import { UploadDialog } from './upload-dialog';
import { UPLOAD_CANCELLED_MESSAGE, UploadFile, UploadFileStatus } from './upload-file';
import { UploadService } from './upload.service';
import { DisplayUploadStatus, LU_UPLOAD_CONFIG } from './tokens';

/** Header that switches the panel per request: "false" off, any other value on. */
export const LU_UPLOAD_HEADER = 'LuUpload';

/** Message of a failure that carries no text of its own and has none for its status. */
export const UPLOAD_FAILED_MESSAGE = 'Upload failed';

function textMember(value: unknown, key: string): string | undefined {
  const member = value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
  return typeof member === 'string' && member !== '' ? member : undefined;
}

/** The failure text of a reply body that is an API envelope reporting an error, else undefined. */
function envelopeFailure(body: unknown): string | undefined {
  const code = body && typeof body === 'object' ? (body as Record<string, unknown>)['code'] : undefined;
  if (code === undefined || code === null || code === '' || !(Number(code) >= 400)) {
    return undefined;
  }
  return textMember(body, 'message') ?? UPLOAD_FAILED_MESSAGE;
}

/** The text of a failed request: the error body's `message`, else the text for its status; never the transport's. */
function failureText(error: unknown, messages: Readonly<Record<number, string>>): string {
  if (error instanceof HttpErrorResponse) {
    return textMember(error.error, 'message') ?? messages[error.status] ?? UPLOAD_FAILED_MESSAGE;
  }
  return UPLOAD_FAILED_MESSAGE;
}

/** Makes upload records of every form-data request that shows the panel and follows them to their end. */
@Injectable()
export class UploadInterceptor implements HttpInterceptor {
  private readonly dialog = inject(UploadDialog);
  private readonly uploads = inject(UploadService);
  /** The injector the interceptor was made in. */
  readonly injector = inject(Injector);
  private readonly config = inject(LU_UPLOAD_CONFIG)();
  private readonly upload = !!this.config.upload;
  private readonly failureMessages = this.config.failureMessages ?? {};

  /** Hands every request on; a form-data request that shows the panel gets records and a cancel signal. */
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const body = request.body;
    if (!(body instanceof FormData) || !this.showsPanel(request)) {
      return next.handle(request);
    }
    const sent = request.clone({ reportProgress: true, headers: request.headers.delete(LU_UPLOAD_HEADER) });
    const files: File[] = [];
    body.forEach((value) => {
      if (this.isFile(value)) {
        files.push(value as File);
      }
    });
    return this.send(sent, next, files);
  }

  /** Makes the records of one attempt of a request and follows them; a failed attempt can be sent again. */
  private send(request: HttpRequest<unknown>, next: HttpHandler, sources: File[]): Observable<HttpEvent<unknown>> {
    const cancel = new Subject<void>();
    const retry = new Subject<void>();
    const files = sources.map((file) => new UploadFile(file, cancel, retry));
    let cancelled = false;
    // Also a request still waiting in the upload queue ends at once when cancelled.
    cancel.pipe(take(1)).subscribe(() => {
      cancelled = true;
      this.setFileStatus(files, UploadFileStatus.Cancelled, UPLOAD_CANCELLED_MESSAGE);
    });
    // The new attempt has no caller: its records alone show how it ends.
    retry.pipe(take(1)).subscribe(() => this.send(request, next, sources).subscribe({ error: () => undefined }));
    this.uploads.addFiles(files);
    void this.dialog.open();
    return defer(() => {
      if (cancelled) {
        return EMPTY;
      }
      return next.handle(request).pipe(
        tap({
          next: (event) => this.follow(files, event),
          error: (error: unknown) =>
            this.setFileStatus(files, UploadFileStatus.Failed, failureText(error, this.failureMessages)),
          complete: () => {
            if (files.every((file) => file.status !== UploadFileStatus.Failed)) {
              this.setFileStatus(
                files.filter((file) => file.status !== UploadFileStatus.Uploaded),
                UploadFileStatus.Uploaded,
              );
            }
          },
        }),
        takeUntil(cancel),
      );
    });
  }

  /** Sets the status and message on each record, in order. */
  setFileStatus(files: readonly UploadFile[], status: UploadFileStatus, message?: string | null): void {
    for (const file of files) {
      file.setStatus(status, message);
    }
  }

  /** A file object, an object whose type is named "File", or a blob with a text name. */
  isFile(value: unknown): boolean {
    if (value instanceof File) {
      return true;
    }
    if (!value || typeof value !== 'object') {
      return false;
    }
    if (value.constructor?.name === 'File' || Object.prototype.toString.call(value) === '[object File]') {
      return true;
    }
    return value instanceof Blob && typeof (value as Partial<File>).name === 'string';
  }

  private showsPanel(request: HttpRequest<unknown>): boolean {
    let show = this.upload;
    if (request.headers.has(LU_UPLOAD_HEADER)) {
      show = request.headers.get(LU_UPLOAD_HEADER) !== 'false';
    }
    return request.context.get(DisplayUploadStatus) === false ? false : show;
  }

  private follow(files: UploadFile[], event: HttpEvent<unknown>): void {
    switch (event.type) {
      case HttpEventType.Sent:
        this.setFileStatus(files, UploadFileStatus.Uploading);
        break;
      case HttpEventType.UploadProgress: {
        for (const file of files) {
          file.update(event);
        }
        const done = event.total ? (event.loaded / event.total) * 100 >= 100 : false;
        this.setFileStatus(files, done ? UploadFileStatus.Processing : UploadFileStatus.Uploading);
        break;
      }
      case HttpEventType.Response: {
        // The API answers some failures with HTTP 200 and an error code in its envelope.
        const failure = envelopeFailure(event.body);
        if (failure === undefined) {
          this.setFileStatus(files, UploadFileStatus.Uploaded);
        } else {
          this.setFileStatus(files, UploadFileStatus.Failed, failure);
        }
        break;
      }
    }
  }
}
