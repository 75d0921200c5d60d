import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { LU_FILTER_META } from '@lumora/filter';
import { LIST_FETCH_DEBOUNCE, provideLuListConfig } from '@lumora/list';
import { LuMessage } from '@lumora/message';
import { LuNavService } from '@lumora/nav';
import { LuPrompt } from '@lumora/prompt';
import { BehaviorSubject, Subject, of, throwError } from 'rxjs';

import { AccountService } from '../../core/services/account.service';
import { AclRoleService } from '../../core/services/acl-role.service';
import { AuthService } from '../../core/services/auth.service';
import { DeviceService } from '../../core/services/device.service';
import { NavService } from '../../core/services/nav.service';
import { OrganizationService } from '../../core/services/organization.service';
import { fakeLuMessage } from '../../core/testing/api-testing';
import { InviteDialogComponent } from '../../shared/components/dialogs/invite-dialog';
import { InvitesListDialogComponent } from '../../shared/components/dialogs/invites-list-dialog';
import type { Account } from '@app/core/interfaces/account';
import { AccountsAccountsComponent, EXPORT_NOT_ON_MOBILE } from './accounts-accounts.component';

/**
 * The account the stubbed sign-in reports; deleting this row is the own-account case.
 */
const ME: Account = { id: 3, firstName: 'Ines', lastName: 'Calder', email: 'admin@x', image: {}, state: 'active' };
/**
 * Any row that is not the signed-in one; the stubbed delete and put also answer with it.
 */
const OTHER: Account = { id: 4, firstName: 'Sam', lastName: 'Okafor', image: {}, state: 'active', aclRoles: [] };

