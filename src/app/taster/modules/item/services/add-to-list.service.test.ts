/*
 * Tests how the add-to-list action picks a dialog and what the two add dialogs do once open. The
 * first suite stubs the access rights and lets the real opener load the dialog code, so it checks
 * which component reaches the faked dialog service. The second suite renders the chooser and the
 * add dialog themselves, with the dialog service, dialog reference, messages and HTTP faked. Its
 * tests set up their variations first and then call a local `render`, which configures the test
 * module; the shared `item` shows what a dialog wrote into it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { Subject } from 'rxjs';

import { AclQueryService } from '@app/core/services/acl-query.service';
import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import type { Collection } from '@app/core/interfaces/collection';
import { AddToCollectionDialogComponent } from '../components/add-to-collection-dialog/add-to-collection-dialog.component';
import {
  ADDED_TO_LIST_HEADING,
  AddToListDialogComponent,
} from '../components/add-to-list-dialog/add-to-list-dialog.component';
import { AddToListDialogsModule } from '../components/add-to-list-dialog/add-to-list-dialogs.module';
import { CollectionDialogComponent } from '../components/collection-dialog/collection-dialog.component';
import { ItemModule } from '../item.module';
import { Item } from '../models/item';
import { fakeDialog, fakeDialogRef } from '../testing/fake-dialog';
import { AddToListService } from './add-to-list.service';
import { COLLECTION_ASSIGN_DIALOG } from './collection-assign-dialog';

/**
 * The name holds `<`, `>` and `&` on purpose, so the toast test can tell escaped text from raw
 * markup. The id 3002 returns in the list query, the request body and the tracked event.
 */
const WINE = { id: 3002, class: 'wine', name: 'Riesling <Reserve> & Co' };
/**
 * One list that can still take the item and one that already holds it, so a single render shows
 * both button states: "Add" enabled for 5007 and "Added" disabled for 5008.
 */
const LISTS = [
  { id: 5007, class: 'collection', name: 'Wines to Try', objectAddedToList: false },
  { id: 5008, class: 'collection', name: 'Anniversary Trip', objectAddedToList: true },
];

/**
 * Only the identity of this class matters: it is handed to the faked `open` and never rendered.
 */
class AssignStubComponent {}

describe('AddToListService', () => {
  // The stubbed access service reads this object at each call, so a test may still change the
  // rights after the module is configured.
  let rights: { backend: boolean; app: boolean; organizations: boolean };
  let dialog: ReturnType<typeof fakeDialog>;

  beforeEach(() => {
    rights = { backend: false, app: false, organizations: false };
    dialog = fakeDialog();
    TestBed.configureTestingModule({
      providers: [
        AddToListService,
        { provide: MatDialog, useValue: dialog },
        {
          provide: AclQueryService,
          useValue: {
            hasBackend: () => rights.backend,
            hasApp: () => rights.app,
            // Grants the right only when asked without a level. A service that passed one would
            // get false here, and the organization case would end in the taster's dialog.
            hasOrganizations: (level?: number) => level === undefined && rights.organizations,
          },
        },
      ],
    });
  });

  // Each staff case sets a single right, which proves that any one of the three is enough for the
  // chooser; the empty object leaves all three false.
  it.each([
    ['a taster', {}, AddToListDialogComponent],
    ['the system console', { backend: true }, AddToCollectionDialogComponent],
    ['platform administration', { app: true }, AddToCollectionDialogComponent],
    ['a right on an organization', { organizations: true }, AddToCollectionDialogComponent],
  ])(
    'opens for %s the right dialog with the item itself, and tells when it has closed',
    async (_, given, component) => {
      Object.assign(rights, given);
      const item = new Item(WINE);
      const closed = vi.fn();
      // The subscription is what starts the opening: the opener defers its work, so without a
      // subscriber no code is loaded and no dialog opens.
      TestBed.inject(AddToListService).openDialog(item).subscribe(closed);
      // The dialog's code comes with its first opening.
      await vi.waitFor(() => expect(dialog.open).toHaveBeenCalledWith(component, { data: { item } }));
      // The dialog is open by now, yet nothing was emitted: the observable reports the closing,
      // not the opening. Ending the first opening's `closed` subject with undefined, as a
      // dismissal would, must still count as one emission.
      expect(closed).not.toHaveBeenCalled();
      dialog.closed[0].next(undefined);
      expect(closed).toHaveBeenCalledTimes(1);
    },
  );
});

