import { isPlainObject } from '@lumora/common';

import { LuFilterActionConfig } from './filter-action-config';
import { LuFilterItemConfig, LuFilterOption } from './filter-item-config';
import { LuFilterParams } from './items/base-item';
import { LuSavedFiltersConfig } from './saved-filter';

/** The current sort: a sort key and its direction. */
export interface LuFilterSort {
  /** Sort key. */
  value?: any;
  /** "asc" or "desc". */
  direction?: any;
}

/** The Filters button. */
export interface LuFilterButtonConfig {
  /** Text of the button; "" shows the icon alone. */
  label?: string;
  /** Icon name. */
  icon?: string;
  /** Look of the button: "basic", "raised", "icon", "fab", "mini-fab", "flat" or "stroked". */
  style?: string;
  /** Colour of the button. */
  color?: string;
}

/** The record form of the persistence setting. */
export interface LuFilterPersistConfig {
  /** Namespace of the persisted entry, in place of the page's path. */
  name?: string;
  /** Age limit of a persisted entry, in seconds. */
  timeout?: number;
  [member: string]: unknown;
}

/** How a screen or the list engine describes one filter bar. */
export interface LuFilterConfigRecord {
  /** The item records. */
  items?: LuFilterItemConfig[];
  /** Carried for the filter bar. */
  load?: boolean;
  /** False or absent: no persistence; true or a record: the filter keeps its values on the device. */
  persist?: boolean | LuFilterPersistConfig | null;
  /** Saved-filter callbacks; their presence enables saved filters. */
  savedFilters?: LuSavedFiltersConfig | null;
  /** Carried for the filter bar and drawer. */
  inline?: boolean;
  /** Carried for the filter bar. */
  autofocus?: boolean;
  /** Show the chips row. */
  chips?: boolean;
  /** Options of the sort-by choice. */
  sorts?: LuFilterOption[] | null;
  /** The current sort; what the sort choices start from and are cleared to. */
  sort?: LuFilterSort | null;
  /** Keep the values in the page address. */
  queryParam?: boolean;
  /** Called once ready with the query, the sort and the filter bar. */
  init?: ((query: LuFilterParams, sort: LuFilterSort, filter: any) => void) | null;
  /** Called at each change with the query and the sort. */
  change?: ((query: LuFilterParams, sort: LuFilterSort) => void) | null;
  /** Called before `change` when the sort changed. */
  sortChange?: ((query: LuFilterParams, sort: LuFilterSort) => void) | null;
  /** Reload callback; its presence offers a reload control. */
  reload?: ((query: LuFilterParams) => void) | null;
  /** Clear callback. */
  clear?: ((...args: any[]) => void) | null;
  /** Key form of range names. */
  case?: string;
  /** Run the change right after taking a new configuration. */
  reloadWhenConfigChanged?: boolean;
  /** The Filters button. */
  button?: LuFilterButtonConfig;
  /** Toolbar action records. */
  actions?: LuFilterActionConfig[];
}

/** Defaults of the Filters button. */
export const FILTER_BUTTON_DEFAULTS: Readonly<Required<LuFilterButtonConfig>> = {
  label: 'Filters',
  icon: 'tune',
  style: 'raised',
  color: 'default',
};

/** The configuration of one filter bar, with its defaults filled in. */
export class LuFilterConfig {
  /** The item records. */
  items?: LuFilterItemConfig[];
  /** Carried for the filter bar. */
  load: boolean;
  /** The persistence setting; absent when the record leaves it out. */
  declare persist?: boolean | LuFilterPersistConfig | null;
  /** Saved-filter callbacks. */
  savedFilters?: LuSavedFiltersConfig | null;
  /** Carried for the filter bar and drawer. */
  inline: boolean;
  /** Carried for the filter bar. */
  autofocus: boolean;
  /** Show the chips row. */
  chips: boolean;
  /** Options of the sort-by choice (the record's `sorts`). */
  sortValues?: LuFilterOption[] | null;
  /** The current sort. */
  sort?: LuFilterSort | null;
  /** Keep the values in the page address. */
  queryParam: boolean;
  /** Called once ready. */
  init?: LuFilterConfigRecord['init'];
  /** Called at each change. */
  change?: LuFilterConfigRecord['change'];
  /** Called before `change` when the sort changed. */
  sortChange?: LuFilterConfigRecord['sortChange'];
  /** Reload callback. */
  reload?: LuFilterConfigRecord['reload'];
  /** Clear callback. */
  clear: (...args: any[]) => void;
  /** Key form of range names. */
  case: string;
  /** Run the change right after taking a new configuration. */
  reloadWhenConfigChanged?: boolean;
  /** The Filters button, every member filled in. */
  button: Required<LuFilterButtonConfig>;
  /** Toolbar action records. */
  actions?: LuFilterActionConfig[];
  /** Namespace of the persisted entry, from the `name` of a `persist` record. */
  namespace?: string;

  constructor(record: LuFilterConfigRecord = {}) {
    this.items = record.items;
    this.load = record.load ?? true;
    if ('persist' in record) {
      this.persist = record.persist;
    }
    this.savedFilters = record.savedFilters;
    this.inline = record.inline ?? false;
    this.autofocus = record.autofocus ?? false;
    this.chips = record.chips ?? false;
    this.sortValues = record.sorts;
    this.sort = record.sort;
    this.queryParam = record.queryParam ?? false;
    this.init = record.init;
    this.change = record.change;
    this.sortChange = record.sortChange;
    this.reload = record.reload;
    this.clear = record.clear ?? (() => undefined);
    this.case = record.case ?? 'camel';
    this.reloadWhenConfigChanged = record.reloadWhenConfigChanged;
    // Defaults go into the given record itself, as screens read it back.
    const button = record.button ?? {};
    for (const [member, value] of Object.entries(FILTER_BUTTON_DEFAULTS)) {
      if (button[member as keyof LuFilterButtonConfig] === undefined) {
        button[member as keyof LuFilterButtonConfig] = value;
      }
    }
    this.button = button as Required<LuFilterButtonConfig>;
    this.actions = record.actions;
    const persist = record.persist;
    if (isPlainObject(persist) && persist['name']) {
      this.namespace = String(persist['name']);
    }
  }
}

/**
 * The configuration a filter bar works from: the screen's record over the application-wide defaults,
 * member by member, so a screen's `button` replaces the default one whole.
 */
export function mergeFilterConfig(
  record: LuFilterConfigRecord | LuFilterConfig | null | undefined,
  defaults?: LuFilterConfigRecord | null,
): LuFilterConfig {
  const merged: LuFilterConfigRecord = { ...(defaults ?? {}), ...(record ?? {}) };
  if (record instanceof LuFilterConfig) {
    merged.sorts = record.sortValues;
  }
  if (merged.button && merged.button === defaults?.button) {
    // The shared default record stays as the application gave it.
    merged.button = { ...merged.button };
  }
  return new LuFilterConfig(merged);
}
