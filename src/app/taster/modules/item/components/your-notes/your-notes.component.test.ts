import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { Subject } from 'rxjs';

import { AuthService } from '@app/core/services/auth.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import type { TastingNote } from '@app/core/interfaces/tasting-note';
import { ItemModule } from '../../item.module';
import { Item } from '../../models/item';
import { NotePreviewComponent } from '../../modules/note-preview/note-preview.component';
import { ItemDialogOpener } from '../../services/item-dialogs';
import { ItemAddNotesComponent } from '../add-notes/add-notes.component';
import { YourNotesComponent } from './your-notes.component';

/**
 * The row's name joins these parts with commas: Cherry, Oak, Smooth, Great with lamb; the empty
 * `finishes` adds nothing. At 15:00 UTC the day reads as May 17 in zones from UTC-12 to just short
 * of UTC+9.
 */
const LAMB_NOTE: TastingNote = {
  id: 11,
  flavours: [{ name: 'Cherry' }, { name: 'Oak' }],
  finishes: [],
  popularNotes: [{ name: 'Smooth' }],
  customNote: 'Great with lamb',
  createDate: '2025-05-17T15:00:00Z',
};
const WINE: ItemRecord = { id: 3001, class: 'wine', name: 'Cabernet Franc', notes: [LAMB_NOTE] };

