import { Observable } from 'rxjs';

import { LuFilterParams } from './items/base-item';

/** One saved filter, with whatever identity the storing side gives it. */
export interface SavedFilter {
  /** Name shown in the menu. */
  name: string;
  /** Whether it was made the active one when saved. */
  active?: boolean;
  /** The filter's stored form at the time of saving. */
  filters?: LuFilterParams;
  [member: string]: any;
}

/** Where a filter's saved filters live: each call gives a stream that answers once. */
export interface LuSavedFiltersConfig {
  /** The saved filters, in display order. */
  load(): Observable<SavedFilter[]>;
  /** Creates or updates one, answering the stored record. */
  save(savedFilter: SavedFilter): Observable<SavedFilter>;
  /** Stores a new order. */
  order(savedFilters: SavedFilter[]): Observable<unknown>;
  /** Deletes one. */
  delete(savedFilter: SavedFilter): Observable<unknown>;
}
