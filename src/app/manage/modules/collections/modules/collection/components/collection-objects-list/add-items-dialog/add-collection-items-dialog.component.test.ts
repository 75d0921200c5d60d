/*
 * Covers the reading of the lite mode setting and the dialog that adds items to a list, here
 * always list 5002. Opening the dialog requests the settings, and open() answers that request
 * first, so the requests a test looks at afterwards are its own. A test then chooses a class and
 * an organization, submits, and checks the posted object ids and the result the dialog closes
 * with. State is often set on the component instance directly, and settle() brings the view up to
 * date.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { ChangeDetectorRef, getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import { OrganizationPickerComponent } from '@app/shared/components/organization-picker';
import type { CollectionObjectRecord } from '@app/core/interfaces/collection';
import type { Organization } from '@app/core/interfaces/organization';
import { LastPortal } from '@app/core/types/last-portal';
import {
  fakePortal,
  provideWinesDialogsTesting,
} from '@app/manage/modules/wines/components/testing/wines-dialogs-testing';
import { CollectionModule } from '../../../collection.module';
import {
  AddCollectionItemsDialog,
  type AddCollectionItemsDialogData,
  COLLECTION_ITEMS_ADDED,
  liteModeOn,
} from './add-collection-items-dialog.component';

const HOLLOW_OAK: Organization = { id: 2001, name: 'Hollow Oak Estate Winery' };
const CEDAR_HILLS: Organization = { id: 2003, name: 'Cedar Hills Vineyard' };
/**
 * Both wines carry Hollow Oak's id, 2001, as their environmentId, the member the suggestions are
 * filtered by.
 */
const RIESLING: CollectionObjectRecord = { id: 3001, class: 'wine', name: 'Estate Riesling', environmentId: 2001 };
const PINOT: CollectionObjectRecord = { id: 3003, class: 'wine', name: 'Estate Pinot Noir', environmentId: 2001 };

// Numeric strings count as their number. Plain truthiness would get "0" and 'off' wrong, and a
// comparison with 1 would miss "2".
describe('liteModeOn', () => {
  it.each([
    ['absent', {}, false],
    ['0', { liteMode: 0 }, false],
    ['"0"', { liteMode: '0' }, false],
    ['not a number', { liteMode: 'off' }, false],
    ['1', { liteMode: 1 }, true],
    ['"2"', { liteMode: '2' }, true],
  ])('%s', (_, settings, on) => {
    expect(liteModeOn(settings)).toBe(on);
  });
});

