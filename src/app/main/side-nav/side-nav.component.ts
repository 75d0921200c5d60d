import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatSidenavModule } from '@angular/material/sidenav';
import { RouterOutlet } from '@angular/router';
import { openAskQuestionForm } from '@libs/ask-question/button';
import { LogoComponent } from '@libs/logo';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { LuPane, LuPaneComponent } from '@lumora/pane';
import { LuSidenavComponent, LuSidenavConfig, LuSidenavItem, LuSidenavItemMenu } from '@lumora/sidenav';
import { LuStore } from '@lumora/store';
import {
  EMPTY,
  Subject,
  catchError,
  combineLatest,
  distinctUntilChanged,
  map,
  merge,
  of,
  shareReplay,
  startWith,
  switchMap,
  take,
} from 'rxjs';
import { luDeepEqual } from '@lumora/common';

import { FORM_ERROR_STATE } from '../../core/form-error-state';
import { AclQueryService } from '../../core/services/acl-query.service';
import { AuthService } from '../../core/services/auth.service';
import { OrganizationService } from '../../core/services/organization.service';
import { PaneControlService, PaneName } from '../../core/services/pane-control.service';
import { SESSION_KEYS } from '../../core/services/session.service';
import { SettingService, isSettingOn } from '../../core/services/setting.service';
import { SidenavOrganizationService } from '../../core/services/sidenav-organization.service';
import { SidenavService } from '../../core/services/sidenav.service';
import { AccountMenuComponent } from '../../shared/components/account-menu';
import { BodyNavbarComponent } from '../../shared/components/body-navbar';
import { HeaderComponent } from '../../shared/components/header';
import { MainContentDirective } from '../../shared/components/skip-link';
import type { Account } from '@app/core/interfaces/account';
import type { Environment } from '@app/core/interfaces/environment';
import type { Organization } from '@app/core/interfaces/organization';
import type { SettingGroup } from '@app/core/interfaces/setting-group';
import { LastPortal } from '@app/core/types/last-portal';
import { EnvironmentMenuComponent } from '../environment-menu/environment-menu.component';
import { TasterBannerModule } from '../../taster/modules/banner/taster-banner.module';
import { PortalService } from '../../core/services/portal.service';
import {
  adminMainMenu,
  adminMenu,
  authMenu,
  managementMainMenu,
  managementPortalMenu,
  organizationSidenavItem,
  tasterMainMenu,
  tasterPortalMenu,
} from './side-nav-menus';
import { SearchOrganizationsLoaderComponent } from '../search-organizations/search-organizations-loader.component';
import { openTutorial } from '../../taster/modules/tutorial/open-tutorial';

/** The two setting groups the menus read. */
interface MenuSettings {
  liteMode: boolean;
  branding: SettingGroup;
}

/** The portal and organization menu, opened from the portal headers. */
const PORTAL_MENU: LuSidenavItemMenu = { component: EnvironmentMenuComponent, data: {} };

