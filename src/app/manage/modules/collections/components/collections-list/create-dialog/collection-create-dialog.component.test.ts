/*
 * Opens the create dialog through a real MatDialog, works it through its DOM, and checks which
 * request leaves and what the dialog closes with. HTTP goes to the testing controller, so a save
 * only completes once a test flushes its POST. Time is faked as well, which is why the helpers end
 * in a settle that lets timers, promises and rendering catch up before the next check. The results
 * of afterClosed gather in one shared array that open() empties.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import { OrganizationPickerComponent } from '@app/shared/components/organization-picker';
import type { Collection } from '@app/core/interfaces/collection';
import type { Organization } from '@app/core/interfaces/organization';
import { LastPortal } from '@app/core/types/last-portal';
import {
  fakePortal,
  provideWinesDialogsTesting,
} from '@app/manage/modules/wines/components/testing/wines-dialogs-testing';
import { CollectionCreateDialogModule } from './collection-create-dialog.module';
import {
  COLLECTION_CREATED,
  CollectionCreateDialogComponent,
  type CollectionCreateDialogData,
} from './collection-create-dialog.component';

const HOLLOW_OAK: Organization = { id: 2001, name: 'Hollow Oak Estate Winery' };
const VALLEY_VINE: Organization = { id: 2011, name: 'Valley Vine Tours' };
/**
 * The id is what turns the dialog into a duplicate. Several tests share this object, so none may
 * change it.
 */
const SOURCE: Collection = {
  id: 5001,
  name: 'Lakeshore Wine Route',
  description: 'Two cellar doors.',
  ownerType: 'organization',
  ownerObjectId: 2011,
  ownerObject: VALLEY_VINE,
  orderBy: 'custom',
  image: { small: 'route.png' },
  state: 'active',
};

