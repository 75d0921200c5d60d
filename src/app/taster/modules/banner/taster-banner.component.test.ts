/*
 * Covers the banner from its link filter to the drawn element: `bannerLink` alone against a table
 * of addresses, then the component with a test router and stubbed settings. `render` sets the
 * portal, navigates and only then creates the component, and hands back a reader that takes a
 * fresh snapshot at each call. A test that needs other settings must replace `branding` before
 * `render`, because the component reads them in its constructor.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { LuNavModule } from '@lumora/nav';
import { type Observable, of, throwError } from 'rxjs';

import { SettingService } from '../../../core/services/setting.service';
import { provideApiTesting } from '../../../core/testing/api-testing';
import { PortalService } from '../../../core/services/portal.service';
import { LastPortal } from '@app/core/types/last-portal';
import { bannerLink } from './banner-link';
import { TasterBannerComponent } from './taster-banner.component';
import { TasterBannerModule } from './taster-banner.module';

@Component({ template: '' })
class StubPage {}

/**
 * Settings come in pairs: the image under a key and its link under the same key + "Url", so
 * `brandingWinesBanner` links to `brandingWinesBannerUrl`. The key that the "missing" route names
 * has no entry here.
 */
const BRANDING = {
  brandingWinesBanner: 'https://cdn.example/wines.png',
  brandingWinesBannerUrl: '/wines',
  brandingTodoBanner: 'https://cdn.example/todo.png',
  brandingTodoBannerUrl: '',
  brandingEmptyBanner: '',
};

describe('bannerLink', () => {
  // Browsers drop tabs and line breaks from an address, so "/\t/evil.example/" would be read as
  // "//evil.example/", which names another host. The accepted rows come back unchanged, query and
  // fragment included.
  it.each([
    ['https://vinterra.example/visit', 'https://vinterra.example/visit'],
    ['http://vinterra.example', 'http://vinterra.example'],
    ['/wines', '/wines'],
    ['//evil.example', null],
    ['/\\evil.example', null],
    ['/\t/evil.example/', null],
    ['/\n/evil.example/', null],
    ['/\r/evil.example/', null],
    ['/%2F/evil.example/', null],
    ['https://\tvinterra.example', null],
    ['/wines?page=2#top', '/wines?page=2#top'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['wines', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (url, link) => {
    expect(bannerLink(url)).toBe(link);
  });
});

describe('TasterBannerComponent', () => {
  // The stubbed `gets` reads this variable when it is called, so a test can assign another
  // observable after `beforeEach` has configured the providers.
  let branding: Observable<unknown>;
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    branding = of(BRANDING);
    TestBed.configureTestingModule({
      imports: [TasterBannerModule, LuNavModule.forRoot()],
      providers: [
        ...provideApiTesting(),
        provideRouter([
          {
            path: 'wines',
            data: { bannerImage: 'brandingTodoBanner' },
            children: [{ path: '', component: StubPage, data: { bannerImage: 'brandingWinesBanner' } }],
          },
          { path: 'todo', component: StubPage, data: { bannerImage: 'brandingTodoBanner' } },
          { path: 'empty', component: StubPage, data: { bannerImage: 'brandingEmptyBanner' } },
          { path: 'missing', component: StubPage, data: { bannerImage: 'brandingNoSuchBanner' } },
          { path: 'plain', component: StubPage },
        ]),
        { provide: SettingService, useValue: { gets: () => branding } },
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  async function render(url: string, portal: LastPortal | null = LastPortal.Taster) {
    TestBed.inject(PortalService).setLastPortal(portal);
    // The navigation is over before the component exists, so its constructor finds no navigation
    // under way and computes the banner from the current routes at once.
    await harness.navigateByUrl(url);
    const fixture = TestBed.createComponent(TasterBannerComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Runs change detection before reading, so that a later navigation or portal change shows. The
    // result is null when no banner is drawn, whereas a banner without a link gives an object
    // whose `href` is null.
    const banner = () => {
      fixture.detectChanges();
      const block = element.querySelector('.taster-banner');
      return block
        ? {
            tag: block.tagName.toLowerCase(),
            image: block.querySelector('img')!.getAttribute('src'),
            href: block.getAttribute('href'),
            target: block.getAttribute('target'),
            rel: block.getAttribute('rel'),
          }
        : null;
    };
    return { fixture, banner };
  }

  it('shows the deepest level banner, linked in a new tab', async () => {
    // Both levels of this address name a banner: the parent route `brandingTodoBanner`, its
    // empty-path child `brandingWinesBanner`. The child's has to win.
    const { banner } = await render('/wines');
    expect(banner()).toEqual({
      tag: 'a',
      image: 'https://cdn.example/wines.png',
      href: '/wines',
      target: '_blank',
      rel: 'noopener noreferrer',
    });
  });

  it('shows the image alone when its link is empty', async () => {
    const { banner } = await render('/todo');
    expect(banner()).toMatchObject({ tag: 'div', image: 'https://cdn.example/todo.png', href: null });
  });

  it.each([
    ['a route without a banner', '/plain'],
    ['an empty image setting', '/empty'],
    ['an absent image setting', '/missing'],
  ])('shows nothing on %s', async (_, url) => {
    expect((await render(url)).banner()).toBeNull();
  });

  // No portal at all counts as a visitor, so null shows the banner just as the taster portal does.
  it.each([
    [LastPortal.Taster, true],
    [null, true],
    [LastPortal.Management, false],
    [LastPortal.Admin, false],
  ])('in the portal %s shows: %s', async (portal, shown) => {
    expect(!!(await render('/wines', portal)).banner()).toBe(shown);
  });

  it('follows the route and the portal', async () => {
    const { banner } = await render('/wines');
    // The component sits in its own fixture, outside the harness's outlet, so navigation does not
    // destroy it; it has to pick up the new route from `routeChange`.
    await TestBed.inject(Router).navigateByUrl('/plain');
    expect(banner()).toBeNull();
    await TestBed.inject(Router).navigateByUrl('/wines');
    expect(banner()?.image).toBe('https://cdn.example/wines.png');
    // No route changes here: `image` stays set, and `shown` alone turns false.
    TestBed.inject(PortalService).setLastPortal(LastPortal.Admin);
    expect(banner()).toBeNull();
  });

  it.each([
    ['https://vinterra.example/visit', 'a'],
    ['//evil.example', 'div'],
    ['javascript:alert(1)', 'div'],
  ])('the link %s makes the banner a %s', async (url, tag) => {
    branding = of({ ...BRANDING, brandingWinesBannerUrl: url });
    const found = (await render('/wines')).banner();
    expect(found?.tag).toBe(tag);
    // A refused address costs the banner its link, not its image: `link` is null, and a "div" is
    // drawn in place of the "a".
    expect(found?.href).toBe(tag === 'a' ? url : null);
  });

  // The component's error handler takes the failure, so nothing is ever computed and `image` keeps
  // its initial null. Without that handler RxJS would report the error as unhandled.
  it('never shows when the branding settings cannot be read', async () => {
    branding = throwError(() => new Error('offline'));
    expect((await render('/wines')).banner()).toBeNull();
  });
});
