import { NgModule } from '@angular/core';
import { LuAddressPickerComponent } from '@lumora/address';

import { SharedModule } from '@app/shared/shared.module';
import { WhereToBuyDialogComponent } from './where-to-buy-dialog.component';
import { WhereToBuyRetailersComponent } from './where-to-buy-retailers.component';

/** The where-to-buy dialog and the retailers dialog it leads to. */
@NgModule({
  declarations: [WhereToBuyDialogComponent, WhereToBuyRetailersComponent],
  imports: [SharedModule, LuAddressPickerComponent],
  exports: [WhereToBuyDialogComponent, WhereToBuyRetailersComponent],
})
export class WhereToBuyDialogModule {}
