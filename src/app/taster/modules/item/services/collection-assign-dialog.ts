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

/** The loader of the organization's list-assignment dialog; while none is provided staff add to personal lists only. */
export const COLLECTION_ASSIGN_DIALOG = new InjectionToken<CollectionAssignDialogLoader>('COLLECTION_ASSIGN_DIALOG');
