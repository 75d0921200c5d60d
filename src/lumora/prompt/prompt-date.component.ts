import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatError, MatFormField, MatHint, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { LuDatePickerDialogFactory, LuDatePickerModule, PickerViewType } from '@lumora/datepicker';
import { LuDialogComponent } from '@lumora/dialog';

import { LuPromptConfig } from './prompt-config';
import { LU_PROMPT_REQUIRED_MESSAGE } from './prompt-input.component';
import { PromptType } from './prompt-type';

/** The date prompt: one date field, or a date and time field for the kind "datetime". */
@Component({
  imports: [
    ReactiveFormsModule,
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatDialogTitle,
    MatError,
    MatFormField,
    MatHint,
    MatInput,
    MatLabel,
    LuDialogComponent,
    LuDatePickerModule,
  ],
  // The prompt loads the date package on first use, so its dialog factory comes with it.
  providers: [LuDatePickerDialogFactory],
  template: `
    <lu-dialog mobileMode="float">
      <form [formGroup]="promptDateForm" (ngSubmit)="complete()">
        @if (config.title) {
          <h2 mat-dialog-title>{{ config.title }}</h2>
        }
        <mat-dialog-content>
          <mat-form-field class="lu-prompt-field">
            @if (config.label) {
              <mat-label>{{ config.label }}</mat-label>
            }
            <input matInput luDatePicker name="input" formControlName="input" [view]="view" />
            @if (inputControl.valid || inputControl.pristine) {
              @if (config.hint) {
                <mat-hint>{{ config.hint }}</mat-hint>
              }
            } @else {
              <mat-error>{{ requiredMessage }}</mat-error>
            }
          </mat-form-field>
        </mat-dialog-content>
        <mat-dialog-actions>
          <button mat-button type="submit" color="primary" [disabled]="inputControl.invalid">
            {{ config.commitLabel }}
          </button>
          <button mat-button type="button" (click)="cancel()">{{ config.cancelLabel }}</button>
        </mat-dialog-actions>
      </form>
    </lu-dialog>
  `,
  styles: `
    .lu-prompt-field {
      width: 100%;
    }
  `,
})
export class LuPromptDateComponent implements OnInit {
  /** The prompt's configuration. */
  readonly config = inject<LuPromptConfig>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<LuPromptDateComponent>>(MatDialogRef);

  /** The form with its one date control. */
  readonly promptDateForm = new FormGroup({ input: new FormControl<unknown>(null) });

  /** Message under an empty required field. */
  get requiredMessage(): string {
    return LU_PROMPT_REQUIRED_MESSAGE;
  }

  /** The field's picker view. */
  get view(): PickerViewType {
    return this.config.type === PromptType.dateTime ? PickerViewType.DateTime : PickerViewType.Date;
  }

  /** The date control. */
  get inputControl(): FormControl<unknown> {
    return this.promptDateForm.controls.input;
  }

  /** Starts with the caller's default and the required rule. */
  ngOnInit(): void {
    this.inputControl.setValue(this.config.default ?? null);
    if (this.config.required) {
      this.inputControl.addValidators(Validators.required);
      this.inputControl.updateValueAndValidity();
    }
  }

  /** Closes with the chosen date when it is valid. */
  complete(): void {
    if (this.inputControl.valid) {
      this.dialogRef.close(this.inputControl.value);
    }
  }

  /** Closes with no value. */
  cancel(): void {
    this.dialogRef.close();
  }
}
