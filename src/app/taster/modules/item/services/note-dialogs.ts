import { Injectable, InjectionToken, type Type, inject } from '@angular/core';
import type { MatDialog, MatDialogConfig, MatDialogRef } from '@angular/material/dialog';
import { LuMessage, MessageMode } from '@lumora/message/core';
import { EMPTY, type Observable, catchError, defer, finalize, from, map } from 'rxjs';

import { POOR_CONNECTION_MESSAGE, POOR_CONNECTION_TITLE } from '@app/core/services/message.service';
import type { ItemAddCustomNoteComponent } from '../components/add-custom-note/add-custom-note.component';
import type { ItemAddFinishesComponent } from '../components/add-finishes/add-finishes.component';
import type { ItemAddFlavoursComponent } from '../components/add-flavours/add-flavours.component';
import type { ItemAddNotesComponent } from '../components/add-notes/add-notes.component';

/** The components of the rating and notes dialog and of the note's editors, by name. */
export interface NoteDialogComponents {
  /** The rating and notes dialog. */
  notes: ItemAddNotesComponent;
  /** The flavour editor. */
  flavours: ItemAddFlavoursComponent;
  /** The finish editor. */
  finishes: ItemAddFinishesComponent;
  /** The popular notes and the taster's own words. */
  customNote: ItemAddCustomNoteComponent;
}

/** The name of one note dialog. */
export type NoteDialog = keyof NoteDialogComponents;

/** The loaders of the note dialogs: each fetches its component's code. */
export type NoteDialogs = { [K in NoteDialog]: () => Promise<Type<NoteDialogComponents[K]>> };

/**
 * The note dialogs' code, each fetched with its first opening: the pages that offer them draw none, and the
 * editors bring the attribute selectors.
 */
export const NOTE_DIALOGS = new InjectionToken<NoteDialogs>('NOTE_DIALOGS', {
  providedIn: 'root',
  factory: () => ({
    notes: () => import('../components/add-notes/add-notes.component').then((m) => m.ItemAddNotesComponent),
    flavours: () => import('../components/add-flavours/add-flavours.component').then((m) => m.ItemAddFlavoursComponent),
    finishes: () => import('../components/add-finishes/add-finishes.component').then((m) => m.ItemAddFinishesComponent),
    customNote: () =>
      import('../components/add-custom-note/add-custom-note.component').then((m) => m.ItemAddCustomNoteComponent),
  }),
});

/**
 * Opens the note dialogs once their code has come. A dialog whose code does not come says so in the connection
 * toast and opens nothing; a later opening tries again.
 */
@Injectable({ providedIn: 'root' })
export class NoteDialogOpener {
  private readonly loaders = inject(NOTE_DIALOGS);
  private readonly message = inject(LuMessage);
  /** The dialogs whose code is on its way: a second tap meanwhile opens no second dialog. */
  private readonly loading = new Set<NoteDialog>();

  /** Opens the dialog `name` in the caller's dialog service; emits its reference once open. */
  open<K extends NoteDialog, D = unknown, R = unknown>(
    dialog: MatDialog,
    name: K,
    config: MatDialogConfig<D>,
  ): Observable<MatDialogRef<NoteDialogComponents[K], R>> {
    return defer(() => {
      if (this.loading.has(name)) {
        return EMPTY;
      }
      this.loading.add(name);
      return from(this.loaders[name]()).pipe(
        finalize(() => this.loading.delete(name)),
        catchError(() => {
          this.message.error(POOR_CONNECTION_MESSAGE, { title: POOR_CONNECTION_TITLE, mode: MessageMode.Toast });
          return EMPTY;
        }),
      );
    }).pipe(map((component) => dialog.open<NoteDialogComponents[K], D, R>(component, config)));
  }
}