describe('AddCollectionItemsDialog', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  // Stays empty while the dialog is open, and receives one entry when it closes.
  let closed: unknown[];

  beforeEach(() => {
    vi.useFakeTimers();
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      imports: [CollectionModule],
      providers: [...provideApiTesting(message), ...provideWinesDialogsTesting(fakePortal(LastPortal.Admin))],
    });
    http = TestBed.inject(HttpTestingController);
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    Element.prototype.scrollIntoView = vi.fn();
  });

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    // Also catches a settings request beyond the one that each open() answers.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const root = () => document.querySelector('app-add-items-dialog') as HTMLElement;
  // Reads the instance from the rendered element, so it works only while a dialog is open.
  const dialog = () => getDebugNode(root())!.componentInstance as AddCollectionItemsDialog;
  const body = (request: TestRequest) => JSON.parse(String(request.request.body));

  // Renders, runs what is due at once, then renders again, so that a reply just flushed shows in
  // the view.
  async function settle(): Promise<void> {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
  }

  // Lite mode is off unless a test says otherwise, so wines are among the classes offered.
  async function open(settings: object = { liteMode: 0 }): Promise<void> {
    const ref = TestBed.inject(MatDialog).open<AddCollectionItemsDialog, AddCollectionItemsDialogData>(
      AddCollectionItemsDialog,
      { data: { collection: { id: 5002, name: 'Hollow Oak Wine List' } } },
    );
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
    // Compares the bare url, which leaves query parameters out of the match. Without this reply
    // the request would still be pending in every test.
    http
      .expectOne((r) => r.method === 'GET' && r.url === '/api/settings/other')
      .flush({ code: 200, data: { settings } });
    await settle();
  }

  async function pick(organization: Organization | null): Promise<void> {
    const picker = root().querySelector('app-organization-picker')!;
    (getDebugNode(picker)!.componentInstance as OrganizationPickerComponent).organizationSelected(organization);
    await settle();
  }

  /** Changes the dialog's state directly, then lets its view know as its own controls would. */
  async function change(update: (dialog: AddCollectionItemsDialog) => void): Promise<void> {
    // The change comes before the mark and the settle, so the controls are rendered with the new
    // state by the time a test submits.
    update(dialog());
    getDebugNode(root())!.injector.get(ChangeDetectorRef).markForCheck();
    await settle();
  }

  // Goes to the form itself, so a refusal is the form's decision and not the effect of a disabled
  // button.
  async function submit(): Promise<void> {
    root()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  }

  it.each([
    ['lite mode off', { liteMode: 0 }, ['organization', 'wine', 'experience']],
    ['lite mode on', { liteMode: 1 }, ['organization', 'experience']],
  ])('offers the item classes with %s, reading the settings afresh', async (_, settings, values) => {
    await open(settings);
    expect(dialog().collectionObjectTypes.map((type) => type.value)).toEqual(values);
    // Closes the first dialog and lets it leave the document, so that only the second one is there
    // afterwards.
    TestBed.inject(MatDialog).closeAll();
    await settle();
    // The check is inside open(): it expects a settings request again, so a remembered first
    // answer would fail here.
    await open(settings);
  });

  it('keeps the items field disabled until a class and an organization are chosen, and empties it on changes', async () => {
    await open();
    // Looked up again on each call, so the check reads the element rendered at that moment.
    const chips = () => root().querySelector('lu-autocomplete-chips');
    expect(getDebugNode(chips()!)!.componentInstance.disabled).toBe(true);
    // A class alone is not enough; the field opens only after the organization is picked as well.
    dialog().onObjectTypeChange('wine');
    await pick(HOLLOW_OAK);
    expect(getDebugNode(chips()!)!.componentInstance.disabled).toBe(false);
    dialog().selectedObjects = [RIESLING];
    // Items of the former organization must not stay chosen, so changing from 2001 to 2003 empties
    // them. A change of class does the same below.
    await pick(CEDAR_HILLS);
    expect(dialog().selectedObjects).toEqual([]);
    dialog().selectedObjects = [RIESLING];
    dialog().onObjectTypeChange('experience');
    expect(dialog().selectedObjects).toEqual([]);
  });

  it("suggests the chosen organization's objects of the chosen class", async () => {
    await open();
    dialog().onObjectTypeChange('wine');
    await pick(HOLLOW_OAK);
    let found: unknown;
    // Asks for suggestions directly instead of typing into the field; subscribing is what sends
    // the request.
    dialog()
      .fetch('estate')
      .subscribe((objects) => (found = objects));
    const request = http.expectOne((r) => r.url === '/api/objects');
    // Compares the complete set of parameters, so an extra one fails too. The id appears as '2001'
    // because parameters are text.
    expect(
      Object.fromEntries(request.request.params.keys().map((key) => [key, request.request.params.get(key)])),
    ).toEqual({ keyword: 'estate', class: 'wine', environmentId: '2001' });
    request.flush({ code: 200, data: { objects: [RIESLING] } });
    // The reply is unwrapped to the bare array of objects and arrives during the flush, so no
    // settle is needed.
    expect(found).toEqual([RIESLING]);
  });

  it.each([
    ['wines', 'wine'],
    ['the organization itself', 'organization'],
  ] as const)('refuses an add of %s without an organization', async (_, type) => {
    await open();
    // The class is rendered before the submit, so the form checks the controls that belong to it.
    await change((dialog) => dialog.onObjectTypeChange(type));
    await submit();
    http.expectNone((r) => r.method === 'POST');
    expect(message.success).not.toHaveBeenCalled();
    expect(closed).toEqual([]);
  });

  it('adds the chosen wines in chip order, then closes with the reply', async () => {
    await open();
    dialog().onObjectTypeChange('wine');
    await pick(HOLLOW_OAK);
    // Pinot goes first although its id is higher, so an order by id would show up as 3001 before
    // 3003.
    await change((dialog) => (dialog.selectedObjects = [PINOT, RIESLING]));
    await submit();
    const request = http.expectOne((r) => r.method === 'POST' && r.url === '/api/collections/5002/objects');
    // Only the ids are in the body; the list they go to is named by the 5002 in the address.
    expect(body(request)).toEqual({ objectIds: [3003, 3001] });
    request.flush({ code: 200, data: { collection: { id: 5002 }, collectionObjects: [] } });
    await settle();
    expect(message.success).toHaveBeenCalledWith(COLLECTION_ITEMS_ADDED);
    // The dialog hands over the whole data of the reply, not just the collection.
    expect(closed).toEqual([{ collection: { id: 5002 }, collectionObjects: [] }]);
  });

  it('adds the organization itself for the class "Organization"', async () => {
    await open();
    dialog().onObjectTypeChange('organization');
    await pick(CEDAR_HILLS);
    // For this class the items field is not merely disabled but gone, as there is nothing further
    // to choose.
    expect(root().querySelector('lu-autocomplete-chips')).toBeNull();
    await submit();
    const request = http.expectOne((r) => r.method === 'POST' && r.url === '/api/collections/5002/objects');
    // The organization's own id, 2003, is sent as the single object.
    expect(body(request)).toEqual({ objectIds: [2003] });
    request.flush({ code: 200, data: {} });
    await settle();
  });
});
