import type { MatDialog } from '@angular/material/dialog';
import { type Observable, from, switchMap } from 'rxjs';

import type { CollectionAssignDialogData } from '@app/shared/components/dialogs/collection-assign-dialog';
import { collectionAssignDialog } from './list-factories';

/**
 * Opens "Add to List or Route" for the rows once subscribed, its code loaded with the first opening; delivers only
 * a non-empty result.
 */
export function openCollectionAssign(
  dialog: MatDialog,
  collectionObjects: CollectionAssignDialogData['collectionObjects'],
  isBulk: boolean,
): Observable<unknown> {
  return from(
    import('@app/shared/components/dialogs/collection-assign-dialog/collection-assign-dialog.component'),
  ).pipe(
    switchMap((loaded) =>
      collectionAssignDialog(dialog, loaded.CollectionAssignDialogComponent, collectionObjects, isBulk),
    ),
  );
}
