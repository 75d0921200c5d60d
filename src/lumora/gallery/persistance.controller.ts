import { Injectable, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LuPersistanceStore } from '@lumora/common';
import { LuStore } from '@lumora/store';

import type { ThumbnailScale } from './gallery-enums';

/** Device-store key of the galleries' persisted records, apart from the filter's and the list's. */
export const FILTER_STORE_KEY = 'lu-gallery-persist';

/** What a gallery keeps per screen. */
export interface LuGalleryPersistedData {
  /** The chosen thumbnail size. */
  thumbnailScale?: ThumbnailScale;
  [member: string]: unknown;
}

/** A gallery's persisted record, one per screen. */
@Injectable()
export class PersistanceController extends LuPersistanceStore<LuGalleryPersistedData> {
  /** The device-store key of every gallery's record. */
  readonly STORE_KEY = FILTER_STORE_KEY;

  constructor() {
    super(inject(LuStore), inject(ActivatedRoute, { optional: true }));
  }
}
