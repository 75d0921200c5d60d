import type { Item } from '../../models/item';

/** An extra entry of a row's "More" menu. */
export interface ItemCustomAction {
  /** The entry's text. */
  title: string;
  /** A name of the icon font. */
  icon?: string;
  /** A name of a registered SVG icon. */
  svgIcon?: string;
  /** The entry is listed only while this is set. */
  show?: boolean;
  /** Called with the row's item when the entry is chosen. */
  action: (item: Item) => void;
}
