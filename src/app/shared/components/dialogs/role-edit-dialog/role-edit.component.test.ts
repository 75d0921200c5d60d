/*
 * Tests the role editor through a real MatDialog, with HTTP answered by hand and time under fake
 * timers, plus its two pure helpers on their own. A dialog test calls open first, which sets up
 * the providers, the HTTP controller and the close log that the other helpers and the cleanup
 * share. It then answers the requests in the order the component makes them: the stored role, if
 * there is one, and then the permissions of its level. Assertions read the rendered DOM as well as
 * the component's role, so template and state are checked together.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';

import { AclQueryService } from '@app/core/services/acl-query.service';
import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import type { AclPermission, AclRole } from '@app/core/interfaces/acl-role';
import { ACL_ACCESSES } from '@app/core/consts/acl-role-options';
import { ROLE_SAVED, RoleEditComponent, accessOptions, inheritsNote } from './role-edit.component';

/**
 * The rows differ on purpose: the first inherits three permissions and so gets a note, and the
 * last grants nothing above 5, so its highest access differs from the others.
 */
const ORGANIZATION_ROWS = [
  { name: 'Organization', value: 'organization', accesses: [5, 10, 15], inherits: ['Wines', 'Experiences', 'Lists'] },
  { name: 'Wines', value: 'wines', accesses: [5, 10, 15], inherits: [] },
  { name: 'Staff', value: 'staff', accesses: [5], inherits: [] },
];
const BACKEND_ROWS = [{ name: 'Back End', value: 'backend', accesses: [5, 10, 15], inherits: [] }];
/**
 * Names one permission out of the three rows, so the other two show how a missing key is
 * displayed.
 */
const STAFF_ROLE: AclRole = {
  id: 5,
  name: 'Organization Staff',
  level: 'organization',
  allPermissions: false,
  protected: false,
  permissions: { organization: 10 },
};

describe('accessOptions', () => {
  // The options keep the order of the full access list, and the entry with value 0 passes whatever
  // the permission grants: [10, 15] drops Read and leaves None, Write, Full.
  it.each([
    ['read only', [5], ['None', 'Read']],
    ['the whole scale', [5, 10, 15], ['None', 'Read', 'Write', 'Full']],
    ['write and full', [10, 15], ['None', 'Write', 'Full']],
  ])('offers none and the accesses of a permission granting %s', (_label, accesses, names) => {
    const row: AclPermission = { name: 'P', value: 'p', accesses };
    expect(accessOptions(ACL_ACCESSES, row).map((option) => option.name)).toEqual(names);
  });
});

describe('inheritsNote', () => {
  // Zero is falsy and gives the empty string; one is the single count without the final "s".
  it.each([
    [0, ''],
    [1, 'Inherits 1 Permission'],
    [3, 'Inherits 3 Permissions'],
  ])('for %i inherited permissions reads "%s"', (count, note) => {
    expect(inheritsNote(count)).toBe(note);
  });
});

