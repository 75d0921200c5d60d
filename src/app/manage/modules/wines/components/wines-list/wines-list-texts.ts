import type { SelectionAction } from '@lumora/selection/core';
import { SelectionActionType } from '@lumora/selection/core';

/** The include flags every fetch of the wines list sets, over any value of the same name. */
export const WINES_FETCH_FLAGS = {
  organizations: true,
  productLines: true,
  productLineWineTypes: true,
  objects: true,
  types: true,
  viewCounts: true,
  buttonClickCounts: true,
  modifierAccounts: true,
  dominantFlavours: true,
} as const;

/** The confirmation of the bulk "Delete". */
export const WINES_DELETE_CONFIRMATION = 'Are you sure you would like to delete selected wines?';

/** The toast after a bulk state change or delete. */
export const WINES_UPDATED = 'Wine(s) Updated';

/** The choices of the "State" filter. */
export const WINE_STATE_OPTIONS = [
  { name: 'Active', value: 'active' },
  { name: 'Archived', value: 'archived' },
  { name: 'Deleted', value: 'deleted' },
] as const;

/** The bulk actions of the wines list, in the order the bar shows them. */
export const WINE_BULK_ACTIONS: readonly SelectionAction[] = [
  { type: SelectionActionType.Action, name: 'activate', label: 'Restore To Active' },
  { type: SelectionActionType.Action, name: 'archive', label: 'Archive' },
  { type: SelectionActionType.Action, name: 'delete', label: 'Delete' },
  { type: SelectionActionType.Action, name: 'add_to_collection', label: 'Add to List or Route' },
];
