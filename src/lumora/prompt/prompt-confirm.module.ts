import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';
import { LuCommonModule } from '@lumora/common';
import { LuDialogModule } from '@lumora/dialog';

import { LuPromptConfirmComponent } from './prompt-confirm.component';

/** The confirmation prompt dialog. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    MatDialogModule,
    MatButtonModule,
    LuCommonModule,
    LuDialogModule,
    LuPromptConfirmComponent,
  ],
  exports: [LuPromptConfirmComponent],
})
export class LuPromptConfirmModule {}
