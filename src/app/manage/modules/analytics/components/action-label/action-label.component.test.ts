/*
 * Checks the Action cell in two layers: the pure mapping from action type to label mode, then the
 * component rendered from a log entry. The rendering tests go through one helper, which declares
 * the component by way of its module and swaps the dialog service for a spy. They therefore
 * compare the lines on screen and the arguments a preview would be opened with, while no dialog
 * appears.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideRouter } from '@angular/router';
import { truncate } from '@lumora/common';

import { ActionLogType } from '@app/core/services/action-log-type';
import type { ActionLogEntry } from '@app/core/services/actions.service';
import { NotePreviewComponent } from '@app/taster/modules/item/modules/note-preview';
import { AnalyticsModule } from '../../analytics.module';
import { WineClubPreviewComponent } from '../wine-club-preview/wine-club-preview.component';
import { ACTION_LABEL_TEXT_LIMIT, ActionLabelComponent } from './action-label.component';
import { ActionLabelMode, actionLabelMode } from './action-label-mode';

/**
 * Keyed by the raw strings found in log entries and not by the enum, so that a changed enum value
 * is noticed too. Were "rate" renamed "rated", the lookup here would miss and expect the default
 * mode, while the code would still answer with the rating mode.
 */
const SECOND_LINE_MODES: Record<string, ActionLabelMode> = {
  rate: ActionLabelMode.Rating,
  edit_rating: ActionLabelMode.Rating,
  add_to_collection: ActionLabelMode.CollectionItem,
  remove_from_collection: ActionLabelMode.CollectionItem,
  share: ActionLabelMode.Share,
  click_action_button: ActionLabelMode.ClickActionButton,
  verify_tasting: ActionLabelMode.VerifyTasting,
  add_note: ActionLabelMode.AddNote,
  submit_wine_club_form: ActionLabelMode.SubmitWineClubForm,
  view_root_page: ActionLabelMode.ViewRootPage,
  use_curated_list: ActionLabelMode.UseCuratedList,
  manual_visit: ActionLabelMode.ManualVisit,
  automatic_visit: ActionLabelMode.AutomaticVisit,
};

describe('actionLabelMode', () => {
  // The first element of a row only feeds the test's title. A new action type joins by itself and
  // is expected to have no second line until the table above names it. "constructor" is there
  // because a plain lookup would find the function inherited from Object.prototype; the
  // own-property check turns it into the default mode.
  it.each<[string, string, ActionLabelMode]>([
    ...Object.values(ActionLogType).map((type): [string, string, ActionLabelMode] => [
      type,
      type,
      SECOND_LINE_MODES[type] ?? ActionLabelMode.Default,
    ]),
    ['a type the table does not hold', 'waved', ActionLabelMode.Default],
    ['an inherited member name', 'constructor', ActionLabelMode.Default],
    ['no type', '', ActionLabelMode.Default],
  ])('%s gives its mode', (_, type, mode) => {
    expect(actionLabelMode(type)).toBe(mode);
  });
});

