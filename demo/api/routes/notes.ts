import type { Context } from '../context';
import { update } from '../crud';
import { badRequest, forbidden, notFound } from '../errors';
import { findItem } from '../objects';
import type { Rec } from '../parse';
import type { Router } from '../router';

/** The attribute class of each list of a note. */
const NOTE_LIST_CLASSES: Record<string, string> = {
  flavours: 'wine_flavour',
  finishes: 'wine_finish',
  popularNotes: 'popular_note',
};

/** The lists of a note. */
export const NOTE_LISTS = Object.keys(NOTE_LIST_CLASSES);

/** Longest custom note taken. */
const MAX_CUSTOM_NOTE = 2000;

/** A tasting note as replied: its own words and the attributes assigned to it, by list. */
export function presentNote(ctx: Context, note: Rec): Rec {
  const attributes = ctx.db
    .table('objectAttributes')
    .filter((link) => String(link['objectId']) === String(note['id']))
    .sort((a, b) => Number(a['order'] ?? 0) - Number(b['order'] ?? 0))
    .map((link) => ctx.db.find('attributes', link['attributeId']))
    .filter((attribute): attribute is Rec => !!attribute && attribute['state'] !== 'deleted');
  const result: Rec = {
    id: note['id'],
    objectId: note['objectId'],
    customNote: note['customNote'] ?? '',
    createDate: note['createDate'],
    modifiedDate: note['modifiedDate'],
  };
  for (const [list, cls] of Object.entries(NOTE_LIST_CLASSES)) {
    result[list] = attributes.filter((attribute) => attribute['class'] === cls);
  }
  return result;
}

/** The signed-in taster's notes on an item. */
export function ownNotes(ctx: Context, objectId: unknown): Rec[] {
  const account = ctx.accountOrNull();
  if (!account) return [];
  return ctx.db
    .table('tastingNotes')
    .filter(
      (n) =>
        String(n['objectId']) === String(objectId) &&
        String(n['accountId']) === String(account['id']) &&
        n['state'] !== 'deleted',
    );
}

/** The text of a body's `customNote`; 400 unless it is text of a fitting length. */
function customNoteOf(body: Rec): string {
  const text = body['customNote'] ?? '';
  if (typeof text !== 'string') throw badRequest('"customNote" must be text.');
  if (text.length > MAX_CUSTOM_NOTE) throw badRequest(`A custom note holds at most ${MAX_CUSTOM_NOTE} characters.`);
  return text;
}

/** The signed-in taster's tasting notes on items. */
export function registerNotes(router: Router): void {
  // The note is made empty on the first read, so that its attributes always have an object to be assigned to.
  router.get('items/{id}/notes', (ctx) => {
    const account = ctx.account();
    const found = findItem(ctx.db, ctx.params['id']);
    const note =
      ownNotes(ctx, found.record['id'])[0] ??
      ctx.db.insert('tastingNotes', { objectId: Number(found.record['id']), accountId: account['id'], customNote: '' });
    return { note: presentNote(ctx, note) };
  });
  // One note per taster and item: a POST writes into the one there is.
  router.post('items/{id}/notes', (ctx) => {
    const account = ctx.account();
    const found = findItem(ctx.db, ctx.params['id']);
    const customNote = customNoteOf(ctx.body());
    const existing = ownNotes(ctx, found.record['id'])[0];
    const note = existing
      ? update(existing, { customNote })
      : ctx.db.insert('tastingNotes', { objectId: Number(found.record['id']), accountId: account['id'], customNote });
    return { note: presentNote(ctx, note) };
  });
  router.put('items/{id}/notes/{noteId}', (ctx) => {
    const account = ctx.account();
    const note = ctx.db.find('tastingNotes', ctx.params['noteId']);
    if (!note || String(note['objectId']) !== ctx.params['id'] || note['state'] === 'deleted') {
      throw notFound('Note not found.');
    }
    if (String(note['accountId']) !== String(account['id'])) throw forbidden();
    return { note: presentNote(ctx, update(note, { customNote: customNoteOf(ctx.body()) })) };
  });
}
