/*
 * Drives the create-organization dialog through its two steps, the optional job title and the
 * organization fields, against a fake HTTP backend and a fake clock. beforeEach prepares the
 * module and a signed-in account but opens nothing, because the opening data differs between
 * tests. The open helper shows the dialog, collects its results in closed and answers the type
 * request that the component sends on construction. Tests then fill fields, submit, flush or fail
 * the expected request and compare the labels, the stored account, the toast and the closing
 * result.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import { SessionService } from '@app/core/services/session.service';
import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import type { Organization } from '@app/core/interfaces/organization';
import { SubregionPickerComponent } from '../../subregion-picker';
import {
  API_FAILURE,
  apiReply,
  bodyOf,
  expectApi,
  provideDialogsTesting,
  selectIn,
  settle,
  submitForm,
  typeInto,
} from '../testing/dialogs-testing';
import { OrganizationDialogComponent, type OrganizationDialogData } from './organization-dialog.component';

/**
 * One type has an image and one has none, so both sides of the badge condition can be tested.
 */
const TYPES = [
  { id: 101, name: 'Winery', image: { small: 'winery.png' } },
  { id: 102, name: 'Restaurant', image: null },
];
const LAKESHORE = { id: 301, name: 'Lakeshore', regionId: 31, region: { id: 31, name: 'Corvale Valley' } };

