import type { Item } from '../../models/item';

/** The router link commands of an item's page, "/" + route + "/" + id; none for an unknown class or no id. */
export function itemLink(item: Item | null | undefined): (string | number)[] | null {
  return item?.route && item.id !== null && item.id !== undefined ? ['/', item.route, item.id] : null;
}
