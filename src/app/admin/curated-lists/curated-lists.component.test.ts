/*
 * Checks the curated lists tab mostly through the configuration it hands to the list engine: the
 * tests call its fetch, restore, reorder and delete callbacks directly and inspect the resulting
 * requests. The drawing test instead renders the rows and reads them through the list harness. The
 * route is fixed to the wineries page, so that value is expected in requests and in the editor's
 * data. Each test calls setup itself, which starts the fake clock and stores the HTTP controller
 * the assertions use.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { ActivatedRoute } from '@angular/router';
import { LIST_FETCH_DEBOUNCE, type LuListReorderConfig, type ReorderItem, provideLuListConfig } from '@lumora/list';
import { LuListHarness, listRowElements } from '@lumora/list/testing';
import { firstValueFrom, isObservable, of, type Observable } from 'rxjs';

import { provideApiTesting } from '../../core/testing/api-testing';
import type { CuratedList } from '@app/core/interfaces/curated-list';
import { CURATED_LIST_DIALOG_WIDTH, CuratedListsDialogComponent } from './curated-lists-dialog.component';
import { CURATED_LIST_DELETE_CONFIRMATION, CuratedListsComponent } from './curated-lists.component';
import { CuratedListsModule } from './curated-lists.module';

/**
 * The samples are functions, so each use gets a fresh object and a change made in one test cannot
 * reach another. This one stores two filters, but the empty keyword holds no choice, so its count
 * is 1.
 */
const reds = (): CuratedList => ({
  id: 1,
  name: 'Corvale Reds',
  color: '#aa0000',
  image: { tiny: '/tiny/reds.jpg' },
  sendAsDigest: true,
  filterModels: [
    { name: 'types', model: [4] },
    { name: 'keyword', model: '' },
  ],
});
/**
 * A null sendAsDigest is expected to read as true, unlike the explicit false of the next sample.
 */
const week = (): CuratedList => ({ id: 2, name: 'Weekly Top Wines', sendAsDigest: null, filterModels: [] });
const plain = (): CuratedList => ({ id: 3, name: 'Plain', sendAsDigest: false });

