/*
 * Shows the `lu-password` block inside a Material dialog and hands the outcome back through the
 * dialog reference. Title, buttons and block options come from the injected data and are read
 * once, at construction. Two ways lead out: a button that is not of type "submit" closes at once
 * with its own action, while a submit button leaves the click to the browser, whose form submit
 * reaches `submit()` through the `luForm` output. The new password arrives by two-way binding, the
 * current one is read from the block itself.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { NgClass } from '@angular/common';
import { LuDialogComponent } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';

import type {
  LuPasswordChangeConfig,
  LuPasswordDialogButton,
  LuPasswordDialogData,
  LuPasswordDialogResult,
} from './password-config';
import { LuPasswordChangeComponent } from './password-change.component';

/** The password dialog: the `lu-password` block with a title and the configured buttons. */
@Component({
  imports: [
    NgClass,
    FormsModule,
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatDialogTitle,
    LuDialogComponent,
    LuFormModule,
    LuPasswordChangeComponent,
  ],
  template: `
    <lu-dialog>
      <form luForm [confirm]="false" (luForm)="submit()">
        <h2 mat-dialog-title>{{ data.title }}</h2>
        <mat-dialog-content>
          <lu-password [config]="blockConfig" [(newPassword)]="newPassword" />
        </mat-dialog-content>
        <mat-dialog-actions align="end">
          @for (button of data.buttons; track $index) {
            <button
              mat-button
              class="lu-password-dialog-button"
              [type]="button.type ?? 'button'"
              [color]="button.color"
              [ngClass]="button.classes ?? ''"
              (click)="click(button)"
            >
              {{ button.label }}
            </button>
          }
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
})
export class LuPasswordDialogComponent {
  /** The configuration with its defaults. */
  readonly data = inject<LuPasswordDialogData>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<LuPasswordDialogComponent, LuPasswordDialogResult>>(MatDialogRef);

  /** The new password the block reports. */
  newPassword = '';

  /** Options of the block. */
  readonly blockConfig: LuPasswordChangeConfig = {
    enableCurrentPassword: !!this.data.enableCurrentPassword,
    strengthConfig: this.data.strengthConfig,
  };

  /**
   * Needed because the template binds just the new password; the current one has to be fetched
   * from this instance.
   */
  @ViewChild(LuPasswordChangeComponent) private readonly block?: LuPasswordChangeComponent;

  /** A submit button lets its form submit; any other button closes with its action. */
  click(button: LuPasswordDialogButton): void {
    // The type decides, not the action. The click handler runs before the browser submits the
    // form, so closing here for a submit button would end the dialog before the form had its say.
    if (button.type !== 'submit') {
      this.dialogRef.close({ action: button.action });
    }
  }

  /** Closes with the entries once the form is valid. */
  submit(): void {
    const result: LuPasswordDialogResult = { action: 'submit', newPassword: this.newPassword };
    // Without the question the member stays absent, so a caller can tell "not asked" from an empty
    // entry.
    if (this.blockConfig.enableCurrentPassword) {
      result.currentPassword = this.block?.currentPassword ?? '';
    }
    this.dialogRef.close(result);
  }
}
