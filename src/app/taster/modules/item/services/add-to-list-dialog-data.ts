import type { Item } from '../models/item';

/** What both add dialogs are opened with: the very item added. */
export interface AddToListDialogData {
  /** The item added; the dialogs write `addedToList` into it. */
  item: Item;
}
