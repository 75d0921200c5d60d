import { NgModule } from '@angular/core';
import { PercentMatchFlagModule } from '@libs/percent-match-flag';

import { SharedModule } from '@app/shared/shared.module';
import { ItemModule } from '../../../item/item.module';
import { WhereToBuyDialogModule } from '../where-to-buy-dialog';
import { WhereToBuyPaneComponent } from './where-to-buy-pane.component';

/** The wine page's bottom pane. */
@NgModule({
  declarations: [WhereToBuyPaneComponent],
  imports: [SharedModule, ItemModule, WhereToBuyDialogModule, PercentMatchFlagModule],
  exports: [WhereToBuyPaneComponent],
})
export class WhereToBuyPaneModule {}