/** The main layout: header, drawer with the account block and the current portal's menus, the routed screen and the panes. */
@Component({
  selector: 'app-side-nav',
  imports: [
    RouterOutlet,
    MatSidenavModule,
    LogoComponent,
    LuSidenavComponent,
    LuPaneComponent,
    HeaderComponent,
    BodyNavbarComponent,
    AccountMenuComponent,
    TasterBannerModule,
    MainContentDirective,
  ],
  templateUrl: './side-nav.component.html',
  styleUrl: './side-nav.component.scss',
  // For the pages inside the layout as for the screens' shared module.
  providers: FORM_ERROR_STATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideNavComponent {
  /** Mode and open state of the drawer. */
  readonly sidenav = inject(SidenavService);
  private readonly sidenavOrganization = inject(SidenavOrganizationService);
  private readonly store = inject(LuStore);
  private readonly auth = inject(AuthService);
  private readonly acl = inject(AclQueryService);
  private readonly portal = inject(PortalService);
  private readonly organizations = inject(OrganizationService);
  private readonly settings = inject(SettingService);
  private readonly paneControl = inject(PaneControlService);
  private readonly pane = inject(LuPane);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dialog = inject(LuDialogOpener);

  /** The management organization to fetch (null cancels the fetch under way). */
  private readonly organizationRequests = new Subject<number | string | null>();

  /**
   * Lite mode and branding: the defaults until both groups are stored (the menus draw while the server is slow or
   * away), then after every change of the setting groups that alters them.
   */
  private readonly menuSettings$ = merge(of(null), this.settings.change$).pipe(
    switchMap(() =>
      combineLatest([this.settings.gets('other'), this.settings.gets('branding')]).pipe(
        take(1),
        catchError(() => of([null, null] as const)),
      ),
    ),
    map(([other, branding]): MenuSettings => ({
      liteMode: isSettingOn(other?.['liteMode']),
      branding: branding ?? {},
    })),
    startWith<MenuSettings>({ liteMode: false, branding: {} }),
    distinctUntilChanged(luDeepEqual),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  /** The signed-in account, or none. */
  account: Account | null = null;
  /** The current portal. */
  lastPortal: LastPortal | null = null;
  /** Lite mode of the "other" settings. */
  liteMode = false;
  /** The "branding" settings. */
  brandingSettings: SettingGroup = {};
  /** The organization the management portal works on. */
  _environment: Environment | null = null;
  /** The main menu; none hides it. */
  sideNavMain: LuSidenavConfig | null = null;
  /** The management portal's header menu. */
  sideNavManagement: LuSidenavConfig | null = null;
  /** The taster portal's header menu. */
  sideNavTaster: LuSidenavConfig | null = null;
  /** The administration and system menu; none without either permission. */
  sideNavAdmin: LuSidenavConfig | null = null;
  /** The last menu; none hides it. */
  sideNavAuth: LuSidenavConfig | null = null;
  /** The admin main menu's entry for the organization open in the editor. */
  _organizationSidenavItem: LuSidenavItem | null = null;
  /** The taster main menu's entry of the quick-start slides, fetched on its click; it stores nothing. */
  readonly _tutorialBtn: LuSidenavItem = {
    label: 'Tutorial',
    image: 'assets/icons/tutorial_white.svg',
    class: 'tutorial',
    click: () => void openTutorial(this.dialog),
  };
  /** The taster main menu's last entry: the question form, as the floating button opens it. */
  readonly _askQuestionBtn: LuSidenavItem = {
    label: 'Ask a Question',
    icon: 'contact_support',
    class: 'ask-question',
    click: () => void openAskQuestionForm(this.dialog),
  };
  /** Bottom padding that keeps the content clear of the bottom pane. */
  contentPaddingBottom: string | null = null;
  /** The pane whose height was applied last. */
  activePaneComponentName: string | null = null;

  /** The portals, for the template. */
  protected get portals(): typeof LastPortal {
    return LastPortal;
  }

  constructor() {
    this.organizationRequests
      .pipe(
        // Only the newest request counts: a reply for an earlier portal or organization is dropped.
        switchMap((id) =>
          id === null
            ? EMPTY
            : this.organizations.get(id, { types: true, subscriptions: true }).pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((organization) => this.showManagementMainMenu(organization));

    combineLatest([
      this.menuSettings$,
      this.auth.loggedInAccount$.pipe(map((event) => event.value ?? null)),
      this.portal.lastPortal$,
      this.store.observe<Environment | null>(SESSION_KEYS.environment).pipe(map((event) => event.value ?? null)),
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(([settings, account, lastPortal, environment]) => {
        this.liteMode = settings.liteMode;
        this.brandingSettings = settings.branding;
        this.account = account;
        this.lastPortal = lastPortal;
        this._environment = environment;
        this.initMenu();
      });

    this.sidenavOrganization.organization$.pipe(takeUntilDestroyed()).subscribe((organization) => {
      this._organizationSidenavItem = organizationSidenavItem(organization);
      if (this.account && this.lastPortal === LastPortal.Admin) {
        this.initAdminMainMenu();
      }
    });

    this._initAdminMenu();
    this._listenPaneChanges();
    this._initFooter();
    // A drawer entry may lead out of the layout before its click reaches the menu: on the way back the narrow
    // drawer starts closed, as after any other choice.
    this.destroyRef.onDestroy(() => this.sidenav.hide());
  }

  /** A click inside a menu: closes the drawer on narrow windows. */
  clickNav(): void {
    this.sidenav.hide();
  }

  /** The drawer started closing by itself (backdrop or Escape). */
  closedStart(): void {
    this.sidenav.opened = false;
  }

  /** Builds the main menu and the portal header menu for the current account and portal. */
  initMenu(): void {
    this.sideNavMain = { items: [] };
    this.sideNavManagement = null;
    this.sideNavTaster = null;
    this.organizationRequests.next(null);
    this.sideNavAuth = authMenu(!!this.account);
    if (!this.account) {
      this.initTasterMainMenu();
    } else if (this.lastPortal === LastPortal.Admin) {
      this.initAdminMainMenu();
    } else if (this.lastPortal === LastPortal.Management) {
      this.initManagementMainMenu();
    } else if (this.lastPortal === LastPortal.Taster) {
      this.initTasterMainMenu();
    }
    this.changeDetector.markForCheck();
  }

  /** The admin portal's main menu. */
  initAdminMainMenu(): void {
    this.sideNavMain = adminMainMenu(
      this.liteMode,
      { component: SearchOrganizationsLoaderComponent },
      this._organizationSidenavItem,
    );
    this.changeDetector.markForCheck();
  }

  /** The management portal's main menu (once its organization has arrived) and header menu. */
  initManagementMainMenu(): void {
    const environment = this._environment;
    if (environment) {
      this.sideNavMain = null;
      this.organizationRequests.next(environment.id);
    }
    this.sideNavManagement = managementPortalMenu(environment, PORTAL_MENU);
  }

  /** The taster main menu and, for somebody signed in, the taster portal's header. */
  initTasterMainMenu(): void {
    this.sideNavMain = tasterMainMenu(this.brandingSettings, this.liteMode, [this._tutorialBtn, this._askQuestionBtn]);
    if (this.account) {
      const hasOtherPortal = this.acl.hasApp() || this.acl.hasOrganizations();
      this.sideNavTaster = tasterPortalMenu(hasOtherPortal ? PORTAL_MENU : null);
    }
  }

  /** Rebuilds the administration menu on every event of the stored permissions. */
  _initAdminMenu(): void {
    combineLatest([this.menuSettings$, this.store.observe(SESSION_KEYS.permissions)])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([settings]) => {
        this.sideNavAdmin = adminMenu(this.acl.hasApp(), this.acl.hasBackend(), settings.liteMode, PORTAL_MENU);
        this.changeDetector.markForCheck();
      });
  }

  /** Keeps the bottom padding equal to the bottom pane's height while it shows. */
  _listenPaneChanges(): void {
    this.pane
      .componentChanges$(PaneName.Bottom)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((change) => {
        const ref = this.pane.getPaneRef(change.name);
        if (!ref) {
          return;
        }
        if (this.pane.paneModifiedType(change.type)) {
          this.contentPaddingBottom = `${ref.elementRef.nativeElement.getBoundingClientRect().height}px`;
          this.activePaneComponentName = change.name;
        } else if (this.activePaneComponentName === change.name) {
          this.contentPaddingBottom = null;
        }
        this.changeDetector.markForCheck();
      });
  }

  /** Asks for the taster tab bar once, for tasters and visitors. */
  _initFooter(): void {
    this.portal.lastPortal$.pipe(take(1)).subscribe((lastPortal) => {
      if (!lastPortal || lastPortal === LastPortal.Taster) {
        this.paneControl.createFooter();
      }
    });
  }

  private showManagementMainMenu(organization: Organization): void {
    this.sideNavMain = managementMainMenu(organization, this.liteMode);
    this.changeDetector.markForCheck();
  }
}
