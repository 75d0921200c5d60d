/*
 * Checks the single line of text the pipe makes from a tasting note. Each case pairs a note, or
 * its absence, with the exact expected text, covering the order of the parts, the separators and
 * missing data.
 */
import { NoteNamePipe } from './note-name.pipe';
import { TastingNote } from '@app/core/interfaces/tasting-note';

describe('NoteNamePipe', () => {
  // Built without TestBed, as the pipe injects nothing; it keeps no state, so the cases can share
  // one instance.
  const pipe = new NoteNamePipe();

  // One case lists its keys in reverse, proving that the order comes from the pipe. A nameless
  // record keeps its place as an empty part ('Plum, , Cherry'), whereas an empty custom note adds
  // no part.
  it.each<[string, TastingNote | null | undefined, string]>([
    ['three empty lists and no custom note', { flavours: [], finishes: [], popularNotes: [] }, ''],
    ['only a custom note', { flavours: [], finishes: [], popularNotes: [], customNote: 'Lovely' }, 'Lovely'],
    [
      'a flavour, a finish and a custom note, in that order',
      { flavours: [{ name: 'Cherry' }], finishes: [{ name: 'Long' }], popularNotes: [], customNote: 'With cheese' },
      'Cherry, Long, With cheese',
    ],
    [
      'every list in order, then the custom note',
      {
        customNote: 'Again',
        popularNotes: [{ name: 'Oak' }],
        finishes: [{ name: 'Dry' }, { name: 'Long' }],
        flavours: [{ name: 'Plum' }, { name: 'Cherry' }],
      },
      'Plum, Cherry, Dry, Long, Oak, Again',
    ],
    [
      'an empty custom note: no trailing separator',
      { flavours: [{ name: 'Plum' }], finishes: [], popularNotes: [], customNote: '' },
      'Plum',
    ],
    [
      'a record without a name: an empty text between separators',
      { flavours: [{ name: 'Plum' }, {}, { name: 'Cherry' }], finishes: [], popularNotes: [] },
      'Plum, , Cherry',
    ],
    ['missing lists read as empty', { customNote: 'Only text' }, 'Only text'],
    ['no note at all', undefined, ''],
    ['a null note', null, ''],
  ])('writes %s', (_label, note, expected) => {
    expect(pipe.transform(note)).toBe(expected);
  });
});
