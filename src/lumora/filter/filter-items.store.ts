import { Injectable, OnDestroy } from '@angular/core';
import { BehaviorSubject, Observable, Subject, Subscription, debounceTime, share, takeUntil } from 'rxjs';

import { LuFilterConfig, LuFilterSort } from './filter-config';
import { LuFilterItemConfig } from './filter-item-config';
import { ItemType } from './item-type';
import { BaseDateRangeItem } from './items/base-date-range-item';
import { BaseItem, LuFilterParams } from './items/base-item';
import { ALL_VALUE } from './items/base-select-item';
import { createFilterItem } from './items/create-filter-item';
import { MultipleSelectItem } from './items/multiple-select-item';
import { RangeItem } from './items/range-item';
import { SimpleSelectItem } from './items/simple-select-item';
import { SORT_BY_FIELD, SORT_DIRECTIONS, SORT_DIRECTION_FIELD } from './sort-fields';

/** Error text of a configuration with two enabled items of one name. */
export const DUPLICATE_ITEM_NAME_ERROR = 'Filter init error. Items name must be unique.';

/** Quiet time after which a burst of item changes is reported as one, in ms. */
export const ITEMS_CHANGE_DEBOUNCE = 30;

/** Options of `valuesAsQuery`. */
export interface LuFilterQueryOptions {
  /** Drop the keys without a value, keeping nulls (default true). */
  onlyPresented?: boolean;
  /** The items to read (default: the store's items, without the sort items). */
  items?: readonly BaseItem[];
  /** Take the stored parts instead of the query parts (default false). */
  persisted?: boolean;
}

function sortPart(model: unknown): any {
  return model === ALL_VALUE || model === undefined ? null : model;
}

/**
 * The live items of one filter bar: made from its configuration with the two sort items, started
 * with restored values and defaults, and asked for the query, the sort and clearing.
 */
@Injectable()
export class LuFilterItemsStore implements OnDestroy {
  /** The owning filter bar, handed to every item. */
  filter: any;
  /** The configuration the items were made from. */
  config?: LuFilterConfig;
  /** The live items in record order, sort items apart. */
  items: BaseItem[] = [];
  /** The sort-by item, when the configuration gives sorts. */
  sortByItem?: SimpleSelectItem;
  /** The sort-direction item, when the configuration gives sorts. */
  sortDirectionItem?: SimpleSelectItem;
  /** The first keyword item, known once the store is ready. */
  keywordItem?: BaseItem;
  /** Whether the configuration holds a keyword item. */
  hasKeyword = false;
  /** The items the drawer shows: neither keyword nor hidden. */
  visibleItems: BaseItem[] = [];

  private readonly byName = new Map<string, BaseItem>();
  private readonly visibleItemsSubject = new BehaviorSubject<BaseItem[]>([]);
  private readonly readySubject = new BehaviorSubject<boolean>(false);
  private readonly changes = new Subject<BaseItem>();
  private readonly destroyed = new Subject<void>();
  private asyncValuesLoaded = false;
  private readiness = new Subscription();
  private ended = false;

  /** The visible items after each update. */
  readonly visibleItems$: Observable<BaseItem[]> = this.visibleItemsSubject.asObservable();
  /** False at first; true once the items of a configuration are started and their defaults are in. */
  readonly ready$: Observable<boolean> = this.readySubject.asObservable();
  /** The last changed item, 30 ms after the last change of a burst. */
  readonly itemsChange$: Observable<BaseItem> = this.changes.pipe(
    debounceTime(ITEMS_CHANGE_DEBOUNCE),
    takeUntil(this.destroyed),
    share(),
  );

  /** Takes a configuration and makes its items. */
  setConfig(config: LuFilterConfig): void {
    this.byName.clear();
    this.config = config;
    this.initItems(config.items);
  }

