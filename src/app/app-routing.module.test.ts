/*
 * Navigates the app's route tables with the router harness and checks which page and address
 * result, with the start-up settings either present or held back. The other groups call the
 * routing helpers with plain objects in place of the browser's location and the route table, so
 * they need no test bed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Router, RouterModule, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule } from '@lumora/nav';
import { ReplaySubject } from 'rxjs';

import { APP_ROUTES, FALLBACK_ROUTES, entrySegment, prefetchEntryPage, useHashUrls } from './app-routing.module';
import { DeviceService } from './core/services/device.service';
import type { StartupSettings } from './core/services/setting.service';
import { StartupService } from './core/services/startup.service';
import { provideApiTesting } from './core/testing/api-testing';
import { ContentComponent } from './main/content/content.component';
import { ShareClickComponent } from './main/share-click/share-click.component';
import { SideNavComponent } from './main/side-nav/side-nav.component';
import { NotFoundComponent } from './shared/components/not-found/not-found.component';
import { routedComponent } from './core/testing/router-testing';

/**
 * Belongs to a route that an imported module registers, so the tests can show that such routes are
 * found before the not-found page takes over.
 */
@Component({ template: '' })
class LabsPage {}

/** The router over the app's route tables, with start-up settings that arrive when `settings` gives them. */
function configureRoutes(settings: ReplaySubject<StartupSettings>): void {
  // The router joins the route tables in the order they are provided and takes the first match.
  // `FALLBACK_ROUTES` must therefore come last: placed earlier, a catch-all route in it would hide
  // "/styles".
  TestBed.configureTestingModule({
    imports: [LuNavModule.forRoot(), RouterModule.forChild([{ path: 'styles', component: LabsPage }])],
    providers: [
      ...provideApiTesting(),
      provideRouter(APP_ROUTES),
      { provide: ROUTES, multi: true, useValue: FALLBACK_ROUTES },
      { provide: DeviceService, useValue: { isMobile: false } },
      { provide: StartupService, useValue: { ready$: settings } },
    ],
  });
}

/**
 * Empty groups are enough here: what counts for these routes is that a value has arrived.
 */
const LOADED: StartupSettings = { other: {}, branding: {}, map: {} };

describe('root route table', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    localStorage.clear();
    // Replays its last value, so a route that subscribes during a later navigation still receives
    // settings emitted before the router was configured.
    const settings = new ReplaySubject<StartupSettings>(1);
    settings.next(LOADED);
    configureRoutes(settings);
    harness = await RouterTestingHarness.create();
  });

  it.each([
    ['"/notfound"', '/notfound'],
    ['an unknown address', '/no/such/page'],
  ])('opens %s inside the main layout on the not-found page', async (_label, url) => {
    // The second argument makes the harness throw unless the outermost routed component is the
    // main layout; the page inside it is checked separately below.
    await harness.navigateByUrl(url, SideNavComponent);
    // The address stays as typed: "/no/such/page" is not rewritten to "/notfound".
    expect(TestBed.inject(Router).url).toBe(url);
    expect(routedComponent()).toBe(NotFoundComponent);
  });

  it.each([
    ['"/blank"', '/blank', ContentComponent],
    ['"/shareclick"', '/shareclick?url=%2Fwines', ShareClickComponent],
    ['a route of an eagerly imported module, ahead of the wildcard', '/styles', LabsPage],
  ])('opens %s', async (_label, url, page) => {
    // The table mixes unrelated component classes, and the cast lets one call accept them all.
    await harness.navigateByUrl(url, page as never);
    expect(TestBed.inject(Router).url).toBe(url);
  });

  it('sends "/" on to the portal home', async () => {
    await harness.navigateByUrl('/');
    // Waits for work still pending after the first navigation, so that the address is read only
    // once the router has come to rest.
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/wineries');
  });
});

describe('pages before the start-up settings have loaded', () => {
  it('draws the sign-in page and the pages of the main layout at once, without waiting for the settings', async () => {
    localStorage.clear();
    // Nothing is ever emitted here. A route that waited for the settings would keep its navigation
    // pending, and the test would time out instead of reaching its checks.
    const settings = new ReplaySubject<StartupSettings>(1);
    configureRoutes(settings);
    const harness = await RouterTestingHarness.create();
    const router = TestBed.inject(Router);
    await harness.navigateByUrl('/signin');
    expect(router.url).toBe('/signin');

    await harness.navigateByUrl('/notfound', SideNavComponent);
    expect(router.url).toBe('/notfound');
    expect(routedComponent()).toBe(NotFoundComponent);
  });
});

describe('useHashUrls', () => {
  // Port 8080 or the file protocol is enough alone. An empty port does not decide it: with "file:"
  // the result is true, with "https:" false.
  it.each([
    ['port 8080', { port: '8080', protocol: 'http:' }, true],
    ['a file address', { port: '', protocol: 'file:' }, true],
    ['port 4200', { port: '4200', protocol: 'http:' }, false],
    ['the default port', { port: '', protocol: 'https:' }, false],
  ])('%s', (_label, location, hash) => {
    expect(useHashUrls(location)).toBe(hash);
  });
});

describe('entrySegment', () => {
  // The flag selects the part that is read: with true, "/index.html" is ignored and
  // "#/invite/abc?x=1" gives "invite". The segment ends at a slash or a semicolon, so
  // "/password;step=1" gives "password"; an address without a segment gives an empty string.
  it.each([
    ['a path', { pathname: '/signin/reset', hash: '' }, false, 'signin'],
    ['a path with a query', { pathname: '/password;step=1', hash: '' }, false, 'password'],
    ['the root path', { pathname: '/', hash: '' }, false, ''],
    ['a hash address', { pathname: '/index.html', hash: '#/invite/abc?x=1' }, true, 'invite'],
    ['an empty hash', { pathname: '/index.html', hash: '' }, true, ''],
  ])('%s', (_label, location, hash, segment) => {
    expect(entrySegment(location, hash)).toBe(segment);
  });
});

describe('prefetchEntryPage', () => {
  const area = vi.fn(() => Promise.resolve(class {}));
  const layout = vi.fn(() => Promise.resolve(class {}));
  // One route of each kind: a component at hand, a lazy area, and a lazy layout under the empty
  // path that stands for the pages inside it.
  const routes = [
    { path: 'blank', component: class {} },
    { path: 'signin', loadChildren: area },
    { path: '', loadComponent: layout, children: [] },
  ];

  // The two loaders are shared by the whole group, so their call counts must start at 0 for each
  // row. Clearing keeps their implementations.
  beforeEach(() => vi.clearAllMocks());

  // "wineries" matches no path in the table and so falls to the layout, while "blank" does match
  // and loads nothing, not even the layout.
  it.each([
    ['the lazily loaded area of the first segment', 'signin', area],
    ['the layout for a page inside it', 'wineries', layout],
    ['the layout for the root address', '', layout],
    ['nothing for a page of the root table that is at hand', 'blank', null],
  ])('starts loading %s', (_label, segment, loader) => {
    prefetchEntryPage(segment, routes);
    // Checks both loaders each time, so loading the wrong one in addition also fails; with null
    // neither may be called.
    for (const candidate of [area, layout]) {
      expect(candidate).toHaveBeenCalledTimes(candidate === loader ? 1 : 0);
    }
  });

  it('leaves a failed fetch to the router', async () => {
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    // `not.toThrow` sees only synchronous errors. The rejection comes later, and the await below
    // gives it a turn to surface if nobody handles it.
    expect(() => prefetchEntryPage('signin', [{ path: 'signin', loadChildren: failing }])).not.toThrow();
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
