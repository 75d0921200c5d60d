import type { MatDialog } from '@angular/material/dialog';
import { type Observable, from, switchMap } from 'rxjs';

import type { Collection } from '@app/core/interfaces/collection';
import type { CollectionDialogData } from './collection-dialog.component';

/**
 * Opens the list-or-route dialog on the record, its code fetched with the first opening; the stream gives the stored
 * list, or nothing when none was stored.
 */
export function openListOrRouteDialog(dialog: MatDialog, collection: Collection): Observable<Collection | undefined> {
  return from(import('./collection-dialog.component')).pipe(
    switchMap(({ CollectionDialogComponent }) =>
      dialog
        .open<unknown, CollectionDialogData, Collection>(CollectionDialogComponent, { data: { collection } })
        .afterClosed(),
    ),
  );
}
