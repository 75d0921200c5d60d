import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { type Observable, switchMap } from 'rxjs';

import { AclQueryService } from '@app/core/services/acl-query.service';
import type { Item } from '../models/item';
import type { AddToListDialogData } from './add-to-list-dialog-data';
import { ItemDialogOpener } from './item-dialogs';

/** Starts the add-to-list action: the owner chooser for staff, else the add dialog of the taster's own lists. */
@Injectable()
export class AddToListService {
  private readonly dialog = inject(MatDialog);
  private readonly acl = inject(AclQueryService);
  private readonly itemDialogs = inject(ItemDialogOpener);

  /**
   * Opens the dialog that fits the signed-in user with the item, its code fetched with the first opening; emits once
   * it has closed.
   */
  openDialog(item: Item): Observable<unknown> {
    const data: AddToListDialogData = { item };
    const staff = this.acl.hasBackend() || this.acl.hasApp() || this.acl.hasOrganizations();
    return this.itemDialogs
      .open(this.dialog, staff ? 'addToCollection' : 'addToList', { data })
      .pipe(switchMap((ref) => ref.afterClosed()));
  }
}
