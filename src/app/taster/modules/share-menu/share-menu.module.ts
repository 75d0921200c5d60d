import { NgModule } from '@angular/core';

import { ShareMenuDialogComponent } from './components/share-menu-dialog.component';
import { ShareMenuComponent } from './components/share-menu.component';

/** The share choice of an item: the share dialog and the share menu. */
@NgModule({
  imports: [ShareMenuComponent, ShareMenuDialogComponent],
  exports: [ShareMenuComponent, ShareMenuDialogComponent],
})
export class ShareMenuModule {}
