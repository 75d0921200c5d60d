import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { LuPersistanceStore, getNormalizedPath, isPlainObject } from '@lumora/common';
import { FILTER_STORE_KEY, LuFilterPersistConfig } from '@lumora/filter';
import { LuStore } from '@lumora/store';

/** The list's scopes in the persisted entry it shares with its filter. */
export interface ListPersistedData {
  /** `page` and `limit`. */
  paging?: { page: number; limit: number } | null;
  /** `sortName` and `sortDirection`, or null without a sort. */
  sorting?: { sortName: string; sortDirection: string } | null;
  [scope: string]: unknown;
}

/**
 * A list's handle on its persisted entry: the filter's key and namespace, so clearing the filter's
 * entry clears the list's paging and sorting too. Each save replaces only its own scope.
 */
@Injectable()
export class PersistanceController extends LuPersistanceStore<ListPersistedData> {
  /** The device-store key shared with the filter. */
  readonly STORE_KEY = FILTER_STORE_KEY;
  /** Where the page address is read and written. */
  readonly location = inject(Location);

  constructor() {
    super(inject(LuStore), inject(ActivatedRoute, { optional: true }));
  }

  /** Configures persistence under `persist.name`, else the page's path; off inside a dialog or drawer. */
  init(persist: boolean | LuFilterPersistConfig | null | undefined, inDialog = false): void {
    const name = isPlainObject(persist) && typeof persist.name === 'string' ? persist.name : '';
    this.setConfig(persist, name || getNormalizedPath(this.location), inDialog);
  }
}
