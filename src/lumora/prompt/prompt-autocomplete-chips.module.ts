import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { LuAutocompleteChipsModule } from '@lumora/autocomplete-chips';
import { LuDialogModule } from '@lumora/dialog';

import { LuPromptAutocompleteChipsComponent } from './prompt-autocomplete-chips.component';

/** The chips prompt dialog. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    MatDialogModule,
    MatButtonModule,
    LuAutocompleteChipsModule,
    LuDialogModule,
    LuPromptAutocompleteChipsComponent,
  ],
  exports: [LuPromptAutocompleteChipsComponent],
})
export class LuPromptAutocompleteChipsModule {}
