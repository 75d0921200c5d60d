import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { LuFormModule } from '@lumora/form';

import { ContentWidgetComponent } from '@app/shared/components/content-widget';
import { SCREEN_PROVIDERS } from '@app/shared/screen-providers';
import { VerifyTastingConfirmedDialogComponent } from './verify-tasting-confirmed-dialog.component';
import { VerifyTastingDialogComponent } from './verify-tasting-dialog.component';

/**
 * The verify-tasting dialog and its confirmation, loaded with their first opening. The module is never made: the
 * dialogs take the injector of the screen that opens them.
 */
@NgModule({
  declarations: [VerifyTastingDialogComponent, VerifyTastingConfirmedDialogComponent],
  imports: [
    ...SCREEN_PROVIDERS,
    FormsModule,
    LuFormModule,
    MatButtonModule,
    MatFormFieldModule,
    MatInputModule,
    ContentWidgetComponent,
  ],
})
export class VerifyTastingDialogModule {}

// The loader takes the dialogs from here, so that their template scope comes with them.
export { VerifyTastingConfirmedDialogComponent, VerifyTastingDialogComponent };
