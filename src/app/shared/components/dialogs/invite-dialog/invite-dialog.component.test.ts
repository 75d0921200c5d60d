/*
 * Opens the invite dialog through the real `MatDialog` over a mocked HTTP backend and checks what
 * it renders, which requests it sends and what it closes with. Each test calls `open`, which sets
 * the shared `http`, `message` and `closed`, and then answers the roles request the dialog sends
 * on creation. Saving is driven through the component's `save`, and the test plays the server by
 * flushing each request. Time is faked, so `settle` has to run before rendered output or the close
 * result is read.
 */
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';
import { DataType } from '@lumora/autocomplete-chips';
import { provideFakeMediaMatcher } from '@lumora/dialog/testing';

import { AclQueryService } from '@app/core/services/acl-query.service';
import { fakeLuMessage, provideApiTesting } from '@app/core/testing/api-testing';
import type { AccountRequest } from '@app/core/interfaces/account-request';
import type { AclRole } from '@app/core/interfaces/acl-role';
import {
  INVITE_SENT,
  InviteDialogComponent,
  type InviteDialogData,
  type InviteDialogResult,
  type InviteEntry,
  STAFF_ROLES_SAVED,
} from './invite-dialog.component';

/**
 * The `level` matters: with an organization the dialog offers just the roles of level
 * `organization`, so `ADMIN` is dropped there but offered on a platform-wide invitation.
 */
const OWNER: AclRole = { id: 4, name: 'Organization Owner', level: 'organization' };
const STAFF: AclRole = { id: 5, name: 'Organization Staff', level: 'organization' };
const ADMIN: AclRole = { id: 1, name: 'Administrator', level: 'app' };
/**
 * Role 9 is in no list the tests answer with, so it stands for a held role that is no longer
 * offered. The record's id (7604) and its account's id (5) differ, which lets the tests tell which
 * of them ends up in a URL.
 */
const STAFF_RECORD: AccountRequest = {
  id: 7604,
  account: { id: 5, firstName: 'Sam', lastName: 'Okafor', email: 'sam@vinterra.example' },
  aclRoles: [{ id: 9, name: 'Retired role' }, STAFF],
};
/**
 * Two accounts found by search and one typed address, so both branches of `entryEmail` are used.
 */
const ENTRIES: InviteEntry[] = [
  { type: DataType.Object, data: { id: 2, firstName: 'Theo', lastName: 'Brandt', email: 'theo@vinterra.example' } },
  { type: DataType.Object, data: { id: 3, firstName: 'Ines', lastName: 'Calder', email: 'ines@vinterra.example' } },
  { type: DataType.Text, data: 'new.hand@vinterra.example' },
];

