/*
 * Exercises the items list of a collection at two levels: its pure helpers for links, paths and
 * confirmation texts, and the component itself inside a small host, with the collection, dialog,
 * prompt and message services replaced by fakes. A component test starts with setup, which leaves
 * the first fetch already requested but unanswered. From there it either answers that fetch and
 * reads the rendered rows, or calls the handlers in the list's config directly and answers the
 * fakes by hand. Reloads pass through the list's fetch debounce on a fake clock, so settle has to
 * run before they can be counted.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, type LuListSelectionConfig, RowType } from '@lumora/list';
import { BehaviorSubject, type Observable } from 'rxjs';

import type { Collection, CollectionObject, CollectionObjectRecord } from '@app/core/interfaces/collection';
import type { Organization } from '@app/core/interfaces/organization';
import { LastPortal } from '@app/core/types/last-portal';
import {
  type CollectionsTesting,
  provideCollectionsTesting,
} from '@app/manage/modules/collections/testing/collections-testing';
import { CollectionModule } from '../../collection.module';
import { AddCollectionItemsDialog } from './add-items-dialog/add-collection-items-dialog.component';
import {
  COLLECTION_ITEM_DELETED,
  COLLECTION_OBJECTS_FETCH_FLAGS,
  CollectionObjectsListComponent,
  objectLinked,
  objectPath,
  removeItemText,
  removeItemsText,
} from './collection-objects-list.component';

const HOLLOW_OAK: Organization = { id: 2001, name: 'Hollow Oak Estate Winery' };
/**
 * The owner id 2001 decides which rows link outside the admin portal: it equals the environmentId
 * of OWN_WINE and differs from the 2003 of OTHER_WINE.
 */
const LIST: Collection = { id: 5002, name: 'Hollow Oak Wine List', ownerType: 'organization', ownerObjectId: 2001 };
const OWN_WINE: CollectionObject = {
  objectId: 3001,
  createDate: '2025-03-10T15:00:00Z',
  object: { id: 3001, class: 'wine', name: 'Estate Riesling', environmentId: 2001, meta: { vintage: 2022 } },
};
/**
 * Belongs to organization 2003, so it serves as the foreign item of the list. Its nonVintage flag
 * takes the place of a vintage and is rendered as "NV" after the name.
 */
const OTHER_WINE: CollectionObject = {
  objectId: 3013,
  object: {
    id: 3013,
    class: 'wine',
    name: 'Cedar Brut',
    meta: { nonVintage: true },
    environmentId: 2003,
    environment: { id: 2003, name: 'Cedar Hills' },
  },
};

describe('objectLinked', () => {
  it.each([
    ['admin, another organization', LastPortal.Admin, 2003, true],
    ['management, the owner', LastPortal.Management, 2001, true],
    ['management, the owner as text', LastPortal.Management, '2001', true],
    ['management, another organization', LastPortal.Management, 2003, false],
    ['management, no organization', LastPortal.Management, null, false],
  ])('%s', (_, portal, environmentId, linked) => {
    // Both ids are compared as strings, so '2001' matches 2001. A null environmentId is rejected
    // before that comparison, and the admin portal returns true before looking at either id.
    expect(objectLinked(portal, { id: 1, environmentId }, 2001)).toBe(linked);
  });
});

describe('objectPath', () => {
  it.each([
    ['an organization', { id: 2002, class: 'organization' }, HOLLOW_OAK, ['/manage', 'organizations', 2002]],
    ['a wine outside an organization', { id: 3013, class: 'wine' }, null, ['/manage', 'wines', 3013]],
    [
      "another organization's wine under an organization",
      { id: 3013, class: 'wine', environmentId: 2003 },
      HOLLOW_OAK,
      ['/manage', 'organizations', 2001, 'wines', 3013],
    ],
    ['an experience', { id: 4003, class: 'experience' }, null, ['/manage', 'experiences', 4003]],
  ])('%s', (_, object, organization, path) => {
    // The segment is the class plus "s", so 'wine' gives 'wines'. An organization's path ignores
    // the organization passed in, and a wine's own environmentId of 2003 is not used: the prefix
    // 2001 comes from the second argument alone.
    expect(objectPath(object, organization)).toEqual(path);
  });
});

describe('removal texts', () => {
  it('show a name with markup as text', () => {
    // The prompt receives this text as a template, so the name must arrive escaped: "<b>" has to
    // become "&lt;b&gt;" or it would be rendered as markup.
    expect(removeItemText('<b>Cellar</b>')).toBe(
      'Are you sure you would like to remove this item from the list or route &lt;b&gt;Cellar&lt;/b&gt;?',
    );
    expect(removeItemsText('<b>Cellar</b>')).toBe(
      'Are you sure you would like to remove these items from the collection &lt;b&gt;Cellar&lt;/b&gt;?',
    );
  });
});

/**
 * Binds the list as a real parent would, so that a new collection reaches the OnPush component
 * through its input, and counts the updateCollection events in updates.
 */
