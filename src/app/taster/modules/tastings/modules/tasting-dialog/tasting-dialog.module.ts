import { NgModule } from '@angular/core';

import { OrganizationPickerComponent } from '@app/shared/components/organization-picker';
import { SharedModule } from '@app/shared/shared.module';
import { TastingDialogComponent } from './tasting-dialog.component';

/** The "Where Are You Tasting?" dialog. */
@NgModule({
  declarations: [TastingDialogComponent],
  imports: [SharedModule, OrganizationPickerComponent],
  exports: [TastingDialogComponent],
})
export class TastingDialogModule {}
