/*
 * Assembles the application's root injector and starts the work that should not wait for the first
 * view. The imported modules contribute their providers and routes first, and the module's own
 * providers follow, which is what keeps the fallback routes last. When the injector is built, the
 * constructor runs and begins the prefetch, Intercom and visit tracking; Angular then runs the
 * initializer and bootstraps the root component. The aliases made with useExisting let start-up
 * code depend on small tokens while sharing one service instance. Two tokens hold functions that
 * import their code on call, so that code stays out of the start-up bundle.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import {
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { ROUTES } from '@angular/router';
import { TASTE_TEST_OFFER } from '@libs/percent-match-flag/tokens';
import { ThemingModule, ThemingService } from '@libs/theming';
import { LuBodyModule } from '@lumora/body';
import { LuBuildService } from '@lumora/build/core';
import { LU_DIALOG_PROVIDERS } from '@lumora/dialog/opener';
import { provideLuListConfig } from '@lumora/list/config';
import { provideLuNav } from '@lumora/nav/core';
import { LuProgressModule } from '@lumora/progress';
import { LuScrollbarModule, provideLuScroll } from '@lumora/scroll/core';
import { LuTabsModule } from '@lumora/tabs';

import { AppComponent } from './app.component';
import { appInitializer } from './app-initializer';
import { BUILD_WATCHER, STARTUP_THEME } from './core/app-tokens';
import { AppRoutingModule, FALLBACK_ROUTES, entrySegment, prefetchEntryPage, useHashUrls } from './app-routing.module';
import { CoreModule } from './core/core.module';
import { AnalyticsBusModule } from './core/services/analytics-bus.module';
import { provideAppAnalyticsConfig } from './core/services/app-analytics-config';
import { provideAppUseTracker } from './core/services/app-use.service';
import { IntercomService } from './core/services/intercom.service';
import { VisitService } from './core/services/visit.service';
import { MainModule } from './main/main.module';
import { AdminGuard } from './shared/guards/admin.guard';
import { CanActivateWithoutConnection } from './shared/guards/can-activate-without-connection.guard';
import { LoggedInGuard } from './shared/guards/logged-in.guard';
import { LoggedOutGuard } from './shared/guards/logged-out.guard';
import { MobileWebGuard } from './shared/guards/mobile-web.guard';

/** The tracking code of the page's own address: its query string only, never the part after "#". */
export function entryTrackingCode(search: string): string | null {
  // Uses || and not ??, because get returns an empty string for "?tc=" and that must count as no
  // code. "?tc=AB12" gives "AB12", and when the parameter is repeated the first one wins.
  return new URLSearchParams(search).get('tc') || null;
}

/** The root module: everything loaded at once, the start-up chain, then the root component. */
@NgModule({
  imports: [
    BrowserModule,
    AppRoutingModule,
    CoreModule,
    ThemingModule,
    MainModule,
    AnalyticsBusModule.forRoot(),
    LuProgressModule.forRoot({ barColor: '#6F2C3E', barHeight: 1 }),
    LuScrollbarModule.forRoot(),
    LuTabsModule.forRoot(),
    LuBodyModule.forRoot(),
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideHttpClient(withInterceptorsFromDi()),
    provideAnimationsAsync(),
    LoggedInGuard,
    LoggedOutGuard,
    AdminGuard,
    CanActivateWithoutConnection,
    MobileWebGuard,
    provideAppAnalyticsConfig(),
    provideAppUseTracker(),
    provideLuNav({ watchBrowserBackButton: true }),
    provideLuListConfig(),
    provideLuScroll(),
    { provide: BUILD_WATCHER, useExisting: LuBuildService },
    { provide: STARTUP_THEME, useExisting: ThemingService },
    // Every card carries a match flag: the taste test's code comes with the first click on one.
    {
      provide: TASTE_TEST_OFFER,
      // The value is the loader function itself, so injecting the token loads nothing. The import
      // starts when the function is called, and later calls resolve to the same component class.
      useValue: () =>
        import('./taster/modules/search/modules/take-taste-test/take-taste-test.component').then(
          (loaded) => loaded.TakeTasteTestComponent,
        ),
    },
    provideAppInitializer(appInitializer),
    { provide: LU_DIALOG_PROVIDERS, useValue: () => import('./core/form-error-state').then((m) => m.FORM_ERROR_STATE) },
    // Registered after every imported module's routes, so the wildcard comes last.
    { provide: ROUTES, multi: true, useValue: FALLBACK_ROUTES },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  /**
   * Runs while the root injector is being created, which is before the app initializer. The inject
   * calls below work only synchronously in here; moved into a callback or after an await they
   * would throw.
   */
  constructor() {
    // None is waited for: the start-up chain begins while they are under way.
    prefetchEntryPage(entrySegment(globalThis.location, useHashUrls(globalThis.location)));
    inject(IntercomService).start();
    // Where there is no location, the search counts as empty, the code comes out as null and no
    // visit is tracked.
    const code = entryTrackingCode(globalThis.location?.search ?? '');
    // VisitService is requested only when there is a code, so an entry without one does not create
    // the service at this point.
    if (code) {
      inject(VisitService).trackVisit(code);
    }
  }
}
