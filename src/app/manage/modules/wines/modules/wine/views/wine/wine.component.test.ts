/*
 * Tests the wine editor's general tab: its working copy, the rules for dates and fields, and the
 * ways it stores a wine. Each test opens the tab through a real router with setup(), then answers
 * the product line request that the arrival triggers. The tab edits a copy while the parent route
 * holds the shared wine, and many checks compare the two. Publishing to the shared wine makes the
 * tab copy it again and fetch the lines once more, so tests that publish end with another
 * productLines() call.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { RouteObserver } from '@lumora/common';
import { LuFile } from '@lumora/file';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { Subject } from 'rxjs';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { ProductLine } from '@app/core/interfaces/product-line';
import { type Wine, WineStatus } from '@app/core/interfaces/wine';
import { WineModule } from '../../wine.module';
import { CELLARING_RANGE_MESSAGE, WineComponent, cellaringRangeValid } from './wine.component';

/**
 * Its product line id 2501 matches the first of LINES, and its maximum of 3 cellaring years is the
 * limit the cellaring test works against.
 */
const RIESLING: Wine = {
  id: 3001,
  organizationId: 2001,
  name: 'Estate Riesling',
  vintage: 2022,
  productLineId: 2501,
  releaseDate: '2023-04-15',
  soldOutDate: null,
  status: WineStatus.Available,
  cellaringYearsFrom: 0,
  cellaringYearsTo: 3,
  description: 'Old text',
  image: { small: '/uploads/wine-3001-small.png' },
};
const LINES: ProductLine[] = [
  { id: 2501, name: 'Estate Series', wineType: { id: 1202, name: 'White' } },
  { id: 2502, name: 'Reserve', wineType: { id: 1201, name: 'Red' } },
];

describe('cellaringRangeValid', () => {
  // An empty maximum sets no limit, and an empty minimum counts as 0. The last case needs numbers:
  // as texts "10" sorts before "9" and would pass, as numbers 10 exceeds 9 and is refused.
  it.each([
    { label: 'a maximum above the minimum', from: 2, to: 8, valid: true },
    { label: 'equal years', from: 5, to: 5, valid: true },
    { label: 'a maximum below the minimum', from: 5, to: 3, valid: false },
    { label: 'an empty maximum', from: 5, to: '', valid: true },
    { label: 'an empty minimum, read as 0', from: null, to: 0, valid: true },
    { label: 'typed texts compared as numbers', from: '10', to: '9', valid: false },
  ])('judges $label', ({ from, to, valid }) => {
    expect(cellaringRangeValid(from, to)).toBe(valid);
  });
});

