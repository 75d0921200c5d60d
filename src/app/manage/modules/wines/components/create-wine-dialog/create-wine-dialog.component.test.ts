/*
 * Drives the dialog that creates or duplicates a wine from opening to closing, against a fake HTTP
 * backend and a fake clock. Helpers open it, act on its fields and answer its requests, and each
 * ends in `settle`, which lets the view catch up before the next step. An opening with an
 * organization requests that organization's product lines, and a test has to answer this request
 * before it works with them. The tests then follow the start values, the rules between
 * organization, line and mode, and the order of requests on saving.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { ChangeDetectorRef, getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import { OrganizationPickerComponent } from '@app/shared/components/organization-picker';
import type { Organization } from '@app/core/interfaces/organization';
import type { ProductLine } from '@app/core/interfaces/product-line';
import type { Wine } from '@app/core/interfaces/wine';
import { LastPortal } from '@app/core/types/last-portal';
import { fakePortal, provideWinesDialogsTesting } from '../testing/wines-dialogs-testing';
import { WinesDialogsModule } from '../wines-dialogs.module';
import { ProductLineFieldComponent } from '../product-line-field/product-line-field.component';
import { WineCreateDialogComponent, type WineCreateDialogData } from './create-wine-dialog.component';

const HOLLOW_OAK: Organization = { id: 2001, name: 'Hollow Oak Estate Winery' };
const FALLOW_CREEK: Organization = { id: 2005, name: 'Fallow Creek Wines' };
/**
 * The two lines have different wine types, so the type shown reveals which one is chosen: White
 * for 2501, Red for 2502.
 */
const LINES: ProductLine[] = [
  { id: 2501, organizationId: 2001, name: 'Estate Series', wineType: { id: 1202, name: 'White' } },
  { id: 2502, organizationId: 2001, name: 'Reserve', wineType: { id: 1201, name: 'Red' } },
];
/**
 * Both dates are filled so that a duplicate clearing them is visible. The object is shared by
 * several tests, so the dialog must work on a copy of it.
 */
const SOURCE: Wine = {
  id: 3001,
  name: 'Estate Riesling',
  organizationId: 2001,
  organization: HOLLOW_OAK,
  productLineId: 2501,
  productLine: LINES[0],
  vintage: 2022,
  nonVintage: false,
  status: 'sold_out' as Wine['status'],
  releaseDate: '2023-04-15',
  soldOutDate: '2025-02-01',
  image: { small: 'riesling.png' },
  price: 24,
};

