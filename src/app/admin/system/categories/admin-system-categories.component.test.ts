/*
 * Runs the categories page in TestBed with HTTP, the prompt and the dialog opener replaced, and
 * checks the requests it sends, the rows it renders and the menus it offers. `create` builds the
 * page and leaves its first settings read open; `start` goes on to answer the whole chain of reads
 * up to the shown tree. Tests then act through the page, its tree or its menu items, answer the
 * resulting request or dialog by hand, and call `settle` before reading the DOM. Time is faked, so
 * nothing delayed happens until `settle` lets it.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LuPrompt } from '@lumora/prompt';
import type { FlatItemNode, TreeActionItemDescription } from '@lumora/tree';
import { Subject, of, throwError } from 'rxjs';

import { SettingService } from '../../../core/services/setting.service';
import { fakeLuMessage, provideApiTesting } from '../../../core/testing/api-testing';
import type { Category } from '@app/core/interfaces/category';
import type { Collection } from '@app/core/interfaces/collection';
import { AdminCategoryCollectionComponent } from '../../shared/admin-category-collection.component';
import { AdminCategoryComponent } from '../../shared/admin-category.component';
import {
  AdminSystemCategoriesComponent,
  CATEGORY_CHANGES_SAVED,
  CATEGORY_DELETE_QUESTION,
  CATEGORY_REMOVE_COLLECTION_QUESTION,
} from './admin-system-categories.component';

/**
 * A function, so that each call builds new objects. The page merges flag changes into a node's
 * record in place, and a shared constant could carry such a change into another test or into the
 * expected value. The lists cover both tag cases: 5001 and 5006 have a page, 5003 has none.
 */
const CATEGORIES = (): Category[] => [
  {
    id: 301,
    name: 'Sip by the Lake',
    featured: true,
    state: 'active',
    collections: [
      { id: 5001, name: 'Lakeshore Wine Route', showOnPage: 'wineries' },
      { id: 5006, name: 'A Weekend on the Shore', showOnPage: 'todo' },
    ],
  },
  { id: 303, name: 'Sparkling Trail', featured: false, state: 'active', collections: [{ id: 5003, name: 'Bubbles' }] },
];

