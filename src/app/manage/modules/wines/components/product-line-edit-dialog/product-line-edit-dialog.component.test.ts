/*
 * Drives the product line dialog through the page as a user would, opening it with MatDialog and
 * answering its requests from a testing controller. A test calls open, then load if the record has
 * an id, then type and submit, and answers the save request itself. Timers are faked, so the
 * helpers that act on the dialog end in settle, which lets the pending work run and render. The
 * message, portal and controller are set anew before each test, and open resets the list of close
 * results.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';

import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import type { ProductLine } from '@app/core/interfaces/product-line';
import { LastPortal } from '@app/core/types/last-portal';
import { fakePortal, provideWinesDialogsTesting } from '../testing/wines-dialogs-testing';
import { WinesDialogsModule } from '../wines-dialogs.module';
import { EditProductLineDialogComponent, type EditProductLineDialogData } from './product-line-edit-dialog.component';

const HOLLOW_OAK = { id: 2001, name: 'Hollow Oak Estate Winery' };
const STORED: ProductLine = {
  id: 2501,
  organizationId: 2001,
  organization: HOLLOW_OAK,
  name: 'Estate Series',
  firstProductionYear: '2010',
  lastProductionYear: null,
  wineTypeAttributeId: 1202,
  wineType: { id: 1202, name: 'White' },
};

describe('EditProductLineDialogComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let portal: ReturnType<typeof fakePortal>;
  let closed: (ProductLine | undefined)[];

  beforeEach(() => {
    // Installed before the dialog opens, so that the timers it starts are the ones settle
    // advances.
    vi.useFakeTimers();
    message = fakeLuMessage();
    portal = fakePortal(LastPortal.Admin);
    TestBed.configureTestingModule({
      imports: [WinesDialogsModule],
      providers: [...provideApiTesting(message), ...provideWinesDialogsTesting(portal)],
    });
    http = TestBed.inject(HttpTestingController);
    // A failed save is reported on the console by the form.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    // Assigned outright because `vi.spyOn` can wrap only an existing method, and a simulated DOM
    // such as jsdom has no `scrollIntoView`.
    Element.prototype.scrollIntoView = vi.fn();
  });

  // The dialog is rendered in an overlay, not in a fixture, so it is closed here lest a later
  // test's document query find it. `verify` then fails a test that left a request it did not
  // expect.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Looked up afresh on each call, as the dialog comes and goes. After closing it yields null
  // despite the cast, so the cancel test queries the document directly.
  const root = () => document.querySelector('app-product-line-edit-dialog') as HTMLElement;
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim();
  const input = (field: string) => root().querySelector(`.product-line-form-${field} input`) as HTMLInputElement;
  const pickerIsLabel = () => !!root().querySelector('app-organization-picker .organization-picker-name');
  const pickerIsSearch = () => !!root().querySelector('app-organization-picker lu-autocomplete');
  // Expects the body as JSON text; a plain object would turn into "[object Object]" and fail to
  // parse.
  const body = (request: TestRequest) => JSON.parse(String(request.request.body));

  // The first tick renders the current state, advancing by 0 ms runs the timers already due and
  // the promise callbacks, such as the one in which `ngModel` writes its value, and the second
  // tick renders what those changed.
  async function settle(): Promise<void> {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
  }

  async function open(productLine: ProductLine): Promise<MatDialogRef<EditProductLineDialogComponent, ProductLine>> {
    const ref = TestBed.inject(MatDialog).open<EditProductLineDialogComponent, EditProductLineDialogData, ProductLine>(
      EditProductLineDialogComponent,
      { data: { productLine } },
    );
    // An empty list means the dialog is still open, `[undefined]` that it closed without a result,
    // and one record that it closed with that record.
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
    return ref;
  }

  async function load(): Promise<void> {
    const request = http.expectOne((r) => r.method === 'GET' && r.url === '/api/organizations/2001/productlines/2501');
    // The full key list is compared, so an additional query parameter fails the test as well.
    expect(request.request.params.keys().sort()).toEqual(['organizations', 'wineTypes']);
    expect([request.request.params.get('organizations'), request.request.params.get('wineTypes')]).toEqual([
      'true',
      'true',
    ]);
    // Cloned so that edits made to the reply cannot reach `STORED`, which later assertions compare
    // against.
    request.flush({ code: 200, data: { productLine: structuredClone(STORED) } });
    await settle();
  }

  // Setting `value` from code fires no event, so the `input` event is dispatched by hand for the
  // form to notice the change.
  async function type(field: string, value: string): Promise<void> {
    input(field).value = value;
    input(field).dispatchEvent(new Event('input'));
    await settle();
  }

  // Dispatches on the form instead of clicking the button, so the button's state plays no part.
  // `cancelable` lets a handler's `preventDefault` take effect.
  async function submit(): Promise<void> {
    root()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  }

  it('opens a new product line as "Create Product Line" with empty fields, fetching nothing', async () => {
    await open({ id: null });
    expect([text('h2'), text('button[type=submit]')]).toEqual(['Create Product Line', 'Create']);
    expect([input('name').value, input('first-year').value, input('last-year').value]).toEqual(['', '', '']);
    http.expectNone(() => true);
  });

  // The admin portal is among the cases because an existing line's organization is fixed there
  // too, unlike that of a new line in the next test.
  it.each([LastPortal.Admin, LastPortal.Management, LastPortal.Taster])(
    'loads an existing product line with its organization and wine type, fixed in the %s portal',
    async (current) => {
      portal.setLastPortal(current);
      await open({ id: 2501, organizationId: 2001 });
      // The form's fields are absent until the fetch is answered.
      expect(input('name')).toBeNull();
      await load();
      expect([text('h2'), text('button[type=submit]')]).toEqual(['Edit Product Line', 'Save']);
      expect(input('name').value).toBe('Estate Series');
      expect(text('.organization-picker-name')).toBe('Hollow Oak Estate Winery');
      expect([pickerIsLabel(), pickerIsSearch()]).toEqual([true, false]);
    },
  );

  it.each<[string, LastPortal, boolean]>([
    ['an administrator may change it', LastPortal.Admin, true],
    ['the management portal keeps it', LastPortal.Management, false],
  ])('a new product line keeps the organization its caller preset: %s', async (_label, current, editable) => {
    portal.setLastPortal(current);
    await open({ id: null, organizationId: 2001, organization: HOLLOW_OAK });
    // Both forms of the picker are checked, so exactly one may be shown: `[true, false]` for the
    // administrator, `[false, true]` for the management portal.
    expect([pickerIsSearch(), pickerIsLabel()]).toEqual([editable, !editable]);
    http.expectNone(() => true);
  });

  it("edits a copy: cancelling leaves the caller's record unchanged and closes with no result", async () => {
    // The caller's record is a clone, since comparing `STORED` with itself would pass however much
    // the dialog had altered it.
    const row: ProductLine = structuredClone(STORED);
    await open(row);
    await load();
    await type('name', 'Renamed');
    await type('last-year', '2024');
    (root().querySelector('.product-line-edit-cancel') as HTMLButtonElement).click();
    await settle();
    expect(closed).toEqual([undefined]);
    expect(row).toEqual(STORED);
    expect(document.querySelector('app-product-line-edit-dialog')).toBeNull();
  });

  it('saves the whole copy, then says "Changes saved" and closes with the reply', async () => {
    await open({ id: 2501, organizationId: 2001 });
    await load();
    await type('last-year', '2024');
    await submit();
    const put = http.expectOne((r) => r.method === 'PUT' && r.url === '/api/organizations/2001/productlines/2501');
    expect(body(put)).toEqual({ ...STORED, lastProductionYear: '2024' });
    // The request is still unanswered here, so sending it must not close the dialog.
    expect(closed).toEqual([]);
    put.flush({ code: 200, data: { productLine: { ...STORED, lastProductionYear: '2024', winesCount: 3 } } });
    await settle();
    expect(message.success).toHaveBeenCalledWith('Changes saved');
    // `winesCount` occurs only in the reply, which proves that the result is the server's record
    // and not the edited copy.
    expect(closed).toEqual([{ ...STORED, lastProductionYear: '2024', winesCount: 3 }]);
  });

  it('creates under the chosen organization, and a failed save keeps the dialog open without a toast', async () => {
    const red = { id: 1201, name: 'Red' };
    await open({ id: null, organizationId: 2001, organization: HOLLOW_OAK, wineType: red, wineTypeAttributeId: 1201 });
    await type('name', 'Cellar Door');
    await submit();
    const post = http.expectOne((r) => r.method === 'POST' && r.url === '/api/organizations/2001/productlines');
    // Matches a subset, so the body may carry further members such as the organization record.
    expect(body(post)).toMatchObject({
      id: null,
      organizationId: 2001,
      name: 'Cellar Door',
      wineTypeAttributeId: 1201,
    });
    // After the failure the dialog must still hold the typed name, so that the user can submit
    // again without retyping.
    post.flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(message.success).not.toHaveBeenCalled();
    expect(closed).toEqual([]);
    expect(input('name').value).toBe('Cellar Door');
  });
});
