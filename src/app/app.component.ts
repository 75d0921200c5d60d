import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router, RouterOutlet } from '@angular/router';
import { environment } from '@env/environment';
import { ButtonComponent as AskQuestionButtonComponent } from '@libs/ask-question/button';
import { ThemingService } from '@libs/theming';
import { LU_ANALYTICS_CONFIG, LuAnalytics } from '@lumora/analytics/core';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { LuNativePlatform, nativeBridge } from '@lumora/native-shell';
import { LuNavTitleService } from '@lumora/nav/core';
import { LuLoadingBarService, LuProgressComponent } from '@lumora/progress';
import { Observable, concatMap, filter, map, switchMap, take, timer } from 'rxjs';

import { BUILD_CHECK, UPDATE_DIALOG } from './core/app-tokens';
import { ActionTrackingService } from './core/services/action-tracking.service';
import { AppUseService } from './core/services/app-use.service';
import { AppService } from './core/services/app.service';
import { BackgroundGeolocationService } from './core/services/background-geolocation.service';
import { DeviceService } from './core/services/device.service';
import { ReconnectService, WAIT_URL } from './core/services/reconnect.service';
import { isSettingOn } from './core/services/setting.service';
import { StartupService } from './core/services/startup.service';
import { VisitService } from './core/services/visit.service';
import { whenIdle } from './core/when-idle';
import { SkipLinkComponent } from './shared/components/skip-link';
import { readDeepLink } from './deep-link';
import { BuildAction, type Build } from './core/build/build';

/** The page's legacy page-analytics function, when a script defined one. */
type PageAnalyticsFunction = (...args: unknown[]) => void;

/** Where a forced update waits under its dialog. */
export const BLANK_URL = '/blank';

/** The longest wait for the first screen's requests before the work that follows it starts all the same. */
export const FIRST_SCREEN_WAIT_MS = 10_000;

/** How often the wait for the first screen's requests looks at the count. */
const REQUESTS_CHECK_MS = 100;

