/*
 * Checks the lists and routes list: whether an owner's plan allows it, which columns and filters
 * it has, what it asks for, and its create, duplicate, restore and bulk delete actions. Services,
 * dialog, prompt and portal come from a shared testing object that records calls and lets the test
 * send each reply. Setup renders the component up to its first request, after which a test answers
 * it or calls the configuration directly.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LU_FILTER_META, type LuFilterItemConfig } from '@lumora/filter';
import { luLoadSanitizer } from '@lumora/html-editor';
import { LIST_FETCH_DEBOUNCE, type LuListSelectionConfig } from '@lumora/list';
import { LuListHarness } from '@lumora/list/testing';
import { firstValueFrom, of, type Observable } from 'rxjs';

import { ContentService } from '@app/core/services/content.service';
import type { Collection } from '@app/core/interfaces/collection';
import type { Organization } from '@app/core/interfaces/organization';
import { LastPortal } from '@app/core/types/last-portal';
import { CollectionsModule } from '../../collections.module';
import { type CollectionsTesting, provideCollectionsTesting } from '../../testing/collections-testing';
import { CollectionsListComponent, collectionPrimary } from './collections-list.component';
import { COLLECTIONS_DELETE_CONFIRMATION, COLLECTIONS_FETCH_FLAGS } from './collections-list-texts';
import { CollectionCreateDialogComponent } from './create-dialog/collection-create-dialog.component';

/**
 * The three owners differ in two plan flags: this one has lists and inline analytics, the next has
 * lists only, and the last has neither.
 */
const HOLLOW_OAK: Organization = {
  id: 2001,
  name: 'Hollow Oak Estate Winery',
  subscription: { id: 153, featureCollections: true, featureInlineAnalytics: true },
};
const STANDARD: Organization = {
  id: 2002,
  name: 'Lakeshore Cellars',
  subscription: { id: 152, featureCollections: true, featureInlineAnalytics: false },
};
const BASIC: Organization = {
  id: 2005,
  name: 'Fallow Creek Wines',
  subscription: { id: 151, featureCollections: false, featureInlineAnalytics: false },
};

/**
 * The default row of answer. It carries no owner id, so tests that need one add it to a copy.
 */
const ROUTE: Collection = { id: 5001, name: 'Lakeshore Wine Route', ownerType: 'organization', state: 'active' };

describe('collectionPrimary', () => {
  const shop = { type: { actionButtonType: 'view_wine_list' } } as Organization;
  const winery = { type: { actionButtonType: 'visit_website' } } as Organization;
  // A row is marked only if three things hold together: it is primary, its owner's action button
  // is "view_wine_list", and the list shows organizations' collections. Each failing case breaks
  // one of them.
  it.each([
    ['a primary list of a wine shop', { primary: true, ownerOrganization: shop }, 'organization', true],
    ['a list that is not primary', { primary: false, ownerOrganization: shop }, 'organization', false],
    ['a primary list of another action button', { primary: true, ownerOrganization: winery }, 'organization', false],
    ['a primary list without an owner organization', { primary: true, ownerOrganization: null }, 'organization', false],
    ['a list of tasters', { primary: true, ownerOrganization: shop }, 'taster', false],
  ])('%s', (_, row, ownerType, marked) => {
    expect(collectionPrimary(row as Collection, ownerType)).toBe(marked);
  });
});

