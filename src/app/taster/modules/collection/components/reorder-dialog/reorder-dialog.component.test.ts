/*
 * Exercises the re-order dialog with a faked HTTP backend, map, dialog reference and clock. A case
 * renders the dialog, answers its item request, and may then call the list's done callback
 * directly with rows in a new order instead of dragging them. Together the cases pin down a queue:
 * each drop sends the full order, saves run one at a time, a failure ends only its own save, and
 * saves outstanding at closing still finish before settled$ reports whether one succeeded.
 * Successful saves also leave an analytics event.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA, MatDialogRef } from '@angular/material/dialog';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideLuListConfig, type ReorderItem, RowType } from '@lumora/list';
import { provideFakeLuMap } from '@lumora/map/testing';
import { LuNavModule } from '@lumora/nav';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ItemRecord } from '@app/core/interfaces/item';
import { CollectionModule } from '../../collection.module';
import { ReorderDialogComponent } from './reorder-dialog.component';

const LIST: ItemRecord = { id: 5008, class: 'collection', name: 'Anniversary Trip' };
const wine = (id: number): ItemRecord => ({ id, class: 'wine', name: `Wine ${id}` });
/**
 * Builds the argument of a drop: the order of the ids is the new order of the rows.
 */
const rows = (...ids: number[]): ReorderItem[] =>
  ids.map((id) => ({ type: RowType.Simple, data: wine(id), parent: null }) as ReorderItem);

describe('ReorderDialogComponent', () => {
  let http: HttpTestingController;
  let events: unknown[][];
  let close: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    events = [];
    close = vi.fn();
    TestBed.configureTestingModule({
      imports: [CollectionModule, LuNavModule.forRoot(), MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideLuListConfig(),
        provideFakeLuMap(),
        { provide: MAT_DIALOG_DATA, useValue: { collectionItem: LIST } },
        { provide: MatDialogRef, useValue: { close, addPanelClass: vi.fn(), removePanelClass: vi.fn() } },
      ],
    });
    vi.spyOn(TestBed.inject(AnalyticsBusService), 'eventTrack').mockImplementation(
      (name, properties) => void events.push([name, properties]),
    );
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function render(objects: ItemRecord[] = [wine(3001), wine(3002), wine(3003)]) {
    const fixture = TestBed.createComponent(ReorderDialogComponent);
    // Gives the list 1,000 ms of fake time, 20 turns of 50 ms each with a change detection, to
    // send its first request. The async variant also lets promises settle between timers.
    for (let turn = 0; turn < 20; turn++) {
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(50);
    }
    // If no request went out by now, request is undefined and the flush fails the case right here.
    const [request] = http.match((r) => r.url === '/api/items');
    request.flush({ data: { objects, paging: { records: objects.length } } });
    for (let turn = 0; turn < 5; turn++) await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    return { fixture, dialog: fixture.componentInstance, request };
  }

  // Each call takes the matched requests off the controller's open list, so the next call shows
  // only what was sent afterwards.
  const orders = (): TestRequest[] => http.match((r) => r.url === '/api/collections/5008/objects/order');
  // The order is sent as a JSON string, so it is parsed before comparing.
  const body = (request: TestRequest) => JSON.parse(request.request.body);
  const drop = (dialog: ReorderDialogComponent, items: ReorderItem[]) => dialog.config.reorder!['done'](items);

  it('asks for every item of the list with exactly the list id and the added-to-list flag, rows without actions', async () => {
    const { fixture, request } = await render();
    const params = request.request.params;
    // Comparing the whole set of parameters also rules out paging or order members.
    expect(Object.fromEntries(params.keys().map((key) => [key, params.get(key)]))).toEqual({
      collectionIds: '5008',
      addedToList: 'true',
    });
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('[navbarSupertitle]')?.textContent).toBe('Anniversary Trip');
    expect(element.querySelector('[navbarTitle]')?.textContent).toBe('Re-Order List or Route Items');
    expect(element.querySelectorAll('app-item-list-view')).toHaveLength(3);
    expect(element.querySelector('item-list-vew-action-bar')).toBeNull();
  });

  it('stores an order of one id for a one-item list, then records it; no result on close', async () => {
    const { dialog } = await render([wine(3001)]);
    drop(dialog, rows(3001));
    const [request] = orders();
    expect([request.request.method, body(request)]).toEqual(['PUT', { objectIds: [3001] }]);
    request.flush({ data: {} });
    expect(events).toEqual([['order_collection', { objectId: 5008 }]]);
    dialog.close();
    expect(close).toHaveBeenCalledWith();
  });

  it('sends the orders one after another in drop order, so the last drop is stored last', async () => {
    const { dialog } = await render();
    drop(dialog, rows(3003, 3001, 3002));
    drop(dialog, rows(3002, 3003, 3001));
    const [first, ...others] = orders();
    // Two drops, but one open request: the second order has to wait for the first reply.
    expect([body(first), others.length]).toEqual([{ objectIds: [3003, 3001, 3002] }, 0]);
    await vi.advanceTimersByTimeAsync(5000);
    // A cancelled request cannot be flushed, so this also shows that neither the second drop nor
    // five seconds of waiting has cancelled the first.
    first.flush({ data: {} });
    const [second] = orders();
    expect(body(second)).toEqual({ objectIds: [3002, 3003, 3001] });
    second.flush({ data: {} });
    expect(events).toEqual([
      ['order_collection', { objectId: 5008 }],
      ['order_collection', { objectId: 5008 }],
    ]);
  });

  it('a failed save records nothing and ends only that save; the next drop sends the whole order again', async () => {
    const { fixture, dialog } = await render();
    drop(dialog, rows(3002, 3001, 3003));
    drop(dialog, rows(3003, 3002, 3001));
    orders()[0].flush({ message: 'No' }, { status: 500, statusText: 'Error' });
    // The failure lets the queued second order go out; it holds all three ids, so it does not
    // depend on the lost save.
    const [next] = orders();
    expect(body(next)).toEqual({ objectIds: [3003, 3002, 3001] });
    next.flush({ data: {} });
    expect(events).toEqual([['order_collection', { objectId: 5008 }]]);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('app-item-list-view')).toHaveLength(3);
  });

  it.each<[string, number[], boolean]>([
    ['no drop', [], false],
    ['only failed saves', [500], false],
    ['a stored save', [500, 200], true],
  ])('tells, once its saves have ended after closing, whether one was stored: %s', async (_label, statuses, stored) => {
    const { fixture, dialog } = await render();
    statuses.forEach(() => drop(dialog, rows(3002, 3001, 3003)));
    let settled: boolean | undefined;
    // Subscribed before the dialog is destroyed, and settled starts undefined, so an expected
    // false proves that a value was emitted.
    dialog.settled$.subscribe((value) => (settled = value));
    fixture.destroy();
    for (const status of statuses) {
      // The saves run in turn, so each pass finds only the next request: with [500, 200] the
      // second appears once the first has failed, and its success makes the result true.
      const [request] = orders();
      if (status === 200) request.flush({ data: {} });
      else request.flush({ message: 'No' }, { status, statusText: 'Error' });
    }
    expect(settled).toBe(stored);
  });
});
