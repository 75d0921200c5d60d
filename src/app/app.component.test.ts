/*
 * Runs the root component against a real router and hand-driven fakes of the services it leans on,
 * and checks what it starts, when and in which order. `create` rebuilds the fakes, sets the
 * platform and the window globals, then makes the component, whose constructor does its wiring at
 * once. A test then moves things along by emitting on `ready`, `resume`, `builds` or
 * `startup.ready$`, by changing `bar.pending`, or by navigating. Start-up steps leave their names
 * in the shared `calls` array, which is how order is compared. `afterEach` takes back what
 * `create` changed outside the test bed.
 */
import { Component, computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '@env/environment';
import { ThemingService } from '@libs/theming';
import { LU_ANALYTICS_CONFIG, LuAnalytics, type LuAnalyticsConfig } from '@lumora/analytics';
import { LuDialogOpener } from '@lumora/dialog/opener';
import { LuNativePlatform, type NativeBridge } from '@lumora/native-shell';
import { LuNavTitleService } from '@lumora/nav';
import { LU_PROGRESS_CONFIG, LuLoadingBarService } from '@lumora/progress';
import { ReplaySubject, Subject, of } from 'rxjs';

import { AppComponent, FIRST_SCREEN_WAIT_MS } from './app.component';
import { BUILD_CHECK, UPDATE_DIALOG } from './core/app-tokens';
import { ActionTrackingService } from './core/services/action-tracking.service';
import { AppUseService } from './core/services/app-use.service';
import { AppService } from './core/services/app.service';
import { BackgroundGeolocationService } from './core/services/background-geolocation.service';
import { DeviceService } from './core/services/device.service';
import { redactPagePath } from './core/services/page-path';
import type { StartupSettings } from './core/services/setting.service';
import { StartupService, StartupState } from './core/services/startup.service';
import { VisitService } from './core/services/visit.service';
import { BuildAction, type Build } from './core/build/build';

@Component({ selector: 'test-page', template: '' })
class Page {}

/**
 * What the faked `UPDATE_DIALOG` loader resolves to. The dialog opener is a fake too, so this is
 * never drawn, only compared by identity.
 */
@Component({ selector: 'test-update-dialog', template: '' })
class UpdateDialog {}

/**
 * What a test may vary about the surroundings of the component. An empty setup means a web build
 * on a desktop browser with a bridge, settings loaded, no request under way and geolocation
 * allowed.
 */
interface Setup {
  mobile?: boolean;
  platform?: 'app' | 'web';
  /**
   * Null counts as not given: `create` then uses a configuration without providers that redacts
   * page paths.
   */
  analytics?: LuAnalyticsConfig | null;
  map?: Record<string, unknown>;
  other?: Record<string, unknown>;
  authorized?: boolean;
  /**
   * Only an explicit `false` takes the bridge off the window; leaving it out keeps it.
   */
  bridge?: boolean;
  /** Where the start-up settings stand; loaded unless given. */
  startup?: StartupState;
  /** Whether a request is under way as the app starts, counted by the progress bar. */
  requesting?: boolean;
}

/** A deep-link plugin whose every `nextLink` waits for the test to hand it a link. */
function fakeDeepLinks() {
  // The resolvers of the `nextLink` calls not yet answered, oldest first.
  const waiting: Array<(link: { url: string }) => void> = [];
  return {
    plugin: { nextLink: vi.fn(() => new Promise<{ url: string }>((resolve) => waiting.push(resolve))) },
    // Answers the oldest waiting call, and throws if nobody is listening. The timer turn
    // afterwards gives the component time to take the link, navigate and listen again before the
    // test looks.
    async open(url: string) {
      waiting.shift()!({ url });
      await new Promise((done) => setTimeout(done));
    },
    // Calls of `nextLink` still without a link. A value of 1 after a link shows that the component
    // listens again, and only once.
    get listening() {
      return waiting.length;
    },
  };
}

describe('AppComponent', () => {
  // The log of start-up steps in the order they happened. The fakes push into this one array, so
  // it is emptied in place and never replaced.
  const calls: string[] = [];
  // Read before any test runs, because `create` overwrites the field on the shared environment
  // object.
  const platform = environment.platform;
  let ready: ReplaySubject<boolean>;
  let resume: Subject<void>;
  let builds: Subject<Build | null>;
  let check: { init: ReturnType<typeof vi.fn>; build$: Subject<Build | null> };
  let dialog: { open: ReturnType<typeof vi.fn> };
  let visits: { trackVisit: ReturnType<typeof vi.fn> };
  let geolocation: { checkIfAuthorized: ReturnType<typeof vi.fn>; init: ReturnType<typeof vi.fn> };
  let links: ReturnType<typeof fakeDeepLinks>;
  let bridge: NativeBridge;
  let ga: ReturnType<typeof vi.fn>;
  let titles: { emptyTitle: string };
  // `pending` is a plain number, not a signal: the component polls it, so a test simply assigns it
  // to let requests finish.
  let bar: { value: ReturnType<typeof signal<number>>; visible: ReturnType<typeof signal<boolean>>; pending: number };
  let startup: {
    state: ReturnType<typeof signal<StartupState>>;
    ready$: ReplaySubject<StartupSettings>;
    retry: ReturnType<typeof vi.fn>;
    loading: () => boolean;
    failed: () => boolean;
  };

  // Builds a fresh set of fakes and the component on top of them. Call it before `router()`, since
  // injecting from the test bed closes it to further configuration.
  function create(setup: Setup = {}) {
    calls.length = 0;
    titles = { emptyTitle: '' };
    environment.platform = setup.platform ?? 'web';
    // Silent until a test emits, so nothing of the app-ready step (status bar, splash screen, deep
    // links) happens merely by creating the component.
    ready = new ReplaySubject<boolean>(1);
    resume = new Subject<void>();
    builds = new Subject<Build | null>();
    check = { init: vi.fn(() => Promise.resolve()), build$: builds };
    dialog = { open: vi.fn() };
    visits = { trackVisit: vi.fn() };
    geolocation = { checkIfAuthorized: vi.fn(() => of(setup.authorized ?? true)), init: vi.fn() };
    links = fakeDeepLinks();
    const state = signal(setup.startup ?? StartupState.Ready);
    startup = {
      state,
      ready$: new ReplaySubject(1),
      retry: vi.fn(),
      loading: computed(() => state() === StartupState.Loading),
      failed: computed(() => state() === StartupState.Failed),
    };
    // Emitted before the component exists. The replay hands the settings to its subscriptions
    // while the constructor runs, which is why analytics is already in `calls` when `create`
    // returns. In the loading and failed states nothing is emitted.
    if (startup.state() === StartupState.Ready) {
      startup.ready$.next({ other: setup.other ?? {}, branding: {}, map: setup.map ?? {} });
    }
    bridge = {
      onReady: (callback) => callback(),
      plugins: {
        statusBar: {
          show: vi.fn(() => calls.push('status bar shown')),
          styleDefault: vi.fn(() => calls.push('status bar styled')),
        },
        splashScreen: { hide: vi.fn(() => calls.push('splash hidden')) },
        deepLinks: links.plugin,
        eventLog: { logEvent: vi.fn() },
      },
    };
    // The component looks up both globals at each use instead of keeping them, so they have to
    // stay in place until the test ends.
    const win = window as unknown as { nativeBridge?: NativeBridge; ga?: unknown };
    win.nativeBridge = setup.bridge === false ? undefined : bridge;
    ga = vi.fn();
    win.ga = ga;
    bar = { value: signal(0), visible: signal(false), pending: setup.requesting ? 1 : 0 };
    // The `old` route has to come before the wildcard, since the first match wins and the wildcard
    // would take its address.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'old', redirectTo: 'wineries' },
          { path: '**', component: Page },
        ]),
        { provide: LU_PROGRESS_CONFIG, useValue: { barHeight: 1, barColor: '#6F2C3E', processingDialogMessage: '' } },
        { provide: ActionTrackingService, useValue: { startTracking: () => calls.push('tracking') } },
        { provide: ThemingService, useValue: { init: () => calls.push('theming') } },
        { provide: LuAnalytics, useValue: { init: () => calls.push('analytics') } },
        { provide: LU_ANALYTICS_CONFIG, useValue: setup.analytics ?? { providers: {}, pagePath: redactPagePath } },
        { provide: AppService, useValue: { ready$: ready } },
        { provide: AppUseService, useValue: { start: () => calls.push('app use') } },
        { provide: StartupService, useValue: startup },
        { provide: LuNavTitleService, useValue: titles },
        { provide: BackgroundGeolocationService, useValue: geolocation },
        { provide: VisitService, useValue: visits },
        { provide: DeviceService, useValue: { isMobile: setup.mobile ?? false } },
        { provide: LuNativePlatform, useValue: { resume$: resume } },
        { provide: BUILD_CHECK, useValue: check },
        { provide: UPDATE_DIALOG, useValue: () => Promise.resolve(UpdateDialog) },
        { provide: LuDialogOpener, useValue: dialog },
        { provide: LuLoadingBarService, useValue: bar },
      ],
    });
    // The constructor runs here, with its subscriptions. The test bed makes no first navigation on
    // its own, so the first screen is the first address a test opens.
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    return fixture;
  }

  // The component adds a class to the body and never removes it, so without this the exact class
  // comparison would see classes of earlier tests.
  afterEach(() => {
    environment.platform = platform;
    document.body.className = '';
    const win = window as unknown as Record<string, unknown>;
    delete win['nativeBridge'];
    delete win['ga'];
  });

  const router = () => TestBed.inject(Router);
  // One timer turn, enough for promise chains already resolved to run to their end.
  const settle = () => new Promise((done) => setTimeout(done));

  // A name of blanks trims to an empty string, which is falsy, so the build's name is used just as
  // when the server sends none.
  it.each([
    ['the server names the app', { appName: 'Corvale Valley' }, 'Corvale Valley'],
    ['no name from the server', {}, 'Vinterra'],
    ['a name of blanks', { appName: '  ' }, 'Vinterra'],
  ])('names the browser tab of untitled pages: %s', (_label, other, name) => {
    create({ other });
    expect(titles.emptyTitle).toBe(name);
  });

  // The comparison is exact, so it also shows that neither the loading message nor the failure
  // alert sits among the top-level elements once the settings are loaded.
  it('frames every screen: the skip link, progress bar, the ask-a-question button, then the outlet', () => {
    const page = create().nativeElement as HTMLElement;
    expect([...page.children].map((child) => child.tagName.toLowerCase())).toEqual([
      'app-skip-link',
      'lu-progress',
      'app-ask-question-button',
      'router-outlet',
    ]);
  });

  describe('before the start-up settings have loaded', () => {
    // Null stands for no status element at all, as distinct from one with empty text.
    const status = (fixture: ReturnType<typeof create>) =>
      (fixture.nativeElement as HTMLElement).querySelector('[role="status"]')?.textContent?.trim() ?? null;

    it('says the app is loading until a page is drawn, and starts analytics and page views once they arrive', async () => {
      const fixture = create({ startup: StartupState.Loading });
      expect(status(fixture)).toBe('Loading Vinterra…');
      expect(titles.emptyTitle).toBe('Vinterra');
      // The settings are still loading here; the message goes because the outlet now holds a page.
      // The page view of this navigation is held back until the settings arrive.
      await router().navigateByUrl('/signin');
      fixture.detectChanges();
      expect(status(fixture)).toBeNull();
      expect(calls).toEqual(['tracking', 'theming']);
      expect(ga).not.toHaveBeenCalled();

      // Subscribers run within this call, so analytics and the held page view can be checked
      // without waiting. App use comes later, as it goes through idle waits and a timer.
      startup.ready$.next({ other: { appName: 'Corvale Valley' }, branding: {}, map: {} });
      startup.state.set(StartupState.Ready);
      expect(calls).toEqual(['tracking', 'theming', 'analytics']);
      expect(ga.mock.calls).toEqual([
        ['set', 'page', '/signin'],
        ['send', 'pageview'],
      ]);
      expect(titles.emptyTitle).toBe('Corvale Valley');
      await vi.waitFor(() => expect(calls).toContain('app use'));
    });

    it('says a failed start could not reach the server and tries again on "Try Again"', () => {
      const fixture = create({ startup: StartupState.Failed });
      const alert = (fixture.nativeElement as HTMLElement).querySelector('[role="alert"]')!;
      expect(alert.textContent).toContain('Vinterra could not reach its server.');
      alert.querySelector('button')!.click();
      expect(startup.retry).toHaveBeenCalledTimes(1);
      // The faked `retry` changes nothing by itself, so the test moves the state on as a real
      // retry would.
      startup.state.set(StartupState.Loading);
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('[role="alert"]')).toBeNull();
    });
  });

  it('starts action tracking, theming and analytics in that order, and app use once the first screen is idle', async () => {
    create();
    expect(calls).toEqual(['tracking', 'theming', 'analytics']);
    await router().navigateByUrl('/wineries');
    await vi.waitFor(() => expect(calls).toEqual(['tracking', 'theming', 'analytics', 'app use']));
  });

  it('starts app use only once the requests under way at the first screen have answered', async () => {
    create({ requesting: true });
    await router().navigateByUrl('/wineries');
    // The first look at the count happens at once and finds a request. The next comes 100 ms after
    // it, so app use may trail the change of `pending` by that much.
    await new Promise((done) => setTimeout(done, 20));
    expect(calls).not.toContain('app use');
    bar.pending = 0;
    await vi.waitFor(() => expect(calls).toContain('app use'));
  });

  it('starts app use all the same once a request of the first screen has hung for ten seconds', async () => {
    // Set before `create`, so that the timers the component starts belong to the fake clock.
    vi.useFakeTimers();
    try {
      create({ requesting: true });
      await router().navigateByUrl('/wineries');
      // With a look every 100 ms, the wait gives up at look 100, which is 10,000 ms. At 9,800 ms
      // it still holds; the further 400 ms pass the limit and leave room for the idle waits around
      // it.
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 200);
      expect(calls).not.toContain('app use');
      await vi.advanceTimersByTimeAsync(400);
      expect(calls).toContain('app use');
    } finally {
      vi.useRealTimers();
    }
  });

  it('starts no app use once it is gone before the first screen has stood', async () => {
    vi.useFakeTimers();
    try {
      const fixture = create({ requesting: true });
      await router().navigateByUrl('/wineries');
      fixture.destroy();
      // Without the teardown this would let the work through at the next look, so silence over the
      // following 20 seconds shows that destroying the component ended the wait.
      bar.pending = 0;
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS * 2);
      expect(calls).not.toContain('app use');
    } finally {
      vi.useRealTimers();
    }
  });

  // A mobile device wins over the build's platform: a phone on the `web` build gets
  // `platform-app`. Otherwise the build's own platform names the class.
  it.each<[string, boolean, 'app' | 'web', string]>([
    ['a desktop browser', false, 'web', 'platform-web'],
    ['a phone browser on the web build', true, 'web', 'platform-app'],
    ['the installed app on a tablet', false, 'app', 'platform-app'],
  ])('gives the body its platform class on %s', (_label, mobile, build, bodyClass) => {
    create({ mobile, platform: build });
    expect(document.body.className).toBe(bodyClass);
  });

  describe('page views', () => {
    // `/old` is reported as `/wineries`, the address after the redirect, and the reset code is
    // replaced by `:code` before the page reaches either receiver.
    it('reports the address after redirects once per navigation, with secret segments hidden', async () => {
      create();
      await router().navigateByUrl('/old');
      await router().navigateByUrl('/password/reset/S3CRET');
      expect(ga.mock.calls).toEqual([
        ['set', 'page', '/wineries'],
        ['send', 'pageview'],
        ['set', 'page', '/password/reset/:code'],
        ['send', 'pageview'],
      ]);
      expect(bridge.plugins.eventLog!.logEvent).toHaveBeenCalledWith('page_view', { page: '/wineries' });
      expect(bridge.plugins.eventLog!.logEvent).toHaveBeenLastCalledWith('page_view', {
        page: '/password/reset/:code',
      });
    });

    // Only the `ga` calls stop. The native event log is separate from the tag manager and still
    // receives the page.
    it('leaves page views to the tag manager when it is configured, so none counts twice', async () => {
      create({ analytics: { providers: { googleTagManager: { containerId: 'GTM-1' } } } });
      await router().navigateByUrl('/wineries');
      expect(ga).not.toHaveBeenCalled();
      expect(bridge.plugins.eventLog!.logEvent).toHaveBeenCalledWith('page_view', { page: '/wineries' });
    });
  });

  describe('when the app is ready', () => {
    it('shows the status bar, hides the splash screen and listens for deep links', () => {
      create();
      expect(links.listening).toBe(0);
      ready.next(true);
      // Only the last three entries matter here; tracking, theming and analytics were logged
      // before them.
      expect(calls.slice(-3)).toEqual(['status bar shown', 'status bar styled', 'splash hidden']);
      expect(links.listening).toBe(1);
    });

    it('records the visit of a link, opens its route and listens again, link after link', async () => {
      create();
      ready.next(true);
      await links.open('vinterra://organizations/12?tc=T1');
      expect(visits.trackVisit).toHaveBeenCalledWith('T1');
      expect(router().url).toBe('/organizations/12');
      // The path is encoded twice: `%252F` decodes to `%2F`, and that to `/`, giving `/wines/3`.
      // In the first link the host `organizations` becomes the first segment of the route.
      await links.open('vinterra://x?path=%252Fwines%252F3');
      expect(router().url).toBe('/wines/3');
      expect(links.listening).toBe(1);
    });

    // The link yields no route, so no navigation takes place, yet the component listens again: the
    // restart does not depend on what the link held.
    it('keeps a link to an outside address inside the app', async () => {
      create();
      ready.next(true);
      await links.open('vinterra://x?url=https%3A%2F%2Fevil.test%2F');
      expect(router().url).toBe('/');
      expect(links.listening).toBe(1);
    });

    it('ends deep-link handling quietly without the native bridge', () => {
      create({ bridge: false });
      expect(() => ready.next(true)).not.toThrow();
      expect(links.plugin.nextLink).not.toHaveBeenCalled();
    });
  });

  describe('build check', () => {
    it('runs on every resume and never at a cold start', () => {
      create();
      expect(check.init).not.toHaveBeenCalled();
      resume.next();
      resume.next();
      expect(check.init).toHaveBeenCalledTimes(2);
    });

    // The build without an action is filtered out. The two equal ones are not merged: each
    // emission navigates and opens a dialog of its own, hence two entries below.
    it('sends a forced update to "/blank" under an update dialog that cannot be dismissed, once per build', async () => {
      create();
      const build: Build = { version: '1.0', action: BuildAction.ForceUpdate, message: 'Update now' };
      builds.next({ version: '1.0', action: BuildAction.None });
      builds.next(build);
      builds.next(build);
      await settle();
      expect(router().url).toBe('/blank');
      expect(dialog.open.mock.calls.map(([, config]) => config)).toEqual([
        { data: { build }, disableClose: true },
        { data: { build }, disableClose: true },
      ]);
      // The opener receives the loader's promise, not the class, so the components are awaited
      // before they are compared.
      expect(await Promise.all(dialog.open.mock.calls.map(([component]) => component))).toEqual([
        UpdateDialog,
        UpdateDialog,
      ]);
    });
  });

  describe('background geolocation', () => {
    // The columns after the settings are the user's permission, whether it is asked for, and
    // whether tracking starts. The text "0" counts as off although it is a truthy string, and
    // permission is not asked for while the setting is off.
    it.each([
      ['off', { geolocationTrackingEnabled: 0 }, true, false, false],
      ['off as the text "0"', { geolocationTrackingEnabled: '0' }, true, false, false],
      ['not set', {}, true, false, false],
      ['on and allowed', { geolocationTrackingEnabled: '1' }, true, true, true],
      ['on but refused', { geolocationTrackingEnabled: 1 }, false, true, false],
    ])('%s, once the first screen is idle', async (_label, map, authorized, asked, started) => {
      create({ map, authorized });
      expect(geolocation.checkIfAuthorized).not.toHaveBeenCalled();
      await router().navigateByUrl('/wineries');
      // App use and geolocation start in the same callback, app use first, and the fakes answer at
      // once. When its entry is seen, the geolocation calls have been made or skipped for good.
      await vi.waitFor(() => expect(calls).toContain('app use'));
      expect(geolocation.checkIfAuthorized).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(geolocation.init).toHaveBeenCalledTimes(started ? 1 : 0);
    });
  });
});
