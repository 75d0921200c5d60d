/*
 * Runs one suite against two page components, so both must title themselves, offer portal switches
 * and change organization in the same way. Each test fills the store through a shared helper,
 * creates the page and then checks the rendered buttons, the HTTP requests or the navigation
 * calls. The store has to be filled before the page exists, because the page's base class reads
 * the administrator permission once, at construction. The create button is the one place where the
 * expectations differ between the two.
 */
import { Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { LuNavModule, LuNavStackService } from '@lumora/nav';
import { LuStore } from '@lumora/store';
import { EMPTY } from 'rxjs';

import { NavService } from '../../core/services/nav.service';
import { provideApiTesting } from '../../core/testing/api-testing';
import { NoOrganizationComponent } from '../../manage/no-organization/no-organization.component';
import type { PermissionMap } from '@app/core/interfaces/permission-map';
import { LastPortal } from '@app/core/types/last-portal';
import { PortalService } from '../../core/services/portal.service';
import { PortalSwitchService } from '../portal-switch.service';
import { EnvironmentEmptyComponent } from './environment-empty.component';

/**
 * An empty target for the two routes, which exist only so that real navigations can take place.
 */
@Component({ template: '' })
class PageComponent {}

describe.each<[string, Type<unknown>]>([
  ['EnvironmentEmptyComponent', EnvironmentEmptyComponent],
  ['NoOrganizationComponent', NoOrganizationComponent],
])('%s', (_name, page) => {
  let fixture: ComponentFixture<unknown>;
  let http: HttpTestingController;
  let store: LuStore;

  beforeEach(() => {
    // Cleared before and after each test, so that nothing kept in browser storage carries over
    // from one case to the next.
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(),
        provideRouter([
          { path: 'a', component: PageComponent },
          { path: 'b', component: PageComponent },
        ]),
      ],
    });
    // Resolving the module here makes sure it is instantiated before any page is created.
    TestBed.inject(LuNavModule);
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(LuStore);
  });

  afterEach(() => {
    // match() removes the requests it returns, so those a test left unanswered, such as the one
    // for the explanation block, are dropped without failing it.
    http.match(() => true);
    localStorage.clear();
  });

  // Stores the account and permissions, then creates and renders the page. The order matters:
  // permissions stored after creation would not reach the base class's one-time read.
  function create(portal: LastPortal | null, permissions: PermissionMap = {}): void {
    store.set('account', { id: 1, firstName: 'Ann', lastPortal: portal ?? undefined });
    store.set('permissions', permissions);
    if (portal === null) {
      // The stored account can only leave its portal undefined, so the state without a portal is
      // set on the service directly.
      TestBed.inject(PortalService).setLastPortal(null);
    }
    fixture = TestBed.createComponent(page);
    fixture.detectChanges();
  }

  // Trimmed labels in document order, so comparing them also checks the order of the buttons.
  const buttons = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button')).map((b) => b.textContent?.trim());

  // Matches the whole trimmed label; a label that is not on the page makes the call throw, which
  // fails the test at the click.
  function click(label: string): void {
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button'))
      .find((b) => b.textContent?.trim() === label)!
      .click();
  }

  it('shows the explanation block', () => {
    create(LastPortal.Management);
    expect(http.expectOne((r) => r.url === '/api/contents').request.params.get('tag')).toBe(
      'organization_not_selected',
    );
  });

  // Each row lists only the portal switches, since the create button is added per page. With no
  // portal at all an administrator gets both switches, because null equals neither the admin nor
  // the taster portal.
  it.each<[string, LastPortal | null, PermissionMap, string[]]>([
    [
      'administrator, management portal',
      LastPortal.Management,
      { '': { app: 15 } },
      ['Switch To Admin Portal', 'Switch to Taster Portal'],
    ],
    ['administrator, admin portal', LastPortal.Admin, { '': { app: 15 } }, ['Switch to Taster Portal']],
    ['administrator, taster portal', LastPortal.Taster, { '': { app: 15 } }, ['Switch To Admin Portal']],
    [
      'member business, management portal',
      LastPortal.Management,
      { '7': { organization: 10 } },
      ['Switch to Taster Portal'],
    ],
    ['member business, no portal', null, {}, ['Switch to Taster Portal']],
    ['administrator, no portal', null, { '': { app: 15 } }, ['Switch To Admin Portal', 'Switch to Taster Portal']],
  ])('buttons for %s', (_label, portal, permissions, expected) => {
    create(portal, permissions);
    // The management portal's page offers the create button to platform administrators only.
    const creates = page !== NoOrganizationComponent || !!permissions['']?.['app'];
    // For "member business, no portal" the no-organization page must show just the taster switch,
    // while the other page shows "Create Organization" ahead of it.
    expect(buttons()).toEqual([...(creates ? ['Create Organization'] : []), ...expected]);
  });

  it('"Create Organization" hands the signed-in account to the shared create-then-switch flow', () => {
    // EMPTY completes without a value, so the page's subscription ends quietly and no dialog is
    // opened.
    const created = vi.spyOn(TestBed.inject(PortalSwitchService), 'createOrganization').mockReturnValue(EMPTY);
    create(LastPortal.Management, { '': { app: 15 } });
    click('Create Organization');
    expect(created).toHaveBeenCalledWith(TestBed.inject(LuDialogOpener), expect.objectContaining({ id: 1 }));
  });

  it('titles the page without supertitle or picture, and again at every route change', async () => {
    const nav = TestBed.inject(NavService);
    // A picture is set beforehand, so the later check shows that the page removes it and not
    // merely that none was there.
    nav.setComponent('image', '/old.jpg');
    create(LastPortal.Management);
    expect([nav.title.title.value, nav.title.supertitle.value]).toEqual(['Organization Not Selected', null]);
    expect(TestBed.inject(LuNavStackService).components.get('image')?.value).toBeFalsy();
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/a');
    // The foreign title is set between two navigations, so the last expectation can pass only if
    // the move to "/b" made the page title itself again.
    nav.setTitle('Elsewhere', 'Area');
    await router.navigateByUrl('/b');
    expect([nav.title.title.value, nav.title.supertitle.value]).toEqual(['Organization Not Selected', null]);
  });

  it('switches portal: saves the copy, stores it once saved, then goes home through "/"', () => {
    create(LastPortal.Management, { '': { app: 15 } });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    click('Switch To Admin Portal');
    const save = http.expectOne('/api/accounts/1');
    expect(JSON.parse(save.request.body as string)).toMatchObject({ id: 1, lastPortal: 'admin' });
    // Checked while the save is still open: navigation must wait for the server's answer.
    expect(navigate).not.toHaveBeenCalled();
    // The answer carries neither a name nor a portal, so the values expected in the store next
    // must come from the copy the page sent.
    save.flush({ code: 200, data: { account: { id: 1 } } });
    expect(store.get('account')).toEqual({ id: 1, firstName: 'Ann', lastPortal: 'admin' });
    expect(navigate).toHaveBeenCalledWith('/');
  });

  it('changes nothing when the save fails', () => {
    create(LastPortal.Management);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    click('Switch to Taster Portal');
    // The failure must be absorbed by the page, leaving the old portal in the store.
    http.expectOne('/api/accounts/1').flush({ code: 500, message: 'No' }, { status: 500, statusText: 'Error' });
    expect(store.get('account').lastPortal).toBe('management');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('switch makes the organization current and opens it, the portal unchanged', () => {
    create(LastPortal.Management);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // The cast only satisfies the type checker; the method is called on whichever page the suite
    // is running for.
    (fixture.componentInstance as EnvironmentEmptyComponent).switch({ id: 31, name: 'New' });
    http.expectOne('/api/accounts/1/environment').flush({ code: 200, data: { environment: { id: 31, name: 'New' } } });
    expect(store.get('environment')).toEqual({ id: 31, name: 'New' });
    // The numeric id 31 appears as the string '31' in the router commands.
    expect(navigate).toHaveBeenCalledWith(['/manage', 'organizations', '31']);
    expect(store.get('account').lastPortal).toBe('management');
  });
});