describe('WineCreateDialogComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let portal: ReturnType<typeof fakePortal>;
  let closed: (Wine | undefined)[];

  beforeEach(() => {
    // Installed before a dialog is opened, so timers started by the dialog run on the clock that
    // `settle` moves.
    vi.useFakeTimers();
    message = fakeLuMessage();
    portal = fakePortal(LastPortal.Admin);
    TestBed.configureTestingModule({
      imports: [WinesDialogsModule],
      providers: [...provideApiTesting(message), ...provideWinesDialogsTesting(portal)],
    });
    http = TestBed.inject(HttpTestingController);
    // Refused and failed submits are reported on the console by the form.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    // Assigned directly on the prototype instead of spied on, so `restoreAllMocks` does not put an
    // original back.
    Element.prototype.scrollIntoView = vi.fn();
  });

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    // Fails the test if a request was left unmatched, so a test must account for whatever its
    // steps send, including the product lines fetched on opening.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Looked up anew at each call, because the element exists only while a dialog is open.
  const root = () => document.querySelector('app-create-wine-dialog') as HTMLElement;
  const dialog = () => getDebugNode(root())!.componentInstance as WineCreateDialogComponent;
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim();
  const texts = (selector: string) =>
    [...root().querySelectorAll(selector)].map((element) => element.textContent?.trim());
  const submitButton = () => root().querySelector('button[type=submit]') as HTMLButtonElement;
  // Expects the body as JSON text; a plain object would become "[object Object]" and fail to
  // parse.
  const body = (request: TestRequest) => JSON.parse(String(request.request.body));
  // Wraps a record as the API does: `reply('wine', { id: 3100 })` gives `{ code: 200, data: {
  // wine: { id: 3100 } } }`.
  const reply = (member: string, record: unknown) => ({ code: 200, data: { [member]: record } });
  const failure = { status: 500, statusText: 'Server Error' };

  // The first tick draws pending changes, advancing by 0 ms runs due timers and promise callbacks,
  // and the second tick draws what those changed. Timers with a longer delay stay pending.
  async function settle(): Promise<void> {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
  }

  async function open(wine: Wine): Promise<void> {
    const ref = TestBed.inject(MatDialog).open<WineCreateDialogComponent, WineCreateDialogData, Wine>(
      WineCreateDialogComponent,
      { data: { wine } },
    );
    // Starts a fresh record for this dialog: `[]` means still open, `[undefined]` closed without a
    // result.
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
  }

  // `expectOne` throws unless exactly one request matches. `url` excludes the query parameters, so
  // `wineTypes` is checked on its own.
  function expectLines(organizationId: number): TestRequest {
    const request = http.expectOne(
      (r) => r.method === 'GET' && r.url === `/api/organizations/${organizationId}/productlines`,
    );
    expect(request.request.params.get('wineTypes')).toBe('true');
    return request;
  }

  async function flushLines(organizationId: number, lines: ProductLine[]): Promise<void> {
    // A clone is sent because the dialog keeps and may edit the objects it receives; `LINES` must
    // stay intact for other tests.
    expectLines(organizationId).flush(reply('productLines', structuredClone(lines)));
    await settle();
  }

  /** Reports an organization as the picker does. */
  async function pick(organization: Organization | null): Promise<void> {
    const picker = root().querySelector('app-organization-picker')!;
    (getDebugNode(picker)!.componentInstance as OrganizationPickerComponent).organizationSelected(organization);
    await settle();
  }

  /** Chooses a listed line as its field announces it. */
  async function chooseLine(id: number): Promise<void> {
    const field = root().querySelector('app-product-line-field')!;
    (getDebugNode(field)!.componentInstance as ProductLineFieldComponent).chosen.emit(id);
    await settle();
  }

  // Works only while the radio group is drawn, so the organization needs at least one line by
  // then.
  async function chooseMode(label: 'Existing' | 'New'): Promise<void> {
    const buttons = [...root().querySelectorAll('.create-wine-product-line-mode mat-radio-button')];
    buttons
      .find((button) => button.textContent?.trim() === label)!
      .querySelector('input')!
      .click();
    await settle();
  }

  async function type(selector: string, value: string): Promise<void> {
    const input = root().querySelector(`${selector} input`) as HTMLInputElement;
    input.value = value;
    // Setting `value` from code fires no event, so the field would not notice the text without
    // this.
    input.dispatchEvent(new Event('input'));
    await settle();
  }

  // Sends the event to the form instead of clicking the button, so a submit can be tried whatever
  // state the button is in.
  async function submit(): Promise<void> {
    root()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  }

  /** Types a complete new product line into the open form. */
  async function typeNewLine(name: string): Promise<void> {
    // The name field exists only in "New" mode, so the caller has to bring the form there first.
    await type('.product-line-form-name', name);
    const line = dialog().wine.productLine!;
    line.wineType = { id: 1201, name: 'Red' };
    line.wineTypeAttributeId = 1201;
    // The wine type was written straight into the model, which raises no event, so the view is
    // marked by hand for the check in `settle`.
    getDebugNode(root())!.injector.get(ChangeDetectorRef).markForCheck();
    await settle();
  }

  describe('start', () => {
    it('copies the source over a new wine without its id and dates, and fetches its lines with their types', async () => {
      await open(SOURCE);
      // Read before the lines are answered, so these values come from the source alone.
      const { wine, duplicatedWineId } = dialog();
      expect(duplicatedWineId).toBe(3001);
      // Id and the two dates are cleared; the rest is carried over, including the sold-out status
      // and the product line.
      expect(wine).toEqual({ ...SOURCE, id: null, releaseDate: null, soldOutDate: null });
      expect(SOURCE.id).toBe(3001);
      await flushLines(2001, LINES);
      expect(text('h2')).toBe('Duplicate Wine');
      expect(texts('.create-wine-heading')).toEqual(['Wine Properties', 'Product Line']);
      expect(text('.create-wine-picture lu-label')).toBe('Picture');
      expect((root().querySelector('.create-wine-picture input') as HTMLInputElement).checked).toBe(true);
      expect(text('.create-wine-product-line-select .mat-mdc-select-value')).toBe('Estate Series');
      expect(text('.create-wine-wine-type')).toBe('White');
      // A duplicate can be submitted without a change, unlike a new wine, whose button starts
      // disabled.
      expect([text('button[type=submit]'), submitButton().disabled]).toEqual(['Duplicate', false]);
    });

    it('creates with no organization: no picture choice, no product line block, nothing fetched', async () => {
      await open({ id: null });
      expect(dialog().duplicatedWineId).toBeNull();
      // The empty `productLine` and `image` objects are there from the start, though the source
      // had neither.
      expect(dialog().wine).toEqual({
        id: null,
        productLine: { id: null },
        image: {},
        releaseDate: null,
        soldOutDate: null,
      });
      expect(text('h2')).toBe('Create Wine');
      expect(root().querySelector('.create-wine-picture')).toBeNull();
      expect(root().querySelector('.create-wine-product-line')).toBeNull();
      expect([text('button[type=submit]'), submitButton().disabled]).toEqual(['Create', true]);
      // The predicate matches any request, so this proves that nothing at all was sent.
      http.expectNone(() => true);
    });

    it('enables "Create" after a change made only in the vintage field', async () => {
      await open({ id: null });
      await type('.wine-vintage-year', '2023');
      // The year is kept as the text typed, not turned into a number.
      expect(dialog().wine.vintage).toBe('2023');
      expect(submitButton().disabled).toBe(false);
    });

    it.each<[string, LastPortal | null, boolean]>([
      ['an administrator in the admin portal', LastPortal.Admin, false],
      ['the management portal', LastPortal.Management, true],
      ['a portal not known yet', null, true],
    ])('keeps the organization fixed unless chosen by %s', async (_label, current, fixed) => {
      // Replaces the admin portal from `beforeEach` and has to come before `open`, so the dialog
      // starts with this value. An unknown portal counts like the management one: the organization
      // stays fixed.
      portal.setLastPortal(current);
      await open({ id: null, organizationId: 2001, organization: HOLLOW_OAK });
      await flushLines(2001, LINES);
      expect(!!root().querySelector('.organization-picker-name')).toBe(fixed);
      expect(!!root().querySelector('app-organization-picker lu-autocomplete')).toBe(!fixed);
    });
  });

  describe('organization and product line', () => {
    it('picking an organization clears the product line and fetches its lines; removing it hides the block', async () => {
      await open({ id: null });
      await pick(HOLLOW_OAK);
      await flushLines(2001, LINES);
      expect(texts('.create-wine-product-line-mode mat-radio-button')).toEqual(['Existing', 'New']);
      await chooseLine(2502);
      // `toBe` checks identity: the wine holds the very object from the fetched list, not a copy.
      // Id 2502 is the second line, hence index 1.
      expect(dialog().wine.productLine).toBe(dialog().productLines[1]);
      expect(text('.create-wine-wine-type')).toBe('Red');

      await pick(FALLOW_CREEK);
      expect(dialog().wine).toMatchObject({ organizationId: 2005, productLineId: null, productLine: { id: null } });
      await flushLines(2005, [{ id: 2508, name: 'Creekside' }]);
      expect(dialog().productLines.map((line) => line.name)).toEqual(['Creekside']);

      await pick(null);
      expect(dialog().wine).toMatchObject({ organization: null, organizationId: null, productLineId: null });
      expect(dialog().productLineMode).toBe('existing');
      expect(root().querySelector('.create-wine-product-line')).toBeNull();
      // Removing the organization asks for no lines, since there is none to ask about.
      http.expectNone(() => true);
    });

    it('an organization without lines forces a new one, without the radio group', async () => {
      await open({ id: null, organizationId: 2005, organization: FALLOW_CREEK });
      await flushLines(2005, []);
      // The reply succeeded with no lines, so there is nothing to choose and the mode moves to
      // "new" by itself.
      expect(dialog().productLineMode).toBe('new');
      expect(texts('.create-wine-heading')).toEqual(['Wine Properties', 'New Product Line']);
      expect(root().querySelector('.create-wine-product-line-mode')).toBeNull();
      expect(root().querySelector('app-wines-product-line-form')).not.toBeNull();
    });

    it('a mode switch drops the line chosen or typed, in both directions', async () => {
      await open({ id: null, organizationId: 2001, organization: HOLLOW_OAK });
      await flushLines(2001, LINES);
      // Chooses through the component's own method, so that the switch below has a line to drop.
      dialog().productLineChosen(2501);
      await chooseMode('New');
      expect(dialog().wine).toMatchObject({ productLineId: null, productLine: { id: null } });
      await type('.product-line-form-name', 'Typed');
      await chooseMode('Existing');
      expect(dialog().wine.productLineId).toBeNull();
      // The typed name is gone as well; `{ id: null }` is the same blank line a new wine starts
      // with.
      expect(dialog().wine.productLine).toEqual({ id: null });
      expect(text('.create-wine-product-line-select .mat-mdc-select-value')).toBe('');
      // With neither a chosen nor a typed line the form refuses the submit, so no request may go
      // out.
      await submit();
      http.expectNone(() => true);
    });

    it('a failed fetch of the lines leaves the list empty and the mode as it was', async () => {
      await open({ id: null, organizationId: 2001, organization: HOLLOW_OAK });
      expectLines(2001).flush({ code: 500, message: 'Down' }, failure);
      await settle();
      // A failure is not taken for an empty organization: both leave no lines, but an empty reply
      // switches to "new" and an error keeps "existing".
      expect([dialog().productLines, dialog().productLineMode]).toEqual([[], 'existing']);
    });
  });

  describe('save', () => {
    it('saves the new line first, then the wine with its id and copyImage on, and closes with the reply', async () => {
      await open({ id: null, organizationId: 2001, organization: HOLLOW_OAK });
      await flushLines(2001, LINES);
      await chooseMode('New');
      await typeNewLine('Cellar Door');
      await submit();
      const line = http.expectOne((r) => r.method === 'POST' && r.url === '/api/organizations/2001/productlines');
      expect(body(line)).toMatchObject({ id: null, name: 'Cellar Door', wineTypeAttributeId: 1201 });
      // The wine has to wait, because its `productLineId` is the 2520 that the reply to the line
      // request brings.
      http.expectNone('/api/organizations/2001/wines');
      line.flush(reply('productLine', { id: 2520, name: 'Cellar Door' }));
      await settle();
      const wine = http.expectOne((r) => r.method === 'POST' && r.url === '/api/organizations/2001/wines');
      expect(body(wine)).toMatchObject({ id: null, organizationId: 2001, productLineId: 2520, copyImage: true });
      // The line is stored at this point, but success is reported for the whole save, after the
      // wine's reply.
      expect(message.success).not.toHaveBeenCalled();
      wine.flush(reply('wine', { id: 3100, productLineId: 2520 }));
      await settle();
      expect(message.success).toHaveBeenCalledWith('Changes saved');
      expect(closed).toEqual([{ id: 3100, productLineId: 2520 }]);
    });

    // Covers a save that fails halfway: the line is stored on the server while the wine is not, so
    // a second attempt must pick up from there.
    it('a failed wine request shows no success and keeps the changes; the retry saves no second line', async () => {
      await open({ id: null, organizationId: 2001, organization: HOLLOW_OAK });
      await flushLines(2001, LINES);
      await chooseMode('New');
      await typeNewLine('Cellar Door');
      await submit();
      http.expectOne('/api/organizations/2001/productlines').flush(reply('productLine', { id: 2520 }));
      await settle();
      http.expectOne('/api/organizations/2001/wines').flush({ code: 500, message: 'Down' }, failure);
      await settle();
      expect(message.success).not.toHaveBeenCalled();
      expect(closed).toEqual([]);
      expect(root().querySelector('.create-wine-submit.lu-button-error')).not.toBeNull();
      await vi.advanceTimersByTimeAsync(1000);
      TestBed.tick();
      // The form keeps its changes: "Create" stays enabled and closing would ask.
      expect(submitButton().disabled).toBe(false);
      // The reply's id was written into the wine's line, and it marks the line as stored for the
      // next attempt.
      expect(dialog().wine.productLine).toMatchObject({ id: 2520 });

      await submit();
      // With id 2520 present the line is not posted again, which would create a duplicate; the
      // retry sends the wine with that id.
      http.expectNone('/api/organizations/2001/productlines');
      const retry = http.expectOne((r) => r.method === 'POST' && r.url === '/api/organizations/2001/wines');
      expect(body(retry)).toMatchObject({ productLineId: 2520 });
      retry.flush(reply('wine', { id: 3100 }));
      await settle();
      expect(message.success).toHaveBeenCalledWith('Changes saved');
      expect(closed).toEqual([{ id: 3100 }]);
    });

    it('a failed product line save sends no wine and keeps the dialog open', async () => {
      await open({ id: null, organizationId: 2005, organization: FALLOW_CREEK });
      await flushLines(2005, []);
      // No mode switch is needed here, since the empty list has already opened the form for a new
      // line.
      await typeNewLine('Creek Two');
      await submit();
      http
        .expectOne('/api/organizations/2005/productlines')
        .flush({ code: 400, message: 'No' }, { status: 400, statusText: 'Bad Request' });
      await settle();
      http.expectNone('/api/organizations/2005/wines');
      // An empty `closed` means the dialog is still open; a close without a result would have
      // added `undefined`.
      expect([closed, message.success.mock.calls]).toEqual([[], []]);
    });

    it.each<[string, boolean]>([
      ['with "Copy Picture" ticked', true],
      ['with "Copy Picture" cleared', false],
    ])('duplicates %s, sending the source id beside the copy and its line unsaved again', async (_label, copy) => {
      await open(SOURCE);
      await flushLines(2001, LINES);
      if (!copy) {
        // The box starts ticked, so one click clears it.
        (root().querySelector('.create-wine-picture input') as HTMLInputElement).click();
        await settle();
      }
      await submit();
      http.expectNone('/api/organizations/2001/productlines');
      const request = http.expectOne(
        (r) => r.method === 'POST' && r.url === '/api/organizations/2001/wines/3001/duplicate',
      );
      // The source is named by 3001 in the address, while the body's null id marks the copy as a
      // new wine. The picture data is sent in both cases; `copyImage` alone carries the choice.
      expect(body(request)).toMatchObject({
        id: null,
        name: 'Estate Riesling',
        productLineId: 2501,
        status: 'sold_out',
        image: { small: 'riesling.png' },
        releaseDate: null,
        soldOutDate: null,
        copyImage: copy,
      });
      request.flush(reply('wine', { id: 3101 }));
      await settle();
      expect(closed).toEqual([{ id: 3101 }]);
    });

    it('"Cancel" closes at once with no result, whatever was changed', async () => {
      await open({ id: null });
      await type('.wine-vintage-year', '2023');
      (root().querySelector('.create-wine-cancel') as HTMLButtonElement).click();
      await settle();
      // The vintage was changed first, so this also shows that no question holds the close back.
      // The entry is `undefined`, which tells the opener that no wine was created.
      expect(closed).toEqual([undefined]);
    });
  });
});
