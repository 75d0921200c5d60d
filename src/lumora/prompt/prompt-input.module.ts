import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { MatInputModule } from '@angular/material/input';
import { LuDialogModule } from '@lumora/dialog';

import { LuPromptInputComponent } from './prompt-input.component';

/** The text prompt dialog. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    MatDialogModule,
    MatButtonModule,
    MatInputModule,
    LuDialogModule,
    LuPromptInputComponent,
  ],
  exports: [LuPromptInputComponent],
})
export class LuPromptInputModule {}
