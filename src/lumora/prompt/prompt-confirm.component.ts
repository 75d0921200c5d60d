import { NgClass } from '@angular/common';
import { Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { LuAutofocusDirective } from '@lumora/common';
import { LuDialogComponent } from '@lumora/dialog';

import { LuPromptButton, LuPromptConfig } from './prompt-config';

/** The confirmation prompt: a heading, an HTML message and a row of buttons. */
@Component({
  imports: [
    NgClass,
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatDialogTitle,
    LuAutofocusDirective,
    LuDialogComponent,
  ],
  template: `
    <lu-dialog mobileMode="float">
      <h2 mat-dialog-title>{{ data.title }}</h2>
      <mat-dialog-content>
        <div class="lu-prompt-template" [innerHTML]="template"></div>
      </mat-dialog-content>
      <mat-dialog-actions>
        @for (button of data.buttons; track $index) {
          <button
            mat-button
            type="button"
            [color]="button.color"
            [ngClass]="button.class ?? ''"
            [luAutofocus]="$first"
            (click)="close(button)"
          >
            {{ button.label }}
          </button>
        }
      </mat-dialog-actions>
    </lu-dialog>
  `,
  styles: `
    .lu-prompt-template {
      white-space: pre-line;
    }
  `,
})
export class LuPromptConfirmComponent {
  /** The prompt's configuration. */
  readonly data = inject<LuPromptConfig>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<LuPromptConfirmComponent>>(MatDialogRef);

  /** The message, bound as HTML through the framework's sanitizer. */
  readonly template = this.data.template ?? '';

  /** Closes with the button's answer, or with no value for a cancel button. */
  close(button: LuPromptButton): void {
    if (button.cancel) {
      this.dialogRef.close();
      return;
    }
    this.dialogRef.close(button.value || true);
  }
}