@Component({
  imports: [CollectionModule],
  template: `<app-collection-objects-list [collection]="collection()" (updateCollection)="updates = updates + 1" />`,
})
class HostComponent {
  readonly collection = signal<Collection>({ ...LIST });
  updates = 0;
}

describe('CollectionObjectsListComponent', () => {
  let testing: CollectionsTesting;
  let routeData: BehaviorSubject<Record<string, unknown>>;

  // The fake clock and the spy on the MatDialog prototype are global to the test file and would
  // leak into the next test. The count of opened filters is set back to 0 as well.
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Fake timers are switched on before the component exists, so the debounce of its first fetch is
  // already scheduled on the fake clock. The portal and the organization have to be chosen here
  // because ngOnInit reads them from the providers configured below.
  function setup(portal = LastPortal.Management, organization: Organization | null = null) {
    vi.useFakeTimers();
    const provided = provideCollectionsTesting(portal);
    testing = provided.testing;
    routeData = new BehaviorSubject<Record<string, unknown>>({ organization });
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        ...provided.providers,
        {
          provide: ActivatedRoute,
          useValue: { data: routeData, snapshot: { data: routeData.value }, parent: null, pathFromRoot: [] },
        },
      ],
    });
    // The module's own dialog service stands in front of the root fake.
    vi.spyOn(MatDialog.prototype, 'open').mockImplementation(testing.dialog.open as never);
    const fixture = TestBed.createComponent(HostComponent);
    // The first pass delivers inputs and lets the list schedule a fetch, advancing the clock sends
    // it, and the second pass renders what came of it. Without the middle step a requested reload
    // would not show up among the getsObjects calls.
    const settle = () => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    const list = fixture.debugElement.children[0].componentInstance as CollectionObjectsListComponent;
    // Replies to the latest fetch, so it also works after a reload, and it needs at least one
    // getsObjects call to have been made. The paging describes a single page: the two default rows
    // give records 2 of limit 25.
    const answer = (rows: CollectionObject[] = [OWN_WINE, OTHER_WINE]) => {
      const last = testing.collections.of('getsObjects').at(-1)!;
      last.reply.next({ collectionObjects: rows, paging: { records: rows.length, limit: 25, page: 1, pages: 1 } });
      last.reply.complete();
      settle();
    };
    return { fixture, list, settle, answer, element: fixture.nativeElement as HTMLElement };
  }

  it('asks for the items with their objects and organizations, tracked by object id', () => {
    const { list } = setup();
    expect(testing.collections.of('getsObjects')[0].args).toEqual([
      5002,
      { ...COLLECTION_OBJECTS_FETCH_FLAGS, page: 1, limit: 25 },
    ]);
    expect(list.config!.trackBy).toBe('objectId');
    expect(list.config!.sort).toBeUndefined();
  });

  it("links the owner's own items and shows another organization's as text outside the admin portal", () => {
    const { answer, element } = setup();
    answer();
    const links = [...element.querySelectorAll<HTMLAnchorElement>('a.objects-link')];
    // The host's address has no organization, so the path has no organization segment; the link
    // text joins the name with the vintage 2022.
    expect(links.map((link) => [link.textContent?.trim(), link.getAttribute('href')])).toEqual([
      ['Estate Riesling 2022', '/manage/wines/3001'],
    ]);
    expect(element.querySelector('.objects-plain')?.textContent?.trim()).toBe('Cedar Brut NV');
    expect([...element.querySelectorAll('.objects-type')].map((cell) => cell.textContent)).toEqual(['Wine', 'Wine']);
  });

  it("opens another organization's wine under the address's organization in the admin portal", () => {
    const { answer, element } = setup(LastPortal.Admin, HOLLOW_OAK);
    answer();
    const links = [...element.querySelectorAll<HTMLAnchorElement>('a.objects-link')].map((link) =>
      link.getAttribute('href'),
    );
    // Wine 3013 belongs to organization 2003 but still opens under 2001, the organization of the
    // address, which keeps the user within it.
    expect(links).toEqual(['/manage/organizations/2001/wines/3001', '/manage/organizations/2001/wines/3013']);
  });

  it("keeps a row's link while it names the same page, so its router link is not worked out again", () => {
    const { list } = setup(LastPortal.Admin, HOLLOW_OAK);
    const wine = { id: 3013, class: 'wine' } as CollectionObjectRecord;
    const link = list.objectLink(wine);
    expect(link).toEqual(['/manage', 'organizations', 2001, 'wines', 3013]);
    // Links are remembered per object identity. The copy is a new key and gets an equal array of
    // its own, while the original object gets back the very array of the first call, hence toBe
    // below.
    expect(list.objectLink({ ...wine })).toEqual(link);
    expect(list.objectLink(wine)).toBe(link);
    // Changing the organization changes the path, so the remembered array no longer matches and
    // the new one replaces it.
    list.organization = null;
    expect(list.objectLink(wine)).toEqual(['/manage', 'wines', 3013]);
  });

  it('offers the item classes after "All" and organizations of the list', () => {
    const { list } = setup();
    const [keyword, organization, type] = list.config!.filters!;
    expect([keyword.name, organization.name, type.name]).toEqual(['keyword', 'environmentId', 'type']);
    expect(type.values).toEqual([
      { name: 'All', value: '__all' },
      { name: 'Organization', value: 'organization' },
      { name: 'Wine', value: 'wine' },
      { name: 'Experience', value: 'experience' },
    ]);
    // The values of this filter are a search function rather than a fixed array. The typed text is
    // merged with the collection id, which limits the search to organizations of list 5002.
    (organization.values as (keyword: string) => Observable<unknown>)('cedar').subscribe();
    expect(testing.organizations.of('gets')[0].args[0]).toEqual({ keyword: 'cedar', collectionId: 5002 });
  });

  it('removes one item by its single id after the escaped confirmation, with the toast, the event and no new fetch', () => {
    const { fixture, list, settle } = setup();
    // The name changes after the config was built in ngOnInit, which shows that the confirmation
    // reads the collection at the moment of the click.
    fixture.componentInstance.collection.set({ ...LIST, name: '<b>Cellar</b>' });
    settle();
    const [remove] = list.config!.rowActions!;
    expect(remove.remove).toBe(true);
    (remove.click!(OWN_WINE) as Observable<unknown>).subscribe();
    expect(testing.prompt.confirm).toHaveBeenCalledWith({
      title: 'Confirm',
      template: removeItemText('<b>Cellar</b>'),
    });
    // Subscribing only asks the question; the delete request waits for the prompt to emit.
    expect(testing.collections.of('deleteObjects')).toEqual([]);
    testing.prompt.answer.next(true);
    const call = testing.collections.of('deleteObjects')[0];
    expect(call.args).toEqual([5002, { objectIds: 3001 }]);
    call.reply.next({});
    expect(testing.message.success).toHaveBeenCalledWith(COLLECTION_ITEM_DELETED);
    expect(fixture.componentInstance.updates).toBe(1);
    // The count stays at the initial fetch because the action is marked remove, which leaves
    // taking the row out to the list engine.
    expect(testing.collections.of('getsObjects')).toHaveLength(1);
  });

  it('removes several items as one array after the escaped confirmation, then reloads without a toast', () => {
    const { fixture, list, settle } = setup();
    fixture.componentInstance.collection.set({ ...LIST, name: '<b>Cellar</b>' });
    settle();
    const selection = list.config!.selection as LuListSelectionConfig;
    // The handler reads nothing from the event but selected, so a partial event is enough.
    (
      selection.actionSelected!({
        action: { name: 'delete' },
        selected: [OWN_WINE, OTHER_WINE],
      } as never) as Observable<unknown>
    ).subscribe({ error: () => undefined });
    expect(testing.prompt.confirm).toHaveBeenCalledWith({
      title: 'Confirm',
      template: removeItemsText('<b>Cellar</b>'),
    });
    testing.prompt.answer.next(true);
    const call = testing.collections.of('deleteObjects')[0];
    // Several ids travel as an array in selection order, whereas the removal of one row sends a
    // bare id.
    expect(call.args).toEqual([5002, { objectIds: [3001, 3013] }]);
    call.reply.next({});
    settle();
    expect(fixture.componentInstance.updates).toBe(1);
    expect(testing.collections.of('getsObjects')).toHaveLength(2);
    expect(testing.message.success).not.toHaveBeenCalled();
  });

  it('stores a new order as the object ids of the rows, then reloads and announces it', () => {
    const { fixture, list, settle } = setup();
    // The rows come in their new order, 3013 before 3001. The component takes just the objectId
    // from each row's data, so the request carries [3013, 3001].
    const rows = [OTHER_WINE, OWN_WINE].map((data) => ({ type: RowType.Simple, data, parent: null }));
    (list.config!.reorder!['done'] as (items: unknown[]) => Observable<unknown>)(rows).subscribe();
    const call = testing.collections.of('orderObjects')[0];
    expect(call.args).toEqual([5002, { objectIds: [3013, 3001] }]);
    call.reply.next({});
    settle();
    expect(testing.collections.of('getsObjects')).toHaveLength(2);
    expect(fixture.componentInstance.updates).toBe(1);
  });

  it('opens the add dialog with the list; an add reloads and announces, a cancel does nothing', () => {
    const { fixture, list, settle } = setup();
    list.openDialog();
    const [type, config] = testing.dialog.open.mock.calls[0] as unknown as [unknown, { data: unknown }];
    expect([type, config]).toEqual([AddCollectionItemsDialog, { data: { collection: { ...LIST } } }]);
    // An undefined result is filtered out, so the counts stay at one fetch and no event.
    testing.dialog.closed.next(undefined);
    settle();
    expect([testing.collections.of('getsObjects').length, fixture.componentInstance.updates]).toEqual([1, 0]);
    // The reply has no items but is still a truthy object, and that is what marks an add: the list
    // fetches a second time and the event fires once.
    testing.dialog.closed.next({ collectionObjects: [] });
    settle();
    expect([testing.collections.of('getsObjects').length, fixture.componentInstance.updates]).toEqual([2, 1]);
  });
});