describe('InviteDialogComponent', () => {
  let http: HttpTestingController;
  let message: ReturnType<typeof fakeLuMessage>;
  let closed: (InviteDialogResult | undefined)[];

  // `verify` fails a test that leaves a request unanswered and unmatched, which is why even tests
  // about something else answer the roles request. The real timers come back here because `open`
  // installs fake ones.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The first tick renders pending state, advancing by 0 ms runs due timers and promise callbacks
  // such as the asynchronous value writes of `ngModel`, and the second tick renders what those
  // changed.
  async function settle(): Promise<void> {
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
  }

  // Returns with the roles request still pending, so a test can look at the dialog before the
  // roles arrive. The fake timers are installed before the dialog exists, so that timers it starts
  // are under the test's control.
  async function open(data: InviteDialogData | null, hasApp = false): Promise<InviteDialogComponent> {
    vi.useFakeTimers();
    message = fakeLuMessage();
    TestBed.configureTestingModule({
      providers: [
        ...provideApiTesting(message),
        provideFakeMediaMatcher(),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: AclQueryService, useValue: { hasApp: () => hasApp } },
      ],
    });
    // Silences the console for the tests that answer with an error; `restoreAllMocks` undoes it
    // after each test.
    for (const method of ['error', 'log', 'group', 'groupEnd'] as const) {
      vi.spyOn(console, method).mockImplementation(() => undefined);
    }
    http = TestBed.inject(HttpTestingController);
    const ref = TestBed.inject(MatDialog).open<InviteDialogComponent, InviteDialogData | null, InviteDialogResult>(
      InviteDialogComponent,
      { data },
    );
    closed = [];
    ref.afterClosed().subscribe((result) => closed.push(result));
    await settle();
    return ref.componentInstance;
  }

  // Wraps the payload in the envelope of a successful reply. The dialog gets the inner record: `{
  // accountRequest: { id: 102 } }` makes it close with `{ id: 102 }`.
  function flush(request: TestRequest, data: unknown): void {
    request.flush({ code: 200, data });
  }

  // The URL follows the dialog's own choice: the organization's roles when there is an id,
  // otherwise the platform-wide list. `expectOne` also fails if the roles were requested twice.
  async function answerRoles(organizationId: number | null, roles: AclRole[]): Promise<void> {
    const url = organizationId ? `/api/environments/${organizationId}/roles` : '/api/roles';
    const request = http.expectOne((r) => r.method === 'GET' && r.url === url);
    expect(request.request.params.keys()).toEqual([]);
    flush(request, { roles });
    await settle();
  }

  const root = () => document.querySelector('app-invite-dialog') as HTMLElement;
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim();
  const boxes = () =>
    [...root().querySelectorAll('lu-checkbox-group mat-checkbox')].map((box) => ({
      name: box.textContent?.trim(),
      checked: box.querySelector('input')!.checked,
      disabled: box.querySelector('input')!.disabled,
    }));
  // `match` takes the requests it returns off the pending list, so a second call yields just those
  // sent since, and an empty list is a valid answer rather than an error.
  const invites = () => http.match((r) => r.method === 'POST' && r.url === '/api/invites');
  // The body is parsed back from its JSON text, which keeps the order of the members as they were
  // sent.
  const body = (request: TestRequest) => JSON.parse(String(request.request.body)) as Record<string, unknown>;

  it.each([
    ['no organization', null, null, 'Invite People', true, 'Invite'],
    ['an organization and a new record', 2001, null, 'Invite Staff', true, 'Invite'],
    ['an organization and a staff record', 2002, STAFF_RECORD, 'Edit Staff Roles', false, 'Save'],
  ])('with %s is titled "%s"', async (_label, organizationId, invite, title, addresses, button) => {
    await open({ organizationId, invite });
    await answerRoles(organizationId, [OWNER, STAFF]);
    expect(text('h2')).toBe(title);
    expect(!!root().querySelector('lu-autocomplete-chips')).toBe(addresses);
    expect(!!root().querySelector('.invite-dialog-account')).toBe(!addresses);
    expect(text('.invite-dialog-submit')).toBe(button);
  });

  // `organizationIds` is added only when there is an organization and the user lacks the platform
  // permission; the expected values are strings because query parameters are read back as text.
  it.each<[string, number | null, boolean, Record<string, string>]>([
    ['a platform-wide invitation searches every account', null, true, { keyword: 'ma', limit: '50' }],
    ['an administrator inviting staff searches every account', 2001, true, { keyword: 'ma', limit: '50' }],
    [
      'staff inviting staff search the people of their organization',
      2001,
      false,
      { keyword: 'ma', limit: '50', organizationIds: '2001' },
    ],
  ])('%s', async (_label, organizationId, hasApp, params) => {
    const dialog = await open({ organizationId }, hasApp);
    await answerRoles(organizationId, [OWNER, STAFF]);
    // Calls the search function directly instead of typing into the chips field; the request goes
    // out on subscription.
    dialog.fetch('ma').subscribe();
    const search = http.expectOne((r) => r.url === '/api/accounts');
    expect(
      Object.fromEntries(search.request.params.keys().map((key) => [key, search.request.params.get(key)])),
    ).toEqual(params);
    flush(search, { accounts: [] });
  });

  // `globalRoles` is null both before the reply and after an error, and the template leaves out
  // the whole group in that state rather than showing an empty one.
  it('hides the roles until they have loaded, and after a failed load', async () => {
    await open({ organizationId: 2001 });
    expect(root().querySelector('lu-checkbox-group')).toBeNull();
    http.expectOne('/api/environments/2001/roles').flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await settle();
    expect(root().querySelector('lu-checkbox-group')).toBeNull();
  });

  // In the first case the level filter leaves one role of two, and a sole role is checked and
  // locked. In the second, held role 9 has no counterpart among those offered and is skipped. In
  // the third, a record with a null id does not count as existing and two roles are offered, so
  // nothing is checked in advance.
  it.each([
    {
      label: 'one staff role of a new invitation: checked and locked',
      data: { organizationId: 2001 },
      roles: [STAFF, ADMIN],
      boxes: [{ name: 'Organization Staff', checked: true, disabled: true }],
    },
    {
      label: 'a staff record: its known roles checked, an unknown one skipped',
      data: { organizationId: 2002, invite: STAFF_RECORD },
      roles: [OWNER, STAFF],
      boxes: [
        { name: 'Organization Owner', checked: false, disabled: false },
        { name: 'Organization Staff', checked: true, disabled: false },
      ],
    },
    {
      label: 'no organization: every role offered, the record not preselected',
      data: { invite: { id: null, aclRoles: [STAFF] } },
      roles: [ADMIN, STAFF],
      boxes: [
        { name: 'Administrator', checked: false, disabled: false },
        { name: 'Organization Staff', checked: false, disabled: false },
      ],
    },
  ])('roles for $label', async ({ data, roles, boxes: expected }) => {
    await open(data as InviteDialogData);
    await answerRoles((data as InviteDialogData).organizationId as number | null, roles);
    expect(boxes()).toEqual(expected);
  });

  it('sends one invitation per entry, each after the previous reply, then one toast and closes with the last', async () => {
    const dialog = await open({ organizationId: 2001 });
    await answerRoles(2001, [STAFF]);
    dialog.selectedAccounts = [...ENTRIES];
    dialog.save().subscribe();
    for (const [index, address] of [
      'theo@vinterra.example',
      'ines@vinterra.example',
      'new.hand@vinterra.example',
    ].entries()) {
      // Exactly one request may be open per round: flushing a reply makes `concatMap` send the
      // next one at once, whereas parallel sending would show three in the first round.
      const pending = invites();
      expect(pending).toHaveLength(1);
      expect(body(pending[0])['email']).toBe(address);
      expect(message.success).not.toHaveBeenCalled();
      flush(pending[0], { accountRequest: { id: 100 + index } });
    }
    await settle();
    expect(message.success).toHaveBeenCalledTimes(1);
    expect(message.success).toHaveBeenCalledWith(INVITE_SENT);
    // The replies carry ids 100, 101 and 102, and `last` passes on just the final one.
    expect(closed).toEqual([{ id: 102 }]);
  });

  it('stops at a failure without a toast, keeps the entries not sent and sends only those again', async () => {
    const dialog = await open({ organizationId: 2001 });
    await answerRoles(2001, [STAFF]);
    dialog.selectedAccounts = [...ENTRIES];
    dialog.save().subscribe({ error: () => undefined });
    flush(invites()[0], { accountRequest: { id: 100 } });
    // The first reply has already triggered the second invitation, so `invites()[0]` is now the
    // one to Ines, and that one fails.
    invites()[0].flush({ message: 'Mail server down' }, { status: 500, statusText: 'Error' });
    await settle();
    expect(invites()).toHaveLength(0);
    expect(message.success).not.toHaveBeenCalled();
    expect(closed).toEqual([]);
    // Theo's entry left the field when his reply came in; the failed entry and the one never sent
    // remain for another try.
    expect(dialog.selectedAccounts).toEqual(ENTRIES.slice(1));

    // The second `save` reads the field afresh and sends two requests, answered with ids 200 and
    // 201, so the dialog closes with 201.
    dialog.save().subscribe();
    const again: string[] = [];
    for (let index = 0; index < 2; index++) {
      const [request] = invites();
      again.push(body(request)['email'] as string);
      flush(request, { accountRequest: { id: 200 + index } });
    }
    await settle();
    expect(again).toEqual(['ines@vinterra.example', 'new.hand@vinterra.example']);
    expect(closed).toEqual([{ id: 201 }]);
  });

  it('builds each body from the address, the organization, the record and the role ids, in that order', async () => {
    const dialog = await open({ invite: { id: null } });
    await answerRoles(null, [ADMIN, STAFF]);
    dialog.selectedAccounts = [ENTRIES[0]];
    dialog.selectedRoles = [STAFF, ADMIN];
    dialog.save().subscribe();
    const [request] = invites();
    // Comparing entries instead of objects makes the order of the members count. The null `id`
    // comes from the record spread into the body, and the role ids follow the order of
    // `selectedRoles` (5, 1), not the order in which the roles were loaded.
    expect(Object.entries(body(request))).toEqual([
      ['email', 'theo@vinterra.example'],
      ['environmentId', null],
      ['id', null],
      ['acl_role_ids', [5, 1]],
    ]);
    flush(request, { accountRequest: { id: 1 } });
  });

  // With no entries `save` returns an observable that completes without a value, so there is
  // neither a request nor an emission, although the sole role is already checked.
  it('sends nothing without an address entry', async () => {
    const dialog = await open({ organizationId: 2001 });
    await answerRoles(2001, [STAFF]);
    let emitted = false;
    dialog.save().subscribe(() => (emitted = true));
    expect(invites()).toHaveLength(0);
    expect(emitted).toBe(false);
  });

  it('stores the checked roles of a staff record, then toasts and closes with the stored record', async () => {
    const dialog = await open({ organizationId: 2002, invite: STAFF_RECORD });
    await answerRoles(2002, [OWNER, STAFF]);
    // The record holds the staff role; the owner role is checked as well.
    root().querySelector<HTMLInputElement>('lu-checkbox-group mat-checkbox input')!.click();
    await settle();
    dialog.save().subscribe();
    const request = http.expectOne({ method: 'PUT', url: '/api/environments/2002/accounts/7604' });
    // The preselected staff role (5) comes first and the newly checked owner role (4) after it;
    // role 9 of the record is not sent back, since it was dropped when the roles loaded.
    expect(body(request)).toEqual({ id: 7604, acl_role_ids: [5, 4] });
    flush(request, { environmentAccount: { id: 7604, aclRoles: [OWNER, STAFF] } });
    await settle();
    expect(message.success).toHaveBeenCalledWith(STAFF_ROLES_SAVED);
    expect(closed).toEqual([{ id: 7604, aclRoles: [OWNER, STAFF] }]);
  });

  it.each([
    ['with the platform permission', true, true],
    ['without it', false, false],
  ])('the account of a staff record %s is a link: %s', async (_label, hasApp, link) => {
    await open({ organizationId: 2002, invite: STAFF_RECORD }, hasApp);
    await answerRoles(2002, [STAFF]);
    // The name is shown in both cases; the permission decides just whether a link surrounds it.
    expect(text('.invite-dialog-account app-account-image .account-image-name')).toBe('Sam Okafor');
    const anchor = root().querySelector<HTMLAnchorElement>('.invite-dialog-account-link');
    expect(!!anchor).toBe(link);
    if (anchor) {
      // The link uses the account's id, not the staff record's 7604.
      expect(anchor.getAttribute('href')).toBe('/admin/account/5');
    }
  });
});
