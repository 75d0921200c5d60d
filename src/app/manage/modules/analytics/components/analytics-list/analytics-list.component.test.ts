/*
 * Checks the action log list in two ways: rendered through its module, and through the plain
 * functions that fill its cells. The rendered tests go through setup, which fakes the timers,
 * replaces the request method of the real actions service and renders until the first request is
 * out. From there a test changes a filter or a sort, lets the debounces pass with settle and reads
 * the newest recorded query, or answers a request and reads the drawn row. The cell tests need no
 * rendering and compare return values only.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { ITEM_CHANGE_DEBOUNCE, type LuFilterItemConfig, LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuListHarness } from '@lumora/list/testing';
import { Subject, firstValueFrom, isObservable, of } from 'rxjs';

import { type ActionLogEntry, ActionsService } from '@app/core/services/actions.service';
import { AccountService } from '@app/core/services/account.service';
import { OrganizationService } from '@app/core/services/organization.service';
import { provideApiTesting } from '@app/core/testing/api-testing';
import { AnalyticsModule } from '../../analytics.module';
import { AnalyticsListComponent } from './analytics-list.component';
import { ANONYMOUS_AVATAR, accountCell, itemBlock, itemTypeText } from './analytics-cells';

/**
 * Spelled out instead of imported from the filters' constants, so a flag changed there makes these
 * tests fail.
 */
const FLAGS = { accounts: true, objects: true, notes: true, collections: true, trackingCodes: true };
/**
 * The component itself contributes only the order and the flags; page and limit are added by the
 * list. Tests spread this object and add the one key they expect to change.
 */
const FIRST_QUERY = { page: 1, limit: 25, order: 'date,desc', ...FLAGS };

/** The requests of the real service's `gets`, answered by the test. */
class FakeActions {
  /**
   * Oldest first, one entry per call of gets. A reply stays open until the test answers it, so a
   * request can be inspected while it is still pending.
   */
  readonly lists: { query: Record<string, unknown>; config: unknown; reply: Subject<unknown> }[] = [];

  /**
   * Only gets is replaced. The rest of the service stays real, which the filter test relies on
   * when it reads the service's action types.
   */
  constructor(service: ActionsService) {
    // The request is recorded when gets is called, not when its result is subscribed to.
    vi.spyOn(service, 'gets').mockImplementation((query: object = {}, config?: unknown) => {
      const reply = new Subject<unknown>();
      this.lists.push({ query: query as Record<string, unknown>, config, reply });
      return reply as never;
    });
  }

  /**
   * Answers the newest request only; earlier ones stay open. At least one request must have been
   * made, otherwise there is no entry to reply to.
   */
  answer(rows: ActionLogEntry[]): void {
    const last = this.lists.at(-1)!;
    last.reply.next({ actions: rows, paging: { records: rows.length, limit: 25, page: 1, pages: 1 } });
    // Emitting once and then completing is how an HTTP request of Angular's client ends.
    last.reply.complete();
  }
}

