import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { LuLabelModule } from '@lumora/label';

import { SCREEN_PROVIDERS } from '@app/shared/screen-providers';
import { ItemModule } from '../../item.module';
import { AddToCollectionDialogComponent } from '../add-to-collection-dialog/add-to-collection-dialog.component';
import { AddToListDialogComponent } from './add-to-list-dialog.component';

/**
 * The add-to-list dialog and the owner chooser before it, loaded with their first opening. The module is never made:
 * the dialogs take the injector of the screen that opens them, as the item module's components do.
 */
@NgModule({
  declarations: [AddToListDialogComponent, AddToCollectionDialogComponent],
  imports: [CommonModule, MatButtonModule, MatIconModule, ...SCREEN_PROVIDERS, LuLabelModule, ItemModule],
})
export class AddToListDialogsModule {}

// The loader takes the dialogs from here, so that their template scope comes with them.
export { AddToCollectionDialogComponent, AddToListDialogComponent };
