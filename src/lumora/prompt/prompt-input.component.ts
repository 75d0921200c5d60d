import { CdkTextareaAutosize } from '@angular/cdk/text-field';
import { Component, OnInit, inject } from '@angular/core';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { ErrorStateMatcher } from '@angular/material/core';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatError, MatFormField, MatHint, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { isMissingValue } from '@lumora/common';
import { LuDialogComponent } from '@lumora/dialog';

import { LuPromptConfig } from './prompt-config';

/** Message under an empty required field. */
export const LU_PROMPT_REQUIRED_MESSAGE = 'This field is required';

/** Shows the field's error as soon as the user has changed it. */
const changedFieldMatcher: ErrorStateMatcher = {
  isErrorState: (control: AbstractControl | null) => !!control && control.invalid && control.dirty,
};

/** The text prompt: one line or a block of text. */
@Component({
  imports: [
    ReactiveFormsModule,
    CdkTextareaAutosize,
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
  ],
  template: `
    <lu-dialog mobileMode="float">
      <form [formGroup]="promptInputForm" (ngSubmit)="complete()">
        @if (config.title) {
          <h2 mat-dialog-title>{{ config.title }}</h2>
        }
        <mat-dialog-content>
          @if (config.template) {
            <p class="lu-prompt-template">{{ config.template }}</p>
          }
          <mat-form-field class="lu-prompt-field">
            @if (config.label) {
              <mat-label>{{ config.label }}</mat-label>
            }
            @if (config.multiline) {
              <textarea
                matInput
                name="input"
                formControlName="input"
                cdkTextareaAutosize
                [errorStateMatcher]="errorStateMatcher"
              ></textarea>
            } @else {
              <input
                matInput
                name="input"
                formControlName="input"
                [errorStateMatcher]="errorStateMatcher"
                (keydown.enter)="submitByEnter($event)"
              />
            }
            @if (inputControl.valid || inputControl.pristine) {
              @if (config.hint) {
                <mat-hint>{{ config.hint }}</mat-hint>
              }
            } @else {
              <mat-error>{{ inputControl.errors?.['refused'] ?? requiredMessage }}</mat-error>
            }
          </mat-form-field>
        </mat-dialog-content>
        <mat-dialog-actions>
          @if (config.commitShow) {
            <button mat-button type="submit" color="primary" [disabled]="inputControl.invalid">
              {{ config.commitLabel }}
            </button>
          }
          @if (config.cancelShow) {
            <button mat-button type="button" (click)="cancel()">{{ config.cancelLabel }}</button>
          }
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
export class LuPromptInputComponent implements OnInit {
  /** The prompt's configuration. */
  readonly config = inject<LuPromptConfig>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<LuPromptInputComponent>>(MatDialogRef);

  /** The form with its one text control. */
  readonly promptInputForm = new FormGroup({ input: new FormControl<unknown>('') });

  /** Message under an empty required field. */
  readonly requiredMessage = LU_PROMPT_REQUIRED_MESSAGE;

  /** Error rule of the field: invalid once changed. */
  readonly errorStateMatcher = changedFieldMatcher;

  /** The text control. */
  get inputControl(): FormControl<unknown> {
    return this.promptInputForm.controls.input;
  }

  /** Starts with the caller's default and the required rule. */
  ngOnInit(): void {
    this.inputControl.setValue(this.config.default);
    if (this.config.required) {
      // The form package's rule: a text of blanks counts as empty.
      this.inputControl.setValidators((control) => (isMissingValue(control.value) ? { required: true } : null));
      this.inputControl.updateValueAndValidity();
    }
  }

  /** Closes with the field's value when it is valid and the caller's test takes it. */
  complete(): void {
    if (!this.inputControl.valid) {
      return;
    }
    const refused = this.config.validate?.(String(this.inputControl.value ?? ''));
    if (refused) {
      // Shown under the field until the text changes; the dialog stays open with the text.
      this.inputControl.setErrors({ refused });
      this.inputControl.markAsDirty();
      return;
    }
    this.dialogRef.close(this.inputControl.value);
  }

  /** Enter in the single-line field commits when the commit button is there. */
  submitByEnter(event: Event): void {
    event.preventDefault();
    if (this.config.commitShow) {
      this.complete();
    }
  }

  /** Closes with no value. */
  cancel(): void {
    this.dialogRef.close();
  }
}
