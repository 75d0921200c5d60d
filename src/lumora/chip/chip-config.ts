/** What a selectable chip reports after a click toggled it. */
export interface LuChipSelection<T = any> {
  /** The chip's value. */
  value: T;
  /** The new selected state. */
  selected: boolean;
}

/** Equality of an item of a group's value and a chip's value. */
export type LuChipsCompare<T = any> = (item: T, value: T) => boolean;

/** Sizes a chip knows by name; any other text gives the normal size. */
export type LuChipSize = 'small' | 'tiny' | 'micro';
