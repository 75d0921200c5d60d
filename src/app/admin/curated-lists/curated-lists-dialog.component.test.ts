/*
 * Drives the curated list editor through a real MatDialog with mocked HTTP and fake timers, after
 * checking its two pure helpers. A test opens the dialog, which first waits for the settings reply
 * and, for a new list, then for a draft. It then acts on the DOM or the component and checks the
 * requests, the toasts and the dialog's result. Dialog, timers and spies are reset after each
 * test, while the shared variables are refilled on the way in.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import type { LuFile } from '@lumora/file';
import { provideLuHtmlEditor } from '@lumora/html-editor/config';

import { fakeLuMessage, provideApiTesting } from '../../core/testing/api-testing';
import type { CuratedList } from '@app/core/interfaces/curated-list';
import {
  CURATED_LIST_CREATED,
  CURATED_LIST_IMAGE_SAVED,
  CURATED_LIST_NO_FILTERS,
  CURATED_LIST_UPDATED,
  CuratedListsDialogComponent,
  type CuratedListsDialogData,
  type CuratedListsDialogResult,
  allowedListTypes,
  saveLabel,
} from './curated-lists-dialog.component';
import { CuratedListsModule } from './curated-lists.module';

/**
 * Builds a new record per call, because saving changes its record in place by setting the state
 * and deleting the order. It is a filtered list with one filter, so it can be saved as it stands.
 */
const stored = (): CuratedList => ({
  id: 7,
  name: 'Corvale Reds',
  listType: 'filtered',
  showOnPage: 'wines',
  filterModels: [{ name: 'typeIds', model: [4] }],
  filterParams: { typeIds: '4:Red' },
  order: 3,
  state: 'active',
});

describe('allowedListTypes and saveLabel', () => {
  it.each([
    ['one type', 'rotating', ['rotating']],
    ['two types', 'rotating,filtered', ['rotating', 'filtered']],
    ['empty pieces', ',filtered,', ['filtered']],
    ['empty', '', []],
    ['missing', undefined, []],
  ])('%s', (_, value, types) => {
    expect(allowedListTypes(value)).toEqual(types);
  });

  it.each([
    ['create', false, 'Create'],
    ['create', true, 'Create & Schedule'],
    ['update', null, 'Save'],
    ['update', true, 'Save & Schedule'],
  ] as const)('%s with digest %s reads "%s"', (mode, digest, label) => {
    expect(saveLabel(mode, digest)).toBe(label);
  });
});