describe('ActionLabelComponent', () => {
  // Replaced by each render, so it is to be read only after the call.
  let open: ReturnType<typeof vi.fn>;

  // Can be called once in a test: creating the component instantiates the test module, and
  // configuring it a second time throws.
  function render(action: ActionLogEntry) {
    open = vi.fn();
    TestBed.configureTestingModule({
      imports: [AnalyticsModule],
      providers: [provideRouter([]), { provide: MatDialog, useValue: { open } }],
    });
    const fixture = TestBed.createComponent(ActionLabelComponent);
    // The input has to be set before the first change detection, which runs ngOnInit. Mode and
    // label are worked out there once, so an entry set later would keep those of the empty
    // default.
    fixture.componentRef.setInput('action', action);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Reads the page when called and takes direct children only, so elements nested in the detail
    // add no line of their own. The tag is kept beside the text because it tells a lone label, a
    // span, from a label with a detail under it, a small above a div.
    const lines = () =>
      [...element.children]
        .filter(
          (child) => child.classList.contains('action-label-name') || child.classList.contains('action-label-detail'),
        )
        .map((line) => [line.tagName.toLowerCase(), line.textContent!.trim()]);
    return { fixture, element, lines };
  }

  // The mode follows from the type alone, never from the data. An "edit_rating" without a value
  // therefore still has its second line, left empty, while "click_reservation" has none although a
  // button label came with it. "waved" is in neither table, so it falls to the default mode with
  // an empty label.
  it.each<[string, ActionLogEntry, string[][]]>([
    ['a type without a second line: its label in normal text', { type: 'tried_it' }, [['span', 'Tried it']]],
    ['an unknown type: one empty line', { type: 'waved' }, [['span', '']]],
    [
      '"click_reservation": its label alone, though a button label came with it',
      { type: 'click_reservation', buttonLabel: 'Reserve' },
      [['span', 'Reservation Click']],
    ],
    [
      'a rating',
      { type: 'rate', tasterRating: 5 },
      [
        ['small', 'Rate'],
        ['div', '5'],
      ],
    ],
    [
      'a changed rating without its value',
      { type: 'edit_rating' },
      [
        ['small', 'Edit Rating'],
        ['div', ''],
      ],
    ],
    [
      'a list or route',
      { type: 'remove_from_collection', collection: { name: 'Wines to Try' } },
      [
        ['small', 'Remove from List or Route'],
        ['div', 'Wines to Try'],
      ],
    ],
    [
      'an item added to no list',
      { type: 'add_to_collection' },
      [
        ['small', 'Add to List or Route'],
        ['div', ''],
      ],
    ],
    [
      'a share',
      { type: 'share', trackingCode: { medium: 'twitter' } },
      [
        ['small', 'Share'],
        ['div', 'Twitter'],
      ],
    ],
    [
      'a share without a tracking code',
      { type: 'share' },
      [
        ['small', 'Share'],
        ['div', ''],
      ],
    ],
    [
      'a button clicked',
      { type: 'click_action_button', buttonLabel: 'Where To Buy' },
      [
        ['small', 'Click Action Button'],
        ['div', 'Where To Buy'],
      ],
    ],
    [
      'a verified tasting',
      { type: 'verify_tasting', wineryCode: 'OAK-2025' },
      [
        ['small', 'Verify Tasting'],
        ['div', 'Code: OAK-2025'],
      ],
    ],
    [
      'a root page',
      { type: 'view_root_page', name: 'My Cellar' },
      [
        ['small', 'View Root Page'],
        ['div', 'My Cellar'],
      ],
    ],
    [
      'a curated list',
      { type: 'use_curated_list', name: 'New Releases' },
      [
        ['small', 'Use Curated List'],
        ['div', 'New Releases'],
      ],
    ],
    [
      'a visit',
      { type: 'automatic_visit', name: 'Hollow Oak' },
      [
        ['small', 'Automatic Visit'],
        ['div', 'Hollow Oak'],
      ],
    ],
  ])('shows %s', (_, action, lines) => {
    expect(render(action).lines()).toEqual(lines);
  });

  it.each([
    ['with a rating', 4],
    ['without one', undefined],
  ])('shows the rating icon %s', (_, tasterRating) => {
    const icon = render({ type: 'rate', tasterRating }).element.querySelector<HTMLImageElement>(
      '.action-label-detail img',
    );
    // getAttribute gives the path as written, where the src property would give a resolved
    // address. A missing icon yields two undefined values and fails the comparison instead of
    // throwing.
    expect([icon?.getAttribute('src'), icon?.getAttribute('width')]).toEqual(['./assets/icons/rate.svg', '18']);
  });

  describe('the note link', () => {
    const object = { id: 3001, name: 'Estate Riesling', meta: { vintage: 2022 } };

    it('names the note by its flavour, popular note and custom note, and opens the preview of it', () => {
      const note = {
        id: 5902,
        flavours: [{ name: 'Peach' }],
        finishes: [],
        popularNotes: [{ name: 'Great Value' }],
        customNote: 'Lovely on the porch',
      };
      const { element } = render({ type: 'add_note', object, note });
      const link = element.querySelector<HTMLElement>('a.action-label-note')!;
      // The name joins flavour, popular note and custom note with commas, and the empty finishes
      // leave no gap. Without an href the anchor leads nowhere itself; the click is left to the
      // preview.
      expect([link.textContent!.trim(), link.hasAttribute('href')]).toEqual([
        'Peach, Great Value, Lovely on the porch',
        false,
      ]);
      link.click();
      expect(open).toHaveBeenCalledWith(NotePreviewComponent, { data: { item: object, note } });
    });

    it('cuts a name over 50 characters', () => {
      const customNote = 'Bright cherry up front, then a long, warm finish of vanilla and toast.';
      const { element } = render({
        type: 'add_note',
        object,
        note: { flavours: [{ name: 'Cherry' }], finishes: [], popularNotes: [], customNote },
      });
      const text = element.querySelector('a.action-label-note')!.textContent!.trim();
      // The full name has 78 characters, 8 for "Cherry, " and 70 for the note, against a limit of
      // 50. Comparing with truncate alone would also pass if it returned its input unchanged or
      // empty, so the next two checks require the first 40 characters to survive and the whole to
      // get shorter.
      expect(text).toBe(truncate(`Cherry, ${customNote}`, ACTION_LABEL_TEXT_LIMIT));
      expect(text.startsWith(`Cherry, ${customNote}`.slice(0, 40))).toBe(true);
      expect(text.length).toBeLessThan(`Cherry, ${customNote}`.length);
    });

    // The type still selects the note layout, hence the empty div, but there is no anchor from
    // which a preview without a note could be opened.
    it('leaves an empty line with nothing to click without a note', () => {
      const { element, lines } = render({ type: 'add_note', object });
      expect(lines()).toEqual([
        ['small', 'Add Note'],
        ['div', ''],
      ]);
      expect(element.querySelector('a')).toBeNull();
    });
  });

  describe('the wine-club message link', () => {
    // At 79 characters it is over the limit, and its tags end at the 32nd, early enough to remain
    // in the part that is shown.
    const messageToWineClub = 'Please send me the <b>spring</b> release list and the pickup dates for members.';

    it.each([
      ['a click', (link: HTMLElement) => link.click()],
      ['Enter', (link: HTMLElement) => link.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))],
    ])('shows the message cut and opens it whole in its preview on %s', (_, activate) => {
      const { element } = render({
        type: 'submit_wine_club_form',
        messageToWineClub,
        wineClubEmail: 'club@hollowoak.vinterra.example',
      });
      const link = element.querySelector<HTMLElement>('a.action-label-message')!;
      expect(link.textContent!.trim()).toBe(truncate(messageToWineClub, ACTION_LABEL_TEXT_LIMIT));
      // The tags must appear as plain characters; bound as HTML, they would become an element here
      // and vanish from the text compared above.
      expect(link.querySelector('b')).toBeNull();
      activate(link);
      // The preview receives the entry's own message, all 79 characters, and not the shortened
      // link text.
      expect(open).toHaveBeenCalledWith(WineClubPreviewComponent, {
        data: { email: 'club@hollowoak.vinterra.example', content: messageToWineClub },
      });
    });
  });
});
