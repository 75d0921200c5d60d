import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';

import type { Item } from '../item/models/item';
import { ShareMenuDialogComponent, type ShareMenuDialogData } from './components/share-menu-dialog.component';

/** Width of the share dialog. */
const SHARE_DIALOG_WIDTH = '350px';

/** Opens the share dialog of an item. */
@Injectable({ providedIn: 'root' })
export class ShareMenuDialogService {
  private readonly dialog = inject(MatDialog);

  /** Opens the share dialog for the item; the caller gets nothing back. */
  openMenu(item: Item): void {
    this.dialog.open<ShareMenuDialogComponent, ShareMenuDialogData>(ShareMenuDialogComponent, {
      data: { item },
      width: SHARE_DIALOG_WIDTH,
    });
  }
}
