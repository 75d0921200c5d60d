/*
 * Exercises the side navigation component in a TestBed with a fake HTTP backend and reads the
 * results from the rendered DOM. `create` seeds window width, settings and session first and
 * builds the component afterwards, so the first drawing already reflects them. Later changes go
 * through the store or a service and show in the DOM after `refresh`. Spies on what the
 * constructor calls must therefore be in place before `create`. Window width, local storage, mocks
 * and timers are shared by the tests and are put back after each one.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { provideRouter } from '@angular/router';
import { AskQuestionFormComponent } from '@libs/ask-question';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { LuNavModule } from '@lumora/nav';
import { LuPane } from '@lumora/pane';
import { LuStore } from '@lumora/store';
import { of } from 'rxjs';

import { DeviceService } from '../../core/services/device.service';
import { PaneControlService } from '../../core/services/pane-control.service';
import { SettingService } from '../../core/services/setting.service';
import { SidenavOrganizationService } from '../../core/services/sidenav-organization.service';
import { SidenavService } from '../../core/services/sidenav.service';
import { provideApiTesting } from '../../core/testing/api-testing';
import { SidenavToggle } from '../../shared/components/header';
import type { Account } from '@app/core/interfaces/account';
import type { Environment } from '@app/core/interfaces/environment';
import type { PermissionMap } from '@app/core/interfaces/permission-map';
import { LastPortal } from '@app/core/types/last-portal';
import { PortalService } from '../../core/services/portal.service';
import { TutorialComponent } from '../../taster/modules/tutorial/tutorial.component';
import { SideNavComponent } from './side-nav.component';

/**
 * Gives the pane tests something to put into a pane outlet.
 */
@Component({ template: 'pane content' })
class PaneContentComponent {}

/**
 * Serves the catch-all route, so a click on any menu link has a route to land on.
 */
@Component({ template: '' })
class PageComponent {}

/**
 * Has no `lastPortal`; `create` and the portal-switching tests add it to a copy, which leaves this
 * constant unchanged for the next test.
 */
const ANN: Account = { id: 1, firstName: 'Ann', lastName: 'Lee', image: { small: '/ann.jpg' } };
const VINELAND: Environment = { id: 7, name: 'Vineland', image: { small: '/v.jpg' } };
const BENCH: Environment = { id: 8, name: 'Bench' };

/** The taster main menu with the default branding, out of lite mode. */
const TASTER_MENU = ['Wines', 'Wineries', 'Map', 'To Do', 'My Cellar', 'Taste Test', 'Tutorial', 'Ask a Question'];

