import type { Item } from '../../models/item';

/** How a row draws one of its buttons: the button's own class, its icon and, but for Visits, its label. */
export interface ItemActionLook {
  /** The button's own class, beside the row's button class. */
  readonly name: string;
  /** A registered SVG icon; without it `icon` names a ligature of the icon font. */
  readonly svgIcon?: string;
  /** A ligature of the icon font. */
  readonly icon?: string;
  /** The label for the item; the Visits button shows its count instead. */
  readonly label?: (item: Item) => string;
}

/** The classes and buttons of one kind of action row. */
export interface ItemActionRowLook {
  /** The class of the group around the buttons. */
  readonly group: string;
  /** The class every button has. */
  readonly button: string;
  /** The class of every label. */
  readonly label: string;
  /** Whether the row ends in the "More" menu. */
  readonly more: boolean;
  readonly rate: ItemActionLook;
  /** Shown in place of Tried for an organization. */
  readonly visits: ItemActionLook;
  readonly tried: ItemActionLook;
  /** Left out for a collection. */
  readonly list: ItemActionLook;
  /** Left out where the row has no Share button. */
  readonly share?: ItemActionLook;
}

/** One button as the row's template draws it. */
export interface ItemActionButton {
  readonly name: string;
  readonly svgIcon?: string;
  readonly icon?: string;
  /** The label; none on the Visits button, which shows its count. */
  readonly text?: string;
  readonly highlighted: boolean;
  /** `aria-pressed` of a toggle; left out on a plain button. */
  readonly pressed?: boolean;
  readonly run: () => void;
}
