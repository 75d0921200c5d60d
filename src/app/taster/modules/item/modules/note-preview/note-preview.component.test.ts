/*
 * Renders `NotePreviewComponent` through its module, with the dialog data, dialog reference and
 * flavour loading replaced, and reads the outcome from the DOM. `render` has to come first in a
 * test: it configures the test bed, sets the shared `close` and `selected` spies and returns
 * readers for section labels and texts. The cases cover which sections appear, the header for both
 * kinds of item, and closing.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { AttributesConfig, provideLuAttribute } from '@lumora/attribute';
import { of } from 'rxjs';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { TastingNote } from '@app/core/interfaces/tasting-note';
import { Item } from '../../models/item';
import { NotePreviewComponent, type NotePreviewData } from './note-preview.component';
import { NotePreviewModule } from './note-preview.module';

/**
 * Fills all four sections, so a case can empty single members to make sections disappear.
 */
const FULL_NOTE: TastingNote = {
  id: 21,
  flavours: [{ id: 1, name: 'Cherry' }],
  finishes: [{ id: 2, name: 'Long' }],
  popularNotes: [{ id: 3, name: 'Smooth' }],
  customNote: 'Great with lamb',
};

describe('NotePreviewComponent', () => {
  let close: ReturnType<typeof vi.fn>;
  let selected: ReturnType<typeof vi.fn>;

  function render(data: NotePreviewData) {
    close = vi.fn();
    TestBed.configureTestingModule({
      imports: [NotePreviewModule, MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        provideLuAttribute(),
        { provide: MAT_DIALOG_DATA, useValue: data },
        { provide: MatDialogRef, useValue: { close, addPanelClass: vi.fn(), removePanelClass: vi.fn() } },
      ],
    });
    // Has to be in place before the first change detection, which renders the flavours. `of`
    // answers synchronously, so the text can be read without waiting.
    selected = vi
      .spyOn(TestBed.inject(AttributesConfig), 'getSelectedAttributes')
      .mockReturnValue(of({ data: [{ id: 1, name: 'Cherry' }] }) as never) as never;
    const fixture = TestBed.createComponent(NotePreviewComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const sections = () => [...element.querySelectorAll('lu-label')].map((label) => label.textContent!.trim());
    // Gives null for a missing element but empty text for an empty one, which lets the header
    // cases tell that no vintage element exists.
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
    return { fixture, element, sections, text };
  }

  // The note's own flavours only decide whether that section shows. Its content is asked for by
  // the note's id, 21, while finishes and popular notes are passed straight from the note.
  it('shows every section of a full note, the flavours loaded for the note object', () => {
    const view = render({ item: new Item({ id: 3001, class: 'wine', name: 'Cabernet Franc' }), note: FULL_NOTE });
    expect(view.sections()).toEqual(['Flavours', 'Finishes', 'Popular Notes', 'Custom note']);
    expect(selected).toHaveBeenCalledWith(expect.objectContaining({ class: 'wine_flavour', data: { objectId: 21 } }));
    expect(view.text('.note-preview-flavours lu-attributes')).toBe('Cherry');
    expect(view.text('.note-preview-custom')).toBe('Great with lamb');
  });

  // Empty lists, empty text and null each drop their section, and the remaining ones keep the
  // template's order.
  it.each([
    [
      'only a custom note',
      { id: 1, flavours: [], finishes: [], popularNotes: [], customNote: 'Bright' },
      ['Custom note'],
    ],
    ['nothing', { id: 1, flavours: [], finishes: [], popularNotes: [], customNote: '' }, []],
    ['finishes and popular notes', { ...FULL_NOTE, flavours: [], customNote: null }, ['Finishes', 'Popular Notes']],
  ])('a note with %s', (_, note, sections) => {
    expect(render({ item: { id: 1, name: 'Any' }, note }).sections()).toEqual(sections);
  });

  // Only the content depends on the note; the header with the item's name must remain.
  it('leaves the content out without a note', () => {
    const view = render({ item: { id: 1, name: 'Any' }, note: null });
    expect(view.element.querySelector('.note-preview-content')).toBeNull();
    expect(view.text('.note-preview-name')).toBe('Any');
  });

  // The header reads just `name` and `meta.vintage`, so an `Item` and a plain log record have to
  // look the same.
  it.each([
    [
      'an item with a vintage',
      new Item({ id: 3001, class: 'wine', name: 'Riesling', meta: { vintage: 2019 } }),
      '2019',
    ],
    ['an item without one', new Item({ id: 3001, class: 'wine', name: 'Riesling' }), null],
    ['a log record with one', { id: 3001, name: 'Riesling', meta: { vintage: 2021 } }, '2021'],
  ])('the header of %s', (_, item, vintage) => {
    const view = render({ item, note: FULL_NOTE });
    expect([view.text('.note-preview-name'), view.text('.note-preview-vintage')]).toEqual(['Riesling', vintage]);
  });

  it('closes without a result from the back arrow', () => {
    const view = render({ item: { id: 1, name: 'Any' }, note: FULL_NOTE });
    view.element.querySelector<HTMLElement>('navbar .back')!.click();
    // Without arguments this demands an empty argument list, so passing any result to `close`
    // would fail.
    expect(close).toHaveBeenCalledWith();
  });
});
