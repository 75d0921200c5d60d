import { InjectionToken, type Type } from '@angular/core';

import type { Item } from '../models/item';

/** What the organization's list-assignment dialog is opened with. */
export interface CollectionAssignDialogData {
  /** The objects added. */
  collectionObjects: Item[];
  /** Whether they come from a bulk selection. */
  isBulk: boolean;
}

/** Loads the dialog that puts objects into an organization's list or route; its code is fetched on first use. */
export type CollectionAssignDialogLoader = () => Promise<Type<unknown>>;

/**
 * The loader of the organization's list-assignment dialog. Provided at root, since the item dialogs open through the
 * root dialog service; a screen may provide another loader, or null to let staff add to personal lists only.
 */
export const COLLECTION_ASSIGN_DIALOG = new InjectionToken<CollectionAssignDialogLoader | null>(
  'COLLECTION_ASSIGN_DIALOG',
  {
    providedIn: 'root',
    factory: () => () =>
      import('@app/shared/components/dialogs/collection-assign-dialog/collection-assign-dialog.component').then(
        (loaded) => loaded.CollectionAssignDialogComponent,
      ),
  },
);
