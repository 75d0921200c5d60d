import type { Item } from '../models/item';

/** The lower-case word that names the item's kind inside a sentence; none for an unknown class. */
export function getItemTypeNameLabel(item: Item): string | undefined {
  if (item.isWine) {
    return 'wine';
  }
  if (item.isCollection) {
    return 'list or route';
  }
  if (item.isOrganization || item.isExperience) {
    return item.typeName ? item.typeName.toLowerCase() : undefined;
  }
  return undefined;
}
