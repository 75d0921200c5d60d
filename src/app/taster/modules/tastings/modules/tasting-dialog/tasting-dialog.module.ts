import { NgModule } from '@angular/core';

import { SharedModule } from '@app/shared/shared.module';
import { TastingDialogComponent } from './tasting-dialog.component';

/** The "Where Are You Tasting?" dialog. */
@NgModule({
  declarations: [TastingDialogComponent],
  imports: [SharedModule],
  exports: [TastingDialogComponent],
})
export class TastingDialogModule {}
