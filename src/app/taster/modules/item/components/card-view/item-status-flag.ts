import type { Item } from '../../models/item';
import { ItemClass } from '../../models/item-class';

/** Statuses under which an item needs no pill. */
const PLAIN_STATUSES: readonly unknown[] = ['available', 'open'];

/** Classes whose items can carry a status pill. */
const PILL_CLASSES: readonly unknown[] = [ItemClass.Organisation, ItemClass.Experience, ItemClass.Wine];

/** Whether a card or row shows the item's status pill: an organization, experience or wine that is not available or open. */
export function showsStatusPill(item: Item): boolean {
  return !PLAIN_STATUSES.includes(item.status) && PILL_CLASSES.includes(item.class) && !item.isCollection;
}
