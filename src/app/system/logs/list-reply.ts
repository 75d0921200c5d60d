import type { LuListReply, Paging } from '@lumora/list';
import { map, type OperatorFunction } from 'rxjs';

/** Turns a whole list reply into the list's rows (the reply's `member`) and its paging. */
export function listReply<T>(member: string): OperatorFunction<unknown, LuListReply<T>> {
  return map((reply) => {
    const data = (reply ?? {}) as Record<string, unknown>;
    return { data: (data[member] as T[] | undefined) ?? [], paging: data['paging'] as Paging | null | undefined };
  });
}
