/*
 * Checks which entries the environment menu offers for a given portal, permission set and
 * organization list, and what each entry does when clicked. A helper fills the store, renders the
 * menu and answers its request for the list, unless a test asks to keep that request pending. The
 * menu, the drawer and the router are replaced by stubs that write to one shared log, which lets
 * the tests compare the exact sequence of closing, navigating and opening dialogs. After each test
 * no HTTP request may be left over, so tests that cause extra ones have to take them off the
 * controller themselves.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { Router } from '@angular/router';
import { SidenavMenuRef } from '@lumora/sidenav';
import { LuStore } from '@lumora/store';
import { of } from 'rxjs';

import { SidenavService } from '../../core/services/sidenav.service';
import { provideApiTesting } from '../../core/testing/api-testing';
import { OrganizationDialogComponent } from '../../shared/components/dialogs/organization-dialog/organization-dialog.component';
import type { Account } from '@app/core/interfaces/account';
import type { Environment } from '@app/core/interfaces/environment';
import type { PermissionMap } from '@app/core/interfaces/permission-map';
import { LastPortal } from '@app/core/types/last-portal';
import { EnvironmentSwitchComponent } from '../environment-switch/environment-switch.component';
import { PortalService } from '../../core/services/portal.service';
import { EnvironmentMenuComponent } from './environment-menu.component';

/**
 * Permissions are keyed by organization id as a string, and '7' matches the id of the sample
 * organization.
 */
const ORGANIZATION: PermissionMap = { '7': { organization: 10 } };
/**
 * The entry under the empty key is what makes the account an administrator in these cases.
 */
const BOTH: PermissionMap = { '': { app: 15 }, '7': { organization: 10 } };
const VINELAND: Environment = { id: 7, name: 'Vineland', image: { small: '/v.jpg' } };

