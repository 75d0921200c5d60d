import { isPlainObject } from '@lumora/common';

import type { LuListConfig, LuListRootConfig } from './list-config';

/** The base of the module default configuration. */
export const LU_LIST_BASE_CONFIG: Readonly<LuListRootConfig> = { noResults: { message: 'No Results Found' } };

function copy(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(copy);
  }
  if (isPlainObject(value)) {
    return mergeRecords({}, value);
  }
  return value;
}

function mergeRecords(target: Record<string, any>, source: Record<string, any>): Record<string, any> {
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value === undefined) {
      continue;
    }
    target[key] = isPlainObject(value) && isPlainObject(target[key]) ? mergeRecords(target[key], value) : copy(value);
  }
  return target;
}

/**
 * The screen's record over the defaults, as a new record: records merge member by member, arrays of
 * the screen replace those of the defaults as copies, functions are shared and the screen's values win.
 */
export function mergeListConfig<T = any>(
  defaults: LuListRootConfig | null | undefined,
  config: LuListConfig<T>,
): LuListConfig<T> {
  const merged = mergeRecords({}, defaults ?? {});
  return mergeRecords(merged, config) as LuListConfig<T>;
}

/** The module default configuration: the root record over the package's base. */
export function luListConfigFactory(root: LuListRootConfig = {}): LuListRootConfig {
  return mergeRecords(mergeRecords({}, LU_LIST_BASE_CONFIG), root ?? {});
}
