import { NgModule } from '@angular/core';
import { Route, RouteReuseStrategy, RouterModule, Routes, UrlSerializer } from '@angular/router';
import { LuUrlSerializer } from '@lumora/common';

import { IdlePreloadingStrategy, PRELOAD_ROUTE, PreloadWhen } from './core/idle-preloading.strategy';
import { KEEP_ON_RELOAD, PageReloadStrategy } from './core/page-reload.strategy';
import { WAIT_URL } from './core/services/reconnect.service';
import { logNavigationFaults } from './core/navigation-errors';
import { LABS_ROUTES } from './labs/labs-routes';
import { ContentComponent } from './main/content/content.component';
import { HomeComponent } from './main/home/home.component';
import { NotFoundComponent } from './shared/components/not-found/not-found.component';
import { AdminGuard } from './shared/guards/admin.guard';
import { BackendGuard } from './shared/guards/backend.guard';
import { LoggedInGuard } from './shared/guards/logged-in.guard';
import { MobileWebGuard } from './shared/guards/mobile-web.guard';

/** Hash addresses where the page is served on port 8080 or from a file. */
export function useHashUrls(location: Pick<Location, 'port' | 'protocol'>): boolean {
  return Number(location.port) === 8080 || location.protocol === 'file:';
}

/**
 * The sign-in page, fetched ahead once the first screen is idle while nobody is signed in. Passwords, sign-up and
 * invitations carry the shared widgets and load on their first visit, so they take no memory before then.
 */
const PRELOAD = { [PRELOAD_ROUTE]: PreloadWhen.SignedOut };

/** The root route table; the routes of eagerly imported modules follow it, then `FALLBACK_ROUTES`. */
export const APP_ROUTES: Routes = [
  { path: 'signin', data: PRELOAD, loadChildren: () => import('./signin/signin.module').then((m) => m.SigninModule) },
  {
    path: 'password',
    loadChildren: () => import('./password/password.module').then((m) => m.PasswordModule),
  },
  { path: 'signup', loadChildren: () => import('./signup/signup.module').then((m) => m.SignupModule) },
  { path: 'invite', loadChildren: () => import('./invite/invite.module').then((m) => m.InviteModule) },
  {
    path: 'shareclick',
    loadComponent: () => import('./main/share-click/share-click.component').then((m) => m.ShareClickComponent),
  },
  { path: 'blank', component: ContentComponent },
];

/**
 * The pages inside the main layout, ending with the not-found page for unknown addresses. Registered last, behind
 * every other module's routes; one layout route, so moving between its pages keeps the layout (and its drawer). The
 * layout loads with the first page inside it: the signed-out pages draw none of it. Nothing waits for the start-up
 * settings: the layout draws with their defaults and fills in when they arrive, and the pages that read them wait for
 * them on their own, so a slow or absent server still shows the frame and the page's own state.
 */
export const FALLBACK_ROUTES: Routes = [
  {
    path: '',
    data: { [KEEP_ON_RELOAD]: true },
    loadComponent: () => import('./main/side-nav/side-nav.component').then((m) => m.SideNavComponent),
    children: [
      { path: '', pathMatch: 'full', component: HomeComponent, canActivate: [MobileWebGuard] },
      { path: 'notfound', component: NotFoundComponent },
      // Where a page that could not open waits, inside the frame, for the server's return.
      { path: WAIT_URL.slice(1), component: ContentComponent },
      {
        path: 'manage',
        canActivate: [LoggedInGuard],
        // Not fetched ahead: back-office accounts land here, so their first screen loads it, and tasters never need it.
        loadChildren: () => import('./manage/manage.module').then((m) => m.ManageModule),
      },
      {
        path: 'account',
        canActivate: [LoggedInGuard],
        loadChildren: () => import('./account/account.module').then((m) => m.AccountModule),
      },
      {
        path: 'system',
        canActivate: [LoggedInGuard, BackendGuard],
        loadChildren: () => import('./system/system.module').then((m) => m.SystemModule),
      },
      {
        path: 'admin',
        canActivate: [LoggedInGuard, AdminGuard],
        loadChildren: () => import('./admin/admin.module').then((m) => m.AdminModule),
      },
      {
        path: 'search',
        canActivate: [LoggedInGuard],
        loadChildren: () => import('./search/search.module').then((m) => m.SearchModule),
      },
      ...LABS_ROUTES,
      // The taster pages at the top of the address space; the tree falls through for addresses it has no page for.
      { path: '', loadChildren: () => import('./taster/taster.module').then((m) => m.TasterModule) },
      { path: '**', component: NotFoundComponent },
    ],
  },
];

/** The first segment of the address the page was opened with, from its path or, with hash addresses, its hash. */
export function entrySegment(location: Pick<Location, 'pathname' | 'hash'>, hash: boolean): string {
  const path = hash ? location.hash.replace(/^#/, '') : location.pathname;
  return path.split(/[/?#;]/).find((segment) => segment !== '') ?? '';
}

/**
 * Starts fetching the code of the page the address opens (a lazily loaded area of the route table, else the main
 * layout) while the start-up chain runs, instead of after it: the router's own load then finds it under way.
 */
export function prefetchEntryPage(segment: string, routes: Routes = [...APP_ROUTES, ...FALLBACK_ROUTES]): void {
  const lazy = (route: Route) => route.loadChildren ?? route.loadComponent;
  // Addresses that no top-level route takes open inside the layout.
  const route =
    routes.find((candidate) => candidate.path === segment && segment !== '') ??
    routes.find((candidate) => candidate.path === '' && lazy(candidate));
  const load = route && lazy(route);
  // A failed fetch is the router's to report when it asks again.
  void Promise.resolve(load?.()).catch(() => undefined);
}

/** The router of the whole app: the root route table, hash or path addresses, the marked areas preloaded. */
@NgModule({
  imports: [
    RouterModule.forRoot(APP_ROUTES, {
      // Decided once, when the script is first evaluated.
      useHash: useHashUrls(globalThis.location),
      preloadingStrategy: IdlePreloadingStrategy,
      // A refused page is reported where it happened; only faults of the program are logged.
      resolveNavigationPromiseOnError: true,
    }),
  ],
  // Query keys such as "hasOwnProperty" are read as members, not as an address that cannot be read.
  providers: [
    { provide: UrlSerializer, useClass: LuUrlSerializer },
    // A page that found the server away loads anew when it returns; the layout around it stays.
    { provide: RouteReuseStrategy, useExisting: PageReloadStrategy },
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {
  constructor() {
    logNavigationFaults();
  }
}