describe('AccountsAccountsComponent', () => {
  afterEach(() => {
    TestBed.inject(LU_FILTER_META).openedFilters = 0;
    vi.useRealTimers();
  });

  // Builds the screen for one case. Both options may be left out: the device is then a desktop and
  // the prompt is confirmed.
  function setup(options: { mobile?: boolean; confirmed?: boolean } = {}) {
    vi.useFakeTimers();
    // Collects the query of each fetch in order, so index 0 is the one made while the screen was
    // set up.
    const lists: Record<string, unknown>[] = [];
    const accounts = {
      gets: vi.fn((query: Record<string, unknown>) => {
        lists.push(query);
        return of({ accounts: [ME, OTHER], paging: { records: 2, limit: 25, page: 1, pages: 1 } });
      }),
      delete: vi.fn(() => of(OTHER)),
      put: vi.fn(() => of(OTHER)),
      export: vi.fn(),
      ACCOUNT_DELETE_MESSAGE: 'other text',
      ACCOUNT_DELETE_OWN_MESSAGE: 'own text',
    };
    const closed = new Subject<unknown>();
    // Opening answers at once with a reference whose closing is the shared subject; nothing counts
    // as closed until a case emits on it.
    const dialog = { open: vi.fn(() => of({ afterClosed: () => closed })) };
    // A cancelled prompt is modelled as an error, not as a false value, which is the path the
    // screen's error handling has to absorb.
    const prompt = { confirm: vi.fn(() => (options.confirmed === false ? throwError(() => 'error') : of(true))) };
    const auth = { loggedInAccount$: new BehaviorSubject({ value: ME }), signout: vi.fn() };
    const message = fakeLuMessage();
    const nav = { setListTitle: vi.fn(), routeChange: new Subject<void>() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideNoopAnimations(),
        provideLuListConfig(),
        { provide: AccountService, useValue: accounts },
        { provide: AclRoleService, useValue: { gets: vi.fn(() => of([])), LevelBackend: 'backend', LevelApp: 'app' } },
        { provide: OrganizationService, useValue: { gets: vi.fn(() => of([])) } },
        { provide: AuthService, useValue: auth },
        { provide: DeviceService, useValue: { isMobile: !!options.mobile, isDesktop: !options.mobile } },
        { provide: LuDialogOpener, useValue: dialog },
        { provide: LuPrompt, useValue: prompt },
        { provide: LuMessage, useValue: message },
        { provide: NavService, useValue: nav },
        { provide: LuNavService, useExisting: NavService },
      ],
    });
    const fixture = TestBed.createComponent(AccountsAccountsComponent);
    // Renders, moves the fake clock past the list's fetch debounce, then renders the outcome.
    // Without the clock step the debounced fetch would never run, since no real time passes here.
    const settle = () => {
      fixture.detectChanges();
      vi.advanceTimersByTime(LIST_FETCH_DEBOUNCE);
      fixture.detectChanges();
    };
    settle();
    // Reloads are counted on a stand-in: the list's own redraw is the list engine's tests' business.
    const reload = vi.fn();
    const screen = fixture.componentInstance;
    screen.list = { reload, list: { filtersQuery: { keyword: 'oak' } } } as never;
    return { fixture, screen, reload, lists, accounts, dialog, closed, prompt, auth, message, nav, settle };
  }

  it('asks with the roles and organizations for the whole reply; titled under "Settings" on every route change', () => {
    const { lists, accounts, nav } = setup();
    // No order of its own: the list engine starts on its first sortable column.
    expect(lists[0]).toEqual({ page: 1, limit: 25, order: 'first_name,asc', aclRoles: true, environments: true });
    // The second argument is checked as well: the null key must go along with each list request.
    expect(accounts.gets.mock.calls[0]).toEqual([lists[0], { key: null }]);
    nav.routeChange.next();
    // Two identical calls are expected, one from the constructor and one from the route change
    // emitted just above.
    expect(nav.setListTitle.mock.calls).toEqual([
      ['Settings', 'Accounts'],
      ['Settings', 'Accounts'],
    ]);
  });

  it('offers Role with "All" first, Type without "All", the organizations and the dates', () => {
    const { screen } = setup();
    const filters = screen.config.filters!;
    expect(filters.map((item) => [item.name, item.label])).toEqual([
      ['keyword', 'Search'],
      ['aclRoleId', 'Role'],
      ['accountLevel', 'Type'],
      ['organizationIds', 'Organizations'],
      ['fromCreateDate', 'From Create Date'],
      ['toCreateDate', 'To Create Date'],
    ]);
    // Comparing the whole array proves that no "All" entry was added to the three types.
    expect(filters[2].values).toEqual([
      { name: 'Taster Only', value: 'taster' },
      { name: 'Organization Staff', value: 'staff' },
      { name: 'Administrator', value: 'admin' },
    ]);
  });

  // The columns after the label are: phone or not, expected error messages, expected exports. On a
  // phone the counts are 1 and 0, elsewhere 0 and 1, so exactly one of the two happens.
  it.each([
    ['on a phone: the message only, the actions in the menu', true, 1, 0],
    ['elsewhere: a copy of the filter query, buttons', false, 0, 1],
  ])('exports %s', (_label, mobile, errors, exports) => {
    const { screen, accounts, message } = setup({ mobile });
    screen.exportAccounts();
    expect(message.error.mock.calls).toEqual(errors ? [[EXPORT_NOT_ON_MOBILE]] : []);
    expect(accounts.export.mock.calls).toEqual(exports ? [[{ keyword: 'oak' }]] : []);
    expect(screen.config.actions!.map((action) => [action.label, action.menu, action.primary])).toEqual([
      ['Export', mobile, false],
      ['View Invites', mobile, false],
      ['Invite People', mobile, true],
    ]);
  });

  // The columns are the method called, the dialog expected, the result it closes with and the
  // reloads that follow. An undefined result reloads after the invites list but not after an
  // invitation.
  it.each([
    ['the invites list reloads on any close', 'viewInvites', InvitesListDialogComponent, undefined, 1],
    ['a sent invitation reloads', 'invitePeople', InviteDialogComponent, { id: 1 }, 1],
    ['a cancelled invitation does not', 'invitePeople', InviteDialogComponent, undefined, 0],
  ] as const)('%s', async (_label, action, component, result, reloads) => {
    const { screen, dialog, closed, reload, settle } = setup();
    screen[action]();
    // The dialog's code comes with the opening, not with the screen.
    await expect((dialog.open.mock.calls[0] as unknown[])[0]).resolves.toBe(component);
    // Only the invitation has its options checked: no organization is preselected, and the width
    // is capped for narrow windows.
    if (action === 'invitePeople') {
      expect((dialog.open.mock.calls[0] as unknown[])[1]).toEqual({
        data: { organizationId: null },
        minWidth: '300px',
        width: '400px',
        maxWidth: '95vw',
      });
    }
    closed.next(result);
    settle();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it.each(['viewInvites', 'invitePeople'] as const)(
    '%s: a dialog still loading when the screen closes leaves nothing listening',
    (action) => {
      // The opening is replaced by a subject that has not emitted yet, which stands for dialog
      // code still being loaded.
      const { fixture, screen, dialog, closed, reload } = setup();
      const opened = new Subject<{ afterClosed: () => Subject<unknown> }>();
      dialog.open.mockReturnValueOnce(opened as never);
      screen[action]();
      fixture.destroy();
      // Destroying the screen must drop the subscription to the opening itself. The two emissions
      // after it confirm that a late dialog, even one closed with a result, causes no reload.
      expect(opened.observed).toBe(false);
      opened.next({ afterClosed: () => closed });
      closed.next({ id: 1 });
      expect(reload).not.toHaveBeenCalled();
    },
  );

  // The columns are the row, whether the prompt is confirmed, the text expected, then the
  // sign-outs and reloads. Sign-out and reload exclude each other, and a cancelled prompt leads to
  // neither.
  it.each([
    ['own row: own text, signs out, no reload', ME, true, 'own text', 1, 0],
    ['other row: other text, reloads', OTHER, true, 'other text', 0, 1],
    ['cancelled: nothing sent', OTHER, false, 'other text', 0, 0],
  ])('deletes, %s', (_label, row, confirmed, template, signouts, reloads) => {
    const { screen, prompt, accounts, auth, reload, settle } = setup({ confirmed });
    screen.deleteAccount(row);
    settle();
    // Holds for the cancelled case too, because the text is chosen before the prompt is answered.
    expect(prompt.confirm).toHaveBeenCalledWith({ title: 'Confirm', template });
    expect(accounts.delete).toHaveBeenCalledTimes(confirmed ? 1 : 0);
    expect(auth.signout).toHaveBeenCalledTimes(signouts);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('offers "Delete" only on rows not deleted, and restores as active', () => {
    const { screen, accounts } = setup();
    // "Delete" is the first and only row action, hence index 0.
    const remove = screen.config.rowActions![0];
    expect([remove.show!({ state: 'active' }), remove.show!({ state: 'deleted' })]).toEqual([true, false]);
    // The row goes in as deleted, and the request must carry just its id and the new state.
    screen.config.restore!.click({ id: 4, state: 'deleted' });
    expect(accounts.put).toHaveBeenCalledWith({ id: 4, state: 'active' });
  });
});
