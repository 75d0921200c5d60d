import type { Item } from '../../../item/models/item';

/** What the where-to-buy dialog is opened with. */
export interface WhereToBuyDialogData {
  /** The wine. */
  item: Item;
}

/** An organization type that sells the wine. */
export interface WhereToBuyType {
  /** The type's id. */
  id: number;
  /** Its name. */
  name?: string;
  /** Its plural name. */
  pluralName?: string;
}

/** What the retailers dialog is opened with. */
export interface WhereToBuyRetailersData {
  /** The wine. */
  item: Item;
  /** The type of organizations to look for. */
  type: WhereToBuyType;
}

/** A count entry of a wine's where-to-buy counts. */
export interface WhereToBuyCountEntry {
  /** The type's id. */
  typeId: number;
  /** The type's name. */
  name?: string;
  /** Its plural name. */
  pluralName?: string;
  /** How many organizations of the type sell the wine. */
  count?: number;
}

/** The type record of a count entry. */
export function whereToBuyType(entry: WhereToBuyCountEntry): WhereToBuyType {
  return { id: entry.typeId, name: entry.name, pluralName: entry.pluralName };
}
