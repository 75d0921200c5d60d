/*
 * Drives the list page through the real router and its lazily loaded module, while the test
 * answers every HTTP request by hand. Opening a page means signing in if wanted, navigating,
 * answering the list record and then the first page of items, and letting fake time run after each
 * step. Prompts and analytics are mocked and write into arrays shared by the tests, so that both
 * the content and the order of side effects can be compared. The cases cover ownership, titles,
 * the items request, the map, and the owner's remove, delete, edit and re-order tools.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { By } from '@angular/platform-browser';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideLuListConfig } from '@lumora/list';
import { LuMapComponent } from '@lumora/map';
import { provideFakeLuMap } from '@lumora/map/testing';
import { LuNavModule, LuNavService } from '@lumora/nav';
import { LuPrompt, type LuPromptOptions } from '@lumora/prompt';
import { of } from 'rxjs';

import { AnalyticsBusService } from '@app/core/services/analytics-bus.service';
import { ItemService } from '@app/core/services/item.service';
import { NavService } from '@app/core/services/nav.service';
import { SessionService } from '@app/core/services/session.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Account } from '@app/core/interfaces/account';
import type { ItemRecord } from '@app/core/interfaces/item';
import { CollectionComponent } from './collection.component';

/**
 * Target of the wildcard route, so a navigation away from the list page still finds a component.
 */
@Component({ template: 'elsewhere' })
class OtherPage {}

const TASTER: Account = { id: 1, firstName: 'Maya', lastName: 'Linden' };
/**
 * Owned by TASTER: ownerObjectId 1 equals the account's id 1. Tests spread this record and change
 * single members to get the other ownership cases.
 */
const OWN_LIST: ItemRecord = {
  id: 5008,
  class: 'collection',
  name: 'Anniversary Trip',
  ownerType: 'taster',
  ownerObjectId: 1,
  ownerObject: { id: 1, name: 'Maya Linden' },
};
/**
 * An item that yields a map stop, provided neither coordinate is 0.
 */
const organization = (id: number, lat: number, lng: number): ItemRecord => ({
  id,
  class: 'organization',
  name: `Stop ${id}`,
  address: { lat, lng },
});