describe('CuratedListsDialogComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let ref: MatDialogRef<CuratedListsDialogComponent, CuratedListsDialogResult>;
  let closed: (CuratedListsDialogResult | undefined)[];

  beforeEach(() => {
    // Fake timers go in before any dialog opens, so that timers started by the dialog are under
    // the control of settle().
    vi.useFakeTimers();
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      imports: [CuratedListsModule],
      providers: [
        ...provideApiTesting(message),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideFakeMediaMatcher(),
        provideLuHtmlEditor({}),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // Keeps the console quiet in tests that make requests fail or submit invalid forms.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    // A stub, so that code scrolling a field into view does not depend on the test DOM providing
    // the method.
    Element.prototype.scrollIntoView = vi.fn();
  });

  // The dialog is closed while timers are still faked. There is no verify() here, so a test may
  // leave a request unanswered, as the switch to "rotating" does with its PUT.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The dialog is drawn in an overlay outside any fixture, so it is looked up in the document,
  // afresh on each call.
  const root = () => document.querySelector('app-curated-lists-dialog') as HTMLElement;
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim();
  const saveButton = () => root().querySelector('button[type=submit]') as HTMLButtonElement;
  // Parses the serialised body; a null body becomes the text "null" and parses back to null, which
  // is what the draft test expects.
  const body = (request: { request: { body: unknown } }) => JSON.parse(String(request.request.body));

  // The first tick renders pending changes, the zero advance runs due timers and promise
  // callbacks, and the second tick renders what those changed. DOM assertions need all three.
  async function settle(): Promise<void> {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
  }

  // Opens the dialog and answers its settings request. Without "allowed" the setting is absent
  // from the reply, which is a different case from an empty string. The component asks for a draft
  // only after this reply, so tests of a new list find that POST once open() has returned.
  async function open(data: CuratedListsDialogData, allowed?: string): Promise<CuratedListsDialogComponent> {
    ref = TestBed.inject(MatDialog).open<CuratedListsDialogComponent, CuratedListsDialogData, CuratedListsDialogResult>(
      CuratedListsDialogComponent,
      { data, autoFocus: false },
    );
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
    http
      .expectOne('/api/settings/other')
      .flush({ code: 200, data: { settings: allowed === undefined ? {} : { allowedCuratedListTypes: allowed } } });
    await settle();
    return ref.componentInstance;
  }

  async function submit(): Promise<void> {
    // Dispatched on the form itself, so the save button's disabled state plays no part in whether
    // the submit arrives.
    root()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  }

  async function type(name: string, value: string): Promise<void> {
    const field = root().querySelector(`input.curated-lists-dialog-${name}`) as HTMLInputElement;
    // Setting the value alone goes unnoticed by Angular; the input event is what carries it into
    // the form.
    field.value = value;
    field.dispatchEvent(new Event('input'));
    await settle();
  }

  it('edits a copy of the given list without fetching it', async () => {
    const given = stored();
    const dialog = await open({ curatedList: given, showOnPage: 'wines' });
    http.expectNone(() => true);
    expect(dialog.dialogMode).toBe('update');
    expect(text('h2')).toBe('Edit Curated List');
    // The given record has no such count, so it must have been worked out while the dialog took
    // the record in: one filter model gives 1.
    expect(dialog.curatedList()?.filterModelsSelectedCount).toBe(1);
    expect(saveButton().textContent?.trim()).toBe('Save');
  });

  // The type is preset only when exactly one is allowed: "rotating" yields one entry and is taken.
  // "rotating,filtered" yields two, and empty or missing yields none, so those keep the new
  // record's own type, "filtered".
  it.each([
    ['"rotating"', 'rotating', 'rotating'],
    ['"rotating,filtered"', 'rotating,filtered', 'filtered'],
    ['empty', '', 'filtered'],
    ['missing', undefined, 'filtered'],
  ])('creates a draft with %s allowed', async (_, allowed, listType) => {
    const dialog = await open({ showOnPage: 'todo' }, allowed);
    expect(dialog.curatedList()).toBeNull();
    const draft = http.expectOne((call) => call.method === 'POST' && call.url === '/api/curatedlists');
    expect(body(draft)).toBeNull();
    draft.flush({ code: 200, data: { curatedList: { id: 9, name: '', state: 'draft', showOnPage: 'wines' } } });
    await settle();
    expect(dialog.dialogMode).toBe('create');
    expect(dialog.curatedList()).toMatchObject({ id: 9, showOnPage: 'todo', listType });
    expect(text('h2')).toBe('Create Curated List');
  });

  // With the draft refused, the record signal stays null, so the fields are not drawn and there is
  // nothing to save.
  it('stays on its placeholder when the draft fails', async () => {
    const dialog = await open({ showOnPage: 'wines' });
    http.expectOne('/api/curatedlists').flush({ code: 500, message: 'Down' }, { status: 500, statusText: 'Down' });
    await settle();
    expect(dialog.curatedList()).toBeNull();
    expect(root().querySelector('input.curated-lists-dialog-name')).toBeNull();
  });

  it('refuses a filtered list without filters and sends nothing', async () => {
    await open({ curatedList: { ...stored(), filterModels: [] }, showOnPage: 'wines' });
    await type('name', 'Corvale Whites');
    await submit();
    expect(message.error).toHaveBeenCalledWith(CURATED_LIST_NO_FILTERS);
    http.expectNone((call) => call.method === 'PUT');
    // An empty array means the dialog is still open; a cancelled one would have recorded
    // undefined.
    expect(closed).toEqual([]);
  });

  it.each([['an edit', { curatedList: stored(), showOnPage: 'wines' }, CURATED_LIST_UPDATED, 'update']] as const)(
    'saves %s as one PUT of the active record without its order',
    async (_, data, toast, mode) => {
      // The table's record is created once, when the tests are declared, so the dialog gets a
      // fresh one here.
      await open({ ...data, curatedList: stored() });
      await type('name', 'Corvale Reds II');
      await submit();
      const put = http.expectOne((call) => call.method === 'PUT' && call.url === '/api/curatedlists/7');
      const sent = body(put);
      expect(sent).toMatchObject({ name: 'Corvale Reds II', state: 'active', filterParams: { typeIds: '4:Red' } });
      // toMatchObject ignores extra keys, so the absence of the order needs its own check.
      expect('order' in sent).toBe(false);
      put.flush({ code: 200, data: { curatedList: { ...sent, id: 7 } } });
      await settle();
      expect(message.success).toHaveBeenCalledWith(toast);
      expect(closed).toEqual([{ mode, data: { ...sent, id: 7 } }]);
    },
  );

  it('saves a new list with PUT and says it was created', async () => {
    await open({ showOnPage: 'wines' }, 'rotating');
    http.expectOne('/api/curatedlists').flush({ code: 200, data: { curatedList: { id: 9, state: 'draft' } } });
    await settle();
    await type('name', 'Weekly');
    await submit();
    // The draft already exists on the server as 9, so even a new list is saved with PUT. The toast
    // and the result follow the dialog's mode, not the HTTP method.
    const put = http.expectOne((call) => call.method === 'PUT' && call.url === '/api/curatedlists/9');
    expect(body(put)).toMatchObject({ name: 'Weekly', listType: 'rotating', state: 'active' });
    put.flush({ code: 200, data: { curatedList: body(put) } });
    await settle();
    expect(message.success).toHaveBeenCalledWith(CURATED_LIST_CREATED);
    expect(closed[0]?.mode).toBe('create');
  });

  it('keeps the filters of a list switched to rotating', async () => {
    const dialog = await open({ curatedList: stored(), showOnPage: 'wines' });
    // The second radio button of the dialog; the expectation on the list type below confirms that
    // it is "rotating".
    (root().querySelectorAll('mat-radio-button input')[1] as HTMLInputElement).click();
    await settle();
    expect(dialog.curatedList()?.listType).toBe('rotating');
    await submit();
    const put = http.expectOne((call) => call.method === 'PUT');
    expect(body(put)).toMatchObject({
      listType: 'rotating',
      filterModels: [{ name: 'typeIds', model: [4] }],
      filterParams: { typeIds: '4:Red' },
    });
  });

  it('uploads a chosen image at once, takes the stored image and enables the save button', async () => {
    const dialog = await open({ curatedList: stored(), showOnPage: 'wines' });
    expect(saveButton().disabled).toBe(true);
    dialog.uploadImage({ file: new Blob(['x']) } as unknown as LuFile);
    const upload = http.expectOne((call) => call.method === 'POST' && call.url === '/api/curatedlists/7/image');
    // The reply carries only an id and an image. The dialog takes just the image from it, so the
    // name checked below must survive.
    upload.flush({ code: 200, data: { curatedList: { id: 7, image: { small: '/s.jpg', tiny: '/t.jpg' } } } });
    await vi.waitFor(() => expect(dialog.curatedList()?.image).toEqual({ small: '/s.jpg', tiny: '/t.jpg' }));
    await settle();
    expect(dialog.curatedList()?.name).toBe('Corvale Reds');
    expect(message.success).toHaveBeenCalledWith(CURATED_LIST_IMAGE_SAVED);
    expect(saveButton().disabled).toBe(false);
  });

  // Models are compared as JSON with those on the record. Model [4] equals the stored one and
  // leaves the form clean, while [5] differs and marks it dirty. The parameters reported
  // afterwards are stored without counting as an edit.
  it.each([
    ['the stored filters reported back is no edit', [{ name: 'typeIds', model: [4] }], true],
    ['another filter enables the save button', [{ name: 'typeIds', model: [5] }], false],
  ])('%s', async (_, models, disabled) => {
    const dialog = await open({ curatedList: stored(), showOnPage: 'wines' });
    dialog.modelsChanged(models);
    dialog.paramsChanged({ typeIds: '4:Red' });
    await settle();
    expect(dialog.curatedList()?.filterModels).toEqual(models);
    expect(saveButton().disabled).toBe(disabled);
  });

  it('reads "& Schedule" while the digest is on, also for a digest mark that arrived as null', async () => {
    await open({ curatedList: { ...stored(), sendAsDigest: null }, showOnPage: 'wines' });
    // saveLabel(mode, null) gives plain "Save", so the null must have been turned into a set mark
    // before the label is read. A record without the mark reads "Save", as the first dialog test
    // shows.
    expect(saveButton().textContent?.trim()).toBe('Save & Schedule');
    (root().querySelector('mat-checkbox input') as HTMLInputElement).click();
    await settle();
    expect(saveButton().textContent?.trim()).toBe('Save');
  });

  it('closes with no result on "Cancel"', async () => {
    await open({ curatedList: stored(), showOnPage: 'wines' });
    (root().querySelector('.curated-lists-dialog-cancel') as HTMLButtonElement).click();
    await settle();
    // One entry holding undefined: the dialog did close, but without a result.
    expect(closed).toEqual([undefined]);
  });

  describe('schedule form', () => {
    const LAST = '2026-12-25T09:00:00-05:00';
    // Pairs each schedule field's label with whether the last-sent note appears inside it, in
    // display order.
    const fields = () =>
      [...root().querySelectorAll('app-frequency-form mat-form-field')].map((field) => [
        field.querySelector('mat-label')?.textContent?.trim(),
        !!field.querySelector('.frequency-form-last-sent'),
      ]);
    // A weekly digest from this helper has a day but no time, which leaves one required field
    // empty for the form test below.
    const digest = (frequency: string, lastSent: string | null): CuratedList => ({
      ...stored(),
      sendAsDigest: true,
      digestFrequency: frequency,
      digestFrequencyWeekDay: 7,
      digestFrequencyTime: null,
      digestLastSent: lastSent,
    });

    // With a last-sent date the note appears once, under the first field, even where the frequency
    // shows two. Without a date it appears nowhere.
    it.each([
      [
        'weekly',
        LAST,
        [
          ['Day to send', true],
          ['Time to send (Local Time)', false],
        ],
      ],
      [
        'monthly',
        LAST,
        [
          ['Day to send', true],
          ['Time to send (Local Time)', false],
        ],
      ],
      ['once', LAST, [['Date and Time to send (Local Time)', true]]],
      ['daily', LAST, [['Time to send (Local Time)', true]]],
      [
        'weekly',
        null,
        [
          ['Day to send', false],
          ['Time to send (Local Time)', false],
        ],
      ],
      ['once', null, [['Date and Time to send (Local Time)', false]]],
      ['daily', null, [['Time to send (Local Time)', false]]],
    ])('%s with last sent %s', async (frequency, lastSent, expected) => {
      await open({ curatedList: digest(frequency, lastSent), showOnPage: 'wines' });
      expect(fields()).toEqual(expected);
    });

    it('has no fields while the digest is off', async () => {
      await open({ curatedList: { ...digest('weekly', LAST), sendAsDigest: false }, showOnPage: 'wines' });
      expect(root().querySelector('app-frequency-form')).toBeNull();
    });

    it('joins the dialog form with only the shown fields, all required, and keeps hidden values', async () => {
      const dialog = await open({ curatedList: digest('weekly', null), showOnPage: 'wines' });
      const controls = () => dialog.form!.ngForm.controls;
      expect(controls()['digestFrequencyWeekDay'].value).toBe(7);
      expect(controls()['digestFrequencyTime'].hasError('required')).toBe(true);
      // A control exists only while its field is shown, so a hidden field cannot block saving
      // through its required rule.
      expect(controls()['digestFrequencyDateTime']).toBeUndefined();
      // The first choice of the second radio group, which switches the frequency from weekly to
      // "once".
      (
        root().querySelectorAll('lu-radio-group')[1].querySelectorAll('mat-radio-button input')[0] as HTMLInputElement
      ).click();
      await settle();
      expect(dialog.curatedList()?.digestFrequency).toBe('once');
      expect(controls()['digestFrequencyWeekDay']).toBeUndefined();
      expect(controls()['digestFrequencyDateTime'].hasError('required')).toBe(true);
      // Removing the control leaves the record alone, so the chosen day is still there if the user
      // goes back to weekly.
      expect(dialog.curatedList()?.digestFrequencyWeekDay).toBe(7);
      // The date and time is still empty, so the invalid form must keep the save from sending a
      // PUT.
      await submit();
      http.expectNone((call) => call.method === 'PUT');
    });
  });
});
