import { Observable } from 'rxjs';

import { ItemDateMode, ItemType } from './item-type';

/** One option of a select, chips or autocomplete item; other members are carried unchanged. */
export interface LuFilterOption<V = any> {
  /** Text shown to the user. */
  name?: string;
  /** Value the query carries. */
  value?: V;
  [member: string]: any;
}

/** The separate check option of a select, whose value is taken out of the option list. */
export interface LuFilterIsolate<V = any> {
  /** Text of the check option. */
  label?: string;
  /** One value or a list of values. */
  value?: V | V[];
  /** Whether the check option is ticked. */
  enabled?: boolean;
}

/** Options of an item: a list, or a function of the typed keyword and the filter giving a list or a stream of one. */
export type LuFilterValues =
  LuFilterOption[] | ((keyword: string | undefined, filter: any) => LuFilterOption[] | Observable<LuFilterOption[]>);

/** How a screen describes one filter item. */
export interface LuFilterItemConfig {
  /** Key of the item, unique among the enabled items of one filter. */
  name: string;
  /** The kind of item. */
  type: ItemType | `${ItemType}`;
  /** Text of the editor; a pair for range and date-range items. */
  label?: string | string[];
  /** Text in front of the chip's value; "" shows the value alone; a pair for ranges. */
  chipLabel?: string | string[];
  /** Options, or a function loading them. */
  values?: LuFilterValues;
  /** Model used when nothing was restored, or a function giving a stream that delivers it and ends. */
  default?: any;
  /** Called with the item and the filter at every value change. */
  change?: (item: any, filter: any) => void;
  /** Called with the item and the filter once the filter is ready. */
  init?: (item: any, filter: any) => void;
  /** Keeps the item out of the drawer; it still filters. */
  hide?: any;
  /** Editors offer clearing and chips can be removed (default true). */
  clear?: boolean;
  /** Keeps the item out of the persisted entry. */
  disablePersist?: boolean;
  /** Keeps the item out of the page address. */
  disableQueryParams?: boolean;
  /** Makes the filter skip the record entirely. */
  disable?: any;
  /** Several options may be chosen (select; chips default true). */
  multiple?: boolean;
  /** Member holding child options (grouped select). */
  children?: string;
  /** A separate check option whose value is taken out of the option list (select). */
  isolate?: LuFilterIsolate;
  /** Text shown before the input (text, keyword, range). */
  prefix?: string;
  /** Text shown after the input (text, keyword, range). */
  suffix?: string;
  /** Kept on a range item for the screen. */
  options?: any;
  /** Member of an option holding its image (autocomplete chips, default "image"). */
  chipImage?: string;
  /** Member of an option holding its icon, or the icon itself (autocomplete chips). */
  chipIcon?: string;
  /** Member or colour of the chip's icon (autocomplete chips). */
  chipIconColor?: string;
  /** Member or colour of the chip's text (autocomplete chips). */
  chipColor?: string;
  /** Member or colour of the chip's background (autocomplete chips). */
  chipBackground?: string;
  /** Member or class of the chip (autocomplete chips). */
  chipClass?: string;
  /** The picker fetches options as soon as it gets focus (autocompletes, default true). */
  fetchOnFocus?: boolean;
  /** Value sent while a checkbox is ticked (default true). */
  checked?: any;
  /** Value of an unticked checkbox (default false); never sent. */
  unchecked?: any;
  /** How a date or date-time is picked (default calendar). */
  mode?: ItemDateMode | `${ItemDateMode}`;
  /** Last year the date picker offers. */
  maxYear?: number;
  /** Seed date of the week periods. */
  seedDate?: Date | string;
}

/** What the filter hands to the items beside their record; range-like items read `case`. */
export interface LuFilterItemExtraConfig {
  /** Key form of range names. */
  case?: string;
}
