/*
 * Runs the general tab of an experience inside a router harness, with the HTTP backend, the
 * messages and the dialogs replaced by doubles. `setup` navigates to the tab, answers its types
 * request and returns the component. The cases then change the working copy, call the tab's
 * handlers and read the outcome from the captured request, the recorded messages and the
 * experience shared on the route. The shared variables are refilled by `setup`, so the helpers
 * that read them work only after it.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LU_ATTRIBUTE_CONFIG, type LuAttributeConfig, provideLuAttribute } from '@lumora/attribute/core';
import { RouteObserver } from '@lumora/common';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LuFile } from '@lumora/file';
import { FormDeactivateGuard } from '@lumora/form';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { LU_MAP_GOOGLE_MAP_KEY } from '@lumora/map/key';
import { LuPrompt } from '@lumora/prompt';
import { NEVER, Subject, of } from 'rxjs';

import { provideApiTesting } from '@app/core/testing/api-testing';
import { type Experience, ExperienceStatus } from '@app/core/interfaces/experience';
import { ExperiencePricingModel } from '@app/core/types';
import { ExperienceModule } from '../experience.module';
import {
  CLOSED_BEFORE_OPEN_MESSAGE,
  ExperienceComponent,
  PRICE_TO_MESSAGE,
  priceToValid,
} from './experience.component';

/**
 * Base record that the cases spread and override field by field. Its `organizationId` 2001 and
 * `id` 4001 are the numbers in the save and picture addresses expected below.
 */
const TASTING: Experience = {
  id: 4001,
  organizationId: 2001,
  organization: { id: 2001, name: 'Hollow Oak Estate Winery' },
  typeId: 901,
  type: { id: 901, name: 'Tasting' },
  name: 'Barrel Cellar Tasting',
  pricingModel: ExperiencePricingModel.Flat,
  priceFrom: 35,
  priceTo: null,
  openDate: '2024-05-01',
  closedDate: null,
  status: ExperienceStatus.Open,
  address: { street: '12 Cellar Road', city: 'Corvale', region: 'ON', zip: 'K0K 1A0', country: 'CA' },
  description: 'Old text',
  availability: 'Weekends',
  image: { small: '/uploads/experience-4001-small.png' },
};
const TYPES = [
  { id: 901, name: 'Tasting', class: 'experience' },
  { id: 902, name: 'Tour', class: 'experience' },
];

/**
 * A destination outside the tab, so that navigating to it makes the router run the tab's
 * deactivate guard.
 */
@Component({ template: '' })
class ElsewhereComponent {}

/** The languages chips without a server. */
const ATTRIBUTES: LuAttributeConfig = {
  mapping: { id: 'id', name: 'name' },
  configs: [{ class: 'language' }],
  getAttributes: () => of({ data: [], paging: {} }),
  getSelectedAttributes: () => of({ data: [], paging: {} }),
};

describe('priceToValid', () => {
  // Empty and 0 both count as not set, so 20 to 0 passes although 0 is lower. 'abc' becomes NaN,
  // and 20 < NaN is false. The texts '9' and '10' pass only because they are converted first:
  // compared as text, '9' would sort after '10'.
  it.each([
    { label: 'equal prices', from: 20, to: 20, valid: false },
    { label: 'a higher To', from: 20, to: 21, valid: true },
    { label: 'a lower To', from: 20, to: 19, valid: false },
    { label: 'an empty From', from: null, to: 21, valid: true },
    { label: 'an empty To', from: 20, to: '', valid: true },
    { label: 'a From of 0', from: 0, to: 5, valid: true },
    { label: 'a To of 0', from: 20, to: 0, valid: true },
    { label: 'a To that is no number', from: 20, to: 'abc', valid: false },
    { label: 'typed texts compared as numbers', from: '9', to: '10', valid: true },
  ])('judges $label', ({ from, to, valid }) => {
    expect(priceToValid(from, to)).toBe(valid);
  });
});

