import { inject } from '@angular/core';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import type { AttributeContextData, LuAttributeToggle } from '@lumora/attribute';

import type { TastingNote, TastingNoteAttribute } from '@app/core/interfaces/tasting-note';

/** What the note editors are opened with. */
export interface NoteEditorData {
  /** The item the note belongs to. */
  itemId: number | string;
  /** The rating dialog's own note, changed in place. */
  note: TastingNote;
}

/** The lists of a note that the editors fill with attributes. */
export type NoteAttributeList = 'flavours' | 'finishes' | 'popularNotes';

/** The selector's context of a note: the note is the object its attributes are assigned to. */
export function noteSelectorData(note: TastingNote): AttributeContextData {
  return { objectId: note.id };
}

/** Follows one toggle of a selector in the note's list: appends the attribute, or drops the first of its id. */
export function followToggle(note: TastingNote, list: NoteAttributeList, toggle: LuAttributeToggle): void {
  const entries: TastingNoteAttribute[] = (note[list] ??= []);
  if (toggle.selected) {
    entries.push(toggle.value as TastingNoteAttribute);
    return;
  }
  const index = entries.findIndex((entry) => String(entry['id']) === String(toggle.value['id']));
  if (index >= 0) {
    entries.splice(index, 1);
  }
}

/** An editor whose attribute selector fills one list of the note; every toggle is followed in the note at once. */
export abstract class NoteListEditor {
  /** The item's id and the note edited in place. */
  readonly data = inject<NoteEditorData>(MAT_DIALOG_DATA);
  /** The selector's context: the note's id. */
  readonly selectorData: AttributeContextData = noteSelectorData(this.data.note);
  /** The selector's first selection, a copy of the note's list. */
  readonly selectedAttributes: TastingNoteAttribute[];

  constructor(private readonly list: NoteAttributeList) {
    this.selectedAttributes = [...(this.data.note[list] ?? [])];
  }

  /** Follows a toggle in the note's list. */
  selectionChanged(event: LuAttributeToggle): void {
    followToggle(this.data.note, this.list, event);
  }
}
