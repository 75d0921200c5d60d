/*
 * Renders the strip through `ItemModule` with stubbed services, clicks its buttons and compares
 * what follows with one ordered log. Toasts, tracked events and the strip's three outputs all push
 * into that log, so a test can check their order as well as their presence. Replies come from
 * subjects, which lets a test look at the state between a click and its answer. Stubs are rebuilt
 * before each test, and a test that needs another reply must change its stub before the click.
 */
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
import { ItemAddNotesComponent } from '../add-notes/add-notes.component';
import { ItemListViewActionBarComponent } from './list-view-action-bar.component';

const WINE: ItemRecord = { id: 3019, class: 'wine', name: 'Lakeside Gamay' };
const ORGANIZATION: ItemRecord = { id: 2001, class: 'organization', name: 'Hollow Oak' };
const LIST: ItemRecord = { id: 5001, class: 'collection', name: 'Lakeshore Route' };

describe('ItemListViewActionBarComponent', () => {
  let signedIn: boolean;
  let dialogClosed: Subject<TastingNote | null | undefined>;
  let dialog: { open: ReturnType<typeof vi.fn> };
  let prompt: { confirm: ReturnType<typeof vi.fn> };
  let items: { tried: ReturnType<typeof vi.fn>; visit: ReturnType<typeof vi.fn> };
  let addToList: { openDialog: ReturnType<typeof vi.fn> };
  let log: string[];

  beforeEach(() => {
    signedIn = true;
    log = [];
    // A subject rather than a ready value, so that the dialog stays open until a test calls `next`
    // with the result.
    dialogClosed = new Subject();
    dialog = { open: vi.fn(() => ({ afterClosed: () => dialogClosed })) };
    prompt = { confirm: vi.fn(() => of(true)) };
    items = { tried: vi.fn(), visit: vi.fn() };
    addToList = { openDialog: vi.fn(() => of(undefined)) };
    const message = fakeLuMessage();
    // Returns an observable as well as logging, so that code subscribing to the toast still gets a
    // value.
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
            // A getter, so the flag is read at each access and a test may still clear `signedIn`
            // after the providers are configured.
            get isLoggedIn() {
              return signedIn;
            },
          },
        },
        { provide: MatDialog, useValue: dialog },
        { provide: LuPrompt, useValue: prompt },
        { provide: ItemService, useValue: items },
        { provide: ShareMenuDialogService, useValue: { openMenu: vi.fn() } },
      ],
    });
    // Overrides the service wherever it is provided, be it a module or a component. It must come
    // before the `inject` call below, which creates the test module and closes it to further
    // overrides.
    TestBed.overrideProvider(AddToListService, { useValue: addToList });
    vi.spyOn(TestBed.inject(AnalyticsBusService), 'eventTrack').mockImplementation((action) => {
      log.push(`event ${action}`);
    });
  });

  // Accepts an `Item` or a plain record. The input is set before the first change detection, so
  // the item setter has run when the template is first drawn. Outputs are subscribed only after
  // that, so the log holds what follows from a test's actions.
  function render(item: Item | ItemRecord) {
    const fixture = TestBed.createComponent(ItemListViewActionBarComponent);
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    const strip = fixture.componentInstance;
    for (const output of ['ratingChanged', 'visitsChange', 'triedRemoved'] as const) {
      strip[output].subscribe(() => log.push(output));
    }
    const element = fixture.nativeElement as HTMLElement;
    // The suffix matches the names in the strip's look, for example `rate` finds
    // `.item-strip-rate`. An action the strip leaves out gives null, and `click` then throws
    // instead of passing quietly.
    const button = (name: string) => element.querySelector(`.item-strip-${name}`) as HTMLButtonElement | null;
    const click = (name: string) => {
      button(name)!.click();
      fixture.detectChanges();
    };
    return { fixture, element, strip, button, click };
  }

  const labels = (element: HTMLElement) =>
    [...element.querySelectorAll('.item-strip-action-label')].map((label) => label.textContent!.trim());

  // The class of the item decides the buttons: an organization gets a visit counter where a wine
  // has "Tried", and a collection has no "List" button. The strip has no Share label in any of
  // these cases.
  it.each([
    ['a wine', WINE, ['Rate', 'Tried', 'List', 'More']],
    ['an organization', { ...ORGANIZATION, accountItem: { visits: 3 } }, ['Rate', 'Visits: 3', 'List', 'More']],
    ['a list or route', LIST, ['Rate', 'Tried', 'More']],
  ])('the strip of %s', (_, record, expected) => {
    expect(labels(render(record as ItemRecord).element)).toEqual(expected);
  });

  // The item has a rating but no `rate`, so the setter derives `rate` as `!!3`, which is true, and
  // stores it on the item's own `accountItem`. The label comes separately from `stripRateLabel`,
  // giving "3/5".
  it('reads the rating without "Rated " and highlights a rated row from the first display', () => {
    const item = new Item({ ...WINE, accountItem: { rating: 3 } });
    const view = render(item);
    expect(view.button('rate')!.querySelector('.item-strip-action-label')!.textContent!.trim()).toBe('3/5');
    expect(item.accountItem.rate).toBe(true);
    expect(view.button('rate')!.classList.contains('highlighted')).toBe(true);
  });

  // Here `rate` is false, not undefined, so the setter leaves it alone. The highlight goes off
  // while the label still shows the rating, which proves that the two read different fields.
  it('follows the star state, not the rating, once the state is set', () => {
    const item = new Item({ ...WINE, accountItem: { rating: 3, rate: false } });
    const view = render(item);
    expect(view.button('rate')!.classList.contains('highlighted')).toBe(false);
    expect(view.button('rate')!.querySelector('.item-strip-action-label')!.textContent!.trim()).toBe('3/5');
  });

  // Identity matters because the strip changes the item in place, and the list's row sees those
  // changes only when both hold the same object.
  it('uses the row item itself', () => {
    const item = new Item(WINE);
    expect(render(item).strip.item).toBe(item);
  });

  it.each([
    ['a note', { id: 7 }],
    ['nothing', null],
  ])('tells the list after the rating dialog closes with %s', async (_, result) => {
    const item = new Item(WINE);
    const view = render(item);
    view.click('rate');
    // The rating dialog opens once its code has come.
    await vi.waitFor(() => expect(dialog.open).toHaveBeenCalled());
    expect(dialog.open).toHaveBeenCalledWith(ItemAddNotesComponent, { data: { item } });
    // Opening the dialog is not enough to tell the list; the output waits for `afterClosed`, and
    // then fires for a null result as well as for a note.
    expect(log).toEqual([]);
    dialogClosed.next(result);
    expect(log).toEqual(['ratingChanged']);
  });

  describe('tried', () => {
    let reply: Subject<AccountItem>;

    // Runs after the outer `beforeEach`, so `items.tried` is already the fresh mock of this test.
    beforeEach(() => {
      reply = new Subject();
      items.tried.mockImplementation(() => reply);
    });

    // The tracked event follows the `triedIt` value in the reply, not the button that was pressed.
    // The list is told in both cases, since either answer may leave the row out of date.
    it.each([
      ['says the server still holds the mark', { triedIt: true }, 'event tried_it'],
      ['says the mark is gone', { triedIt: false }, 'event untried_it'],
    ])('tells the list after a confirmed removal whose reply %s', (_, answer, event) => {
      const view = render({ ...WINE, accountItem: { triedIt: true } });
      view.click('tried');
      expect(log).toEqual([]);
      reply.next(answer);
      expect(log).toContain(event);
      // The output comes last, so a list that reloads on it does so after the event has been
      // logged.
      expect(log.at(-1)).toBe('triedRemoved');
    });

    it('tells nothing when the removal is cancelled', () => {
      // Cancelling reaches the strip as an error carrying `LU_PROMPT_CANCELLED`, not as a false
      // value.
      prompt.confirm.mockReturnValue(throwError(() => LU_PROMPT_CANCELLED));
      render({ ...WINE, accountItem: { triedIt: true } }).click('tried');
      expect(items.tried).not.toHaveBeenCalled();
      expect(log).toEqual([]);
    });

    it('tells nothing when the removal fails', () => {
      render({ ...WINE, accountItem: { triedIt: true } }).click('tried');
      reply.error(new Error('offline'));
      expect(log).toEqual([]);
    });

    it('tells nothing when the mark is set', () => {
      render(WINE).click('tried');
      reply.next({ triedIt: true });
      // Events and toasts are filtered out, leaving only outputs: setting the mark must not fire
      // `triedRemoved`.
      expect(log.filter((line) => !line.startsWith('event') && !line.startsWith('toast'))).toEqual([]);
    });

    it('drops a pending reply once the row has gone', () => {
      const view = render({ ...WINE, accountItem: { triedIt: true } });
      view.click('tried');
      view.fixture.destroy();
      reply.next({ triedIt: false });
      expect(log).toEqual([]);
    });
  });

  it('tells the list after a visit, once the count is set', () => {
    const replied = new Subject<AccountItem>();
    items.visit.mockReturnValue(replied);
    const item = new Item(ORGANIZATION);
    const view = render(item);
    // Subscribed after the log's own listener, so its line comes second. It reads the count during
    // the emit, and seeing 4 shows that the reply was stored before the output fired.
    view.strip.visitsChange.subscribe(() => log.push(`visits ${item.accountItem.visits}`));
    view.click('visits');
    expect(log).toEqual(['event manual_visit']);
    replied.next({ visits: 4 });
    expect(log).toEqual(['event manual_visit', 'visitsChange', 'visits 4']);
  });

  // The event is tracked at the click, before any answer, so it remains in the log although the
  // visit fails; only `visitsChange` is held back.
  it('tells nothing when a visit fails', () => {
    items.visit.mockReturnValue(throwError(() => new Error('offline')));
    render(ORGANIZATION).click('visits');
    expect(log).toEqual(['event manual_visit']);
  });

  // The late result must neither reach the log nor add its note to the item, which outlives the
  // destroyed row.
  it('drops a rating dialog that closes after the row has gone', async () => {
    const item = new Item(WINE);
    const view = render(item);
    view.click('rate');
    await vi.waitFor(() => expect(dialog.open).toHaveBeenCalled());
    view.fixture.destroy();
    dialogClosed.next({ id: 3 });
    expect([log, item.notes]).toEqual([[], []]);
  });

  it.each([['rate'], ['tried'], ['list']])('an anonymous tap on %s opens only the sign-in dialog', (name) => {
    signedIn = false;
    render(WINE).click(name);
    expect(dialog.open).toHaveBeenCalledTimes(1);
    // Sign-in goes through the same `MatDialog` stub as the rating dialog, so the component passed
    // to `open` is what tells them apart.
    expect(dialog.open.mock.calls[0][0]).not.toBe(ItemAddNotesComponent);
    expect([items.tried.mock.calls.length, addToList.openDialog.mock.calls.length, log]).toEqual([0, 0, []]);
  });

  it('hands the item to the add-to-list dialog and tells nothing', () => {
    const item = new Item(WINE);
    render(item).click('list');
    expect(addToList.openDialog).toHaveBeenCalledWith(item);
    expect(log).toEqual([]);
  });
});
