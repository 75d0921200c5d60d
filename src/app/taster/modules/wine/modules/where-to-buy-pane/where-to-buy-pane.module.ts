import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { PercentMatchFlagModule } from '@libs/percent-match-flag';
import { LuCommonModule } from '@lumora/common';

import { SCREEN_PROVIDERS } from '@app/shared/screen-providers';
import { ItemModule } from '../../../item/item.module';
import { WhereToBuyPaneComponent } from './where-to-buy-pane.component';

/** The wine page's bottom pane. */
@NgModule({
  declarations: [WhereToBuyPaneComponent],
  imports: [...SCREEN_PROVIDERS, MatButtonModule, LuCommonModule, ItemModule, PercentMatchFlagModule],
  exports: [WhereToBuyPaneComponent],
})
export class WhereToBuyPaneModule {}
