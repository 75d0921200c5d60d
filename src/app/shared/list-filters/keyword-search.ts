import { ItemType, type LuFilterItemConfig } from '@lumora/filter';

/** The "Search" box of a list's filter bar, sent as `keyword`; a fresh record for each list. */
export function keywordSearch(): LuFilterItemConfig {
  return { name: 'keyword', type: ItemType.Keyword, label: 'Search' };
}
