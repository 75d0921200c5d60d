import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

import type { LuGalleryItem } from './gallery-item';

/** An open preview as its gallery sees it. */
export interface LuGalleryPreviewHandle {
  /** Emits when the preview closes. */
  readonly closed$: Observable<unknown>;
  /** Closes the preview. */
  close(): void;
}

/** Opens the full-screen preview of one gallery. */
export interface LuGalleryPreviewOpener {
  /** Opens the preview of an entry. */
  open(item: LuGalleryItem): LuGalleryPreviewHandle;
  /** Ends the opener's subscriptions. */
  destroy(): void;
}

/** Makes the preview opener of a gallery's state service. */
export type LuGalleryPreviewOpenerFactory = (service: unknown) => LuGalleryPreviewOpener;

/** The factory of preview openers; a gallery without one opens no previews. */
export const LU_GALLERY_PREVIEW_OPENER = new InjectionToken<LuGalleryPreviewOpenerFactory>('LU_GALLERY_PREVIEW_OPENER');
