/*
 * Runs OrganizationComponent with a real router and form against a testing HTTP backend, while
 * dialogs, the prompt and toasts are fakes and the template is cut to the fields under test. The
 * tab makes its working copy only when the settings arrive, and then asks for the preview item, so
 * tests answer with `settings()` before `item()`; `loaded` does both. A record pushed to the route
 * observer starts that pair of requests again, which is why several tests answer them a second
 * time near the end. The suite's shared variables are refilled by `setup`, which has to run first.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuFileImagePickerComponent } from '@lumora/file';
import { LuButtonDirective, LuFormDirective, LuFormFunctionDirective } from '@lumora/form';
import { FakeLuMessage, provideLuFormTesting } from '@lumora/form/testing';
import { LuPrompt } from '@lumora/prompt';
import { LuStore } from '@lumora/store';
import { Subject, of, throwError } from 'rxjs';

import { provideApiTesting } from '@app/core/testing/api-testing';
import type { Organization } from '@app/core/interfaces/organization';
import { OrganizationComponent } from './organization.component';

/**
 * Each `setup` hands the route a shallow copy, so the nested `type` and `image` objects are shared
 * by all tests and must be replaced, not changed in place.
 */
const HOLLOW_OAK: Organization = {
  id: 2001,
  name: 'Hollow Oak Estate Winery',
  mapOverrideLat: null,
  mapOverrideLng: null,
  instagram: 'hollowoak',
  facebook: '',
  twitter: null,
  description: 'Old text',
  type: { id: 1, name: 'Winery', actionButtonType: 'tasting' },
  image: { small: '/uploads/1/oak.png' },
};

/** The tab's form without the widgets: the fields whose rules the tests exercise. */
const TEMPLATE = `
  <form luForm [submit]="save">
    @if (organization; as edited) {
      <mat-form-field><input matInput name="name" required [(ngModel)]="edited.name" /></mat-form-field>
      <mat-form-field>
        <input matInput name="map_override_lat" [luFormFunction]="latValidate" [(ngModel)]="edited.mapOverrideLat" />
      </mat-form-field>
      <mat-form-field>
        <input matInput name="map_override_lng" [luFormFunction]="lngValidate" [(ngModel)]="edited.mapOverrideLng" />
      </mat-form-field>
      <button type="submit" mat-button>Save</button>
    }
  </form>
`;