describe('RoleEditComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  // An empty array means the dialog is still open, while a close without a result would add
  // undefined.
  let closed: (AclRole | undefined)[];

  // Relies on open having run, because it assigns the HTTP controller. Verifying makes a test fail
  // when the component sent a request that the test did not expect.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Rendering can start a debounced list fetch whose rows need another render, hence several
  // rounds of tick and timer. The last tick draws what the final timers changed. It needs the fake
  // timers that open installs.
  async function settle(): Promise<void> {
    for (let round = 0; round < 3; round++) {
      TestBed.tick();
      await vi.advanceTimersByTimeAsync(LIST_FETCH_DEBOUNCE);
    }
    TestBed.tick();
  }

  async function open(role: AclRole | null, hasBackend = true): Promise<RoleEditComponent> {
    // Fake timers come before the dialog is created, so that timers it starts can be advanced by
    // settle.
    vi.useFakeTimers();
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(message),
        provideLuListConfig(),
        provideFakeMediaMatcher(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: AclQueryService, useValue: { hasBackend: () => hasBackend } },
      ],
    });
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    // A plain assignment also works where the DOM has no such method, whereas a spy needs an
    // existing one.
    Element.prototype.scrollIntoView = vi.fn();
    http = TestBed.inject(HttpTestingController);
    const ref = TestBed.inject(MatDialog).open<RoleEditComponent, unknown, AclRole>(RoleEditComponent, {
      data: { role },
    });
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
    return ref.componentInstance;
  }

  function flush(request: TestRequest, data: unknown): void {
    request.flush({ code: 200, data });
  }

  async function answerRole(role: AclRole): Promise<void> {
    // The clone keeps edits made by the dialog out of the role constant that several tests share.
    flush(http.expectOne({ method: 'GET', url: `/api/roles/${role.id}` }), { role: structuredClone(role) });
    await settle();
  }

  async function answerPermissions(level: string, rows: unknown[]): Promise<void> {
    // Matched by a predicate on the bare url, since a string would be compared with the query
    // parameters included; the level is then checked separately.
    const request = http.expectOne((r) => r.url === '/api/roles/permissions');
    expect(request.request.params.get('level')).toBe(level);
    flush(request, { permissions: rows });
    await settle();
  }

  // The dialog renders in an overlay on the document, not in a fixture, so elements are looked up
  // afresh on each call.
  const root = () => document.querySelector('app-role-edit') as HTMLElement;
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim();
  const radios = () =>
    [...root().querySelectorAll<HTMLInputElement>('lu-radio-group input[type="radio"]')].map((input) => ({
      value: input.value,
      disabled: input.disabled,
    }));
  const selects = () => [...root().querySelectorAll('mat-select')];
  const accessTexts = () => [...root().querySelectorAll('.role-edit-access-text')].map((cell) => cell.textContent);
  const notes = () => [...root().querySelectorAll('.role-edit-inherits')].map((note) => note.textContent?.trim());

  it('reads a stored role again and lists its level with one access select per permission', async () => {
    const dialog = await open({ id: 5, name: 'stale' });
    // Until the server answers, role is null and the placeholder stands in for the fields, so the
    // stale name is not shown.
    expect(root().querySelector('.role-edit-name')).toBeNull();
    await answerRole(STAFF_ROLE);
    await answerPermissions('organization', ORGANIZATION_ROWS);
    expect(text('h2')).toBe('Edit Role');
    expect((root().querySelector('.role-edit-name input') as HTMLInputElement).value).toBe('Organization Staff');
    // The role grants organization 10, which reads Write; wines and staff have no key, so access
    // falls back to 0, None.
    expect(selects().map((select) => select.textContent?.trim())).toEqual(['Write', 'None', 'None']);
    expect(notes()).toEqual(['Inherits 3 Permissions']);
    expect(dialog.permissionRows[0].inheritedPermissionsTooltip).toBe('Wines\nExperiences\nLists');
  });

  it('creates a new role at the organization level and saves it with the toast, closing with the stored role', async () => {
    const dialog = await open(null);
    await answerPermissions('organization', ORGANIZATION_ROWS);
    expect(text('h2')).toBe('Create Role');
    expect(dialog.role).toEqual({ id: null, level: 'organization', permissions: {} });
    const name = root().querySelector('.role-edit-name input') as HTMLInputElement;
    name.value = 'Cellar';
    name.dispatchEvent(new Event('input'));
    await settle();
    // Save just returns an observable; the toast and the close happen once it is subscribed and
    // the server has answered.
    dialog.save().subscribe();
    const request = http.expectOne({ method: 'POST', url: '/api/roles' });
    expect(JSON.parse(String(request.request.body))).toEqual({
      id: null,
      level: 'organization',
      permissions: {},
      name: 'Cellar',
    });
    flush(request, { role: { id: 9, name: 'Cellar' } });
    await settle();
    expect(message.success).toHaveBeenCalledWith(ROLE_SAVED);
    // The dialog closes once, with the server's answer including its new id, not with the working
    // copy.
    expect(closed).toEqual([{ id: 9, name: 'Cellar' }]);
  });

  it('shows a protected role with every level and access choice disabled', async () => {
    await open({ id: 4 });
    await answerRole({ ...STAFF_ROLE, id: 4, protected: true });
    await answerPermissions('organization', ORGANIZATION_ROWS);
    expect(radios().every((radio) => radio.disabled)).toBe(true);
    // The count comes first because a check with every also passes on an empty list.
    expect(selects()).toHaveLength(3);
    expect(selects().every((select) => select.getAttribute('aria-disabled') === 'true')).toBe(true);
    expect((root().querySelector('.role-edit-all input') as HTMLInputElement).disabled).toBe(true);
  });

  it.each([
    ['with the back-end permission', true, false],
    ['without it', false, true],
  ])('%s the "backend" level is locked: %s', async (_label, hasBackend, locked) => {
    await open(null, hasBackend);
    await answerPermissions('organization', ORGANIZATION_ROWS);
    expect(radios().map((radio) => [radio.value, radio.disabled])).toEqual([
      ['app', false],
      ['backend', locked],
      ['organization', false],
    ]);
  });

  it('ticking all permissions shows each highest access as text; unticking keeps them', async () => {
    const dialog = await open({ id: 5 });
    await answerRole(STAFF_ROLE);
    await answerPermissions('organization', ORGANIZATION_ROWS);
    (root().querySelector('.role-edit-all input') as HTMLInputElement).click();
    await settle();
    expect(selects()).toHaveLength(0);
    // Each maximum is taken from the row's own accesses: 15, 15 and 5 read Full, Full and Read.
    expect(accessTexts()).toEqual(['Full', 'Full', 'Read']);
    expect(dialog.role!.permissions).toEqual({ organization: 15, wines: 15, staff: 5 });
    (root().querySelector('.role-edit-all input') as HTMLInputElement).click();
    await settle();
    expect(selects()).toHaveLength(3);
    // Unticking returns early from updatePermissions, so organization stays at 15 and does not go
    // back to its stored 10.
    expect(dialog.role!.permissions).toEqual({ organization: 15, wines: 15, staff: 5 });
  });

  it('a change of level loads that level and drops the accesses of permissions it lacks', async () => {
    const dialog = await open({ id: 5 });
    // The backend key has no row at the organization level, yet survives the first load, because
    // that load drops nothing.
    await answerRole({ ...STAFF_ROLE, permissions: { organization: 10, backend: 5 } });
    await answerPermissions('organization', ORGANIZATION_ROWS);
    (root().querySelector('lu-radio-group input[value="backend"]') as HTMLInputElement).click();
    await settle();
    expect(dialog.role!.level).toBe('backend');
    await answerPermissions('backend', BACKEND_ROWS);
    // The keys are filtered when the new rows arrive, not at the click: organization: 10 goes, as
    // no backend row has that value, and backend: 5 stays.
    expect(dialog.role!.permissions).toEqual({ backend: 5 });
    expect(selects()).toHaveLength(1);
    expect(notes()).toEqual([]);
  });
});
