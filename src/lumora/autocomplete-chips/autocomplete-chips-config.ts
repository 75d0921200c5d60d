import type { Observable } from 'rxjs';

/** Kind of an entry of the field. */
export enum DataType {
  Object = 'object',
  Text = 'text',
}

/** One chip of the field, or one suggestion of its panel. */
export interface LuAutocompleteChipsEntry<T = any> {
  /** The object as fetched (or written by the form), or the text. */
  data: T;
  /** Whether `data` is an object or a text. */
  type: DataType;
  /** Image address shown on an object's chip. */
  image?: string;
  /** Icon name shown on an object's chip. */
  icon?: string;
  /** Colour of the icon. */
  iconColor?: string;
  /** Extra class of the chip. */
  class?: string;
  /** Background colour of the chip. */
  background?: string;
  /** Text colour of the chip. */
  color?: string;
  /** Texts: whether the text passed the text test. */
  valid?: boolean;
  /** Suggestions in single mode: whether this is the chosen object. */
  selected?: boolean;
}

/** What the field reports after a chip was dropped at a new place. */
export interface LuAutocompleteChipsReorder<T = any> {
  /** The moved entry. */
  item: LuAutocompleteChipsEntry<T>;
  /** Its old position, from 0. */
  from: number;
  /** Its new position, from 0. */
  to: number;
  /** All entries in the new order. */
  items: LuAutocompleteChipsEntry<T>[];
}

/** Fetches the objects that match a keyword. */
export type LuAutocompleteChipsFetch<T = any> = (keyword: string) => Observable<T[]>;

/** Whether a chosen object and a fetched one are the same thing. */
export type LuAutocompleteChipsCompare<T = any> = (chosen: T, fetched: T) => boolean;

/** Chip sizes. */
export type LuAutocompleteChipsSize = 'small' | 'large';

/** Context of the object template. */
export interface LuAutocompleteObjectContext<T = any> {
  $implicit: T;
  /** The object drawn. */
  object: T;
  /** Whether it is drawn in the panel. */
  panel: boolean;
}

/** Context of the chip suffix template. */
export interface LuAutocompleteChipSuffixContext<T = any> extends LuAutocompleteObjectContext<T> {
  /** Whether the field is disabled. */
  disabled: boolean;
}

/** Context of the validity mark of the text option. */
export interface LuAutocompleteChipsValidContext {
  $implicit: boolean;
  /** Whether the typed text is valid. */
  valid: boolean;
}

/** Context of the "No results" and static option templates. */
export interface LuAutocompleteChipsKeywordContext {
  $implicit: string;
  /** The current keyword. */
  keyword: string;
}
