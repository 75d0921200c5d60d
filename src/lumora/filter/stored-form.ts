/*
 * Translates between a filter's live items and the flat key-value form they are stored in. On the
 * way out, buildQueryParams adjusts params that are already filled; on the way back, restoreItems
 * matches stored keys to items and has parseItemValueFromStored rebuild one model per matched
 * item. Both directions depend on the same key names and the same comma-joined pairs, so a change
 * to one side needs the matching change on the other.
 */
import { isEmpty, isPlainObject } from '@lumora/common';

import { AutocompleteChipsItem } from './items/autocomplete-chips-item';
import { AutocompleteItem } from './items/autocomplete-item';
import { BaseDateRangeItem } from './items/base-date-range-item';
import { BaseItem, LuFilterParams } from './items/base-item';
import { BaseSelectItem } from './items/base-select-item';
import { CheckboxItem } from './items/checkbox-item';
import { ChipsItem, optionName, optionValue } from './items/chips-item';
import { MultipleSelectItem } from './items/multiple-select-item';
import { RangeItem } from './items/range-item';
import { arraysAreEquals, asList } from './items/values';
import { WeekItem } from './items/week-item';
import { filterFromQueryParam, filterToQueryParam } from './query-param';
import { getRangeName } from './range-name';

/**
 * Zero, false and the empty string count as present.
 */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function hasKey(params: LuFilterParams, key: string): boolean {
  // Borrowed from Object.prototype so that params with a null prototype, or with a stored key
  // called "hasOwnProperty", still work.
  return Object.prototype.hasOwnProperty.call(params, key);
}

/** The stored keys that belong to an item. */
function itemKeys(item: BaseItem): string[] {
  if (item instanceof RangeItem) {
    return [getRangeName(item.case, item.name, 'min'), getRangeName(item.case, item.name, 'max'), item.name];
  }
  if (item instanceof BaseDateRangeItem) {
    return [getRangeName(item.case, item.name, 'from'), getRangeName(item.case, item.name, 'to')];
  }
  if (item instanceof WeekItem) {
    return [item.name + 'From', item.name + 'To', item.name + 'Period'];
  }
  return [item.name];
}

/** The first item a stored key belongs to. */
export function findItemWidthName<T extends BaseItem>(items: readonly T[], key: string): T | undefined {
  // Where two items claim one key, the earlier wins: a week item "w" takes "wFrom" from a later
  // item of that very name.
  return items.find((item) => itemKeys(item).includes(key));
}

/**
 * Puts into the params (in place) what only the stored form carries: null for an isolate select with
 * every option chosen, and value-name pairs for autocompletes and chips.
 */
export function buildQueryParams<P extends LuFilterParams>(params: P, items: readonly BaseItem[]): P {
  const target = params as LuFilterParams;
  for (const item of items) {
    if (item instanceof MultipleSelectItem) {
      const value = item.value;
      if (item.isolate && isPresent(value) && arraysAreEquals(value, item.values?.map(optionValue) ?? [])) {
        // The key is kept with null, not deleted, so restoreItems still finds the item among the
        // stored keys.
        target[item.name] = null;
      }
    } else if (item instanceof AutocompleteItem) {
      if (isPlainObject(item.model)) {
        target[item.name] = filterToQueryParam(item.model['value'], item.model['name']);
      }
    } else if (item instanceof AutocompleteChipsItem || item instanceof ChipsItem) {
      const model = item.model;
      // An empty or non-array model leaves whatever the params already held under this name.
      if (Array.isArray(model) && model.length > 0) {
        target[item.name] = model
          .map((record) => filterToQueryParam(optionValue(record), isPlainObject(record) ? optionName(record) : ''))
          .join(',');
      }
    }
  }
  return params;
}

function readPairs(param: unknown): { value: string; name: string }[] {
  const text = Array.isArray(param) ? param.join(',') : String(param ?? '');
  // Splitting an empty text would give one blank pair instead of none.
  if (text === '') {
    return [];
  }
  return text.split(',').map((pair) => {
    const [value, name] = filterFromQueryParam(pair);
    return { value, name };
  });
}

function readSelect(item: BaseSelectItem, param: unknown): unknown {
  if (!item.multiple || isEmpty(param, { zero: true })) {
    return param;
  }
  // Both stored shapes end up as texts: [1, 2] and "1,2" each give ["1", "2"].
  const values = Array.isArray(param) ? param.map(String) : String(param).split(',');
  if (!item.isolate) {
    return values;
  }
  const isolated = asList(item.isolate.value);
  // Reading changes the item: its isolate flag is switched on or off to fit the restored values.
  // An empty param returns earlier and leaves the flag as it was.
  item.isolate.enabled = arraysAreEquals(isolated, values);
  return item.isolate.enabled ? isolated : values;
}

/**
 * Edits the record in place. Null and empty texts stay, so { from: null, to: undefined } becomes {
 * from: null }.
 */
function without<T extends Record<string, unknown>>(record: T): T {
  for (const key of Object.keys(record)) {
    if (record[key] === undefined) {
      delete record[key];
    }
  }
  return record;
}

/** The model one item reads from a stored form; `case` is the filter's. */
export function parseItemValueFromStored(item: BaseItem, params: LuFilterParams, filterCase?: string): any {
  const param = params[item.name];
  if (item instanceof RangeItem) {
    return without({
      min: params[getRangeName(filterCase, item.name, 'min')],
      max: params[getRangeName(filterCase, item.name, 'max')],
    });
  }
  if (item instanceof BaseDateRangeItem) {
    return without({
      from: params[getRangeName(item.case, item.name, 'from')],
      to: params[getRangeName(item.case, item.name, 'to')],
    });
  }
  if (item instanceof WeekItem) {
    return without({
      from: params[item.name + 'From'],
      to: params[item.name + 'To'],
      period: params[item.name + 'Period'],
    });
  }
  if (item instanceof BaseSelectItem) {
    return readSelect(item, param);
  }
  if (item instanceof CheckboxItem) {
    // The persisted entry keeps booleans and numbers, the page address only texts.
    if (param === 'true') {
      return item.checked === true || item.checked === 'true';
    }
    // Compared as text, so a stored 1 ticks a box whose checked value is "1". The presence test
    // keeps a missing param from matching an undefined checked value.
    return isPresent(param) && String(param) === String(item.checked);
  }
  if (item instanceof AutocompleteItem) {
    const [value, name] = filterFromQueryParam(param);
    return { value, name };
  }
  if (item instanceof AutocompleteChipsItem || item instanceof ChipsItem) {
    return readPairs(param);
  }
  return param;
}

/** The models by item name that a stored form holds for the items; keys of no item are ignored. */
export function restoreItems(
  params: LuFilterParams | null | undefined,
  items: readonly BaseItem[],
  filterCase?: string,
): Record<string, any> {
  const models: Record<string, any> = {};
  if (!isPlainObject(params)) {
    return models;
  }
  // A set, because several keys can lead to one item: "wFrom" and "wTo" both add the week item
  // "w", which is then parsed once.
  const stored = new Set<BaseItem>();
  for (const key of Object.keys(params)) {
    const item = findItemWidthName(items, key);
    if (item && hasKey(params, key)) {
      stored.add(item);
    }
  }
  // Walking the items gives the models item order, whatever the key order in the params. An item
  // with no stored key gets no entry at all, which differs from a stored null.
  for (const item of items) {
    if (stored.has(item)) {
      models[item.name] = parseItemValueFromStored(item, params, filterCase);
    }
  }
  return models;
}
