import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { LuDialogModule } from '@lumora/dialog';

import { LuPromptSelectComponent } from './prompt-select.component';

/** The choice prompt dialog. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    MatDialogModule,
    MatButtonModule,
    MatFormFieldModule,
    MatSelectModule,
    LuDialogModule,
    LuPromptSelectComponent,
  ],
  exports: [LuPromptSelectComponent],
})
export class LuPromptSelectModule {}
