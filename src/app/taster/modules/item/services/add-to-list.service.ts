import { Injectable, inject } from '@angular/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';

import { AclQueryService } from '@app/core/services/acl-query.service';
import { AddToCollectionDialogComponent } from '../components/add-to-collection-dialog/add-to-collection-dialog.component';
import { AddToListDialogComponent } from '../components/add-to-list-dialog/add-to-list-dialog.component';
import type { Item } from '../models/item';
import type { AddToListDialogData } from './add-to-list-dialog-data';

/** Starts the add-to-list action: the owner chooser for staff, else the add dialog of the taster's own lists. */
@Injectable()
export class AddToListService {
  private readonly dialog = inject(MatDialog);
  private readonly acl = inject(AclQueryService);

  /** Opens the dialog that fits the signed-in user with the item; its reference. */
  openDialog(item: Item): MatDialogRef<unknown> {
    const data: AddToListDialogData = { item };
    const staff = this.acl.hasBackend() || this.acl.hasApp() || this.acl.hasOrganizations();
    return staff
      ? this.dialog.open(AddToCollectionDialogComponent, { data })
      : this.dialog.open(AddToListDialogComponent, { data });
  }
}