  /**
   * Makes the live items of the enabled records and the sort items. Throws when two enabled records
   * share a name, keeping no items.
   */
  initItems(records: LuFilterItemConfig[] | null | undefined): void {
    this.asyncValuesLoaded = false;
    this.items = [];
    this.byName.clear();
    this.sortByItem = undefined;
    this.sortDirectionItem = undefined;
    this.keywordItem = undefined;
    this.hasKeyword = false;
    if (!Array.isArray(records)) {
      return;
    }
    const enabled = records.filter((record) => !record.disable);
    const names = new Set<string>();
    for (const record of enabled) {
      if (names.has(record.name)) {
        throw new Error(DUPLICATE_ITEM_NAME_ERROR);
      }
      names.add(record.name);
    }
    const extraConfig = { case: this.config?.case ?? 'camel' };
    const items: BaseItem[] = [];
    for (const record of enabled) {
      const item = createFilterItem(record, extraConfig, this.filter);
      if (!item) {
        continue;
      }
      if (item.isTypeKeyword) {
        this.hasKeyword = true;
      }
      items.push(item);
      this.byName.set(item.name, item);
    }
    this.items = items;
    const sorts = this.config?.sortValues;
    if (Array.isArray(sorts) && sorts.length > 0) {
      const sort = this.config?.sort;
      this.sortByItem = new SimpleSelectItem(
        { name: SORT_BY_FIELD, type: ItemType.Select, label: 'Sort by', values: sorts, default: sort?.value },
        undefined,
        this.filter,
      );
      this.sortDirectionItem = new SimpleSelectItem(
        {
          name: SORT_DIRECTION_FIELD,
          type: ItemType.Select,
          label: 'Sort direction',
          values: SORT_DIRECTIONS.map((option) => ({ ...option })),
          default: sort?.direction,
        },
        undefined,
        this.filter,
      );
    }
  }

  /** The live item of that name (sort items excluded). */
  getItemByName(name: string): BaseItem | undefined {
    return this.byName.get(name);
  }

  /** The two sort items, when there are any. */
  get sortItems(): SimpleSelectItem[] {
    return this.sortByItem && this.sortDirectionItem ? [this.sortByItem, this.sortDirectionItem] : [];
  }

  /** Starts every item with its restored model, loads the defaults and listens to the items' changes. */
  init(models: Record<string, any> | null | undefined = {}): void {
    const restored = models ?? {};
    for (const item of this.items) {
      item.initValues(restored[item.name]);
    }
    for (const item of this.sortItems) {
      item.initValues(restored[item.name]);
    }
    this.loadAsyncDefaults();
    for (const item of [...this.items, ...this.sortItems]) {
      item.valueChange$.pipe(takeUntil(item.destroy$), takeUntil(this.destroyed)).subscribe((changed) => {
        this.changes.next(changed);
      });
    }
  }

  /**
   * Runs the default streams of items without a restored value and the option loads of isolate
   * multiple selects; the store is ready once all are in (or a default stream failed).
   */
  loadAsyncDefaults(): void {
    this.readiness.unsubscribe();
    this.readiness = new Subscription();
    const defaults = this.items.filter(
      (item) => item.defaultValueFn && (item.persistedValue === undefined || item.persistedValue === null),
    );
    const isolates = this.items.filter(
      (item) => item instanceof MultipleSelectItem && !!item.isolate && item.hasPendingValues,
    );
    let remaining = defaults.length + isolates.length;
    let reported = false;
    const ready = () => {
      if (!reported) {
        reported = true;
        this.becomeReady();
      }
    };
    if (remaining === 0) {
      ready();
      return;
    }
    const done = () => {
      remaining -= 1;
      if (remaining === 0) {
        ready();
      }
    };
    for (const item of defaults) {
      this.readiness.add(
        item.loadDefaultValue().pipe(takeUntil(item.destroy$)).subscribe({ error: ready, complete: done }),
      );
    }
    for (const item of isolates) {
      this.readiness.add(item.loadAsyncValues().subscribe({ complete: done }));
    }
  }

  /** The query form (or with `persisted` the stored parts) of the given items, merged in order. */
  valuesAsQuery(options: LuFilterQueryOptions = {}): LuFilterParams {
    const { onlyPresented = true, items = this.items, persisted = false } = options;
    const query: LuFilterParams = {};
    for (const item of items) {
      Object.assign(query, persisted ? item.persistanceObject : item.queryObject);
    }
    if (onlyPresented) {
      for (const key of Object.keys(query)) {
        if (query[key] === undefined) {
          delete query[key];
        }
      }
    }
    return query;
  }

