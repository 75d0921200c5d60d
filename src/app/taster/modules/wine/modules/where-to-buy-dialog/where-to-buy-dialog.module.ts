import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { LuAddressPickerComponent } from '@lumora/address';
import { LuBadgeModule } from '@lumora/badge';

import { SCREEN_PROVIDERS } from '@app/shared/screen-providers';
import { WhereToBuyDialogComponent } from './where-to-buy-dialog.component';
import { WhereToBuyRetailersComponent } from './where-to-buy-retailers.component';

/**
 * The where-to-buy dialog and the retailers dialog it leads to, loaded with their first opening. The module is never
 * made: the dialogs take the injector of the screen that opens them.
 */
@NgModule({
  declarations: [WhereToBuyDialogComponent, WhereToBuyRetailersComponent],
  imports: [
    ...SCREEN_PROVIDERS,
    MatButtonModule,
    MatDividerModule,
    MatIconModule,
    LuBadgeModule,
    LuAddressPickerComponent,
  ],
})
export class WhereToBuyDialogModule {}

// The loader takes the dialogs from here, so that their template scope comes with them.
export { WhereToBuyDialogComponent, WhereToBuyRetailersComponent };