describe('ExperienceComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let messages: FakeLuMessage;
  let dialogResult: Subject<unknown>;
  let opened: unknown[][];

  beforeEach(() => {
    // Only `Date` is faked. `settle` waits on a real `setTimeout` and the tab on a zero-delay
    // timer, and both would stall if the timers were faked too. The date cases count from this
    // day, 1 June 2026; months are zero-based.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 5, 1, 12));
    // Console output is swallowed until `restoreAllMocks` runs, so lift this while debugging a
    // case that fails without a visible cause.
    for (const method of ['error', 'warn', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Call it once per case, because the test bed refuses new configuration after its first
  // injection. The experience goes into the route's `data` as a shallow copy, where a resolver's
  // result would also appear. Passing 'fail' answers the types request with a 500.
  async function setup(
    experience: Experience = TASTING,
    types: object[] | 'fail' = TYPES,
  ): Promise<ExperienceComponent> {
    messages = new FakeLuMessage();
    dialogResult = new Subject();
    opened = [];
    TestBed.configureTestingModule({
      imports: [ExperienceModule],
      providers: [
        ...provideApiTesting(),
        provideLuFormTesting(messages),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        ...provideLuAttribute(),
        { provide: LU_ATTRIBUTE_CONFIG, useValue: ATTRIBUTES },
        provideFakeMediaMatcher(),
        { provide: LU_MAP_GOOGLE_MAP_KEY, useValue: '' },
        provideRouter([
          {
            path: 'manage/experiences/:id',
            data: { experience: { ...experience } },
            children: [{ path: 'general', component: ExperienceComponent, canDeactivate: [FormDeactivateGuard] }],
          },
          { path: 'manage/elsewhere', component: ElsewhereComponent },
        ]),
      ],
    });
    // Patching the prototype catches whichever `MatDialog` instance gets injected. Nothing is
    // rendered: the arguments are recorded in `opened`, and a case closes the dialog by emitting
    // on `dialogResult`.
    vi.spyOn(MatDialog.prototype, 'open').mockImplementation(((...args: unknown[]) => {
      opened.push(args);
      return { afterClosed: () => dialogResult };
    }) as unknown as MatDialog['open']);
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/manage/experiences/4001/general');
    const tab = harness.routeDebugElement!.componentInstance as ExperienceComponent;
    // The tab's constructor asks for the types, so this request is already open when the
    // navigation ends.
    const request = http.expectOne((candidate) => candidate.url === '/api/types');
    expect(request.request.params.get('class')).toBe('experience');
    if (types === 'fail') {
      request.flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Server Error' });
    } else {
      request.flush({ code: 200, data: { types } });
    }
    await settle();
    return tab;
  }

  const flush = (request: TestRequest, data: object) => request.flush({ code: 200, data });
  // The body is sent as JSON text and has to be parsed before its fields can be compared.
  const body = (request: TestRequest) => JSON.parse(request.request.body as string) as Experience;
  // Makes a new observer on the `:id` route with each call. The cases rely on it sharing one value
  // with the tab's own observer, both to publish and to read.
  const shared = () => new RouteObserver<Experience>(TestBed.inject(Router).routerState.root.firstChild!, 'experience');
  // `expectOne` throws unless exactly one open request matches, so this also proves that the
  // experience was not sent twice.
  const saveRequest = () => http.expectOne((candidate) => candidate.url === '/api/organizations/2001/experiences/4001');
  const form = () => harness.routeNativeElement!.querySelector('form.experience-form');

  // The first detection applies the changed bindings. The real zero-delay wait gives timers and
  // promise-based validators a turn, and the second detection renders what they marked.
  async function settle(): Promise<void> {
    harness.detectChanges();
    await harness.fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    harness.detectChanges();
  }

  describe('opening', () => {
    it('works on a filled copy of the page experience once the types are there', async () => {
      const tab = await setup({ ...TASTING, address: undefined, image: undefined });
      expect(tab.experience).not.toBe(shared().value);
      expect(tab.experience).toMatchObject({ address: {}, image: {} });
      // The stored text means the local day: `new Date('2024-05-01')` would be midnight UTC,
      // another instant in most time zones.
      expect(tab.experience!.openDate).toEqual(new Date(2024, 4, 1));
      expect(tab.types).toHaveLength(2);
      expect(form()).not.toBeNull();
    });

    // `ready` asks only whether a list is there. A failure leaves `types` at null and hides the
    // form, while an empty array is truthy and shows it.
    it.each([
      { label: 'a failed types request', types: 'fail' as const, shown: false },
      { label: 'an empty list of types', types: [], shown: true },
    ])('shows the placeholder, not the form, with $label', async ({ types, shown }) => {
      await setup(TASTING, types);
      expect(!!form()).toBe(shown);
    });

    it('takes a fresh copy after every publish', async () => {
      const tab = await setup();
      // The new name is read straight after `next`, so the tab has to replace its copy
      // synchronously.
      shared().next({ ...TASTING, name: 'Barrel Cellar Tasting II' });
      expect(tab.experience?.name).toBe('Barrel Cellar Tasting II');
    });
  });

  it('checks "Price (To)" again as soon as "Price (From)" rises above it', async () => {
    const tab = await setup({ ...TASTING, pricingModel: ExperiencePricingModel.Range, priceFrom: 20, priceTo: 30 });
    const to = tab.form!.ngForm.controls['priceTo'];
    expect(to.errors).toBeNull();
    expect(to.touched).toBe(false);
    tab.form!.ngForm.controls['priceFrom'].setValue(40);
    // The validator takes "Price (From)" from the working copy, not from the control, so the copy
    // must hold 40 before the check runs. Then 40 < 30 is false and the message appears, while the
    // 30 itself stays.
    tab.experience!.priceFrom = 40;
    tab.onPriceFromChange();
    await settle();
    expect(to.touched).toBe(true);
    expect(to.errors).toEqual({ validationError: PRICE_TO_MESSAGE });
    expect(tab.experience!.priceTo).toBe(30);
  });

  describe('dates and status', () => {
    // With today at 1 June, an open date of today already counts as open and a closed date of
    // today as closed. The pair 1 June to 1 June therefore passes the order check and still ends
    // as `closed`.
    it.each([
      { label: 'an open date of today gives "open"', open: new Date(2026, 5, 1), closed: null, status: 'open' },
      {
        label: 'an open date of tomorrow gives "coming_soon"',
        open: new Date(2026, 5, 2),
        closed: null,
        status: 'coming_soon',
      },
      {
        label: 'a closed date of yesterday gives "closed"',
        open: new Date(2026, 0, 1),
        closed: new Date(2026, 4, 31),
        status: 'closed',
      },
      {
        label: 'the same day passes and gives "closed"',
        open: new Date(2026, 5, 1),
        closed: new Date(2026, 5, 1),
        status: 'closed',
      },
      { label: 'no dates give "open"', open: null, closed: null, status: 'open' },
    ])('$label', async ({ open, closed, status }) => {
      // Starting from `coming_soon` means the `open` and `closed` rows can pass only if the status
      // was really recalculated.
      const tab = await setup({ ...TASTING, status: ExperienceStatus.ComingSoon });
      tab.experience!.openDate = open;
      tab.experience!.closedDate = closed;
      tab.onDateChange();
      await settle();
      expect(tab.experience!.closedDate).toEqual(closed);
      expect(tab.experience!.status).toBe(status);
      expect(messages.shown.filter((shown) => shown.type === 'error')).toEqual([]);
    });

    it('clears the closed date of an open date after it, says so and takes the status from the open date', async () => {
      const tab = await setup({ ...TASTING, closedDate: '2026-06-05', status: ExperienceStatus.Open });
      // 10 June lies after the closed date of 5 June, so that date is dropped. The open date is
      // still ahead of 1 June, which turns `open` into `coming_soon`.
      tab.experience!.openDate = new Date(2026, 5, 10);
      tab.onDateChange();
      await settle();
      expect(tab.experience!.closedDate).toBeNull();
      expect(tab.experience!.status).toBe(ExperienceStatus.ComingSoon);
      expect(messages.shown).toContainEqual(
        expect.objectContaining({ type: 'error', message: CLOSED_BEFORE_OPEN_MESSAGE }),
      );
    });

    it('sends the loaded status unchanged while no date changed', async () => {
      // An open date in 2024 without a closed date would be recalculated to `open`, so `closed` in
      // the body shows that saving leaves the status alone.
      const tab = await setup({ ...TASTING, status: ExperienceStatus.Closed });
      tab.save().subscribe();
      const request = saveRequest();
      expect(body(request).status).toBe(ExperienceStatus.Closed);
      flush(request, { experience: TASTING });
    });
  });

  describe('saving', () => {
    it('sends the whole working copy, keeps a switched-away price and publishes the copy, not the reply', async () => {
      const tab = await setup({ ...TASTING, pricingModel: ExperiencePricingModel.Range, priceFrom: 20, priceTo: 30 });
      tab.experience!.name = 'Barrel Cellar Tasting II';
      tab.experience!.pricingModel = ExperiencePricingModel.Flat;
      tab.save().subscribe();
      const request = saveRequest();
      expect(request.request.method).toBe('PUT');
      expect(body(request)).toMatchObject({
        id: 4001,
        name: 'Barrel Cellar Tasting II',
        pricingModel: 'flat',
        priceTo: 30,
        organization: { id: 2001, name: 'Hollow Oak Estate Winery' },
        type: { id: 901, name: 'Tasting' },
        availability: 'Weekends',
      });
      // The reply carries a different name on purpose: `save` ignores it and publishes the object
      // it sent.
      flush(request, { experience: { ...TASTING, name: 'What the server says' } });
      expect(shared().value.name).toBe('Barrel Cellar Tasting II');
      expect(messages.shown).toContainEqual(
        expect.objectContaining({ type: 'success', message: 'Experience successfully saved' }),
      );
    });

    it.each([
      { label: 'a failed save keeps the changes unsaved, so leaving asks', status: 400, dirty: true, asked: true },
      { label: 'a stored save leaves nothing to ask about', status: 200, dirty: false, asked: false },
    ])('$label', async ({ status, dirty, asked }) => {
      const tab = await setup();
      // The prompt is replaced by one that never answers, which is enough to see whether the guard
      // asked.
      const confirm = vi.spyOn(LuPrompt.prototype, 'confirm').mockReturnValue(NEVER);
      const name = tab.form!.ngForm.controls['name'];
      name.setValue('Typed name');
      // `setValue` from code leaves a control pristine, so it is marked dirty by hand, as typing
      // would do.
      name.markAsDirty();
      // Submitting through the form matters here: calling `tab.save()` directly would bypass the
      // form, whose dirty state is what this case examines.
      tab.form!.triggerSubmit();
      await settle();
      const request = saveRequest();
      if (status === 200) {
        flush(request, { experience: TASTING });
      } else {
        request.flush({ code: 400, message: 'Refused' }, { status: 400, statusText: 'Bad Request' });
      }
      await settle();
      expect(tab.form!.ngForm.dirty).toBe(dirty);
      const leaving = harness.navigateByUrl('/manage/elsewhere');
      if (asked) {
        // The question never answers, so the navigation stays open.
        await vi.waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
      } else {
        await leaving;
        expect(confirm).not.toHaveBeenCalled();
        expect(TestBed.inject(Router).url).toBe('/manage/elsewhere');
      }
    });
  });

  describe('picture', () => {
    it.each([
      { label: 'a stored picture', ok: true },
      { label: 'a refused picture', ok: false },
    ])('resets the picker after $label', async ({ ok }) => {
      const tab = await setup();
      const cancel = vi.spyOn(tab.imagePicker!, 'cancel');
      // This unsaved name must survive the upload. The reply below brings a name of its own, and
      // only its `image` may be taken over.
      tab.experience!.name = 'Typed but unsaved';
      tab.upload(new LuFile(new File(['x'], 'cellar.jpg', { type: 'image/jpeg' })));
      const request = http.expectOne('/api/organizations/2001/experiences/4001/image');
      expect(request.request.method).toBe('POST');
      if (ok) {
        flush(request, { experience: { image: { small: '/uploads/new-small.jpg' }, name: 'Server name' } });
        await vi.waitFor(() =>
          expect(shared().value).toMatchObject({
            name: 'Typed but unsaved',
            image: { small: '/uploads/new-small.jpg' },
          }),
        );
        expect(messages.shown).toContainEqual(expect.objectContaining({ type: 'success', message: 'Image Saved' }));
      } else {
        request.flush({ code: 400, message: 'Refused' }, { status: 400, statusText: 'Bad Request' });
        await settle();
        // A refused upload publishes no new picture, so the page keeps the stored one.
        expect(shared().value.image).toEqual(TASTING.image);
      }
      // The picker is reset exactly once in both outcomes; after a refusal it thereby shows the
      // stored picture again.
      await vi.waitFor(() => expect(cancel).toHaveBeenCalledTimes(1));
    });
  });

  // `open` and `config` are functions because both need the tab, which exists only after `setup`.
  // The expected data holds its current working copy.
  describe.each([
    {
      dialog: 'description',
      open: (tab: ExperienceComponent) => tab.descriptionDialog(),
      result: { description: 'New text' },
      config: (tab: ExperienceComponent) => ({
        data: { sourceObject: tab.experience, type: 'experience', title: 'Edit Description' },
      }),
    },
    {
      dialog: 'availability',
      open: (tab: ExperienceComponent) => tab.availabilityDialog(),
      result: { availability: 'Fridays at noon' },
      config: (tab: ExperienceComponent) => ({ minWidth: '400px', data: { experience: tab.experience } }),
    },
  ])('the $dialog dialog', ({ open, result, config }) => {
    it('opens on the working copy and stores the whole experience, form edits included, when the form passes', async () => {
      const tab = await setup();
      // Changed on the copy without saving, so finding 12 in the request shows that a dialog's
      // result sends the whole experience and not just the new text.
      tab.experience!.groupSizeLimit = 12;
      open(tab);
      // Index 1 is the second argument of `open`, the dialog's configuration.
      expect(opened[0][1]).toEqual(config(tab));
      dialogResult.next(result);
      await settle();
      const request = saveRequest();
      expect(body(request)).toMatchObject({ ...result, groupSizeLimit: 12, name: 'Barrel Cellar Tasting' });
      flush(request, { experience: TASTING });
      expect(messages.shown).toContainEqual(
        expect.objectContaining({ type: 'success', message: 'Experience successfully saved' }),
      );
    });

    it('sends nothing while the form fails, and keeps the new text in the working copy', async () => {
      // Equal prices fail because "Price (From)" must lie strictly below "Price (To)": 20 < 20 is
      // false.
      const tab = await setup({ ...TASTING, pricingModel: ExperiencePricingModel.Range, priceFrom: 20, priceTo: 20 });
      open(tab);
      dialogResult.next(result);
      await settle();
      http.expectNone((candidate) => candidate.url === '/api/organizations/2001/experiences/4001');
      // The text is assigned before the form is checked, so a failed check stops the request but
      // does not lose what was typed.
      expect(tab.experience).toMatchObject(result);
      expect(messages.shown).toContainEqual(
        expect.objectContaining({ type: 'error', message: 'Please review errors highlighted in red' }),
      );
    });

    it('sends nothing when cancelled', async () => {
      const tab = await setup();
      open(tab);
      // `undefined` is what a dialog closed without a result emits, and the tab must then neither
      // change its copy nor save.
      dialogResult.next(undefined);
      await settle();
      // The predicate matches any request, so this rules out every call and not just a save;
      // `setup` has already taken the types request.
      http.expectNone(() => true);
      expect(tab.experience).toMatchObject({ description: 'Old text', availability: 'Weekends' });
    });
  });
});
