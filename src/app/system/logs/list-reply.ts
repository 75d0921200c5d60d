import { inject } from '@angular/core';
import type { LuListQuery, LuListReply, Paging } from '@lumora/list';
import { type Observable, map, type OperatorFunction } from 'rxjs';

import { SystemData } from '../data/system-data.service';

/** Turns a whole list reply into the list's rows (the reply's `member`) and its paging. */
export function listReply<T>(member: string): OperatorFunction<unknown, LuListReply<T>> {
  return map((reply) => {
    const data = (reply ?? {}) as Record<string, unknown>;
    return { data: (data[member] as T[] | undefined) ?? [], paging: data['paging'] as Paging | null | undefined };
  });
}

/** The reads of the system console that answer one page of a list. */
export type SystemListRead = 'logsServerGets' | 'logsApiGets' | 'logsUpgradeGets' | 'processesGets';

/** A list's loader over one of those reads: the whole reply asked for, its `member` handed on as the rows. */
export function systemListLoader<T>(
  read: SystemListRead,
  member: string,
): (query: LuListQuery) => Observable<LuListReply<T>> {
  const systemData = inject(SystemData);
  return (query) => systemData[read](query, { key: null }).pipe(listReply<T>(member));
}
