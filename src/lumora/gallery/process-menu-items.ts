import type { LuGalleryItem, LuGalleryMenuItem } from './gallery-item';

/** The menu entries listed for an item, copied, with function labels turned into their text. */
export function processMenuItems(
  items: readonly LuGalleryMenuItem[] | null | undefined,
  item: LuGalleryItem,
): LuGalleryMenuItem[] {
  if (!Array.isArray(items)) {
    return [];
  }
  return items
    .filter((entry) => !entry.show || entry.show(item))
    .map((entry) => {
      const copy = { ...entry };
      if (typeof copy.label === 'function') {
        copy.label = copy.label(item);
      }
      return copy;
    });
}
