import { Injectable, OnDestroy } from '@angular/core';
import { BehaviorSubject, Observable, of, take, tap } from 'rxjs';

import { LuSavedFiltersConfig, SavedFilter } from './saved-filter';

/** A filter's saved filters: the list, the active one and the calls that store them. */
@Injectable()
export class SavedFiltersController implements OnDestroy {
  private config: LuSavedFiltersConfig | null = null;
  private readonly enabledSubject = new BehaviorSubject<boolean>(false);
  private readonly savedFiltersSubject = new BehaviorSubject<SavedFilter[]>([]);
  private readonly activeFilterSubject = new BehaviorSubject<SavedFilter | null>(null);

  /** Whether the filter's configuration gives saved filters. */
  readonly enabled$: Observable<boolean> = this.enabledSubject.asObservable();
  /** The saved filters in display order. */
  readonly savedFilters$: Observable<SavedFilter[]> = this.savedFiltersSubject.asObservable();
  /** The active saved filter, or null. */
  readonly activeFilter$: Observable<SavedFilter | null> = this.activeFilterSubject.asObservable();

  /** The active saved filter, or null. */
  get activeFilter(): SavedFilter | null {
    return this.activeFilterSubject.value;
  }

  /** Takes the configuration's saved-filter calls and loads the list; the stream answers once loaded. */
  setConfig(config: LuSavedFiltersConfig | null | undefined): Observable<SavedFilter[]> {
    this.config = config ?? null;
    this.enabledSubject.next(!!this.config);
    this.savedFiltersSubject.next([]);
    this.activeFilterSubject.next(null);
    return this.load();
  }

  /** Loads the saved filters through the configuration. */
  load(): Observable<SavedFilter[]> {
    if (!this.config) {
      return of([]);
    }
    return this.config.load().pipe(
      take(1),
      tap((savedFilters) => this.savedFiltersSubject.next(Array.isArray(savedFilters) ? savedFilters : [])),
    );
  }

  /** Makes a saved filter, or none, the active one. */
  setActiveFilter(savedFilter: SavedFilter | null): void {
    this.activeFilterSubject.next(savedFilter);
  }

  ngOnDestroy(): void {
    this.enabledSubject.complete();
    this.savedFiltersSubject.complete();
    this.activeFilterSubject.complete();
  }
}