describe('YourNotesComponent', () => {
  let signedIn: boolean;
  // Lets a test decide when the dialog closes and with which result.
  let dialogClosed: Subject<TastingNote | null | undefined>;
  let dialog: { open: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    signedIn = true;
    dialogClosed = new Subject();
    // The stub has only `afterClosed`, and reads `dialogClosed` when called, so it hands out the
    // subject of the current test.
    dialog = { open: vi.fn(() => ({ afterClosed: () => dialogClosed })) };
    TestBed.configureTestingModule({
      imports: [ItemModule, MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        {
          provide: AuthService,
          useValue: {
            // A getter, so that a test can change `signedIn` after the module is configured and
            // still be heard.
            get isLoggedIn() {
              return signedIn;
            },
          },
        },
        { provide: MatDialog, useValue: dialog },
      ],
    });
  });

  // Returns `rows` and `text` as functions that query anew, so they also show what a later redraw
  // changed; `block` gives access to the component itself.
  function render(item: Item | ItemRecord) {
    const fixture = TestBed.createComponent(YourNotesComponent);
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
    const rows = () =>
      [...element.querySelectorAll('.your-notes-row')].map((row) => [
        row.querySelector('.your-notes-name')!.textContent!.trim(),
        row.querySelector('.your-notes-date')!.textContent!.trim(),
      ]);
    return { fixture, element, text, rows, block: fixture.componentInstance };
  }

  // The wording follows the type as well as the class: an experience typed "WINE" is worded like a
  // wine, whatever the case of the letters, and a winery is named by its type instead of its
  // class.
  it.each([
    ['a wine', { class: 'wine' }, 'Your Tasting Notes', 'wine', 'Add Tasting Notes'],
    ['a winery', { class: 'organization', type: { name: 'Winery' } }, 'Your Notes', 'winery', 'Add Notes'],
    [
      'an experience typed Wine',
      { class: 'experience', type: { name: 'WINE' } },
      'Your Tasting Notes',
      'wine',
      'Add Tasting Notes',
    ],
    ['a list', { class: 'collection' }, 'Your Notes', 'list or route', 'Add Notes'],
  ])('words %s', (_, record, heading, word, button) => {
    // The record is spread last, so its fields would override the default id and name.
    const view = render({ id: 1, name: 'Any', ...record } as ItemRecord);
    expect([view.text('.your-notes-heading'), view.text('.your-notes-line'), view.text('.your-notes-add')]).toEqual([
      heading,
      `You can add your own notes about this ${word}`,
      button,
    ]);
  });

  it('lists each note by name and date', () => {
    expect(render(WINE).rows()).toEqual([['Cherry, Oak, Smooth, Great with lamb', 'May 17, 2025']]);
  });

  // With no flavours or text to join, the name is an empty string, but the row is still drawn.
  it('lists an empty note with its date only', () => {
    const view = render({ ...WINE, notes: [{ id: 2, createDate: '2024-01-05T15:00:00Z' }] });
    expect(view.rows()).toEqual([['', 'Jan 05, 2024']]);
  });

  it('shows no list without notes', () => {
    const view = render({ ...WINE, notes: [] });
    expect(view.element.querySelector('.your-notes-list')).toBeNull();
    expect(view.text('.your-notes-add')).toBe('Add Tasting Notes');
  });

  it('opens the preview of a row with the block item and the note', async () => {
    const view = render(WINE);
    // Clicks the row itself, so the test also covers the binding between the row and its note.
    view.element.querySelector<HTMLElement>('.your-notes-row')!.click();
    // The preview's code comes with its first opening.
    await vi.waitFor(() =>
      expect(dialog.open).toHaveBeenCalledWith(NotePreviewComponent, {
        data: { item: view.block.item, note: LAMB_NOTE },
      }),
    );
  });

  // Merging goes by id: 11 matches the first note, which is replaced in its place, 12 matches none
  // and goes to the end, and null, a dialog closed without a note, leaves both as they were.
  it.each([
    ['replaces the first note of the same id', { id: 11, customNote: 'Better' }, ['Better', 'Second']],
    [
      'appends a note of a new id',
      { id: 12, customNote: 'Third' },
      ['Cherry, Oak, Smooth, Great with lamb', 'Second', 'Third'],
    ],
    ['changes nothing without a note', null, ['Cherry, Oak, Smooth, Great with lamb', 'Second']],
  ])('%s', async (_, result, names) => {
    // A new item and a new notes array for each case, so that a merge in one case cannot show up
    // in the next.
    const item = new Item({ ...WINE, notes: [LAMB_NOTE, { id: 13, customNote: 'Second' }] });
    const view = render(item);
    view.element.querySelector<HTMLElement>('.your-notes-add')!.click();
    // The rating dialog opens once its code has come.
    await vi.waitFor(() => expect(dialog.open).toHaveBeenCalled());
    expect(dialog.open).toHaveBeenCalledWith(ItemAddNotesComponent, { data: { item } });
    // A `Subject` does not replay, so the result must be sent after the dialog has opened and the
    // block listens for it.
    dialogClosed.next(result);
    view.fixture.detectChanges();
    expect(view.rows().map(([name]) => name)).toEqual(names);
  });

  // The block is destroyed between the opening and the closing of the dialog, and the late result
  // must leave the item's notes empty.
  it('drops a note that comes after the block has gone', async () => {
    const item = new Item({ ...WINE, notes: [] });
    const view = render(item);
    // Calls the method directly, since this case is about the result and not the button.
    view.block.addNotes();
    await vi.waitFor(() => expect(dialog.open).toHaveBeenCalled());
    view.fixture.destroy();
    dialogClosed.next({ id: 4 });
    expect(item.notes).toEqual([]);
  });

  it.each([['.your-notes-row'], ['.your-notes-add']])(
    'an anonymous click on %s opens the sign-in dialog only',
    (selector) => {
      // Set before rendering, so the block sees an anonymous user from its first draw.
      signedIn = false;
      const view = render(WINE);
      const itemDialogs = vi.spyOn(TestBed.inject(ItemDialogOpener), 'open');
      view.element.querySelector<HTMLElement>(selector)!.click();
      // Checked right after the click without waiting, so the sign-in dialog must open within the
      // click itself.
      expect(dialog.open).toHaveBeenCalledTimes(1);
      // The first argument of the call is the component opened; it must be neither the note
      // preview nor the form for adding notes.
      expect([NotePreviewComponent, ItemAddNotesComponent]).not.toContain(dialog.open.mock.calls[0][0]);
      // The item dialogs go through this opener, so an untouched spy shows that none was even
      // requested.
      expect(itemDialogs).not.toHaveBeenCalled();
    },
  );
});
