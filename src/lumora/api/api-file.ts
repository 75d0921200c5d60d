import { HttpResponse } from '@angular/common/http';
import { DomSanitizer, SafeResourceUrl, SafeUrl } from '@angular/platform-browser';
import { EMPTY, Observable, defer, map, mergeMap, of, switchMap } from 'rxjs';

import type { LuApiConfigOptions } from './api-config';

/** What a file handle needs of the REST client: its request and the page's sanitizer. */
export interface LuApiFileClient {
  request<T>(method: string, url: string, data?: unknown, config?: LuApiConfigOptions): Observable<T>;
  readonly sanitizer: DomSanitizer;
}

/**
 * Types that may be shown as trusted URLs or resources: raster images and PDF documents. Anything
 * else (HTML, SVG, scripts) is only ever saved as a download.
 */
export const LU_API_FILE_TRUSTED_TYPES: readonly string[] = [
  'application/pdf',
  'image/apng',
  'image/avif',
  'image/bmp',
  'image/gif',
  'image/jpeg',
  'image/jpg',
  'image/pjpeg',
  'image/png',
  'image/webp',
  'image/x-icon',
  'image/vnd.microsoft.icon',
];

/** How long an object URL made for a download stays valid, in ms. */
export const LU_API_FILE_REVOKE_DELAY = 40_000;

/** Whether a blob's type may be handed to the page as a trusted URL. */
export function isTrustedFileType(type: string | null | undefined): boolean {
  const mime = (type ?? '').split(';')[0].trim().toLowerCase();
  return LU_API_FILE_TRUSTED_TYPES.includes(mime);
}

/** The name part of an address: without its query and everything up to its last "/". */
function lastSegment(url: string): string {
  const path = url.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The file name of the last quoted `filename=` among the Content-Disposition headers, if any. */
function dispositionName(response: HttpResponse<unknown>): string | undefined {
  let name: string | undefined;
  for (const header of response.headers.getAll('Content-Disposition') ?? []) {
    for (const match of header.matchAll(/filename="([^"]*)"/gi)) {
      name = match[1];
    }
  }
  return name;
}

function readAsDataUrl(blob: Blob): Observable<string> {
  return new Observable<string>((subscriber) => {
    const reader = new FileReader();
    reader.onload = () => {
      subscriber.next(reader.result as string);
      subscriber.complete();
    };
    reader.onerror = () => subscriber.error(reader.error);
    reader.readAsDataURL(blob);
    return () => {
      if (reader.readyState === FileReader.LOADING) {
        reader.abort();
      }
    };
  });
}

/** Saves the blob as a browser download through a hidden link. */
function saveBlob(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), LU_API_FILE_REVOKE_DELAY);
}

/** A file that can only be fetched through the REST client; every stream sends a new request when subscribed. */
export class LuApiFile {
  /** The file name: the one given, else the address's last segment without its query. */
  readonly name: string;

  constructor(
    private readonly api: LuApiFileClient,
    /** The file's address, relative to the API. */
    readonly url: string,
    name?: string | null,
  ) {
    this.name = name || lastSegment(url);
  }

  /** The file's content. */
  get blob(): Observable<Blob> {
    return defer(() => this.api.request<Blob>('GET', this.url, {}, { handlers: false, responseType: 'blob' }));
  }

  /** The content as a file named by the reply's Content-Disposition, else by the reply's address. */
  get file(): Observable<File> {
    return defer(() =>
      this.api.request<HttpResponse<Blob>>(
        'GET',
        this.url,
        {},
        {
          handlers: false,
          responseType: 'blob',
          mapHttpResponseBody: false,
        },
      ),
    ).pipe(
      map((response) => {
        const blob = response.body ?? new Blob();
        const name = dispositionName(response) ?? lastSegment(response.url ?? this.url);
        return new File([blob], name, { type: blob.type });
      }),
    );
  }

  /** An object URL of the content. */
  get blobUrl(): Observable<string> {
    return this.blob.pipe(map((blob) => URL.createObjectURL(blob)));
  }

  /** The content as a data URL; a read failure ends the stream with the error. */
  get base64(): Observable<string> {
    return this.blob.pipe(switchMap((blob) => readAsDataUrl(blob)));
  }

  /** The data URL marked as trusted; a type outside the trusted ones is saved as a download instead. */
  get safeBase64Url(): Observable<SafeUrl> {
    return this.trusted((blob) =>
      readAsDataUrl(blob).pipe(map((url) => this.api.sanitizer.bypassSecurityTrustUrl(url))),
    );
  }

  /** The data URL marked as a trusted resource; a type outside the trusted ones is saved as a download instead. */
  get safeBase64ResourceUrl(): Observable<SafeResourceUrl> {
    return this.trusted((blob) =>
      readAsDataUrl(blob).pipe(map((url) => this.api.sanitizer.bypassSecurityTrustResourceUrl(url))),
    );
  }

  /** An object URL marked as trusted; a type outside the trusted ones is saved as a download instead. */
  get safeDataUrl(): Observable<SafeUrl> {
    return this.trusted((blob) => of(this.api.sanitizer.bypassSecurityTrustUrl(URL.createObjectURL(blob))));
  }

  /** Fetches the file and saves it as a download under the name given, else its own; failures are ignored. */
  download(name?: string | null): void {
    this.file.subscribe({
      next: (file) => saveBlob(file, name || file.name),
      error: () => undefined,
    });
  }

  private trusted<T>(mark: (blob: Blob) => Observable<T>): Observable<T> {
    return this.blob.pipe(
      mergeMap((blob) => {
        if (isTrustedFileType(blob.type)) {
          return mark(blob);
        }
        // Content of other types could run script in the page's origin: never framed, only downloaded.
        saveBlob(blob, this.name);
        return EMPTY;
      }),
    );
  }
}
