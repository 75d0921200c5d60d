import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IdlePreloadingStrategy, PRELOAD_ROUTE, PreloadWhen } from './core/idle-preloading.strategy';
import { ContentComponent } from './main/content/content.component';
import { HomeComponent } from './main/home/home.component';
import { ShareClickComponent } from './main/share-click/share-click.component';
import { SideNavComponent } from './main/side-nav/side-nav.component';
import { NotFoundComponent } from './shared/components/not-found/not-found.component';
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
  { path: 'shareclick', component: ShareClickComponent },
  { path: 'blank', component: ContentComponent },
];

/**
 * The pages inside the main layout, ending with the not-found page for unknown addresses. Registered last, behind
 * every other module's routes; one layout route, so moving between its pages keeps the layout (and its drawer).
 */
export const FALLBACK_ROUTES: Routes = [
  {
    path: '',
    component: SideNavComponent,
    children: [
      { path: '', pathMatch: 'full', component: HomeComponent, canActivate: [MobileWebGuard] },
      { path: 'notfound', component: NotFoundComponent },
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
        path: 'search',
        canActivate: [LoggedInGuard],
        loadChildren: () => import('./search/search.module').then((m) => m.SearchModule),
      },
      // The taster pages at the top of the address space; the tree falls through for addresses it has no page for.
      { path: '', loadChildren: () => import('./taster/taster.module').then((m) => m.TasterModule) },
      { path: '**', component: NotFoundComponent },
    ],
  },
];

/** The router of the whole app: the root route table, hash or path addresses, the marked areas preloaded. */
@NgModule({
  imports: [
    RouterModule.forRoot(APP_ROUTES, {
      // Decided once, when the script is first evaluated.
      useHash: useHashUrls(globalThis.location),
      preloadingStrategy: IdlePreloadingStrategy,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
