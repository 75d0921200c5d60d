import type { LuListReply, Paging } from '@lumora/list';
import { type OperatorFunction, map } from 'rxjs';

/** One page of records as the API replies: the records under the member `K`, and the paging. */
export type ApiPage<K extends string, T> = { [member in K]?: T[] | null } & { paging?: Paging | null };

/** Gives one page of the API, its records under `key`, as a list draws it. */
export function listPage<T, K extends string = string>(
  key: K,
): OperatorFunction<ApiPage<K, T> | null | undefined, LuListReply<T>> {
  return map((reply) => ({ data: reply?.[key] ?? [], paging: reply?.paging ?? null }));
}
