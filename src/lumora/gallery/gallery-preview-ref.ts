import type { OverlayRef } from '@angular/cdk/overlay';
import { InjectionToken } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import type { LuGalleryItem } from './gallery-item';
import type { LuGalleryPreviewHandle } from './gallery-preview-opener';

/** The entry a preview shows first. */
export const PREVIEW_DATA = new InjectionToken<LuGalleryItem>('PREVIEW_DATA');

/** The handle of one open preview. */
export class LuGalleryPreviewRef implements LuGalleryPreviewHandle {
  private readonly closing = new Subject<void>();
  private closed = false;

  /** One empty value when the preview closes, then the end; late subscribers get nothing. */
  readonly onClose: Observable<void> = this.closing.asObservable();

  constructor(
    /** The overlay that holds the preview. */
    readonly overlayRef: OverlayRef,
  ) {}

  /** The same as `onClose`, as the gallery's state listens to it. */
  get closed$(): Observable<void> {
    return this.onClose;
  }

  /** Tells the close, then disposes the overlay and with it the preview; later calls do nothing. */
  close(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.closing.next();
    this.closing.complete();
    this.overlayRef.dispose();
  }
}
