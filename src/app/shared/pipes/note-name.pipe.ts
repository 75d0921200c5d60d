import { Pipe, PipeTransform } from '@angular/core';

import { TastingNote, TastingNoteAttribute } from '@app/core/interfaces/tasting-note';

/** The separator between the parts of a note's line. */
export const NOTE_NAME_SEPARATOR = ', ';

function names(list: TastingNoteAttribute[] | null | undefined): string[] {
  return (list ?? []).map((attribute) => attribute?.name ?? '');
}

/** A tasting note as one line: flavours, finishes, popular notes, then the taster's own note. */
@Pipe({ name: 'noteName' })
export class NoteNamePipe implements PipeTransform {
  /** The note's line; the empty text for no note. */
  transform(note: TastingNote | null | undefined): string {
    if (!note) {
      return '';
    }
    const parts = [...names(note.flavours), ...names(note.finishes), ...names(note.popularNotes)];
    if (typeof note.customNote === 'string' && note.customNote !== '') {
      parts.push(note.customNote);
    }
    return parts.join(NOTE_NAME_SEPARATOR);
  }
}
