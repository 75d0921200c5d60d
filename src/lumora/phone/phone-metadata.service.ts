import { HttpBackend, HttpClient } from '@angular/common/http';
import { DestroyRef, ErrorHandler, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { delayedRetry } from '@lumora/common';
import type { MetadataJson } from 'libphonenumber-js/core';
import { BehaviorSubject, Observable, map } from 'rxjs';

import { DEFAULT_METADATA_PATH } from './phone-config';
import { PHONE_CONFIG } from './tokens';

/** Loads the phone metadata document once for the app and tells when it is ready. */
@Injectable({ providedIn: 'root' })
export class PhoneMetadataService {
  // A plain fetch of a static document: no interceptors, no API prefix.
  private readonly http = new HttpClient(inject(HttpBackend));
  private readonly errorHandler = inject(ErrorHandler);
  private readonly config = inject(PHONE_CONFIG, { optional: true });
  private readonly document = new BehaviorSubject<MetadataJson | null>(null);
  private readonly readiness = new BehaviorSubject<boolean>(false);

  /** The current readiness, then each change: false, then true once loaded. */
  readonly ready$: Observable<boolean> = this.readiness.asObservable();

  /** The document: null until it has loaded. */
  readonly metadata$: Observable<MetadataJson | null> = this.document.asObservable();

  constructor() {
    const path = this.config?.metadataPath || DEFAULT_METADATA_PATH;
    this.http
      .get(path, { responseType: 'text' })
      .pipe(
        map((body) => JSON.parse(body) as MetadataJson),
        delayedRetry(2000, 3),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe({
        next: (metadata) => {
          this.document.next(metadata);
          this.readiness.next(true);
        },
        error: (error: unknown) =>
          this.errorHandler.handleError(new Error('Phones metadata can not be loaded. ' + String(error))),
      });
  }

  /** Whether the document has loaded. */
  get ready(): boolean {
    return this.readiness.value;
  }

  /** The document, or null before it has loaded. */
  get metadata(): MetadataJson | null {
    return this.document.value;
  }
}
