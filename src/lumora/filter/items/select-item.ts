import { LuFilterItemConfig, LuFilterItemExtraConfig } from '../filter-item-config';
import { MultipleSelectItem } from './multiple-select-item';
import { SimpleSelectItem } from './simple-select-item';

/** A live select item: a multiple select when its record sets `multiple`, else a simple one. */
export type SelectItem = SimpleSelectItem | MultipleSelectItem;

/** Makes the select item a record asks for, with or without `new`. */
export interface SelectItemFactory {
  new (config: LuFilterItemConfig, extraConfig?: LuFilterItemExtraConfig | null, filter?: any): SelectItem;
  (config: LuFilterItemConfig, extraConfig?: LuFilterItemExtraConfig | null, filter?: any): SelectItem;
}

/** Makes a `MultipleSelectItem` when the record sets `multiple`, else a `SimpleSelectItem`. */
export const SelectItem = function SelectItem(
  config: LuFilterItemConfig,
  extraConfig?: LuFilterItemExtraConfig | null,
  filter?: any,
): SelectItem {
  return config.multiple
    ? new MultipleSelectItem(config, extraConfig, filter)
    : new SimpleSelectItem(config, extraConfig, filter);
} as SelectItemFactory;
