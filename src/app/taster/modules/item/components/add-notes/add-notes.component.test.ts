/*
 * Tests the rating dialog: how a picked star reaches the item, what the screen shows, and which
 * result the dialog closes with. The rating service, the note request and the editors' dialogs are
 * fakes that answer only when a test tells them to, so replies can be made late, out of order or
 * failing. A test renders the dialog with an item, acts on it, releases the replies and then
 * checks the item, the messages and the tracked events. The result tests also load a note and open
 * an editor before closing.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { Subject } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { ItemService } from '@app/core/services/item.service';
import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import type { AccountItem, ItemRecord } from '@app/core/interfaces/item';
import type { TastingNote } from '@app/core/interfaces/tasting-note';
import { Item } from '../../models/item';
import { NotesDataService } from '../../services/notes-data.service';
import { fakeDialog, fakeDialogRef } from '../../testing/fake-dialog';
import { ItemAddCustomNoteComponent } from '../add-custom-note/add-custom-note.component';
import { ItemAddFinishesComponent } from '../add-finishes/add-finishes.component';
import { ItemAddFlavoursComponent } from '../add-flavours/add-flavours.component';
import { FIRST_RATED_TEMPLATE, ItemAddNotesComponent, RATED_TEMPLATE, RATING_REMOVED } from './add-notes.component';

const WINE: ItemRecord = { id: 3002, class: 'wine', name: 'Old Vine Riesling' };
const CHERRY = { id: 1401, name: 'Cherry' };

describe('ItemAddNotesComponent', () => {
  // One open reply per rating request, in the order sent, so a test can answer or fail each one
  // separately.
  let rateReplies: Subject<AccountItem>[];
  // The rating as it stood at the moment of each request. The item changes again later, so reading
  // it at the end would not show what was sent.
  let rated: Array<number | null | undefined>;
  let note: Subject<TastingNote>;
  let dialog: ReturnType<typeof fakeDialog>;
  let dialogRef: ReturnType<typeof fakeDialogRef>;
  let message: ReturnType<typeof fakeLuMessage>;
  let events: Array<[string, Record<string, unknown>]>;
  // Injected as the dialog data while still empty; render puts the item in before it creates the
  // dialog.
  let data: { item?: Item | ItemRecord };

  beforeEach(() => {
    rateReplies = [];
    rated = [];
    note = new Subject();
    dialog = fakeDialog();
    dialogRef = fakeDialogRef();
    message = fakeLuMessage();
    events = [];
    data = {};
    TestBed.configureTestingModule({
      imports: [ItemAddNotesComponent, MatIconTestingModule],
      providers: [
        ...provideApiTesting(message),
        { provide: MatDialog, useValue: dialog },
        { provide: MatDialogRef, useValue: dialogRef },
        { provide: MAT_DIALOG_DATA, useValue: data },
        {
          provide: ItemService,
          useValue: {
            rate: vi.fn((record: ItemRecord) => {
              rated.push(record.accountItem?.rating);
              const reply = new Subject<AccountItem>();
              rateReplies.push(reply);
              return reply;
            }),
          },
        },
        { provide: NotesDataService, useValue: { get: vi.fn(() => note) } },
      ],
    });
    // Replaces the real tracking, so nothing is sent, and keeps each event as a pair of name and
    // properties.
    vi.spyOn(TestBed.inject(AnalyticsBusService), 'eventTrack').mockImplementation((action, properties = {}) => {
      events.push([action, properties]);
    });
  });

  // Sets the item first, since the dialog gets its data on creation, and returns helpers that
  // query the page afresh on each call.
  function render(item: Item | ItemRecord) {
    data.item = item;
    const fixture = TestBed.createComponent(ItemAddNotesComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
    const entries = () => [...element.querySelectorAll('.add-notes-entry-title')].map((e) => e.textContent?.trim());
    return { fixture, dialog: fixture.componentInstance, element, text, entries };
  }

  describe('rating', () => {
    // Covers the whole path of a first rating: the 4 is on the item when the request goes out, and
    // the event, the message and the other marks follow with the reply.
    it('gives an item without accountItem one; the first star is a first rating, written before the request', () => {
      const item = new Item(WINE);
      // Removed after construction, so the dialog has to create the account data before it can
      // write a rating.
      (item as { accountItem?: AccountItem }).accountItem = undefined;
      const view = render(item);
      view.dialog.ratingChanged(4);
      expect(rated).toEqual([4]);
      rateReplies[0].next({ rating: 4, triedIt: true, globalRating: { itemRating: 4.2, ratingCount: 7 } });
      expect(events).toEqual([['rate', { objectId: 3002, tasterRating: 4 }]]);
      expect(message.success).toHaveBeenCalledWith(FIRST_RATED_TEMPLATE, { icon: 'star' });
      expect(FIRST_RATED_TEMPLATE).toBe('<div class="heading">Added to My Cellar</div>Things I&#39;ve Rated');
      // The public rating in the reply is not copied into the account data; its 4.2 and 7 go into
      // the item's meta instead.
      expect(item.accountItem).toEqual({ rating: 4, triedIt: true, rate: true });
      expect([item.meta.itemRating, item.meta.ratingCount]).toEqual([4.2, 7]);
    });

    // The 3 held before makes this an edit, with another event name and another message than a
    // first rating.
    it('changes a rating from 3 to 4 as an edit', () => {
      const item = new Item({ ...WINE, accountItem: { rating: 3 } });
      render(item).dialog.ratingChanged(4);
      rateReplies[0].next({ rating: 4, triedIt: false });
      expect(events).toEqual([['edit_rating', { objectId: 3002, tasterRating: 4 }]]);
      expect(message.success).toHaveBeenCalledWith(RATED_TEMPLATE, { icon: 'star' });
    });

    it('clears a rating with an empty value, and still copies the tried mark', () => {
      const item = new Item({ ...WINE, accountItem: { rating: 4, rate: true, triedIt: false } });
      render(item).dialog.ratingChanged(null);
      expect(rated).toEqual([null]);
      // The tried mark goes from false to true although the rating was removed, so it is copied
      // from the reply whichever way the rating changed.
      rateReplies[0].next({ rating: null, triedIt: true });
      expect(events).toEqual([['unrate', { objectId: 3002 }]]);
      expect(message.success).toHaveBeenCalledWith(RATING_REMOVED);
      // Only the text is passed: the message of a removal carries no star icon.
      expect((message.success.mock.calls as unknown[][])[0]).toHaveLength(1);
      expect(item.accountItem).toEqual({ rating: null, rate: false, triedIt: true });
    });

    // The reply has no globalRating, so the whole meta must stay as it was, the share count
    // included.
    it('leaves the public counters alone when the reply has none', () => {
      const item = new Item({ ...WINE, meta: { itemRating: 3, ratingCount: 2, shares: 1 } });
      render(item).dialog.ratingChanged(5);
      rateReplies[0].next({ rating: 5, triedIt: false });
      expect(item.meta).toEqual({ itemRating: 3, ratingCount: 2, shares: 1 });
    });

    it('restores the rating held before a change whose request fails, with no toast or event', () => {
      const item = new Item({ ...WINE, accountItem: { rating: 2, rate: true } });
      render(item).dialog.ratingChanged(5);
      rateReplies[0].error(new Error('offline'));
      // The 5 was written before the request; the failure puts back the 2 that stood there.
      expect(item.accountItem).toEqual({ rating: 2, rate: true });
      expect([events, message.success.mock.calls]).toEqual([[], []]);
    });

    // The rating goes from 2 to 4 to 5 and then the request for 4 fails. Putting back the 2 would
    // wipe out the newer pick, so a failed change must leave a rating that is no longer its own.
    it('keeps a later pick when an earlier request fails', () => {
      const item = new Item({ ...WINE, accountItem: { rating: 2 } });
      const view = render(item);
      view.dialog.ratingChanged(4);
      view.dialog.ratingChanged(5);
      rateReplies[0].error(new Error('offline'));
      expect(item.accountItem.rating).toBe(5);
    });

    // Whether a change is a first rating is settled when it is made, so the first reply still
    // counts as one after the second pick. The number is read when the reply comes, by which time
    // the item holds 5, so both events report 5.
    it('keeps the first-rated wording with the change that sent it, and reports the latest rating', () => {
      const item = new Item(WINE);
      const view = render(item);
      view.dialog.ratingChanged(4);
      view.dialog.ratingChanged(5);
      rateReplies[0].next({ rating: 4 });
      rateReplies[1].next({ rating: 5 });
      expect(events).toEqual([
        ['rate', { objectId: 3002, tasterRating: 5 }],
        ['edit_rating', { objectId: 3002, tasterRating: 5 }],
      ]);
      expect((message.success.mock.calls as unknown[][]).map((call) => call[0])).toEqual([
        FIRST_RATED_TEMPLATE,
        RATED_TEMPLATE,
      ]);
    });

    it('rates from a click on a star, and clears from a click on the same star', async () => {
      const item = new Item(WINE);
      const view = render(item);
      const stars = () => view.element.querySelectorAll<HTMLElement>('lu-rating-star');
      await view.fixture.whenStable();
      // Index 3 is the fourth star, hence a rating of 4.
      stars()[3].click();
      view.fixture.detectChanges();
      await view.fixture.whenStable();
      // The 4 has been drawn by now, so this click falls on the star already set and gives an
      // empty rating, sent as null.
      stars()[3].click();
      expect(rated).toEqual([4, null]);
    });

    it('drops a reply that comes after the dialog has gone', () => {
      const item = new Item(WINE);
      const view = render(item);
      view.dialog.ratingChanged(4);
      // Destroyed while the request is still open; the late reply must then neither track an event
      // nor set the star mark on the item.
      view.fixture.destroy();
      rateReplies[0].next({ rating: 4, triedIt: true });
      expect([events, item.accountItem.rate]).toEqual([[], undefined]);
    });
  });

  describe('screen', () => {
    // Each row gives a record, its question and its entries. The wine is the only one offered
    // flavours and finishes. The winery is named by its type in lower case, while a collection
    // gets fixed wording.
    it.each([
      ['a wine', WINE, 'How would you rate this wine?', ['Flavours', 'Finishes', 'Notes']],
      [
        'an organization',
        { id: 2001, class: 'organization', type: { name: 'Winery' } },
        'How would you rate this winery?',
        ['Notes'],
      ],
      ['an experience without a type name', { id: 4001, class: 'experience' }, 'How would you rate this ?', ['Notes']],
      ['a list', { id: 5001, class: 'collection' }, 'How would you rate this list or route?', ['Notes']],
    ])('%s', (_, record, question, entries) => {
      const view = render(record as ItemRecord);
      expect(view.text('.add-notes-question')).toBe(question);
      note.next({ id: 9, flavours: [], finishes: [], popularNotes: [] });
      view.fixture.detectChanges();
      expect(view.entries()).toEqual(entries);
    });

    // The star labels do not depend on the note, so they are there from the start, while the
    // entries count 0 before the note arrives and 3 after.
    it('shows the star labels and a skeleton until the note arrives', () => {
      const view = render(WINE);
      expect([...view.element.querySelectorAll('.lu-rating-star-label')].map((s) => s.textContent?.trim())).toEqual([
        'Awful',
        'Lacking',
        'Meh',
        'Good',
        'Epic',
      ]);
      expect(view.entries()).toEqual([]);
      note.next({ id: 9, flavours: [], finishes: [], popularNotes: [] });
      view.fixture.detectChanges();
      expect(view.entries()).toHaveLength(3);
    });
  });

  describe('result', () => {
    // A fresh note for each call, because the tests change it in place. It holds one flavour and
    // nothing else, which lets a test tell the flavours apart from the other lists.
    const loaded = (): TastingNote => ({ id: 9, flavours: [CHERRY], finishes: [], popularNotes: [], customNote: '' });

    // Plays one visit to an editor: loads the note, clicks the entry, changes the note and closes
    // the editor. The dialog under test stays open, so the test can go on to close it.
    async function open(entry: string, change: (n: TastingNote) => void = () => undefined) {
      const view = render(WINE);
      const record = loaded();
      note.next(record);
      view.fixture.detectChanges();
      (view.element.querySelector(`.add-notes-${entry}`) as HTMLElement).click();
      // The editor's code is fetched with its first opening.
      await vi.waitFor(() => expect(dialog.open).toHaveBeenCalled());
      // Changed before the close is reported, since the content is judged at that moment; a real
      // editor also edits this same object while it is open.
      change(record);
      dialog.closed[0].next(undefined);
      return { view, record };
    }

    // The loaded note has a flavour, yet the result is null: content counts only after a visit to
    // its editor.
    it('closes with null on "DONE" without an editor, even when the note holds content', () => {
      const view = render(WINE);
      note.next(loaded());
      view.dialog.close();
      expect(dialogRef.close).toHaveBeenCalledWith(null);
      expect(events).toEqual([]);
    });

    it('gives the note itself after the flavour editor closed on a note with flavours', async () => {
      const { view, record } = await open('flavours');
      expect(dialog.open).toHaveBeenCalledWith(ItemAddFlavoursComponent, {
        data: { itemId: 3002, note: record },
        ariaLabel: 'Add Flavours',
      });
      view.dialog.close();
      // Compares identity: the caller gets the very object that the editors changed, not an equal
      // copy.
      expect(dialogRef.close.mock.calls[0][0]).toBe(record);
      expect(events).toEqual([['add_note', { objectId: 3002, noteId: 9 }]]);
    });

    // The editor was visited but left the list empty, so there is no note to report and no event.
    it('closes with null after every flavour was removed', async () => {
      const { view } = await open('flavours', (n) => (n.flavours = []));
      view.dialog.close();
      expect(dialogRef.close).toHaveBeenCalledWith(null);
      expect(events).toEqual([]);
    });

    // Either a popular note or a text is enough. In the last row the note still has its cherry
    // flavour, but that does not count for this entry, so the result is null.
    it.each([
      ['popular notes', { popularNotes: [{ id: 1751, name: 'Great Value' }] }, true],
      ['own words', { customNote: 'Great with lamb' }, true],
      ['nothing', {}, false],
    ])('counts the "Notes" entry by %s', async (_, members, kept) => {
      const { view, record } = await open('notes', (n) => Object.assign(n, members));
      expect(dialog.open.mock.calls[0][0]).toBe(ItemAddCustomNoteComponent);
      view.dialog.close();
      expect(dialogRef.close).toHaveBeenCalledWith(kept ? record : null);
    });

    // The finishes editor closes on an empty list, so its own mark stays off.
    it('recomputes a mark only when its own editor closes', async () => {
      const { view } = await open('finishes');
      expect(dialog.open.mock.calls[0][0]).toBe(ItemAddFinishesComponent);
      // The flavours loaded with the note count for nothing: their editor was never opened.
      view.dialog.close();
      expect(dialogRef.close).toHaveBeenCalledWith(null);
    });
  });

  // The note's reply is never released here, so there is no note to hand to an editor and the call
  // must do nothing.
  it('opens no editor before the note has loaded', () => {
    const view = render(WINE);
    view.dialog.addFlavours();
    expect(dialog.open).not.toHaveBeenCalled();
  });
});