describe('WineComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let messages: FakeLuMessage;
  let dialogResult: Subject<unknown>;
  let opened: unknown[][];

  beforeEach(() => {
    // Only Date is faked, so the setTimeout in settle() still runs. The status cases depend on
    // this day, 1 June 2026: 2026-05-10 is past and 2026-09-01 is still to come.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-01T12:00:00Z'));
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Opens the tab on a copy of the given wine, so RIESLING itself is never changed. The product
  // line request is left open on return; a test must answer it with productLines(), or
  // http.verify() fails.
  async function setup(wine: Wine = RIESLING): Promise<WineComponent> {
    messages = new FakeLuMessage();
    dialogResult = new Subject();
    opened = [];
    TestBed.configureTestingModule({
      imports: [WineModule],
      providers: [
        ...provideApiTesting(),
        provideLuFormTesting(messages),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideRouter([
          {
            path: 'manage/wines/:id',
            data: { wine: { ...wine } },
            children: [{ path: 'general', component: WineComponent }],
          },
        ]),
      ],
    });
    // No real dialog opens. The arguments are recorded in `opened`, and the dialog counts as
    // closed with a result once the test pushes one into dialogResult.
    vi.spyOn(MatDialog.prototype, 'open').mockImplementation(((...args: unknown[]) => {
      opened.push(args);
      return { afterClosed: () => dialogResult };
    }) as unknown as MatDialog['open']);
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/manage/wines/3001/general');
    return harness.routeDebugElement!.componentInstance as WineComponent;
  }

  const flush = (request: TestRequest, data: object) => request.flush({ code: 200, data });
  const body = (request: TestRequest) => JSON.parse(request.request.body as string) as Wine;
  // Doubles as a check: expectOne throws unless exactly one matching request is open, so a call
  // proves that the lines were fetched.
  const productLines = (lines: ProductLine[] = LINES) => {
    const request = http.expectOne((candidate) => candidate.url === '/api/organizations/2001/productlines');
    expect(request.request.params.get('wineTypes')).toBe('true');
    flush(request, { productLines: lines });
  };
  // The wine as the rest of the editor sees it, for comparison with the tab's working copy.
  const shared = () => new RouteObserver<Wine>(TestBed.inject(Router).routerState.root.firstChild!.firstChild!, 'wine');
  const wineRequest = () => http.expectOne((candidate) => candidate.url === '/api/organizations/2001/wines/3001');

  // Template-driven forms pass model values to their controls in a promise, so one round of change
  // detection is not enough. The timeout lets pending promises finish before the second round.
  async function settle(): Promise<void> {
    harness.detectChanges();
    await harness.fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    harness.detectChanges();
  }

  describe('arrival', () => {
    it('works on a copy and looks up its product line with the wine type', async () => {
      const tab = await setup();
      productLines();
      // Compares identity: an equal object passes, the shared object itself does not.
      expect(tab.wine).not.toBe(shared().value);
      expect(tab.wine?.productLine).toMatchObject({ id: 2501, wineType: { name: 'White' } });
      expect(tab.productLines).toHaveLength(2);
    });

    // The id 9999 is in neither entry of LINES, and the result has to be null, not undefined.
    it('leaves the product line empty when no line matches', async () => {
      const tab = await setup({ ...RIESLING, productLineId: 9999 });
      productLines();
      expect(tab.wine?.productLine).toBeNull();
    });

    // The second productLines() call would throw if the publish had not caused a new fetch.
    it('takes a fresh copy, and fetches the lines again, after every publish', async () => {
      const tab = await setup();
      productLines();
      shared().next({ ...RIESLING, name: 'Estate Riesling Reserve' });
      productLines();
      expect(tab.wine?.name).toBe('Estate Riesling Reserve');
    });
  });

  // In the first case the release of 10 May lies after the sold-out date of 1 May, so the sold-out
  // date is emptied with an error. What remains is a past release without a sold-out date, hence
  // "available".
  describe('dates', () => {
    it.each([
      {
        label: 'a release after the sold-out date clears the sold-out date',
        release: '2026-05-10',
        soldOut: '2026-05-01',
        keptSoldOut: null,
        status: WineStatus.Available,
        message: 'Sold Out Date cannot be earlier than Release Date',
      },
      {
        label: 'equal dates pass, a past sold-out date gives "sold_out"',
        release: '2025-05-01',
        soldOut: '2025-05-01',
        keptSoldOut: '2025-05-01',
        status: WineStatus.SoldOut,
        message: null,
      },
      {
        label: 'a future release without sold-out date gives "coming_soon"',
        release: '2026-09-01',
        soldOut: null,
        keptSoldOut: null,
        status: WineStatus.ComingSoon,
        message: null,
      },
      {
        label: 'both dates cleared give "available"',
        release: null,
        soldOut: null,
        keptSoldOut: null,
        status: WineStatus.Available,
        message: null,
      },
    ])('$label', async ({ release, soldOut, keptSoldOut, status, message }) => {
      // Starts as sold out, so the cases that expect "available" or "coming_soon" pass only if the
      // status is worked out anew.
      const tab = await setup({ ...RIESLING, status: WineStatus.SoldOut, soldOutDate: '2025-01-01' });
      productLines();
      tab.wine!.releaseDate = release;
      tab.wine!.soldOutDate = soldOut;
      tab.onDateChange();
      await settle();
      expect(tab.wine!.soldOutDate).toBe(keptSoldOut);
      expect(tab.wine!.status).toBe(status);
      expect(messages.shown.filter((shown) => shown.type === 'error').map((shown) => shown.message)).toEqual(
        message ? [message] : [],
      );
    });
  });

  // The last column holds the exact errors, null for a valid value. The limit of 0 is inclusive,
  // so a price of 0 passes. "abcd" has four characters and fails only as an integer, while "22"
  // fails only by its length.
  it.each<[string, string, unknown, Record<string, unknown> | null]>([
    ['a negative price', 'price', -3, { min: { min: 0, actual: -3 } }],
    ['a price of nothing', 'price', 0, null],
    ['negative produced cases', 'producedCases', '-5', { min: { min: 0, actual: '-5' } }],
    ['produced cases given', 'producedCases', '120', null],
    ['a vintage of letters', 'vintage', 'abcd', { integer: true }],
    ['a vintage of two digits', 'vintage', '22', { minlength: { requiredLength: 4, actualLength: 2 } }],
    ['a vintage year', 'vintage', '2022', null],
    ['a shop address that is no web address', 'onlineShopItemUrl', 'not a url', { url: true }],
    ['a shop address', 'onlineShopItemUrl', 'https://hollowoak.example/riesling', null],
  ])('refuses what its meaning forbids: %s', async (_label, name, value, errors) => {
    const tab = await setup();
    productLines();
    await settle();
    const control = tab.form!.ngForm.controls[name];
    control.setValue(value);
    await settle();
    // Copies the errors key by key into a plain object, so just the keys and their values are
    // compared.
    expect(
      control.errors === null
        ? null
        : Object.fromEntries(Object.keys(control.errors).map((key) => [key, control.errors![key]])),
    ).toEqual(errors);
  });

  it('checks the maximum cellaring years again as soon as the minimum changes', async () => {
    const tab = await setup();
    productLines();
    await settle();
    const from = tab.form!.ngForm.controls['cellaringYearsFrom'];
    const to = tab.form!.ngForm.controls['cellaringYearsTo'];
    // Sets both the control and the model, then calls the change handler by hand, as no template
    // event fires here.
    const set = async (value: number) => {
      from.setValue(value);
      tab.wine!.cellaringYearsFrom = value;
      tab.cellaringFromChanged();
      await settle();
    };
    // The maximum is 3: a minimum of 5 makes it invalid and a minimum of 2 valid again, though the
    // maximum itself is never edited.
    await set(5);
    expect(to.touched && to.dirty).toBe(true);
    expect(to.errors).toEqual({ validationError: CELLARING_RANGE_MESSAGE });
    await set(2);
    expect(to.errors).toBeNull();
  });

  it('saves the working copy and publishes it, not the reply', async () => {
    const tab = await setup();
    productLines();
    tab.wine!.name = 'Estate Riesling Reserve';
    tab.save().subscribe();
    const request = wineRequest();
    expect(request.request.method).toBe('PUT');
    expect(body(request).name).toBe('Estate Riesling Reserve');
    // The reply carries a different name on purpose, so the check below can tell the published
    // copy from the server's answer.
    flush(request, { wine: { ...RIESLING, name: 'What the server says' } });
    expect(shared().value.name).toBe('Estate Riesling Reserve');
    expect(messages.shown).toContainEqual(
      expect.objectContaining({ type: 'success', message: 'Wine successfully saved' }),
    );
    // The publish made the tab fetch its lines again; left unanswered, that request would fail
    // http.verify().
    productLines();
  });

  it('stores a picked picture at once and lays the reply over unsaved changes', async () => {
    const tab = await setup();
    productLines();
    tab.wine!.name = 'Typed but unsaved';
    tab.wine!.price = 30;
    const file = new LuFile(new File(['x'], 'bottle.jpg', { type: 'image/jpeg' }));
    tab.upload(file);
    const request = http.expectOne('/api/organizations/2001/wines/3001/image');
    expect(request.request.method).toBe('POST');
    // The reply has a price but no name. So 28 replaces the typed 30, while the unsaved name
    // survives and is published along with the new picture.
    flush(request, { wine: { image: { small: '/uploads/new-small.jpg' }, price: 28 } });
    // Polls, since the publish need not have happened by the time flush() returns.
    await vi.waitFor(() =>
      expect(shared().value).toMatchObject({
        name: 'Typed but unsaved',
        price: 28,
        image: { small: '/uploads/new-small.jpg' },
      }),
    );
    expect(messages.shown).toContainEqual(expect.objectContaining({ type: 'success', message: 'Image Saved' }));
    productLines();
  });

  describe('description', () => {
    it('opens the dialog on the copy and stores the whole wine when the form passes', async () => {
      const tab = await setup();
      productLines();
      await settle();
      // Changed outside the dialog, to show that the request carries the whole copy and not just
      // the description.
      tab.wine!.price = 30;
      tab.descriptionDialog();
      expect(opened[0][1]).toMatchObject({ data: { sourceObject: tab.wine, type: 'wine' } });
      dialogResult.next({ description: 'New text' });
      // The store follows only after the form has been checked, so the request is looked for after
      // settling.
      await settle();
      const request = wineRequest();
      expect(body(request)).toMatchObject({ description: 'New text', price: 30 });
      flush(request, { wine: RIESLING });
      expect(messages.shown).toContainEqual(
        expect.objectContaining({ type: 'success', message: 'Wine successfully saved' }),
      );
      productLines();
    });

    // The two records part here: the copy has the new text, while the shared wine keeps the old
    // one. Nothing is published, so no second product line request needs an answer.
    it('sends nothing while the form fails, and keeps the new text in the copy', async () => {
      const tab = await setup();
      productLines();
      await settle();
      // An emptied name makes the form invalid, which is what holds the request back.
      tab.form!.ngForm.controls['name'].setValue('');
      await settle();
      tab.descriptionDialog();
      dialogResult.next({ description: 'New text' });
      await settle();
      http.expectNone((candidate) => candidate.url === '/api/organizations/2001/wines/3001');
      expect(tab.wine!.description).toBe('New text');
      expect(shared().value.description).toBe('Old text');
      expect(messages.shown).toContainEqual(
        expect.objectContaining({ type: 'error', message: 'Please review errors highlighted in red' }),
      );
    });
  });
});
