/*
 * Drives the orders page and its dialog together against a testing HTTP backend and a fake clock.
 * Setup creates the page, lets the list's debounce pass and answers the first fetch; the tests
 * then open dialogs, type, submit and answer the requests by hand. The backend, the fake message
 * service and the clock are set up anew for each test, and setup has to run before the other
 * helpers. A request nobody matched fails the test in the teardown.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuListHarness } from '@lumora/list/testing';
import { LuNavModule } from '@lumora/nav';
import { firstValueFrom, type Observable, of } from 'rxjs';

import { NavService } from '../../core/services/nav.service';
import { fakeLuMessage, provideApiTesting } from '../../core/testing/api-testing';
import type { Order } from '@app/core/interfaces/order';
import { ORDER_SAVED } from './order.component';
import { OrdersComponent } from './orders.component';

/**
 * Fixture rows, copied before they are served because a save writes into the row's own record. The
 * second has no state.
 */
const ORDERS: Order[] = [
  {
    id: 7201,
    number: 'VT-10001',
    createDate: '2025-05-17T14:20:00-04:00',
    tax: 11.25,
    subtotal: 75.25,
    total: 86.5,
    state: 'active',
  },
  // The amounts need not agree: nothing is derived.
  { id: 7202, number: 'VT-10002', createDate: '2025-07-04T11:05:00-04:00', tax: 5, subtotal: 37, total: 50 },
];