describe('CuratedListsComponent', () => {
  let http: HttpTestingController;

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function setup() {
    // The clock is faked before the component exists, so the list's fetch debounce runs on it.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [CuratedListsModule],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: ActivatedRoute, useValue: { snapshot: { data: { showOnPage: 'wineries' } } } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(CuratedListsComponent);
    // The first pass starts the list, advancing by the debounce lets its request go out, and the
    // second pass draws. After a reply is flushed the same steps draw the rows.
    const settle = () => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    return { fixture, component: fixture.componentInstance, settle, element: fixture.nativeElement as HTMLElement };
  }

  it('asks for the tab page over a conflicting query member, sorted by order, every row through create', async () => {
    const { component } = setup();
    const reply = firstValueFrom(component.config.fetch({ keyword: 'week', showOnPage: 'todo', order: 'order,asc' }));
    const request = http.expectOne((call) => call.url === '/api/curatedlists');
    expect(request.request.params.get('showOnPage')).toBe('wineries');
    expect(request.request.params.get('keyword')).toBe('week');
    request.flush({ code: 200, data: { curatedLists: [reds(), week()], paging: { records: 2 } } });
    const rows = (await reply).data;
    // The raw rows carry no count, so these values show that the rows were converted: one set
    // filter out of two gives 1, an empty array gives 0, and the null digest flag becomes true.
    expect(rows.map((row) => [row.filterModelsSelectedCount, row.sendAsDigest])).toEqual([
      [1, true],
      [0, true],
    ]);
    expect(component.config.sort).toEqual({ value: 'order', direction: 'asc' });
    expect(component.config.sorts).toEqual([{ name: 'Order', value: 'order', direction: 'asc' }]);
  });

  it('draws the image, colour, digest mark, name and filter count of each row', async () => {
    const { fixture, settle, element } = setup();
    settle();
    http
      .expectOne((call) => call.url === '/api/curatedlists')
      .flush({ code: 200, data: { curatedLists: [reds(), week(), plain()], paging: { records: 3 } } });
    settle();
    const list = await TestbedHarnessEnvironment.loader(fixture).getHarness(LuListHarness);
    const rows = (await listRowElements(list)).map((row) => [
      row.querySelector('.curated-lists-name')?.textContent?.trim(),
      !!row.querySelector('.curated-lists-digest'),
      row.querySelector('.curated-lists-filters')?.textContent?.trim(),
    ]);
    expect(rows).toEqual([
      ['Corvale Reds', true, '1'],
      ['Weekly Top Wines', true, '0'],
      ['Plain', false, '0'],
    ]);
    // The image is read from the badge component's input; rows without an image must pass null.
    const images = fixture.debugElement
      .queryAll((node) => node.name === 'lu-badge')
      .map((badge) => badge.componentInstance.image as string | null);
    expect(images).toEqual(['/tiny/reds.jpg', null, null]);
    expect(element.textContent).toContain('Create Curated List');
  });

  it('restores with the active state and the engine reloads', () => {
    const { component } = setup();
    // The callback returns an observable for the engine to subscribe to, so the test subscribes in
    // its place.
    const sent = component.config.restore!.click({ ...reds(), state: 'deleted' }) as Observable<unknown>;
    expect(isObservable(sent)).toBe(true);
    sent.subscribe();
    const request = http.expectOne((call) => call.method === 'PUT' && call.url === '/api/curatedlists/1');
    // Only the id and the new state are sent, so restoring cannot overwrite other fields with
    // values from the row.
    expect(JSON.parse(request.request.body as string)).toEqual({ id: 1, state: 'active' });
    expect(component.config.restore).toMatchObject({
      query: { state: 'deleted' },
      filterLabel: 'Show Deleted',
      menuLabel: 'Restore',
      reload: true,
    });
  });

  it('stores the new order of all loaded rows without waiting or reloading', () => {
    const { component } = setup();
    const items = [week(), reds()].map((data) => ({ data }) as unknown as ReorderItem);
    // Returning undefined gives the engine nothing to wait for. The request is found without a
    // subscription here, so done starts it itself.
    expect((component.config.reorder as LuListReorderConfig).done!(items)).toBeUndefined();
    const request = http.expectOne((call) => call.method === 'PUT' && call.url === '/api/curatedlists/order');
    // The ids follow the order of the items passed in, week before reds, hence [2, 1].
    expect(JSON.parse(request.request.body as string)).toEqual({ curatedListIds: [2, 1] });
    request.flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Down' });
    // Even a failed save must not fetch the list again.
    http.expectNone((call) => call.method === 'GET');
  });

  it('deletes after the confirmation the engine asks', () => {
    const { component } = setup();
    const remove = component.config.rowActions![0];
    expect(remove.label).toBe('Delete');
    // The confirmation is only described here and is the engine's to show, so calling click
    // directly sends the DELETE at once.
    expect(remove.remove).toEqual({ title: 'Confirm', template: CURATED_LIST_DELETE_CONFIRMATION });
    (remove.click!(reds()) as Observable<unknown>).subscribe();
    http.expectOne((call) => call.method === 'DELETE' && call.url === '/api/curatedlists/1');
  });

  it.each([
    ['edit', reds(), { curatedList: reds(), showOnPage: 'wineries' }],
    ['create', undefined, { showOnPage: 'wineries' }],
  ])('opens the editor to %s, and reloads only on a result', (_, row, data) => {
    const { component, settle } = setup();
    settle();
    const list = { reload: vi.fn() };
    // Replaces the component's list with a stub, so reload calls can be counted without more
    // requests.
    Object.defineProperty(component, 'list', { value: list });
    // The holder is read each time a dialog closes, so the first opening ends with null and the
    // second with a result.
    const result = { value: null as unknown };
    const open = vi
      .spyOn(TestBed.inject(MatDialog), 'open')
      .mockImplementation(() => ({ afterClosed: () => of(result.value) }) as never);
    component.openDialog(row);
    expect(open).toHaveBeenCalledWith(CuratedListsDialogComponent, {
      data,
      autoFocus: false,
      width: CURATED_LIST_DIALOG_WIDTH,
      maxWidth: '95vw',
    });
    if (row) {
      // The match above compares by value, so identity is checked apart: the editor must get a
      // copy, or unsaved edits would show in the list's row.
      expect((open.mock.calls[0][1] as { data: { curatedList?: CuratedList } }).data.curatedList).not.toBe(row);
    }
    expect(list.reload).not.toHaveBeenCalled();
    result.value = { mode: 'update', data: reds() };
    component.openDialog(row);
    // The dialog stub closes synchronously, so the reload is visible at once; one call in total
    // shows that the null result added none.
    expect(list.reload).toHaveBeenCalledTimes(1);
  });
});