describe('AdminSystemCategoriesComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let fixture: ComponentFixture<AdminSystemCategoriesComponent>;
  let page: AdminSystemCategoriesComponent;
  // One entry per opened dialog, in the order of opening. A test closes a dialog by sending a
  // value through its `result`.
  let dialogs: { component: unknown; config: { width?: string; data?: unknown }; result: Subject<unknown> }[];
  let confirm: ReturnType<typeof vi.fn>;

  // `verify` throws when a request is still open, so a test has to answer or match whatever the
  // page sent, even where the reply itself does not matter.
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The first tick renders and runs pending effects, the zero advance fires timers that are due at
  // once, such as the one in `reload`, and lets promises resolve, and the second tick renders what
  // those changed.
  async function settle(): Promise<void> {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
  }

  // Builds the page with `cached` already in the settings service, and returns while the
  // "branding" read is still unanswered.
  async function create(cached: Record<string, Record<string, unknown>> = {}): Promise<void> {
    // Comes before the page is created, so that timers it starts are fake ones that `settle` can
    // fire.
    vi.useFakeTimers();
    message = fakeLuMessage();
    dialogs = [];
    // Answers yes synchronously, so a confirmed request is out as soon as the menu item has been
    // clicked. A test that declines replaces the return value.
    confirm = vi.fn(() => of(true));
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(message),
        provideFakeMediaMatcher(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: LuPrompt, useValue: { confirm } },
        {
          provide: MatDialog,
          useValue: {
            // Records the call instead of rendering a dialog. The returned reference offers
            // `afterClosed` alone, so page code that needs another member of it would fail here
            // until the stub gains that member.
            open: (component: unknown, config: { width?: string; data?: unknown }) => {
              const result = new Subject<unknown>();
              dialogs.push({ component, config, result });
              return { afterClosed: () => result.asObservable() };
            },
          },
        },
      ],
    });
    // Silences these methods for the length of the test; `restoreAllMocks` in `afterEach` puts
    // them back.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    http = TestBed.inject(HttpTestingController);
    // Has to precede `createComponent`, because the page's constructor asks for the settings at
    // once.
    Object.assign(TestBed.inject(SettingService).settingsData, cached);
    fixture = TestBed.createComponent(AdminSystemCategoriesComponent);
    page = fixture.componentInstance;
    await settle();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  // `match` takes the requests it finds off the open list and accepts finding none. That makes it
  // fit for checking that nothing was sent yet, where `one` would throw.
  const pending = (path: string, method = 'GET') =>
    http.match((request) => request.method === method && request.url.endsWith(path));
  // Throws unless exactly one open request fits. The path is compared as a suffix, so the API's
  // base does not matter, and '/categories' does not also catch '/categories/303'. Query
  // parameters are not part of `url` when passed as `params`.
  const one = (path: string, method = 'GET') =>
    http.expectOne((request) => request.method === method && request.url.endsWith(path));
  // Expects a body that was already turned into JSON text. Parsing it back compares what goes over
  // the wire, where a key set to undefined no longer exists.
  const body = (request: TestRequest) => JSON.parse(String(request.request.body));

  /** Answers the two settings reads and the categories. */
  async function start(
    options: { branding?: Record<string, unknown>; other?: Record<string, unknown>; categories?: Category[] } = {},
  ): Promise<void> {
    // The reads are chained, each sent only after the one before has been answered, hence a
    // `settle` between the replies. Without options, lite mode is 0 and the branding has no
    // titles, so the page names fall back to their defaults.
    await create();
    one('/settings/branding').flush({ data: { settings: options.branding ?? {} } });
    await settle();
    one('/settings/other').flush({ data: { settings: options.other ?? { liteMode: 0 } } });
    await settle();
    one('/categories').flush({ data: { categories: options.categories ?? CATEGORIES() } });
    await settle();
  }

  // One array per rendered row, top to bottom, holding the trimmed text of the row's direct
  // children without the empty ones, for example ['Sip by the Lake', 'Featured']. Lists under a
  // collapsed category are missing until it is expanded.
  const rows = () =>
    [...element().querySelectorAll('.admin-categories-node')].map((row) =>
      [...row.children].map((part) => part.textContent?.trim()).filter(Boolean),
    );
  const buttons = () =>
    [...element().querySelectorAll('app-actions-inline > button')].map((b) => b.textContent?.trim());
  // Searches the tree's data nodes, not the DOM, so it also finds lists whose category is
  // collapsed. An unknown name yields undefined despite the assertion, and the test fails where
  // the node is used.
  const node = (name: string) => page.tree!.tree.treeControl.dataNodes.find((n) => n.data?.['name'] === name)!;
  // Read from the configuration on each call, since a reload builds a new one. It works only once
  // the categories have loaded.
  const items = () => page.config!.actions![0].items!;
  // Finds an item by its full label, which contains the resolved page name: with a branding title
  // "Day Trips" the item is "Show on Day Trips Page", not "Show on To Do Page". It ignores `show`,
  // so a hidden item can be clicked too.
  const item = (label: string) => items().find((entry) => entry.label === label)!;
  // The labels a user would see on this node: an item without a `show` rule counts as offered, the
  // others are asked with the node as it is now.
  const menu = (target: FlatItemNode) =>
    items()
      .filter((entry: TreeActionItemDescription) => !entry.show || entry.show(target))
      .map((entry) => entry.label);

  describe('start', () => {
    it('reads "branding", then "other" (both afresh), then the categories with their lists', async () => {
      // Both groups are already in the service, yet the requests below must still go out, because
      // the page asks for them with the refresh argument set to true.
      await create({ branding: { brandingActivitiesPageTitle: 'Old' }, other: { liteMode: 1 } });
      http.expectNone((request) => !request.url.endsWith('/settings/branding'));
      const branding = one('/settings/branding');
      expect(branding.request.params.keys()).toEqual([]);
      branding.flush({ data: { settings: {} } });
      await settle();
      // With "branding" answered, only "other" may be out. The categories have to wait for it,
      // since the menu labels and the lite mode rule are built from both groups.
      expect(pending('/categories')).toEqual([]);
      one('/settings/other').flush({ data: { settings: {} } });
      await settle();
      const categories = one('/categories');
      expect(categories.request.params.get('collections')).toBe('true');
      categories.flush({ data: { categories: CATEGORIES() } });
      await settle();
      expect(rows()).toEqual([['Sip by the Lake', 'Featured'], ['Sparkling Trail']]);
    });

    it('shows only a placeholder, heading and buttons included, until the tree exists', async () => {
      await create();
      const placeholder = () => !!element().querySelector('lu-skeleton-form, .lu-skeleton-form');
      expect(placeholder()).toBe(true);
      expect(element().textContent).not.toContain('Categories');
      one('/settings/branding').flush({ data: { settings: {} } });
      await settle();
      one('/settings/other').flush({ data: { settings: {} } });
      await settle();
      // The settings are in and the actions exist by now, but the heading still waits for the
      // tree's configuration.
      expect(element().querySelector('h2')).toBeNull();
      // An empty answer counts as loaded: the configuration is then set with no data, which is
      // enough to end the placeholder.
      one('/categories').flush({ data: { categories: [] } });
      await settle();
      expect(placeholder()).toBe(false);
      expect(element().querySelector('h2')?.textContent).toBe('Categories');
      expect(buttons()).toEqual(['Expand All', 'Collapse All', 'Create Category']);
      expect(element().querySelector('.admin-categories-help h3')?.textContent).toBe('How Categories Work');
    });

    it('after a failed settings read keeps the placeholder and no action exists', async () => {
      await create();
      one('/settings/branding').flush({ message: 'Down' }, { status: 500, statusText: 'Server Error' });
      await settle();
      // The error ends the chain, so neither "other" nor the categories are requested.
      http.expectNone(() => true);
      expect(page.inlineActions).toEqual([]);
      expect(element().querySelector('h2')).toBeNull();
    });

    it('the actions: two plain buttons and a raised primary one, all hidden on narrow screens', async () => {
      await start();
      expect(
        page.inlineActions.map(({ label, primary, raised, hideMobile }) => [label, primary, raised, hideMobile]),
      ).toEqual([
        ['Expand All', false, false, true],
        ['Collapse All', false, false, true],
        ['Create Category', true, true, true],
      ]);
    });

    it('the help text stands as written, "categoried" included', async () => {
      await start();
      const help = element().querySelector('.admin-categories-help')!;
      // Line breaks and indentation of the template become single spaces, so the sentences below
      // match however the template wraps them.
      const text = help.textContent!.replace(/\s+/g, ' ');
      expect(text).toContain('and then make the categoried "featured" when you are ready for it to go live.');
      expect([...help.querySelectorAll('u')].map((u) => u.textContent)).toEqual([
        'Featured Items:',
        'Lists & Routes on the Main Search Pages:',
      ]);
      expect(text).toContain('An Item will be "Featured" if is included in a list or route');
    });

    it('reload empties the tree and loads it again on the next turn', async () => {
      await start();
      page.reload();
      // A bare tick instead of `settle`: it renders without firing the fake timer, which keeps the
      // moment between emptying and loading visible.
      TestBed.tick();
      expect(page.config).toBeNull();
      expect(pending('/categories')).toEqual([]);
      await settle();
      one('/categories').flush({ data: { categories: [] } });
      await settle();
      expect(page.config?.data).toEqual([]);
    });
  });

  describe('the tree', () => {
    it('holds lists under their category, two levels, in the server order, with their page tags', async () => {
      await start({ branding: { brandingOrganizationPageTitle: 'Cellar Doors' } });
      expect(page.config).toMatchObject({ childrenName: 'collections', maxLevel: 2 });
      // No sort rule may be set, as it could override the order the server sends.
      expect(page.config!.sortBy).toBeUndefined();
      page.expandAll();
      await settle();
      expect(rows()).toEqual([
        ['Sip by the Lake', 'Featured'],
        ['Lakeshore Wine Route', 'Cellar Doors Page'],
        ['A Weekend on the Shore', 'To Do Page'],
        ['Sparkling Trail'],
        ['Bubbles'],
      ]);
    });

    it('drags categories among themselves and lists only within their own category', async () => {
      await start();
      page.expandAll();
      await settle();
      // The first three arguments decide: the node, its old parent and its new parent. A category
      // may land only where there is no parent. A list needs both parents with equal ids, so 301
      // to 301 passes, while 301 to 303 or to the top level is refused.
      const canDrop = page.config!.canDrop!;
      const [lake, trail, route] = [node('Sip by the Lake'), node('Sparkling Trail'), node('Lakeshore Wine Route')];
      expect(canDrop(lake, undefined, undefined, 'below', null, null)).toBe(true);
      expect(canDrop(lake, undefined, trail, 'center', null, null)).toBe(false);
      expect(canDrop(route, lake, lake, 'below', null, null)).toBe(true);
      expect(canDrop(route, lake, trail, 'center', null, null)).toBe(false);
      expect(canDrop(route, lake, undefined, 'below', null, null)).toBe(false);
    });

    it.each([
      {
        label: 'categories',
        // Wrapped in a function because the nodes exist only after `start`; the table itself is
        // evaluated before any test runs.
        drop: () => ({ node: node('Sip by the Lake'), dropInto: node('Sparkling Trail'), dropPosition: 'below' }),
        path: '/categories/order',
        sent: { categoryIds: [303, 301] },
      },
      {
        label: 'lists of one category',
        drop: () => ({
          node: node('A Weekend on the Shore'),
          dropInto: node('Lakeshore Wine Route'),
          dropPosition: 'above',
        }),
        path: '/categories/301/collections/order',
        sent: { collectionIds: [5006, 5001] },
      },
    ])('a drop of $label saves the new order', async ({ drop, path, sent }) => {
      await start();
      page.expandAll();
      await settle();
      // Hands the drop straight to the tree, without pointer events. The page reads the ids back
      // from the tree when the change arrives, so the request carries the order after the move:
      // 301 dropped below 303 gives [303, 301].
      page.tree!.onNodeDrop(drop());
      await settle();
      const request = one(path, 'PUT');
      expect(body(request)).toEqual(sent);
      request.flush({ data: {} });
      await settle();
      // An accepted order is not read back; the tree keeps what the user arranged.
      http.expectNone(() => true);
    });

    it('a refused order shows the stored tree again', async () => {
      await start();
      page.tree!.onNodeDrop({
        node: node('Sip by the Lake'),
        dropInto: node('Sparkling Trail'),
        dropPosition: 'below',
      });
      await settle();
      // The refusal makes the page reload, which loads on a timer. The `settle` that follows fires
      // it, and only then is the new read there to answer.
      one('/categories/order', 'PUT').flush({ message: 'Refused' }, { status: 400, statusText: 'Bad Request' });
      await settle();
      one('/categories').flush({ data: { categories: CATEGORIES() } });
      await settle();
      expect(rows().map((row) => row[0])).toEqual(['Sip by the Lake', 'Sparkling Trail']);
    });
  });

  describe('the dialogs', () => {
    it('"Create Category" opens the category dialog 300 px wide on {id: null} and appends its result', async () => {
      await start();
      // Index 2 is "Create Category", the last of the three header actions.
      page.inlineActions[2].action();
      expect(dialogs[0].component).toBe(AdminCategoryComponent);
      expect(dialogs[0].config).toEqual({ width: '300px', data: { category: { id: null } } });
      dialogs[0].result.next({ id: 400, name: 'Harvest Picks', featured: false });
      await settle();
      expect(rows().map((row) => row[0])).toEqual(['Sip by the Lake', 'Sparkling Trail', 'Harvest Picks']);
      // The result is appended to the tree as it came, with no second read of the categories.
      http.expectNone(() => true);
    });

    it('"Edit" opens the dialog on the node\'s record and puts the result into that node', async () => {
      await start();
      item('Edit').click!(node('Sparkling Trail'));
      expect(dialogs[0].config.data).toEqual({ category: CATEGORIES()[1] });
      // The record behind the node has an id, so the result replaces that node's data; without a
      // node it would be appended as a new category.
      dialogs[0].result.next({ id: 303, name: 'Sparkling Route', featured: false });
      await settle();
      expect(rows().map((row) => row[0])).toEqual(['Sip by the Lake', 'Sparkling Route']);
    });

    it('a cancelled dialog leaves the tree as it was', async () => {
      await start();
      page.dialogCategory();
      // Closing without a result emits undefined. The category dialog must then append nothing,
      // and the list dialog below treats it as an empty list.
      dialogs[0].result.next(undefined);
      item('Add Lists & Routes').click!(node('Sparkling Trail'));
      dialogs[1].result.next(undefined);
      await settle();
      expect(rows().map((row) => row[0])).toEqual(['Sip by the Lake', 'Sparkling Trail']);
    });

    it.each([
      { label: 'an empty list adds nothing', added: [], names: ['Sip by the Lake', 'Sparkling Trail', 'Bubbles'] },
      {
        label: 'two lists join the category in order',
        added: [
          { id: 5004, name: 'Old Mill Cellar Picks' },
          { id: 5005, name: 'Ridge Reds' },
        ],
        names: ['Sip by the Lake', 'Sparkling Trail', 'Bubbles', 'Old Mill Cellar Picks', 'Ridge Reds'],
      },
    ])('"Add Lists & Routes": $label, the category expanded', async ({ added, names }) => {
      await start();
      const trail = node('Sparkling Trail');
      item('Add Lists & Routes').click!(trail);
      expect(dialogs[0].component).toBe(AdminCategoryCollectionComponent);
      expect(dialogs[0].config).toEqual({ width: '300px', data: { category: CATEGORIES()[1] } });
      // Shown expanded, as after the dialog, so that the rows compare alike.
      trail.expand();
      // Lists are appended one by one in the order of the array, after those already there, so
      // 5004 and 5005 end up below "Bubbles".
      dialogs[0].result.next(added as Collection[]);
      await settle();
      expect(rows().map((row) => row[0])).toEqual(names);
      expect(trail.isExpanded()).toBe(true);
    });

    it('a collapsed category opens when lists join it', async () => {
      await start();
      // Left collapsed on purpose, unlike in the test above: here the expansion has to come from
      // adding the list.
      const trail = node('Sparkling Trail');
      item('Add Lists & Routes').click!(trail);
      dialogs[0].result.next([{ id: 5004, name: 'Old Mill Cellar Picks' }]);
      await settle();
      expect(node('Sparkling Trail').isExpanded()).toBe(true);
    });
  });

  describe('flags', () => {
    it('"Mark as Featured" merges into the record, PUTs it whole and shows the reply with "Changes Saved"', async () => {
      await start();
      const trail = node('Sparkling Trail');
      item('Mark as Featured').click!(trail);
      // Already true before any reply, because the change is merged into the record first and the
      // save is sent from that record.
      expect(trail.data?.['featured']).toBe(true);
      const put = one('/categories/303', 'PUT');
      expect(body(put)).toEqual({ ...CATEGORIES()[1], featured: true });
      // Differs from the sent record on purpose: it lacks `collections` and adds `modifiedDate`.
      // The equality check below therefore passes only if the node takes over the reply as it is,
      // not a merge of both.
      const stored = { id: 303, name: 'Sparkling Trail', featured: true, state: 'active', modifiedDate: '2026-01-02' };
      put.flush({ data: { category: stored } });
      await settle();
      expect(node('Sparkling Trail').data).toEqual(stored);
      expect(message.success).toHaveBeenCalledWith(CATEGORY_CHANGES_SAVED);
      expect(rows()[1]).toEqual(['Sparkling Trail', 'Featured']);
      // The two featured items exclude each other through `show`, which looks at the node's
      // current data, so the menu switches without a new configuration.
      expect(menu(node('Sparkling Trail'))).toContain('Remove Featured');
      expect(menu(node('Sparkling Trail'))).not.toContain('Mark as Featured');
    });

    it('"Show on To Do Page" saves the list with its page and the tag follows the reply', async () => {
      await start({ branding: { brandingActivitiesPageTitle: 'Day Trips' } });
      page.expandAll();
      await settle();
      item('Show on Day Trips Page').click!(node('Bubbles'));
      const put = one('/collections/5003', 'PUT');
      expect(body(put)).toEqual({ id: 5003, name: 'Bubbles', showOnPage: 'todo' });
      put.flush({ data: { collection: { id: 5003, name: 'Bubbles', showOnPage: 'todo' } } });
      await settle();
      expect(rows().find((row) => row[0] === 'Bubbles')).toEqual(['Bubbles', 'Day Trips Page']);
      expect(message.success).toHaveBeenCalledWith(CATEGORY_CHANGES_SAVED);
    });

    it('"Show on No Page" sends `showOnPage` null', async () => {
      await start();
      item('Show on No Page').click!(node('Lakeshore Wine Route'));
      const put = one('/collections/5001', 'PUT');
      // Null has to be sent explicitly. An undefined value would drop out of the JSON, and the
      // server would not be told to clear the page.
      expect(body(put).showOnPage).toBeNull();
      put.flush({ data: { collection: { id: 5001, name: 'Lakeshore Wine Route', showOnPage: null } } });
      await settle();
    });

    it('a failed save keeps the merged change and shows no toast', async () => {
      await start();
      const lake = node('Sip by the Lake');
      item('Remove Featured').click!(lake);
      one('/categories/301', 'PUT').flush({ message: 'Refused' }, { status: 400, statusText: 'Bad Request' });
      await settle();
      // The merged value is not rolled back: the category was featured, and its record stays at
      // false although the server refused the save.
      expect(lake.data?.['featured']).toBe(false);
      expect(message.success).not.toHaveBeenCalled();
    });
  });

  describe('the node menus', () => {
    // The text "0" is truthy in JavaScript, so a plain truth test would take it for lite mode.
    // These cases hold the page to treating 0, "0", an empty text and a missing value as off.
    it.each([
      { label: '0', liteMode: 0, wines: true },
      { label: '"0"', liteMode: '0', wines: true },
      { label: 'an empty text', liteMode: '', wines: true },
      { label: 'missing', liteMode: undefined, wines: true },
      { label: '"1"', liteMode: '1', wines: false },
    ])('lite mode $label: "Show on Wines Page" offered: $wines', async ({ liteMode, wines }) => {
      await start({ other: liteMode === undefined ? {} : { liteMode } });
      // This category is featured, so it gets "Remove Featured" and not "Mark as Featured". Lite
      // mode leaves the category menu alone and takes only the Wines item from the list menu.
      expect(menu(node('Sip by the Lake'))).toEqual(['Edit', 'Add Lists & Routes', 'Remove Featured', 'Delete']);
      expect(menu(node('Lakeshore Wine Route'))).toEqual([
        ...(wines ? ['Show on Wines Page'] : []),
        'Show on Wineries Page',
        'Show on To Do Page',
        'Show on No Page',
        'Remove from Category',
      ]);
      expect(page.config!.actions![0].icon).toBe('move_vert');
    });

    it('names the pages after the branding titles when they are set', async () => {
      await start({
        branding: { brandingOrganizationPageTitle: 'Cellar Doors', brandingActivitiesPageTitle: 'Day Trips' },
      });
      expect(menu(node('Lakeshore Wine Route')).slice(0, 3)).toEqual([
        'Show on Wines Page',
        'Show on Cellar Doors Page',
        'Show on Day Trips Page',
      ]);
    });

    it('"Delete" asks first, DELETEs the category and takes its node away', async () => {
      await start();
      item('Delete').click!(node('Sparkling Trail'));
      expect(confirm).toHaveBeenCalledWith({ title: 'Confirm', template: CATEGORY_DELETE_QUESTION });
      // The question is answered synchronously, so the DELETE can be expected right after the
      // click. The node goes only once this reply has arrived.
      one('/categories/303', 'DELETE').flush({ data: { category: { id: 303, state: 'deleted' } } });
      await settle();
      expect(rows().map((row) => row[0])).toEqual(['Sip by the Lake']);
    });

    it('"Remove from Category" asks first, DELETEs the list from its category and takes its node away', async () => {
      await start();
      page.expandAll();
      await settle();
      item('Remove from Category').click!(node('Lakeshore Wine Route'));
      expect(confirm).toHaveBeenCalledWith({ title: 'Confirm', template: CATEGORY_REMOVE_COLLECTION_QUESTION });
      // The category id 301 comes from the node's parent, as the menu item is given only the
      // list's own node.
      one('/categories/301/collections/5001', 'DELETE').flush({ data: {} });
      await settle();
      expect(rows().map((row) => row[0])).toEqual([
        'Sip by the Lake',
        'A Weekend on the Shore',
        'Sparkling Trail',
        'Bubbles',
      ]);
    });

    it('a declined question sends nothing', async () => {
      await start();
      // Declining arrives as an error, not as false. The DELETE is chained behind the answer and
      // is never started, and the page swallows the error. Replacing the return value this late
      // works because the page's prompt holds this same mock.
      confirm.mockReturnValue(throwError(() => new Error('cancelled')));
      item('Delete').click!(node('Sparkling Trail'));
      await settle();
      http.expectNone(() => true);
      expect(rows().map((row) => row[0])).toEqual(['Sip by the Lake', 'Sparkling Trail']);
    });
  });
});
