import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { MatFormField, MatHint, MatLabel } from '@angular/material/form-field';
import { MatOption, MatSelect } from '@angular/material/select';
import { LuDialogComponent } from '@lumora/dialog';

import { LuPromptConfig, LuPromptItem } from './prompt-config';
import { ConverterType, valuesConverter } from './values-converter';

/** Text shown in place of the list when its choices could not be loaded. */
export const LU_PROMPT_LOAD_ERROR = 'Something went wrong. Please, try again';

/** The choice prompt: one value from a list. */
@Component({
  imports: [
    FormsModule,
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatDialogTitle,
    MatFormField,
    MatHint,
    MatLabel,
    MatOption,
    MatSelect,
    LuDialogComponent,
  ],
  template: `
    <lu-dialog mobileMode="float">
      <h2 mat-dialog-title>{{ data.title }}</h2>
      <mat-dialog-content>
        @if (data.template) {
          <p class="lu-prompt-template">{{ data.template }}</p>
        }
        @if (error()) {
          <p class="lu-prompt-error">{{ loadError }}</p>
        } @else {
          <mat-form-field class="lu-prompt-field">
            @if (data.label) {
              <mat-label>{{ data.label }}</mat-label>
            }
            <mat-select name="select" required [(ngModel)]="result" (selectionChange)="change()">
              @for (item of items(); track $index) {
                <mat-option [value]="item.value">{{ item.name }}</mat-option>
              }
            </mat-select>
            @if (data.hint) {
              <mat-hint>{{ data.hint }}</mat-hint>
            }
          </mat-form-field>
        }
      </mat-dialog-content>
      <mat-dialog-actions>
        @if (!config['commitOnSelect']) {
          <button mat-button type="button" color="primary" (click)="select()">Continue</button>
        }
        <button mat-button type="button" [color]="config['commitOnSelect'] ? 'primary' : undefined" (click)="cancel()">
          {{ data.cancelLabel }}
        </button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
  styles: `
    .lu-prompt-field {
      width: 100%;
    }
  `,
})
export class LuPromptSelectComponent implements OnInit {
  /** The prompt's configuration. */
  readonly data = inject<LuPromptConfig>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<LuPromptSelectComponent>>(MatDialogRef);
  private readonly destroyRef = inject(DestroyRef);

  /** Options of the select kind. */
  config: Record<string, unknown> = {};

  /** The choices. */
  readonly items = signal<LuPromptItem[]>([]);

  /** Set when the choices could not be loaded. */
  readonly error = signal(false);

  /** The chosen value. */
  result: unknown;

  /** Text shown when the choices could not be loaded. */
  readonly loadError = LU_PROMPT_LOAD_ERROR;

  /** Takes the kind options and loads the choices. */
  ngOnInit(): void {
    this.config = this.data.config ?? {};
    const converted = valuesConverter<LuPromptItem>(this.data.values);
    switch (converted.type) {
      case ConverterType.observable:
        converted.values.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
          next: (items) => this.items.set(items ?? []),
          error: () => this.error.set(true),
        });
        break;
      case ConverterType.promise:
        converted.values.then(
          (items) => this.items.set(items ?? []),
          () => this.error.set(true),
        );
        break;
      default:
        this.items.set(converted.values);
    }
  }

  /** Follows a choice; answers at once with `commitOnSelect`. */
  change(): void {
    if (this.config['commitOnSelect']) {
      this.select();
    }
  }

  /** Closes with the chosen value when it is true-like. */
  select(): void {
    if (this.result) {
      this.dialogRef.close(this.result);
    }
  }

  /** Closes with no value. */
  cancel(): void {
    this.dialogRef.close();
  }
}
