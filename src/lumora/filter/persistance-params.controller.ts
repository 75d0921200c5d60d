import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { MatDialogRef } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';

import { LuPersistanceRecord, LuPersistanceStore, clone, getNormalizedPath, isPlainObject } from '@lumora/common';
import { DrawerRef } from '@lumora/drawer';
import { LuStore } from '@lumora/store';

import { LuFilterPersistConfig } from './filter-config';
import { LuFilterItemsStore } from './filter-items.store';
import { BaseItem, LuFilterParams } from './items/base-item';
import { findItemWidthName, restoreItems } from './stored-form';

/** Device-store key of the persisted filter entries (and of the list's paging and sorting scopes). */
export const FILTER_STORE_KEY = 'lu-filter-persist';

/**
 * A filter bar's entry in the device store: the stored form of its items, by namespace. Off inside
 * a dialog or a drawer.
 */
@Injectable()
export class PersistanceParamsController extends LuPersistanceStore<LuFilterParams> {
  /** The device-store key of every filter's entry. */
  readonly STORE_KEY = FILTER_STORE_KEY;
  /** Key form of range names. */
  case = 'camel';

  private readonly itemsStore = inject(LuFilterItemsStore);
  private readonly location = inject(Location);
  private readonly dialogRef = inject(MatDialogRef, { optional: true });
  private readonly drawerRef = inject(DrawerRef, { optional: true });
  private models?: LuPersistanceRecord<LuFilterParams>;

  constructor() {
    super(inject(LuStore), inject(ActivatedRoute, { optional: true }));
  }

  /** The restored entry with one model per item name; after a save, the saved entry. */
  override get value(): LuPersistanceRecord<LuFilterParams> | undefined {
    return this.models ? clone(this.models) : super.value;
  }

  /** Configures persistence under the namespace, else the page's path, and restores the entry. */
  init(persist: boolean | LuFilterPersistConfig | null | undefined, namespace?: string | null, filterCase?: string) {
    this.case = filterCase ?? 'camel';
    const inDialog = !!this.dialogRef || !!this.drawerRef;
    this.setConfig(persist, namespace || getNormalizedPath(this.location), inDialog);
  }

  /** Reads the entry and turns its stored form into models of the items and sort items. */
  override restore(): void {
    this.models = undefined;
    super.restore();
    const record = super.value;
    if (this.enabled && record) {
      this.models = { ...record, data: restoreItems(record.data, this.ownItems(), this.case) };
    }
  }

  /**
   * Writes the filter's stored form, replacing only the keys of its own items so other scopes of
   * the entry (the list's paging and sorting) stay. A forced save writes the data whole.
   */
  override save(data: LuFilterParams, force = false): void {
    this.models = undefined;
    if (force) {
      super.save(data, true);
      return;
    }
    if (!this.enabled) {
      return;
    }
    const own = this.ownItems();
    const kept: LuFilterParams = {};
    for (const [key, value] of Object.entries(this.storedData())) {
      if (!findItemWidthName(own, key)) {
        kept[key] = value;
      }
    }
    super.save({ ...kept, ...data });
  }

  private ownItems(): BaseItem[] {
    return [...this.itemsStore.items, ...this.itemsStore.sortItems].filter((item) => !item.persistanceDisabled);
  }

  private storedData(): LuFilterParams {
    const entry = this.store.get(this.STORE_KEY);
    const record = isPlainObject(entry) ? entry[this.namespace] : undefined;
    return isPlainObject(record) && isPlainObject(record['data']) ? record['data'] : {};
  }
}
