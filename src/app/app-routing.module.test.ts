import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Router, RouterModule, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule } from '@lumora/nav';

import { APP_ROUTES, FALLBACK_ROUTES, useHashUrls } from './app-routing.module';
import { DeviceService } from './core/services/device.service';
import { provideApiTesting } from './core/testing/api-testing';
import { ContentComponent } from './main/content/content.component';
import { ShareClickComponent } from './main/share-click/share-click.component';
import { SideNavComponent } from './main/side-nav/side-nav.component';
import { NotFoundComponent } from './shared/components/not-found/not-found.component';

@Component({ template: '' })
class LabsPage {}

describe('root route table', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [LuNavModule.forRoot(), RouterModule.forChild([{ path: 'styles', component: LabsPage }])],
      providers: [
        ...provideApiTesting(),
        provideRouter(APP_ROUTES),
        { provide: ROUTES, multi: true, useValue: FALLBACK_ROUTES },
        { provide: DeviceService, useValue: { isMobile: false } },
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  /** The component of the innermost activated route. */
  function deepestComponent(): unknown {
    let route = TestBed.inject(Router).routerState.snapshot.root;
    while (route.firstChild) {
      route = route.firstChild;
    }
    return route.component;
  }

  it.each([
    ['"/notfound"', '/notfound'],
    ['an unknown address', '/no/such/page'],
  ])('opens %s inside the main layout on the not-found page', async (_label, url) => {
    await harness.navigateByUrl(url, SideNavComponent);
    expect(TestBed.inject(Router).url).toBe(url);
    expect(deepestComponent()).toBe(NotFoundComponent);
  });

  it.each([
    ['"/blank"', '/blank', ContentComponent],
    ['"/shareclick"', '/shareclick?url=%2Fwines', ShareClickComponent],
    ['a route of an eagerly imported module, ahead of the wildcard', '/styles', LabsPage],
  ])('opens %s', async (_label, url, page) => {
    await harness.navigateByUrl(url, page as never);
    expect(TestBed.inject(Router).url).toBe(url);
  });

  it('sends "/" on to the portal home', async () => {
    await harness.navigateByUrl('/');
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/wineries');
  });
});

describe('useHashUrls', () => {
  it.each([
    ['port 8080', { port: '8080', protocol: 'http:' }, true],
    ['a file address', { port: '', protocol: 'file:' }, true],
    ['port 4200', { port: '4200', protocol: 'http:' }, false],
    ['the default port', { port: '', protocol: 'https:' }, false],
  ])('%s', (_label, location, hash) => {
    expect(useHashUrls(location)).toBe(hash);
  });
});
