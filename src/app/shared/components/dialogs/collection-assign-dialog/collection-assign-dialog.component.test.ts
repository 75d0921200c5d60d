import { HttpTestingController } from '@angular/common/http/testing';
import { getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { BehaviorSubject } from 'rxjs';

import { AclQueryService } from '@app/core/services/acl-query.service';
import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import { PortalService } from '@app/core/services/portal.service';
import type { Organization } from '@app/core/interfaces/organization';
import { LastPortal } from '@app/core/types/last-portal';
import { OrganizationPickerComponent } from '../../organization-picker';
import {
  API_FAILURE,
  apiReply,
  bodyOf,
  chooseOption,
  expectApi,
  provideDialogsTesting,
  settle,
  submitForm,
  typeInto,
  useTextAreaLineHeight,
} from '../testing/dialogs-testing';
import {
  CollectionAssignDialogComponent,
  type CollectionAssignDialogData,
  type CollectionAssignObject,
} from './collection-assign-dialog.component';

/**
 * The two organizations differ in featureCollections, which decides whether the fields or the
 * content block are shown.
 */
const VALLEY_VINE: Organization = {
  id: 2003,
  name: 'Valley Vine Tours',
  subscription: { id: 1, featureCollections: true },
};
const FALLOW_CREEK: Organization = {
  id: 2005,
  name: 'Fallow Creek Wines',
  subscription: { id: 2, featureCollections: false },
};
const LISTS = [
  { id: 4001, name: 'Lakeshore Weekend' },
  { id: 4002, name: 'Sparkling Stops' },
];

describe('CollectionAssignDialogComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let portal: BehaviorSubject<LastPortal | null>;
  // By default hasApp returns true, which takes the administrator path. The ids from getObjectIds
  // are read only when it returns false.
  let acl: { hasApp: ReturnType<typeof vi.fn>; getObjectIds: ReturnType<typeof vi.fn> };
  let closed: unknown[];

  beforeEach(() => {
    vi.useFakeTimers();
    message = fakeLuMessage();
    // A BehaviorSubject hands its current value to a new subscriber, so a portal set before open
    // takes effect during construction.
    portal = new BehaviorSubject<LastPortal | null>(LastPortal.Admin);
    acl = { hasApp: vi.fn(() => true), getObjectIds: vi.fn(() => ['2003', '2005']) };
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(message),
        ...provideDialogsTesting(),
        { provide: PortalService, useValue: { lastPortal$: portal } },
        { provide: AclQueryService, useValue: acl },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    Element.prototype.scrollIntoView = vi.fn();
  });

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const root = () => document.querySelector('app-collection-assign-dialog') as HTMLElement;
  const dialog = () => getDebugNode(root())!.componentInstance as CollectionAssignDialogComponent;
  // Reaching the picker's instance lets a test emit an organization change directly, without
  // searching and choosing in the picker.
  const picker = () =>
    getDebugNode(root().querySelector('app-organization-picker')!)!.componentInstance as OrganizationPickerComponent;
  const has = (selector: string) => !!root().querySelector(selector);
  // Buttons that are in the DOM but hidden are left out, so the result lists what a user can see.
  const buttons = () =>
    [...root().querySelectorAll<HTMLElement>('mat-dialog-actions button')]
      .filter((b) => !b.hidden)
      .map((b) => b.textContent?.trim());

  // Any request for lists is still unanswered when this returns. A test whose first object has an
  // organization must expect that request, or http.verify fails.
  async function open(data: CollectionAssignDialogData): Promise<void> {
    const ref = TestBed.inject(MatDialog).open(CollectionAssignDialogComponent, { data });
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
  }

  // Returns the request unanswered, so the caller picks the reply and can check the state before
  // it arrives. The key check also ensures that the owner is the only filter sent.
  function expectLists(organizationId: number) {
    const request = expectApi('GET', 'collections');
    expect(request.request.params.keys()).toEqual(['ownerObjectId']);
    expect(request.request.params.get('ownerObjectId')).toBe(String(organizationId));
    return request;
  }

  const wine = (id: number, organization?: Organization): CollectionAssignObject => ({ id, organization });

  // The line depends on both the flag and the count: one selected item gives the singular, and a
  // single add shows no line although it also holds one object.
  it.each([
    ['a bulk add of one', true, 1, '1 item selected'],
    ['a bulk add of three', true, 3, '3 items selected'],
    ['a single add', false, 1, null],
  ])('shows the count line for %s', async (_, isBulk, count, text) => {
    await open({ collectionObjects: Array.from({ length: count }, (__, index) => wine(3001 + index)), isBulk });
    expect(root().querySelector('.collection-assign-count')?.textContent?.trim() ?? null).toBe(text);
  });

  // With no organization on the first object nothing is preselected, so no lists are requested,
  // yet the radios still show.
  it('opens without an organization for organizations themselves, its fields disabled', async () => {
    await open({ collectionObjects: [{ id: 2001 }], isBulk: false });
    expect(has('lu-radio-group')).toBe(true);
    expect(root().querySelector('mat-select')?.getAttribute('aria-disabled')).toBe('true');
    expect(buttons()).toEqual(['CANCEL', 'Add']);
    http.expectNone((r) => r.url === '/api/collections');
  });

  // Only a plan record that lacks the feature blocks the fields. A missing flag counts as lacking
  // it, whereas a null subscription does not block.
  it.each([
    ['a plan without lists', FALLOW_CREEK, true],
    ['a plan without the flag', { ...VALLEY_VINE, subscription: { id: 3 } }, true],
    ['no plan record', { ...VALLEY_VINE, subscription: null }, false],
    ['a plan with lists', VALLEY_VINE, false],
  ])('for %s shows the content block instead of the fields: %s', async (_, organization, blocked) => {
    await open({ collectionObjects: [wine(3001, organization)], isBulk: false });
    // Lists load even for a blocked plan, because taking an organization never looks at its
    // subscription. The request therefore has to be answered in every row.
    expectLists(2003 === organization.id ? 2003 : 2005).flush(apiReply('collections', LISTS));
    await settle();
    expect(has('content-widget')).toBe(blocked);
    expect(has('mat-select')).toBe(!blocked);
    expect(buttons()).toEqual(blocked ? ['CANCEL'] : ['CANCEL', 'Add']);
  });

  describe('who chooses the organization', () => {
    // The administrator path returns before subscribing to the portal, so a Taster portal delays
    // nothing and a later change loads nothing again. Only the first object's organization counts:
    // 2003 is loaded, not 2005.
    it('an administrator starts with the first object’s organization at once, whatever the portal', async () => {
      portal.next(LastPortal.Taster);
      await open({ collectionObjects: [wine(3001, VALLEY_VINE), wine(3002, FALLOW_CREEK)], isBulk: true });
      expectLists(2003).flush(apiReply('collections', LISTS));
      await settle();
      expect(dialog().organizationIds).toBeNull();
      portal.next(LastPortal.Management);
      await settle();
      http.expectNone((r) => r.url === '/api/collections');
    });

    it('a member is bounded to their organizations and follows the portal', async () => {
      acl.hasApp.mockReturnValue(false);
      portal.next(LastPortal.Taster);
      await open({ collectionObjects: [wine(3001, VALLEY_VINE)], isBulk: false });
      expect(dialog().organizationIds).toEqual(['2003', '2005']);
      http.expectNone((r) => r.url === '/api/collections');
      // Each of these two portals passes the filter and takes the first organization again, so its
      // lists are requested once per change. Taster is filtered out both before and after.
      for (const next of [LastPortal.Management, LastPortal.Admin]) {
        portal.next(next);
        await settle();
        expectLists(2003).flush(apiReply('collections', LISTS));
        await settle();
      }
      portal.next(LastPortal.Taster);
      await settle();
      http.expectNone((r) => r.url === '/api/collections');
    });
  });

  // The form has to stop this submit itself, as save does not check for an organization.
  it('refuses Add without an organization', async () => {
    await open({ collectionObjects: [{ id: 2001 }], isBulk: false });
    await submitForm(root());
    http.expectNone((r) => r.url.startsWith('/api/collections'));
    expect(closed).toEqual([]);
  });

  it('starts afresh when the organization changes: empty fields, then only that organization’s lists', async () => {
    await open({ collectionObjects: [wine(3001, VALLEY_VINE)], isBulk: false });
    expectLists(2003).flush(apiReply('collections', LISTS));
    await settle();
    await chooseOption(root(), 'mat-select[name^=collection_id]', 'Sparkling Stops');
    expect(dialog().collectionId).toBe(4002);
    picker().organizationChange.emit(FALLOW_CREEK);
    await settle();
    // The fields are cleared as soon as the organization changes, before the new reply, so list
    // 4002 of the former owner cannot remain chosen.
    expect([dialog().collections, dialog().collectionId, dialog().collectionName]).toEqual([[], null, '']);
    expectLists(2005).flush(apiReply('collections', []));
    await settle();
    // The empty reply is what switches the mode: with no lists to choose from, only a new one is
    // possible.
    expect(dialog().collectionOrRoute).toBe('new');
  });

  it('adds to an existing list without creating one', async () => {
    await open({ collectionObjects: [wine(3001, VALLEY_VINE)], isBulk: false });
    expectLists(2003).flush(apiReply('collections', LISTS));
    await settle();
    await chooseOption(root(), 'mat-select[name^=collection_id]', 'Lakeshore Weekend');
    await submitForm(root());
    http.expectNone((r) => r.method === 'POST' && r.url === '/api/collections');
    // In existing mode the target is the chosen id itself, so the first request after submitting
    // is already the add to list 4001.
    expectApi('POST', 'collections/4001/objects').flush({ code: 200, data: { added: 1 } });
    await settle();
    expect(closed).toEqual([{ added: 1 }]);
  });

  describe('a new list', () => {
    useTextAreaLineHeight();

    // The empty reply puts the dialog in new mode. Object 3002 has no organization of its own but
    // is still added along with 3001.
    async function openNew(): Promise<void> {
      await open({ collectionObjects: [wine(3001, VALLEY_VINE), wine(3002)], isBulk: true });
      expectLists(2003).flush(apiReply('collections', []));
      await settle();
    }

    // Ends with the list created and the add request already sent but unanswered. Each test that
    // calls this must go on to expectAdd.
    async function createList(): Promise<void> {
      await typeInto(root(), 'input[name^=collection_name]', 'Harvest Weekend');
      await typeInto(root(), 'textarea[name^=description]', 'Two days by the lake');
      await submitForm(root());
      const create = expectApi('POST', 'collections');
      expect(bodyOf(create)).not.toHaveProperty('id');
      expect(bodyOf(create)).toMatchObject({
        name: 'Harvest Weekend',
        description: 'Two days by the lake',
        ownerType: 'organization',
        ownerObjectId: 2003,
      });
      create.flush(apiReply('collection', { id: 4010, name: 'Harvest Weekend' }));
      await settle();
    }

    function expectAdd() {
      const add = expectApi('POST', 'collections/4010/objects');
      // The array comparison also fixes the order, which is that of the objects the dialog was
      // opened with.
      expect(bodyOf(add)).toEqual({ objectIds: [3001, 3002] });
      return add;
    }

    it('hides the radios when the organization has no lists and asks for a name and a description', async () => {
      await openNew();
      expect(has('lu-radio-group')).toBe(false);
      expect([...root().querySelectorAll('mat-label')].map((label) => label.textContent?.trim())).toEqual([
        'Organization',
        'New List or Route Name',
        'New List or Route Description',
      ]);
    });

    it('refuses Add without a name', async () => {
      await openNew();
      // The prefix check below covers both the creation of a list and the adding of objects, so
      // neither may have been sent.
      await submitForm(root());
      http.expectNone((r) => r.url.startsWith('/api/collections'));
      expect(closed).toEqual([]);
    });

    // The result is the reply to the second request, { added: 2 }, and not the list record
    // returned by the first.
    it('creates the list, then adds every object in order, and closes with the add’s reply', async () => {
      await openNew();
      await createList();
      expectAdd().flush({ code: 200, data: { added: 2 } });
      await settle();
      expect(message.success).toHaveBeenCalledWith('Changes saved');
      expect(closed).toEqual([{ added: 2 }]);
    });

    // Creating the list moves the dialog to existing mode with id 4010 before the add is sent.
    // When the add fails, that state remains, so submitting again goes straight to list 4010
    // instead of creating a duplicate.
    it('keeps the new list after a failed add, so that a retry only adds the objects', async () => {
      await openNew();
      await createList();
      expectAdd().flush(null, API_FAILURE);
      await settle();
      expect(closed).toEqual([]);
      // The toast and the close react only to a successful value, so a failed add triggers neither
      // and the dialog stays open.
      expect(message.success).not.toHaveBeenCalled();
      expect([dialog().collectionOrRoute, dialog().collectionId]).toEqual(['existing', 4010]);
      // The select can show the name because the saved record was appended to the loaded lists,
      // which were empty until then.
      expect(root().querySelector('mat-select[name^=collection_id]')?.textContent?.trim()).toBe('Harvest Weekend');
      await vi.advanceTimersByTimeAsync(1000);
      await submitForm(root());
      http.expectNone((r) => r.method === 'POST' && r.url === '/api/collections');
      expectAdd().flush({ code: 200, data: { added: 2 } });
      await settle();
      expect(closed).toEqual([{ added: 2 }]);
    });
  });
});
