import type { LuListComponent, LuListRestoreConfig, LuListRowActionConfig } from '@lumora/list';
import type { Observable } from 'rxjs';

/** Whether a row is a deleted record, shown without its link. */
export function isDeleted(row: { state?: unknown } | null | undefined): boolean {
  return row?.state === 'deleted';
}

/** "Delete" in the menu of a row that is not deleted, asking first with `confirmation`; the row goes once `remove` succeeds. */
export function deleteRowAction<T>(
  confirmation: string,
  remove: (row: T) => Observable<unknown>,
): LuListRowActionConfig {
  return {
    label: 'Delete',
    menu: true,
    show: (row: T) => !isDeleted(row as { state?: unknown }),
    remove: { title: 'Confirm', template: confirmation },
    click: remove,
  };
}

/** "Show Deleted" among the filters, reloading on each change, and "Restore" in a deleted row's menu. */
export function restoreDeleted<T>(restore: (row: T) => Observable<unknown>): LuListRestoreConfig {
  return {
    query: { state: 'deleted' },
    filter: true,
    filterLabel: 'Show Deleted',
    menuLabel: 'Restore',
    reload: true,
    click: restore,
  };
}

/** Puts a saved record in place of the row with its id; a record the list does not show yet makes it fetch again. */
export function replaceRowOrReload<T extends { id?: unknown }>(list: LuListComponent<T> | undefined, record: T): void {
  if (!list?.updateData(record, (row: T, target: T) => row.id === target.id)) {
    list?.reload();
  }
}
