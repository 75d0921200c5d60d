/*
 * Shows a dialog with one autocomplete field and closes it with the value of the chosen item. On
 * init the kind options are copied from the injected configuration; the field gets its suggestions
 * from fetch, shows them through itemText and writes the choice into the model. The commit button,
 * or the choice itself when commitOnSelect is set, leads to complete, which closes the dialog with
 * the answer.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { LuAutocompleteComponent, LuAutocompleteTemplateDirective } from '@lumora/autocomplete';
import { LuDialogComponent } from '@lumora/dialog';
import { Observable, from, isObservable, of } from 'rxjs';

import { LuPromptConfig } from './prompt-config';

/**
 * Looks for a callable then rather than for a Promise, so other thenables pass too. The null check
 * is needed because typeof null is 'object', and reading then from null would throw.
 */
function isPromiseLike(source: unknown): source is PromiseLike<unknown> {
  return (
    (typeof source === 'object' || typeof source === 'function') &&
    source !== null &&
    typeof (source as PromiseLike<unknown>).then === 'function'
  );
}

/** The autocomplete prompt: one item found by keyword; it answers with the item's `value`. */
@Component({
  selector: 'lu-prompt-autocomplete',
  imports: [
    FormsModule,
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatDialogTitle,
    LuAutocompleteComponent,
    LuAutocompleteTemplateDirective,
    LuDialogComponent,
  ],
  template: `
    <lu-dialog mobileMode="float">
      @if (data.title) {
        <h2 mat-dialog-title>{{ data.title }}</h2>
      }
      <mat-dialog-content>
        @if (data.template) {
          <p class="lu-prompt-template">{{ data.template }}</p>
        }
        <lu-autocomplete
          class="lu-prompt-field"
          name="model"
          [placeholder]="placeholder"
          [fetch]="fetch"
          [displayWith]="itemText"
          [fetchOnFocus]="true"
          [required]="true"
          [(ngModel)]="model"
          (ngModelChange)="onChosen()"
        >
          <ng-template luAutocompleteTemplate let-item="data">{{ itemText(item) }}</ng-template>
        </lu-autocomplete>
      </mat-dialog-content>
      <mat-dialog-actions>
        <button mat-button type="button" class="lu-prompt-commit" [disabled]="!model" (click)="complete()">
          Continue
        </button>
        <button
          mat-button
          type="button"
          class="lu-prompt-cancel"
          [color]="commitOnSelect ? 'primary' : undefined"
          (click)="cancel()"
        >
          {{ data.cancelLabel }}
        </button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
  styles: `
    .lu-prompt-field {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.Default,
})
export class LuPromptAutocompleteComponent implements OnInit {
  /** The prompt's configuration. */
  readonly data = inject<LuPromptConfig>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<LuPromptAutocompleteComponent>>(MatDialogRef);

  /** Options of the autocomplete kind. */
  config: Record<string, unknown> = {};

  /** The chosen item. */
  model: unknown = null;

  /** Whether a choice answers at once. */
  get commitOnSelect(): boolean {
    return !!this.config['commitOnSelect'];
  }

  /** Label of the field. */
  get placeholder(): string {
    const label = this.config['label'] ?? this.data.label;
    return typeof label === 'string' ? label : '';
  }

  /** The suggestions for a keyword: what the caller's `values` function gives for it. */
  readonly fetch = (keyword: string): Observable<unknown[]> => {
    // Being an arrow property, fetch keeps its this when the template hands it to the field. A
    // function is called with each keyword, while a list, promise or observable is used as it
    // stands, with no filtering here.
    const values = this.data.values;
    const source: unknown = typeof values === 'function' ? values(keyword) : values;
    if (isObservable(source)) {
      return source as Observable<unknown[]>;
    }
    if (isPromiseLike(source)) {
      return from(source as PromiseLike<unknown[]>);
    }
    // A source of another sort, such as undefined, gives an empty list instead of an error.
    return of(Array.isArray(source) ? source : []);
  };

  /** The text shown for an item: its `name`, else its `value`. */
  readonly itemText = (item: unknown): string => {
    if (item === null || typeof item !== 'object') {
      return String(item ?? '');
    }
    // { name: 'Merlot', value: 'merlot' } shows 'Merlot'; without a name it shows 'merlot'.
    const { name, value } = item as { name?: unknown; value?: unknown };
    return String(name ?? value ?? '');
  };

  /** Takes the kind options. */
  ngOnInit(): void {
    this.config = { ...(this.data.config ?? {}) };
  }

  /** @internal */
  onChosen(): void {
    // The two-way binding stands before this handler in the template, so the model already holds
    // the new item. The second test keeps a cleared field from answering.
    if (this.commitOnSelect && this.model) {
      this.complete();
    }
  }

  /** Closes with the chosen item's `value`, or the item itself when it has none. */
  complete(): void {
    if (!this.model) {
      return;
    }
    const item = this.model;
    // The guard above has ruled out null, so the in test cannot throw. { name: 'Merlot', value:
    // 'merlot' } answers 'merlot', a plain 'merlot' answers itself, and an object with no value
    // member is returned whole.
    const answer = typeof item === 'object' && 'value' in item ? (item as { value: unknown }).value : item;
    this.dialogRef.close(answer);
  }

  /** Closes with no value. */
  cancel(): void {
    this.dialogRef.close();
  }
}
