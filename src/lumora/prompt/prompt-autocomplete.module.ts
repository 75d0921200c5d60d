import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { LuAutocompleteModule } from '@lumora/autocomplete';
import { LuDialogModule } from '@lumora/dialog';

import { LuPromptAutocompleteComponent } from './prompt-autocomplete.component';

/** The autocomplete prompt dialog. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    MatDialogModule,
    MatButtonModule,
    LuAutocompleteModule,
    LuDialogModule,
    LuPromptAutocompleteComponent,
  ],
  exports: [LuPromptAutocompleteComponent],
})
export class LuPromptAutocompleteModule {}
