import { regionIso } from '../api/dates';
import { ACCOUNT } from './accounts';

type Rec = Record<string, unknown>;

/** Id of the demo taster's note on wine 3001. */
export const NOTE_ID = 5901;

/** Id of the demo taster's shorter note on wine 3013: one flavour, one popular note and a few words. */
export const SHORT_NOTE_ID = 5902;

/** The demo taster's tasting note on a wine, with its flavours and popular note as attribute links of the note. */
export function seedTastingNotes(attribute: (cls: string, name: string) => number): {
  tastingNotes: Rec[];
  noteLinks: Rec[];
} {
  const tastingNotes: Rec[] = [
    {
      id: NOTE_ID,
      objectId: 3001,
      accountId: ACCOUNT.taster,
      customNote: 'Bright cherry, lovely with duck.',
      state: 'active',
      createDate: regionIso(2025, 5, 14, 18),
    },
    {
      id: SHORT_NOTE_ID,
      objectId: 3013,
      accountId: ACCOUNT.taster,
      customNote: 'Fine bubbles, lovely with oysters.',
      state: 'active',
      createDate: regionIso(2025, 6, 8, 19),
    },
  ];
  const names: Array<[string, string]> = [
    ['wine_flavour', 'Cherry'],
    ['wine_flavour', 'Vanilla'],
    ['popular_note', 'Porch Sipper'],
  ];
  const noteLinks = names.map(([cls, name], index) => ({
    id: 5911 + index,
    objectId: NOTE_ID,
    attributeId: attribute(cls, name),
    objectConfigs: {},
    order: index + 1,
  }));
  const shortNames: Array<[string, string]> = [
    ['wine_flavour', 'Green Apple'],
    ['popular_note', 'Great Value'],
  ];
  shortNames.forEach(([cls, name], index) =>
    noteLinks.push({
      id: 5921 + index,
      objectId: SHORT_NOTE_ID,
      attributeId: attribute(cls, name),
      objectConfigs: {},
      order: index + 1,
    }),
  );
  return { tastingNotes, noteLinks };
}
