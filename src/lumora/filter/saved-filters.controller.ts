import { ErrorHandler, Injectable, OnDestroy, PendingTasks, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { BehaviorSubject, EMPTY, Observable, of, take, tap } from 'rxjs';

import { LuFilterItemsStore } from './filter-items.store';
import { LuFilterParams } from './items/base-item';
import { LuSavedFiltersConfig, SavedFilter } from './saved-filter';
import type { LuSavedFilterEditData } from './saved-filter-edit.component';
import { buildQueryParams } from './stored-form';

/** Width of the save dialog. */
export const SAVED_FILTER_DIALOG_WIDTH = '400px';

/** A filter's saved filters: the list, the active one and the calls that store them. */
@Injectable()
export class SavedFiltersController implements OnDestroy {
  private readonly dialog = inject(MatDialog);
  private readonly itemsStore = inject(LuFilterItemsStore);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly errorHandler = inject(ErrorHandler);
  private destroyed = false;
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

  /** The saved filters in display order. */
  get savedFilters(): SavedFilter[] {
    return this.savedFiltersSubject.value;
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

  /** Stores a saved filter, new or existing, answering the stored record. */
  save(savedFilter: SavedFilter): Observable<SavedFilter> {
    return this.config ? this.config.save(savedFilter).pipe(take(1)) : EMPTY;
  }

  /** Stores a new order of the saved filters. */
  order(savedFilters: SavedFilter[]): Observable<unknown> {
    return this.config ? this.config.order(savedFilters).pipe(take(1)) : of(undefined);
  }

  /** Deletes a saved filter. */
  delete(savedFilter: SavedFilter): Observable<unknown> {
    return this.config ? this.config.delete(savedFilter).pipe(take(1)) : of(undefined);
  }

  /** Makes a saved filter, or none, the active one. */
  setActiveFilter(savedFilter: SavedFilter | null): void {
    this.activeFilterSubject.next(savedFilter);
  }

  /**
   * Opens the save dialog over the current values; once it closes with a stored saved filter, the list
   * is loaded again and that filter becomes the active one.
   */
  openSavedFilterEditDialog(): void {
    const data: LuSavedFilterEditData = {
      savedFilters: this.savedFilters,
      params: this.currentParams(),
      saveCallback: (savedFilter) => this.save(savedFilter),
    };
    // The dialog, with its select, loads with its first opening.
    const loaded = this.pendingTasks.add();
    import('./saved-filter-edit.component')
      .then(({ LuFilterSavedFilterEditComponent }) => {
        if (!this.destroyed) {
          this.dialog
            .open<unknown, LuSavedFilterEditData, SavedFilter>(LuFilterSavedFilterEditComponent, {
              data,
              width: SAVED_FILTER_DIALOG_WIDTH,
            })
            .afterClosed()
            .subscribe((stored) => this.stored(stored));
        }
      })
      // A chunk that cannot load is the application's error, as any other.
      .catch((error: unknown) => this.errorHandler.handleError(error))
      .finally(loaded);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.enabledSubject.complete();
    this.savedFiltersSubject.complete();
    this.activeFilterSubject.complete();
  }

  /** Makes a saved filter just stored the active one, then loads the list again. */
  private stored(stored: SavedFilter | undefined): void {
    if (!stored) {
      return;
    }
    this.setActiveFilter(stored);
    // A failed reload has been shown by the REST layer; the list stays as it was.
    this.load().subscribe({
      next: (list) => {
        const same = list.find((candidate) => candidate === stored || sameIdentity(candidate, stored));
        if (same) {
          this.setActiveFilter(same);
        }
      },
      error: () => undefined,
    });
  }

  /** The filter's stored form, as the page address carries it. */
  private currentParams(): LuFilterParams {
    const items = [...this.itemsStore.items, ...this.itemsStore.sortItems];
    return buildQueryParams(this.itemsStore.valuesAsQuery({ onlyPresented: false, items, persisted: true }), items);
  }
}

function sameIdentity(a: SavedFilter, b: SavedFilter): boolean {
  return a['id'] !== undefined && a['id'] === b['id'];
}