describe('CollectionsListComponent', () => {
  // Both are assigned anew by setup, so a test may read them only after calling it.
  let testing: CollectionsTesting;
  let contents: { get: ReturnType<typeof vi.fn> };

  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  // Renders the list for organizations' collections with the given owner and portal. Tests for
  // another owner type have to build the component themselves.
  function setup(owner: Organization | null = null, portal: LastPortal | null = LastPortal.Management) {
    vi.useFakeTimers();
    const provided = provideCollectionsTesting(portal);
    testing = provided.testing;
    contents = { get: vi.fn(() => of('<p>Lists come with a plan.</p>')) };
    TestBed.configureTestingModule({
      imports: [CollectionsModule],
      providers: [...provided.providers, { provide: ContentService, useValue: { get: contents.get } }],
    });
    const fixture = TestBed.createComponent(CollectionsListComponent);
    // The inputs are set before the first render, so the plan check and the first query already
    // see the owner.
    fixture.componentRef.setInput('collectionOwner', owner);
    fixture.componentRef.setInput('ownerType', 'organization');
    const settle = () => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    // Sends the first request if the plan allows the list; it stays unanswered until answer is
    // called.
    settle();
    const component = fixture.componentInstance;
    // Replies to the newest request with a single page and renders the rows. It needs a pending
    // request, so it cannot be used while the plan hides the list.
    const answer = (collections: Collection[] = [ROUTE]) => {
      const last = testing.collections.of('gets').at(-1)!;
      last.reply.next({ collections, paging: { records: collections.length, limit: 25, page: 1, pages: 1 } });
      last.reply.complete();
      settle();
    };
    const headers = async () =>
      (await TestbedHarnessEnvironment.loader(fixture).getHarness(LuListHarness)).getHeaderTexts();
    return { fixture, component, settle, answer, headers };
  }

  describe('plan gate', () => {
    // Only a plan that lacks the feature hides the list. Without an owner, or with an owner whose
    // subscription is null, it is shown, while a flag of 0 and an absent flag both count as
    // lacking.
    it.each([
      ['no owner', null, true],
      ['an owner without a plan', { id: 2012, name: 'Bottle Shop', subscription: null }, true],
      ['a plan with lists and routes', HOLLOW_OAK, true],
      ['a plan without them', BASIC, false],
      ['a plan whose flag is 0', { id: 9, name: 'Zero', subscription: { featureCollections: 0 } }, false],
      ['a plan without the flag', { id: 9, name: 'Absent', subscription: { id: 3 } }, false],
    ])('%s', (_, owner, listed) => {
      const { fixture } = setup(owner as Organization | null);
      const element: HTMLElement = fixture.nativeElement;
      expect(!!element.querySelector('lu-list')).toBe(listed);
      expect(!!element.querySelector('content-widget')).toBe(!listed);
      // The hidden list must not ask for data either: no request is made when the content block
      // takes its place.
      expect(testing.collections.of('gets').length).toBe(listed ? 1 : 0);
    });

    // Uses the owner that is refused in the table above, so the owner type alone makes the
    // difference.
    it('a taster owner type is never gated', () => {
      vi.useFakeTimers();
      const provided = provideCollectionsTesting();
      TestBed.configureTestingModule({ imports: [CollectionsModule], providers: provided.providers });
      const fixture = TestBed.createComponent(CollectionsListComponent);
      fixture.componentRef.setInput('collectionOwner', BASIC);
      fixture.componentRef.setInput('ownerType', 'taster');
      fixture.detectChanges();
      expect(fixture.componentInstance.showList).toBe(true);
    });

    it('the content block shows its text once the sanitizer has loaded', async () => {
      // Awaited before setup, so the sanitizer is ready by the time the content block renders its
      // HTML.
      await luLoadSanitizer();
      const { fixture } = setup(BASIC);
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('content-widget')?.textContent).toContain(
        'Lists come with a plan.',
      );
      // The tag picks the text to show, so it has to match the content entry's key exactly.
      expect(contents.get).toHaveBeenCalledWith({ tag: 'requires_collection_subscription_lister' });
    });
  });

  // The admin portal overrides the plan's missing analytics flag. Both columns return to their
  // place before "Last Modified" instead of being added at the end.
  it('drops "Rating" and "Views" for a plan without inline analytics and brings them back in the admin portal', async () => {
    const { answer, headers, settle } = setup(STANDARD);
    answer();
    expect(await headers()).toEqual(['Name', 'Organizations', 'Wines', 'Experiences', 'Last Modified']);
    // The portal changes while the component is alive, so the columns have to follow without it
    // being created again.
    testing.portal.setLastPortal(LastPortal.Admin);
    settle();
    answer();
    expect(await headers()).toEqual([
      'Name',
      'Organizations',
      'Wines',
      'Experiences',
      'Rating',
      'Views',
      'Last Modified',
    ]);
  });

  // With an owner given, the query is already tied to it, so the filters by owner and by owner
  // type are left out.
  it.each([
    ['without an owner', null, ['keyword', 'ownerObjectId', 'ownerTypeExpanded']],
    ['under an organization', HOLLOW_OAK, ['keyword']],
  ])('has its filters %s', (_, owner, names) => {
    const { component } = setup(owner);
    expect(component.config!.filters!.map((item) => item.name)).toEqual(names);
  });

  it('offers only organizations with lists and routes, and three owner kinds', async () => {
    const { component } = setup();
    const named = (name: string) => component.config!.filters!.find((item) => item.name === name)!;
    // Subscribes before the reply is sent and awaits it afterwards. Awaiting here would never
    // finish, because the reply comes only with the next statement.
    const found = firstValueFrom((named('ownerObjectId').values as (keyword: string) => Observable<unknown>)('hollow'));
    testing.organizations.of('gets')[0].reply.next([{ id: 2001, name: 'Hollow Oak Estate Winery' }]);
    expect(await found).toEqual([{ name: 'Hollow Oak Estate Winery', value: 2001 }]);
    // The narrowing to organizations with the feature is left to the request: the replied record
    // has no such flag and is still offered.
    expect(testing.organizations.of('gets')[0].args[0]).toEqual({ keyword: 'hollow', featureCollections: true });
    expect((named('ownerTypeExpanded') as LuFilterItemConfig).values).toEqual([
      { name: 'Organization', value: 'organization' },
      { name: 'Taster: Wishlist', value: 'taster_wishlist' },
      { name: 'Taster: General', value: 'taster_general' },
    ]);
  });

  // Each row gives an owner, a query as the filters would pass it, and the owner id expected in
  // the request. Chosen ids 2001 and 2004 are sent as "2001,2004"; a given owner sends its own id
  // as a number.
  it.each([
    ['sends no owner without one', null, { ownerObjectId: ['2001', '2004'] }, { ownerObjectId: '2001,2004' }],
    ['scopes the query to its owner', HOLLOW_OAK, {}, { ownerObjectId: 2001 }],
  ])('asks with every include flag and %s', (_, owner, query, expected) => {
    const { component } = setup(owner);
    // The first request comes from rendering, with no filter chosen, so it has an owner id only if
    // an owner was given.
    expect(testing.collections.of('gets')[0].args).toEqual([
      { ...COLLECTIONS_FETCH_FLAGS, page: 1, limit: 25, order: 'name,asc', ...(owner ? expected : {}) },
      { key: null },
    ]);
    // Passes a false flag on purpose: the request must still have winesCount true, which shows
    // that the fixed flags win over the query.
    void component.config!.fetch!({ ...query, winesCount: false } as never);
    expect(testing.collections.of('gets').at(-1)!.args[0]).toEqual({ ...COLLECTIONS_FETCH_FLAGS, ...expected });
  });

  // Two rows are answered but only 5001 becomes a link; the state "deleted" turns the name of 5010
  // into plain text.
  it('shows a deleted list as plain text and others as links to their page', () => {
    const { fixture, answer } = setup(HOLLOW_OAK);
    answer([ROUTE, { id: 5010, name: 'Old route', state: 'deleted' }]);
    const element: HTMLElement = fixture.nativeElement;
    expect([...element.querySelectorAll('a.collections-name-link')].map((a) => a.getAttribute('href'))).toEqual([
      '/5001',
    ]);
    expect(element.querySelector('.collections-name-plain')?.textContent).toBe('Old route');
  });

  describe('create and duplicate', () => {
    // Reads the latest opening of the dialog as its component type and its configuration.
    const opened = () =>
      testing.dialog.open.mock.calls.at(-1) as unknown as [unknown, { data: { collection: Collection } }];

    // Called without a row, onUpdate starts a new record that has no id and takes its owner fields
    // from the component's inputs.
    it('hands a new record with the owner to the dialog and opens the saved list', async () => {
      const { component } = setup(HOLLOW_OAK);
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      component.onUpdate();
      // The dialog's code comes with its first opening.
      await vi.dynamicImportSettled();
      const [type, config] = opened();
      expect(type).toBe(CollectionCreateDialogComponent);
      expect(config).toMatchObject({ minWidth: '300px', width: '450px' });
      expect(config.data.collection).toEqual({
        ownerObjectId: 2001,
        ownerObject: HOLLOW_OAK,
        ownerType: 'organization',
      });
      // Closing with a saved record stands for success; its id, 5011, is where the list goes next.
      testing.dialog.closed.next({ id: 5011, name: 'Harvest Weekend' });
      expect(navigate.mock.calls[0][0]).toEqual([5011]);
    });

    it('hands a copy of the row with its id, leaves the row alone, and does nothing on cancel', async () => {
      const { component } = setup();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      // A copy with an owner id added, so the comparison below shows that this field is handed on
      // too.
      const row = { ...ROUTE, ownerObjectId: 2011 };
      component.onUpdate(row);
      await vi.dynamicImportSettled();
      expect(opened()[1].data.collection).toEqual({ ...row, ownerType: 'organization' });
      // Equal content in another object: what the dialog assigns to its record does not change the
      // row in the list.
      expect(opened()[1].data.collection).not.toBe(row);
      // Closing without a record stands for cancelling, so there is no id to go to.
      testing.dialog.closed.next(undefined);
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  // The saved object is compared as a whole, so the row's other fields, such as its name, must not
  // be sent along with the state.
  it('restores with only the id and the active state', () => {
    const { component } = setup();
    component.config!.restore!.click!(ROUTE);
    expect(testing.collections.of('save')[0].args[0]).toEqual({ id: 5001, state: 'active' });
  });

  // Follows the order of the steps: ask, send only after a yes, and reload only after the server's
  // reply.
  it('bulk deletes in one request after the confirmation, then reloads', () => {
    const { component } = setup();
    const selection = component.config!.selection as LuListSelectionConfig;
    let delivered = false;
    // Subscribes to the returned observable and notes its emission, so the test can tell when the
    // action reports back.
    (
      selection.actionSelected!({
        action: { name: 'delete' },
        selected: [ROUTE, { id: 5006 }],
      } as never) as Observable<unknown>
    ).subscribe(() => (delivered = true));
    expect(testing.prompt.confirm).toHaveBeenCalledWith({
      title: 'Confirm',
      template: COLLECTIONS_DELETE_CONFIRMATION,
    });
    // While the question is open, nothing may have been sent.
    expect(testing.collections.of('bulkDeleteCollections')).toEqual([]);
    testing.prompt.answer.next(true);
    // The outer array lists the calls and the inner one the ids, so this proves a single request
    // for both rows.
    expect(testing.collections.of('bulkDeleteCollections').map((call) => call.args[0])).toEqual([[5001, 5006]]);
    // Placed between the request and its reply, so the one reload counted below is the one caused
    // by the reply.
    const reload = vi.spyOn(component.list!, 'reload');
    testing.collections.of('bulkDeleteCollections')[0].reply.next({});
    expect([delivered, reload.mock.calls.length]).toEqual([true, 1]);
  });
});
