import { NgModule } from '@angular/core';

import { SharedModule } from '@app/shared/shared.module';
import { VerifyTastingConfirmedDialogComponent } from './verify-tasting-confirmed-dialog.component';
import { VerifyTastingDialogComponent } from './verify-tasting-dialog.component';

/** The verify-tasting dialog and its confirmation. */
@NgModule({
  declarations: [VerifyTastingDialogComponent, VerifyTastingConfirmedDialogComponent],
  imports: [SharedModule],
  exports: [VerifyTastingDialogComponent, VerifyTastingConfirmedDialogComponent],
})
export class VerifyTastingDialogModule {}
