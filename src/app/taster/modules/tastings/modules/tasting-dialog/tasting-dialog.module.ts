import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { LuFormModule } from '@lumora/form';
import { LuAwaitOptionsDirective } from '@lumora/select';

import { OrganizationPickerComponent } from '@app/shared/components/organization-picker';
import { SCREEN_PROVIDERS } from '@app/shared/screen-providers';
import { TastingDialogComponent } from './tasting-dialog.component';

/** The "Where Are You Tasting?" dialog. */
@NgModule({
  declarations: [TastingDialogComponent],
  imports: [
    ...SCREEN_PROVIDERS,
    FormsModule,
    LuFormModule,
    MatButtonModule,
    MatFormFieldModule,
    MatSelectModule,
    LuAwaitOptionsDirective,
    OrganizationPickerComponent,
  ],
  exports: [TastingDialogComponent],
})
export class TastingDialogModule {}