/** The root component: the app-wide behaviour of the running app, and the frame of every screen. */
@Component({
  selector: 'app-root',
  imports: [SkipLinkComponent, RouterOutlet, LuProgressComponent, AskQuestionButtonComponent],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dialog = inject(LuDialogOpener);
  private readonly platform = inject(LuNativePlatform);
  private readonly device = inject(DeviceService);
  private readonly app = inject(AppService);
  private readonly visits = inject(VisitService);
  private readonly appUse = inject(AppUseService);
  private readonly injector = inject(Injector);
  private readonly geolocation = inject(BackgroundGeolocationService);
  private readonly theming = inject(ThemingService);
  private readonly buildCheck = inject(BUILD_CHECK, { optional: true });
  private readonly updateDialog = inject(UPDATE_DIALOG, { optional: true });
  private readonly navTitle = inject(LuNavTitleService, { optional: true });
  private readonly bar = inject(LuLoadingBarService);

  /** The start-up settings' load, which the page reports while no screen can show. */
  protected readonly startup = inject(StartupService);

  /** Whether the server answers, which the page reports while it does not. */
  protected readonly reconnect = inject(ReconnectService);

  /** Whether the outlet holds a page. */
  protected readonly routed = signal(false);

  constructor() {
    inject(ActionTrackingService).startTracking();
    this.theming.init();
    // The analytics configuration is read from the "other" settings when the service is made.
    this.startup.ready$.subscribe(() => this.injector.get(LuAnalytics).init());
    this.setPlatformClass();
    this.reportPageViews();
    this.app.ready$.pipe(take(1)).subscribe(() => {
      const plugins = nativeBridge(this.document.defaultView)?.plugins;
      plugins?.statusBar?.show();
      plugins?.statusBar?.styleDefault();
      plugins?.splashScreen?.hide();
      this.subscribeDeeplinks();
    });
    this.watchBuilds();
    this.nameUntitledPages();
    this.afterFirstScreen(() => {
      this.appUse.start();
      this.startGeolocation();
    });
  }

  /** Listens for the next link of the app's URL scheme; restarted after every link. */
  subscribeDeeplinks(): void {
    const links = nativeBridge(this.document.defaultView)?.plugins.deepLinks;
    if (!links) {
      // The web build has no bridge: deep links end here, silently.
      return;
    }
    links.nextLink().then(
      (link) => this.openDeepLink(link?.url),
      () => undefined,
    );
  }

  private openDeepLink(link: string | undefined): void {
    if (!link) {
      return;
    }
    const { tc, route } = readDeepLink(link);
    if (tc) {
      this.visits.trackVisit(tc);
    }
    if (route) {
      void this.router.navigateByUrl(route);
    }
    this.subscribeDeeplinks();
  }

  /**
   * Runs work that no first screen needs once the first screen stands: its navigation has ended and the page is idle
   * with no request under way (or ten seconds have passed), so that the work's code and requests never wait in line
   * before the screen's own.
   */
  private afterFirstScreen(work: () => void): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
        switchMap(() => whenIdle()),
        switchMap(() => this.requestsAnswered()),
        switchMap(() => whenIdle()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => work());
  }

  /** Emits once no request counted by the progress bar is under way, or once the longest wait has passed. */
  private requestsAnswered(): Observable<void> {
    return timer(0, REQUESTS_CHECK_MS).pipe(
      filter((checks) => this.bar.pending === 0 || checks * REQUESTS_CHECK_MS >= FIRST_SCREEN_WAIT_MS),
      take(1),
      map(() => undefined),
    );
  }

  private setPlatformClass(): void {
    const platform = this.device.isMobile ? 'app' : environment.platform || 'app';
    this.document.body.classList.add(`platform-${platform}`);
  }

  private reportPageViews(): void {
    // Pages opened before the settings arrive are reported once the analytics configuration can be read.
    const config = this.startup.ready$.pipe(
      take(1),
      map(() => this.injector.get(LU_ANALYTICS_CONFIG, null)),
    );
    this.router.events
      .pipe(
        // The empty page where a page waits for the server is no page view.
        filter((event): event is NavigationEnd => event instanceof NavigationEnd && event.url !== WAIT_URL),
        concatMap((event) => config.pipe(map((analytics) => ({ event, analytics })))),
      )
      .subscribe(({ event, analytics }) => {
        const providers = analytics?.providers ?? {};
        // The analytics package's Google providers count page views themselves; a second report would double them.
        const providerCountsPages = !!providers.googleAnalytics || !!providers.googleTagManager;
        const page = (analytics?.pagePath ?? ((path: string) => path))(event.urlAfterRedirects);
        const ga = (this.document.defaultView as { ga?: unknown } | null)?.ga;
        if (!providerCountsPages && typeof ga === 'function') {
          (ga as PageAnalyticsFunction)('set', 'page', page);
          (ga as PageAnalyticsFunction)('send', 'pageview');
        }
        const eventLog = nativeBridge(this.document.defaultView)?.plugins.eventLog;
        if (eventLog) {
          void Promise.resolve(eventLog.logEvent('page_view', { page })).catch(() => undefined);
        }
      });
  }

  private watchBuilds(): void {
    const check = this.buildCheck;
    if (!check) {
      return;
    }
    // A cold start runs no check; only returns to the foreground do.
    this.platform.resume$.subscribe(() => {
      // Not waited for; a failed check changes nothing here.
      try {
        void Promise.resolve(check.init()).catch(() => undefined);
      } catch {
        // Same as a failed check.
      }
    });
    check.build$
      .pipe(filter((build): build is Build => build?.action === BuildAction.ForceUpdate))
      .subscribe((build) => this.forceUpdate(build));
  }

  private forceUpdate(build: Build): void {
    const load = this.updateDialog;
    void this.router
      .navigateByUrl(BLANK_URL)
      .catch(() => false)
      .then(() => {
        if (load) {
          this.dialog.open(load(), { data: { build }, disableClose: true });
        }
      });
  }

  /** Pages without a title keep the app's name in the browser tab: the server's name for it, else the build's. */
  private nameUntitledPages(): void {
    const titles = this.navTitle;
    if (!titles) {
      return;
    }
    // Until the settings arrive, and when they never do, the build's name.
    titles.emptyTitle = environment.appName;
    this.startup.ready$.subscribe(({ other }) => {
      const name = other?.['appName'];
      titles.emptyTitle = (typeof name === 'string' && name.trim()) || environment.appName;
    });
  }

  private startGeolocation(): void {
    this.startup.ready$.subscribe((settings) => {
      if (!isSettingOn(settings.map?.['geolocationTrackingEnabled'])) {
        return;
      }
      this.geolocation
        .checkIfAuthorized()
        .pipe(take(1))
        .subscribe((authorized) => {
          if (authorized) {
            this.geolocation.init();
          }
        });
    });
  }
}