describe('orders', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;

  // Dialogs are closed while the test's injector is still there, and the real clock and the
  // console methods come back for the next test.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Runs what is due; the list's fetch waits for its debounce. */
  async function settle(ms = 0): Promise<void> {
    // The first tick renders pending changes and may start timers, the advance runs timers and
    // promises that are due, and the second tick renders what those changed. With 0 only work due
    // now runs; a list fetch needs the debounce time passed in.
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(ms);
    TestBed.tick();
  }

  // Matching takes the requests out of the testing backend.
  const fetches = () => http.match((request) => request.method === 'GET' && request.url.endsWith('/orders'));

  // Answers the list fetch now waiting and returns it, so that a test can look at its parameters.
  // With none waiting it throws, so a call also proves that a fetch was made.
  async function reply(orders: Order[]): Promise<TestRequest> {
    const [request] = fetches();
    const paging = { records: orders.length, limit: 20, page: 1, pages: 1 };
    // Each order is copied: the page would otherwise write saved values into the shared fixture.
    request.flush({ data: { orders: orders.map((order) => ({ ...order })), paging } });
    await settle(LIST_FETCH_DEBOUNCE);
    return request;
  }

  async function setup() {
    // The fake clock comes before the page is created, so that the list's debounce timer is
    // started on it.
    vi.useFakeTimers();
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(message),
        provideLuListConfig(),
        provideFakeMediaMatcher(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    // Silences the console for the test; restoring the mocks in the teardown brings the methods
    // back.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    Element.prototype.scrollIntoView = vi.fn();
    http = TestBed.inject(HttpTestingController);
    // The spy must be in place before the component is created, since the page sets its title in
    // its constructor.
    const setTitle = vi.spyOn(TestBed.inject(NavService), 'setTitle');
    const fixture = TestBed.createComponent(OrdersComponent);
    // Lets the debounce pass, so that the first fetch is waiting when it is answered next.
    await settle(LIST_FETCH_DEBOUNCE);
    const first = await reply(ORDERS);
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, page: fixture.componentInstance, element, first, setTitle };
  }

  // The five columns' texts of each row, without the row's menu.
  const cells = async (fixture: ComponentFixture<OrdersComponent>) =>
    (
      await TestbedHarnessEnvironment.loader(fixture)
        .getHarness(LuListHarness)
        .then((list) => list.getCellTexts())
    ).map((row) => row.filter((text) => text !== '').slice(0, 5));

  // The record the list itself holds, not a copy: the dialog gets this same object, so a test sees
  // here what a save wrote. Needs the rendered list, hence a finished setup.
  const rowRecord = (page: OrdersComponent, index: number) =>
    page.list!.list!.dataController.visibleRows[index].data as Order;

  // The dialog is rendered in an overlay outside the page's own element, so it is looked up in the
  // whole document.
  const dialogRoot = () => document.querySelector('app-order') as HTMLElement;
  // Matches the start of the name, so "total" does not find the "subtotal" input that comes before
  // it.
  const field = (name: string) => dialogRoot().querySelector(`input[name^="${name}"]`) as HTMLInputElement;

  // Setting the value alone tells Angular nothing; the input event is what makes the form take the
  // text over.
  async function type(name: string, text: string): Promise<void> {
    field(name).value = text;
    field(name).dispatchEvent(new Event('input'));
    await settle();
  }

  // Sends the form's submit event directly instead of clicking the button, so the button's own
  // state plays no part.
  async function submit(): Promise<void> {
    dialogRoot()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  }

  /** The one save request, answered with the body as stored under the id. */
  async function answerSave(path: string, method: string, id: number): Promise<Record<string, unknown>> {
    // Fails unless exactly one waiting request ends with the path. "/orders" does not match
    // "/orders/7201", so a create and an update cannot be mistaken for each other.
    const request = http.expectOne((candidate) => candidate.url.endsWith(path));
    expect(request.request.method).toBe(method);
    const body = JSON.parse(String(request.request.body));
    // The reply echoes the body with the id added. An order sent without a number, as a new one
    // is, gets "VT-10003".
    request.flush({ data: { order: { ...body, id, number: body.number ?? 'VT-10003' } } });
    await settle();
    return body;
  }

  it('titles the page "Orders" without a supertitle and shows the amounts as money, unsorted', async () => {
    const { fixture, element, first, setTitle } = await setup();
    expect(setTitle).toHaveBeenCalledWith('Orders', null);
    // The lack of an "order" parameter in the first fetch is what shows that the list asks for no
    // sorting.
    expect(first.request.params.has('order')).toBe(false);
    expect((await cells(fixture))[0]).toEqual([
      'VT-10001',
      expect.stringMatching(/2025/),
      '$11.25',
      '$75.25',
      '$86.50',
    ]);
    // Two rows with two links each, number and create date, give 4.
    expect(element.querySelectorAll('a.orders-number, a.orders-create-date')).toHaveLength(4);
  });

  it('creates: "Create Order" and "Add", POST of what was typed, then the list fetches again', async () => {
    const { page } = await setup();
    // The test keeps hold of the empty record it passes in, to see later what the save wrote into
    // it.
    const created: Order = {};
    page.open(created);
    await settle();
    expect(dialogRoot().querySelector('h2')!.textContent!.trim()).toBe('Create Order');
    expect(dialogRoot().querySelector('.order-dialog-submit')!.textContent!.trim()).toBe('Add');
    expect(['tax', 'subtotal', 'total'].map((name) => field(name).value)).toEqual(['', '', '']);
    await type('tax', '2.50');
    await type('total', '12.50');
    await submit();
    const body = await answerSave('/orders', 'POST', 7203);
    // The typed text is sent as text.
    expect(body).toEqual({ tax: '2.50', total: '12.50' });
    // The reply was written into the caller's record. It had no id when the dialog opened and has
    // one now, which is how the page chooses a new fetch over redrawing a row.
    expect(created).toEqual({ tax: '2.50', total: '12.50', id: 7203, number: 'VT-10003' });
    expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(0);
    await settle(LIST_FETCH_DEBOUNCE);
    // Throws if the list did not fetch again, and otherwise leaves nothing waiting for the
    // teardown to complain about.
    await reply([...ORDERS, created]);
  });

  it('edits: the whole record goes out, the reply is written into the row without a fetch, then the toast', async () => {
    const { page, element, fixture } = await setup();
    const row = rowRecord(page, 0);
    (element.querySelector('a.orders-number') as HTMLElement).click();
    await settle();
    const ref = TestBed.inject(MatDialog).openDialogs[0];
    const closed: unknown[] = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    expect(dialogRoot().querySelector('h2')!.textContent!.trim()).toBe('Order #VT-10001');
    expect(dialogRoot().querySelector('.order-dialog-submit')!.textContent!.trim()).toBe('Save');
    await type('tax', '12');
    // The row keeps its values until the save succeeds.
    expect(row.tax).toBe(11.25);
    // In order: the reply written into the row, the dialog closed without a result, the toast.
    const steps: unknown[] = [];
    // The real method is bound before the spy replaces it, so the replacement can note the step
    // and still close the dialog.
    const close = ref.close.bind(ref);
    vi.spyOn(ref, 'close').mockImplementation((result?: unknown) => {
      // Notes the row's tax at the moment of closing: '12' instead of 11.25 proves that the reply
      // was written into the row first.
      steps.push(['close', result, row.tax]);
      close(result);
    });
    message.success.mockImplementation(() => {
      steps.push(['toast']);
      return of(true);
    });
    await submit();
    const body = await answerSave('/orders/7201', 'PUT', 7201);
    // Dates go out in the browser's own offset: the same moment, whatever the zone.
    expect({ ...body, createDate: Date.parse(String(body['createDate'])) }).toEqual({
      ...ORDERS[0],
      tax: '12',
      createDate: Date.parse(ORDERS[0].createDate!),
    });
    expect(steps).toEqual([['close', undefined, '12'], ['toast']]);
    expect(message.success).toHaveBeenCalledWith(ORDER_SAVED);
    await settle();
    expect(closed).toEqual([undefined]);
    fixture.detectChanges();
    // The row already had an id when the dialog opened, so it is only redrawn and no list request
    // may be waiting.
    expect(fetches()).toHaveLength(0);
    // The amount is now the text '12', which the currency pipe still shows as "$12.00".
    expect((await cells(fixture))[0].slice(2)).toEqual(['$12.00', '$75.25', '$86.50']);
  });

  it('a failed save keeps the dialog open with the typed values and the row as it was', async () => {
    const { page, element } = await setup();
    const row = rowRecord(page, 1);
    (element.querySelectorAll('a.orders-create-date')[1] as HTMLElement).click();
    await settle();
    await type('subtotal', '40');
    await submit();
    http
      .expectOne((candidate) => candidate.url.endsWith('/orders/7202'))
      .flush({ error: 'No' }, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(1);
    expect(field('subtotal').value).toBe('40');
    // Typing changed only the dialog's copy. The row takes values from a successful reply, so it
    // still has 37.
    expect(row.subtotal).toBe(37);
    expect(message.success).not.toHaveBeenCalled();
  });

  it.each([
    ['letters in "Total"', 'total', 'abc'],
    ['a decimal comma in "Tax"', 'tax', '12,50'],
    ['two points in "Subtotal"', 'subtotal', '1.2.3'],
  ])('refuses %s and sends nothing', async (_label, name, text) => {
    const { page } = await setup();
    page.open({});
    await settle();
    await type(name, text);
    await submit();
    // Unlike an expectation for one request, matching returns an empty list when nothing was sent,
    // so the length can be checked.
    expect(http.match((candidate) => candidate.method === 'POST')).toHaveLength(0);
    expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(1);
    expect(dialogRoot().querySelector('.lu-form-error')?.textContent).toContain('Please enter a number');
  });

  it('a cancelled new order neither fetches nor sends', async () => {
    const { page } = await setup();
    page.open({});
    await settle();
    (dialogRoot().querySelector('.order-dialog-cancel') as HTMLButtonElement).click();
    // Waits out the debounce, so that a fetch started by the closing would have been sent by the
    // check below.
    await settle(LIST_FETCH_DEBOUNCE);
    expect(TestBed.inject(MatDialog).openDialogs).toHaveLength(0);
    // The record still has no id after the cancel, so the page's close handler returns before
    // touching the list.
    expect(fetches()).toHaveLength(0);
  });

  it('removes through DELETE after "Are you sure you would like to delete this order?"', async () => {
    const { page } = await setup();
    // Takes the action from the configuration and calls it directly; the menu and the confirmation
    // are checked as settings, not clicked through.
    const remove = page.config.rowActions![0];
    expect([remove.label, remove.menu, remove.remove]).toEqual([
      'Remove',
      true,
      { title: 'Confirm', template: 'Are you sure you would like to delete this order?' },
    ]);
    // Turning it into a promise subscribes at once, which sends the request. Awaiting it before
    // the answer below would never finish.
    const result = firstValueFrom(remove.click!(ORDERS[1]) as Observable<Order>);
    const request = http.expectOne((candidate) => candidate.url.endsWith('/orders/7202'));
    expect(request.request.method).toBe('DELETE');
    request.flush({ data: { order: { ...ORDERS[1], state: 'deleted' } } });
    expect(await result).toEqual(expect.objectContaining({ state: 'deleted' }));
  });

  it('restores with only the id and "pending_payment", whatever the order was', async () => {
    const { page } = await setup();
    const restore = page.config.restore!;
    expect([restore.query, restore.filterLabel, restore.menuLabel, restore.reload]).toEqual([
      { state: 'deleted' },
      'Show Deleted',
      'Restore',
      true,
    ]);
    // Passes a full order with its amounts, so that the body check shows that only the id and the
    // new state are sent.
    const result = firstValueFrom(restore.click({ ...ORDERS[0], state: 'deleted' }) as Observable<Order>);
    const request = http.expectOne((candidate) => candidate.url.endsWith('/orders/7201'));
    expect(request.request.method).toBe('PUT');
    expect(JSON.parse(String(request.request.body))).toEqual({ id: 7201, state: 'pending_payment' });
    request.flush({ data: { order: { ...ORDERS[0], state: 'pending_payment' } } });
    await result;
  });
});