describe('add dialogs', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let dialog: ReturnType<typeof fakeDialog>;
  let dialogRef: ReturnType<typeof fakeDialogRef>;
  let events: Array<[string, Record<string, unknown>]>;
  let item: Item;
  // Null stands for no organization dialog. It is read when `configure` runs, so a test that wants
  // a loader has to set it before `render`.
  let assign: (() => Promise<unknown>) | null;

  beforeEach(() => {
    message = fakeLuMessage();
    dialog = fakeDialog();
    dialogRef = fakeDialogRef();
    events = [];
    // A new item for each test, since the dialogs write `addedToList` into it and a mark left
    // behind would spoil the next test.
    item = new Item(WINE);
    assign = null;
  });

  // Called from the `render` helpers and not from `beforeEach`, because the provider values are
  // taken from `assign` and `item` at this moment.
  function configure() {
    TestBed.configureTestingModule({
      imports: [ItemModule, AddToListDialogsModule, MatIconTestingModule],
      providers: [
        ...provideApiTesting(message),
        { provide: MatDialog, useValue: dialog },
        { provide: MatDialogRef, useValue: dialogRef },
        { provide: MAT_DIALOG_DATA, useValue: { item } },
        // Null stands for a screen without the organization dialog; the root provides the real one.
        { provide: COLLECTION_ASSIGN_DIALOG, useValue: assign ?? null },
      ],
    });
    // Replaces the real tracking and keeps each event as a pair of action and properties. The
    // injection also creates the test module, so no provider can be added after it.
    vi.spyOn(TestBed.inject(AnalyticsBusService), 'eventTrack').mockImplementation((action, properties = {}) => {
      events.push([action, properties]);
    });
    http = TestBed.inject(HttpTestingController);
  }

  // Fails a test that left a request unanswered or sent one it did not expect, which also proves
  // that the chooser sends none.
  afterEach(() => http.verify());

  describe('owner chooser', () => {
    function render() {
      configure();
      const fixture = TestBed.createComponent(AddToCollectionDialogComponent);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      // Reduces each button to its label and look, in page order. A button with the
      // `mat-flat-button` attribute reads as "primary" and one without it as "outlined", so one
      // comparison covers order, text and emphasis.
      const buttons = () =>
        [...element.querySelectorAll<HTMLButtonElement>('button')].map((b) => [
          b.textContent?.trim(),
          b.hasAttribute('mat-flat-button') ? 'primary' : 'outlined',
        ]);
      // Finds the button by its exact trimmed label; a missing label throws at the click instead
      // of passing silently.
      const press = (label: string) =>
        [...element.querySelectorAll<HTMLButtonElement>('button')]
          .find((b) => b.textContent?.trim() === label)!
          .click();
      return { fixture, element, buttons, press };
    }

    it('offers "Personal" and "Cancel" only where the organization dialog is not at hand', () => {
      const view = render();
      expect(view.element.querySelector('h2')?.textContent).toBe('Add To List or Route');
      expect(view.buttons()).toEqual([
        ['Personal', 'primary'],
        ['Cancel', 'outlined'],
      ]);
    });

    it('offers "Organization" outlined once the organization dialog is provided', () => {
      assign = () => Promise.resolve(AssignStubComponent);
      expect(render().buttons()).toEqual([
        ['Personal', 'primary'],
        ['Organization', 'outlined'],
        ['Cancel', 'outlined'],
      ]);
    });

    it('"Personal" closes the chooser first, then opens the add dialog on the same item', () => {
      const calls: string[] = [];
      dialogRef.close.mockImplementation(() => calls.push('close'));
      // The returned reference never reports a closing, so the test sees only the order of the two
      // calls, not what follows the add dialog.
      dialog.open.mockImplementationOnce((component: unknown) => {
        calls.push(component === AddToListDialogComponent ? 'open add' : 'open other');
        return { afterClosed: () => new Subject() };
      });
      render().press('Personal');
      expect(calls).toEqual(['close', 'open add']);
      expect(dialog.open.mock.calls[0][1]).toEqual({ data: { item } });
      // `toEqual` above would accept a copy with the same fields. The identity check matters
      // because the add dialog writes its mark into the very object it was given.
      expect((dialog.open.mock.calls[0][1] as { data: { item: Item } }).data.item).toBe(item);
    });

    // The empty array is truthy, so a plain truth test on the result would close the chooser; this
    // row requires that only a result with entries does.
    it.each([
      ['a result', [{ id: 1 }], true],
      ['no result', undefined, false],
      ['an empty result', [], false],
    ])('"Organization" opens the organization dialog on top and closes on %s', async (_, result, closes) => {
      assign = () => Promise.resolve(AssignStubComponent);
      const view = render();
      view.press('Organization');
      // The loader answers with a promise, so the organization dialog opens only after the click's
      // pending work has settled.
      await view.fixture.whenStable();
      expect(dialog.open).toHaveBeenCalledWith(AssignStubComponent, {
        data: { collectionObjects: [item], isBulk: false },
      });
      dialog.closed[0].next(result);
      expect(dialogRef.close.mock.calls.length).toBe(closes ? 1 : 0);
      // Whatever the result, the chooser itself neither marks the item nor tracks an event.
      expect([item.addedToList, events]).toEqual([undefined, []]);
    });

    it('"Cancel" closes with no result', () => {
      render().press('Cancel');
      expect(dialogRef.close).toHaveBeenCalledWith();
    });
  });

  describe('add dialog', () => {
    function render() {
      configure();
      const fixture = TestBed.createComponent(AddToListDialogComponent);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      // Answers the one pending list request and renders the reply. It returns the query
      // parameters, so a test can check what was asked for; `expectOne` throws when there is no
      // request or more than one.
      const load = (lists: unknown[] = LISTS) => {
        const request = http.expectOne((r) => r.url === '/api/items/collections');
        request.flush({ code: 200, data: { objects: lists, paging: {} } });
        fixture.detectChanges();
        return request.request.params;
      };
      // One triple per card: whether the item card is drawn, the button's label and whether it is
      // disabled.
      const cards = () =>
        [...element.querySelectorAll('.add-to-list-card')].map((card) => [
          card.querySelector('item-card-view') !== null,
          card.querySelector('button')?.textContent?.trim(),
          card.querySelector('button')?.disabled,
        ]);
      return { fixture, element, dialog: fixture.componentInstance, load, cards };
    }

    it("loads the taster's own lists newest first, marked by the item, without paging", () => {
      const view = render();
      const params = view.load();
      // Turning all parameters into a plain object makes the comparison exact, so an added paging
      // parameter would fail it.
      expect(Object.fromEntries(params.keys().map((k) => [k, params.get(k)]))).toEqual({
        owned: 'true',
        objectAddedToList: '3002',
        order: 'modify_date,desc',
      });
      expect(view.element.querySelector('h2')?.textContent).toBe('Add To List or Route');
      expect(view.cards()).toEqual([
        [true, 'Add', false],
        [true, 'Added', true],
      ]);
      expect(view.element.querySelector('.add-to-list-row')?.textContent).toContain('Lists & Routes');
    });

    it('shows no text and no card for a taster without lists', () => {
      const view = render();
      view.load([]);
      expect(view.cards()).toEqual([]);
      // With all whitespace removed, the heading, the text "add" and the label "New" run together.
      // Any extra message for the empty state would break the match.
      expect(view.element.querySelector('mat-dialog-content')?.textContent?.replace(/\s+/g, '')).toBe(
        'Lists&RoutesaddNew',
      );
    });

    it('adds the item: toast with the name as text, event, mark, close with the item, in this order', () => {
      const calls: string[] = [];
      message.success.mockImplementation(((text: string, options: unknown) => {
        calls.push(`toast ${text} ${JSON.stringify(options)}`);
        return new Subject();
      }) as never);
      // Reads the mark at the moment of closing, so "close true true" proves that the same item is
      // returned and that it was marked before the close.
      dialogRef.close.mockImplementation((value: unknown) => calls.push(`close ${value === item} ${item.addedToList}`));
      events = [];
      const view = render();
      // Has to follow `render`, which installs the spy. From here events go into `calls`, so their
      // place between toast and close can be checked.
      vi.mocked(TestBed.inject(AnalyticsBusService).eventTrack).mockImplementation((action, properties) =>
        calls.push(`event ${action} ${JSON.stringify(properties)}`),
      );
      view.load();
      (view.element.querySelector('.add-to-list-add') as HTMLButtonElement).click();
      const request = http.expectOne('/api/collections/5007/objects');
      expect([request.request.method, JSON.parse(request.request.body)]).toEqual(['POST', { objectIds: [3002] }]);
      // The mark waits for the server: with the request still open, the item is unchanged.
      expect(item.addedToList).toBeUndefined();
      request.flush({ code: 200, data: { collection: { id: 5007 } } });
      expect(calls).toEqual([
        `toast <div class="heading">${ADDED_TO_LIST_HEADING}</div>Riesling &lt;Reserve&gt; &amp; Co {"icon":"add"}`,
        'event add_to_collection {"objectId":3002,"collectionId":5007}',
        'close true true',
      ]);
    });

    it('leaves the dialog open and the item unchanged when the add fails', () => {
      const view = render();
      view.load();
      (view.element.querySelector('.add-to-list-add') as HTMLButtonElement).click();
      // The HTTP status stays 200 and only the `code` in the body says 500, so the dialog must
      // treat such a reply as a failure too.
      http.expectOne('/api/collections/5007/objects').flush({ code: 500, message: 'Down', data: {} });
      expect([item.addedToList, events, dialogRef.close.mock.calls.length]).toEqual([undefined, [], 0]);
      expect(message.success).not.toHaveBeenCalled();
    });

    it.each([
      ['reloads the lists after a stored new one', { id: 9001, name: 'Weekend Picks' }, 1],
      ['reloads nothing when the list dialog is cancelled', undefined, 0],
    ])('"New" %s', async (_, result, reloads) => {
      const view = render();
      view.load();
      (view.element.querySelector('.add-to-list-new') as HTMLButtonElement).click();
      // The list dialog's code comes with its first opening.
      await vi.waitFor(() => expect(dialog.open).toHaveBeenCalled());
      // The collection passed on has no id yet, which shows that the list dialog starts with a new
      // list and not with one of the loaded ones.
      const [component, config] = dialog.open.mock.calls[0] as [unknown, { data: { collection: Collection } }];
      expect([component, config.data.collection.id]).toEqual([CollectionDialogComponent, undefined]);
      dialog.closed[0].next(result);
      // `match` also takes the found requests off the pending ones, so the reload may stay
      // unanswered without failing the check in `afterEach`.
      expect(http.match((r) => r.url === '/api/items/collections').length).toBe(reloads);
    });
  });
});
