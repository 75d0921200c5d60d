/*
 * Drives the type dialog through a real `MatDialog`, with HTTP faked and timers under the test's
 * control. Each test calls `setup`, then `open`, then answers the loads in the order the dialog
 * sends them: messages, settings and, for a new type, the draft POST. `setup` and `open` refill
 * the shared variables, so nothing may read them earlier. After that the tests act on the rendered
 * form or on the component and check the request bodies, the toasts and what the dialog closed
 * with.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import type { LuFile } from '@lumora/file';
import { LuTransferService } from '@lumora/transfer';

import { fakeLuMessage, provideApiTesting } from '../../core/testing/api-testing';
import type { Type } from '@app/core/interfaces/type';
import {
  AdminTypeDialogComponent,
  type AdminTypeDialogData,
  TYPE_IMAGE_REQUIRED,
  TYPE_IMAGE_SAVED,
  TYPE_SAVED,
} from './admin-type-dialog.component';

/**
 * A record that passes every check on saving, so a test can break one field by spreading it. The
 * flags mix true and false, which lets the lite mode test notice a flag that was reset either way.
 */
const WINERY: Type = {
  id: 11,
  name: 'Winery',
  pluralName: 'Wineries',
  class: 'organization',
  state: 'active',
  image: { small: '/winery-small.png', tiny: '/winery-tiny.png' },
  featureWinesProduced: true,
  featureWineClub: false,
  featurePurchasableWineLists: true,
  featureTastingRoom: true,
};

