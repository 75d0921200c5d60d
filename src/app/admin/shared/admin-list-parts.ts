import type { LuListRestoreConfig, LuListRowActionConfig } from '@lumora/list';
import type { Observable } from 'rxjs';

import { deleteRowAction as rowDelete, isDeleted, restoreDeleted as rowRestore } from '@app/shared/list-parts';

export { isDeleted, replaceRowOrReload } from '@app/shared/list-parts';

/** "Delete" in the menu of a row that is not deleted, asking first with `confirmation`; the row goes once `remove` succeeds. */
export function deleteRowAction<T>(
  confirmation: string,
  remove: (row: T) => Observable<unknown>,
): LuListRowActionConfig {
  return rowDelete(confirmation, remove, (row: T) => !isDeleted(row as { state?: unknown }));
}

/** "Show Deleted" among the filters, reloading on each change, and "Restore" in a deleted row's menu. */
export function restoreDeleted<T>(restore: (row: T) => Observable<unknown>): LuListRestoreConfig {
  return rowRestore(restore, { reload: true });
}
