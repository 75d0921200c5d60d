import type { MatDialog } from '@angular/material/dialog';
import { type Observable, defer, filter, switchMap } from 'rxjs';

import type { CollectionAssignDialogData } from '@app/shared/components/dialogs/collection-assign-dialog';

/**
 * Opens "Add to List or Route" for the rows once subscribed, its code loaded with the first opening; delivers only
 * a non-empty result.
 */
export function openCollectionAssign(
  dialog: MatDialog,
  collectionObjects: CollectionAssignDialogData['collectionObjects'],
  isBulk: boolean,
): Observable<unknown> {
  return defer(
    () => import('@app/shared/components/dialogs/collection-assign-dialog/collection-assign-dialog.component'),
  ).pipe(
    switchMap(({ CollectionAssignDialogComponent }) =>
      dialog
        .open<unknown, CollectionAssignDialogData>(CollectionAssignDialogComponent, {
          data: { collectionObjects, isBulk },
          width: '30%',
          minWidth: '400px',
        })
        .afterClosed(),
    ),
    filter((result) => !!result),
  );
}
