import type { LuListConfig, LuListQuery, LuListReply } from '@lumora/list';
import { type Observable, map } from 'rxjs';

import type { ItemRecord } from '@app/core/interfaces/item';

/** The reply of an items request asked for without a key. */
export interface ItemsReply {
  objects?: ItemRecord[];
  paging?: LuListReply<ItemRecord>['paging'];
}

/** The members of a "Load More" item list that its page sets; `fetch` comes from the page's request. */
export type ItemListOptions<T> = Omit<LuListConfig<T>, 'fetch' | 'actions' | 'loadMore'>;

/** The rows of an items reply; rows that are not a list count as none. */
export function replyRows(reply: ItemsReply | null | undefined): ItemRecord[] {
  return Array.isArray(reply?.objects) ? reply.objects : [];
}

/** An items reply as a list takes it, each row made by `toRow`. */
export function toListReply<T>(reply: ItemsReply | null | undefined, toRow: (record: ItemRecord) => T): LuListReply<T> {
  return { data: replyRows(reply).map(toRow), paging: reply?.paging ?? null };
}

/** A list of item rows without row actions, with "Load More", its pages asked for by `request`. */
export function itemListConfig(
  options: ItemListOptions<ItemRecord>,
  request: (query: LuListQuery) => Observable<ItemsReply | null | undefined>,
): LuListConfig<ItemRecord>;
/** The same, each row made by `toRow`. */
export function itemListConfig<T>(
  options: ItemListOptions<T>,
  request: (query: LuListQuery) => Observable<ItemsReply | null | undefined>,
  toRow: (record: ItemRecord) => T,
): LuListConfig<T>;
export function itemListConfig<T>(
  options: ItemListOptions<T>,
  request: (query: LuListQuery) => Observable<ItemsReply | null | undefined>,
  toRow: (record: ItemRecord) => T = (record) => record as T,
): LuListConfig<T> {
  return {
    ...options,
    actions: [],
    loadMore: true,
    fetch: (query) => request(query).pipe(map((reply) => toListReply(reply, toRow))),
  };
}
