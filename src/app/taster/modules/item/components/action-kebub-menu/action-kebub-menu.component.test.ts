/*
 * Opens the "More" menu of an item and checks its rows, what choosing a row does, and when the
 * menu itself is created. `render` creates the component and returns helpers to open the menu,
 * read its rows and choose one, while a recorder counts the `ratingChanged` events. Menu rows are
 * read from the overlay container, since they are drawn outside the component's own element. A
 * Subject serves as the close of the rating dialog, so a test decides when a note comes back and
 * whether the menu still exists then.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { Subject } from 'rxjs';

import { AuthService } from '@app/core/services/auth.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import type { TastingNote } from '@app/core/interfaces/tasting-note';
import { ShareMenuDialogService } from '../../../share-menu/share-menu-dialog.service';
import { ItemModule } from '../../item.module';
import { Item } from '../../models/item';
import { ItemAddNotesComponent } from '../add-notes/add-notes.component';
import type { ItemCustomAction } from '../list-view/item-custom-action';
import { ActionKebubMenuComponent } from './action-kebub-menu.component';

/**
 * Has no notes and no `accountItem`, so tests add just the fields they depend on.
 */
const WINE: ItemRecord = { id: 3019, class: 'wine', name: 'Lakeside Gamay' };

describe('ActionKebubMenuComponent', () => {
  let signedIn: boolean;
  // Emitting here closes the opened dialog with that result; a test first has to wait until the
  // dialog has been opened.
  let dialogClosed: Subject<TastingNote | null | undefined>;
  let dialog: { open: ReturnType<typeof vi.fn> };
  let shareMenu: { openMenu: ReturnType<typeof vi.fn> };
  let overlay: HTMLElement;

  beforeEach(() => {
    signedIn = true;
    dialogClosed = new Subject();
    dialog = { open: vi.fn(() => ({ afterClosed: () => dialogClosed })) };
    shareMenu = { openMenu: vi.fn() };
    TestBed.configureTestingModule({
      imports: [ItemModule, MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        {
          provide: AuthService,
          useValue: {
            // Read at each access, so the anonymous test can change `signedIn` after the module is
            // configured.
            get isLoggedIn() {
              return signedIn;
            },
          },
        },
        { provide: MatDialog, useValue: dialog },
        { provide: ShareMenuDialogService, useValue: shareMenu },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    // The container belongs to this test's injector, so it has to be fetched again for each test.
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
  });

  function render(item: Item | ItemRecord, customActions?: ItemCustomAction[]) {
    const fixture = TestBed.createComponent(ActionKebubMenuComponent);
    fixture.componentRef.setInput('item', item);
    // Left unset when not given, so such a test runs with the component's own default.
    if (customActions) {
      fixture.componentRef.setInput('customActions', customActions);
    }
    fixture.detectChanges();
    const menu = fixture.componentInstance;
    // One entry per event: `[1]` means the list was told exactly once, and a double event would
    // show as `[1, 1]`.
    const changes: number[] = [];
    menu.ratingChanged.subscribe(() => changes.push(1));
    const open = () => {
      // Looked up on each call because the first button is replaced by another one when the menu
      // is made.
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.action-kebab-menu-trigger')!.click();
      fixture.detectChanges();
    };
    const rows = () => [...overlay.querySelectorAll<HTMLElement>('.mat-mdc-menu-item')];
    // Picks the first row whose text contains the given words, and throws when there is none. Call
    // `open` before it, as the rows exist just in an open menu.
    const choose = (text: string) => {
      rows()
        .find((row) => row.textContent!.includes(text))!
        .click();
      fixture.detectChanges();
    };
    return { fixture, menu, changes, open, rows, choose };
  }

  /** Each row as its icons (ligature text or registered name) and its label. */
  const texts = (rows: HTMLElement[]) =>
    rows.map((row) =>
      [...row.querySelectorAll('mat-icon')]
        .map((icon) => icon.getAttribute('data-mat-icon-name') ?? icon.textContent!.trim())
        .concat(row.querySelector('.action-kebab-menu-label')!.textContent!.trim())
        .join(' '),
    );

  it('draws nothing until an item is given', () => {
    const fixture = TestBed.createComponent(ActionKebubMenuComponent);
    fixture.detectChanges();
    // Counts elements and not nodes, so the comment nodes Angular leaves as anchors do not matter.
    expect((fixture.nativeElement as HTMLElement).children.length).toBe(0);
  });

  it('wraps a plain record', () => {
    expect(render(WINE).menu.item).toBeInstanceOf(Item);
  });

  it('holds Share then Add Notes without custom actions', () => {
    const view = render(WINE);
    view.open();
    expect(texts(view.rows())).toEqual(['item-share Share', 'speaker_notes Add Notes']);
    expect(overlay.querySelector('.mat-mdc-menu-panel')!.classList).toContain('action-kebab-menu');
  });

  it('lists the shown custom actions in order, the ligature before the registered icon', () => {
    // The three actions cover a hidden entry, an entry with both kinds of icon and one with none.
    // The expected text `delete item-share Both Icons` therefore reads as ligature, registered
    // icon, title, and `Plain` stands alone.
    const view = render(WINE, [
      { title: 'Hidden', icon: 'block', show: false, action: vi.fn() },
      { title: 'Both Icons', icon: 'delete', svgIcon: 'item-share', show: true, action: vi.fn() },
      { title: 'Plain', show: true, action: vi.fn() },
    ]);
    view.open();
    expect(texts(view.rows())).toEqual([
      'item-share Share',
      'speaker_notes Add Notes',
      'delete item-share Both Icons',
      'Plain',
    ]);
  });

  it('calls a custom action with the item and nothing else', () => {
    const action = vi.fn();
    const item = new Item(WINE);
    const view = render(item, [{ title: 'Remove', icon: 'delete', show: true, action }]);
    view.open();
    view.choose('Remove');
    // Also fixes the number of arguments: an extra one, such as the click event, would fail here.
    expect(action).toHaveBeenCalledWith(item);
    // A custom action must not set off the built-in ones: no dialog, no share menu and no
    // `ratingChanged`.
    expect([dialog.open.mock.calls.length, shareMenu.openMenu.mock.calls.length, view.changes]).toEqual([0, 0, []]);
  });

  it('shares the item', () => {
    const item = new Item(WINE);
    const view = render(item);
    view.open();
    view.choose('Share');
    expect(shareMenu.openMenu).toHaveBeenCalledWith(item);
  });

  /** The rating dialog opens once its code has come. */
  const opened = () => vi.waitFor(() => expect(dialog.open).toHaveBeenCalled());

  it('records a returned note, sets the star from the rating and tells the list once', async () => {
    const item = new Item({ ...WINE, notes: [{ id: 1 }] });
    const view = render(item);
    view.open();
    view.choose('Add Notes');
    await opened();
    expect(dialog.open).toHaveBeenCalledWith(ItemAddNotesComponent, { data: { item } });
    // Written into the shared item before the dialog closes, since the star flag `rate` is worked
    // out from the rating at the close: 4 gives true.
    item.accountItem.rating = 4;
    dialogClosed.next({ id: 2, customNote: 'Bright' });
    expect(item.notes.map((note) => note.id)).toEqual([1, 2]);
    expect(item.accountItem.rate).toBe(true);
    // A new note and a new rating together still make a single event.
    expect(view.changes).toEqual([1]);
  });

  it('tells the list after a close without a note and leaves the notes', async () => {
    const item = new Item({ ...WINE, accountItem: { rating: 2, rate: true } });
    const view = render(item);
    // Calls the method directly, without opening the menu, as the path after the choice is what
    // counts here.
    view.menu.rate();
    await opened();
    dialogClosed.next(null);
    // The close alone tells the list, because a rating may have changed without a note. The rating
    // of 2 keeps `rate` true.
    expect([item.notes, item.accountItem.rate, view.changes]).toEqual([[], true, [1]]);
  });

  it('drops a note that comes after the menu has gone', async () => {
    const item = new Item(WINE);
    const view = render(item);
    view.menu.rate();
    await opened();
    // The dialog can outlive the menu; a result after this point must neither change the item nor
    // reach the list.
    view.fixture.destroy();
    dialogClosed.next({ id: 2 });
    expect([item.notes, view.changes]).toEqual([[], []]);
  });

  // The last two columns say whether the new button has the focus and whether the menu is open.
  // Pointing just makes the menu, focusing also moves the focus over, and a click does both and
  // opens it.
  it.each([
    ['pointed at', 'pointerenter', false, false],
    ['focused', 'focus', true, false],
    ['pressed', 'click', true, true],
  ])(
    'makes the menu only when its button is %s, focusing and opening it as reached',
    (_label, event, focused, open) => {
      const view = render(WINE);
      const element = view.fixture.nativeElement as HTMLElement;
      const standIn = element.querySelector<HTMLElement>('.action-kebab-menu-trigger')!;
      // Before it is touched, the button already announces a menu to assistive technology although
      // no `lu-menu` exists yet.
      expect([element.querySelector('lu-menu'), standIn.getAttribute('aria-haspopup')]).toEqual([null, 'menu']);
      // A dispatched event does not move the browser's focus by itself, so a focused button
      // afterwards is the component's doing.
      standIn.dispatchEvent(new Event(event));
      view.fixture.detectChanges();
      // The first button has been replaced by the menu's real trigger, so the earlier reference is
      // of no use for the focus check.
      const trigger = element.querySelector<HTMLElement>('.action-kebab-menu-trigger')!;
      expect(element.querySelector('lu-menu')).not.toBeNull();
      expect(trigger).not.toBe(standIn);
      expect([document.activeElement === trigger, view.rows().length > 0]).toEqual([focused, open]);
    },
  );

  it('opens the sign-in dialog and no menu for an anonymous taster', () => {
    signedIn = false;
    const view = render(WINE);
    view.open();
    // The tap of an anonymous taster goes to another dialog, and the menu must not open behind it.
    expect(view.rows()).toEqual([]);
    expect(dialog.open).toHaveBeenCalledTimes(1);
    expect(dialog.open.mock.calls[0][0]).not.toBe(ItemAddNotesComponent);
  });
});