describe('AnalyticsListComponent', () => {
  afterEach(() => {
    // Must run while the test's injector still exists, since the value is reached through it.
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  // Renders the component against fakes and returns the handles the tests work with. The timers
  // are faked before anything is created, so debounces started by the first render are already
  // under the test's control.
  function setup() {
    vi.useFakeTimers();
    localStorage.clear();
    // Both lookups answer at once with the same single record whatever the keyword, so a test can
    // check the query sent and the option built from the reply separately.
    const organizations = { gets: vi.fn(() => of([{ id: 2001, name: 'Hollow Oak Estate Winery' }])) };
    const accounts = { gets: vi.fn(() => of([{ id: 1, firstName: 'Maya', lastName: 'Linden' }])) };
    TestBed.configureTestingModule({
      imports: [AnalyticsModule],
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        ...provideApiTesting(),
        { provide: OrganizationService, useValue: organizations },
        { provide: AccountService, useValue: accounts },
        { provide: MatDialog, useValue: { open: vi.fn() } },
      ],
    });
    // The spy has to be in place before the component exists, because the first render already
    // leads to a request. Injecting the service also fixes the test module, so providers must be
    // configured above.
    const actions = new FakeActions(TestBed.inject(ActionsService));
    const fixture = TestBed.createComponent(AnalyticsListComponent);
    // Waits in two stages with a render between them: first the given time, such as a filter's own
    // debounce, then the debounce of the list's fetch. A change that passes through both has
    // reached gets by the end.
    const settle = (ms = 0) => {
      fixture.detectChanges();
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    // After this the first request is recorded but not answered, so every test using setup starts
    // with one entry in lists.
    settle();
    const element: HTMLElement = fixture.nativeElement;
    // A function rather than a value, because the list reference is a view query that is filled by
    // rendering.
    const filter = () => fixture.componentInstance.listRef!.filterRef()!;
    const filterConfig = (name: string) =>
      fixture.componentInstance.config!.filters!.find(
        (item) => (item as LuFilterItemConfig).name === name,
      ) as LuFilterItemConfig;
    // An undefined model clears the item, while any other value, an empty array included, is set
    // as its model. The wait then covers the item's debounce as well as the list's.
    const change = (name: string, model: unknown) => {
      const item = filter().getItem(name)!;
      if (model === undefined) {
        item.clear();
      } else {
        item.model = model;
      }
      settle(ITEM_CHANGE_DEBOUNCE);
    };
    // Looks the harness up anew at each call, so it reflects what is rendered at that moment.
    const list = () => TestbedHarnessEnvironment.loader(fixture).getHarness(LuListHarness);
    return { fixture, element, actions, organizations, accounts, settle, filter, filterConfig, change, list };
  }

  // Comparing the whole array also proves that starting up causes exactly one request, and that
  // the null key is passed as the second argument.
  it('asks first for the newest actions, 25 a page, with the five flags and no filter', () => {
    const { actions } = setup();
    expect(actions.lists.map(({ query, config }) => [query, config])).toEqual([[FIRST_QUERY, { key: null }]]);
  });

  it('offers the eight filters in order, with the action types in theirs', () => {
    const { fixture, filterConfig } = setup();
    const filters = fixture.componentInstance.config!.filters as LuFilterItemConfig[];
    expect(filters.map((item) => [item.name, item.label, item.type])).toEqual([
      ['keyword', 'Search', 'keyword'],
      ['objectClass', 'Item Type', 'select'],
      ['environmentIds', 'Organization', 'autocompletechips'],
      ['type', 'Action Type', 'select'],
      ['promoted', 'Promoted', 'select'],
      ['accountIds', 'Account', 'autocompletechips'],
      ['dateFrom', 'Date From', 'date'],
      ['dateTo', 'Date To', 'date'],
    ]);
    const types = filterConfig('type');
    expect(types.multiple).toBe(true);
    const known = TestBed.inject(ActionsService).types;
    // A fixed count, so adding or removing an action type in the service has to be matched here.
    expect(known).toHaveLength(32);
    // The options hold just the name and value of each type; another defined property carried over
    // would fail the comparison.
    expect(types.values).toEqual(known.map(({ name, value }) => ({ name, value })));
    expect(filterConfig('objectClass').values).toEqual([
      { name: 'Organization', value: 'organization' },
      { name: 'Experience', value: 'experience' },
      { name: 'Wine', value: 'wine' },
      { name: 'List or Route', value: 'collection' },
      { name: 'None', value: 'none' },
    ]);
  });

  // Choosing "all" differs from choosing nothing: the first sends promoted as "all", the second
  // leaves the key out.
  it('sends "promoted" only once chosen, "all" as it stands, and drops it again when cleared', () => {
    const { actions, change } = setup();
    change('promoted', 'all');
    expect(actions.lists.at(-1)!.query).toEqual({ ...FIRST_QUERY, promoted: 'all' });
    change('promoted', 'false');
    expect(actions.lists.at(-1)!.query).toEqual({ ...FIRST_QUERY, promoted: 'false' });
    change('promoted', undefined);
    expect(actions.lists.at(-1)!.query).toEqual(FIRST_QUERY);
  });

  // The component's fetch spreads the query unchanged, so the two values are already joined as
  // "rate,share" when it receives them. An emptied selection removes the key instead of sending an
  // empty text.
  it('sends two action types joined by "," and none once both are removed', () => {
    const { actions, change } = setup();
    change('type', ['rate', 'share']);
    expect(actions.lists.at(-1)!.query).toEqual({ ...FIRST_QUERY, type: 'rate,share' });
    change('type', []);
    expect(actions.lists.at(-1)!.query).toEqual(FIRST_QUERY);
  });

  it('sends "none" of "Item Type" as it stands', () => {
    const { actions, change } = setup();
    change('objectClass', 'none');
    expect(actions.lists.at(-1)!.query).toEqual({ ...FIRST_QUERY, objectClass: 'none' });
  });

  // Each row gives the title, the filter's name, the fake service to look at, the expected query,
  // and the name and value of the expected option. The const assertion keeps the service names
  // literal, so they can index the result of setup.
  it.each([
    [
      'accounts, at most 25, named first and last',
      'accountIds',
      'accounts',
      { keyword: 'may', limit: 25 },
      'Maya Linden',
      1,
    ],
    [
      'organizations, without a limit',
      'environmentIds',
      'organizations',
      { keyword: 'may' },
      'Hollow Oak Estate Winery',
      2001,
    ],
  ] as const)('suggests %s', async (_, name, service, query, option, value) => {
    const view = setup();
    const values = view.filterConfig(name).values as (keyword: string, filter: unknown) => unknown;
    // A values function may return its options directly or as an observable; both are brought to
    // one form before the comparison.
    const found = values('may', undefined);
    const options = await firstValueFrom(isObservable(found) ? found : of(found));
    // The arguments are compared as a whole, so a limit sent for organizations would fail the
    // second row.
    expect(view[service].gets).toHaveBeenCalledWith(query);
    expect(options).toEqual([{ name: option, value }]);
  });

  // A row is answered first so that the list has content. The Date header is matched loosely
  // because its text holds more than the title.
  it('sorts by Item Type as "object_class" and leaves the other headers unsorted', async () => {
    const { actions, settle, list } = setup();
    actions.answer([{ id: 1, type: 'rate', objectClass: 'wine' }]);
    settle();
    expect(await (await list()).getHeaderTexts()).toEqual([
      'Action',
      'Item Type',
      'Item',
      'Promoted',
      'Name',
      expect.stringContaining('Date'),
    ]);
    for (const title of ['Action', 'Item', 'Promoted', 'Name']) {
      await (await list()).sortBy(title);
      settle();
    }
    // Still only the request from setup: trying to sort by the four other headers sent nothing.
    expect(actions.lists).toHaveLength(1);
    await (await list()).sortBy('Item Type');
    settle();
    // The sort key is "object_class" although the filter of the same column is named
    // "objectClass". The new order replaces "date,desc" instead of being added to it.
    expect(actions.lists.at(-1)!.query).toEqual({ ...FIRST_QUERY, order: 'object_class,asc' });
  });

  // Runs one full entry through all columns. The rating joins the label as "Rate 5", the vintage
  // joins the name as "Estate Riesling 2022", and the null account becomes "Anonymous". The date
  // comes from the faked clock, which moves on only by the list's debounce, so it reads "now".
  it('draws a row: the label, item type, item link, promoted, taster and date', async () => {
    const { element, actions, settle, list } = setup();
    actions.answer([
      {
        id: 1,
        type: 'rate',
        tasterRating: 5,
        objectClass: 'wine',
        promoted: true,
        object: {
          id: 3001,
          name: 'Estate Riesling',
          imageUrl: '/files/3001.jpg',
          environment: { name: 'Hollow Oak Estate Winery' },
          meta: { vintage: 2022 },
        },
        account: null,
        date: new Date(),
      },
    ]);
    settle();
    const [cells] = await (await list()).getCellTexts();
    expect(cells).toEqual([
      'Rate 5',
      'Wine',
      expect.stringContaining('Estate Riesling 2022'),
      'Yes',
      'Anonymous',
      'now',
    ]);
    // The item cell holds two texts, the owner above and the linked name below, so each is also
    // read by its own selector.
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
    expect([text('.analytics-item-small'), text('a.analytics-item-link')]).toEqual([
      'Hollow Oak Estate Winery',
      'Estate Riesling 2022',
    ]);
    expect(element.querySelector('a.analytics-item-link')!.getAttribute('href')).toBe('/manage/wines/3001');
  });

  it.each([
    ['promoted', true, 'Yes'],
    ['not promoted', false, ''],
    ['without the flag', undefined, ''],
  ])('leaves "Promoted" empty unless the entry is promoted: %s', async (_, promoted, text) => {
    const { actions, settle, list } = setup();
    actions.answer([{ id: 1, type: 'tried_it', promoted }]);
    settle();
    const [cells] = await (await list()).getCellTexts();
    // Index 3 is the Promoted column, after Action, Item Type and Item.
    expect(cells[3]).toBe(text);
  });
});

describe('the action log cells', () => {
  // The class "none" is a real value with its own label, whereas an empty or missing class gives a
  // dash.
  it.each([
    ['a list or route', 'collection', 'List or Route'],
    ['a wine', 'wine', 'Wine'],
    ['another class', 'none', 'None'],
    ['no class', '', '-'],
    ['a missing class', undefined, '-'],
  ])('Item Type of %s', (_, objectClass, text) => {
    expect(itemTypeText(objectClass)).toBe(text);
  });

  // Carries both a name and a type, so the table can tell which is used: an organization shows the
  // type "Winery" above its name, other items show the owner's name.
  const owner = { name: 'Hollow Oak Estate Winery', type: { name: 'Winery' } };
  // The class decides the link's path segment and whether there is a block at all: "none" gives
  // null even though an object is present. A null vintage adds nothing to the name, and a missing
  // owner leaves the small line null.
  it.each<[string, ActionLogEntry, ReturnType<typeof itemBlock>]>([
    [
      'an organization: its type above its name',
      { objectClass: 'organization', object: { id: 2001, name: 'Hollow Oak Estate Winery', environment: owner } },
      { small: 'Winery', text: 'Hollow Oak Estate Winery', link: ['/manage', 'organizations', 2001] },
    ],
    [
      'a wine with a vintage',
      {
        objectClass: 'wine',
        object: { id: 3001, name: 'Estate Riesling', environment: owner, meta: { vintage: 2022 } },
      },
      { small: 'Hollow Oak Estate Winery', text: 'Estate Riesling 2022', link: ['/manage', 'wines', 3001] },
    ],
    [
      'a wine without one',
      {
        objectClass: 'wine',
        object: { id: 3002, name: 'Sparkling Brut', environment: owner, meta: { vintage: null } },
      },
      { small: 'Hollow Oak Estate Winery', text: 'Sparkling Brut', link: ['/manage', 'wines', 3002] },
    ],
    [
      'an experience without an owner',
      { objectClass: 'experience', object: { id: 4001, name: 'Barrel Tasting', environment: null } },
      { small: null, text: 'Barrel Tasting', link: ['/manage', 'experiences', 4001] },
    ],
    [
      'a list of an organization',
      { objectClass: 'collection', object: { id: 5002, name: 'Hollow Oak Wine List', environment: owner } },
      { small: 'Hollow Oak Estate Winery', text: 'Hollow Oak Wine List', link: ['/manage', 'collections', 5002] },
    ],
    [
      'a list without an owner',
      { objectClass: 'collection', object: { id: 5007, name: 'Wines to Try', environment: null } },
      { small: null, text: 'Wines to Try', link: ['/manage', 'collections', 5007] },
    ],
    ['another class', { objectClass: 'none', object: { id: 9, name: 'Something' } }, null],
    ['no class', { objectClass: '', object: null }, null],
  ])('Item of %s', (_, entry, block) => {
    expect(itemBlock(entry)).toEqual(block);
  });

  // The anonymous picture stands only for a missing account. A known taster without a picture gets
  // null, which keeps the two cases apart.
  it.each<[string, ActionLogEntry, ReturnType<typeof accountCell>]>([
    [
      'a taster',
      { account: { firstName: 'Maya', lastName: 'Linden', image: { small: '/files/maya.jpg' } } },
      { name: 'Maya Linden', image: '/files/maya.jpg' },
    ],
    [
      'a taster without a picture',
      { account: { firstName: 'Maya', lastName: 'Linden' } },
      { name: 'Maya Linden', image: null },
    ],
    ['a visitor who was not signed in', { account: null }, { name: 'Anonymous', image: ANONYMOUS_AVATAR }],
  ])('Name of %s', (_, entry, cell) => {
    expect(accountCell(entry)).toEqual(cell);
  });
});
