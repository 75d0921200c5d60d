import type { Tile } from '@libs/tiles';
import { ItemType, type LuFilterItemConfig } from '@lumora/filter';
import { type LuListConfig, type LuListReply, PaginationStrategy } from '@lumora/list';
import type { LuScrollService } from '@lumora/scroll';
import { type Observable, of } from 'rxjs';

import type { Image } from '@app/core/interfaces/image';
import type { ItemRecord } from '@app/core/interfaces/item';
import { EMPTY_PAGING } from './search-query';

/** What a taster search page sets on its results list; the rest is the same on every such page. */
export type ResultsListOptions = Pick<
  LuListConfig<ItemRecord>,
  'filters' | 'persist' | 'status' | 'emptyState' | 'fetch'
>;

/** A record drawn as a tile: its name on its colour, with its small picture. */
interface TileRecord {
  id?: number | string | null;
  name?: string;
  image?: Image | null;
  color?: string | null;
}

/**
 * The results list of a taster search page: offset pages with "Load More", kept in the address, scrolled back
 * to the anchor in the address once drawn.
 */
export function resultsListConfig(
  scroll: LuScrollService,
  limit: number,
  options: ResultsListOptions,
): LuListConfig<ItemRecord> {
  return {
    ...options,
    queryParam: true,
    paging: { strategy: PaginationStrategy.Offset, limit },
    loadMore: true,
    afterContentInit: () => scroll.scrollToQueryParamAnchor(),
  };
}

/** The filters of a page without its own: the keyword alone. */
export function keywordFilters(): LuFilterItemConfig[] {
  return [{ name: 'keyword', type: ItemType.Keyword, label: 'Search' }];
}

/** The answer of a featured page, which asks the server for nothing. */
export function noResults(): Observable<LuListReply<ItemRecord>> {
  return of({ data: [], paging: { ...EMPTY_PAGING } });
}

/** A results reply as the list takes it: rows that are not a list count as none. */
export function toResultsReply(
  rows: unknown,
  paging: LuListReply<ItemRecord>['paging'] | undefined,
): LuListReply<ItemRecord> {
  return { data: Array.isArray(rows) ? (rows as ItemRecord[]) : [], paging: paging ?? null };
}

/** The tile of a category or curated list. */
export function toTile<T extends TileRecord>(record: T): Tile<T> {
  return {
    id: record.id,
    title: record.name,
    image: record.image?.small ?? null,
    color: record.color ?? null,
    data: record,
  };
}
