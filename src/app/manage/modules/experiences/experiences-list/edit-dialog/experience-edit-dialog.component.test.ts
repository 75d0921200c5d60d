/*
 * Drives the create dialog as a user would, inside a real MatDialog, with the HTTP layer replaced
 * by a testing controller. Each test goes through `open`, which opens the dialog, answers its
 * request for the types and records what it closes with. The tests then read the drawn form, feed
 * the organization picker and the fields, submit, and compare the request with the dialog's
 * result. Requests have to be answered in the test that causes them, because the cleanup fails on
 * any left open. Timers are fake, so the tests wait through `settle`.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { getDebugNode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { firstValueFrom } from 'rxjs';

import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import {
  apiReply,
  bodyOf,
  expectApi,
  provideDialogsTesting,
  selectIn,
  settle,
  submitForm,
  typeInto,
} from '@app/shared/components/dialogs/testing/dialogs-testing';
import { OrganizationPickerComponent } from '@app/shared/components/organization-picker';
import type { Experience } from '@app/core/interfaces/experience';
import { ExperienceEditDialogModule } from './experience-edit-dialog.module';
import { ExperienceEditDialogComponent } from './experience-edit-dialog.component';

const TYPES = [
  { id: 901, name: 'Tasting', class: 'experience' },
  { id: 902, name: 'Tour', class: 'experience' },
];
const HOLLOW_OAK = { id: 2001, name: 'Hollow Oak Estate Winery' };
const CEDAR_HILLS = { id: 2003, name: 'Cedar Hills Vineyard' };

describe('ExperienceEditDialogComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  // Results of the dialog opened last. A close without a result adds undefined, so an empty array
  // means "still open" and `[undefined]` means "cancelled".
  let closed: (Experience | undefined)[];

  beforeEach(() => {
    vi.useFakeTimers();
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      imports: [ExperienceEditDialogModule],
      providers: [...provideApiTesting(message), ...provideDialogsTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    // Assigned instead of spied on, because a spy needs an existing method and a test DOM may not
    // have this one.
    Element.prototype.scrollIntoView = vi.fn();
  });

  // Dialogs are closed while the fake timers are still in force. `verify` then fails the test if a
  // request was sent and never expected.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The dialog is drawn in an overlay on the document, not inside a fixture, so elements are
  // looked up there and component instances are reached through their debug nodes.
  const root = () => document.querySelector('app-experience-edit-dialog') as HTMLElement;
  const dialog = () => getDebugNode(root())!.componentInstance as ExperienceEditDialogComponent;
  const picker = () =>
    getDebugNode(root().querySelector('app-organization-picker')!)!.componentInstance as OrganizationPickerComponent;

  // Resolves once the types are in the select. The dialog asks for them in its constructor, so the
  // request is pending in every test and has to be flushed here.
  async function open(experience: Experience): Promise<void> {
    const ref = TestBed.inject(MatDialog).open(ExperienceEditDialogComponent, { data: { experience } });
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
    const request = expectApi('GET', 'types');
    expect(request.request.params.get('class')).toBe('experience');
    request.flush(apiReply('types', TYPES));
    await settle();
  }

  it('is titled "Create Experience" with its three fields and buttons', async () => {
    await open({ id: null });
    expect(root().querySelector('h2')?.textContent?.trim()).toBe('Create Experience');
    expect([...root().querySelectorAll('mat-label')].map((label) => label.textContent?.trim())).toEqual([
      'Organization',
      'Experience Type',
      'Name',
    ]);
    expect(
      [...root().querySelectorAll('mat-dialog-actions button')].map((button) => button.textContent?.trim()),
    ).toEqual(['Cancel', 'Create']);
  });

  // The dialog fixes the organization by its presence in the data: with Hollow Oak `readonly` is
  // true and only the name is drawn, without one the autocomplete appears.
  it.each([
    {
      label: 'with an organization shows it fixed',
      experience: { id: null, organizationId: 2001, organization: HOLLOW_OAK },
      fixed: true,
    },
    { label: 'without one offers the search', experience: { id: null }, fixed: false },
  ])('opened $label', async ({ experience, fixed }) => {
    await open(experience);
    expect(picker().readonly).toBe(fixed);
    expect(!!root().querySelector('lu-autocomplete')).toBe(!fixed);
    if (fixed) {
      expect(root().querySelector('.organization-picker-name')?.textContent?.trim()).toBe(HOLLOW_OAK.name);
    }
  });

  it('searches premium organizations only', async () => {
    await open({ id: null });
    // firstValueFrom subscribes at once, which sends the request. The promise is awaited only
    // after the flush; awaiting it here would wait forever.
    const found = firstValueFrom(picker().loadOrganizations('cedar'));
    const request = expectApi('GET', 'organizations');
    expect(request.request.params.get('featurePremium')).toBe('true');
    expect(request.request.params.get('keyword')).toBe('cedar');
    request.flush(apiReply('organizations', [CEDAR_HILLS]));
    expect(await found).toMatchObject([CEDAR_HILLS]);
  });

  it('creates the experience under the chosen organization and closes with the reply', async () => {
    await open({ id: null });
    // What the picker announces when the user picks an organization.
    picker().organizationChange.emit(CEDAR_HILLS);
    const select = selectIn(root(), 'mat-select[name^=typeId]');
    expect(select.options.map((option) => option.viewValue.trim())).toEqual(['Tasting', 'Tour']);
    select.value = 902;
    // `save` sends this object, so the type is set on it directly as well as on the select.
    dialog().experience.typeId = 902;
    await typeInto(root(), 'input[name^=name]', 'Cellar Walk');
    await submitForm(root());
    // The path comes from the picker's choice: onOrganization copies id 2003 into
    // `organizationId`, and `save` posts under that id.
    const request = expectApi('POST', 'organizations/2003/experiences');
    expect(bodyOf(request)).toMatchObject({ id: null, organizationId: 2003, typeId: 902, name: 'Cellar Walk' });
    request.flush(apiReply('experience', { id: 4100, organizationId: 2003, name: 'Cellar Walk' }));
    await settle();
    expect(message.success).toHaveBeenCalledWith('Experience successfully created');
    // The result is the server's reply with id 4100, not the edited draft, whose id is still null.
    expect(closed).toEqual([{ id: 4100, organizationId: 2003, name: 'Cellar Walk' }]);
  });

  it('sends nothing while a field is empty, and nothing on "Cancel"', async () => {
    // Organization and name are filled and the type is left out, so the required select alone has
    // to hold the form back.
    await open({ id: null, organizationId: 2001, organization: HOLLOW_OAK });
    await typeInto(root(), 'input[name^=name]', 'Cellar Walk');
    await submitForm(root());
    http.expectNone((request) => request.method === 'POST');
    root().querySelector<HTMLButtonElement>('.experience-edit-dialog-cancel')!.click();
    await settle();
    expect(closed).toEqual([undefined]);
  });
});
