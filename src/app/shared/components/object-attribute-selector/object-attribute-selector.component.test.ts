/*
 * Opens the real selector dialog over a fake HTTP backend and fake timers, and follows its loads,
 * link changes, search and closing result. A test usually calls `openListed`, which opens the
 * dialog and answers the first load, then acts on pills or buttons, lets `settle` run timers and
 * rendering, and answers the next request by hand. `ref`, `closed`, `http` and `message` are
 * shared and made anew for each test. The nested group replaces `dialog.open` once the selector is
 * up, to check the create and manage dialogs without building them.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LuFilterHarness } from '@lumora/filter/testing';
import { Subject } from 'rxjs';

import { fakeLuMessage, provideApiTesting } from '../../../core/testing/api-testing';
import type { Attribute } from '@app/core/interfaces/attribute';
import { AttributeEditComponent } from '../attribute-edit';
import { AttributeManageComponent } from '../attribute-manage';
import {
  ObjectAttributeSelectorComponent,
  type ObjectAttributeSelectorData,
} from './object-attribute-selector.component';

const SHORT: Attribute = { id: 1, class: 'wine_finish', name: 'Short', color: '#aa0000' };
const LONG: Attribute = { id: 2, class: 'wine_finish', name: 'Long', color: '#00aa00' };
const CRISP: Attribute = { id: 3, class: 'wine_finish', name: 'Crisp', color: '#0000aa' };
const LINGERING: Attribute = { id: 4, class: 'wine_finish', name: 'Lingering', color: '#abc' };

@Component({ template: '' })
class PageComponent {}

describe('ObjectAttributeSelectorComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let dialog: MatDialog;
  let ref: MatDialogRef<ObjectAttributeSelectorComponent, Attribute[]>;
  let closed: (Attribute[] | undefined)[];

  beforeEach(() => {
    vi.useFakeTimers();
    // Keeps anything an earlier test stored in the browser from reaching this one.
    localStorage.clear();
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(message),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideFakeMediaMatcher(),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    dialog = TestBed.inject(MatDialog);
  });

  afterEach(() => {
    // Dialogs live in the document's overlay, outside any fixture, so they are closed by hand.
    // `verify` then fails on requests that were never matched, cancelled ones included.
    dialog.closeAll();
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Searches the document, since the dialog is not inside a fixture's element. It is looked up
  // anew on each call.
  const root = () => document.querySelector('app-object-attribute-selector') as HTMLElement;
  const pills = () => Array.from(root().querySelectorAll<HTMLElement>('.pill'));
  const pill = (name: string) => pills().find((element) => element.textContent?.trim() === name)!;
  // Writes the pills as text in display order, with a star for a selected one: `Short*` is linked,
  // `Long` is not.
  const shown = () =>
    pills().map((element) => `${element.textContent?.trim()}${element.classList.contains('selected') ? '*' : ''}`);
  const button = (text: string) =>
    Array.from(root().querySelectorAll<HTMLButtonElement>('mat-dialog-actions button')).find(
      (element) => element.textContent?.trim() === text,
    )!;
  // `match` takes the requests it finds out of the queue, so a second call returns only loads sent
  // since the first. Keep the result if it is needed again.
  const loads = () => http.match((request) => request.method === 'GET' && request.url === '/api/attributes');
  const params = (request: TestRequest) =>
    Object.fromEntries(request.request.params.keys().map((key) => [key, request.request.params.get(key)]));
  /** The one load still on its way; older ones were cancelled by it. */
  const latest = () => {
    // Cancelled requests are dropped because flushing one throws an error.
    const open = loads().filter((request) => !request.cancelled);
    expect(open).toHaveLength(1);
    return open[0];
  };
  // Sends back exactly the attributes given. The keyword and class of the request are not applied,
  // so a test has to pass a list that fits its search.
  const list = (request: TestRequest, attributes: Attribute[]) =>
    request.flush({ code: 200, data: { attributes, paging: { page: 1, limit: 25, records: attributes.length } } });

  // The first tick renders and may start timers or requests, the advance runs due timers and
  // pending promises, and the second tick renders what they changed. Even with 0 ms, promises get
  // their turn.
  async function settle(ms = 0): Promise<void> {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(ms);
    TestBed.tick();
  }

  // Leaves the first load unanswered, so a caller must take it with `loads()` or `verify` fails.
  // Short and Crisp start selected unless `data` says otherwise.
  async function open(data: Partial<ObjectAttributeSelectorData> = {}): Promise<void> {
    ref = dialog.open<ObjectAttributeSelectorComponent, ObjectAttributeSelectorData, Attribute[]>(
      ObjectAttributeSelectorComponent,
      { data: { class: 'wine_finish', objectId: 3004, attributes: [SHORT, CRISP], ...data } },
    );
    // An empty list means still open, while `[undefined]` would mean closed without a result.
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
  }

  async function openListed(data: Partial<ObjectAttributeSelectorData> = {}): Promise<void> {
    await open(data);
    const [first] = loads();
    list(first, [SHORT, LONG, CRISP, LINGERING]);
    await settle();
  }

  /** The dialog's filter bar; a page of its own gives the harness its change detection. */
  const filterBar = () =>
    TestbedHarnessEnvironment.documentRootLoader(TestBed.createComponent(PageComponent))
      .getChildLoader('app-object-attribute-selector')
      .then((dialog) => dialog.getHarness(LuFilterHarness));

  // Moves the fake clock 200 ms on after typing, so that the load the keyword sets off is waiting
  // when the test looks for it.
  async function search(keyword: string): Promise<void> {
    await (await filterBar()).setKeyword(keyword);
    await settle(200);
  }

  it('is titled with the plural name, loads the class with the project, and starts with the given attributes on', async () => {
    await open({ projectId: 12 });
    expect(root().querySelector('h2')?.textContent?.trim()).toBe('Select Finishes');
    expect(Array.from(root().querySelectorAll('mat-dialog-actions button'), (b) => b.textContent?.trim())).toEqual([
      'Done',
      'Create Finish',
      'Manage Finishes',
    ]);
    const [first] = loads();
    // Compares the whole set of parameters, so this also shows that no `keyword` is sent while the
    // search is empty.
    expect(params(first)).toEqual({ class: 'wine_finish', projectId: '12' });
    list(first, [SHORT, LONG, CRISP, LINGERING]);
    await settle();
    expect(shown()).toEqual(['Short*', 'Long', 'Crisp*', 'Lingering']);
  });

  it.each<[string, string, 'PUT' | 'DELETE', string[]]>([
    ['a click on a selected pill unlinks it', 'Short', 'DELETE', ['Short', 'Long', 'Crisp*', 'Lingering']],
    ['a click on an unselected pill links it', 'Long', 'PUT', ['Short*', 'Long*', 'Crisp*', 'Lingering']],
  ])('%s at once and says "Saved Changes" when stored', async (_label, name, method, after) => {
    await openListed();
    pill(name).click();
    await settle();
    // The request is still unanswered here, so the pill changes before the server agrees; the
    // message waits for the reply.
    expect(shown()).toEqual(after);
    const id = name === 'Short' ? 1 : 2;
    const save = http.expectOne(`/api/objects/3004/attributes/${id}`);
    expect(save.request.method).toBe(method);
    expect(message.success).not.toHaveBeenCalled();
    save.flush({ code: 200, data: { attribute: {} } });
    await settle();
    expect(message.success).toHaveBeenCalledWith('Saved Changes');
    expect(shown()).toEqual(after);
  });

  it('puts each refused pill back to the state before its own click, whatever came in between', async () => {
    await openListed();
    pill('Long').click();
    pill('Crisp').click();
    await settle();
    const [link] = http.match('/api/objects/3004/attributes/2');
    const [unlink] = http.match('/api/objects/3004/attributes/3');
    link.flush({ code: 400, message: 'Refused' }, { status: 400, statusText: 'Bad Request' });
    unlink.flush({ code: 200, data: {} });
    await settle();
    // Long was switched on and Crisp off before either reply came. Refusing Long turns off Long
    // alone; going back to a full copy of the selection from before its click would wrongly bring
    // `Crisp*` back.
    expect(shown()).toEqual(['Short*', 'Long', 'Crisp', 'Lingering']);
    expect(message.success).toHaveBeenCalledTimes(1);
  });

  it('searches by keyword and keeps the list of a failed load', async () => {
    await openListed();
    await search('l');
    // The filter reports the keyword again a moment later.
    await settle(100);
    // The keyword is reported twice but must cause a single load, so `more` has to be empty.
    const [byKeyword, ...more] = loads();
    expect(more).toEqual([]);
    expect(params(byKeyword)).toEqual({ keyword: 'l', class: 'wine_finish' });
    list(byKeyword, [LONG, LINGERING]);
    await settle();
    expect(shown()).toEqual(['Long', 'Lingering']);
    await search('lo');
    latest().flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Error' });
    await settle();
    expect(shown()).toEqual(['Long', 'Lingering']);
  });

  it.each<[string, () => void]>([
    ['"Done"', () => button('Done').click()],
    [
      'Escape',
      () => {
        window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
        window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
      },
    ],
    ['a backdrop click', () => (document.querySelector('.cdk-overlay-backdrop') as HTMLElement).click()],
  ])('closes on %s with every selected attribute, those the keyword hides too', async (_label, close) => {
    await openListed();
    pill('Long').click();
    await settle();
    http.expectOne('/api/objects/3004/attributes/2').flush({ code: 200, data: {} });
    await search('cr');
    list(latest(), [CRISP]);
    await settle();
    close();
    await settle();
    // The keyword left Crisp as the only listed pill. It comes first in the result, followed by
    // Short and Long, which are selected but hidden.
    expect(closed).toEqual([[CRISP, SHORT, LONG]]);
  });

  it('stays open when Escape closes a dialog opened above it', async () => {
    await openListed();
    const above = dialog.open(AttributeManageComponent, { data: { class: 'wine_finish' } });
    await settle();
    // The CDK listens for keydown on the body and Material compares `keyCode`, so this event
    // closes the upper dialog.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }));
    await settle();
    // The key is released after the upper dialog has begun to close. The selector must not take
    // this late keyup as an Escape of its own.
    window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    await settle();
    // 0 is `MatDialogState.OPEN`, so the upper dialog is closing or closed.
    expect(above.getState()).not.toBe(0);
    expect(closed).toEqual([]);
  });

  describe('create and manage', () => {
    let opened: Subject<unknown>;
    let openSpy: ReturnType<typeof vi.spyOn>;

    beforeEach(async () => {
      await openListed({ projectId: 12 });
      opened = new Subject<unknown>();
      // The mock goes in after the selector has opened through the real `open`; set earlier, it
      // would keep the selector itself from appearing.
      openSpy = vi.spyOn(dialog, 'open').mockReturnValue({ afterClosed: () => opened } as never);
      // A keyword is in place before each test, so the parameters of the next load tell whether it
      // was kept or dropped.
      await search('cr');
      list(latest(), [CRISP]);
      await settle();
    });

    it('opens the edit dialog on a new attribute, then lists the whole class without the keyword', async () => {
      button('Create Finish').click();
      expect(openSpy).toHaveBeenCalledWith(AttributeEditComponent, {
        data: { attribute: { id: null, class: 'wine_finish', projectId: 12 } },
      });
      opened.next({ id: 5, class: 'wine_finish', name: 'Dry' });
      opened.complete();
      // Read without a `settle`, so the load has to start as soon as the edit dialog reports its
      // result.
      const [all] = loads();
      expect(params(all)).toEqual({ class: 'wine_finish', projectId: '12' });
      list(all, [SHORT, LONG, CRISP, LINGERING]);
      await settle();
      // The bar still shows `cr` although the load above left it out. With the keyword, a new
      // attribute such as Dry would not match and would stay hidden.
      expect(await (await filterBar()).getKeyword()).toBe('cr');
    });

    it('loads nothing after a cancelled create', async () => {
      button('Create Finish').click();
      opened.next(undefined);
      opened.complete();
      await settle();
      expect(loads()).toEqual([]);
    });

    it('opens the manage dialog at 30 % and at least 400 px, then loads with the keyword again', async () => {
      button('Manage Finishes').click();
      expect(openSpy).toHaveBeenCalledWith(AttributeManageComponent, {
        width: '30%',
        minWidth: '400px',
        data: { projectId: 12, class: 'wine_finish' },
      });
      opened.next(undefined);
      opened.complete();
      // The manage dialog closes with undefined and a load still follows, unlike a cancelled
      // create, where undefined means that nothing changed.
      const [again] = loads();
      expect(params(again)).toEqual({ keyword: 'cr', class: 'wine_finish', projectId: '12' });
      list(again, [CRISP]);
    });
  });
});
