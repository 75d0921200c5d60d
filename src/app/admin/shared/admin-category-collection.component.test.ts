/*
 * Opens the real dialog through MatDialog and checks it from the outside: rendered chips, HTTP
 * requests and the result it closes with. Each test starts with open(), which sets up fake timers,
 * the testing HTTP backend and the shared variables. The helpers then choose an organization, pick
 * lists and submit, and each one settles the view before returning. Requests are answered by hand
 * with flush, and any left unanswered fails the test in the clean-up.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { type DebugElement, getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { By } from '@angular/platform-browser';
import { LuAutocompleteChipsComponent } from '@lumora/autocomplete-chips';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { firstValueFrom } from 'rxjs';

import { fakeLuMessage, provideApiTesting } from '../../core/testing/api-testing';
import type { Collection } from '@app/core/interfaces/collection';
import type { Organization } from '@app/core/interfaces/organization';
import { OrganizationPickerComponent } from '../../shared/components/organization-picker';
import { AdminCategoryCollectionComponent } from './admin-category-collection.component';

const VALLEY_VINE: Organization = { id: 2004, name: 'Valley Vine Tours' };
const HOLLOW_OAK: Organization = { id: 2001, name: 'Hollow Oak Estate Winery' };
const ROUTES: Collection[] = [
  { id: 5001, name: 'Lakeshore Wine Route' },
  { id: 5006, name: 'A Weekend on the Shore' },
];

describe('AdminCategoryCollectionComponent', () => {
  let http: HttpTestingController;
  // Collects each result the dialog closes with: an empty array means it is still open, while
  // [undefined] means it closed without a result.
  let closed: (Collection[] | undefined)[];
  let component: AdminCategoryCollectionComponent;
  let dialogRef: MatDialogRef<AdminCategoryCollectionComponent>;

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The first tick renders and may schedule work, advancing by 0 ms runs the timers already due
  // and pending promises, and the second tick renders what those changed.
  async function settle(): Promise<void> {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
  }

  async function open(): Promise<void> {
    // Faked before anything is created, so that timers started while the dialog opens are under
    // the test's control too.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(fakeLuMessage()),
        provideFakeMediaMatcher(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    // Assigned to the prototype rather than spied on, so restoring the mocks after a test does not
    // take it away again.
    Element.prototype.scrollIntoView = vi.fn();
    http = TestBed.inject(HttpTestingController);
    const ref = TestBed.inject(MatDialog).open(AdminCategoryCollectionComponent, {
      data: { category: { id: 303, name: 'Sparkling Trail' } },
    });
    component = ref.componentInstance;
    dialogRef = ref;
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
  }

  // Searched in the whole document because Material renders a dialog in an overlay, not inside a
  // host fixture. It is looked up again on each call.
  const root = () => document.querySelector('app-admin-category-collection') as HTMLElement;
  const debug = (type: unknown) =>
    (getDebugNode(root()) as DebugElement).query(By.directive(type as never)).componentInstance;
  const picker = () => debug(OrganizationPickerComponent) as OrganizationPickerComponent;
  const chips = () => debug(LuAutocompleteChipsComponent) as LuAutocompleteChipsComponent<Collection>;
  const chipNames = () =>
    [...root().querySelectorAll('.lu-autocomplete-chips-grid .lu-autocomplete-chip')].map((chip) => {
      // The remove control sits inside the chip and its text would count as part of the name. It
      // is cut from a copy, so the live chip stays whole.
      const name = chip.cloneNode(true) as HTMLElement;
      name.querySelector('.lu-autocomplete-chip-remove')?.remove();
      return name.textContent?.trim();
    });

  async function choose(organization: Organization | null): Promise<void> {
    picker().organizationSelected(organization);
    await settle();
  }

  async function pick(collections: Collection[]): Promise<void> {
    // Sets the model directly instead of typing and choosing. No DOM event announces the change,
    // so the view is marked by hand, and ngModel passes the value on asynchronously, which is why
    // settle follows.
    component.selectedCollections = collections;
    dialogRef.componentRef!.changeDetectorRef.markForCheck();
    await settle();
  }

  it('reads "Add Lists & Routes"; the organization search asks for plans with lists and routes', async () => {
    await open();
    expect(root().querySelector('h2')?.textContent?.trim()).toBe('Add Lists & Routes');
    // firstValueFrom subscribes at once, so the request exists before expectOne looks for it; the
    // promise is awaited only after the flush.
    const search = firstValueFrom(picker().loadOrganizations('val'));
    const request = http.expectOne((r) => r.url.endsWith('/organizations'));
    expect(request.request.params.get('featureCollections')).toBe('true');
    request.flush({ data: { organizations: [VALLEY_VINE] } });
    expect(await search).toEqual([VALLEY_VINE]);
  });

  it('keeps the lists-and-routes field disabled and searching nothing until an organization is chosen', async () => {
    await open();
    expect(chips().disabled).toBe(true);
    expect(await firstValueFrom(component.fetch('lake'))).toEqual([]);
    http.expectNone((request) => request.url.endsWith('/collections'));

    await choose(VALLEY_VINE);
    expect(chips().disabled).toBe(false);
    const found = firstValueFrom(component.fetch('lake'));
    const request = http.expectOne((r) => r.url.endsWith('/collections'));
    // Compares the complete set of parameters, so an extra one would fail as well. Query
    // parameters are text, hence '2004' and '20' for the numbers 2004 and 20.
    expect(
      Object.fromEntries(request.request.params.keys().map((key) => [key, request.request.params.get(key)])),
    ).toEqual({ keyword: 'lake', ownerObjectId: '2004', ownerTypeExpanded: 'organization', limit: '20' });
    request.flush({ data: { collections: ROUTES } });
    expect(await found).toEqual(ROUTES);
  });

  // The last row is a copy, a different object with the same id 2004, which shows that
  // organizations are compared by id and not by reference.
  it.each([
    { label: 'another organization', next: HOLLOW_OAK, kept: false },
    { label: 'no organization', next: null, kept: false },
    { label: 'the same organization again', next: { ...VALLEY_VINE }, kept: true },
  ])('choosing $label clears the chosen chips unless it is the same', async ({ next, kept }) => {
    await open();
    await choose(VALLEY_VINE);
    await pick(ROUTES);
    expect(chipNames()).toEqual(['Lakeshore Wine Route', 'A Weekend on the Shore']);
    await choose(next);
    expect(component.selectedCollections).toEqual(kept ? ROUTES : []);
    expect(chips().disabled).toBe(next === null);
  });

  async function submit(): Promise<void> {
    root()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  }
  // Relies on the body being sent as JSON text; a plain object would not survive String().
  const body = (request: TestRequest) => JSON.parse(String(request.request.body));

  it('"Add" PUTs the ids in the order chosen and closes with the reply\'s lists and routes', async () => {
    await open();
    await choose(VALLEY_VINE);
    // Picked in reverse, so the expected [5006, 5001] can be told apart from the order of the
    // fixture and of the ids.
    await pick([ROUTES[1], ROUTES[0]]);
    await submit();
    const put = http.expectOne(
      (request) => request.method === 'PUT' && request.url.endsWith('/categories/303/collections'),
    );
    expect(body(put)).toEqual({ collectionIds: [5006, 5001] });
    put.flush({ data: { collections: [ROUTES[1], ROUTES[0]] } });
    await settle();
    expect(closed).toEqual([[ROUTES[1], ROUTES[0]]]);
  });

  it('sends nothing without a chosen list, and a failed "Add" keeps the dialog open', async () => {
    await open();
    await choose(VALLEY_VINE);
    await submit();
    http.expectNone((request) => request.method === 'PUT');
    await vi.advanceTimersByTimeAsync(1000);
    await pick(ROUTES);
    await submit();
    http
      .expectOne((request) => request.method === 'PUT')
      .flush({ message: 'Refused' }, { status: 400, statusText: 'Bad Request' });
    await settle();
    // The dialog closes only on a successful reply, so after the 400 no result has arrived and the
    // chosen chips are still there for another try.
    expect(closed).toEqual([]);
    expect(chipNames()).toEqual(['Lakeshore Wine Route', 'A Weekend on the Shore']);
  });

  it('"Cancel" closes without a result', async () => {
    await open();
    (root().querySelector('.admin-category-collection-cancel') as HTMLButtonElement).click();
    await settle();
    expect(closed).toEqual([undefined]);
  });
});
