/*
 * Picks the item class that serves a filter record by switching on the record's `type`, and hands
 * the record and the owning filter to it. Range, date range and date-time range records also get
 * the caller's extra configuration; the other types get null in its place. The new item is
 * returned as built, so restoring a value, as the tests do with `initValues`, is a separate step.
 */
import { LuFilterItemConfig, LuFilterItemExtraConfig } from '../filter-item-config';
import { ItemType } from '../item-type';
import { AutocompleteChipsItem } from './autocomplete-chips-item';
import { AutocompleteItem } from './autocomplete-item';
import { BaseItem } from './base-item';
import { CheckboxItem } from './checkbox-item';
import { ChipsItem } from './chips-item';
import { DateItem } from './date-item';
import { DateRangeItem } from './date-range-item';
import { DateTimeItem } from './date-time-item';
import { DateTimeRangeItem } from './date-time-range-item';
import { RangeItem } from './range-item';
import { SelectItem } from './select-item';
import { TextItem } from './text-item';
import { WeekItem } from './week-item';

/**
 * The live item for a record; range-like items get the extra configuration (the filter's `case`).
 * A record of no known type gives none.
 */
export function createFilterItem(
  config: LuFilterItemConfig,
  extraConfig?: LuFilterItemExtraConfig | null,
  filter?: any,
): BaseItem | undefined {
  switch (config.type) {
    case ItemType.Text:
    case ItemType.Keyword:
      return new TextItem(config, null, filter);
    case ItemType.Select:
      // Called without `new` because `SelectItem` is a factory: `config.multiple` decides between
      // a `MultipleSelectItem` and a `SimpleSelectItem`.
      return SelectItem(config, null, filter);
    case ItemType.Range:
      // `RangeItem` takes `case` from the extra configuration, with "camel" as fallback, so
      // "price" is sent as `priceMin` and `priceMax`.
      return new RangeItem(config, extraConfig, filter);
    case ItemType.Date:
      return new DateItem(config, null, filter);
    case ItemType.DateTime:
      return new DateTimeItem(config, null, filter);
    case ItemType.DateRange:
      return new DateRangeItem(config, extraConfig, filter);
    case ItemType.DateTimeRange:
      return new DateTimeRangeItem(config, extraConfig, filter);
    case ItemType.Week:
      return new WeekItem(config, null, filter);
    case ItemType.AutoComplete:
      return new AutocompleteItem(config, null, filter);
    case ItemType.AutoCompleteChips:
      return new AutocompleteChipsItem(config, null, filter);
    case ItemType.Checkbox:
      return new CheckboxItem(config, null, filter);
    case ItemType.Chips:
      return new ChipsItem(config, null, filter);
    default:
      return undefined;
  }
}
