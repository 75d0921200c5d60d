/** One icon of the list. */
export interface LuIcon {
  /** The icon's ligature name. */
  id: string;
}

/** A category of icons, in the order of the list. */
export interface LuIconCategory {
  /** The category text as written in the list. */
  name: string;
  /** Its icons. */
  icons: LuIcon[];
}

/** Where the app ships its icon list. */
export const LU_ICON_LIST_URL = '/assets/lu-icons.json';

/** Icons the list may name but the picker leaves out. */
const SKIPPED_PREFIXES = ['battery_', 'signal_cellular', 'signal_wifi'];

/** Groups the "category::name" keys of the list by category, in the order of first appearance. */
export function parseIconList(list: unknown): LuIconCategory[] {
  const categories = new Map<string, LuIconCategory>();
  for (const key of Object.keys(list && typeof list === 'object' ? list : {})) {
    const at = key.indexOf('::');
    if (at < 0) {
      continue;
    }
    const name = key.slice(0, at);
    const id = key.slice(at + 2);
    if (!id || SKIPPED_PREFIXES.some((prefix) => id.startsWith(prefix))) {
      continue;
    }
    let category = categories.get(name);
    if (!category) {
      category = { name, icons: [] };
      categories.set(name, category);
    }
    category.icons.push({ id });
  }
  return [...categories.values()];
}

/** The categories whose icons contain the search text, with only those icons; all of them for an empty text. */
export function filterIconList(categories: LuIconCategory[], search: string): LuIconCategory[] {
  if (search === '') {
    return categories;
  }
  const text = search.toLocaleLowerCase();
  return categories
    .map((category) => ({ ...category, icons: category.icons.filter((icon) => icon.id.includes(text)) }))
    .filter((category) => category.icons.length > 0);
}
