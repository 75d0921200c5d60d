import { Injectable, OnDestroy, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subscription } from 'rxjs';

import { LuFilterConfig } from './filter-config';
import { LuFilterItemsStore } from './filter-items.store';
import { BaseItem, LuFilterParams } from './items/base-item';
import { PersistanceParamsController } from './persistance-params.controller';
import { QueryParamsController } from './query-params.controller';
import { SavedFilter } from './saved-filter';
import { SavedFiltersController } from './saved-filters.controller';
import { buildQueryParams, restoreItems } from './stored-form';

/**
 * Gathers a filter bar's values from the device store, the page address and its saved filters when
 * a configuration starts, and keeps the device store and the address current after every change.
 */
@Injectable()
export class ExternalParamsController implements OnDestroy {
  /** The filter's saved filters. */
  readonly savedFiltersController = inject(SavedFiltersController);
  /** The filter's entry in the device store. */
  readonly persistanceParams = inject(PersistanceParamsController);
  /** The filter's values in the page address. */
  readonly queryParams = inject(QueryParamsController);

  private readonly itemsStore = inject(LuFilterItemsStore);
  private readonly pendingSubject = new BehaviorSubject<boolean>(true);
  private config?: LuFilterConfig;
  private running = new Subscription();

  /** True while the values of a configuration are being gathered. */
  readonly pending$: Observable<boolean> = this.pendingSubject.asObservable();

  /**
   * Restores the persisted and address values (the address wins), starts the items with them and
   * loads the saved filters; the items store must hold the same configuration already.
   */
  setConfig(config: LuFilterConfig): void {
    this.running.unsubscribe();
    this.running = new Subscription();
    this.config = config;
    this.pendingSubject.next(true);

    this.persistanceParams.init(config.persist, config.namespace, config.case);
    this.queryParams.init(config.queryParam, config.case);
    const persisted = this.persistanceParams.enabled ? (this.persistanceParams.value?.data ?? {}) : {};
    const fromAddress = this.queryParams.enabled ? this.queryParams.fetchedParams : {};
    this.itemsStore.init({ ...persisted, ...fromAddress });

    this.running.add(this.itemsStore.itemsChange$.subscribe(() => this.writeState()));

    let loaded = false;
    const done = () => {
      if (!loaded) {
        loaded = true;
        this.pendingSubject.next(false);
      }
    };
    // A failed load has been shown by the REST layer; the filter starts all the same.
    this.running.add(
      this.savedFiltersController.setConfig(config.savedFilters).subscribe({
        next: done,
        error: done,
        complete: done,
      }),
    );
  }

  /** Reads the page address again and applies it; items the address no longer names are cleared. */
  fetchQueryParams(): void {
    if (!this.queryParams.enabled) {
      return;
    }
    this.queryParams.fetchFromQueryParams();
    this.itemsStore.updateItemsWithValues(this.queryParams.fetchedParams);
  }

  /** Makes a saved filter (or none) the active one and applies its values. */
  setActiveSavedFilter(savedFilter: SavedFilter | null | undefined): void {
    this.savedFiltersController.setActiveFilter(savedFilter ?? null);
    if (savedFilter) {
      const models = restoreItems(savedFilter.filters ?? {}, this.allItems(), this.config?.case);
      this.itemsStore.updateItemsWithValues(models);
    }
  }

  ngOnDestroy(): void {
    this.running.unsubscribe();
    this.pendingSubject.complete();
  }

  /** Writes the current stored form to the device store and the page address. */
  private writeState(): void {
    const items = this.allItems();
    if (this.persistanceParams.enabled) {
      this.persistanceParams.save(this.storedForm(items.filter((item) => !item.persistanceDisabled)));
    }
    if (this.queryParams.enabled) {
      this.queryParams.writeStateToQueryParams(this.storedForm(items.filter((item) => !item.queryParamsDisabled)));
    }
  }

  private storedForm(items: BaseItem[]): LuFilterParams {
    return buildQueryParams(this.itemsStore.valuesAsQuery({ onlyPresented: false, items, persisted: true }), items);
  }

  private allItems(): BaseItem[] {
    return [...this.itemsStore.items, ...this.itemsStore.sortItems];
  }
}
