import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatChipsModule } from '@angular/material/chips';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { LuBadgeModule } from '@lumora/badge';

import { LuAccountPickerResultDirective } from './account-picker-result.directive';
import { LuAccountPickerComponent } from './account-picker.component';

/** Provides "lu-account-picker" and its row template marker. */
@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    MatChipsModule,
    MatAutocompleteModule,
    MatIconModule,
    MatFormFieldModule,
    LuBadgeModule,
    LuAccountPickerComponent,
    LuAccountPickerResultDirective,
  ],
  exports: [LuAccountPickerComponent, LuAccountPickerResultDirective],
})
export class LuAccountPickerModule {}
