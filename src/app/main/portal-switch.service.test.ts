/*
 * Tests the portal switch service with mocked HTTP, without rendering a page. The first group
 * replaces the dialog with a subject the test controls and records session writes and navigations
 * in one shared list, so their relative order can be checked. The second group covers the fallback
 * to the account's first organization, where a list request is followed by a switch request and
 * the page must stay. In both, the answers are flushed by hand, which lets a test look at the
 * state between request and answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { LuDialogOpener } from '@lumora/dialog/opener';
import { Subject, of } from 'rxjs';

import { SessionService } from '../core/services/session.service';
import { provideApiTesting } from '../core/testing/api-testing';
import { OrganizationDialogComponent } from '../shared/components/dialogs/organization-dialog/organization-dialog.component';
import type { Account } from '@app/core/interfaces/account';
import type { Organization } from '@app/core/interfaces/organization';
import { PortalSwitchService } from './portal-switch.service';

/** A dialog opener whose dialog closes with what the test sends. */
function fakeDialogOpener() {
  // Nothing is emitted until the test calls next, so the dialog stays open for as long as the test
  // needs; undefined stands for closing without a result.
  const closed = new Subject<Organization | undefined>();
  const opener = { open: vi.fn(() => of({ afterClosed: () => closed })) };
  return { opener, closed, dialog: opener as unknown as LuDialogOpener };
}

describe('PortalSwitchService.createOrganization', () => {
  let http: HttpTestingController;
  let order: string[];

  beforeEach(() => {
    // Filled by the router and session spies below; a new array for each test keeps entries from
    // leaking into the next one.
    order = [];
    TestBed.configureTestingModule({ providers: [...provideApiTesting()] });
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation((commands) => {
      order.push(`navigate ${commands.join('/')}`);
      return Promise.resolve(true);
    });
    const session = TestBed.inject(SessionService);
    // Bound before the spy is installed. Calling the method by name inside the mock would reach
    // the mock again and never end.
    const store = session.environment.bind(session);
    vi.spyOn(session, 'environment').mockImplementation((environment) => {
      // The same method reads when called without an argument and writes otherwise, so only writes
      // enter the order list.
      if (environment !== undefined) {
        order.push(`current ${environment?.id}`);
      }
      return store(environment);
    });
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  async function create(account: Account) {
    const fake = fakeDialogOpener();
    const emitted: unknown[] = [];
    TestBed.inject(PortalSwitchService)
      .createOrganization(fake.dialog, account)
      // The openers end a failed switch quietly: the response handler reports it.
      .subscribe({ next: (environment) => emitted.push(environment), error: () => undefined });
    // The dialog's code is fetched on the first opening.
    await vi.dynamicImportSettled();
    // Hands back the emitted array itself, so values that arrive after this point still show up in
    // it.
    return { ...fake, emitted };
  }

  // The flag is the negated job title: an empty string gives true, "Sommelier" gives false.
  it.each([
    ['an account without a job title asks for one first', { id: 1, jobTitle: '' }, true],
    ['an account with a job title starts at the organization', { id: 1, jobTitle: 'Sommelier' }, false],
  ])('%s, in the shell’s size', async (_, account, updateJobTitle) => {
    const { opener } = await create(account);
    expect(opener.open).toHaveBeenCalledWith(OrganizationDialogComponent, {
      width: '30%',
      minWidth: '400px',
      data: { updateJobTitle },
    });
  });

  it('makes the created organization current, and only then opens its editor', async () => {
    const { closed, emitted } = await create({ id: 1, jobTitle: 'Sommelier' });
    closed.next({ id: 2100, name: 'Harbour Light Cellars' });
    const request = http.expectOne('/api/accounts/1/environment');
    expect([request.request.method, JSON.parse(request.request.body as string)]).toEqual([
      'PUT',
      { environmentId: 2100 },
    ]);
    // The request is still unanswered here, so neither the session nor the router may have been
    // touched.
    expect(order).toEqual([]);
    request.flush({ code: 200, data: { environment: { id: 2100, name: 'Harbour Light Cellars' } } });
    // The session write must come first, so that the editor opens with the new organization
    // already current. The address is the three commands joined with slashes.
    expect(order).toEqual(['current 2100', 'navigate /manage/organizations/2100']);
    expect(emitted).toEqual([{ id: 2100, name: 'Harbour Light Cellars' }]);
  });

  it('does nothing when the dialog closes without an organization', async () => {
    const { closed, emitted } = await create({ id: 1, jobTitle: '' });
    // With no id to switch to, the stream completes without a value and no request goes out.
    closed.next(undefined);
    http.expectNone('/api/accounts/1/environment');
    expect([order, emitted]).toEqual([[], []]);
  });

  it('keeps the current organization when the switch fails', async () => {
    const { closed } = await create({ id: 1, jobTitle: '' });
    closed.next({ id: 2100 });
    // The failure skips the step that writes the session and navigates, so the order list stays
    // empty.
    http.expectOne('/api/accounts/1/environment').flush(null, { status: 500, statusText: 'Server Error' });
    expect(order).toEqual([]);
  });
});

describe('PortalSwitchService.switchToFirstEnvironment', () => {
  let http: HttpTestingController;
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [...provideApiTesting()] });
    http = TestBed.inject(HttpTestingController);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it("makes the account's first organization current and stays on the page", () => {
    const emitted: unknown[] = [];
    TestBed.inject(PortalSwitchService)
      .switchToFirstEnvironment({ id: 2 })
      .subscribe((environment) => emitted.push(environment));
    // The first of the two, 2005, must be picked. The switch request exists only after this
    // answer, as it needs the id from the list.
    http
      .expectOne('/api/accounts/2/environments')
      .flush({ code: 200, data: { environments: [{ id: 2005 }, { id: 2006 }] } });
    const put = http.expectOne('/api/accounts/2/environment');
    expect([put.request.method, JSON.parse(put.request.body as string)]).toEqual(['PUT', { environmentId: 2005 }]);
    put.flush({ code: 200, data: { environment: { id: 2005, name: 'Fallow Creek Wines' } } });
    // The list entries carried ids only, so the name shows that the session keeps the environment
    // from the switch answer, not the list entry.
    expect(TestBed.inject(SessionService).environment()).toEqual({ id: 2005, name: 'Fallow Creek Wines' });
    expect(emitted).toEqual([{ id: 2005, name: 'Fallow Creek Wines' }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps no organization on the device when the account has none left', () => {
    const session = TestBed.inject(SessionService);
    // Something must be stored beforehand, otherwise the check for undefined below would pass
    // without any removal.
    session.environment({ id: 2001, name: 'Hollow Oak' });
    const emitted: unknown[] = [];
    TestBed.inject(PortalSwitchService)
      .switchToFirstEnvironment({ id: 2 })
      .subscribe((environment) => emitted.push(environment));
    http.expectOne('/api/accounts/2/environments').flush({ code: 200, data: { environments: [] } });
    // The stored value is removed, so reading gives undefined, while the stream emits null to tell
    // the caller that none is left.
    expect([session.environment(), emitted]).toEqual([undefined, [null]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