describe('OrganizationDialogComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  // Holds what afterClosed emitted: an empty array means the dialog is still open, while
  // [undefined] means it closed without an organization.
  let closed: (Organization | undefined)[];

  beforeEach(() => {
    vi.useFakeTimers();
    // The same fake goes into the providers below, so the toast assertions see the calls the
    // component makes.
    message = fakeLuMessage();
    TestBed.configureTestingModule({ providers: [...provideApiTesting(message), ...provideDialogsTesting()] });
    http = TestBed.inject(HttpTestingController);
    // The account must be stored before a dialog opens, since the job-title step edits a copy of
    // the signed-in account. Its empty jobTitle is what the refusal and failed-save tests start
    // from.
    TestBed.inject(SessionService).account({ id: 7, firstName: 'Ada', jobTitle: '' });
    // Silences the console, as some tests fail requests deliberately; restoreAllMocks in afterEach
    // brings the real methods back.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    Element.prototype.scrollIntoView = vi.fn();
  });

  afterEach(() => {
    // A dialog left open would stay in the document, where root() could find it in the next test.
    // It is closed before verify checks for unanswered requests.
    TestBed.inject(MatDialog).closeAll();
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const root = () => document.querySelector('app-organization-dialog') as HTMLElement;
  // Reaches the live component behind the host element, so it works only while the dialog is open.
  const dialog = () => getDebugNode(root())!.componentInstance as OrganizationDialogComponent;
  const labels = () => [...root().querySelectorAll('mat-label')].map((label) => label.textContent?.trim());
  const buttons = () => [...root().querySelectorAll('button')].map((button) => button.textContent?.trim());

  async function open(data: OrganizationDialogData, types = TYPES): Promise<void> {
    const ref = TestBed.inject(MatDialog).open(OrganizationDialogComponent, { data });
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
    const request = expectApi('GET', 'types');
    expect(request.request.params.get('class')).toBe('organization');
    // The reply is a clone, so nothing the component does to its types can alter TYPES, which
    // later assertions compare against.
    request.flush(apiReply('types', structuredClone(types)));
    await settle();
  }

  /** Types the name and takes the type as the select reports a choice. */
  async function fillOrganization(name: string, type: string): Promise<void> {
    // The selector matches the start of the name attribute, so a suffix after "name" does not
    // break it.
    await typeInto(root(), 'input[name^=name]', name);
    const select = selectIn(root(), 'mat-select[name^=type]');
    // Looks the type up in the component's own list, so the select holds the very record that was
    // loaded; the types must therefore have arrived before this runs.
    select.value = dialog().types.find((entry) => entry.name === type);
    select.valueChange.emit(select.value);
    select.selectionChange.emit();
    // save() derives typeId from organization.type, so the model has to hold the choice before the
    // form is submitted: Restaurant gives 102.
    dialog().organization.type = select.value;
    await settle();
  }

  it('starts at the organization step for empty data, without an account request', async () => {
    await open({});
    expect(root().querySelector('h2')?.textContent?.trim()).toBe('Create Organization');
    expect(root().querySelector('content-widget')).not.toBeNull();
    expect(labels()).toEqual(['Name', 'Organization Type', 'Subregion']);
    expect(buttons()).toEqual(['Cancel', 'CREATE']);
    http.expectNone((r) => r.url.startsWith('/api/accounts'));
  });

  it('opens the type list that a click asked for before the types came, once they come', async () => {
    // Opens the dialog directly, because the open helper would answer the type request at once and
    // leave no time for a click before the types come.
    TestBed.inject(MatDialog).open(OrganizationDialogComponent, { data: {} });
    await settle();
    // A function rather than a stored element, so each check queries the current DOM.
    const select = () => root().querySelector('mat-select[name^=type]')!;
    select().querySelector<HTMLElement>('.mat-mdc-select-trigger')!.click();
    await settle();
    expect(select().getAttribute('aria-expanded')).toBe('false');
    expectApi('GET', 'types').flush(apiReply('types', structuredClone(TYPES)));
    await settle();
    expect(select().getAttribute('aria-expanded')).toBe('true');
  });

  describe('job-title step', () => {
    it('shows only the job title with CONTINUE and Cancel, and refuses an empty title', async () => {
      await open({ updateJobTitle: true });
      expect(labels()).toEqual(['Your Job Title']);
      expect(buttons()).toEqual(['Cancel', 'CONTINUE']);
      expect(root().querySelector('content-widget')).not.toBeNull();
      await submitForm(root());
      // The empty title must stop the submit before any API call, and the step must stay where it
      // is.
      http.expectNone((r) => r.url.startsWith('/api/'));
      expect(labels()).toEqual(['Your Job Title']);
    });

    it('saves the whole account, stores the reply and moves on without a toast', async () => {
      await open({ updateJobTitle: true });
      await typeInto(root(), 'input[name^=job_title]', 'Cellar Master');
      await submitForm(root());
      const request = expectApi('PUT', 'accounts/7');
      // The account goes out whole, with id and firstName beside the edited title, so the save
      // does not depend on a partial update.
      expect(bodyOf(request)).toMatchObject({ id: 7, firstName: 'Ada', jobTitle: 'Cellar Master' });
      request.flush(apiReply('account', { id: 7, firstName: 'Ada', jobTitle: 'Cellar Master', lastName: 'Byron' }));
      await settle();
      // lastName was never sent, so finding it in the session shows that the reply was merged into
      // the account and then stored.
      expect(TestBed.inject(SessionService).account()).toMatchObject({ jobTitle: 'Cellar Master', lastName: 'Byron' });
      expect(labels()).toEqual(['Name', 'Organization Type', 'Subregion']);
      // Only creating an organization shows a toast; finishing the first step just switches the
      // fields.
      expect(message.success).not.toHaveBeenCalled();
      http.expectNone((r) => r.url === '/api/organizations');
    });

    it('keeps the step and the stored account when the save fails', async () => {
      await open({ updateJobTitle: true });
      await typeInto(root(), 'input[name^=job_title]', 'Cellar Master');
      await submitForm(root());
      expectApi('PUT', 'accounts/7').flush(null, API_FAILURE);
      await settle();
      expect(labels()).toEqual(['Your Job Title']);
      // The typed title lives in the component's copy of the account, and the session is written
      // only after a successful reply, so a failure leaves the stored title empty.
      expect(TestBed.inject(SessionService).account()?.jobTitle).toBe('');
    });
  });

  describe('CREATE', () => {
    it('sends exactly the record members, without the cleared subregion, and closes with the reply', async () => {
      await open({});
      await fillOrganization('Harbour Light Cellars', 'Restaurant');
      const picker = getDebugNode(root().querySelector('app-subregion-picker')!)!
        .componentInstance as SubregionPickerComponent;
      // Choosing first and clearing afterwards proves that the clearing really removes something:
      // subregionId goes from 301 back to null, together with subregion.
      picker.choose(LAKESHORE);
      expect(dialog().organization.subregionId).toBe(301);
      picker.subregionChange.emit(null);
      await submitForm(root());
      const request = expectApi('POST', 'organizations');
      // toEqual compares the whole body, so an additional member with a value would fail here,
      // unlike with toMatchObject. The id is null because the record is new, and typeId 102 comes
      // from the chosen type.
      expect(bodyOf(request)).toEqual({
        id: null,
        address: {},
        subregion: null,
        subregionId: null,
        seasons: [],
        class: 'organization',
        type: TYPES[1],
        name: 'Harbour Light Cellars',
        typeId: 102,
      });
      request.flush(apiReply('organization', { id: 2100, name: 'Harbour Light Cellars' }));
      await settle();
      expect(message.success).toHaveBeenCalledWith('Organization created');
      expect(closed).toEqual([{ id: 2100, name: 'Harbour Light Cellars' }]);
    });

    it.each([
      ['with an image', 'Winery', 1],
      ['without an image', 'Restaurant', 0],
    ])('shows a type %s in the closed select with its badge only when it has one', async (_, type, badges) => {
      await open({});
      await fillOrganization('Harbour Light Cellars', type);
      const trigger = root().querySelector('mat-select[name^=type] .mat-mdc-select-value')!;
      // The closed select must show the type's name in both cases; only the badge count depends on
      // the image, 1 for Winery and 0 for Restaurant.
      expect([trigger.textContent?.trim(), trigger.querySelectorAll('lu-badge').length]).toEqual([type, badges]);
    });

    it('keeps the fields after a failed save, and a second CREATE sends again', async () => {
      await open({});
      await fillOrganization('Harbour Light Cellars', 'Winery');
      await submitForm(root());
      expectApi('POST', 'organizations').flush(null, API_FAILURE);
      await settle();
      expect((root().querySelector('input[name^=name]') as HTMLInputElement).value).toBe('Harbour Light Cellars');
      // An empty array shows that the failure did not close the dialog, so the user can try again
      // with the same fields.
      expect(closed).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      await submitForm(root());
      expectApi('POST', 'organizations').flush(apiReply('organization', { id: 2101 }));
      await settle();
      expect(closed).toEqual([{ id: 2101 }]);
    });

    it('drops a reply that arrives after the dialog was dismissed: no toast, no result', async () => {
      await open({});
      await fillOrganization('Harbour Light Cellars', 'Winery');
      await submitForm(root());
      const request = expectApi('POST', 'organizations');
      // The buttons wait for the running submit; a route change closes every dialog at once.
      TestBed.inject(MatDialog).closeAll();
      await settle();
      // save() stops listening once the dialog begins to close, which cancels the request, and
      // flushing a cancelled request throws. If it is still open, the late reply is delivered to
      // show that it has no effect.
      if (!request.cancelled) {
        request.flush(apiReply('organization', { id: 2102 }));
      }
      await settle();
      expect(message.success).not.toHaveBeenCalled();
      // Exactly one undefined: the dismissal itself is reported, and the late organization is not.
      expect(closed).toEqual([undefined]);
    });
  });
});
