import { TestBed } from '@angular/core/testing';
import { ROUTES, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule } from '@lumora/nav';
import { of } from 'rxjs';

import { APP_ROUTES, FALLBACK_ROUTES } from '../app-routing.module';
import { DeviceService } from '../core/services/device.service';
import { StartupService } from '../core/services/startup.service';
import { provideApiTesting } from '../core/testing/api-testing';
import { SideNavComponent } from '../main/side-nav/side-nav.component';
import { NotFoundComponent } from '../shared/components/not-found/not-found.component';
import { LABS_SECTIONS } from './labs-address';
import { LABS_ROUTES } from './labs-routing.module';
import { LayersComponent } from './layers/layers.component';
import { StylesComponent } from './styles/styles.component';

describe('sandbox routes', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    // Stored values would otherwise carry over from one test to the next.
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(),
        provideRouter(APP_ROUTES),
        { provide: ROUTES, multi: true, useValue: FALLBACK_ROUTES },
        { provide: DeviceService, useValue: { isMobile: false, isDesktop: true, isTablet: false } },
        { provide: StartupService, useValue: { ready$: of({ other: {}, branding: {}, map: {} }) } },
      ],
    });
    // Created after the providers are configured, since creating it builds the injector and later
    // configuration would throw.
    harness = await RouterTestingHarness.create();
  });

  /** The components drawn from the root to the innermost activated route. */
  function components(): unknown[] {
    const list: unknown[] = [];
    let route = TestBed.inject(Router).routerState.snapshot.root.firstChild;
    while (route) {
      // Routes that only group or lazily load others have no component and are skipped, so the
      // list holds just what is drawn.
      if (route.component) {
        list.push(route.component);
      }
      route = route.firstChild;
    }
    return list;
  }

  it.each([
    ['the layers page', '/labs', LayersComponent],
    ['the styles page', '/styles', StylesComponent],
  ])('shows %s inside a layout', async (_label, url, page) => {
    await harness.navigateByUrl(url);
    expect(components()).toEqual([SideNavComponent, page]);
  });

  it.each([
    ['an unknown sandbox address', '/labs/no-such-widget'],
    ['an unknown address', '/nothing'],
  ])('leaves %s to the not-found page', async (_label, url) => {
    await harness.navigateByUrl(url);
    // The layout must still be there: the sandbox's matcher accepts "/labs/no-such-widget", but
    // none of its children does, so the router goes on to the later routes.
    expect(components()).toEqual([SideNavComponent, NotFoundComponent]);
  });

  it('knows the first segment of every sandbox address before its routes load', () => {
    // Reduces "labs/items/:id" to "labs" and leaves "styles" as it is; the set drops the repeats.
    const sections = new Set(LABS_ROUTES.map((route) => route.path?.split('/')[0]));
    // Compared both ways: a new first segment missing from `LABS_SECTIONS` fails, and so does a
    // listed segment that no route uses.
    expect([...sections].sort()).toEqual([...LABS_SECTIONS].sort());
  });

  it('leaves "/" to the portal home', async () => {
    await harness.navigateByUrl('/');
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/wineries');
  });
});
