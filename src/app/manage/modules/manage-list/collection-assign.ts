import type { MatDialog } from '@angular/material/dialog';
import type { Observable } from 'rxjs';

import {
  CollectionAssignDialogComponent,
  type CollectionAssignDialogData,
} from '@app/shared/components/dialogs/collection-assign-dialog';
import { collectionAssignDialog } from './list-factories';

/** Opens "Add to List or Route" for the rows once subscribed; delivers only a non-empty result. */
export function openCollectionAssign(
  dialog: MatDialog,
  collectionObjects: CollectionAssignDialogData['collectionObjects'],
  isBulk: boolean,
): Observable<unknown> {
  return collectionAssignDialog(dialog, CollectionAssignDialogComponent, collectionObjects, isBulk);
}
