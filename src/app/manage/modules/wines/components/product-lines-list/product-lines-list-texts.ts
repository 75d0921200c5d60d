import { SelectionActionType, type SelectionAction } from '@lumora/selection/core';

/** What deleting one product line takes with it. */
export const PRODUCT_LINE_DELETE_CONFIRMATION =
  'Deleting this Product Line will also delete all of the Wines that belong to it.<br><br>' +
  'Are you sure you would like to delete this Product Line?';

/** The confirmation of the bulk "Delete"; it names the wines that go with the lines, as the server deletes them. */
export const PRODUCT_LINES_BULK_DELETE_CONFIRMATION =
  'Deleting these Product Lines will also delete all of the Wines that belong to them.<br><br>' +
  'Are you sure you would like to delete selected product lines?';

/** The toast after a bulk delete or restore. */
export const PRODUCT_LINES_UPDATED = 'Product Line(s) Updated';

/** The include flags of every fetch of the list. */
export const PRODUCT_LINES_FETCH_FLAGS = { organizations: true, wineTypes: true, winesCount: true } as const;

/** The bulk actions of the product lines list. */
export const PRODUCT_LINE_BULK_ACTIONS: readonly SelectionAction[] = [
  { type: SelectionActionType.Action, name: 'delete', label: 'Delete' },
  { type: SelectionActionType.Action, name: 'activate', label: 'Restore To Active' },
];
