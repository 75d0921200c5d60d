import { Component, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { LuAutocompleteChipsComponent, LuAutocompleteObjectDirective } from '@lumora/autocomplete-chips';
import { LuDialogComponent } from '@lumora/dialog';
import { Observable, from, isObservable, of } from 'rxjs';

import { LuPromptConfig } from './prompt-config';

/** An item the chips prompt fetches; its `value` is what the prompt answers with. */
export interface LuPromptChipsItem<T = unknown> {
  /** Text shown on the suggestion and the chip. */
  name?: string;
  /** The answer. */
  value: T;
  /** Other members of the caller's item. */
  [key: string]: unknown;
}

function isPromiseLike(source: unknown): source is PromiseLike<unknown> {
  return (
    (typeof source === 'object' || typeof source === 'function') &&
    source !== null &&
    typeof (source as PromiseLike<unknown>).then === 'function'
  );
}

/** The chips prompt: several items found by keyword, or typed texts. */
@Component({
  selector: 'lu-prompt-autocomplete-chips',
  imports: [
    FormsModule,
    MatButton,
    MatDialogActions,
    MatDialogContent,
    MatDialogTitle,
    LuAutocompleteChipsComponent,
    LuAutocompleteObjectDirective,
    LuDialogComponent,
  ],
  template: `
    <lu-dialog mobileMode="float">
      <h2 mat-dialog-title>{{ data.title }}</h2>
      <mat-dialog-content>
        @if (data.template) {
          <p class="lu-prompt-template">{{ data.template }}</p>
        }
        <lu-autocomplete-chips
          class="lu-prompt-field"
          name="model"
          [placeholder]="placeholder"
          [fetch]="fetch"
          [fetchOnFocus]="true"
          [allowText]="allowText"
          [allowObject]="!allowText"
          [validateText]="validateText"
          [required]="true"
          [multiple]="true"
          [(ngModel)]="model"
        >
          <ng-template luAutocompleteChipsTemplate let-item>{{ itemText(item) }}</ng-template>
        </lu-autocomplete-chips>
      </mat-dialog-content>
      <mat-dialog-actions>
        <button mat-button type="button" color="primary" [disabled]="!model.length" (click)="complete()">
          {{ data.commitLabel }}
        </button>
        @if (data.cancelShow) {
          <button mat-button type="button" (click)="cancel()">{{ data.cancelLabel }}</button>
        }
      </mat-dialog-actions>
    </lu-dialog>
  `,
  styles: `
    .lu-prompt-field {
      display: block;
      width: 100%;
    }
  `,
})
export class LuPromptAutocompleteChipsComponent implements OnInit {
  /** The prompt's configuration. */
  readonly data = inject<LuPromptConfig>(MAT_DIALOG_DATA);
  private readonly dialogRef = inject<MatDialogRef<LuPromptAutocompleteChipsComponent>>(MatDialogRef);

  /** Options of the chips kind, over an empty `default`. */
  config: Record<string, unknown> = { default: [] };

  /** The chosen chips, in chip order. */
  model: unknown[] = [];

  /** Whether typed texts become chips (and fetched items are not offered). */
  get allowText(): boolean {
    return !!this.config['allowText'];
  }

  /** Placeholder of the chips field. */
  get placeholder(): string {
    const label = this.config['label'];
    return typeof label === 'string' ? label : '';
  }

  /** The suggestions for a keyword: what the caller's `values` function gives for it. */
  readonly fetch = (keyword: string): Observable<unknown[]> => {
    const values = this.data.values;
    const source: unknown = typeof values === 'function' ? values(keyword) : values;
    if (isObservable(source)) {
      return source as Observable<unknown[]>;
    }
    if (isPromiseLike(source)) {
      return from(source as PromiseLike<unknown[]>);
    }
    return of(Array.isArray(source) ? source : []);
  };

  /** Test of a typed text: the caller's `validateText` while texts are allowed, else every text passes. */
  readonly validateText = (text: string): boolean => {
    if (!this.allowText) {
      return true;
    }
    const validate = this.config['validateText'];
    return typeof validate === 'function' ? !!validate(text) : true;
  };

  /** Takes the kind options and the starting chips. */
  ngOnInit(): void {
    this.config = { default: [], ...(this.data.config ?? {}) };
    const start = this.config['default'];
    this.model = Array.isArray(start) ? [...start] : [];
  }

  /** The text shown for a fetched item. */
  itemText(item: unknown): string {
    if (item === null || typeof item !== 'object') {
      return String(item ?? '');
    }
    const { name, value } = item as LuPromptChipsItem;
    return String(name ?? value ?? '');
  }

  /** Closes with the typed texts, or with the `value` of each chosen item, in chip order. */
  complete(): void {
    if (!this.model.length) {
      return;
    }
    const answer = this.allowText
      ? [...this.model]
      : this.model.map((chip) => (chip as LuPromptChipsItem | null)?.value);
    this.dialogRef.close(answer);
  }

  /** Closes with no value. */
  cancel(): void {
    this.dialogRef.close();
  }
}
