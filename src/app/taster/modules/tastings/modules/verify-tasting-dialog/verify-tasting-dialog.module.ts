import { NgModule } from '@angular/core';

import { ContentWidgetComponent } from '@app/shared/components/content-widget';
import { SharedModule } from '@app/shared/shared.module';
import { VerifyTastingConfirmedDialogComponent } from './verify-tasting-confirmed-dialog.component';
import { VerifyTastingDialogComponent } from './verify-tasting-dialog.component';

/** The verify-tasting dialog and its confirmation. */
@NgModule({
  declarations: [VerifyTastingDialogComponent, VerifyTastingConfirmedDialogComponent],
  imports: [SharedModule, ContentWidgetComponent],
  exports: [VerifyTastingDialogComponent, VerifyTastingConfirmedDialogComponent],
})
export class VerifyTastingDialogModule {}
