/*
 * Checks the admin routes in two ways. The first tests read the route arrays and call their lazy
 * loaders directly, without a router. The guard tests load the application's routes into TestBed
 * and navigate to "/admin/content" under different sign-in and permission states. Those states
 * live in `signedIn` and `app`, which the stubbed services read at call time, so a test has to set
 * both before it navigates.
 */
import { TestBed } from '@angular/core/testing';
import { ROUTES, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule } from '@lumora/nav';
import { of } from 'rxjs';

import { APP_ROUTES, FALLBACK_ROUTES } from '../app-routing.module';
import { AclQueryService } from '../core/services/acl-query.service';
import { DeviceService } from '../core/services/device.service';
import { SessionService } from '../core/services/session.service';
import { StartupService } from '../core/services/startup.service';
import { fakeLuMessage, provideApiTesting } from '../core/testing/api-testing';
import { AdminGuard, NO_PERMISSION_MESSAGE } from '../shared/guards/admin.guard';
import { LoggedInGuard } from '../shared/guards/logged-in.guard';
import { ADMIN_ROUTES } from './admin-routing.module';
import { AdminModule } from './admin.module';
import { ContentsComponent } from './contents/contents.component';
import { OrdersComponent } from './orders/orders.component';
import { WineModule } from './wine/wine.module';

describe('the admin section', () => {
  it('is a lazy row of the layout behind sign-in and the administrator guard', async () => {
    // The non-null marks have no effect at run time: a missing "admin" row gives undefined, and
    // the next line then throws and fails the test.
    const row = FALLBACK_ROUTES[0].children!.find((route) => route.path === 'admin')!;
    // The comparison fixes the order as well. When several guards of one row refuse, the router
    // follows the earliest one, so the sign-in check goes before the administrator check.
    expect(row.canActivate).toEqual([LoggedInGuard, AdminGuard]);
    expect(row.data).toBeUndefined();
    expect(await row.loadChildren!()).toBe(AdminModule);
  });

  it('sends "/admin" to the account list and shows the content screen at "content"', async () => {
    // The full match matters because an empty path is a prefix of every address; matched as a
    // prefix, this row would also apply to "/admin/content".
    expect(ADMIN_ROUTES.find((route) => route.path === '')).toEqual({
      path: '',
      pathMatch: 'full',
      redirectTo: 'accounts/accounts',
    });
    // If the row or its loader were missing, the optional calls would give undefined, which is not
    // a promise, and `resolves` would fail.
    await expect(ADMIN_ROUTES.find((route) => route.path === 'content')?.loadComponent?.()).resolves.toBe(
      ContentsComponent,
    );
  });

  it('loads the wine settings lazily at "wine", after the experience settings and before the messages', async () => {
    const paths = ADMIN_ROUTES.map((route) => route.path);
    // A missing "wine" row would have index -1 and fail this check. In the table the three rows
    // sit at indexes 4, 5 and 6.
    expect(paths.indexOf('wine')).toBeGreaterThan(paths.indexOf('experience'));
    expect(paths.indexOf('wine')).toBeLessThan(paths.indexOf('message'));
    const row = ADMIN_ROUTES.find((route) => route.path === 'wine')!;
    expect(row.component).toBeUndefined();
    expect(await row.loadChildren!()).toBe(WineModule);
  });

  it('shows the order list at "orders", reached by its address alone', async () => {
    const row = ADMIN_ROUTES.find((route) => route.path === 'orders')!;
    // Comparing the keys shows that the row carries no data, title or guard of its own. Keys are
    // listed in the order they were written, so swapping the two would fail too.
    expect(Object.keys(row)).toEqual(['path', 'loadComponent']);
    await expect(row.loadComponent!()).resolves.toBe(OrdersComponent);
  });

  describe('guard', () => {
    let signedIn: boolean;
    let app: boolean;
    let message: ReturnType<typeof fakeLuMessage>;
    let harness: RouterTestingHarness;

    beforeEach(async () => {
      localStorage.clear();
      message = fakeLuMessage();
      // Where two entries provide the same token, the later one wins, so the stubs have to follow
      // `provideApiTesting`. `ROUTES` is a multi token: the fallback rows are added behind
      // `APP_ROUTES` and matched after them.
      TestBed.configureTestingModule({
        imports: [LuNavModule.forRoot()],
        providers: [
          ...provideApiTesting(message),
          provideRouter(APP_ROUTES),
          { provide: ROUTES, multi: true, useValue: FALLBACK_ROUTES },
          { provide: DeviceService, useValue: { isMobile: false, isDesktop: true, isTablet: false } },
          { provide: StartupService, useValue: { ready$: of({ other: {}, branding: {}, map: {} }) } },
          {
            provide: SessionService,
            useValue: { signedIn: () => signedIn, account: () => (signedIn ? { id: 1 } : null) },
          },
          { provide: AclQueryService, useValue: { hasApp: () => app, hasBackend: () => false } },
        ],
      });
      // Created without an address, so nothing is navigated until the test has set its two flags.
      harness = await RouterTestingHarness.create();
    });

    afterEach(() => localStorage.clear());

    // The columns after the label are: signed in, has "app", final address, toast shown. The first
    // address carries "/admin/content" in encoded form as its `redirect` parameter.
    it.each([
      ['signed out: to sign-in and back', false, false, '/signin?redirect=%2Fadmin%2Fcontent', false],
      ['signed in without "app": home with the toast', true, false, '/wineries', true],
      ['signed in with "app": the screen', true, true, '/admin/content', false],
    ])('%s', async (_label, isSignedIn, hasApp, landing, refused) => {
      signedIn = isSignedIn;
      app = hasApp;
      await harness.navigateByUrl('/admin/content');
      await harness.fixture.whenStable();
      expect(TestBed.inject(Router).url).toBe(landing);
      // Counts just the calls whose first argument is the no-permission text, so that another
      // error shown by the landing page does not change the result.
      const refusals = message.error.mock.calls.filter((call) => (call as unknown[])[0] === NO_PERMISSION_MESSAGE);
      expect(refusals.length > 0).toBe(refused);
    });
  });
});