describe('AdminTypeDialogComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  // Gets one entry per close: an empty array means the dialog is still open.
  let closed: (Type | undefined)[];
  let component: AdminTypeDialogComponent;

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    // Fails the test when a request was sent that it neither expected nor answered.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The first tick renders and lets effects start work, the zero advance runs due timers and
  // pending promises, and the second tick renders their outcome. Timers with a longer delay do not
  // fire.
  async function settle(): Promise<void> {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
  }

  function setup(): void {
    // Timers are faked before the dialog exists, so whatever it schedules is already under
    // `settle`'s control.
    vi.useFakeTimers();
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(message),
        provideFakeMediaMatcher(),
        // Only the attachment calls of the message data use it.
        { provide: LuTransferService, useValue: {} },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    // DOM emulations such as jsdom lack this method, so a call to it would throw.
    Element.prototype.scrollIntoView = vi.fn();
    http = TestBed.inject(HttpTestingController);
  }

  async function open(data: AdminTypeDialogData): Promise<void> {
    const ref = TestBed.inject(MatDialog).open(AdminTypeDialogComponent, { data });
    component = ref.componentInstance;
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
  }

  // `expectOne` throws unless exactly one pending request matches, and takes that request off the
  // queue. Matching on the end of the URL leaves the API's base address out, and '/types' does not
  // match '/types/11'.
  const one = (path: string, method = 'GET') =>
    http.expectOne((request) => request.method === method && request.url.endsWith(path));
  const body = (request: TestRequest) => JSON.parse(String(request.request.body));

  /** Answers the messages and the forced settings read. */
  async function answerLoads(liteMode: unknown = 0): Promise<void> {
    // The settings are requested only after the messages have arrived, so the two replies need a
    // `settle` between them.
    one('/messages').flush({ data: { messages: [{ id: 5, name: 'Welcome' }] } });
    await settle();
    one('/settings/other').flush({ data: { settings: { liteMode } } });
    await settle();
  }

  // The dialog renders in an overlay outside any fixture, so it is looked up in the whole
  // document.
  const root = () => document.querySelector('app-admin-type-dialog') as HTMLElement;
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim() ?? null;
  const checkboxes = () =>
    [...root().querySelectorAll('.admin-type-dialog-features mat-checkbox')].map((box) => box.textContent?.trim());

  // The form suffixes the names of its controls.
  const inputNames = () =>
    [...root().querySelectorAll('input:not([type=file])')].map(
      (input) => (input as HTMLInputElement).name.split('_')[0],
    );

  // Dispatches the event on the form itself, so a disabled submit button cannot block it and the
  // refusal tests reach the dialog's own checks.
  async function submit(): Promise<void> {
    root()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  }

  it('a new type loads messages, then settings, then posts the draft; a skeleton stands in meanwhile', async () => {
    setup();
    await open({ type: { id: null }, klass: 'organization' });
    http.expectNone((request) => request.url.endsWith('/settings/other') || request.url.endsWith('/types'));
    one('/messages').flush({ data: { messages: [{ id: 5, name: 'Welcome' }] } });
    await settle();
    http.expectNone((request) => request.url.endsWith('/types'));
    one('/settings/other').flush({ data: { settings: { liteMode: 0 } } });
    await settle();
    const draft = one('/types', 'POST');
    expect(body(draft)).toEqual({
      id: null,
      state: 'draft',
      class: 'organization',
      configs: { settings: [] },
      icon: 'pin_drop',
      color: '#000000',
    });
    // The type stays null until the draft's reply brings the id; the skeleton shows until then.
    expect(component.type).toBeNull();
    draft.flush({ data: { type: { ...body(draft), id: 21, image: { small: '' } } } });
    await settle();
    // The reply has no `actionButtonType`, so this value was filled in by the dialog.
    expect(component.type).toEqual(expect.objectContaining({ id: 21, actionButtonType: 'external_url' }));
    expect(text('h2')).toBe('Create Organization Type');
    expect(text('.admin-type-dialog-submit')).toBe('Create');
    expect(checkboxes()).toEqual([
      'Wines Produced',
      'Wine Club',
      'Tasting Room',
      'Awards Won',
      'Purchasable Wine Lists',
    ]);
    expect(inputNames()).toContain('pluralName');
  });

  it('an existing type sends nothing while loading and is edited as a copy', async () => {
    setup();
    const row = { ...WINERY };
    await open({ type: row, klass: 'organization' });
    await answerLoads();
    // Matches any pending request: a type that already has an id posts no draft.
    http.expectNone(() => true);
    expect(text('h2')).toBe('Edit Organization Type');
    expect(text('.admin-type-dialog-submit')).toBe('Save');
    component.type!.name = 'Changed';
    expect(row.name).toBe('Winery');
  });

  // The setting may come as a number or a string: 0 and '' leave the flags visible, '1' and '2'
  // hide them.
  it.each([
    [0, false],
    ['1', true],
    ['2', true],
    ['', false],
  ])('lite mode %j hides the three flags: %s, yet they are sent unchanged', async (liteMode, hidden) => {
    setup();
    await open({ type: { ...WINERY }, klass: 'organization' });
    await answerLoads(liteMode);
    expect(checkboxes()).toEqual(
      hidden
        ? ['Tasting Room', 'Awards Won']
        : ['Wines Produced', 'Wine Club', 'Tasting Room', 'Awards Won', 'Purchasable Wine Lists'],
    );
    await submit();
    const put = one('/types/11', 'PUT');
    // Hidden flags have no checkbox in the form, so their values must come from the working
    // record; the false one must be sent too.
    expect(body(put)).toEqual(
      expect.objectContaining({
        featureWinesProduced: true,
        featureWineClub: false,
        featurePurchasableWineLists: true,
      }),
    );
    put.flush({ data: { type: body(put) } });
    await settle();
  });

  // An image object whose addresses are empty counts as no image, just like null.
  it.each([
    ['no image', null],
    ['empty addresses', { small: '', tiny: '' }],
  ])('refuses to save with %s: "Image is required" and nothing sent', async (_label, image) => {
    setup();
    await open({ type: { ...WINERY, image }, klass: 'organization' });
    await answerLoads();
    await submit();
    http.expectNone((request) => request.method === 'PUT');
    expect(message.error).toHaveBeenCalledWith(TYPE_IMAGE_REQUIRED);
    expect(closed).toEqual([]);
  });

  it.each([
    ['an empty plural', ''],
    ['a plural of blanks', '  '],
  ])('refuses an organization type with %s: the field says it is required and nothing is sent', async (_l, plural) => {
    setup();
    await open({ type: { ...WINERY, pluralName: plural }, klass: 'organization' });
    await answerLoads();
    await submit();
    http.expectNone((request) => request.method === 'PUT');
    // The control's name carries a suffix, hence the match on its beginning; the error text sits
    // in the surrounding form field.
    const field = root().querySelector('input[name^="pluralName"]')!.closest('mat-form-field')!;
    expect(field.textContent).toContain('This field is required');
    expect(closed).toEqual([]);
  });

  // Saving turns only a draft into an active type: 'draft' is sent as 'active', while 'pending'
  // stays 'pending'.
  it.each([
    ['draft', 'active'],
    ['active', 'active'],
    ['pending', 'pending'],
  ])('a %s type is sent with state %s and the dialog closes with the record', async (state, sent) => {
    setup();
    await open({ type: { ...WINERY, state }, klass: 'organization' });
    await answerLoads();
    await submit();
    const put = one('/types/11', 'PUT');
    expect(body(put).state).toBe(sent);
    put.flush({ data: { type: body(put) } });
    await settle();
    expect(message.success).toHaveBeenCalledWith(TYPE_SAVED);
    expect(closed).toEqual([expect.objectContaining({ id: 11, state: sent })]);
  });

  it('an upload applies at once, enables the submit button and lets the save through', async () => {
    setup();
    await open({ type: { id: null }, klass: 'organization' });
    await answerLoads();
    // The draft must be stored first, because the upload's address contains its id, 21.
    one('/types', 'POST').flush({ data: { type: { id: 21, state: 'draft', class: 'organization', image: {} } } });
    await settle();
    const submitButton = root().querySelector('.admin-type-dialog-submit') as HTMLButtonElement;
    expect(submitButton.disabled).toBe(true);
    component.uploadImage({ file: new Blob(['x'], { type: 'image/jpeg' }) } as LuFile);
    const upload = one('/types/21/image', 'POST');
    expect((upload.request.body as FormData).get('file')).toBeInstanceOf(Blob);
    upload.flush({ data: { type: { id: 21, image: { small: '/pin-small.png' } } } });
    // The multipart reply arrives a few turns later.
    await vi.waitFor(() => expect(message.success).toHaveBeenCalledWith(TYPE_IMAGE_SAVED));
    await settle();
    expect(submitButton.disabled).toBe(false);
    // The draft's reply has neither name nor plural, so both are typed in before the form is
    // submitted.
    const name = root().querySelector('input[name^="name"]') as HTMLInputElement;
    name.value = 'Cidery';
    name.dispatchEvent(new Event('input'));
    const plural = root().querySelector('input[name^="pluralName"]') as HTMLInputElement;
    plural.value = 'Cideries';
    plural.dispatchEvent(new Event('input'));
    await settle();
    await submit();
    const put = one('/types/21', 'PUT');
    // The image comes from the upload's reply, which shows that it was taken into the working
    // record before the save.
    expect(body(put)).toEqual(expect.objectContaining({ state: 'active', image: { small: '/pin-small.png' } }));
    put.flush({ data: { type: body(put) } });
    await settle();
  });

  it('an experience type shows only the image, "Name" and the actions', async () => {
    setup();
    await open({ type: { id: 31, name: 'Tour', class: 'experience', state: 'active' }, klass: 'experience' });
    await answerLoads();
    expect(text('h2')).toBe('Edit Experience Type');
    expect(root().querySelector('lu-file-image-picker')).not.toBeNull();
    // An exact match: the plural field required for organization types is not even rendered here.
    expect(inputNames()).toEqual(['name']);
    expect(root().querySelectorAll('mat-checkbox, mat-select, lu-file-picker')).toHaveLength(0);
  });
});
