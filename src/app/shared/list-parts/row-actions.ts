import type { LuListComponent, LuListRestoreConfig, LuListRowActionConfig } from '@lumora/list';
import type { Observable } from 'rxjs';

/** Whether a row is a deleted record, as the lists' "Show Deleted" mode lists it. */
export function isDeleted(row: { state?: unknown } | null | undefined): boolean {
  return row?.state === 'deleted';
}

/** The row menu's "Delete" on the rows `show` allows (all without it): asks with `template`, then removes the row once `remove` delivers. */
export function deleteRowAction<T>(
  template: string,
  remove: (row: T) => Observable<unknown>,
  show?: (row: T) => boolean,
): LuListRowActionConfig {
  return {
    label: 'Delete',
    menu: true,
    ...(show ? { show } : {}),
    remove: { title: 'Confirm', template },
    click: remove,
  };
}

/** "Show Deleted" among the filters and "Restore" in a deleted row's menu, which brings the row back with `restore`. */
export function restoreDeleted<T>(
  restore: (row: T) => Observable<unknown>,
  options: { reload?: boolean } = {},
): LuListRestoreConfig {
  return {
    query: { state: 'deleted' },
    filter: true,
    filterLabel: 'Show Deleted',
    menuLabel: 'Restore',
    ...(options.reload ? { reload: true } : {}),
    click: (row: T) => restore(row),
  };
}

/** Puts a saved record in place of the row with its id; a record the list does not show yet makes it fetch again. */
export function replaceRowOrReload<T extends { id?: unknown }>(list: LuListComponent<T> | undefined, record: T): void {
  if (!list?.updateData(record, (row: T, target: T) => row.id === target.id)) {
    list?.reload();
  }
}
