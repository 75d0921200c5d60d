import { Injectable, inject } from '@angular/core';
import { LuDialogOpener } from '@lumora/dialog/opener';

import type { Item } from '../item/models/item';
import type { ShareMenuDialogComponent, ShareMenuDialogData } from './components/share-menu-dialog.component';

/** Width of the share dialog. */
const SHARE_DIALOG_WIDTH = '350px';

/** Opens the share dialog of an item, its code fetched with the first opening. */
@Injectable({ providedIn: 'root' })
export class ShareMenuDialogService {
  private readonly dialog = inject(LuDialogOpener);

  /** Opens the share dialog for the item; the caller gets nothing back. */
  openMenu(item: Item): void {
    this.dialog.open<ShareMenuDialogComponent, ShareMenuDialogData>(
      import('./components/share-menu-dialog.component').then((loaded) => loaded.ShareMenuDialogComponent),
      { data: { item }, width: SHARE_DIALOG_WIDTH },
    );
  }
}
