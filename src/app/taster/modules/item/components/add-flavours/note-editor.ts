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