describe('EnvironmentMenuComponent', () => {
  let fixture: ComponentFixture<EnvironmentMenuComponent>;
  let store: LuStore;
  let http: HttpTestingController;
  let menuRef: { close: ReturnType<typeof vi.fn> };
  // The shared log of side effects, started afresh for each test.
  let order: string[];

  // Leaving a field out and passing null mean different things: no account field gives the default
  // account, while null stores none. A null portal is also set on the portal service, which an
  // omitted one is not.
  interface Setup {
    portal?: LastPortal | null;
    permissions?: PermissionMap;
    environment?: Environment | null;
    /**
     * 'pending' leaves the list request open, and the test must then deal with it, or the check
     * after the test fails.
     */
    environments?: Environment[] | 'pending';
    account?: Account | null;
  }

  // Stores everything first and creates the menu last, so its first rendering already sees the
  // full state. The second change detection shows the entries that depend on the list.
  function open(setup: Setup = {}): void {
    const account =
      setup.account === undefined ? { id: 1, firstName: 'Ann', lastPortal: setup.portal ?? undefined } : setup.account;
    if (account) {
      store.set('account', account);
    }
    store.set('permissions', setup.permissions ?? {});
    if (setup.environment) {
      store.set('environment', setup.environment);
    }
    if (setup.portal === null) {
      TestBed.inject(PortalService).setLastPortal(null);
    }
    fixture = TestBed.createComponent(EnvironmentMenuComponent);
    fixture.detectChanges();
    // Without an account there is no request to answer, and expectOne would fail.
    if (account && setup.environments !== 'pending') {
      http
        .expectOne('/api/accounts/1/environments')
        .flush({ code: 200, data: { environments: setup.environments ?? [] } });
      fixture.detectChanges();
    }
  }

  // Collects menu items and plain labels together in document order, so headings such as
  // "Management Portal" are part of the comparison.
  const entries = () =>
    Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('[lu-sidenav-menu-item], .environment-menu-label'),
    ).map((el) => el.textContent?.trim());

  function click(label: string): void {
    const button = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('button'),
    ).find((el) => el.textContent?.trim() === label);
    button!.click();
  }

  beforeEach(() => {
    localStorage.clear();
    order = [];
    // The stub only logs the call, since no real menu is open around the component.
    menuRef = { close: vi.fn(() => order.push('menu closed')) };
    TestBed.configureTestingModule({
      providers: [...provideApiTesting(), { provide: SidenavMenuRef, useValue: menuRef }],
    });
    store = TestBed.inject(LuStore);
    http = TestBed.inject(HttpTestingController);
    // The void operator drops the number that push returns, as the replaced method is expected to
    // return nothing.
    vi.spyOn(TestBed.inject(SidenavService), 'close').mockImplementation(() => void order.push('sidenav closed'));
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation((url) => {
      order.push(`navigate ${String(url)}`);
      return Promise.resolve(true);
    });
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation((commands) => {
      // Commands are joined with slashes, so ['/manage', 'organizations', '7'] is logged as
      // "navigate /manage/organizations/7".
      order.push(`navigate ${commands.join('/')}`);
      return Promise.resolve(true);
    });
  });

  afterEach(() => {
    // Fails a test that leaves a request unclaimed, which also catches lists fetched more often
    // than expected.
    http.verify();
    localStorage.clear();
  });

  // The last row against the fourth shows the rule for the list: while it is unknown the
  // management entries are offered, but once it is known to be empty they disappear for a member
  // without an organization.
  it.each<[string, Setup, string[]]>([
    [
      'taster portal, organization permission only',
      { portal: LastPortal.Taster, permissions: ORGANIZATION, environments: [VINELAND] },
      ['Switch to Management Portal'],
    ],
    [
      'admin portal, administrator with an organization permission',
      { portal: LastPortal.Admin, permissions: BOTH, environments: [VINELAND] },
      ['Switch to User Portal', 'Switch to Management Portal'],
    ],
    [
      'management portal, administrator with an organization and a list',
      { portal: LastPortal.Management, permissions: BOTH, environment: VINELAND, environments: [VINELAND] },
      [
        'Switch to User Portal',
        'Switch to Admin Portal',
        'Management Portal',
        'Organization Settings',
        'Create New Organization',
        'Switch Organization',
      ],
    ],
    [
      'management portal, member without organization whose list is empty',
      { portal: LastPortal.Management, permissions: ORGANIZATION, environments: [] },
      ['Switch to User Portal'],
    ],
    [
      'no portal yet, taster without permissions',
      { portal: null, permissions: {}, environments: [] },
      ['Switch to User Portal'],
    ],
    [
      'management portal before the list has arrived',
      { portal: LastPortal.Management, permissions: ORGANIZATION, environments: 'pending' },
      ['Switch to User Portal', 'Management Portal', 'Switch Organization'],
    ],
  ])('%s', (_label, setup, expected) => {
    open(setup);
    expect(entries()).toEqual(expected);
    if (setup.environments === 'pending') {
      // Claims the open request so that the check after the test passes.
      http.expectOne('/api/accounts/1/environments');
    }
  });

  it('shows nothing while no account is stored', () => {
    open({ account: null });
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('');
  });

  it('asks for the organizations again for a new account, dropping the earlier answer', () => {
    open({ portal: LastPortal.Management, permissions: ORGANIZATION, environments: 'pending' });
    const first = http.expectOne('/api/accounts/1/environments');
    store.set('account', { id: 2, lastPortal: LastPortal.Management });
    // The request for account 1 has to be cancelled, or a late answer could put that account's
    // organizations into the menu of account 2.
    expect(first.cancelled).toBe(true);
    http.expectOne('/api/accounts/2/environments').flush({ code: 200, data: { environments: [] } });
    fixture.detectChanges();
    expect(entries()).toEqual(['Switch to User Portal']);
  });

  describe('changePortal', () => {
    // An organization is stored in both cases, yet the admin switch must end on the list of
    // organizations and not on organization 7.
    it.each([
      [
        'the admin portal, even with an organization stored',
        'Switch to Admin Portal',
        LastPortal.Admin,
        '/manage/organizations',
      ],
      ['the taster portal', 'Switch to User Portal', LastPortal.Taster, '/wineries'],
    ])('to %s saves, stores the copy, closes menu then drawer, then goes home', (_label, entry, target, home) => {
      open({ portal: LastPortal.Management, permissions: BOTH, environment: VINELAND, environments: [VINELAND] });
      click(entry);
      const save = http.expectOne('/api/accounts/1');
      expect(save.request.method).toBe('PUT');
      // Only the portal: the stored copy of the account may be older than the server's.
      expect(JSON.parse(save.request.body as string)).toEqual({ id: 1, lastPortal: target });
      // The old portal must still be stored while the save is in flight.
      expect(store.get('account').lastPortal).toBe(LastPortal.Management);
      // The server's answer is not what gets stored.
      save.flush({ code: 200, data: { account: { id: 1, lastPortal: 'other' } } });
      // The answer said 'other', so finding the target portal together with the first name shows
      // that the local copy was stored.
      expect(store.get('account')).toEqual({ id: 1, firstName: 'Ann', lastPortal: target });
      expect(order).toEqual(['menu closed', 'sidenav closed', `navigate ${home}`]);
      // Storing the changed account may make the menu ask for the list again; match() accepts zero
      // or more requests, so either outcome passes.
      http.match('/api/accounts/1/environments');
    });

    it('to the management portal without an organization ends on the organization-not-selected page', () => {
      open({ portal: LastPortal.Taster, permissions: ORGANIZATION, environments: [VINELAND] });
      click('Switch to Management Portal');
      http.expectOne('/api/accounts/1').flush({ code: 200, data: { account: {} } });
      // Only the final log entry matters here; the closing order before it is covered by the cases
      // above.
      expect(order.at(-1)).toBe('navigate /manage/noorganization');
      http.match('/api/accounts/1/environments');
    });

    it('stores nothing, stays open and goes nowhere when the save fails', () => {
      open({ portal: LastPortal.Taster, permissions: ORGANIZATION, environments: [VINELAND] });
      click('Switch to Management Portal');
      http.expectOne('/api/accounts/1').flush({ code: 500, message: 'No' }, { status: 500, statusText: 'Error' });
      expect(store.get('account').lastPortal).toBe(LastPortal.Taster);
      // An empty log means that neither the menu nor the drawer closed and no navigation began.
      expect(order).toEqual([]);
      // Starts as null, so the expectation also fails if the stream does not deliver its current
      // value at once on subscribing.
      let portal: LastPortal | null = null;
      TestBed.inject(PortalService).lastPortal$.subscribe((value) => (portal = value));
      expect(portal).toBe(LastPortal.Taster);
    });
  });

  it('"Organization Settings" opens the current organization, then closes', () => {
    open({ portal: LastPortal.Management, permissions: ORGANIZATION, environment: VINELAND, environments: [VINELAND] });
    click('Organization Settings');
    // Navigation comes first here, whereas a portal switch closes the menu and the drawer before
    // it navigates.
    expect(order).toEqual(['navigate /manage/organizations/7', 'menu closed', 'sidenav closed']);
  });

  it('"Switch Organization" closes first, then opens the dialog with the list at hand', () => {
    // The stub logs the opening, which places the dialog in the same sequence as the two closings.
    const dialogOpen = vi.spyOn(TestBed.inject(LuDialogOpener), 'open').mockImplementation(() => {
      order.push('dialog');
      return null as never;
    });
    open({ portal: LastPortal.Management, permissions: ORGANIZATION, environments: [VINELAND] });
    click('Switch Organization');
    expect(order).toEqual(['menu closed', 'sidenav closed', 'dialog']);
    expect(dialogOpen).toHaveBeenCalledWith(EnvironmentSwitchComponent, { data: { environments: [VINELAND] } });
  });

  it('"Switch Organization" before the list has arrived hands the dialog no list', () => {
    const dialogOpen = vi.spyOn(TestBed.inject(LuDialogOpener), 'open').mockReturnValue(null as never);
    open({ portal: LastPortal.Management, permissions: ORGANIZATION, environments: 'pending' });
    click('Switch Organization');
    // The dialog gets undefined and not an empty list, so "not loaded yet" stays distinct from "no
    // organizations".
    expect(dialogOpen).toHaveBeenCalledWith(EnvironmentSwitchComponent, { data: { environments: undefined } });
    http.expectOne('/api/accounts/1/environments');
  });

  it('"Create New Organization" closes first, then opens the create dialog asking for the missing job title', async () => {
    const dialogOpen = vi.spyOn(TestBed.inject(LuDialogOpener), 'open').mockImplementation(() => {
      order.push('dialog');
      // Mimics a dialog dismissed without a result: the opener emits a reference whose
      // afterClosed() emits undefined, so nothing is created or switched.
      return of({ afterClosed: () => of(undefined) }) as never;
    });
    open({ portal: LastPortal.Management, permissions: BOTH, environment: VINELAND, environments: [VINELAND] });
    click('Create New Organization');
    // The dialog is opened only after a dynamic import has resolved, so without this wait the log
    // would be compared too early.
    await vi.dynamicImportSettled();
    expect(order).toEqual(['menu closed', 'sidenav closed', 'dialog']);
    expect(dialogOpen).toHaveBeenCalledWith(OrganizationDialogComponent, {
      width: '30%',
      minWidth: '400px',
      data: { updateJobTitle: true },
    });
  });
});
