import type { MatDialog } from '@angular/material/dialog';
import type { Observable } from 'rxjs';

import type { Collection } from '@app/core/interfaces/collection';
import { CollectionDialogComponent, type CollectionDialogData } from './collection-dialog.component';

/** Opens the list-or-route dialog on the record; the stream gives the stored list, or nothing when none was stored. */
export function openListOrRouteDialog(dialog: MatDialog, collection: Collection): Observable<Collection | undefined> {
  return dialog
    .open<CollectionDialogComponent, CollectionDialogData, Collection>(CollectionDialogComponent, {
      data: { collection },
    })
    .afterClosed();
}