describe('SideNavComponent', () => {
  let fixture: ComponentFixture<SideNavComponent>;
  let store: LuStore;
  let http: HttpTestingController;
  // Read once before any test changes it, so `afterEach` can restore the real width.
  const innerWidth = window.innerWidth;

  // Leaving a field out and passing null can differ: no `account` means Ann is signed in, null
  // means nobody is. No `portal` leaves the portal service alone, while null stores "no portal".
  interface Setup {
    account?: Account | null;
    portal?: LastPortal | null;
    permissions?: PermissionMap;
    environment?: Environment | null;
    liteMode?: number;
    width?: number;
  }

  function setWidth(width: number): void {
    // `configurable` lets the next call redefine the property; without it a second width would
    // throw. No resize event is fired, so the width has to be set before the component is created.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  }

  beforeEach(() => {
    // Starts from empty storage, which the check that the tutorial stores nothing relies on.
    localStorage.clear();
    // `useExisting` makes the header's toggle and the `SidenavService` the tests inject one and
    // the same object, so both see one open state.
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(),
        provideRouter([{ path: '**', component: PageComponent }]),
        { provide: DeviceService, useValue: { isMobile: false } },
        { provide: SidenavToggle, useExisting: SidenavService },
      ],
    });
    // The first injection fixes the testing module, so the configuration has to come before it.
    store = TestBed.inject(LuStore);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    setWidth(innerWidth);
    localStorage.clear();
    vi.restoreAllMocks();
    // Undoes the fake timers of the Escape test, which would otherwise stall the tests after it.
    vi.useRealTimers();
  });

  function create(setup: Setup = {}): void {
    setWidth(setup.width ?? 1200);
    const settings = TestBed.inject(SettingService);
    // Both setting groups are in place before the component exists, so tests that use `create`
    // have no settings requests to answer.
    settings.settingsData['other'] = { liteMode: setup.liteMode ?? 0 };
    settings.settingsData['branding'] = {};
    // Compared with undefined rather than defaulted by `??`, which would turn an explicit null
    // back into Ann.
    const account = setup.account === undefined ? ANN : setup.account;
    if (account) {
      // The portal travels on the account, and a null portal is left off it.
      store.set('account', { ...account, lastPortal: setup.portal ?? undefined });
    }
    store.set('permissions', setup.permissions ?? {});
    if (setup.environment) {
      store.set('environment', setup.environment);
    }
    // Covers what the account cannot carry: an explicit "no portal", or a portal stored while
    // nobody is signed in. With account null and the admin portal, for example, the portal goes in
    // here.
    if (setup.portal !== undefined && (setup.portal === null || !account)) {
      TestBed.inject(PortalService).setLastPortal(setup.portal);
    }
    // The constructor subscribes to the session and settings streams, so everything above must
    // already be stored.
    fixture = TestBed.createComponent(SideNavComponent);
    fixture.detectChanges();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  // Returns null when the menu is not drawn and an empty array when it is drawn without entries;
  // several tests depend on that difference. The child selector leaves out nested entries such as
  // those under 'Settings', and portal headers are read by their superlabel because they have no
  // label.
  const menu = (name: string) =>
    root().querySelector(`lu-sidenav.side-nav-${name}`)
      ? Array.from(
          root().querySelectorAll(`lu-sidenav.side-nav-${name} .lu-sidenav-list.level-0 > .lu-sidenav-item`),
        ).map((item) =>
          (
            item.querySelector('.lu-sidenav-item-label') ?? item.querySelector('.lu-sidenav-item-superlabel')
          )?.textContent?.trim(),
        )
      : null;
  // Compares the URL without its query parameters, so `types` and `subscriptions` do not get in
  // the way. `expectOne` fails on no match as well as on two.
  const organizationRequest = (id: number): TestRequest =>
    http.expectOne((request) => request.url === `/api/organizations/${id}`);
  const flushOrganization = (request: TestRequest, organization: object) =>
    request.flush({ code: 200, data: { organization } });

  // The component uses OnPush, so new state reaches the DOM here once the component has marked
  // itself for check.
  function refresh(): void {
    fixture.detectChanges();
  }

  it('lays out header, drawer with logo and account block, content with body navbar, and two pane outlets', () => {
    create({ portal: LastPortal.Taster });
    expect(root().querySelector('app-header')).not.toBeNull();
    expect(root().querySelector('mat-sidenav app-logo')).not.toBeNull();
    expect(root().querySelector('mat-sidenav account-menu .account-menu-name')?.textContent).toBe('Ann Lee');
    // The `+` demands that the router outlet follows the navbar directly.
    expect(root().querySelector('mat-sidenav-content app-body-navbar + router-outlet')).not.toBeNull();
    expect(Array.from(root().querySelectorAll('lu-pane')).map((pane) => pane.getAttribute('name'))).toEqual([
      'bottom',
      'footer',
    ]);
  });

  describe('menus by session and portal', () => {
    // The missing account is checked before the portal, so the stored admin portal has no say. The
    // taster header is also absent, because it is built for signed-in users.
    it('nobody signed in: the taster menu and the sign-in menu, whatever portal and permissions are stored', () => {
      create({ account: null, portal: LastPortal.Admin, permissions: { '': { app: 15, backend: 15 } } });
      expect(menu('main')).toEqual(TASTER_MENU);
      expect([menu('management'), menu('taster'), menu('admin')]).toEqual([null, null, null]);
      expect(menu('auth')).toEqual(['Sign In', 'Sign Up']);
    });

    // `initMenu` starts from an empty `items` and no portal branch replaces it, hence an empty
    // array rather than null.
    it('signed in without a portal: an empty main menu, no portal header and no administration menu', () => {
      create({ portal: null, permissions: { '': { app: 15 } } });
      expect(menu('main')).toEqual([]);
      expect([menu('management'), menu('taster'), menu('admin'), menu('auth')]).toEqual([null, null, null, null]);
    });

    // The button appears when the user has app access or any organization; the third case has the
    // latter alone, through a permission keyed by an organization id.
    it.each([
      ['a plain taster: no portal button', {}, 0],
      ['an administrator: the portal button', { '': { app: 15 } }, 1],
      ['a member business: the portal button', { '7': { organization: 5 } }, 1],
    ])('taster portal, %s', (_label, permissions, buttons) => {
      create({ portal: LastPortal.Taster, permissions });
      expect(menu('main')).toEqual(TASTER_MENU);
      expect(menu('taster')).toEqual(['User Portal']);
      expect(root().querySelectorAll('lu-sidenav.side-nav-taster .lu-sidenav-action-menu').length).toBe(buttons);
    });

    it('"Ask a Question" opens the question form as the floating button does, and closes the narrow drawer', async () => {
      create({ account: null, width: 800 });
      // Replaces the real dialog, so nothing opens and the arguments can be checked.
      const open = vi.spyOn(TestBed.inject(LuDialogOpener), 'open').mockReturnValue(of({}) as never);
      const sidenav = TestBed.inject(SidenavService);
      // Opened first, since a drawer that was closed anyway would let the last check pass without
      // proving anything.
      sidenav.open();
      refresh();
      const entry = root().querySelector<HTMLElement>('lu-sidenav.side-nav-main .ask-question .lu-sidenav-block')!;
      expect(entry.textContent).toContain('Ask a Question');
      entry.click();
      // Waits because the dialog call may come later than the click.
      await vi.waitFor(() => expect(open).toHaveBeenCalledWith(AskQuestionFormComponent, { data: {} }));
      expect(sidenav.opened).toBe(false);
    });

    it('"Tutorial" opens the quick-start slides with empty data, fetched on the click, and stores nothing', async () => {
      create({ portal: LastPortal.Taster });
      const open = vi.spyOn(TestBed.inject(LuDialogOpener), 'open').mockReturnValue(of({}) as never);
      const entry = root().querySelector<HTMLElement>('lu-sidenav.side-nav-main .tutorial .lu-sidenav-block')!;
      expect(entry.textContent).toContain('Tutorial');
      entry.click();
      // The component is passed as a promise, which shows that it is loaded on the click; awaiting
      // it on the next line proves which one it is.
      expect(open).toHaveBeenCalledWith(expect.any(Promise), { data: {} });
      expect(await open.mock.calls[0][0]).toBe(TutorialComponent);
      expect(localStorage.getItem('has_seen_tutorial')).toBeNull();
    });

    it('lite mode takes the wine pages and the taste test out', () => {
      create({ portal: LastPortal.Taster, liteMode: 1 });
      // Two of the eight entries carry `hide` in lite mode, which leaves six.
      expect(menu('main')).toEqual(['Wineries', 'Map', 'To Do', 'My Cellar', 'Tutorial', 'Ask a Question']);
    });

    it('admin portal: the admin main menu and the menu of the permissions', () => {
      create({ portal: LastPortal.Admin, permissions: { '': { app: 15, backend: 15 } } });
      expect(menu('main')).toEqual(['Organizations', 'Wines', 'Experiences', 'Lists & Routes', 'Analytics']);
      // Settings has eight entries of its own, but `menu` reads the top level alone.
      expect(menu('admin')).toEqual(['Admin Portal', 'Settings', 'System']);
    });

    it('admin portal without either permission: only the main menu', () => {
      create({ portal: LastPortal.Admin });
      expect(menu('admin')).toBeNull();
      expect(menu('main')).not.toBeNull();
    });

    it('the administration menu follows the stored permissions at once', () => {
      create({ portal: LastPortal.Admin, permissions: { '': { app: 15 } } });
      // Swaps one permission for the other in a running component. 'System' then stands alone,
      // because the portal header comes with the app permission.
      store.set('permissions', { '': { backend: 10 } });
      refresh();
      expect(menu('admin')).toEqual(['System']);
      store.remove('permissions');
      refresh();
      expect(menu('admin')).toBeNull();
    });

    it('admin portal lists the organization open in the editor while it is held', () => {
      create({ portal: LastPortal.Admin });
      const holder = TestBed.inject(SidenavOrganizationService);
      // The entry is rebuilt from the holder's stream, and the admin main menu with it, without a
      // portal change.
      holder.organization = { id: 12, name: 'Vineland' };
      refresh();
      expect(menu('main')).toEqual([
        'Organizations',
        'Vineland',
        'Wines',
        'Experiences',
        'Lists & Routes',
        'Analytics',
      ]);
      // Null turns the entry into null, which the menu builder filters out.
      holder.organization = null;
      refresh();
      expect(menu('main')).not.toContain('Vineland');
    });
  });

  describe('management portal', () => {
    it('hides the main menu until the organization with type and subscription arrives', () => {
      create({ portal: LastPortal.Management, environment: VINELAND });
      const request = organizationRequest(7);
      expect(request.request.params.get('types')).toBe('true');
      expect(request.request.params.get('subscriptions')).toBe('true');
      // Null, not an empty list: the main menu is taken away while the request runs. The header
      // needs just the environment and is drawn at once.
      expect(menu('main')).toBeNull();
      expect(menu('management')).toEqual(['Management Portal', 'Vineland']);
      // One feature on and one off shows that each flag governs its own entry: Wines stays and
      // 'Lists & Routes' goes.
      flushOrganization(request, {
        id: 7,
        type: { featureWinesProduced: true },
        subscription: { featureCollections: false },
      });
      refresh();
      expect(menu('main')).toEqual(['Organization', 'Wines', 'Experiences']);
    });

    it('without an organization: an empty main menu and "Organization Not Selected"', () => {
      create({ portal: LastPortal.Management });
      // With no environment there is no id to fetch, so the empty main menu from `initMenu` stays
      // in place.
      http.expectNone((request) => request.url.startsWith('/api/organizations'));
      expect(menu('main')).toEqual([]);
      expect(menu('management')).toEqual(['Management Portal', 'Organization Not Selected']);
    });

    it('a second organization switch cancels the first request, so its late reply cannot win', () => {
      create({ portal: LastPortal.Management, environment: VINELAND });
      const first = organizationRequest(7);
      // The new environment runs `initMenu` again, which first sends null to drop the request for
      // 7 and then asks for 8.
      store.set('environment', BENCH);
      expect(first.cancelled).toBe(true);
      // The flags are the reverse of the previous organization's, so the entries below can come
      // from this reply alone.
      flushOrganization(organizationRequest(8), { id: 8, type: {}, subscription: { featureCollections: true } });
      refresh();
      expect(menu('main')).toEqual(['Organization', 'Experiences', 'Lists & Routes']);
      expect(menu('management')).toEqual(['Management Portal', 'Bench']);
    });

    it('leaving the portal while the organization is on its way keeps the new portal’s menu', () => {
      create({ portal: LastPortal.Management, environment: VINELAND });
      const request = organizationRequest(7);
      // No second organization is requested here. The null that `initMenu` sends before choosing a
      // menu is what cancels the request; without it a late reply would replace the taster menu.
      store.set('account', { ...ANN, lastPortal: LastPortal.Taster });
      expect(request.cancelled).toBe(true);
      refresh();
      expect(menu('main')).toEqual(TASTER_MENU);
      expect(menu('management')).toBeNull();
    });

    it('a failed organization fetch leaves the main menu hidden', () => {
      create({ portal: LastPortal.Management, environment: VINELAND });
      // The error is caught inside the inner request, so it ends that fetch without ending the
      // stream that handles later ones.
      organizationRequest(7).flush({ code: 500, message: 'No' }, { status: 500, statusText: 'Error' });
      refresh();
      expect(menu('main')).toBeNull();
    });
  });

  it('rebuilds the menus when lite mode changes', () => {
    create({ portal: LastPortal.Taster });
    const settings = TestBed.inject(SettingService);
    // The change goes through the service rather than straight into its data, so the menus are
    // rebuilt by the change event that follows the reply.
    settings.post('other', { liteMode: 1 }).subscribe();
    http.expectOne('/api/settings/other').flush({ code: 200, data: { settings: { liteMode: 1 } } });
    refresh();
    expect(menu('main')).toEqual(['Wineries', 'Map', 'To Do', 'My Cellar', 'Tutorial', 'Ask a Question']);
  });

  it('draws the menus with the defaults while the start-up settings are on their way, then with theirs', async () => {
    // Does without `create`, which would fill in the settings up front and hide the waiting state.
    setWidth(1200);
    const settings = TestBed.inject(SettingService);
    // Started but not awaited, so the component is created while the requests are still open.
    const loaded = settings.load();
    fixture = TestBed.createComponent(SideNavComponent);
    fixture.detectChanges();
    expect(menu('main')).toEqual(TASTER_MENU);
    // The menus ask for nothing of their own: the start-up load brings the groups.
    const requests = http.match((request) => request.url.startsWith('/api/settings/'));
    // Exactly these three requests are expected; a fourth would mean the menus had asked for
    // settings themselves.
    expect(requests.map((request) => request.request.url)).toEqual([
      '/api/settings/other',
      '/api/settings/branding',
      '/api/settings/map',
    ]);
    // Listed in the order of the URLs above, as each reply is picked by index: lite mode for
    // 'other', the title for 'branding', nothing for 'map'.
    const groups = [{ liteMode: 1 }, { brandingOrganizationPageTitle: 'Estates' }, {}];
    requests.forEach((request, index) => request.flush({ code: 200, data: { settings: groups[index] } }));
    await loaded;
    refresh();
    expect(menu('main')).toEqual(['Estates', 'Map', 'To Do', 'My Cellar', 'Tutorial', 'Ask a Question']);
  });

  describe('drawer', () => {
    // Clicks the first link of the main menu, which is 'Wines' in the taster portal outside lite
    // mode.
    function clickEntry(): void {
      root().querySelector<HTMLAnchorElement>('lu-sidenav.side-nav-main a.lu-sidenav-link')!.click();
    }

    it.each([
      ['a narrow window closes it', 800, false],
      ['a wide window keeps it', 1200, true],
    ])('a click on an entry: %s', (_label, width, opened) => {
      create({ portal: LastPortal.Taster, width });
      const sidenav = TestBed.inject(SidenavService);
      sidenav.open();
      refresh();
      clickEntry();
      // `clickNav` calls `hide` at either width, so the difference between the two cases lies in
      // the service.
      expect(sidenav.opened).toBe(opened);
    });

    it('takes its mode and open state from the side-navigation service', () => {
      create({ portal: LastPortal.Taster, width: 800 });
      const drawer = root().querySelector('mat-sidenav') as HTMLElement;
      // Material's class for a drawer that lies over the content, which is the mode at a width of
      // 800.
      expect(drawer.classList).toContain('mat-drawer-over');
      expect(drawer.classList).not.toContain('mat-drawer-opened');
      TestBed.inject(SidenavService).toggle();
      refresh();
      expect(drawer.classList).toContain('mat-drawer-opened');
    });

    it.each([
      ['beside the page it stays open', 1200, true],
      ['over the page it closes', 800, false],
    ])('Escape on an entry: %s', async (_label, width, opened) => {
      // The drawer starts closing on a timer.
      vi.useFakeTimers();
      create({ portal: LastPortal.Taster, width });
      const sidenav = TestBed.inject(SidenavService);
      sidenav.open();
      refresh();
      // Material's drawer checks `keyCode`, so `key` alone would not do, and the event has to
      // bubble from the link up to the drawer.
      root()
        .querySelector('lu-sidenav.side-nav-main a.lu-sidenav-link')!
        .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true }));
      // Runs the timers that are due now and lets pending promises settle before the state is
      // read.
      await vi.advanceTimersByTimeAsync(0);
      refresh();
      expect(sidenav.opened).toBe(opened);
      // Checks the drawer itself as well as the service, since the two could disagree if the
      // drawer closed on its own.
      expect(root().querySelector('mat-sidenav')!.classList.contains('mat-drawer-opened')).toBe(opened);
    });

    it.each([
      ['a narrow window starts closed', 800, false],
      ['a wide window stays open', 1200, true],
    ])(
      'leaving the layout, say through a drawer entry to the sign-in page: %s on the way back',
      (_label, width, opened) => {
        create({ portal: LastPortal.Taster, width });
        const sidenav = TestBed.inject(SidenavService);
        sidenav.open();
        // Destroying the component stands for leaving the layout; its destroy callback calls
        // `hide`, which keeps a wide window's drawer open.
        fixture.destroy();
        expect(sidenav.opened).toBe(opened);
      },
    );

    it('writes "closed" back when it starts closing by itself', () => {
      create({ portal: LastPortal.Taster });
      const sidenav = TestBed.inject(SidenavService);
      // Run at the default width of 1200, where `hide` would leave an open drawer open.
      // `closedStart` therefore sets the state directly.
      fixture.componentInstance.closedStart();
      expect(sidenav.opened).toBe(false);
    });
  });

  describe('bottom padding', () => {
    it('equals the bottom pane’s height while it shows and goes when it hides or goes', () => {
      create({ portal: LastPortal.Taster });
      const pane = TestBed.inject(LuPane);
      const outlet = pane.getPaneRef('bottom')!.elementRef.nativeElement;
      // Fixes the height at 72 on the very element the component measures, so the result does not
      // depend on real layout.
      vi.spyOn(outlet, 'getBoundingClientRect').mockReturnValue({ height: 72 } as DOMRect);
      const wrapper = () => root().querySelector('.side-nav-wrapper') as HTMLElement;
      pane.create('bottom', PaneContentComponent);
      refresh();
      expect(wrapper().style.paddingBottom).toBe('72px');
      pane.hide('bottom');
      refresh();
      expect(wrapper().style.paddingBottom).toBe('');
      // Showing the pane again has to measure it anew, because hiding it cleared the padding.
      pane.show('bottom');
      refresh();
      expect(wrapper().style.paddingBottom).toBe('72px');
      pane.destroy('bottom');
      refresh();
      expect(wrapper().style.paddingBottom).toBe('');
    });

    it('ignores the other panes', () => {
      create({ portal: LastPortal.Taster });
      // The component listens to the bottom pane's changes alone, so content in the footer must
      // leave the padding unset.
      TestBed.inject(LuPane).create('footer', PaneContentComponent);
      refresh();
      expect((root().querySelector('.side-nav-wrapper') as HTMLElement).style.paddingBottom).toBe('');
    });
  });

  describe('footer', () => {
    it.each([
      ['no portal', null, 1],
      ['the taster portal', LastPortal.Taster, 1],
      ['the admin portal', LastPortal.Admin, 0],
      ['the management portal', LastPortal.Management, 0],
    ])('is asked for once with %s', (_label, portal, calls) => {
      // Mocked before `create`, because the constructor already asks for the footer.
      const createFooter = vi
        .spyOn(TestBed.inject(PaneControlService), 'createFooter')
        .mockImplementation(() => undefined);
      create({ portal });
      // Moves every case to the taster portal afterwards. The first portal value decides, so the
      // admin and management cases stay at 0 and the other two do not rise to 2.
      store.set('account', { ...ANN, lastPortal: LastPortal.Taster });
      refresh();
      expect(createFooter).toHaveBeenCalledTimes(calls);
      http.match(() => true);
    });
  });
});
