/*
 * Drives the item action bar through its rendered buttons and checks which buttons an item gets,
 * how they are labelled and highlighted, and what a tap sets off. The outer `beforeEach` replaces
 * the services around the bar with fakes, and `render` creates the bar for one item and returns
 * helpers to read and tap its buttons. Subjects play the part of dialogs and server replies, so a
 * test can look at the item between a tap and its answer. Toasts, analytics events and, in one
 * visit test, requests go into one shared `log`, which makes their order checkable.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { LU_PROMPT_CANCELLED, LuPrompt } from '@lumora/prompt';
import { Subject, of, throwError } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { AuthService } from '@app/core/services/auth.service';
import { ItemService } from '@app/core/services/item.service';
import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import type { AccountItem, ItemRecord } from '@app/core/interfaces/item';
import type { TastingNote } from '@app/core/interfaces/tasting-note';
import { ShareMenuDialogService } from '../../../share-menu/share-menu-dialog.service';
import { ItemModule } from '../../item.module';
import { Item } from '../../models/item';
import { AddToListService } from '../../services/add-to-list.service';
import { ItemChangesService } from '../../services/item-changes.service';
import { ItemAddNotesComponent } from '../add-notes/add-notes.component';
import { ADD_VISIT_TEXT, ActionBarComponent, REMOVE_TRIED_TEXT, putNote } from './action-bar.component';

/**
 * The records differ in `class` because the row depends on it: an organization gets Visits in
 * place of Tried, and a collection has no Add to List button. They are shared between tests, so a
 * test that needs other fields spreads them into a new record.
 */
const WINE: ItemRecord = { id: 3002, class: 'wine', name: 'Old Vine Riesling' };
const ORGANIZATION: ItemRecord = { id: 2001, class: 'organization', name: 'Hollow Oak' };
const EXPERIENCE: ItemRecord = { id: 4001, class: 'experience', name: 'Barrel Tasting' };
const LIST: ItemRecord = { id: 5001, class: 'collection', name: 'Lakeshore Route' };

