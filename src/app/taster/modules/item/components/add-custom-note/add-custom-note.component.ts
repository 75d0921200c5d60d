import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatDialogActions, MatDialogContent, MatDialogRef } from '@angular/material/dialog';
import { MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { LuAttributeSelectorComponent } from '@lumora/attribute';
import { LuDialogComponent } from '@lumora/dialog';
import { LuFormModule } from '@lumora/form';
import { LuMessage } from '@lumora/message';

import { NotesDataService } from '../../services/notes-data.service';
import { NoteListEditor } from '../add-flavours/note-editor';
import { BackDialogButtonComponent } from '../back-dialog-button/back-dialog-button.component';

/** The confirmation of a saved custom note. */
export const CUSTOM_NOTE_SAVED = 'Custom Note Saved';

/** The server's own words in a refused save, when it gave any. */
export function refusalMessage(failure: unknown): string | null {
  const message = (failure as { error?: { message?: unknown } } | null)?.error?.message;
  return typeof message === 'string' && message.trim() ? message : null;
}

/** The popular notes of a tasting note, saved at each toggle, and the taster's own words, saved with "Save". */
@Component({
  selector: 'app-item-add-custom-note',
  imports: [
    LuDialogComponent,
    BackDialogButtonComponent,
    MatDialogContent,
    LuAttributeSelectorComponent,
    MatFormField,
    MatLabel,
    MatInput,
    FormsModule,
    LuFormModule,
    MatDialogActions,
    MatButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .add-custom-note-field {
      width: 100%;
    }
    h3 {
      margin: 16px 0 8px;
    }
    .add-custom-note-refusal {
      margin: 0 0 8px;
      color: #b00020;
      overflow-wrap: anywhere;
    }
  `,
  template: `
    <lu-dialog mobileMode="full">
      <app-item-back-dialog-button>Add Notes</app-item-back-dialog-button>
      <mat-dialog-content>
        <h3>Select from Popular Notes</h3>
        <lu-attribute-selector
          class="popular_note"
          [showManage]="false"
          [data]="selectorData"
          [selectedAttributes]="selectedAttributes"
          (selectedToggled)="selectionChanged($event)"
        />
        <h3>Add Your Own Custom Note</h3>
        <mat-form-field class="add-custom-note-field">
          <mat-label>What did you think?</mat-label>
          <input
            matInput
            name="note"
            class="add-custom-note-input"
            autocomplete="off"
            [ngModelOptions]="{ standalone: true }"
            [(ngModel)]="customNote"
            (ngModelChange)="refusal.set(null)"
          />
        </mat-form-field>
        @if (refusal(); as text) {
          <p class="add-custom-note-refusal" role="alert">{{ text }}</p>
        }
      </mat-dialog-content>
      <mat-dialog-actions>
        <button mat-raised-button color="primary" type="button" class="add-custom-note-save" (click)="save()">
          Save
        </button>
      </mat-dialog-actions>
    </lu-dialog>
  `,
})
export class ItemAddCustomNoteComponent extends NoteListEditor {
  private readonly notesData = inject(NotesDataService);
  private readonly message = inject(LuMessage);
  private readonly dialogRef = inject<MatDialogRef<ItemAddCustomNoteComponent, void>>(MatDialogRef);
  private readonly destroyRef = inject(DestroyRef);

  /** The text of the field. */
  customNote: string = this.data.note.customNote ?? '';
  /** The server's message on the last refused save, until the text changes. */
  readonly refusal = signal<string | null>(null);

  constructor() {
    super('popularNotes');
  }

  /**
   * Saves the text, PUT when the note exists, else POST; once stored it goes into the note, then confirms and closes.
   * A refused text stays in the field with the server's message, and the note keeps what the server holds.
   */
  save(): void {
    const note = this.data.note;
    const customNote = this.customNote ?? '';
    this.refusal.set(null);
    const request = note.id
      ? this.notesData.put(this.data.itemId, { id: note.id, customNote })
      : this.notesData.post(this.data.itemId, { customNote });
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (stored) => {
        note.customNote = customNote;
        // A note made here is the one later saves and the other editors work on.
        if (!note.id && stored?.id) {
          note.id = stored.id;
          note.createDate = stored.createDate;
          this.selectorData['objectId'] = stored.id;
        }
        this.message.success(CUSTOM_NOTE_SAVED);
        this.close();
      },
      error: (failure: unknown) => this.refusal.set(refusalMessage(failure)),
    });
  }

  /** Closes with no result. */
  close(): void {
    this.dialogRef.close();
  }
}