describe('CollectionCreateDialogComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let portal: ReturnType<typeof fakePortal>;
  // Tells two outcomes apart: an empty array means the dialog is still open, while [undefined]
  // means it closed without a result.
  let closed: (Collection | undefined)[];

  beforeEach(() => {
    // Must come before the dialog opens, so that the timers it starts are ones settle() can
    // advance.
    vi.useFakeTimers();
    message = fakeLuMessage();
    // Outside the admin portal by default; a test that needs another portal sets it before calling
    // open().
    portal = fakePortal(LastPortal.Management);
    TestBed.configureTestingModule({
      imports: [CollectionCreateDialogModule],
      providers: [...provideApiTesting(message), ...provideWinesDialogsTesting(portal)],
    });
    http = TestBed.inject(HttpTestingController);
    // Refused submits are reported on the console by the form.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    // jsdom has no scrollIntoView, so a call to it would throw there.
    Element.prototype.scrollIntoView = vi.fn();
  });

  afterEach(() => {
    // Some tests end with the dialog still open, and root() takes the first match in the document.
    TestBed.inject(MatDialog).closeAll();
    // Fails the test when a request was sent that no expectation matched.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The dialog renders in an overlay on the document, not inside a fixture, so it is found by the
  // component's selector, letter for letter.
  const root = () => document.querySelector('app-collection-crete-dialog') as HTMLElement;
  const dialog = () => getDebugNode(root())!.componentInstance as CollectionCreateDialogComponent;
  const submitButton = () => root().querySelector('button[type=submit]') as HTMLButtonElement;
  const nameInput = () => root().querySelector('.collection-create-name input') as HTMLInputElement;
  // Parsing the sent JSON shows what survives serialization: undefined members are gone, while
  // null ones stay and can be checked.
  const body = (request: TestRequest) => JSON.parse(String(request.request.body));

  // The first tick renders, advancing by 0 runs the timers and promises now due, and the second
  // tick renders what those changed.
  async function settle(): Promise<void> {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
  }

  async function open(collection: Collection): Promise<void> {
    const ref = TestBed.inject(MatDialog).open<CollectionCreateDialogComponent, CollectionCreateDialogData, Collection>(
      CollectionCreateDialogComponent,
      { data: { collection } },
    );
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
  }

  // Replaces the whole text. Setting value fires no event by itself, so the input event is what
  // tells the field about it.
  async function type(value: string): Promise<void> {
    nameInput().value = value;
    nameInput().dispatchEvent(new Event('input'));
    await settle();
  }

  // Dispatches the event on the form instead of clicking, so the form is asked to submit even
  // while its button is disabled.
  async function submit(): Promise<void> {
    root()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  }

  // Calls the picker's own handler, so a choice needs no search in its field.
  async function pick(organization: Organization | null): Promise<void> {
    const picker = root().querySelector('app-organization-picker')!;
    (getDebugNode(picker)!.componentInstance as OrganizationPickerComponent).organizationSelected(organization);
    await settle();
  }

  it('creates under its owner: preset organization, "Create" enabled only after typing, then save and close', async () => {
    await open({ ownerType: 'organization', ownerObjectId: 2001, ownerObject: HOLLOW_OAK });
    expect(root().querySelector('h2')?.textContent?.trim()).toBe('Create List or Route');
    expect(root().querySelector('app-organization-picker')?.textContent).toContain('Hollow Oak Estate Winery');
    // The preset owner does not count as an edit: a new list needs a change by the user before it
    // can be submitted.
    expect([submitButton().textContent?.trim(), submitButton().disabled]).toEqual(['Create', true]);
    await type('Harvest Weekend');
    expect(submitButton().disabled).toBe(false);
    await submit();
    const request = http.expectOne({ method: 'POST', url: '/api/collections' });
    // Nothing passed in or typed here holds orderBy; that value comes from the collection service.
    expect(body(request)).toMatchObject({
      name: 'Harvest Weekend',
      ownerType: 'organization',
      ownerObjectId: 2001,
      orderBy: 'custom',
    });
    expect(body(request).id).toBeUndefined();
    request.flush({ code: 200, data: { collection: { id: 5011, name: 'Harvest Weekend' } } });
    await settle();
    expect(message.success).toHaveBeenCalledWith(COLLECTION_CREATED);
    expect(closed).toEqual([{ id: 5011, name: 'Harvest Weekend' }]);
  });

  it('refuses an empty name and sends nothing', async () => {
    await open({ ownerType: 'organization' });
    // Typing and clearing leaves the form changed but the name empty, so the refusal comes from
    // the required name and not from an untouched form.
    await type('x');
    await type('');
    await submit();
    http.expectNone(() => true);
    expect(closed).toEqual([]);
  });

  it('duplicates: the name kept, the owner emptied, "Duplicate" enabled, the source id posted', async () => {
    await open(SOURCE);
    expect(root().querySelector('h2')?.textContent?.trim()).toBe('Duplicate List or Route');
    expect(nameInput().value).toBe('Lakeshore Wine Route');
    // The id stays 5001 while the owner, 2011 in the source, is emptied in the working copy.
    expect(dialog().collection).toMatchObject({ id: 5001, ownerObjectId: null, ownerObject: null });
    // The picker has an input even in the management portal, because a duplicate's organization
    // can always be chosen.
    expect(root().querySelector('app-organization-picker input')).toBeTruthy();
    // Enabled without any edit, since a duplicate may be saved just as it opened.
    expect([submitButton().textContent?.trim(), submitButton().disabled]).toEqual(['Duplicate', false]);
    await submit();
    const request = http.expectOne({ method: 'POST', url: '/api/collections' });
    expect(body(request)).toMatchObject({
      id: 5001,
      name: 'Lakeshore Wine Route',
      ownerObjectId: null,
      ownerObject: null,
      ownerType: 'organization',
      image: { small: 'route.png' },
    });
    request.flush({ code: 200, data: { collection: { id: 5012, name: 'Lakeshore Wine Route' } } });
    await settle();
    expect(closed).toEqual([{ id: 5012, name: 'Lakeshore Wine Route' }]);
    // Would be null if the dialog had emptied the owner on the row it was given instead of on a
    // copy.
    expect(SOURCE.ownerObjectId).toBe(2011);
  });

  it('sends the organization chosen in a duplicate', async () => {
    await open(SOURCE);
    await pick(HOLLOW_OAK);
    await submit();
    const request = http.expectOne({ method: 'POST', url: '/api/collections' });
    // The pick fills both owner members together: the id goes from null to 2001, and the object
    // follows it.
    expect(body(request)).toMatchObject({ id: 5001, ownerObjectId: 2001, ownerObject: HOLLOW_OAK });
    request.flush({ code: 200, data: { collection: { id: 5013 } } });
    await settle();
  });

  it('cancel closes with nothing and leaves the row untouched', async () => {
    // The row must be a separate object: with SOURCE itself, the comparison at the end would hold
    // an object against itself and pass whatever had changed.
    const row = structuredClone(SOURCE);
    await open(row);
    await type('Renamed');
    (root().querySelector('.collection-create-cancel') as HTMLButtonElement).click();
    await settle();
    expect(closed).toEqual([undefined]);
    expect(row).toEqual(SOURCE);
    http.expectNone(() => true);
  });

  it.each<[string, LastPortal, boolean]>([
    ['fixed outside the admin portal', LastPortal.Management, true],
    ['choosable in the admin portal', LastPortal.Admin, false],
  ])('a new list under an owner keeps the picker %s', async (_, current, fixed) => {
    // Set before opening, so the dialog has the portal from its first render.
    portal.setLastPortal(current);
    await open({ ownerType: 'organization', ownerObjectId: 2001, ownerObject: HOLLOW_OAK });
    expect(dialog().organizationReadonly).toBe(fixed);
  });
});