describe('CollectionComponent', () => {
  let harness: RouterTestingHarness;
  let http: HttpTestingController;
  let events: unknown[][];
  let confirms: LuPromptOptions[];
  let log: string[];

  beforeEach(async () => {
    // Loaded while the clock is still real, so the route's own import of the same module later
    // finds it ready and does not wait on file loading under fake timers.
    await import('../../collection.module');
    vi.useFakeTimers();
    // Browser storage outlives the test bed, so it is emptied to keep one test's state from
    // reaching the next.
    localStorage.clear();
    events = [];
    confirms = [];
    log = [];
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), MatIconTestingModule],
      providers: [
        ...provideApiTesting(),
        provideNoopAnimations(),
        provideLuListConfig(),
        provideFakeLuMap(),
        provideRouter([
          {
            path: 'collections',
            loadChildren: () => import('../../collection.module').then((m) => m.CollectionModule),
          },
          { path: '**', component: OtherPage },
        ]),
      ],
    });
    // Events go to two places: `events` keeps name and properties for exact comparison, `log`
    // keeps only the name, in sequence with the other steps a test logs.
    vi.spyOn(TestBed.inject(AnalyticsBusService), 'eventTrack').mockImplementation((name, properties) => {
      events.push([name, properties]);
      log.push(name);
    });
    // Answers yes at once and synchronously, so the request behind a confirmation is already
    // pending when the page's method returns.
    vi.spyOn(TestBed.inject(LuPrompt), 'confirm').mockImplementation((options = {}) => {
      confirms.push(options);
      return of(true as never);
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Advances in 20 steps of 1 ms so that chains of promises and short timers can follow on from
  // each other. The first render may start new timers, which get another 100 ms before the second
  // render shows their result.
  async function settle(): Promise<void> {
    for (let turn = 0; turn < 20; turn++) await vi.advanceTimersByTimeAsync(1);
    harness.fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(100);
    harness.fixture.detectChanges();
  }

  /** Opens the page of the list, signed in as the account, and answers the record and the first page. */
  async function open(
    account: Account | null,
    list: ItemRecord = OWN_LIST,
    page: { objects: ItemRecord[]; records?: number } = { objects: [] },
  ): Promise<CollectionComponent> {
    // Signed in before the navigation, so the page starts with the account; null leaves the
    // visitor signed out.
    if (account) TestBed.inject(SessionService).account(account);
    // Not awaited, so that this function can go on to answer the requests the navigation sets off.
    void harness.navigateByUrl(`/collections/${list.id}`);
    await settle();
    // The record has to be answered first, because the items request takes its collectionIds from
    // it.
    one(`items/${list.id}/collections`).flush({ data: { object: list } });
    await settle();
    answerItems(page.objects, page.records);
    await settle();
    return harness.routeDebugElement!.componentInstance as CollectionComponent;
  }

  // Matching takes the requests out of the controller's open list, so each is returned only once
  // and a later call sees only newer ones. The compared URL has no query parameters.
  const pending = (url: string): TestRequest[] => http.match((request) => request.url === `/api/${url}`);
  function one(url: string): TestRequest {
    const [request, ...more] = pending(url);
    // Comparing URL and surplus together gives a readable failure: no request shows as [undefined,
    // 0], two requests as a surplus of 1.
    expect([request?.request.url, more.length]).toEqual([`/api/${url}`, 0]);
    return request;
  }
  // `records` is the list's total and may exceed the rows sent, which lets a single row stand in a
  // list of 26.
  function answerItems(objects: ItemRecord[], records = objects.length): void {
    one('items').flush({ data: { objects, paging: { records, offset: 0, limit: 25 } } });
  }
  const element = () => harness.fixture.nativeElement as HTMLElement;
  // Null means the element is absent, while an element without text gives an empty string.
  const text = (selector: string) => element().querySelector(selector)?.textContent?.trim() ?? null;
  // A cleared menu and a missing group both read as an empty array.
  const menu = () =>
    [...(TestBed.inject(LuNavService).stack.menus.get('right-menu')?.groups.get('default') ?? [])].map(
      (action) => action.label,
    );

  describe('ownership', () => {
    // The organization row repeats the account's id 2011 as owner id, so comparing ids alone would
    // wrongly give true. The row without an owner type shows that only the organization type rules
    // ownership out.
    it.each<[string, Account | null, ItemRecord, boolean]>([
      ['the taster whose id owns the list', TASTER, OWN_LIST, true],
      ["another taster's list", TASTER, { ...OWN_LIST, ownerObjectId: 2 }, false],
      [
        'an organization-owned list whose owner id equals the account id',
        { id: 2011, firstName: 'Same', lastName: 'Number' },
        { ...OWN_LIST, ownerType: 'organization', ownerObjectId: 2011, ownerObject: { id: 2011, name: 'Valley' } },
        false,
      ],
      ['a list without an owner type, by id', TASTER, { ...OWN_LIST, ownerType: undefined }, true],
      ['signed out', null, OWN_LIST, false],
    ])('%s: owner tools %s', async (_label, account, list, owner) => {
      const page = await open(account, list);
      expect(menu()).toEqual(owner ? ['Edit List or Route', 'Re-Order', 'Delete'] : []);
      // The removal action depends on the same ownership check as the menu; for everyone else the
      // array keeps its empty initial value.
      expect(page.itemActions.map((action) => [action.title, action.icon])).toEqual(
        owner ? [['Remove Item from List or Route', 'delete']] : [],
      );
      expect(text('.collection-hint')).toBe(
        owner
          ? 'To add items, find the item you wish to add, then select “Add to List” and select this List or Route.'
          : null,
      );
    });

    it('gives the menu its icon and takes it away on sign-out', async () => {
      await open(TASTER);
      expect(TestBed.inject(LuNavService).stack.menus.get('right-menu')?.icon).toBe('more_horiz');
      // Signing out makes the account stream emit again; the page clears the menu before it checks
      // ownership, so nothing is put back.
      TestBed.inject(SessionService).destroy();
      await settle();
      expect(menu()).toEqual([]);
    });
  });

  it.each<[string, ItemRecord, string | null]>([
    ["a taster's list", OWN_LIST, null],
    [
      "an organization's list",
      { ...OWN_LIST, ownerType: 'organization', ownerObjectId: 2011, ownerObject: { id: 2011, name: 'Valley Vine' } },
      'Valley Vine',
    ],
  ])('titles %s with its name under its area', async (_label, list, area) => {
    // Spied on before opening, since the title is set while the page loads. Route changes set it
    // too, so only the last call is compared.
    const titles = vi.spyOn(TestBed.inject(NavService), 'setTitleWithArea');
    await open(null, list);
    expect(titles).toHaveBeenLastCalledWith(area, 'List or Route', 'Anniversary Trip');
  });

  it('sends "view_detail_page" once for the first record, asks for the items of the list and counts them', async () => {
    const page = await open(null, OWN_LIST, { objects: [organization(2001, 44, -79)] });
    expect(events).toEqual([['view_detail_page', { objectId: 5008 }]]);
    expect(text('.collection-count')).toBe('1 Item');
    expect(text('.collection-empty')).toBeNull();
    // The page already holds a record, so a further one counts as an update and not as another
    // view.
    page.routeObserver.next({ ...OWN_LIST, name: 'Renamed' });
    expect(events).toHaveLength(1);
  });

  it('asks for the list’s items with its extras', async () => {
    // Repeats the start of `open`, which would answer the items request before its parameters
    // could be read.
    TestBed.inject(SessionService).account(TASTER);
    void harness.navigateByUrl('/collections/5008');
    await settle();
    one('items/5008/collections').flush({ data: { object: OWN_LIST } });
    await settle();
    const params = one('items').request.params;
    // An exact comparison, so an additional parameter fails as well; the numeric id 5008 arrives
    // as a string.
    expect(Object.fromEntries(params.keys().map((key) => [key, params.get(key)]))).toEqual({
      offset: '0',
      limit: '25',
      collectionIds: '5008',
      addedToList: 'true',
      featureCollections: 'true',
      percentMatch: 'true',
    });
  });

  // Columns are label, rows sent, total reported and markers expected. The limit applies to the
  // total: 26 hides the map although one located row was sent, while 25 still shows it.
  it.each<[string, ItemRecord[], number, number]>([
    ['two located stops', [organization(2001, 44, -79), organization(2002, 45, -80)], 2, 2],
    ['only wines', [{ id: 3001, class: 'wine' }], 1, 0],
    ['26 items with located stops', [organization(2001, 44, -79)], 26, 0],
    ['25 items with a located stop', [organization(2001, 44, -79)], 25, 1],
  ])('draws the map for %s', async (_label, objects, records, drawn) => {
    await open(null, OWN_LIST, { objects, records });
    expect(element().querySelectorAll('lu-map')).toHaveLength(drawn ? 1 : 0);
    expect(element().querySelectorAll('lu-map-marker')).toHaveLength(drawn);
    const map = harness.fixture.debugElement.query(By.directive(LuMapComponent))?.componentInstance as
      LuMapComponent | undefined;
    // The expected centre is the first stop, 44 and -79, also when a second one is drawn.
    expect(map ? [map.lat, map.lng, map.maxZoom, map.width] : null).toEqual(drawn ? [44, -79, 16, '100%'] : null);
    expect(text('.collection-count')).toBe(`${records} ${records === 1 ? 'Item' : 'Items'}`);
  });

  it('shows no count and the empty heading for an empty list', async () => {
    await open(TASTER);
    // The count text by itself would be "0 Items", so null shows that the heading is left out
    // altogether.
    expect([text('.collection-count'), text('.collection-empty')]).toEqual([null, 'List or Route has No Items']);
  });

  describe('removing an item', () => {
    it('asks, removes, then refreshes the record, records it and reloads the items, which replace the rows', async () => {
      const page = await open(TASTER, OWN_LIST, {
        objects: [organization(2001, 44, -79), organization(2002, 45, -80)],
      });
      // Wrapped only after the page has opened, so the first load is not logged as a reload.
      const items = TestBed.inject(ItemService);
      for (const name of ['getCollection', 'gets'] as const) {
        // Taken and bound before the spy replaces the method; the wrapper would otherwise call
        // itself.
        const original = items[name].bind(items) as (...args: unknown[]) => unknown;
        vi.spyOn(items, name).mockImplementation(((...args: unknown[]) => {
          log.push(name === 'gets' ? 'reload' : 'refresh');
          return original(...args);
        }) as never);
      }
      // Drops the view event logged while the page opened.
      log = [];
      const [row] = element().querySelectorAll('app-item-list-view');
      expect(row).toBeDefined();
      // The action is called directly with a bare id, which is all the removal reads from the
      // item.
      page.itemActions[0].action({ id: 2001 } as never);
      expect(confirms).toEqual([
        {
          title: 'Confirm',
          template: 'Are you sure you would like to remove this item from the list or route Anniversary Trip?',
        },
      ]);
      const removal = one('collections/5008/objects');
      expect([removal.request.method, JSON.parse(removal.request.body)]).toEqual(['DELETE', { objectIds: 2001 }]);
      removal.flush({ data: { collection: { id: 5008 } } });
      await settle();
      // Refresh and reload have been sent but not answered yet: the order is that of the calls,
      // and neither waits for the other's reply.
      expect(log).toEqual(['refresh', 'remove_from_collection', 'reload']);
      expect(events.at(-1)).toEqual(['remove_from_collection', { objectId: 2001, collectionId: 5008 }]);
      // The refresh copies only the image from this reply onto the page's record.
      one('items/5008/collections').flush({ data: { object: { ...OWN_LIST, image: { small: 'new.png' } } } });
      // The reload starts at offset 0, so its rows replace the two shown instead of being
      // appended, and markers and count follow from them.
      answerItems([organization(2002, 45, -80)]);
      await settle();
      expect(page.items.map((item) => item.id)).toEqual([2002]);
      expect(page.collectionItem?.['image']).toEqual({ small: 'new.png' });
      expect(element().querySelectorAll('lu-map-marker')).toHaveLength(1);
      expect(text('.collection-count')).toBe('1 Item');
    });

    it('a failed removal neither refreshes nor reloads nor records', async () => {
      const page = await open(TASTER, OWN_LIST, { objects: [organization(2001, 44, -79)] });
      // Clears the view event, so that an empty array later means the failed removal recorded
      // nothing.
      events = [];
      page.itemActions[0].action({ id: 2001 } as never);
      one('collections/5008/objects').flush({ message: 'No' }, { status: 500, statusText: 'Error' });
      await settle();
      // The error ends the stream before the success handler, where refresh, event and reload all
      // sit.
      expect([pending('items/5008/collections'), pending('items'), events]).toEqual([[], [], []]);
      expect(page.items.map((item) => item.id)).toEqual([2001]);
    });

    it('puts the list’s name into the confirmation as text, never as markup', async () => {
      const page = await open(TASTER, { ...OWN_LIST, name: '<img src=x onerror=alert(1)> & "Jo\'s"' });
      page.itemActions[0].action({ id: 2001 } as never);
      // The angle brackets, ampersand and both kinds of quotes become entities; the question mark
      // is added after the escaped name.
      expect(confirms[0].template).toBe(
        'Are you sure you would like to remove this item from the list or route ' +
          '&lt;img src=x onerror=alert(1)&gt; &amp; &quot;Jo&#39;s&quot;?',
      );
    });
  });

  it('deletes after the confirmation, goes back, then records it', async () => {
    const page = await open(TASTER);
    // Replaced so that the test stays on the page, and logged to place it before the analytics
    // event.
    const goBack = vi.spyOn(TestBed.inject(LuNavService), 'goBack').mockImplementation(() => log.push('back'));
    log = [];
    page.delete();
    expect(confirms).toEqual([{ title: 'Confirm', template: 'Are you sure you want to delete this list or route?' }]);
    const request = one('collections/5008');
    expect(request.request.method).toBe('DELETE');
    request.flush({ data: { collection: { id: 5008, state: 'deleted' } } });
    expect(goBack).toHaveBeenCalledTimes(1);
    // The event uses the record captured before the prompt, so it does not depend on the page
    // after going back.
    expect(log).toEqual(['back', 'delete_collection']);
    expect(events.at(-1)).toEqual(['delete_collection', { objectId: 5008 }]);
  });

  it('copies an edit onto the record and titles it again', async () => {
    const page = await open(TASTER);
    // Set up after opening, so the titles seen here come from the edit.
    const titles = vi.spyOn(TestBed.inject(NavService), 'setTitleWithArea');
    // Spied on at the prototype, which catches the call whichever dialog instance makes it. The
    // fake dialog closes at once with the stored list.
    const open$ = vi.spyOn(MatDialog.prototype, 'open').mockReturnValue({
      afterClosed: () => of({ id: 5008, name: 'Summer Trip', description: 'New' }),
    } as never);
    page.edit();
    // The list dialog's code comes with its first opening.
    await vi.waitFor(() => expect(open$).toHaveBeenCalled());
    expect(open$.mock.calls[0][1]).toMatchObject({ data: { collection: { id: 5008, name: 'Anniversary Trip' } } });
    // The stored list has no ownerObject; it survives because the result is spread over the page's
    // record instead of replacing it.
    expect([
      page.collectionItem?.name,
      page.collectionItem?.['description'],
      page.collectionItem?.['ownerObject'],
    ]).toEqual(['Summer Trip', 'New', { id: 1, name: 'Maya Linden' }]);
    expect(titles).toHaveBeenLastCalledWith(null, 'List or Route', 'Summer Trip');
  });

  it.each<[string, boolean]>([
    ['without a stored order the rows stay', false],
    ['after a stored order the rows are fetched again', true],
  ])('refreshes the record whenever the re-order dialog closes; %s', async (_label, saved) => {
    const page = await open(TASTER, OWN_LIST, { objects: [organization(2001, 44, -79), organization(2002, 45, -80)] });
    // The page reads `settled$` from the component instance right after opening, so the fake needs
    // one; its value says whether an order was stored.
    vi.spyOn(MatDialog.prototype, 'open').mockReturnValue({
      afterClosed: () => of(undefined),
      componentInstance: { settled$: of(saved) },
    } as never);
    page.reorder();
    // Requested in both cases, as the refresh follows the close and not the outcome of the saves.
    one('items/5008/collections').flush({ data: { object: OWN_LIST } });
    await settle();
    // Only a stored order asks for the items again: one pending request for true, none for false.
    expect(pending('items')).toHaveLength(saved ? 1 : 0);
  });
});
