import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialogRef } from '@angular/material/dialog';
import { LuMessage } from '@lumora/message';
import { EMPTY, type Observable, tap } from 'rxjs';

import { hasId, type Identified } from '@app/core/services/data.service';
import { FORM_DIALOG_IMPORTS, formDialogTemplate } from '@app/shared/components/dialogs/form-dialog';

/** What every record dialog's template uses: the dialog, its form with named fields and the buttons. */
export const RECORD_DIALOG_IMPORTS = FORM_DIALOG_IMPORTS;

/**
 * The shell of a dialog that creates or edits one named record: the working copy (read again from the
 * server when it exists), "Create" or "Save", the toast after a save and the close with the stored record.
 */
@Directive()
export abstract class RecordDialog<T extends Identified> {
  private readonly destroyRef = inject(DestroyRef);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<unknown, T>>(MatDialogRef);

  /** The working record; none while an existing one is read again. */
  readonly record = signal<T | null>(null);

  /** The record the dialog was opened with. */
  private given: Identified | null | undefined;

  /** The toast of a stored record. */
  protected abstract readonly savedMessage: string;

  /** Stores the working record; the dialog closes with what this emits. */
  protected abstract store(working: T): Observable<T>;

  /** Whether the record exists already. */
  get isSaved(): boolean {
    return hasId(this.record() ?? this.given);
  }

  /** Stores the record, announces it and closes with what the server stored; a failure keeps the dialog open. */
  readonly save = (): Observable<T> => {
    const working = this.record();
    if (!working) {
      return EMPTY;
    }
    return this.store(working).pipe(tap((stored) => this.stored(stored)));
  };

  /** What follows a save: the toast, then the close with the stored record. */
  protected stored(stored: T): void {
    this.announce();
    this.close(stored);
  }

  /** Shows the toast of a stored record. */
  protected announce(): void {
    this.message.success(this.savedMessage);
  }

  /** Closes with the given result, none by default. */
  close(result?: T): void {
    this.dialogRef.close(result);
  }

  /** Works on `record` at once; returns it. */
  protected begin(record: T): T {
    this.given = record;
    this.record.set(record);
    return record;
  }

  /**
   * Works on a copy made by `start`: of `given` when it is new, else of the record `read` answers, so the
   * form shows what the server holds now rather than the opener's copy.
   */
  protected reload(
    given: T | null | undefined,
    read: (id: number | string) => Observable<T>,
    start: (source: T) => T = (source) => ({ ...source }),
  ): void {
    this.given = given;
    const source = given ?? ({ id: null } as T);
    if (!hasId(source)) {
      this.record.set(start(source));
      return;
    }
    // A failed read leaves the placeholder; the API handler shows the error.
    read(source.id as number | string)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (stored) => this.record.set(start(stored)), error: () => undefined });
  }
}

/**
 * The template of a record dialog: the form with its "Edit"/"Create" title for `noun`, the `fields` and the
 * "Cancel" and "Save"/"Create" buttons; `block` is the class the parts' classes start with and `cancel` the
 * attribute that closes the dialog, a click on `close()` unless given.
 */
export function recordDialogTemplate(
  block: string,
  noun: string,
  fields: string,
  cancel = '(click)="close()"',
): string {
  return formDialogTemplate(block, `{{ isSaved ? 'Edit' : 'Create' }} ${noun}`, fields, {
    formClass: block,
    submitText: "{{ isSaved ? 'Save' : 'Create' }}",
    submitClass: 'submit',
    cancelAttributes: cancel,
    actionsAtEnd: true,
  });
}

/** The required "Name" field bound to `model`, with `hint` (markup) under it. */
export function recordNameField(block: string, model: string, hint = ''): string {
  return `
    <mat-form-field class="${block}-name">
      <mat-label>Name</mat-label>
      <input matInput name="name" required [(ngModel)]="${model}" />${hint}
    </mat-form-field>
  `;
}

/**
 * The fields of a record dialog: a placeholder until `record` (an expression) holds one, then the "Name" field
 * bound to `working.name` with `hint`, and `more`.
 */
export function recordSkeletonFields(block: string, record: string, more = '', hint = ''): string {
  return `
    <div *luSkeletonForm="${record}; let working" class="${block}-fields">
      ${recordNameField(block, 'working.name', hint)}${more}
    </div>
  `;
}

/** What a record dialog with a placeholder shows besides its "Name" field, and how it closes. */
export interface RecordSkeletonParts {
  /** Markup after the name field. */
  more?: string;
  /** Markup under the name field. */
  hint?: string;
  /** The attribute that closes the dialog on "Cancel"; a click on `close()` unless given. */
  cancel?: string;
}

/** The template of a record dialog whose fields wait for `record` (an expression) to hold one. */
export function recordSkeletonDialogTemplate(
  block: string,
  noun: string,
  record: string,
  parts: RecordSkeletonParts = {},
): string {
  return recordDialogTemplate(block, noun, recordSkeletonFields(block, record, parts.more, parts.hint), parts.cancel);
}

/** The style of a record dialog whose name field fills the width. */
export function recordNameStyles(block: string): string {
  return `
    .${block}-name {
      width: 100%;
    }
  `;
}

/** The styles of a record dialog whose fields keep a width and whose name fills it. */
export function recordDialogStyles(block: string): string {
  return `
    .${block}-fields {
      min-width: min(400px, 80vw);
    }
    ${recordNameStyles(block)}
  `;
}