  /** The value of every item under its name; with `onlyPresented`, items whose value is null are left out. */
  values(onlyPresented = false): Record<string, any> {
    const values: Record<string, any> = {};
    for (const item of this.items) {
      const value = item.value;
      if (onlyPresented && value === null) {
        continue;
      }
      values[item.name] = value;
    }
    return values;
  }

  /** The sort key and direction chosen, each null when none is. */
  getSort(): LuFilterSort {
    return { value: sortPart(this.sortByItem?.model), direction: sortPart(this.sortDirectionItem?.model) };
  }

  /** The sort-by item's model, or null without sort items. */
  getSortByValue(): any {
    return this.sortByItem ? this.sortByItem.model : null;
  }

  /** The sort-direction item's model, or null without sort items. */
  getSortDirectionValue(): any {
    return this.sortDirectionItem ? this.sortDirectionItem.model : null;
  }

  /** Sets the sort items from a record; falsy members change nothing. */
  updateSort(sort: { sortBy?: any; sortDirection?: any }): void {
    if (sort.sortBy && this.sortByItem) {
      this.sortByItem.model = sort.sortBy;
    }
    if (sort.sortDirection && this.sortDirectionItem) {
      this.sortDirectionItem.model = sort.sortDirection;
    }
  }

  /** Applies models by item name; items without a truthy entry, and both sort items, are cleared. */
  updateItemsWithValues(values: Record<string, any> | null | undefined): void {
    const models = values ?? {};
    for (const item of this.items) {
      const model = models[item.name];
      if (model) {
        item.model = model;
      } else if (item instanceof RangeItem) {
        item.clearRange(null, item.defaultValue);
      } else if (item instanceof BaseDateRangeItem) {
        item.clearDateRange(null, item.defaultValue);
      } else {
        item.clear();
      }
    }
    for (const item of this.sortItems) {
      item.clear();
    }
  }

  /** Returns every item to its default and the sort to the configured one, and empties the keyword. */
  filtersClear(): void {
    for (const item of this.items) {
      if (item instanceof RangeItem) {
        item.clearRange(null, item.defaultValue);
      } else if (item instanceof BaseDateRangeItem) {
        item.clearDateRange(null, item.defaultValue);
      } else {
        item.clear(item.defaultValue);
      }
    }
    const sort = this.config?.sort;
    if (this.sortByItem) {
      if (sort) {
        this.sortByItem.model = sort.value;
      } else {
        this.sortByItem.clear(this.sortByItem.defaultValue);
      }
    }
    if (this.sortDirectionItem) {
      if (sort) {
        this.sortDirectionItem.model = sort.direction;
      } else {
        this.sortDirectionItem.clear(this.sortDirectionItem.defaultValue);
      }
    }
    (this.keywordItem ?? this.items.find((item) => item.isTypeKeyword))?.clear();
  }

  /** Loads the option lists of every item whose options are pending. */
  loadAsyncValues(): void {
    for (const item of this.items) {
      if (item.hasPendingValues) {
        item.loadAsyncValues();
      }
    }
  }

  /** Loads the pending option lists once per configuration; the drawer calls it when it opens. */
  prepareItems(): void {
    if (!this.asyncValuesLoaded) {
      this.asyncValuesLoaded = true;
      this.loadAsyncValues();
    }
  }

  /** Recomputes the visible items. */
  updateItemsVisiblity(): void {
    this.visibleItems = this.items.filter((item) => !item.isTypeKeyword && !item.hide);
    this.visibleItemsSubject.next(this.visibleItems);
  }

  /** Destroys every item and both sort items. */
  destroyItems(): void {
    this.readiness.unsubscribe();
    for (const item of [...this.items, ...this.sortItems]) {
      item.destroy();
    }
    this.items = [];
    this.byName.clear();
    this.sortByItem = undefined;
    this.sortDirectionItem = undefined;
    this.keywordItem = undefined;
  }

  ngOnDestroy(): void {
    this.ended = true;
    this.destroyItems();
    this.destroyed.next();
    this.destroyed.complete();
    this.readySubject.complete();
    this.visibleItemsSubject.complete();
  }

  private becomeReady(): void {
    if (this.ended) {
      return;
    }
    this.updateItemsVisiblity();
    this.keywordItem = this.items.find((item) => item.isTypeKeyword);
    this.readySubject.next(true);
  }
}