describe('OrganizationComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let messages: FakeLuMessage;
  // The `afterClosed` stream of every fake dialog: a test closes the dialog by emitting its
  // result, and until then the dialog counts as open.
  let dialogResult: Subject<unknown>;
  // The arguments of each `MatDialog.open` call in order, so `opened[0][1]` is the first dialog's
  // configuration.
  let opened: unknown[][];
  let confirm: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // Opens the General tab of organization 2001 and answers the request for the plans. The settings
  // request is left open, so `organization` is still null when this returns. The argument is the
  // stored environment; null stores none.
  async function setup(
    environment: { id: number; name: string } | null = { id: 2001, name: 'Hollow Oak Estate Winery' },
  ) {
    messages = new FakeLuMessage();
    dialogResult = new Subject();
    opened = [];
    confirm = vi.fn(() => of(true));
    localStorage.clear();
    // The overrides, here and below, have to come before the first `TestBed.inject`, after which
    // the testing module can no longer be changed.
    TestBed.overrideComponent(OrganizationComponent, {
      set: {
        template: TEMPLATE,
        imports: [
          FormsModule,
          MatFormFieldModule,
          MatInputModule,
          LuFormDirective,
          LuFormFunctionDirective,
          LuButtonDirective,
        ],
      },
    });
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(),
        provideLuFormTesting(messages),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        provideRouter([
          {
            path: 'organizations/:id',
            data: { organization: { ...HOLLOW_OAK } },
            children: [{ path: 'general', component: OrganizationComponent }],
          },
        ]),
      ],
    });
    // `overrideProvider` replaces the token wherever it is provided, so an imported module that
    // provides its own cannot bring the real one back.
    TestBed.overrideProvider(LuPrompt, { useValue: { confirm } });
    TestBed.overrideProvider(MatDialog, {
      useValue: {
        open: (...args: unknown[]) => {
          opened.push(args);
          return { afterClosed: () => dialogResult };
        },
      },
    });
    // Filled before the navigation, because the component reads its environment in a field
    // initializer; an entry made later would not reach it.
    const store = TestBed.inject(LuStore);
    store.set('account', { id: 2, firstName: 'Theo' });
    if (environment) {
      store.set('environment', environment);
    }
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    // The parent route has no component, so by the router's default inheritance its `organization`
    // data is present on the `general` child as well.
    await harness.navigateByUrl('/organizations/2001/general');
    const tab = harness.routeDebugElement!.componentInstance as OrganizationComponent;
    http.expectOne('/api/subscriptions').flush({ code: 200, data: { subscriptions: [] } });
    return tab;
  }

  // The body is sent as JSON text, so dates in the parsed result are strings.
  const body = (request: TestRequest) => JSON.parse(request.request.body as string) as Organization;
  const flush = (request: TestRequest, data: object) => request.flush({ code: 200, data });
  // The working copy is made while this answer is delivered, so `tab.organization` can be read on
  // the next line. `expectOne` fails when no such request is open, or more than one, so each call
  // also asserts that exactly one read was started.
  const settings = (liteMode = 0) =>
    flush(http.expectOne('/api/settings/other'), { settings: { liteMode, appName: 'Vinterra' } });
  // Matched by a function because the request carries query parameters, which a plain string would
  // have to spell out.
  const item = () =>
    flush(
      http.expectOne((request) => request.url === '/api/items/2001'),
      { object: { id: 2001, class: 'organization' } },
    );

  // `ngModel` writes to its control in a promise, and the coordinate rule checks its partner in a
  // microtask. The zero timeout lets both finish, and the second change detection draws what they
  // changed.
  async function settle() {
    harness.detectChanges();
    await harness.fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    harness.detectChanges();
  }

  async function loaded() {
    const tab = await setup();
    settings();
    item();
    await settle();
    return tab;
  }

  // The `input` event carries the value into the model and `blur` marks the field as touched. The
  // field is found by the start of its name, and the first match is taken.
  async function type(name: string, value: string) {
    const input = harness.routeNativeElement!.querySelector<HTMLInputElement>(`input[name^="${name}"]`)!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    await settle();
  }

  it('makes the working copy from the newest route value only, after a fresh read of the settings', async () => {
    const tab = await setup();
    expect(tab.organization).toBeNull();
    const route = TestBed.inject(Router).routerState.root.firstChild!;
    const { RouteObserver } = await import('@lumora/common');
    // A second observer on the parent route reaches the tab's own one, which shows that the two
    // share the value kept under `organization`.
    new RouteObserver<Organization>(route, 'organization').next({ ...HOLLOW_OAK, name: 'Newer' });
    const [older, newer] = http.match('/api/settings/other');
    // The newer record makes `switchMap` drop the settings request of the older one, so a late
    // answer cannot put the older record back.
    expect(older.cancelled).toBe(true);
    flush(newer, { settings: { liteMode: 1 } });
    expect(tab.organization?.name).toBe('Newer');
    expect(tab.liteMode).toBe(true);
    const preview = http.expectOne((request) => request.url === '/api/items/2001');
    expect(preview.request.params.get('state')).toBe('active');
    expect(preview.request.params.get('percentMatch')).toBe('true');
    flush(preview, { object: { id: 2001, class: 'organization' } });
    expect(tab.item).not.toBeNull();
  });

  it.each([
    {
      label: 'a latitude past the pole',
      lat: '90.5',
      lng: '10',
      field: 'map_override_lat',
      message: 'Latitude is not valid',
    },
    {
      label: 'a longitude past the date line',
      lat: '10',
      lng: '181',
      field: 'map_override_lng',
      message: 'Longitude is not valid',
    },
    { label: 'a latitude of text', lat: 'abc', lng: '10', field: 'map_override_lat', message: 'Latitude is not valid' },
    {
      label: 'a latitude without longitude',
      lat: '49.1',
      lng: '',
      field: 'map_override_lng',
      message: 'Longitude is not valid',
    },
  ])('refuses $label and sends nothing', async ({ lat, lng, field, message }) => {
    const tab = await loaded();
    await type('map_override_lat', lat);
    await type('map_override_lng', lng);
    const input = harness.routeNativeElement!.querySelector(`input[name^="${field}"]`)!;
    expect(input.classList.contains('ng-invalid')).toBe(true);
    tab.form!.triggerSubmit();
    await settle();
    http.expectNone((request) => request.method === 'PUT');
    // The rule throws its message, which ends up under `validationError`. With '49.1' and an empty
    // longitude the error sits on the empty field, not on the filled one.
    expect(tab.form!.ngForm.controls[field].errors).toEqual({ validationError: message });
  });

  it('checks the partner again once, so that a fixed pair shows no message', async () => {
    const tab = await loaded();
    await type('map_override_lat', '49.1');
    const lng = tab.form!.ngForm.controls['map_override_lng'];
    // Typing the latitude queues a check of the longitude, which is empty beside '49.1' and so
    // invalid. It is marked as touched too, so its message can show before anyone visits the
    // field.
    expect(lng.invalid).toBe(true);
    expect(lng.touched).toBe(true);
    await type('map_override_lng', '-122');
    // Typing '-122' checks the latitude again in turn. During that check the `recheckingPartner`
    // flag is set, so no further check is queued and the two fields do not call each other
    // endlessly.
    expect(lng.valid).toBe(true);
    expect(tab.form!.ngForm.controls['map_override_lat'].valid).toBe(true);
  });

  it.each([
    { label: 'the edge values', lat: '90', lng: '-180', sent: ['90', '-180'] },
    { label: 'both empty', lat: '', lng: '', sent: [null, null] },
  ])('saves $label: toast, stored environment renamed, the copy pushed', async ({ lat, lng, sent }) => {
    const tab = await loaded();
    await type('name', 'Hollow Oak Cellars');
    await type('map_override_lat', lat);
    await type('map_override_lng', lng);
    tab.form!.triggerSubmit();
    await settle();
    const put = http.expectOne({ method: 'PUT', url: '/api/organizations/2001' });
    // Typed coordinates are sent as the strings they are, while two empty strings become nulls in
    // `settleMarker`.
    expect([body(put).mapOverrideLat, body(put).mapOverrideLng]).toEqual(sent);
    flush(put, { organization: { id: 2001, name: 'From the server' } });
    expect(messages.shown.map(({ message }) => message)).toEqual(['Organization successfully saved']);
    // The reply carries another name, so this proves that the environment takes its name from the
    // working copy and not from the server.
    expect(TestBed.inject(LuStore).get('environment')).toEqual({ id: 2001, name: 'Hollow Oak Cellars' });
    // The push starts the next working copy: the settings are read again, and the copy keeps the typed name.
    settings();
    expect(tab.organization?.name).toBe('Hollow Oak Cellars');
    item();
  });

  it('goes on from the stored time of a save, so that the next save of the copy is no overwrite', async () => {
    const tab = await loaded();
    tab.organization!.name = 'First';
    // Calling `save` directly goes past the form and its validation.
    tab.save().subscribe();
    flush(http.expectOne({ method: 'PUT', url: '/api/organizations/2001' }), {
      organization: { id: 2001, name: 'First', modifiedDate: '2026-12-29T08:00:00+00:00' },
    });
    settings();
    item();
    // The reply's time comes as text with an offset and stands in the working copy as a Date of
    // the same moment.
    expect(tab.organization!['modifiedDate']).toEqual(new Date('2026-12-29T08:00:00Z'));
    tab.organization!.name = 'Second';
    tab.save().subscribe();
    const second = http.expectOne({ method: 'PUT', url: '/api/organizations/2001' });
    expect(body(second).name).toBe('Second');
    // The Date became text again on its way out, so the moments are compared in milliseconds.
    // `Date.UTC` counts months from zero, which makes 11 December.
    expect(new Date(body(second)['modifiedDate'] as string).getTime()).toBe(Date.UTC(2026, 11, 29, 8));
  });

  it('leaves the stored environment alone when another organization is renamed', async () => {
    const tab = await setup({ id: 2002, name: 'Lakeshore Cellars' });
    settings();
    item();
    tab.organization!.name = 'Renamed';
    tab.save().subscribe();
    flush(http.expectOne({ method: 'PUT', url: '/api/organizations/2001' }), { organization: { id: 2001 } });
    // The ids 2002 and 2001 differ, so `save` skips the environment. The push after the save
    // leaves a new settings request open; that fails nothing, as the suite never calls
    // `http.verify`.
    expect(TestBed.inject(LuStore).get('environment')).toEqual({ id: 2002, name: 'Lakeshore Cellars' });
  });

  it('stores a chosen picture, merges its image into the copy and the environment, and drops the pending choice', async () => {
    const tab = await loaded();
    const cancel = vi.fn();
    // The cut template contains no picture picker, so the test supplies an object with just the
    // `cancel` method it counts.
    tab.imagePicker = { cancel } as unknown as LuFileImagePickerComponent;
    tab.upload({ file: new File(['png'], 'oak.png', { type: 'image/png' }) });
    const image = { small: '/uploads/9/oak.png', med: '/uploads/9/oak.png' };
    const post = http.expectOne({ method: 'POST', url: '/api/environments/2001/image' });
    flush(post, { environment: { id: 2001, image } });
    // Retries until the image is in the copy, so the test does not depend on how many steps the
    // reply passes through first.
    await vi.waitFor(() => expect(tab.organization!.image).toEqual(image));
    expect(TestBed.inject(LuStore).get<{ image: unknown }>('environment')?.image).toEqual(image);
    expect(messages.shown.map(({ message }) => message)).toEqual(['Image Saved']);
    expect(cancel).toHaveBeenCalledTimes(1);
    // These answers also prove that storing a picture pushed the copy, since without a push no
    // settings request would be open.
    settings();
    item();
  });

  it.each([
    { label: 'only Instagram', handles: { instagram: 'oakcellar' }, lines: ['instagram.com/oakcellar'] },
    {
      label: 'all three',
      handles: { twitter: 't', instagram: 'i', facebook: 'f' },
      lines: ['twitter.com/t', 'instagram.com/i', 'facebook.com/f'],
    },
    { label: 'none', handles: { twitter: '', instagram: null, facebook: '' }, lines: [] },
  ])('lists the handles of $label', async ({ handles, lines }) => {
    const tab = await loaded();
    Object.assign(tab.organization!, handles);
    // Null and the empty string both count as unset; in the first row they come from HOLLOW_OAK.
    // The order of the lines follows the list of networks.
    expect(tab.socialLines).toEqual(lines);
  });

  it('takes only the three handles from the social media dialog and pushes without saving', async () => {
    const tab = await loaded();
    tab.organization!.name = 'Typed, not saved';
    tab.openSocialMediaDialog();
    // The dialog's code loads with its opening.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // The result is a whole record, yet its 'Server name' must not reach the copy: the tab takes
    // over just the members that the network list names.
    dialogResult.next({ ...HOLLOW_OAK, name: 'Server name', instagram: 'oakcellar', twitter: 'oak', facebook: '' });
    expect(tab.organization!.instagram).toBe('oakcellar');
    http.expectNone((request) => request.method === 'PUT');
    settings();
    // This is a new working copy, made from the pushed one after the settings answer, so the
    // unsaved name has to survive that step as well.
    expect(tab.organization).toMatchObject({ name: 'Typed, not saved', instagram: 'oakcellar', twitter: 'oak' });
    item();
  });

  it('keeps a description in the copy and sends nothing while a field of the tab is invalid', async () => {
    const tab = await loaded();
    await type('map_override_lat', '91');
    await type('map_override_lng', '10');
    tab.descriptionDialog();
    // No waiting is needed: this dialog opens within the call, whereas the social media and status
    // dialogs load their code first.
    expect(opened[0][1]).toEqual({ data: { sourceObject: tab.organization, type: 'organization' } });
    dialogResult.next({ description: 'New text' });
    await settle();
    // The text is written to the copy before the form is submitted, so the submit that latitude 91
    // blocks does not lose it.
    expect(tab.organization!.description).toBe('New text');
    http.expectNone((request) => request.method === 'PUT');
    expect(messages.shown.map(({ type }) => type)).toEqual(['error']);
  });

  it('saves a description with the organization when the tab is valid', async () => {
    const tab = await loaded();
    tab.descriptionDialog();
    dialogResult.next({ description: 'New text' });
    await settle();
    // The description has no request of its own: the valid form passes the submit on to `save`,
    // which sends the whole organization.
    const put = http.expectOne({ method: 'PUT', url: '/api/organizations/2001' });
    expect(body(put).description).toBe('New text');
  });

  it('sends nothing when the description dialog is cancelled', async () => {
    const tab = await loaded();
    tab.descriptionDialog();
    // A Material dialog closed without a result emits undefined, and the tab must then neither
    // change the text nor submit.
    dialogResult.next(undefined);
    await settle();
    expect(tab.organization!.description).toBe('Old text');
    http.expectNone((request) => request.method === 'PUT');
  });

  it('reads the organization again with the fifteen flags however the status dialog closes', async () => {
    const tab = await loaded();
    tab.statusSeasonHoursOpen();
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0][1]).toEqual({
      width: '60%',
      maxWidth: '100vw',
      autoFocus: false,
      data: { organization: tab.organization },
    });
    // The tab ignores this dialog's result, so even a plain close leads to the read below.
    dialogResult.next(undefined);
    const reload = http.expectOne((request) => request.url === '/api/organizations/2001');
    // `keys()` lists the distinct parameter names, so adding or dropping a flag in
    // `organizationEditorQuery` means changing this number too.
    expect(reload.request.params.keys().length).toBe(15);
    flush(reload, { organization: { ...HOLLOW_OAK, status: 'closed_this_season' } });
    settings();
    expect(tab.organization!.status).toBe('closed_this_season');
    item();
  });

  it.each([
    {
      label: 'another organization left',
      environments: [{ id: 2005, name: 'Fallow Creek Wines' }],
      stored: { id: 2005, name: 'Fallow Creek Wines' },
    },
    { label: 'none left', environments: [], stored: undefined },
  ])('deletes after the question and goes home with $label', async ({ environments, stored }) => {
    const tab = await loaded();
    // Navigation is replaced by a recorded call, so the tab stays in place and the target can be
    // checked.
    const home = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    tab.onDelete();
    expect(confirm).toHaveBeenCalledWith({
      title: 'Confirm',
      template:
        'Deleting this Organization will also delete all of the Wines, Product Lines, Experiences, and Lists &' +
        ' Routes that belong to it.<br><br>Are you sure you would like to delete this Organization?',
    });
    // The requests form a chain: the account's environments are asked for only after the deletion
    // is answered, and the account id 2 is the one that `setup` stored.
    flush(http.expectOne({ method: 'DELETE', url: '/api/organizations/2001' }), { organization: { id: 2001 } });
    flush(http.expectOne('/api/accounts/2/environments'), { environments });
    // An empty list leaves nothing to switch to, so no PUT is sent and the stored environment is
    // gone afterwards.
    if (environments.length) {
      const put = http.expectOne({ method: 'PUT', url: '/api/accounts/2/environment' });
      expect(body(put)).toEqual({ environmentId: 2005 });
      flush(put, { environment: environments[0] });
    }
    expect(TestBed.inject(LuStore).get('environment')).toEqual(stored);
    expect(home).toHaveBeenCalledWith('/');
    expect(messages.shown).toEqual([]);
  });

  it('deletes nothing when the question is declined', async () => {
    const tab = await loaded();
    // A declined question arrives as an error, which skips the deletion step and ends in the tab's
    // empty error handler.
    confirm.mockReturnValue(throwError(() => 'cancel'));
    tab.onDelete();
    http.expectNone((request) => request.method === 'DELETE');
  });
});