/** A page block that checks only on its own events, as detail pages do. */
@Component({
  selector: 'app-test-page',
  imports: [ItemModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-item-action-bar [item]="item" />',
})
class OnPushPageComponent {
  /**
   * Writing into the object held here leaves the reference as it was, so the page does not count
   * as changed. The redraw test below rests on that.
   */
  @Input() item?: Item;
}

describe('ActionBarComponent', () => {
  // Read through the getter of the fake `AuthService`, so a test may still change it after the
  // setup has run.
  let signedIn: boolean;
  // The close of whichever dialog was opened. A test emits the dialog's result here, and it must
  // be subscribed to by then because a Subject does not replay.
  let dialogClosed: Subject<TastingNote | null | undefined>;
  let dialog: { open: ReturnType<typeof vi.fn> };
  let prompt: { confirm: ReturnType<typeof vi.fn> };
  let items: { tried: ReturnType<typeof vi.fn>; visit: ReturnType<typeof vi.fn> };
  let addToList: { openDialog: ReturnType<typeof vi.fn> };
  let shareMenu: { openMenu: ReturnType<typeof vi.fn> };
  let message: ReturnType<typeof fakeLuMessage>;
  // Toasts and events in the order they happen; the spies on two separate services write into it.
  let log: string[];

  beforeEach(() => {
    signedIn = true;
    log = [];
    dialogClosed = new Subject();
    dialog = { open: vi.fn(() => ({ afterClosed: () => dialogClosed })) };
    // Agrees synchronously, so a tap that asks first has already sent its request when `click`
    // returns. Tests of a refusal replace this answer.
    prompt = { confirm: vi.fn(() => of(true)) };
    items = { tried: vi.fn(), visit: vi.fn() };
    addToList = { openDialog: vi.fn(() => of(undefined)) };
    shareMenu = { openMenu: vi.fn() };
    message = fakeLuMessage();
    // The toast's full markup is logged, so the expectations below also cover its heading and the
    // escaped apostrophe.
    message.success.mockImplementation(((text: string) => {
      log.push(`toast ${text}`);
      return of(true);
    }) as never);
    TestBed.configureTestingModule({
      imports: [ItemModule, MatIconTestingModule],
      providers: [
        ...provideApiTesting(message),
        {
          provide: AuthService,
          useValue: {
            // A getter rather than a plain value: a value would be fixed at `true` when the module
            // is configured, before a test sets `signedIn` to false.
            get isLoggedIn() {
              return signedIn;
            },
          },
        },
        { provide: MatDialog, useValue: dialog },
        { provide: LuPrompt, useValue: prompt },
        { provide: ItemService, useValue: items },
        { provide: ShareMenuDialogService, useValue: shareMenu },
      ],
    });
    // Replaces the service at whatever level it is provided. It has to come before the `inject`
    // below, which builds the test module and closes it to further overrides.
    TestBed.overrideProvider(AddToListService, { useValue: addToList });
    // The spy keeps the real tracking from running and leaves just the action name in the log,
    // without the object id.
    vi.spyOn(TestBed.inject(AnalyticsBusService), 'eventTrack').mockImplementation((action) => {
      log.push(`event ${action}`);
    });
  });

  // An `Item` passed in stays the one the bar works on, so a test can keep its reference and read
  // the marks and notes the bar writes. The first `detectChanges` draws the row.
  function render(item: Item | ItemRecord) {
    const fixture = TestBed.createComponent(ActionBarComponent);
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Looks the button up anew on each call, so an answer reflects the latest redraw and not an
    // element kept from before.
    const button = (name: string) => element.querySelector(`.item-action-${name}`) as HTMLButtonElement | null;
    const label = (name: string) => button(name)?.textContent?.trim() ?? null;
    // A button that is not in the row makes this throw, so a test cannot pass by tapping nothing.
    const click = (name: string) => {
      button(name)!.click();
      fixture.detectChanges();
    };
    return { fixture, element, bar: fixture.componentInstance, button, label, click };
  }

  // Takes the part of the class after `item-action-`: a button with the classes `item-action
  // item-action-add-to-list` gives `add-to-list`. The bare `item-action` does not match because
  // the pattern needs the second hyphen.
  const names = (element: HTMLElement) =>
    [...element.querySelectorAll('.item-action')].map((button) => button.className.match(/item-action-([\w-]+)/)![1]);

  it('draws nothing until an item is given', () => {
    const fixture = TestBed.createComponent(ActionBarComponent);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.item-action')).toBeNull();
  });

  it.each([
    ['an organization', ORGANIZATION, ['rate', 'visits', 'add-to-list', 'share']],
    ['a wine', WINE, ['rate', 'tried', 'add-to-list', 'share']],
    ['an experience', EXPERIENCE, ['rate', 'tried', 'add-to-list', 'share']],
    ['a list or route', LIST, ['rate', 'tried', 'share']],
  ])('buttons of %s', (_, record, buttons) => {
    // The comparison covers the order as well as the presence of the buttons.
    expect(names(render(record).element)).toEqual(buttons);
  });

  it.each([
    ['not rated', { ...WINE, accountItem: { rating: 0 } }, 'rate', 'Rate', false],
    ['rated 4', { ...WINE, accountItem: { rating: 4 } }, 'rate', 'Rated 4/5', true],
    ['no shares', { ...WINE, meta: { shares: 0 } }, 'share', 'Share', false],
    ['one share', { ...WINE, meta: { shares: 1 }, accountItem: { shared: true } }, 'share', '1 Share', true],
    ['12 shares', { ...WINE, meta: { shares: 12 } }, 'share', '12 Shares', false],
    ['no visits', { ...ORGANIZATION, accountItem: { visits: 0 } }, 'visits', 'Visits', false],
    ['3 visits', { ...ORGANIZATION, accountItem: { visits: 3 } }, 'visits', 'Visits: 3', true],
    ['150 visits', { ...ORGANIZATION, accountItem: { visits: 150 } }, 'visits', 'Visits: 100+', true],
    ['tried', { ...WINE, accountItem: { triedIt: true } }, 'tried', 'Tried It', true],
    ['in a list', { ...WINE, addedToList: true }, 'add-to-list', 'Added to List', true],
    ['in no list', WINE, 'add-to-list', 'Add to List', false],
    [
      'a record without accountItem or meta',
      { ...ORGANIZATION, accountItem: null, meta: null },
      'visits',
      'Visits',
      false,
    ],
    ['a record without meta', { ...WINE, meta: null }, 'share', 'Share', false],
  ])('%s', (_, record, button, text, highlighted) => {
    const view = render(record as ItemRecord);
    expect(view.label(button)).toBe(text);
    // The highlight and the label can have different sources. Twelve shares by others give "12
    // Shares" without a highlight, since the highlight follows the taster's own `shared` flag; for
    // visits both come from the count, where a missing one becomes NaN and then 0.
    expect(view.button(button)!.classList.contains('highlighted')).toBe(highlighted);
  });

  it('shows a rating written into the shared item once the page checks again', () => {
    const item = new Item(WINE);
    const view = render(item);
    // No new input is set after this write; the bar has to pick the rating up from the item it
    // already holds.
    item.accountItem.rating = 5;
    // Any event on the page marks it for a check; the bar redraws with it.
    view.fixture.changeDetectorRef.markForCheck();
    view.fixture.detectChanges();
    expect(view.label('rate')).toBe('Rated 5/5');
  });

  it('redraws inside a page that checks on its own events when a change of its item is announced', () => {
    const item = new Item(WINE);
    const fixture = TestBed.createComponent(OnPushPageComponent);
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    const label = () => (fixture.nativeElement as HTMLElement).querySelector('.item-action-rate')?.textContent?.trim();
    item.accountItem.rating = 3;
    // The page is OnPush and its input reference is unchanged, so this check skips the page and
    // the bar inside it, although the bar itself uses default change detection.
    fixture.detectChanges();
    expect(label()).toBe('Rate');
    // Another `Item` built from the same record: the bar compares by identity, so an equal id is
    // not enough to make it redraw.
    TestBed.inject(ItemChangesService).changed(new Item(WINE));
    fixture.detectChanges();
    expect(label()).toBe('Rate');
    // Now the very object the bar shows is announced. Its `markForCheck` also marks the OnPush
    // page above it, so the next check reaches the bar.
    TestBed.inject(ItemChangesService).changed(item);
    fixture.detectChanges();
    expect(label()).toBe('Rated 3/5');
  });

  it.each([['rate'], ['tried'], ['add-to-list'], ['share']])(
    'an anonymous tap on %s sends nothing and opens no action',
    (button) => {
      signedIn = false;
      const view = render(WINE);
      view.click(button);
      // One dialog does open on an anonymous tap, but it must not be the rating dialog, which uses
      // the same `MatDialog` fake.
      expect(dialog.open).toHaveBeenCalledTimes(1);
      expect(dialog.open.mock.calls[0][0]).not.toBe(ItemAddNotesComponent);
      expect(
        [items.tried, prompt.confirm, addToList.openDialog, shareMenu.openMenu].map((f) => f.mock.calls.length),
      ).toEqual([0, 0, 0, 0]);
    },
  );

  it('an anonymous tap on Visits asks nothing and sends nothing', () => {
    signedIn = false;
    render(ORGANIZATION).click('visits');
    // The prompt count matters here: the fake would agree at once, so a prompt that slipped
    // through would go straight on to a request.
    expect([prompt.confirm.mock.calls.length, items.visit.mock.calls.length]).toEqual([0, 0]);
  });

  describe('rate', () => {
    /** Taps the star; the rating dialog opens once its code has come. */
    async function rate(view: ReturnType<typeof render>) {
      view.click('rate');
      // Retries until the expectation holds. Without the wait a test could emit on `dialogClosed`
      // before the bar has subscribed, and the result would be lost.
      await vi.waitFor(() => expect(dialog.open).toHaveBeenCalled());
    }

    it('opens the rating dialog with the item itself and no options', async () => {
      const item = new Item(WINE);
      await rate(render(item));
      expect(dialog.open).toHaveBeenCalledWith(ItemAddNotesComponent, { data: { item } });
    });

    it.each([
      [
        'replaces the note of the same id in place',
        [{ id: 1, customNote: 'old' }, { id: 2 }],
        { id: 1, customNote: 'new' },
        [1, 2],
        'new',
      ],
      ['appends a note of a new id', [{ id: 1, customNote: 'old' }], { id: 9, customNote: 'new' }, [1, 9], 'old'],
      ['starts the notes with the first note', [], { id: 9, customNote: 'new' }, [9], 'new'],
    ])('%s', async (_, notes, note, ids, first) => {
      // Traced for the first row: notes 1 and 2 with a returned note 1 keep the ids [1, 2], and
      // the first text turns from "old" to "new". In the second row id 9 matches nothing, so it
      // goes to the end and the first text stays "old".
      const item = new Item({ ...WINE, notes });
      await rate(render(item));
      dialogClosed.next(note);
      expect(item.notes.map((n) => n.id)).toEqual(ids);
      expect(item.notes[0].customNote).toBe(first);
    });

    it.each([
      ['null', null],
      ['nothing', undefined],
    ])('leaves the notes alone on %s', async (_, result) => {
      // A Material dialog closed by Escape or a backdrop click yields `undefined`, so a close
      // without a note has to be accepted in both forms.
      const item = new Item({ ...WINE, notes: [{ id: 1 }] });
      await rate(render(item));
      dialogClosed.next(result);
      expect(item.notes).toEqual([{ id: 1 }]);
    });

    it('drops a result that comes after the bar has gone', async () => {
      const item = new Item(WINE);
      const view = render(item);
      await rate(view);
      // The Subject is still open after this, so the emission below would reach any subscription
      // that outlived the bar.
      view.fixture.destroy();
      dialogClosed.next({ id: 5 });
      expect(item.notes).toEqual([]);
    });

    it('puts a note into an item without a notes list', () => {
      const item = new Item(WINE);
      // The cast is needed because the type declares the list as present; `putNote` must create it
      // instead of failing on the missing array.
      (item as { notes?: TastingNote[] }).notes = undefined;
      putNote(item, { id: 3 });
      expect(item.notes).toEqual([{ id: 3 }]);
    });
  });

  describe('tried', () => {
    // Keeps the request open until a test answers it, which separates what happens at the tap from
    // what waits for the reply.
    let reply: Subject<AccountItem>;

    beforeEach(() => {
      reply = new Subject();
      // The outer `beforeEach` has run by now and made a fresh `items`, so this setting does not
      // leak into other tests.
      items.tried.mockImplementation(() => reply);
    });

    it('marks at once without asking, then records and confirms after the reply', () => {
      const item = new Item(WINE);
      const view = render(item);
      view.click('tried');
      expect(prompt.confirm).not.toHaveBeenCalled();
      expect(items.tried).toHaveBeenCalledWith(3002, { triedIt: true });
      expect(view.button('tried')!.classList.contains('highlighted')).toBe(true);
      // The mark is already set, yet nothing is reported: the event and the toast wait for the
      // server.
      expect(log).toEqual([]);
      reply.next({ triedIt: true });
      // Marking reports the event before the toast, while a removal, tested next, shows the toast
      // first.
      expect(log).toEqual([
        'event tried_it',
        'toast <div class="heading">Added to My Cellar</div>Things I&#39;ve Tried',
      ]);
    });

    it('asks before a removal and, on Ok, unmarks at once and reports after the reply', () => {
      const item = new Item({ ...WINE, accountItem: { triedIt: true } });
      const view = render(item);
      view.click('tried');
      expect(prompt.confirm).toHaveBeenCalledWith({ title: 'Confirm', template: REMOVE_TRIED_TEXT });
      // The prompt's agreement came synchronously, so the mark is already off while the request is
      // still unanswered.
      expect(item.accountItem.triedIt).toBe(false);
      expect(items.tried).toHaveBeenCalledWith(3002, { triedIt: false });
      reply.next({ triedIt: false });
      expect(log).toEqual([
        'toast <div class="heading">Removed from My Cellar</div>Things I&#39;ve Tried',
        'event untried_it',
      ]);
    });

    it('keeps the mark and sends nothing when the removal is cancelled', () => {
      // A cancelled prompt arrives as an error, not as `false`. The empty error handler in
      // `removeTryIt` takes it; without one RxJS would report it as unhandled.
      prompt.confirm.mockReturnValue(throwError(() => LU_PROMPT_CANCELLED));
      const item = new Item({ ...WINE, accountItem: { triedIt: true } });
      render(item).click('tried');
      expect(item.accountItem.triedIt).toBe(true);
      expect(items.tried).not.toHaveBeenCalled();
      expect(log).toEqual([]);
    });

    it('works a second tap from the flipped mark while the first request is pending', () => {
      const replies = [new Subject<AccountItem>(), new Subject<AccountItem>()];
      // The current call is already counted when the implementation runs, so the first request
      // gets `replies[0]` and the second `replies[1]`.
      items.tried.mockImplementation(() => replies[items.tried.mock.calls.length - 1]);
      const item = new Item(WINE);
      const view = render(item);
      view.click('tried');
      view.click('tried');
      // The first tap marks without asking. The second finds the mark set by the first and so
      // takes the removal path, which asks once.
      expect(prompt.confirm).toHaveBeenCalledTimes(1);
      expect(items.tried.mock.calls.map((call) => call[1])).toEqual([{ triedIt: true }, { triedIt: false }]);
      // The replies come in reverse order on purpose. They decide the events and toasts but never
      // write the mark, so the value of the last tap, false, stands at the end.
      replies[1].next({ triedIt: false });
      replies[0].next({ triedIt: true });
      expect(log.filter((line) => line.startsWith('event'))).toEqual(['event untried_it', 'event tried_it']);
      expect(item.accountItem.triedIt).toBe(false);
    });

    it('puts the mark back when the request fails, and reports nothing', () => {
      const item = new Item({ ...WINE, accountItem: { triedIt: false } });
      const view = render(item);
      view.click('tried');
      // The tap changed the mark from false to true. It is still true when the request fails, so
      // `submitTryIt` puts the earlier false back.
      reply.error(new Error('offline'));
      view.fixture.detectChanges();
      expect(item.accountItem.triedIt).toBe(false);
      expect(view.button('tried')!.classList.contains('highlighted')).toBe(false);
      expect(log).toEqual([]);
    });

    it('leaves a later tap alone when an earlier request fails', () => {
      const replies = [new Subject<AccountItem>(), new Subject<AccountItem>()];
      items.tried.mockImplementation(() => replies[items.tried.mock.calls.length - 1]);
      const item = new Item(WINE);
      const view = render(item);
      view.click('tried');
      view.click('tried');
      // The first request had set true, but the second tap has since set false. The values differ,
      // so the failure handler restores nothing; otherwise it would overwrite the later tap.
      replies[0].error(new Error('offline'));
      expect(item.accountItem.triedIt).toBe(false);
    });

    it('drops a reply that comes after the bar has gone', () => {
      const item = new Item(WINE);
      const view = render(item);
      view.click('tried');
      // The request is not answered yet. `takeUntilDestroyed` ends the subscription here, so the
      // late reply raises neither toast nor event.
      view.fixture.destroy();
      reply.next({ triedIt: true });
      expect(log).toEqual([]);
    });
  });

  describe('visit', () => {
    it('asks, records the event before the request and shows the count of the reply, once per confirmation', () => {
      const replies = [new Subject<AccountItem>(), new Subject<AccountItem>()];
      items.visit.mockImplementation(() => {
        // Logged when the request is made, which lets the log show that the event goes out before
        // it.
        log.push('request');
        return replies[items.visit.mock.calls.length - 1];
      });
      const item = new Item({ ...ORGANIZATION, accountItem: { visits: 2 } });
      const view = render(item);
      // Two taps without a reply in between: each asks and sends its own request, as nothing
      // blocks a second visit while the first is pending.
      view.click('visits');
      view.click('visits');
      expect(prompt.confirm).toHaveBeenCalledWith({ title: 'Confirm', template: ADD_VISIT_TEXT, commitLabel: 'Yes' });
      expect(log).toEqual(['event manual_visit', 'request', 'event manual_visit', 'request']);
      // The count is taken from the reply, not added up locally: it goes from 2 to 3 and then to 4
      // as the answers come.
      replies[0].next({ visits: 3 });
      replies[1].next({ visits: 4 });
      view.fixture.detectChanges();
      expect(view.label('visits')).toBe('Visits: 4');
      expect(message.success).not.toHaveBeenCalled();
    });

    it('sends nothing when the visit is cancelled', () => {
      prompt.confirm.mockReturnValue(throwError(() => LU_PROMPT_CANCELLED));
      render(ORGANIZATION).click('visits');
      expect(items.visit).not.toHaveBeenCalled();
      expect(log).toEqual([]);
    });

    it('gives an item without accountItem the count of the reply', () => {
      items.visit.mockReturnValue(of({ visits: 1 }));
      const item = new Item(ORGANIZATION);
      // The bar must draw without an `accountItem` and create one when the reply comes, or setting
      // `visits` would throw.
      (item as { accountItem?: AccountItem }).accountItem = undefined;
      const view = render(item);
      view.click('visits');
      expect(item.accountItem).toEqual({ visits: 1 });
    });
  });

  it('hands the item to the add-to-list and share services', () => {
    const item = new Item(WINE);
    const view = render(item);
    view.click('add-to-list');
    view.click('share');
    // Both services get the item at the tap, with no prompt in between; the add-to-list fake
    // answers at once with nothing.
    expect(addToList.openDialog).toHaveBeenCalledWith(item);
    expect(shareMenu.openMenu).toHaveBeenCalledWith(item);
  });
});
