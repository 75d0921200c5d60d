/** An attribute record of a tasting note, as far as its display reads it. */
export interface TastingNoteAttribute {
  /** The attribute's name. */
  name?: string | null;
  [member: string]: unknown;
}

/** A taster's notes on one item. */
export interface TastingNote {
  /** Server id; also the object its flavours, finishes and popular notes are assigned to. */
  id?: number | string | null;
  /** Chosen flavours. */
  flavours?: TastingNoteAttribute[] | null;
  /** Chosen finishes. */
  finishes?: TastingNoteAttribute[] | null;
  /** Chosen popular notes. */
  popularNotes?: TastingNoteAttribute[] | null;
  /** The taster's own text; may be empty or absent. */
  customNote?: string | null;
  /** When the note was made: text on the wire, a date once read. */
  createDate?: string | Date | null;
  [member: string]: unknown;
}
